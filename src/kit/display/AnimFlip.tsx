/**
 * Flips between two faces: both turn together to a quarter turn, the faces swap, and the turn goes on to
 * a half turn. The owner starts it with `run` (or `status` true) and puts it back with `reset`.
 */
import React, { Component, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/kit/display/animationDriver';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';

export interface AnimFlipProps {
  /** The front face, shown at rest. */
  defaultRender?: ReactNode;
  /** The back face, shown once the flip has passed its quarter turn. */
  activeRender?: ReactNode;
  /** Milliseconds of each half of the flip. */
  duration?: number;
  /** true flips, false shows the front face at once; read at the first showing and at each change. */
  status?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class AnimFlip extends Component<AnimFlipProps> {
  static defaultProps = { duration: 500, status: false };

  private readonly angle = new Animated.Value(0);
  private readonly frontOpacity = new Animated.Value(1);
  private readonly backOpacity = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  private readonly turn = this.angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });

  override componentDidMount(): void {
    this.followStatus();
  }

  override componentDidUpdate(previous: AnimFlipProps): void {
    if (previous.status !== this.props.status) this.followStatus();
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  /** Flips once, starting from the front face. */
  run = (): void => {
    this.stop();
    this.showFront();
    const duration = this.props.duration ?? 500;
    const timing = (value: Animated.Value, toValue: number, ms: number) =>
      Animated.timing(value, {
        toValue,
        duration: ms,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // One sequence, so that the swap of the faces happens on the frame thread too, and a flip that is cut
    // short during its first half never swaps the faces nor turns on.
    this.animation = Animated.sequence([
      timing(this.angle, 90, duration),
      Animated.parallel([timing(this.frontOpacity, 0, 0), timing(this.backOpacity, 1, 0)]),
      timing(this.angle, 180, duration),
    ]);
    this.animation.start();
  };

  /** Shows the front face at once. */
  reset = (): void => {
    this.stop();
    this.showFront();
  };

  private followStatus(): void {
    if (this.props.status) this.run();
    else this.reset();
  }

  private stop(): void {
    this.animation?.stop();
    this.animation = null;
  }

  private showFront(): void {
    this.angle.setValue(0);
    this.frontOpacity.setValue(1);
    this.backOpacity.setValue(0);
  }

  override render(): ReactNode {
    const { defaultRender, activeRender, style, testID = AnimationTestIDs.flip } = this.props;
    return (
      <View testID={testID} style={[styles.outer, style]}>
        <Animated.View
          testID={AnimationTestIDs.flipLayer}
          style={[styles.face, { transform: [{ rotateY: this.turn }, { rotateX: this.turn }] }]}
        >
          <Animated.View
            testID={AnimationTestIDs.flipBack}
            style={[styles.face, styles.backTurn, { opacity: this.backOpacity }]}
          >
            {activeRender ?? null}
          </Animated.View>
          <Animated.View
            testID={AnimationTestIDs.flipFront}
            style={[styles.face, { opacity: this.frontOpacity }]}
          >
            {defaultRender ?? null}
          </Animated.View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: '100%' },
  face: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  // Turned ahead by a half turn on both axes, so that it reads upright once the flip has ended.
  backTurn: { transform: [{ rotateY: '180deg' }, { rotateX: '180deg' }] },
});

export default AnimFlip;
