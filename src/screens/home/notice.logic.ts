/**
 * The notice centre's and the server page view's rules: the four kinds of articles, the list request,
 * reading an article and a server page, and the header title that a page reply leaves.
 */
import type { ApiReply } from '@/core/http/requestTypes';
import { isRecord, shownText } from '@/core/utils/readers';

export const NOTICE_PAGE_SIZE = 20;
export const NOTICE_LIST_PATH = 'data.0.infomationResultData';
export const NOTICE_TAG_PREFIX = 'news-';

export interface NoticeKind {
  title: string;
  /** Sent as `type`: the FAQ is named by a text. */
  type: string;
}

export const NOTICE_KIND_KEYS: readonly { key: string; type: string }[] = [
  { key: 'Home.t_39', type: '1' },
  { key: 'Home.t_40', type: '2' },
  { key: 'Home.t_41', type: '3' },
  { key: 'Home.t_53', type: 'quetion' },
];

/** The tab to open on: a whole number 0 to 3 from the route, else the first. */
export function noticeTabIndex(index: unknown): number {
  const value = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < NOTICE_KIND_KEYS.length
    ? value
    : 0;
}

function firstRecord(reply: ApiReply): Record<string, unknown> {
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  return isRecord(first) ? { ...first } : {};
}

export interface ArticleView {
  title: string;
  date: string;
  content_url: string;
}

export const EMPTY_ARTICLE: ArticleView = { title: '', date: '', content_url: '' };

/** What an article reply shows; a refused one shows nothing. */
export function articleOf(reply: ApiReply): ArticleView {
  if (reply.code !== 5000) return EMPTY_ARTICLE;
  const record = firstRecord(reply);
  return {
    title: shownText(record.title),
    date: shownText(record.date),
    content_url: shownText(record.content_url),
  };
}

/** The article a view names: its `data.number`, else the route's `number`, else "". */
export function articleNumber(data: unknown, routeNumber: unknown): string {
  const own = isRecord(data) ? data.number : undefined;
  if (own !== undefined && own !== null && own !== '') return shownText(own);
  return shownText(routeNumber);
}

export interface RuleParams {
  title: string;
  content_url: string;
  type: string;
  data: Record<string, unknown>;
  number: string;
}

export function ruleParamsOf(params: unknown): RuleParams {
  const read = (name: string): unknown => (isRecord(params) ? params[name] : undefined);
  const data = read('data');
  return {
    title: shownText(read('title')),
    content_url: shownText(read('content_url')),
    type: shownText(read('type')),
    data: isRecord(data) ? { ...data } : {},
    number: shownText(read('number')),
  };
}

/** The "@view_page" fields: the number and the type as `page`, then the caller's data over them. */
export function rulePageFields(params: RuleParams): Record<string, unknown> {
  return { number: params.number, page: params.type, ...params.data };
}

/** The title and address a page reply leaves: a missing or null title keeps the caller's. */
export function rulePageOf(reply: ApiReply, current: { title: string; content_url: string }) {
  if (reply.code !== 5000) return current;
  const record = firstRecord(reply);
  const title = record.title === undefined || record.title === null ? current.title : shownText(record.title);
  return { title, content_url: shownText(record.page_url) };
}
