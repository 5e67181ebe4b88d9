import { sequence, tradeNo, uuidV4 } from '@/core/utils/ids';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  test('gives distinct lower-case version-4 UUIDs', () => {
    const ids = Array.from({ length: 50 }, () => uuidV4());
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('keeps the shape without the platform crypto', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(uuidV4()).toMatch(UUID_V4);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'crypto', saved);
    }
  });
});

describe('with the clock at 09:05:03 on 7 May 2024', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 4, 7, 9, 5, 3) });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  test('tradeNo writes the local date and time, the suffix, random characters and a rising counter', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      // 0.5 in base 36 is "0.i": the random part is "i".
      const first = /^20240507090503upi(\d+)$/.exec(tradeNo('up'));
      const second = /^20240507090503upi(\d+)$/.exec(tradeNo('up'));
      expect(first).not.toBeNull();
      expect(Number(second?.[1])).toBe(Number(first?.[1]) + 1);
    } finally {
      random.mockRestore();
    }
  });

  test('sequence counts per name from the time followed by 0000', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(sequence('orders', '#')).toBe('#905030000');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('905030000'));
    log.mockClear();
    expect(sequence('orders', '#')).toBe('#905030001');
    expect(sequence('payments', '')).toBe('905030000');
    expect(sequence('orders')).toBe(' 905030002');
    // Only a counter's start is written.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  test('sequence keeps names such as "constructor" as plain counters', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(sequence('constructor', '')).toBe('905030000');
    expect(sequence('constructor', '')).toBe('905030001');
    log.mockRestore();
  });
});
