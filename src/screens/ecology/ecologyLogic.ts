/**
 * The Ecology tab's rules without drawing: reading the hub fields of "@rover_index", where a tapped
 * application goes, the menu, and the link box's address completion and "no reminder" mark.
 */
import { md5 } from 'js-md5';
import { getParse, isRecord, shownText } from '@/core/utils/readers';

export const ECOLOGY_PAGE_SIZE = 20;
export const ECOLOGY_ROWS_PATH = 'data.0.applicationArray';
/** Prefix of the stored mark that silences the jump warning for one typed text. */
export const DAPP_IGNORE_PREFIX = 'dapp_ignore_';
/** As on Home: the banners turn every five seconds. */
export const ECOLOGY_BANNER_INTERVAL_MS = 5000;

export type EcologyRecord = Record<string, unknown>;

export interface EcologyHub {
  nick_name: string;
  user_headimg: string;
  user_grade: string;
  bannerArray: EcologyRecord[];
  url_tips: string;
  is_service: number;
}

export function initialEcologyHub(): EcologyHub {
  return { nick_name: '', user_headimg: '', user_grade: '', bannerArray: [], url_tips: '', is_service: 0 };
}

/**
 * The hub fields of a reply laid over the current ones: a field the reply lacks or sends as null keeps
 * its value, a banner list that is not a list keeps the current one. `is_service` is made a number as
 * `getParse` makes it, so a flag counts as 1 or 0 and a text that is no figure is still not zero.
 */
export function readEcologyHub(reply: unknown, current: EcologyHub): EcologyHub {
  const read = getParse([reply, 'data.0', { ...current }]);
  const banners = read.bannerArray.filter(isRecord);
  return {
    nick_name: read.nick_name,
    user_headimg: read.user_headimg,
    user_grade: read.user_grade,
    bannerArray: banners,
    url_tips: read.url_tips,
    is_service: read.is_service,
  };
}

export type EcologyRowAction =
  | { route: 'Dapp'; params: { url: string; title: string } }
  | { route: 'MiningEcology'; params: EcologyRecord }
  | { warning: string };

/** Where a tapped application goes: only the exact mode "dapp" opens the in-app browser. */
export function ecologyRowAction(row: EcologyRecord): EcologyRowAction {
  if (row.app_mode !== 'dapp') return { route: 'MiningEcology', params: row };
  const url = shownText(row.app_web_url);
  if (url === '') return { warning: 'lang.system.no_open' };
  return { route: 'Dapp', params: { url, title: shownText(row.app_web_title) } };
}

export interface EcologyMenuEntry {
  icon: string;
  title: string;
  /** A route opened without params, or "bind" for binding an inviter. */
  action: 'bind' | 'FriendsList' | 'Invitation' | 'EcologyApply';
  color: readonly string[];
}

export const ECOLOGY_MENU: readonly EcologyMenuEntry[] = [
  { icon: 'icon-quanxian', title: 'Ecology.t_5', action: 'bind', color: ['#29313c', '#d6dcff', '#00a5ff'] },
  {
    icon: 'icon-haoyourenzheng',
    title: 'Ecology.t_6',
    action: 'FriendsList',
    color: ['#29313c', '#00a5ff', '#d6dcff'],
  },
  {
    icon: 'icon-fenxiang1',
    title: 'Ecology.t_7',
    action: 'Invitation',
    color: ['#00a5ff', '#d6dcff', '#29313c'],
  },
  {
    icon: 'icon-gaishuai',
    title: 'Ecology.t_26a',
    action: 'EcologyApply',
    color: ['#29313c', '#d6dcff', '#00a5ff'],
  },
];

const WEB_SCHEME = /^https?:\/\//i;

/**
 * The address a typed text opens: a text that begins with "http://" or "https://", in any case, is used
 * as it stands; any other gets "https://" in front, since the Android build refuses cleartext to every
 * host but loopback and a bare host would only ever reach the load-error cover. The text is not trimmed.
 */
export function completeAddress(text: string): string {
  return WEB_SCHEME.test(text) ? text : `https://${text}`;
}

/** The stored key that silences the jump warning: taken from the text exactly as typed. */
export function dappIgnoreKey(text: string): string {
  return `${DAPP_IGNORE_PREFIX}${md5(text)}`;
}
