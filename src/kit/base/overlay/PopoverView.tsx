/**
 * The overlay layer's popover: a box with an arrow, put up beside an anchor (`fromBounds`, a point or a
 * rectangle of the screen) on the side that `direction` names and aligned along it by `align`. The
 * shade is clear unless told otherwise; a tap beside the box is a request to leave, so the popover
 * closes itself unless the owner takes the request with `onCloseRequest`.
 *
 * The box is measured before it is shown, so it never flashes up in the wrong place.
 */
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { TColor } from '@/kit/base/style/TColor';
import { OverlayView, type OverlayViewProps } from '@/kit/base/overlay/OverlayView';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import {
  placePopover,
  type AnchorBounds,
  type PopoverAlign,
  type PopoverDirection,
  type Size,
} from '@/kit/base/overlay/popoverPlacement';
import { useAppearProgress } from '@/kit/base/overlay/useAppearProgress';

export interface PopoverViewProps extends OverlayViewProps {
  fromBounds: AnchorBounds;
  direction?: PopoverDirection;
  align?: PopoverAlign;
  showArrow?: boolean;
  /** Half the arrow's base, which is also its height. */
  arrowSize?: number;
  /** Style of the box; its background colour colours the arrow too. */
  popoverStyle?: StyleProp<ViewStyle>;
}

const BOX_RADIUS = 6;

function arrowStyle(direction: PopoverDirection, size: number, color: string): ViewStyle {
  const clear = 'transparent';
  switch (direction) {
    case 'down': // the box stands below the anchor: the arrow points up
      return {
        borderLeftWidth: size,
        borderRightWidth: size,
        borderBottomWidth: size,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderBottomColor: color,
      };
    case 'up':
      return {
        borderLeftWidth: size,
        borderRightWidth: size,
        borderTopWidth: size,
        borderLeftColor: clear,
        borderRightColor: clear,
        borderTopColor: color,
      };
    case 'right': // the box stands right of the anchor: the arrow points left
      return {
        borderTopWidth: size,
        borderBottomWidth: size,
        borderRightWidth: size,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderRightColor: color,
      };
    default:
      return {
        borderTopWidth: size,
        borderBottomWidth: size,
        borderLeftWidth: size,
        borderTopColor: clear,
        borderBottomColor: clear,
        borderLeftColor: color,
      };
  }
}

interface BubbleProps {
  fromBounds: AnchorBounds;
  direction: PopoverDirection;
  align: PopoverAlign;
  showArrow: boolean;
  arrowSize: number;
  popoverStyle?: StyleProp<ViewStyle>;
  animated: boolean;
  onAppearCompleted?: () => void;
  testID: string;
  children?: PopoverViewProps['children'];
}

function Bubble({
  fromBounds,
  direction,
  align,
  showArrow,
  arrowSize,
  popoverStyle,
  animated,
  onAppearCompleted,
  testID,
  children,
}: BubbleProps) {
  const fade = useAppearProgress(animated, onAppearCompleted);
  const [size, setSize] = useState<Size | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) =>
      known && known.width === width && known.height === height ? known : { width, height },
    );
  };

  const arrow = showArrow ? arrowSize : 0;
  const placement = placePopover(
    fromBounds,
    size ?? { width: 0, height: 0 },
    { width: GOD.WIN_WIDTH, height: GOD.WIN_HEIGHT },
    direction,
    align,
    arrow + BOX_RADIUS,
  );
  const colour = StyleSheet.flatten([styles.box, popoverStyle]).backgroundColor;
  const arrowColour = typeof colour === 'string' ? colour : TColor.PopMenu.containerBg;
  const across = placement.direction === 'left' || placement.direction === 'right';
  const arrowView = showArrow ? (
    <View
      style={[
        arrowStyle(placement.direction, arrowSize, arrowColour),
        across
          ? { marginTop: placement.arrowOffset - arrowSize }
          : { marginLeft: placement.arrowOffset - arrowSize },
      ]}
    />
  ) : null;
  const arrowFirst = placement.direction === 'down' || placement.direction === 'right';
  const box = <View style={[styles.box, popoverStyle]}>{children}</View>;

  return (
    <Animated.View
      testID={`${testID}${OverlayLayerTestIDs.contentSuffix}`}
      onLayout={onLayout}
      style={[
        styles.bubble,
        { left: placement.left, top: placement.top, flexDirection: across ? 'row' : 'column' },
        { opacity: size ? fade : 0 },
      ]}
    >
      {arrowFirst ? arrowView : null}
      {box}
      {arrowFirst ? null : arrowView}
    </Animated.View>
  );
}

export function PopoverView({
  fromBounds,
  direction = 'down',
  align = 'center',
  showArrow = true,
  arrowSize = 7,
  popoverStyle,
  animated = true,
  overlayOpacity = 0,
  onAppearCompleted,
  testID = OverlayLayerTestIDs.popoverView,
  children,
  ...rest
}: PopoverViewProps) {
  return (
    <OverlayView {...rest} animated={animated} overlayOpacity={overlayOpacity} testID={testID}>
      <Bubble
        fromBounds={fromBounds}
        direction={direction}
        align={align}
        showArrow={showArrow}
        arrowSize={arrowSize}
        popoverStyle={popoverStyle}
        animated={animated}
        onAppearCompleted={onAppearCompleted}
        testID={testID}
      >
        {children}
      </Bubble>
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', alignItems: 'flex-start' },
  box: { backgroundColor: TColor.PopMenu.containerBg, borderRadius: BOX_RADIUS, overflow: 'hidden' },
});
