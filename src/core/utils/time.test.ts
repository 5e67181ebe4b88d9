import dayjs from 'dayjs';
import { GOD } from '@/core/GOD';
import '@/core/GodFn';
import {
  chatMessageTimer,
  chatTimer,
  dynamicTimer,
  formatCountdown,
  formatTimeStr,
  number2Date,
  number2fmtDate,
} from '@/core/utils/time';

// Friday 10 May 2024, 12:00:00 local time.
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const HOUR = 3600;
const DAY = 86400;

/** Unix seconds of a local time relative to NOW's day (day offset, hours, minutes). */
function secondsAt(dayOffset: number, hours: number, minutes = 0): number {
  const at = new Date(2024, 4, 10 + dayOffset, hours, minutes, 0);
  return Math.floor(at.getTime() / 1000);
}

const nowSeconds = Math.floor(NOW.getTime() / 1000);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('date library set-up', () => {
  test('runs in zh-cn with Monday as the first day and Chinese day names', () => {
    expect(dayjs().day()).toBe(5);
    expect(dayjs().format('dddd')).toBe('星期五');
    expect(dayjs().startOf('week').format('YYYY-MM-DD')).toBe('2024-05-06');
    expect(dayjs().weekday(0).format('YYYY-MM-DD')).toBe('2024-05-06');
  });
});

describe('dynamicTimer', () => {
  test.each([
    ['30 seconds ago', nowSeconds - 30, '刚刚'],
    ['in the future', nowSeconds + 500, '刚刚'],
    ['exactly 60 seconds ago', nowSeconds - 60, '1分钟前'],
    ['59 minutes ago', nowSeconds - 59 * 60, '59分钟前'],
    ['2 hours ago', nowSeconds - 2 * HOUR, '2小时前'],
    ['23:00 yesterday', secondsAt(-1, 23), '昨天'],
    ['00:01 yesterday', secondsAt(-1, 0, 1), '昨天'],
    ['40 hours ago', nowSeconds - 40 * HOUR, '2024-05-08 20:00'],
    ['50 hours ago', nowSeconds - 50 * HOUR, '3天前'],
    ['exactly 30 days ago', nowSeconds - 30 * DAY, '30天前'],
    ['31 days ago', nowSeconds - 31 * DAY, '2024-04-09 12:00'],
  ])('of a time %s (%d) gives %s', (_label, time, expected) => {
    expect(dynamicTimer(time)).toBe(expected);
  });

  test('takes the time as a text too', () => {
    expect(dynamicTimer(String(nowSeconds - 2 * HOUR))).toBe('2小时前');
  });
});

describe('chatMessageTimer', () => {
  test.each([
    ['10:15 today', secondsAt(0, 10, 15), 1, '10:15'],
    ['00:00:00 yesterday', secondsAt(-1, 0), 1, '昨天'],
    ['21:30 yesterday', secondsAt(-1, 21, 30), 1, '昨晚'],
    ['Tuesday of this week', secondsAt(-3, 9), 1, '周二'],
    ['Wednesday of this week', secondsAt(-2, 9), 1, '周三'],
    ['Monday of this week, style 1', secondsAt(-4, 9), 1, '05月06日'],
    ['Monday of this week, style 0', secondsAt(-4, 9), 0, '05月06日 09:00'],
    [
      'last year, style 0',
      Math.floor(new Date(2023, 11, 31, 8, 5).getTime() / 1000),
      0,
      '2023年12月31日 08:05',
    ],
    ['last year, style 2', Math.floor(new Date(2023, 11, 31, 8, 5).getTime() / 1000), 2, '2023年12月31日'],
    ['last year, style 3', Math.floor(new Date(2023, 11, 31, 8, 5).getTime() / 1000), 3, '12月31日'],
  ])('of %s (%d, style %d) gives %s', (_label, time, style, expected) => {
    expect(chatMessageTimer(time, style)).toBe(expected);
  });
});

describe('chatTimer', () => {
  test.each([
    ['06:30 today', secondsAt(0, 6, 30), '早上 06:30'],
    ['03:00 today', secondsAt(0, 3), '凌晨 03:00'],
    ['09:00 today', secondsAt(0, 9), '09:00'],
    ['a time in the future', secondsAt(0, 18), '18:00'],
    ['10:00 yesterday', secondsAt(-1, 10), '昨天 10:00'],
    ['19:00 yesterday', secondsAt(-1, 19), '昨晚 19:00'],
    ['Wednesday 20:00 of this week', secondsAt(-2, 20), '星期三 20:00'],
    ['Monday 10:00 of this week', secondsAt(-4, 10), '05月06日 10:00'],
    ['Sunday of last week', secondsAt(-5, 22), '05月05日 22:00'],
    ['a day of last year', Math.floor(new Date(2023, 6, 1, 7, 0).getTime() / 1000), '2023年07月01日 07:00'],
  ])('of %s (%d) gives %s', (_label, time, expected) => {
    expect(chatTimer(time)).toBe(expected);
  });

  test('reads 13-digit times as milliseconds', () => {
    expect(chatTimer(new Date(2024, 4, 9, 10, 0).getTime())).toBe('昨天 10:00');
  });
});

test.each([dynamicTimer, chatMessageTimer, chatTimer])('%p gives "" for the empty text', (helper) => {
  expect(helper('')).toBe('');
});

describe('number2Date', () => {
  test.each([
    [59, '00:59'],
    [61, '01:01'],
    [15.7, '00:15'],
    [3661, '01:01:01'],
    [90061, '1day 01:01:01'],
    [93784, '1day 02:03:04'],
    ['3661', '01:01:01'],
    [-5, '00:00'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('of %p gives %p', (seconds, expected) => {
    expect(number2Date(seconds)).toBe(expected);
  });
});

describe('number2fmtDate', () => {
  const words: Record<string, string> = {
    'system.sys_time_day': 'd',
    'system.sys_time_hour': 'h',
    'system.sys_time_minute': 'm',
    'system.sys_time_second': 's',
  };
  let lang: jest.SpyInstance;

  beforeAll(() => {
    lang = jest.spyOn(GOD.fn, 'lang').mockImplementation((key: unknown) => words[String(key)] ?? String(key));
  });

  afterAll(() => {
    lang.mockRestore();
  });

  test.each([
    [45, '45s'],
    [60, '60s'],
    [61, '1m1s'],
    [3660, '1h1m0s'],
    [90061, '1d1h1m1s'],
    [0, ''],
    [-3, ''],
    [null, ''],
    ['', ''],
  ])('of %p gives %p', (seconds, expected) => {
    expect(number2fmtDate(seconds)).toBe(expected);
  });
});

describe('formatTimeStr', () => {
  test.each([
    [3723000, 'HH:mm:ss', '01:02:03'],
    [90061000, 'HH:mm:ss', '25:01:01'],
    [90061000, 'D[d] HH:mm:ss', '1d 01:01:01'],
    [90061000, 'D[Days] H[Hours]', '1Days 1Hours'],
    [1500, 's.SSS', '1.500'],
    [5000, 'm:s', '0:5'],
  ])('of %p ms with %p gives %p', (duration, pattern, expected) => {
    expect(formatTimeStr(duration, pattern)).toBe(expected);
  });
});

describe('formatCountdown', () => {
  test('gives the time left until the target', () => {
    expect(formatCountdown(NOW.getTime() + 3723000, 'HH:mm:ss')).toBe('01:02:03');
    expect(formatCountdown('2024-05-10 13:30:00', 'HH:mm')).toBe('01:30');
  });

  test('never goes below 0', () => {
    expect(formatCountdown(NOW.getTime() - 5000, 'HH:mm:ss')).toBe('00:00:00');
    expect(formatCountdown('not a date', 'mm:ss')).toBe('00:00');
  });
});
