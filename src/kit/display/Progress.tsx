/**
 * A thin bar whose filled width follows a percentage, animated when the percentage changes. The width
 * is animated, which the frame thread cannot drive, so the bar runs on the interface thread.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { TColor } from '@/kit/base/style/TColor';
import { displayWidgetTestIDs } from '@/kit/display/displayWidgetTestIDs';

const colours = TColor.Progress;

export interface ProgressProps {
  /** Filled share from 0 to 100. */
  percent?: number;
  /** Animates the bar's width; when false the width is set at once. */
  easing?: boolean;
  /** Milliseconds of one animation. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
}

interface ProgressState {
  /** The track's width from its first layout; later layouts change nothing. */
  wrapperWidth: number | undefined;
  barWidth: Animated.Value;
}

/** 0 for a missing, non-numeric or non-positive share, at most 100. */
export function normalPercent(value: number | null | undefined): number {
  if (typeof value !== 'number' || !(value > 0)) return 0;
  return Math.min(value, 100);
}

export function getWidthByPercent(trackWidth: number, percent: number | null | undefined): number {
  return (trackWidth * normalPercent(percent)) / 100;
}

const BAR_EASING = Easing.inOut(Easing.ease);

/** Sets the value to its start at once, cutting short a running animation, then eases it to its end. */
export function toAnimate(value: Animated.Value, from: number, to: number, duration: number): void {
  value.stopAnimation();
  value.setValue(from);
  Animated.timing(value, { toValue: to, duration, easing: BAR_EASING, useNativeDriver: false }).start();
}

export class Progress extends Component<ProgressProps, ProgressState> {
  constructor(props: ProgressProps) {
    super(props);
    this.state = { wrapperWidth: undefined, barWidth: new Animated.Value(0) };
  }

  override componentDidUpdate(prevProps: ProgressProps, prevState: ProgressState): void {
    const { wrapperWidth, barWidth } = this.state;
    const { easing = true, duration = 300, percent } = this.props;
    if (wrapperWidth === undefined || !easing) return;
    if (prevState.wrapperWidth === undefined) {
      toAnimate(barWidth, 0, getWidthByPercent(wrapperWidth, percent), duration);
    } else if (prevProps.percent !== percent) {
      toAnimate(
        barWidth,
        getWidthByPercent(wrapperWidth, prevProps.percent),
        getWidthByPercent(wrapperWidth, percent),
        duration,
      );
    }
  }

  override componentWillUnmount(): void {
    this.state.barWidth.stopAnimation();
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    if (this.state.wrapperWidth !== undefined) return;
    this.setState({ wrapperWidth: event.nativeEvent.layout.width });
  };

  override render(): ReactNode {
    const { easing = true, percent, style, barStyle } = this.props;
    const { wrapperWidth, barWidth } = this.state;
    return (
      <View
        testID={displayWidgetTestIDs.progressTrack}
        style={[styles.track, style]}
        onLayout={this.onLayout}
      >
        {wrapperWidth !== undefined ? (
          <Animated.View
            testID={displayWidgetTestIDs.progressBar}
            style={[
              styles.bar,
              barStyle,
              { width: easing ? barWidth : getWidthByPercent(wrapperWidth, percent) },
            ]}
          />
        ) : null}
      </View>
    );
  }
}

const styles = GStyleSheet.create({
  track: {
    backgroundColor: colours.mtdFillBody,
    borderRadius: colours.mtdRadiusXS,
    overflow: 'hidden',
  },
  bar: { height: 2, backgroundColor: colours.mtdBrandPrimary },
});

export default Progress;
