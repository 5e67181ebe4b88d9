import type { TextCatalog } from '@/i18n/types';
import { accountTexts } from './account';
import { fundsTexts } from './funds';
import { otcTexts } from './otc';
import { personalTexts } from './personal';
import { recordsTexts } from './records';
import { systemTexts } from './system';
import { tradingTexts } from './trading';

/** The built-in catalog, its sections in catalog order. */
export const zh: TextCatalog = {
  ...systemTexts,
  ...accountTexts,
  ...personalTexts,
  ...fundsTexts,
  ...tradingTexts,
  ...otcTexts,
  ...recordsTexts,
};
