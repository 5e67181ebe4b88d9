/**
 * A line of boxes showing what the user types into a hidden text field over them, one box per character,
 * as dots or as the characters. The field is fully transparent and shows no caret, selection or menu;
 * it reaches far beyond the boxes on both sides so that any touch on the line lands on it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ValueFilter } from '@/kit/base/forms/replaceValue';
import { TColor } from '@/kit/base/style/TColor';
import { filterBoxesValue } from '@/kit/pay/passwordFilter';
import { HiddenCodeField } from '@/kit/pay/HiddenCodeField';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

const colours = TColor.PasswordView;

export interface PasswordViewProps {
  /** Number of boxes and the field's length limit. */
  maxLength?: number;
  /** A filled box shows a dot; false: its character. */
  isPass?: boolean;
  replace?: ValueFilter;
  type?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /** Dismiss the keyboard once every box is filled. */
  isHideKeyboard?: boolean;
  onChange?: (value: string) => void;
  onEnd?: (value: string) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  inputItemContainerStyle?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle & TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Further properties of the hidden field; its change handler and handle stay the view's own. */
  inputParams?: Omit<TextInputProps, 'onChangeText' | 'ref' | 'value'>;
  testID?: string;
  ref?: Ref<PasswordViewHandle>;
}

export interface PasswordViewHandle {
  /** Puts the text in, without filter or callbacks. */
  setValue: (text: string) => void;
  inputFocus: () => void;
}

function noValue(): void {}

export function PasswordView({
  maxLength = 6,
  isPass = true,
  replace = null,
  type = 'default',
  autoFocus = true,
  isHideKeyboard = false,
  onChange = noValue,
  onEnd = noValue,
  color,
  style,
  inputItemContainerStyle,
  inputItemStyle,
  itemStyle,
  iconStyle,
  textStyle,
  inputParams,
  testID = PayTestIDs.passwordView,
  ref,
}: PasswordViewProps) {
  const [text, setText] = useState('');
  const input = useRef<TextInput | null>(null);
  useImperativeHandle(
    ref,
    () => ({ setValue: (value) => setText(value), inputFocus: () => input.current?.focus() }),
    [],
  );

  const change = (typed: string) => {
    const value = filterBoxesValue(typed, replace);
    setText(value);
    onChange(value);
    if (value.length === maxLength) {
      if (isHideKeyboard) Keyboard.dismiss();
      onEnd(value);
    }
  };

  return (
    <Pressable style={[styles.strip, style]} onPress={() => input.current?.focus()} testID={testID}>
      <View style={styles.boxes} pointerEvents="none">
        {Array.from({ length: Math.max(0, maxLength) }, (_, index) => (
          <View key={index} style={[styles.cell, inputItemContainerStyle]}>
            <View style={[styles.box, inputItemStyle]} testID={`${testID}${PayTestIDs.boxSuffix(index)}`}>
              {text.length > index ? (
                isPass ? (
                  <View
                    style={[styles.dot, itemStyle, iconStyle, color ? { backgroundColor: color } : null]}
                  />
                ) : (
                  <Text style={[styles.char, itemStyle, textStyle, color ? { color } : null]}>
                    {text[index]}
                  </Text>
                )
              ) : null}
            </View>
          </View>
        ))}
      </View>
      <HiddenCodeField
        ref={input}
        testID={`${testID}${PayTestIDs.hiddenFieldSuffix}`}
        maxLength={maxLength}
        autoFocus={autoFocus}
        keyboardType={type}
        {...inputParams}
        value={text}
        onChangeText={change}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 55, justifyContent: 'center' },
  boxes: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  box: {
    width: 45,
    height: 55,
    borderRadius: 8,
    backgroundColor: colours.viewInputItem,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colours.viewIconStyle },
  char: { fontSize: 18, fontWeight: 'bold', color: colours.viewTextStyle },
});

export default PasswordView;
