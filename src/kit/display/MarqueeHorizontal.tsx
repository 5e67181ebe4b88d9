/**
 * A one-row ticker: all items side by side slide across a clipping window, cycle after cycle. The row
 * is measured in a hidden copy first; the window stays transparent until a cycle is running.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import { USE_NATIVE_DRIVER } from '@/kit/display/animationDriver';
import type { MarqueeItem } from '@/kit/display/marqueeTypes';

export interface MarqueeHorizontalProps {
  textList?: readonly MarqueeItem[];
  width?: number;
  height?: number;
  /** "left" or "right"; any other value moves left but starts every cycle at the right edge. */
  direction?: string;
  /** Milliseconds of one cycle when no speed is given. */
  duration?: number;
  /** Points per second; above 0 it sets the cycle's length from the row width. */
  speed?: number;
  /** Milliseconds of waiting before each cycle. */
  delay?: number;
  /** Gap after every item but the last. */
  separator?: number;
  /** Width of one item; only sizes the measuring row. */
  itemWidth?: number;
  onTextClick?: (item: MarqueeItem) => void;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface MarqueeHorizontalState {
  animation: Animated.CompositeAnimation | null;
  textList: readonly MarqueeItem[];
  viewWidth: number;
}

// One constant, so that a marquee without a list does not see a new list on every update.
const NO_ITEMS: readonly MarqueeItem[] = [];
const MEASURE_WIDTH_PER_ITEM = 1024;

function doNothing(): void {}

export class MarqueeHorizontal extends Component<MarqueeHorizontalProps, MarqueeHorizontalState> {
  /** True until the first cycle after the list was set has started. */
  isInit = true;

  animatedTransformX = new Animated.Value(0);

  private mounted = false;

  /** The cycle last started, known before its state update is committed. */
  private running: Animated.CompositeAnimation | null = null;

  constructor(props: MarqueeHorizontalProps) {
    super(props);
    this.state = { animation: null, textList: props.textList ?? NO_ITEMS, viewWidth: 0 };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(prevProps: MarqueeHorizontalProps): void {
    const list = this.props.textList ?? NO_ITEMS;
    if (list !== (prevProps.textList ?? NO_ITEMS)) {
      this.stopCycle();
      this.isInit = true;
      this.setState({ textList: list, animation: null });
      return;
    }
    if (this.state.animation === null && this.state.viewWidth !== 0) this.startCycle();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopCycle();
  }

  private stopCycle(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  viewOnLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.viewWidth) this.setState({ viewWidth: width });
  };

  private startCycle(): void {
    const { width = 375, direction = 'left', duration = 10000, speed = 0, delay = 1000 } = this.props;
    const rowWidth = this.state.viewWidth;
    const length = speed > 0 ? (rowWidth / speed) * 1000 : duration;
    let from = width;
    if (direction === 'left') from = this.isInit ? 0 : width;
    else if (direction === 'right') from = -rowWidth;
    this.isInit = false;
    const to = direction === 'right' ? width : -rowWidth;

    this.animatedTransformX.setValue(from);
    const animation = Animated.timing(this.animatedTransformX, {
      toValue: to,
      duration: length,
      delay,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.running = animation;
    this.setState({ animation });
    animation.start(() => {
      // A cycle stopped for a new list must not clear the cycle that replaced it.
      if (!this.mounted || this.running !== animation) return;
      this.running = null;
      this.setState({ animation: null });
    });
  }

  private renderItems(measuring: boolean): ReactNode[] {
    const { separator = 20, onTextClick = doNothing, textStyle } = this.props;
    const list = this.state.textList;
    return list.map((item, index) => (
      <TouchableOpacity
        key={index}
        testID={measuring ? undefined : ids.marqueeItem(index)}
        activeOpacity={0.9}
        onPress={() => onTextClick(item)}
        style={index < list.length - 1 ? { marginRight: separator } : undefined}
      >
        {isValidElement(item.value) ? (
          item.value
        ) : (
          <Text numberOfLines={1} style={[styles.text, textStyle]}>
            {item.value}
          </Text>
        )}
      </TouchableOpacity>
    ));
  }

  textView(): ReactNode {
    const { itemWidth = 0 } = this.props;
    const count = this.state.textList.length;
    const measureWidth = Math.max(count * MEASURE_WIDTH_PER_ITEM, itemWidth * (count + 1));
    return (
      <>
        <Animated.View
          testID={ids.marqueeRow}
          style={[
            styles.row,
            { width: this.state.viewWidth, transform: [{ translateX: this.animatedTransformX }] },
          ]}
        >
          {this.renderItems(false)}
        </Animated.View>
        <View style={[styles.measureBox, { minWidth: measureWidth }]} pointerEvents="none">
          <View testID={ids.marqueeMeasure} style={styles.row} onLayout={this.viewOnLayout}>
            {this.renderItems(true)}
          </View>
        </View>
      </>
    );
  }

  override render(): ReactNode {
    const { width = 375, height = 50, containerStyle } = this.props;
    return (
      <View
        testID={ids.marqueeWindow}
        style={[
          styles.window,
          { width, height, opacity: this.state.animation === null ? 0 : 1 },
          containerStyle,
        ]}
      >
        {this.textView()}
      </View>
    );
  }
}

const styles = GStyleSheet.create({
  window: { overflow: 'hidden', flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  measureBox: { position: 'absolute', height: 0, opacity: 0, flexDirection: 'row' },
  text: { fontSize: 16 },
});

export default MarqueeHorizontal;
