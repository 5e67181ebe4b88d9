/** The permission watch of the legs whose platform tells no one of a change: it looks again now and then. */
import { PERMISSION_POLL_MS, type CameraPermission } from './types';

/** Tells the listener the permission at once and after each change; answers the function that stops it. */
export function watchByLooking(
  read: () => Promise<CameraPermission>,
  listener: (permission: CameraPermission) => void,
): { look: () => void; stop: () => void } {
  let last: CameraPermission | null = null;
  let stopped = false;
  const look = () => {
    void read().then((permission) => {
      if (stopped || permission === last) return;
      last = permission;
      listener(permission);
    });
  };
  const timer = setInterval(look, PERMISSION_POLL_MS);
  look();
  return {
    look,
    stop: () => {
      stopped = true;
      clearInterval(timer);
    },
  };
}
