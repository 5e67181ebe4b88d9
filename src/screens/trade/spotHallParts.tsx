/**
 * The spot tab's own parts of the hall: the top strip with its C2C link, the pair written with "/", the
 * deposit and withdrawal icons, and the one title over the open orders.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { tradeHallStyles } from '@/screens/trade/tradeHallStyles';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

const hall = tradeHallStyles;

/**
 * The first tab is a plain View with a fixed bar: it takes no tap and cannot look unchosen. The
 * C2C tab holds no chosen state either; it only calls `onC2C`.
 */
export function SpotTopStrip({ onC2C }: { onC2C: () => void }): ReactNode {
  return (
    <View style={hall.strip}>
      <View style={hall.stripTab}>
        <Text style={[hall.stripText, { color: GOD.Theme.text }]}>{GOD.fn.lang('Fiat.fiat_title_1')}</Text>
        <View style={[hall.stripBar, { backgroundColor: GOD.Theme.theme }]} />
      </View>
      <Pressable testID={TradeTestIDs.c2c} style={hall.stripTab} onPress={onC2C}>
        <Text style={[hall.stripText, { color: GOD.Theme.text2 }]}>{GOD.fn.lang('Fiat.fiat_title_2')}</Text>
      </Pressable>
    </View>
  );
}

export function SpotPairTitle({ coinMain, coinObj }: { coinMain: string; coinObj: string }): ReactNode {
  return (
    <Text testID={TradeTestIDs.pairText} style={hall.pairText}>
      {coinMain}/{coinObj}
    </Text>
  );
}

export interface SpotPairIconsProps {
  onDeposit: () => void;
  onWithdrawal: () => void;
}

/**
 * Both buttons draw the same icon and differ only in which entry of the colour list is
 * transparent, the third for deposit and the fourth for withdrawal, so the order of the entries
 * matters. Each `hitSlop` of 6 reaches into the 14 px margin between the buttons; together they
 * take 12 px, so the two touch areas do not overlap.
 */
export function SpotPairIcons({ onDeposit, onWithdrawal }: SpotPairIconsProps): ReactNode {
  return (
    <>
      <Pressable testID={TradeTestIDs.deposit} hitSlop={6} style={hall.iconButton} onPress={onDeposit}>
        <Icon
          name="icon-ts-in-out"
          size={20}
          color={[GOD.Theme.text, GOD.Theme.text, 'transparent', GOD.Theme.text]}
        />
      </Pressable>
      <Pressable testID={TradeTestIDs.withdrawal} hitSlop={6} style={hall.iconButton} onPress={onWithdrawal}>
        <Icon
          name="icon-ts-in-out"
          size={20}
          color={[GOD.Theme.text, GOD.Theme.text, GOD.Theme.text, 'transparent']}
        />
      </Pressable>
    </>
  );
}

/**
 * With a single title there is nothing to choose, so the bar keeps the theme colour and no press
 * is handled. `section` selects the catalog that `ah_5` is read from.
 */
export function SpotOrdersTitle({ section }: { section: string }): ReactNode {
  return (
    <View>
      <Text style={hall.ordersTitle}>{GOD.fn.lang(`${section}.ah_5`)}</Text>
      <View style={[hall.stripBar, { backgroundColor: GOD.Theme.theme }]} />
    </View>
  );
}
