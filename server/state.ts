/**
 * The fixture server's in-memory world, seeded with the same demo data at every start and every reset.
 * Later subsystems add their own tables here (markets, balances ...), each with its seed in `seedState`.
 */
import { createHash } from 'node:crypto';

export interface Account {
  /** The user id (`username` in the client's records). */
  userId: string;
  email: string;
  uname: string;
  /** Digest of the payment password; null until the account has set one. */
  tradePasswordDigest: string | null;
  /** The inviter's user id, "" when none. */
  inviter: string;
  /** The account's sign-ins, newest first. */
  loginHistory: LoginEntry[];
  /** Object key of the avatar; "" for the seeded picture. */
  headimg: string;
  signature: string;
  /** The pending reset of the payment password, null when none was asked. */
  tradePasswordReset: TradePasswordReset | null;
  certification: Certification;
}

/** A reset of the payment password under way: the number "find_init" answered and the code it e-mailed. */
export interface TradePasswordReset {
  processNumber: string;
  /** null once used up by too many wrong codes. */
  code: string | null;
  expiresAt: number;
  failedChecks: number;
}

/** -1 nothing to show, 0 not verified, 1 under review, 2 refused, 3 verified. */
export type CertificationState = -1 | 0 | 1 | 2 | 3;

/** The identity verification as submitted; texts "" until the user has submitted documents. */
export interface Certification {
  state: CertificationState;
  name: string;
  cardNumber: string;
  isPassport: boolean;
  cards: string[];
  time: string;
}

export function seedCertification(state: CertificationState = 0): Certification {
  return { state, name: '', cardNumber: '', isPassport: true, cards: [], time: '' };
}

/** One sign-in as the login history lists it; every field a display text. */
export interface LoginEntry {
  time: string;
  ip: string;
  local: string;
  machine: string;
}

export interface Session {
  sessionId: string;
  userId: string;
  /** The code that opens this session; null once it has been used up. */
  code: string | null;
  codeExpiresAt: number;
  failedChecks: number;
  signedIn: boolean;
}

export interface StoredObject {
  key: string;
  contentType: string;
  bytes: Buffer;
}

/** One entry of a user's customer-service thread; `type` "a" question, "b" answer, "c" notice. */
export interface ServiceEntry {
  type: 'a' | 'b' | 'c';
  time: string;
  content: string;
  quetion_type: 'txt' | 'img';
}

/** A coin-listing application as sent: the twelve free fields, in order. */
export interface ListingApplication {
  userId: string;
  words: string[];
}

/** One balance of one coin in one account: amounts as plain decimal texts. */
export interface WalletBalance {
  active: string;
  lock: string;
}

/** One line of a coin's ledger in one account. */
export interface LedgerLine {
  number: string;
  walletType: string;
  coin: string;
  name: string;
  /** Signed amount text, e.g. "+12.5" or "-3". */
  amount: string;
  /** 1 for money in, 0 for money out. */
  sz: number;
  time: string;
  note: string;
  type: string;
  state: string;
  address: string;
  fee: string;
  txid: string;
}

/** One move between the user's own accounts. */
export interface AccountMove {
  from: string;
  to: string;
  coin: string;
  amount: string;
  runState: number;
  time: string;
}

/** A user's accounts (see wallet.ts), made on the user's first wallet request. */
export interface WalletBook {
  /** account kind ("coin", "stock", "money") → coin code → balance */
  balances: Record<string, Record<string, WalletBalance>>;
  /** Newest first. */
  ledger: LedgerLine[];
  /** Newest first. */
  moves: AccountMove[];
  /** The number the next move must carry; null until the move form has been loaded. */
  processNumber: string | null;
  nextNumber: number;
}

/** The market figures' step and each user's own selection of coins (see coins.ts). */
export interface MarketState {
  /** Loads of "market_list" so far; the figures are those of this step. */
  step: number;
  /** Each user's own selection, by user id (signed in) or device (guest). */
  favourites: Map<string, string[]>;
}

/** The home red packet's switches (see actions/home.ts); tests set them through the control route "home". */
export interface HomeState {
  /** Whether a red packet waits: "main" reports it and "red_add" takes it. */
  openBuy: boolean;
  /** Whether a claim books a financial record (answers an `OrderNumber`) or not. */
  claimBooksRecord: boolean;
  claims: number;
}

export function seedHomeState(): HomeState {
  return { openBuy: false, claimBooksRecord: true, claims: 0 };
}

export interface FixtureState {
  accounts: Map<string, Account>;
  sessions: Map<string, Session>;
  objects: Map<string, StoredObject>;
  nextUserId: number;
  /** When set, every code request answers this code instead of a fresh one (for tests). */
  fixedLoginCode: string | null;
  /** The OTC market's adverts, orders and pending sell codes; null until first used after a reset. */
  otc: OtcTables | null;
  /** The spot market's open and cancelled orders; null until first used after a reset. */
  trades: TradeTables | null;
  /** The OTC orders' settlement and chats; null until first used after a reset. */
  otcOrders: OtcOrderBook | null;
  /** Each user's accounts, by user id. */
  wallets: Map<string, WalletBook>;
  /** The feed's likes: post number to the ids of the users who like it. */
  feedLikes: Map<string, Set<string>>;
  /** Comments and replies written through the app, by post number; the seeded ones are not kept here. */
  feedComments: Map<string, FeedCommentsAdded>;
  /** Posts their authors deleted. */
  feedDeleted: Set<string>;
  /** Posts published through the app, newest first. */
  feedPosts: SeedPost[];
  /** Each user's feed-page banner: the object key of the uploaded picture. */
  feedBanners: Map<string, string>;
  /** When a user last cleared the received comments or likes ("ask" or "like"), in Unix seconds, by user id. */
  feedNoticesCleared: Map<string, { ask: number; like: number }>;
  /** When a user last opened the received comments or likes, in Unix seconds, by user id. */
  feedNoticesViewed: Map<string, { ask: number; like: number }>;
  markets: MarketState;
  home: HomeState;
  /** Proposals, votes and the report's switch; null until first used after a reset. */
  governance: GovernanceTables | null;
  /** Address books and the withdrawals and addresses waiting for their code; null until first used. */
  funds: FundsTables | null;
  /** Each user's customer-service thread, oldest first; made on the user's first look. */
  serviceThreads: Map<string, ServiceEntry[]>;
  listingApplications: ListingApplication[];
  /** The OTC merchants' payee accounts, shops and pending adverts; null until first used after a reset. */
  otcMerchant: OtcMerchantTables | null;
  /** Each user's ecology orders (two-coin and pool), by user id; made on the user's first look. */
  ecologyOrders: Map<string, EcologyOrderBook>;
  /** The pool, node and subscription payments of each user; null until first used after a reset. */
  ecologyMining: EcologyMiningState | null;
}

/** One ecology order as the queues list it. */
export interface EcologyOrder {
  number: string;
  /** 0 to 4: queuing, in production, paused, cancelled, completed. */
  state: number;
  name: string;
  moneyWait: string;
  money: string;
  moneyMax: string;
  moneyBouns: string;
  created: string;
  ends: string;
  /** The production progress as a fraction; the seed also holds values that are not fractions. */
  progress: number | string | null;
}

export interface EcologyOrderBook {
  double: EcologyOrder[];
  power: EcologyOrder[];
  next: number;
}

/** A comment written through the app; its replies sit in `replies`. */
export interface FeedComment {
  number: string;
  userId: string;
  name: string;
  content: string;
  /** Unix seconds. */
  time: number;
}

export interface FeedCommentsAdded {
  /** New comments on the post, newest first. */
  comments: FeedComment[];
  /** New replies by the number of the comment they answer, oldest first. */
  replies: Map<string, FeedComment[]>;
}

export interface OtcAdvertRecord {
  number: string;
  /** "sale": the merchant sells (the buy side lists it); "buy": the merchant buys. */
  type: 'sale' | 'buy';
  merchantId: string;
  user: string;
  online: number;
  sale_sum: number;
  sale_rate: string;
  sum: number;
  coin_type: string;
  min: number;
  max: number;
  price: number;
  money_type: string;
  pay_type: string[];
  is_split: number;
}

export interface OtcOrderRecord {
  number: string;
  advert: string;
  /** "buy": the user buys from the merchant; "sale": the user sells to the merchant. */
  type: 'buy' | 'sale';
  userId: string;
  merchantId: string;
  coinSum: number;
  moneySum: number;
  state: number;
}

interface PendingSale {
  checkNumber: string;
  code: string;
  userId: string;
  advert: string;
  coinSum: string;
  expiresAt: number;
  failedChecks: number;
}

export interface OtcTables {
  adverts: OtcAdvertRecord[];
  orders: OtcOrderRecord[];
  pending: Map<string, PendingSale>;
  nextOrder: number;
}

/** Which ledger an order belongs to: the spot account or the contract account. */
export type TradeLedger = 'spot' | 'contract';

export interface SpotOrder {
  ledger: TradeLedger;
  link: string;
  number: string;
  userId: string;
  main: string;
  /** 1 buy, 0 sell. */
  forward: 0 | 1;
  amount: string;
  filled: string;
  price: string;
  state: 0 | 1 | 2 | 3;
  time: string;
  timeEnd: string;
}

export interface TradeTables {
  orders: SpotOrder[];
  /** "ledger:user" of the users whose seeded orders are in place. */
  seeded: Set<string>;
  nextNumber: number;
}

export type PayeeKind = 'bank' | 'alipay' | 'wechat' | 'palpay';

export interface OrderPayee {
  kind: PayeeKind;
  name: string;
  number: string;
  branch: string;
  /** Whether the account has a receipt QR picture (the seeded square picture). */
  qr: boolean;
}

export interface OrderParty {
  /** The user id of a user, or the merchant's id. */
  id: string;
  /** The name the other side sees as `buy_user` / `sale_user`: a user's id, a merchant's name. */
  user: string;
  realName: string;
  mobile: string;
  merchant: boolean;
}

export interface ChatLine {
  from: 'buyer' | 'seller' | 'system';
  content: string;
  /** An object key ("otc/…" or "media/…") when the line is a picture. */
  picture: boolean;
  at: number;
}

export interface SettledOrder {
  number: string;
  coin: string;
  moneyType: string;
  price: number;
  sum: number;
  total: number;
  createdAt: number;
  buyer: OrderParty;
  seller: OrderParty;
  state: number;
  /** Deadline of the running step in Unix seconds; 0 for none. */
  endTime: number;
  /** Object key of the buyer's voucher; "" for none. */
  voucher: string;
  payees: OrderPayee[];
  chat: ChatLine[];
  /** Lines of the other side that each party has not loaded yet. */
  unread: { buyer: number; seller: number };
}

export interface OtcOrderBook {
  orders: SettledOrder[];
  /** Market orders already taken into the book, by number. */
  adopted: Set<string>;
}

export interface Author {
  id: string;
  name: string;
  signature: string;
}

export interface SeedPost {
  number: string;
  author: Author;
  content: string;
  pictures: string[];
  /** Seconds before the server's now. */
  age: number;
  video: { seconds: number } | null;
  link: { url: string; name: string; icon: boolean } | null;
  asks: number;
  /** Likes of other, unseeded users. */
  baseLikes: number;
  /** The time as a numeric text instead of a number. */
  timeAsText: boolean;
  /** A post published through the app: its time in Unix seconds (in place of `age`). */
  postedAt?: number;
  /** Its pictures are object keys of uploads rather than seeded media files. */
  uploaded?: boolean;
}

/** 0 voting, 1 passed, 2 awaiting review, 3 rejected. */
export type ProposalState = 0 | 1 | 2 | 3;

export interface Proposal {
  id: string;
  title: string;
  titleMore: string;
  content: string;
  account: string;
  object: string;
  /** The coin whose icon serves as the proposal's picture; "" for none. */
  image: string;
  startsAt: number;
  endsAt: number;
  state: ProposalState;
  yes: number;
  no: number;
  /** Ids of the users who have voted. */
  voters: Set<string>;
}

export interface GovernanceTables {
  /** Newest first, as the list shows them. */
  proposals: Proposal[];
  nextId: number;
  /** The number of points that "report" answers: twelve, or none. */
  reportPoints: number;
}

export interface SavedAddress {
  coin: string;
  address: string;
  tag: string;
  /** Short label of the address's chain, "" for none. */
  type: string;
}

export interface PendingWithdrawal {
  userId: string;
  code: string;
  coin: string;
  amount: string;
  address: string;
  expiresAt: number;
  failedChecks: number;
}

interface PendingAddress {
  userId: string;
  code: string;
  entry: SavedAddress;
  expiresAt: number;
  failedChecks: number;
}

export interface FundsTables {
  /** Each user's address book, by user id, in the order added. */
  addresses: Map<string, SavedAddress[]>;
  /** Withdrawals waiting for their code, by the record number they will have. */
  withdrawals: Map<string, PendingWithdrawal>;
  /** New addresses waiting for their code, by check number. */
  newAddresses: Map<string, PendingAddress>;
}

export interface PayeeRecord {
  bank_number: string;
  kind: string;
  true_name: string;
  bank_card: string;
  bank_name: string;
  bank_branches: string;
  mobile: string;
  mobileLocal: string;
  /** The object key of the payee QR picture with its size suffix; "" for none. */
  imgurl: string;
  /** A seeded account's picture on the image host; "" for none. */
  seededImage: string;
  is_default: 'yes' | 'no';
}

export interface ShopRecord {
  state: number;
  active: number;
  shopTime: string;
  shopMoney: string;
}

interface PendingPayee {
  userId: string;
  code: string;
  record: PayeeRecord;
  expiresAt: number;
  failedChecks: number;
}

interface PendingAdvert {
  userId: string;
  bodyDigest: string;
  type: 'sale' | 'buy';
  /** The e-mailed code of a sell advert; null for a buy advert, which takes none. */
  code: string | null;
  expiresAt: number;
  failedChecks: number;
}

export interface OtcMerchantTables {
  payees: Map<string, PayeeRecord[]>;
  shops: Map<string, ShopRecord>;
  pendingPayees: Map<string, PendingPayee>;
  pendingAdverts: Map<string, PendingAdvert>;
  /** What "add_bank" answers as `bank_is_check`: 1 (a code follows), 0 (added at once), null (not said). */
  bankIsCheck: 1 | 0 | null;
  nextPayee: number;
  nextAdvert: number;
}

/** Each user's pools, node application and load counts, made on first use. */
export interface EcologyMiningUser {
  pools: CreatedPool[];
  nodeApplied: boolean;
  poolLoads: number;
  nodeLoads: number;
}

export interface CreatedPool {
  poolIndex: number;
  poolName: string;
  money: string;
  coin: string;
  paid: string;
}

export type EcologyMiningState = Map<string, EcologyMiningUser>;

/** The pools a user created, newest first. */
export function createdPools(state: FixtureState, userId: string): readonly CreatedPool[] {
  return state.ecologyMining?.get(userId)?.pools ?? [];
}

export interface SeedOptions {
  fixedLoginCode?: string | null;
}

export const DEMO_EMAIL = 'demo@appkesta.test';
export const DEMO_USER_ID = '10001';
/** The demo account's payment password: demo data, known to the tests. */
export const DEMO_TRADE_PASSWORD = '123456';

/** Payment passwords are kept as digests, salted with the user id. */
export function secretDigest(userId: string, secret: string): string {
  return createHash('sha256').update(`${userId}:${secret}`, 'utf8').digest('hex');
}

function seedAccounts(): Account[] {
  return [
    {
      userId: DEMO_USER_ID,
      email: DEMO_EMAIL,
      uname: 'demo',
      tradePasswordDigest: secretDigest(DEMO_USER_ID, DEMO_TRADE_PASSWORD),
      inviter: '',
      loginHistory: seedLoginHistory(),
      headimg: '',
      signature: 'Trading since 2026',
      tradePasswordReset: null,
      certification: seedCertification(),
    },
  ];
}

const SEED_PLACES = ['Dubai', 'Singapore', '', 'London', 'Hong Kong'];
const SEED_MACHINES = ['Android', 'Web', 'Android', 'iPhone'];

/** 45 past sign-ins of the demo account, a day apart: a page and a half of the history. */
function seedLoginHistory(): LoginEntry[] {
  const start = Date.UTC(2026, 11, 31, 9, 30);
  return Array.from({ length: 45 }, (_, index) => ({
    time: new Date(start - index * 86400000).toISOString().slice(0, 19).replace('T', ' '),
    ip: `203.0.113.${(index * 7) % 250}`,
    local: SEED_PLACES[index % SEED_PLACES.length],
    machine: SEED_MACHINES[index % SEED_MACHINES.length],
  }));
}

/** Puts the seed into an existing state in place, so that holders of the object see the reset. */
export function seedState(state: FixtureState, options: SeedOptions = {}): FixtureState {
  state.accounts.clear();
  state.sessions.clear();
  state.objects.clear();
  state.otc = null;
  state.trades = null;
  state.otcOrders = null;
  state.feedLikes.clear();
  state.feedComments = new Map();
  state.feedDeleted = new Set();
  state.feedPosts = [];
  state.feedBanners = new Map();
  state.feedNoticesCleared = new Map();
  state.feedNoticesViewed = new Map();
  for (const account of seedAccounts()) state.accounts.set(account.userId, account);
  state.nextUserId = 10002;
  state.fixedLoginCode = options.fixedLoginCode ?? null;
  state.wallets = new Map();
  state.markets = { step: 0, favourites: new Map() };
  state.home = seedHomeState();
  state.governance = null;
  state.funds = null;
  state.serviceThreads = new Map();
  state.listingApplications = [];
  state.otcMerchant = null;
  state.ecologyOrders = new Map();
  state.ecologyMining = null;
  return state;
}

export function createState(options: SeedOptions = {}): FixtureState {
  return seedState(
    {
      accounts: new Map(),
      sessions: new Map(),
      objects: new Map(),
      nextUserId: 0,
      fixedLoginCode: null,
      otc: null,
      trades: null,
      otcOrders: null,
      wallets: new Map(),
      feedLikes: new Map(),
      feedComments: new Map(),
      feedDeleted: new Set(),
      feedPosts: [],
      feedBanners: new Map(),
      feedNoticesCleared: new Map(),
      feedNoticesViewed: new Map(),
      markets: { step: 0, favourites: new Map() },
      home: seedHomeState(),
      governance: null,
      funds: null,
      serviceThreads: new Map(),
      listingApplications: [],
      otcMerchant: null,
      ecologyOrders: new Map(),
      ecologyMining: null,
    },
    options,
  );
}

export function findAccountByEmail(state: FixtureState, email: string): Account | undefined {
  const wanted = email.toLowerCase();
  for (const account of state.accounts.values()) {
    if (account.email.toLowerCase() === wanted) return account;
  }
  return undefined;
}

export function createAccount(state: FixtureState, email: string): Account {
  const userId = String(state.nextUserId++);
  const account: Account = {
    userId,
    email,
    uname: email.split('@')[0],
    tradePasswordDigest: null,
    inviter: '',
    loginHistory: [],
    headimg: '',
    signature: '',
    tradePasswordReset: null,
    certification: seedCertification(),
  };
  state.accounts.set(userId, account);
  return account;
}

/** The signed-in session that the request's `session_id` and `user_id` name together, or null. */
export function findSignedInSession(state: FixtureState, sessionId: string, userId: string): Session | null {
  const session = sessionId ? state.sessions.get(sessionId) : undefined;
  return session && session.signedIn && session.userId === userId ? session : null;
}
