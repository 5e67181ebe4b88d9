/** Android's runtime permissions through React Native's PermissionsAndroid; "never ask again" is blocked. */
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import {
  PERMISSIONS,
  type AppPermission,
  type PermissionAnswer,
  type PermissionAnswers,
  type PermissionService,
} from './types';

// Notifications became a runtime permission with Android 13 (API 33); before, they are allowed.
const NOTIFICATIONS_API = 33;

function isRuntime(permission: AppPermission): boolean {
  return permission !== PERMISSIONS.POST_NOTIFICATIONS || Number(Platform.Version) >= NOTIFICATIONS_API;
}

function answerOf(result: string | undefined): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  if (result === PermissionsAndroid.RESULTS.DENIED) return 'denied';
  return 'unavailable';
}

export const Permissions: PermissionService = {
  canOpenSettings: true,
  async check(permissions) {
    const answers: PermissionAnswers = {};
    for (const permission of permissions) {
      answers[permission] =
        !isRuntime(permission) || (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
    }
    return answers;
  },
  async request(permissions) {
    const answers: PermissionAnswers = {};
    const asked = permissions.filter(isRuntime);
    for (const permission of permissions) if (!isRuntime(permission)) answers[permission] = 'granted';
    if (asked.length === 0) return answers;
    const results: Partial<Record<string, string>> = await PermissionsAndroid.requestMultiple(asked);
    for (const permission of asked) answers[permission] = answerOf(results[permission]);
    return answers;
  },
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
  async requestNotifications() {
    const permission = PERMISSIONS.POST_NOTIFICATIONS;
    if (!isRuntime(permission)) return 'granted';
    return answerOf(await PermissionsAndroid.request(permission));
  },
};

export default Permissions;
