/** The project application's form without drawing: its fields, what "@up_super" carries, the header. */
import type { KeyboardTypeOptions } from 'react-native';

export type ApplyValueName =
  'coin_name' | 'coin_contract' | 'company' | 'release_total' | 'market_total' | 'web_site' | 'project_about';

export interface ApplyField {
  name: ApplyValueName;
  label: string;
  placeholder: string;
  type: KeyboardTypeOptions;
  multiline?: boolean;
}

export const APPLY_FIELDS: readonly ApplyField[] = [
  { name: 'coin_name', label: 'EcologyApply.t_9', placeholder: 'EcologyApply.t_21', type: 'email-address' },
  {
    name: 'coin_contract',
    label: 'EcologyApply.t_11',
    placeholder: 'EcologyApply.t_21',
    type: 'email-address',
  },
  { name: 'company', label: 'EcologyApply.t_12', placeholder: 'EcologyApply.t_21', type: 'default' },
  { name: 'release_total', label: 'EcologyApply.t_13', placeholder: 'EcologyApply.t_21', type: 'number-pad' },
  { name: 'market_total', label: 'EcologyApply.t_14', placeholder: 'EcologyApply.t_14', type: 'number-pad' },
  { name: 'web_site', label: 'EcologyApply.t_15', placeholder: 'EcologyApply.t_21', type: 'email-address' },
  {
    name: 'project_about',
    label: 'EcologyApply.t_17',
    placeholder: 'EcologyApply.t_21',
    type: 'default',
    multiline: true,
  },
];

export type ApplyValues = Record<ApplyValueName, string>;

export function emptyApplyValues(): ApplyValues {
  return {
    coin_name: '',
    coin_contract: '',
    company: '',
    release_total: '',
    market_total: '',
    web_site: '',
    project_about: '',
  };
}

/** The twelve fields of "@up_super": the form's seven texts as typed, the five the form lacks empty. */
export function applyRequestFields(values: ApplyValues): Record<string, string> {
  return {
    word1: '',
    word2: '',
    word3: '',
    word4: values.coin_name,
    word5: '',
    word6: values.coin_contract,
    word7: values.company,
    word8: values.release_total,
    word9: values.market_total,
    word10: values.web_site,
    word11: '',
    word12: values.project_about,
  };
}

/** The height of the title picture for a window width. */
export function titlePictureHeight(windowWidth: number): number {
  return windowWidth / 2.416107;
}

export interface ApplyHeader {
  title: string;
  isScroll: boolean;
}

export const APPLY_TITLE = 'EcologyApply.t_7';

/**
 * The header after a scroll: transparent and without a title until the offset, rounded down, passes the
 * picture less the header's height; with its colour and the title beyond. Null when nothing changes.
 */
export function applyHeaderAfterScroll(
  offsetY: number,
  threshold: number,
  current: ApplyHeader,
): ApplyHeader | null {
  const offset = Math.floor(offsetY);
  if (offset <= threshold) {
    return current.title !== '' ? { title: '', isScroll: false } : null;
  }
  return current.title !== APPLY_TITLE ? { title: APPLY_TITLE, isScroll: true } : null;
}
