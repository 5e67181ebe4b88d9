import {
  findCheckFields,
  maskedAddress,
  profileMobile,
  resetStart,
  updateMoneyPassFields,
  updateMoneyPassWarning,
} from '@/screens/account/payPasswordLogic';

test.each([
  ['demo@appkesta.test', 'demo****a.test'],
  ['abcdefg', 'abcd****bcdefg'],
  ['', ''],
])('the address %j is masked as %j', (address, masked) => {
  expect(maskedAddress(address)).toBe(masked);
});

test.each([
  [{ pass1: '', pass2: '', pass3: '' }, 'lang.UpdateMoneyPass.t_1'],
  [{ pass1: '1', pass2: '', pass3: '2' }, 'lang.UpdateMoneyPass.t_2'],
  [{ pass1: '1', pass2: '2', pass3: '3' }, 'lang.UpdateMoneyPass.t_3'],
  [{ pass1: '1', pass2: '22', pass3: '22' }, null],
])('a change of %j warns %j; short passwords go to the server as typed', (form, warning) => {
  expect(updateMoneyPassWarning(form)).toBe(warning);
});

test('the change sends the three texts under their own names', () => {
  expect(updateMoneyPassFields({ pass1: '111111', pass2: '222222', pass3: '222222' })).toEqual({
    old_pwd: '111111',
    new_pwd1: '222222',
    new_pwd2: '222222',
  });
});

test.each([
  ['', '', 'a@b.cd', { kind: 'warn', message: 'lang.FindMoneyPass.t_1' }],
  ['123456', '123457', 'a@b.cd', { kind: 'warn', message: 'lang.FindMoneyPass.t_2' }],
  // The passwords pass but the profile has not arrived: no sheet for an empty address.
  ['123456', '123456', '', { kind: 'reload' }],
  ['123456', '123456', 'demo@appkesta.test', { kind: 'open', masked: 'demo****a.test' }],
])('a reset of %j / %j for %j starts as %j', (pass1, pass2, mobile, start) => {
  expect(resetStart(pass1, pass2, mobile)).toEqual(start);
});

test('the code check sends the first field as the new password and never the confirmation', () => {
  expect(findCheckFields('a@b.cd', '123123', 'p-1', '654321')).toEqual({
    find_value: 'a@b.cd',
    find_code: '123123',
    process_number: 'p-1',
    find_type: 'trade',
    new_password: '654321',
  });
});

test.each([
  [{ code: 5000, data: [{ mobile: 'x@y.zz' }] }, 'x@y.zz'],
  [{ code: 5000, data: [{ mobile: null }] }, 'kept'],
  [{ code: 5000, data: [{}] }, 'kept'],
  [{ code: 5000, data: [{ mobile: 12345 }] }, '12345'],
])('the profile %j gives the address %j', (reply, mobile) => {
  expect(profileMobile(reply, 'kept')).toBe(mobile);
});
