import { registerRootComponent } from 'expo';
import '@/core';
import App from '@/App';

// registerRootComponent calls AppRegistry.registerComponent('main', () => App) and, on the web, mounts it.
registerRootComponent(App);
