import { hostOf, isWebAddress, locationReplaceScript, originOf } from '@/core/device/webview/webAddress';

test.each([
  ['https://Pay.Example.com/a?b=1', 'pay.example.com', 'https://pay.example.com'],
  ['http://127.0.0.1:9988/pages/machine', '127.0.0.1:9988', 'http://127.0.0.1:9988'],
  ['https://example.com:443/x', 'example.com', 'https://example.com'],
  ['http://user:pw@evil.test@good.test/x', 'good.test', 'http://good.test'],
  ['http://[::1]:8080/', '[::1]:8080', 'http://[::1]:8080'],
  ['javascript:alert(1)', '', ''],
  ['weixin://wap/pay?x=1', '', ''],
  ['file:///data/app.html', '', ''],
  ['', '', ''],
])('%s has the host %j and the origin %j', (url, host, origin) => {
  expect(hostOf(url)).toBe(host);
  expect(originOf(url)).toBe(origin);
  expect(isWebAddress(url)).toBe(origin !== '');
});

test.each([
  'https://a.example/p',
  'https://a.example/it\'s"quoted"',
  "https://a.example/p\\');alert(1);//",
  'https://a.example/\u2028line',
  'https://a.example/</script>',
])('the location script carries %p as one string literal', (url) => {
  const script = locationReplaceScript(url);
  const replaced: string[] = [];
  // Run the script against a stand-in location: the only call it makes is the replace with the address.
  new Function('window', script)({ location: { replace: (to: string) => replaced.push(to) } });
  expect(replaced).toEqual([url]);
});
