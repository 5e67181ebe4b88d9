/**
 * The browser's permissions: its own permission state for the camera and the microphone (asked through
 * getUserMedia); photos and storage need none, since the file chooser and downloads ask nothing; the rest
 * a page cannot have here.
 */
import {
  PERMISSIONS,
  type AppPermission,
  type PermissionAnswer,
  type PermissionAnswers,
  type PermissionService,
} from './types';

type MediaKind = 'camera' | 'microphone';

function mediaKind(permission: AppPermission): MediaKind | null {
  if (permission === PERMISSIONS.CAMERA) return 'camera';
  if (permission === PERMISSIONS.RECORD_AUDIO) return 'microphone';
  return null;
}

function isStorage(permission: AppPermission): boolean {
  return (
    permission === PERMISSIONS.WRITE_EXTERNAL_STORAGE || permission === PERMISSIONS.READ_EXTERNAL_STORAGE
  );
}

function hasMediaDevices(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

async function stateOf(kind: MediaKind): Promise<PermissionAnswer> {
  if (!hasMediaDevices()) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: kind });
    // A refusal in the browser stays until the user changes the site's settings: blocked.
    return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

async function ask(kind: MediaKind): Promise<PermissionAnswer> {
  if (!hasMediaDevices()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError')
      return (await stateOf(kind)) === 'blocked' ? 'blocked' : 'denied';
    return 'unavailable';
  }
}

async function answersFor(
  permissions: readonly AppPermission[],
  media: (kind: MediaKind) => Promise<PermissionAnswer>,
): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  for (const permission of permissions) {
    const kind = mediaKind(permission);
    answers[permission] = kind ? await media(kind) : isStorage(permission) ? 'granted' : 'unavailable';
  }
  return answers;
}

export const Permissions: PermissionService = {
  canOpenSettings: false,
  check: (permissions) => answersFor(permissions, stateOf),
  request: (permissions) => answersFor(permissions, ask),
  openSettings: async () => false,
  requestNotifications: async () => 'unavailable',
};

export default Permissions;
