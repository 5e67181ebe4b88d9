/**
 * The contract trading tab (route `ContractHall`): the spot tab's flow on the contract actions, with the
 * Standard and Leveraged tabs, the leverage row and its sheet, two order buttons a side, two list titles
 * over the same open orders, and a transfer link in place of deposit and withdrawal.
 *
 * The leverage and the chosen tab stay on the screen: no request carries them. Each side's second button
 * (open short, close short) has no way yet to tell the server its direction, which the order request
 * does not carry; sending it would place the first button's order against its label. Until the server
 * defines it, that button tells the user that it is not open and sends nothing.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { AcquisitionHall, tradeHallStyles, type TradeHallProps } from '@/screens/trade/AcquisitionHall';
import { ContractHallItem, type OrderCardProps } from '@/screens/trade/AcquisitionHallItem';
import { PanelSlot } from '@/screens/trade/PanelSlot';
import { PryValueView } from '@/screens/trade/PryValueView';
import { DEFAULT_LEVERAGE } from '@/screens/trade/PryValueView.logic';
import { balanceText, CONTRACT_DESK, type TradeDesk } from '@/screens/trade/tradeLogic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

const hall = tradeHallStyles;

interface ContractExtras {
  pryValue: number;
  isPry: boolean;
  tabsIndex: 0 | 1;
}

export class ContractHall<P extends TradeHallProps = ScreenProps> extends AcquisitionHall<P> {
  static override SAFE_VIEW = false;

  protected override get desk(): TradeDesk {
    return CONTRACT_DESK;
  }

  protected override get OrderCard(): (props: OrderCardProps) => ReactNode {
    return ContractHallItem;
  }

  /** The leverage last confirmed; the Leveraged tab takes it again. */
  pryValueTemp = DEFAULT_LEVERAGE;
  extras: ContractExtras = { pryValue: DEFAULT_LEVERAGE, isPry: false, tabsIndex: 0 };
  /** The leverage sheet while it is shown. */
  private readonly pryPanel = new PanelSlot();

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.closePryValue();
  }

  /** The contract fields live beside the spot state, redrawn through `forceUpdate`. */
  private setExtras(patch: Partial<ContractExtras>, then?: () => void): void {
    this.extras = { ...this.extras, ...patch };
    this.forceUpdate(then);
  }

  private readonly chooseStandard = (): void => {
    this.setExtras({ isPry: false, pryValue: 1 }, () => this.reloadAll());
  };

  private readonly chooseLeveraged = (): void => {
    this.setExtras({ isPry: true, pryValue: this.pryValueTemp }, () => this.reloadAll());
  };

  setPryValue = (): void => {
    this.pryPanel.show(
      {
        side: 'bottom',
        overlayOpacity: 0.6,
        safeAreaColor: '#1f2630',
        autoKeyboardInsets: true,
        containerStyle: styles.transparent,
      },
      <PryValueView
        value={this.extras.pryValue}
        onClose={this.closePryValue}
        success={(value) => {
          this.pryValueTemp = value;
          this.setExtras({ pryValue: value });
          this.closePryValue();
        }}
      />,
    );
  };

  closePryValue = (): void => {
    this.pryPanel.close();
  };

  /** The second button of a side: signed in, it tells the user the order kind is not open yet. */
  private readonly pressSecondOrder = (): void => {
    if (!GOD.fn.isLogin()) return;
    GOD.fn.msg('lang.system.no_open', 'info');
  };

  private readonly openTransfer = (): void => {
    if (GOD.fn.isLogin()) this.props.navigation.navigate('AssetsTransfer');
  };

  protected override renderTopStrip(): ReactNode {
    const { isPry } = this.extras;
    const tab = (leveraged: boolean) => {
      const chosen = leveraged === isPry;
      return (
        <Pressable
          testID={TradeTestIDs.contractTab(leveraged)}
          accessibilityState={{ selected: chosen }}
          style={[hall.stripTab, styles.stripTab, leveraged ? styles.lastStripTab : null]}
          onPress={leveraged ? this.chooseLeveraged : this.chooseStandard}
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

  protected override renderPairTitle(coinMain: string, coinObj: string): ReactNode {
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

  protected override renderPairIcons(): ReactNode {
    return (
      <Pressable
        testID={TradeTestIDs.transfer}
        hitSlop={6}
        style={hall.iconButton}
        onPress={this.openTransfer}
      >
        <Icon name="icon-duihuan" size={20} color={GOD.Theme.text} />
      </Pressable>
    );
  }

  protected override sideFill(): string {
    return '#434c5b';
  }

  private renderPryRow(): ReactNode {
    if (!this.extras.isPry) return null;
    return (
      <View testID={TradeTestIDs.pryRow} style={styles.pryRow}>
        <View style={styles.pryBox}>
          <Text style={styles.pryText}>{GOD.fn.lang('ContractHall.ah_112')}</Text>
        </View>
        <Pressable
          testID={TradeTestIDs.pryValue}
          style={[styles.pryBox, styles.pryMiddle]}
          onPress={this.setPryValue}
        >
          <Text style={styles.pryText}>{`${this.extras.pryValue}x`}</Text>
        </Pressable>
        <View style={styles.pryBox}>
          <Text style={styles.pryText}>{GOD.fn.lang('ContractHall.ah_113')}</Text>
        </View>
      </View>
    );
  }

  private renderBalance(): ReactNode {
    const { Active_Amount, Active_coin } = this.state;
    return (
      <View style={hall.infoRow}>
        <Text style={hall.infoLabel}>{GOD.fn.lang('ContractHall.ah_3')}</Text>
        <Pressable testID={TradeTestIDs.balanceTransfer} style={styles.balance} onPress={this.openTransfer}>
          <Text testID={TradeTestIDs.balance} style={hall.infoValue}>
            {balanceText(Active_Amount, this.state, Active_coin)}
          </Text>
          <Icon name="icon-conversions" size={12} color={GOD.Theme.theme} />
        </Pressable>
      </View>
    );
  }

  /** Liquidation price, openable amount and margin: no reply carries them yet, so each shows "--". */
  private renderOpenRows(second: boolean): ReactNode {
    const { Active_coin, coin_main, coin_obj, isBuy } = this.state;
    const rows: [string, string][] = [
      ['ah_120', Active_coin],
      ['ah_121', isBuy ? coin_main : coin_obj],
    ];
    if (GOD.fn.isLogin(false)) rows.unshift(['ah_119', Active_coin]);
    return (
      <View testID={TradeTestIDs.contractRows(second)}>
        {rows.map(([key, coin]) => (
          <View key={key} style={hall.infoRow}>
            <Text style={hall.infoLabel}>{GOD.fn.lang(`ContractHall.${key}`)}</Text>
            <Text style={hall.infoValue}>{`-- ${coin}`}</Text>
          </View>
        ))}
      </View>
    );
  }

  private renderContractButton(second: boolean): ReactNode {
    const { isBuy } = this.state;
    const buyColour = second ? !isBuy : isBuy;
    const key = isBuy ? (second ? 'ah_115' : 'ah_114') : second ? 'ah_117' : 'ah_116';
    const label = GOD.fn.isLogin(false)
      ? GOD.fn.lang(`ContractHall.${key}`)
      : GOD.fn.lang('ContractHall.ah_68');
    return (
      <Pressable
        testID={TradeTestIDs.contractButton(second)}
        style={[
          hall.orderButton,
          { backgroundColor: buyColour ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR },
        ]}
        onPress={second ? this.pressSecondOrder : this.pressOrder}
      >
        <Text style={hall.orderText}>{label}</Text>
      </Pressable>
    );
  }

  protected override renderForm(): ReactNode {
    return (
      <View style={hall.form}>
        {this.renderPryRow()}
        {this.renderSideSwitch()}
        {this.renderBalance()}
        {this.renderStepperRow('price')}
        {this.renderStepperRow('amount')}
        {this.renderPercents()}
        {this.renderOpenRows(false)}
        {this.renderContractButton(false)}
        {this.renderOpenRows(true)}
        {this.renderContractButton(true)}
        {this.renderTips()}
      </View>
    );
  }

  protected override renderOrdersTitle(): ReactNode {
    const { tabsIndex } = this.extras;
    const title = (index: 0 | 1, key: string) => (
      <Pressable
        key={key}
        testID={TradeTestIDs.listTitle(index)}
        accessibilityState={{ selected: tabsIndex === index }}
        style={styles.listTitle}
        onPress={() => this.setExtras({ tabsIndex: index })}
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
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  // Together the two titles are wider than a 320 px screen in English and Arabic: they share the strip,
  // each sized by its own text, the phone shrinking a title that does not fit its share and the browser
  // ending it in an ellipsis (a text that shrinks to its box cannot be used here: the box is the text's
  // own width, and the browser's measuring would shrink it to the smallest size).
  stripTab: { flexShrink: 1, minWidth: 0 },
  lastStripTab: { marginRight: 0 },
  stripTitle: { maxWidth: '100%' },
  badge: { marginRight: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: '#29313c' },
  badgeText: { fontSize: 10, color: GOD.Theme.text2 },
  pryRow: { flexDirection: 'row', marginBottom: 10, gap: 6 },
  pryBox: {
    flex: 1,
    height: 30,
    borderRadius: 3,
    backgroundColor: '#29313c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pryMiddle: { borderWidth: StyleSheet.hairlineWidth, borderColor: GOD.Theme.theme },
  pryText: { fontSize: 12, color: GOD.Theme.text },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  listTitles: { flexDirection: 'row' },
  listTitle: { marginRight: 20 },
});
