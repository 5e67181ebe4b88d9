import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lateModule, useLateModule, type LateModule } from '@/core/utils/lateModule';

interface Fetch {
  resolve: (value: { name: string }) => void;
  reject: (error: Error) => void;
}

function pendingFetches() {
  const fetches: Fetch[] = [];
  const late = lateModule(
    () =>
      new Promise<{ name: string }>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  return { fetches, late };
}

test('one fetch serves every caller; the module is kept; a failed fetch is asked again', async () => {
  const { fetches, late } = pendingFetches();
  const first = late.load();
  const second = late.load();
  expect(fetches).toHaveLength(1);
  expect(late.peek()).toBeNull();

  fetches[0].reject(new Error('offline'));
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(late.peek()).toBeNull();

  const third = late.load();
  expect(fetches).toHaveLength(2);
  fetches[1].resolve({ name: 'lib' });
  await expect(third).resolves.toEqual({ name: 'lib' });
  expect(late.peek()).toEqual({ name: 'lib' });
  await late.load();
  expect(fetches).toHaveLength(2);
});

function Show({ late }: { late: LateModule<{ name: string }> }) {
  const module = useLateModule(late);
  return <Text>{module ? module.name : 'without'}</Text>;
}

test('a component draws without the module until it is here, and a mount after a failure asks again', async () => {
  const { fetches, late } = pendingFetches();
  const view = render(<Show late={late} />);
  expect(screen.getByText('without')).toBeTruthy();
  await act(async () => fetches[0].reject(new Error('offline')));
  expect(screen.getByText('without')).toBeTruthy();

  view.unmount();
  render(<Show late={late} />);
  expect(fetches).toHaveLength(2);
  await act(async () => fetches[1].resolve({ name: 'lib' }));
  expect(screen.getByText('lib')).toBeTruthy();
  // Already here: the next component draws with it at once.
  expect(render(<Show late={late} />).getByText('lib')).toBeTruthy();
  expect(fetches).toHaveLength(2);
});
