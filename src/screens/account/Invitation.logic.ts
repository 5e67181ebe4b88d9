/** What the invitation poster works out without drawing: its fields, the reply merge and the link row. */
import { anyParams, shownText } from '@/core/utils/readers';
import { strHideReplace } from '@/core/utils/text';

export interface InvitationFields {
  persion_user_id: string;
  share_url: string;
  web_url: string;
  share_str: string;
  title: string;
  title_sub: string;
}

export const INVITATION_FIELDS = [
  'persion_user_id',
  'share_url',
  'web_url',
  'share_str',
  'title',
  'title_sub',
] as const satisfies readonly (keyof InvitationFields)[];

/** Before a reply: the user's own number stands for both the ID and the link. */
export function invitationStart(username: unknown): InvitationFields {
  const user = shownText(username);
  return { persion_user_id: user, share_url: user, web_url: '', share_str: '', title: '', title_sub: '' };
}

/**
 * The profile reply laid over the current fields: a field that the reply lacks, holds as null or holds as
 * anything but a text or a number keeps its current value; a number becomes its text.
 */
export function mergeInvitation(current: InvitationFields, reply: unknown): InvitationFields {
  const next = { ...current };
  for (const name of INVITATION_FIELDS) {
    next[name] = shownText(anyParams(reply, `data.0.${name}`, null), next[name]);
  }
  return next;
}

/** The link row: the first 15 characters, "..." and the last 5 (a short link repeats characters). */
export function shortShareLink(url: string): string {
  return strHideReplace(url, 15, 5, '...');
}

/** The link printed on the poster: the server's display text, else the link itself. */
export function posterLinkText(fields: InvitationFields): string {
  return fields.web_url !== '' ? fields.web_url : fields.share_url;
}
