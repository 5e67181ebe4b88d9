/** For the Assets screens' tests: signs the demo account in at the fixture server, as the login screen does. */
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { anyParams } from '@/core/utils/readers';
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
