/**
 * The camera the user prefers, remembered under "camera.preferredDeviceId". Nothing chooses one yet;
 * the scanner offers it so a camera choice can be kept across runs.
 */
import type { CameraDeviceInfo } from '@/core/device/camera/types';
import { Db } from '@/core/store/Db';

export const PREFERRED_CAMERA_KEY = 'camera.preferredDeviceId';

/** The available camera whose id is the stored one, or null. */
export function preferredCamera(devices: readonly CameraDeviceInfo[]): CameraDeviceInfo | null {
  const stored: unknown = Db.get(PREFERRED_CAMERA_KEY);
  if (typeof stored !== 'string' || stored === '') return null;
  return devices.find((device) => device.id === stored) ?? null;
}

export function setPreferredCamera(device: CameraDeviceInfo): void {
  Db.set(PREFERRED_CAMERA_KEY, device.id);
}
