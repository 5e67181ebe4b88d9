/** What the profile screen decides without drawing: its fields merged from "@user_info_show". */
import { getParse } from '@/core/utils/readers';

// A type rather than an interface, so that it serves as the defaults record of `getParse`.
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

/** The profile over the current fields: a missing or null field keeps its value, the rest become text. */
export function mergePersonalSet(reply: unknown, current: PersonalSetFields): PersonalSetFields {
  const read = getParse([reply, 'data.0', current]);
  return {
    user_headimg: read.user_headimg,
    name: read.name,
    signature: read.signature,
    mobile: read.mobile,
    reg_time: read.reg_time,
    reg_ip: read.reg_ip,
    user_id: read.user_id,
  };
}

export type ProfileText = 'nickname' | 'signature';

export function userInfoFields(type: ProfileText, value: string): Record<string, string> {
  return { type, word1: value };
}
