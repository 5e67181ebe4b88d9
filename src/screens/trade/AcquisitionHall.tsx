/**
 * The spot trading tab (route `AcquisitionHall`): one coin against USDT, with the pair and its change,
 * the order form beside the order book, and the user's open orders as cards. A limit order goes out
 * behind the payment password; a card's cancel button cancels its order. While the tab is focused the
 * book alone is polled. The flow it shares with the contract tab is `TradeHallScreen`'s.
 */
import type { ReactNode } from 'react';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { AcquisitionHallItem } from '@/screens/trade/AcquisitionHallItem';
import { SpotOrderForm } from '@/screens/trade/SpotOrderForm';
import { SpotOrdersTitle, SpotPairIcons, SpotPairTitle, SpotTopStrip } from '@/screens/trade/spotHallParts';
import { TradeHallBody } from '@/screens/trade/TradeHallBody';
import { SPOT_DESK } from '@/screens/trade/tradeLogic';
import { TradeHallScreen, type TradeHallProps } from '@/screens/trade/TradeHallScreen';

export class AcquisitionHall<P extends TradeHallProps = ScreenProps> extends TradeHallScreen<P> {
  static SAFE_VIEW = false;

  constructor(props: P) {
    super(props, SPOT_DESK);
  }

  private readonly openC2C = (): void => {
    if (GOD.userinfo.session_id) {
      this.props.navigation.navigate('OptionalBuy');
      return;
    }
    GOD.fn.msg('lang.system.not_login_tips', 'warning');
    this.props.navigation.navigate('Login');
  };

  private readonly openDeposit = (): void => {
    if (GOD.fn.isLogin()) this.props.navigation.navigate('Recharge', { coin: this.coinType });
  };

  private readonly openWithdrawal = (): void => {
    if (GOD.fn.isLogin()) this.props.navigation.navigate('Withdrawal', { coin: this.coinType });
  };

  override render(): ReactNode {
    const { coin_main, coin_obj } = this.state;
    return (
      <TradeHallBody
        {...this.hallRecord()}
        topStrip={<SpotTopStrip onC2C={this.openC2C} />}
        pairTitle={<SpotPairTitle coinMain={coin_main} coinObj={coin_obj} />}
        pairIcons={<SpotPairIcons onDeposit={this.openDeposit} onWithdrawal={this.openWithdrawal} />}
        form={<SpotOrderForm {...this.formRecord()} />}
        ordersTitle={<SpotOrdersTitle section={this.desk.section} />}
        OrderCard={AcquisitionHallItem}
      />
    );
  }
}
