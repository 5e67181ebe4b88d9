/**
 * For the Assets screens' tests: signs the demo account in at the fixture server, as the login screen
 * does, and sets up the funds forms' tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { anyParams } from '@/core/utils/readers';
import { engine } from '@/i18n/engine';
import { SelectList } from '@/kit/base/lists/SelectList';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import type { FixtureServerHandle } from '../../../server/spawn';

export const DEMO_EMAIL = 'demo@appkesta.test';
/** The seeded payment password of the demo account. */
export const DEMO_TRADE_PASSWORD = '123456';
const CODE = '246802';

export async function signInAtFixture(server: FixtureServerHandle): Promise<void> {
  await server.setLoginCode(CODE);
  let asked: unknown = null;
  await Http.post('@login', { phone: DEMO_EMAIL, local: '86', type: 'phone' }, (reply) => {
    asked = reply;
  });
  GOD.userinfo = {
    ...GOD.userinfo,
    session_id: String(anyParams(asked, 'data.0.session_id', '')),
    username: String(anyParams(asked, 'data.0.username', '')),
    phone: DEMO_EMAIL,
  };
  let code: unknown = null;
  await Http.post(
    '@login_check',
    { phone: DEMO_EMAIL, phone_code: CODE, trade_password: '', local: '86' },
    (reply) => {
      code = reply.code;
    },
  );
  await server.setLoginCode(null);
  if (code !== 5000) throw new Error('the demo account did not sign in');
}

export interface FundsTestBed {
  fixture: () => FixtureServerHandle;
  /** What the screen sent to an action: each request's fields as a record, in the order sent. */
  sent: (action: string) => Promise<Record<string, string>[]>;
}

export interface FundsTestBedOptions {
  /** The test file's own resets (its fakes, its singletons), run after the bed's own. */
  reset?: () => void;
}

/**
 * The funds forms' tests: the fixture server, the overlay host without a fake clock, and the demo account
 * signed in, in English, before each test. A test file's own `beforeEach` registered before this call
 * runs before the sign-in.
 */
export function fundsTestBed(options: FundsTestBedOptions = {}): FundsTestBed {
  const fixture = withFixtureServer();
  withOverlayHost({
    resetCore: false,
    fakeTimers: false,
    host: null,
    reset: () => {
      CacheHookStore.reset();
      PopPay.reset();
      SelectList.reset();
      options.reset?.();
    },
  });
  beforeEach(async () => {
    await engine.changeLanguage('en');
    GOD.defaultLanguage = 'en';
    await signInAtFixture(fixture());
  });
  return {
    fixture,
    sent: async (action) =>
      (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields)),
  };
}

/** A key of the payment sheet's keypad: a digit, or "back". */
export function payKey(key: string): void {
  fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, key)));
}
