/**
 * The signed-in user's accounts: the overview of the four accounts, the coin lists of the spot, futures
 * and fiat accounts (20 a page), each coin's ledger (15 a page) and its records, and moves of a coin
 * between the user's own accounts behind the payment password, with their history (15 a page).
 *
 * The accounts themselves, seeded on the user's first wallet request, are kept in wallet.ts; the moves
 * change them. A guest is refused.
 */
import { createHash } from 'node:crypto';
import { BigNumber } from 'bignumber.js';
import { coinIcon } from '../coins';
import { PAGE_REFUSAL, pageOf, slice } from '../paging';
import { refusal, ReplyCode, success, WRONG_TRADE_PASSWORD, type Json } from '../reply';
import { secretDigest, type AccountMove } from '../state';
import {
  accountTotals,
  assetsTotal,
  balanceOf,
  COIN_NAMES,
  fixed,
  isPlainDecimal,
  LEDGER_PAGE_SIZE,
  ledgerLine,
  signedIn,
  timeText,
  TOTAL_ACCOUNT_KINDS,
  usd,
  WALLET_KINDS,
  words,
  type Handler,
  type WalletKind,
} from '../wallet';
import type { ActionTable } from './types';

/** The coins that can be moved between the accounts, in the order offered. */
export const MOVABLE_COINS: readonly string[] = ['USDT', 'BTC', 'ETH'];

export const WALLET_PAGE_SIZE = 20;
export const STALE_PROCESS = 'The form has expired, please try again';

function isWalletKind(value: string): value is WalletKind {
  return (WALLET_KINDS as readonly string[]).includes(value);
}

function walletList(kind: WalletKind): Handler {
  return ({ fields, url }, book) => {
    const page = pageOf(fields, WALLET_PAGE_SIZE);
    if (!page) return refusal(ReplyCode.refused, PAGE_REFUSAL);
    const said = words(fields);
    const totals = accountTotals(book, kind);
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
    TOTAL_ACCOUNT_KINDS.forEach((kind, index) => {
      const totals = accountTotals(book, kind);
      record[`money${index + 1}_a`] = fixed(totals.active, 2);
      record[`money${index + 1}_b`] = fixed(totals.lock, 2);
      record[`money${index + 1}_c`] = fixed(totals.total, 2);
    });
    record.wallet_money = fixed(assetsTotal(book), 2);
    const rows: Json[] = TOTAL_ACCOUNT_KINDS.map((kind) => ({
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
