import { DeviceEventEmitter } from 'react-native';
import { fakeDevice } from '@/core/device/deviceInfo/fake';
import { GOD } from '@/core/GOD';
import { Db } from '@/core/store/Db';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { loadInitialize } from '@/core/startup/loadInitialize';
import { resetCore } from '@/core/testing/resetCore';
import { engine } from '@/i18n/engine';
import '@/i18n';

beforeEach(async () => {
  resetCore();
  GOD.is_accept = true;
  await engine.changeLanguage('ar');
  CacheHookStore.reset();
});

test('restores the device id, language, settings with their colours, position and list cache', async () => {
  Db.set('defaultLanguage', 'en');
  Db.set('systemConfig', {
    home_update_time: 8000,
    stock_style_is_red: false,
    keyboard_height: null,
    extra: 'x',
  });
  Db.set('geo-location', { city: 'Dubai', latitude: 25.2 });
  Db.set('refresh_placeholder_cache', JSON.stringify([['currency-assets-tag', { placeholder: 3 }]]));

  expect(await loadInitialize()).toBe(true);

  expect(GOD.device).toBe(fakeDevice.values.uniqueId);
  expect(GOD.defaultLanguage).toBe('en');
  expect(GOD.fn.lang('system.navigate_txt5')).toBe('Assets');
  expect(GOD.sysconfig).toMatchObject({ home_update_time: 8000, keyboard_height: 260, extra: 'x' });
  expect(GOD.Theme).toMatchObject({ STOCK_IS_RED: false, BUY_COLOR: '#2ebd85', SALE_COLOR: '#f6465d' });
  expect(GOD.location).toMatchObject({ city: 'Dubai', latitude: 25.2, longitude: 0, direction: -1 });
  expect(CacheHookStore.get('currency-assets-tag')).toEqual({ placeholder: 3 });
  expect(GOD.store.getState().sys).toMatchObject({ init: true, device_id: fakeDevice.values.uniqueId });
});

test('an empty store leaves Arabic, the built-in colours and the provisional id without consent', async () => {
  GOD.is_accept = false;
  const provisional = GOD.device;
  expect(await loadInitialize()).toBe(true);
  expect(GOD.is_accept).toBe(false);
  expect(GOD.device).toBe(provisional);
  expect(GOD.defaultLanguage).toBe('ar');
  expect(GOD.Theme.STOCK_IS_RED).toBe(true);
});

test('a stored consent counts once it is true', async () => {
  GOD.is_accept = false;
  Db.set('device_is_accept', true);
  await loadInitialize();
  expect(GOD.is_accept).toBe(true);
  expect(GOD.device).toBe(fakeDevice.values.uniqueId);
});

test('a failing step skips the rest quietly and start-up still goes on', async () => {
  fakeDevice.values.failOn = 'uniqueId';
  Db.set('defaultLanguage', 'zh');
  expect(await loadInitialize()).toBe(true);
  // The language comes after the device id, so it was not restored.
  expect(GOD.defaultLanguage).toBe('ar');
  expect(GOD.store.getState().sys.init).toBe(true);
});

test('every shown keyboard stores its height', async () => {
  await loadInitialize();
  // The platform reports a shown keyboard through its device event channel.
  DeviceEventEmitter.emit('keyboardDidShow', {
    endCoordinates: { height: 301, screenX: 0, screenY: 0, width: 0 },
  });
  expect(GOD.sysconfig.keyboard_height).toBe(301);
  expect(Db.get('systemConfig')).toMatchObject({ keyboard_height: 301 });
});
