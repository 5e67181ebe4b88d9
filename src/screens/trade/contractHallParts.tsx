/**
 * The contract tab's own parts of the hall: the Standard and Leveraged tabs in the top strip, the pair
 * without "/" and its badge, the transfer icon, and the two titles over the open orders.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { tradeHallStyles } from '@/screens/trade/tradeHallStyles';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

const hall = tradeHallStyles;

export interface ContractTopStripProps {
  isPry: boolean;
  onStandard: () => void;
  onLeveraged: () => void;
}

export function ContractTopStrip({ isPry, onStandard, onLeveraged }: ContractTopStripProps): ReactNode {
  const tab = (leveraged: boolean) => {
    const chosen = leveraged === isPry;
    return (
      <Pressable
        testID={TradeTestIDs.contractTab(leveraged)}
        accessibilityState={{ selected: chosen }}
        style={[hall.stripTab, styles.stripTab, leveraged ? styles.lastStripTab : null]}
        onPress={leveraged ? onLeveraged : onStandard}
      >
        <Text
          style={[hall.stripText, styles.stripTitle, { color: chosen ? GOD.Theme.theme : GOD.Theme.text2 }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
        >
          {GOD.fn.lang(leveraged ? 'Fiat.fiat_18' : 'Fiat.fiat_17')}
        </Text>
        <View style={[hall.stripBar, { backgroundColor: chosen ? GOD.Theme.theme : 'transparent' }]} />
      </Pressable>
    );
  };
  return (
    <View style={hall.strip}>
      {tab(false)}
      {tab(true)}
    </View>
  );
}

export function ContractPairTitle({ coinMain, coinObj }: { coinMain: string; coinObj: string }): ReactNode {
  return (
    <>
      <Text testID={TradeTestIDs.pairText} style={hall.pairText}>
        {coinMain}
        {coinObj}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{GOD.fn.lang('ContractHall.ah_111')}</Text>
      </View>
    </>
  );
}

export function ContractPairIcons({ onTransfer }: { onTransfer: () => void }): ReactNode {
  return (
    <Pressable testID={TradeTestIDs.transfer} hitSlop={6} style={hall.iconButton} onPress={onTransfer}>
      <Icon name="icon-duihuan" size={20} color={GOD.Theme.text} />
    </Pressable>
  );
}

export interface ContractOrdersTitlesProps {
  tabsIndex: 0 | 1;
  onTitle: (index: 0 | 1) => void;
}

export function ContractOrdersTitles({ tabsIndex, onTitle }: ContractOrdersTitlesProps): ReactNode {
  const title = (index: 0 | 1, key: string) => (
    <Pressable
      key={key}
      testID={TradeTestIDs.listTitle(index)}
      accessibilityState={{ selected: tabsIndex === index }}
      style={styles.listTitle}
      onPress={() => onTitle(index)}
    >
      <Text style={[hall.ordersTitle, { color: tabsIndex === index ? GOD.Theme.theme : GOD.Theme.text2 }]}>
        {GOD.fn.lang(`ContractHall.${key}`)}
      </Text>
      <View
        style={[hall.stripBar, { backgroundColor: tabsIndex === index ? GOD.Theme.theme : 'transparent' }]}
      />
    </Pressable>
  );
  return (
    <View style={styles.listTitles}>
      {title(0, 'ah_5')}
      {title(1, 'ah_118')}
    </View>
  );
}

const styles = StyleSheet.create({
  // Together the two titles are wider than a 320 px screen in English and Arabic: they share the strip,
  // each sized by its own text, the phone shrinking a title that does not fit its share and the browser
  // ending it in an ellipsis (a text that shrinks to its box cannot be used here: the box is the text's
  // own width, and the browser's measuring would shrink it to the smallest size).
  stripTab: { flexShrink: 1, minWidth: 0 },
  lastStripTab: { marginRight: 0 },
  stripTitle: { maxWidth: '100%' },
  badge: { marginRight: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: '#29313c' },
  badgeText: { fontSize: 10, color: GOD.Theme.text2 },
  listTitles: { flexDirection: 'row' },
  listTitle: { marginRight: 20 },
});
