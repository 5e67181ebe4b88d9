/**
 * Permissions for tests: each permission's current answer and the answer its request gives, set per test;
 * the questions asked and the settings opened are recorded. `reset()` between tests.
 */
import type { AppPermission, PermissionAnswer, PermissionAnswers, PermissionService } from './types';

export interface FakePermission {
  /** What a check answers (granted when not set). */
  now?: PermissionAnswer;
  /** What a request answers (what `now` is when not set); a request also makes it the current answer. */
  onRequest?: PermissionAnswer;
}

const state = {
  permissions: new Map<AppPermission, FakePermission>(),
  checked: [] as AppPermission[][],
  requested: [] as AppPermission[][],
  settingsOpened: 0,
  canOpenSettings: true,
  notifications: 'granted' as PermissionAnswer,
};

const nowOf = (permission: AppPermission): PermissionAnswer =>
  state.permissions.get(permission)?.now ?? 'granted';

export const fakePermissions = {
  set(permission: AppPermission, answer: FakePermission): void {
    state.permissions.set(permission, answer);
  },
  get checked(): AppPermission[][] {
    return state.checked;
  },
  get requested(): AppPermission[][] {
    return state.requested;
  },
  get settingsOpened(): number {
    return state.settingsOpened;
  },
  setCanOpenSettings(can: boolean): void {
    state.canOpenSettings = can;
  },
  reset(): void {
    state.permissions.clear();
    state.checked = [];
    state.requested = [];
    state.settingsOpened = 0;
    state.canOpenSettings = true;
    state.notifications = 'granted';
  },
};

export const Permissions: PermissionService = {
  get canOpenSettings() {
    return state.canOpenSettings;
  },
  async check(permissions) {
    state.checked.push([...permissions]);
    const answers: PermissionAnswers = {};
    for (const permission of permissions) answers[permission] = nowOf(permission);
    return answers;
  },
  async request(permissions) {
    state.requested.push([...permissions]);
    const answers: PermissionAnswers = {};
    for (const permission of permissions) {
      const entry = state.permissions.get(permission) ?? {};
      const answer = entry.onRequest ?? nowOf(permission);
      state.permissions.set(permission, { ...entry, now: answer });
      answers[permission] = answer;
    }
    return answers;
  },
  async openSettings() {
    if (!state.canOpenSettings) return false;
    state.settingsOpened += 1;
    return true;
  },
  async requestNotifications() {
    return state.notifications;
  },
};

export default Permissions;
