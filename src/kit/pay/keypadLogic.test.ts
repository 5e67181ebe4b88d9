/*
 * Runs the keypad's size and key-press functions directly, with nothing rendered. A small helper
 * feeds each outcome's state into the next press and collects the reported texts, so a table row
 * reads as what the owner would receive key by key. The route case calls `pressKey` itself,
 * because the helper keeps no more than the kind of an outcome without text.
 */
import {
  keypadHeight,
  keypadRowHeight,
  pressKey,
  startState,
  type KeypadKey,
  type KeypadRules,
} from '@/kit/pay/keypadLogic';

/**
 * No length limit and no decimal point; −1 keeps the money mode off, since 0 would already turn it
 * on with no decimals.
 */
const PLAIN: KeypadRules = { maxLength: 0, isDot: false, money: -1 };

/** The texts the owner receives for each key of the sequence, from an empty start. */
function texts(keys: KeypadKey[], rules: Partial<KeypadRules>, value = ''): string[] {
  let state = startState(value);
  const seen: string[] = [];
  for (const key of keys) {
    const outcome = pressKey(state, key, { ...PLAIN, ...rules });
    if (outcome.kind !== 'key') {
      seen.push(`<${outcome.kind}>`);
      continue;
    }
    state = outcome.state;
    seen.push(outcome.text);
  }
  return seen;
}

// 640 is the last height with short rows: 48 * 4 + 30 = 222, against 55 * 4 + 30 = 250 from 641
// on.
test.each([
  [640, 48, 222],
  [641, 55, 250],
  [480, 48, 222],
  [900, 55, 250],
])('a window %i high gives rows %i high and a keypad of %i', (height, row, total) => {
  expect(keypadRowHeight(height)).toBe(row);
  expect(keypadHeight(height)).toBe(total);
});

describe('key sequences', () => {
  // With two decimals the third 5 makes 0.555, which is cut back to 0.55. With none, "1." is cut
  // to "1" at once, so the 5 after it gives "15".
  test.each<[string, KeypadKey[], Partial<KeypadRules>, string[]]>([
    [
      'six digits, then a seventh that is dropped',
      ['1', '2', '3', '4', '5', '6', '7'],
      { maxLength: 6 },
      ['1', '12', '123', '1234', '12345', '123456', '123456'],
    ],
    [
      'the back key after the limit leaves five',
      ['1', '2', '3', '4', '5', '6', '7', 'back'],
      { maxLength: 6 },
      ['1', '12', '123', '1234', '12345', '123456', '123456', '12345'],
    ],
    ['the back key on an empty text', ['back', 'back'], {}, ['', '']],
    [
      'no limit without maxLength',
      ['9', '9', '9', '9', '9', '9', '9', '9'],
      { maxLength: 0 },
      ['9', '99', '999', '9999', '99999', '999999', '9999999', '99999999'],
    ],
    ['a blank "." does nothing', ['1', '.', '2'], { isDot: false }, ['1', '<none>', '12']],
    ['a decimal point is a key like the others', ['1', '.', '5'], { isDot: true }, ['1', '1.', '1.5']],
    [
      'money with 2 decimals',
      ['0', '.', '5', '5', '5'],
      { isDot: true, money: 2 },
      ['0', '0.', '0.5', '0.55', '0.55'],
    ],
    ['money: a point first gives nothing', ['.'], { isDot: true, money: 2 }, ['']],
    ['money: a second point is dropped', ['1', '.', '.'], { isDot: true, money: 2 }, ['1', '1.', '1.']],
    [
      'money: back on 0.5 takes the point too',
      ['0', '.', '5', 'back'],
      { isDot: true, money: 2 },
      ['0', '0.', '0.5', '0'],
    ],
    [
      'money: back on 12.50 leaves 12.5',
      ['1', '2', '.', '5', '0', 'back'],
      { isDot: true, money: 2 },
      ['1', '12', '12.', '12.5', '12.50', '12.5'],
    ],
    ['money with 0 decimals drops the point', ['1', '.', '5'], { isDot: true, money: 0 }, ['1', '1', '15']],
    ['money is not limited by maxLength', ['1', '2', '3'], { money: 2, maxLength: 2 }, ['1', '12', '123']],
    ['money: back on one digit leaves nothing', ['7', 'back'], { money: 2 }, ['7', '']],
  ])('%s', (_name, keys, rules, expected) => {
    expect(texts(keys, rules)).toEqual(expected);
  });

  test('a starting money text that is no amount is cleaned by the first press', () => {
    // ".a3.4.51" begins with a point, which empties the text before the letters are filtered out.
    expect(texts(['1'], { isDot: true, money: 2 }, '.a3.4.5')).toEqual(['']);
    expect(texts(['1'], { isDot: true, money: 2 }, '3a.4x')).toEqual(['3.41']);
  });

  test('the "." key with a route while no point is accepted names the route and enters nothing', () => {
    const outcome = pressKey(startState('12'), '.', {
      ...PLAIN,
      route: { key: 'Recharge', title: 'Top up' },
    });
    expect(outcome).toEqual({ kind: 'route', route: { key: 'Recharge', title: 'Top up' } });
    // With `isDot` on, the route is ignored and the point is entered as a key.
    expect(
      pressKey(startState('12'), '.', { ...PLAIN, isDot: true, route: { key: 'Recharge' } }),
    ).toMatchObject({
      kind: 'key',
      text: '12.',
    });
  });
});
