/**
 * The profile load of the account screens ("@user_info_show", no fields of its own). The loading overlay,
 * shown by the load or by the screen, is hidden when the reply comes; `done` runs on every ending, so that
 * a pull-down's spinner stops.
 */
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import { postWithOverlay, type OverlayUse } from '@/core/screenRoads';
import { shownText } from '@/core/utils/readers';

export interface ProfileAsk {
  /** How a refusal's message shows. */
  refusal?: 'error' | 'warning';
  /** `hide` unless told: the reply takes down the overlay that the screen showed, if it did. */
  overlay?: OverlayUse;
  done?: () => void;
}

/** `onProfile` receives a reply with `code` 5000. */
export function askProfile(
  onProfile: (reply: ApiReply) => void,
  { refusal = 'error', overlay = 'hide', done }: ProfileAsk = {},
): void {
  void postWithOverlay('@user_info_show', {}, { overlay, refused: refusal, done, ok: onProfile });
}

/**
 * The same, but only while signed in: signed out the server would answer with the sign-out code, whose
 * handling resets the navigator and takes the screen away from under the user. Answers whether it asked.
 */
export function askSignedInProfile(onProfile: (reply: ApiReply) => void, ask: ProfileAsk = {}): boolean {
  if (shownText(GOD.userinfo.session_id) === '') {
    ask.done?.();
    return false;
  }
  askProfile(onProfile, ask);
  return true;
}
