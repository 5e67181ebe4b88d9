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

/** The rows of one rule: the field, the screen's logic reading it, and each value with what it makes. */
function rule(
  field: string,
  read: ConversionRow[3],
  cases: readonly (readonly [value: unknown, expected: unknown])[],
): ConversionRow[] {
  return cases.map(([value, expected]) => [field, value, expected, read]);
}

// The application core, the text catalogs and the kit.

/** The `code` that the request layer hands on when a reply sends `code` as given. */
function replyCode(code: unknown): unknown {
  const answer = { status: 200, headers: {}, body: JSON.stringify({ code, msg: '', data: [] }) };
  const reply = Http._fmtResultData(Http.urlResolver('@get_request'), answer, false);
  return reply === false ? 'unreadable' : reply.code;
}

const CORE_ROWS: ConversionRow[] = [
  // A menu item is closed, and a web item's page gets the login, when the field multiplied by 1 is 1.
  ...rule('menu item disabled', (value) => isClosedMenuItem({ disabled: value }), [
    [true, true],
    [' 1 ', true],
    ['x', false],
    [null, false],
  ]),
  ...rule('menu item token', (value) => menuItemWantsToken({ token: value }), [
    [true, true],
    ['', false],
  ]),
  // Only a text code is made a number; a flag or null stays no code at all.
  ...rule('reply code', replyCode, [
    ['', 0],
    [' 4000 ', 4000],
    ['x', NaN],
    [true, NaN],
    [null, NaN],
  ]),
  ...rule('transfer status', (value) => Http._status(['', ''], value, '', false), [['200', true]]),
  // The slider converts a later value from its owner to a number; no figure puts the thumb at 0.
  ...rule('slider value', (value) => laterValues(value, false), [
    [true, [1, 0]],
    [' 7 ', [7, 0]],
    ['x', [0, 0]],
  ]),
  // A fixed-point text reads the whole text as a number, not its leading figure.
  ...rule('fixed-point text', (value) => fmtToFixed(String(value)), [
    ['7abc', '0.00'],
    [' 7 ', '7.00'],
  ]),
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
  ...rule('home red packet after one reported', packOpensAgain, [
    [false, false],
    ['no', false],
    ['', false],
    [null, true],
  ]),
  ...rule('home red packet', (value) => isPackWaiting(homeAfter({ is_open_buy: value }).is_open_buy), [
    [true, true],
    [' 1 ', true],
  ]),
  ...rule('home feed cards', (value) => homeAfter({ is_open_dynamic: value }).is_open_dynamic, [
    [true, 1],
    [{ on: 1 }, 0],
  ]),
  // Any value but 0 offers customer service, one that is no figure as well.
  ...rule('home service icon', (value) => offersService(homeAfter({ is_service: value }).is_service), [
    ['x', true],
  ]),
  // A ranking row's direction taken as a number: 1 a rise, 0 a fall, anything else neither.
  ...rule('market row direction', badgeOf, [
    [true, 'rise'],
    [' 1 ', 'rise'],
    ['', 'fall'],
    [null, 'fall'],
    ['x', 'neither'],
    [{ up: 1 }, 'neither'],
  ]),
  // The K-line price taken as a number; one that is no figure draws "--".
  ...rule('k-line price', (value) => headerOf({ c: value }, 2).close, [
    [true, '1.00'],
    ['', '0.00'],
    [' 7 ', '7.00'],
    ['x', '--'],
    [null, '0.00'],
  ]),
  // The limit line at `limit` taken as a number; one that is no figure draws no line.
  ...rule('k-line limit', (value) => buildPriceChart([], { limit: value }, 'ma').limitLine?.value, [
    [true, 1],
    ['', 0],
    [' 7 ', 7],
    ['x', undefined],
  ]),
  // The picture grid's upload succeeds on a code of exactly 5000.
  ...rule(
    'picture grid upload code',
    (value) =>
      typeof value === 'number' && mapUploadReply([], [], [], { code: value, msg: '', data: [] }, 9).complete,
    [[5000.5, false]],
  ),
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
  ...rule('login phase', logInAfterCode, [
    [true, 'complete'],
    [' 1 ', 'complete'],
    [false, 'send'],
    ['', 'send'],
    ['x', 'send'],
    [null, 'warn'],
  ]),
  // The verification state converts as the record's other numbers do: the flag true is state 1.
  ...rule(
    'verification state',
    (value) => stateButton(certificationAfter({ certification_state: value }).certification_state),
    [[true, { colour: '#f0ad4e', opensForm: false }]],
  ),
  // A flag in a text's place keeps the text held, where a conversion would show or send "true".
  ...rule(
    'verification button text',
    (value) => certificationAfter({ certification_title: value }).certification_title,
    [[true, '--']],
  ),
  ...rule(
    'profile nickname',
    (value) => mergePersonalSet({ data: [{ name: value }] }, personalSetDefaults('10001')).name,
    [[true, '10001']],
  ),
  ...rule('reset address', (value) => profileMobile({ data: [{ mobile: value }] }, 'a@b.c'), [
    [false, 'a@b.c'],
  ]),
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
  ...rule('favourite flag', favouriteAfter, [
    [true, { starred: true, removes: true }],
    [' 1 ', { starred: true, removes: true }],
    ['', { starred: false, removes: false }],
    ['x', { starred: true, removes: false }],
    [null, { starred: false, removes: false }],
  ]),
  // The loaded price and the price step read as numbers; one that is no figure shows its default.
  ...rule('loaded price', (value) => tradeStart({ coin_main_price: value }).coin_main_price, [
    [true, '1'],
    [' 7.5 ', '7.5'],
    ['x', '0'],
  ]),
  ...rule('price step', (value) => tradeStart({ amplitude: value }).amplitude, [
    ['', '0'],
    [true, '1'],
    ['x', '0.1'],
  ]),
  // The detail's two codes convert as `Number` does: the side 1 is BUY and any other value "--"; the
  // states 0 and 2 offer cancelling, any other does not, and a missing or null code keeps -1.
  ...rule('detail side', (value) => detailAfter({ order_forward: value }).order_forward, [
    [true, 1],
    ['x', NaN],
    [null, -1],
  ]),
  ...rule(
    'detail cancel',
    (value) => stateLook(detailAfter({ order_state_code: value }).order_state_code).cancel,
    [
      ['', true],
      [' 2 ', true],
      [true, false],
      ['x', false],
    ],
  ),
  // A record card reads the side and the state as whole numbers: the flag true is a buy and state 1.
  ...rule('record side', (value) => recordLook({ order_forward: value }).buy, [
    [true, true],
    [' 1 ', true],
    ['x', false],
  ]),
  ...rule('record state', (value) => recordLook({ order_state_code: value }).stateColor, [[true, '#2ebd85']]),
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
  ...rule('sz', (sz) => szColor(sz, RISE_FALL), [
    [true, 'rise'],
    [' 1 ', 'rise'],
    ['x', 'fall'],
    [[1], 'fall'],
  ]),
  // The move history's state colour: `run_state` read as a number.
  ...rule('run_state', runStateColor, [
    [true, '#03AD90'],
    ['', '#F0AD4E'],
    [' 2 ', '#D14B64'],
    ['x', '#ced3e9'],
    [null, '#F0AD4E'],
  ]),
  // The withdrawal's fee settings, taken as numbers (0 when missing): the fee shown.
  ...rule(
    'default_coin_poundage',
    (rate) => withdrawalFee({ default_coin_poundage: rate, default_coin_poundage_max: 1000 }, '100'),
    [
      [true, '100.00'],
      [' 0.01 ', '1.00'],
      ['x', '0.00'],
    ],
  ),
  ...rule(
    'default_coin_poundage_max',
    (max) => withdrawalFee({ default_coin_poundage: 0.01, default_coin_poundage_max: max }, '1000'),
    [
      [true, '1.00'],
      ['', '0.00'],
      ['x', '10.00'],
    ],
  ),
  ...rule(
    'default_coin_poundage_min',
    (min) => withdrawalFee({ default_coin_poundage_min: min, default_coin_poundage_max: 5 }, '1000'),
    [[null, '0.00']],
  ),
];

// OTC fiat trading.

const otcReply = (data: unknown[]) => ({ code: 5000, msg: '', data });

/** The merchant status screen after "@shop_index" answered `fields`. */
const shopIndex = (fields: Record<string, unknown>) => readShopIndex(otcReply([fields]), {});

/** The order details after "@view_otc" answered the order `fields`. */
const orderAnswering = (fields: Record<string, unknown>) => readOrder(otcReply([{ resultData: [fields] }]));

/** The rows of a history or chat page holding one row. */
const otcPage = (row: Record<string, unknown>) => otcReply([{ resultData: [row] }]);

/** The keys of the buttons that an order in state 2 offers when its reply sent the one flag as given. */
const buttonsFor = (flagName: string) => (flag: unknown) =>
  orderButtons(orderAnswering({ state: 2, [flagName]: flag })).map((button) => button.key);

const OTC_ROWS: ConversionRow[] = [
  // Merchant status: `active` and `state` made numbers, 0 when missing.
  ...rule('active', (active) => onlineView(shopIndex({ state: 1, active })), [
    [true, { kind: 'switch', label: 'otc.Advertiser_txt5', background: '#01AE90' }],
    ['', { kind: 'switch', label: 'otc.Advertiser_txt6', background: '#D0515C' }],
    ['x', { kind: 'switch', label: 'otc.Advertiser_txt6', background: null }],
  ]),
  ...rule('active, then the switch sends', (active) => nextActive(shopIndex({ state: 1, active }).active), [
    [true, 0],
    [' 1 ', 0],
    [null, 1],
  ]),
  ...rule('state, the action button', (state) => advertiserAction(shopIndex({ state }).status), [
    [true, 'cancel'],
    [' 0 ', 'apply'],
    ['x', null],
  ]),
  ...rule('state, the online row', (state) => onlineView(shopIndex({ state })), [
    ['x', { kind: 'switch', label: 'otc.Advertiser_txt6', background: '#D0515C' }],
  ]),
  // Adding a payee account: `bank_is_check` as a number, 1 when missing.
  ...rule(
    'bank_is_check',
    (check) => needsPayeeCode(readAddBankAnswer(otcReply([{ bank_is_check: check }]))),
    [
      [true, true],
      ['', false],
      [' 1 ', true],
      ['x', false],
      [null, true],
    ],
  ),
  // Order details: the six action flags read as numbers with default 0; 1 offers the action.
  ...rule('is_buy_pay', buttonsFor('is_buy_pay'), [[true, ['is_buy_pay']]]),
  ...rule('is_sale_get_money', buttonsFor('is_sale_get_money'), [[true, ['is_sale_get_money']]]),
  ...rule('is_sale_cannel', buttonsFor('is_sale_cannel'), [[' 1 ', ['is_sale_cannel']]]),
  ...rule('is_buy_server', buttonsFor('is_buy_server'), [['x', []]]),
  ...rule('is_buy_cannel', buttonsFor('is_buy_cannel'), [['', []]]),
  // `state` read as a number, a missing or empty one 0: the chat link hides in state 0 alone.
  ...rule('state, the chat link', (state) => chatLinkShown(true, orderAnswering({ state }).state), [
    ['x', true],
    [true, true],
    ['', false],
    [null, false],
  ]),
  // The order history: `is_sale` read as a number is 1; the row's `state` read as the order's.
  ...rule(
    'is_sale',
    (isSale) =>
      readHistoryRows(otcPage({ is_sale: isSale, buy_user: 'buyer', sale_user: 'seller' })).map(
        historyCounterparty,
      ),
    [
      [true, ['buyer']],
      ['x', ['seller']],
    ],
  ),
  ...rule(
    'state, the history colour',
    (state) => readHistoryRows(otcPage({ state })).map(historyStateColour),
    [
      [true, [GOD.Theme.yellow]],
      [' 8 ', ['#6e88a9']],
    ],
  ),
  // The order chat: `is_image` read as a number.
  ...rule(
    'is_image',
    (isImage) =>
      readChatRows(otcPage({ type: 'a', is_image: isImage, content: 'https://img.test/1.png' })).map(
        chatPicture,
      ),
    [
      [true, ['https://img.test/1.png']],
      ['', ['']],
    ],
  ),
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
  ...rule('is_service', hubService, [
    [true, 1],
    [' 2 ', 2],
    ['x', NaN],
  ]),
  // Only 0 closes creating; a text that is no figure is any other value and lets the creation go on.
  ...rule('pool is_open_rover', poolWarning, [
    ['x', null],
    [true, null],
    ['', 'lang.system.no_open'],
    [' 0 ', 'lang.system.no_open'],
    [null, 'lang.system.no_open'],
  ]),
  // A selection made a number names its tab; one that is no figure names none.
  ...rule('queue tabsIndex', queueStateSent, [
    [true, 2],
    ['x', ''],
    [null, 1],
  ]),
  ...rule('records tabsIndex', tradeTypeSent, [
    [' 1 ', '6'],
    ['', '5'],
    ['x', '2'],
  ]),
  // The flash rate is made a number: no figure estimates nothing, null keeps the rate held.
  ...rule('flash rate', flashEstimateAfter, [
    [' 3 ', '36.000000'],
    [true, '12.000000'],
    ['x', '0.000000'],
    [null, '30.000000'],
  ]),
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
  ...rule('is_view_ask, is_view_like', userCounts, [
    [true, [1, 1]],
    [false, [0, 0]],
    [' 2 ', [2, 2]],
    ['x', [NaN, NaN]],
    [null, [3, 3]],
  ]),
  // `is_do` taken as a number: 1 offers the buttons, 0 draws the dot, anything else neither.
  ...rule('is_do', voteControls, [
    [true, { buttons: true, dot: false }],
    [false, { buttons: false, dot: true }],
    ['', { buttons: false, dot: true }],
    [' 1 ', { buttons: true, dot: false }],
    ['x', { buttons: false, dot: false }],
    [null, { buttons: false, dot: false }],
  ]),
  // `state` taken as a number picks the colour; no figure is any other value, missing counts as 0.
  ...rule('proposal state', (value) => statusColour(proposal('state', value).state), [
    [true, '#01AE90'],
    [' 2 ', '#F0AD4E'],
    ['x', '#6d87a8'],
    [null, '#2383FF'],
  ]),
  // `time_run` and `no_show` taken as numbers; one that is no figure counts as 0.
  ...rule('time_run', (value) => proposal('time_run', value).endTime, [
    [true, 2000],
    [' 90 ', 91000],
    ['x', 1000],
  ]),
  ...rule('no_show', (value) => resultBarWidth(100, proposal('no_show', value).no_show), [
    [true, 100],
    ['x', 0],
  ]),
  // The report's `money` taken as a number; a point whose money is no figure stands at 0.
  ...rule('report money', reportMoney, [
    [true, 1],
    [' 7 ', 7],
    ['x', 0],
  ]),
  // A post's number fields are multiplied by 1; an absent one or one that is no figure counts as 0.
  ...rule('po_is_like', (value) => likeStateOf({ po_is_like: value }).po_is_like, [
    [true, 1],
    [' 1 ', 1],
  ]),
  ...rule('po_like', (value) => likeStateOf({ po_like: value }).po_like, [
    [true, 1],
    [' 12 ', 12],
    ['x', 0],
  ]),
  ...rule('po_time shown on the details', (value) => postHasTime({ po_time: value }), [
    [true, true],
    ['', false],
    ['x', false],
  ]),
  ...rule('po_video_time', (value) => postVideo({ ...VIDEO, po_video_time: value })?.duration, [
    [true, 1],
    [' 75 ', 75],
  ]),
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
