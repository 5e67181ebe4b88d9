/**
 * The identity form: the kind of document (passport or ID card), the name, the document number and two
 * photos uploaded to the object store, submitted with "@certification" behind the payment password.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { ActionSheet } from '@/kit/base/dialogs/ActionSheet';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { MediaPicker, type PickedAsset } from '@/kit/media/MediaPicker';
import { PictureUpload } from '@/kit/media/PictureUpload';
import { ShownPictures } from '@/kit/media/ShownPictures';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import {
  certificationFields,
  EMPTY_FORM,
  formReady,
  kindTexts,
  type CertificationForm,
  type PhotoSlot,
} from '@/screens/account/certificationLogic';
import { SubmitButton } from '@/screens/formParts';
import { OwnSheet, payBehindPassword } from '@/kit/pay/paySheets';
import { TestIDs } from '@/testIDs';
import { ScreenLife } from '@/core/screenRoads';

/**
 * Extends the form, so the state as a whole can be handed to formReady and certificationFields
 * without being copied field by field.
 */
interface AuthenticationState extends CertificationForm {
  /** The picked picture of each tile once its upload has succeeded. */
  picture1: ImageSourcePropType | null;
  picture2: ImageSourcePropType | null;
  /** The form is scrolled past the heading: the header shows the title. */
  scrolled: boolean;
}

/**
 * The header takes over the title once the form has moved more than this: at 40 it is still empty,
 * at 41 it shows.
 */
const TITLE_OFFSET = 40;
const READY = '#2484ff';
/**
 * The tiles stand from left to right in this order, and the numbers serve as their keys.
 */
const SLOTS: readonly PhotoSlot[] = [1, 2];

/**
 * The text fields report into the state as the user types. A photo is uploaded as soon as it is
 * picked, and what the form keeps of it for submitting is the stored address, so the final request
 * sends no picture data. Submitting opens the password step, which takes the form's fields from
 * the state at that point.
 */
export class Authentication extends Component<ScreenProps, AuthenticationState> {
  override state: AuthenticationState = { ...EMPTY_FORM, picture1: null, picture2: null, scrolled: false };
  /**
   * Needed because the kind field keeps its own text: it is given only a default value, so a later
   * choice has to be written into it through this ref.
   */
  private readonly kindField = createRef<Input>();
  /** Its password step posts this form. */
  private readonly sheet = new OwnSheet();
  private readonly life = new ScreenLife(this);
  private readonly pictures = new ShownPictures<PhotoSlot>();

  /**
   * Leaving the screen closes the password sheet too, as it could otherwise still post the form of
   * a screen that has gone.
   */
  override componentWillUnmount(): void {
    this.sheet.close();
    this.pictures.close();
  }

  private chooseKind = (): void => {
    // Called with a kind while the sheet is being built, it returns the handler that runs when the
    // entry is pressed.
    const choose = (isPassport: boolean) => () => {
      // setState may apply later, so the field's text below is taken from the argument; this.state
      // could still hold the previous kind.
      this.setState({ is_passport: isPassport });
      this.kindField.current?.setValue(GOD.fn.lang(kindTexts(isPassport).kind));
    };
    ActionSheet.show(
      GOD.fn.lang('Authentication.t_7'),
      [
        { title: GOD.fn.lang('Authentication.t_8'), onPress: choose(true) },
        { title: GOD.fn.lang('Authentication.t_9'), onPress: choose(false) },
      ],
      null,
    );
  };

  onOpenSelect = (slot: PhotoSlot): void => {
    // Holds on to the slot, so the picture returns to the tile that was pressed, however long
    // picking takes.
    const picked = (asset: PickedAsset) => this._upload(asset, [asset], slot);
    // Identity documents go to the server only: the camera keeps no copy in the phone's album.
    const settings = PictureUpload.pickSettings({});
    // Both entries share one callback and one set of settings, so a picture from the library and a
    // new photo take the same way through _upload.
    ActionSheet.show(
      null,
      [
        {
          title: GOD.fn.lang('Authentication.cardpra_12'),
          onPress: () => void MediaPicker.launchImageLibrary(picked, settings),
        },
        {
          title: GOD.fn.lang('Authentication.cardpra_13'),
          onPress: () => void MediaPicker.launchCamera(picked, settings),
        },
      ],
      null,
    );
  };

  /**
   * Uploads first and shows afterwards. Picture and stored address enter the state in one
   * setState, so a tile does not show a photo whose address the form lacks.
   */
  _upload = async (asset: PickedAsset, _files: PickedAsset[], slot: PhotoSlot): Promise<void> => {
    const stored = await PictureUpload.storePicked(asset, [{ file: asset.file, name: asset.name }], {
      overlay: 'lang.system.upload_text2',
    });
    // A failed upload changes nothing: a photo uploaded earlier to this slot keeps both its
    // picture and its address.
    if (!stored.ok) return;
    // Runs before the check below, so also when the user has left the screen during the upload;
    // only the state update is skipped then.
    this.pictures.show(asset, slot);
    if (!this.life.alive) return;
    if (slot === 1) this.setState({ picture1: asset.source, imgsrc1: stored.src });
    else this.setState({ picture2: asset.source, imgsrc2: stored.src });
  };

  handle = (): void => {
    if (!formReady(this.state)) return;
    payBehindPassword({
      sheet: this.sheet,
      card: { name: GOD.fn.lang('AcquisitionHall.ah_72') },
      action: '@certification',
      // Called with the password once there is one, and reads the state at that moment rather than
      // when the sheet was opened.
      fields: (password) => certificationFields(this.state, password),
      refusal: 'keep',
      onDone: () => {
        // If the user has already left, going back here would take them away from whatever screen
        // they are on by then.
        if (this.life.alive) this.props.navigation.goBack();
      },
    });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const scrolled = event.nativeEvent.contentOffset.y > TITLE_OFFSET;
    // Scroll events come up to every 16 ms; this renders the form again only when the threshold is
    // crossed, not on each event.
    if (scrolled !== this.state.scrolled) this.setState({ scrolled });
  };

  private renderTile(slot: PhotoSlot, width: number): ReactNode {
    // Caption and placeholder follow the chosen kind, while a photo already uploaded stays in its
    // tile when the kind changes.
    const texts = kindTexts(this.state.is_passport).tiles[slot];
    const picture = slot === 1 ? this.state.picture1 : this.state.picture2;
    // Keeps the proportion of 156 wide to 101 high: a tile 170 wide is about 110 high.
    const height = (width * 101) / 156;
    // The image has a test ID only when it shows a picked photo, which tells it apart from the
    // placeholder. A photo is stretched over the whole tile, a placeholder is fitted inside it.
    return (
      <View key={slot} style={{ width }}>
        <Pressable
          testID={AccountTestIDs.authTile(slot)}
          onPress={() => this.onOpenSelect(slot)}
          style={[styles.tile, { width, height }]}
        >
          <Image
            testID={picture ? AccountTestIDs.authTilePicture(slot) : undefined}
            source={picture ?? texts.placeholder}
            style={{ width, height }}
            resizeMode={picture ? 'stretch' : 'contain'}
          />
        </Pressable>
        <Text testID={AccountTestIDs.authCaption(slot)} style={[styles.caption, { color: GOD.Theme.text2 }]}>
          {GOD.fn.lang(texts.caption)}
        </Text>
      </View>
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const kind = kindTexts(this.state.is_passport);
    // One result drives both the look of the button and whether it can be pressed, so the two
    // cannot disagree.
    const ready = formReady(this.state);
    // The 50 is the body's padding of 20 on both sides plus a gap of 10: in a window 390 wide each
    // tile gets 170, and 170 + 10 + 170 fills the 350 inside.
    const tileWidth = (GOD.WIN_WIDTH - 50) / 2;
    // The kind field sits in a view that takes no touches, so a tap on it reaches the Pressable
    // around it and opens the sheet. The hint and the submit button stand outside the scrolling
    // part and stay in view while the form moves.
    return (
      <View style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle={this.state.scrolled ? 'lang.Authentication.t_1' : ''}
          centerTitleStyle={styles.title}
        />
        <SLView
          testID={TestIDs.placeholder('Authentication')}
          wrap={styles.body}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
        >
          <Text style={[styles.heading, { color: theme.text }]}>
            {GOD.fn.lang('Authentication.authentication_1')}
          </Text>
          <Pressable testID={AccountTestIDs.authKind} onPress={this.chooseKind}>
            <View pointerEvents="none">
              <Input
                ref={this.kindField}
                title={{ label: GOD.fn.lang('Authentication.t_7'), animate: true }}
                defaultValue={GOD.fn.lang(kind.kind)}
                editable={false}
                allowClear={false}
                addonSuffix={<Icon name="icon-df-right" size={14} color={theme.text2} />}
              />
            </View>
          </Pressable>
          <Input
            testID={AccountTestIDs.authName}
            title={{ label: GOD.fn.lang('Authentication.name_3'), animate: true }}
            placeholder={GOD.fn.lang('Authentication.namepra_4')}
            allowClear={false}
            getValue={(value) => this.setState({ username: value })}
          />
          <Input
            testID={AccountTestIDs.authNumber}
            title={{ label: GOD.fn.lang('Authentication.cardnumb_5'), animate: true }}
            placeholder={GOD.fn.lang('Authentication.cardpra_6')}
            type="email-address"
            allowClear={false}
            getValue={(value) => this.setState({ cardNumb: value })}
          />
          <View style={styles.tiles}>{SLOTS.map((slot) => this.renderTile(slot, tileWidth))}</View>
        </SLView>
        <View style={styles.foot}>
          <Text testID={AccountTestIDs.authHint} style={[styles.hint, { color: theme.yellow }]}>
            {GOD.fn.lang(kind.hint)}
          </Text>
          <SubmitButton
            testID={AccountTestIDs.authSubmit}
            label={GOD.fn.lang('Authentication.authentication_1')}
            look="page"
            ready={ready}
            readyColor={READY}
            disabled={!ready}
            onPress={this.handle}
            style={{ width: GOD.WIN_WIDTH - 40 }}
          />
        </View>
      </View>
    );
  }
}

export default Authentication;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 14 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 10, marginBottom: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
  tile: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 8 },
  foot: { alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  hint: { fontSize: 12, marginBottom: 10, paddingHorizontal: 20, textAlign: 'center' },
});
