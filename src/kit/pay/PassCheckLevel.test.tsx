/*
 * Rates a table of texts with pwdStrength, then renders the bar and follows it through new values.
 * The table climbs from unrated texts over one and two kinds of characters to three or more. The
 * bar is tested by rerendering, since it rates on a change of its value and not on the first
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import { PassCheckLevel, pwdStrength } from '@/kit/pay/PassCheckLevel';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

// "123456" is unrated because its length must exceed 6, not just reach it. "ab D-12x" mixes four
// kinds, the blank and "-" sharing one.
test.each([
  [undefined, 'O', ''],
  [null, 'O', ''],
  ['', 'O', ''],
  ['123456', 'O', ''],
  ['1234567', 'L', '低'],
  ['abcdefg', 'L', '低'],
  ['       ', 'L', '低'],
  ['ÄÖÜßéèê', 'L', '低'],
  ['abc1234', 'M', '中'],
  ['ABC!@#$', 'M', '中'],
  ['abcD1234', 'H', '高'],
  ['ab D-12x', 'H', '高'],
  ['aB3$aB3$', 'H', '高'],
])('%j rates %s (%s)', (value, letter, word) => {
  const level = pwdStrength(value);
  expect(level.letter).toBe(letter);
  expect(level.status).toBe(word);
});

test('the segments take the level colours, and a longer minimum leaves a text unrated', () => {
  expect(pwdStrength('abc1234')).toMatchObject({ Lcolor: '#FF9900', Mcolor: '#FF9900', Hcolor: '#eee' });
  expect(pwdStrength('1234567')).toMatchObject({ Lcolor: '#FF0000', Mcolor: '#eee', Hcolor: '#eee' });
  // Three kinds would rate "H", but 8 characters do not exceed a minimum of 8.
  expect(pwdStrength('abcD1234', 8).letter).toBe('O');
});

/**
 * Reads the colour each segment really shows: in a style list a later entry wins, so the fold
 * keeps the last background colour.
 */
function segments(): string[] {
  return [0, 1, 2].map((index) => {
    const style = screen.getByTestId(VerifyTestIDs.passCheckSegment(index)).props.style;
    return [style].flat(3).reduce((colour, part) => part?.backgroundColor ?? colour, '');
  });
}

test('the bar shows no level for the value it was made with, then follows new values', () => {
  const { rerender } = render(<PassCheckLevel value="abcD1234" />);
  expect(screen.getByTestId(VerifyTestIDs.passCheckWord)).toHaveTextContent('');
  expect(segments()).toEqual(['transparent', 'transparent', 'transparent']);

  rerender(<PassCheckLevel value="abcD12345" />);
  expect(screen.getByTestId(VerifyTestIDs.passCheckWord)).toHaveTextContent('高');
  expect(segments()).toEqual(['#33CC00', '#33CC00', '#33CC00']);

  rerender(<PassCheckLevel value="" low="#111111" />);
  expect(screen.getByTestId(VerifyTestIDs.passCheckWord)).toHaveTextContent('');
  rerender(<PassCheckLevel value="1234567" low="#111111" />);
  expect(segments()).toEqual(['#111111', '#eee', '#eee']);
});
