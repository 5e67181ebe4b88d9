/**
 * The browser's leg of the refresh control. react-native-web's own draws nothing and never calls
 * `onRefresh`, so a list or a screen body that reloads on a pull could not be reloaded in a browser. This
 * one gives the browser the phone's gesture: a drag down from the top of the list, by touch or by mouse,
 * brings a round spinner down from the top edge; let go past the trigger and `onRefresh` runs, and the
 * spinner stays while `refreshing` is true, exactly as the phone's control follows its props.
 *
 * The scroll view hands itself to the control as its child (react-native-web's scroll view wraps itself
 * in its `refreshControl`), so the control's box holds the list and listens on it for the gesture.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type RefreshControlProps,
} from 'react-native';
import { pullRefreshTestIDs } from '@/kit/base/layout/baseTestIDs';
import { PULL_MAX, PULL_REST, PULL_TRIGGER, PullGesture } from '@/kit/base/layout/pullGesture';

const SPINNER_BOX = 40;
/** The phone's spinner takes the next of its colours at every turn. */
const COLOUR_TURN_MS = 1000;
const SETTLE_MS = 200;

interface PullHandlers {
  /** Whether a new pull may begin: the control is enabled and not reloading already. */
  canStart: () => boolean;
  onPull: (offset: number) => void;
  onRelease: (reload: boolean) => void;
}

/** A drag that an inner list has taken for its own pull, so that an outer one leaves it alone. */
const claimed = new WeakSet<Event>();

/** Whether a box between the touched element and the control is scrolled away from its top. */
function scrolledBetween(target: EventTarget | null, host: HTMLElement): boolean {
  for (let at = target instanceof Element ? target : null; at && at !== host; at = at.parentElement) {
    if (at.scrollTop > 0) return true;
  }
  return false;
}

/** A mouse drag in a field selects its text; it never pulls. */
function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

function preventDefault(event: Event): void {
  event.preventDefault();
}

/** The click that follows a mouse pull lands on whatever row is under the pointer; it is not a press. */
function swallowNextClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  // The click comes in the same task as the release, if at all; a later one is a click of its own.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/** Listens on the control's box for pulls, by touch and by mouse; answers the function that stops it. */
function listenForPulls(host: HTMLElement, handlers: PullHandlers): () => void {
  let gesture: PullGesture | null = null;
  let touchId: number | null = null;
  let mouse = false;
  let selecting: string | null = null;

  const begin = (event: Event, x: number, y: number): boolean => {
    if (gesture || claimed.has(event) || !handlers.canStart() || scrolledBetween(event.target, host)) {
      return false;
    }
    claimed.add(event);
    gesture = new PullGesture(x, y);
    return true;
  };

  /** While a mouse pulls, the drag must not go on selecting the texts it passes over. */
  const holdSelection = () => {
    if (selecting !== null) return;
    selecting = host.style.userSelect;
    host.style.userSelect = 'none';
    document.getSelection()?.removeAllRanges();
    document.addEventListener('selectstart', preventDefault);
  };

  const releaseSelection = () => {
    if (selecting === null) return;
    host.style.userSelect = selecting;
    selecting = null;
    document.removeEventListener('selectstart', preventDefault);
  };

  /** Answers whether the drag is a pull. */
  const follow = (x: number, y: number): boolean => {
    if (!gesture) return false;
    const step = gesture.move(x, y);
    if (step.kind === 'ignored') {
      finish(false);
      return false;
    }
    if (step.kind === 'undecided') return false;
    if (mouse) holdSelection();
    handlers.onPull(step.offset);
    return true;
  };

  const finish = (lifted: boolean) => {
    const ended = gesture;
    gesture = null;
    touchId = null;
    if (mouse) {
      mouse = false;
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerCancel);
      document.removeEventListener('dragstart', preventDefault);
      releaseSelection();
    }
    if (ended?.isPulling) handlers.onRelease(lifted && ended.release());
  };

  const touchOf = (event: TouchEvent): Touch | null => {
    for (const touch of Array.from(event.touches)) if (touch.identifier === touchId) return touch;
    return null;
  };

  const onTouchStart = (event: TouchEvent) => {
    // A second finger is a pinch or a scroll of its own, not a pull.
    if (gesture && !mouse) return finish(false);
    if (event.touches.length !== 1) return;
    const [touch] = Array.from(event.touches);
    if (begin(event, touch.clientX, touch.clientY)) touchId = touch.identifier;
  };

  const onTouchMove = (event: TouchEvent) => {
    if (mouse || touchId === null) return;
    const touch = touchOf(event);
    // While it pulls, the list must not scroll (nor the page bounce) under the finger.
    if (touch && follow(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (mouse || touchId === null || touchOf(event)) return;
    finish(event.type === 'touchend');
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || isEditable(event.target)) return;
    if (!begin(event, event.clientX, event.clientY)) return;
    mouse = true;
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
    // A drag that starts on a picture would otherwise carry the picture away and end the pull.
    document.addEventListener('dragstart', preventDefault);
  };

  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType === 'mouse') follow(event.clientX, event.clientY);
  };

  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse') return;
    if (gesture?.isPulling) swallowNextClick();
    finish(true);
  };

  const onPointerCancel = () => finish(false);

  host.addEventListener('touchstart', onTouchStart, { passive: true });
  host.addEventListener('touchmove', onTouchMove, { passive: false });
  host.addEventListener('touchend', onTouchEnd);
  host.addEventListener('touchcancel', onTouchEnd);
  host.addEventListener('pointerdown', onPointerDown);
  return () => {
    finish(false);
    host.removeEventListener('touchstart', onTouchStart);
    host.removeEventListener('touchmove', onTouchMove);
    host.removeEventListener('touchend', onTouchEnd);
    host.removeEventListener('touchcancel', onTouchEnd);
    host.removeEventListener('pointerdown', onPointerDown);
  };
}

function spinnerColour(
  colors: readonly ColorValue[] | undefined,
  tint: ColorValue | undefined,
  turn: number,
) {
  if (colors && colors.length > 0) return colors[turn % colors.length];
  return tint;
}

export function PullRefreshControl(props: RefreshControlProps): ReactElement {
  const {
    refreshing,
    onRefresh,
    enabled = true,
    colors,
    tintColor,
    progressBackgroundColor = '#fff',
    progressViewOffset = 0,
    size: _size,
    title: _title,
    titleColor: _titleColor,
    style,
    children,
    ...viewProps
  } = props;
  const host = useRef<View>(null);
  const [offset] = useState(() => new Animated.Value(refreshing ? PULL_REST : 0));
  /** The spinner is on screen though no reload runs: while a pull goes on, and while it goes back up. */
  const [lingering, setLingering] = useState(false);
  const [turn, setTurn] = useState(0);
  const [refreshingBefore, setRefreshingBefore] = useState(refreshing);
  if (refreshing !== refreshingBefore) {
    setRefreshingBefore(refreshing);
    setTurn(0);
    if (!refreshing) setLingering(true);
  }
  /** A release past the trigger has run `onRefresh`; from the next drawing on, the spinner follows `refreshing`. */
  const held = useRef(false);
  const [releases, setReleases] = useState(0);
  const pulling = useRef(false);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  const settle = useCallback(
    (to: number) => {
      Animated.timing(offset, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished && to === 0) setLingering(false);
        },
      );
    },
    [offset],
  );

  useEffect(() => {
    const node: unknown = host.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    return listenForPulls(node, {
      canStart: () => {
        const now = latest.current;
        return now.enabled && !now.refreshing && !held.current;
      },
      onPull: (to) => {
        pulling.current = true;
        setLingering(true);
        offset.setValue(to);
      },
      onRelease: (reload) => {
        pulling.current = false;
        if (!reload) return settle(0);
        held.current = true;
        settle(PULL_REST);
        latest.current.onRefresh?.();
        setReleases((count) => count + 1);
      },
    });
  }, [offset, settle]);

  useEffect(() => {
    if (refreshing) return settle(PULL_REST);
    // The reload has ended, or was never marked as running: the spinner goes, as the phone's does.
    held.current = false;
    if (!pulling.current) settle(0);
  }, [refreshing, releases, settle]);

  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setInterval(() => setTurn((was) => was + 1), COLOUR_TURN_MS);
    return () => clearInterval(timer);
  }, [refreshing]);

  return (
    <View ref={host} {...viewProps} style={style}>
      {children}
      {refreshing || lingering ? (
        <View style={[styles.layer, { top: progressViewOffset }]}>
          <Animated.View
            testID={pullRefreshTestIDs.indicator}
            aria-busy={refreshing}
            style={[
              styles.spinner,
              { backgroundColor: progressBackgroundColor },
              {
                opacity: offset.interpolate({
                  inputRange: [0, PULL_TRIGGER],
                  outputRange: [0.4, 1],
                  extrapolate: 'clamp',
                }),
                transform: [
                  { translateY: Animated.subtract(offset, SPINNER_BOX) },
                  {
                    rotate: offset.interpolate({
                      inputRange: [0, PULL_MAX],
                      outputRange: ['0deg', '270deg'],
                    }),
                  },
                ],
              },
            ]}
          >
            <ActivityIndicator
              size="small"
              animating={refreshing}
              hidesWhenStopped={false}
              color={spinnerColour(colors, tintColor, turn)}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

export default PullRefreshControl;

const styles = StyleSheet.create({
  layer: {
    // The spinner takes no touches: rows under it stay pressable.
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    height: PULL_MAX + SPINNER_BOX,
    overflow: 'hidden',
    alignItems: 'center',
  },
  spinner: {
    width: SPINNER_BOX,
    height: SPINNER_BOX,
    borderRadius: SPINNER_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
