/**
 * The user's merchant status on the OTC market and its three actions, each behind the payment password:
 * applying, switching online and offline, and giving the status up. What shows follows the server's
 * `status` and `active` of the last successful load; while a merchant, the header leads to the advert form.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import {
  advertiserAction,
  INITIAL_ADVERTISER,
  nextActive,
  onlineView,
  readShopIndex,
  type AdvertiserState,
} from '@/screens/otc/otcMerchantLogic';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';
import { payBehindPassword } from '@/kit/pay/paySheets';
import { ScreenLife } from '@/core/screenRoads';
import { loadUnderOverlay, reloadOnPullDown } from '@/kit/base/layout/screenLoads';
import { SubmitButton } from '@/screens/formParts';

/**
 * These fields go out unchanged with each load, so the reload after an action asks for the same
 * thing as the load on mount.
 */
const SHOP_INDEX_FIELDS = { nowpage: 1, pagesize: 20, order_word: '', trade_type: '', order_by: 'asc' };

/**
 * The state is replaced in one place, the `ok` branch of `_getListData`. The three actions never
 * patch it themselves: each goes through `withPassword`, whose `onDone` loads again, and the new
 * reply decides which row, button and header link are drawn. An action that skipped that reload
 * would leave the old status on show.
 */
export class Advertiser extends Component<ScreenProps, AdvertiserState> {
  /**
   * Stays in force until a load succeeds. A refused load does not touch it, which is why the rows
   * then still read "--".
   */
  override state: AdvertiserState = INITIAL_ADVERTISER;
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this._getListData();
  }

  /**
   * An arrow field, so it can be handed to `reloadOnPullDown` as a bare function and keep its
   * `this`. `done` is there for a caller that must learn when the load has finished; the mount
   * passes none.
   */
  _getListData = (done?: () => void): void =>
    loadUnderOverlay({
      action: '@shop_index',
      fields: SHOP_INDEX_FIELDS,
      life: this.life,
      done,
      silentRefusal: true,
      // The reply is combined with the signed-in user's record, which is read when the reply
      // arrives and not when the request goes out.
      ok: (reply) => this.setState(readShopIndex(reply, GOD.userinfo)),
    });

  /**
   * Field initialisers run from top to bottom and this one reads `_getListData` at once, so it
   * must stay below that field; placed above, it would hand over undefined.
   */
  private readonly onRefresh = reloadOnPullDown(this._getListData);

  /** The one-step password sheet that every action goes through. */
  private withPassword(action: string, fields: (password: string) => Record<string, string | number>): void {
    // `fields` is a function because the password does not exist yet when the action starts; the
    // request's fields can be built only once it has been typed.
    payBehindPassword({
      action,
      fields,
      refusal: 'clean',
      // Wrapped in an arrow so that nothing `onDone` may be called with can land in the `done`
      // parameter of the load.
      onDone: () => this._getListData(),
    });
  }

  /**
   * Applying goes straight to the password sheet, while the other two actions ask for a
   * confirmation first.
   */
  entrustRequest = (): void => {
    this.withPassword('@otc_shop_submit', (trade_password) => ({ coin_type: 'USDT', trade_password }));
  };

  switchOnline = (): void => {
    // Text keys given to `Confirm` and to the header's title carry the `lang.` prefix, while keys
    // given to `GOD.fn.lang` do not. The first button has no `onPress`, so choosing it sends no
    // request.
    Confirm.open('lang.otc.Advertiser_txt29', [
      { text: 'lang.otc.Advertiser_txt30' },
      {
        text: 'lang.otc.Advertiser_txt31',
        onPress: () => {
          // The direction is the one of the moment the password is given.
          this.withPassword('@otc_active', (trade_password) => ({
            active: nextActive(this.state.active),
            trade_password,
          }));
        },
      },
    ]);
  };

  otcShopCancel = (): void => {
    Confirm.open('lang.otc.Advertiser_txt32', [
      { text: 'lang.otc.Advertiser_txt33' },
      {
        text: 'lang.otc.Advertiser_txt34',
        // Giving the status up needs nothing but the password; the request names no merchant or
        // coin.
        onPress: () => this.withPassword('@otc_shop_cancel', (trade_password) => ({ trade_password })),
      },
    ]);
  };

  /**
   * `value` is a node and not a string, so one row can hold plain text, the pressable UID or the
   * online switch. `fieldName` serves the test ID alone and is never shown.
   */
  private row(fieldName: string, label: string, value: ReactNode): ReactNode {
    return (
      <View
        testID={IDs.advertiserRow(fieldName)}
        style={[styles.row, { borderBottomColor: GOD.Theme.touchBg }]}
      >
        <Text style={[styles.label, { color: GOD.Theme.text2 }]}>{label}</Text>
        {value}
      </View>
    );
  }

  private value(text: string): ReactNode {
    return <Text style={[styles.value, { color: GOD.Theme.text }]}>{text}</Text>;
  }

  private renderOnline(): ReactNode {
    const view = onlineView(this.state);
    // With nothing to switch, the row falls back to plain "--" text, so there is no control to
    // press and no test ID for the switch.
    if (view.kind === 'none') return this.value('--');
    return (
      <Pressable
        testID={IDs.advertiserSwitch}
        style={[styles.switch, view.background !== null ? { backgroundColor: view.background } : null]}
        onPress={this.switchOnline}
      >
        <Text style={styles.switchText}>{GOD.fn.lang(view.label)}</Text>
      </Pressable>
    );
  }

  private renderAction(): ReactNode {
    const action = advertiserAction(this.state.status);
    // A null action means this status offers no button at all, neither applying nor giving up.
    if (action === null) return null;
    // Anything other than 'apply' is treated as giving the status up. A third kind of action added
    // to `advertiserAction` would therefore get the cancel label, colour and handler unless this
    // choice is widened too.
    const apply = action === 'apply';
    return (
      <SubmitButton
        testID={IDs.advertiserAction(action)}
        label={GOD.fn.lang(apply ? 'otc.Advertiser_txt9' : 'otc.Advertiser_txt11')}
        look="bar"
        ready
        readyColor={apply ? '#f0ad4e' : '#D0515C'}
        onPress={apply ? this.entrustRequest : this.otcShopCancel}
        style={styles.action}
      />
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { status, email, username, shop_time, shop_money, content } = this.state;
    const merchant = status === 1;
    // Decides whether the copy icon is drawn. Both '' and the placeholder '--' count as no UID, so
    // a username such as 'demo1' gets the icon and a screen still waiting for its first reply does
    // not.
    const copyable = username !== '' && username !== '--';
    return (
      <View testID={IDs.advertiser} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle="lang.otc.Advertiser_txt36"
          // The link's label takes one line beside the title.
          leftFlex={3}
          rightFlex={3}
          rightBar={
            merchant ? (
              <Text
                testID={IDs.advertiserEntrust}
                numberOfLines={1}
                style={[styles.headerLink, { color: theme.theme }]}
              >
                {GOD.fn.lang('otc.Advertiser_txt10')}
              </Text>
            ) : null
          }
          rightOnPress={() => {
            // The handler is given to the header even when `rightBar` is null, so the merchant
            // check is repeated here. It reads `this.state` at the press and not the `merchant`
            // value of some earlier draw.
            if (this.state.status === 1) this.props.navigation.navigate('Entrust');
          }}
        />
        <SLView onRefresh={this.onRefresh} wrap={styles.body}>
          {this.row('email', GOD.fn.lang('otc.Advertiser_txt37'), this.value(email))}
          {this.row(
            'uid',
            'UID',
            <Pressable testID={IDs.advertiserUid} style={styles.uid} onPress={() => GOD.fn.copy(username)}>
              {this.value(username)}
              {copyable ? <Icon name="icon-copy" size={14} color={theme.text2} style={styles.copy} /> : null}
            </Pressable>,
          )}
          {this.row('shop_time', GOD.fn.lang('otc.Advertiser_txt2'), this.value(shop_time))}
          {this.row('shop_money', GOD.fn.lang('otc.Advertiser_txt4'), this.value(shop_money))}
          {this.row('online', GOD.fn.lang('otc.Advertiser_txt38'), this.renderOnline())}
          <View style={[styles.content, { backgroundColor: theme.touchBg }]}>
            <Text testID={IDs.advertiserContent} style={[styles.contentText, { color: theme.text2 }]}>
              {content}
            </Text>
          </View>
          {this.renderAction()}
        </SLView>
      </View>
    );
  }
}

export default Advertiser;

/**
 * The switch is a pill because its radius is half its height, 13 of 26; change the two together.
 * Colours that follow the theme are set inline during render, since this sheet is built once when
 * the module loads.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  headerLink: { fontSize: 14 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 14 },
  value: { fontSize: 14 },
  uid: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: 6 },
  switch: {
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { color: '#fff', fontSize: 12 },
  content: { marginTop: 20, padding: 12, borderRadius: 6 },
  contentText: { fontSize: 13, lineHeight: 20 },
  action: { marginTop: 30 },
});
