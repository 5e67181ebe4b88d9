/**
 * The camera in memory, for tests: set `fakeCamera.values`, deliver frames with `fakeCamera.emit`, read
 * what was asked, and `reset()` between tests.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import {
  ok,
  failed,
  type CameraDeviceInfo,
  type CameraPermission,
  type CameraPreviewProps,
  type CameraResult,
  type CodeScan,
  type ScanCameraService,
  type ScannedCode,
} from './types';

export const FAKE_BACK_CAMERA: CameraDeviceInfo = {
  id: 'fake-back',
  position: 'back',
  label: 'Back camera',
  hasTorch: true,
  supportsLowLightBoost: false,
};

interface FakeCameraValues {
  permission: CameraPermission;
  /** What a request for the permission turns it into. */
  requestAnswer: CameraPermission;
  devices: CameraDeviceInfo[];
  /** The codes of the next still pictures, or a failure. */
  picture: ScannedCode[] | 'failed';
  snapshot: CameraResult<{ uri: string }>;
  stillKinds: 'all' | 'qr';
}

const defaults = (): FakeCameraValues => ({
  permission: 'granted',
  requestAnswer: 'granted',
  devices: [FAKE_BACK_CAMERA],
  picture: [],
  snapshot: ok({ uri: '/fake/snapshot.jpg' }),
  stillKinds: 'all',
});

type Mounted = CameraPreviewProps;

const listeners = new Set<(permission: CameraPermission) => void>();

export const fakeCamera = {
  values: defaults(),
  /** The preview's properties while one is mounted. */
  preview: null as Mounted | null,
  snapshots: [] as number[],
  focused: [] as { x: number; y: number }[],
  pictures: [] as { uri: string; kinds: readonly string[] }[],
  reset(): void {
    fakeCamera.values = defaults();
    fakeCamera.preview = null;
    fakeCamera.snapshots = [];
    fakeCamera.focused = [];
    fakeCamera.pictures = [];
    listeners.clear();
  },
  /** Sets the permission and tells whoever listens. */
  setPermission(permission: CameraPermission): void {
    fakeCamera.values.permission = permission;
    listeners.forEach((listener) => listener(permission));
  },
  /** The mounted preview reports that it shows the picture; false when none is mounted. */
  ready(): boolean {
    const preview = fakeCamera.preview;
    if (!preview) return false;
    preview.onReady?.();
    return true;
  },
  /** A frame with these codes reaches the mounted, active preview; false when none would read it. */
  emit(scan: CodeScan): boolean {
    const preview = fakeCamera.preview;
    if (!preview || !preview.active) return false;
    preview.onCodes(scan);
    return true;
  },
};

function FakePreview(props: CameraPreviewProps) {
  const { ref, testID } = props;
  useImperativeHandle(ref, () => ({
    takeSnapshot: async (quality: number) => {
      fakeCamera.snapshots.push(quality);
      return fakeCamera.values.snapshot;
    },
    focus: (point: { x: number; y: number }) => {
      fakeCamera.focused.push(point);
    },
  }));
  useEffect(() => {
    fakeCamera.preview = props;
  });
  useEffect(
    () => () => {
      fakeCamera.preview = null;
    },
    [],
  );
  return <View testID={testID} style={props.style} />;
}

export const ScanCamera: ScanCameraService = {
  get stillKinds() {
    return fakeCamera.values.stillKinds;
  },
  getPermission: async () => fakeCamera.values.permission,
  requestPermission: async () => {
    fakeCamera.setPermission(fakeCamera.values.requestAnswer);
    return fakeCamera.values.permission;
  },
  watchPermission(listener) {
    listeners.add(listener);
    listener(fakeCamera.values.permission);
    return () => {
      listeners.delete(listener);
    };
  },
  listDevices: async () => [...fakeCamera.values.devices],
  scanPicture: async (uri, kinds) => {
    fakeCamera.pictures.push({ uri, kinds });
    const { picture } = fakeCamera.values;
    return picture === 'failed' ? failed('unreadable picture') : ok(picture.map((code) => ({ ...code })));
  },
  Preview: FakePreview,
};

export default ScanCamera;
