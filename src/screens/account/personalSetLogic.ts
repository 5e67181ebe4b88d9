/** What the profile screen decides without drawing: its fields merged from "@user_info_show". */
import { anyParams, shownText } from '@/core/utils/readers';

export type PersonalSetFields = {
  user_headimg: string;
  name: string;
  signature: string;
  mobile: string;
  reg_time: string;
  reg_ip: string;
  user_id: string;
};

/** Before the first reply the nickname and the account number both show the signed-in user's id. */
export function personalSetDefaults(username: string): PersonalSetFields {
  return {
    user_headimg: '',
    name: username,
    signature: '',
    mobile: '',
    reg_time: '',
    reg_ip: '',
    user_id: username,
  };
}

const PROFILE_FIELDS = [
  'user_headimg',
  'name',
  'signature',
  'mobile',
  'reg_time',
  'reg_ip',
  'user_id',
] as const satisfies readonly (keyof PersonalSetFields)[];

/**
 * The profile over the current fields: a missing or null field keeps its value, a figure becomes its
 * text, and a flag or a record keeps the current text too, where a conversion would show "true".
 */
export function mergePersonalSet(reply: unknown, current: PersonalSetFields): PersonalSetFields {
  const next = { ...current };
  for (const name of PROFILE_FIELDS) {
    next[name] = shownText(anyParams(reply, `data.0.${name}`, null), current[name]);
  }
  return next;
}

export type ProfileText = 'nickname' | 'signature';

export function userInfoFields(type: ProfileText, value: string): Record<string, string> {
  return { type, word1: value };
}
