/**
 * The application core, loaded before any screen: GOD is built first, then its helper set is installed.
 */
import { GOD } from '@/core/GOD';
import '@/core/GodFn';

export { GOD };
