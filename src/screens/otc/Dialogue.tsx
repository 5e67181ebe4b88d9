/**
 * The chat of one OTC order: a band with the order's total and state from the first load, the messages
 * as bubbles (own on the right, the counterparty's on the left, the system's notices centred), 15 a page
 * in the server's order, and a send bar for a text or a picture. One send at a time; nothing polls.
 * Every text of the chat is drawn as text, and pictures load only from web addresses.
 */
import { Component, memo, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import { postOrNoReply } from '@/core/http/noReply';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { ImageUri } from '@/kit/media/ImageUri';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { avatarLetter } from '@/screens/otc/otcLogic';
import { loadCountedPage, PageCounter } from '@/kit/base/lists/listPaging';
import {
  routeNumber,
  ChatDraft,
  chatPicture,
  chatSign,
  chatZoom,
  DEFAULT_BAND,
  readChatBand,
  readChatRows,
  type ChatBand,
  type OtcChatMessage,
  ORDER_PAGE_SIZE,
} from '@/screens/otc/otcOrderLogic';
import { OtcOrderTestIDs as IDs } from '@/screens/otc/otcTestIDs';
import { ScreenLife } from '@/core/screenRoads';

const BAR_COLOUR = '#29313c';
/**
 * Counted from the mount, not from the arrival of the first page.
 */
const OPEN_SCROLL_MS = 500;
const PICTURE_SIZE = 120;
/**
 * Four fifths of the window, worked out once when the module loads: a width of 400 gives 320. It
 * is used as a maximum, so short texts keep a narrow bubble.
 */
const BUBBLE_WIDTH = GOD.WIN_WIDTH * 0.8;

interface BubbleProps {
  row: OtcChatMessage;
  index: number;
  /**
   * Takes the row's position in the list, not its position among the pictures; `showImage` makes
   * that translation.
   */
  onZoom: (index: number) => void;
}

/**
 * The picture is tried first, then the picture flag, and the text comes last. With the text tried
 * earlier, a picture row would print its stored key as if it were a message.
 */
function BubbleContent({ row, index, onZoom, textStyle }: BubbleProps & { textStyle: object }) {
  const picture = chatPicture(row);
  if (picture !== '') {
    return (
      <Pressable testID={IDs.chatPicture(index)} onPress={() => onZoom(index)}>
        <ImageUri source={{ uri: picture }} style={styles.picture} />
      </Pressable>
    );
  }
  // A picture row whose address is no web address draws nothing in its box.
  if (row.is_image === 1) return null;
  return <Text style={textStyle}>{row.content}</Text>;
}

/** One message by its type; a row of an unknown type shows nothing. */
const ChatRow = memo(function ChatRow(props: BubbleProps) {
  // The memo holds because `onZoom` is the class field `showImage`, the same function for the
  // screen's whole life. Typing in the send bar changes the screen's state but gives the bubbles
  // no new props.
  const { row, index } = props;
  // Tested before the frame is built, so an unknown type leaves no time line and no empty bubble
  // behind.
  if (row.type !== 'a' && row.type !== 'b' && row.type !== 'c') return null;
  return (
    <View testID={IDs.chatRow(index)} style={styles.row}>
      <Text style={styles.time}>{row.time}</Text>
      {row.type === 'a' ? (
        <View style={[styles.bubble, styles.own]}>
          <BubbleContent {...props} textStyle={styles.ownText} />
        </View>
      ) : row.type === 'b' ? (
        <View style={styles.otherLine}>
          <View testID={IDs.chatAvatar(index)} style={styles.avatar}>
            <Text style={styles.avatarText}>{avatarLetter(row.nickname)}</Text>
          </View>
          <View style={[styles.bubble, styles.other]}>
            <BubbleContent {...props} textStyle={styles.otherText} />
          </View>
        </View>
      ) : (
        <View style={[styles.bubble, styles.notice]}>
          <BubbleContent {...props} textStyle={styles.noticeText} />
        </View>
      )}
    </View>
  );
});

/**
 * `text` is what the input shows, while the draft has its own copy for sending. `sending` drives
 * the button's label alone; the bar against a second send is the draft's 'busy' answer.
 */
interface DialogueState {
  band: ChatBand;
  text: string;
  sending: boolean;
}

export class Dialogue extends Component<ScreenProps, DialogueState> {
  static SAFE_VIEW = BAR_COLOUR;

  private readonly number: string;
  /**
   * Null until the list has mounted and again once it is gone, hence the optional calls on it.
   */
  private list: RefreshList | null = null;
  /**
   * One counter serves the first load, refreshes, further pages and the reload after a send, so
   * they all work on the same page number.
   */
  private readonly counter = new PageCounter();
  /**
   * Kept outside the state because `setState` may take effect later than the next tap. The draft
   * changes at once, so the second of two quick taps already finds it busy.
   */
  private readonly draft = new ChatDraft();
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly life = new ScreenLife(this);

  constructor(props: ScreenProps) {
    super(props);
    this.number = routeNumber(props.route.params);
    this.state = { band: DEFAULT_BAND, text: '', sending: false };
  }

  /**
   * An empty number means there is no order to ask for: the user gets a message and is sent back,
   * with neither a load nor a scroll timer started.
   */
  override componentDidMount(): void {
    if (this.number === '') {
      GOD.fn.msg('lang.otc.dialogue_2', 'error');
      this.props.navigation.goBack();
      return;
    }
    // React sets the refs of children before this method runs, so the list is already bound. This
    // is the one call that passes `header`, so pages, refreshes and reloads after a send leave the
    // band as it is.
    this.getQuetionList(null, true);
    // The field goes back to null once the timer has fired, so the unmount clears just a timer
    // that is still pending.
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.list?.getRef()?.scrollToEnd({ animated: false });
    }, OPEN_SCROLL_MS);
  }

  override componentWillUnmount(): void {
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
  }

  /**
   * The number is tested here as well as on mount, because a screen with an empty number still
   * renders its list, and the list can call `onRefresh` or `onLoader` by itself.
   */
  getQuetionList = (mode: RefreshMode, header = false): void => {
    if (this.number === '') return;
    void loadCountedPage(this.list, mode, this.counter, {
      action: '@view_otc_list',
      fields: { number: this.number },
      rows: readChatRows,
      pageSize: ORDER_PAGE_SIZE,
      overlay: 'none',
      life: this.life,
      onSuccess: header ? (reply: ApiReply) => this.setState({ band: readChatBand(reply) }) : undefined,
    });
  };

  /**
   * Hands on the mode alone, so a further argument from the list could not slip in as `header` and
   * replace the band.
   */
  private readonly onListLoad = (mode: RefreshMode): void => this.getQuetionList(mode);

  /**
   * Both copies are written on every change. Without the draft's one the send would miss the text;
   * without the state's one the controlled input would jump back.
   */
  private readonly onChangeText = (text: string): void => {
    this.draft.setText(text);
    this.setState({ text });
  };

  opeSelect = (): void => {
    MediaPicker.upload(
      (src: string) => {
        // The callback can come long after the tap; if the screen is gone by then, the picture is
        // not sent to the chat.
        if (!this.life.alive) return;
        // Has to come before `dialogue`, which takes what it sends from the draft.
        this.draft.setPicture(src);
        this.dialogue();
      },
      { config: { path: 'otc' } },
    );
  };

  /**
   * Serves the Send button and the finished picture upload alike. `begin` answers 'empty', 'busy'
   * or the fields to post. Once it has handed out fields, `settle` must follow on the reply path
   * and on the no-reply path, or later taps would keep getting 'busy'.
   */
  dialogue = (): void => {
    const begun = this.draft.begin(this.number);
    if (begun === 'empty') {
      GOD.fn.msg('lang.otc.dialogue_1', 'warning');
      return;
    }
    // Silent on purpose of the flow: the button already reads as sending, so a second tap needs no
    // message.
    if (begun === 'busy') return;
    this.setState({ sending: true });
    void postOrNoReply(
      '@otc_quetion_add',
      begun,
      (reply) => {
        const sent = reply.code === 5000;
        // Comes before the alive check and before the reload, so the draft learns the outcome
        // whatever has become of the screen.
        this.draft.settle(sent);
        if (!this.life.alive) return;
        if (sent) {
          // The input is emptied on success alone; the refusal branch below leaves `text`
          // untouched, so the user can send it again.
          this.setState({ sending: false, text: '' });
          // The sent message is not added to the list locally. It appears through this reload,
          // which starts again at page 1.
          this.getQuetionList(true);
        } else {
          this.setState({ sending: false });
          GOD.fn.msg(shownText(reply.msg), 'error');
        }
      },
      () => {
        // No reply: the message stays for the next tap on Send.
        this.draft.settle(false);
        // The draft was settled regardless; the label is reset just while there is a screen to
        // show it.
        if (this.life.alive) this.setState({ sending: false });
      },
    );
  };

  showImage = (index: number): void => {
    const rows = (this.list?.getList() ?? []).filter(isChatRow);
    // Translates the row index into a picture index. When rows 4 and 5 are the only pictures, a
    // tap on row 5 gives two images and the position 1.
    const { images, index: at } = chatZoom(rows, index);
    ImageZoomViewer.show(images, at, true);
  };

  /**
   * A field and not an inline arrow, because React would call a new ref function on every render,
   * first the old one with null and then the new one with the list.
   */
  private readonly bindList = (list: RefreshList | null): void => {
    this.list = list;
  };

  /**
   * Items arrive from the list untyped, so each is narrowed first; one that is no chat row draws
   * nothing.
   */
  private readonly renderItem = ({ item, index }: RowInfo): ReactNode =>
    isChatRow(item) ? <ChatRow row={item} index={index} onZoom={this.showImage} /> : null;

  override render(): ReactNode {
    const { band, text, sending } = this.state;
    return (
      <View testID={IDs.dialogue} style={styles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerBar={
            <Text testID={IDs.dialogueTitle} style={styles.title} numberOfLines={1}>
              {band.name}
            </Text>
          }
          rightBar={
            <Text testID={IDs.dialogueClose} style={styles.close}>
              {GOD.fn.lang('otc.dialogue_3')}
            </Text>
          }
          rightOnPress={() => this.props.navigation.goBack()}
        />
        <View style={styles.band}>
          <Text style={styles.bandLabel}>{GOD.fn.lang('otc.dialogue_4')}</Text>
          <View style={styles.bandLine}>
            <Text testID={IDs.bandTotal} style={styles.bandTotal}>
              {`${chatSign(band.moneyType)}${band.total}`}
            </Text>
            <Text testID={IDs.bandState} style={styles.bandState}>
              {band.stateText}
            </Text>
          </View>
        </View>
        <View style={styles.flexOne} onTouchStart={() => Keyboard.dismiss()}>
          <RefreshList
            ref={this.bindList}
            testID={IDs.chatList}
            renderItem={this.renderItem}
            ListEmptyComponent
            onRefresh={this.onListLoad}
            onLoader={this.onListLoad}
            keyboardShouldPersistTaps="handled"
          />
        </View>
        <View style={styles.sendBar}>
          <View style={styles.field}>
            <TextInput
              testID={IDs.chatInput}
              style={styles.input}
              value={text}
              onChangeText={this.onChangeText}
              placeholder={GOD.fn.lang('otc.dialogue_5')}
              placeholderTextColor={GOD.Theme.text2}
            />
            <Pressable testID={IDs.chatPictureButton} style={styles.pictureButton} onPress={this.opeSelect}>
              <Icon name="icon-picfill" size={20} color={GOD.Theme.text2} />
            </Pressable>
          </View>
          <Pressable testID={IDs.chatSend} style={styles.send} onPress={this.dialogue}>
            <Text style={styles.sendText}>{GOD.fn.lang(sending ? 'otc.dialogue_6' : 'otc.dialogue_7')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Tests that the two keys are present, not what they hold. A row with an unknown `type` passes
 * here and is dropped later by `ChatRow`.
 */
function isChatRow(item: unknown): item is OtcChatMessage {
  return isRecord(item) && 'is_image' in item && 'type' in item;
}

/**
 * Built once when the module loads, so the theme colours in it are those of that moment, unlike
 * the `GOD.Theme` values that `render` reads each time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  flexOne: { flex: 1 },
  title: { color: GOD.Theme.text, fontSize: 17, fontWeight: 'bold' },
  close: { color: GOD.Theme.text, fontSize: 14, paddingRight: 12 },
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: BAR_COLOUR },
  bandLabel: { color: GOD.Theme.text2, fontSize: 12 },
  bandLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  bandTotal: { color: GOD.Theme.text, fontSize: 18, fontWeight: 'bold' },
  bandState: { color: GOD.Theme.yellow, fontSize: 13 },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  time: { color: GOD.Theme.text2, fontSize: 11, textAlign: 'center', marginBottom: 6 },
  bubble: { maxWidth: BUBBLE_WIDTH, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  own: { alignSelf: 'flex-end', backgroundColor: '#2484FF' },
  ownText: { color: '#ffffff', fontSize: 14 },
  otherLine: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 8,
    backgroundColor: GOD.Theme.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: '#ffffff', fontSize: 14 },
  other: { backgroundColor: '#343d4b' },
  otherText: { color: '#dfe3ee', fontSize: 14 },
  notice: { alignSelf: 'center', backgroundColor: 'rgba(255,255,255,.05)' },
  noticeText: { color: '#8a93a6', fontSize: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  sendBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: BAR_COLOUR,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 19,
    paddingLeft: 14,
    backgroundColor: 'rgba(255,255,255,.06)',
  },
  input: { flex: 1, color: GOD.Theme.text, fontSize: 14, height: 38 },
  pictureButton: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  send: {
    marginLeft: 10,
    height: 38,
    paddingHorizontal: 16,
    borderRadius: 19,
    backgroundColor: '#2484FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#ffffff', fontSize: 14 },
});
