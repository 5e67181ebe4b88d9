/**
 * The result record of the human-verification box and its box heights, which the payment sheet needs
 * before the verification view itself exists.
 *
 * Placeholder: the human-verification work brings `MachineView` and takes these over beside it.
 */

/** What the verification page answered; each field is "" when the page gave none. */
export interface MachineCallbackOptions {
  SessionId: string;
  Token: string;
  Sig: string;
  machine_type: string;
  SafeToken: string;
}

export const MachineCallbackOptionsDefault: Readonly<MachineCallbackOptions> = Object.freeze({
  SessionId: '',
  Token: '',
  Sig: '',
  machine_type: '',
  SafeToken: '',
});

/** The smallest box heights of the centred card and of the bottom sheet. */
export const MachineWrapHeight1 = 244;
export const MachineWrapHeight2 = 400;
