/** The keyboard library's views, which follow the phone's keyboard as it slides. */
export { KeyboardAvoidingView, KeyboardAwareScrollView } from 'react-native-keyboard-controller';
