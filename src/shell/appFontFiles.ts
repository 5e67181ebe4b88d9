/**
 * The app's font families and the open font files that stand for them. Texts and inputs name these
 * families only (the font rule turns a weight into one of the three text families); "DINPro-*" are the
 * figure faces of prices and amounts.
 *
 * A family is one file per script: Latin from Noto Sans, Arabic from Noto Sans Arabic and Chinese from
 * Noto Sans SC. Chinese is drawn in the regular weight in every family: one Noto Sans SC file is over
 * 10 MB, and a bold heading in regular weight is the lesser cost.
 */
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_500Medium } from '@expo-google-fonts/noto-sans/500Medium';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';

/** A bundled font file, as the bundler hands out assets. */
export type FontModule = number;

export interface FontFamilyFiles {
  latin: FontModule;
  arabic?: FontModule;
  cjk?: FontModule;
}

export const APP_FONT_FAMILIES: Readonly<Record<string, FontFamilyFiles>> = {
  AlibabaPuHuiTi_3_55_Regular: {
    latin: NotoSans_400Regular,
    arabic: NotoSansArabic_400Regular,
    cjk: NotoSansSC_400Regular,
  },
  AlibabaPuHuiTi_3_65_Medium: {
    latin: NotoSans_500Medium,
    arabic: NotoSansArabic_500Medium,
    cjk: NotoSansSC_400Regular,
  },
  AlibabaPuHuiTi_3_85_Bold: {
    latin: NotoSans_700Bold,
    arabic: NotoSansArabic_700Bold,
    cjk: NotoSansSC_400Regular,
  },
  'DINPro-Regular': { latin: Barlow_400Regular },
  'DINPro-Medium': { latin: Barlow_500Medium },
  'DINPro-Bold': { latin: Barlow_700Bold },
};

/** Characters that each script's file draws; all others come from the Latin file. */
export const SCRIPT_RANGES = {
  arabic: 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF',
  cjk: 'U+2E80-2FDF, U+3000-303F, U+3100-312F, U+31C0-31EF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FF00-FFEF',
} as const;
