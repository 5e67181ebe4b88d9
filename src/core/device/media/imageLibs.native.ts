/** The phone has the media libraries in its one bundle: they are at hand at once. */
import * as DocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as ViewShot from 'react-native-view-shot';

export const imagePicker = () => Promise.resolve(ImagePicker);
export const imageManipulator = () => Promise.resolve(ImageManipulator);
export const documentPicker = () => Promise.resolve(DocumentPicker);
export const viewShot = () => Promise.resolve(ViewShot);
