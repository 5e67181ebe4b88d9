/** The keyboard library's provider, above every screen. */
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
