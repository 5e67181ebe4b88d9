/**
 * A money amount that rolls like an odometer when it changes: every character of the text is a column of
 * stacked cells sliding upward inside a clipping window, all columns driven by one progress from 0 to 1.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  buildAmountColumns,
  formatAmount,
  settledAmount,
  type AmountValue,
} from '@/kit/display/amountColumns';
import { displayWidgetTestIDs } from '@/kit/display/displayWidgetTestIDs';
import { USE_NATIVE_DRIVER } from '@/kit/display/animationDriver';

export interface AmountProps {
  /** A number or a numeric text; a missing amount shows as 0. */
  amount?: AmountValue;
  /** Milliseconds of one roll; 0 or none gives 2000. */
  duration?: number;
  precision?: number;
  symbol?: string;
  thousand?: string;
  decimal?: string;
  /** "%s" stands for the symbol, "%v" for the number. */
  format?: string;
  /** Shows "****" instead of the amount; rolls still run and settle behind it. */
  mask?: boolean;
  /** Rolls the digits; when off the amount is plain text. */
  transition?: boolean;
  /** Rolls from 0 to the amount as soon as the component is shown. */
  autoStart?: boolean;
  /** Height of one digit row, also the text's line height. */
  fontHeight?: number;
  /** Height of the clipping window. */
  containerHeight?: number;
  fontSize?: number;
  color?: ColorValue;
  fontFamily?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface AmountState {
  animatedValue: Animated.Value;
}

const DEFAULT_DURATION = 2000;
const MASK_TEXT = '****';
const ROLL_EASING = Easing.inOut(Easing.ease);

export class Amount extends Component<AmountProps, AmountState> {
  /** The amount that the last finished roll reached; changing it draws nothing by itself. */
  oldAmount: AmountValue = 0;

  private running: Animated.CompositeAnimation | null = null;

  constructor(props: AmountProps) {
    super(props);
    this.state = { animatedValue: new Animated.Value(0) };
  }

  override componentDidMount(): void {
    if (this.transitionOn(this.props) && this.props.autoStart) {
      const target = this.props.amount;
      this.startTransition(() => this.settle(target));
    }
  }

  override componentDidUpdate(prevProps: AmountProps): void {
    const now = this.transitionOn(this.props);
    if (!now) return;
    const amountChanged = !Object.is(prevProps.amount, this.props.amount);
    if (!this.transitionOn(prevProps)) {
      this.oldAmount = amountChanged ? settledAmount(prevProps.amount) : 0;
      this.roll();
    } else if (amountChanged) {
      this.roll();
    }
  }

  override componentWillUnmount(): void {
    this.running?.stop();
    this.running = null;
  }

  formatMoney(value: AmountValue): string {
    const { precision = 2, symbol = '', thousand = ',', decimal = '.', format = '%s%v' } = this.props;
    return formatAmount(value, { precision, symbol, thousand, decimal, format });
  }

  genFontStyle(): StyleProp<TextStyle> {
    const { fontSize, color, fontFamily, fontHeight = 40, style } = this.props;
    const base: TextStyle = { fontSize, color, lineHeight: fontHeight, letterSpacing: -1 };
    if (fontFamily) base.fontFamily = fontFamily;
    return [base, style];
  }

  /** Runs one roll of the current progress, then the continuation; a roll cut short settles nothing. */
  startTransition(continuation?: () => void): void {
    this.running?.stop();
    const animation = Animated.timing(this.state.animatedValue, {
      toValue: 1,
      duration: this.props.duration || DEFAULT_DURATION,
      easing: ROLL_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running !== animation) return;
      this.running = null;
      if (finished) continuation?.();
    });
  }

  renderColumnCells(cells: readonly string[], index: number): ReactNode {
    const fontHeight = this.props.fontHeight ?? 40;
    const cellStyle = [this.genFontStyle(), { height: fontHeight }];
    const slide = (cells.length - 1) * fontHeight;
    const transform =
      slide > 0
        ? [
            {
              translateY: this.state.animatedValue.interpolate({
                inputRange: [0, 1],
                outputRange: [0, -slide],
              }),
            },
          ]
        : undefined;
    return (
      <Animated.View
        key={index}
        testID={displayWidgetTestIDs.amountColumn(index)}
        style={{ height: cells.length * fontHeight, transform }}
      >
        {cells.map((cell, row) => (
          <Text key={row} style={cellStyle}>
            {cell}
          </Text>
        ))}
      </Animated.View>
    );
  }

  renderAnimAmount(): ReactNode {
    const columns = buildAmountColumns(this.formatMoney(this.oldAmount), this.formatMoney(this.props.amount));
    return (
      <View
        testID={displayWidgetTestIDs.amountWindow}
        style={[
          {
            height: this.props.containerHeight,
            flexDirection: 'row',
            alignItems: 'flex-start',
            overflow: 'hidden',
          },
          this.props.containerStyle,
        ]}
      >
        {columns.map((cells, index) => this.renderColumnCells(cells, index))}
      </View>
    );
  }

  override render(): ReactNode {
    if (this.props.mask) {
      return (
        <Text testID={displayWidgetTestIDs.amountText} style={this.genFontStyle()}>
          {MASK_TEXT}
        </Text>
      );
    }
    // Without both heights the odometer has no rows to stand on: the amount is then plain text rather
    // than an error that takes the screen down.
    if (!this.transitionOn(this.props) || !this.heightsSet()) return this.renderPlain();
    return this.renderAnimAmount();
  }

  private renderPlain(): ReactNode {
    return (
      <Text testID={displayWidgetTestIDs.amountText} style={this.genFontStyle()}>
        {this.formatMoney(this.props.amount)}
      </Text>
    );
  }

  private heightsSet(): boolean {
    const { fontHeight = 40, containerHeight = 40 } = this.props;
    return Boolean(fontHeight) && Boolean(containerHeight);
  }

  private transitionOn(props: AmountProps): boolean {
    return props.transition ?? true;
  }

  /** A fresh progress at 0 and a roll from the settled amount to the current one. */
  private roll(): void {
    this.running?.stop();
    this.running = null;
    const target = this.props.amount;
    this.setState({ animatedValue: new Animated.Value(0) }, () =>
      this.startTransition(() => this.settle(target)),
    );
  }

  private settle(target: AmountValue): void {
    this.oldAmount = settledAmount(target);
  }
}

export default Amount;
