import '@/core/GodFn';
import { Linking } from 'react-native';
import { Toast } from '@/core/overlay/Toast';
import { resetCore } from '@/core/testing/resetCore';
import { switchLanguage } from '@/i18n/engine';
import '@/i18n';
import {
  buildShareText,
  shareBySMS,
  shareToTelegram,
  shareToWeChat,
  telegramShareLink,
  TELEGRAM_SHARE_PAGE,
  WECHAT_LAUNCH_LINK,
} from '@/core/utils/share';

// The clipboard as the app sees it: what was last put there, and whether the platform refuses.
const clipboard = { text: '', writes: 0 };
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    clipboard.text = text;
    clipboard.writes += 1;
    return true;
  },
}));

let canOpen: jest.SpiedFunction<typeof Linking.canOpenURL>;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(async () => {
  resetCore();
  await switchLanguage('en');
  Toast.reset();
  clipboard.text = '';
  clipboard.writes = 0;
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen.mockClear();
  openURL.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Texts that break a link unless each is encoded exactly once.
const AWKWARD: readonly (readonly [string, string])[] = [
  ['ampersand and hash', 'Join me & earn #1 https://kesta.example/r?code=A1&ref=9#top'],
  ['spaces and a new line', 'Join   me\non KESTA'],
  ['a percent sign that looks encoded', '100% bonus, not %20 a blank'],
  ['plus and equals', 'a+b=c?d=e'],
  ['Arabic', 'انضم إلينا واربح https://kesta.example/r?c=عربي'],
  ['Chinese', '加入KESTA，与我一起赚取数字货币！ https://kesta.example/邀请?码=好'],
  ['empty', ''],
];

describe('telegramShareLink', () => {
  test.each(AWKWARD)('%s: Telegram reads back exactly the text', (_name, text) => {
    const link = telegramShareLink(text);
    expect(link.startsWith(`${TELEGRAM_SHARE_PAGE}?`)).toBe(true);
    // Only the two fields: an "&" or "#" of the text never starts a field or a fragment of its own.
    expect(link).not.toContain('#');
    const parsed = new URL(link);
    expect([...parsed.searchParams.keys()]).toEqual(['url', 'text']);
    expect(parsed.searchParams.get('text')).toBe(text);
    expect(parsed.searchParams.get('url')).toBe('');
    // Encoded once: decoding the raw field once gives the text back, not a text still holding escapes.
    expect(decodeURIComponent(link.split('&text=')[1])).toBe(text);
  });

  test('a link given beside the text is its own field', () => {
    const url = 'https://kesta.example/r?code=A1&ref=9#top';
    const parsed = new URL(telegramShareLink('Join me & earn', url));
    expect(parsed.searchParams.get('url')).toBe(url);
    expect(parsed.searchParams.get('text')).toBe('Join me & earn');
  });
});

describe('shareBySMS', () => {
  test.each(AWKWARD)('%s: the composer gets the text as its body, encoded once', async (_name, text) => {
    await shareBySMS(text);
    const link = openURL.mock.calls[0][0];
    expect(link.startsWith('smsto:?body=')).toBe(true);
    expect(link).not.toContain('#');
    expect(decodeURIComponent(link.slice('smsto:?body='.length))).toBe(text);
  });

  test('without an SMS app: "Error"', async () => {
    canOpen.mockResolvedValue(false);
    await shareBySMS('hello');
    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.shown.at(-1)).toMatchObject({ text: 'Error', type: 'error' });
  });
});

describe('buildShareText', () => {
  test.each([
    ['en', 'Welcome to KESTA GLOBAL https://kesta.example/r/1'],
    ['zh', '加入KESTA，与我一起赚取数字货币！立即注册，完成任务，赚取奖励 https://kesta.example/r/1'],
  ])('without a text of the server, in %s: welcome, a blank and the link', async (code, expected) => {
    await switchLanguage(code);
    expect(buildShareText('', 'https://kesta.example/r/1')).toBe(expected);
    expect(buildShareText(null, 'https://kesta.example/r/1')).toBe(expected);
  });

  test("the server's own text goes unchanged, without the link added", () => {
    expect(buildShareText('Earn with me & friends #1', 'https://kesta.example/r/1')).toBe(
      'Earn with me & friends #1',
    );
  });
});

describe('shareToTelegram', () => {
  test('copies its own link, not the bare text, and opens it', async () => {
    const text = 'Join me & earn #1';
    await expect(shareToTelegram(text)).resolves.toBe(true);
    expect(clipboard.text).toBe(telegramShareLink(text));
    expect(openURL).toHaveBeenCalledWith(telegramShareLink(text));
    expect(Toast.shown.map((m) => m.text)).toEqual(['Copied to clipboard']);
  });

  test('without Telegram: the warning, and the link stays on the clipboard', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(shareToTelegram('hi')).resolves.toBe(false);
    expect(clipboard.text).toBe(telegramShareLink('hi'));
    expect(Toast.shown.at(-1)).toMatchObject({
      text: 'Please check if Telegram is installed',
      type: 'warning',
    });
  });
});

describe('shareToWeChat', () => {
  test('copies the text and opens the app by its constant launch link', async () => {
    await expect(shareToWeChat('Join me & earn #1')).resolves.toBe(true);
    expect(clipboard.text).toBe('Join me & earn #1');
    expect(openURL).toHaveBeenCalledWith(WECHAT_LAUNCH_LINK);
    expect(WECHAT_LAUNCH_LINK).toBe('weixin://');
  });

  test('an empty text copies nothing and shows nothing, and WeChat still opens', async () => {
    await shareToWeChat('');
    expect(clipboard.writes).toBe(0);
    expect(Toast.shown).toEqual([]);
    expect(openURL).toHaveBeenCalledWith(WECHAT_LAUNCH_LINK);
  });

  test('without WeChat: the warning, and the text stays on the clipboard', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(shareToWeChat('hi')).resolves.toBe(false);
    expect(clipboard.text).toBe('hi');
    expect(Toast.shown.at(-1)).toMatchObject({
      text: 'Please check if Wechat is installed',
      type: 'warning',
    });
  });
});
