/**
 * The merchant's side of the OTC market: the payee accounts into which buyers pay (added behind the
 * payment password and, while the switch asks for it, an e-mailed code), the merchant status with its
 * online switch, and the adverts a merchant posts. An advert takes two requests: the first checks the
 * body and names a check number, the second repeats the body with that number and, for a sell advert,
 * the e-mailed code. The server's log stands in for the mail. A posted advert joins the market's list.
 */
import { createHash, randomInt } from 'node:crypto';
import { BigNumber } from 'bignumber.js';
import { OSS_PATH } from '../objectStore';
import { OTC_FIATS, OTC_PAY_METHODS, postOtcAdvert } from '../otcMarket';
import { refusal, ReplyCode, success, type ApiReply, type Json } from '../reply';
import {
  secretDigest,
  type FixtureState,
  type OtcMerchantTables,
  type PayeeRecord,
  type Session,
  type ShopRecord,
} from '../state';
import { bookOf } from '../wallet';
import type { ActionContext, ActionTable } from './types';
import { isRecord } from '../../src/core/utils/readers';

/**
 * Derived from the market's payment methods, so a payee's kind and an advert's pay_type share one
 * set of codes. add_bank refuses a bank_type that is not listed here.
 */
export const PAYEE_KINDS: readonly { number: string; name: string }[] = OTC_PAY_METHODS.map((m) => ({
  number: m.code,
  name: m.name,
}));

/**
 * The coins an advert may name; checkAdvert refuses others. The rates are text that
 * oto_entrust_init passes to the client, and no price in this module is calculated from them.
 */
const ENTRUST_COINS: readonly { code: string; rate: string; rateMoney: string }[] = [
  { code: 'USDT', rate: '1.00', rateMoney: 'USD' },
  { code: 'BTC', rate: '60000.00', rateMoney: 'USD' },
];

/**
 * Display names that take precedence in oto_entrust_init. A currency without an entry here falls
 * back to the market's own code_name.
 */
const FIAT_NAMES: Readonly<Record<string, string>> = { USD: 'US Dollar', CNY: 'Chinese Yuan' };

export const PAYEE_TIPS = 'Add only accounts in your own name: buyers pay into them outside the app.';
export const HOLDER_NAME = 'Demo Holder';
export const WRONG_CODE = 'Verification code error';
const WRONG_PASSWORD = 'Wrong payment password';
const NOT_SIGNED_IN = 'Please login first';
/**
 * Ten minutes, 600000 ms, counted from the first request. Payee codes and pending adverts share
 * it, so a buy advert that needs no code still lapses after this time.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * The fifth wrong code deletes the pending entry, after which even the right code is answered as
 * expired.
 */
const CODE_MAX_FAILURES = 5;

/**
 * Creates the tables on first use and hands back the same object afterwards, so the maps and
 * counters last as long as the state. nextPayee starts at 3 because the two seeded payees already
 * carry PB00000001 and PB00000002; starting lower would give two accounts of one user the same
 * number.
 */
function tables(state: FixtureState): OtcMerchantTables {
  state.otcMerchant ??= {
    payees: new Map(),
    shops: new Map(),
    pendingPayees: new Map(),
    pendingAdverts: new Map(),
    bankIsCheck: 1,
    nextPayee: 3,
    nextAdvert: 1,
  };
  return state.otcMerchant;
}

/** Sets what "add_bank" answers, for tests: `{ "bankIsCheck": 1 | 0 | null }`. */
export function setPayeeCheck(state: FixtureState, input: unknown): string | null {
  if (!isRecord(input)) return 'body must be a JSON object';
  const value: unknown = Reflect.get(input, 'bankIsCheck');
  // The three values steer add_bank differently: 0 stores the payee at once, 1 asks for the code
  // and says so in the reply, and null asks for the code but leaves bank_is_check out of the
  // reply. An absent key reads as undefined and is refused, so null must be sent explicitly.
  if (value !== 1 && value !== 0 && value !== null) return 'bankIsCheck must be 1, 0 or null';
  tables(state).bankIsCheck = value;
  return null;
}

/**
 * Builds new objects on every call, because default_bank and addPayee change is_default in place
 * and a shared record would carry one user's choice over to another.
 */
function seedPayees(): PayeeRecord[] {
  // Spread first in each record so that fields named later win: the bank record replaces the empty
  // bank_branches, while the second record keeps it.
  const blank = { bank_branches: '', mobile: '', mobileLocal: '86', imgurl: '' };
  return [
    {
      ...blank,
      bank_number: 'PB00000001',
      kind: 'bank',
      true_name: HOLDER_NAME,
      bank_card: '6222020200112233445',
      bank_name: 'First Harbor Bank',
      bank_branches: 'Harbor Road 1',
      seededImage: '',
      is_default: 'yes',
    },
    {
      ...blank,
      bank_number: 'PB00000002',
      kind: 'alipay',
      true_name: HOLDER_NAME,
      bank_card: 'demo.holder@pay.test',
      bank_name: 'alipay',
      seededImage: 'media/square.png',
      is_default: 'no',
    },
  ];
}

/**
 * Returns the stored list itself, not a copy, and callers rely on that when they push, splice or
 * change records. Seeding happens only when the user has no list yet: after deleting every payee
 * the user keeps an empty array, which is truthy, so the samples do not come back.
 */
function payeesOf(state: FixtureState, userId: string): PayeeRecord[] {
  const own = tables(state);
  let list = own.payees.get(userId);
  if (!list) {
    list = seedPayees();
    own.payees.set(userId, list);
  }
  return list;
}

/**
 * Returns the stored record, which the actions change in place. A state of 0 means not a merchant
 * and 1 means approved; active is the online switch, 0 or 1.
 */
function shopOf(state: FixtureState, userId: string): ShopRecord {
  const own = tables(state);
  let shop = own.shops.get(userId);
  if (!shop) {
    shop = { state: 0, active: 0, shopTime: '--', shopMoney: '0.00' };
    own.shops.set(userId, shop);
  }
  return shop;
}

/**
 * A session can exist before login, so its presence alone is not enough; the signedIn flag must be
 * set too.
 */
function signedIn(context: ActionContext): Session | null {
  return context.session && context.session.signedIn ? context.session : null;
}

/** The signed-in user's id once the payment password is right; otherwise the refusal. */
function checkPassword(context: ActionContext): string | ApiReply {
  // The result is either a plain user id or a reply object. Callers tell them apart with typeof
  // and must return the object unchanged, since it already holds the refusal.
  const session = signedIn(context);
  if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  const account = context.state.accounts.get(session.userId);
  // A null digest means that no payment password was ever set. It is answered separately from a
  // wrong one, so the client can tell the user what to do.
  if (!account || account.tradePasswordDigest === null) {
    return refusal(ReplyCode.refused, 'Please set a payment password first');
  }
  // The digest takes the user id as well as the password, so both must match those used when it
  // was stored. A missing field is digested as empty text.
  if (secretDigest(account.userId, context.fields.trade_password ?? '') !== account.tradePasswordDigest) {
    return refusal(ReplyCode.refused, WRONG_PASSWORD);
  }
  return session.userId;
}

function newCode(state: FixtureState): string {
  // A fixed code in the state wins, which makes replies predictable. Otherwise the number runs
  // from 0 to 999999, the upper bound being exclusive, and is padded because codes are compared as
  // text: 42 becomes "000042".
  return state.fixedLoginCode ?? String(randomInt(0, 1000000)).padStart(6, '0');
}

function emailOf(state: FixtureState, userId: string): string {
  // Used only for the log lines that announce a code; a user without an account record is shown by
  // id.
  return state.accounts.get(userId)?.email ?? userId;
}

function timeText(ms: number): string {
  // The first 19 characters of the ISO text hold date and time to the second. Cutting there drops
  // the milliseconds and the "Z", so the result is UTC without saying so.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function kindName(kind: string): string {
  // An unknown kind is shown as its own code instead of failing the whole list.
  return PAYEE_KINDS.find((k) => k.number === kind)?.name ?? kind;
}

function payeeRow(record: PayeeRecord, url: string): Record<string, Json> {
  // An uploaded picture's key may carry a size suffix after "?", which is not part of the stored
  // name. An empty imgurl splits into one empty string, so key is then empty as well.
  const key = record.imgurl.split('?')[0];
  // The user's own upload comes first, then the seeded picture, then an empty text. Records made
  // by add_bank have an empty seededImage, so without an upload they show no picture.
  const image =
    key !== ''
      ? `${url}${OSS_PATH}/${key}`
      : record.seededImage !== ''
        ? `${url}${OSS_PATH}/${record.seededImage}`
        : '';
  return {
    bank_number: record.bank_number,
    bank_type: record.kind,
    bank_type_txt: kindName(record.kind),
    bank_ico: record.kind === 'palpay' ? '' : `${url}${OSS_PATH}/media/square.png`,
    true_name: record.true_name,
    bank_card: record.bank_card,
    bank_name: record.bank_name,
    imgsrc: image,
    is_default: record.is_default,
  };
}

function addPayee(list: PayeeRecord[], record: PayeeRecord): void {
  // Clearing the others before the push keeps at most one default in the list. A record that is
  // not the default leaves the current choice alone.
  if (record.is_default === 'yes') for (const other of list) other.is_default = 'no';
  list.push(record);
}

/** A stored key that this server holds, with or without its size suffix; "" stands for no picture. */
function isStoredPicture(state: FixtureState, imgurl: string): boolean {
  // The picture is optional, so an empty key passes; any other key must exist in the object store
  // once its suffix is removed.
  if (imgurl === '') return true;
  return state.objects.has(imgurl.split('?')[0]);
}

function digits(text: string | undefined): boolean {
  // Needs at least one digit and nothing else, so a missing field, a space or a leading "+" fails.
  return /^\d+$/.test(text ?? '');
}

function positive(text: string | undefined): BigNumber | null {
  const plain = (text ?? '').trim();
  // Plain decimals only: "5", "5." and ".5" pass, while "-5", "1e5" and "1,000" do not. The test
  // comes before BigNumber because that library would also read exponents and signs.
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return null;
  const value = new BigNumber(plain);
  // Zero matches the pattern but is no usable amount, so "0.00" gives null just like malformed
  // text.
  return value.gt(0) ? value : null;
}

/**
 * The fields that the second request must repeat. Their order is part of the digest, so both
 * requests have to be hashed with the same list. check_number and RandCard stay out because they
 * belong to the second request alone; including them would make every comparison fail.
 */
const ADVERT_FIELDS = [
  'type',
  'money_type',
  'coin_type',
  'pay_type',
  'coin_price',
  'coin_sum',
  'sale_min',
  'sale_max',
  'trade_password',
  'phone',
  'nickname',
  'phone_local',
] as const;

/** The advert body's digest: the second request must repeat the first one's body field by field. */
function advertDigest(fields: ActionContext['fields']): string {
  const hash = createHash('sha256');
  // Each field goes in with its name and a line end, so a value that moves to another field
  // changes the digest. A missing field hashes the same as an empty one.
  for (const name of ADVERT_FIELDS) hash.update(`${name}=${fields[name] ?? ''}\n`, 'utf8');
  return hash.digest('hex');
}

/**
 * An advert that passed checkAdvert: all four amounts are above zero, min is not above max, and
 * max is not above sum. They stay BigNumber so that the comparisons are exact.
 */
interface CheckedAdvert {
  type: 'sale' | 'buy';
  money: string;
  coin: string;
  pay: string[];
  price: BigNumber;
  sum: BigNumber;
  min: BigNumber;
  max: BigNumber;
  nickname: string;
}

/**
 * Stops at the first problem and returns its message as a string; a valid body comes back as an
 * object. Callers separate the two with typeof. It changes nothing, so both advert requests can
 * run it.
 */
function checkAdvert(fields: ActionContext['fields']): CheckedAdvert | string {
  const type = fields.type === 'sale' ? 'sale' : fields.type === 'buy' ? 'buy' : null;
  if (!type) return 'Unknown advert type';
  const money = fields.money_type ?? '';
  if (!OTC_FIATS.some((f) => f.code_code === money)) return 'Please choose the currency';
  const coin = fields.coin_type ?? '';
  if (!ENTRUST_COINS.some((c) => c.code === coin)) return 'Please choose the coin';
  // Empty parts are dropped, so "bank,alipay," yields two codes rather than three. If nothing is
  // left, or one code is unknown, the whole selection is refused.
  const pay = (fields.pay_type ?? '').split(',').filter((code) => code !== '');
  if (pay.length === 0 || pay.some((code) => !OTC_PAY_METHODS.some((m) => m.code === code))) {
    return 'Select Payment';
  }
  const nickname = (fields.nickname ?? '').trim();
  if (nickname === '') return 'Please enter a nickname';
  if (!digits(fields.phone)) return 'Please type your phone number';
  const price = positive(fields.coin_price);
  if (!price) return 'Please enter the order price';
  const sum = positive(fields.coin_sum);
  if (!sum) return 'Please enter the number of orders';
  const min = positive(fields.sale_min);
  if (!min) return 'Please enter the minimum single limit';
  const max = positive(fields.sale_max);
  if (!max) return 'Please enter the maximum single limit';
  // Together with the next check this keeps min ≤ max ≤ sum, equality allowed. With a sum of 100,
  // limits of 10 and 100 pass, while a maximum of 100.01 is refused by the second check.
  if (min.gt(max)) return 'The minimum single limit cannot exceed the maximum';
  if (max.gt(sum)) return 'The maximum transaction amount cannot be greater than the commission amount';
  return { type, money, coin, pay, price, sum, min, max, nickname };
}

/** The user's fiat-account balance of a coin, as the assets actions keep it. */
function fiatBalance(context: ActionContext, userId: string, coin: string): string {
  // A user may have no "money" account, or none for this coin; either gap reads as zero with six
  // decimals.
  return bookOf(context.state, userId).balances.money?.[coin]?.active ?? '0.000000';
}

export const otcMerchantActions: ActionTable = {
  view_bank_list: (context) => {
    const session = signedIn(context);
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    const rows = payeesOf(context.state, session.userId).map((r) => payeeRow(r, context.url));
    return success([{ resultData: rows }]);
  },

  default_bank: (context) => {
    const session = signedIn(context);
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    const list = payeesOf(context.state, session.userId);
    const chosen = list.find((r) => r.bank_number === context.fields.bank_number);
    // Refused before any record changes, so an unknown number leaves the present default in place.
    if (!chosen) return refusal(ReplyCode.refused, 'No such payee account');
    // One pass sets the chosen record and clears the rest, which restores a single default
    // whatever the list held before.
    for (const record of list) record.is_default = record === chosen ? 'yes' : 'no';
    return success([], 'Set as default');
  },

  delete_bank: (context) => {
    const session = signedIn(context);
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    const list = payeesOf(context.state, session.userId);
    const at = list.findIndex((r) => r.bank_number === context.fields.bank_number);
    // This check has to come before the splice: an index of -1 would make splice remove the last
    // account.
    if (at < 0) return refusal(ReplyCode.refused, 'No such payee account');
    // Removing the default account does not promote another, so the list has no default until
    // default_bank or a new default payee sets one.
    list.splice(at, 1);
    return success([], 'Removed');
  },

  view_bank_add_init: (context) => {
    if (!signedIn(context)) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    return success([
      {
        resultData: PAYEE_KINDS.map((kind) => ({
          number: kind.number,
          name: kind.name,
          coin_img: kind.number === 'palpay' ? '' : `${context.url}${OSS_PATH}/media/square.png`,
        })),
        tips: PAYEE_TIPS,
        name: HOLDER_NAME,
        is_certification: 3,
      },
    ]);
  },

  add_bank: (context) => {
    // The password is checked before any field, so a caller without it learns nothing about the
    // rest of the body.
    const checked = checkPassword(context);
    if (typeof checked !== 'string') return checked;
    const { fields, state, log, now } = context;
    const kind = fields.bank_type ?? '';
    if (!PAYEE_KINDS.some((k) => k.number === kind)) return refusal(ReplyCode.refused, 'Unknown payee kind');
    const name = (fields.name ?? '').trim();
    if (name === '') return refusal(ReplyCode.refused, 'Please enter the name');
    const card = (fields.bank_card ?? '').trim();
    if (card === '') {
      return refusal(ReplyCode.refused, kind === 'bank' ? 'Enter card number' : 'Please enter account');
    }
    // Only a bank account needs bank_name; for the other kinds it is stored as sent, possibly
    // empty.
    if (kind === 'bank' && (fields.bank_name ?? '').trim() === '') {
      return refusal(ReplyCode.refused, 'Enter account remarks');
    }
    const imgurl = fields.imgurl ?? '';
    if (!isStoredPicture(state, imgurl)) return refusal(ReplyCode.refused, 'Upload failed, upload again');
    const own = tables(state);
    // The record is complete before it is known whether a code is needed, so the direct path and
    // the confirmed path store the same thing. The number is padded to eight digits: 3 becomes
    // PB00000003.
    const record: PayeeRecord = {
      bank_number: `PB${String(own.nextPayee).padStart(8, '0')}`,
      kind,
      true_name: name,
      bank_card: card,
      bank_name: (fields.bank_name ?? '').trim(),
      bank_branches: (fields.bank_branches ?? '').trim(),
      mobile: fields.bank_mobile ?? '',
      mobileLocal: fields.bank_mobile_local ?? '',
      imgurl,
      seededImage: '',
      is_default: fields.default === 'yes' ? 'yes' : 'no',
    };
    // Advanced before the switch is looked at, so a number given to a payee that is never
    // confirmed is not handed out again.
    own.nextPayee += 1;
    // Only 0 skips the code; 1 and null both continue to the pending table.
    if (own.bankIsCheck === 0) {
      addPayee(payeesOf(state, checked), record);
      return success([{ bank_number: record.bank_number, bank_is_check: 0 }], 'Added successfully');
    }
    const code = newCode(state);
    // Keyed by the payee number, which the client sends back as "number" in add_bank_check. The
    // record stays out of the user's list until then, so an unconfirmed payee is neither shown nor
    // able to take over the default.
    own.pendingPayees.set(record.bank_number, {
      userId: checked,
      code,
      record,
      expiresAt: now() + CODE_LIFETIME_MS,
      failedChecks: 0,
    });
    log(`payee code for ${emailOf(state, checked)}: ${code}`);
    const data: Record<string, Json> = { bank_number: record.bank_number };
    if (own.bankIsCheck === 1) data.bank_is_check = 1;
    return success([data], 'The verification code has been sent to your e-mail');
  },

  add_bank_check: (context) => {
    const session = signedIn(context);
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    const { fields, state, now } = context;
    const own = tables(state);
    const pending = own.pendingPayees.get(fields.number ?? '');
    // An unknown number, another user's number and a late code get the same answer, so the reply
    // does not reveal which numbers exist. A code is still accepted at exactly expiresAt.
    if (!pending || pending.userId !== session.userId || now() > pending.expiresAt) {
      return refusal(ReplyCode.codeExpired, WRONG_CODE);
    }
    if ((fields.RandCard ?? '') !== pending.code) {
      // Six digits must not be tried through: a few wrong codes void this one.
      pending.failedChecks += 1;
      // The fifth failure removes the entry but is still answered as a wrong code; the sixth try
      // finds nothing and gets the expired answer.
      if (pending.failedChecks >= CODE_MAX_FAILURES) own.pendingPayees.delete(pending.record.bank_number);
      return refusal(ReplyCode.refused, WRONG_CODE);
    }
    // Removed before the payee is added, so repeating the request cannot add the same account
    // twice.
    own.pendingPayees.delete(pending.record.bank_number);
    addPayee(payeesOf(state, session.userId), pending.record);
    return success([], 'Added successfully');
  },

  shop_index: (context) => {
    const session = signedIn(context);
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    const shop = shopOf(context.state, session.userId);
    const content =
      shop.state === 1
        ? 'You are a merchant: post adverts from the header. Go online to be listed first; your adverts stay on the market while you are offline.'
        : 'Merchants post their own buy and sell adverts on the OTC market. Apply with your payment password; the application is approved at once.';
    return success([
      {
        state: shop.state,
        active: shop.active,
        shop_time: shop.shopTime,
        shop_money: shop.shopMoney,
        content,
      },
    ]);
  },

  otc_shop_submit: (context) => {
    const checked = checkPassword(context);
    if (typeof checked !== 'string') return checked;
    if (context.fields.coin_type !== 'USDT') return refusal(ReplyCode.refused, 'Unknown deposit coin');
    const shop = shopOf(context.state, checked);
    // Applying again while approved would reset the start time and switch the merchant offline, so
    // only state 0 may continue.
    if (shop.state !== 0) return refusal(ReplyCode.refused, 'You have applied already');
    // Changes the stored record in place. shopMoney is not listed and keeps its value; a new
    // merchant starts offline.
    Object.assign(shop, { state: 1, active: 0, shopTime: timeText(context.now()) });
    return success([], 'Application approved');
  },

  otc_active: (context) => {
    const checked = checkPassword(context);
    if (typeof checked !== 'string') return checked;
    const shop = shopOf(context.state, checked);
    if (shop.state === 0) return refusal(ReplyCode.refused, 'Please apply for business first');
    const active = context.fields.active;
    // The field arrives as text, and comparing with the two exact values first means Number can
    // only give 0 or 1.
    if (active !== '0' && active !== '1') return refusal(ReplyCode.refused, 'Unknown online status');
    shop.active = Number(active);
    return success([], shop.active === 1 ? 'You are online' : 'You are offline');
  },

  otc_shop_cancel: (context) => {
    const checked = checkPassword(context);
    if (typeof checked !== 'string') return checked;
    const shop = shopOf(context.state, checked);
    if (shop.state !== 1) return refusal(ReplyCode.refused, 'You are not a merchant');
    // Going back to state 0 also switches the merchant offline and lets otc_shop_submit be used
    // again. Nothing here touches adverts already posted.
    Object.assign(shop, { state: 0, active: 0, shopTime: '--' });
    return success([], 'Merchant status cancelled');
  },

  oto_entrust_init: (context) => {
    const session = signedIn(context);
    if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
    return success([
      {
        money_type: OTC_FIATS.map((f) => ({
          type: f.code_code,
          name: `${FIAT_NAMES[f.code_code] ?? f.code_name} (${f.code_code})`,
        })),
        coin_type: ENTRUST_COINS.map((c) => ({
          code_name: c.code,
          code_money_amount: fiatBalance(context, session.userId, c.code),
          code_rate: c.rate,
          code_rate_money: c.rateMoney,
        })),
        pay_type: OTC_PAY_METHODS.map((m) => ({ code: m.code, name: m.name })),
      },
    ]);
  },

  oto_entrust_submit_start: (context) => {
    const checked = checkPassword(context);
    if (typeof checked !== 'string') return checked;
    const { fields, state, log, now } = context;
    if (shopOf(state, checked).state !== 1)
      return refusal(ReplyCode.refused, 'Please apply for business first');
    // The body is checked before a number is issued, so a faulty advert uses up neither a number
    // nor a code.
    const advert = checkAdvert(fields);
    if (typeof advert === 'string') return refusal(ReplyCode.refused, advert);
    const own = tables(state);
    // The running part keeps numbers apart and the random part makes them hard to guess: the first
    // advert with a draw of 42 gets CE000001000042.
    const checkNumber = `CE${String(own.nextAdvert).padStart(6, '0')}${String(randomInt(0, 1e6)).padStart(6, '0')}`;
    own.nextAdvert += 1;
    // Only a sell advert needs an e-mailed code. For a buy advert null is stored, which tells the
    // second request to skip that check.
    const code = advert.type === 'sale' ? newCode(state) : null;
    // Only the digest of the body is kept, not the body itself. The second request must therefore
    // send everything again, and the digest shows whether it changed.
    own.pendingAdverts.set(checkNumber, {
      userId: checked,
      bodyDigest: advertDigest(fields),
      type: advert.type,
      code,
      expiresAt: now() + CODE_LIFETIME_MS,
      failedChecks: 0,
    });
    if (code !== null) log(`otc advert code for ${emailOf(state, checked)}: ${code}`);
    return success(
      [{ check_number: checkNumber }],
      code !== null ? 'The verification code has been sent' : 'Please confirm the advert',
    );
  },

  oto_entrust_submit: (context) => {
    const checked = checkPassword(context);
    if (typeof checked !== 'string') return checked;
    const { fields, state, now } = context;
    const own = tables(state);
    const checkNumber = fields.check_number ?? '';
    const pending = own.pendingAdverts.get(checkNumber);
    // An unknown number, another user's number, a changed body and a late request are all answered
    // as expired, and the client has to start over. A changed body does not delete the entry, so
    // the original one can still be sent.
    if (
      !pending ||
      pending.userId !== checked ||
      pending.bodyDigest !== advertDigest(fields) ||
      now() > pending.expiresAt
    ) {
      return refusal(ReplyCode.codeExpired, 'The advert has expired, please post it again');
    }
    // A null code belongs to a buy advert and skips this step. For a sell advert a missing code
    // counts as a wrong one and uses up one of the five tries.
    if (pending.code !== null && (fields.RandCard ?? '') !== pending.code) {
      pending.failedChecks += 1;
      if (pending.failedChecks >= CODE_MAX_FAILURES) own.pendingAdverts.delete(checkNumber);
      return refusal(ReplyCode.refused, WRONG_CODE);
    }
    // The pending entry holds no parsed values, so the advert is read from the repeated body,
    // which the digest has just shown to be the same.
    const advert = checkAdvert(fields);
    if (typeof advert === 'string') return refusal(ReplyCode.refused, advert);
    // Spends the number before posting, so a repeated request cannot post the advert twice.
    own.pendingAdverts.delete(checkNumber);
    const shop = shopOf(state, checked);
    // The market takes plain numbers, so the BigNumber values are converted only here, after the
    // exact checks. The online flag is the merchant's status at the moment of posting.
    const number = postOtcAdvert(state, {
      type: advert.type,
      merchantId: checked,
      user: advert.nickname,
      online: shop.active === 1 ? 1 : 0,
      sum: advert.sum.toNumber(),
      coin_type: advert.coin,
      min: advert.min.toNumber(),
      max: advert.max.toNumber(),
      price: advert.price.toNumber(),
      money_type: advert.money,
      pay_type: advert.pay,
    });
    return success([{ number }], 'Advert posted');
  },
};

/** A user's payee accounts as kept, for tests. */
export function payeeAccounts(state: FixtureState, userId: string): readonly PayeeRecord[] {
  // This is the live list, and asking for a user without one seeds it, just as the actions do.
  return payeesOf(state, userId);
}
