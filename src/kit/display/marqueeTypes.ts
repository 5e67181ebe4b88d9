import type { ReactElement } from 'react';

/** One item of a ticker; the whole record goes back to the caller when the item is pressed. */
export interface MarqueeItem {
  value: string | ReactElement;
  [field: string]: unknown;
}
