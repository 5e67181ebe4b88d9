/**
 * The server's replies are loosely typed: a number field may come as a flag, an empty text, a text with
 * blanks or a text that is no figure. Each row sends one such value through a screen's own reading logic
 * and states what the screen makes of it, by the rule that field is read with.
 */

import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { fmtToFixed } from '@/core/utils/numbers';
import { isClosedMenuItem, menuItemWantsToken } from '@/kit/app/GodComponent.logic';
import { laterValues } from '@/kit/display/sliderMath';
import { postHasTime, postVideo } from '@/modules/dynamic/dynamicRecord';
import { likeStateOf } from '@/modules/dynamic/likeToggle';
import { EMPTY_HEADER, readHeader } from '@/modules/dynamic/OthersHome.logic';
import { mapUploadReply } from '@/kit/media/imageSelectLogic';
import { certificationDefaults, mergeCertification, stateButton } from '@/screens/account/certificationLogic';
import { buildLoginInfo, loginStep } from '@/screens/account/loginLogic';
import { profileMobile } from '@/screens/account/payPasswordLogic';
import { mergePersonalSet, personalSetDefaults } from '@/screens/account/personalSetLogic';
import { runStateColor, szColor } from '@/screens/assets/assetsLogic';
import { applyWithdrawInit, initialWithdraw, withdrawFee } from '@/screens/assets/Withdrawal.logic';
import {
  readGovernanceReport,
  readProposalDetail,
  resultBarWidth,
  showsStatusDot,
  statusColour,
} from '@/screens/community/governanceLogic';
import {
  ECOLOGY_QUEUE,
  initialQueueState,
  queueStateField,
  readQueueState,
} from '@/screens/ecology/EcologyOrderQueue.logic';
import { initialRecordState, readRecordState, tradeTypeField } from '@/screens/ecology/EcologyRecord.logic';
import { applyQuote, flashEstimate, initialQuote } from '@/screens/ecology/FlashExchange.logic';
import { initialEcologyHub, readEcologyHub } from '@/screens/ecology/ecologyLogic';
import { applyPoolInit, initialMiningForm, miningWarning } from '@/screens/ecology/ecologyPayLogic';
import { initialHomeData, isPackWaiting, mergeHomeRecord, offersService } from '@/screens/home/Home2.logic';
import { badgeColor, toMarketRow } from '@/screens/home/marketRow';
import { headerOf } from '@/screens/home/StockChart.logic';
import { buildPriceChart } from '@/screens/home/stockChartSeries';
import {
  advertiserAction,
  needsPayeeCode,
  nextActive,
  onlineView,
  readAddBankAnswer,
  readShopIndex,
} from '@/screens/otc/otcMerchantLogic';
import {
  chatLinkShown,
  chatPicture,
  historyCounterparty,
  historyStateColour,
  orderButtons,
  readChatRows,
  readHistoryRows,
  readOrder,
} from '@/screens/otc/otcOrderLogic';
import { initialDetail, readDetail, stateLook } from '@/screens/trade/AcquisitionHallDetail.logic';
import { recordLook } from '@/screens/trade/AcquisitionHallList.logic';
import { favouriteLook, readTradeStart } from '@/screens/trade/tradeLogic';

/** The field, the value in the reply, what the screen makes of it, and the screen's logic reading it. */
type ConversionRow = [field: string, value: unknown, expected: unknown, read: (value: unknown) => unknown];

// The application core, the text catalogs and the kit.

/** The `code` that the request layer hands on when a reply sends `code` as given. */
function replyCode(code: unknown): unknown {
  const answer = { status: 200, headers: {}, body: JSON.stringify({ code, msg: '', data: [] }) };
  const reply = Http._fmtResultData(Http.urlResolver('@get_request'), answer, false);
  return reply === false ? 'unreadable' : reply.code;
}

const CORE_ROWS: ConversionRow[] = [
  // A menu item is closed, and a web item's page gets the login, when the field multiplied by 1 is 1.
  ['menu item disabled', true, true, (value) => isClosedMenuItem({ disabled: value })],
  ['menu item disabled', ' 1 ', true, (value) => isClosedMenuItem({ disabled: value })],
  ['menu item disabled', 'x', false, (value) => isClosedMenuItem({ disabled: value })],
  ['menu item disabled', null, false, (value) => isClosedMenuItem({ disabled: value })],
  ['menu item token', true, true, (value) => menuItemWantsToken({ token: value })],
  ['menu item token', '', false, (value) => menuItemWantsToken({ token: value })],
  // Only a text code is made a number; a flag or null stays no code at all.
  ['reply code', '', 0, replyCode],
  ['reply code', ' 4000 ', 4000, replyCode],
  ['reply code', 'x', NaN, replyCode],
  ['reply code', true, NaN, replyCode],
  ['reply code', null, NaN, replyCode],
  ['transfer status', '200', true, (value) => Http._status(['', ''], value, '', false)],
  // The slider converts a later value from its owner to a number; no figure puts the thumb at 0.
  ['slider value', true, [1, 0], (value) => laterValues(value, false)],
  ['slider value', ' 7 ', [7, 0], (value) => laterValues(value, false)],
  ['slider value', 'x', [0, 0], (value) => laterValues(value, false)],
  // A fixed-point text reads the whole text as a number, not its leading figure.
  ['fixed-point text', '7abc', '0.00', (value) => fmtToFixed(String(value))],
  ['fixed-point text', ' 7 ', '7.00', (value) => fmtToFixed(String(value))],
];

// Media and pickers, Home, markets and the K-line page, the payment pop-ups.

/** The Home tab's state after a full load whose first record holds `fields`, over `before`. */
function homeAfter(fields: Record<string, unknown>, before = initialHomeData()) {
  return mergeHomeRecord(before, fields);
}

/** Whether a full load answering `is_open_buy` opens the red packet again after one that reported it. */
function packOpensAgain(value: unknown): boolean {
  return isPackWaiting(homeAfter({ is_open_buy: value }, homeAfter({ is_open_buy: 1 })).is_open_buy);
}

/** The change badge of a ranking row read from the reply: a rise, a fall or neither. */
function badgeOf(value: unknown): string {
  const colour = badgeColor(toMarketRow({ code: 'BTC', code_applies: value })?.code_applies);
  if (colour === GOD.Theme.BUY_COLOR) return 'rise';
  return colour === GOD.Theme.SALE_COLOR ? 'fall' : 'neither';
}

const MARKET_ROWS: ConversionRow[] = [
  // Home: a number field of "@main" takes the kind of the state's value; missing or null keeps it.
  ['home red packet after one reported', false, false, packOpensAgain],
  ['home red packet after one reported', 'no', false, packOpensAgain],
  ['home red packet after one reported', '', false, packOpensAgain],
  ['home red packet after one reported', null, true, packOpensAgain],
  ['home red packet', true, true, (value) => isPackWaiting(homeAfter({ is_open_buy: value }).is_open_buy)],
  ['home red packet', ' 1 ', true, (value) => isPackWaiting(homeAfter({ is_open_buy: value }).is_open_buy)],
  ['home feed cards', true, 1, (value) => homeAfter({ is_open_dynamic: value }).is_open_dynamic],
  ['home feed cards', { on: 1 }, 0, (value) => homeAfter({ is_open_dynamic: value }).is_open_dynamic],
  // Any value but 0 offers customer service, one that is no figure as well.
  ['home service icon', 'x', true, (value) => offersService(homeAfter({ is_service: value }).is_service)],
  // A ranking row's direction taken as a number: 1 a rise, 0 a fall, anything else neither.
  ['market row direction', true, 'rise', badgeOf],
  ['market row direction', ' 1 ', 'rise', badgeOf],
  ['market row direction', '', 'fall', badgeOf],
  ['market row direction', null, 'fall', badgeOf],
  ['market row direction', 'x', 'neither', badgeOf],
  ['market row direction', { up: 1 }, 'neither', badgeOf],
  // The K-line price taken as a number; one that is no figure draws "--".
  ['k-line price', true, '1.00', (value) => headerOf({ c: value }, 2).close],
  ['k-line price', '', '0.00', (value) => headerOf({ c: value }, 2).close],
  ['k-line price', ' 7 ', '7.00', (value) => headerOf({ c: value }, 2).close],
  ['k-line price', 'x', '--', (value) => headerOf({ c: value }, 2).close],
  ['k-line price', null, '0.00', (value) => headerOf({ c: value }, 2).close],
  // The limit line at `limit` taken as a number; one that is no figure draws no line.
  ['k-line limit', true, 1, (value) => buildPriceChart([], { limit: value }, 'ma').limitLine?.value],
  ['k-line limit', '', 0, (value) => buildPriceChart([], { limit: value }, 'ma').limitLine?.value],
  ['k-line limit', ' 7 ', 7, (value) => buildPriceChart([], { limit: value }, 'ma').limitLine?.value],
  ['k-line limit', 'x', undefined, (value) => buildPriceChart([], { limit: value }, 'ma').limitLine?.value],
  // The picture grid's upload succeeds on a code of exactly 5000.
  [
    'picture grid upload code',
    5000.5,
    false,
    (value) =>
      typeof value === 'number' && mapUploadReply([], [], [], { code: value, msg: '', data: [] }, 9).complete,
  ],
];

// Account and security.

/** What Log in does after a code request whose reply sent `is_set_trade_password` as given. */
function logInAfterCode(value: unknown): string {
  const info = buildLoginInfo({ code: 5000, data: [{ is_set_trade_password: value }] }, 'a@b.c', '86');
  const form = { isContent: true, username: 'a@b.c', password: '123456' };
  return loginStep({ ...form, phase: info.is_set_trade_password }).kind;
}

const certificationAfter = (fields: Record<string, unknown>) =>
  mergeCertification({ data: [fields] }, certificationDefaults('10001'));

const ACCOUNT_ROWS: ConversionRow[] = [
  // The phase multiplied by 1: 1 opens the completion form, -1 (the default) asks for a code first, and
  // any other value, one that is no figure too, is an existing account that signs in with its code.
  ['login phase', true, 'complete', logInAfterCode],
  ['login phase', ' 1 ', 'complete', logInAfterCode],
  ['login phase', false, 'send', logInAfterCode],
  ['login phase', '', 'send', logInAfterCode],
  ['login phase', 'x', 'send', logInAfterCode],
  ['login phase', null, 'warn', logInAfterCode],
  // The verification state converts as the record's other numbers do: the flag true is state 1.
  [
    'verification state',
    true,
    { colour: '#f0ad4e', opensForm: false },
    (value) => stateButton(certificationAfter({ certification_state: value }).certification_state),
  ],
  // A flag in a text's place keeps the text held, where a conversion would show or send "true".
  [
    'verification button text',
    true,
    '--',
    (value) => certificationAfter({ certification_title: value }).certification_title,
  ],
  [
    'profile nickname',
    true,
    '10001',
    (value) => mergePersonalSet({ data: [{ name: value }] }, personalSetDefaults('10001')).name,
  ],
  ['reset address', false, 'a@b.c', (value) => profileMobile({ data: [{ mobile: value }] }, 'a@b.c')],
];

// Spot and contract trading.

const tradeStart = (fields: Record<string, unknown>) => readTradeStart({ code: 5000, data: [fields] }, 'BTC');

/** The favourite star of a load whose reply sent `is_have_self` as given: filled, and whether a tap removes. */
const favouriteAfter = (value: unknown) => favouriteLook(tradeStart({ is_have_self: value }).is_have_self);

/** The order detail after a load whose order record holds `fields`, over the placeholders. */
const detailAfter = (fields: Record<string, unknown>) =>
  readDetail({ code: 5000, data: [{ TradeArray: [fields] }] }, initialDetail());

const TRADE_ROWS: ConversionRow[] = [
  // The favourite flag read as a number: the star is filled for any value but 0, and a tap removes the
  // coin only for 1; a flag that is no figure draws the filled star and a tap adds the coin.
  ['favourite flag', true, { starred: true, removes: true }, favouriteAfter],
  ['favourite flag', ' 1 ', { starred: true, removes: true }, favouriteAfter],
  ['favourite flag', '', { starred: false, removes: false }, favouriteAfter],
  ['favourite flag', 'x', { starred: true, removes: false }, favouriteAfter],
  ['favourite flag', null, { starred: false, removes: false }, favouriteAfter],
  // The loaded price and the price step read as numbers; one that is no figure shows its default.
  ['loaded price', true, '1', (value) => tradeStart({ coin_main_price: value }).coin_main_price],
  ['loaded price', ' 7.5 ', '7.5', (value) => tradeStart({ coin_main_price: value }).coin_main_price],
  ['loaded price', 'x', '0', (value) => tradeStart({ coin_main_price: value }).coin_main_price],
  ['price step', '', '0', (value) => tradeStart({ amplitude: value }).amplitude],
  ['price step', true, '1', (value) => tradeStart({ amplitude: value }).amplitude],
  ['price step', 'x', '0.1', (value) => tradeStart({ amplitude: value }).amplitude],
  // The detail's two codes convert as `Number` does: the side 1 is BUY and any other value "--"; the
  // states 0 and 2 offer cancelling, any other does not, and a missing or null code keeps -1.
  ['detail side', true, 1, (value) => detailAfter({ order_forward: value }).order_forward],
  ['detail side', 'x', NaN, (value) => detailAfter({ order_forward: value }).order_forward],
  ['detail side', null, -1, (value) => detailAfter({ order_forward: value }).order_forward],
  [
    'detail cancel',
    '',
    true,
    (value) => stateLook(detailAfter({ order_state_code: value }).order_state_code).cancel,
  ],
  [
    'detail cancel',
    ' 2 ',
    true,
    (value) => stateLook(detailAfter({ order_state_code: value }).order_state_code).cancel,
  ],
  [
    'detail cancel',
    true,
    false,
    (value) => stateLook(detailAfter({ order_state_code: value }).order_state_code).cancel,
  ],
  [
    'detail cancel',
    'x',
    false,
    (value) => stateLook(detailAfter({ order_state_code: value }).order_state_code).cancel,
  ],
  // A record card reads the side and the state as whole numbers: the flag true is a buy and state 1.
  ['record side', true, true, (value) => recordLook({ order_forward: value }).buy],
  ['record side', ' 1 ', true, (value) => recordLook({ order_forward: value }).buy],
  ['record side', 'x', false, (value) => recordLook({ order_forward: value }).buy],
  ['record state', true, '#2ebd85', (value) => recordLook({ order_state_code: value }).stateColor],
];

// Assets and funds.

const RISE_FALL = { BUY_COLOR: 'rise', SALE_COLOR: 'fall' };

/** The fee the withdrawal shows for `amount` once the settings reply has laid `settings` over the form. */
function withdrawalFee(settings: Record<string, unknown>, amount: string): string {
  const form = applyWithdrawInit(initialWithdraw('USDT'), { code: 5000, msg: '', data: [settings] });
  return withdrawFee(amount, form.rate, form.min, form.max).fee;
}

const ASSETS_ROWS: ConversionRow[] = [
  // The ledger's amount colour: `sz` read as a number equals 1.
  ['sz', true, 'rise', (sz) => szColor(sz, RISE_FALL)],
  ['sz', ' 1 ', 'rise', (sz) => szColor(sz, RISE_FALL)],
  ['sz', 'x', 'fall', (sz) => szColor(sz, RISE_FALL)],
  ['sz', [1], 'fall', (sz) => szColor(sz, RISE_FALL)],
  // The move history's state colour: `run_state` read as a number.
  ['run_state', true, '#03AD90', runStateColor],
  ['run_state', '', '#F0AD4E', runStateColor],
  ['run_state', ' 2 ', '#D14B64', runStateColor],
  ['run_state', 'x', '#ced3e9', runStateColor],
  ['run_state', null, '#F0AD4E', runStateColor],
  // The withdrawal's fee settings, taken as numbers (0 when missing): the fee shown.
  [
    'default_coin_poundage',
    true,
    '100.00',
    (rate) => withdrawalFee({ default_coin_poundage: rate, default_coin_poundage_max: 1000 }, '100'),
  ],
  [
    'default_coin_poundage',
    ' 0.01 ',
    '1.00',
    (rate) => withdrawalFee({ default_coin_poundage: rate, default_coin_poundage_max: 1000 }, '100'),
  ],
  [
    'default_coin_poundage',
    'x',
    '0.00',
    (rate) => withdrawalFee({ default_coin_poundage: rate, default_coin_poundage_max: 1000 }, '100'),
  ],
  [
    'default_coin_poundage_max',
    true,
    '1.00',
    (max) => withdrawalFee({ default_coin_poundage: 0.01, default_coin_poundage_max: max }, '1000'),
  ],
  [
    'default_coin_poundage_max',
    '',
    '0.00',
    (max) => withdrawalFee({ default_coin_poundage: 0.01, default_coin_poundage_max: max }, '1000'),
  ],
  [
    'default_coin_poundage_max',
    'x',
    '10.00',
    (max) => withdrawalFee({ default_coin_poundage: 0.01, default_coin_poundage_max: max }, '1000'),
  ],
  [
    'default_coin_poundage_min',
    null,
    '0.00',
    (min) => withdrawalFee({ default_coin_poundage_min: min, default_coin_poundage_max: 5 }, '1000'),
  ],
];

// OTC fiat trading.

const otcReply = (data: unknown[]) => ({ code: 5000, msg: '', data });

/** The merchant status screen after "@shop_index" answered `fields`. */
const shopIndex = (fields: Record<string, unknown>) => readShopIndex(otcReply([fields]), {});

/** The order details after "@view_otc" answered the order `fields`. */
const orderAnswering = (fields: Record<string, unknown>) => readOrder(otcReply([{ resultData: [fields] }]));

/** The rows of a history or chat page holding one row. */
const otcPage = (row: Record<string, unknown>) => otcReply([{ resultData: [row] }]);

const OTC_ROWS: ConversionRow[] = [
  // Merchant status: `active` and `state` made numbers, 0 when missing.
  [
    'active',
    true,
    { kind: 'switch', label: 'otc.Advertiser_txt5', background: '#01AE90' },
    (active) => onlineView(shopIndex({ state: 1, active })),
  ],
  [
    'active',
    '',
    { kind: 'switch', label: 'otc.Advertiser_txt6', background: '#D0515C' },
    (active) => onlineView(shopIndex({ state: 1, active })),
  ],
  [
    'active',
    'x',
    { kind: 'switch', label: 'otc.Advertiser_txt6', background: null },
    (active) => onlineView(shopIndex({ state: 1, active })),
  ],
  ['active, then the switch sends', true, 0, (active) => nextActive(shopIndex({ state: 1, active }).active)],
  ['active, then the switch sends', ' 1 ', 0, (active) => nextActive(shopIndex({ state: 1, active }).active)],
  ['active, then the switch sends', null, 1, (active) => nextActive(shopIndex({ state: 1, active }).active)],
  ['state, the action button', true, 'cancel', (state) => advertiserAction(shopIndex({ state }).status)],
  ['state, the action button', ' 0 ', 'apply', (state) => advertiserAction(shopIndex({ state }).status)],
  ['state, the action button', 'x', null, (state) => advertiserAction(shopIndex({ state }).status)],
  [
    'state, the online row',
    'x',
    { kind: 'switch', label: 'otc.Advertiser_txt6', background: '#D0515C' },
    (state) => onlineView(shopIndex({ state })),
  ],
  // Adding a payee account: `bank_is_check` as a number, 1 when missing.
  [
    'bank_is_check',
    true,
    true,
    (check) => needsPayeeCode(readAddBankAnswer(otcReply([{ bank_is_check: check }]))),
  ],
  [
    'bank_is_check',
    '',
    false,
    (check) => needsPayeeCode(readAddBankAnswer(otcReply([{ bank_is_check: check }]))),
  ],
  [
    'bank_is_check',
    ' 1 ',
    true,
    (check) => needsPayeeCode(readAddBankAnswer(otcReply([{ bank_is_check: check }]))),
  ],
  [
    'bank_is_check',
    'x',
    false,
    (check) => needsPayeeCode(readAddBankAnswer(otcReply([{ bank_is_check: check }]))),
  ],
  [
    'bank_is_check',
    null,
    true,
    (check) => needsPayeeCode(readAddBankAnswer(otcReply([{ bank_is_check: check }]))),
  ],
  // Order details: the six action flags read as numbers with default 0; 1 offers the action.
  [
    'is_buy_pay',
    true,
    ['is_buy_pay'],
    (flag) => orderButtons(orderAnswering({ state: 2, is_buy_pay: flag })).map((button) => button.key),
  ],
  [
    'is_sale_get_money',
    true,
    ['is_sale_get_money'],
    (flag) => orderButtons(orderAnswering({ state: 2, is_sale_get_money: flag })).map((button) => button.key),
  ],
  [
    'is_sale_cannel',
    ' 1 ',
    ['is_sale_cannel'],
    (flag) => orderButtons(orderAnswering({ state: 2, is_sale_cannel: flag })).map((button) => button.key),
  ],
  [
    'is_buy_server',
    'x',
    [],
    (flag) => orderButtons(orderAnswering({ state: 2, is_buy_server: flag })).map((button) => button.key),
  ],
  [
    'is_buy_cannel',
    '',
    [],
    (flag) => orderButtons(orderAnswering({ state: 2, is_buy_cannel: flag })).map((button) => button.key),
  ],
  // `state` read as a number, a missing or empty one 0: the chat link hides in state 0 alone.
  ['state, the chat link', 'x', true, (state) => chatLinkShown(true, orderAnswering({ state }).state)],
  ['state, the chat link', true, true, (state) => chatLinkShown(true, orderAnswering({ state }).state)],
  ['state, the chat link', '', false, (state) => chatLinkShown(true, orderAnswering({ state }).state)],
  ['state, the chat link', null, false, (state) => chatLinkShown(true, orderAnswering({ state }).state)],
  // The order history: `is_sale` read as a number is 1; the row's `state` read as the order's.
  [
    'is_sale',
    true,
    ['buyer'],
    (isSale) =>
      readHistoryRows(otcPage({ is_sale: isSale, buy_user: 'buyer', sale_user: 'seller' })).map(
        historyCounterparty,
      ),
  ],
  [
    'is_sale',
    'x',
    ['seller'],
    (isSale) =>
      readHistoryRows(otcPage({ is_sale: isSale, buy_user: 'buyer', sale_user: 'seller' })).map(
        historyCounterparty,
      ),
  ],
  [
    'state, the history colour',
    true,
    [GOD.Theme.yellow],
    (state) => readHistoryRows(otcPage({ state })).map(historyStateColour),
  ],
  [
    'state, the history colour',
    ' 8 ',
    ['#6e88a9'],
    (state) => readHistoryRows(otcPage({ state })).map(historyStateColour),
  ],
  // The order chat: `is_image` read as a number.
  [
    'is_image',
    true,
    ['https://img.test/1.png'],
    (isImage) =>
      readChatRows(otcPage({ type: 'a', is_image: isImage, content: 'https://img.test/1.png' })).map(
        chatPicture,
      ),
  ],
  [
    'is_image',
    '',
    [''],
    (isImage) =>
      readChatRows(otcPage({ type: 'a', is_image: isImage, content: 'https://img.test/1.png' })).map(
        chatPicture,
      ),
  ],
];

// Ecology, mining and dirham payments.

/** A successful reply whose first record holds the given fields. */
function firstRecord(fields: Record<string, unknown>): { code: number; msg: string; data: unknown[] } {
  return { code: 5000, msg: '', data: [fields] };
}

function hubService(value: unknown): unknown {
  return readEcologyHub(firstRecord({ is_service: value }), initialEcologyHub()).is_service;
}

/** What the pool screen warns when creating is opened or closed by `is_open_rover`, a pool chosen. */
function poolWarning(value: unknown): unknown {
  const form = applyPoolInit(initialMiningForm(), firstRecord({ poolArray: [{}], is_open_rover: value }));
  return miningWarning(form, '100');
}

/** The `state` an order queue sends once a reply has set its selection (tabs with the values 1 and 2). */
function queueStateSent(value: unknown): unknown {
  const start = initialQueueState(ECOLOGY_QUEUE, (key) => key);
  return queueStateField(readQueueState(firstRecord({ tabsIndex: value }), start));
}

/** The `trade_type` the benefit records send once a reply has set the selection of the tabs 5 and 6. */
function tradeTypeSent(value: unknown): unknown {
  const tabs = [
    { name: 'a', number: 5 },
    { name: 'b', number: 6 },
  ];
  const state = readRecordState(
    firstRecord({ tradeTypeGroup: tabs, tabsIndex: value }),
    initialRecordState(),
  );
  return tradeTypeField(state, { coin_type: '', from_type: '2' });
}

/** The estimate for 12 of coin A after a quote whose rate follows one of 2.5. */
function flashEstimateAfter(value: unknown): unknown {
  const held = applyQuote(initialQuote(), firstRecord({ rate: 2.5 }));
  return flashEstimate('12', applyQuote(held, firstRecord({ rate: value })).rate);
}

const ECOLOGY_ROWS: ConversionRow[] = [
  // The hub's `is_service` is made a number by getParse: non-zero shows the customer-service button.
  ['is_service', true, 1, hubService],
  ['is_service', ' 2 ', 2, hubService],
  ['is_service', 'x', NaN, hubService],
  // Only 0 closes creating; a text that is no figure is any other value and lets the creation go on.
  ['pool is_open_rover', 'x', null, poolWarning],
  ['pool is_open_rover', true, null, poolWarning],
  ['pool is_open_rover', '', 'lang.system.no_open', poolWarning],
  ['pool is_open_rover', ' 0 ', 'lang.system.no_open', poolWarning],
  ['pool is_open_rover', null, 'lang.system.no_open', poolWarning],
  // A selection made a number names its tab; one that is no figure names none.
  ['queue tabsIndex', true, 2, queueStateSent],
  ['queue tabsIndex', 'x', '', queueStateSent],
  ['queue tabsIndex', null, 1, queueStateSent],
  ['records tabsIndex', ' 1 ', '6', tradeTypeSent],
  ['records tabsIndex', '', '5', tradeTypeSent],
  ['records tabsIndex', 'x', '2', tradeTypeSent],
  // The flash rate is made a number: no figure estimates nothing, null keeps the rate held.
  ['flash rate', ' 3 ', '36.000000', flashEstimateAfter],
  ['flash rate', true, '12.000000', flashEstimateAfter],
  ['flash rate', 'x', '0.000000', flashEstimateAfter],
  ['flash rate', null, '30.000000', flashEstimateAfter],
];

// The feed and the community.

/** Whether a proposal offers the vote buttons and whether it draws the status dot, for its `is_do`. */
function voteControls(value: unknown): unknown {
  const detail = readProposalDetail(firstRecord({ is_do: value }), 0);
  return { buttons: detail.isVote, dot: showsStatusDot(detail.is_do) };
}

function proposal(name: string, value: unknown) {
  return readProposalDetail(firstRecord({ [name]: value }), 1000);
}

/** The two counts of a user page's header read over counts of 3, for both fields at once. */
function userCounts(value: unknown): unknown {
  const header = readHeader(firstRecord({ is_view_ask: value, is_view_like: value }), {
    ...EMPTY_HEADER,
    is_view_ask: 3,
    is_view_like: 3,
  });
  return [header.is_view_ask, header.is_view_like];
}

/** The height of the report's one point for its `money`. */
function reportMoney(value: unknown): unknown {
  return readGovernanceReport(firstRecord({ money_array: [{ money: value }] })).points[0]?.y;
}

const VIDEO = { po_video_url: 'v.mp4', po_video_face_url: 'v.png' };

const COMMUNITY_ROWS: ConversionRow[] = [
  // The counts are made numbers by getParse: above 0 lights the red dot; a flag false puts it out.
  ['is_view_ask, is_view_like', true, [1, 1], userCounts],
  ['is_view_ask, is_view_like', false, [0, 0], userCounts],
  ['is_view_ask, is_view_like', ' 2 ', [2, 2], userCounts],
  ['is_view_ask, is_view_like', 'x', [NaN, NaN], userCounts],
  ['is_view_ask, is_view_like', null, [3, 3], userCounts],
  // `is_do` taken as a number: 1 offers the buttons, 0 draws the dot, anything else neither.
  ['is_do', true, { buttons: true, dot: false }, voteControls],
  ['is_do', false, { buttons: false, dot: true }, voteControls],
  ['is_do', '', { buttons: false, dot: true }, voteControls],
  ['is_do', ' 1 ', { buttons: true, dot: false }, voteControls],
  ['is_do', 'x', { buttons: false, dot: false }, voteControls],
  ['is_do', null, { buttons: false, dot: false }, voteControls],
  // `state` taken as a number picks the colour; no figure is any other value, missing counts as 0.
  ['proposal state', true, '#01AE90', (value) => statusColour(proposal('state', value).state)],
  ['proposal state', ' 2 ', '#F0AD4E', (value) => statusColour(proposal('state', value).state)],
  ['proposal state', 'x', '#6d87a8', (value) => statusColour(proposal('state', value).state)],
  ['proposal state', null, '#2383FF', (value) => statusColour(proposal('state', value).state)],
  // `time_run` and `no_show` taken as numbers; one that is no figure counts as 0.
  ['time_run', true, 2000, (value) => proposal('time_run', value).endTime],
  ['time_run', ' 90 ', 91000, (value) => proposal('time_run', value).endTime],
  ['time_run', 'x', 1000, (value) => proposal('time_run', value).endTime],
  ['no_show', true, 100, (value) => resultBarWidth(100, proposal('no_show', value).no_show)],
  ['no_show', 'x', 0, (value) => resultBarWidth(100, proposal('no_show', value).no_show)],
  // The report's `money` taken as a number; a point whose money is no figure stands at 0.
  ['report money', true, 1, reportMoney],
  ['report money', ' 7 ', 7, reportMoney],
  ['report money', 'x', 0, reportMoney],
  // A post's number fields are multiplied by 1; an absent one or one that is no figure counts as 0.
  ['po_is_like', true, 1, (value) => likeStateOf({ po_is_like: value }).po_is_like],
  ['po_is_like', ' 1 ', 1, (value) => likeStateOf({ po_is_like: value }).po_is_like],
  ['po_like', true, 1, (value) => likeStateOf({ po_like: value }).po_like],
  ['po_like', ' 12 ', 12, (value) => likeStateOf({ po_like: value }).po_like],
  ['po_like', 'x', 0, (value) => likeStateOf({ po_like: value }).po_like],
  ['po_time shown on the details', true, true, (value) => postHasTime({ po_time: value })],
  ['po_time shown on the details', '', false, (value) => postHasTime({ po_time: value })],
  ['po_time shown on the details', 'x', false, (value) => postHasTime({ po_time: value })],
  ['po_video_time', true, 1, (value) => postVideo({ ...VIDEO, po_video_time: value })?.duration],
  ['po_video_time', ' 75 ', 75, (value) => postVideo({ ...VIDEO, po_video_time: value })?.duration],
];

const ROWS: ConversionRow[] = [
  ...CORE_ROWS,
  ...MARKET_ROWS,
  ...ACCOUNT_ROWS,
  ...TRADE_ROWS,
  ...ASSETS_ROWS,
  ...OTC_ROWS,
  ...ECOLOGY_ROWS,
  ...COMMUNITY_ROWS,
];

test.each(ROWS)('%s: %p gives %p', (_field, value, expected, read) => {
  expect(read(value)).toEqual(expected);
});
