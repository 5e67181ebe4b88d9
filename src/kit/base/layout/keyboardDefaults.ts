/** What the keyboard-aware bodies share: their default gap above the keyboard and their base styles. */
import { StyleSheet } from 'react-native';

/** Points kept between the on-screen keyboard's top edge and the focused field. */
export const KEYBOARD_EXTRA_HEIGHT = 10;

/** `false` turns the keyboard handling off; a number is the extra height kept above the keyboard. */
export type KeyboardSetting = number | false;

export const bodyStyles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
});
