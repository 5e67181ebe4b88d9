/** The gesture library's root view; on the phone every gesture needs it above. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
