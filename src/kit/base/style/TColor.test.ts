/*
 * Pins the palette down as data: its sections and their order, the number of keys, chosen values,
 * and how often some shared colours occur. Other tests tie a few keys to the built-in theme, check
 * the notation of the values and show that the palette is frozen. Since totals are fixed as well
 * as values, adding, removing or recolouring a key can fail several tests at once.
 */
import { makeTheme } from '@/core/GOD';
import { TColor, useSetTheme } from '@/kit/base/style/TColor';

/**
 * The order counts, because the list is compared as an array with Object.keys; a new section goes
 * in at its place in the palette.
 */
const SECTIONS = [
  'HeaderBar',
  'Input',
  'ActionSheet',
  'PopMenu',
  'ActionPopover',
  'Confirm',
  'Prompt',
  'PopPay',
  'PopKeyboard',
  'PayCheck',
  'PassCheckLevel',
  'PasswordView',
  'CheckVerify',
  'Machine',
  'FaceId',
  'TimePicker',
  'ScrollPicker',
  'Calendar',
  'PullPicker',
  'Tabs',
  'Switch',
  'Slider',
  'Progress',
  'Rate',
  'PickAddress',
  'SelectList',
  'Upgrade',
  'Region',
];

/**
 * A missing key reads as undefined and fails the comparison, while a missing section throws,
 * because Reflect.get needs an object.
 */
function read(path: string): unknown {
  const [section, key] = path.split('.');
  return Reflect.get(Reflect.get(TColor, section), key);
}

/**
 * Matches the exact spelling, so '#fff' and '#ffffff' count as different colours, and colours
 * inside an array value are not found.
 */
function keysWith(value: string): string[] {
  return Object.entries(TColor).flatMap(([section, keys]) =>
    Object.entries(keys)
      .filter(([, v]) => v === value)
      .map(([key]) => `${section}.${key}`),
  );
}

describe('TColor', () => {
  test('holds its 28 sections in order, 321 keys in all', () => {
    expect(Object.keys(TColor)).toEqual(SECTIONS);
    // Counts direct keys only: the array SliderBarColor adds one, not five.
    const total = Object.values(TColor).reduce((sum, section) => sum + Object.keys(section).length, 0);
    expect(total).toBe(321);
  });

  // Compared with toBe, so letter case and notation matter, and the sizes must be numbers: 14, not
  // '14'.
  test.each([
    ['HeaderBar.statusBg', '#1f2630'],
    ['HeaderBar.headerBg', '#1f2630'],
    ['HeaderBar.searchContainerBg', '#ffffff'],
    ['Confirm.touchActive', '#333b46'],
    ['PopPay.buttonBg', '#333b46'],
    ['PopPay.buttonBgActive', 'rgba(7,193,96,.9)'],
    ['PopMenu.containerBg', '#151519'],
    ['ActionPopover.bg', '#151519'],
    ['FaceId.container', '#0F1219'],
    ['FaceId.animBg1', '#0F1219'],
    ['FaceId.animBg2', '#0F1219'],
    ['PickAddress.wrap', '#f9f9f9'],
    ['PickAddress.container', '#f9f9f9'],
    ['PickAddress.topWrap', '#f9f9f9'],
    ['PickAddress.autoSafeAreaEdges', '#f9f9f9'],
    ['Calendar.container', '#fff'],
    ['PullPicker.container2', '#ffffff'],
    ['Input.UnderlineActive', '#487cc5'],
    ['Input.UnderlineInactive', '#253147'],
    ['CheckVerify.underlineActive', '#2484ff'],
    ['CheckVerify.underlineInactive', '#233245'],
    ['CheckVerify.touchBg', '#2484ff'],
    ['CheckVerify.loginTouch', '#3e546c'],
    ['FaceId.touchActiveBg', '#278FFE'],
    ['FaceId.touchBg', '#FF8851'],
    ['Input.errorColor', '#FD2727'],
    ['FaceId.tipsColor0', '#C9435A'],
    ['FaceId.iconFace4c', '#C9435A'],
    ['FaceId.iconFace4d', '#C9435A'],
    ['FaceId.tipsColor1', '#33A788'],
    ['FaceId.iconSuccess', '#33A788'],
    ['FaceId.iconFace4e', '#33A788'],
    ['FaceId.iconFace4f', '#33A788'],
    ['FaceId.iconFace4a', '#226CFF'],
    ['FaceId.iconFace4b', '#226CFF'],
    ['FaceId.iconFace5a', '#226CFF'],
    ['FaceId.iconFace5b', '#226CFF'],
    ['Machine.machineTryText', '#FF6049'],
    ['PassCheckLevel.low', '#FF0000'],
    ['PassCheckLevel.middle', '#FF9900'],
    ['PassCheckLevel.high', '#33CC00'],
    ['PullPicker.selected1', '#D89A3D'],
    ['PullPicker.selected3', '#D89A3D'],
    ['PullPicker.unSelected1', '#858e9d'],
    ['PullPicker.unSelected3', '#848d9c'],
    ['PullPicker.selected2', 'rgba(255,255,255,.1)'],
    ['PullPicker.unSelected2', 'rgba(255,255,255,.1)'],
    ['Tabs.activeTextColor', '#D89A3D'],
    ['Tabs.inactiveTextColor', '#333'],
    ['Tabs.underlineColor', '#2383FF'],
    ['Switch.activeColor', '#FFA000'],
    ['Switch.inactiveColor', '#ffffff'],
    ['Rate.activeColor', '#FFA000'],
    ['Slider.mtdBrandPrimary', '#ffd800'],
    ['Slider.mtdFillGray', '#F5F5F5'],
    ['Slider.mtdBrandDanger', '#f23244'],
    ['Progress.mtdBrandPrimary', '#ffd800'],
    ['Calendar.mtdBrandPrimary', '#ffd800'],
    ['Upgrade.downloadView', '#FF7C00'],
    ['Upgrade.defView', '#fff'],
    ['Slider.mtdFontSizeM', 14],
    ['Slider.mtdVSpacingS', 4],
    ['Slider.mtdHSpacingM', 8],
    ['Slider.mtdHSpacingS', 4],
    ['Slider.mtdRadiusS', 4],
    ['Slider.mtdFontSizeS', 12],
    ['Progress.mtdRadiusXS', 2],
  ])('%s is %p', (path, value) => {
    expect(read(path)).toBe(value);
  });

  // Giving one more key any of these colours raises its count, so the number here has to change
  // with the palette.
  test.each([
    ['#1f2630', 26],
    ['#ebecf0', 29],
    ['#848d9c', 13],
    ['#29313c', 14],
  ])('the shared colour %s stands in %i keys', (value, count) => {
    expect(keysWith(value)).toHaveLength(count);
  });

  // The table above also fixes Tabs.underlineColor as '#2383FF', so a new theme colour has to be
  // changed there too.
  test('the base and pressed colours are those of the built-in theme', () => {
    const theme = makeTheme();
    expect(TColor.Confirm.container).toBe(theme.mainBg);
    expect(TColor.Prompt.touchActive).toBe(theme.touchBg);
    expect(TColor.Tabs.underlineColor).toBe(theme.theme);
  });

  test('every value is a colour of the platform notation, but the seven sizes and the thumb colours', () => {
    // Takes three or six hex digits, or rgba without spaces and with an alpha such as 0, 1, .9 or
    // 0.9. Eight-digit hex and colour names other than transparent fail; channels are checked for
    // digits, not for a limit of 255.
    const colour =
      /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\)|transparent)$/;
    const sizes: string[] = [];
    for (const [section, keys] of Object.entries(TColor)) {
      // Strings are compared as a pair with their path, so that a failure names the key at fault.
      for (const [key, value] of Object.entries(keys)) {
        if (typeof value === 'number') sizes.push(`${section}.${key}`);
        else if (Array.isArray(value)) value.forEach((entry) => expect(entry).toMatch(colour));
        else
          expect([`${section}.${key}`, value]).toEqual([`${section}.${key}`, expect.stringMatching(colour)]);
      }
    }
    // Six of these are in Slider and one, mtdRadiusXS, in Progress.
    expect(sizes).toHaveLength(7);
    expect(TColor.Slider.SliderBarColor).toHaveLength(5);
  });

  test('cannot be written during a run', () => {
    // Object.freeze reaches one level only, so the palette, a section and the nested array are
    // each checked.
    expect(Object.isFrozen(TColor)).toBe(true);
    expect(Object.isFrozen(TColor.Input)).toBe(true);
    expect(Object.isFrozen(TColor.Slider.SliderBarColor)).toBe(true);
    // Reflect.set returns false on a frozen object, where a plain assignment in strict mode would
    // throw; the next check shows that the value stayed.
    expect(() => Reflect.set(TColor.Input, 'errorColor', '#000')).not.toThrow();
    expect(TColor.Input.errorColor).toBe('#FD2727');
  });

  test.each([[undefined], ['light'], [{ dark: false }], [null]])(
    'useSetTheme(%p) gives the one palette',
    (theme) => {
      // toBe asks for the very same object, not an equal copy, whatever theme is passed. The call
      // stands outside a component, so it must work without React state or context.
      expect(useSetTheme(theme)).toBe(TColor);
    },
  );
});
