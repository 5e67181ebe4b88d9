import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Http } from '@/core/http/Http';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { buildLoginInfo, loginCheckFields, storeSession } from '@/screens/account/loginLogic';
import { User } from '@/screens/account/User';
import { TestIDs } from '@/testIDs';
import { DEMO_EMAIL, DEMO_USER_ID } from '../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

const navigate = jest.fn();
beforeEach(() => navigate.mockClear());

let user: User | null = null;
function draw(): void {
  const props: ScreenProps = Object.assign(Object.create(null), {
    navigation: { navigate, goBack: jest.fn() },
  });
  render(
    rootHost(
      <User
        {...props}
        ref={(handle) => {
          user = handle;
        }}
      />,
    ),
  );
}

test('signed out: no profile load, gated rows ask to sign in, the settings row opens', async () => {
  draw();
  expect(screen.getByTestId(AccountTestIDs.userLoginBlock)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(AccountTestIDs.userMenuRow('Usercenter')));
  expect(Toast.shown.map((shown) => shown.type)).toEqual(['warning']);
  expect(navigate).toHaveBeenLastCalledWith('Login', {});
  fireEvent.press(screen.getByTestId(TestIDs.userSettingsRow));
  expect(navigate).toHaveBeenLastCalledWith('SetPage', {});
  // Counted as the app hands them on, once its sending has had its turn: the server's record can still
  // lack a load on its way.
  await until(() => expect(appSent('user_info_show')).toBe(0));
});

test('signed in: the profile loads on mount and on every focus but the first', async () => {
  await fixture().setLoginCode('445566');
  const asked = await Http.post('@login', { phone: DEMO_EMAIL, type: 'phone' });
  const info = buildLoginInfo(asked.data, DEMO_EMAIL, '86');
  await Http.post('@login_check', loginCheckFields(info, DEMO_EMAIL, '445566'));
  await storeSession(info);
  draw();
  await waitFor(() => expect(screen.getByTestId(AccountTestIDs.userGrade)).toHaveTextContent('VIP1'));
  expect(screen.getByTestId(AccountTestIDs.userUid)).toHaveTextContent(new RegExp(`^UID:${DEMO_USER_ID}`));
  expect(screen.getByTestId(AccountTestIDs.userAvatar)).toBeOnTheScreen();
  user?.onListenerFocus();
  await until(() => expect(appSent('user_info_show')).toBe(1));
  user?.onListenerFocus();
  // Once the second focus's load is answered, a load of the first focus is counted too.
  await until(() => expect(appAnswered('user_info_show')).toBe(2));
  expect(appSent('user_info_show')).toBe(2);
});
