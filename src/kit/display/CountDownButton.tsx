/**
 * The send-code button: once started it refuses presses for `count` seconds, showing the seconds left
 * in its label, then offers itself again.
 */
import React, { Component, type ReactNode } from 'react';
import {
  StyleSheet,
  type StyleProp,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { ButtonTestIDs } from '@/kit/display/buttonTestIDs';

export interface CountDownButtonProps {
  /** Seconds of the countdown. */
  count?: number;
  /** Label while idle. */
  title?: string;
  /** Text before the seconds while counting. */
  frontText?: string;
  /** Text after the seconds. */
  behindText?: string;
  /** A press starts the countdown by itself. */
  autoStart?: boolean;
  /** Returning false keeps the countdown from starting. */
  onPress?: () => unknown;
  /** Read only when the button is created. */
  disabled?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface CountDownState {
  text: string;
  thisCount: number;
  disabled: boolean;
}

const DEFAULTS = {
  count: 60,
  title: '获取验证码',
  frontText: '重新获取',
  behindText: 's',
};

/**
 * Whole seconds of 0 or more: a negative or fractional count would step past 0 and never end the
 * countdown. A count that is no finite number takes the default.
 */
export function wholeSeconds(count: unknown): number {
  if (typeof count !== 'number' || !Number.isFinite(count)) return DEFAULTS.count;
  return Math.max(0, Math.floor(count));
}

export class CountDownButton extends Component<CountDownButtonProps, CountDownState> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: CountDownButtonProps) {
    super(props);
    this.state = {
      text: props.title ?? DEFAULTS.title,
      thisCount: wholeSeconds(props.count ?? DEFAULTS.count),
      disabled: props.disabled ?? false,
    };
  }

  override componentWillUnmount(): void {
    this.stopTimer();
  }

  /** Starts the countdown, or starts it again from the full count. */
  start = (): void => {
    this.stopTimer();
    // The texts and the count in force now serve for the whole countdown.
    const count = wholeSeconds(this.props.count ?? DEFAULTS.count);
    const title = this.props.title ?? DEFAULTS.title;
    const frontText = this.props.frontText ?? DEFAULTS.frontText;
    const behindText = this.props.behindText ?? DEFAULTS.behindText;
    const label = (seconds: number) => `${frontText}(${seconds}${behindText})`;

    let left = count;
    this.setState({ disabled: true, thisCount: left, text: label(left) });
    this.timer = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        this.setState({ thisCount: left, text: label(left) });
        return;
      }
      this.stopTimer();
      this.setState({ text: title, thisCount: count, disabled: false });
    }, 1000);
  };

  /** Sets whether presses are refused; the label and a running countdown stay as they are. */
  disable = (disabled: boolean): void => {
    this.setState({ disabled });
  };

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private readonly press = (): void => {
    if (this.state.disabled) return;
    const { onPress, autoStart = true } = this.props;
    const answer = typeof onPress === 'function' ? onPress() : undefined;
    if (autoStart && answer !== false) this.start();
  };

  override render(): ReactNode {
    const {
      activeOpacity = 0.8,
      style,
      touchStyle = {},
      disabledStyle = {},
      activeStyle = {},
      textStyle,
      testID = ButtonTestIDs.countDown,
    } = this.props;
    const { disabled, text } = this.state;
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={activeOpacity}
        disabled={disabled}
        style={[styles.box, style, touchStyle, disabled ? disabledStyle : activeStyle]}
        onPress={this.press}
      >
        <Text style={[styles.label, textStyle]}>{text}</Text>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#3F39C9', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff' },
});

export default CountDownButton;
