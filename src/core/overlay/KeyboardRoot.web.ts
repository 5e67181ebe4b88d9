/**
 * The same provider, taken from its own file: the library's index would bring into the start bundle every
 * part that any later screen uses.
 */
export { KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller/lib/module/animated';
