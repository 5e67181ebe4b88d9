/**
 * GOD's helper set: messages, the loading box, text lookup, settings, clipboard, the sign-in and identity
 * gates, the stock colours, consent and alias merging. Importing this module installs it on GOD.
 */
import * as Clipboard from 'expo-clipboard';
import { GOD, stockColors } from '@/core/GOD';
import type { GodFn, InterpolationValues, MessageForm, MessagePosition } from '@/core/godTypes';
import { Loading } from '@/core/overlay/Loading';
import { SimpleToast } from '@/core/overlay/SimpleToast';
import { Toast, type MessageType } from '@/core/overlay/Toast';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { Db } from '@/core/store/Db';
import { anyParams, isRecord, readAsNumber } from '@/core/utils/readers';
import { imageThumb } from '@/core/utils/images';
import { getResourceUri } from '@/core/utils/files';
import { DeviceInfo } from '@/core/device/deviceInfo';
import { valueOr } from '@/core/device/deviceInfo/types';
import { loadInitialize } from '@/core/startup/loadInitialize';

export type Translator = (
  key: string,
  second?: string | InterpolationValues,
  third?: InterpolationValues,
) => string;

/**
 * Stand-in translation engine until the text catalogs are set up: it answers the caller's default text, or
 * the key. The localisation set-up replaces it through `setTranslator`.
 */
let translate: Translator = (key, second) => (typeof second === 'string' ? second : key);

export function setTranslator(translator: Translator): void {
  translate = translator;
}

// A key is a word, a point and a word of key characters, at least at the start of the text.
const KEY_PATTERN = /^\w+\.[\w+.-]+/;
const LANG_PREFIX = /^lang\.(?=[\w+.-])/;

function lang(key: unknown, second?: string | InterpolationValues, third?: InterpolationValues): string {
  try {
    const text = key === undefined || key === null ? '' : String(key);
    if (!KEY_PATTERN.test(text)) {
      if (second !== undefined) return typeof second === 'string' ? second : text;
      return text;
    }
    return translate(text.replace(LANG_PREFIX, ''), second, third);
  } catch {
    return '';
  }
}

/** Texts beginning with "lang." are catalog keys; anything else is shown as given. */
function resolveText(text: unknown): unknown {
  return typeof text === 'string' && text.startsWith('lang.') ? lang(text.slice(5)) : text;
}

function isShowable(text: unknown): text is string | number {
  return typeof text === 'string' || typeof text === 'number';
}

export function messageOffset(position: MessagePosition | undefined): number {
  if (typeof position === 'number') return position;
  if (position === 'bottom') return -70;
  if (position === 'center') return 0;
  return GOD.APP_TOP_HEIGHT + 10;
}

function msg(
  text: unknown,
  type: MessageType = '',
  position: MessagePosition = 'top',
  form: MessageForm = false,
) {
  const resolved = resolveText(text);
  const offset = messageOffset(position);
  if (!isShowable(resolved)) return false;
  if (form === false || (typeof form === 'object' && form.toast === true)) {
    const extra = typeof form === 'object' ? form : {};
    return Toast.show(resolved, { type, position: offset, ...extra });
  }
  return ToastOverlay.show(resolved, type, form === true ? {} : form);
}

function config(settings: Record<string, unknown>): Record<string, unknown> {
  const write = (record: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(record)) {
      GOD.sysconfig[name] = value === null || value === undefined ? '' : value;
    }
  };
  write(settings);
  const stored = Db.get('systemConfig');
  const base = isRecord(stored) ? stored : {};
  const merged: Record<string, unknown> = { ...base, ...settings };
  write(merged);
  Db.set('systemConfig', merged);
  return merged;
}

function openRoute(name: string): void {
  GOD.navigationRef.current?.navigate(name);
}

export const godFn: GodFn = {
  msg,
  toast(text, options = {}) {
    const resolved = resolveText(text);
    if (!isShowable(resolved)) return false;
    SimpleToast.show(String(resolved), options);
    return undefined;
  },
  loading: {
    show(text, type = '', options = {}) {
      const resolved = resolveText(text);
      if (resolved === undefined) return Loading.show(undefined, type, options);
      if (!isShowable(resolved)) return false;
      return Loading.show(resolved, type, options);
    },
    hide(handle) {
      Loading.hide(handle);
    },
    process(percent, options = {}) {
      return Loading.process(percent, options);
    },
  },
  lang,
  config,
  async copy(value, message) {
    if (value === undefined || value === null || value === '' || value === 0 || value === '--') return false;
    // A browser may refuse the clipboard (no permission, no focus): nothing was copied then, so no
    // success message.
    const copied = await Clipboard.setStringAsync(String(value)).catch(() => false);
    if (copied === false) return false;
    msg(message || 'lang.system.sys_copy_success', 'success', 'center');
    return true;
  },
  params: (source, path, fallback) => anyParams(source, path, fallback),
  thumb: (address, size, quality, format) => imageThumb(address, size, quality, format),
  getResourceUri,
  isLogin(ask, warn = true) {
    if (GOD.userinfo.username && GOD.userinfo.session_id) return true;
    if (ask === false) return false;
    if (warn === true) msg('lang.system.not_login_tips', 'warning', 'top');
    openRoute('Login');
    return false;
  },
  isReal(ask, warn = true) {
    if (readAsNumber(GOD.userinfo.real_is_ok) === 3) return true;
    if (warn === true) msg('lang.system.auth_title', 'info', 'top');
    if (ask === false) return false;
    openRoute('Authentication');
    return false;
  },
  isShop: () => false,
  async setIsAccept() {
    GOD.is_accept = true;
    Db.set('device_is_accept', true);
    // A browser has no device id of its own: the provisional id stays then.
    GOD.device = valueOr(await DeviceInfo.getUniqueId(), GOD.device);
  },
  switchThemeStokeColor(isRed) {
    GOD.Theme.STOCK_IS_RED = Boolean(isRed);
    GOD.Theme = { ...GOD.Theme, ...stockColors(Boolean(isRed)) };
  },
  // Placeholder until start-up lands with the root component: the loader that restores settings,
  // settles the server address and restores the saved login.
  loadInitialize: () => loadInitialize(),
  platformIsIos: () => false,
  platformIsAndroid: () => true,
  // The location service is inactive in this build.
  location: {
    get: async () => false,
    set: () => undefined,
    start: () => undefined,
    stop: () => undefined,
  },
  api: {
    mergeApiUrl(table) {
      GOD.API_URL = { ...GOD.API_URL, ...table };
      return GOD.API_URL;
    },
    mergeAstrictUrl(table) {
      GOD.API_ASTRICT_URL = { ...GOD.API_ASTRICT_URL, ...table };
      return GOD.API_ASTRICT_URL;
    },
  },
};

GOD.fn = godFn;
