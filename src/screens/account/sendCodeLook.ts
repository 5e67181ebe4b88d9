/**
 * The send-code button of the login screen and of the new-account form: white on the button's own indigo
 * box, with room around the label in every language, and the inactive grey while the countdown holds it.
 */
import { StyleSheet } from 'react-native';
import { DARK_GREY } from '@/kit/base/style/TColor';

export const sendCodeLook = StyleSheet.create({
  box: { height: 32, minWidth: 80, paddingHorizontal: 12, borderRadius: 4, marginLeft: 8 },
  waiting: { backgroundColor: DARK_GREY },
  label: { fontSize: 14, color: '#fff' },
});
