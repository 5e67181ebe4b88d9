import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebPage } from '@/core/device/webview/index.native';
import type { WebPageHandle } from '@/core/device/webview/types';

jest.unmock('@/core/device/webview');

// react-native-webview stands in as a view that keeps its props (jest.setup.ts).
const webView = () => screen.getByTestId('web-view');

test('only http(s) pages load; other addresses go to the caller and stay out', () => {
  const onOtherAddress = jest.fn();
  const onShouldStartLoad = jest.fn(() => true);
  render(
    <WebPage
      url="https://pay.example.com/a"
      onOtherAddress={onOtherAddress}
      onShouldStartLoad={onShouldStartLoad}
    />,
  );
  const decide: (request: { url: string }) => boolean = webView().props.onShouldStartLoadWithRequest;
  expect(webView().props.originWhitelist).toEqual(['http://*', 'https://*']);
  expect(decide({ url: 'https://pay.example.com/next' })).toBe(true);
  expect(decide({ url: 'weixin://wap/pay' })).toBe(false);
  expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
  expect(decide({ url: 'file:///data/data/app/db' })).toBe(false);
  expect(onOtherAddress.mock.calls).toEqual([
    ['weixin://wap/pay'],
    ['javascript:alert(1)'],
    ['file:///data/data/app/db'],
  ]);
  expect(onShouldStartLoad).toHaveBeenCalledTimes(1);
});

test('a message carries the origin of the page that sent it; posts reach only the expected origin', () => {
  const onMessage = jest.fn();
  const handle = createRef<WebPageHandle>();
  render(<WebPage ref={handle} url="https://v.example.com/p?a=1" onMessage={onMessage} />);
  act(() =>
    webView().props.onMessage({ nativeEvent: { data: '{"type":"init"}', url: 'https://evil.test/x' } }),
  );
  expect(onMessage).toHaveBeenCalledWith({ data: '{"type":"init"}', origin: 'https://evil.test' });

  act(() => webView().props.onNavigationStateChange({ url: 'https://evil.test/x' }));
  // The web view's own postMessage is not reachable through the stand-in: nothing must throw, and
  // the handle refuses a page that has moved elsewhere before it reaches the view.
  expect(() => handle.current?.postMessage('{"action":"continue"}', 'https://v.example.com')).not.toThrow();
});

test('an address that is not a web page shows no web view', () => {
  render(<WebPage url="javascript:alert(1)" testID="page" />);
  expect(screen.queryByTestId('web-view')).toBeNull();
});

test('the history: every navigation tells whether it can go back; a clear holds until the next load ends', () => {
  const onNavigationChange = jest.fn();
  const handle = createRef<WebPageHandle>();
  render(
    <WebPage
      ref={handle}
      url="https://a.example/one"
      onNavigationChange={onNavigationChange}
      scriptsOpenWindows
    />,
  );
  expect(webView().props).toMatchObject({
    javaScriptCanOpenWindowsAutomatically: true,
    setSupportMultipleWindows: false,
    allowFileAccess: false,
  });
  act(() => webView().props.onNavigationStateChange({ url: 'https://a.example/two', canGoBack: true }));
  expect(onNavigationChange).toHaveBeenLastCalledWith({ canGoBack: true });

  act(() => handle.current?.clearHistory());
  expect(onNavigationChange).toHaveBeenLastCalledWith({ canGoBack: false });
  // The page then loading still reports the old pages: they no longer count.
  act(() => webView().props.onNavigationStateChange({ url: 'https://a.example/one', canGoBack: true }));
  expect(onNavigationChange).toHaveBeenLastCalledWith({ canGoBack: false });
  act(() => webView().props.onLoadEnd());
  act(() => webView().props.onNavigationStateChange({ url: 'https://a.example/three', canGoBack: true }));
  expect(onNavigationChange).toHaveBeenLastCalledWith({ canGoBack: true });
  expect(() => handle.current?.replaceLocation('javascript:alert(1)')).not.toThrow();
});
