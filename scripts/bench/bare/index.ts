/**
 * The floor that the start-up benchmark compares the app with: a bare Expo web app of the same packages,
 * with the same gesture and animation imports at its top, a stack holding six plain tabs, and the first
 * tab's button under the app's test ID.
 */
import 'react-native-gesture-handler';
import 'react-native-reanimated';
import { registerRootComponent } from 'expo';
import { App } from './App';

registerRootComponent(App);
