/**
 * Each user's accounts, shared by every action that reads or moves money: the spot, futures and fiat
 * balances, each coin's ledger and the moves between the accounts. Every user gets the same seeded
 * balances and ledger on the first wallet request; the actions change them. Amounts are plain decimal
 * texts, computed with bignumber.js.
 */
import { createHash } from 'node:crypto';
import { BigNumber } from 'bignumber.js';
import { NOT_SIGNED_IN, refusal, ReplyCode, type ApiReply } from './reply';
import type { FixtureState, LedgerLine, WalletBook } from './state';
import type { ActionContext } from './actions/types';

export const WALLET_KINDS = ['coin', 'stock', 'money'] as const;
export type WalletKind = (typeof WALLET_KINDS)[number];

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

export const LEDGER_PAGE_SIZE = 15;

/** What a ledger line records; a send and its receipt are money out and in between two users. */
export type LedgerKind = 'deposit' | 'withdrawal' | 'moveIn' | 'moveOut' | 'send' | 'receive';

/** Seeded ledger times count back from this moment. */
const SEED_TIME_MS = Date.UTC(2026, 11, 20, 8, 0, 0);

export function words(fields: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  const language = fields.language;
  return language === 'zh' || language === 'en' ? WORDS[language] : WORDS.ar;
}

export function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** A plain decimal: digits with at most one point, nothing else. */
export function isPlainDecimal(text: string): boolean {
  return /^(\d+\.?\d*|\.\d+)$/.test(text);
}

export function fixed(value: BigNumber.Value, places = 6): string {
  return new BigNumber(value).toFixed(places, BigNumber.ROUND_DOWN);
}

export function usd(coin: string, amount: BigNumber.Value): BigNumber {
  return new BigNumber(amount).times(PRICES[coin] ?? '0');
}

export interface AccountTotals {
  total: BigNumber;
  active: BigNumber;
  lock: BigNumber;
}

/** An account's worth in US dollars: its available and frozen balances. */
export function accountTotals(book: WalletBook, kind: string): AccountTotals {
  let active = new BigNumber(0);
  let lock = new BigNumber(0);
  for (const [coin, balance] of Object.entries(book.balances[kind] ?? {})) {
    active = active.plus(usd(coin, balance.active));
    lock = lock.plus(usd(coin, balance.lock));
  }
  return { total: active.plus(lock), active, lock };
}

/** The accounts that the total assets add up, in the overview's order; "finance" holds nothing here. */
export const TOTAL_ACCOUNT_KINDS: readonly string[] = [...WALLET_KINDS, 'finance'];

/**
 * The user's total assets in US dollars. The Assets tab's overview and the Home tab's total both come
 * from here, so that the two screens never show different figures for the same balances.
 */
export function assetsTotal(book: WalletBook): BigNumber {
  return TOTAL_ACCOUNT_KINDS.reduce(
    (sum, kind) => sum.plus(accountTotals(book, kind).total),
    new BigNumber(0),
  );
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

export type Handler = (context: ActionContext, book: WalletBook) => ApiReply;

/** Refuses a guest; hands a signed-in user's request its accounts. */
export function signedIn(handler: Handler) {
  return (context: ActionContext): ApiReply => {
    if (!context.session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    return handler(context, bookOf(context.state, context.session.userId));
  };
}
