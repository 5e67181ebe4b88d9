/** What the personal menu decides without drawing: its profile fields, its menu and the sign-in gate. */
import { anyParams, shownText } from '@/core/utils/readers';

export interface UserProfileFields {
  name: string;
  grade_name: string;
  user_headimg: string;
  tips: string;
}

const PROFILE_FIELDS = ['grade_name', 'name', 'user_headimg', 'tips'] as const;

/** The fields of "@user_info_show" that the menu shows, each a text, "" when missing. */
export function profileFields(reply: unknown): UserProfileFields {
  const fields: UserProfileFields = { name: '', grade_name: '', user_headimg: '', tips: '' };
  for (const name of PROFILE_FIELDS) {
    const value: unknown = anyParams(reply, `data.0.${name}`, '');
    fields[name] = shownText(value);
  }
  return fields;
}

/** Only an http(s) address is loaded as the avatar; anything else draws as an empty address does. */
export function avatarAddress(address: string): string {
  return /^https?:\/\/[^\s]+$/i.test(address.trim()) ? address.trim() : '';
}

export interface MenuEntry {
  title: string;
  route: string;
}

export const MENU_ROUTES: readonly MenuEntry[] = [
  { title: 'User.t_1', route: 'AcquisitionHallList' },
  { title: 'User.t_4', route: 'RealAuthentication' },
  { title: 'User.t_28', route: 'AddressList' },
  { title: 'User.t_6', route: 'Usercenter' },
  { title: 'User.t_7', route: 'SetPage' },
  { title: 'User.t_33', route: 'Listings' },
];

export type MenuTarget = { kind: 'login' } | { kind: 'open'; route: string; params: Record<string, string> };

/** Where a menu row leads: signed out, every row but the settings asks to sign in first. */
export function menuTarget(route: string, sessionId: unknown): MenuTarget {
  if (shownText(sessionId) === '' && route !== 'SetPage') return { kind: 'login' };
  return { kind: 'open', route, params: route === 'AcquisitionHallList' ? { trade_matching: '' } : {} };
}
