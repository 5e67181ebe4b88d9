/** The keyboard library's provider module, whose types the library keeps under its index. */
declare module 'react-native-keyboard-controller/lib/module/animated' {
  export { KeyboardProvider } from 'react-native-keyboard-controller';
}
