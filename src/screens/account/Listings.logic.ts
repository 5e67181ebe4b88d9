/** The coin-listing form's twelve free fields, in the order shown and sent as `word1` … `word12`. */
import type { KeyboardTypeOptions } from 'react-native';

export interface ListingField {
  name: string;
  label: string;
  placeholder: string;
  /** null: a multi-line field. */
  keyboard: KeyboardTypeOptions | null;
}

export const LISTING_FIELDS: readonly ListingField[] = [
  { name: 'phone', label: 'Listing.t_19', placeholder: 'Listing.t_19', keyboard: 'phone-pad' },
  { name: 'email', label: 'Listing.t_20', placeholder: 'Listing.t_21', keyboard: 'email-address' },
  { name: 'coin_type', label: 'Listing.t_8', placeholder: 'Listing.t_21', keyboard: 'email-address' },
  { name: 'coin_name', label: 'Listing.t_9', placeholder: 'Listing.t_21', keyboard: 'email-address' },
  { name: 'coin_desc', label: 'Listing.t_10', placeholder: 'Listing.t_21', keyboard: 'default' },
  { name: 'coin_contract', label: 'Listing.t_11', placeholder: 'Listing.t_21', keyboard: 'email-address' },
  { name: 'company', label: 'Listing.t_12', placeholder: 'Listing.t_21', keyboard: 'default' },
  { name: 'release_total', label: 'Listing.t_13', placeholder: 'Listing.t_21', keyboard: 'number-pad' },
  { name: 'market_total', label: 'Listing.t_14', placeholder: 'Listing.t_14', keyboard: 'number-pad' },
  { name: 'web_site', label: 'Listing.t_15', placeholder: 'Listing.t_21', keyboard: 'email-address' },
  { name: 'team_about', label: 'Listing.t_16', placeholder: 'Listing.t_21', keyboard: null },
  { name: 'project_about', label: 'Listing.t_17', placeholder: 'Listing.t_21', keyboard: null },
];

/** The request fields: every value as typed, an untouched one as the empty text. */
export function listingWords(values: Readonly<Record<string, string>>): Record<string, string> {
  const words: Record<string, string> = {};
  LISTING_FIELDS.forEach(({ name }, index) => {
    words[`word${index + 1}`] = values[name] ?? '';
  });
  return words;
}

/** The banner's height for a window width: the picture's own proportion. */
export function bannerHeight(windowWidth: number): number {
  return windowWidth / 2.416107;
}

/**
 * The header's switch at a scroll offset: opaque with the title once the offset, rounded down, reaches
 * the banner's bottom less the top area, transparent again below it; null when it stays as it is. At the
 * threshold itself the header stays opaque, so that resting there does not flip it at every event.
 */
export function headerOpaqueAt(offset: number, threshold: number, opaque: boolean): boolean | null {
  const y = Math.floor(offset);
  if (y >= threshold && !opaque) return true;
  if (y < threshold && opaque) return false;
  return null;
}
