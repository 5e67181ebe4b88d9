/**
 * The Assets tab: four text tabs over four stacked panes (overview, spot, futures, fiat) and the logo
 * button to the personal menu. The overview is made with the screen; the other panes on their first
 * selection, and kept. The screen takes none of the screen hooks, so nothing reloads when the tab shows
 * again: the panes reload only on their own pull-down.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { AccountAssets } from '@/screens/assets/AccountAssets';
import { ContractAssets, CurrencyAssets, FiatAssets } from '@/screens/assets/BalancePane';
import type { AssetsScreenProps } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';

const TAB_TITLES = [
  'assetsPage.txt_23',
  'assetsPage.txt_8',
  'assetsPage.txt_14',
  'assetsPage.txt_9',
] as const;

interface AssetsPageState {
  pageIndex: number;
  pageLoaded: Record<number, boolean>;
}

export class AssetsPage<P extends AssetsScreenProps = ScreenProps> extends Component<P, AssetsPageState> {
  static SAFE_VIEW = false;

  override state: AssetsPageState = {
    pageIndex: 0,
    pageLoaded: { 0: true, 1: false, 2: false, 3: false },
  };

  private readonly tabs: readonly string[] = TAB_TITLES.map((key) => GOD.fn.lang(key));

  onSwitch = (_row: unknown, index: number): void => {
    this.setState(({ pageLoaded }) => ({ pageIndex: index, pageLoaded: { ...pageLoaded, [index]: true } }));
  };

  private readonly openUser = (): void => {
    if (GOD.fn.isLogin()) this.props.navigation.navigate('User');
  };

  private pane(index: number): ReactNode {
    const { navigation } = this.props;
    if (index === 0) return <AccountAssets switch={this.onSwitch} navigation={navigation} />;
    if (index === 1) return <CurrencyAssets type="0" wallet_type="coin" navigation={navigation} />;
    if (index === 2) return <ContractAssets type="stock" wallet_type="stock" navigation={navigation} />;
    return <FiatAssets type="1" wallet_type="money" navigation={navigation} />;
  }

  override render(): ReactNode {
    const { pageIndex, pageLoaded } = this.state;
    return (
      <View style={styles.fill}>
        <View style={{ height: GOD.APP_STATUSBAR_HEIGHT }} />
        <View style={styles.tabRow}>
          {this.tabs.map((title, index) => {
            const active = index === pageIndex;
            return (
              <Pressable
                key={TAB_TITLES[index]}
                testID={AssetsTestIDs.tab(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={styles.tab}
                onPress={() => this.onSwitch(null, index)}
              >
                <Text
                  style={[styles.tabText, { color: active ? GOD.Theme.theme : GOD.Theme.text2 }]}
                  numberOfLines={2}
                >
                  {title}
                </Text>
                <View
                  style={[styles.tabBar, { backgroundColor: active ? GOD.Theme.theme : 'transparent' }]}
                />
              </Pressable>
            );
          })}
          <View style={styles.spacer} />
          <Pressable
            testID={AssetsTestIDs.logo}
            style={[styles.logo, { backgroundColor: GOD.Theme.theme }]}
            onPress={this.openUser}
          >
            <Icon name="icon-diy-logo" size={16} color="#fff" />
          </Pressable>
        </View>
        <View style={styles.fill}>
          {[0, 1, 2, 3].map((index) =>
            pageLoaded[index] ? (
              <View
                key={index}
                testID={AssetsTestIDs.pane(index)}
                pointerEvents={index === pageIndex ? 'auto' : 'none'}
                aria-hidden={index !== pageIndex}
                style={[StyleSheet.absoluteFill, index === pageIndex ? styles.shown : styles.hidden]}
              >
                {this.pane(index)}
              </View>
            ) : null,
          )}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The four Arabic titles are wider than the row beside the logo on a narrow screen: the titles share it,
  // each wrapping once where it must, and the row grows to hold them.
  tabRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  tab: { paddingHorizontal: 8, alignItems: 'center', flexShrink: 1, minWidth: 0 },
  tabText: { fontSize: 15, fontWeight: '500', paddingVertical: 6, textAlign: 'center' },
  spacer: { flexGrow: 1 },
  tabBar: { width: 16, height: 2, borderRadius: 1 },
  logo: {
    width: 26,
    height: 26,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 7,
  },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});

export default AssetsPage;
