/*
 * Drives the region cascade, the map place search and the saved-address sheet through their
 * rendered overlays, with requests answered by a fixture server. The tests open a picker, press
 * what is drawn, then compare the callback's arguments and the form fields the server recorded.
 * Two clocks are in play: replies arrive in real time and are awaited, while quiet times and
 * slides are stepped inside onFakeClock. The pickers keep their state in static fields, so the
 * reset hook has to clear them or one test's region tree and open flag would reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { advance, settle } from '@/core/testing/fakeClock';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { signInUser } from '@/core/testing/resetCore';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { MapPicker } from '@/kit/media/address/MapPicker';
import { placeService } from '@/kit/media/address/mapPickerLogic';
import { SEARCH_QUIET_MS } from '@/kit/media/address/MapPickerView';
import { PickAddress } from '@/kit/media/address/PickAddress';
import { PopDeliveryAddressPicker } from '@/kit/media/address/PopDeliveryAddressPicker';
import { ScanPickTestIDs } from '@/kit/media/scanPickTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();

// The button texts compared below, such as Cancel and Confirm, are the English ones.
beforeAll(async () => {
  await engine.changeLanguage('en');
});

// Real timers are the default here because the replies come over real sockets; onFakeClock
// switches only for the steps that need it.
withOverlayHost({
  resetCore: false,
  reset: () => {
    // Drops the kept region tree too. Without that, a later test would open from the kept tree and
    // its count of region requests would be too low.
    PickAddress.reset();
    MapPicker.reset();
    PopDeliveryAddressPicker.reset();
    // Points the place search at the fixture server. The same string is the key by which appSent
    // and appAnswered count its requests.
    placeService.url = `${fixture().url}/place/v2/suggestion`;
  },
  fakeTimers: false,
});

const row = (prefix: string, position: number) => screen.getByTestId(`${prefix}${position}`);

/**
 * Runs the steps on the fake clock: the search's quiet time and the slides of the panels and pages. The
 * sockets' own turns stay real, so that a request sent meanwhile goes out; the fixture server answers on
 * the machine's time, and its reply is waited for after.
 */
function onFakeClock(steps: () => void): void {
  // Only timers set after this call obey the fake clock. A press or a typed text whose delay is to
  // be stepped must therefore happen inside steps, not before it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  try {
    steps();
  } finally {
    // Runs even when an expectation in steps throws; otherwise the following tests would wait for
    // server replies on a clock that stands still.
    jest.useRealTimers();
  }
}

describe('PickAddress', () => {
  test('loads the tree once per run and confirms a province, city and district', async () => {
    const callback = jest.fn();
    await act(async () => {
      PickAddress.open(callback);
    });
    // open raises isOpen before it asks for the tree, so a second call is refused even while the
    // reply is outstanding, and its callback is dropped.
    expect(PickAddress.open(jest.fn())).toBe(false);
    fireEvent.press(await screen.findByText('广东省'));
    fireEvent.press(screen.getByText('深圳市'));
    // Without a level option all three levels are wanted: with province and city chosen the button
    // still cancels, and the district turns it into Confirm.
    expect(screen.getByTestId(ScanPickTestIDs.pickAddressConfirm)).toHaveTextContent('Cancel');
    fireEvent.press(screen.getByText('南山区'));
    expect(screen.getByTestId(ScanPickTestIDs.pickAddressConfirm)).toHaveTextContent('Confirm');
    onFakeClock(() => {
      fireEvent.press(screen.getByTestId(ScanPickTestIDs.pickAddressConfirm));
      expect(callback).toHaveBeenCalledWith({
        province: { label: '广东省', value: 440000 },
        city: { label: '深圳市', value: 440300 },
        district: { label: '南山区', value: 440305 },
      });
      // The flag falls at the press, not at the end of the slide, which is what lets the next
      // opening through while the old panel is still drawn.
      expect(PickAddress.isOpen).toBe(false);

      // Opened again in the same run while the first panel is still sliding away: no second request,
      // straight on the given selection.
      act(() => {
        // The tree is already held, so initData calls ready synchronously and the new panel is up
        // when act returns. With level 2, province and city make a complete choice, hence Confirm
        // further down.
        PickAddress.open(jest.fn(), { level: 2, select: { province: '浙江省', city: '杭州市' } });
      });
      // One panel is sliding out and one is coming in; settle finishes both slides and leaves the
      // new one.
      expect(screen.getAllByTestId(ScanPickTestIDs.pickAddress)).toHaveLength(2);
      settle();
    });
    expect(screen.getAllByTestId(ScanPickTestIDs.pickAddress)).toHaveLength(1);
    expect(screen.getByTestId(`${ScanPickTestIDs.pickAddressTab}1`)).toHaveTextContent(/^杭州市/);
    expect(screen.getByTestId(ScanPickTestIDs.pickAddressConfirm)).toHaveTextContent('Confirm');
    // Three calls of open, one request: the second was refused and the third used the kept tree.
    expect(await fixture().requests('get_region_json')).toHaveLength(1);
  });

  test('the tree request goes to its own action with the signed fields', async () => {
    await act(async () => {
      PickAddress.open(jest.fn());
    });
    await screen.findByText('广东省');
    const [request] = await fixture().requests('get_region_json');
    // Only the field names are compared, and further fields are allowed.
    expect(request.fields.map(([name]) => name)).toEqual(expect.arrayContaining(['session_id', 'safekey']));
  });

  test('a refused tree shows the message and gives the opening up; the next opening asks again', async () => {
    // Any code other than 5000 counts as a refusal: initData shows the message and calls failed,
    // which lowers isOpen. The tree stays empty, so the next opening sends a second request. The
    // fault is spent on the first, as that second one gets the tree.
    await fixture().setFault('get_region_json', { code: 5001, msg: 'No regions today' });
    await act(async () => {
      PickAddress.open(jest.fn());
    });
    await screen.findByText('No regions today');
    expect(PickAddress.isOpen).toBe(false);
    expect(screen.queryByTestId(ScanPickTestIDs.pickAddress)).toBeNull();
    await act(async () => {
      PickAddress.open(jest.fn());
    });
    expect(await screen.findByText('广东省')).toBeTruthy();
    expect(await fixture().requests('get_region_json')).toHaveLength(2);
  });

  test('auto close hands over a province without cities at once', async () => {
    const callback = jest.fn();
    await act(async () => {
      PickAddress.open(callback, { isAutoClose: true });
    });
    // Awaited before the clock is switched, because the tree comes from the server in real time.
    const province = await screen.findByText('台湾省');
    onFakeClock(() => {
      // This single press ends the picking, with no confirm. The missing city is handed over as an
      // empty label with the string '0', whereas real regions carry numeric values.
      fireEvent.press(province);
      expect(PickAddress.isOpen).toBe(false);
      settle();
    });
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        province: { label: '台湾省', value: 710000 },
        city: { label: '', value: '0' },
      }),
    );
    expect(screen.queryByTestId(ScanPickTestIDs.pickAddress)).not.toBeOnTheScreen();
  });
});

describe('MapPicker', () => {
  test('searches the start text in the city and lists the suggestions with their distances', async () => {
    const success = jest.fn();
    onFakeClock(() => {
      act(() => {
        MapPicker.open({ address: '深圳', city: '深圳市', latitude: 22.5176, longitude: 113.9543, success });
      });
      expect(MapPicker.open()).toBe(false);
      // The start text is searched like typed text, only after the quiet time has passed.
      advance(SEARCH_QUIET_MS);
    });
    await until(() => expect(appAnswered(placeService.url)).toBe(1));
    expect(row(ScanPickTestIDs.mapPickerRow, 0)).toHaveTextContent(/深圳湾公园0\.0m/);
    expect(row(ScanPickTestIDs.mapPickerRow, 1)).toHaveTextContent(/深圳北站\d+\.\dkm/);

    // The page slides away with its list, whose batched drawing of the rows was still due.
    onFakeClock(() => {
      fireEvent.press(row(ScanPickTestIDs.mapPickerRow, 0));
      expect(MapPicker.isOpen).toBe(false);
      settle();
    });
    // The value describes the opening, not the row: its address is the start text, and the parts
    // that were not given are empty strings. The pressed row travels separately as item, with its
    // distance already formatted.
    expect(success).toHaveBeenCalledWith({
      item: expect.objectContaining({ name: '深圳湾公园', address: '滨海大道', distance: '0.0m' }),
      value: {
        province: '',
        city: '深圳市',
        district: '',
        longitude: 113.9543,
        latitude: 22.5176,
        address: '深圳',
      },
    });
    expect(screen.queryByTestId(ScanPickTestIDs.mapPicker)).not.toBeOnTheScreen();

    const [request] = await fixture().requests('place_suggestion');
    // Compared as an ordered list of pairs, so a missing, extra or moved field fails. The location
    // is written latitude first.
    expect(request.fields).toEqual([
      ['query', '深圳'],
      ['region', '深圳市'],
      ['city_limit', 'false'],
      ['output', 'json'],
      ['coord_type', '2'],
      ['ret_coordtype', 'gcj02ll'],
      ['ak', ''],
      ['location', '22.5176,113.9543'],
    ]);
  });

  // These characters have a meaning in an address. Unescaped, A&B would arrive as the query A plus
  // a stray field B, and everything from the # of #3 onwards, later fields included, would not be
  // sent.
  test.each([['A&B'], ['#3'], ['name@host']])('the typed %p reaches the service as typed', async (typed) => {
    onFakeClock(() => {
      act(() => {
        MapPicker.open({ city: '深圳市' });
      });
      fireEvent.changeText(screen.getByTestId(ScanPickTestIDs.mapPickerSearch), typed);
      advance(SEARCH_QUIET_MS);
    });
    await until(() => expect(appAnswered(placeService.url)).toBe(1));
    // The list's batched drawing of the reply's rows is still due: it goes with the page.
    screen.unmount();
    const requests = await fixture().requests('place_suggestion');
    expect(requests).toHaveLength(1);
    expect(requests[0].fields[0]).toEqual(['query', typed]);
    expect(requests[0].fields.filter(([name]) => name === 'ak')).toHaveLength(1);
  });

  test('a failed search shows the request layer message; the debug address leaves out the key and the text', async () => {
    GOD.DEBUG = true;
    // Copies the key set with one entry changed, leaving the other keys as they were.
    GOD.MapAppKey = { ...GOD.MapAppKey, service: 'SECRET-KEY-1' };
    await fixture().setFault('place_suggestion', { status: 500 });
    onFakeClock(() => {
      act(() => {
        MapPicker.open({ address: 'my street', city: '深圳市' });
      });
      advance(SEARCH_QUIET_MS);
    });
    await until(() => expect(appAnswered(placeService.url)).toBe(1));
    expect(screen.getByText('Network Error (-500)')).toBeOnTheScreen();
    const [request] = await fixture().requests('place_suggestion');
    // The fixture server records a mark in place of the key, so this shows that a key was sent
    // without repeating it.
    expect(request.fields).toContainEqual(['ak', '(given)']);
    // Covers the key, the text with its blank encoded, and the plain text inside a query string.
    expect(screen.queryByText(/SECRET-KEY-1|my%20street|my street&/)).toBeNull();
    // The pattern ends at the path, so the shown address carries no query string.
    expect(screen.getByText(/\/place\/v2\/suggestion$/)).toBeTruthy();
  });

  test('a sign-out code from the place service, a host of its own, leaves the user signed in', async () => {
    signInUser();
    await AuthLib.login('S-test', 'U-test');
    // The service is the fixture's route; the API lives elsewhere, as in a deployment.
    GOD.API_HOST.domain = 'http://127.0.0.1:1';
    await fixture().setFault('place_suggestion', { code: 4000, msg: 'Invalid key' });
    onFakeClock(() => {
      act(() => {
        MapPicker.open({ address: '深圳', city: '深圳市' });
      });
      advance(SEARCH_QUIET_MS);
    });
    expect(appSent(placeService.url)).toBe(1);
    // Its reply is back, and has been drawn as far as it would be.
    await until(() => expect(appAnswered(placeService.url)).toBe(1));
    // These checks must stay below the wait: before the reply is in, they would pass without
    // proving anything.
    expect(await AuthLib.isLogin()).toBe(true);
    expect(GOD.userinfo).toMatchObject({ session_id: 'S-test', username: 'U-test' });
    expect(screen.queryByText(/Invalid key/)).toBeNull();
    expect(MapPicker.isOpen).toBe(true);
  });

  test('the same text twice asks once; a city change searches the text again for the new city', async () => {
    const success = jest.fn(() => false);
    onFakeClock(() => {
      act(() => {
        MapPicker.open({ city: '深圳市', success });
      });
      const field = screen.getByTestId(ScanPickTestIDs.mapPickerSearch);
      // The first text rests for the full quiet time and is asked. The cleared field rests for
      // only a fifth of it before the same text returns, and that text, equal to the last one
      // asked, sends nothing: one request in all.
      fireEvent.changeText(field, '公园');
      advance(SEARCH_QUIET_MS);
      fireEvent.changeText(field, '');
      advance(SEARCH_QUIET_MS / 5);
      fireEvent.changeText(field, '公园');
      advance(SEARCH_QUIET_MS);
    });
    expect(appSent(placeService.url)).toBe(1);
    await until(() => expect(appAnswered(placeService.url)).toBe(1));

    fireEvent.press(screen.getByTestId(ScanPickTestIDs.mapPickerCity));
    fireEvent.press(await screen.findByText('浙江省'));
    fireEvent.press(screen.getByText('杭州市'));
    // Here two levels suffice: province and city are confirmed without a district, and the new
    // city sets off the second search.
    fireEvent.press(screen.getByTestId(ScanPickTestIDs.pickAddressConfirm));
    await until(() => expect(appAnswered(placeService.url)).toBe(2));
    await waitFor(() => expect(row(ScanPickTestIDs.mapPickerRow, 0)).toHaveTextContent(/西湖公园/));
    expect(screen.getByTestId(ScanPickTestIDs.mapPickerCity)).toHaveTextContent(/^杭州市/);

    // success answering false keeps the page.
    fireEvent.press(row(ScanPickTestIDs.mapPickerRow, 0));
    expect(success).toHaveBeenCalled();
    expect(MapPicker.isOpen).toBe(true);

    // The list's batched drawing of the new rows and the city panel's slide are still due: they go
    // with the page.
    screen.unmount();
    const requests = await fixture().requests('place_suggestion');
    expect(requests).toHaveLength(2);
    expect(requests[1].fields.slice(0, 2)).toEqual([
      ['query', '公园'],
      ['region', '杭州市'],
    ]);
  });
});

describe('PopDeliveryAddressPicker', () => {
  test('lists the first page of the saved addresses and hands the pressed one over, staying open', async () => {
    const callback = jest.fn();
    const manager = jest.fn();
    act(() => {
      PopDeliveryAddressPicker.open(1, callback, { manager });
    });
    expect(PopDeliveryAddressPicker.open(1, jest.fn())).toBe(false);
    expect(await screen.findByText('张伟')).toBeTruthy();
    // The parts of an address are joined by single blanks. Where province and area are empty,
    // their blanks remain, giving one in front of the city and two behind it.
    expect(row(ScanPickTestIDs.deliveryAddressRow, 0)).toHaveTextContent(/广东省 深圳市 南山区 科技园南区/);
    // A row without province and area keeps the blanks between the parts.
    expect(screen.getByText(/Marina Walk/).props.children).toBe(' Dubai  Marina Walk 12');
    fireEvent.press(row(ScanPickTestIDs.deliveryAddressRow, 1));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ name: '李娜' }), 1);
    expect(PopDeliveryAddressPicker.isOpen).toBe(true);
    fireEvent.press(screen.getByTestId(ScanPickTestIDs.deliveryAddressManage));
    expect(manager).toHaveBeenCalled();

    const [request] = await fixture().requests('view_address_list');
    // Form values arrive as text, so page 1 and size 50 are compared as strings.
    expect(Object.fromEntries(request.fields)).toEqual(
      expect.objectContaining({ nowpage: '1', pagesize: '50' }),
    );
  });

  test('fromData replaces the paging fields; a refused list shows the empty state; cancel closes', async () => {
    const closed = jest.fn();
    await fixture().setFault('view_address_list', { code: 5001 });
    act(() => {
      // The given pagesize 2 takes the place of 50, nowpage keeps its 1 because fromData does not
      // name it, and tag is sent along.
      PopDeliveryAddressPicker.open(1, jest.fn(), { fromData: { pagesize: 2, tag: 'x' }, close: closed });
    });
    await until(() => expect(appAnswered('view_address_list')).toBe(1));
    expect(screen.getByText('暂无相关地址')).toBeTruthy();
    onFakeClock(() => {
      fireEvent.press(screen.getByTestId(ScanPickTestIDs.deliveryAddressCancel));
      expect(PopDeliveryAddressPicker.isOpen).toBe(false);
      // The close option runs from onDisappearCompleted, so it is still uncalled right after the
      // press, though isOpen has already fallen. Once settle has finished the slide, it has run
      // exactly once.
      expect(closed).not.toHaveBeenCalled();
      settle();
    });
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(ScanPickTestIDs.deliveryAddress)).not.toBeOnTheScreen();

    const [request] = await fixture().requests('view_address_list');
    expect(Object.fromEntries(request.fields)).toEqual(
      expect.objectContaining({ nowpage: '1', pagesize: '2', tag: 'x' }),
    );
  });
});
