/**
 * The payment sheet's roads that screens walk alike: the password card, one step's request, which leaves
 * a refusal on the sheet; a payment behind the password alone; the password followed by the e-mailed code;
 * and a sheet that must not outlive the screen whose texts its steps post.
 */
import { GOD } from '@/core/GOD';
import type { Fields } from '@/core/http/commonData';
import type { ApiReply } from '@/core/http/requestTypes';
import type { OverlayKey } from '@/core/overlay/TopView';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayHandle, PopPayStep, PopPayStepEvent } from '@/kit/pay/popPayModel';
import { postWithOverlay } from '@/core/screenRoads';

type StepToken = PopPayStepEvent['token'];

export interface SheetStepOptions {
  /** The code that counts as success; a few actions answer another than 5000. */
  successCode?: number;
  /** A refusal keeps the typed digits for a correction, or empties them for a new try. */
  refusal?: 'keep' | 'clean';
}

/**
 * One step's request under the loading overlay. A refusal shows on the sheet's error line and as an
 * error message; a post without a reply leaves the sheet as it was, digits included, the overlay hidden.
 */
export function postSheetStep(
  action: string,
  fields: Fields,
  that: PopPayHandle,
  onSuccess: (reply: ApiReply) => void,
  { successCode = 5000, refusal = 'keep' }: SheetStepOptions = {},
): Promise<unknown> {
  return postWithOverlay(action, fields, {
    successCode,
    ok: onSuccess,
    refused: (reply) => {
      if (refusal === 'clean') that.clean(true, reply.msg);
      else that.error(reply.msg);
      GOD.fn.msg(reply.msg, 'error');
    },
  });
}

export interface PasswordCard {
  /** The name line, as shown; left out when empty. */
  name: string;
  /** The amount line's figure and what follows it, such as " USD". */
  money?: string;
  suffix?: string;
}

/** The centred card with its one password step; the sixth digit hands the step to `onDigits`. */
export function openPasswordCard(card: PasswordCard, onDigits: (event: PopPayStepEvent) => unknown): void {
  const { name, money = '', suffix = '' } = card;
  PopPay.open([
    {
      type: ['password', GOD.fn.lang('system.popPasswordTips'), name, money, '', suffix, ''],
      onPress: onDigits,
    },
  ]);
}

export interface PasswordPayment {
  action: string;
  /** The password goes into this one body alone. */
  fields: (password: string, token: StepToken) => Fields;
  /** Runs once the sheet has closed and the success message shows. */
  onDone: (reply: ApiReply) => void;
}

/**
 * A request behind the payment password: a refusal empties the digits and leaves the sheet open for
 * another try.
 */
export function payBehindPassword({ action, fields, onDone }: PasswordPayment): void {
  openPasswordCard({ name: '' }, ({ value, that, token }) =>
    postSheetStep(
      action,
      fields(value, token),
      that,
      (reply) => {
        PopPay.close();
        GOD.fn.msg(reply.msg, 'success');
        onDone(reply);
      },
      { refusal: 'clean' },
    ),
  );
}

export interface PasswordThenCode {
  password: {
    /** The name and money lines of the password step. */
    name: string;
    money: string;
    action: string;
    fields: (password: string, token: StepToken) => Fields;
    /** Runs on its success, before the code step shows. */
    onSuccess?: (reply: ApiReply) => void;
  };
  code: {
    title: string;
    money: string;
    action: string;
    /** `first` is the password step's reply, which names what the code confirms. */
    fields: (code: string, token: StepToken, first: ApiReply | null) => Fields;
  };
  /** Runs once the sheet has closed. */
  onDone: (reply: ApiReply, first: ApiReply | null) => void;
}

/**
 * One sheet with the payment password and then the e-mailed code. The password step's reply lives as
 * long as this sheet: a new sheet starts again with the password. A refused step keeps its digits.
 */
export function openPasswordThenCode({ password, code, onDone }: PasswordThenCode): void {
  let first: ApiReply | null = null;
  PopPay.open([
    {
      type: ['password', GOD.fn.lang('system.popPasswordTips'), password.name, password.money, '', '', ''],
      onPress: ({ value, that, token }: PopPayStepEvent) =>
        postSheetStep(password.action, password.fields(value, token), that, (reply) => {
          password.onSuccess?.(reply);
          first = reply;
          // The code step opened without a name line; the flags let the line show from now on.
          that.setTypeArgs(1, { name: reply.msg, isHiddenName: false, isHiddenBody: false });
          that.step(true);
        }),
    },
    {
      type: ['verify', code.title, '', code.money, '', '', ''],
      onPress: ({ value, that, token }: PopPayStepEvent) =>
        postSheetStep(code.action, code.fields(value, token, first), that, (reply) => {
          PopPay.close();
          onDone(reply, first);
        }),
    },
  ]);
}

/** A sheet whose steps post a screen's own texts: it must not outlive that screen. */
export class OwnSheet {
  private key: OverlayKey | false = false;

  open(steps: readonly PopPayStep[]): void {
    this.key = PopPay.open(steps);
  }

  /** Closes the sheet when it is still this screen's. */
  close(): void {
    if (this.key !== false && PopPay.isOpen && PopPay.overlayId === this.key) PopPay.close();
    this.key = false;
  }
}
