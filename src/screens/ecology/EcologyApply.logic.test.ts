/*
 * Checks the form's two pure functions without drawing anything: how the typed values become the
 * twelve request words, and when a scroll changes the header.
 */
import {
  APPLY_TITLE,
  applyHeaderAfterScroll,
  applyRequestFields,
  emptyApplyValues,
} from '@/screens/ecology/EcologyApply.logic';

test('the seven texts go out as typed in their words; the five the form lacks are empty', () => {
  // The totals '12 million' and '3e6' must come out unchanged, which shows that no text is parsed
  // as a number.
  const fields = applyRequestFields({
    coin_name: 'Kesta Swap',
    coin_contract: '0xabc',
    company: 'Kesta Ltd',
    release_total: '12 million',
    market_total: '3e6',
    web_site: 'swap.kesta.test',
    project_about: 'line one\nline two',
  });
  expect(fields).toEqual({
    word1: '',
    word2: '',
    word3: '',
    word4: 'Kesta Swap',
    word5: '',
    word6: '0xabc',
    word7: 'Kesta Ltd',
    word8: '12 million',
    word9: '3e6',
    word10: 'swap.kesta.test',
    word11: '',
    word12: 'line one\nline two',
  });
  const untouched = applyRequestFields(emptyApplyValues());
  // The index runs from 0 to 11, giving word1 to word12; the comparison also fixes their order.
  expect(Object.keys(untouched)).toEqual(Array.from({ length: 12 }, (_, at) => `word${at + 1}`));
  expect(Object.values(untouched).every((value) => value === '')).toBe(true);
});

test.each([
  ['above the threshold, clear', 50, { title: '', isScroll: false }, null],
  [
    'at the threshold, titled: cleared',
    100.9,
    { title: APPLY_TITLE, isScroll: true },
    { title: '', isScroll: false },
  ],
  ['just past it: titled', 101, { title: '', isScroll: false }, { title: APPLY_TITLE, isScroll: true }],
  ['further down, already titled', 400, { title: APPLY_TITLE, isScroll: true }, null],
])('header on scroll: %s', (_case, offset, current, next) => {
  // With a threshold of 100, an offset of 100.9 is rounded down to 100 and does not pass it, while
  // 101 does.
  expect(applyHeaderAfterScroll(offset, 100, current)).toEqual(next);
});
