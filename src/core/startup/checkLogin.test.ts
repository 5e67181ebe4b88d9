import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { Db } from '@/core/store/Db';
import { checkLogin } from '@/core/startup/checkLogin';
import { resetCore } from '@/core/testing/resetCore';

beforeEach(resetCore);

async function restore(): Promise<string[]> {
  const sent: string[] = [];
  await checkLogin({ dispatch: (action) => sent.push(action.type) });
  return sent;
}

test('a saved login fills the user record and signs in', async () => {
  await AuthLib.login('S1', 'U1', {
    uname: 'Demo',
    phone: 'demo@appkesta.test',
    email: 'demo@appkesta.test',
    lifetime: 604800,
    is_set_trade_password: 1,
    token: null,
  });
  expect(await restore()).toEqual(['SIGN_IN']);
  expect(GOD.userinfo).toMatchObject({
    session_id: 'S1',
    username: 'U1',
    uname: 'Demo',
    phone: 'demo@appkesta.test',
    lifetime: 604800,
    is_set_trade_password: 1,
    token: '',
    nickname: '',
    imgsrc: '',
    // Fields the record does not hold are not kept from before.
    is_message: '',
  });
});

test('a session id with an empty user id fills the record and still signs out', async () => {
  Db.set('login_token', { session_id: 'S1', username: '', uname: 'Half' });
  expect(await restore()).toEqual(['SIGN_OUT']);
  expect(GOD.userinfo).toMatchObject({ session_id: 'S1', username: '', uname: 'Half' });
});

test.each([
  ['no saved login', undefined],
  ['a record without a session id', { session_id: '', username: 'U1', uname: 'Ghost' }],
])('%s leaves the user record alone and signs out', async (_case, stored) => {
  if (stored) Db.set('login_token', stored);
  const before = GOD.userinfo;
  expect(await restore()).toEqual(['SIGN_OUT']);
  expect(GOD.userinfo).toBe(before);
});
