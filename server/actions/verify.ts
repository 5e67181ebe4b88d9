/**
 * Human and face verification on the fixture server.
 *
 * "machine_init" answers the address of our own challenge page on this server (`robot_url`, with a
 * server value "scene" that holds an encoded "&" and "=", as real services send), its type and version.
 * Each answer opens a challenge with its own session, token and signature, which the page hands over
 * once solved. "machine_setup" (fixture only) switches the type ("ic", "nvc") and version (1, 2) of the
 * following challenges. "machine_demo_check" stands for an action that a verification guards: it
 * accepts only the `Token`, `Sig` and `SessionId` of a challenge that this server issued, once.
 *
 * "face_verify" accepts an `imgsrc` that is a stored object under "face2/"; `demo_refuse` "1" refuses
 * it, as a face that does not match.
 */
import { randomBytes } from 'node:crypto';
import { refusal, ReplyCode, success } from '../reply';
import type { FixtureState } from '../state';
import type { ActionTable } from './types';

export const MACHINE_PAGE_PATH = '/pages/machine';
export const MACHINE_SCENE = 'a&b=c';
export const FACE_REFUSED = 'The face does not match';
export const FACE_MISSING = 'No face picture';
export const FACE_ACCEPTED = 'Face verified';
export const MACHINE_ACCEPTED = 'Verified and done';
export const MACHINE_REFUSED = 'Verification expired';

export interface MachineChallenge {
  sessionId: string;
  token: string;
  sig: string;
  safeToken: string;
  type: string;
  version: number;
}

interface MachineBook {
  type: string;
  version: number;
  challenges: Map<string, MachineChallenge>;
}

const books = new WeakMap<FixtureState, MachineBook>();
const MAX_CHALLENGES = 200;

function bookOf(state: FixtureState): MachineBook {
  let book = books.get(state);
  if (!book) {
    book = { type: 'ic', version: 1, challenges: new Map() };
    books.set(state, book);
  }
  return book;
}

export function findChallenge(state: FixtureState, sessionId: string): MachineChallenge | undefined {
  return bookOf(state).challenges.get(sessionId);
}

const random = (bytes: number) => randomBytes(bytes).toString('hex');

export const verifyActions: ActionTable = {
  machine_setup: ({ fields, state }) => {
    const book = bookOf(state);
    const type = fields.robot_type ?? book.type;
    const version = Number(fields.robot_version ?? book.version);
    if (type !== 'ic' && type !== 'nvc') return refusal(ReplyCode.refused, 'robot_type must be ic or nvc');
    if (version !== 1 && version !== 2) return refusal(ReplyCode.refused, 'robot_version must be 1 or 2');
    book.type = type;
    book.version = version;
    return success([{ robot_type: type, robot_version: version }]);
  },

  machine_init: ({ state, url }) => {
    const book = bookOf(state);
    if (book.challenges.size >= MAX_CHALLENGES) book.challenges.clear();
    const challenge: MachineChallenge = {
      sessionId: random(8),
      token: random(12),
      sig: random(12),
      safeToken: random(6),
      type: book.type,
      version: book.version,
    };
    book.challenges.set(challenge.sessionId, challenge);
    const scene = encodeURIComponent(MACHINE_SCENE);
    return success([
      {
        robot_url: `${url}${MACHINE_PAGE_PATH}?session=${challenge.sessionId}&scene=${scene}`,
        robot_type: challenge.type,
        robot_version: challenge.version,
      },
    ]);
  },

  machine_demo_check: ({ fields, state }) => {
    const book = bookOf(state);
    const challenge = book.challenges.get(fields.SessionId ?? '');
    const fits =
      challenge !== undefined &&
      fields.Token === challenge.token &&
      (challenge.type === 'nvc' || fields.Sig === challenge.sig) &&
      fields.machine_type === challenge.type;
    if (!fits) return refusal(ReplyCode.refused, MACHINE_REFUSED);
    book.challenges.delete(challenge.sessionId);
    return success([], MACHINE_ACCEPTED);
  },

  face_verify: ({ fields, state }) => {
    const key = (fields.imgsrc ?? '').split('?')[0];
    if (!key.startsWith('face2/') || !state.objects.has(key)) return refusal(ReplyCode.refused, FACE_MISSING);
    if (fields.demo_refuse === '1') return refusal(ReplyCode.refused, FACE_REFUSED);
    return success([{ imgsrc: key }], FACE_ACCEPTED);
  },
};
