/** What the team screen reads out of a reply: the summary with its defaults and the invitee rows. */
import { anyParams, isRecord, readList, shownText } from '@/core/utils/readers';

export const TEAM_PAGE_SIZE = 20;
export const TEAM_ROWS_PATH = 'data.0.friendsResultData';
/** A row card is 107 high with 10 under it. */
export const FRIEND_ROW_HEIGHT = 117;

export interface TeamSummary {
  friends_sum: string;
  group_sum: string;
  group_money: string;
  grade: string;
}

/** Shown until the first reply arrives. */
export const TEAM_SUMMARY_START: TeamSummary = {
  friends_sum: '0',
  group_sum: '0',
  group_money: '0.00',
  grade: 'LV0',
};

/** For a field that a reply lacks or holds as null. */
const REPLY_DEFAULTS: TeamSummary = { friends_sum: '0', group_sum: '0', group_money: '0.00', grade: '0' };

export interface FriendRecord {
  email: string;
  grade: string;
  time: string;
  friends_sum: string;
  group_sum: string;
  group_money: string;
}

const FRIEND_FIELDS = ['email', 'grade', 'time', 'friends_sum', 'group_sum', 'group_money'] as const;

/** The summary of a successful reply, each field as sent or its default. */
export function teamSummary(reply: unknown): TeamSummary {
  const summary = { ...REPLY_DEFAULTS };
  for (const name of Object.keys(REPLY_DEFAULTS) as (keyof TeamSummary)[]) {
    summary[name] = shownText(anyParams(reply, `data.0.${name}`, null), REPLY_DEFAULTS[name]);
  }
  return summary;
}

/** The invitee rows of a successful reply; an entry that is not a record is dropped. */
export function friendRows(reply: unknown): FriendRecord[] {
  return readList(anyParams(reply, TEAM_ROWS_PATH, []))
    .filter(isRecord)
    .map((row) => {
      const record = { email: '', grade: '', time: '', friends_sum: '', group_sum: '', group_money: '' };
      for (const name of FRIEND_FIELDS) record[name] = shownText(row[name]);
      return record;
    });
}

/** A row as `friendRows` made it: every field a text. */
export function isFriendRecord(value: unknown): value is FriendRecord {
  return isRecord(value) && FRIEND_FIELDS.every((name) => typeof value[name] === 'string');
}
