import { HookSet } from '@/core/store/HookSet';

test('add of a present value keeps the same set object; a new value gives a new set', () => {
  const hook = new HookSet(['a']);
  const before = hook.set;
  hook.add('a');
  expect(hook.set).toBe(before);
  hook.add('b');
  expect(hook.set).not.toBe(before);
  expect([...hook.set]).toEqual(['a', 'b']);
});

test('remove replaces the set only when the value is present', () => {
  const hook = new HookSet(['a', 'b']);
  const before = hook.set;
  hook.remove('z');
  expect(hook.set).toBe(before);
  hook.remove('a');
  expect(hook.set).not.toBe(before);
  expect(hook.has('a')).toBe(false);
  expect([...hook.reset()]).toEqual(['a', 'b']);
});
