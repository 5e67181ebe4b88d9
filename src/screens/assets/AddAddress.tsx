/**
 * Adds an address to the withdrawal address book: a coin, the address (typing keeps ASCII letters and
 * digits; Paste and the scanner put their text in whole) and a remark, saved behind the payment password
 * and then the e-mailed code in one payment sheet. Success goes back to the book, which reloads on focus.
 */
import * as Clipboard from 'expo-clipboard';
import { PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { SelectList } from '@/kit/base/lists/SelectList';
import { ImageUri } from '@/kit/media/ImageUri';
import { QRScanner } from '@/kit/media/scanner';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import {
  addCoinAddressFields,
  addressCheckFields,
  addressCheckOf,
  applyAddCoinInit,
  filterAddress,
  initialNewAddress,
  newAddressWarning,
  type AddressCheck,
  type NewAddressState,
} from '@/screens/assets/AddAddress.logic';
import { type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { codeMatches } from '@/screens/assets/fundsCoins';
import { FORM_GREY, fundsFormStyles } from '@/screens/assets/fundsParts';
import { LatestLoad, postStep } from '@/screens/assets/fundsRequests';

interface AddAddressState {
  form: NewAddressState;
}

/** The clipboard's text; a browser that refuses to read it gives nothing. */
async function clipboardText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}

export class AddAddress<P extends AssetsScreenProps = ScreenProps> extends PureComponent<P, AddAddressState> {
  override state: AddAddressState = {
    form: initialNewAddress(anyParams(this.props.route.params, 'coin', '')),
  };
  private readonly load = new LatestLoad();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.add_coinInit();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.load.stop();
  }

  add_coinInit = (done?: () => void): void => {
    this.load.post(
      '@add_coin_init',
      { coin_type: this.state.form.coin },
      (reply) => {
        if (reply.code === 5000) this.setState(({ form }) => ({ form: applyAddCoinInit(form, reply) }));
      },
      done,
    );
  };

  private readonly update = (change: Partial<NewAddressState>): void => {
    this.setState(({ form }) => ({ form: { ...form, ...change } }));
  };

  private readonly openCoins = (): void => {
    const { form } = this.state;
    SelectList.open({
      data: form.coinRows.map((row) => ({ ...row })),
      left: 'coin',
      right: 'coin_name',
      icon: 'coin_ico',
      title: GOD.fn.lang('Withdrawal.t_7'),
      selectKey: 'coin',
      selectValue: form.coin,
      filter: (search, row) => codeMatches(search, String(row.coin ?? '')),
      success: (_label, row) => {
        const coin = String(row.coin ?? '');
        const coin_ico = String(row.coin_ico ?? '');
        this.setState(
          ({ form: current }) => ({ form: { ...current, coin, coin_ico } }),
          () => this.add_coinInit(),
        );
      },
    });
  };

  private readonly paste = async (): Promise<void> => {
    const text = await clipboardText();
    if (this.mounted) this.update({ address: text });
  };

  private readonly scan = (): void => {
    // An unread picture gives "": the scanner has said so, and the typed address stays.
    void QRScanner.open((text) => {
      if (text !== '' && this.mounted) this.update({ address: text });
    });
  };

  addCoinAddress = (): void => {
    const { form } = this.state;
    const warning = newAddressWarning(form);
    if (warning) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    const entry = { coin: form.coin, address: form.address, remark: form.remark };
    // What the first step answers lives as long as this sheet.
    let check: AddressCheck = { address: '', number: '' };
    PopPay.open([
      {
        type: [
          'password',
          GOD.fn.lang('system.popPasswordTips'),
          GOD.fn.lang('addAddress.txt_12'),
          '',
          '',
          '',
          '',
        ],
        onPress: ({ value, that, token }: PopPayStepEvent) =>
          postStep('@add_coin_address', addCoinAddressFields(entry, value, token), that, (reply) => {
            GOD.fn.msg(reply.msg, 'success');
            check = addressCheckOf(reply);
            // The code step opened without a name line; the flags let the line show from now on.
            that.setTypeArgs(1, { name: reply.msg, isHiddenName: false, isHiddenBody: false });
            that.step(true);
          }),
      },
      {
        type: ['verify', GOD.fn.lang('addAddress.txt_3'), '', '', '', '', ''],
        onPress: ({ value, that, token }: PopPayStepEvent) =>
          postStep(
            '@add_address_check',
            addressCheckFields(check, value, entry.coin, token),
            that,
            (reply) => {
              PopPay.close();
              this.props.navigation.goBack();
              GOD.fn.msg(reply.msg, 'success');
            },
          ),
      },
    ]);
  };

  private readonly onRefresh = ({ set }: SLViewRefreshEvent): void => {
    set(true);
    this.add_coinInit(() => set(false));
  };

  override render(): ReactNode {
    const { form } = this.state;
    const ready = form.address !== '' && form.remark !== '';
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle={GOD.fn.lang('addAddress.txt_5', { name: form.coin })}
        />
        <SLView
          testID={AssetsTestIDs.newAddressScroll}
          onRefresh={this.onRefresh}
          wrap={fundsFormStyles.body}
        >
          <Text style={fundsFormStyles.label}>{GOD.fn.lang('addAddress.txt_14')}</Text>
          <Pressable
            testID={AssetsTestIDs.newAddressCoin}
            style={fundsFormStyles.field}
            onPress={this.openCoins}
          >
            {form.coin_ico !== '' ? (
              <ImageUri
                source={{ uri: form.coin_ico }}
                size={20}
                radius={10}
                style={fundsFormStyles.coinIcon}
              />
            ) : null}
            <Text style={fundsFormStyles.fieldText}>{form.coin_name}</Text>
            <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
          </Pressable>

          <Text style={fundsFormStyles.label}>{GOD.fn.lang('addAddress.txt_6')}</Text>
          <View style={fundsFormStyles.field}>
            <TextInput
              testID={AssetsTestIDs.newAddressField}
              style={[fundsFormStyles.input, styles.multiline]}
              value={form.address}
              multiline
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={GOD.fn.lang('addAddress.txt_7', { name: form.coin })}
              placeholderTextColor={GOD.Theme.text2}
              onChangeText={(text) => this.update({ address: filterAddress(text) })}
            />
            <Pressable testID={AssetsTestIDs.newAddressPaste} hitSlop={6} onPress={() => void this.paste()}>
              <Text style={[fundsFormStyles.all, { color: GOD.Theme.theme }]}>
                {GOD.fn.lang('addAddress.txt_11')}
              </Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable testID={AssetsTestIDs.newAddressScan} hitSlop={6} onPress={this.scan}>
              <Icon name="icon-scan" size={20} color={GOD.Theme.text2} />
            </Pressable>
          </View>

          <Text style={fundsFormStyles.label}>{GOD.fn.lang('addAddress.txt_8')}</Text>
          <View style={fundsFormStyles.field}>
            <TextInput
              testID={AssetsTestIDs.newAddressRemark}
              style={fundsFormStyles.input}
              value={form.remark}
              keyboardType="email-address"
              autoCapitalize="none"
              placeholder={GOD.fn.lang('addAddress.txt_9')}
              placeholderTextColor={GOD.Theme.text2}
              onChangeText={(remark) => this.update({ remark })}
            />
            {form.remark !== '' ? (
              <Pressable hitSlop={6} onPress={() => this.update({ remark: '' })}>
                <Icon name="icon-error" size={16} color={GOD.Theme.text2} />
              </Pressable>
            ) : null}
          </View>

          <Text testID={AssetsTestIDs.newAddressTips} style={[styles.tips, { color: GOD.Theme.yellow }]}>
            {form.tips}
          </Text>
        </SLView>
        <Pressable
          testID={AssetsTestIDs.newAddressSubmit}
          accessibilityRole="button"
          style={[fundsFormStyles.submit, { backgroundColor: ready ? GOD.Theme.theme : FORM_GREY }]}
          onPress={this.addCoinAddress}
        >
          <Text style={fundsFormStyles.submitText}>{GOD.fn.lang('addAddress.txt_10')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  multiline: { paddingVertical: 12, textAlignVertical: 'top' },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    backgroundColor: 'rgba(255,255,255,.2)',
    marginHorizontal: 10,
  },
  tips: { fontSize: 12, lineHeight: 18, marginTop: 20 },
});

export default AddAddress;
