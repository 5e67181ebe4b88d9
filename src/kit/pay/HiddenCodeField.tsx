/**
 * The invisible text field of the code boxes: it lies over the boxes and reaches from half a window
 * width left of them over twice the window width, so that any touch on the boxes lands on it, and it
 * shows no text, caret, selection, underline or menu of its own.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { GOD } from '@/core/GOD';

export interface HiddenCodeFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

export function HiddenCodeField({ ref, style, ...props }: HiddenCodeFieldProps) {
  return (
    <TextInput
      ref={ref}
      style={[styles.hidden, style]}
      caretHidden
      contextMenuHidden
      selectionColor="transparent"
      underlineColorAndroid="transparent"
      autoCorrect={false}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -GOD.WIN_WIDTH / 2,
    width: GOD.WIN_WIDTH * 2,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    // The browser draws a focus ring round a focused field unless the outline is a solid one of no width.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
