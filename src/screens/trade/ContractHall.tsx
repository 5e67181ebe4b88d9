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
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { TradeHallScreen, type TradeHallProps } from '@/screens/trade/TradeHallScreen';
import { ContractHallItem } from '@/screens/trade/AcquisitionHallItem';
import {
  ContractOrdersTitles,
  ContractPairIcons,
  ContractPairTitle,
  ContractTopStrip,
} from '@/screens/trade/contractHallParts';
import { ContractOrderForm } from '@/screens/trade/ContractOrderForm';
import { PanelSlot } from '@/screens/trade/PanelSlot';
import { PryValueView } from '@/screens/trade/PryValueView';
import { DEFAULT_LEVERAGE } from '@/screens/trade/PryValueView.logic';
import { TradeHallBody } from '@/screens/trade/TradeHallBody';
import type { ContractExtras } from '@/screens/trade/tradeHallRecord';
import { CONTRACT_DESK } from '@/screens/trade/tradeLogic';

export class ContractHall<P extends TradeHallProps = ScreenProps> extends TradeHallScreen<P> {
  static SAFE_VIEW = false;

  /** The leverage last confirmed; the Leveraged tab takes it again. */
  pryValueTemp = DEFAULT_LEVERAGE;
  extras: ContractExtras = { pryValue: DEFAULT_LEVERAGE, isPry: false, tabsIndex: 0 };
  /** The leverage sheet while it is shown. */
  private readonly pryPanel = new PanelSlot();

  constructor(props: P) {
    super(props, CONTRACT_DESK);
  }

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

  private readonly chooseTitle = (tabsIndex: 0 | 1): void => {
    this.setExtras({ tabsIndex });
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

  override render(): ReactNode {
    const { coin_main, coin_obj } = this.state;
    const { isPry, tabsIndex } = this.extras;
    return (
      <TradeHallBody
        {...this.hallRecord()}
        topStrip={
          <ContractTopStrip
            isPry={isPry}
            onStandard={this.chooseStandard}
            onLeveraged={this.chooseLeveraged}
          />
        }
        pairTitle={<ContractPairTitle coinMain={coin_main} coinObj={coin_obj} />}
        pairIcons={<ContractPairIcons onTransfer={this.openTransfer} />}
        form={
          <ContractOrderForm
            {...this.formRecord()}
            extras={this.extras}
            onPryValue={this.setPryValue}
            onTransfer={this.openTransfer}
            onSecondOrder={this.pressSecondOrder}
          />
        }
        ordersTitle={<ContractOrdersTitles tabsIndex={tabsIndex} onTitle={this.chooseTitle} />}
        OrderCard={ContractHallItem}
      />
    );
  }
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
