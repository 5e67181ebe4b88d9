import { debounceFn, throttleFn, waitTime } from '@/core/utils/timing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('debounceFn runs once with the latest arguments, 1000 ms after the last call by default', () => {
  const seen: string[] = [];
  const run = debounceFn((text: string) => {
    seen.push(text);
  });
  run('a');
  jest.advanceTimersByTime(600);
  run('ab');
  jest.advanceTimersByTime(999);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen).toEqual(['ab']);
});

test('throttleFn passes the first call at once and the last at the end of the wait', () => {
  const seen: number[] = [];
  const run = throttleFn(
    (n: number) => {
      seen.push(n);
    },
    { wait: 200 },
  );
  run(1);
  run(2);
  run(3);
  expect(seen).toEqual([1]);
  jest.advanceTimersByTime(200);
  expect(seen).toEqual([1, 3]);
});

test('waitTime settles with true after the time', async () => {
  let settled: boolean | undefined;
  void waitTime(100).then((value) => {
    settled = value;
  });
  jest.advanceTimersByTime(99);
  await Promise.resolve();
  expect(settled).toBeUndefined();
  jest.advanceTimersByTime(1);
  await Promise.resolve();
  expect(settled).toBe(true);
});
