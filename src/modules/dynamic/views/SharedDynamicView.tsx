/**
 * A post as a card to share: the author, the text, the link and the pictures, the time of posting, the
 * community's mark with the disclaimer and a QR code of the user's share address. The action bar under
 * the card sends the user's share text by SMS, Telegram or WeChat, or saves the card, and only the card,
 * as a picture.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { shownText } from '@/core/utils/readers';
import { buildShareText, shareBySMS, shareToTelegram, shareToWeChat } from '@/core/utils/share';
import { Icon } from '@/icons';
import { QRCode } from '@/kit/display/QRCode';
import { TextFold } from '@/kit/display/TextFold';
import { ImageUri } from '@/kit/media/ImageUri';
import { MediaPicker } from '@/kit/media/MediaPicker';
import {
  NO_SHARE_TARGET,
  readShareTarget,
  shareCardTime,
  type ShareTarget,
} from '@/modules/dynamic/DynamicDetails.logic';
import { type DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { ImageView } from '@/modules/dynamic/views/ImageView';
import { LinkCard, thumbOf } from '@/modules/dynamic/views/LinkCard';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

export interface SharedDynamicViewProps {
  item: DynamicRecord;
  /** Takes the card away. */
  onClose: () => void;
}

/**
 * The share target's fields lie flat beside the flag, so the parsed reply can go straight into
 * setState, which merges it and leaves saving as it was.
 */
interface SharedDynamicViewState extends ShareTarget {
  /** While the card is captured: the close button stays out of the picture. */
  saving: boolean;
}

/**
 * Leaves 10 free on either side, since the card is centred in the window.
 */
const CARD_WIDTH = GOD.WIN_WIDTH - 20;
/** The pictures' width on the card: the card's padding and the code's column leave this much. */
const PICTURES_WIDTH = GOD.WIN_WIDTH - 80;
/**
 * Also the side of the white square drawn while there is no address, so the card keeps its layout
 * when the code arrives.
 */
const CODE_SIDE = 80;
const LOGO_SIDE = 15;
const BACKGROUND = require('@/modules/dynamic/assets/cbg-2.png');

/**
 * One button of the action bar. The label goes through GOD.fn.lang, plain words such as "Telegram"
 * included, and testID doubles as the React key, so two roads must not share one.
 */
interface ShareRoad {
  icon: string;
  label: string;
  testID: string;
  /**
   * Gets the component and not a text: the road then reads the state at the moment of the press,
   * after the reply has filled it in.
   */
  press: (card: SharedDynamicView) => void;
}

/**
 * The order here is the order on the bar, from left to right. The functions run on a press, long
 * after the class below has been defined.
 */
const ROADS: readonly ShareRoad[] = [
  {
    icon: 'icon-lianxiren',
    label: 'lang.Invitation.Invitation_20',
    testID: DynamicTestIDs.shareSms,
    press: (card) => void shareBySMS(card.state.shareText),
  },
  {
    icon: 'icon-telegram',
    label: 'Telegram',
    testID: DynamicTestIDs.shareTelegram,
    press: (card) => void shareToTelegram(card.state.shareText),
  },
  {
    icon: 'icon-xiazai2',
    label: 'lang.Invitation.Invitation_21',
    testID: DynamicTestIDs.shareSave,
    // The one road that works on the drawn card instead of the share text, and the one that closes
    // the card afterwards.
    press: (card) => card.save(),
  },
  {
    icon: 'icon-df-wechat-fill',
    label: 'Wechat',
    testID: DynamicTestIDs.shareWechat,
    press: (card) => void shareToWeChat(card.state.shareText),
  },
];

/**
 * Two independent flows meet in the state: the request sent on mount brings the share address and
 * text, and save() raises a flag for the length of a capture. The card is drawn at once from the
 * post in the props; the reply changes the code's place and what the three sending roads hand
 * over.
 */
export class SharedDynamicView extends Component<SharedDynamicViewProps, SharedDynamicViewState> {
  /**
   * Points at the card's own view, which save() hands to the capture. The shade and the action bar
   * lie outside it and so stay out of the picture.
   */
  private readonly card = createRef<View>();
  /**
   * Tells whether the card is still mounted; the request on mount and the end of a capture both
   * depend on it.
   */
  private readonly life = new ScreenLife(this);

  override state: SharedDynamicViewState = { ...NO_SHARE_TARGET, saving: false };

  /**
   * Asked once per mount: another post in the props does not repeat the request, which carries no
   * data of the post.
   */
  override componentDidMount(): void {
    // A refused or failed request leaves the code's place empty and the share text empty, silently.
    void postWithOverlay(
      '@user_info_show',
      {},
      {
        overlay: 'none',
        refused: 'none',
        life: this.life,
        ok: (reply) => this.setState(readShareTarget(reply, buildShareText)),
      },
    );
  }

  /** Captures the card without its close button, then closes whatever the outcome. */
  save(): void {
    // While a capture is under way a further press ends here, so it starts no second capture and
    // brings no second onClose.
    if (this.state.saving) return;
    // The capture starts in setState's callback, which React runs once the update is committed.
    // Started right after setState, it could still find the close button in the view.
    this.setState({ saving: true }, () => {
      void MediaPicker.saveViewShot(this.card, () => {
        // The owner may have taken the card away during the capture: then the state is left alone,
        // but onClose still runs. Clearing the flag comes first, so a card that its owner keeps
        // mounted gets its close button back.
        if (this.life.alive) this.setState({ saving: false });
        this.props.onClose();
      });
    });
  }

  private renderCode(): ReactNode {
    const { shareUrl } = this.state;
    if (shareUrl === '') return <View testID={DynamicTestIDs.shareCodeEmpty} style={styles.codeEmpty} />;
    // Level H is the strongest error correction of a QR code and can restore about 30 percent of
    // it. The logo hides a square of 15 in a code of 80, 225 of 6400 or about 3.5 percent of the
    // area, so the code stays readable.
    return (
      <View testID={DynamicTestIDs.shareCode}>
        <QRCode
          value={shareUrl}
          size={CODE_SIDE}
          ecl="H"
          padding={0}
          logo={<Icon name="icon-diy-logo" size={LOGO_SIDE} />}
          logoSize={LOGO_SIDE}
          logoBackgroundColor="#fff"
          logoBorderRadius={5}
        />
      </View>
    );
  }

  private renderCard(): ReactNode {
    const { item, onClose } = this.props;
    // An empty result leaves out the text block altogether, and the link is tested in the same
    // way; the content area keeps its minimum height of 100 even then.
    const content = shownText(item.po_content);
    // Whatever is drawn inside this outer view ends up in the saved picture. collapsable={false}
    // matters on Android, which may otherwise drop a view that only groups others and leave the
    // ref without a native view to capture.
    return (
      <View ref={this.card} collapsable={false} testID={DynamicTestIDs.shareCard} style={styles.card}>
        <Image source={BACKGROUND} style={styles.background} resizeMode="cover" />
        <View style={styles.author}>
          <ImageUri
            source={{ uri: thumbOf(item.po_user_ico, 100, 80) }}
            style={styles.avatar}
            radius={22}
            bgSize={44}
          />
          <View style={styles.nameBlock}>
            <Text numberOfLines={1} style={styles.name}>
              {shownText(item.po_uname)}
            </Text>
            <Text numberOfLines={1} style={styles.signature}>
              {shownText(item.po_signature)}
            </Text>
          </View>
        </View>
        <View style={styles.content}>
          {content !== '' ? (
            <View testID={DynamicTestIDs.shareText}>
              <TextFold text={content} numberOfLines={10} unfold="" draw="" style={styles.text} />
            </View>
          ) : null}
          {shownText(item.url_link) !== '' ? (
            <LinkCard item={item} inert testID={DynamicTestIDs.shareLink} />
          ) : null}
          <ImageView item={item} contentWidth={PICTURES_WIDTH} />
        </View>
        <Text testID={DynamicTestIDs.shareTime} style={styles.time}>
          {shareCardTime(item)}
        </Text>
        <View style={styles.footer}>
          <View style={styles.mark}>
            <View style={styles.logos}>
              <Icon name="icon-diy-logo" size={20} />
              <Icon name="icon-diy-logo-en" height={14} />
              <Text style={styles.community}>{GOD.fn.lang('DynamicItem.t_7')}</Text>
            </View>
            <Text style={styles.disclaimer}>{GOD.fn.lang('DynamicItem.t_8')}</Text>
          </View>
          <View style={styles.codeFrame}>
            <View style={styles.codeBox}>{this.renderCode()}</View>
          </View>
        </View>
        {this.state.saving ? null : (
          <Pressable
            testID={DynamicTestIDs.shareClose}
            accessibilityRole="button"
            style={styles.close}
            onPress={onClose}
          >
            <Icon name="icon-df-close6" size={20} color={GOD.Theme.text2} />
          </Pressable>
        )}
      </View>
    );
  }

  /**
   * The shade comes first and is absolutely placed, so the card and the bar lie above it. The
   * middle layer covers the space over the bar, but box-none lets touches beside the card fall
   * through to the shade and close it; without that, the layer would swallow them.
   */
  override render(): ReactNode {
    return (
      <View style={styles.screen}>
        <Pressable testID={DynamicTestIDs.shareShade} style={styles.shade} onPress={this.props.onClose} />
        <View style={styles.middle} pointerEvents="box-none">
          {this.renderCard()}
        </View>
        <View
          testID={DynamicTestIDs.shareBar}
          style={[styles.bar, { paddingBottom: 10 + GOD.SAFE_INSETS.bottom }]}
        >
          {ROADS.map((road) => (
            <Pressable
              key={road.testID}
              testID={road.testID}
              accessibilityRole="button"
              style={styles.road}
              onPress={() => road.press(this)}
            >
              <View style={styles.roadIcon}>
                <Icon name={road.icon} size={22} color={GOD.Theme.text} />
              </View>
              <Text style={styles.roadLabel}>{GOD.fn.lang(road.label)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The close button takes 5 of offset, 5 of padding, the icon's 20 and 5 more of padding, so it
 * reaches 35 in from the card's right edge. The author line ends at 15 of card padding plus 25 of
 * margin, 40 in, which keeps a long name clear of it. The code's frame measures 80 plus 8 and 6 of
 * padding and 2 of border, 96 in all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,.6)' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    minHeight: 400,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: GOD.Theme.mainBg,
    padding: 15,
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.15 },
  close: { position: 'absolute', top: 5, right: 5, padding: 5 },
  author: { flexDirection: 'row', alignItems: 'center', height: 44, marginRight: 25 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  nameBlock: { flex: 1, marginLeft: 10 },
  name: { color: GOD.Theme.text, fontSize: 14, fontWeight: 'bold' },
  signature: { color: GOD.Theme.text2, fontSize: 12, marginTop: 2 },
  content: { minHeight: 100, marginTop: 10 },
  text: { color: GOD.Theme.text, fontSize: 14, lineHeight: 20 },
  time: { color: GOD.Theme.text2, fontSize: 12, marginTop: 8 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,.15)',
  },
  mark: { flex: 1, marginRight: 10 },
  logos: { flexDirection: 'row', alignItems: 'center' },
  community: { color: GOD.Theme.text, fontSize: 14, fontWeight: 'bold', marginLeft: 6 },
  disclaimer: { color: GOD.Theme.text2, fontSize: 10, lineHeight: 14, marginTop: 6 },
  codeFrame: { padding: 3, borderRadius: 4, borderWidth: 1, borderColor: 'rgba(255,255,255,.3)' },
  codeBox: { padding: 4, backgroundColor: '#fff' },
  codeEmpty: { width: CODE_SIDE, height: CODE_SIDE, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', backgroundColor: GOD.Theme.mainBg, paddingTop: 12 },
  road: { flex: 1, alignItems: 'center' },
  roadIcon: {
    width: 46,
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roadLabel: { color: GOD.Theme.text, fontSize: 12, marginTop: 6 },
});

export default SharedDynamicView;
