import {
  buildCells,
  groupPositions,
  keyInput,
  lengthLimit,
  limitedList,
  moneyDisplay,
} from '@/kit/pay/keyboardInputLogic';

const shown = (cells: ReturnType<typeof buildCells>) => cells.map((cell) => cell.value);
const gaps = (cells: ReturnType<typeof buildCells>) =>
  cells.flatMap((cell, index) => (cell.space ? [index + 1] : []));

test.each([
  ['verify', 0, 6],
  ['phone', 0, 11],
  ['number', 0, 6],
  ['number', 4, 4],
  ['', 0, 0],
  ['', 8, 8],
])('theme %p with length %p: limit %p', (theme, length, limit) => {
  expect(lengthLimit(theme, length)).toBe(limit);
});

test('phone: eleven cells with gaps after the third and the seventh; a twelfth digit is dropped', () => {
  const limit = lengthLimit('phone', 0);
  const groups = groupPositions('phone', null);
  let list: string[] = [];
  for (const key of '123456789012') list = keyInput(list, key, limit, false) ?? list;
  expect(list.join('')).toBe('12345678901');
  const cells = buildCells(list, { limit, groups });
  expect(cells).toHaveLength(11);
  expect(gaps(cells)).toEqual([3, 7]);
  expect(limitedList('123456789012', limit).join('')).toBe('12345678901');
});

test('verify: a default value of eight digits keeps its first six, all active', () => {
  const cells = buildCells(limitedList('12345678', 6), { limit: 6, groups: [] });
  expect(shown(cells)).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(cells.every((cell) => cell.active)).toBe(true);
});

test('number with a money format: the cells show the grouped amount, the list keeps the digits', () => {
  const cells = buildCells(['1', '2', '3', '4'], { limit: 6, groups: [], format: 'money-2' });
  expect(shown(cells)).toEqual(['1', ',', '2', '3', '4', '']);
  expect(shown(buildCells(['1', '2', '.', '5'], { limit: 6, groups: [], format: 'money-2' }))).toEqual([
    '1',
    '2',
    '.',
    '5',
    '',
    '',
  ]);
  expect(shown(buildCells(['1'], { limit: 2, groups: [], format: (value: string) => `#${value}` }))).toEqual([
    '#',
    '1',
  ]);
});

test.each([
  ['1234567.891', 2, '1,234,567.89'],
  ['1234.5', 0, '1,234'],
  ['12', 2, '12'],
  ['1.23456', 99, '1.23'],
  ['100.', 2, '100.'],
])('money display of %p with %p places: %p', (text, places, display) => {
  expect(moneyDisplay(text, places)).toBe(display);
});

test('keys: back on an empty value, a refused point, and no limit with the theme "" and no length', () => {
  expect(keyInput([], '', 6, false)).toEqual([]);
  expect(keyInput(['1'], '.', 6, false)).toBeNull();
  expect(keyInput(['1'], '.', 6, true)).toEqual(['1', '.']);
  const limit = lengthLimit('', 0);
  expect(keyInput(Array.from('1234567890'), '1', limit, false)).toHaveLength(11);
  expect(limitedList('123456789012345', limit)).toHaveLength(15);
});

test('a given space takes the place of the theme groups, used up in order', () => {
  expect(gaps(buildCells([], { limit: 8, groups: groupPositions('phone', [2, 4, 6]) }))).toEqual([2, 4, 6]);
});
