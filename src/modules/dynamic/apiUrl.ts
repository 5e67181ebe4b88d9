/**
 * The feed module's own endpoint table: each alias is posted as the action of the same name. Loading this
 * file merges the table into GOD's, so the app loads it at start, before any request; it holds nothing
 * else, so that the start carries none of the feed's screens.
 */
import { GOD } from '@/core/GOD';
import '@/core/GodFn';

export const DYNAMIC_ALIASES = [
  'po_friends_are_you_ok',
  'po_friends_black',
  'po_friends_black_list',
  'po_friends_list',
  'po_friends_love',
  'po_friends_fans',
  'po_ask_list_my',
  'po_ask_clear',
  'po_friends_black_po',
  'po_friends_black_list_po',
  'po_like_list_my',
  'po_like_clear',
  'link_po',
  'po_add',
  'link_po_like',
  'po_ask_list',
  'po_ask_add',
  'po_delete',
  'update_user_info',
] as const;

export const DYNAMIC_API_URL: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(DYNAMIC_ALIASES.map((alias) => [alias, GOD.API_ACTION + alias])),
);

GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
