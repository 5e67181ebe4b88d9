/**
 * Coins into and out of the signed-in user's spot account: the deposit addresses per coin and chain with
 * the deposit history, a send to another user behind the payment password, and the withdrawal to an
 * outside address, which takes the payment password and then the code e-mailed to the account (the
 * server's log stands in for the mail), with its history and the address book it draws on. A new address
 * is confirmed the same way.
 *
 * Amounts are plain decimal texts worked with bignumber.js; a guest is refused.
 */
import { createHash, randomInt } from 'node:crypto';
import { BigNumber } from 'bignumber.js';
import { coinIcon } from '../coins';
import { PAGE_REFUSAL, pageOf, slice } from '../paging';
import { refusal, ReplyCode, success, WRONG_TRADE_PASSWORD, type ApiReply, type Json } from '../reply';
import {
  secretDigest,
  type FixtureState,
  type FundsTables,
  type PendingWithdrawal,
  type SavedAddress,
  type WalletBook,
} from '../state';
import {
  balanceOf,
  bookOf,
  COIN_NAMES,
  fixed,
  isPlainDecimal,
  LEDGER_PAGE_SIZE,
  ledgerLine,
  signedIn,
  SPOT_COINS,
  words,
} from '../wallet';
import type { ActionContext, ActionTable } from './types';

/** Code of a deposit request for a coin that takes no deposits: the client leaves the screen. */
export const NO_DEPOSIT_CODE = 5005;
export const NO_DEPOSIT = 'Deposits of this coin are not open';
export const WRONG_CODE = 'Wrong or expired verification code';
/**
 * Ten minutes, 600,000 ms, shared by withdrawal codes and new-address codes. The checks compare
 * with "now() > expiresAt", so a code still works in the very millisecond it runs out.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * The fifth wrong code deletes the pending entry. That fifth try is still answered as a plain
 * wrong code; a sixth finds no entry and gets the expired-code reply, which sends the user back to
 * the start.
 */
const CODE_MAX_FAILURES = 5;
/** Addresses of outside chains are letters and digits. */
const ADDRESS_PATTERN = /^[A-Za-z0-9]{8,128}$/;

/** Fiat deposits go by bank transfer: the "address" is the payment reference, shown as text. */
const FIAT_DEPOSIT = 'CNY';

/** The chains a coin arrives on; a coin missing here arrives on its own chain alone. */
const CHAINS: Readonly<Record<string, readonly string[]>> = {
  USDT: ['USDT-ERC20', 'USDT-TRC20', 'USDT-OMNI'],
  ETH: ['ETH-ERC20'],
  BTC: ['BTC'],
};

/** Fee rate, smallest fee and largest fee of a withdrawal, per coin; others take the last row. */
const WITHDRAWAL_FEES: Readonly<Record<string, readonly [string, string, string]>> = {
  USDT: ['0.001', '1', '50'],
  BTC: ['0.0005', '0.0002', '0.01'],
  ETH: ['0.002', '0.005', '0.5'],
};
/**
 * Same order as the rows above: rate, smallest, largest. With this row 10000 of a coin costs 20,
 * 100 costs the minimum of 1, and anything from 2500000 up costs 5000.
 */
const OTHER_FEES: readonly [string, string, string] = ['0.002', '1', '5000'];

/** Other demo users who can be sent a coin, by user id; the demo account can be named by its e-mail too. */
export const COUNTERPARTIES: readonly { userId: string; email: string }[] = [
  { userId: '20001', email: 'friend@appkesta.test' },
  { userId: '20002', email: 'shop@appkesta.test' },
];

/**
 * Starting address book of every user. addressBook copies it for each one, so the constant itself
 * must stay unchanged.
 */
const SEED_ADDRESSES: readonly SavedAddress[] = [
  { coin: 'USDT', address: '0x5aE1b0F3c2D4e6A7b8C9d0E1f2A3b4C5d6E7f809', tag: 'Cold wallet', type: 'ERC20' },
  { coin: 'USDT', address: 'TQ9vqk1b8sXyZ3mN4pR5tU6wV7xY8zA9bC', tag: 'Exchange', type: 'TRC20' },
  { coin: 'BTC', address: 'bc1q9h7garjdqc4v5c0w3m2x8k6s5n4p3r2t1y0u9', tag: 'Hardware', type: '' },
];

/**
 * Creates the three maps on first use and hands back the stored object itself, so what a caller
 * sets or deletes in them stays in the state for the next request.
 */
function tables(state: FixtureState): FundsTables {
  if (!state.funds) {
    state.funds = { addresses: new Map(), withdrawals: new Map(), newAddresses: new Map() };
  }
  return state.funds;
}

/**
 * The returned array is the stored one: callers push to it and splice it directly, with no write
 * back. A book emptied by its user is still an array and so counts as present, which keeps the
 * seed entries from coming back.
 */
function addressBook(state: FixtureState, userId: string): SavedAddress[] {
  const funds = tables(state);
  let book = funds.addresses.get(userId);
  if (!book) {
    // Each entry is copied as well as the list, so that a change to one user's entry cannot reach
    // the seed or another user's book.
    book = SEED_ADDRESSES.map((entry) => ({ ...entry }));
    funds.addresses.set(userId, book);
  }
  return book;
}

function coinName(code: string): string {
  return COIN_NAMES[code] ?? code;
}

/**
 * The address is computed from user and chain instead of being stored, so repeated requests show
 * the same one, while USDT-ERC20 and ETH-ERC20 give one user two different ones. Changing the
 * hashed text would change every address shown so far. The 64 hex digits are cut to the look of
 * the chain: 34 characters for TRC20, 42 for the other forms.
 */
function depositAddress(userId: string, chain: string): string {
  const digest = createHash('sha256').update(`deposit:${userId}:${chain}`).digest('hex');
  if (chain.endsWith('TRC20')) return `T${digest.slice(0, 33)}`;
  if (chain === 'BTC' || chain.endsWith('OMNI')) return `bc1q${digest.slice(0, 38)}`;
  return `0x${digest.slice(0, 40)}`;
}

/**
 * The list has at least one element, which user_input relies on when it reads the first chain.
 * SOL, having no row, would give just "SOL".
 */
function chainsOf(coin: string): readonly string[] {
  return CHAINS[coin] ?? [coin];
}

/**
 * A code fixed in the state takes precedence and is used as it stands. Otherwise the upper bound
 * of randomInt is exclusive, giving 0 to 999999, and the padding keeps leading zeros: 42 becomes
 * "000042". The code must stay a text, since the checks compare it as one.
 */
function sixDigits(state: FixtureState): string {
  return state.fixedLoginCode ?? String(randomInt(0, 1000000)).padStart(6, '0');
}

/** "d***@appkesta.test": the address a code went to, without spelling it out. */
function maskedEmail(email: string): string {
  // The index must be above 0 so that there is a first letter to keep. A text without "@", such as
  // the user id emailOf falls back on, comes back whole.
  const at = email.indexOf('@');
  return at > 0 ? `${email[0]}***${email.slice(at)}` : email;
}

function emailOf(context: ActionContext): string {
  const userId = context.session?.userId ?? '';
  return context.state.accounts.get(userId)?.email ?? userId;
}

/**
 * Gives null when the password is right and otherwise the message to refuse with, so callers test
 * for a non-null result. A missing field is checked as an empty password. The handlers that move
 * coins or add an address call this before they look at any other field.
 */
function checkTradePassword(context: ActionContext): string | null {
  const account = context.session ? context.state.accounts.get(context.session.userId) : undefined;
  if (!account || account.tradePasswordDigest === null) return 'Please set a payment password first';
  const password = context.fields.trade_password ?? '';
  return secretDigest(account.userId, password) === account.tradePasswordDigest ? null : WRONG_TRADE_PASSWORD;
}

/** An amount above 0 with at most 6 decimals, or the reason why the text is none. */
function amountOf(text: string, emptyMessage: string): BigNumber | string {
  const trimmed = text.trim();
  // The format test has to come first: BigNumber would also take forms such as "1e3", or give NaN
  // for other text. Empty, malformed, zero and negative texts share the caller's message.
  if (!isPlainDecimal(trimmed) || new BigNumber(trimmed).lte(0)) return emptyMessage;
  const amount = new BigNumber(trimmed);
  // Counts the decimals of the value, not of the text: "1.5000000" has one and passes, "1.0000001"
  // has seven and is refused.
  if ((amount.decimalPlaces() ?? 0) > 6) return 'At most 6 decimal places';
  return amount;
}

/** The counterparty a send names: a user id or an e-mail address, of an account or a demo user. */
function findCounterparty(state: FixtureState, named: string): string | null {
  const wanted = named.trim().toLowerCase();
  if (wanted === '') return null;
  // Accounts in the state are searched before the demo users, so an account with the same id or
  // e-mail wins. Account e-mails are lowered for the comparison; those in COUNTERPARTIES must be
  // written in lower case, as they are compared directly.
  for (const account of state.accounts.values()) {
    if (account.userId === wanted || account.email.toLowerCase() === wanted) return account.userId;
  }
  const demo = COUNTERPARTIES.find((entry) => entry.userId === wanted || entry.email === wanted);
  return demo ? demo.userId : null;
}

/**
 * The rate is applied first, then the result is held between the two limits. For USDT, 500 gives
 * 0.5 and is raised to 1, 2500 gives 2.5 and stays, and 100000 gives 100 and is cut to 50.
 */
function feeOf(coin: string, amount: BigNumber): BigNumber {
  const [rate, min, max] = WITHDRAWAL_FEES[coin] ?? OTHER_FEES;
  let fee = amount.times(rate).decimalPlaces(2, BigNumber.ROUND_HALF_UP);
  if (fee.lte(min)) fee = new BigNumber(min);
  if (fee.gt(max)) fee = new BigNumber(max);
  return fee;
}

function historyRows(
  book: WalletBook,
  coin: string,
  type: 'deposit' | 'withdrawal',
  said: Record<string, string>,
) {
  // The order of the ledger is kept, and as this file puts new lines at the front, the newest come
  // first. An empty coin is not a wildcard here: it is compared like any other, unlike in
  // get_coin_address_list. Every state other than "done" is worded as pending.
  return book.ledger
    .filter((line) => line.walletType === 'coin' && line.coin === coin && line.type === type)
    .map((line) => ({
      name: `${said[type] ?? type} ${line.coin}`,
      amount: line.amount,
      time: line.time,
      state_name: said[line.state === 'done' ? 'done' : 'pending'] ?? '',
      number: line.number,
    }));
}

/**
 * Builds a handler when the table below is created, so both histories share paging and wording.
 * The second argument is the key under which the client finds the rows in the reply.
 */
function listOf(type: 'deposit' | 'withdrawal', path: string) {
  return signedIn(({ fields }, book) => {
    const page = pageOf(fields, LEDGER_PAGE_SIZE);
    if (!page) return refusal(ReplyCode.refused, PAGE_REFUSAL);
    const rows: Json[] = slice(historyRows(book, fields.coin_type ?? '', type, words(fields)), page);
    return success([{ [path]: rows }]);
  });
}

/** The coin a form asks for, the first offered when it names none. */
function askedCoin(fields: Readonly<Record<string, string>>, offered: readonly string[]): string | null {
  // An empty field means the default, while an unknown coin gives null; the two must stay apart
  // because callers turn null into their own refusal.
  const asked = fields.coin_type ?? '';
  if (asked === '') return offered[0];
  return offered.includes(asked) ? asked : null;
}

/**
 * Carries out a withdrawal that output_check has already cleared. It checks nothing itself, so the
 * caller must have matched the code, removed the pending entry and compared the balance first.
 */
function withdraw(book: WalletBook, pending: PendingWithdrawal, number: string, at: number): void {
  const amount = new BigNumber(pending.amount);
  const { active, lock } = balanceOf(book, 'coin', pending.coin);
  // The balance falls by the amount alone; the fee is noted on the ledger line. Withdrawing 100
  // USDT lowers the active part by 100 and records a fee of 1. The locked part is carried over
  // because the whole entry is replaced.
  book.balances.coin[pending.coin] = { active: fixed(active.minus(amount)), lock: fixed(lock) };
  const line = ledgerLine(book, 'coin', pending.coin, 'withdrawal', fixed(amount), at);
  // The line takes the number that output already gave the client, so the record can be found by
  // it.
  line.number = number;
  line.address = pending.address;
  line.fee = fixed(feeOf(pending.coin, amount));
  line.state = 'pending';
  book.ledger.unshift(line);
}

export const fundsActions: ActionTable = {
  user_input: signedIn(({ fields, url, session }, _book) => {
    // The fiat coin is added for deposits only; the sending and withdrawing handlers check against
    // SPOT_COINS alone. It goes last, so that a form naming no coin still defaults to the first
    // spot coin.
    const offered = [...SPOT_COINS, FIAT_DEPOSIT];
    const coin = askedCoin(fields, offered);
    if (coin === null) return refusal(NO_DEPOSIT_CODE, NO_DEPOSIT);
    const userId = session?.userId ?? '';
    const chains = chainsOf(coin).map((chain) => ({
      coin_name: chain,
      address:
        coin === FIAT_DEPOSIT
          ? `Bank transfer to AppKesta Ltd, account 6222 0210 8899 1234, reference ${userId}`
          : depositAddress(userId, chain),
    }));
    return success([
      {
        CoinListArray: offered.map((code) => ({
          coin: code,
          coin_ico: coinIcon(url, code),
          coin_name: `${code} ${coinName(code)}`,
        })),
        coin_address: chains[0].address,
        coin_array: chains,
        coin_name: chains[0].coin_name,
        coin_ico: coinIcon(url, coin),
        tips: `Send only ${coin} to this address. Deposits arrive after 12 network confirmations.`,
      },
    ]);
  }),

  user_input_list: listOf('deposit', 'inputListArray'),

  send_init: signedIn(({ fields, url }, book) => {
    const coin = askedCoin(fields, SPOT_COINS);
    if (coin === null) return refusal(ReplyCode.refused, 'This coin cannot be sent');
    const { active } = balanceOf(book, 'coin', coin);
    return success([
      {
        CoinListArray: SPOT_COINS.map((code) => ({
          coin: code,
          coin_ico: coinIcon(url, code),
          coin_name: coinName(code),
        })),
        // Written as the server shows money: thousands grouped.
        coin_money: active.toFormat(6, BigNumber.ROUND_DOWN),
        coin_type: coin,
        coin_default_name: coinName(coin),
        coin_default_ico: coinIcon(url, coin),
        tips: 'Sends between users of AppKesta are free and arrive at once. Check the account before you send.',
      },
    ]);
  }),

  send_to: signedIn((context, book) => {
    // All checks and both balance changes run without an await in between, so no other request can
    // alter a balance after it was compared. An await added between the comparison and the writes
    // would break that.
    const { fields, state, session, now } = context;
    const refused = checkTradePassword(context);
    if (refused) return refusal(ReplyCode.refused, refused);
    const to = findCounterparty(state, fields.obj_user_id ?? '');
    if (to === null) return refusal(ReplyCode.refused, 'No such account');
    // Needed for the sums as well as the wording. Both balances are read before either is written,
    // so with one book on both sides the second write would replace the first: 100 with 10 sent
    // would end at 110.
    if (to === session?.userId) return refusal(ReplyCode.refused, 'You cannot send to yourself');
    const coin = fields.obj_coin_type ?? '';
    if (!SPOT_COINS.includes(coin)) return refusal(ReplyCode.refused, 'This coin cannot be sent');
    const amount = amountOf(fields.obj_send_money ?? '', 'Please enter the transfer amount');
    if (typeof amount === 'string') return refusal(ReplyCode.refused, amount);
    const source = balanceOf(book, 'coin', coin);
    if (amount.gt(source.active)) return refusal(ReplyCode.refused, 'Insufficient balance');
    const target = bookOf(state, to);
    const received = balanceOf(target, 'coin', coin);
    book.balances.coin[coin] = { active: fixed(source.active.minus(amount)), lock: fixed(source.lock) };
    target.balances.coin[coin] = { active: fixed(received.active.plus(amount)), lock: fixed(received.lock) };
    // One reading of the clock for both lines, so sender and receiver see the same time.
    const at = now();
    book.ledger.unshift(ledgerLine(book, 'coin', coin, 'send', fixed(amount), at));
    target.ledger.unshift(ledgerLine(target, 'coin', coin, 'receive', fixed(amount), at));
    return success([], 'Transfer successful');
  }),

  output_init: signedIn(({ fields, url }, book) => {
    const coin = askedCoin(fields, SPOT_COINS);
    if (coin === null) return refusal(ReplyCode.refused, 'Withdrawals of this coin are not open');
    const [rate, min, max] = WITHDRAWAL_FEES[coin] ?? OTHER_FEES;
    return success([
      {
        coinListData: SPOT_COINS.map((code) => ({
          code,
          coin_ico: coinIcon(url, code),
          coin_sum: fixed(balanceOf(book, 'coin', code).active),
        })),
        default_coin_poundage: rate,
        default_coin_poundage_min: min,
        default_coin_poundage_max: max,
        default_coin_sum: fixed(balanceOf(book, 'coin', coin).active),
        default_coin_sum_show: `${coin} ${coinName(coin)}`,
        default_coin_ico: coinIcon(url, coin),
        default_coin_msg: `The smallest fee is ${min} ${coin} and the largest ${max} ${coin}. Withdrawals are reviewed and leave within 30 minutes.`,
      },
    ]);
  }),

  output: signedIn((context, book) => {
    // First of two steps. It checks the request and stores it under a new number with a code; no
    // balance changes until output_check receives that code.
    const { fields, state, session, log, now } = context;
    const refused = checkTradePassword(context);
    if (refused) return refusal(ReplyCode.refused, refused);
    const coin = fields.coin_type ?? '';
    if (!SPOT_COINS.includes(coin))
      return refusal(ReplyCode.refused, 'Withdrawals of this coin are not open');
    const address = fields.coin_address ?? '';
    if (!ADDRESS_PATTERN.test(address)) return refusal(ReplyCode.refused, 'Please select payment method');
    const amount = amountOf(fields.coin_sum ?? '', 'Please enter the withdrawal amount');
    if (typeof amount === 'string') return refusal(ReplyCode.refused, amount);
    // Nothing is set aside at this point, which is why output_check compares the balance again.
    if (amount.gt(balanceOf(book, 'coin', coin).active))
      return refusal(ReplyCode.refused, 'Insufficient balance');
    // The record's number is given now, so that the details can be opened with it after the code.
    const number = `R${String(book.nextNumber++).padStart(8, '0')}`;
    const code = sixDigits(state);
    const email = emailOf(context);
    tables(state).withdrawals.set(number, {
      userId: session?.userId ?? '',
      code,
      coin,
      amount: fixed(amount),
      address,
      expiresAt: now() + CODE_LIFETIME_MS,
      failedChecks: 0,
    });
    log(`withdrawal code for ${email}: ${code}`);
    return success([{ output_number: number }], `The code has been sent to ${maskedEmail(email)}`);
  }),

  output_check: signedIn(({ fields, state, session, now }, book) => {
    const funds = tables(state);
    const number = fields.output_number ?? '';
    const pending = funds.withdrawals.get(number);
    // An unknown number, another user's number and an expired code get the same answer, so the
    // reply does not tell which of them it was.
    if (!pending || pending.userId !== session?.userId || now() > pending.expiresAt) {
      return refusal(ReplyCode.codeExpired, WRONG_CODE);
    }
    if ((fields.RandCard ?? '') !== pending.code) {
      // Six digits must not be tried through: a few wrong codes void this one.
      pending.failedChecks += 1;
      if (pending.failedChecks >= CODE_MAX_FAILURES) funds.withdrawals.delete(number);
      return refusal(ReplyCode.refused, WRONG_CODE);
    }
    // The entry goes before the balance is compared, so a right code works once. If the balance
    // falls short now, the user has to start again with output.
    funds.withdrawals.delete(number);
    // The balance may have dropped since the code was sent: with 100 active, a pending 80 and 50
    // sent to someone meanwhile, only 50 is left and the withdrawal is refused.
    if (new BigNumber(pending.amount).gt(balanceOf(book, 'coin', pending.coin).active)) {
      return refusal(ReplyCode.refused, 'Insufficient balance');
    }
    withdraw(book, pending, number, now());
    return success([{ output_number: number }], 'Withdrawal submitted');
  }),

  user_output_list: listOf('withdrawal', 'outputListArray'),

  // The address handlers work on the saved addresses and not on the wallet book, so they are not
  // wrapped in signedIn and each tests the session itself.
  get_coin_address_list: (context): ApiReply => {
    const { fields, state, session, url } = context;
    if (!session) return refusal(ReplyCode.refused, 'Please sign in first');
    const coin = fields.coin_type ?? '';
    const rows: Json[] = addressBook(state, session.userId)
      .filter((entry) => coin === '' || entry.coin === coin)
      .map((entry) => ({ ...entry, coin_ico: coinIcon(url, entry.coin) }));
    return success([{ resultData: rows }]);
  },

  update_coin_address: (context): ApiReply => {
    const { fields, state, session } = context;
    if (!session) return refusal(ReplyCode.refused, 'Please sign in first');
    if (fields.coin_do !== 'set_delete') return refusal(ReplyCode.refused, 'Unknown change');
    const book = addressBook(state, session.userId);
    // Coin and address together identify an entry, since the same address may be saved under two
    // coins. A missing field counts as an empty text and normally finds nothing.
    const at = book.findIndex(
      (entry) => entry.coin === (fields.coin_type ?? '') && entry.address === (fields.coin_address ?? ''),
    );
    if (at < 0) return refusal(ReplyCode.refused, 'No such address');
    book.splice(at, 1);
    return success([], 'Deleted successfully');
  },

  add_coin_init: (context): ApiReply => {
    const { fields, session, url } = context;
    if (!session) return refusal(ReplyCode.refused, 'Please sign in first');
    const coin = askedCoin(fields, SPOT_COINS);
    if (coin === null) return refusal(ReplyCode.refused, 'Unknown coin');
    return success([
      {
        coinListArray: SPOT_COINS.map((code) => ({
          coin: code,
          coin_name: coinName(code),
          coin_ico: coinIcon(url, code),
        })),
        coinTipsArray: [
          {
            tips: `Only add ${coin} addresses. A withdrawal to an address of another chain cannot be recovered.`,
          },
        ],
        coin_name: coinName(coin),
        coin,
        coin_ico: coinIcon(url, coin),
      },
    ]);
  },

  add_coin_address: (context): ApiReply => {
    // The same two steps as a withdrawal: the entry waits in newAddresses and reaches the book
    // only through add_address_check.
    const { fields, state, session, log, now } = context;
    if (!session) return refusal(ReplyCode.refused, 'Please sign in first');
    const refused = checkTradePassword(context);
    if (refused) return refusal(ReplyCode.refused, refused);
    const coin = fields.coin_type ?? '';
    if (!SPOT_COINS.includes(coin)) return refusal(ReplyCode.refused, 'Unknown coin');
    const address = fields.coin_address ?? '';
    if (!ADDRESS_PATTERN.test(address)) {
      return refusal(ReplyCode.refused, 'An address is 8 to 128 letters and digits');
    }
    const tag = fields.address_tag ?? '';
    if (tag === '' || tag.length > 50)
      return refusal(ReplyCode.refused, 'Enter a remark of up to 50 characters');
    if (
      addressBook(state, session.userId).some((entry) => entry.coin === coin && entry.address === address)
    ) {
      return refusal(ReplyCode.refused, 'This address is in the book already');
    }
    const number = `AD${String(randomInt(0, 1e9)).padStart(9, '0')}`;
    const code = sixDigits(state);
    const email = emailOf(context);
    tables(state).newAddresses.set(number, {
      userId: session.userId,
      code,
      entry: { coin, address, tag, type: '' },
      expiresAt: now() + CODE_LIFETIME_MS,
      failedChecks: 0,
    });
    log(`address code for ${email}: ${code}`);
    return success([{ number, coin_address: address }], `The code has been sent to ${maskedEmail(email)}`);
  },

  add_address_check: (context): ApiReply => {
    const { fields, state, session, now } = context;
    if (!session) return refusal(ReplyCode.refused, 'Please sign in first');
    const funds = tables(state);
    const number = fields.number ?? '';
    // Besides owner and expiry, the coin and address sent back must equal the stored ones, so a
    // code confirms only the entry it was issued for.
    const pending = funds.newAddresses.get(number);
    if (
      !pending ||
      pending.userId !== session.userId ||
      pending.entry.address !== (fields.address ?? '') ||
      pending.entry.coin !== (fields.coin_type ?? '') ||
      now() > pending.expiresAt
    ) {
      return refusal(ReplyCode.codeExpired, WRONG_CODE);
    }
    if ((fields.RandCard ?? '') !== pending.code) {
      pending.failedChecks += 1;
      if (pending.failedChecks >= CODE_MAX_FAILURES) funds.newAddresses.delete(number);
      return refusal(ReplyCode.refused, WRONG_CODE);
    }
    // Removed before the entry is added, so that repeating the request with the same code finds
    // nothing and cannot add it twice.
    funds.newAddresses.delete(number);
    addressBook(state, session.userId).push(pending.entry);
    return success([], 'Address added');
  },
};
