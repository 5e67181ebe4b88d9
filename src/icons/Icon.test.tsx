/*
 * Checks the icon registry, the markup and sizes worked out from its entries, and what the Icon
 * component renders. Markup tests mostly register an entry under a fresh name, get its text from
 * Icon.getXml and parse that text into a flat list of elements whose colours are compared.
 * Rendering tests read the props that reach SvgXml, or the rendered tree. The registry and the
 * markup cache last for the whole run, so a reused name can bring back markup made earlier.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { XMLParser } from 'fast-xml-parser';
import { StyleSheet, Text } from 'react-native';
import { FadeIn } from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { isRecord } from '@/core/utils/readers';
import { Icon, type IconColor, type IconEntry, type IconTable } from '@/icons';
import { mergeIconSets } from '@/icons/mergeIconSets';
import { IconRegistry, IconSet, IconSetDf, IconSetDfDiy, IconSetDiy } from '@/icons/registry';

/** The names the system draws, by set, as the registry's documentation lists them. */
const DRAWN_NAMES: Record<'IconSetDiy' | 'IconSet' | 'IconSetDfDiy' | 'IconSetDf', readonly string[]> = {
  IconSetDiy: [
    'icon-diy-logo',
    'icon-diy-logo-en',
    'icon-diy-news2',
    'icon-diy-open-pack-cash',
    'icon-diy-open-pack-cash2',
    'icon-diy-tpzl',
  ],
  IconSet: [
    'icon-Wallet',
    'icon-add-book',
    'icon-add-fill',
    'icon-add3',
    'icon-advertising',
    'icon-alipay',
    'icon-back',
    'icon-bankcard',
    'icon-bell-fill',
    'icon-camera-full',
    'icon-camera5',
    'icon-cancel',
    'icon-circle1',
    'icon-collection',
    'icon-conversions',
    'icon-copy',
    'icon-customer_service',
    'icon-deletefill',
    'icon-down3',
    'icon-duihuan',
    'icon-error',
    'icon-erweima1',
    'icon-exchangeSolid',
    'icon-fenxiang1',
    'icon-filter',
    'icon-flow',
    'icon-gaishuai',
    'icon-hangqing1',
    'icon-haoyourenzheng',
    'icon-heyue',
    'icon-hide',
    'icon-history-filling',
    'icon-home2',
    'icon-hot',
    'icon-icon37',
    'icon-info',
    'icon-kline',
    'icon-left',
    'icon-lianshu',
    'icon-lianxiren',
    'icon-liaotian1',
    'icon-marketing',
    'icon-menu-lock',
    'icon-menu-setting',
    'icon-minus2',
    'icon-nianbaobiao',
    'icon-notice',
    'icon-order',
    'icon-order_record',
    'icon-password',
    'icon-paypal',
    'icon-photo',
    'icon-picfill',
    'icon-qr-code',
    'icon-quanxian',
    'icon-refresh',
    'icon-reloadtime',
    'icon-renzheng',
    'icon-right',
    'icon-right2',
    'icon-scan',
    'icon-search',
    'icon-security',
    'icon-sell',
    'icon-shanchu',
    'icon-shangchuan1',
    'icon-share',
    'icon-shengtai',
    'icon-shield',
    'icon-show',
    'icon-sort',
    'icon-success',
    'icon-success2',
    'icon-telegram',
    'icon-trade_1',
    'icon-trade_2',
    'icon-ts-in-out',
    'icon-tuite',
    'icon-warning',
    'icon-wechat',
    'icon-wode',
    'icon-world',
    'icon-xiaoxi',
    'icon-xiazai1',
    'icon-xiazai2',
    'icon-xinyongka',
    'icon-zan',
    'icon-zan-full',
    'icon-ziliao',
  ],
  IconSetDfDiy: [
    'icon-df-diy-check-right',
    'icon-df-diy-checked',
    'icon-df-diy-empty-address',
    'icon-df-diy-empty-order',
    'icon-df-diy-empty-ufo',
    'icon-df-diy-faceid-1',
    'icon-df-diy-faceid-2',
    'icon-df-diy-faceid-3',
    'icon-df-diy-faceid-4',
    'icon-df-diy-faceid-5',
    'icon-df-diy-slide',
    'icon-df-diy-success',
  ],
  IconSetDf: [
    'icon-df-address',
    'icon-df-alipay',
    'icon-df-backspace',
    'icon-df-camera2',
    'icon-df-close',
    'icon-df-close1',
    'icon-df-close2',
    'icon-df-close3',
    'icon-df-close5',
    'icon-df-close6',
    'icon-df-collect',
    'icon-df-copy',
    'icon-df-copy2',
    'icon-df-destroy',
    'icon-df-down',
    'icon-df-down5',
    'icon-df-download1',
    'icon-df-error',
    'icon-df-flash',
    'icon-df-hide',
    'icon-df-hide2',
    'icon-df-home',
    'icon-df-info',
    'icon-df-info2',
    'icon-df-left',
    'icon-df-left5',
    'icon-df-location',
    'icon-df-mic',
    'icon-df-more',
    'icon-df-picture',
    'icon-df-play',
    'icon-df-query',
    'icon-df-refresh',
    'icon-df-right',
    'icon-df-right2',
    'icon-df-scan',
    'icon-df-search',
    'icon-df-search1',
    'icon-df-share',
    'icon-df-share1',
    'icon-df-share2',
    'icon-df-show',
    'icon-df-show2',
    'icon-df-star1',
    'icon-df-star2',
    'icon-df-success',
    'icon-df-success1',
    'icon-df-success2',
    'icon-df-success4',
    'icon-df-success5',
    'icon-df-that-loading',
    'icon-df-unionpay',
    'icon-df-up',
    'icon-df-up-down',
    'icon-df-warning',
    'icon-df-warning3',
    'icon-df-wechat',
    'icon-df-wechat-fill',
  ],
};

/** Names whose callers colour the shapes by position, with the number of shapes they address. */
const SHAPES_BY_POSITION: readonly [string, number][] = [
  ['icon-df-close1', 2],
  ['icon-df-address', 2],
  ['icon-df-up-down', 2],
  ['icon-trade_1', 2],
  ['icon-trade_2', 4],
  ['icon-df-diy-checked', 2],
  ['icon-df-success5', 3],
  ['icon-duihuan', 3],
  ['icon-liaotian1', 3],
  ['icon-nianbaobiao', 3],
  ['icon-diy-tpzl', 3],
  ['icon-diy-news2', 3],
  ['icon-renzheng', 3],
  ['icon-shangchuan1', 3],
  ['icon-ziliao', 3],
  ['icon-xinyongka', 3],
  ['icon-xiaoxi', 3],
  ['icon-quanxian', 3],
  ['icon-fenxiang1', 3],
  ['icon-wode', 3],
  ['icon-gaishuai', 3],
  ['icon-haoyourenzheng', 3],
  ['icon-xiazai1', 4],
  ['icon-ts-in-out', 4],
  ['icon-df-flash', 5],
  ['icon-df-diy-empty-order', 6],
  ['icon-erweima1', 9],
  ['icon-df-that-loading', 11],
  ['icon-df-diy-faceid-4', 2],
  ['icon-df-diy-faceid-5', 2],
  ['icon-diy-logo-en', 2],
  ['icon-sort', 2],
  ['icon-df-diy-slide', 5],
];

/**
 * Keyed by the same names as DRAWN_NAMES, so that a row of that table can find its set.
 */
const SETS: Record<string, IconTable> = { IconSetDiy, IconSet, IconSetDfDiy, IconSetDf };

/**
 * An element without its nesting: in the flat list, only the position tells where it stood in the
 * document.
 */
interface Shape {
  tag: string;
  attributes: Record<string, string>;
}

/**
 * With preserveOrder each node is a record with one key for its tag, holding the array of
 * children, and ":@" for its attributes. Without it, siblings of the same tag would be grouped and
 * the order that colour lists count by would be lost. Attributes are ignored by default, and the
 * empty prefix keeps their names as written.
 */
const reader = new XMLParser({ preserveOrder: true, ignoreAttributes: false, attributeNamePrefix: '' });

/** Every element of the markup in document order, with its attributes. */
function elementsOf(xml: string): Shape[] {
  const found: Shape[] = [];
  // Walks depth first and records an element before its children, so a group stands ahead of its
  // shapes: a g holding one path gives g, then path.
  const visit = (nodes: unknown): void => {
    // Ends the recursion on anything that is not a list of nodes.
    if (!Array.isArray(nodes)) return;
    for (const node of nodes) {
      if (!isRecord(node)) continue;
      const entries = Object.entries(node);
      // Takes the key that is neither the attributes nor text. A pure text node has no such key
      // and is skipped.
      const tagEntry = entries.find(([key]) => key !== ':@' && key !== '#text');
      if (!tagEntry) continue;
      const attributes: Record<string, string> = {};
      const raw = entries.find(([key]) => key === ':@')?.[1];
      if (isRecord(raw)) {
        for (const [name, value] of Object.entries(raw)) attributes[name] = String(value);
      }
      found.push({ tag: tagEntry[0], attributes });
      visit(tagEntry[1]);
    }
  };
  visit(reader.parse(xml));
  return found;
}

/** The colour each drawn shape shows: the stroke of line art, the fill of everything else. */
function paintsOf(xml: string): string[] {
  // Counts path elements only; groups, circles and other shapes do not appear. A path with fill
  // "none" reports its stroke, so line art and filled shapes can be compared in one list.
  return elementsOf(xml)
    .filter((shape) => shape.tag === 'path')
    .map(({ attributes }) => (attributes.fill === 'none' ? attributes.stroke : attributes.fill));
}

/**
 * Throws with the icon's name when there is no markup, so that a failing test says which icon it
 * was. Tests that expect no markup call Icon.getXml themselves.
 */
function markup(
  name: string,
  color?: IconColor | null | false,
  extra: Parameters<typeof Icon.getXml>[0] = {},
): string {
  const xml = Icon.getXml({ name, color, ...extra });
  if (xml === undefined) throw new Error(`${name} gave no markup`);
  return xml;
}

/**
 * Needs a render first, and exactly one picture on screen, as getByType throws otherwise. The
 * values are those handed to SvgXml, after Icon has worked out the sides.
 */
function drawnSize(): { width: unknown; height: unknown } {
  const picture = screen.UNSAFE_getByType(SvgXml);
  return { width: picture.props.width, height: picture.props.height };
}

let fixtureCount = 0;
/** A fresh registry name per test, so that the run-long cache never carries one test's markup into another. */
function fixture(entry: IconEntry): string {
  // Counted up before use and never set back, so the first name is icon-test-1 and no two calls
  // share one.
  fixtureCount += 1;
  const name = `icon-test-${fixtureCount}`;
  Icon.append({ [name]: entry });
  return name;
}

describe('the registry', () => {
  test.each(Object.entries(DRAWN_NAMES))('%s holds every name the system draws from it', (setName, names) => {
    const set = SETS[setName];
    // Comparing the filtered names with an empty list, rather than testing a boolean, makes a
    // failure print the names that are missing.
    expect(names.filter((name) => !(name in set))).toEqual([]);
    // Compares by identity: the merged registry must hold this set's own entry, so a name
    // overridden by another set shows up here.
    expect(names.filter((name) => IconRegistry[name] !== set[name])).toEqual([]);
  });

  test('every set holds only names of its own beginning, so no two sets share a name', () => {
    // The beginnings nest: icon-df-diy-checked also starts with "icon-df-" and with "icon-". The
    // wider sets must therefore exclude the narrower beginnings, or a misplaced name would pass.
    const beginsRight: Record<string, (name: string) => boolean> = {
      IconSetDiy: (name) => name.startsWith('icon-diy-'),
      IconSet: (name) =>
        name.startsWith('icon-') && !name.startsWith('icon-diy-') && !name.startsWith('icon-df-'),
      IconSetDfDiy: (name) => name.startsWith('icon-df-diy-'),
      IconSetDf: (name) => name.startsWith('icon-df-') && !name.startsWith('icon-df-diy-'),
    };
    for (const [setName, set] of Object.entries(SETS)) {
      expect(Object.keys(set).filter((name) => !beginsRight[setName](name))).toEqual([]);
    }
  });

  test('a name held by several sets takes the entry of the set that comes later in the merge', () => {
    // The viewBox serves as a label here, telling which argument an entry came from.
    const entry = (viewBox: string): IconEntry => ({ viewBox, path: '' });
    const merged = mergeIconSets(
      { both: entry('df'), dfOnly: entry('df'), all: entry('df') },
      { both: entry('dfDiy'), all: entry('dfDiy') },
      { all: entry('set'), setOnly: entry('set') },
      { all: entry('diy') },
    );
    // Later arguments win: "both" is in the first two and keeps dfDiy, "all" is in all four and
    // keeps diy, and names held once come through unchanged.
    expect(Object.fromEntries(Object.entries(merged).map(([name, value]) => [name, value.viewBox]))).toEqual({
      both: 'dfDiy',
      dfOnly: 'df',
      all: 'diy',
      setOnly: 'set',
    });
  });

  test.each(SHAPES_BY_POSITION)(
    '%s has its %i shapes in the order a colour list addresses',
    (name, count) => {
      // Gives each position its own colour: a count of 2 makes #000010 and #000011, and a count of
      // 11 ends at #000020. Starting from 10 keeps the number at two digits, so each is a full
      // six-digit colour.
      const colours = Array.from({ length: count }, (_, k) => `#0000${String(k + 10)}`);
      // The whole list is compared, so a swapped order, a missing path or an extra path that keeps
      // its own colour fails.
      expect(paintsOf(markup(name, colours))).toEqual(colours);
    },
  );

  test('shapes that callers hide by position cut out or cover the right part', () => {
    // The clear button: a grey disc whose cross is a hole; the other way round, a white cross alone.
    expect(paintsOf(markup('icon-df-close1', ['#eee', 'transparent']))).toEqual(['#eee', 'transparent']);
    // The word mark keeps its own colours under a map that names neither of them.
    const own = paintsOf(markup('icon-diy-logo-en'));
    // The first part is written "#fff", and the map below names "#ffffff". Fills are matched as
    // text, not as colour values, so the same white in another spelling does not match.
    expect(own).toEqual(['#fff', '#2383FF']);
    expect(paintsOf(markup('icon-diy-logo-en', { '#ffffff': 'rgba(0,0,0,.05)' }))).toEqual(own);
  });

  test('the glyph sets draw square, so a caller that gives one side gets a square', () => {
    expect(Object.keys(IconSet).filter((name) => IconSet[name].viewBox !== '0 0 1024 1024')).toEqual([]);
    const oddDf = Object.keys(IconSetDf).filter((name) => {
      // The viewBox holds left, top, width and height; only the last two matter for the ratio.
      const [, , width, height] = IconSetDf[name].viewBox.split(' ').map(Number);
      // Allows a difference of up to about 5 percent: 1040 by 1000 gives 0.04 and passes, 1100 by
      // 1000 gives 0.1 and is listed.
      return Math.abs(width / height - 1) > 0.05;
    });
    expect(oddDf).toEqual([]);
    // The second argument picks the side that is returned: true for the width, false for the
    // height. Here a width of 80 must give a height of 80.
    expect(Icon.getSize({ name: 'icon-df-that-loading', width: 80 }, false)).toBeCloseTo(80);
  });

  test('the red-packet pictures are 340/280 times as high as wide', () => {
    expect(Icon.getSize({ name: 'icon-diy-open-pack-cash', width: 280 }, false)).toBeCloseTo(340);
    expect(Icon.getSize({ name: 'icon-diy-open-pack-cash2', width: 140 }, false)).toBeCloseTo(170);
  });
});

describe('size', () => {
  // With no side, size is used for both, or 32 without it. With one side, the other follows the
  // viewBox: in one of 205.3 by 43.2, a height of 10 gives a width of about 47.52, and a width of
  // 70 a height of about 14.73. With both sides the ratio plays no part.
  test.each([
    ['no side and no size', { name: 'icon-df-close1' }, 32, 32],
    ['size alone', { name: 'icon-df-close1', size: 20 }, 20, 20],
    ['size is ignored once a side is given', { name: 'icon-df-close1', size: 20, width: 30 }, 30, 30],
    ['0 counts as not given', { name: 'icon-df-close1', size: 18, width: 0, height: 0 }, 18, 18],
    ['height alone on a wide viewBox', { name: 'icon-diy-logo-en', height: 10 }, (10 * 205.3) / 43.2, 10],
    ['width alone on a wide viewBox', { name: 'icon-diy-logo-en', width: 70 }, 70, (70 * 43.2) / 205.3],
    ['both sides are kept whatever the ratio', { name: 'icon-diy-logo-en', width: 140, height: 14 }, 140, 14],
    ['the logo at height 80', { name: 'icon-diy-logo', height: 80 }, (80 * 149.48) / 112.94, 80],
  ])('%s', (_, props, width, height) => {
    render(<Icon {...props} />);
    const drawn = drawnSize();
    // Compared to six decimals, since a derived side is a floating-point quotient whose last
    // digits depend on the order of the arithmetic.
    expect(drawn.width).toBeCloseTo(width, 6);
    expect(drawn.height).toBeCloseTo(height, 6);
  });

  test('without a usable viewBox the given sides stay as they are', () => {
    // A viewBox of height 0 offers no ratio to derive a side from. The side that was given is
    // still returned, and the other stays undefined rather than becoming Infinity or NaN.
    const unusable = fixture({ viewBox: '0 0 10 0', path: '<path d="M0 0h1" />' });
    expect(Icon.getSize({ name: unusable, width: 30 }, true)).toBe(30);
    expect(Icon.getSize({ name: unusable, width: 30 }, false)).toBeUndefined();
    // An unregistered name has no viewBox at all and follows the same rule.
    expect(Icon.getSize({ name: 'icon-nowhere', height: 12 }, true)).toBeUndefined();
    expect(Icon.getSize({ name: 'icon-nowhere', height: 12 }, false)).toBe(12);
  });
});

describe('colours', () => {
  // Fills written as artwork carries them: a gradient and a clip path, a group of two, a polygon, a
  // rectangle, a reference.
  const artwork =
    '<defs><linearGradient id="g"><stop offset="0" stop-color="#123456"></stop></linearGradient>' +
    '<clipPath id="c"><rect width="2" height="2"></rect></clipPath></defs>' +
    '<g fill="#000"><path d="M0 0h1" fill="#ffffff"></path><circle r="1" fill="#fff"></circle></g>' +
    '<polygon points="0,0 1,1" fill="#abc"></polygon><use href="#g" fill="#999"></use>';

  // Leaves out the svg root, which comes from the wrapper and not from the entry. A gradient stop
  // carries its colour in stop-color, so that is shown when there is no fill; an element with
  // neither shows undefined.
  const fillsOf = (xml: string): [string, string | undefined][] =>
    elementsOf(xml)
      .filter((shape) => shape.tag !== 'svg')
      .map((shape) => [shape.tag, shape.attributes.fill ?? shape.attributes['stop-color']]);

  test('one colour text fills every shape, group and clip path, not stops or references', () => {
    const name = fixture({ viewBox: '0 0 24 24', path: artwork });
    // The clip path and its rectangle carry no fill in the artwork, so their rows show that a
    // colour is added where none stood, not just exchanged.
    expect(fillsOf(markup(name, '#fff'))).toEqual([
      ['defs', undefined],
      ['linearGradient', undefined],
      ['stop', '#123456'],
      ['clipPath', '#fff'],
      ['rect', '#fff'],
      ['g', '#fff'],
      ['path', '#fff'],
      ['circle', '#fff'],
      ['polygon', '#fff'],
      ['use', '#999'],
    ]);
  });

  const noColours: (string | null | false | undefined)[] = ['', 'null', 'undefined', null, false, undefined];
  test.each(noColours)(
    'the no-colour value %p leaves the markup exactly as the registry writes it',
    (color) => {
      const name = fixture({ viewBox: '0 0 24 24', path: artwork });
      // An exact comparison of text: the written-out closing tags survive, which shows that the
      // markup is not parsed and built again when there is no colour to apply.
      expect(markup(name, color)).toBe(
        `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">${artwork}</svg>`,
      );
    },
  );

  test('a colour map matches own fills in lower case, as written', () => {
    const name = fixture({ viewBox: '0 0 24 24', path: artwork });
    // Turning the pairs into a record keeps the last element of each tag. That is sound for the
    // tags read below, since the artwork holds a single path, circle and polygon.
    const fills = Object.fromEntries(fillsOf(markup(name, { '#FFFFFF': 'rgba(0,0,0,.05)', '#ABC': '' })));
    expect(fills.path).toBe('rgba(0,0,0,.05)');
    expect(fills.circle).toBe('#fff');
    expect(fills.polygon).toBe('#abc');
  });

  test('a colour list numbers a group like its first shape and goes on after it', () => {
    const name = fixture({
      viewBox: '0 0 24 24',
      path: '<g><path id="A" d="M0 0" /><path id="B" d="M1 1" /></g><path id="C" d="M2 2" />',
    });
    // The group takes number 0 and its children count from there, so A is 0 and B is 1. Counting
    // then goes on as if the group were one shape, which makes C number 1 as well. Two colours
    // therefore reach all four elements, B and C sharing the second.
    const shapes = elementsOf(markup(name, ['#07c160', '#ffffff']));
    expect(
      shapes
        .filter((shape) => shape.tag !== 'svg')
        .map((shape) => [shape.attributes.id ?? shape.tag, shape.attributes.fill]),
    ).toEqual([
      ['g', '#07c160'],
      ['A', '#07c160'],
      ['B', '#ffffff'],
      ['C', '#ffffff'],
    ]);
  });

  test('an empty colour keeps its shape, and a short list leaves the rest alone', () => {
    const name = fixture({
      viewBox: '0 0 24 24',
      path: ['d="M0 0" fill="#111"', 'd="M1 1" fill="#222"', 'd="M2 2" fill="#333"'],
    });
    expect(paintsOf(markup(name, ['', '#2383FF']))).toEqual(['#111', '#2383FF', '#333']);
  });

  test('line art takes every colour form on its stroke and stays unfilled', () => {
    const name = fixture({
      viewBox: '0 0 24 24',
      path: ['d="M0 0h4" fill="none" stroke="#333333"', 'd="M0 4h4" fill="#333333"'],
    });
    // A missing stroke becomes an empty text, so that a filled shape can be told from line art in
    // a plain comparison of rows.
    const strokeAndFill = (xml: string): string[][] =>
      elementsOf(xml)
        .filter((shape) => shape.tag === 'path')
        .map(({ attributes }) => [attributes.stroke ?? '', attributes.fill]);
    expect(strokeAndFill(markup(name, '#f00'))).toEqual([
      ['#f00', 'none'],
      ['', '#f00'],
    ]);
    // Line art and filled shapes share one numbering: the first path takes colour 0 on its stroke,
    // the second takes colour 1 on its fill.
    expect(strokeAndFill(markup(name, ['#0f0', '#00f']))).toEqual([
      ['#0f0', 'none'],
      ['', '#00f'],
    ]);
    // For line art the map is matched against the stroke, not against the fill "none", so one key
    // recolours both paths.
    expect(strokeAndFill(markup(name, { '#333333': '#abcdef' }))).toEqual([
      ['#abcdef', 'none'],
      ['', '#abcdef'],
    ]);
  });

  test('other strokes the shape of its position; with "transparent" that is an outline', () => {
    // The list in other is matched by position like a colour list. Its single item outlines the
    // first shape, and the second gets the colour only.
    const xml = markup('icon-df-diy-checked', 'transparent', {
      other: [{ stroke: '#6d87a8', 'stroke-opacity': null }],
    });
    const shapes = elementsOf(xml).filter((shape) => shape.tag === 'path');
    expect(shapes.map(({ attributes }) => [attributes.fill, attributes.stroke])).toEqual([
      ['transparent', '#6d87a8'],
      ['transparent', undefined],
    ]);
    // A null value leaves the attribute out; it must not be written as the text "null".
    expect(shapes[0].attributes['stroke-opacity']).toBeUndefined();
  });

  test('other alone recolours nothing but sets its attributes', () => {
    const xml = markup('icon-df-diy-faceid-4', undefined, {
      other: [{ stroke: '#f00' }, { stroke: '#0f0' }],
    });
    // paintsOf reports a stroke only where the fill is "none", so seeing both strokes here also
    // proves that the fills were left as they were.
    expect(paintsOf(xml)).toEqual(['#f00', '#0f0']);
  });

  test('other as a record is ignored; an empty list turns recolouring off even with a colour', () => {
    const name = fixture({ viewBox: '0 0 24 24', path: ['d="M0 0" fill="#111"'] });
    const plain =
      '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M0 0" fill="#111" /></svg>';
    expect(markup(name, undefined, { other: { stroke: '#f00' } })).toBe(plain);
    expect(markup(name, '#f00', { other: [] })).toBe(plain);
    // A record is ignored without switching colouring off, unlike the empty list above, so the
    // fill still becomes the colour asked for.
    expect(paintsOf(markup(name, '#f00', { other: { stroke: '#0f0' } }))).toEqual(['#f00']);
  });

  test('inspect false ignores colour and other but still replaces', () => {
    const name = fixture({ viewBox: '0 0 24 24', path: ['d="M0 0" fill="#111"'] });
    // The replacement works on the text and needs no parsing, so "#111" becomes "#222" although
    // neither the colour nor the stroke is applied.
    expect(
      markup(name, '#f00', { inspect: false, other: [{ stroke: '#0f0' }], replace: { '#111': '#222' } }),
    ).toBe('<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M0 0" fill="#222" /></svg>');
  });
});

describe('markup', () => {
  test('a list path gives one path element per item, whole elements and bare attributes alike', () => {
    const name = fixture({
      viewBox: '0 0 24 24',
      xml: 'fill-rule="evenodd"',
      path: ['<path d="M0 0" />', 'd="M1 1"', '<path d="M2 2"></path>'],
    });
    // The entry's extra attributes follow xmlns on the root. The two spaces in the first path are
    // exact: the item's own space before its end is kept when the element is closed anew.
    expect(markup(name)).toBe(
      '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" fill-rule="evenodd">' +
        '<path d="M0 0"  /><path d="M1 1" /><path d="M2 2" /></svg>',
    );
  });

  test('replacements run in order over the shapes only, skipping a pattern that does not compile', () => {
    const name = fixture({
      viewBox: '0 0 24 24',
      path: '<path d="M0 0" fill="#111" /><path d="M1 1" fill="#111" />',
    });
    // Each pattern works on the result of the one before, so "#111" turns into "#222" and then
    // "#333", in both paths. The order is that of the object's keys, which JavaScript keeps as
    // written except for integer-like keys, which come first. The viewBox pattern finds nothing,
    // as the root tag is not searched.
    const xml = markup(name, undefined, {
      replace: { '#111': '#222', '([': 'x', '#222': '#333', viewBox: 'broken' },
    });
    expect(xml).toBe(
      '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M0 0" fill="#333" /><path d="M1 1" fill="#333" /></svg>',
    );
    // Keys are regular expressions, so the dot has to be escaped to stand for itself. A null
    // replacement removes the match instead of inserting "null".
    expect(Icon.replaceStr('a.b.c', { '\\.': null })).toBe('abc');
  });

  test('markup that the parser refuses gives nothing and is not cached', () => {
    // The path is never closed, which goes unnoticed until a colour makes parsing necessary.
    const name = fixture({ viewBox: '0 0 24 24', path: '<path d="M0 0">' });
    expect(Icon.getXml({ name })).toBeDefined(); // no recolouring, no parse
    expect(Icon.getXml({ name, color: '#f00' })).toBeUndefined();
    // The repaired entry uses the same name, and the next call the same colour. If the failed
    // result had been kept, that call would still give undefined.
    Icon.append({ [name]: { viewBox: '0 0 24 24', path: '<path d="M0 0" />' } });
    expect(Icon.getXml({ name, color: '#f00' })).toBe(
      '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M0 0" fill="#f00"/></svg>',
    );
  });

  test('one markup text serves every size, and survives a later append for the same key', () => {
    const name = fixture({ viewBox: '0 0 24 24', path: ['d="M0 0" fill="#111"'] });
    render(<Icon name={name} color="#f00" width={20} />);
    const first = screen.UNSAFE_getByType(SvgXml).props.xml;
    screen.unmount();
    // Changes the entry after its markup was made. The render below has the same name and colour
    // but another width, and still gets the first text: the width is not part of the cache key,
    // and an append does not refresh markup already made.
    Icon.append({ [name]: { viewBox: '0 0 24 24', path: ['d="M9 9" fill="#999"'] } });
    render(<Icon name={name} color="#f00" width={40} />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(first);
    // A colour not asked for before has no cached text, so it is built from the new entry, as "M9
    // 9" confirms.
    expect(paintsOf(markup(name, '#0f0'))).toEqual(['#0f0']);
    expect(markup(name, '#0f0')).toContain('M9 9');
  });

  test('a name that the registry lacks draws nothing until an append brings it', () => {
    // A fixed name instead of a fixture, because a fixture would register the entry at once. It
    // must differ from the numbered names that fixtures use.
    const name = 'icon-test-late';
    render(<Icon name={name} color="#f00" />);
    expect(screen.toJSON()).toBeNull();
    Icon.append({ [name]: { viewBox: '0 0 24 24', path: ['d="M0 0" fill="#111"'] } });
    // The props are the same as in the first render, so the earlier miss must not have been
    // remembered.
    screen.rerender(<Icon name={name} color="#f00" />);
    expect(paintsOf(screen.UNSAFE_getByType(SvgXml).props.xml)).toEqual(['#f00']);
  });

  // A plain property lookup would find these on Object.prototype and take them for entries. The
  // registry must therefore be asked for its own keys only.
  test.each(['toString', 'constructor', '__proto__'])('the inherited member %s is not an icon', (name) => {
    render(<Icon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('drawing', () => {
  test('without onPress the icon is a plain view that holds the picture box, then the children', () => {
    render(
      <Icon
        name="icon-df-close1"
        size={20}
        opacity={0.5}
        wrapSize={40}
        style={{ margin: 3 }}
        wrap={{ padding: 1 }}
      >
        <Text>badge</Text>
      </Icon>,
    );
    // The outer style lists opacity, then the wrapSize box, then the caller's style. In React
    // Native later entries win, so the caller can override the first two.
    const tree = screen.toJSON();
    expect(tree).toMatchObject({
      type: 'View',
      props: {
        style: [
          { opacity: 0.5 },
          { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
          { margin: 3 },
        ],
      },
    });
    // The box around the picture keeps the side of 20 although wrapSize is 40, and wrap styles
    // this inner box, not the outer view. Children come after it and so are drawn over it where
    // they overlap.
    expect(tree).toMatchObject({
      children: [{ props: { style: [{ width: 20, height: 20 }, { padding: 1 }] } }, { type: 'Text' }],
    });
  });

  test('with onPress it is touchable, takes touchArgs, and shows pressedColor only while pressed', () => {
    const onPress = jest.fn();
    render(
      <Icon name="icon-df-close1" onPress={onPress} pressedColor="#eee" touchArgs={{ testID: 'clear' }} />,
    );
    fireEvent.press(screen.getByTestId('clear'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The touchable view is recognised by its style being a function of the pressed state; the
    // first match is taken.
    const [touchable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
    const styleWhen = touchable.props.style;
    // Calling the style function directly gives both states without having to hold a simulated
    // press. flatten merges the list into one record, so the position of each entry does not
    // matter.
    expect(StyleSheet.flatten(styleWhen({ pressed: true }))).toMatchObject({
      opacity: 1,
      backgroundColor: '#eee',
    });
    expect(StyleSheet.flatten(styleWhen({ pressed: false }))).not.toHaveProperty('backgroundColor');
  });

  test('without a function for onPress the outer view is not touchable', () => {
    render(<Icon name="icon-df-close1" pressedColor="#eee" />);
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function')).toEqual([]);
    // A touchable puts onClick on the view it renders, so its absence confirms from the rendered
    // side what the search for a style function shows above.
    expect(screen.toJSON()).not.toHaveProperty('props.onClick');
  });

  test('svgProps reach the renderer after the sides', () => {
    render(<Icon name="icon-df-close1" size={20} svgProps={{ width: 25, opacity: 0.4 }} />);
    // The width from svgProps overrides the 20 that came from size, while the height, which
    // svgProps does not name, stays at 20.
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 25, height: 20, opacity: 0.4 });
  });

  test('an animation list of one sets only the appearing animation', () => {
    // The list is read by position, first the appearing and then the disappearing animation, so a
    // single item must leave exiting unset.
    render(<Icon name="icon-df-close1" animated={[FadeIn]} />);
    const tree = screen.toJSON();
    expect(tree).toHaveProperty('props.entering');
    expect(tree).not.toHaveProperty('props.exiting');
    // The animated view is an extra layer: the usual outer view, with its opacity, empty wrapSize
    // entry and empty style entry, sits inside it as a child.
    expect(tree).toMatchObject({ children: [{ props: { style: [{ opacity: 1 }, null, undefined] } }] });
  });

  test('the component is called Icon', () => {
    expect(Icon.displayName).toBe('Icon');
  });
});
