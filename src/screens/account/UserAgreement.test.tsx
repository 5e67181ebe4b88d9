import { configure, render, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { Db } from '@/core/store/Db';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { UserAgreement } from '@/screens/account/UserAgreement';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

function draw(): void {
  const props: ScreenProps = Object.assign(Object.create(null), { navigation: { goBack: jest.fn() } });
  render(rootHost(<UserAgreement {...props} />));
}

test('the text shows as plain text, tags as characters, and the agreement is marked read', async () => {
  draw();
  await waitFor(() =>
    expect(screen.getByTestId(AccountTestIDs.agreementContent)).toHaveTextContent(/<b>this<\/b>/),
  );
  expect(GOD.sysconfig.first_read_agreement).toBe(true);
  expect(Db.get('systemConfig')).toEqual(expect.objectContaining({ first_read_agreement: true }));
  expect(Loading.state.visible).toBe(false);
});

test('a refused page shows its message and leaves the agreement unread', async () => {
  await fixture().setFault('view_page', { code: 5001, msg: 'No page' });
  draw();
  await waitFor(() => expect(Toast.shown.map((shown) => shown.text)).toContain('No page'));
  expect(screen.getByTestId(AccountTestIDs.agreementContent)).toHaveTextContent('');
  expect(GOD.sysconfig.first_read_agreement).toBe(false);
  expect(Loading.state.visible).toBe(false);
});
