import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { advance, withAppClock } from '@/core/testing/fakeClock';
import { appAnswered, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { SubmitSheet } from '@/screens/account/CustomerService';
import { FriendsList } from '@/screens/account/FriendsList';
import { Invitation, SHARE_SHEET_DELAY_MS } from '@/screens/account/Invitation';
import { buildLoginInfo, loginCheckFields, storeSession } from '@/screens/account/loginLogic';
import { DEMO_EMAIL, DEMO_USER_ID } from '../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

beforeEach(async () => {
  await fixture().setLoginCode('778899');
  const asked = await Http.post('@login', { phone: DEMO_EMAIL, type: 'phone' });
  const info = buildLoginInfo(asked.data, DEMO_EMAIL, '86');
  await Http.post('@login_check', loginCheckFields(info, DEMO_EMAIL, '778899'));
  await storeSession(info);
});

const navigate = jest.fn();
function props(): ScreenProps {
  return Object.assign(Object.create(null), { navigation: { navigate, goBack: jest.fn() } });
}

const fieldsOf = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));

describe('the team list', () => {
  // The list draws its next batch of rows on a 50 ms timer after each change of its data: held here, it
  // cannot land while the test reads the server, or after the test, on a machine slow enough to reach it.
  withAppClock(['setTimeout', 'clearTimeout']);
  const figure = (field: string) => screen.getByTestId(AccountTestIDs.friendsSummary(field));

  test('the summary starts at its defaults and follows the reply; the next page is page 2', async () => {
    render(rootHost(<FriendsList {...props()} />));
    expect(screen.getByTestId(AccountTestIDs.friendsGrade)).toHaveTextContent('LV0');
    expect(figure('group_money')).toHaveTextContent('0.00');
    await screen.findByTestId(AccountTestIDs.friendRow(0));
    expect(figure('friends_sum')).toHaveTextContent('25');
    fireEvent(screen.getByTestId(AccountTestIDs.friendsListList), 'onEndReached', { distanceFromEnd: 0 });
    await screen.findByTestId(ListTestIDs.footerNoMore);
    expect((await fieldsOf('view_friends_list')).map(({ nowpage, pagesize }) => [nowpage, pagesize])).toEqual(
      [
        ['1', '20'],
        ['2', '20'],
      ],
    );
    expect(Loading.state.visible).toBe(false);
  });

  test('a failed transfer ends the load as failed: first load to the empty view, next page to its reload footer', async () => {
    await fixture().setFault('view_friends_list', { status: 500 });
    render(rootHost(<FriendsList {...props()} />));
    await screen.findByTestId(ListTestIDs.emptyView);
    expect(Loading.state.visible).toBe(false);
    // A pull-down asks again from page 1.
    await act(async () => {
      await screen.getByTestId(AccountTestIDs.friendsListList).props.refreshControl.props.onRefresh();
    });
    await screen.findByTestId(AccountTestIDs.friendRow(0));
    await fixture().setFault('view_friends_list', { status: 500 });
    fireEvent(screen.getByTestId(AccountTestIDs.friendsListList), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent.press(await screen.findByTestId(ListTestIDs.footerFailure));
    await screen.findByTestId(ListTestIDs.footerNoMore);
    expect((await fieldsOf('view_friends_list')).map(({ nowpage }) => nowpage)).toEqual(['1', '1', '2', '2']);
  });
});

describe('the question sheet', () => {
  test('after a send without a reply the label and the overlay clear, and the next tap sends', async () => {
    const onRefresh = jest.fn();
    render(rootHost(<SubmitSheet onClose={jest.fn()} onRefresh={onRefresh} />));
    fireEvent.changeText(screen.getByTestId(AccountTestIDs.submitText), 'Where is my deposit?');
    await fixture().setFault('quetion_add_new', { status: 500 });
    const send = screen.getByTestId(AccountTestIDs.submitSend);
    fireEvent.press(send);
    expect(send).toHaveTextContent(GOD.fn.lang('CustomerService.t_4'));
    await waitFor(() => expect(send).toHaveTextContent(GOD.fn.lang('CustomerService.t_5')));
    expect(Loading.state.visible).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent.press(send);
    // A second tap while the first is on its way sends nothing more.
    fireEvent.press(send);
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(await fieldsOf('quetion_add_new')).toEqual([
      expect.objectContaining({
        quetion_content: 'Where is my deposit?',
        quetion_type: 'txt',
        address: DEMO_USER_ID,
      }),
      expect.objectContaining({ quetion_content: 'Where is my deposit?', quetion_type: 'txt' }),
    ]);
    expect(Loading.state.visible).toBe(false);
  });

  test('a refused picture leaves the typed text to the send button, not its key', async () => {
    // The picker and the upload stand aside: the upload answers a key of nothing stored, which the server refuses.
    const upload = jest.spyOn(MediaPicker, 'upload').mockImplementation((callback) => {
      callback(
        'service/none.png?s=10-10',
        {
          uri: '',
          source: { uri: '' },
          file: '',
          name: 'none.png',
          width: 10,
          height: 10,
          type: 'image/png',
        },
        {
          code: 5000,
          msg: '',
          data: [],
        },
      );
    });
    render(rootHost(<SubmitSheet onClose={jest.fn()} onRefresh={jest.fn()} />));
    fireEvent.changeText(screen.getByTestId(AccountTestIDs.submitText), 'hello');
    fireEvent.press(screen.getByTestId(AccountTestIDs.submitPicture));
    await waitFor(async () => expect(await fieldsOf('quetion_add_new')).toHaveLength(1));
    await waitFor(() => expect(Loading.state.visible).toBe(false));
    fireEvent.press(screen.getByTestId(AccountTestIDs.submitSend));
    await waitFor(async () => expect(await fieldsOf('quetion_add_new')).toHaveLength(2));
    expect(
      (await fieldsOf('quetion_add_new')).map(({ quetion_content, quetion_type }) => [
        quetion_content,
        quetion_type,
      ]),
    ).toEqual([
      ['service/none.png?s=10-10', 'img'],
      ['hello', 'txt'],
    ]);
    upload.mockRestore();
  });
});

describe('the invitation poster', () => {
  // The sheet's delay is timed by the test; the profile's reply and the waits for it keep real time.
  withAppClock(['setTimeout', 'clearTimeout']);

  test('the sheet opens by itself a second after the screen, with the server link; leaving before that opens nothing', async () => {
    const first = render(rootHost(<Invitation {...props()} />));
    advance(SHARE_SHEET_DELAY_MS - 1);
    first.unmount();
    render(rootHost(<Invitation {...props()} />));
    const link = `${fixture().url}/invite?ID=${DEMO_USER_ID}`;
    await waitFor(() =>
      expect(screen.getByTestId(AccountTestIDs.invitationLinkText)).toHaveTextContent(link),
    );
    advance(SHARE_SHEET_DELAY_MS - 1);
    expect(screen.queryByTestId(AccountTestIDs.shareView)).not.toBeOnTheScreen();
    advance(1);
    expect(screen.getAllByTestId(AccountTestIDs.shareView)).toHaveLength(1);
    expect(screen.getByTestId(AccountTestIDs.shareId)).toHaveTextContent(new RegExp(DEMO_USER_ID));
    fireEvent.press(screen.getByTestId(AccountTestIDs.shareClose));
    expect(screen.queryByTestId(AccountTestIDs.shareView)).not.toBeOnTheScreen();
  });

  test.each([
    [true, false],
    ['', true],
  ])('with the review switch %p the share icon shows: %p', async (isCheck, shown) => {
    GOD.userinfo = { ...GOD.userinfo, is_check: isCheck };
    render(rootHost(<Invitation {...props()} />));
    expect(screen.queryByTestId(AccountTestIDs.invitationShareIcon) !== null).toBe(shown);
    advance(SHARE_SHEET_DELAY_MS);
    fireEvent.press(screen.getByTestId(AccountTestIDs.shareClose));
    expect(screen.queryByTestId(AccountTestIDs.invitationShareIcon) !== null).toBe(shown);
    // The profile's reply redraws the poster: the test ends once it has been drawn.
    await until(() => expect(appAnswered('user_info_show')).toBe(1));
  });
});
