/**
 * The OTC order screens' reply reading and rules: the history rows and their colours, the order record
 * with its placeholders, the buyer or seller choice, the action buttons that the server's flags allow,
 * the payee accounts, the deadline countdown, and the chat's rows, band and pending message.
 *
 * The screen decides only what it shows: every action stays with the server, which checks its own flags.
 */
import { GOD } from '@/core/GOD';
import { formatNumber } from '@/core/utils/numbers';
import { anyParams, isRecord, readAsNumber, readList, readNumber, shownText } from '@/core/utils/readers';
import { OTC_LIST_PATH, pictureAddress } from '@/screens/otc/otcLogic';

export const ORDER_PAGE_SIZE = 15;
export { OTC_LIST_PATH as ORDER_LIST_PATH };

/** A flag counts when it reads as the number 1, so the text "1" and true count too. */
export function isOne(value: unknown): boolean {
  return readAsNumber(value) === 1;
}

/**
 * A number field with its default for a missing value, read as a number: true is 1, an empty text 0, a
 * text that is no figure NaN, which no state or flag equals.
 */
function numberOr(row: Record<string, unknown>, name: string, fallback: number): number {
  return readAsNumber(anyParams(row, name, fallback));
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUM = '\\s*-?(?:\\d+(?:\\.\\d+)?|\\.\\d+)%?\\s*';
const FUNCTIONAL = new RegExp(`^(?:rgba?|hsla?)\\((?:${NUM},){2}${NUM}(?:,${NUM})?\\)$`, 'i');

/** The server's colour text when it is a colour (hex or rgb/hsl notation), else "". */
export function validColour(value: unknown): string {
  const text = shownText(value).trim();
  return HEX.test(text) || FUNCTIONAL.test(text) ? text : '';
}

/** The order number a route hands the order screens; "" when there is none. */
export function routeNumber(params: unknown): string {
  return isRecord(params) ? shownText(params.number).trim() : '';
}

// The history.

export interface HistoryTab {
  key: string;
  title: string;
  state: number;
}

export const HISTORY_TABS: readonly HistoryTab[] = [
  { key: 'all', title: 'otc.otc_f5', state: 0 },
  { key: 'trading', title: 'otc.otc_f6', state: 1 },
  { key: 'commission', title: 'otc.otc_f7', state: 2 },
  { key: 'completed', title: 'otc.otc_f8', state: 3 },
];

export interface OtcHistoryRow {
  number: string;
  state: number;
  state_txt: string;
  state_color: string;
  coin_type: string;
  money_type: string;
  sum: string;
  total: string;
  view_create_time: string;
  buy_user: string;
  sale_user: string;
  forward: string;
  is_sale: number;
}

function listAt(reply: unknown, path: string): Record<string, unknown>[] {
  return readList(anyParams(reply, path, [])).filter(isRecord);
}

export function readHistoryRows(reply: unknown): OtcHistoryRow[] {
  return listAt(reply, OTC_LIST_PATH).map((row) => ({
    number: shownText(row.number),
    state: numberOr(row, 'state', 0),
    state_txt: shownText(row.state_txt),
    state_color: shownText(row.state_color),
    coin_type: shownText(row.coin_type),
    money_type: shownText(row.money_type),
    sum: shownText(row.sum),
    total: shownText(row.total),
    view_create_time: shownText(row.view_create_time),
    buy_user: shownText(row.buy_user),
    sale_user: shownText(row.sale_user),
    forward: shownText(row.forward),
    is_sale: readAsNumber(row.is_sale),
  }));
}

/** The state's own colour in the history when the server sends none. */
export function historyFallbackColour(state: number): string {
  if (state === 1) return GOD.Theme.yellow;
  if (state === 8) return '#6e88a9';
  return GOD.Theme.green;
}

export function historyStateColour(row: Pick<OtcHistoryRow, 'state' | 'state_color'>): string {
  return validColour(row.state_color) || historyFallbackColour(row.state);
}

export function directionColour(isSale: unknown): string {
  return isOne(isSale) ? GOD.Theme.SALE_COLOR : GOD.Theme.BUY_COLOR;
}

export function historyCounterparty(row: Pick<OtcHistoryRow, 'is_sale' | 'buy_user' | 'sale_user'>): string {
  return isOne(row.is_sale) ? row.buy_user : row.sale_user;
}

// The order.

export interface OrderFlags {
  is_buy_pay: number;
  is_buy_cannel: number;
  is_buy_server: number;
  is_sale_cannel: number;
  is_sale_get_money: number;
  is_sale_server: number;
}

export interface OtcOrderRecord extends OrderFlags {
  number: string;
  state: number;
  state_txt: string;
  state_color: string;
  coin_type: string;
  coin_img: string;
  money_type: string;
  price: number;
  total: number;
  sum: number;
  view_create_time: string;
  buy_user: string;
  buy_name: string;
  mobile: string;
  sale_name: string;
  buy_mobile: string;
  pay_imgsrc: string;
  end_time: number;
  message: number;
}

const FLAG_NAMES = [
  'is_buy_pay',
  'is_buy_cannel',
  'is_buy_server',
  'is_sale_cannel',
  'is_sale_get_money',
  'is_sale_server',
] as const satisfies readonly (keyof OrderFlags)[];

/** What the screen shows before the first reply. */
export const EMPTY_ORDER: OtcOrderRecord = {
  number: '--',
  state: -1,
  state_txt: '--',
  state_color: '',
  coin_type: '--',
  coin_img: '',
  money_type: '',
  price: 0,
  total: 0,
  sum: 0,
  view_create_time: '--',
  buy_user: '',
  buy_name: '--',
  mobile: '--',
  sale_name: '--',
  buy_mobile: '--',
  pay_imgsrc: '',
  end_time: 0,
  message: 0,
  is_buy_pay: 0,
  is_buy_cannel: 0,
  is_buy_server: 0,
  is_sale_cannel: 0,
  is_sale_get_money: 0,
  is_sale_server: 0,
};

const TEXT_FIELDS = [
  'number',
  'state_txt',
  'state_color',
  'coin_type',
  'coin_img',
  'money_type',
  'view_create_time',
  'buy_user',
  'buy_name',
  'mobile',
  'sale_name',
  'buy_mobile',
  'pay_imgsrc',
] as const;

/**
 * The record at "data.0.resultData.0", each field read with its default when missing; `state`, the
 * deadline and the six flags read as numbers, so a missing or empty state is 0 and a flag true offers its
 * action. Addresses are kept only when they are web addresses.
 */
export function readOrder(reply: unknown): OtcOrderRecord {
  const found: unknown = anyParams(reply, 'data.0.resultData.0', {}, true);
  const row = isRecord(found) ? found : {};
  const record: OtcOrderRecord = { ...EMPTY_ORDER };
  for (const name of TEXT_FIELDS) {
    if (row[name] !== undefined && row[name] !== null) record[name] = shownText(row[name]);
  }
  record.coin_img = pictureAddress(record.coin_img);
  record.pay_imgsrc = pictureAddress(record.pay_imgsrc);
  record.state = numberOr(row, 'state', 0);
  record.price = readNumber(row.price);
  record.total = readNumber(row.total);
  record.sum = readNumber(row.sum);
  record.end_time = numberOr(row, 'end_time', 0);
  record.message = readNumber(row.message);
  for (const flag of FLAG_NAMES) record[flag] = numberOr(row, flag, 0);
  return record;
}

export type OrderSide = 'buyer' | 'seller';

/** The buyer when `buy_user` is the signed-in user; nothing while `buy_user` is empty. */
export function orderSide(buyUser: string, username: unknown): OrderSide | null {
  if (buyUser === '') return null;
  return buyUser === shownText(username) ? 'buyer' : 'seller';
}

export interface StateIcon {
  name: string;
  size: number;
  /** null: the icon's own colours. */
  color: string | null;
}

export interface StateVisual {
  icon: StateIcon | null;
  countdown: boolean;
  chatLink: boolean;
}

export function stateVisual(state: number): StateVisual {
  const t = GOD.Theme;
  switch (state) {
    case 0:
      return {
        icon: { name: 'icon-reloadtime', size: 46, color: t.text },
        countdown: false,
        chatLink: false,
      };
    case 1:
    case 2:
      return { icon: null, countdown: true, chatLink: true };
    case 3:
      return { icon: { name: 'icon-security', size: 52, color: t.yellow }, countdown: false, chatLink: true };
    case 7:
      return { icon: { name: 'icon-password', size: 52, color: t.yellow }, countdown: false, chatLink: true };
    case 8:
      return { icon: { name: 'icon-error', size: 52, color: t.red }, countdown: false, chatLink: true };
    case 9:
      return { icon: { name: 'icon-success2', size: 38, color: null }, countdown: false, chatLink: true };
    default:
      return { icon: null, countdown: false, chatLink: true };
  }
}

/** Before the first reply (`state` -1) nothing of the state block's right side nor the chat link shows. */
export function chatLinkShown(loaded: boolean, state: number): boolean {
  return loaded && stateVisual(state).chatLink;
}

export function stateTextColour(record: Pick<OtcOrderRecord, 'state_color'>): string {
  return validColour(record.state_color) || '#ced3e9';
}

/** The details' currency sign: "￥" for CNY, "$" for USD, none for any other code. */
export function detailsCurrencySign(moneyType: string): string {
  if (moneyType === 'CNY') return '￥';
  if (moneyType === 'USD') return '$';
  return '';
}

export interface OrderFigures {
  total: string;
  price: string;
  sum: string;
}

export function orderFigures(
  record: Pick<OtcOrderRecord, 'money_type' | 'total' | 'price' | 'sum' | 'coin_type'>,
): OrderFigures {
  const sign = detailsCurrencySign(record.money_type);
  return {
    total: `${sign}${formatNumber(record.total, 2) ?? '0.00'}`,
    price: `${sign}${formatNumber(record.price, 2) ?? '0.00'}`,
    sum: `${formatNumber(record.sum, 6) ?? '0.000000'} ${record.coin_type}`,
  };
}

/** The voucher line: once loaded, outside state 1 and while the payment itself is not offered. */
export function voucherLineShown(
  loaded: boolean,
  record: Pick<OtcOrderRecord, 'state' | 'is_buy_pay'>,
): boolean {
  return loaded && record.state !== 1 && record.is_buy_pay !== 1;
}

// The action buttons.

/** The only actions that the payment password confirms; the name is never taken from a reply. */
export type PasswordAction = 'oto_user_pay' | 'oto_order_cancel' | 'oto_user_sale_ok';

export const PASSWORD_ACTIONS: readonly PasswordAction[] = [
  'oto_user_pay',
  'oto_order_cancel',
  'oto_user_sale_ok',
];

export function isPasswordAction(name: unknown): name is PasswordAction {
  return typeof name === 'string' && (PASSWORD_ACTIONS as readonly string[]).includes(name);
}

/** The request alias of a password action; null for any other name, so nothing else can be posted. */
export function passwordActionAlias(name: unknown): string | null {
  return isPasswordAction(name) ? `@${name}` : null;
}

export type OrderAction = { kind: 'password'; name: PasswordAction } | { kind: 'complaint' };

export interface OrderButton {
  key: keyof OrderFlags;
  label: string;
  colour: string;
  action: OrderAction;
}

const RED = '#D0515C';
const GREEN = '#01AE90';

const BUTTON_TABLE: readonly OrderButton[] = [
  {
    key: 'is_buy_pay',
    label: 'otc.otc_dt_21',
    colour: RED,
    action: { kind: 'password', name: 'oto_user_pay' },
  },
  {
    key: 'is_buy_cannel',
    label: 'otc.otc_dt_22',
    colour: RED,
    action: { kind: 'password', name: 'oto_order_cancel' },
  },
  { key: 'is_buy_server', label: 'otc.otc_dt_23', colour: RED, action: { kind: 'complaint' } },
  {
    key: 'is_sale_cannel',
    label: 'otc.otc_dt_22',
    colour: RED,
    action: { kind: 'password', name: 'oto_order_cancel' },
  },
  {
    key: 'is_sale_get_money',
    label: 'otc.otc_dt_24',
    colour: GREEN,
    action: { kind: 'password', name: 'oto_user_sale_ok' },
  },
  { key: 'is_sale_server', label: 'otc.otc_dt_23', colour: RED, action: { kind: 'complaint' } },
];

/** The buttons that the flags offer now, in the screen's order; the seller's complaint not in state 3. */
export function orderButtons(record: OrderFlags & { state: number }): OrderButton[] {
  return BUTTON_TABLE.filter((button) => {
    if (record[button.key] !== 1) return false;
    return !(button.key === 'is_sale_server' && record.state === 3);
  });
}

// The payee accounts.

export interface OrderPayee {
  v_bank_type: string;
  v_bank_name: string;
  v_bank_number: string;
  v_bank_kaihu: string;
  v_bank_imgsrc: string;
}

export interface PayeeEntry extends OrderPayee {
  title: string;
  /** The kind's icon in the picker: the bank card for a kind outside the four. */
  iconName: string;
  /** The kind's icon on the account line: none for a kind outside the four. */
  lineIcon: string;
}

const KIND_ICONS: Readonly<Record<string, string>> = {
  alipay: 'icon-alipay',
  wechat: 'icon-wechat',
  bank: 'icon-bankcard',
  palpay: 'icon-paypal',
};

export function readPayees(reply: unknown): OrderPayee[] {
  return listAt(reply, 'data.0.bank_array').map((row) => ({
    v_bank_type: shownText(row.v_bank_type),
    v_bank_name: shownText(row.v_bank_name),
    v_bank_number: shownText(row.v_bank_number),
    v_bank_kaihu: shownText(row.v_bank_kaihu),
    v_bank_imgsrc: pictureAddress(shownText(row.v_bank_imgsrc)),
  }));
}

const EMPTY_PAYEE: OrderPayee = {
  v_bank_type: '',
  v_bank_name: '',
  v_bank_number: '',
  v_bank_kaihu: '',
  v_bank_imgsrc: '',
};

/** The picker's entries in the list's order; one empty placeholder when the order has none. */
export function payeeEntries(payees: readonly OrderPayee[]): PayeeEntry[] {
  const list = payees.length > 0 ? payees : [EMPTY_PAYEE];
  return list.map((payee) => {
    const own = KIND_ICONS[payee.v_bank_type] ?? '';
    return { ...payee, title: payee.v_bank_name, iconName: own || 'icon-bankcard', lineIcon: own };
  });
}

/** The kept position when the new entries still hold it, else the first. */
export function chosenPayeeIndex(kept: number, count: number): number {
  return Number.isInteger(kept) && kept >= 0 && kept < count ? kept : 0;
}

export function payeeShowsQr(entry: OrderPayee): boolean {
  return (entry.v_bank_type === 'alipay' || entry.v_bank_type === 'wechat') && entry.v_bank_imgsrc !== '';
}

// The deadline.

/** Seconds to the deadline (Unix seconds) at the given clock, the fraction of the clock cut off. */
export function secondsLeft(endTime: number, nowMs: number): number {
  return endTime - Math.floor(nowMs / 1000);
}

/**
 * The one countdown of the details screen: each start stops the previous timer; each tick reads the
 * deadline as it stands now and reports the seconds left, and at 0 or below it reports 0 and stops. So a
 * reload that clears the deadline ends a running timer at its next tick.
 */
export class DeadlineCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly deadline: () => number,
    private readonly onTick: (seconds: number) => void,
  ) {}

  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      const left = secondsLeft(this.deadline(), Date.now());
      // A deadline that is no figure is none: it stops the timer as 0 does, and no "NaN" is drawn.
      if (!(left > 0)) {
        this.stop();
        this.onTick(0);
      } else {
        this.onTick(left);
      }
    }, 1000);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

// The chat.

export interface OtcChatMessage {
  type: string;
  content: string;
  is_image: number;
  time: string;
  nickname: string;
}

export function readChatRows(reply: unknown): OtcChatMessage[] {
  return listAt(reply, OTC_LIST_PATH).map((row) => ({
    type: shownText(row.type),
    content: shownText(row.content),
    is_image: readAsNumber(row.is_image),
    time: shownText(row.time),
    nickname: shownText(row.nickname),
  }));
}

export interface ChatBand {
  stateText: string;
  total: string;
  moneyType: string;
  name: string;
}

export const DEFAULT_BAND: ChatBand = { stateText: '--', total: '0.00', moneyType: '--', name: '--' };

function textAt(reply: unknown, path: string, fallback: string): string {
  return shownText(anyParams(reply, path, undefined), fallback);
}

export function readChatBand(reply: unknown): ChatBand {
  return {
    stateText: textAt(reply, 'data.0.state_txt', DEFAULT_BAND.stateText),
    total: textAt(reply, 'data.0.valueMoney', DEFAULT_BAND.total),
    moneyType: textAt(reply, 'data.0.valueMoneyType', DEFAULT_BAND.moneyType),
    name: textAt(reply, 'data.0.resultData.0.nickname', DEFAULT_BAND.name),
  };
}

/** The band's sign: "￥" for CNY, "$" for any other code. */
export function chatSign(moneyType: string): string {
  return moneyType === 'CNY' ? '￥' : '$';
}

export function isPictureRow(row: OtcChatMessage): boolean {
  return isOne(row.is_image);
}

/** A picture row's address when it loads from the web; "" draws no picture. */
export function chatPicture(row: OtcChatMessage): string {
  return isPictureRow(row) ? pictureAddress(row.content) : '';
}

/** The zoom viewer's list (every loadable chat picture, in list order) and the tapped one's place in it. */
export function chatZoom(
  rows: readonly OtcChatMessage[],
  tapped: number,
): { images: string[]; index: number } {
  const images: string[] = [];
  let index = 0;
  rows.forEach((row, at) => {
    const address = chatPicture(row);
    if (address === '') return;
    if (at === tapped) index = images.length;
    images.push(address);
  });
  return { images, index };
}

/**
 * The message being written and the in-flight mark of its send. A send begins only with content and no
 * send in flight; whatever ends it (a reply, a refusal, no reply at all) releases the mark.
 */
export class ChatDraft {
  content = '';
  imgsrc = '';
  sending = false;

  setText(text: string): void {
    this.content = text;
  }

  setPicture(key: string): void {
    this.content = key;
    this.imgsrc = key;
  }

  /** The fields to send, or why nothing goes out. */
  begin(number: string): { content: string; imgsrc: string; number: string } | 'empty' | 'busy' {
    if (this.content === '') return 'empty';
    if (this.sending) return 'busy';
    this.sending = true;
    return { content: this.content, imgsrc: this.imgsrc, number };
  }

  /** Ends the send; a success empties the message, anything else keeps it for the next tap. */
  settle(sent: boolean): void {
    this.sending = false;
    if (sent) {
      this.content = '';
      this.imgsrc = '';
    }
  }
}
