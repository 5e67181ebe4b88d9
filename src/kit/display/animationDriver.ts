/**
 * Whether the kit's animations run on the native frame thread. The browser has no native animation
 * module: there the same timings run from the script, which react-native-web would otherwise warn about
 * on every start.
 */
import { Platform } from 'react-native';

export const USE_NATIVE_DRIVER: boolean = Platform.OS !== 'web';
