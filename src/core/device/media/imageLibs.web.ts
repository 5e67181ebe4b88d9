/**
 * The browser fetches each media library when it is first used, so that none of them weighs on the start
 * files (the view capture's page renderer alone is larger than most screens).
 */
export const imagePicker = () => import('expo-image-picker');
export const imageManipulator = () => import('expo-image-manipulator');
export const documentPicker = () => import('expo-document-picker');
export const viewShot = () => import('react-native-view-shot');
