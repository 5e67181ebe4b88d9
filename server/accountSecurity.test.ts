import { RESET_DONE_CODE } from './actions/account';
import { control, payload, postAction, signInDemo, withInProcessServer } from './testClient';
import { DEMO_TRADE_PASSWORD } from './state';

const serverUrl = withInProcessServer();

let session: Record<string, string> = {};
beforeEach(async () => {
  const info = await signInDemo(serverUrl());
  session = { session_id: String(info.session_id), user_id: String(info.username) };
});

const post = (action: string, fields: Record<string, string> = {}) =>
  postAction(serverUrl(), action, { ...fields, ...session });
const codeOf = async (action: string, fields: Record<string, string> = {}) =>
  (await post(action, fields)).reply?.code;

/** Puts a picture into the object store as the app does, and answers its key with the size suffix. */
async function storePicture(key: string): Promise<string> {
  const grant = payload(await post('oss_init3', { tag: key, type: 'image/png' }));
  const answer = await fetch(String(grant.signed_url), {
    method: 'PUT',
    headers: { 'Content-Type': 'image/png' },
    body: new Uint8Array([137, 80, 78, 71]),
  });
  expect(answer.status).toBe(200);
  return `${key}?s=4-4`;
}

describe('the payment password', () => {
  test('a change needs the old password and two equal six-digit new ones', async () => {
    const change = (old_pwd: string, new_pwd1: string, new_pwd2: string) =>
      codeOf('update_trade_password', { old_pwd, new_pwd1, new_pwd2 });
    expect(await change('000000', '222222', '222222')).toBe(5001);
    expect(await change(DEMO_TRADE_PASSWORD, '2222', '2222')).toBe(5001);
    expect(await change(DEMO_TRADE_PASSWORD, '222222', '222223')).toBe(5001);
    expect(await change(DEMO_TRADE_PASSWORD, '222222', '222222')).toBe(5000);
    expect(await change(DEMO_TRADE_PASSWORD, '333333', '333333')).toBe(5001);
    expect(await change('222222', '333333', '333333')).toBe(5000);
  });

  test('a reset takes the e-mailed code with the latest process number and answers 9999', async () => {
    await control(serverUrl(), 'login-code', { code: '707070' });
    const first = payload(await post('find_init', { find_value: 'someone@else.test', find_type: 'trade' }));
    const second = payload(await post('find_init', { find_value: '', find_type: 'trade' }));
    expect(second.find_value).toBe('demo@appkesta.test');
    const check = (process_number: unknown, find_code: string) =>
      codeOf('find_check', {
        find_value: '',
        find_code,
        process_number: String(process_number),
        find_type: 'trade',
        new_password: '484848',
      });
    expect(await check(first.process_number, '707070')).toBe(5055);
    expect(await check(second.process_number, '111111')).toBe(5001);
    expect(await check(second.process_number, '707070')).toBe(RESET_DONE_CODE);
    // Used up: the same number and code do not reset twice.
    expect(await check(second.process_number, '707070')).toBe(5055);
    expect(
      await codeOf('update_trade_password', { old_pwd: '484848', new_pwd1: '121212', new_pwd2: '121212' }),
    ).toBe(5000);
  });

  test('five wrong codes void the reset', async () => {
    await control(serverUrl(), 'login-code', { code: '707070' });
    const started = payload(await post('find_init', { find_type: 'trade' }));
    const fields = {
      process_number: String(started.process_number),
      find_type: 'trade',
      new_password: '484848',
    };
    for (let i = 0; i < 5; i++)
      expect(await codeOf('find_check', { ...fields, find_code: '000001' })).toBe(5001);
    expect(await codeOf('find_check', { ...fields, find_code: '707070' })).toBe(5055);
  });
});

describe('identity verification', () => {
  const submission = (fields: Record<string, string>) => ({
    name_first: 'Demo User',
    card_number: 'P1234567',
    card03: '',
    trade_password: DEMO_TRADE_PASSWORD,
    is_passport: '1',
    ...fields,
  });

  test('the state starts at 0, a complete submission moves it to review, the control route switches it', async () => {
    const state = async () => payload(await post('certification_init')).certification_state;
    expect(await state()).toBe(0);
    const card01 = await storePicture('upload/1767225600-aa.png');
    const card02 = await storePicture('upload/1767225600-bb.png');
    expect(await codeOf('certification', submission({ card01, card02: 'upload/none.png' }))).toBe(5001);
    expect(await codeOf('certification', submission({ card01, card02, trade_password: '000000' }))).toBe(
      5001,
    );
    expect(await codeOf('certification', submission({ card01, card02, is_passport: '0' }))).toBe(5000);
    const record = payload(await post('certification_init'));
    expect(record).toEqual(
      expect.objectContaining({
        certification_state: 1,
        certification_name: 'Demo User',
        certification_title: 'Under review',
      }),
    );
    expect(await codeOf('certification', submission({ card01, card02 }))).toBe(5001);
    for (const wanted of [-1, 2, 3]) {
      expect((await control(serverUrl(), 'certification', { state: wanted })).status).toBe(200);
      expect(await state()).toBe(wanted);
    }
    expect((await control(serverUrl(), 'certification', { state: 4 })).status).toBe(400);
  });
});

describe('the profile', () => {
  test('the avatar must be an uploaded object and is answered as a full address of the store', async () => {
    expect(await codeOf('update_ico', { headimg: 'user/missing.png' })).toBe(5001);
    expect(await codeOf('update_ico', { headimg: '../secret' })).toBe(5001);
    const src = await storePicture('user/1767225600-cc.png');
    expect(await codeOf('update_ico', { headimg: src })).toBe(5000);
    const profile = payload(await post('user_info_show'));
    expect(profile.user_headimg).toBe(`${serverUrl()}/oss/user/1767225600-cc.png`);
  });

  test('nickname and signature change; a blank nickname and an unknown field are refused', async () => {
    expect(await codeOf('update_user_info', { type: 'nickname', word1: 'Trader Joe' })).toBe(5000);
    expect(await codeOf('update_user_info', { type: 'signature', word1: 'HODL' })).toBe(5000);
    expect(await codeOf('update_user_info', { type: 'nickname', word1: '   ' })).toBe(5001);
    expect(await codeOf('update_user_info', { type: 'email', word1: 'x' })).toBe(5001);
    expect(payload(await post('user_info_show'))).toEqual(
      expect.objectContaining({ name: 'Trader Joe', signature: 'HODL' }),
    );
  });
});
