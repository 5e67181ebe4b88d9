import '@/core/GodFn';
import { Linking } from 'react-native';
import { GOD } from '@/core/GOD';
import { Toast } from '@/core/overlay/Toast';
import { mapNavi, openSMS, WebViewOnShouldStartLoadWithRequest } from '@/core/utils/links';
import { OUTSIDE_APPS } from '@/core/utils/outsideApps';

let canOpen: jest.SpiedFunction<typeof Linking.canOpenURL>;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  Toast.reset();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's test set-up already made these mocks; a spy on them keeps their past calls.
  canOpen.mockClear();
  openURL.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function lastMessage() {
  return Toast.shown.at(-1);
}

// The hand-off of the web-view filter finishes after the filter has answered.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('outside apps', () => {
  test('24 apps with 30 schemes, none a prefix of another', () => {
    expect(OUTSIDE_APPS).toHaveLength(24);
    const schemes = OUTSIDE_APPS.flatMap((app) => app.schemes);
    expect(schemes).toHaveLength(30);
    for (const scheme of schemes) {
      expect(scheme).toMatch(/^[a-z][a-z0-9.+-]*:\/\/$/);
      expect(schemes.filter((other) => other.startsWith(scheme))).toEqual([scheme]);
    }
  });
});

describe('WebViewOnShouldStartLoadWithRequest', () => {
  test.each(['https://pay.example.com/order?id=1', 'about:blank', 'ALIPAYS://platformapi'])(
    '%p loads in the web view',
    async (url) => {
      expect(WebViewOnShouldStartLoadWithRequest({ url })).toBe(true);
      await settle();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test.each(['alipays://platformapi/startapp?appId=1', 'weixin://wap/pay?prepayid=2', 'upwallet://pay'])(
    '%p goes to the system',
    async (url) => {
      expect(WebViewOnShouldStartLoadWithRequest({ url })).toBe(false);
      await settle();
      expect(openURL).toHaveBeenCalledWith(url);
      expect(Toast.shown).toEqual([]);
    },
  );

  test('a link the system cannot open shows the warning', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    expect(WebViewOnShouldStartLoadWithRequest({ url: 'weixin://wap/pay' })).toBe(false);
    await settle();
    expect(lastMessage()).toMatchObject({ text: GOD.fn.lang('lang.system.payer.t_15'), type: 'warning' });
  });
});

describe('mapNavi', () => {
  const src = `com.web.map.v${GOD.version}`;
  const address = 'Sheikh Zayed Rd & 2nd St #5';
  const encoded = encodeURIComponent(address);

  test('opens the Baidu app with the destination, each value encoded', async () => {
    await expect(mapNavi({ address, lat: 25.2, lon: 55.27 })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(`baidumap://map/navi?query=${encoded}&location=25.2,55.27`);
  });

  test('opens the Amap app, without coordinates when they are not both given', async () => {
    await expect(mapNavi({ address, type: 'amap', lat: 25.2 })).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(`amapuri://route/plan/?dname=${encoded}`);
    await mapNavi({ address, type: 'amap', lat: 0, lon: 55.27 });
    expect(openURL).toHaveBeenLastCalledWith(`amapuri://route/plan/?dname=${encoded}&dlat=0&dlon=55.27`);
  });

  test.each([
    [
      { address, name: 'Shop?x=1', lat: 25.2, lon: 55.27 },
      `https://api.map.baidu.com/marker?location=25.2,55.27&title=Shop%3Fx%3D1&content=${encoded}&output=html&src=${src}`,
    ],
    [{ address }, `https://api.map.baidu.com/geocoder?address=${encoded}&output=html&src=${src}`],
    [
      { address, name: 'Shop', lat: 25.2, lon: 55.27, type: 'amap' },
      `https://uri.amap.com/marker?position=55.27,25.2&name=Shop&src=${src}&coordinate=gaode&callnative=0`,
    ],
    [
      { address, type: 'amap' },
      `https://uri.amap.com/search?keyword=${encoded}&view=map&src=${src}&coordinate=gaode&callnative=0`,
    ],
  ])('without the app %p opens the web page', async (target, page) => {
    canOpen.mockResolvedValue(false);
    await expect(mapNavi(target)).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(page);
  });

  test('another map type opens nothing', async () => {
    await expect(mapNavi({ address, type: 'google' })).resolves.toBe(false);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(Toast.shown).toEqual([]);
  });

  test('a failure on the way shows the warning', async () => {
    canOpen.mockRejectedValue(new Error('bridge'));
    await expect(mapNavi({ address })).resolves.toBe(false);
    expect(lastMessage()).toMatchObject({
      text: GOD.fn.lang('lang.system.local_navi_error'),
      type: 'warning',
    });
  });
});

describe('openSMS', () => {
  test('opens the composer with the body encoded', async () => {
    await openSMS('', 'Join me: https://x.example.com/?c=1&d=2');
    expect(openURL).toHaveBeenCalledWith(
      `smsto:?body=${encodeURIComponent('Join me: https://x.example.com/?c=1&d=2')}`,
    );
    expect(Toast.shown).toEqual([]);
  });

  test.each([
    ['cannot open', () => canOpen.mockResolvedValue(false)],
    ['fails to open', () => openURL.mockRejectedValue(new Error('no sms app'))],
  ])('shows "Error" when the system %s', async (_case, arrange) => {
    arrange();
    await openSMS('+971500000000', 'hi');
    expect(lastMessage()).toMatchObject({ text: 'Error', type: 'error' });
  });
});
