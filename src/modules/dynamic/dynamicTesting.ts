/** For the feed screens' tests: the demo account signed in at the fixture server, and a clipboard that tells. */
import { Http } from '@/core/http/Http';
import { buildLoginInfo, loginCheckFields, storeSession } from '@/screens/account/loginLogic';
import type { FixtureServerHandle } from '../../../server/spawn';

const DEMO_EMAIL = 'demo@appkesta.test';
const CODE = '112233';

/** Signs the demo account in on the server and keeps its session in the app, as the login screen does. */
export async function signInDemo(server: FixtureServerHandle): Promise<void> {
  await server.setLoginCode(CODE);
  const asked = await Http.post('@login', { phone: DEMO_EMAIL, type: 'phone' });
  const info = buildLoginInfo(asked.data, DEMO_EMAIL, '86');
  await Http.post('@login_check', loginCheckFields(info, DEMO_EMAIL, CODE));
  await storeSession(info);
  await server.setLoginCode(null);
}

/** What the app last put on the clipboard, and how often it wrote there. */
export const clipboard = { text: '', writes: 0 };

/** Stands in for expo-clipboard: `jest.mock('expo-clipboard', () => jest.requireActual(...).clipboardStandIn)`. */
export const clipboardStandIn = {
  async setStringAsync(text: string): Promise<boolean> {
    clipboard.text = text;
    clipboard.writes += 1;
    return true;
  },
};

export function resetClipboard(): void {
  clipboard.text = '';
  clipboard.writes = 0;
}
