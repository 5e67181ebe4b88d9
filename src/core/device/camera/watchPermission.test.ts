import { watchByLooking } from './watchPermission';
import { PERMISSION_POLL_MS, type CameraPermission } from './types';

test('tells the permission at once and then only its changes, until stopped', async () => {
  jest.useFakeTimers();
  let current: CameraPermission = 'undetermined';
  const heard: CameraPermission[] = [];
  const watch = watchByLooking(
    async () => current,
    (permission) => heard.push(permission),
  );
  const tick = async () => {
    jest.advanceTimersByTime(PERMISSION_POLL_MS);
    await Promise.resolve();
    await Promise.resolve();
  };
  await tick();
  current = 'granted';
  await tick();
  await tick();
  watch.stop();
  current = 'denied';
  await tick();
  expect(heard).toEqual(['undetermined', 'granted']);
  jest.useRealTimers();
});
