/**
 * What the identity screens decide without drawing: the verification record merged from
 * "@certification_init", the state button's colour and action, the form's pictures and captions for
 * each kind of document, its readiness and the fields of "@certification".
 */
import type { ImageSourcePropType } from 'react-native';
import { getParse } from '@/core/utils/readers';
import { DARK_GREY } from '@/kit/base/style/TColor';

// A type rather than an interface, so that it serves as the defaults record of `getParse`.
export type CertificationRecord = {
  user_card: string;
  username: string;
  certification_name: string;
  certification_idcard: string;
  certification_time: string;
  certification_state: number;
  certification_title: string;
  certification_tips: string;
  certification_app_state: number;
  certification_app_state_tips: string;
};

export function certificationDefaults(username: string): CertificationRecord {
  return {
    user_card: '--',
    username,
    certification_name: '--',
    certification_idcard: '--',
    certification_time: '--',
    certification_state: -1,
    certification_title: '--',
    certification_tips: '',
    certification_app_state: -1,
    certification_app_state_tips: '',
  };
}

/**
 * The reply's record over the current one: a missing or null field keeps its value, the rest take the
 * current value's kind. The two states convert as `Number` does (the text "2" is 2, a flag 1 or 0, an
 * empty text 0, a text that is no figure NaN, which is a state outside the table); a flag or a record in
 * a text's place keeps the current text.
 */
export function mergeCertification(reply: unknown, current: CertificationRecord): CertificationRecord {
  const read = getParse([reply, 'data.0', current]);
  return {
    user_card: read.user_card,
    username: read.username,
    certification_name: read.certification_name,
    certification_idcard: read.certification_idcard,
    certification_time: read.certification_time,
    certification_state: read.certification_state,
    certification_title: read.certification_title,
    certification_tips: read.certification_tips,
    certification_app_state: read.certification_app_state,
    certification_app_state_tips: read.certification_app_state_tips,
  };
}

export interface StateButton {
  colour: string;
  /** Whether a tap opens the form; a button that opens nothing gives no pressed feedback. */
  opensForm: boolean;
}

const GREY: StateButton = { colour: DARK_GREY, opensForm: false };

/** -1: no button; 0 and 2 lead to the form; 1 (under review) and 3 (verified) only show the state. */
const STATE_BUTTONS: ReadonlyMap<number, StateButton | null> = new Map([
  [-1, null],
  [0, { colour: DARK_GREY, opensForm: true }],
  [1, { colour: '#f0ad4e', opensForm: false }],
  [2, { colour: '#d0515c', opensForm: true }],
  [3, { colour: '#01ae90', opensForm: false }],
]);

/** The button of a state, null for none; a value outside the table is a grey button that does nothing. */
export function stateButton(state: number): StateButton | null {
  const found = STATE_BUTTONS.get(state);
  return found === undefined ? GREY : found;
}

export type PhotoSlot = 1 | 2;

interface KindTexts {
  kind: string;
  hint: string;
  tiles: Record<PhotoSlot, { placeholder: ImageSourcePropType; caption: string }>;
}

const PASSPORT: KindTexts = {
  kind: 'Authentication.t_8',
  hint: 'Authentication.t_6',
  tiles: {
    1: { placeholder: require('@/assets/images/auth-5.png'), caption: 'Authentication.t_4' },
    2: { placeholder: require('@/assets/images/auth-6.png'), caption: 'Authentication.t_5' },
  },
};

const ID_CARD: KindTexts = {
  kind: 'Authentication.t_9',
  hint: 'Authentication.t_3',
  tiles: {
    1: { placeholder: require('@/assets/images/auth-1.png'), caption: 'Authentication.cardpra_7' },
    2: { placeholder: require('@/assets/images/auth-2.png'), caption: 'Authentication.cardpra_8' },
  },
};

/** The kind's name, hint and tiles' placeholders and captions (text keys). */
export function kindTexts(isPassport: boolean): KindTexts {
  return isPassport ? PASSPORT : ID_CARD;
}

export interface CertificationForm {
  is_passport: boolean;
  username: string;
  cardNumb: string;
  imgsrc1: string;
  imgsrc2: string;
  imgsrc3: string;
}

export const EMPTY_FORM: CertificationForm = {
  is_passport: true,
  username: '',
  cardNumb: '',
  imgsrc1: '',
  imgsrc2: '',
  imgsrc3: '',
};

/** Name, number and both photos: the kind of document plays no part. */
export function formReady(form: CertificationForm): boolean {
  return form.username !== '' && form.cardNumb !== '' && form.imgsrc1 !== '' && form.imgsrc2 !== '';
}

export function certificationFields(form: CertificationForm, tradePassword: string): Record<string, string> {
  return {
    name_first: form.username,
    card_number: form.cardNumb,
    card01: form.imgsrc1,
    card02: form.imgsrc2,
    card03: form.imgsrc3,
    trade_password: tradePassword,
    is_passport: form.is_passport ? '1' : '0',
  };
}
