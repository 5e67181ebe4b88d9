/**
 * Small pages of our own that the app shows in its web views: the challenge page of the human
 * verification ("/pages/machine", named by "machine_init") and a payment page that posts JSON messages
 * ("/pages/pay"). They talk to the app as the real pages do: through `window.ReactNativeWebView` on the
 * phone, through `postMessage` to the framing app in a browser.
 */
import { findChallenge, MACHINE_PAGE_PATH } from './actions/verify';
import type { FixtureState } from './state';

export const PAGES_PREFIX = '/pages/';
export const PAY_PAGE_PATH = '/pages/pay';

const PAGE_HEIGHT = 180;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A JSON text that stays JSON inside a script element. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

const BRIDGE = `
function send(message) {
  var text = typeof message === 'string' ? message : JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
function listen(handler) {
  var take = function (event) { if (typeof event.data === 'string') handler(event.data); };
  window.addEventListener('message', take);
  document.addEventListener('message', take);
}`;

function pageShell(title: string, dark: boolean, body: string, script: string): string {
  const colours = dark ? 'background:#1f2630;color:#ebecf0' : 'background:#ffffff;color:#1f2630';
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;font:14px sans-serif;${colours}}main{padding:12px;text-align:center}
button{font-size:15px;margin:6px;padding:10px 16px;border:0;border-radius:6px;background:#2383FF;color:#fff}
p{margin:6px 0}</style></head><body><main>${body}</main><script>${BRIDGE}
${script}</script></body></html>`;
}

function machinePage(params: URLSearchParams, state: FixtureState): string | null {
  const challenge = findChallenge(state, params.get('session') ?? '');
  if (!challenge) return null;
  const dark = params.get('dark') === '1';
  const body = `<p id="kind">Challenge ${escapeHtml(params.get('type') ?? '')} v${challenge.version}</p>
<p id="scene">scene=${escapeHtml(params.get('scene') ?? '')}</p>
<button id="solve" type="button">I am not a robot</button>
<p id="state">waiting</p>`;
  const script = `
var result = ${scriptJson({
    token: challenge.token,
    sig: challenge.type === 'nvc' ? '' : challenge.sig,
    sessionId: challenge.sessionId,
    data: challenge.safeToken,
  })};
var version = ${challenge.version};
var stateLine = document.getElementById('state');
send({ type: 'init', data: { width: Math.min(window.innerWidth || 300, 320), height: ${PAGE_HEIGHT} } });
document.getElementById('solve').addEventListener('click', function () {
  send({ type: 'success', data: result });
  if (version !== 1) send({ type: 'getVerifyResult', data: result });
  stateLine.textContent = 'solved';
});
listen(function (text) {
  try { var message = JSON.parse(text); } catch (error) { return; }
  if (message && message.action) stateLine.textContent = 'app said ' + message.action;
});`;
  return pageShell('Security check', dark, body, script);
}

function payPage(params: URLSearchParams): string {
  const order = params.get('order') ?? '';
  const body = `<p id="order">Order ${escapeHtml(order)}</p>
<button id="pay" type="button">Pay</button>
<button id="text" type="button">Send a plain text</button>
<button id="kinds" type="button">Send a list, a number and null</button>`;
  const script = `
var order = ${scriptJson(order)};
send({ status: 'loaded', order: order });
document.getElementById('pay').addEventListener('click', function () { send({ status: 'paid', order: order }); });
document.getElementById('text').addEventListener('click', function () { send('not json'); });
document.getElementById('kinds').addEventListener('click', function () {
  send(JSON.stringify([1, 2])); send('5'); send('null');
});`;
  return pageShell('Payment', false, body, script);
}

/** The page at the path, or null when there is none. */
export function renderPage(path: string, params: URLSearchParams, state: FixtureState): string | null {
  if (path === MACHINE_PAGE_PATH) return machinePage(params, state);
  if (path === PAY_PAGE_PATH) return payPage(params);
  return null;
}

export const PAGE_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Content-Security-Policy': "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'",
};
