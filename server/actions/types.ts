/** What an action handler receives and gives back. */
import type { UploadGrant } from '../objectStore';
import type { ApiReply } from '../reply';
import type { FixtureState, Session } from '../state';

export interface ActionContext {
  /** The posted fields by name (a repeated name keeps its last value, as the real server reads forms). */
  fields: Readonly<Record<string, string>>;
  /** The signed-in session that the request names, null for a guest. */
  session: Session | null;
  state: FixtureState;
  /** This server's own base address, e.g. "http://127.0.0.1:9988". */
  url: string;
  /** The server's log; never given field values, except the login code line that stands in for the e-mail. */
  log: (line: string) => void;
  /** The server clock in ms. */
  now: () => number;
  /** A signed PUT address for one object key and content type. */
  grantUpload: (key: string, contentType: string) => UploadGrant;
}

export type ActionHandler = (context: ActionContext) => ApiReply | Promise<ApiReply>;

export type ActionTable = Readonly<Record<string, ActionHandler>>;
