/*
 * Feeds judgeTexts with hand-made page readings, so the rules are tested without a browser. The
 * small helpers build boxes, text blocks and a 320x568 page around them, and reduce the findings
 * to their kinds, which a table of cases compares with the kinds expected. The tests after the
 * table cover what decides whether two texts are compared at all: the layer, an opaque cover, a
 * hiding box and a shared scroller.
 */
import { catalogKeys, judgeTexts, type FindingKind } from './layoutJudge';
import type { Box, PageTexts, TextBlock } from './layoutProbe';

/**
 * Gives the keys Login.t_18 and system.poppay.check_button, one of them two sections deep.
 */
const KEYS = catalogKeys({ Login: { t_18: 'Send Code' }, system: { poppay: { check_button: 'Confirm' } } });

/** A one-line text at x from `left` to `right` on the line that starts at `top` (22 px high). */
function line(left: number, right: number, top = 100): Box {
  // The judge compares the middle 60% of a box: from top 100 that is 104.4 to 117.6, so a line at
  // 118, whose middle starts at 122.4, does not meet it.
  return { left, right, top, bottom: top + 22 };
}

/**
 * A block without faults by default: on the top layer, outside any scroller, wholly seen. The
 * overrides are spread last and nothing is worked out again from them, so covered, seen and reach
 * must keep one entry for each line.
 */
function block(text: string, lines: Box[], more: Partial<TextBlock> = {}): TextBlock {
  return {
    text,
    near: text,
    fontSize: 14,
    rtl: false,
    layer: 0,
    lines,
    seen: lines,
    reach: lines,
    covered: lines.map(() => false),
    scroller: -1,
    cutBy: null,
    pastEdge: false,
    brokenWord: null,
    overflows: false,
    ellipsis: false,
    ...more,
  };
}

/**
 * Kinds come in the judge's order: the faults of single blocks first, then those of pairs.
 */
function kinds(...blocks: TextBlock[]): FindingKind[] {
  const page: PageTexts = { width: 320, height: 568, topLayer: 0, blocks };
  return judgeTexts(page, KEYS).map((finding) => finding.kind);
}

// At font size 14 two words need 7 px between them: from 40 to 44 is too close, from 40 to 48 is
// enough. A gap below -1 is an overlap, as with 70 against 80.
test.each<[string, TextBlock[], FindingKind[]]>([
  [
    'two tab labels that touch',
    [block('New Coin', [line(10, 70)]), block('24h Turnover', [line(70, 150)])],
    ['no gap'],
  ],
  [
    'Arabic labels that touch, each read from the right',
    [
      block('خدمة العملاء', [line(10, 70)], { rtl: true }),
      block('تقديم طلب', [line(71, 130)], { rtl: true }),
    ],
    ['no gap'],
  ],
  [
    'a code and its quote coin drawn as one',
    [block('BTC', [line(10, 40)]), block('/USDT', [line(40, 80)])],
    [],
  ],
  ['labels only a space apart', [block('Hot', [line(10, 40)]), block('Rising', [line(44, 90)])], ['no gap']],
  ['labels well apart', [block('Hot', [line(10, 40)]), block('Rising', [line(48, 90)])], []],
  [
    'a time running into an amount',
    [block('01:19:48', [line(10, 80)]), block('120.5', [line(70, 120)])],
    ['overlap'],
  ],
  [
    'stacked lines whose boxes meet but whose letters do not',
    [block('Price', [line(10, 60, 100)]), block('Amount', [line(10, 60, 118)])],
    [],
  ],
  [
    'a line cut by a box that does not scroll',
    [block('Leveraged', [line(10, 90)], { cutBy: 'tab' })],
    ['cut without an ellipsis'],
  ],
  [
    'a label that ends in an ellipsis',
    [block('Withdrawal', [line(10, 60)], { overflows: true, ellipsis: true })],
    [],
  ],
  [
    'a label clipped in its own box',
    [block('Withdrawal', [line(10, 60)], { overflows: true })],
    ['cut without an ellipsis'],
  ],
  ['a label past the edge', [block('Fiat', [line(300, 340)], { pastEdge: true })], ['past the screen edge']],
  ['a figure on two lines', [block('$12,563.98', [line(10, 90, 100), line(10, 30, 130)])], ['figure wraps']],
  [
    'a word split over two lines',
    [block('Withdrawal', [line(10, 60, 100), line(10, 30, 122)], { brokenWord: 'Withdrawal' })],
    ['word broken'],
  ],
  ['a label on two lines', [block('Apply for ecology', [line(10, 60, 100), line(10, 60, 122)])], []],
  ['a key in place of its text', [block('Login.t_18', [line(10, 90)])], ['raw key']],
  [
    'a key of a nested section, with the message prefix',
    [block('lang.system.poppay.check_button', [line(10, 200)])],
    ['raw key'],
  ],
  [
    'dotted texts that are no keys',
    [block('V2.6.41', [line(10, 60)]), block('demo@appkesta.test', [line(10, 60, 200)])],
    [],
  ],
])('%s', (_, blocks, expected) => {
  // The whole list is compared, so an extra finding fails a case just as a missing one does.
  expect(kinds(...blocks)).toEqual(expected);
});

// The covered screen holds a raw key and a text in the title's very place; neither may be
// reported.
test('only the highest layer is read: a sheet over the screen does not overlap what it covers', () => {
  const screenText = block('Verification code', [line(10, 200)], { layer: 0 });
  const sheetTitle = block('Login.t_18', [line(10, 200)], { layer: 1 });
  const under = block('Login.t_18', [line(10, 200, 300)], { layer: 0 });
  const page: PageTexts = { width: 320, height: 568, topLayer: 1, blocks: [screenText, sheetTitle, under] };
  expect(judgeTexts(page, KEYS)).toEqual([{ kind: 'raw key', text: 'Login.t_18', near: 'Login.t_18' }]);
});

test('a line under an opaque bar drawn over it is not compared with the bar', () => {
  // Without the covered flag the two would overlap by 85 px, from 15 to 100.
  const note = block('The smallest fee is 0.0002 BTC', [line(15, 300, 520)], {
    covered: [true],
    scroller: 0,
  });
  const bar = block('Arrival amount', [line(15, 100, 520)]);
  expect(kinds(note, bar)).toEqual([]);
});

test('a line hidden by the box around it is not compared', () => {
  const shown = block('Hot', [line(10, 40)]);
  // Its line would overlap the other from 20 to 40, but a null in seen leaves no box to compare.
  const hidden = block('Rising', [line(20, 60)], { seen: [null], reach: [null] });
  expect(kinds(shown, hidden)).toEqual([]);
});

test('texts of one scrolling list are compared where they are scrolled to, others only where they show', () => {
  // Two rows far below the fold of one list that run into each other, and a row under the tab bar.
  const low = line(10, 80, 900);
  // At y 900 neither row shows on a page 568 high, yet the shared scroller makes the judge compare
  // their reach, where 70 lies before 80.
  const first = block('01:19:48', [low], { seen: [null], reach: [low], scroller: 0 });
  const second = block('120.5', [line(70, 120, 900)], {
    seen: [null],
    reach: [line(70, 120, 900)],
    scroller: 0,
  });
  const tab = block('Markets', [line(10, 80, 540)], { scroller: -1 });
  // It shares the tab's place but not its scroller, so only seen counts, and that is null.
  const hiddenRow = block('BTC', [line(10, 80, 540)], {
    seen: [null],
    reach: [line(10, 80, 540)],
    scroller: 0,
  });
  expect(kinds(first, second, tab, hiddenRow)).toEqual(['overlap']);
});
