/**
 * The pool, node and coin-subscription payments: "create_pool_init" / "create_pool" (an ecosystem in a
 * chosen pool, its US-dollar amount paid in a chosen coin), "my_sort" / "my_sort_create" (a joint
 * creation node at a fixed price) and "coin_buy_init" / "coin_buy" (a whole quantity of a coin paid in
 * USDT). Every payment checks the payment password and moves the user's spot balances, with a line in
 * each coin's ledger, so the forms show the new balances on their next load.
 *
 * Some replies leave fields out or send null on purpose, as the real server does: the screens keep what
 * they showed.
 */
import { BigNumber } from 'bignumber.js';
import { coinIconAddress } from '../coins';
import { NOT_SIGNED_IN, refusal, ReplyCode, success, WRONG_TRADE_PASSWORD, type Json } from '../reply';
import { secretDigest, type EcologyMiningUser, type FixtureState, type WalletBook } from '../state';
import { bookOf } from '../wallet';
import type { ActionContext, ActionHandler, ActionTable } from './types';

export interface PoolOffer {
  money_name: string;
  money_fee: string;
  money_max: string;
  money_speed: string;
}

/** Six pools, so the tabs wrap onto a second row. */
export const POOLS: readonly PoolOffer[] = [
  { money_name: 'Seed', money_fee: '0.8%', money_max: '5,000', money_speed: '500' },
  { money_name: 'Sprout', money_fee: '1.0%', money_max: '20,000', money_speed: '1,500' },
  { money_name: 'Grove', money_fee: '1.2%', money_max: '50,000', money_speed: '4,000' },
  { money_name: 'Forest', money_fee: '1.5%', money_max: '100,000', money_speed: '8,000' },
  { money_name: 'Delta', money_fee: '1.8%', money_max: '250,000', money_speed: '15,000' },
  { money_name: 'Ocean', money_fee: '2.0%', money_max: '1,000,000', money_speed: '40,000' },
];

interface PayCoin {
  coin: string;
  code?: string;
  name: string;
  /** USD of one coin; absent for a coin the server has no price for yet. */
  price?: string;
}

/** What the pool and node screens pay with. The last coin has no price and no code yet. */
export const PAY_COINS: readonly PayCoin[] = [
  { coin: 'USDT', code: 'usdt', name: 'Tether USDT', price: '1' },
  { coin: 'KESTA', code: 'KESTA', name: 'Kesta', price: '3' },
  { coin: 'ETH', code: 'ETH', name: 'Ethereum', price: '3000' },
  { coin: 'DOT', name: 'Polkadot' },
];

/** What can be subscribed to, priced in USDT. */
export const SUBSCRIPTION_COINS: readonly PayCoin[] = [
  { coin: 'KESTA', code: 'KESTA', name: 'Kesta', price: '3' },
  { coin: 'XRP', code: 'XRP', name: 'Ripple', price: '0.05' },
  { coin: 'ADA', code: 'ADA', name: 'Cardano', price: '0' },
];

export const NODE_PRICE = '1000.00';

function userOf(state: FixtureState, userId: string): EcologyMiningUser {
  if (!state.ecologyMining) state.ecologyMining = new Map();
  let user = state.ecologyMining.get(userId);
  if (!user) {
    user = { pools: [], nodeApplied: false, poolLoads: 0, nodeLoads: 0 };
    state.ecologyMining.set(userId, user);
  }
  return user;
}

type Handler = (
  context: ActionContext,
  book: WalletBook,
  user: EcologyMiningUser,
) => ReturnType<ActionHandler>;

function signedIn(handler: Handler): ActionHandler {
  return (context) => {
    if (!context.session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    const { state, session } = context;
    return handler(context, bookOf(state, session.userId), userOf(state, session.userId));
  };
}

/** The refusal for a wrong or missing payment password, or null when it is right. */
function passwordRefusal({ fields, state, session }: ActionContext) {
  const account = session ? state.accounts.get(session.userId) : undefined;
  if (!account || account.tradePasswordDigest === null)
    return refusal(ReplyCode.refused, 'Please set a payment password first');
  if (secretDigest(account.userId, fields.trade_password ?? '') !== account.tradePasswordDigest)
    return refusal(ReplyCode.refused, WRONG_TRADE_PASSWORD);
  return null;
}

function spot(book: WalletBook, coin: string): BigNumber {
  return new BigNumber(book.balances.coin?.[coin]?.active ?? '0');
}

function timeText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** Moves a spot balance by a signed amount and books the line in the coin's ledger. */
function moveSpot(book: WalletBook, coin: string, amount: BigNumber, name: string, now: number): void {
  const balances = (book.balances.coin ??= {});
  const was = balances[coin] ?? { active: '0.000000', lock: '0.000000' };
  balances[coin] = { active: spot(book, coin).plus(amount).toFixed(6, BigNumber.ROUND_DOWN), lock: was.lock };
  const incoming = amount.gte(0);
  book.ledger.unshift({
    number: `R${String(book.nextNumber++).padStart(8, '0')}`,
    walletType: 'coin',
    coin,
    name,
    amount: `${incoming ? '+' : '-'}${amount.abs().toFixed(6, BigNumber.ROUND_DOWN)}`,
    sz: incoming ? 1 : 0,
    time: timeText(now),
    note: coin,
    type: name,
    state: 'done',
    address: '',
    fee: '0.000000',
    txid: '',
  });
}

function coinRows(url: string, book: WalletBook, coins: readonly PayCoin[]): Json[] {
  return coins.map((coin) => ({
    coin: coin.coin,
    ...(coin.code === undefined ? {} : { code: coin.code }),
    coin_name: coin.name,
    coin_ico: coinIconAddress(url, coin.coin),
    // A coin without a price is sent with null there, as the real server does.
    coin_price: coin.price ?? null,
    coin_money: spot(book, coin.coin).toFixed(6, BigNumber.ROUND_DOWN),
  }));
}

/** The coin quantity that pays a US-dollar amount, cut to 6 places; null when the coin has no price. */
function coinCost(coin: PayCoin, usd: BigNumber.Value): BigNumber | null {
  const price = new BigNumber(coin.price ?? 'NaN');
  if (!price.isFinite() || price.lte(0)) return null;
  return new BigNumber(usd).div(price).decimalPlaces(6, BigNumber.ROUND_UP);
}

const WHOLE = /^\d+$/;

function createPoolInit({ url }: ActionContext, book: WalletBook, user: EcologyMiningUser) {
  user.poolLoads += 1;
  return success([
    {
      poolArray: POOLS.map((pool) => ({ ...pool })),
      coinArray: coinRows(url, book, PAY_COINS),
      // A text, as the server sends its switches.
      is_open_rover: '1',
      // Only the first load carries the notes; later ones send null and the screen keeps them.
      tips:
        user.poolLoads === 1
          ? 'Choose a pool, enter the amount in USD and pay it in any listed coin. The pool starts the next day.'
          : null,
    },
  ]);
}

function createPool(context: ActionContext, book: WalletBook, user: EcologyMiningUser) {
  const { fields, now } = context;
  const money = fields.money ?? '';
  if (!WHOLE.test(money) || new BigNumber(money).lte(0))
    return refusal(ReplyCode.refused, 'Please enter the quantity to join');
  const index = WHOLE.test(fields.pool_index ?? '') ? Number(fields.pool_index) : -1;
  const pool = POOLS[index];
  if (!pool || fields.pool_name !== pool.money_name)
    return refusal(ReplyCode.refused, 'Please select ecology');
  const coin = PAY_COINS.find((entry) => entry.coin === fields.coin_type);
  if (!coin) return refusal(ReplyCode.refused, 'Please choose a payment coin');
  const wrong = passwordRefusal(context);
  if (wrong) return wrong;
  const cost = coinCost(coin, money);
  if (!cost) return refusal(ReplyCode.refused, `${coin.coin} cannot pay yet`);
  if (cost.gt(spot(book, coin.coin))) return refusal(ReplyCode.refused, 'Insufficient balance');
  moveSpot(book, coin.coin, cost.negated(), `Ecosystem ${pool.money_name}`, now());
  user.pools.unshift({
    poolIndex: index,
    poolName: pool.money_name,
    money,
    coin: coin.coin,
    paid: cost.toFixed(6),
  });
  return success([], 'Ecosystem created');
}

function mySort({ url }: ActionContext, book: WalletBook, user: EcologyMiningUser) {
  user.nodeLoads += 1;
  const picture = (coin: string) => coinIconAddress(url, coin);
  const record: Record<string, Json> = {
    sort_array: [
      {
        ico: picture('KESTA'),
        name: 'Genesis Node',
        grade: '1000 USD',
        power: user.nodeApplied ? 'Applied' : 'Open',
      },
      { ico: picture('ETH'), name: 'Harbor Node', grade: '1000 USD', power: '36 / 50' },
      { ico: picture('USDT'), name: 'Summit Node', grade: '1000 USD', power: 'Full' },
    ],
    is_submit: user.nodeApplied ? 0 : 1,
    pay_money: NODE_PRICE,
    pay_array: coinRows(url, book, PAY_COINS),
  };
  // The notes come with the first load only; later replies leave them out.
  if (user.nodeLoads === 1)
    record.tips = 'A node shares the fees of the pools it backs. One node per account.';
  return success([record]);
}

function mySortCreate(context: ActionContext, book: WalletBook, user: EcologyMiningUser) {
  if (user.nodeApplied) return refusal(ReplyCode.refused, 'You already hold a node');
  const coin = PAY_COINS.find((entry) => entry.coin === context.fields.coin_type);
  if (!coin) return refusal(ReplyCode.refused, 'Please choose a payment coin');
  const wrong = passwordRefusal(context);
  if (wrong) return wrong;
  const cost = coinCost(coin, NODE_PRICE);
  if (!cost) return refusal(ReplyCode.refused, `${coin.coin} cannot pay yet`);
  if (cost.gt(spot(book, coin.coin))) return refusal(ReplyCode.refused, 'Insufficient balance');
  moveSpot(book, coin.coin, cost.negated(), 'Joint creation node', context.now());
  user.nodeApplied = true;
  return success([], 'Node application submitted');
}

function coinBuyInit({ url }: ActionContext, book: WalletBook) {
  return success([
    {
      coinArray: coinRows(url, book, SUBSCRIPTION_COINS),
      usdtMoney: spot(book, 'USDT').toFixed(2, BigNumber.ROUND_DOWN),
      tips: 'Subscribed coins arrive in your spot account at once. The cost is paid in USDT.',
    },
  ]);
}

function coinBuy(context: ActionContext, book: WalletBook) {
  const { fields, now } = context;
  const wrong = passwordRefusal(context);
  if (wrong) return wrong;
  const coin = SUBSCRIPTION_COINS.find((entry) => entry.coin === fields.code);
  if (!coin) return refusal(ReplyCode.refused, 'Please select the subscription currency');
  const sum = fields.coin_sum ?? '';
  if (!WHOLE.test(sum) || new BigNumber(sum).lte(0))
    return refusal(ReplyCode.refused, 'Please enter the subscription quantity');
  const price = new BigNumber(coin.price ?? '0');
  if (price.lte(0)) return refusal(ReplyCode.refused, `${coin.coin} is not open for subscription`);
  const cost = price.times(sum);
  if (cost.gt(spot(book, 'USDT'))) return refusal(ReplyCode.refused, 'Insufficient USDT balance');
  const at = now();
  moveSpot(book, 'USDT', cost.negated(), `Subscription ${coin.coin}`, at);
  moveSpot(book, coin.coin, new BigNumber(sum), 'Issuance subscription', at);
  return success([], 'Subscription successful');
}

export const ecologyMiningActions: ActionTable = {
  create_pool_init: signedIn(createPoolInit),
  create_pool: signedIn(createPool),
  my_sort: signedIn(mySort),
  my_sort_create: signedIn(mySortCreate),
  coin_buy_init: signedIn(coinBuyInit),
  coin_buy: signedIn(coinBuy),
};
