/**
 * A content box that slides in from one side of its full-screen view and, when the view closes
 * animated, slides back out. It travels by its own measured size; until the first layout arrives it
 * travels by the window's size, which keeps it off screen all the same.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { useOverlayExit } from '@/kit/base/overlay/OverlayView';
import { useAnimatedValue, useLatest, useNativeDriver } from '@/kit/base/overlay/overlayMotion';

export type PanelSide = 'bottom' | 'top' | 'left' | 'right';

/**
 * A replacement for the slide in or out: it moves `progress` (0 displaced off its side, 1 at rest) and
 * is given the slide's length in milliseconds.
 */
export type PanelAnimation = (progress: Animated.Value, duration: number) => Animated.CompositeAnimation;

/**
 * Bottom safe-area filling: a colour fills the inset under the panel, false or null leaves it open,
 * and undefined fills it in the content box's own background colour (clear when it has none).
 */
export type SafeAreaFill = string | false | null | undefined;

export interface SlideBoxProps {
  side: PanelSide;
  animated: boolean;
  duration: number;
  easing: (t: number) => number;
  containerStyle?: StyleProp<ViewStyle>;
  safeAreaColor?: SafeAreaFill;
  entering?: PanelAnimation;
  exiting?: PanelAnimation;
  /** Run when the slide-in has ended (at once when not animated). */
  onEntered?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** Any side that is not one of the four behaves as the bottom. */
export function panelSide(side: unknown): PanelSide {
  return side === 'top' || side === 'left' || side === 'right' ? side : 'bottom';
}

/** How the full-screen view places the box against its side. */
export function sideAlignment(side: PanelSide): ViewStyle {
  switch (side) {
    case 'top':
      return { flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'stretch' };
    case 'left':
      return { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'stretch' };
    case 'right':
      return { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'stretch' };
    default:
      return { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'stretch' };
  }
}

const isVertical = (side: PanelSide) => side === 'bottom' || side === 'top';
// Towards its side: down for the bottom, up for the top, right for the right, left for the left.
const direction = (side: PanelSide) => (side === 'bottom' || side === 'right' ? 1 : -1);

function fillColour(fill: SafeAreaFill, containerStyle: StyleProp<ViewStyle>): string | null {
  if (fill === false || fill === null) return null;
  if (typeof fill === 'string') return fill;
  const own = StyleSheet.flatten(containerStyle)?.backgroundColor;
  return typeof own === 'string' ? own : 'transparent';
}

export function SlideBox({
  side,
  animated,
  duration,
  easing,
  containerStyle,
  safeAreaColor,
  entering,
  exiting,
  onEntered,
  testID,
  children,
}: SlideBoxProps) {
  const progress = useAnimatedValue(animated ? 0 : 1);
  const travel = useAnimatedValue(isVertical(side) ? GOD.WIN_HEIGHT : GOD.WIN_WIDTH);
  const enteredRef = useLatest(onEntered);

  useEffect(() => {
    if (!animated) {
      enteredRef.current?.();
      return;
    }
    const slide =
      entering?.(progress, duration) ??
      Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver });
    slide.start(() => enteredRef.current?.());
    // Played once, at the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOverlayExit((animate) => {
    if (!animate) return null;
    return (
      exiting?.(progress, duration) ??
      Animated.timing(progress, { toValue: 0, duration, easing, useNativeDriver })
    );
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = isVertical(side) ? height : width;
    if (size > 0) travel.setValue(size);
  };

  const offset = Animated.multiply(
    Animated.multiply(Animated.subtract(1, progress), travel),
    direction(side),
  );
  const transform = isVertical(side) ? [{ translateY: offset }] : [{ translateX: offset }];
  const fill = side === 'bottom' ? fillColour(safeAreaColor, containerStyle) : null;
  const inset = GOD.SAFE_INSETS.bottom;

  return (
    <Animated.View testID={testID} style={{ transform }} onLayout={onLayout}>
      <View style={containerStyle}>{children}</View>
      {fill !== null && inset > 0 ? <View style={{ height: inset, backgroundColor: fill }} /> : null}
    </Animated.View>
  );
}
