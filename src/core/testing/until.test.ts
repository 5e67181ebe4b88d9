import { until } from '@/core/testing/until';

describe('until', () => {
  test.each([
    ['a plain check', (passing: () => boolean) => () => expect(passing()).toBe(true)],
    ['a check that reads the server', (passing: () => boolean) => async () => expect(passing()).toBe(true)],
  ])(
    '%s is tried again until it passes, and fails with its own error when it never does',
    async (_, make) => {
      let tries = 0;
      await until(make(() => ++tries === 3));
      expect(tries).toBe(3);
      await expect(
        until(
          make(() => false),
          120,
        ),
      ).rejects.toThrow('toBe');
    },
  );
});
