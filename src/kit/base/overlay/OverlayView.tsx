/**
 * The overlay layer's full-screen view: a shade over the screens and the owner's content above it. The
 * pop-up, the side panel and the popover are built on it.
 *
 * Closing from inside: the view's `ref` receives an `OverlayViewHandle`, whose `close(animated?)` plays
 * the way out (the `animated` property decides when no flag is given), takes the view's entry off the
 * host and then raises `onDisappearCompleted`. Content drawn inside reaches the same `close` through
 * `useOverlayView()`; content with its own way out (a sliding box) registers it with `useOverlayExit`, and
 * the view waits for it before leaving.
 *
 * The user's request to leave (the Android back key, a tap on the shade unless `modal`) goes to
 * `onCloseRequest` when the owner gives one, which then decides; without one the view closes itself.
 * A view taken off the host by its key, or by clearing the host, still raises `onDisappearCompleted`, so
 * that its owner never believes it is on screen.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { takeHardwareBack } from '@/core/overlay/hardwareBack';
import { TopView } from '@/core/overlay/TopView';
import { useOverlaySlot } from '@/kit/base/overlay/overlaySlot';
import {
  DEFAULT_OVERLAY_OPACITY,
  OVERLAY_FADE_MS,
  useAnimatedValue,
  useLatest,
  useNativeDriver,
} from '@/kit/base/overlay/overlayMotion';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';

export interface OverlayViewHandle {
  close: (animated?: boolean) => void;
}

/** A way out played by content of the view; null when it has nothing to play. */
export type ExitAnimation = (animated: boolean) => Animated.CompositeAnimation | null;

export interface OverlayViewControl {
  close: (animated?: boolean) => void;
  /** Registers a way out that the view plays beside its own fade; answers the unregistering call. */
  addExit: (exit: ExitAnimation) => () => void;
  animated: boolean;
}

const OverlayViewContext = createContext<OverlayViewControl | null>(null);

/** The view that this content is drawn in; null outside one. */
export function useOverlayView(): OverlayViewControl | null {
  return useContext(OverlayViewContext);
}

/** Makes the enclosing view wait for this content's own way out when it closes animated. */
export function useOverlayExit(exit: ExitAnimation): void {
  const control = useContext(OverlayViewContext);
  const latestRef = useLatest(exit);
  useEffect(() => control?.addExit((animated) => latestRef.current(animated)), [control, latestRef]);
}

export interface OverlayViewEvents {
  /** Run once, when the view has come in. */
  onAppearCompleted?: () => void;
  /** Run once, when the view has left the screen. */
  onDisappearCompleted?: () => void;
  /** Takes over the user's request to leave; without it the view closes itself. */
  onCloseRequest?: () => void;
}

export interface OverlayViewProps extends OverlayViewEvents {
  ref?: Ref<OverlayViewHandle>;
  /** Style of the full-screen view, which lays out the content. */
  style?: StyleProp<ViewStyle>;
  /** A tap on the shade is not a request to leave. */
  modal?: boolean;
  animated?: boolean;
  /** Darkness of the shade, 0 (clear) to 1. */
  overlayOpacity?: number;
  /** Keep the content clear of the on-screen keyboard. */
  autoKeyboardInsets?: boolean;
  testID?: string;
  children?: ReactNode;
}

function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setInset(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active]);
  return active ? inset : 0;
}

export function OverlayView({
  ref,
  style,
  modal = false,
  animated = true,
  overlayOpacity = DEFAULT_OVERLAY_OPACITY,
  autoKeyboardInsets = false,
  onAppearCompleted,
  onDisappearCompleted,
  onCloseRequest,
  testID = OverlayLayerTestIDs.view,
  children,
}: OverlayViewProps) {
  const slot = useOverlaySlot();
  const shade = useAnimatedValue(animated ? 0 : 1);
  const [exits] = useState(() => new Set<ExitAnimation>());
  const closing = useRef(false);
  const gone = useRef(false);
  const mounted = useRef(false);
  const [hidden, setHidden] = useState(false);
  const keyboardInset = useKeyboardInset(autoKeyboardInsets);

  const eventsRef = useLatest({ onAppearCompleted, onDisappearCompleted, onCloseRequest, animated, modal });

  const raiseGone = useCallback(() => {
    if (gone.current) return false;
    gone.current = true;
    eventsRef.current.onDisappearCompleted?.();
    return true;
  }, [eventsRef]);

  const finish = useCallback(() => {
    if (gone.current) return;
    if (mounted.current) setHidden(true);
    if (slot && slot.key !== null) TopView.remove(slot.key);
    raiseGone();
  }, [raiseGone, slot]);

  const close = useCallback(
    (animate?: boolean) => {
      if (closing.current || gone.current) return;
      closing.current = true;
      if (!(animate ?? eventsRef.current.animated)) {
        finish();
        return;
      }
      const parts: Animated.CompositeAnimation[] = [
        Animated.timing(shade, { toValue: 0, duration: OVERLAY_FADE_MS, useNativeDriver }),
      ];
      exits.forEach((exit) => {
        const part = exit(true);
        if (part) parts.push(part);
      });
      // Finish whatever the outcome: a way out that was cut short must still take the view away.
      Animated.parallel(parts).start(() => finish());
    },
    [eventsRef, exits, finish, shade],
  );

  const requestClose = useCallback(() => {
    if (closing.current || gone.current) return;
    const handler = eventsRef.current.onCloseRequest;
    if (handler) handler();
    else close();
  }, [close, eventsRef]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  useEffect(() => {
    mounted.current = true;
    if (eventsRef.current.animated) {
      Animated.timing(shade, { toValue: 1, duration: OVERLAY_FADE_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished && !closing.current) eventsRef.current.onAppearCompleted?.();
        },
      );
    } else {
      eventsRef.current.onAppearCompleted?.();
    }
    return () => {
      mounted.current = false;
      // Taken off the host without closing (by key, or the host cleared). Checked a tick later so that
      // a remount in development's double effects is not taken for a leave.
      void Promise.resolve().then(() => {
        if (!mounted.current) raiseGone();
      });
    };
  }, [eventsRef, raiseGone, shade]);

  useEffect(() => {
    // The newest listener is asked first, so the topmost overlay answers the back key; it keeps the
    // key from the screens below even while it is leaving.
    const subscription = takeHardwareBack(() => {
      requestClose();
      return true;
    });
    return () => subscription?.remove();
  }, [requestClose]);

  const control = useMemo<OverlayViewControl>(
    () => ({
      close,
      addExit: (exit) => {
        exits.add(exit);
        return () => {
          exits.delete(exit);
        };
      },
      animated,
    }),
    [animated, close, exits],
  );

  if (hidden) return null;

  const shadeOpacity = shade.interpolate({ inputRange: [0, 1], outputRange: [0, overlayOpacity] });
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, style, keyboardInset > 0 ? { paddingBottom: keyboardInset } : null]}
      pointerEvents="box-none"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: shadeOpacity }]}>
        <Pressable
          testID={`${testID}${OverlayLayerTestIDs.shadeSuffix}`}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (!eventsRef.current.modal) requestClose();
          }}
        />
      </Animated.View>
      <OverlayViewContext.Provider value={control}>{children}</OverlayViewContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: '#000' },
});
