/**
 * The browser fetches each media library when it is first used, so that none of them weighs on the start
 * files (the view capture's page renderer alone is larger than most screens).
 */
import { afterSharedChunk } from '@/core/startup/sharedChunk';

export const imagePicker = afterSharedChunk(() => import('expo-image-picker'));
export const imageManipulator = afterSharedChunk(() => import('expo-image-manipulator'));
export const documentPicker = afterSharedChunk(() => import('expo-document-picker'));
export const viewShot = afterSharedChunk(() => import('react-native-view-shot'));
