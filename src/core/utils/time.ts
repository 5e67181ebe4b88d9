/**
 * Time and duration texts.
 *
 * Loading this module sets up dayjs for the whole app: every date text is made in the Simplified
 * Chinese locale with weeks starting on Monday, whatever language the user has chosen. The feed and
 * chat texts use fixed Chinese words for the same reason; only `number2fmtDate` reads the catalogs.
 *
 * A time value whose text is exactly 10 characters long is in Unix seconds; any other is in ms.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import isToday from 'dayjs/plugin/isToday';
import isYesterday from 'dayjs/plugin/isYesterday';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import weekday from 'dayjs/plugin/weekday';
import { GOD } from '@/core/GOD';
import { prefixInteger } from '@/core/utils/numbers';

const WEEKDAY_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const SHORT_WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

dayjs.extend(isToday);
dayjs.extend(isYesterday);
dayjs.extend(weekday);
dayjs.extend(weekOfYear);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);
dayjs.locale('zh-cn');
dayjs.updateLocale('zh-cn', { weekStart: 1, weekdays: WEEKDAY_NAMES });

const SECOND = 1000;
const DAY_SECONDS = 86400;
const DAY_MS = DAY_SECONDS * SECOND;

/** A time as the server sends it: Unix seconds (10 digits) or ms, as a number or a text. */
export type TimeValue = number | string;

/** The time in ms by the 10-digit rule; NaN when it is no number. */
function toMillis(time: TimeValue): number {
  const n = Number(time);
  return String(time).length === 10 ? n * SECOND : n;
}

/** The ms of a time that the chat and feed helpers can show, or null for "" and unreadable values. */
function readTime(time: TimeValue | null | undefined): number | null {
  if (time === null || time === undefined || time === '') return null;
  const ms = toMillis(time);
  return Number.isFinite(ms) ? ms : null;
}

/** Monday 00:00 of the week of the given day, independent of whichever locale is global. */
function startOfWeek(day: dayjs.Dayjs): dayjs.Dayjs {
  const start = day.startOf('day');
  return start.subtract((start.day() + 6) % 7, 'day');
}

/** Relative time of a feed post or comment ("刚刚", "5分钟前", "昨天", "3天前", or the date). */
export function dynamicTimer(time: TimeValue | null | undefined): string {
  const ms = readTime(time);
  if (ms === null) return '';
  const nowMs = Date.now();
  const nowSeconds = Math.floor(nowMs / SECOND);
  const ago = nowSeconds - ms / SECOND;
  const sinceMidnight = nowSeconds - Math.floor(dayjs(nowMs).startOf('day').valueOf() / SECOND);
  const sinceYesterday = sinceMidnight + DAY_SECONDS;

  if (ago < 60) return '刚刚';
  if (ago < 3600) return `${Math.floor(ago / 60)}分钟前`;
  if (ago < sinceMidnight) return `${Math.floor(ago / 3600)}小时前`;
  if (ago < sinceYesterday) return '昨天';
  if (ago > 2 * DAY_SECONDS && ago <= 30 * DAY_SECONDS) return `${Math.ceil(ago / DAY_SECONDS)}天前`;
  return dayjs(ms).format('YYYY-MM-DD HH:mm');
}

/** Time text of a chat list entry; `style` picks the date pattern for entries older than this week. */
export function chatMessageTimer(time: TimeValue | null | undefined, style: number = 1): string {
  const ms = readTime(time);
  if (ms === null) return '';
  const at = dayjs(ms);
  const now = dayjs();
  const today = now.startOf('day').valueOf();
  const yesterday = today - DAY_MS;

  if (ms >= today) return at.format('HH:mm');
  if (ms >= yesterday) return at.hour() >= 20 ? '昨晚' : '昨天';
  if (ms >= startOfWeek(now).valueOf() + DAY_MS) return SHORT_WEEKDAY_NAMES[at.day()];

  const short = style === 0 ? 'MM月DD日 HH:mm' : 'MM月DD日';
  if (ms < now.startOf('year').valueOf()) {
    if (style === 0) return at.format('YYYY年MM月DD日 HH:mm');
    return at.format(style === 1 || style === 2 ? 'YYYY年MM月DD日' : short);
  }
  return at.format(short);
}

/** Time text of a chat message: the clock for recent ones, a day word or the date for older ones. */
export function chatTimer(time: TimeValue | null | undefined): string {
  const ms = readTime(time);
  if (ms === null) return '';
  const at = dayjs(ms);
  const now = dayjs();

  if (at.year() !== now.year()) return at.format('YYYY年MM月DD日 HH:mm');
  if (now.diff(at, 'hour') < 5) return at.format('HH:mm');

  const tail = at.format(' HH:mm');
  const hour = at.hour();
  if (!at.isToday()) {
    if (at.isYesterday()) return (hour < 18 ? '昨天' : '昨晚') + tail;
    if (now.diff(at, 'day') <= 3 && startOfWeek(at).isSame(startOfWeek(now))) {
      return WEEKDAY_NAMES[at.day()] + tail;
    }
    return at.format('MM月DD日') + tail;
  }
  if (hour < 6) return '凌晨' + tail;
  if (hour < 9) return '早上' + tail;
  if (hour < 12) return '上午' + tail;
  if (hour < 14) return '中午' + tail;
  if (hour < 18) return '下午' + tail;
  return '晚上' + tail;
}

type Duration = number | string | null | undefined;

function readSeconds(seconds: Duration): number | null {
  if (seconds === null || seconds === undefined || seconds === '') return null;
  const n = Number(seconds);
  return Number.isFinite(n) ? n : null;
}

function clockOf(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return `${prefixInteger(hours, 2)}:${prefixInteger(minutes, 2)}:${prefixInteger(rest, 2)}`;
}

/** A duration in seconds in clock form: "mm:ss", "HH:mm:ss" or "1day HH:mm:ss"; below 0 "00:00". */
export function number2Date(seconds: Duration): string {
  const s = readSeconds(seconds);
  if (s === null) return '';
  if (s < 0) return '00:00';
  if (s < 3600) return `${prefixInteger(Math.floor(s / 60), 2)}:${prefixInteger(Math.floor(s % 60), 2)}`;
  if (s < DAY_SECONDS) return clockOf(s);
  return `${Math.floor(s / DAY_SECONDS)}day ${clockOf(s % DAY_SECONDS)}`;
}

/** A duration in seconds in the catalog's words ("1天2小时3分4秒"); "" for none, 0 and below. */
export function number2fmtDate(seconds: Duration): string {
  const s = readSeconds(seconds);
  if (s === null || s <= 0) return '';
  const word = (key: string) => GOD.fn.lang(`system.${key}`);
  const days = Math.floor(s / DAY_SECONDS);
  const hours = Math.floor((s % DAY_SECONDS) / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = Math.floor(s % 60);

  const secondPart = `${rest}${word('sys_time_second')}`;
  if (s <= 60) return `${Math.floor(s)}${word('sys_time_second')}`;
  const minutePart = `${minutes}${word('sys_time_minute')}`;
  if (s < 3600) return minutePart + secondPart;
  const hourPart = `${hours}${word('sys_time_hour')}`;
  if (s < DAY_SECONDS) return hourPart + minutePart + secondPart;
  return `${days}${word('sys_time_day')}` + hourPart + minutePart + secondPart;
}

const DURATION_UNITS: readonly (readonly [string, number])[] = [
  ['Y', 365 * DAY_MS],
  ['M', 30 * DAY_MS],
  ['D', DAY_MS],
  ['H', 3600 * SECOND],
  ['m', 60 * SECOND],
  ['s', SECOND],
  ['S', 1],
];

/**
 * A duration in ms filled into a pattern: "Y" years of 365 days, "M" months of 30 days, "D", "H",
 * "m", "s", "S" ms; a run of a letter is the width. A unit missing from the pattern leaves its time to
 * the smaller ones (90,061,000 ms as "HH:mm:ss" is 25:01:01). Text in [brackets] stands as written.
 */
export function formatTimeStr(duration: number, pattern: string): string {
  const escaped: string[] = [];
  let text = pattern.replace(/\[([^\]]*)\]/g, (_whole, inner: string) => {
    escaped.push(inner);
    return '[]';
  });
  let rest = duration;
  for (const [letter, unit] of DURATION_UNITS) {
    if (!text.includes(letter)) continue;
    const count = Math.floor(rest / unit);
    rest -= count * unit;
    text = text.replace(new RegExp(`${letter}+`, 'g'), (run) => String(count).padStart(run.length, '0'));
  }
  let next = 0;
  return text.replace(/\[\]/g, () => escaped[next++] ?? '');
}

/** The time left until the target (a date text or ms) in the pattern; 0 once it has passed. */
export function formatCountdown(target: string | number | Date, pattern: string): string {
  const left = dayjs(target).valueOf() - Date.now();
  // An unreadable target counts as passed rather than filling the pattern with NaN.
  return formatTimeStr(Number.isFinite(left) && left > 0 ? left : 0, pattern);
}
