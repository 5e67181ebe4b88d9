/**
 * The signed-in user's accounts: the overview of the four accounts, the coin lists of the spot, futures
 * and fiat accounts (20 a page), each coin's ledger (15 a page) and its records, and moves of a coin
 * between the user's own accounts behind the payment password, with their history (15 a page).
 *
 * Every user gets the same seeded balances and ledger on the first wallet request; the moves change them.
 * Amounts are plain decimal texts, computed with bignumber.js. A guest is refused.
 */
import { createHash } from 'node:crypto';
import { BigNumber } from 'bignumber.js';
import { OSS_PATH } from '../objectStore';
import { refusal, ReplyCode, success, type ApiReply, type Json } from '../reply';
import {
  secretDigest,
  type AccountMove,
  type FixtureState,
  type LedgerLine,
  type WalletBook,
} from '../state';
import { coinIconAddress, coinIconPng } from './markets';
import type { ActionContext, ActionTable } from './types';

export const WALLET_KINDS = ['coin', 'stock', 'money'] as const;
export type WalletKind = (typeof WALLET_KINDS)[number];

/** The coins that can be moved between the accounts, in the order offered. */
export const MOVABLE_COINS: readonly string[] = ['USDT', 'BTC', 'ETH'];

/** USD value of one unit. */
const PRICES: Readonly<Record<string, string>> = {
  USDT: '1',
  BTC: '60000',
  ETH: '3000',
  KESTA: '0.5',
  AED: '0.27',
  BNB: '580',
  SOL: '150',
  XRP: '0.6',
  DOGE: '0.15',
  ADA: '0.45',
  TRX: '0.12',
  DOT: '7',
  LTC: '80',
  LINK: '15',
  AVAX: '35',
  ATOM: '9',
  UNI: '8',
  XLM: '0.11',
  ETC: '25',
  FIL: '5',
  NEAR: '6',
  APT: '9',
  ARB: '1.1',
  OP: '2.4',
};

/** The spot account holds 24 coins, so that its list has a second page. */
export const SPOT_COINS: readonly string[] = Object.keys(PRICES);
const STOCK_COINS: readonly string[] = ['USDT', 'BTC', 'ETH'];
const MONEY_COINS: readonly string[] = ['USDT', 'BTC', 'ETH', 'AED'];

export const COIN_NAMES: Readonly<Record<string, string>> = {
  USDT: 'Tether',
  BTC: 'Bitcoin',
  ETH: 'Ethereum',
};

type Language = 'en' | 'zh' | 'ar';

const WORDS: Readonly<Record<Language, Readonly<Record<string, string>>>> = {
  en: {
    coin: 'Spot account',
    stock: 'Futures account',
    money: 'Fiat account',
    finance: 'Financial account',
    available: 'Available',
    freeze: 'Freeze',
    value: 'Value (USD)',
    deposit: 'Deposit',
    withdrawal: 'Withdrawal',
    moveIn: 'Transfer in',
    moveOut: 'Transfer out',
    done: 'Completed',
    pending: 'Processing',
    failed: 'Failed',
    tips: 'Moves between your own accounts are free and arrive at once.',
    moved: 'Transfer successful',
    send: 'Sent to a user',
    receive: 'Received from a user',
  },
  zh: {
    coin: '现货账户',
    stock: '合约账户',
    money: '法币账户',
    finance: '理财账户',
    available: '可用',
    freeze: '冻结',
    value: '折合(USD)',
    deposit: '充币',
    withdrawal: '提币',
    moveIn: '划入',
    moveOut: '划出',
    done: '已完成',
    pending: '处理中',
    failed: '失败',
    tips: '账户之间划转免手续费，即时到账。',
    moved: '划转成功',
    send: '转账给用户',
    receive: '收到用户转账',
  },
  ar: {
    coin: 'الحساب الفوري',
    stock: 'حساب العقود',
    money: 'حساب العملات الورقية',
    finance: 'الحساب المالي',
    available: 'متاح',
    freeze: 'مجمد',
    value: 'القيمة (USD)',
    deposit: 'إيداع',
    withdrawal: 'سحب',
    moveIn: 'تحويل وارد',
    moveOut: 'تحويل صادر',
    done: 'مكتمل',
    pending: 'قيد المعالجة',
    failed: 'فشل',
    tips: 'التحويل بين حساباتك مجاني ويصل فورًا.',
    moved: 'تم التحويل بنجاح',
    send: 'إرسال إلى مستخدم',
    receive: 'استلام من مستخدم',
  },
};

export const WALLET_PAGE_SIZE = 20;
export const LEDGER_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 100;
export const NOT_SIGNED_IN = 'Please sign in first';

/** What a ledger line records; a send and its receipt are money out and in between two users. */
export type LedgerKind = 'deposit' | 'withdrawal' | 'moveIn' | 'moveOut' | 'send' | 'receive';
export const WRONG_TRADE_PASSWORD = 'Wrong payment password';
export const STALE_PROCESS = 'The form has expired, please try again';

/** Seeded ledger times count back from this moment. */
const SEED_TIME_MS = Date.UTC(2026, 11, 20, 8, 0, 0);

export function words(fields: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  const language = fields.language;
  return language === 'zh' || language === 'en' ? WORDS[language] : WORDS.ar;
}

export function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function isWalletKind(value: string): value is WalletKind {
  return (WALLET_KINDS as readonly string[]).includes(value);
}

/** A plain decimal: digits with at most one point, nothing else. */
export function isPlainDecimal(text: string): boolean {
  return /^(\d+\.?\d*|\.\d+)$/.test(text);
}

export function fixed(value: BigNumber.Value, places = 6): string {
  return new BigNumber(value).toFixed(places, BigNumber.ROUND_DOWN);
}

function usd(coin: string, amount: BigNumber.Value): BigNumber {
  return new BigNumber(amount).times(PRICES[coin] ?? '0');
}

/** The market's round icon of a coin it lists, else the image host's square picture. */
export function coinIcon(url: string, code: string): string {
  return coinIconPng(`${code}.png`) ? coinIconAddress(url, code) : `${url}${OSS_PATH}/media/square.png`;
}

export function pageOf(
  fields: Readonly<Record<string, string>>,
  fallbackSize: number,
): [number, number] | null {
  const page = fields.nowpage === undefined || fields.nowpage === '' ? 1 : Number(fields.nowpage);
  const size =
    fields.pagesize === undefined || fields.pagesize === '' ? fallbackSize : Number(fields.pagesize);
  if (!Number.isInteger(page) || page < 1) return null;
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) return null;
  return [page, size];
}

export function slice<T>(rows: readonly T[], [page, size]: [number, number]): T[] {
  return rows.slice((page - 1) * size, page * size);
}

function seedAmount(kind: WalletKind, coin: string, index: number): string {
  const base = kind === 'coin' ? 1 : kind === 'stock' ? 0.5 : 0.25;
  if (coin === 'USDT') return fixed(new BigNumber(10000).times(base));
  if (coin === 'BTC') return fixed(new BigNumber('0.8').times(base));
  if (coin === 'ETH') return fixed(new BigNumber('6.5').times(base));
  return fixed(new BigNumber(100 + index * 37).times(base));
}

function seedBook(): WalletBook {
  const book: WalletBook = { balances: {}, ledger: [], moves: [], processNumber: null, nextNumber: 1 };
  const held: Record<WalletKind, readonly string[]> = {
    coin: SPOT_COINS,
    stock: STOCK_COINS,
    money: MONEY_COINS,
  };
  let clock = SEED_TIME_MS;
  for (const kind of WALLET_KINDS) {
    book.balances[kind] = {};
    held[kind].forEach((coin, index) => {
      const total = new BigNumber(seedAmount(kind, coin, index));
      const lock = coin === 'USDT' ? total.times('0.05') : new BigNumber(0);
      book.balances[kind][coin] = { active: fixed(total.minus(lock)), lock: fixed(lock) };
      // Spot USDT has two pages of records; every other balance a few.
      const count = kind === 'coin' && coin === 'USDT' ? 22 : 3;
      for (let i = 0; i < count; i++) {
        clock -= 3600 * 1000;
        const incoming = i % 3 !== 2;
        const amount = fixed(new BigNumber(total).div(count + 4).decimalPlaces(4, BigNumber.ROUND_DOWN), 4);
        book.ledger.push(ledgerLine(book, kind, coin, incoming ? 'deposit' : 'withdrawal', amount, clock));
      }
    });
  }
  book.ledger.sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0));
  const seededMoves: [WalletKind, WalletKind, string, string, number][] = [
    ['coin', 'stock', 'USDT', '500.000000', 1],
    ['stock', 'money', 'USDT', '120.000000', 0],
    ['money', 'coin', 'BTC', '0.010000', 2],
  ];
  seededMoves.forEach(([from, to, coin, amount, runState], index) => {
    book.moves.push({ from, to, coin, amount, runState, time: timeText(SEED_TIME_MS - index * 86400000) });
  });
  return book;
}

export function ledgerLine(
  book: WalletBook,
  walletType: string,
  coin: string,
  kind: LedgerKind,
  amount: string,
  timeMs: number,
): LedgerLine {
  const number = `R${String(book.nextNumber++).padStart(8, '0')}`;
  const incoming = kind === 'deposit' || kind === 'moveIn' || kind === 'receive';
  const onChain = kind === 'deposit' || kind === 'withdrawal';
  const digest = createHash('sha256').update(`${walletType}:${coin}:${number}`).digest('hex');
  return {
    number,
    walletType,
    coin,
    name: kind,
    amount: `${incoming ? '+' : '-'}${amount}`,
    sz: incoming ? 1 : 0,
    time: timeText(timeMs),
    note: coin,
    type: kind,
    state: 'done',
    address: onChain ? `0x${digest.slice(0, 40)}` : '',
    fee: kind === 'withdrawal' ? '1.000000' : '0.000000',
    txid: onChain ? `0x${digest}` : '',
  };
}

/** The signed-in user's accounts, made on the first request. */
export function bookOf(state: FixtureState, userId: string): WalletBook {
  let book = state.wallets.get(userId);
  if (!book) {
    book = seedBook();
    state.wallets.set(userId, book);
  }
  return book;
}

export function balanceOf(
  book: WalletBook,
  kind: string,
  coin: string,
): { active: BigNumber; lock: BigNumber } {
  const found = book.balances[kind]?.[coin];
  return { active: new BigNumber(found?.active ?? '0'), lock: new BigNumber(found?.lock ?? '0') };
}

interface AccountTotals {
  total: BigNumber;
  active: BigNumber;
  lock: BigNumber;
}

function totalsOf(book: WalletBook, kind: string): AccountTotals {
  let active = new BigNumber(0);
  let lock = new BigNumber(0);
  for (const [coin, balance] of Object.entries(book.balances[kind] ?? {})) {
    active = active.plus(usd(coin, balance.active));
    lock = lock.plus(usd(coin, balance.lock));
  }
  return { total: active.plus(lock), active, lock };
}

export type Handler = (context: ActionContext, book: WalletBook) => ApiReply;

/** Refuses a guest; hands a signed-in user's request its accounts. */
export function signedIn(handler: Handler) {
  return (context: ActionContext): ApiReply => {
    if (!context.session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    return handler(context, bookOf(context.state, context.session.userId));
  };
}

export const PAGE_REFUSAL = `nowpage must be a whole number from 1 and pagesize one from 1 to ${MAX_PAGE_SIZE}`;

function walletList(kind: WalletKind): Handler {
  return ({ fields, url }, book) => {
    const page = pageOf(fields, WALLET_PAGE_SIZE);
    if (!page) return refusal(ReplyCode.refused, PAGE_REFUSAL);
    const said = words(fields);
    const totals = totalsOf(book, kind);
    const rows: Json[] = Object.entries(book.balances[kind] ?? {}).map(([code, balance]) => ({
      code,
      coin_ico: coinIcon(url, code),
      coin_sum: fixed(new BigNumber(balance.active).plus(balance.lock)),
      code_name: said.available,
      coin_money: balance.active,
      code_name1: said.freeze,
      coin_money1: balance.lock,
      code_name2: said.value,
      coin_money2: fixed(usd(code, new BigNumber(balance.active).plus(balance.lock)), 2),
    }));
    const record: Record<string, Json> = {
      money_unit: 'USD',
      wallet_money_sum: fixed(totals.total, 2),
      wallet_money_unit1: '$',
      wallet_money_unit: '',
      wallet_money_sum_active: fixed(totals.active, 2),
      wallet_money_sum_lock: fixed(totals.lock, 2),
      resultData: slice(rows, page),
    };
    // The futures account holds no open positions in this fixture; the list is there, empty, as served.
    if (kind === 'stock') record.resultData2 = [];
    return success([record]);
  };
}

function direction(said: Readonly<Record<string, string>>, move: AccountMove): string {
  return `${said[move.from] ?? move.from} → ${said[move.to] ?? move.to}`;
}

export const assetsActions: ActionTable = {
  view_wallet_all: signedIn(({ fields }, book) => {
    const page = pageOf(fields, WALLET_PAGE_SIZE);
    if (!page) return refusal(ReplyCode.refused, PAGE_REFUSAL);
    const said = words(fields);
    const record: Record<string, Json> = {
      money_unit: 'USD',
      wallet_money_unit1: '$',
      wallet_money_unit: '',
    };
    let sum = new BigNumber(0);
    const kinds = [...WALLET_KINDS, 'finance'];
    kinds.forEach((kind, index) => {
      const totals = totalsOf(book, kind);
      sum = sum.plus(totals.total);
      record[`money${index + 1}_a`] = fixed(totals.active, 2);
      record[`money${index + 1}_b`] = fixed(totals.lock, 2);
      record[`money${index + 1}_c`] = fixed(totals.total, 2);
    });
    record.wallet_money = fixed(sum, 2);
    const rows: Json[] = kinds.map((kind) => ({
      code: said[kind] ?? kind,
      coin_sum: '',
      coin_sum_lock: '',
      coin_money: '',
    }));
    record.list = slice(rows, page);
    return success([record]);
  }),

  view_wallet_list: signedIn(walletList('coin')),
  view_wallet_list_stock: signedIn(walletList('stock')),
  view_wallet_list_fait: signedIn(walletList('money')),

  view_trade_list: signedIn(({ fields, url }, book) => {
    const page = pageOf(fields, LEDGER_PAGE_SIZE);
    if (!page) return refusal(ReplyCode.refused, PAGE_REFUSAL);
    const coin = fields.coin_type ?? '';
    const kind = fields.wallet_type ?? '';
    if (!isWalletKind(kind)) return refusal(ReplyCode.refused, 'Unknown account');
    const said = words(fields);
    const { active, lock } = balanceOf(book, kind, coin);
    const lines = book.ledger.filter((line) => line.walletType === kind && line.coin === coin);
    const resultData: Json[] = slice(lines, page).map((line) => ({
      number: line.number,
      name: said[line.name] ?? line.name,
      coin_sum_now: line.amount,
      sz: line.sz,
      time: line.time,
      txt1: said.done,
    }));
    return success([
      {
        coin_img: coinIcon(url, coin),
        coin_type: coin,
        newCoinSum: fixed(active.plus(lock)),
        wallet_money_unit: '$',
        coin_money_all: fixed(usd(coin, active.plus(lock)), 2),
        coin_money: fixed(active),
        coin_money_lock: fixed(lock),
        resultData,
      },
    ]);
  }),

  view_trade_number: signedIn(({ fields }, book) => {
    const line = book.ledger.find((entry) => entry.number === (fields.number ?? ''));
    if (!line) return refusal(ReplyCode.refused, 'No such record');
    const said = words(fields);
    return success([
      {
        order_money: `${line.amount} ${line.coin}`,
        order_type: said[line.type] ?? line.type,
        order_state: said[line.state === 'done' ? 'done' : 'pending'],
        order_address: line.address,
        order_poundage: line.fee,
        order_txid: line.txid,
        order_time: line.time,
      },
    ]);
  }),

  invest_change_init: signedIn(({ fields, url }, book) => {
    const said = words(fields);
    const asked = fields.coin_type ?? '';
    const coin = MOVABLE_COINS.includes(asked) ? asked : MOVABLE_COINS[0];
    book.processNumber = `P${createHash('sha256')
      .update(`${book.nextNumber}:${Date.now()}:${Math.random()}`)
      .digest('hex')
      .slice(0, 16)}`;
    return success([
      {
        coinArray: MOVABLE_COINS.map((code) => ({
          coin: code,
          coin_name: code,
          coin_ico: coinIcon(url, code),
          coin_full_name: COIN_NAMES[code] ?? code,
        })),
        process_number: book.processNumber,
        myListArray: WALLET_KINDS.map((kind) => ({
          wallet_code: kind,
          wallet_name: said[kind],
          wallet_money: fixed(balanceOf(book, kind, coin).active),
        })),
        tips: said.tips,
      },
    ]);
  }),

  invest_change: signedIn(({ fields, state, session, now }, book) => {
    const account = session ? state.accounts.get(session.userId) : undefined;
    const password = fields.trade_password ?? '';
    if (!account || account.tradePasswordDigest === null) {
      return refusal(ReplyCode.refused, 'Please set a payment password first');
    }
    if (secretDigest(account.userId, password) !== account.tradePasswordDigest) {
      return refusal(ReplyCode.refused, WRONG_TRADE_PASSWORD);
    }
    if (!book.processNumber || fields.process_number !== book.processNumber) {
      return refusal(ReplyCode.refused, STALE_PROCESS);
    }
    const from = fields.from_account ?? '';
    const to = fields.to_account ?? '';
    if (!isWalletKind(from) || !isWalletKind(to))
      return refusal(ReplyCode.refused, 'Please choose both accounts');
    if (from === to) return refusal(ReplyCode.refused, 'Please choose two different accounts');
    const coin = fields.coin_type ?? '';
    if (!MOVABLE_COINS.includes(coin)) return refusal(ReplyCode.refused, 'This coin cannot be moved');
    const text = (fields.money ?? '').trim();
    if (!isPlainDecimal(text) || new BigNumber(text).lte(0)) {
      return refusal(ReplyCode.refused, 'Please enter the transfer amount');
    }
    const amount = new BigNumber(text);
    if ((amount.decimalPlaces() ?? 0) > 6) {
      return refusal(ReplyCode.refused, 'At most 6 decimal places');
    }
    const source = balanceOf(book, from, coin);
    if (amount.gt(source.active)) return refusal(ReplyCode.refused, 'Insufficient balance');
    const target = balanceOf(book, to, coin);
    book.balances[from][coin] = { active: fixed(source.active.minus(amount)), lock: fixed(source.lock) };
    book.balances[to][coin] = { active: fixed(target.active.plus(amount)), lock: fixed(target.lock) };
    // A number serves one move only: a second send of the same form is refused.
    book.processNumber = null;
    const at = now();
    const moved = fixed(amount);
    book.ledger.unshift(
      ledgerLine(book, to, coin, 'moveIn', moved, at),
      ledgerLine(book, from, coin, 'moveOut', moved, at),
    );
    book.moves.unshift({ from, to, coin, amount: moved, runState: 1, time: timeText(at) });
    return success([], words(fields).moved);
  }),

  view_stock_change_list: signedIn(({ fields }, book) => {
    const page = pageOf(fields, LEDGER_PAGE_SIZE);
    if (!page) return refusal(ReplyCode.refused, PAGE_REFUSAL);
    const said = words(fields);
    const coin = fields.coin_type ?? '';
    const moves = coin === '' ? book.moves : book.moves.filter((move) => move.coin === coin);
    const stateWords = [said.pending, said.done, said.failed];
    const stockListArray: Json[] = slice(moves, page).map((move) => ({
      name: `${said.moveOut} `,
      money: move.amount,
      run_state: move.runState,
      run_state_show: stateWords[move.runState] ?? '',
      forward: direction(said, move),
      coin_type: move.coin,
      time: move.time,
    }));
    return success([{ stockListArray }]);
  }),
};
