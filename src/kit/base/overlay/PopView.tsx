/**
 * The overlay layer's centred pop-up: the content fades and grows in over the shade, and shrinks and
 * fades out when the view closes. `onAppearCompleted` runs once the content has come in.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OverlayView, type OverlayViewProps } from '@/kit/base/overlay/OverlayView';
import { easeOutCubic } from '@/kit/base/overlay/overlayMotion';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { useAppearProgress } from '@/kit/base/overlay/useAppearProgress';

export interface PopViewProps extends OverlayViewProps {
  /** Style of the box that holds the content. */
  containerStyle?: StyleProp<ViewStyle>;
}

interface PopContentProps {
  animated: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onAppearCompleted?: () => void;
  testID: string;
  children?: PopViewProps['children'];
}

const GROW_FROM = 0.9;

function PopContent({ animated, containerStyle, onAppearCompleted, testID, children }: PopContentProps) {
  const progress = useAppearProgress(animated, onAppearCompleted, easeOutCubic);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [GROW_FROM, 1] });
  return (
    <Animated.View
      testID={`${testID}${OverlayLayerTestIDs.contentSuffix}`}
      style={[containerStyle, { opacity: progress, transform: [{ scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

export function PopView({
  style,
  containerStyle,
  animated = true,
  onAppearCompleted,
  testID = OverlayLayerTestIDs.popView,
  children,
  ...rest
}: PopViewProps) {
  return (
    <OverlayView {...rest} animated={animated} testID={testID} style={[styles.centre, style]}>
      <PopContent
        animated={animated}
        containerStyle={containerStyle}
        onAppearCompleted={onAppearCompleted}
        testID={testID}
      >
        {children}
      </PopContent>
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
});
