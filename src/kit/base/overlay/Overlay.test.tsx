/*
 * Puts views on the overlay host through `Overlay.show` and checks what is on the screen as they
 * come, are asked to leave and go. State changes run inside `act`, and `settle` lets the
 * animations finish, so a check placed before `settle` sees a view still on its way in or out. The
 * first groups cover keys, closing through the view's ref, and taps and the back key. The last
 * group covers dialogs built on `OverlaySingleton`, which allow one open view per class.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { pressBack, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';

withOverlayHost();

/**
 * The shade's test ID is the view's own ID plus a suffix. `getByTestId` throws when nothing
 * matches, so a press on a missing shade fails the test instead of passing unnoticed.
 */
const shade = (testID: string) => screen.getByTestId(`${testID}${OverlayLayerTestIDs.shadeSuffix}`);

describe('show and hide', () => {
  test('show draws the view above the screens and answers a new key each time; hide takes it away at once', () => {
    let first = 0;
    let second = 0;
    act(() => {
      first = Overlay.show(<Text>first view</Text>);
      second = Overlay.show(<Text>second view</Text>);
    });
    // Only the difference is checked, so the test does not depend on how many keys were given out
    // before it.
    expect(second).toBe(first + 1);
    expect(screen.getByText('first view')).toBeOnTheScreen();

    // There is no `settle` after this: hiding by key plays no way out, and the view must be gone
    // as soon as `act` returns.
    act(() => Overlay.hide(first));
    expect(screen.queryByText('first view')).toBeNull();
    expect(screen.getByText('second view')).toBeOnTheScreen();
  });

  test('hiding a key that is no longer shown, or no key at all, changes nothing', () => {
    let key = 0;
    act(() => {
      key = Overlay.show(<Text>kept view</Text>);
    });
    act(() => {
      // This key is a number and so reaches the host, which has to ignore it. The null and
      // undefined below are stopped earlier, by the type check in `hideView`.
      Overlay.hide(key + 100);
      Overlay.hide(null);
      Overlay.hide(undefined);
    });
    expect(screen.getByText('kept view')).toBeOnTheScreen();
  });
});

describe('closing from inside', () => {
  test('close plays the way out, then takes the entry off the host and reports once', () => {
    const ref = createRef<OverlayViewHandle>();
    const gone = jest.fn();
    act(() => {
      Overlay.show(
        <Overlay.PopView ref={ref} onDisappearCompleted={gone}>
          <Text>pop content</Text>
        </Overlay.PopView>,
      );
    });
    // Lets the view come in fully, so that the closing below starts from a view at rest.
    settle();
    act(() => {
      ref.current?.close();
      // The second call arrives while the first is still under way; it must neither restart the
      // way out nor report a second time.
      ref.current?.close();
    });
    // The way out is still playing, so the content is drawn and nothing has been reported. Both
    // change only after the next `settle`.
    expect(screen.getByText('pop content')).toBeOnTheScreen();
    expect(gone).not.toHaveBeenCalled();
    settle();
    expect(screen.queryByText('pop content')).toBeNull();
    expect(gone).toHaveBeenCalledTimes(1);
  });

  test('close without animation leaves at once', () => {
    const ref = createRef<OverlayViewHandle>();
    const gone = jest.fn();
    act(() => {
      Overlay.show(
        <Overlay.PullView ref={ref} side="left" onDisappearCompleted={gone}>
          <Text>side panel</Text>
        </Overlay.PullView>,
      );
    });
    // With false the view skips its way out, so the checks follow without a `settle`.
    act(() => ref.current?.close(false));
    expect(screen.queryByText('side panel')).toBeNull();
    expect(gone).toHaveBeenCalledTimes(1);
  });

  test('a view taken off by its key still reports that it is gone', async () => {
    const gone = jest.fn();
    let key = 0;
    act(() => {
      key = Overlay.show(
        <Overlay.PopView onDisappearCompleted={gone}>
          <Text>hidden by key</Text>
        </Overlay.PopView>,
      );
    });
    // The async `act` also waits for promise work queued by the removal, so a report made a moment
    // later is still counted.
    await act(async () => Overlay.hide(key));
    expect(screen.queryByText('hidden by key')).toBeNull();
    expect(gone).toHaveBeenCalledTimes(1);
  });

  test('appearance is reported once the view has come in', () => {
    const appeared = jest.fn();
    act(() => {
      Overlay.show(
        <Overlay.PullView onAppearCompleted={appeared}>
          <Text>bottom panel</Text>
        </Overlay.PullView>,
      );
    });
    // The view is drawn but its way in has not finished, and being drawn alone must not count as
    // having appeared.
    expect(appeared).not.toHaveBeenCalled();
    settle();
    expect(appeared).toHaveBeenCalledTimes(1);
  });
});

describe('requests to leave', () => {
  test('a tap on the shade closes a view that has no close-request handler', () => {
    act(() => {
      Overlay.show(
        <Overlay.PopView>
          <Text>tap beside</Text>
        </Overlay.PopView>,
      );
    });
    // The tap comes without a `settle` before it, so the shade has to answer while the view may
    // still be coming in.
    fireEvent.press(shade(OverlayLayerTestIDs.popView));
    settle();
    expect(screen.queryByText('tap beside')).toBeNull();
  });

  test('a close-request handler decides instead, for the shade and for the back key', () => {
    const asked = jest.fn();
    act(() => {
      Overlay.show(
        <Overlay.PopView onCloseRequest={asked}>
          <Text>asks first</Text>
        </Overlay.PopView>,
      );
    });
    fireEvent.press(shade(OverlayLayerTestIDs.popView));
    pressBack();
    settle();
    // One call comes from the shade and one from the back key. The handler closes nothing, so the
    // view stays: with a handler present, leaving is left entirely to it.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.getByText('asks first')).toBeOnTheScreen();
  });

  test('a modal view ignores a tap on the shade', () => {
    act(() => {
      Overlay.show(
        <Overlay.PopView modal>
          <Text>modal view</Text>
        </Overlay.PopView>,
      );
    });
    fireEvent.press(shade(OverlayLayerTestIDs.popView));
    // Gives a closing that had wrongly begun the time to finish; without it the view would still
    // be drawn and the check below would prove nothing.
    settle();
    expect(screen.getByText('modal view')).toBeOnTheScreen();
  });

  test('the back key closes only the topmost view', () => {
    act(() => {
      Overlay.show(
        <Overlay.PullView>
          <Text>lower view</Text>
        </Overlay.PullView>,
      );
      Overlay.show(
        <Overlay.PopView>
          <Text>upper view</Text>
        </Overlay.PopView>,
      );
    });
    settle();
    // One press must be used up by the view shown last and not passed on to the one beneath.
    pressBack();
    settle();
    expect(screen.queryByText('upper view')).toBeNull();
    expect(screen.getByText('lower view')).toBeOnTheScreen();
  });

  test('a tap beside a popover closes it', () => {
    act(() => {
      // The anchor is a rectangle from x 100 to 140 and y 100 to 120; the shade is what takes the
      // tap beside the popover.
      Overlay.show(
        <Overlay.PopoverView fromBounds={{ x: 100, y: 100, width: 40, height: 20 }}>
          <Text>popover content</Text>
        </Overlay.PopoverView>,
      );
    });
    fireEvent.press(shade(OverlayLayerTestIDs.popoverView));
    settle();
    expect(screen.queryByText('popover content')).toBeNull();
  });
});

class SampleDialog extends OverlaySingleton {
  static open(text: string) {
    // `this` is the class that `open` was called on, so a subclass inheriting this method opens
    // under its own name. The `bind` props go on the overlay view itself, not on its content.
    return this.openView((bind) => (
      <Overlay.PopView {...bind}>
        <Text>{text}</Text>
      </Overlay.PopView>
    ));
  }
}

describe('overlay singleton', () => {
  // The open state lives on the class and outlasts a test, so a dialog left open by one test would
  // make the next opening answer false.
  beforeEach(() => SampleDialog.reset());

  test('a second opening is refused while open; close lets the next one in', () => {
    let first: number | false = false;
    let second: number | false = false;
    act(() => {
      first = SampleDialog.open('one');
      // Both openings fall in one turn, before the first view has been drawn, so the class must
      // count as open from the call itself.
      second = SampleDialog.open('two');
    });
    expect(typeof first).toBe('number');
    expect(second).toBe(false);
    expect(SampleDialog.overlayId).toBe(first);
    expect(screen.queryByText('two')).toBeNull();

    act(() => SampleDialog.close());
    // The class is free as soon as `close` is called, while the old view is still leaving;
    // `overlayView` is checked only after that view has gone.
    expect(SampleDialog.isOpen).toBe(false);
    settle();
    expect(screen.queryByText('one')).toBeNull();
    expect(SampleDialog.overlayView).toBeNull();
  });

  test('open, close and open in one turn: two keys, and the old view leaving does not free the new one', () => {
    const keys: (number | false)[] = [];
    act(() => {
      keys.push(SampleDialog.open('old'));
    });
    settle();
    act(() => {
      SampleDialog.close();
      // The old view is still on its way out here. Its leaving ends during the next `settle`,
      // after the new view has taken the class.
      keys.push(SampleDialog.open('new'));
    });
    settle();
    expect(keys.every((key) => typeof key === 'number')).toBe(true);
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getByText('new')).toBeOnTheScreen();
    expect(SampleDialog.isOpen).toBe(true);
    // Starts as 0 rather than false, so the false expected below can only come from the refused
    // opening.
    let again: number | false = 0;
    act(() => {
      again = SampleDialog.open('third');
    });
    expect(again).toBe(false);
  });

  test('a view that leaves on the user request frees the class', () => {
    act(() => {
      SampleDialog.open('leaves');
    });
    settle();
    // The view leaves through the back key and not through `close` on the class, so the class has
    // to learn of it from the view.
    pressBack();
    settle();
    expect(SampleDialog.isOpen).toBe(false);
    expect(SampleDialog.overlayView).toBeNull();
  });

  test('classes keep their own state', () => {
    // Static fields are read through the parent class when a subclass has none of its own, so
    // shared state would make this dialog look open as soon as `SampleDialog` is.
    class OtherDialog extends SampleDialog {}
    OtherDialog.reset();
    act(() => {
      SampleDialog.open('one of each');
    });
    expect(OtherDialog.isOpen).toBe(false);
    let other: number | false = false;
    act(() => {
      other = OtherDialog.open('the other');
    });
    // A key is answered although `SampleDialog` is still open: the limit of one view holds for
    // each class by itself.
    expect(typeof other).toBe('number');
  });
});
