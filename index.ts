import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App, APP_NAME } from '@/shell/App';

// The app is registered under its own name; registerRootComponent also registers it as "main", the name
// the Expo host on the phone starts, and on the web mounts it into the page.
AppRegistry.registerComponent(APP_NAME, () => App);
registerRootComponent(App);
