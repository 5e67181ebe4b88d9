import { StatusBar } from 'react-native';
import type { GodCls } from '@/core/GOD';

function freshGod(statusBarHeight?: number): typeof GodCls {
  let god: typeof GodCls | undefined;
  jest.isolateModules(() => {
    const { StatusBar: isolatedStatusBar } = jest.requireActual<{ StatusBar: typeof StatusBar }>(
      'react-native',
    );
    Object.defineProperty(isolatedStatusBar, 'currentHeight', { value: statusBarHeight, configurable: true });
    god = jest.requireActual<{ GOD: typeof GodCls }>('@/core/GOD').GOD;
  });
  if (!god) throw new Error('GOD did not load');
  return god;
}

test('a fresh GOD holds the build identity and the defaults', () => {
  const GOD = freshGod(0);
  const { version, build_version, platform, is_accept, DEBUG } = GOD;
  expect({ version, build_version, platform, is_accept, DEBUG }).toEqual({
    version: '2.6.41',
    build_version: 29,
    platform: 'android',
    is_accept: true,
    DEBUG: false,
  });
  expect(GOD.device).toMatch(/^uid[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(GOD.defaultLanguage).toBe('');
  expect(GOD.languageList).toEqual({});
  expect(Object.keys(GOD.userinfo)).toHaveLength(29);
  expect(Object.keys(GOD.sysconfig)).toHaveLength(25);
  expect(Object.keys(GOD.location)).toHaveLength(19);
  expect(Object.keys(GOD.Theme)).toHaveLength(31);
  expect(GOD.API_ACTION).toBe('/api/api.php?action=');
  expect(Object.keys(GOD.API_URL)).toHaveLength(241);
});

test('with the red-for-rise choice on, buying is red and selling green', () => {
  const { Theme } = freshGod(0);
  expect(Theme).toMatchObject({
    STOCK_IS_RED: true,
    BUY_COLOR: '#f6465d',
    SALE_COLOR: '#2ebd85',
    mainBg: '#1f2630',
  });
});

test('a status bar 24 high gives a top height of 68; the footer inset is 0', () => {
  const GOD = freshGod(24);
  expect(GOD.APP_STATUSBAR_HEIGHT).toBe(24);
  expect(GOD.APP_TOP_HEIGHT).toBe(68);
  expect(GOD.SAFE_INSETS).toEqual({ bottom: 0, left: 0, right: 0, top: 24, footer: 0 });
  expect(freshGod(undefined).APP_TOP_HEIGHT).toBe(44);
});

test('GOD works on copies: changing them leaves the built-in tables alone', () => {
  const GOD = freshGod(0);
  const { API_HOST, API_URL } =
    jest.requireActual<typeof import('@/core/api/ApiTable')>('@/core/api/ApiTable');
  GOD.API_HOST.domain = 'https://changed.example.test';
  GOD.API_URL.login = '/changed';
  expect(API_HOST.domain).not.toBe('https://changed.example.test');
  expect(API_URL.login).toBe('/api/api.php?action=login');
});

test('building GOD switches console output off unless the deployment keeps it', () => {
  const { silenceConsole } = jest.requireActual<typeof import('@/core/GOD')>('@/core/GOD');
  const saved = { ...console };
  try {
    silenceConsole(true);
    expect(console.error).toBe(saved.error);
    silenceConsole(false);
    for (const entry of ['info', 'log', 'warn', 'debug', 'assert', 'error'] as const) {
      expect(console[entry]).not.toBe(saved[entry]);
      expect(console[entry]()).toBeUndefined();
    }
  } finally {
    Object.assign(console, saved);
  }
});
