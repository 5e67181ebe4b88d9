/**
 * The in-app browser's rules without drawing: its title, which start addresses it loads, and the
 * address given to the web view, with the session id added only for our own hosts over https.
 */
import { hostOf } from '@/core/device/webview/webAddress';
import { anyRequest, decodeLenient, shownText } from '@/core/utils/readers';

export const DAPP_DEFAULT_TITLE = 'DAPP';

const SECURE_WEB = /^https:\/\//i;

/** The header title: "DAPP" when none was given; an empty text stays empty. */
export function dappTitle(title: unknown): string {
  if (title === undefined || title === null) return DAPP_DEFAULT_TITLE;
  return shownText(title);
}

/** The start address from the route's params, as given. */
export function dappStartUrl(url: unknown): string {
  return typeof url === 'string' ? url : '';
}

export type DappStart = 'empty' | 'web' | 'refused';

/**
 * What the start address is: empty (a white body), a web page, or anything else (never loaded: the
 * load-error cover shows). Only "http://" and "https://" in any case count as web pages.
 */
export function dappStartKind(url: string): DappStart {
  const trimmed = url.trim();
  if (trimmed === '') return 'empty';
  return /^https?:\/\//i.test(trimmed) ? 'web' : 'refused';
}

/** "host[:port]" of an address, or of a bare host name as a deployment may list it. */
function hostOfEntry(entry: string): string {
  const text = entry.trim();
  if (text === '') return '';
  return hostOf(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `http://${text}`);
}

/** The hosts that may receive the session id: the API host and the server's pool of hosts. */
export function tokenHosts(apiHost: string, pool: readonly string[]): string[] {
  return [apiHost, ...pool].map(hostOfEntry).filter((host) => host !== '');
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape: the address is used as it stands.
    return text;
  }
}

/**
 * Whether the address names the host at every decoding, from the text as it stands until a further
 * decoding changes nothing. An escaped "/", "?", "#", "@" or backslash that a decoding turns into the
 * real character ends the host part elsewhere: "https://evil.example%2F@ours/" is ours as written and
 * evil.example once decoded.
 */
function keepsHost(address: string, host: string): boolean {
  let text = address;
  for (;;) {
    if (hostOf(text) !== host) return false;
    // Each decoding that changes the text makes it shorter, so this ends.
    const next = decodeLenient(text);
    if (next === text) return true;
    text = next;
  }
}

/**
 * The address given to the web view. With `isToken` and an https start address on one of `hosts`, the
 * session id goes in as the query field `token` (in the place of one already there, else last); the
 * query is that between the first and a second "?", and the whole text is percent-decoded once. A page
 * of any other host opens without it, and so does an address whose host changes as it is decoded: the
 * host that counts is the one of the address that is loaded. A plain http address opens without it even
 * on our own host: the id would travel in the clear and stay in the page's history and Referer. A
 * fragment stays after the query, where the page can still read it.
 */
export function dappAddress(
  url: string,
  isToken: boolean,
  sessionId: string,
  hosts: readonly string[],
): string {
  // Trimmed first: a blank at the end would otherwise land inside the address, before the query.
  const trimmed = url.trim();
  if (!isToken) return trimmed;
  const host = hostOf(trimmed);
  if (host === '' || !SECURE_WEB.test(trimmed) || !hosts.includes(host)) return trimmed;
  const hashAt = trimmed.indexOf('#');
  const beforeHash = hashAt >= 0 ? trimmed.slice(0, hashAt) : trimmed;
  const hash = hashAt >= 0 ? trimmed.slice(hashAt) : '';
  const joined = anyRequest(beforeHash, { token: sessionId }, true);
  const address = decodeOnce(`${joined}${hash}`).trim();
  return keepsHost(address, host) ? address : trimmed;
}
