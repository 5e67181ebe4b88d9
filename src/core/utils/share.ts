/**
 * Sharing a text through the messaging apps: the SMS composer, Telegram's share page and the WeChat app.
 * The link builders are pure; the open functions hand the links to the system and warn when the app is
 * missing.
 *
 * Encoding happens exactly once, where a text enters a link: the Telegram link encodes each of its
 * fields here, and the SMS body goes raw to `openSMS`, which encodes it itself. Encoding twice would
 * show "%20" and "%26" in the message; not encoding would let an "&" or "#" of the text cut the link.
 */
import { Linking } from 'react-native';
import { GOD } from '@/core/GOD';
import { openSMS } from '@/core/utils/links';

/** Telegram's public share-message page: `url` and `text`, each percent-encoded. */
export const TELEGRAM_SHARE_PAGE = 'https://t.me/share/url';

/** Opens the WeChat app on its start page; WeChat takes no text through a link, so it is copied first. */
export const WECHAT_LAUNCH_LINK = 'weixin://';

/**
 * The text that an invitation is shared with: the server's own text when it gives one; otherwise the
 * welcome line (its second sentence directly behind it, empty in some languages), a blank and the link.
 */
export function buildShareText(
  shareStr: string | null | undefined,
  shareUrl: string | null | undefined,
): string {
  if (typeof shareStr === 'string' && shareStr !== '') return shareStr;
  const welcome = GOD.fn.lang('Invitation.Invitation_11') + GOD.fn.lang('Invitation.Invitation_12');
  return `${welcome} ${shareUrl ?? ''}`;
}

/**
 * Telegram's share-message link. The text usually carries its own link already, so `url` may stay
 * empty: Telegram then offers the text alone.
 */
export function telegramShareLink(text: string, url = ''): string {
  return `${TELEGRAM_SHARE_PAGE}?url=${encodeURIComponent(url)}&text=${encodeURIComponent(text)}`;
}

/** The SMS composer with no recipient and the text as its body; "Error" when no composer opens. */
export function shareBySMS(text: string): Promise<void> {
  return openSMS('', text);
}

/**
 * Puts Telegram's share link on the clipboard (with the copy message) and opens it; true when the
 * system took the link. Without Telegram the link stays on the clipboard and a warning says so.
 */
export async function shareToTelegram(text: string, url = ''): Promise<boolean> {
  const link = telegramShareLink(text, url);
  await GOD.fn.copy(link);
  return openOrWarn(link, 'lang.Invitation.Invitation_18');
}

/**
 * Puts the text on the clipboard (with the copy message; an empty text copies nothing) and opens the
 * WeChat app, where the user pastes it; true when the system took the link.
 */
export async function shareToWeChat(text: string): Promise<boolean> {
  await GOD.fn.copy(text);
  return openOrWarn(WECHAT_LAUNCH_LINK, 'lang.Invitation.Invitation_19');
}

async function openOrWarn(link: string, warning: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    GOD.fn.msg(warning, 'warning');
    return false;
  }
}
