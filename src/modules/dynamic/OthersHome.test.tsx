import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { switchLanguage } from '@/i18n/engine';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { OthersHome } from '@/modules/dynamic/OthersHome';
import { signInDemo } from '@/modules/dynamic/dynamicTesting';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';
import { SEED_POSTS } from '../../../server/feedSeeds';
import { DEMO_USER_ID } from '../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });
// The list draws its next batch of rows on a 50 ms timer after each change of its data: held here, it
// cannot land between two of the test's steps, or after the test, on a machine slow enough to reach it.
withAppClock(['setTimeout', 'clearTimeout']);

const navigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
};

function draw(params: Record<string, unknown>) {
  let page: OthersHome | null = null;
  const route = { key: 'user', name: 'OthersHome', params };
  const props: ScreenProps = Object.assign(Object.create(null), { navigation, route });
  render(
    rootHost(
      <OthersHome
        {...props}
        ref={(ref) => {
          page = ref;
        }}
      />,
    ),
  );
  if (!page) throw new Error('the page did not draw');
  const focus = (next: Record<string, unknown>) => {
    route.params = next;
    act(() => page?.onListenerFocus());
  };
  return { page: page as OthersHome, focus };
}

const rows = () => screen.queryAllByTestId(/^dynamic-user-row-\d+$/).length;
const text = (id: string) => screen.getByTestId(id);
const linkPoFields = async () =>
  (await fixture().requests('link_po')).map((request) => Object.fromEntries(request.fields));

beforeEach(async () => {
  await switchLanguage('en');
  GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
  DynamicFlags.update_dynamic = false;
  navigation.navigate.mockClear();
});

test("another user's page: the header, the rows with their day labels and media boxes, no own controls", async () => {
  const lina = SEED_POSTS.filter((post) => post.author.id === '20001');
  draw({ user_id: '20001' });
  await waitFor(() => expect(rows()).toBe(20));
  expect(text(DynamicTestIDs.userNickname)).toHaveTextContent('Lina');
  expect(text(DynamicTestIDs.userSignature)).toHaveTextContent('HODL and chill');
  expect(screen.getByTestId(DynamicTestIDs.userBannerImage)).toBeTruthy();
  expect(screen.queryByTestId(DynamicTestIDs.userAsks)).toBeNull();
  expect(screen.queryByTestId(DynamicTestIDs.userBannerChange)).toBeNull();
  expect(Loading.state.visible).toBe(false);

  // Each row as the server sent it: the day label, the box for its pictures and the count beside them.
  lina.slice(0, 20).forEach((post, index) => {
    expect(text(DynamicTestIDs.userDay(index))).toHaveTextContent(/^(今天|昨天|\d\d \d{1,2}月)$/);
    const n = post.pictures.length;
    if (post.video) expect(screen.getByTestId(DynamicTestIDs.userVideo(index))).toBeTruthy();
    else if (n === 0) expect(screen.getByTestId(DynamicTestIDs.userTextPanel(index))).toBeTruthy();
    else {
      const layout = ['one', 'two', 'three'][n - 1] ?? 'four';
      expect(screen.getByTestId(DynamicTestIDs.userMedia(index, layout))).toBeTruthy();
      expect(text(DynamicTestIDs.userCount(index))).toHaveTextContent(`共${n}张`);
    }
  });
  fireEvent.press(screen.getByTestId(DynamicTestIDs.userRow(0)));
  expect(navigation.navigate).toHaveBeenCalledWith('DynamicDetails', {
    number: lina[0].number,
    data: expect.objectContaining({ po_number: lina[0].number }),
  });
  // The list's next batch of rows is due on its own timer; the page is done with before the server is asked.
  screen.unmount();
  const [fields] = await linkPoFields();
  expect(fields).toMatchObject({ nowpage: '1', pagesize: '20', my_user_id: '20001' });
});

test('brought back with another user, the page starts over: no header or post of the first user stays', async () => {
  const { focus } = draw({ user_id: '20001' });
  await waitFor(() => expect(rows()).toBe(20));
  focus({ user_id: '20001' });
  // Omar has no banner and no signature: a refused first reply must not leave Lina's in their place.
  await fixture().setFault('link_po', { code: 5001, msg: 'busy' });
  focus({ user_id: '20003' });
  // The refused reply has to be in before the pull-down below, or the pull meets a load still on its way.
  await until(() => expect(appAnswered('link_po')).toBe(2));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  expect(screen.queryByTestId(ListTestIDs.loadingView)).toBeNull();
  expect(rows()).toBe(0);
  expect(text(DynamicTestIDs.userNickname)).toHaveTextContent('');
  expect(text(DynamicTestIDs.userSignature)).toHaveTextContent('');
  expect(screen.getByTestId(DynamicTestIDs.userBannerEmpty)).toBeTruthy();

  await act(async () => {
    fireEvent(screen.getByTestId(DynamicTestIDs.userList), 'onRefresh');
  });
  // A busy machine may take longer than the default second for the reload's reply.
  await waitFor(() => expect(text(DynamicTestIDs.userNickname)).toHaveTextContent('Omar'), { timeout: 5000 });
  expect(screen.getByTestId(DynamicTestIDs.userBannerEmpty)).toBeTruthy();
  screen.unmount();
  const sent = await linkPoFields();
  expect(sent.map((fields) => fields.my_user_id)).toEqual(['20001', '20003', '20003']);
});

test('the same user again loads only after a deletion, and clears the flag', async () => {
  const { focus } = draw({ user_id: 20001 });
  await waitFor(() => expect(rows()).toBe(20));
  focus({ user_id: '20001' });
  focus({ user_id: '20001' });
  DynamicFlags.update_dynamic = true;
  focus({ user_id: '20001' });
  expect(DynamicFlags.update_dynamic).toBe(false);
  // Once the deletion's reload is answered, a request of the plain focuses before it is counted too: the
  // server's record of what it took can still lack one on its way.
  await until(() => expect(appAnswered('link_po')).toBeGreaterThanOrEqual(2));
  expect(appSent('link_po')).toBe(2);
});

test('the own page: its dots, which go out on a tap and open the received lists; the avatar opens the profile', async () => {
  await signInDemo(fixture());
  draw({ user_id: Number(DEMO_USER_ID) });
  await waitFor(() => expect(rows()).toBeGreaterThan(0));
  expect(text(DynamicTestIDs.userNickname)).toHaveTextContent('demo');
  expect(screen.getByTestId(DynamicTestIDs.userAsksDot)).toBeTruthy();
  expect(screen.getByTestId(DynamicTestIDs.userLikesDot)).toBeTruthy();
  expect(screen.getByTestId(DynamicTestIDs.userBannerChange)).toBeTruthy();

  fireEvent.press(screen.getByTestId(DynamicTestIDs.userAsks));
  expect(navigation.navigate).toHaveBeenLastCalledWith('OthersHomeList', { type: 'ask' });
  expect(screen.queryByTestId(DynamicTestIDs.userAsksDot)).toBeNull();
  expect(screen.getByTestId(DynamicTestIDs.userLikesDot)).toBeTruthy();
  fireEvent.press(screen.getByTestId(DynamicTestIDs.userLikes));
  expect(navigation.navigate).toHaveBeenLastCalledWith('OthersHomeLike', { type: 'like' });
  expect(screen.queryByTestId(DynamicTestIDs.userLikesDot)).toBeNull();
  fireEvent.press(screen.getByTestId(DynamicTestIDs.userProfile));
  expect(navigation.navigate).toHaveBeenLastCalledWith('PersonalSet');
  fireEvent.press(screen.getByTestId(DynamicTestIDs.userCamera));
  expect(navigation.navigate).toHaveBeenLastCalledWith('DynamicRelease');
});

test('signed out, the page without a user is own, and its controls ask for sign-in first', async () => {
  GOD.userinfo.username = '';
  GOD.userinfo.session_id = '';
  draw({});
  // The page of no user still loads its list; the loading view may not have shown yet when looked for.
  await until(() => expect(appAnswered('link_po')).toBe(1));
  expect(screen.queryByTestId(ListTestIDs.loadingView)).not.toBeOnTheScreen();
  const tips = GOD.fn.lang('system.not_login_tips');
  const controls = [
    DynamicTestIDs.userAsks,
    DynamicTestIDs.userCamera,
    DynamicTestIDs.userProfile,
    DynamicTestIDs.userLikes,
    DynamicTestIDs.userBannerChange,
  ];
  for (const control of controls) {
    const before = Toast.shown.length;
    fireEvent.press(screen.getByTestId(control));
    expect(Toast.shown.slice(before).map((shown) => String(shown.text))).toEqual([tips]);
  }
  expect(navigation.navigate).not.toHaveBeenCalled();
});
