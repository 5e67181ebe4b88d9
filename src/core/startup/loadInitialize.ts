/**
 * Loads what the phone has stored into GOD at start-up: consent and the device id, the language choice and
 * pack, the settings with their red-for-rise choice, the last position and the list cache. It never fails
 * outward: a failure ends the guarded steps quietly and start-up goes on with what GOD had.
 */
import { Keyboard, type KeyboardEvent } from 'react-native';
import { DeviceInfo } from '@/core/device/deviceInfo';
import { valueOr } from '@/core/device/deviceInfo/types';
import { GOD, type LocationRecord } from '@/core/GOD';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { Db } from '@/core/store/Db';
import { isRecord } from '@/core/utils/readers';
import { restoreLanguage } from '@/i18n/engine';

function restoreConsent(): void {
  if (GOD.is_accept === true) return;
  try {
    GOD.is_accept = Db.get('device_is_accept') === true;
  } catch {
    // An unreadable flag is no consent; the steps after it still run.
  }
}

function restoreSettings(): void {
  const stored = Db.get('systemConfig');
  if (!isRecord(stored)) return;
  for (const [name, value] of Object.entries(stored)) {
    if (value !== null) GOD.sysconfig[name] = value;
    else if (GOD.sysconfig[name] === undefined) GOD.sysconfig[name] = '';
  }
  const isRed = GOD.sysconfig.stock_style_is_red;
  GOD.fn.switchThemeStokeColor(isRed === undefined ? true : isRed);
}

function restoreLocation(): void {
  const stored = Db.get('geo-location');
  if (!isRecord(stored)) return;
  const next: LocationRecord = { ...GOD.location };
  for (const [name, value] of Object.entries(stored)) Reflect.set(next, name, value);
  GOD.location = next;
}

let keyboardListening = false;

/** The keyboard's height is kept for sheets that open above it before it has shown on that screen. */
function listenToKeyboard(): void {
  if (keyboardListening) return;
  try {
    Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      const height = event?.endCoordinates?.height;
      if (typeof height === 'number' && height > 0) GOD.sysconfig.keyboard_height = height;
      GOD.fn.config({ keyboard_height: GOD.sysconfig.keyboard_height });
    });
    keyboardListening = true;
  } catch {
    // Without keyboard events the stored or built-in height stands.
  }
}

export async function loadInitialize(): Promise<boolean> {
  try {
    restoreConsent();
    if (GOD.is_accept) GOD.device = valueOr(await DeviceInfo.getUniqueId(), GOD.device);
    restoreLanguage();
    restoreSettings();
    restoreLocation();
    await CacheHookStore.init();
  } catch {
    // The remaining restoring steps are skipped; what was restored so far stays.
  }
  listenToKeyboard();
  try {
    GOD.store.dispatch(
      GOD.storeReducer.sys.set({ init: true, device_id: GOD.device, device_sn: GOD.device_sn }),
    );
  } catch {
    // The state store only records that the client started; nothing depends on it.
  }
  return true;
}
