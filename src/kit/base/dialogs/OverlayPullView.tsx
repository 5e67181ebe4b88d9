/**
 * The kit's slide-in panel: a content box in a full-screen view of the overlay layer that slides in from
 * `side` (450 ms, exponential ease-out) and slides out again when it is closed. The bottom list picker
 * and the action sheet stand on it.
 *
 * The owner closes it through the handle on its `ref`: `close(animated?)` answers true, and a second
 * call changes nothing. The user's request to leave goes to `onCloseRequest` when the owner gives one
 * (the panel then stays unless the handler closes it); otherwise the panel closes itself. Every other
 * property (`onDisappearCompleted`, the shade, `safeAreaColor` for the bottom inset ...) goes to the
 * overlay layer's view.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { OverlayView, type OverlayViewHandle, type OverlayViewProps } from '@/kit/base/overlay/OverlayView';
import { easeOutExpo, useLatest } from '@/kit/base/overlay/overlayMotion';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import {
  SlideBox,
  panelSide,
  sideAlignment,
  type PanelAnimation,
  type SafeAreaFill,
} from '@/kit/base/overlay/SlideBox';

export interface OverlayPullViewHandle {
  close: (animated?: boolean) => true;
}

export interface OverlayPullViewProps extends Omit<
  OverlayViewProps,
  'ref' | 'style' | 'onAppearCompleted' | 'onCloseRequest' | 'children'
> {
  ref?: Ref<OverlayPullViewHandle>;
  /** "bottom", "top", "left" or "right"; anything else behaves as "bottom". */
  side?: string;
  animated?: boolean;
  /** Length of each slide in milliseconds. */
  duration?: number;
  /** Style of the sliding content box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the full-screen view; the side's alignment wins where both set the same thing. */
  style?: StyleProp<ViewStyle>;
  entering?: PanelAnimation;
  exiting?: PanelAnimation;
  /** Run once, as soon as the panel is mounted. */
  onAppearCompleted?: () => void;
  onCloseRequest?: () => void;
  safeAreaColor?: SafeAreaFill;
  children?: ReactNode;
}

export const PULL_PANEL_DURATION = 450;

export function OverlayPullView({
  ref,
  side,
  animated = true,
  duration = PULL_PANEL_DURATION,
  containerStyle,
  style,
  entering,
  exiting,
  onAppearCompleted,
  onCloseRequest,
  safeAreaColor,
  testID = OverlayLayerTestIDs.pullView,
  children,
  ...rest
}: OverlayPullViewProps) {
  const placed = panelSide(side);
  const viewRef = useRef<OverlayViewHandle>(null);
  const closingRef = useRef(false);
  const ownerRef = useLatest({ animated, onAppearCompleted, onCloseRequest });

  const close = useCallback(
    (animate?: boolean): true => {
      const view = viewRef.current;
      if (closingRef.current || !view) return true;
      closingRef.current = true;
      view.close(animate ?? ownerRef.current.animated);
      return true;
    },
    [ownerRef],
  );

  useImperativeHandle(ref, () => ({ close }), [close]);

  useEffect(() => {
    ownerRef.current.onAppearCompleted?.();
  }, [ownerRef]);

  const requestClose = useCallback(() => {
    const handler = ownerRef.current.onCloseRequest;
    if (handler) handler();
    else close();
  }, [close, ownerRef]);

  return (
    <OverlayView
      {...rest}
      ref={viewRef}
      animated={animated}
      testID={testID}
      style={[style, sideAlignment(placed)]}
      onCloseRequest={requestClose}
    >
      <SlideBox
        side={placed}
        animated={animated}
        duration={duration}
        easing={easeOutExpo}
        containerStyle={containerStyle}
        safeAreaColor={safeAreaColor}
        entering={entering}
        exiting={exiting}
        testID={`${testID}${OverlayLayerTestIDs.contentSuffix}`}
      >
        {children}
      </SlideBox>
    </OverlayView>
  );
}

export default OverlayPullView;
