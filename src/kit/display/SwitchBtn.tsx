/**
 * An on/off switch: a rounded track with a round thumb that slides to the right when on. It holds its
 * own value unless the owner passes `value`, in which case the owner updates it from `onChange`.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TColor } from '@/kit/base/style/TColor';
import { USE_NATIVE_DRIVER } from '@/kit/display/animationDriver';

const palette = TColor.Switch;

const SLIDE_MS = 200;
// The thumb stands this far inside the track's edge.
const INSET = 2;

export interface SwitchBtnProps {
  /** The owner's value; without it the switch keeps its own, starting at `defaultValue`. */
  value?: boolean;
  defaultValue?: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => unknown;
  width?: number;
  height?: number;
  /** Track colour while on. */
  activeColor?: string;
  /** Track colour while off. */
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function SwitchBtnView({
  value,
  defaultValue = false,
  disabled = false,
  onChange,
  width = 44,
  height = 24,
  activeColor = palette.activeColor,
  inactiveColor = palette.inactiveColor,
  style,
  testID,
}: SwitchBtnProps) {
  const [ownValue, setOwnValue] = useState(defaultValue);
  const on = value ?? ownValue;
  const thumb = height - INSET * 2;
  const travel = Math.max(0, width - thumb - INSET * 2);
  const [offset] = useState(() => new Animated.Value(on ? travel : 0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: on ? travel : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, on, travel]);

  const toggle = () => {
    const next = !on;
    if (value === undefined) setOwnValue(next);
    onChange?.(next);
  };

  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={on}
      disabled={disabled}
      onPress={toggle}
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: height / 2,
          backgroundColor: on ? activeColor : inactiveColor,
          borderColor: on ? activeColor : palette.borderColor,
        },
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      <Animated.View
        style={[
          styles.thumb,
          { width: thumb, height: thumb, borderRadius: thumb / 2, transform: [{ translateX: offset }] },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { borderWidth: 1, justifyContent: 'center', paddingHorizontal: INSET - 1 },
  thumb: {
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.mtdGrayLightest,
  },
  disabled: { opacity: 0.5 },
});

export const SwitchBtn = memo(SwitchBtnView);
SwitchBtn.displayName = 'SwitchBtn';

export default SwitchBtn;
