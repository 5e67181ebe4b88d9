/**
 * A vertical carousel that plays itself: one item fills the window and, at each interval, the next one
 * slides in from below (from above when reversed). It takes no touches: the tickers that use it are not
 * meant to be dragged. Each item stands in a slot numbered by move, so the incoming item keeps its view
 * when it becomes the current one and nothing flickers at the end of a move.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/kit/display/animationDriver';

export interface VerticalCarouselItemInfo<T> {
  item: T;
  index: number;
}

export interface VerticalCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: VerticalCarouselItemInfo<T>) => ReactElement;
  width: number;
  height: number;
  autoPlay?: boolean;
  /** Plays the items in reverse order, each entering from above. */
  autoPlayReverse?: boolean;
  /** Milliseconds of rest between two moves. */
  autoPlayInterval?: number;
  /** Milliseconds of one move. */
  scrollAnimationDuration?: number;
  /** After the last item comes the first again; without it the play stops at the end. */
  loop?: boolean;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface VerticalCarouselState {
  /** The move count of the item in the window; its item is this count modulo the number of items. */
  step: number;
  /** The move count that the running move goes to. */
  target: number | null;
}

const MOVE_EASING = Easing.inOut(Easing.ease);

function itemIndex(step: number, count: number): number {
  return ((step % count) + count) % count;
}

export class VerticalCarousel<T> extends Component<VerticalCarouselProps<T>, VerticalCarouselState> {
  private position: Animated.Value;

  private timer: ReturnType<typeof setTimeout> | null = null;

  private move: Animated.CompositeAnimation | null = null;

  constructor(props: VerticalCarouselProps<T>) {
    super(props);
    const step = props.defaultIndex ?? 0;
    this.state = { step, target: null };
    this.position = new Animated.Value(step);
  }

  override componentDidMount(): void {
    this.schedule();
  }

  override componentDidUpdate(prevProps: VerticalCarouselProps<T>): void {
    const playChanged =
      prevProps.autoPlay !== this.props.autoPlay ||
      prevProps.autoPlayReverse !== this.props.autoPlayReverse ||
      prevProps.autoPlayInterval !== this.props.autoPlayInterval ||
      prevProps.data.length !== this.props.data.length;
    if (playChanged && this.move === null) this.schedule();
  }

  override componentWillUnmount(): void {
    this.clearTimer();
    this.move?.stop();
    this.move = null;
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private nextStep(step: number): number | null {
    const { data, autoPlayReverse = false, loop = true } = this.props;
    const next = step + (autoPlayReverse ? -1 : 1);
    if (!loop && (next < 0 || next >= data.length)) return null;
    return next;
  }

  /** Waits out the interval, then moves on from the given step. */
  private schedule(step: number = this.state.step): void {
    this.clearTimer();
    const { autoPlay = false, data, autoPlayInterval = 1000 } = this.props;
    if (!autoPlay || data.length < 2 || this.nextStep(step) === null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.startMove(step);
    }, autoPlayInterval);
  }

  private startMove(step: number): void {
    const target = this.nextStep(step);
    if (target === null) return;
    const move = Animated.timing(this.position, {
      toValue: target,
      duration: this.props.scrollAnimationDuration ?? 500,
      easing: MOVE_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.move = move;
    // Started at once rather than after the commit: the incoming slot is drawn before the first frame.
    this.setState({ target });
    move.start(({ finished }) => {
      if (this.move !== move || !finished) return;
      this.move = null;
      this.setState({ step: target, target: null });
      this.props.onSnapToItem?.(itemIndex(target, this.props.data.length));
      this.schedule(target);
    });
  }

  private renderSlot(step: number): ReactNode {
    const { data, renderItem, width, height } = this.props;
    const index = itemIndex(step, data.length);
    const translateY = this.position.interpolate({
      inputRange: [step - 1, step + 1],
      outputRange: [height, -height],
    });
    return (
      <Animated.View
        key={step}
        style={{ position: 'absolute', top: 0, left: 0, width, height, transform: [{ translateY }] }}
      >
        {renderItem({ item: data[index], index })}
      </Animated.View>
    );
  }

  override render(): ReactNode {
    const { data, width, height, style, testID } = this.props;
    const { step, target } = this.state;
    return (
      <View testID={testID} style={[{ width, height, overflow: 'hidden' }, style]}>
        {data.length > 0 ? this.renderSlot(step) : null}
        {data.length > 0 && target !== null ? this.renderSlot(target) : null}
      </View>
    );
  }
}

export default VerticalCarousel;
