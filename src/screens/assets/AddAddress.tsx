/**
 * Adds an address to the withdrawal address book: a coin, the address (typing keeps ASCII letters and
 * digits; Paste and the scanner put their text in whole) and a remark, saved behind the payment password
 * and then the e-mailed code in one payment sheet. Success goes back to the book, which reloads on focus.
 */
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { QRScanner } from '@/kit/media/scanner';
import {
  addCoinAddressFields,
  addressCheckFields,
  addressCheckOf,
  applyAddCoinInit,
  filterAddress,
  initialNewAddress,
  newAddressWarning,
  pickNewAddressCoin,
  type NewAddressState,
} from '@/screens/assets/AddAddress.logic';
import type { AssetsScreenProps } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { CoinBox, FundsForm, fundsFormStyles } from '@/screens/assets/fundsParts';
import { type CoinPickerLook, FundsFormScreen } from '@/screens/assets/FundsFormScreen';
import { FieldLabel, SubmitButton } from '@/screens/formParts';
import { openPasswordThenCode } from '@/kit/pay/paySheets';

const COINS: CoinPickerLook = {
  left: 'coin',
  right: 'coin_name',
  icon: 'coin_ico',
  title: 'Withdrawal.t_7',
  codeKey: 'coin',
};

/** The clipboard's text; a browser that refuses to read it gives nothing. */
async function clipboardText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}

export class AddAddress<P extends AssetsScreenProps = ScreenProps> extends FundsFormScreen<
  NewAddressState,
  P
> {
  override state = { form: initialNewAddress(anyParams(this.props.route.params, 'coin', '')) };

  /** A refused coin reply leaves the form as it was, without a message. */
  add_coinInit = (done?: () => void): void => {
    this.postLoad(
      '@add_coin_init',
      { coin_type: this.state.form.coin },
      applyAddCoinInit,
      done,
      () => undefined,
    );
  };

  protected readonly reload = this.add_coinInit;

  private readonly paste = async (): Promise<void> => {
    const text = await clipboardText();
    if (this.life.alive) this.update({ address: text });
  };

  private readonly scan = (): void => {
    // An unread picture gives "": the scanner has said so, and the typed address stays.
    void QRScanner.open((text) => {
      if (text !== '' && this.life.alive) this.update({ address: text });
    });
  };

  addCoinAddress = (): void => {
    const { form } = this.state;
    if (this.warned(newAddressWarning(form))) return;
    const entry = { coin: form.coin, address: form.address, remark: form.remark };
    openPasswordThenCode({
      password: {
        card: { name: GOD.fn.lang('addAddress.txt_12') },
        action: '@add_coin_address',
        fields: (password, token) => addCoinAddressFields(entry, password, token),
        successMessage: true,
      },
      code: {
        title: GOD.fn.lang('addAddress.txt_3'),
        action: '@add_address_check',
        fields: (code, token, first) => addressCheckFields(addressCheckOf(first), code, entry.coin, token),
      },
      onDone: () => this.props.navigation.goBack(),
    });
  };

  override render(): ReactNode {
    const { form } = this.state;
    return (
      <FundsForm
        navigation={this.props.navigation}
        title={GOD.fn.lang('addAddress.txt_5', { name: form.coin })}
        scrollTestID={AssetsTestIDs.newAddressScroll}
        onReload={this.reload}
        footer={
          <SubmitButton
            testID={AssetsTestIDs.newAddressSubmit}
            label={GOD.fn.lang('addAddress.txt_10')}
            look="bar"
            ready={form.address !== '' && form.remark !== ''}
            style={fundsFormStyles.submit}
            onPress={this.addCoinAddress}
          />
        }
      >
        <FieldLabel label="addAddress.txt_14" marginTop={22} />
        <CoinBox
          testID={AssetsTestIDs.newAddressCoin}
          icon={form.coin_ico}
          text={form.coin_name}
          onPress={() => this.chooseCoin(COINS, form.coinRows, form.coin, pickNewAddressCoin)}
        />

        <FieldLabel label="addAddress.txt_6" marginTop={22} />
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
          <View style={[fundsFormStyles.divider, styles.divider]} />
          <Pressable testID={AssetsTestIDs.newAddressScan} hitSlop={6} onPress={this.scan}>
            <Icon name="icon-scan" size={20} color={GOD.Theme.text2} />
          </Pressable>
        </View>

        <FieldLabel label="addAddress.txt_8" marginTop={22} />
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
      </FundsForm>
    );
  }
}

const styles = StyleSheet.create({
  multiline: { paddingVertical: 12, textAlignVertical: 'top' },
  divider: { marginHorizontal: 10 },
  tips: { fontSize: 12, lineHeight: 18, marginTop: 20 },
});

export default AddAddress;
