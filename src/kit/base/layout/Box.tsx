/** A screen body that does not scroll, with the same keyboard handling as `SLView`. */
import React from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from '@/kit/base/layout/keyboardViews';
import { KEYBOARD_EXTRA_HEIGHT, bodyStyles, type KeyboardSetting } from '@/kit/base/layout/keyboardDefaults';

export interface BoxProps {
  /** Style of the outermost view. */
  container?: StyleProp<ViewStyle>;
  /** Style of the inner view that holds the children. */
  style?: StyleProp<ViewStyle>;
  isAutoDismiss?: boolean;
  keyboard?: KeyboardSetting;
  keyboardContainer?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

function dismissKeyboard(): void {
  Keyboard.dismiss();
}

function ignorePress(): void {}

export function Box({
  container,
  style,
  isAutoDismiss = true,
  keyboard = KEYBOARD_EXTRA_HEIGHT,
  keyboardContainer,
  children,
  testID,
}: BoxProps) {
  let body = <View style={[bodyStyles.fill, style]}>{children}</View>;
  if (keyboard !== false) {
    // Measures where it sits on screen, so the offset is purely the extra height above the keyboard.
    body = (
      <KeyboardAvoidingView
        behavior="padding"
        automaticOffset
        keyboardVerticalOffset={keyboard}
        style={[bodyStyles.clip, keyboardContainer]}
      >
        {body}
      </KeyboardAvoidingView>
    );
  }
  if (isAutoDismiss) {
    body = (
      <TouchableWithoutFeedback accessible={false} onPress={ignorePress} onPressIn={dismissKeyboard}>
        {body}
      </TouchableWithoutFeedback>
    );
  }
  return (
    <View testID={testID} style={[bodyStyles.clip, container]}>
      {body}
    </View>
  );
}

export default Box;
