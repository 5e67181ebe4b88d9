/**
 * OTC orders after they are placed: the history, the details with the settlement actions and the order's
 * chat. The signed-in user meets the fixture's merchants, whom tests play through the control route
 * "otc-merchant" (pay, confirm, cancel, complain, accept, say). The six action flags follow the order's
 * state and the asking party, and every action is refused unless its flag is up for that party.
 *
 * States: 0 waiting for the merchant to accept, 1 waiting for the payment (deadline), 2 paid and waiting
 * for the seller's confirmation (deadline), 3 under complaint, 7 frozen, 8 cancelled, 9 completed.
 */
import { isSafeObjectKey } from '../objectStore';
import { findOtcAdvert, merchantName, otcOrders } from '../otcMarket';
import { pageOrDefault } from '../paging';
import { refusal, ReplyCode, success, type Json } from '../reply';
import {
  secretDigest,
  type ChatLine,
  type FixtureState,
  type OrderParty,
  type OrderPayee,
  type OtcOrderBook,
  type Session,
  type SettledOrder,
} from '../state';
import type { ActionContext, ActionTable } from './types';
import { isRecord } from '../../src/core/utils/readers';

/**
 * Runs from the moment an order starts waiting for payment: at seeding, when a market order is
 * taken over, or when the merchant accepts. After it the seller may cancel.
 */
export const PAY_MINUTES = 15;
/**
 * Sets the end time shown while a paid order waits for the seller. No flag depends on its passing.
 */
export const CONFIRM_MINUTES = 30;
export const CHAT_TEXT_LIMIT = 500;
export const COMPLAINT_LIMIT = 50;
export const WRONG_TRADE_PASSWORD = 'Payment password error';
const NOT_SIGNED_IN = 'Please login first';
const NO_ORDER = 'The order does not exist';
const NOT_ALLOWED = 'This action is not available for the order now';

/**
 * The side taken in one order, not the kind of party: the signed-in user and the merchant can each
 * be either.
 */
export type Role = 'buyer' | 'seller';

/**
 * Flags are 1 or 0 because they are spread straight into the details reply. flagsFor raises only
 * those of the asking side, so the other side's three stay 0.
 */
export interface OrderFlags {
  is_buy_pay: number;
  is_buy_cannel: number;
  is_buy_server: number;
  is_sale_cannel: number;
  is_sale_get_money: number;
  is_sale_server: number;
}

const STATE_TEXTS: Readonly<Record<number, { text: string; color: string }>> = {
  0: { text: 'Waiting for the merchant', color: '' },
  1: { text: 'Waiting for payment', color: '#F0AD4E' },
  2: { text: 'Paid, waiting for release', color: '#2484FF' },
  3: { text: 'Under complaint', color: '#F0AD4E' },
  7: { text: 'Frozen', color: '' },
  8: { text: 'Cancelled', color: '' },
  9: { text: 'Completed', color: '#43A047' },
};

/** Which states each history tab lists. */
const HISTORY_FILTERS: Readonly<Record<string, readonly number[] | null>> = {
  '0': null,
  '1': [0, 1, 2],
  '2': [3, 7],
  '3': [8, 9],
};

const MINUTE = 60 * 1000;
/**
 * Key of the seeded picture. It lies outside "otc/", so storedPicture would refuse it from a
 * client; the fixture passes it directly where a merchant needs a voucher or a chat picture.
 */
const SQUARE = 'media/square.png';

/**
 * A template shared by all orders in which the user sells. Each order takes copies of the entries,
 * so a change to one order's payees would not reach the others.
 */
const DEMO_USER_PAYEES: OrderPayee[] = [
  {
    kind: 'bank',
    name: 'Harbor Bank',
    number: '6222 0210 0011 2233',
    branch: 'Dubai Marina branch',
    qr: false,
  },
  { kind: 'wechat', name: 'WeChat', number: 'demo_pay', branch: '', qr: true },
];

/**
 * Builds a new list for each order. The account names come from the first word of the merchant's
 * name in lower case, so "Blue Gate" gives "blue_wx".
 */
function merchantPayees(name: string): OrderPayee[] {
  return [
    {
      kind: 'bank',
      name: 'First Gulf Bank',
      number: '6217 8800 1234 5678',
      branch: 'Deira branch',
      qr: false,
    },
    {
      kind: 'alipay',
      name: 'Alipay',
      number: `${name.split(' ')[0].toLowerCase()}@pay.test`,
      branch: '',
      qr: true,
    },
    {
      kind: 'wechat',
      name: 'WeChat',
      number: `${name.split(' ')[0].toLowerCase()}_wx`,
      branch: '',
      qr: false,
    },
    {
      kind: 'palpay',
      name: 'PayPal',
      number: `${name.split(' ')[0].toLowerCase()}@paypal.test`,
      branch: '',
      qr: false,
    },
  ];
}

/**
 * The party is a snapshot stored in the order, so later changes to the account do not show in it.
 * Without an account the id serves as the name and the contact stays empty.
 */
function userParty(state: FixtureState, userId: string): OrderParty {
  const account = state.accounts.get(userId);
  return {
    id: userId,
    user: userId,
    realName: account ? `${account.uname} (verified)` : userId,
    mobile: account?.email ?? '',
    merchant: false,
  };
}

/**
 * The last three characters of the id go into the phone number, so 20001 gives "001". The merchant
 * flag set here is what actAsMerchant later uses to find its side.
 */
function merchantParty(merchantId: string): OrderParty {
  const name = merchantName(merchantId);
  return {
    id: merchantId,
    user: name,
    realName: `${name.split(' ')[0]} Trading LLC`,
    mobile: `+971 50 ${merchantId.slice(-3)} 4411`,
    merchant: true,
  };
}

/**
 * A short form of an order from which seedOrder derives prices, deadlines, parties and payees. The
 * merchant takes the side that role leaves free.
 */
interface SeedLine {
  number: string;
  /** The demo user's side. */
  role: Role;
  merchantId: string;
  moneyType: 'USD' | 'CNY';
  sum: number;
  state: number;
  /** Minutes before the book was made. */
  age: number;
  voucher?: boolean;
  /**
   * Pairs of sender and text; the times are filled in from the line's position.
   */
  chat?: [ChatLine['from'], string][];
}

/**
 * The ages fit the deadlines: the order waiting for payment is 2 minutes old and has 13 of its 15
 * left, and the paid one is 20 minutes old with 10 of 30 left. Raising them past the limits would
 * seed orders that are already overdue.
 */
const SEED: SeedLine[] = [
  {
    number: 'OTC-D0001',
    role: 'buyer',
    merchantId: '20001',
    moneyType: 'USD',
    sum: 300,
    state: 1,
    age: 2,
    chat: [
      ['seller', 'Hello, please pay within 15 minutes and upload the voucher.'],
      ['system', 'The order was placed. The coins are held until it settles.'],
      ['buyer', 'Paying by bank transfer now.'],
      ['seller', 'OK, the card number is on the order page.'],
    ],
  },
  {
    number: 'OTC-D0002',
    role: 'seller',
    merchantId: '20002',
    moneyType: 'CNY',
    sum: 150,
    state: 2,
    age: 20,
    voucher: true,
    chat: [
      ['buyer', 'Hi, I have paid to your bank card.'],
      ['system', 'The buyer marked the order as paid.'],
    ],
  },
  { number: 'OTC-D0003', role: 'buyer', merchantId: '20003', moneyType: 'USD', sum: 120.5, state: 0, age: 1 },
  {
    number: 'OTC-D0004',
    role: 'buyer',
    merchantId: '20004',
    moneyType: 'USD',
    sum: 500,
    state: 3,
    age: 90,
    voucher: true,
    chat: [
      ['seller', 'Please pay to the Alipay account.'],
      ['system', 'The buyer filed a complaint. Support will join the chat.'],
    ],
  },
  { number: 'OTC-D0005', role: 'seller', merchantId: '20005', moneyType: 'CNY', sum: 80, state: 7, age: 300 },
];

/** Closed orders that fill the history beyond one page. */
function fillerSeed(): SeedLine[] {
  // Indexes 3, 7 and 11 become cancelled orders without a voucher; the other eleven are completed
  // with one. Ages grow by a day from one day up, so all of them sort behind the hand-written
  // orders, the oldest of which is 300 minutes old.
  return Array.from({ length: 14 }, (_, i) => ({
    number: `OTC-H${String(i + 1).padStart(4, '0')}`,
    role: i % 3 === 0 ? 'seller' : 'buyer',
    merchantId: String(20001 + (i % 9)),
    moneyType: i % 2 === 0 ? 'USD' : 'CNY',
    sum: 100 + i * 25,
    state: i % 4 === 3 ? 8 : 9,
    age: 24 * 60 * (i + 1),
    voucher: i % 4 !== 3,
  }));
}

function priceOf(moneyType: string): number {
  // One coin costs 7.2 in CNY and 1 in any other currency; used for seeded orders only.
  return moneyType === 'CNY' ? 7.2 : 1;
}

function seedOrder(state: FixtureState, line: SeedLine, now: number): SettledOrder {
  // Seeded orders all belong to user 10001; other users see only the orders they place on the
  // market.
  const user = userParty(state, '10001');
  const merchant = merchantParty(line.merchantId);
  const buyer = line.role === 'buyer' ? user : merchant;
  const seller = line.role === 'buyer' ? merchant : user;
  const createdAt = now - line.age * MINUTE;
  const price = priceOf(line.moneyType);
  // Deadlines are kept in whole seconds while createdAt is in milliseconds, hence the division.
  // Only states 1 and 2 have one; 0 means no deadline.
  const endTime =
    line.state === 1
      ? Math.floor((createdAt + PAY_MINUTES * MINUTE) / 1000)
      : line.state === 2
        ? Math.floor((createdAt + CONFIRM_MINUTES * MINUTE) / 1000)
        : 0;
  // The total is rounded to two decimals and turned back into a number: 150 coins at 7.2 give
  // 1080. The payees are the seller's, since the buyer pays into them. Chat lines are spaced 20
  // seconds apart from the order's start, and the unread counts are set directly, for the user's
  // side only.
  return {
    number: line.number,
    coin: 'USDT',
    moneyType: line.moneyType,
    price,
    sum: line.sum,
    total: Number((line.sum * price).toFixed(2)),
    createdAt,
    buyer,
    seller,
    state: line.state,
    endTime,
    voucher: line.voucher ? SQUARE : '',
    payees: seller.merchant ? merchantPayees(seller.user) : DEMO_USER_PAYEES.map((p) => ({ ...p })),
    chat: (line.chat ?? []).map(([from, content], i) => ({
      from,
      content,
      picture: false,
      at: createdAt + i * 20000,
    })),
    unread: { buyer: line.role === 'buyer' ? 2 : 0, seller: line.role === 'seller' ? 1 : 0 },
  };
}

function book(state: FixtureState, now: number): OtcOrderBook {
  if (!state.otcOrders) {
    // Runs once per state, so the time of the first call fixes the age and the deadlines of every
    // seeded order.
    const orders = [...SEED, ...fillerSeed()].map((line) => seedOrder(state, line, now));
    state.otcOrders = { orders, adopted: new Set() };
  }
  // Done on every access, so an order just placed on the market can be found by whichever action
  // comes next.
  adoptMarketOrders(state, state.otcOrders, now);
  return state.otcOrders;
}

/** Orders placed on the market since the last look come into the book, waiting for the payment. */
function adoptMarketOrders(state: FixtureState, own: OtcOrderBook, now: number): void {
  for (const placed of otcOrders(state)) {
    // The market's list is read in full each time; without this set every look would add the same
    // orders again and undo their progress with a fresh copy.
    if (own.adopted.has(placed.number)) continue;
    own.adopted.add(placed.number);
    // The lookup can come back empty, and the coin, currency and price below then have fallbacks.
    const advert = findOtcAdvert(state, placed.advert);
    const user = userParty(state, placed.userId);
    const merchant = merchantParty(placed.merchantId);
    // The type is seen from the user: "buy" makes the user the buyer and the merchant the seller,
    // anything else the reverse.
    const buyer = placed.type === 'buy' ? user : merchant;
    const seller = placed.type === 'buy' ? merchant : user;
    // The order goes straight to state 1, and its 15 minutes run from this first look, not from
    // when it was placed. Without an advert the price is money divided by coins, or 0 when there
    // are no coins to divide by. The merchant's opening line is written directly rather than
    // through addLine, so the user's unread count is set to 1 by hand.
    own.orders.push({
      number: placed.number,
      coin: advert?.coin_type ?? 'USDT',
      moneyType: advert?.money_type ?? 'USD',
      price: advert?.price ?? (placed.coinSum > 0 ? placed.moneySum / placed.coinSum : 0),
      sum: placed.coinSum,
      total: placed.moneySum,
      createdAt: now,
      buyer,
      seller,
      state: 1,
      endTime: Math.floor((now + PAY_MINUTES * MINUTE) / 1000),
      voucher: '',
      payees: seller.merchant ? merchantPayees(seller.user) : DEMO_USER_PAYEES.map((p) => ({ ...p })),
      chat: [
        {
          from: placed.type === 'buy' ? 'seller' : 'buyer',
          content:
            placed.type === 'buy'
              ? `Hello, please pay within ${PAY_MINUTES} minutes and upload the voucher.`
              : 'Hello, I will pay to your account shortly.',
          picture: false,
          at: now,
        },
      ],
      unread: { buyer: placed.type === 'buy' ? 1 : 0, seller: placed.type === 'buy' ? 0 : 1 },
    });
  }
}

export function roleOf(order: SettledOrder, partyId: string): Role | null {
  // Compares ids, not names. Null marks an outsider, which callers use to hide the order.
  if (order.buyer.id === partyId) return 'buyer';
  if (order.seller.id === partyId) return 'seller';
  return null;
}

/** What the party may do now; the payment deadline, once past, lets the seller cancel. */
export function flagsFor(order: SettledOrder, role: Role, nowMs: number): OrderFlags {
  const flags: OrderFlags = {
    is_buy_pay: 0,
    is_buy_cannel: 0,
    is_buy_server: 0,
    is_sale_cannel: 0,
    is_sale_get_money: 0,
    is_sale_server: 0,
  };
  // States 7, 8 and 9 match no condition below, so a frozen or closed order leaves every flag at
  // 0.
  const s = order.state;
  if (role === 'buyer') {
    // The deadline is not looked at here: a late buyer may still pay as long as the seller has not
    // cancelled.
    flags.is_buy_pay = s === 1 ? 1 : 0;
    flags.is_buy_cannel = s === 0 || s === 1 ? 1 : 0;
    flags.is_buy_server = s === 2 || s === 3 ? 1 : 0;
  } else {
    // endTime is in seconds and nowMs in milliseconds, hence the factor of 1000. The seller can
    // cancel from the deadline itself onward, but before it only while the order waits for
    // acceptance.
    flags.is_sale_cannel = s === 0 || (s === 1 && order.endTime * 1000 <= nowMs) ? 1 : 0;
    // Also up under complaint, so the seller can still end a dispute by confirming the receipt.
    flags.is_sale_get_money = s === 2 || s === 3 ? 1 : 0;
    flags.is_sale_server = s === 2 || s === 3 ? 1 : 0;
  }
  return flags;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local display time of the fixture: "YYYY-MM-DD HH:mm:ss" in UTC. */
export function displayTime(ms: number): string {
  // The UTC getters keep the text the same whatever time zone the server runs in. Months count
  // from 0, so one is added.
  const d = new Date(ms);
  return (
    `${d.getUTCFullYear()}-${twoDigits(d.getUTCMonth() + 1)}-${twoDigits(d.getUTCDate())} ` +
    `${twoDigits(d.getUTCHours())}:${twoDigits(d.getUTCMinutes())}:${twoDigits(d.getUTCSeconds())}`
  );
}

function stateText(order: SettledOrder): { text: string; color: string } {
  // A state without an entry is shown as its bare number, so the reply still has a text.
  return STATE_TEXTS[order.state] ?? { text: String(order.state), color: '' };
}

function pictureUrl(url: string, key: string): string {
  // An empty key stays empty, so that the client does not get an address that points to no
  // picture.
  return key === '' ? '' : `${url}/oss/${key}`;
}

function money(n: number): string {
  // Fixed to the US format whatever the server's locale: 1080 becomes "1,080.00".
  return n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/**
 * The same order reads differently to each side: only forward and is_sale depend on the role.
 */
function historyRow(order: SettledOrder, role: Role): Record<string, Json> {
  const said = stateText(order);
  return {
    number: order.number,
    state: order.state,
    state_txt: said.text,
    state_color: said.color,
    coin_type: order.coin,
    money_type: order.moneyType,
    sum: order.sum.toFixed(6),
    total: order.total.toFixed(2),
    view_create_time: displayTime(order.createdAt),
    buy_user: order.buyer.user,
    sale_user: order.seller.user,
    forward: role === 'buyer' ? 'Buy' : 'Sell',
    is_sale: role === 'seller' ? 1 : 0,
  };
}

function detailRecord(order: SettledOrder, role: Role, url: string, nowMs: number): Record<string, Json> {
  const said = stateText(order);
  // The flags are worked out for this reply and not stored, so a deadline that passes shows up on
  // the next request without any timer. The unread count is only reported here; reading the chat
  // is what clears it.
  return {
    number: order.number,
    state: order.state,
    state_txt: said.text,
    state_color: said.color,
    coin_type: order.coin,
    coin_img: pictureUrl(url, SQUARE),
    money_type: order.moneyType,
    price: order.price.toFixed(2),
    total: order.total.toFixed(2),
    sum: order.sum.toFixed(6),
    view_create_time: displayTime(order.createdAt),
    buy_user: order.buyer.user,
    // The buyer sees the seller's name and contact, the seller the buyer's.
    buy_name: order.seller.realName,
    mobile: order.seller.mobile,
    sale_name: order.buyer.realName,
    buy_mobile: order.buyer.mobile,
    pay_imgsrc: pictureUrl(url, order.voucher),
    end_time: order.endTime,
    message: role === 'buyer' ? order.unread.buyer : order.unread.seller,
    ...flagsFor(order, role, nowMs),
  };
}

function payeeRow(payee: OrderPayee, url: string): Record<string, Json> {
  // Payees hold no picture of their own: qr only decides whether the seeded square is shown.
  return {
    v_bank_type: payee.kind,
    v_bank_name: payee.name,
    v_bank_number: payee.number,
    v_bank_kaihu: payee.branch,
    v_bank_imgsrc: payee.qr ? pictureUrl(url, SQUARE) : '',
  };
}

function signedIn(context: ActionContext): Session | null {
  return context.session && context.session.signedIn ? context.session : null;
}

function addLine(order: SettledOrder, line: ChatLine): void {
  order.chat.push(line);
  // Counts the line as unread for everyone except its sender, so a system line counts for both
  // sides. Chat lines added later must go through here, or the counts fall behind.
  if (line.from === 'buyer' || line.from === 'system') order.unread.seller += 1;
  if (line.from === 'seller' || line.from === 'system') order.unread.buyer += 1;
}

function notice(order: SettledOrder, content: string, at: number): void {
  addLine(order, { from: 'system', content, picture: false, at });
}

/** An uploaded picture's key as the client sends it (the size suffix "?s=W-H" allowed), when it is stored. */
function storedPicture(state: FixtureState, sent: string): string | null {
  // Returns the bare key, so "otc/a.png?s=10-20" is stored as "otc/a.png". Callers must keep this
  // result and not the text sent, because pictureUrl builds the address from it.
  const key = sent.split('?')[0];
  // Limits clients to chat and voucher uploads: a key under another prefix is refused even when
  // the object exists.
  if (!isSafeObjectKey(key) || !key.startsWith('otc/')) return null;
  return state.objects.has(key) ? key : null;
}

export type SettleAction = 'pay' | 'cancel' | 'confirm' | 'complain';

/**
 * One settlement step by one party, checked against that party's flags: the refusal text, or null when
 * the order moved. The payment takes the voucher key.
 */
export function settle(
  order: SettledOrder,
  role: Role,
  action: SettleAction,
  nowMs: number,
  extra: { voucher?: string; content?: string } = {},
): string | null {
  // Calculated from the order as it stands, before anything changes. Every branch finishes its
  // checks before its first write, so a refusal leaves the order as it was.
  const flags = flagsFor(order, role, nowMs);
  const who = role === 'buyer' ? 'The buyer' : 'The seller';
  switch (action) {
    case 'pay': {
      if (flags.is_buy_pay !== 1) return NOT_ALLOWED;
      // The key is taken as given: passwordAction has already looked it up in the store, and the
      // merchant's side passes the seeded picture.
      if (!extra.voucher) return 'Please upload the payment voucher';
      order.voucher = extra.voucher;
      order.state = 2;
      // Replaces the payment deadline with 30 minutes for the seller, counted from the payment.
      order.endTime = Math.floor((nowMs + CONFIRM_MINUTES * MINUTE) / 1000);
      notice(order, 'The buyer marked the order as paid. The seller checks the receipt.', nowMs);
      return null;
    }
    case 'cancel': {
      // The two sides have different rules, so the flag must be the asking side's: the buyer can
      // cancel an unpaid order at once, the seller only after the payment deadline once it has
      // been accepted.
      const allowed = role === 'buyer' ? flags.is_buy_cannel : flags.is_sale_cannel;
      if (allowed !== 1) return NOT_ALLOWED;
      order.state = 8;
      // Clearing the deadline keeps a closed order from showing a countdown.
      order.endTime = 0;
      notice(order, `${who} cancelled the order.`, nowMs);
      return null;
    }
    case 'confirm': {
      if (flags.is_sale_get_money !== 1) return NOT_ALLOWED;
      // Only the order's state changes; no balance is moved in this function, whatever the notice
      // says about coins.
      order.state = 9;
      order.endTime = 0;
      notice(order, 'The seller confirmed the receipt. The coins were released to the buyer.', nowMs);
      return null;
    }
    case 'complain': {
      const allowed = role === 'buyer' ? flags.is_buy_server : flags.is_sale_server;
      if (allowed !== 1) return NOT_ALLOWED;
      const content = (extra.content ?? '').trim();
      if (content === '') return 'Please enter the content of the complaint';
      // Measured after trimming, so surrounding spaces do not count: 50 characters pass and 51 are
      // refused.
      if (content.length > COMPLAINT_LIMIT)
        return `The complaint takes at most ${COMPLAINT_LIMIT} characters`;
      // A complaint about an order already in state 3 leaves it there and adds another notice, so
      // both sides can state their case.
      order.state = 3;
      order.endTime = 0;
      notice(order, `${who} filed a complaint: ${content}`, nowMs);
      return null;
    }
  }
}

interface Asked {
  order: SettledOrder;
  role: Role;
}

/** The order the request names, for a signed-in party of it; a refusal reply otherwise. */
function askedOrder(context: ActionContext): Asked | ReturnType<typeof refusal> {
  const session = signedIn(context);
  if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  // Going through book first brings in new market orders. The number is compared as text and may
  // be missing, which simply finds nothing.
  const order = book(context.state, context.now()).orders.find((o) => o.number === context.fields.number);
  const role = order ? roleOf(order, session.userId) : null;
  // Another user's order reads as missing: its number tells nothing.
  if (!order || !role) return refusal(ReplyCode.refused, NO_ORDER);
  // This is the order in the book, not a copy, so what settle or addLine changes is kept.
  return { order, role };
}

function isAsked(value: Asked | ReturnType<typeof refusal>): value is Asked {
  // Tells the two results apart by the "order" key, which a refusal must therefore not have.
  return 'order' in value;
}

function passwordRefusal(context: ActionContext): string | null {
  const session = signedIn(context);
  const account = session ? context.state.accounts.get(session.userId) : undefined;
  // A missing session, a missing account and an unset password all end here, so the digest below
  // is compared only with a real one.
  if (!account || account.tradePasswordDigest === null) return 'Please set a payment password first';
  const given = context.fields.trade_password ?? '';
  return secretDigest(account.userId, given) === account.tradePasswordDigest ? null : WRONG_TRADE_PASSWORD;
}

/**
 * Builds the handler for one step; done is the message on success. Complaints are left out of the
 * type because they need no password and carry a text instead of a voucher.
 */
function passwordAction(action: Exclude<SettleAction, 'complain'>, done: string) {
  return (context: ActionContext) => {
    const asked = askedOrder(context);
    if (!isAsked(asked)) return asked;
    // Comes after the order lookup and before settle, so a wrong password is reported even when
    // the step itself would not be allowed.
    const wrong = passwordRefusal(context);
    if (wrong) return refusal(ReplyCode.refused, wrong);
    let voucher: string | undefined;
    // Only a payment carries a voucher; for the other steps it stays undefined and settle ignores
    // it.
    if (action === 'pay') {
      const key = storedPicture(context.state, context.fields.pay_imgsrc ?? '');
      if (key === null) return refusal(ReplyCode.refused, 'Please upload the payment voucher');
      voucher = key;
    }
    const why = settle(asked.order, asked.role, action, context.now(), { voucher });
    return why === null ? success([], done) : refusal(ReplyCode.refused, why);
  };
}

export const otcOrderActions: ActionTable = {
  view_my_oto_list: (context) => {
    const session = signedIn(context);
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    // A missing state means "0", the tab that lists everything. That entry is null while an
    // unknown tab gives undefined, so the next test must compare with undefined and not just for a
    // falsy value.
    const filter = HISTORY_FILTERS[context.fields.state ?? '0'];
    if (filter === undefined) return refusal(ReplyCode.refused, 'Unknown order state');
    const { page, size } = pageOrDefault(context.fields);
    // filter returns a new array, so the sort, newest first, does not change the order of the
    // book.
    const rows = book(context.state, context.now())
      .orders.filter((o) => roleOf(o, session.userId) !== null && (!filter || filter.includes(o.state)))
      .sort((a, b) => b.createdAt - a.createdAt);
    // Pages count from 1: page 2 with a size of 10 takes rows 10 to 19, and a page past the end is
    // empty. The "buyer" fallback only satisfies the types, since orders without a role were
    // filtered out above.
    return success([
      {
        resultData: rows
          .slice((page - 1) * size, page * size)
          .map((o) => historyRow(o, roleOf(o, session.userId) ?? 'buyer')),
      },
    ]);
  },

  view_otc: (context) => {
    const asked = askedOrder(context);
    if (!isAsked(asked)) return asked;
    const { order, role } = asked;
    // Both sides get the payee list, in every state of the order.
    return success([
      {
        resultData: [detailRecord(order, role, context.url, context.now())],
        bank_array: order.payees.map((p) => payeeRow(p, context.url)),
      },
    ]);
  },

  oto_user_pay: passwordAction('pay', 'Payment confirmed, waiting for the seller'),
  oto_order_cancel: passwordAction('cancel', 'The order was cancelled'),
  oto_user_sale_ok: passwordAction('confirm', 'Receipt confirmed, the coins were released'),

  oto_order_complaint: (context) => {
    const asked = askedOrder(context);
    if (!isAsked(asked)) return asked;
    // No password is asked for here; being a party and having the flag up is enough.
    const why = settle(asked.order, asked.role, 'complain', context.now(), {
      content: context.fields.content ?? '',
    });
    return why === null ? success([], 'The complaint was filed') : refusal(ReplyCode.refused, why);
  },

  view_otc_list: (context) => {
    const asked = askedOrder(context);
    if (!isAsked(asked)) return asked;
    const { order, role } = asked;
    const { page, size } = pageOrDefault(context.fields);
    // Opening the first page marks the chat as read for the asking side only; later pages leave
    // the count alone.
    if (page === 1) order.unread[role] = 0;
    const own = role === 'buyer' ? order.buyer : order.seller;
    const other = role === 'buyer' ? order.seller : order.buyer;
    // Lines are paged in the order they were added, oldest first, so page 1 holds the start of the
    // chat.
    const rows = order.chat.slice((page - 1) * size, page * size).map((line) => {
      // The letter depends on who asks: "a" is the asker's own line, "b" the other side's and "c"
      // a system notice. The same line is thus "a" for one party and "b" for the other.
      const type = line.from === 'system' ? 'c' : line.from === role ? 'a' : 'b';
      return {
        type,
        content: line.picture ? pictureUrl(context.url, line.content) : line.content,
        is_image: line.picture ? 1 : 0,
        time: displayTime(line.at),
        nickname: type === 'c' ? 'System' : type === 'a' ? own.user : other.user,
      };
    });
    return success([
      {
        resultData: rows,
        state_txt: stateText(order).text,
        valueMoney: money(order.total),
        valueMoneyType: order.moneyType,
      },
    ]);
  },

  otc_quetion_add: (context) => {
    const asked = askedOrder(context);
    if (!isAsked(asked)) return asked;
    const { order, role } = asked;
    const image = context.fields.imgsrc ?? '';
    const content = context.fields.content ?? '';
    // A picture takes precedence: when both are sent, the text is dropped. The line stores the
    // key, and view_otc_list turns it into an address.
    if (image !== '') {
      const key = storedPicture(context.state, image);
      if (key === null) return refusal(ReplyCode.refused, 'The picture was not uploaded');
      addLine(order, { from: role, content: key, picture: true, at: context.now() });
      return success([], 'Sent');
    }
    if (content === '') return refusal(ReplyCode.refused, 'Please enter content');
    // Exactly 500 characters are still accepted. Chat does not ask the flags, so lines can be
    // added whatever the order's state.
    if (content.length > CHAT_TEXT_LIMIT) return refusal(ReplyCode.refused, 'The message is too long');
    addLine(order, { from: role, content, picture: false, at: context.now() });
    return success([], 'Sent');
  },
};

/**
 * The merchant's side of an order, for the control route: `act` is one of "pay", "confirm", "cancel",
 * "complain", "accept" or "say" (with `text`, or `picture` true for the seeded picture). Answers the
 * refusal text, or null when done.
 */
export function actAsMerchant(state: FixtureState, input: unknown, nowMs: number): string | null {
  if (!isRecord(input)) return 'body must be a JSON object';
  const number: unknown = Reflect.get(input, 'number');
  const act: unknown = Reflect.get(input, 'act');
  const text: unknown = Reflect.get(input, 'text');
  const picture: unknown = Reflect.get(input, 'picture');
  // The number is compared strictly, so a value that is not a string finds no order.
  const order = book(state, nowMs).orders.find((o) => o.number === number);
  if (!order) return 'no such order';
  // Finds the merchant's side by the flag set in merchantParty, so the caller need not say which
  // side it plays. No password is asked for here.
  const role: Role | null = order.buyer.merchant ? 'buyer' : order.seller.merchant ? 'seller' : null;
  if (!role) return 'no merchant in this order';
  switch (act) {
    case 'accept':
      // Accepting is not a step of settle and has no flag, so its only condition is checked here.
      if (order.state !== 0) return NOT_ALLOWED;
      order.state = 1;
      // The buyer's 15 minutes start at acceptance, so time spent waiting for the merchant does
      // not count.
      order.endTime = Math.floor((nowMs + PAY_MINUTES * MINUTE) / 1000);
      notice(order, 'The merchant accepted the order.', nowMs);
      return null;
    case 'pay':
      return settle(order, role, 'pay', nowMs, { voucher: SQUARE });
    case 'confirm':
    case 'cancel':
      // Goes through the same flags as a user's request: a merchant that sells cannot cancel an
      // accepted order before the payment deadline.
      return settle(order, role, act, nowMs);
    case 'complain':
      // A text of another type becomes empty, and settle then refuses it with its own message.
      return settle(order, role, 'complain', nowMs, { content: typeof text === 'string' ? text : '' });
    case 'say':
      // Must be exactly true; any other value falls through to the text, which then has to be a
      // non-empty string.
      if (picture === true) {
        addLine(order, { from: role, content: SQUARE, picture: true, at: nowMs });
        return null;
      }
      if (typeof text !== 'string' || text === '') return 'text must be a non-empty text';
      addLine(order, { from: role, content: text, picture: false, at: nowMs });
      return null;
    default:
      return 'act must be accept, pay, confirm, cancel, complain or say';
  }
}
