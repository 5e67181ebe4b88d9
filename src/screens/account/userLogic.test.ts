import { avatarAddress, MENU_ROUTES, menuTarget, profileFields } from '@/screens/account/userLogic';

test('signed out, every menu row but the settings asks to sign in; signed in, the orders get every pair', () => {
  const signedOut = MENU_ROUTES.map(({ route }) => [route, menuTarget(route, '').kind]);
  expect(signedOut).toEqual([
    ['AcquisitionHallList', 'login'],
    ['RealAuthentication', 'login'],
    ['AddressList', 'login'],
    ['Usercenter', 'login'],
    ['SetPage', 'open'],
    ['Listings', 'login'],
  ]);
  expect(menuTarget('AcquisitionHallList', 'S1')).toEqual({
    kind: 'open',
    route: 'AcquisitionHallList',
    params: { trade_matching: '' },
  });
  expect(menuTarget('Usercenter', 'S1')).toEqual({ kind: 'open', route: 'Usercenter', params: {} });
});

test.each([
  ['https://img.test/a.png', 'https://img.test/a.png'],
  ['HTTP://img.test/a.png', 'HTTP://img.test/a.png'],
  ['javascript:alert(1)', ''],
  ['file:///etc/passwd', ''],
  ['//img.test/a.png', ''],
  ['', ''],
])('the avatar address %p loads as %p', (given, loaded) => {
  expect(avatarAddress(given)).toBe(loaded);
});

test('the profile fields are texts, "" when missing or not a plain value', () => {
  const reply = { code: 5000, data: [{ name: 'demo', grade_name: 3, user_headimg: null, tips: { a: 1 } }] };
  expect(profileFields(reply)).toEqual({ name: 'demo', grade_name: '3', user_headimg: '', tips: '' });
  expect(profileFields({ code: 5000, data: [] })).toEqual({
    name: '',
    grade_name: '',
    user_headimg: '',
    tips: '',
  });
});
