/*
 * Mounts the screen over a fake web page and drives it as a user would, through the header
 * buttons, the back key and the retry cover. The fake plays the page's part: it navigates or fails
 * on request and records which addresses replaced the current one and what lies behind it in the
 * history. Leaving the screen is seen through the mocked goBack. Session and hosts must be set
 * before the screen is opened, because it works out its address once, on construction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { fakeWebPage, type FakePage } from '@/core/device/webview/fake';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { signInUser } from '@/core/testing/resetCore';
import { Dapp } from '@/screens/ecology/Dapp';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

withOverlayHost({ reset: () => fakeWebPage.reset(), host: null });

const goBack = jest.fn();
// The mock is shared by the tests in this module, so calls left from one would spoil the exact
// counts in the next.
beforeEach(() => goBack.mockClear());

/**
 * Hands back a ref to the instance, since the back key has no element to press and its handler
 * must be called directly. Object.create is typed any, which lets the props hold just the
 * navigation and route used here.
 */
function open(params: Record<string, unknown>) {
  const screenRef = createRef<Dapp>();
  const props: ScreenProps = Object.assign(Object.create(null), {
    navigation: { goBack },
    route: { key: 'Dapp-1', name: 'Dapp', params },
  });
  render(<Dapp ref={screenRef} {...props} />);
  return screenRef;
}

/**
 * Throws when no page is mounted, so a test fails with a clear message instead of on a property of
 * undefined.
 */
function page(): FakePage {
  const shown = fakeWebPage.page();
  if (!shown) throw new Error('no web page on screen');
  return shown;
}

test('back walks the page history first, then leaves; the back key does the same and is consumed', () => {
  const dapp = open({ url: 'https://a.example/one', title: 'A' });
  expect(page().props.url).toBe('https://a.example/one');
  // Without a message handler the page has no channel to the app.
  expect(page().props.onMessage).toBeUndefined();
  // The history is now one, two, three: the first back shows two, the second shows one, and the
  // third finds nothing behind and leaves.
  act(() => {
    page().navigate('https://a.example/two');
    page().navigate('https://a.example/three');
  });
  fireEvent.press(screen.getByTestId(EcologyTestIDs.dappBack));
  expect(page().current).toBe('https://a.example/two');
  // Starts undefined so that an empty ref, whose optional call also gives undefined, fails the
  // first check for true.
  let consumed: boolean | undefined;
  act(() => {
    consumed = dapp.current?.onListenerBackHandler();
  });
  expect(consumed).toBe(true);
  expect(page().current).toBe('https://a.example/one');
  expect(goBack).not.toHaveBeenCalled();
  act(() => {
    consumed = dapp.current?.onListenerBackHandler();
  });
  expect(consumed).toBe(true);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('home goes to the start address as given and forgets the history; close leaves at once', () => {
  signInUser('S-1', 'U-1');
  open({ url: ' https://127.0.0.1:9988/app?a=1 ', isToken: true });
  expect(page().props.url).toBe('https://127.0.0.1:9988/app?a=1&token=S-1');
  // Puts a page into the history, so that home has something to forget.
  act(() => {
    page().navigate('https://127.0.0.1:9988/next');
  });
  fireEvent.press(screen.getByTestId(EcologyTestIDs.dappHome));
  // Without the token and untrimmed: the address as the route gave it.
  expect(page().replaced).toEqual([' https://127.0.0.1:9988/app?a=1 ']);
  expect(page().behind).toEqual([]);
  // With the history forgotten, a single back leaves the screen.
  fireEvent.press(screen.getByTestId(EcologyTestIDs.dappBack));
  expect(goBack).toHaveBeenCalledTimes(1);

  // Builds a history again, which shows that close ignores it: goBack is called at once, where
  // back would have stepped through the page.
  act(() => {
    page().navigate('https://127.0.0.1:9988/again');
  });
  fireEvent.press(screen.getByTestId(EcologyTestIDs.dappClose));
  expect(goBack).toHaveBeenCalledTimes(2);
});

test.each([
  ['a pool host', 'https://pool.kesta.test/p', 'https://pool.kesta.test/p?token=S-1'],
  ['another party', 'https://other.example/p', 'https://other.example/p'],
  ['plain http on the API host', 'http://127.0.0.1:9988/p', 'http://127.0.0.1:9988/p'],
  ['plain http on a pool host', 'http://pool.kesta.test/p', 'http://pool.kesta.test/p'],
])('the session id goes only to our own hosts over https: %s', (_case, url, loaded) => {
  // The sign-in and both host settings come before open, as later changes would not reach the
  // address already worked out.
  signInUser('S-1', 'U-1');
  GOD.API_HOST.domain = 'http://127.0.0.1:9988';
  GOD.API_HOST.domain_pool = ['https://pool.kesta.test'];
  open({ url, isToken: true });
  expect(page().props.url).toBe(loaded);
});

test('a failed load shows the cover; a tap hides it and loads the start address again', () => {
  open({ url: 'https://a.example/one' });
  expect(screen.queryByTestId(EcologyTestIDs.dappError)).toBeNull();
  act(() => page().fail());
  // The text looked for is the language key itself.
  expect(screen.getByText('Dapp.t_1')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(EcologyTestIDs.dappError));
  expect(screen.queryByTestId(EcologyTestIDs.dappError)).toBeNull();
  expect(page().replaced).toEqual(['https://a.example/one']);
  expect(page().behind).toEqual([]);
});

// These addresses start with the cover on and no web page mounted, so home and retry have nothing
// to act on and return early. Back still leaves, because no page ever reported a history.
test.each(['javascript:alert(1)', 'file:///data/data/app/db', 'intent://x#Intent;end', 'a.example'])(
  'a start address that is not a web page (%s) never loads: the cover stays and nothing is injected',
  (url) => {
    open({ url });
    expect(fakeWebPage.pages).toHaveLength(0);
    expect(screen.getByTestId(EcologyTestIDs.dappError)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(EcologyTestIDs.dappError));
    fireEvent.press(screen.getByTestId(EcologyTestIDs.dappHome));
    expect(screen.getByTestId(EcologyTestIDs.dappError)).toBeOnTheScreen();
    expect(fakeWebPage.pages).toHaveLength(0);
    fireEvent.press(screen.getByTestId(EcologyTestIDs.dappBack));
    expect(goBack).toHaveBeenCalledTimes(1);
  },
);

// An empty address is neither loaded nor refused, so neither the page nor the cover appears.
test.each([
  [{ url: '' }, 'DAPP'],
  [{ url: '', title: '' }, ''],
  [{ url: '', title: 'Kesta Swap' }, 'Kesta Swap'],
])('an empty address shows a white body without a page; params %p title %p', (params, title) => {
  open(params);
  expect(fakeWebPage.pages).toHaveLength(0);
  expect(screen.queryByTestId(EcologyTestIDs.dappError)).toBeNull();
  // The exact match matters for the empty title: as a mere substring, an empty text would be found
  // in any title.
  expect(screen.getByTestId(EcologyTestIDs.dappTitle)).toHaveTextContent(title, { exact: true });
});
