import {
  anyParams,
  anyRequest,
  anySafeGet,
  exclude,
  getParse,
  getType,
  isRecord,
  readAsNumber,
  readList,
  readNumber,
  shownText,
} from '@/core/utils/readers';

const reply = { code: 5000, data: [{ list: [1, 2], count: 0, flag: false, text: '' }] };

describe('getType', () => {
  test.each([
    ['a', 'string'],
    [1, 'number'],
    [true, 'boolean'],
    [[], 'array'],
    [{}, 'object'],
    [null, 'null'],
    [undefined, 'undefined'],
    [() => 1, 'function'],
    [new Date(0), 'date'],
    [/x/, 'regexp'],
    [new Map(), 'map'],
  ])('%p is %s', (value, tag) => {
    expect(getType(value)).toBe(tag);
  });
});

describe('the field readers', () => {
  const list = ['a', 1];
  // value, record test, shown text, figure, figure multiplied by 1, list
  test.each<[string, unknown, boolean, string, number, number, unknown[]]>([
    ['a record', { a: 1 }, true, '', 0, NaN, []],
    ['a record without a prototype', Object.create(null), true, '', 0, NaN, []],
    ['a list', list, false, '', 0, NaN, list],
    ['an empty list', [], false, '', 0, NaN, []],
    ['null', null, false, '', 0, 0, []],
    ['undefined', undefined, false, '', 0, NaN, []],
    ['true', true, false, '', 0, 1, []],
    ['false', false, false, '', 0, 0, []],
    ['NaN', NaN, false, '', 0, NaN, []],
    ['Infinity', Infinity, false, '', 0, Infinity, []],
    ['-Infinity', -Infinity, false, '', 0, -Infinity, []],
    ['a number', -12.5, false, '-12.5', -12.5, -12.5, []],
    ['zero', 0, false, '0', 0, 0, []],
    ['a numeric text', ' 7.25 ', false, ' 7.25 ', 7.25, 7.25, []],
    ['an exponent text', '1e3', false, '1e3', 1000, 1000, []],
    ['a text', 'BTC', false, 'BTC', 0, NaN, []],
    ['an empty text', '', false, '', 0, 0, []],
    ['a blank text', '  ', false, '  ', 0, 0, []],
    ['the text "Infinity"', 'Infinity', false, 'Infinity', 0, Infinity, []],
    ['a text with a unit', '12px', false, '12px', 0, NaN, []],
  ])('%s', (_name, value, record, text, figure, multiplied, asList) => {
    expect(isRecord(value)).toBe(record);
    expect(shownText(value)).toBe(text);
    expect(readNumber(value)).toBe(figure);
    expect(readAsNumber(value)).toBe(multiplied);
    expect(readAsNumber(value, -1)).toBe(Number.isFinite(multiplied) ? multiplied : -1);
    expect(readList(value)).toEqual(asList);
  });

  test.each([
    [{ a: 1 }, 'kept', 'kept'],
    [true, 'kept', 'kept'],
    [NaN, 'kept', 'kept'],
    [null, 'kept', 'kept'],
    ['', 'kept', ''],
    [3, 'kept', '3'],
  ])('the shown text of %p with the fallback %p is %p', (value, fallback, expected) => {
    expect(shownText(value, fallback)).toBe(expected);
  });

  test.each([
    [{ a: 1 }, null],
    [true, null],
    ['', null],
    ['abc', null],
    [Infinity, null],
    ['0', 0],
    [-3, -3],
  ])('the figure of %p with a null fallback is %p', (value, expected) => {
    expect(readNumber(value, null)).toBe(expected);
  });
});

describe('anySafeGet', () => {
  test('walks members and list positions, keeping falsy end values', () => {
    expect(anySafeGet(reply, 'data.0.list')).toEqual([1, 2]);
    expect(anySafeGet(reply, 'data.0.count')).toBe(0);
    expect(anySafeGet(reply, 'data.0.flag')).toBe(false);
    expect(anySafeGet(reply, 'data.0.text')).toBe('');
  });

  test('stops at a falsy or missing step', () => {
    expect(anySafeGet(reply, 'data.0.count.x')).toBeUndefined();
    expect(anySafeGet(reply, 'data.1.list')).toBeUndefined();
    expect(anySafeGet(null, 'data')).toBeUndefined();
    expect(anySafeGet(reply, 'data.0.list.toString')).toBeUndefined();
  });

  test('the empty path names the source', () => {
    expect(anySafeGet(reply, '')).toBe(reply);
    expect(anySafeGet(reply)).toBe(reply);
  });
});

describe('anyParams', () => {
  test('reads a path or gives the default', () => {
    expect(anyParams(reply, 'data.0.list', [])).toEqual([1, 2]);
    expect(anyParams(reply, 'data.0.count', 5)).toBe(0);
    expect(anyParams(reply, 'data.0.count.x', 5)).toBe(5);
    expect(anyParams(reply, 'data.1.list', 'none')).toBe('none');
    expect(anyParams({ a: null }, 'a', 'd')).toBe('d');
  });

  test('true asks for the default kind', () => {
    const source = { data: [{ list: { a: 1 }, name: 'x' }] };
    expect(anyParams(source, 'data.0.list', [], true)).toEqual([]);
    expect(anyParams(source, 'data.0.name', '', true)).toBe('x');
  });

  test('a given list replaces [missing, null]', () => {
    expect(anyParams(reply, 'nowhere.at.all', 'd', [''])).toBeUndefined();
    expect(anyParams(reply, 'data.0.text', 'd', [''])).toBe('d');
    expect(anyParams({ a: null }, 'a', 'd', [''])).toBeNull();
  });

  test('the empty path gives the source unless it is missing or null', () => {
    expect(anyParams(reply, '', 'd')).toBe(reply);
    expect(anyParams(null, '', 'd')).toBe('d');
    expect(anyParams(undefined, '', 'd')).toBe('d');
  });

  test('a key record reads own members with a default each', () => {
    const source = { a: 1, b: null, c: '', d: 0 };
    expect(anyParams(source, { a: 9, b: 9, c: 9, e: 9 })).toEqual({ a: 1, b: 9, c: '', e: 9 });
    // Per-field excluded lists come in the third place.
    expect(anyParams(source, { c: 'x', d: 5 }, { c: [''], d: [0] })).toEqual({ c: 'x', d: 5 });
    // A list in the third place means no list: only missing and null give way.
    expect(anyParams(source, { c: 'x', d: 5 }, [''])).toEqual({ c: '', d: 0 });
    // Otherwise the fourth argument's list applies to every field.
    expect(anyParams(source, { c: 'x', d: 5 }, undefined, ['', 0])).toEqual({ c: 'x', d: 5 });
    // Own members only: no dotted paths.
    expect(anyParams({ a: { b: 1 } }, { 'a.b': 7 })).toEqual({ 'a.b': 7 });
    expect(anyParams(null, { a: 1 })).toEqual({ a: 1 });
  });
});

describe('getParse', () => {
  test('converts each value to the kind of its default', () => {
    const source = { data: [{ name: 12, count: '7', on: '0', list: {} }] };
    const parsed = getParse([source, 'data.0', { name: '', count: 0, on: false, list: [] }]);
    expect(parsed).toEqual({ name: '12', count: 7, on: true, list: [] });
  });

  test('missing values keep the defaults; null defaults read as text', () => {
    const source = { data: [{ price: 3.5, note: 4 }] };
    const state = { price: '', note: null, title: 'keep', missing: undefined, count: 0 };
    expect(getParse([source, 'data.0', state])).toEqual({
      price: '3.5',
      note: '4',
      title: 'keep',
      missing: '',
      count: 0,
    });
  });

  test('a record or a list in place of a text or a number keeps the default', () => {
    const source = { name: { v: 1 }, note: ['x'], count: { v: 2 }, total: [3], on: { v: false } };
    const defaults = { name: 'kept', note: null, count: 5, total: 0, on: false };
    expect(getParse([source, '', defaults])).toEqual({
      name: 'kept',
      note: '',
      count: 5,
      total: 0,
      on: true,
    });
  });

  test('a flag or NaN in place of a text keeps the default, as a record does', () => {
    const source = { data: [{ name: true, note: false, price: NaN, count: true }] };
    const defaults = { name: 'held', note: null, price: '1.5', count: 0 };
    expect(getParse([source, 'data.0', defaults])).toEqual({
      name: 'held',
      note: '',
      price: '1.5',
      count: 1,
    });
  });

  test('a number default turns an unreadable text into NaN', () => {
    expect(getParse([{ n: 'abc' }, '', { n: 0 }]).n).toBeNaN();
  });

  test('fields, name pairs, skip, extra and merge-source', () => {
    const source = { data: { a: '1', b: 2, c: 'x', other: true } };
    const parsed = getParse(
      [source, 'data', { a: 0, c: '', b: 0 }, ['c'], true],
      [
        [['renamed', 'b'], ''],
        ['a', 'z', ['1']],
      ],
      { extra: 1 },
    );
    expect(parsed).toEqual({ a: 'z', b: 2, c: 'x', other: true, renamed: '2', extra: 1 });
    // The reply itself is left as it came.
    expect(source.data).toEqual({ a: '1', b: 2, c: 'x', other: true });
  });

  test.each([null, undefined, '', false])('a %p source gives the extra fields alone', (source) => {
    expect(getParse([source, 'data', { a: 1 }], [], { e: 2 })).toEqual({ e: 2 });
  });
});

describe('anyRequest', () => {
  test('parses and trims the query, with extra laid over it', () => {
    expect(anyRequest('https://h/p?a=1&b=%20x%20')).toEqual({ a: '1', b: 'x' });
    expect(anyRequest('https://h/p?a=1&b=%20x%20', { c: 'd' }, true)).toBe('https://h/p?a=1&b=x&c=d');
    expect(anyRequest('h?a=1&a=2&c=a+b')).toEqual({ a: '2', c: 'a b' });
    expect(anyRequest('h?a=1?b=2')).toEqual({ a: '1' });
  });

  test('decodes a value twice, keeping a bare "%" as it stands', () => {
    expect(anyRequest('h?v=%2520&w=100%25')).toEqual({ v: '', w: '100%' });
    expect(anyRequest('h?w=50%zz')).toEqual({ w: '50%zz' });
  });

  test('the base under base_uri or a named field', () => {
    expect(anyRequest(' https://h/p ?a=1', {}, false, true)).toEqual({ a: '1', base_uri: 'https://h/p' });
    expect(anyRequest('https://h/p?a=1', {}, false, 'url')).toEqual({ a: '1', url: 'https://h/p' });
  });

  test('empty or missing addresses', () => {
    expect(anyRequest('')).toEqual({});
    expect(anyRequest(undefined)).toEqual({});
    expect(anyRequest('https://h/p?x=1', {}, true)).toBe('https://h/p?x=1');
    expect(anyRequest('https://h/p', {}, true)).toBe('https://h/p');
  });

  test('a value holding "&" or "=" stays one field through build and parse', () => {
    const built = anyRequest('https://h/p?a=1', { note: 'x&admin=1', eq: 'k=v' }, true);
    expect(built).toBe('https://h/p?a=1&note=x%26admin%3D1&eq=k%3Dv');
    expect(anyRequest(built)).toEqual({ a: '1', note: 'x&admin=1', eq: 'k=v' });
  });

  test('a query naming __proto__ is an ordinary field', () => {
    const record = anyRequest('h?__proto__=x&a=1');
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toEqual(['__proto__', 'a']);
  });
});

describe('exclude', () => {
  test.each([
    [0, 2, false],
    [0, 1, true],
    ['', 1, false],
    [false, 4, false],
    [true, 5, false],
    [true, 4, true],
    [null, 0, false],
    [0, 99, true],
    ['x', ['x'], false],
  ])('%p at %p gives %p', (value, level, expected) => {
    expect(exclude(value, level)).toBe(expected);
  });
});
