import { HookMap } from '@/core/store/HookMap';

test('every change gives a new map; the old one is left as it was', () => {
  const hook = new HookMap<string, number>([['a', 1]]);
  const first = hook.map;
  hook.set('b', 2);
  expect(hook.map).not.toBe(first);
  expect([...first]).toEqual([['a', 1]]);
  expect([...hook.map]).toEqual([
    ['a', 1],
    ['b', 2],
  ]);
});

test('remove of an absent key replaces the map all the same', () => {
  const hook = new HookMap<string, number>([['a', 1]]);
  const before = hook.map;
  hook.remove('missing');
  expect(hook.map).not.toBe(before);
  expect([...hook.map]).toEqual([['a', 1]]);
});

test.each([
  ['a list of pairs', () => [['a', 1] as const]],
  ['a one-shot iterator', () => new Map([['a', 1]]).entries()],
])('reset restores the initial entries given as %s, every time', (_name, initial) => {
  const hook = new HookMap<string, number>(initial());
  hook.setAll([['z', 9]]);
  expect([...hook.reset()]).toEqual([['a', 1]]);
  hook.set('b', 2);
  expect([...hook.reset()]).toEqual([['a', 1]]);
  expect(hook.get('b')).toBeUndefined();
});

test('without initial entries the map starts empty', () => {
  expect(new HookMap().getInitValue().size).toBe(0);
});
