import {
  advertTypeOf,
  amountLine,
  codeAccepted,
  countdownTick,
  currencySign,
  isOnline,
  limitLine,
  orderButtonActive,
  otcListFields,
  pictureAddress,
  readAdverts,
  readFiatList,
  rowPrice,
  sheetFigures,
} from '@/screens/otc/otcLogic';

test.each([
  ['USD', '$'],
  ['CNY', '￥'],
  ['', '￥'],
  ['usd', '￥'],
])('money_type %j shows the sign %s before the price', (moneyType, sign) => {
  expect(currencySign(moneyType)).toBe(sign);
  expect(rowPrice({ price: '7.2', money_type: moneyType })).toBe(`${sign}7.20`);
});

// Each figure stands in a left-to-right isolate with its unit, so that the Arabic label keeps them whole.
const LRI = '\u2066';
const PDI = '\u2069';

test.each([
  ['100', '5000', `${LRI}100.0 USDT${PDI} - ${LRI}5,000.00 USDT${PDI}`],
  ['0.05', '1234567.891', `${LRI}0.1 USDT${PDI} - ${LRI}1,234,567.89 USDT${PDI}`],
  ['', '', `${LRI} USDT${PDI} - ${LRI} USDT${PDI}`],
])('the limit line of min %s and max %s', (min, max, line) => {
  expect(limitLine({ min, max, coin_type: 'USDT' })).toBe(line);
});

test('the amount stands with its unit in one isolate', () => {
  expect(amountLine({ sum: '1000.000000', coin_type: 'USDT' })).toBe(`${LRI}1000.000000 USDT${PDI}`);
});

test.each([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  ['', false],
  [undefined, false],
])('online %j counts as online: %s', (online, expected) => {
  expect(isOnline(online)).toBe(expected);
});

test('the request fields: the side, the list filter, the fiat code as coin_type, the page and 15', () => {
  expect(Object.entries(otcListFields(advertTypeOf('buy'), { pay: '', fiat: '' }, 'USD', 1))).toEqual([
    ['type', 'sale'],
    ['money_type', ''],
    ['pay_type', ''],
    ['coin_type', 'USD'],
    ['nowpage', 1],
    ['pagesize', 15],
  ]);
  expect(otcListFields(advertTypeOf('sell'), { pay: 'bank', fiat: 'CNY' }, 'CNY', 2)).toMatchObject({
    type: 'buy',
    money_type: 'CNY',
    pay_type: 'bank',
    coin_type: 'CNY',
    nowpage: 2,
  });
});

test('replies are read as texts; a missing list or a list of the wrong kind reads as empty', () => {
  expect(readFiatList({ data: [{ faitCoinArray: 'USD' }] })).toEqual([]);
  expect(readFiatList({ data: [{ faitCoinArray: [{ code_code: 'USD', code_name: 7 }, null] }] })).toEqual([
    { code_code: 'USD', code_name: '7' },
  ]);
  const [row] = readAdverts({
    data: [{ resultData: [{ number: 9, user: { b: '<b>' }, payTypeArray: [{ ico: 1, name: 'Bank' }] }] }],
  });
  expect(row).toMatchObject({ number: '9', user: '', payTypeArray: [{ ico: '1', name: 'Bank' }] });
});

test.each([
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['http://127.0.0.1:9988/oss/media/square.png', 'http://127.0.0.1:9988/oss/media/square.png'],
  ['javascript:alert(1)', ''],
  ['data:image/png;base64,AAAA', ''],
  ['file:///etc/passwd', ''],
  ['', ''],
])('only a web address loads as a picture: %s', (address, loaded) => {
  expect(pictureAddress(address)).toBe(loaded);
});

test.each([
  ['', '7.2', { transQuantity: '0.000000', transView: '0.000000', actualPayment: '0.00' }],
  ['1.5', '7.2', { transQuantity: '1.500000', transView: '1.500000', actualPayment: '10.80' }],
  ['1234.5', '1', { transQuantity: '1,234.500000', transView: '1,234.500000', actualPayment: '1,234.50' }],
  ['12.3456789', '2', { transQuantity: '12.345679', transView: '12.345679', actualPayment: '24.69' }],
  ['3', '1,000.5', { transQuantity: '3.000000', transView: '3.000000', actualPayment: '3,001.50' }],
])('the field %j at the price %s', (text, price, figures) => {
  expect(sheetFigures(text, price)).toEqual(figures);
});

test.each([
  ['buy', '', false],
  ['buy', '0.000000', false],
  ['buy', '0.100000', true],
  ['sell', '', false],
  ['sell', '0.000000', true],
] as const)('the %s order button for %j is active: %s', (side, quantity, active) => {
  expect(orderButtonActive(side, quantity)).toBe(active);
});

test('the countdown goes 60 to 0 and closes on the tick after', () => {
  let second = 60;
  let ticks = 0;
  for (;;) {
    const next = countdownTick(second);
    ticks += 1;
    if (next === null) break;
    second = next;
  }
  expect(second).toBe(0);
  expect(ticks).toBe(61);
});

test.each([
  ['', false],
  ['12345', false],
  ['123456', true],
  ['1234567', true],
])('the code %j is sent: %s', (code, sent) => {
  expect(codeAccepted(code)).toBe(sent);
});
