/** For the ecology screens' tests: the demo account signed in on the fixture server, its session in the app. */
import { Http } from '@/core/http/Http';
import type { FixtureServerHandle } from '../../../server/spawn';
import { buildLoginInfo, loginCheckFields, storeSession } from '@/screens/account/loginLogic';
import { DEMO_EMAIL } from '../../../server/state';

const LOGIN_CODE = '112233';

export async function signInDemoOnFixture(server: FixtureServerHandle): Promise<void> {
  await server.setLoginCode(LOGIN_CODE);
  const asked = await Http.post('@login', { phone: DEMO_EMAIL, type: 'phone' });
  const info = buildLoginInfo(asked.data, DEMO_EMAIL, '86');
  await Http.post('@login_check', loginCheckFields(info, DEMO_EMAIL, LOGIN_CODE));
  await storeSession(info);
}
