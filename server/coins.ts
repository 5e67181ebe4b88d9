/**
 * The 500 seeded coins that the market lists, the trade screens and the payments share: their figures,
 * which move one step with every market load (a deterministic walk, so a pull-down shows new figures),
 * the rankings, each user's own selection and the round coin icons served under `COIN_ICON_PATH`.
 *
 * Figures are texts ready to show, as the real server sends them; `code_applies` comes as a number or a
 * numeric text.
 */
import { OSS_PATH } from './objectStore';
import { encodePng } from './png';
import type { Json } from './reply';
import type { FixtureState } from './state';
import type { ActionContext } from './actions/types';

export const MARKET_COIN_COUNT = 500;
export const COIN_ICON_PATH = '/coin-icon/';
export const CONTRACT_COIN_COUNT = 40;
/** The selection every user starts with. */
export const DEFAULT_FAVOURITES: readonly string[] = ['BTC', 'ETH', 'KST', 'SOL', 'DOGE'];

const KNOWN_CODES = [
  'BTC',
  'ETH',
  'USDC',
  'BNB',
  'SOL',
  'XRP',
  'DOGE',
  'ADA',
  'TRX',
  'KST',
  'TON',
  'AVAX',
  'SHIB',
  'DOT',
  'LINK',
  'BCH',
  'NEAR',
  'MATIC',
  'LTC',
  'ICP',
  'UNI',
  'APT',
  'ETC',
  'XLM',
  'FIL',
  'ATOM',
  'ARB',
  'OP',
  'HBAR',
  'VET',
  'INJ',
  'MKR',
  'GRT',
  'RNDR',
  'AAVE',
  'ALGO',
  'SAND',
  'AXS',
  'EOS',
  'XTZ',
];

export interface Coin {
  code: string;
  /** Position in the popular ranking. */
  popularity: number;
  basePrice: number;
  supply: number;
  baseTurnover: number;
  /** 0: icon in `coin_ico_show`; 1: only in `coin_ico`; 2: no icon at all. */
  iconKind: 0 | 1 | 2;
  /** The direction is sent as a text for some coins, as some server versions do. */
  appliesAsText: boolean;
  hasTurnover: boolean;
}

/** A small deterministic generator (mulberry32), so that every start seeds the same coins. */
function generator(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function buildCoins(): Coin[] {
  const random = generator(20270101);
  const codes = [...KNOWN_CODES];
  const taken = new Set(codes);
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  while (codes.length < MARKET_COIN_COUNT) {
    const length = 3 + Math.floor(random() * 3);
    let code = '';
    for (let i = 0; i < length; i++) code += letters[Math.floor(random() * letters.length)];
    if (!taken.has(code)) {
      taken.add(code);
      codes.push(code);
    }
  }
  return codes.map((code, index) => {
    const magnitude = index === 0 ? 4.6 : index === 1 ? 3.4 : 2.5 - random() * 5.5;
    return {
      code,
      popularity: index,
      basePrice: Number((10 ** magnitude).toPrecision(6)),
      supply: Math.round(10 ** (6 + random() * 4)),
      baseTurnover: 10 ** (4 + random() * 6) * (index < 40 ? 50 : 1),
      iconKind: index % 23 === 22 ? 2 : index % 7 === 6 ? 1 : 0,
      appliesAsText: index % 3 === 1,
      hasTurnover: index % 11 !== 10,
    };
  });
}

export const COINS: readonly Coin[] = buildCoins();
export const COIN_BY_CODE = new Map(COINS.map((coin) => [coin.code, coin]));

/** The change of a coin at a step, in per cent, between -12 and +12. */
export function changeAt(coin: Coin, step: number): number {
  const phase = coin.popularity * 0.77 + step * 0.9;
  const value = Math.sin(phase) * 9 + Math.sin(phase * 2.3 + coin.popularity) * 3;
  return Math.round(value * 100) / 100;
}

export function decimalsOf(price: number): number {
  if (price >= 1000) return 2;
  if (price >= 1) return 4;
  return 6;
}

function compact(value: number): string {
  if (value >= 1e9) return `${(value / 1e9).toFixed(2)}B`;
  if (value >= 1e6) return `${(value / 1e6).toFixed(2)}M`;
  if (value >= 1e3) return `${(value / 1e3).toFixed(2)}K`;
  return value.toFixed(2);
}

function turnoverAt(coin: Coin, step: number): number {
  return coin.baseTurnover * (1 + 0.25 * Math.sin(step * 0.6 + coin.popularity));
}

export function coinIconAddress(url: string, code: string): string {
  return `${url}${COIN_ICON_PATH}${encodeURIComponent(code)}.png`;
}

/** One coin's row as the client receives it. */
export function marketRow(coin: Coin, step: number, url: string): Record<string, Json> {
  const change = changeAt(coin, step);
  const price = coin.basePrice * (1 + change / 100);
  const decimals = decimalsOf(coin.basePrice);
  const point = price - coin.basePrice;
  const icon = coinIconAddress(url, coin.code);
  const applies = change >= 0 ? 1 : 0;
  const exchange = price.toFixed(decimals);
  return {
    code: coin.code,
    code_pair: `${coin.code}/USDT`,
    code_name: coin.code,
    code_obj: 'USDT',
    code_exchange: exchange,
    code_point: `${point >= 0 ? '+' : ''}${point.toFixed(decimals)}`,
    code_applies: coin.appliesAsText ? String(applies) : applies,
    code_applies_sum: `${change >= 0 ? '+' : ''}${change.toFixed(2)}%`,
    code_24h: coin.hasTurnover ? `24H ${compact(turnoverAt(coin, step))}` : '',
    coin_ico_show: coin.iconKind === 0 ? icon : '',
    coin_ico: coin.iconKind === 1 ? icon : '',
    coin_money: exchange,
  };
}

export function ownerOf(context: ActionContext): string {
  if (context.session) return `user:${context.session.userId}`;
  return `device:${context.fields.mac ?? ''}`;
}

export function favouritesOf(state: FixtureState, owner: string): string[] {
  let list = state.markets.favourites.get(owner);
  if (!list) {
    list = [...DEFAULT_FAVOURITES];
    state.markets.favourites.set(owner, list);
  }
  return list;
}

/** The coins of a ranking in its order, at a step. */
export function ranking(type: number, step: number, favourites: readonly string[]): Coin[] {
  const coins = [...COINS];
  switch (type) {
    case 1:
      return coins.sort((a, b) => changeAt(b, step) - changeAt(a, step));
    case 2:
      return coins.sort((a, b) => changeAt(a, step) - changeAt(b, step));
    case 3:
      return coins.sort((a, b) => b.basePrice * b.supply - a.basePrice * a.supply);
    case 4:
      return coins.sort((a, b) => turnoverAt(b, step) - turnoverAt(a, step));
    case 5:
      return favourites.flatMap((code) => {
        const coin = COIN_BY_CODE.get(code);
        return coin ? [coin] : [];
      });
    default:
      return coins;
  }
}

type Rgb = readonly [red: number, green: number, blue: number];

const ICON_COLOURS: readonly Rgb[] = [
  [35, 131, 255],
  [240, 138, 36],
  [46, 189, 133],
  [140, 82, 255],
  [246, 70, 93],
  [32, 190, 220],
  [240, 185, 11],
  [220, 72, 200],
];
const ICON_SIDE = 40;

/**
 * A round icon in one of a few colours, as a small PNG (what coin icons are on the real server); `centre`
 * puts a smaller disc of a second colour in the middle.
 */
function roundIconPng([red, green, blue]: Rgb, centre: Rgb | null = null): Buffer {
  const middle = (ICON_SIDE - 1) / 2;
  return encodePng(
    ICON_SIDE,
    ICON_SIDE,
    (x, y) => {
      const distance = Math.hypot(x - middle, y - middle);
      const alpha = Math.round(Math.max(0, Math.min(1, ICON_SIDE / 2 - distance)) * 255);
      if (centre && distance < ICON_SIDE / 2 - 11) return [...centre, alpha];
      // A lighter ring inside the edge, so that the icons do not look like flat dots.
      const light = distance < ICON_SIDE / 2 - 6 && distance > ICON_SIDE / 2 - 9 ? 60 : 0;
      return [Math.min(255, red + light), Math.min(255, green + light), Math.min(255, blue + light), alpha];
    },
    true,
  );
}

const ICON_PICTURES = ICON_COLOURS.map((colour) => roundIconPng(colour));

/**
 * Coins that the fixture names but the market does not list: the quote coin, the platform's own coin and
 * the two fiat moneys that the accounts and the deposit page offer. Each has a picture of its own, told
 * apart from the market's icons by the disc in its middle, so that no screen draws a broken icon.
 */
const UNLISTED_COIN_COLOURS: Readonly<Record<string, readonly [Rgb, Rgb]>> = {
  USDT: [
    [38, 161, 123],
    [255, 255, 255],
  ],
  KESTA: [
    [63, 57, 201],
    [240, 185, 11],
  ],
  AED: [
    [0, 115, 47],
    [206, 17, 38],
  ],
  CNY: [
    [222, 41, 16],
    [255, 222, 0],
  ],
};

export const UNLISTED_COINS: readonly string[] = Object.keys(UNLISTED_COIN_COLOURS);

const UNLISTED_PICTURES = new Map(
  Object.entries(UNLISTED_COIN_COLOURS).map(([code, [colour, centre]]) => [
    code,
    roundIconPng(colour, centre),
  ]),
);

/** A coin's round icon, or null for a code that the fixture does not name. */
export function coinIconPng(name: string): Buffer | null {
  let code: string;
  try {
    code = decodeURIComponent(name.replace(/\.png$/, ''));
  } catch {
    return null;
  }
  const coin = COIN_BY_CODE.get(code);
  if (coin) return ICON_PICTURES[coin.popularity % ICON_PICTURES.length];
  return UNLISTED_PICTURES.get(code) ?? null;
}

/** The coin's round icon, else (a code the fixture does not name) the image host's square picture. */
export function coinIcon(url: string, code: string): string {
  return coinIconPng(`${code}.png`) ? coinIconAddress(url, code) : `${url}${OSS_PATH}/media/square.png`;
}
