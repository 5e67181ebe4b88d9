/*
 * Checks the order, history, payee, countdown and chat functions as plain calls, with no screen
 * drawn and no server running. Most order and payee cases build a server reply by hand, pass it
 * through a reader such as `readOrder` or `readPayees`, and give the result to the function that
 * picks a colour, icon, button or entry. The countdown cases need a faked clock, which is set up
 * and put back around each of them. The chat cases end with a draft whose steps depend on the ones
 * before.
 */
import { GOD } from '@/core/GOD';
import { number2Date } from '@/core/utils/time';
import {
  ChatDraft,
  chatSign,
  chatZoom,
  chosenPayeeIndex,
  DEFAULT_BAND,
  DeadlineCountdown,
  detailsCurrencySign,
  directionColour,
  historyCounterparty,
  historyStateColour,
  orderButtons,
  orderFigures,
  orderSide,
  passwordActionAlias,
  payeeEntries,
  payeeShowsQr,
  readChatBand,
  readOrder,
  readPayees,
  stateVisual,
  voucherLineShown,
  type OtcChatMessage,
} from '@/screens/otc/otcOrderLogic';

/**
 * The order sits in `resultData` and the payee accounts beside it in `bank_array`, both inside the
 * first element of `data`, so `readOrder` and `readPayees` can take the same reply.
 */
const reply = (record: Record<string, unknown>, banks: unknown[] = []) => ({
  code: 5000,
  msg: 'ok',
  data: [{ resultData: [record], bank_array: banks }],
});

describe('the history row', () => {
  // A colour sent by the server wins over the state's own only when the whole text is a colour.
  // The last two rows carry other CSS and fall back: state 1 to yellow, state 8 to '#6e88a9'.
  test.each([
    [1, '', GOD.Theme.yellow],
    [8, '', '#6e88a9'],
    [2, '', GOD.Theme.green],
    [9, '#123abc', '#123abc'],
    [9, 'rgba(1, 2, 3, .5)', 'rgba(1, 2, 3, .5)'],
    [1, 'red;background:url(https://x.test)', GOD.Theme.yellow],
    [8, 'expression(alert(1))', '#6e88a9'],
  ])('state %d with state_color "%s" shows its text in %s', (state, colour, shown) => {
    expect(historyStateColour({ state, state_color: colour })).toBe(shown);
  });

  // The name shown is the other party's: with `is_sale` 1 it is the buyer. `directionColour` gets
  // the raw value, so the text '1' must count like the number.
  test.each([
    [1, GOD.Theme.SALE_COLOR, 'buyer-name'],
    ['1', GOD.Theme.SALE_COLOR, 'buyer-name'],
    [0, GOD.Theme.BUY_COLOR, 'seller-name'],
  ])('is_sale %p: the direction in %s and %s as the counterparty', (isSale, colour, name) => {
    expect(directionColour(isSale)).toBe(colour);
    expect(
      historyCounterparty({ is_sale: Number(isSale), buy_user: 'buyer-name', sale_user: 'seller-name' }),
    ).toBe(name);
  });
});

describe('the order record', () => {
  test('placeholders stand for what the reply lacks; numbers and flags sent as texts are read', () => {
    const record = readOrder(reply({ number: 'N1', is_buy_pay: '1', total: '12.5', state: '' }));
    expect(record).toMatchObject({
      number: 'N1',
      state: 0,
      is_buy_pay: 1,
      total: 12.5,
      state_txt: '--',
      buy_user: '',
    });
    // With no first element in `data` there is nothing to read at all, yet the caller still gets a
    // full record of placeholders.
    expect(readOrder({ code: 5000, data: [] })).toMatchObject({ number: '--', state: 0, sum: 0 });
  });

  test('server addresses other than web addresses are dropped', () => {
    const record = readOrder(
      reply({ coin_img: 'javascript:alert(1)', pay_imgsrc: 'file:///data/secret.png' }, [
        { v_bank_type: 'alipay', v_bank_imgsrc: 'data:image/png;base64,AAAA' },
      ]),
    );
    expect(record.coin_img).toBe('');
    expect(record.pay_imgsrc).toBe('');
    const [payee] = readPayees(
      reply({}, [{ v_bank_type: 'alipay', v_bank_imgsrc: 'data:image/png;base64,AAAA' }]),
    );
    expect(payeeShowsQr(payee)).toBe(false);
  });

  // The first argument is the buyer's side of the comparison: a username equal to it is the buyer,
  // a different one the seller. While it is empty the result is null, so neither role shows too
  // early.
  test.each([
    ['10001', 'buyer'],
    ['20001', 'seller'],
  ])('signed in as %s the user is the %s; before the first reply neither', (username, side) => {
    expect(orderSide('10001', username)).toBe(side);
    expect(orderSide('', username)).toBeNull();
  });

  test.each([
    ['CNY', '￥1,234.50', '￥7.20'],
    ['USD', '$1,234.50', '$7.20'],
    ['EUR', '1,234.50', '7.20'],
  ])('%s: total %s and price %s', (moneyType, total, price) => {
    // The expected sign is the total with digits, commas and points stripped: '￥1,234.50' leaves
    // '￥', and '1,234.50' leaves an empty text for EUR.
    expect(detailsCurrencySign(moneyType)).toBe(total.replace(/[\d,.]/g, ''));
    expect(
      orderFigures({ money_type: moneyType, total: 1234.5, price: 7.2, sum: 3, coin_type: 'USDT' }),
    ).toEqual({
      total,
      price,
      sum: '3.000000 USDT',
    });
  });

  test.each([
    [0, 'icon-reloadtime', false, false],
    [1, null, true, true],
    [2, null, true, true],
    [3, 'icon-security', false, true],
    [8, 'icon-error', false, true],
    [9, 'icon-success2', false, true],
    [5, null, false, true],
  ])('state %d: icon %s, countdown %p, chat link %p', (state, icon, countdown, chat) => {
    const visual = stateVisual(state);
    expect(visual.icon?.name ?? null).toBe(icon);
    expect(visual.countdown).toBe(countdown);
    expect(visual.chatLink).toBe(chat);
  });

  // Each of the first three calls breaks just one condition: the state, the offered payment, then
  // the first argument. The last call meets all three, so the line shows.
  test('the voucher line stays hidden in state 1 and while the payment is offered', () => {
    expect(voucherLineShown(true, { state: 1, is_buy_pay: 0 })).toBe(false);
    expect(voucherLineShown(true, { state: 2, is_buy_pay: 1 })).toBe(false);
    expect(voucherLineShown(false, { state: 2, is_buy_pay: 0 })).toBe(false);
    expect(voucherLineShown(true, { state: 2, is_buy_pay: 0 })).toBe(true);
  });
});

describe('the flags decide the buttons', () => {
  // With every flag at 0, a row's buttons can come only from the flags it names.
  const none = {
    is_buy_pay: 0,
    is_buy_cannel: 0,
    is_buy_server: 0,
    is_sale_cannel: 0,
    is_sale_get_money: 0,
    is_sale_server: 0,
  };
  // The state matters as well as the flag: `is_sale_server` offers the complaint in state 2 but
  // not in state 3, where `is_buy_server` still does. A flag of 2 does not count as set.
  test.each([
    [{ is_buy_pay: 1, is_buy_cannel: 1 }, 1, ['is_buy_pay:oto_user_pay', 'is_buy_cannel:oto_order_cancel']],
    [
      { is_sale_get_money: 1, is_sale_server: 1 },
      2,
      ['is_sale_get_money:oto_user_sale_ok', 'is_sale_server:complaint'],
    ],
    [{ is_sale_get_money: 1, is_sale_server: 1 }, 3, ['is_sale_get_money:oto_user_sale_ok']],
    [{ is_buy_server: 1 }, 3, ['is_buy_server:complaint']],
    [{ is_sale_cannel: 1 }, 1, ['is_sale_cannel:oto_order_cancel']],
    [{ is_buy_pay: 2 }, 1, []],
    [{}, 9, []],
  ])('%p in state %d', (flags, state, expected) => {
    const buttons = orderButtons({ ...none, ...flags, state });
    expect(
      buttons.map((b) => `${b.key}:${b.action.kind === 'password' ? b.action.name : 'complaint'}`),
    ).toEqual(expected);
  });

  test('a flag sent as the text "1" offers its button', () => {
    const record = readOrder(reply({ state: 1, is_buy_pay: '1' }));
    expect(orderButtons(record).map((b) => b.key)).toEqual(['is_buy_pay']);
  });

  // Only the exact action names get an alias. A name that already has the '@', one with more text
  // appended, and a value that is no text all give null.
  test.each([
    ['oto_user_pay', '@oto_user_pay'],
    ['oto_order_cancel', '@oto_order_cancel'],
    ['oto_user_sale_ok', '@oto_user_sale_ok'],
    ['view_otc', null],
    ['@oto_user_pay', null],
    ['oto_user_pay&action=delete_bank', null],
    ['', null],
    [5, null],
  ])('the password routine posts %p as %p', (name, alias) => {
    expect(passwordActionAlias(name)).toBe(alias);
  });
});

describe('the payee accounts', () => {
  test('entries keep the order; a kind outside the four gets the bank card in the picker and no line icon', () => {
    const entries = payeeEntries(
      readPayees(
        reply({}, [
          { v_bank_type: 'bank', v_bank_name: 'Harbor Bank', v_bank_number: '6222' },
          { v_bank_type: 'venmo', v_bank_name: 'Venmo', v_bank_number: 'v1' },
        ]),
      ),
    );
    expect(entries.map((e) => [e.title, e.iconName, e.lineIcon])).toEqual([
      ['Harbor Bank', 'icon-bankcard', 'icon-bankcard'],
      ['Venmo', 'icon-bankcard', ''],
    ]);
  });

  test('no account gives one empty placeholder; a kept position beyond the new list falls back to the first', () => {
    expect(payeeEntries([])).toEqual([
      expect.objectContaining({ title: '', v_bank_number: '', lineIcon: '' }),
    ]);
    // The arguments are the kept position and the length of the new list: position 2 is outside a
    // list of one, but is the last entry of a list of three.
    expect(chosenPayeeIndex(2, 1)).toBe(0);
    expect(chosenPayeeIndex(2, 3)).toBe(2);
  });
});

describe('the deadline countdown under a fake clock', () => {
  beforeEach(() => {
    // The clock starts 0.6 s into a second, so the countdown's figures depend on whole seconds
    // being rounded down, not to the nearest.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00.600Z') });
  });
  afterEach(() => jest.useRealTimers());

  test('the first value comes one second after the start and counts down; a day away shows the days', () => {
    const now = Math.floor(Date.now() / 1000);
    const ticks: number[] = [];
    // 93785 s is 1 day, 2 hours, 3 minutes and 5 seconds. One second later 93784 remain, hence
    // '1day 02:03:04' below.
    const countdown = new DeadlineCountdown(
      () => now + 93785,
      (s) => ticks.push(s),
    );
    countdown.start();
    expect(ticks).toEqual([]);
    jest.advanceTimersByTime(2000);
    expect(ticks).toEqual([93784, 93783]);
    expect(number2Date(ticks[0])).toBe('1day 02:03:04');
    countdown.stop();
  });

  test('a deadline already past shows 0 on the first tick and stops the timer', () => {
    const ticks: number[] = [];
    const countdown = new DeadlineCountdown(
      () => Math.floor(Date.now() / 1000) - 30,
      (s) => ticks.push(s),
    );
    countdown.start();
    jest.advanceTimersByTime(5000);
    // Five seconds pass but only one tick arrives, because the timer stops itself; the 30 s
    // overrun is shown as 0, not as a negative figure.
    expect(ticks).toEqual([0]);
    expect(countdown.running).toBe(false);
    expect(number2Date(0)).toBe('00:00');
  });

  test.each([
    ['0', 0],
    ['a text that is no figure', 'x'],
  ])(
    'a reload whose deadline is %s ends the running timer at its next tick; a new start replaces the old',
    (_name, sent) => {
      // The countdown asks for the deadline through a function, so changing this variable acts
      // like a reload while the timer runs.
      let deadline = Math.floor(Date.now() / 1000) + 120;
      const ticks: number[] = [];
      const countdown = new DeadlineCountdown(
        () => deadline,
        (s) => ticks.push(s),
      );
      countdown.start();
      // If the first timer survived the second start, one second would give two ticks of 119
      // instead of one.
      countdown.start();
      jest.advanceTimersByTime(1000);
      expect(ticks).toEqual([119]);
      deadline = readOrder(reply({ end_time: sent })).end_time;
      jest.advanceTimersByTime(3000);
      expect(ticks).toEqual([119, 0]);
      expect(countdown.running).toBe(false);
    },
  );
});

describe('the chat', () => {
  const row = (over: Partial<OtcChatMessage>): OtcChatMessage => ({
    type: 'a',
    content: 'hi',
    is_image: 0,
    time: '',
    nickname: '',
    ...over,
  });

  test('the band keeps its defaults for what the first reply lacks; the sign is "$" for any code but CNY', () => {
    expect(readChatBand({ code: 5000, data: [] })).toEqual(DEFAULT_BAND);
    const first = { valueMoneyType: 'CNY', valueMoney: '2,000.00', resultData: [{ nickname: 'Atlas OTC' }] };
    // The total is kept as the text the server sent, and the name comes from the first row's
    // nickname.
    expect(readChatBand({ code: 5000, data: [first] })).toEqual({
      stateText: '--',
      total: '2,000.00',
      moneyType: 'CNY',
      name: 'Atlas OTC',
    });
    // This differs from `detailsCurrencySign`, which gives no sign for EUR.
    expect([chatSign('CNY'), chatSign('USD'), chatSign('--'), chatSign('EUR')]).toEqual([
      '￥',
      '$',
      '$',
      '$',
    ]);
  });

  test('the zoom viewer takes every web picture of the chat and opens at the tapped one', () => {
    const rows = [
      row({ is_image: 1, content: 'https://img.test/1.png' }),
      row({ content: 'text' }),
      row({ type: 'c', is_image: 1, content: 'javascript:alert(1)' }),
      row({ type: 'b', is_image: 1, content: 'https://img.test/2.png' }),
      row({ type: 'c', is_image: 1, content: 'http://img.test/3.png' }),
    ];
    // The given position counts all rows, the returned index only the web pictures: row 3 is the
    // second of these, so the index is 1.
    expect(chatZoom(rows, 3)).toEqual({
      images: ['https://img.test/1.png', 'https://img.test/2.png', 'http://img.test/3.png'],
      index: 1,
    });
  });

  test('one send at a time; the mark is released however the send ends, and only a success empties the message', () => {
    const draft = new ChatDraft();
    // A refused empty message must not set the sending mark, or the next `begin` would answer
    // 'busy'.
    expect(draft.begin('N1')).toBe('empty');
    draft.setText('   ');
    // Blanks count as content and are sent untrimmed.
    expect(draft.begin('N1')).toEqual({ content: '   ', imgsrc: '', number: 'N1' });
    expect(draft.begin('N1')).toBe('busy');
    draft.settle(false);
    expect(draft.content).toBe('   ');
    // The picture's path replaces the text, so `content` and `imgsrc` go out equal.
    draft.setPicture('otc/1.png?s=1-1');
    expect(draft.begin('N1')).toEqual({
      content: 'otc/1.png?s=1-1',
      imgsrc: 'otc/1.png?s=1-1',
      number: 'N1',
    });
    draft.settle(true);
    expect([draft.content, draft.imgsrc, draft.sending]).toEqual(['', '', false]);
  });
});
