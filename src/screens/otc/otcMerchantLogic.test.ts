import type { ApiReply } from '@/core/http/requestTypes';
import {
  addBankFields,
  canSubmitPayee,
  clampMaximum,
  clampMinimum,
  entrustBody,
  entrustCheck,
  entrustSecondBody,
  flipTick,
  headerTitleAt,
  INITIAL_ENTRUST_FORM,
  initialBindForm,
  marketRouteToReturn,
  maximumOnChange,
  needsPayeeCode,
  nextActive,
  onlineView,
  readAddBankAnswer,
  readEntrustInit,
  readPayeeKinds,
  readShopIndex,
  routeFromParam,
  tickedCodes,
  titlesAt,
  type EntrustForm,
  type EntrustLists,
  type PayTicks,
} from '@/screens/otc/otcMerchantLogic';

function reply(data: unknown, code = 5000): ApiReply {
  return { code, msg: 'ok', data };
}

function ticking(...codes: string[]): PayTicks {
  return codes.reduce<PayTicks>((ticks, code) => flipTick(ticks, code), []);
}

describe('pay_type', () => {
  test.each([
    ['in the order first ticked', ['wechat', 'bank'], 'wechat,bank'],
    ['ticked and unticked: nothing', ['bank', 'bank'], ''],
    ['re-ticked keeps its first place', ['alipay', 'bank', 'alipay', 'alipay'], 'alipay,bank'],
    ['whole-number codes first, rising', ['bank', '12', '3', 'alipay'], '3,12,bank,alipay'],
    ['leading zeros and decimals are not whole numbers', ['7', '07', '1.5', '2'], '2,7,07,1.5'],
  ])('%s', (_name, taps, expected) => {
    expect(tickedCodes(ticking(...taps)).join(',')).toBe(expected);
  });
});

describe('the limit rules', () => {
  test.each([
    // typed minimum, amount text, field shows, warned
    ['150', '100', '99', true],
    ['15', '100', '15', false],
    ['100', '100', '100', false],
    ['5', '0', '0', true],
    ['1', '0.5', '0', true],
    ['0.6', '0.5', '0', true],
    ['150', '100.5', '99.5', true],
    ['150', '', '150', false],
    ['', '100', '', false],
  ])('minimum %s against the amount "%s" gives %s', (typed, amount, shown, warned) => {
    const change = clampMinimum(typed, amount);
    expect(change.fieldText).toBe(shown);
    expect(change.limit).toBe(shown);
    expect(change.warning).toBe(warned ? 'otc.entrust_txt21' : null);
  });

  test('before the amount is typed it counts as 0: a minimum is clamped to 0, never below', () => {
    expect(clampMinimum('8', INITIAL_ENTRUST_FORM.entrustNumber).limit).toBe('0');
  });

  test.each([
    ['150', '100', '100', true],
    ['100', '100', '100', false],
    ['5', '0', '0', true],
    ['5', '', '5', false],
    ['0.5', '0.5', '0.5', false],
  ])('maximum %s left against the amount "%s" gives %s', (typed, amount, shown, warned) => {
    const change = clampMaximum(maximumOnChange(typed), amount);
    expect(change.fieldText).toBe(shown);
    expect(change.warning).toBe(warned ? 'otc.entrust_txt23' : null);
  });

  test('an emptied maximum field counts as 0', () => {
    expect(maximumOnChange('')).toBe('0');
  });
});

const FILLED: EntrustForm = {
  ...INITIAL_ENTRUST_FORM,
  ticks: ticking('bank'),
  contactNickname: 'Ann',
  contactPhone: '5550100',
  price: '7.1',
  entrustNumber: '100',
  minLimit: '10',
  maxLimit: '50',
};

describe('the seven checks', () => {
  test.each<[string, Partial<EntrustForm>, string | null]>([
    ['an untouched form stops at the payment', {}, 'otc.entrust_txt7'],
    ['a filled form passes', FILLED, null],
    [
      'all missing: the payment first',
      { ...FILLED, ticks: ticking('bank', 'bank'), contactNickname: '' },
      'otc.entrust_txt7',
    ],
    [
      'then the nickname',
      { ...FILLED, contactNickname: '', contactPhone: '' },
      'otc.entrust_contact_nickname2',
    ],
    ['then the phone', { ...FILLED, contactPhone: '', entrustNumber: '' }, 'otc.entrust_contact_phone2'],
    ['then the amount (0.00 is zero)', { ...FILLED, entrustNumber: '0.00', price: '' }, 'otc.entrust_txt3'],
    ['then the price', { ...FILLED, price: '0', minLimit: '' }, 'otc.entrust_txt4'],
    ['then the minimum (the clamped 0)', { ...FILLED, minLimit: '0', maxLimit: '' }, 'otc.entrust_txt5'],
    ['then the maximum', { ...FILLED, maxLimit: '0' }, 'otc.entrust_txt6'],
    ['a minimum above the maximum is no check', { ...FILLED, minLimit: '80' }, null],
  ])('%s', (_name, form, expected) => {
    expect(entrustCheck({ ...INITIAL_ENTRUST_FORM, ...form })).toBe(expected);
  });
});

const LISTS: EntrustLists = {
  moneyType: [
    { type: 'USD', name: 'US Dollar' },
    { type: 'CNY', name: 'Yuan' },
  ],
  coinType: [
    { code_name: 'USDT', code_money_amount: '12.5', code_rate: '1.00', code_rate_money: 'USD' },
    { code_name: 'BTC', code_money_amount: '0.1', code_rate: '60000', code_rate_money: '$' },
  ],
  payType: [{ code: 'bank', name: 'Bank' }],
};

test('the advert form offers only payment methods that have a code', () => {
  const reply = {
    code: 5000,
    msg: '',
    data: [{ pay_type: [{ code: 'bank', name: 'Bank' }, { code: { v: 1 }, name: 'Odd' }, { name: 'None' }] }],
  };
  expect(readEntrustInit(reply).payType).toEqual([{ code: 'bank', name: 'Bank' }]);
});

describe('the advert body', () => {
  test('fields in order, the contact number as phone, "86" unless picked, then the second request', () => {
    const form: EntrustForm = {
      ...FILLED,
      entrustType: 1,
      coinChooseType: 1,
      moneyChooseType: 1,
      ticks: ticking('wechat', 'bank'),
    };
    const body = entrustBody(form, LISTS, '123456');
    expect(Object.entries(body)).toEqual([
      ['type', 'buy'],
      ['money_type', 'CNY'],
      ['coin_type', 'BTC'],
      ['pay_type', 'wechat,bank'],
      ['coin_price', '7.1'],
      ['coin_sum', '100'],
      ['sale_min', '10'],
      ['sale_max', '50'],
      ['trade_password', '123456'],
      ['phone', '5550100'],
      ['nickname', 'Ann'],
      ['phone_local', '86'],
    ]);
    const second = entrustSecondBody(body, reply([{ check_number: 'CE1' }]), '');
    expect(second).toEqual({ ...body, check_number: 'CE1', RandCard: '' });
    expect(entrustSecondBody(body, reply([]), '654321')).toMatchObject({
      check_number: '',
      RandCard: '654321',
    });
  });

  test('positions outside the lists send empty codes', () => {
    const body = entrustBody({ ...FILLED, coinChooseType: 5, moneyChooseType: 5 }, LISTS, '1');
    expect([body.coin_type, body.money_type, body.type]).toEqual(['', '', 'sale']);
  });

  test('the titles name the records at the chosen positions', () => {
    expect(titlesAt(LISTS, 1, 1)).toEqual({
      fiatTitle: 'CNY',
      coinTitle: 'BTC',
      balance: '0.1',
      exchangeRate: '60000 $',
    });
    expect(titlesAt({ moneyType: [], coinType: [], payType: [] }, 0, 0)).toEqual({
      fiatTitle: '',
      coinTitle: '',
      balance: '',
      exchangeRate: ' $',
    });
  });
});

describe('the fields of "@add_bank"', () => {
  const ORDER = [
    'bank_branches',
    'name',
    'bank_type',
    'bank_name',
    'bank_card',
    'default',
    'imgurl',
    'bank_mobile',
    'bank_mobile_local',
    'trade_password',
  ];

  test.each([
    ['bank', ''],
    ['alipay', 'alipay'],
    ['wechat', 'wechat'],
    ['palpay', 'palpay'],
    ['cash', 'cash'],
  ])('kind %s: in order, the opening bank "%s" until typed', (kind, bankName) => {
    const form = initialBindForm({ number: kind, name: 'X', nickname: 'Holder' });
    const fields = addBankFields({ ...form, card: '42' }, '123456');
    expect(Object.keys(fields)).toEqual(ORDER);
    expect(fields).toMatchObject({
      name: 'Holder',
      bank_type: kind,
      bank_name: bankName,
      bank_card: '42',
      default: 'no',
      imgurl: '',
      bank_mobile_local: '86',
      trade_password: '123456',
    });
  });

  test('a token merges last and adds its fields; an empty one adds none', () => {
    const form = initialBindForm({ number: 'bank', name: '', nickname: '' });
    expect(Object.keys(addBankFields(form, '1', { Sig: 's' })).at(-1)).toBe('Sig');
    expect(Object.keys(addBankFields(form, '1', {}))).toHaveLength(10);
  });

  test('"Add" opens nothing only while both the name and the number are empty', () => {
    const form = initialBindForm({ number: 'bank', name: '', nickname: '' });
    expect(canSubmitPayee(form)).toBe(false);
    expect(canSubmitPayee({ ...form, holderName: 'A' })).toBe(true);
    expect(canSubmitPayee({ ...form, card: '1' })).toBe(true);
  });

  test.each([
    [{ bank_number: 'PB1', bank_is_check: 1 }, true],
    [{ bank_number: 'PB1', bank_is_check: '1' }, true],
    [{ bank_number: 'PB1' }, true],
    [{ bank_number: 'PB1', bank_is_check: 0 }, false],
    [{ bank_number: 'PB1', bank_is_check: 2 }, false],
  ])('the code step after %j: %s', (data, asked) => {
    const answer = readAddBankAnswer(reply([data]));
    expect(answer.bankNumber).toBe('PB1');
    expect(needsPayeeCode(answer)).toBe(asked);
  });
});

describe('the list and kinds', () => {
  test.each([
    ['OrderDetails', ['OptionalBuy', 'OrderDetails'], 'OrderDetails'],
    ['', ['OrderDetails'], null],
    ['Nowhere', ['OrderDetails'], null],
    ['constructor', ['OrderDetails'], null],
    [42, ['42'], null],
    [undefined, ['OrderDetails'], null],
  ])('from %p opens %p', (from, registered, expected) => {
    expect(routeFromParam(from, registered)).toBe(expected);
  });

  test('an empty or blank notice is not shown; the kinds and the holder are read', () => {
    const answer = readPayeeKinds(
      reply([{ resultData: [{ number: 'bank', name: 'Bank' }], tips: '  ', name: 'Ann' }]),
    );
    expect(answer).toMatchObject({ tips: '', holderName: 'Ann' });
    expect(answer.kinds.map((kind) => [kind.number, kind.coin_img])).toEqual([['bank', '']]);
    expect(readPayeeKinds(reply([{ tips: 'Own name only' }])).tips).toBe('Own name only');
  });
});

describe('the merchant status', () => {
  const user = { username: '10001', email: 'a@b.c' };

  test('a reply without state or active counts both as 0; missing texts take their defaults', () => {
    const state = readShopIndex(reply([{}]), user);
    expect(state).toEqual({
      status: 0,
      active: 0,
      shop_time: '--',
      shop_money: '0.00',
      content: '--',
      username: '10001',
      email: 'a@b.c',
    });
    expect(onlineView(state)).toEqual({ kind: 'none' });
  });

  test.each([
    [1, 1, { kind: 'switch', label: 'otc.Advertiser_txt5', background: '#01AE90' }, 0],
    [1, 0, { kind: 'switch', label: 'otc.Advertiser_txt6', background: '#D0515C' }, 1],
    [1, 7, { kind: 'switch', label: 'otc.Advertiser_txt6', background: null }, 1],
    [2, 1, { kind: 'switch', label: 'otc.Advertiser_txt5', background: '#01AE90' }, 0],
    [-1, 1, { kind: 'none' }, 0],
  ])('status %d, active %d', (status, active, view, next) => {
    const state = readShopIndex(reply([{ state: status, active }]), user);
    expect(onlineView(state)).toEqual(view);
    expect(nextActive(state.active)).toBe(next);
  });
});

describe('the return and the header', () => {
  test.each([
    [['Index', 'OptionalBuy', 'Advertiser', 'Entrust'], 'OptionalBuy'],
    [['Index', 'OptionalSell', 'Advertiser', 'Entrust'], 'OptionalSell'],
    [['Index', 'Advertiser', 'Entrust'], 'OptionalBuy'],
  ])('from %j back to %s', (names, expected) => {
    expect(marketRouteToReturn(names.map((name) => ({ name })))).toBe(expected);
  });

  test.each([
    [10.7, 100, 'otc.entrust_txt9', ''],
    [100, 100, '', 'otc.entrust_txt9'],
    [150.2, 100, '', 'otc.entrust_txt9'],
    [150, 100, 'otc.entrust_txt9', 'otc.entrust_txt9'],
    [50, 100, '', ''],
  ])('offset %d past %d with the title "%s" gives "%s"', (y, threshold, title, expected) => {
    expect(headerTitleAt(y, threshold, title, 'otc.entrust_txt9')).toBe(expected);
  });
});
