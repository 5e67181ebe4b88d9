/**
 * The payment sheet's roads that screens walk alike: a step built from its named slots; the password step,
 * which hands on six digits and nothing else; one step's request, which leaves a refusal on the sheet; a
 * payment behind the password alone; the password followed by the e-mailed code; and a sheet that closes
 * only itself, never one opened after it.
 *
 * Every handler answers its request's promise, so that the sheet takes a completed step again once the
 * request has ended, however it ended.
 */
import { GOD } from '@/core/GOD';
import type { ApiReply, Fields } from '@/core/http/requestTypes';
import type { OverlayKey } from '@/core/overlay/TopView';
import { postWithOverlay } from '@/core/screenRoads';
import { PopPay } from '@/kit/pay/PopPay';
import {
  PAY_CODE_LENGTH,
  type PopPayHandle,
  type PopPayHandler,
  type PopPayKind,
  type PopPayStep,
  type PopPayStepEvent,
  type PopPayText,
} from '@/kit/pay/popPayModel';

type StepToken = PopPayStepEvent['token'];

/** What a step shows besides its kind; a slot left out is "". */
export interface StepSlots {
  /** The line at the top of the page. */
  title?: PopPayText;
  /** The line under the title: what is confirmed, or the server's message. */
  name?: PopPayText;
  /** The amount, drawn large between its prefix and suffix. */
  money?: PopPayText;
  prefix?: PopPayText;
  suffix?: PopPayText;
  /** A "button" step's label: a text key, a text or an element. */
  button?: PopPayText;
}

/** A step's `type`: its kind and the six slots in the order the sheet reads them. */
export function stepType(kind: PopPayKind, slots: StepSlots = {}): readonly PopPayText[] {
  const { title = '', name = '', money = '', prefix = '', suffix = '', button = '' } = slots;
  return [kind, title, name, money, prefix, suffix, button];
}

/** The lines of a password card under its title. */
export type PasswordCard = Pick<StepSlots, 'name' | 'money' | 'prefix' | 'suffix'>;

export interface PasswordStepOptions {
  card?: PasswordCard;
  /**
   * The warning for a password of another length than six, kept for the screens whose rules name it; the
   * keypad itself hands on six digits only. Without one such a value is dropped quietly.
   */
  shortPassword?: string;
}

/**
 * The password step under the sheet's own title. Only six digits reach `onDigits`: the sheet hands on
 * nothing shorter, and were it ever to, no request would carry it.
 */
export function passwordStep(onDigits: PopPayHandler, options: PasswordStepOptions = {}): PopPayStep {
  const { card = {}, shortPassword } = options;
  return {
    type: stepType('password', { ...card, title: GOD.fn.lang('system.popPasswordTips') }),
    onPress: (event) => {
      if (event.value.length !== PAY_CODE_LENGTH) {
        if (shortPassword !== undefined) GOD.fn.msg(shortPassword, 'warning');
        return undefined;
      }
      return onDigits(event);
    },
  };
}

/**
 * How a refusal leaves the step: its digits kept for a correction, or emptied for a new try, the message on
 * the step's error line in both; or `quiet`, digits kept and the message told only as an error message (the
 * advert form's first request: the next key sends the same six digits again).
 */
export type SheetRefusal = 'keep' | 'clean' | 'quiet';

export interface SheetStepOptions {
  /** The code that counts as success; a few actions answer another than 5000. */
  successCode?: number;
  /** `keep` unless told. */
  refusal?: SheetRefusal;
  /** The overlay goes once the success is handled, so that the reloads it starts show none of their own. */
  hideAfter?: boolean;
  /** Runs on every ending, a post without a reply included, before the reply's handling. */
  done?: () => void;
}

/**
 * One step's request under the loading overlay. A refusal shows as an error message and, unless it is
 * `quiet`, on the sheet's error line; a post without a reply leaves the sheet as it was, digits included, the overlay hidden.
 */
export function postSheetStep(
  action: string,
  fields: Fields,
  that: PopPayHandle,
  onSuccess: (reply: ApiReply) => void,
  { successCode = 5000, refusal = 'keep', hideAfter = false, done }: SheetStepOptions = {},
): Promise<unknown> {
  return postWithOverlay(action, fields, {
    successCode,
    hideAfter,
    done,
    ok: onSuccess,
    refused: (reply) => {
      if (refusal === 'clean') that.clean(true, reply.msg);
      else if (refusal === 'keep') that.error(reply.msg);
      GOD.fn.msg(reply.msg, 'error');
    },
  });
}

/**
 * A sheet that closes only while it is still the one shown: a reply that comes late leaves a sheet opened
 * since alone. A screen whose steps post its own texts holds one and closes it on unmount.
 */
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

export interface PasswordPayment<B extends Fields>
  extends PasswordStepOptions, Omit<SheetStepOptions, 'refusal'> {
  action: string;
  /** Built when the digits are in; the password goes into this one body alone. */
  fields: (password: string, token: StepToken) => B;
  refusal: SheetRefusal;
  /** The reply's `msg` as a success message once the sheet has closed; true unless told. */
  successMessage?: boolean;
  /**
   * The screen's own sheet, where the body holds texts that must go with the screen; a fresh one unless
   * told. A reply that comes after the sheet was closed leaves any sheet opened since as it is.
   */
  sheet?: OwnSheet;
  /** Runs once the sheet has closed; `sent` is the body that succeeded. */
  onDone: (reply: ApiReply, sent: B) => void;
}

/** A request behind the payment password; a refusal leaves the sheet open for another try. */
export function payBehindPassword<B extends Fields>(payment: PasswordPayment<B>): void {
  const {
    action,
    fields,
    onDone,
    sheet = new OwnSheet(),
    successMessage = true,
    card,
    shortPassword,
    ...road
  } = payment;
  const pay = ({ value, that, token }: PopPayStepEvent): Promise<unknown> => {
    const sent = fields(value, token);
    return postSheetStep(
      action,
      sent,
      that,
      (reply) => {
        sheet.close();
        if (successMessage) GOD.fn.msg(reply.msg, 'success');
        onDone(reply, sent);
      },
      road,
    );
  };
  sheet.open([passwordStep(pay, { card, shortPassword })]);
}

export interface PasswordThenCode {
  password: PasswordStepOptions & {
    action: string;
    fields: (password: string, token: StepToken) => Fields;
    /** `keep` unless told. */
    refusal?: SheetRefusal;
    /** Its reply's `msg` as a success message once it succeeds; false unless told. */
    successMessage?: boolean;
  };
  code: {
    title: string;
    money?: PopPayText;
    action: string;
    /** `first` is the password step's reply, which names what the code confirms. */
    fields: (code: string, token: StepToken, first: ApiReply) => Fields;
    /** Whether the password step's reply asks for the code; always unless told. */
    asked?: (first: ApiReply) => boolean;
    /** `keep` unless told. */
    refusal?: SheetRefusal;
  };
  /**
   * Runs once the sheet has closed: after the code step's success, whose `msg` shows as a success message,
   * or after the password step's when the code was not asked (then `reply` is `first`).
   */
  onDone: (reply: ApiReply, first: ApiReply) => void;
}

/**
 * One sheet with the payment password and then the e-mailed code. The password step's reply lives as
 * long as this sheet: a new sheet starts again with the password. A refused code keeps its digits.
 */
export function openPasswordThenCode({ password, code, onDone }: PasswordThenCode): void {
  const sheet = new OwnSheet();
  let first: ApiReply | null = null;
  const askPassword = ({ value, that, token }: PopPayStepEvent): Promise<unknown> =>
    postSheetStep(
      password.action,
      password.fields(value, token),
      that,
      (reply) => {
        if (password.successMessage) GOD.fn.msg(reply.msg, 'success');
        if (code.asked && !code.asked(reply)) {
          sheet.close();
          onDone(reply, reply);
          return;
        }
        first = reply;
        that.setTypeArgs(1, { name: reply.msg });
        that.step(true);
      },
      { refusal: password.refusal },
    );
  const checkCode = ({ value, that, token }: PopPayStepEvent): Promise<unknown> | undefined => {
    const confirmed = first;
    if (confirmed === null) return undefined;
    return postSheetStep(
      code.action,
      code.fields(value, token, confirmed),
      that,
      (reply) => {
        sheet.close();
        GOD.fn.msg(reply.msg, 'success');
        onDone(reply, confirmed);
      },
      { refusal: code.refusal },
    );
  };
  sheet.open([
    passwordStep(askPassword, password),
    // A blank name gives the page its line from the start; the password step's reply fills it in.
    { type: stepType('verify', { title: code.title, name: ' ', money: code.money }), onPress: checkCode },
  ]);
}
