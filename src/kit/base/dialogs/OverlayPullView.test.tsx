/*
 * Checks how the slide-in panel opens, closes and reports to its owner. Most tests mount it
 * through `Overlay.show` with `showPanel`, then drive it by its ref or its shade and move the fake
 * clock past the slides. The last one renders the panel directly, because it has to draw the same
 * panel twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type ViewStyle } from 'react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { advance } from '@/core/testing/fakeClock';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { OverlayPullView, type OverlayPullViewHandle } from '@/kit/base/dialogs/OverlayPullView';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

withOverlayHost();

const panelView = () => screen.getByTestId(OverlayLayerTestIDs.pullView);

/**
 * Answers the ref and the disappearance spy. `props` are spread last, so a test can override
 * either of them.
 */
function showPanel(props: Partial<Parameters<typeof OverlayPullView>[0]> = {}) {
  const ref = createRef<OverlayPullViewHandle>();
  const gone = jest.fn();
  act(() => {
    Overlay.show(
      <OverlayPullView ref={ref} onDisappearCompleted={gone} {...props}>
        <Text>panel content</Text>
      </OverlayPullView>,
    );
  });
  return { ref, gone };
}

test('close answers true; a second close changes nothing; the panel leaves after its slide', () => {
  const { ref, gone } = showPanel();
  // 500 ms is more than the 450 ms slide, so the panel has fully arrived before it is closed.
  advance(500);
  let answers: boolean[] = [];
  act(() => {
    // `?? false` turns a missing handle into false, so two true answers also prove that the ref
    // was filled.
    answers = [ref.current?.close() ?? false, ref.current?.close() ?? false];
  });
  expect(answers).toEqual([true, true]);
  // The clock has not moved since the close, so the content is still there, sliding out.
  expect(screen.getByText('panel content')).toBeOnTheScreen();
  advance(500);
  expect(screen.queryByText('panel content')).toBeNull();
  expect(gone).toHaveBeenCalledTimes(1);
});

test('close with false takes the panel away at once', () => {
  const { ref, gone } = showPanel();
  act(() => {
    // The argument outranks the `animated` property, which is true here, so no clock step is
    // needed before the panel is gone.
    ref.current?.close(false);
  });
  expect(screen.queryByText('panel content')).toBeNull();
  expect(gone).toHaveBeenCalledTimes(1);
});

test('not animated: a close goes at once too', () => {
  const { ref } = showPanel({ animated: false });
  act(() => {
    // Without an argument, `close` falls back to the `animated` property, here false.
    ref.current?.close();
  });
  expect(screen.queryByText('panel content')).toBeNull();
});

/**
 * 'center' is not a known side, so it must get the alignment of the bottom.
 */
const sides: [string, ViewStyle][] = [
  ['center', { justifyContent: 'flex-end', flexDirection: 'column' }],
  ['right', { justifyContent: 'flex-end', flexDirection: 'row' }],
  ['top', { justifyContent: 'flex-start', flexDirection: 'column' }],
];

test.each(sides)('side %s is placed by its alignment, which wins over the style', (side, alignment) => {
  // The style asks for a different `justifyContent` on purpose. The side's alignment comes later
  // in the style array and so wins.
  showPanel({ side, style: { justifyContent: 'center' } });
  expect(panelView()).toHaveStyle(alignment);
});

test('an owner close-request handler runs and the panel stays', () => {
  const asked = jest.fn();
  showPanel({ onCloseRequest: asked });
  // A tap on the shade is a request to leave. With a handler given, the panel does not close
  // itself, and 1000 ms would have been enough for a slide out.
  fireEvent.press(screen.getByTestId(OverlayLayerTestIDs.pullView + OverlayLayerTestIDs.shadeSuffix));
  advance(1000);
  expect(asked).toHaveBeenCalledTimes(1);
  expect(screen.getByText('panel content')).toBeOnTheScreen();
});

test('appearance is reported once, at mounting, however often the panel is drawn', () => {
  const appeared = jest.fn();
  const ref = createRef<OverlayPullViewHandle>();
  const panel = (label: string) => (
    <OverlayPullView ref={ref} onAppearCompleted={appeared}>
      <Text>{label}</Text>
    </OverlayPullView>
  );
  const { rerender } = render(panel('first drawing'));
  // Expected before the clock moves: the report comes with mounting and does not wait for the
  // slide in.
  expect(appeared).toHaveBeenCalledTimes(1);
  rerender(panel('second drawing'));
  advance(1000);
  expect(screen.getByText('second drawing')).toBeOnTheScreen();
  expect(appeared).toHaveBeenCalledTimes(1);
});
