/**
 * App-wide actions that belong to no one screen: the text defaults and font rule, leaving the app with a
 * second back press on Home, the language and red/green pickers, signing out, storing a sign-in reply and
 * opening a server-defined menu item.
 */
import { createElement, type ReactNode } from 'react';
import { BackHandler, Linking, Platform } from 'react-native';
import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import { Db } from '@/core/store/Db';
import { serverValue } from '@/core/userInfo';
import { isOutsideAppLink } from '@/core/utils/links';
import { isRecord, shownText } from '@/core/utils/readers';
import { switchLanguage as switchEngineLanguage } from '@/i18n/engine';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { PullPicker } from '@/kit/base/pickers/PullPicker';
import { postWithOverlay } from '@/core/screenRoads';
import { withFontFallback } from '@/kit/app/fontStack';
import { isCheckedVersion, isClosedMenuItem, menuItemWantsToken } from '@/kit/app/GodComponent.logic';
import { replaceComponent } from '@/kit/app/replaceComponent';

export const FONT_REGULAR = 'AlibabaPuHuiTi_3_55_Regular';
export const FONT_MEDIUM = 'AlibabaPuHuiTi_3_65_Medium';
export const FONT_BOLD = 'AlibabaPuHuiTi_3_85_Bold';

/** Numeric weight to font file; any weight the table lacks draws with the regular file. */
export const FONT_TABLE: Readonly<Record<number, string>> = Object.freeze({
  400: FONT_REGULAR,
  500: FONT_MEDIUM,
  600: FONT_MEDIUM,
  700: FONT_BOLD,
});

/** A second back press within this many ms of the first leaves the app. */
export const EXIT_PRESS_INTERVAL_MS = 2000;

const OPEN_FAILED_TEXT = '打开失败，请稍后重试';

export type PropsRecord = Record<string, unknown>;
export type PropsTransformer = (props: PropsRecord) => PropsRecord;
type DrawOperation = (props: PropsRecord, ref: unknown) => ReactNode;

interface DefaultsEntry {
  defaults: PropsRecord;
  transform?: PropsTransformer;
}

/** A menu item from the server; every field may be missing or of any kind, and is read where it is used. */
export interface MenuItem {
  disabled?: unknown;
  tips?: unknown;
  type?: unknown;
  url?: unknown;
  param?: unknown;
  name?: unknown;
  token?: unknown;
  [field: string]: unknown;
}

interface LanguageItem {
  code: string;
  name: string;
}

interface ColourItem {
  title: string;
  icon: ReactNode;
}

function isDrawOperation(value: unknown): value is DrawOperation {
  return typeof value === 'function';
}

// One copy per style record, so that a text drawn again gets the same record: the browser keeps it as one
// registered style sheet instead of registering a new copy at every drawing.
const fontRuled = new WeakMap<PropsRecord, PropsRecord>();

/**
 * The font family for a text's weight. The weight goes, because a weight beside a family of one weight
 * makes the platform draw a faux bold over the file. Only a single style record is looked into; the
 * record is copied, never changed, since style sheets hand out frozen records.
 */
export function applyFontRule(style: unknown): unknown {
  if (!isRecord(style)) return style;
  const known = fontRuled.get(style);
  if (known) return known;
  const weight = style.fontWeight;
  if (weight === undefined || weight === null || weight === '') return style;
  let family: string;
  if (typeof weight === 'number') family = FONT_TABLE[weight] ?? FONT_REGULAR;
  else if (typeof weight === 'string') family = FONT_BOLD;
  else return style;
  const { fontWeight: _dropped, ...rest } = style;
  const ruled = { ...rest, fontFamily: family };
  fontRuled.set(style, ruled);
  return ruled;
}

function drawProps(props: PropsRecord, entry: DefaultsEntry): PropsRecord {
  const given = entry.transform ? entry.transform(props) : props;
  const style = withFontFallback(applyFontRule(given.style));
  const defaultStyle = withFontFallback(entry.defaults.style);
  // The element's style stands after the defaults' so its fields win; a list keeps the platform's
  // pre-compiled style sheets, where flattening into one record would lose them on the web.
  const merged = style === undefined || style === null ? defaultStyle : [defaultStyle, style];
  return { ...entry.defaults, ...given, style: merged };
}

const installedDefaults = new WeakMap<object, DefaultsEntry>();

function navigate(name: string, params?: Record<string, unknown>): void {
  GOD.navigationRef.current?.navigate(name, params);
}

function warnText(item: MenuItem): string {
  return shownText(item.tips) || 'lang.system.no_open';
}

function isWebPage(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

function readParam(param: unknown): unknown {
  if (param === undefined || param === null) return {};
  if (typeof param !== 'string' || param === '') return param;
  try {
    return JSON.parse(param);
  } catch {
    return param;
  }
}

function field(record: PropsRecord, name: string): unknown {
  return record[name] === undefined || record[name] === null ? '' : record[name];
}

export class GodComponent {
  /** Time (ms) of the last back press on Home that did not leave the app; 0 for none. */
  static lastBackPressed = 0;

  /**
   * Wraps a component type's drawing operation so that every element of it draws with these defaults and
   * the font rule. A type without an operation of its own only gets the defaults as `defaultProps`.
   * A second call for the same type replaces its defaults and keeps the one wrapper.
   */
  static setDefaultProps(type: object, defaults: PropsRecord, transform?: PropsTransformer): void {
    const wrapped = installedDefaults.has(type);
    installedDefaults.set(type, { defaults, transform });
    if (wrapped) return;
    const draw: unknown = Reflect.get(type, 'render');
    if (!isDrawOperation(draw)) {
      const withDefaults = (props: PropsRecord) =>
        drawProps(props, installedDefaults.get(type) ?? { defaults: {} });
      if (replaceComponent(type, withDefaults)) return;
      installedDefaults.delete(type);
      Reflect.set(type, 'defaultProps', defaults);
      return;
    }
    const wrapper: DrawOperation = (props, ref) => {
      const entry = installedDefaults.get(type) ?? { defaults: {} };
      return draw(drawProps(props, entry), ref);
    };
    Reflect.set(type, 'render', wrapper);
  }

  /** The back key on `routeName`: the first press warns, a second within 2000 ms leaves the app. */
  static exitApp(routeName = 'Home'): boolean {
    if (GOD.routeName !== routeName) return false;
    const now = Date.now();
    const last = GodComponent.lastBackPressed;
    if (last > 0 && last + EXIT_PRESS_INTERVAL_MS >= now) {
      // A browser tab cannot be closed by the page: the second press does nothing there.
      if (Platform.OS !== 'web') BackHandler.exitApp();
      return false;
    }
    GodComponent.lastBackPressed = now;
    GOD.fn.toast('lang.system.exit_app_msg');
    return true;
  }

  static switchLanguage(): void {
    const items: LanguageItem[] = Object.entries(GOD.languageList).map(([code, name]) => ({ code, name }));
    const current = GOD.defaultLanguage;
    const found = items.findIndex((item) => item.code === current);
    let switched = false;
    PullPicker.show(
      GOD.fn.lang('system.language_switch'),
      items,
      found < 0 ? 0 : found,
      async (item: LanguageItem) => {
        if (!item.code || item.code === current) return;
        GOD.fn.loading.show('lang.system.language_switch_loading');
        try {
          await switchEngineLanguage(item.code);
          switched = true;
        } catch {
          GOD.fn.loading.hide();
        }
      },
      {
        itemType: 3,
        getItemText: (item: LanguageItem) => item.name,
        onDisappearCompleted: () => {
          if (!switched) return;
          GodContext.ContextRef.reset(() => {
            navigate('Index', { screen: 'Home' });
            GOD.fn.loading.hide();
          });
        },
      },
    );
  }

  static switchStokeColor(): void {
    const { red, green } = GOD.Theme.StockColor;
    const items: ColourItem[] = [
      {
        title: GOD.fn.lang('system.stoke_color.t_1'),
        icon: createElement(Icon, { name: 'icon-df-up-down', size: 16, color: [red, green] }),
      },
      {
        title: GOD.fn.lang('system.stoke_color.t_2'),
        icon: createElement(Icon, { name: 'icon-df-up-down', size: 16, color: [green, red] }),
      },
    ];
    const selected = GOD.Theme.STOCK_IS_RED ? 0 : 1;
    let switched = false;
    PullPicker.show(
      null,
      items,
      selected,
      (_item: ColourItem, index: number) => {
        if (index === selected) return;
        GOD.fn.loading.show('lang.system.stoke_color_switch_loading');
        const isRed = index === 0;
        GOD.fn.switchThemeStokeColor(isRed);
        GOD.fn.config({ stock_style_is_red: isRed });
        switched = true;
      },
      {
        itemType: 1,
        onDisappearCompleted: () => {
          if (!switched) return;
          GodContext.ContextRef.reset(() => GOD.fn.loading.hide());
        },
      },
    );
  }

  /** Stores a sign-in reply as the saved login and the signed-in user. Nothing calls it yet. */
  static async loginHandle(reply: PropsRecord): Promise<void> {
    const isCheck = isCheckedVersion(reply);
    const defaultAvatar = serverValue(reply.default_avatar);
    await AuthLib.login(reply.session_id, reply.username, {
      session_id: reply.session_id,
      username: reply.username,
      token: reply.token,
      login_type: reply.login_type,
      location: reply.location,
      phone: reply.phone,
      uname: reply.uname,
      email: reply.email,
      lifetime: reply.lifetime,
      is_message: reply.is_message,
      is_google: reply.is_google,
      is_email: reply.is_email,
      is_update_password: reply.is_update_password,
      is_set_trade_password: reply.is_set_trade_password,
      is_check: isCheck,
      default_avatar: defaultAvatar,
    });
    GOD.userinfo = {
      ...GOD.userinfo,
      session_id: serverValue(reply.session_id),
      uname: serverValue(reply.uname),
      token: serverValue(reply.token),
      username: serverValue(reply.username),
      nickname: serverValue(reply.phone),
      imgsrc: '',
      phone: serverValue(reply.phone),
      email: serverValue(reply.email),
      lifetime: serverValue(reply.lifetime),
      is_message: serverValue(reply.is_message),
      is_google: serverValue(reply.is_google),
      is_email: serverValue(reply.is_email),
      is_check: isCheck,
      is_update_password: serverValue(reply.is_update_password),
      is_set_trade_password: serverValue(reply.is_set_trade_password),
      default_avatar: defaultAvatar,
    };
    Db.set('lastUserId', field(reply, 'username'));
    Db.clearTag(['im_user_token', 'im_pusher_config'], { mode: 'allow' });
  }

  /**
   * Clears the saved login and every stored key, then moves the root to the signed-out state; the promise
   * ends when the root has settled the server address again and hidden the loading box.
   */
  static async cleanSession(): Promise<void> {
    const cleared = await AuthLib.exitLogin(true);
    const stillSaved = await AuthLib.isLogin();
    if (!cleared && stillSaved) return;
    await new Promise<void>((done) => {
      GodContext.ContextRef.signOut(() => {
        GOD.fn.loading.hide();
        done();
      });
    });
  }

  private static signOutSteps(loadingText: string): () => Promise<void> {
    return async () => {
      GOD.fn.loading.show(loadingText);
      await GodComponent.cleanSession();
      GOD.fn.loading.hide();
    };
  }

  private static confirmSignOut(message: string, steps: () => Promise<void>): void {
    Confirm.open(message || GOD.fn.lang('system.login_out_confirm'), [
      { text: GOD.fn.lang('system.cancel') },
      { text: GOD.fn.lang('system.confirm'), onPress: steps },
    ]);
  }

  /** The sign-out button: asks first, with `message` or "Are you sure to exit?". */
  static exitLogin(message = ''): true {
    GodComponent.confirmSignOut(message, GodComponent.signOutSteps('lang.system.login_out_loading'));
    return true;
  }

  static logoutAccount(ask = true): true | Promise<void> {
    const steps = GodComponent.signOutSteps('lang.system.logout_out_loading');
    if (!ask) return steps();
    GodComponent.confirmSignOut('', steps);
    return true;
  }

  /** Opens a server-defined menu item; true when the item was acted on. */
  static autoJump(item: MenuItem, warn = true): boolean {
    if (isClosedMenuItem(item)) {
      GOD.fn.msg(warnText(item), 'warning');
      return false;
    }
    const param = readParam(item.param);
    const url = typeof item.url === 'string' ? item.url.trim() : '';
    const type = item.type;

    if (type === 'local' && url) {
      // Route parameters are records; a text that is no JSON record opens the route without any.
      navigate(url, isRecord(param) ? param : undefined);
      return true;
    }
    // Only web pages go to the in-app browser: any other scheme there could reach files or scripts.
    if (type === 'web' && isWebPage(url)) {
      navigate('ThirdView', { url, title: shownText(item.name), isToken: menuItemWantsToken(item) });
      return true;
    }
    if (type === 'open' && url) {
      GodComponent.openOutsideLink(url);
      return true;
    }
    if (type === 'live' && url) {
      GodComponent.openLiveItem(item);
      return true;
    }
    if (warn) GOD.fn.msg(warnText(item), 'warning');
    return false;
  }

  /**
   * Web pages and the links of the outside apps that the web views may hand on go to the system; any other
   * scheme is refused, so that a menu item cannot reach intents, files or scripts. The web views' own
   * hand-off is not used: it answers a refusal with a payment warning, which means nothing for a menu.
   */
  private static openOutsideLink(url: string): void {
    if (!isWebPage(url) && !isOutsideAppLink(url)) {
      GOD.fn.msg(OPEN_FAILED_TEXT, 'warning');
      return;
    }
    Linking.openURL(url).catch(() => GOD.fn.msg(OPEN_FAILED_TEXT, 'warning'));
  }

  private static openLiveItem(item: MenuItem): void {
    void postWithOverlay(
      '@menu_get_url',
      { ...item },
      {
        successMessage: true,
        hideAfter: true,
        ok: (reply) => GodComponent.autoJump(isRecord(reply.data) ? reply.data : {}),
      },
    );
  }
}

export default GodComponent;
