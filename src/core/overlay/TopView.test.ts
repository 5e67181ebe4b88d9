import { createElement } from 'react';
import { Text } from 'react-native';
import { GodContext } from '@/core/GodContext';
import { TopView, TopViewEvents } from '@/core/overlay/TopView';

function listen() {
  const heard: [string, unknown][] = [];
  const subscriptions = Object.values(TopViewEvents).map((name) =>
    GodContext.emitter.addListener(name, (payload: unknown) => heard.push([name, payload])),
  );
  return { heard, stop: () => subscriptions.forEach((s) => s.remove()) };
}

test('the first key of a run is 1 and every add raises it by one', () => {
  jest.isolateModules(() => {
    const { TopView: FreshTopView } =
      jest.requireActual<typeof import('@/core/overlay/TopView')>('@/core/overlay/TopView');
    const element = createElement(Text, null, 'same');
    expect([FreshTopView.add(element), FreshTopView.add(element), FreshTopView.add(element)]).toEqual([
      1, 2, 3,
    ]);
  });
});

test('each request is one event on the bus with its payload', () => {
  const { heard, stop } = listen();
  const element = createElement(Text, null, 'sheet');
  const key = TopView.add(element);
  TopView.remove(key);
  TopView.removeAll();
  TopView.transform([{ translateY: 10 }], true, { damping: 20 });
  TopView.transform([{ scaleX: 0.9 }]);
  TopView.restore(true);
  TopView.restore();
  stop();
  expect(heard).toEqual([
    ['addOverlay', { key, element }],
    ['removeOverlay', { key }],
    ['removeAllOverlay', {}],
    ['transformRoot', { transform: [{ translateY: 10 }], animated: true, animateConfig: { damping: 20 } }],
    ['transformRoot', { transform: [{ scaleX: 0.9 }], animated: false, animateConfig: {} }],
    ['restoreRoot', { animated: true, animateConfig: {} }],
    ['restoreRoot', { animated: false, animateConfig: {} }],
  ]);
});

test('a key is never given twice, even when nobody listens', () => {
  const first = TopView.add(null);
  const second = TopView.add(null);
  expect(second).toBe(first + 1);
});
