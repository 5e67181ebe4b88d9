/**
 * The two lists of notices received on the own posts, comments and likes: what sets them apart, and a
 * notice row as the lists draw it.
 */
import { isRecord, shownText } from '@/core/utils/readers';

export const NOTICE_PAGE_SIZE = 20;
export const NOTICE_LIST_PATH = 'data.0.linkPoArray';
export const NOTICE_ROW_HEIGHT = 80;

export interface ReceivedKind {
  title: string;
  listAlias: string;
  clearAlias: string;
  /** The field of a notice naming the post that a tap opens. */
  postField: 'ask_parent_number' | 'ask_number';
}

export const RECEIVED_KINDS = {
  ask: {
    title: 'OthersHomeList.t_1',
    listAlias: '@po_ask_list_my',
    clearAlias: '@po_ask_clear',
    postField: 'ask_parent_number',
  },
  like: {
    title: 'OthersHomeLike.t_2',
    listAlias: '@po_like_list_my',
    clearAlias: '@po_like_clear',
    postField: 'ask_number',
  },
} as const satisfies Record<string, ReceivedKind>;

export interface Notice {
  ask_user_ico: string;
  ask_uname: string;
  ask_type: string;
  ask_content: string;
  ask_time_show: string;
  ask_number: string;
  ask_parent_number: string;
}

/** A notice row of the reply; anything but a record is no row. */
export function readNotice(row: unknown): Notice | null {
  if (!isRecord(row)) return null;
  const field = (name: keyof Notice) => shownText(Reflect.get(row, name));
  return {
    ask_user_ico: field('ask_user_ico'),
    ask_uname: field('ask_uname'),
    ask_type: field('ask_type'),
    ask_content: field('ask_content'),
    ask_time_show: field('ask_time_show'),
    ask_number: field('ask_number'),
    ask_parent_number: field('ask_parent_number'),
  };
}

/** The route's `type`, "" when absent, sent unchanged with every request of the list. */
export function routeType(params: unknown): string {
  return isRecord(params) ? shownText(params.type) : '';
}
