/** The reply body of every action, and the codes that this server answers with. */

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export interface ApiReply {
  code: number;
  msg: string;
  /** A list for most actions; a few (the region tree) answer a record. */
  data: Json[] | { [key: string]: Json };
}

/**
 * Codes of the replies. 4000 and 401 end the client's session, so none of the server's own refusals may use
 * them; they reach the client only through an injected fault.
 */
export const ReplyCode = {
  success: 5000,
  /** A refused request of the action's own logic (a wrong code, a bad field). */
  refused: 5001,
  /** The verification code can no longer be used: unknown or ended session, expired or used up. */
  codeExpired: 5055,
  signatureFailed: 4100,
  notAForm: 4102,
  unknownAction: 4104,
} as const;

export function success(data: ApiReply['data'], msg = 'success'): ApiReply {
  return { code: ReplyCode.success, msg, data };
}

export function refusal(code: number, msg: string): ApiReply {
  return { code, msg, data: [] };
}

/** Refusals that several subsystems word alike; the OTC market words its own. */
export const NOT_SIGNED_IN = 'Please sign in first';
export const WRONG_TRADE_PASSWORD = 'Wrong payment password';
