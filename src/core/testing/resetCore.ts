/**
 * Puts the core's process-wide state back to how a fresh start finds it. Static singletons keep their
 * state between tests; call this in beforeEach.
 */
import { API_ACTION, API_HOST, API_URL, ASTRICT_URL } from '@/core/api/ApiTable';
import { fakeDevice } from '@/core/device/deviceInfo/fake';
import { fakeStorage } from '@/core/device/storage/fake';
import {
  GOD,
  makeLocation,
  makeMapAppKey,
  makeOss,
  makeSysConfig,
  makeTheme,
  makeUserInfo,
} from '@/core/GOD';
import { GodContext, placeholderContext } from '@/core/GodContext';
import { resetRememberedIp } from '@/core/http/commonData';
import { Http } from '@/core/http/Http';
import { Loading } from '@/core/overlay/Loading';
import { Toast } from '@/core/overlay/Toast';
import '@/core/GodFn';

export function resetCore(): void {
  GOD.API_HOST = { ...API_HOST, domain_pool: [...API_HOST.domain_pool] };
  GOD.API_URL = { ...API_URL };
  GOD.API_ASTRICT_URL = { ...ASTRICT_URL };
  GOD.API_ACTION = API_ACTION;
  GOD.DEBUG = false;
  GOD.device = 'uid-test-device';
  GOD.device_sn = '';
  GOD.defaultLanguage = 'ar';
  GOD.userinfo = makeUserInfo();
  GOD.sysconfig = makeSysConfig();
  GOD.Theme = makeTheme();
  GOD.location = makeLocation();
  GOD.OSS = makeOss();
  GOD.MapAppKey = makeMapAppKey();
  GOD.navigationRef = { current: null };
  GOD.routeName = '';
  Http.ASTRICT_TIME = {};
  GodContext.ContextRef = placeholderContext();
  Toast.reset();
  Loading.reset();
  fakeStorage.clear();
  fakeDevice.reset();
  resetRememberedIp();
}

/** Signs a demo user in, as the login screen leaves GOD after a successful sign-in. */
export function signInUser(sessionId = 'S-test', userId = 'U-test'): void {
  GOD.userinfo = { ...GOD.userinfo, session_id: sessionId, username: userId, phone: 'demo@appkesta.test' };
}
