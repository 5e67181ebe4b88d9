/**
 * The one process-wide object. Its members are plain static fields that any code reads and assigns;
 * it is built when this module loads, before any screen exists.
 *
 * The helper set `fn` is installed by `GodFn` (imported by the core entry right after this module), so
 * that the helpers, which read GOD, and GOD itself do not import each other.
 */
import { API_ACTION, API_HOST, API_URL, ASTRICT_URL, type ApiHostRecord } from '@/core/api/ApiTable';
import {
  KEEP_CONSOLE,
  MAP_SDK_KEY_ANDROID,
  MAP_SDK_KEY_IOS,
  MAP_SERVICE_KEY,
  SIGN_KEY,
} from '@/core/settings';
import { uuidV4 } from '@/core/utils/ids';
import { getAppBarHeight, getAppStatusHeight } from '@/core/utils/layout';
import { Dimensions } from 'react-native';
import type { GodFn, GodIm, NavigationHandle } from '@/core/godTypes';
import { OssTypes } from '@/core/http/OssTypes';
import { makeUserInfo, type UserInfo } from '@/core/userInfo';
import { storage } from '@/core/store/Db';
import appStore, { StoreReducer } from '@/core/appStore';

export { makeUserInfo, type UserInfo, type ServerValue } from '@/core/userInfo';

export interface StockColorRecord {
  isRed: boolean;
  red: string;
  redBg: string;
  green: string;
  greenBg: string;
}

export const STOCK_COLOR: Readonly<StockColorRecord> = Object.freeze({
  isRed: true,
  red: '#f6465d',
  redBg: 'rgba(246, 70, 93,.1)',
  green: '#2ebd85',
  greenBg: 'rgba(46, 189, 133,.1)',
});

export interface ThemeRecord {
  dark: boolean;
  StatusBarStyle: 'light-content' | 'dark-content' | 'default';
  theme: string;
  start: string;
  end: string;
  text: string;
  text2: string;
  touchBg: string;
  bt: string;
  t0: string;
  t1: string;
  t2: string;
  t3: string;
  bg: string;
  mainBg: string;
  yellow: string;
  green: string;
  red: string;
  success: string;
  error: string;
  warning: string;
  info: string;
  in: string;
  out: string;
  StockColor: StockColorRecord;
  STOCK_IS_RED: boolean;
  BUY_COLOR: string;
  BUY_BG_COLOR: string;
  SALE_COLOR: string;
  SALE_BG_COLOR: string;
  image: string;
}

/** The buy and sell entries of the theme for a red-for-rise choice. */
export function stockColors(isRed: boolean) {
  const c = STOCK_COLOR;
  return isRed
    ? {
        STOCK_IS_RED: true,
        BUY_COLOR: c.red,
        BUY_BG_COLOR: c.redBg,
        SALE_COLOR: c.green,
        SALE_BG_COLOR: c.greenBg,
      }
    : {
        STOCK_IS_RED: false,
        BUY_COLOR: c.green,
        BUY_BG_COLOR: c.greenBg,
        SALE_COLOR: c.red,
        SALE_BG_COLOR: c.redBg,
      };
}

export function makeTheme(): ThemeRecord {
  return {
    dark: true,
    StatusBarStyle: 'light-content',
    theme: '#2383FF',
    start: '#6BD096',
    end: '#16afb6',
    text: '#ebecf0',
    text2: '#848d9c',
    touchBg: '#29313c',
    bt: '#638cfe',
    t0: '#071724',
    t1: '#9397A0',
    t2: '#AAAAAA',
    t3: '#CCCCCC',
    bg: '#071724',
    mainBg: '#1f2630',
    yellow: '#F0AD4E',
    green: '#43A047',
    red: '#e52929',
    success: '#07c160',
    error: '#fa5151',
    warning: '#ffc107',
    info: '#0dcaf0',
    in: '#03ad90',
    out: '#FF8D8D',
    StockColor: { ...STOCK_COLOR },
    ...stockColors(STOCK_COLOR.isRed),
    image: '',
  };
}

export interface IMConfig {
  appkey: string;
  agora_id: string;
}

const IM: IMConfig = { appkey: '', agora_id: '' };

/** Run-time settings; `config` of `fn` merges into them and stores them under "systemConfig". */
export interface SysConfig {
  team_locked: boolean;
  assets_locked: boolean;
  is_show_update: boolean;
  trade_update_time: number;
  home_update_time: number;
  market_update_time: number;
  stock_update_time: number;
  stock_style_is_red: boolean;
  search_order: unknown[];
  search_goods: unknown[];
  scale_price_fait: number;
  scale_price_coin: number;
  scale_input_fait: number;
  scale_input_coin: number;
  scale_input_num_fait: number;
  scale_input_num_coin: number;
  column_group: unknown[];
  application_list: unknown[];
  keyboard_height: number;
  im_appkey: string;
  im_agora_id: string;
  user_view_grade: boolean;
  user_view_money: boolean;
  friends_invite: string;
  first_read_agreement: boolean;
  /** Settings merged from the server or stored ones that this build does not name. */
  [extra: string]: unknown;
}

export function makeSysConfig(): SysConfig {
  return {
    team_locked: true,
    assets_locked: true,
    is_show_update: true,
    trade_update_time: 5000,
    home_update_time: 5000,
    market_update_time: 60000,
    stock_update_time: 60000,
    stock_style_is_red: true,
    search_order: [],
    search_goods: [],
    scale_price_fait: 3,
    scale_price_coin: 3,
    scale_input_fait: 3,
    scale_input_coin: 3,
    scale_input_num_fait: 3,
    scale_input_num_coin: 3,
    column_group: [],
    application_list: [],
    keyboard_height: 260,
    im_appkey: IM.appkey,
    im_agora_id: IM.agora_id,
    user_view_grade: true,
    user_view_money: true,
    friends_invite: '',
    first_read_agreement: false,
  };
}

export interface LocationRecord {
  latitude: number;
  longitude: number;
  address: string;
  lasttime: number;
  city: string;
  cityCode: string;
  country: string;
  countryCode: string;
  direction: number;
  district: string;
  province: string;
  radius: string;
  speed: string;
  street: string;
  streetNumber: string;
  buildingId: string;
  buildingName: string;
  streetName: string;
  altitude: string;
}

export function makeLocation(): LocationRecord {
  return {
    latitude: 0,
    longitude: 0,
    address: '',
    lasttime: 0,
    city: '',
    cityCode: '',
    country: '',
    countryCode: '',
    direction: -1,
    district: '',
    province: '',
    radius: '',
    speed: '',
    street: '',
    streetNumber: '',
    buildingId: '',
    buildingName: '',
    streetName: '',
    altitude: '',
  };
}

export interface OssSettings {
  open: boolean;
  type: string;
  ALIYUN: {
    ossAccessKeyId: string;
    ossAccessKeySecret: string;
    ossEndpoint: string;
    ossRegion: string;
    ossBucket: string;
    ossHost: string;
  };
  QINIU: { token: string; expires: number; host: string; domain: string };
}

export function makeOss(): OssSettings {
  return {
    open: true,
    type: OssTypes.ALIYUN,
    ALIYUN: {
      ossAccessKeyId: '',
      ossAccessKeySecret: '',
      ossEndpoint: '',
      ossRegion: '',
      ossBucket: '',
      ossHost: '',
    },
    QINIU: { token: '', expires: 0, host: '', domain: '' },
  };
}

export function makeMapAppKey() {
  return { appkey: SIGN_KEY, service: MAP_SERVICE_KEY, android: MAP_SDK_KEY_ANDROID, ios: MAP_SDK_KEY_IOS };
}

export interface SafeInsets {
  bottom: number;
  left: number;
  right: number;
  top: number;
  footer: number;
}

const CONSOLE_ENTRIES = ['info', 'log', 'warn', 'debug', 'assert', 'error'] as const;

/** Diagnostic output is switched off for the whole run, unless the deployment keeps it. */
export function silenceConsole(keep: boolean = KEEP_CONSOLE): void {
  if (keep) return;
  for (const entry of CONSOLE_ENTRIES) {
    console[entry] = () => undefined;
  }
}

const statusBarHeight = getAppStatusHeight();
const headerBarHeight = getAppBarHeight();
const windowSize = Dimensions.get('window');

silenceConsole();

export class GodCls {
  static version = '2.6.41';
  static build_version = 29;
  static platform = 'android';
  static device = 'uid' + uuidV4();
  static device_sn = '';
  static device_model = '';
  static is_accept = true;
  static DEBUG = false;
  static GET_REQUEST_KEY = 'ilt-bqfhapj-dib-1.5.82';

  static API_HOST: ApiHostRecord = { ...API_HOST, domain_pool: [...API_HOST.domain_pool] };
  static API_URL: Record<string, string> = { ...API_URL };
  static API_ASTRICT_URL: Record<string, number> = { ...ASTRICT_URL };
  static API_ACTION = API_ACTION;

  static APP_STATUSBAR_HEIGHT = statusBarHeight;
  static APP_HEADERBAR_HEIGHT = headerBarHeight;
  static APP_TOP_HEIGHT = statusBarHeight + headerBarHeight;
  static WIN_WIDTH = windowSize.width;
  static WIN_HEIGHT = windowSize.height;
  static SAFE_INSETS: SafeInsets = { bottom: 0, left: 0, right: 0, top: statusBarHeight, footer: 0 };

  static Theme: ThemeRecord = makeTheme();

  static defaultLanguage = '';
  static _defaultLanguage = '';
  static languageList: Record<string, string> = {};
  static languageValue: Record<string, unknown> = {};
  static languageDefaultValue: Record<string, unknown> = {};
  static isLoadingLanguage = true;

  static PUSH_TAG = { PING: 'ping', OPEN_INIT: 'init', CHAT_MESSAGE: 'chat_message' };
  static ROUTE = { reset_pass: 'FindMoneyPass' };
  static OSS: OssSettings = makeOss();
  static MapAppKey = makeMapAppKey();
  static Payer = { alipay: { appid: '' }, wechatpay: { appid: '', mpid: '', universalLink: '' } };
  static IM: IMConfig = { ...IM };

  static location: LocationRecord = makeLocation();

  /** Bound by the root's navigation container; empty while the loading view or consent screen shows. */
  static navigationRef: NavigationHandle = { current: null };
  static routeName = '';
  /** Asks the security centre to reload its record at its next focus. */
  static is_update_security: boolean | undefined = undefined;

  static userinfo: UserInfo = makeUserInfo();
  static sysconfig: SysConfig = makeSysConfig();

  static store = appStore;
  static storeReducer = StoreReducer;
  static storage = storage;

  /** Installed by GodFn when the core loads. */
  static fn: GodFn;
  static im: GodIm = { chatGetMsg: () => undefined };
}

export const GOD = GodCls;
export default GOD;
