/**
 * How the app-wide actions read a server's menu item and sign-in reply. The flags there come as 1, "1",
 * true or a text: each is multiplied by 1 and compared with 1, so true counts as 1 and a text that is no
 * figure as anything but 1.
 */
import { readAsNumber } from '@/core/utils/readers';

type ServerRecord = Readonly<Record<string, unknown>>;

/** A closed item only warns: it opens nothing. */
export function isClosedMenuItem(item: ServerRecord): boolean {
  return readAsNumber(item.disabled) === 1;
}

/** Whether a web item's page is to be given the user's login. */
export function menuItemWantsToken(item: ServerRecord): boolean {
  return readAsNumber(item.token) === 1;
}

/** The signed-in user's `is_check`, from the sign-in reply's `check_version`. */
export function isCheckedVersion(reply: ServerRecord): boolean {
  return readAsNumber(reply.check_version) === 1;
}
