/**
 * The form that adds one payee account of a kind: the rows the kind needs, an optional payee QR picture
 * for the wallet kinds, and the payment sheet with the password and, when the server asks for it, the
 * e-mailed code. Done, it goes back to the account list, which reloads on its focus. No failure empties
 * a field or the picture.
 */
import { StackActions } from '@react-navigation/native';
import { Component, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { ActionSheet } from '@/kit/base/dialogs/ActionSheet';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { MediaPicker, type PickedAsset } from '@/kit/media/MediaPicker';
import { PictureUpload } from '@/kit/media/PictureUpload';
import { ShownPictures } from '@/kit/media/ShownPictures';
import { Region } from '@/kit/media/region/Region';
import { openPasswordThenCode } from '@/kit/pay/paySheets';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
import {
  addBankFields,
  canSubmitPayee,
  initialBindForm,
  needsPayeeCode,
  payeeKindRule,
  readAddBankAnswer,
  readBindParams,
  type BindForm,
  type BindParams,
} from '@/screens/otc/otcMerchantLogic';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';
import { ScreenLife } from '@/core/screenRoads';
import { SubmitButton } from '@/screens/formParts';
import { TickBox } from '@/screens/otc/otcMerchantParts';

/**
 * `form` is what gets submitted and `picture` is what gets drawn, so `picture` and `form.imgurl`
 * have to change together: an upload sets both and a removal clears both.
 */
interface BindBankCardState {
  form: BindForm;
  /** The local picture on show; null while none is chosen. */
  picture: ImageSourcePropType | null;
}

/**
 * The single key under which `shown` keeps the picture. `upload` and `removePhoto` have to use the
 * same one, or a removal would miss the picture that was shown.
 */
const QR_PICTURE = 'qr';

export class BindBankCard extends Component<ScreenProps, BindBankCardState> {
  private readonly params: BindParams;
  /**
   * Asked after the upload's await, because the user can leave the screen while the file is still
   * on its way.
   */
  private readonly life = new ScreenLife(this);
  private readonly shown = new ShownPictures<typeof QR_PICTURE>();

  /**
   * The route's params are read once, here, and the starting form is built from that reading. A
   * later change of the route's params therefore does not reach the form or the header.
   */
  constructor(props: ScreenProps) {
    super(props);
    this.params = readBindParams(props.route.params);
    this.state = { form: initialBindForm(this.params), picture: null };
  }

  override componentWillUnmount(): void {
    this.shown.close();
  }

  /**
   * Merges into the form that React hands to the updater, not into `this.state.form`, so two
   * changes batched together both survive. `{ mobile: '123' }` followed at once by `{ isDefault:
   * 'yes' }` ends with both; spreading `this.state.form` would lose the first.
   */
  private readonly update = (change: Partial<BindForm>): void => {
    this.setState(({ form }) => ({ form: { ...form, ...change } }));
  };

  /**
   * The code is kept as text and the render puts the plus sign in front, so a chosen 44 is stored
   * as "44" and shown as "+44".
   */
  private readonly openRegion = (): void => {
    Region.open((code) => this.update({ mobileLocal: String(code) }));
  };

  /**
   * Both entries share one set of settings and end in `picked`, so album and camera pictures take
   * the same way through `upload`.
   */
  openSelectPhoto = (): void => {
    Keyboard.dismiss();
    // The payee's QR picture goes to the server only: the camera keeps no copy in the phone's album.
    const settings = PictureUpload.pickSettings({});
    ActionSheet.show(
      null,
      [
        {
          title: GOD.fn.lang('otc.Personal_txt2'),
          onPress: () => void MediaPicker.launchImageLibrary(this.picked, settings),
        },
        {
          title: GOD.fn.lang('otc.Personal_txt3'),
          onPress: () => void MediaPicker.launchCamera(this.picked, settings),
        },
      ],
      null,
    );
  };

  /**
   * Lets the picker's callback return at once while the upload runs on; nobody waits for the
   * promise.
   */
  private readonly picked = (asset: PickedAsset): void => {
    void this.upload(asset);
  };

  /**
   * Stores the file first and shows it afterwards, so a new preview stands for a picture that was
   * stored. The two sides use different values: `stored.src` goes into `form.imgurl` for the
   * request, while the preview draws from the local `asset.source`.
   */
  private async upload(asset: PickedAsset): Promise<void> {
    // A pick that brought no file changes nothing here, not even a message.
    const stored = await PictureUpload.storePicked(asset, [{ file: asset.file, name: asset.name }], {
      overlay: 'lang.system.upload_text2',
      withoutFile: 'nothing',
    });
    // After a failure the picture and key that were there stay.
    if (!stored.ok) return;
    // Stands before the alive check, so the asset is handed to `shown` even if the screen went
    // away during the upload. State is touched on a living screen alone.
    this.shown.show(asset, QR_PICTURE);
    if (!this.life.alive) return;
    // One update sets the preview and the key, so no render shows the new picture while the form
    // still lacks its key. The form comes from the updater because the user may have typed during
    // the upload.
    this.setState(({ form }) => ({ picture: asset.source, form: { ...form, imgurl: stored.src } }));
  }

  /**
   * Reached by a long press on the picture box. Without a stored key there is nothing to remove
   * and no question is asked. The first button carries no handler, so choosing it leaves the form
   * as it was.
   */
  removePhoto = (): void => {
    if (this.state.form.imgurl === '') return;
    Confirm.open('lang.otc.otc_bank_01', [
      { text: 'lang.otc.otc_bank_02' },
      {
        text: 'lang.otc.otc_bank_03',
        // With `picture` null the box draws its add icon again, and the empty `imgurl` makes a
        // further long press do nothing.
        onPress: () => {
          this.shown.remove(QR_PICTURE);
          this.setState(({ form }) => ({ picture: null, form: { ...form, imgurl: '' } }));
        },
      },
    ]);
  };

  /**
   * A form that `canSubmitPayee` turns down stops here, before the sheet opens. Otherwise the
   * password step sends the payee's fields, and its answer decides whether the code step follows.
   */
  add = (): void => {
    if (!canSubmitPayee(this.state.form)) return;
    openPasswordThenCode({
      password: {
        action: '@add_bank',
        // A callback, so the form is read when the sheet asks for the fields and not when it
        // opens.
        fields: (password, token) => addBankFields(this.state.form, password, tokenFields(token)),
        refusal: 'clean',
        successMessage: true,
      },
      code: {
        title: GOD.fn.lang('system.check_verify.cvt_2'),
        action: '@add_bank_check',
        asked: (first) => needsPayeeCode(readAddBankAnswer(first)),
        // The second request repeats no payee fields. It names the account by the `bankNumber`
        // from the password step's answer and adds the typed code; the step's token is not used.
        fields: (code, _token, first) => ({ number: readAddBankAnswer(first).bankNumber, RandCard: code }),
        // A refused code is told as an error message alone; the step keeps its six digits.
        refusal: 'quiet',
      },
      onDone: () => this.backToList(),
    });
  };

  /**
   * `popTo` goes back to the list already in the stack and drops the screens above it, where a
   * push would put a second list on top.
   */
  private backToList(): void {
    this.props.navigation.dispatch(StackActions.popTo('BankCardList'));
  }

  private title(key: string): ReactNode {
    return <Text style={[styles.title, { color: GOD.Theme.text2 }]}>{GOD.fn.lang(key)}</Text>;
  }

  /**
   * `value` names the form field and serves both directions: it reads the starting text and
   * becomes the key of the change, so typing "Main" with 'branches' calls `update({ branches:
   * 'Main' })`. The title is translated here, while the placeholder is passed on as a `lang.` key.
   */
  private field(
    testID: string,
    title: string,
    placeholder: string,
    value: 'card' | 'bankName' | 'branches',
    number = false,
  ): ReactNode {
    return (
      <View style={styles.item}>
        {this.title(title)}
        <Input
          testID={testID}
          placeholder={`lang.${placeholder}`}
          type={number ? 'number-pad' : 'default'}
          inputStyle={styles.input}
          defaultValue={this.state.form[value]}
          getValue={(text) => this.update({ [value]: text })}
        />
      </View>
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { form, picture } = this.state;
    // The picture block follows this rule, but the bank name and branch rows follow `isBank`. A
    // new kind has to be checked against both. The `card` field serves every kind, under labels
    // that differ for banks.
    const rule = payeeKindRule(form.kind);
    const isBank = form.kind === 'bank';
    return (
      <View testID={IDs.bindForm} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle={`${GOD.fn.lang('otc.otc_t47')}${this.params.name}`}
        />
        <SLView wrap={styles.body}>
          <View style={styles.item}>
            {this.title('otc.otc_t48')}
            <Text testID={IDs.bindHolder} style={[styles.value, { color: theme.text }]}>
              {form.holderName}
            </Text>
          </View>
          <View style={styles.item}>
            {this.title('otc.otc_bank_12')}
            <Input
              testID={IDs.bindMobile}
              placeholder="lang.otc.otc_bank_13"
              type="number-pad"
              replace="number"
              inputStyle={styles.input}
              getValue={(text) => this.update({ mobile: text })}
              addonSuffix={
                <Pressable testID={IDs.bindLocal} style={styles.local} onPress={this.openRegion}>
                  <Text style={[styles.localText, { color: theme.text }]}>{`+${form.mobileLocal}`}</Text>
                  <Icon name="icon-down3" size={10} color={theme.text2} />
                </Pressable>
              }
            />
          </View>
          {isBank
            ? this.field(IDs.bindCard, 'otc.otc_t50', 'otc.otc_t50', 'card', true)
            : this.field(IDs.bindCard, 'otc.otc_bank_07', 'otc.otc_bank_06', 'card', true)}
          {isBank ? this.field(IDs.bindBankName, 'otc.otc_t51', 'otc.otc_t52', 'bankName') : null}
          {isBank ? this.field(IDs.bindBranches, 'otc.otc_t53', 'otc.otc_t54', 'branches') : null}
          <Pressable
            testID={IDs.bindDefault}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.isDefault === 'yes' }}
            style={styles.defaultRow}
            onPress={() => this.update({ isDefault: form.isDefault === 'yes' ? 'no' : 'yes' })}
          >
            <Text style={[styles.value, { color: theme.text }]}>{GOD.fn.lang('otc.otc_t54s')}</Text>
            <TickBox on={form.isDefault === 'yes'} size={18} />
          </Pressable>
          {rule.picture ? (
            <View style={styles.item}>
              {this.title('otc.otc_t54y')}
              <Pressable
                testID={IDs.bindPicture}
                style={[styles.picture, { borderColor: theme.touchBg }]}
                onPress={this.openSelectPhoto}
                onLongPress={this.removePhoto}
              >
                {picture !== null ? (
                  <Image
                    testID={IDs.bindPictureImage}
                    source={picture}
                    resizeMode="stretch"
                    style={StyleSheet.absoluteFill}
                  />
                ) : (
                  <Icon name="icon-add-fill" size={40} color={theme.text2} />
                )}
              </Pressable>
            </View>
          ) : null}
          <SubmitButton
            testID={IDs.bindSubmit}
            label={GOD.fn.lang('otc.otc_t55')}
            look="bar"
            ready
            onPress={this.add}
            style={styles.submit}
          />
        </SLView>
      </View>
    );
  }
}

/** The step's token as request fields; the sheet here asks no human verification, so it is empty. */
function tokenFields(token: PopPayStepEvent['token']): Record<string, string> {
  const fields: Record<string, string> = {};
  // Request fields are text, so each value is converted, and null or undefined becomes an empty
  // string instead of the word "null": `{ a: 1, b: null }` gives `{ a: '1', b: '' }`.
  for (const [name, value] of Object.entries(token)) fields[name] = String(value ?? '');
  return fields;
}

export default BindBankCard;

/**
 * `overflow: 'hidden'` on `picture` matters because the image fills the box absolutely and would
 * otherwise cover its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  item: { marginTop: 18 },
  title: { fontSize: 13, marginBottom: 8 },
  value: { fontSize: 15 },
  input: { fontSize: 15, height: 40 },
  local: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10, height: 40 },
  localText: { fontSize: 14, marginRight: 4 },
  defaultRow: { marginTop: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: {
    height: 160,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  submit: { marginTop: 36 },
});
