import { BackHandler, Platform } from 'react-native';

export interface BackKeyRegistration {
  remove: () => void;
}

/**
 * Takes the hardware back key for a box: the handler answers whether the key was handled. A browser has
 * no such key, and its stand-in for the back handler complains on every registration, so none is made.
 */
export function takeHardwareBack(handler: () => boolean): BackKeyRegistration | null {
  if (Platform.OS === 'web') return null;
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
