/**
 * The overlay layer's side panel: the content box slides in from `side` over the shade and slides back
 * out when the view closes. `onAppearCompleted` runs once the slide-in has ended.
 *
 * `rootTransform` is accepted for the callers that name one and is not played: the screens stay where
 * they are while a panel is open.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OverlayView, type OverlayViewProps } from '@/kit/base/overlay/OverlayView';
import { PULL_SLIDE_MS, easeOutCubic } from '@/kit/base/overlay/overlayMotion';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import {
  SlideBox,
  panelSide,
  sideAlignment,
  type PanelSide,
  type SafeAreaFill,
} from '@/kit/base/overlay/SlideBox';

export interface PullViewProps extends OverlayViewProps {
  side?: PanelSide;
  /** Style of the sliding content box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Filling of the bottom safe-area inset under a bottom panel (see `SafeAreaFill`). */
  safeAreaColor?: SafeAreaFill;
  /** Length of each slide in milliseconds. */
  duration?: number;
  rootTransform?: unknown;
}

export function PullView({
  side = 'bottom',
  containerStyle,
  safeAreaColor,
  duration = PULL_SLIDE_MS,
  rootTransform: _rootTransform,
  style,
  animated = true,
  onAppearCompleted,
  testID = OverlayLayerTestIDs.pullView,
  children,
  ...rest
}: PullViewProps) {
  const placed = panelSide(side);
  return (
    <OverlayView {...rest} animated={animated} testID={testID} style={[sideAlignment(placed), style]}>
      <SlideBox
        side={placed}
        animated={animated}
        duration={duration}
        easing={easeOutCubic}
        containerStyle={[placed === 'left' || placed === 'right' ? styles.fullHeight : null, containerStyle]}
        safeAreaColor={safeAreaColor}
        onEntered={onAppearCompleted}
        testID={`${testID}${OverlayLayerTestIDs.contentSuffix}`}
      >
        {children}
      </SlideBox>
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  fullHeight: { flex: 1 },
});
