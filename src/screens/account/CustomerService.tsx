/**
 * The user's work-order thread with customer service: questions, answers and notices page by page,
 * grouped into runs, and a sheet from the bottom that sends a text or a picture question.
 */
import { Component, createRef, memo, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View, type StatusBarStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import { endListNoReply, postOrNoReply } from '@/core/http/noReply';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import type { OverlayKey } from '@/core/overlay/TopView';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { KeyboardSpace } from '@/kit/base/platform/KeyboardSpace';
import { DARK_GREY } from '@/kit/base/style/TColor';
import { ImageUri } from '@/kit/media/ImageUri';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { LaterFocus } from '@/core/navigation/LaterFocus';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import {
  entryKind,
  entryLayout,
  isPictureEntry,
  pictureSource,
  QuestionSender,
  THREAD_PAGE_SIZE,
  THREAD_PATH,
  viewerPictures,
  workOrder,
  type QuestionType,
  type WorkOrderRecord,
} from '@/screens/account/CustomerService.logic';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

/** The list scrolls to its newest entries this long after the first load. */
export const SCROLL_TO_END_MS = 500;

interface EntryProps {
  entry: WorkOrderRecord;
  before: WorkOrderRecord | null;
  index: number;
  onPicture: (index: number) => void;
}

const ThreadEntry = memo(function ThreadEntry({ entry, before, index, onPicture }: EntryProps) {
  const theme = GOD.Theme;
  const kind = entryKind(entry);
  if (kind === null) return null;
  const { continuesRun, showTime } = entryLayout(entry, before);
  const time = showTime ? (
    <Text testID={AccountTestIDs.serviceEntryTime(index)} style={[styles.time, { color: theme.text2 }]}>
      {entry.time}
    </Text>
  ) : null;
  if (kind === 'c') {
    return (
      <View testID={AccountTestIDs.serviceEntry(index)} style={styles.notice}>
        {time}
        <View style={[styles.noticeBox, { backgroundColor: theme.touchBg, maxWidth: GOD.WIN_WIDTH * 0.8 }]}>
          <Text style={[styles.noticeText, { color: theme.text2 }]}>{entry.content}</Text>
        </View>
      </View>
    );
  }
  const picture = isPictureEntry(entry) ? pictureSource(entry) : '';
  return (
    <View
      testID={AccountTestIDs.serviceEntry(index)}
      style={[styles.entry, continuesRun ? null : styles.runStart]}
    >
      {time}
      <View style={styles.entryRow}>
        {continuesRun ? (
          <View style={styles.badgeSpace} />
        ) : (
          <View
            testID={AccountTestIDs.serviceEntryBadge(index)}
            style={[styles.badge, { backgroundColor: kind === 'a' ? theme.theme : DARK_GREY }]}
          >
            <Text style={styles.badgeText}>{kind === 'a' ? 'Q' : 'A'}</Text>
          </View>
        )}
        {isPictureEntry(entry) ? (
          <Pressable
            testID={AccountTestIDs.servicePicture(index)}
            disabled={picture === ''}
            onPress={() => onPicture(index)}
          >
            {picture !== '' ? (
              <ImageUri source={{ uri: picture }} style={styles.picture} radius={6} />
            ) : (
              <View style={[styles.picture, { backgroundColor: theme.touchBg }]} />
            )}
          </Pressable>
        ) : (
          <Text style={[styles.content, { color: theme.text }]}>{entry.content}</Text>
        )}
      </View>
    </View>
  );
});

export interface SubmitSheetProps {
  onClose: () => void;
  onRefresh: () => void;
}

interface SubmitSheetState {
  sending: boolean;
}

/** The question form: a text, or a picture uploaded to the "service" folder and sent at once. */
export class SubmitSheet extends Component<SubmitSheetProps, SubmitSheetState> {
  override state: SubmitSheetState = { sending: false };

  /** What the send button sends; typing does not redraw the sheet. */
  private pending = '';
  private readonly sender = new QuestionSender();
  private readonly field = createRef<TextInput>();
  private readonly life = new ScreenLife(this);

  private send = (type: QuestionType, content: string): void => {
    void this.sender.send(content, type, {
      setSending: (sending) => {
        if (this.life.alive) this.setState({ sending });
      },
      post: async (fields) => {
        let answer: ApiReply | null = null;
        await postOrNoReply(
          '@quetion_add_new',
          { ...fields },
          (reply: ApiReply) => {
            answer = reply;
          },
          () => undefined,
        );
        return answer;
      },
      accepted: () => {
        this.pending = '';
        this.field.current?.clear();
        this.props.onRefresh();
      },
    });
  };

  private sendPicture = (): void => {
    MediaPicker.upload(
      // The picture goes out under its own key: the typed text stays pending for the send button, so that
      // a refused picture never leaves its key to be sent later as a text question.
      (src) => this.send('img', src),
      { config: { path: 'service' } },
    );
  };

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <KeyboardSpace extraHeight={10}>
        <View
          testID={AccountTestIDs.submitSheet}
          style={[
            styles.sheet,
            { backgroundColor: theme.mainBg, paddingBottom: GOD.SAFE_INSETS.bottom + 15 },
          ]}
        >
          <Pressable
            testID={AccountTestIDs.submitClose}
            style={styles.sheetClose}
            hitSlop={10}
            onPress={this.props.onClose}
          >
            <Icon name="icon-cancel" size={16} color={theme.text2} />
          </Pressable>
          <Text style={[styles.sheetTitle, { color: theme.text }]}>{GOD.fn.lang('CustomerService.t_6')}</Text>
          <TextInput
            ref={this.field}
            testID={AccountTestIDs.submitText}
            multiline
            placeholder={GOD.fn.lang('CustomerService.t_3')}
            placeholderTextColor={theme.text2}
            onChangeText={(text) => {
              this.pending = text;
            }}
            style={[styles.sheetField, { color: theme.text, backgroundColor: theme.touchBg }]}
          />
          <View style={styles.sheetButtons}>
            <Pressable
              testID={AccountTestIDs.submitPicture}
              style={[styles.pictureButton, { backgroundColor: theme.touchBg }]}
              onPress={this.sendPicture}
            >
              <Icon name="icon-photo" size={22} color={theme.text} />
            </Pressable>
            <Pressable
              testID={AccountTestIDs.submitSend}
              style={[styles.sendButton, { backgroundColor: theme.theme }]}
              onPress={() => this.send('txt', this.pending)}
            >
              <Text style={styles.sendText}>
                {GOD.fn.lang(this.state.sending ? 'CustomerService.t_4' : 'CustomerService.t_5')}
              </Text>
            </Pressable>
          </View>
        </View>
      </KeyboardSpace>
    );
  }
}

export class CustomerService extends Component<ScreenProps> implements ScreenHooks {
  static STATUS_BAR_THEME: StatusBarStyle = 'light-content';
  static SAFE_VIEW = false;

  readonly number: string = shownText(Reflect.get(Object(this.props.route?.params), 'number'));
  listRef: RefreshList | null = null;
  isOpen = false;
  private sheetKey: OverlayKey | null = null;
  private panel: OverlayViewHandle | null = null;
  private readonly laterFocus = new LaterFocus();
  private firstLoadDone = false;
  private readonly life = new ScreenLife(this);
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.getListData(null);
  }

  override componentWillUnmount(): void {
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.close();
  }

  onListenerFocus(): void {
    this.laterFocus.run(() => this.getListData(true));
  }

  getListData = (mode: boolean | null, then?: () => void): void => {
    const list = this.listRef;
    if (!list) return;
    const nowpage = list.start(mode, THREAD_PAGE_SIZE);
    const end = (reply: ApiReply) => list.end(reply, mode, THREAD_PATH);
    void postWithOverlay(
      '@view_quetion_list',
      { nowpage, pagesize: THREAD_PAGE_SIZE, address: shownText(GOD.userinfo.username), number: this.number },
      {
        overlay: 'hide',
        life: this.life,
        ok: (reply) => {
          then?.();
          if (!this.firstLoadDone) {
            this.firstLoadDone = true;
            this.scrollTimer = setTimeout(() => {
              this.scrollTimer = null;
              this.scrollToEnd();
            }, SCROLL_TO_END_MS);
          }
          end(reply);
        },
        refused: end,
        // A failed transfer ends the load as failed instead of leaving the list loading.
        noReply: endListNoReply(list, mode, THREAD_PATH),
      },
    );
  };

  private scrollToEnd = (): void => {
    this.listRef?.getRef()?.scrollToEnd({ animated: true });
  };

  openSubmit = (): boolean => {
    if (this.isOpen) return false;
    this.isOpen = true;
    let key: OverlayKey | null = null;
    key = Overlay.show(
      <Overlay.PullView
        side="bottom"
        overlayOpacity={0.6}
        containerStyle={styles.transparent}
        ref={(handle) => {
          if (key === this.sheetKey) this.panel = handle;
        }}
        onDisappearCompleted={() => {
          if (key !== this.sheetKey) return;
          this.isOpen = false;
          this.sheetKey = null;
          this.panel = null;
        }}
      >
        <SubmitSheet
          onClose={this.close}
          onRefresh={() => {
            this.close();
            this.getListData(true, this.scrollToEnd);
          }}
        />
      </Overlay.PullView>,
    );
    this.sheetKey = key;
    return true;
  };

  close = (): void => {
    if (this.panel) this.panel.close();
    else if (this.sheetKey !== null) Overlay.hide(this.sheetKey);
    this.isOpen = false;
  };

  showImage = (index: number): void => {
    const { images, position } = viewerPictures(this.listRef?.getList() ?? [], index);
    ImageZoomViewer.show(images, position, true);
  };

  _renderItem = ({ item, index }: RowInfo): ReactNode => {
    const list = this.listRef?.getList() ?? [];
    const before = index > 0 ? workOrder(list[index - 1]) : null;
    return <ThreadEntry entry={workOrder(item)} before={before} index={index} onPicture={this.showImage} />;
  };

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={AccountTestIDs.service} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} centerTitle="lang.CustomerService.t_2" />
        <RefreshList
          ref={(list) => {
            this.listRef = list;
          }}
          testID={AccountTestIDs.serviceList}
          style={styles.fill}
          renderItem={this._renderItem}
          onRefresh={() => this.getListData(true)}
          onLoader={() => this.getListData(false)}
          onTouchStart={() => Keyboard.dismiss()}
          isLoadingComponent
          ListEmptyComponent
        />
        <View style={{ paddingBottom: GOD.SAFE_INSETS.bottom + 10 }}>
          <Pressable
            testID={AccountTestIDs.serviceSubmit}
            onPress={this.openSubmit}
            style={({ pressed }) => [styles.submit, { backgroundColor: pressed ? theme.theme : DARK_GREY }]}
          >
            <Text style={styles.submitText}>{GOD.fn.lang('CustomerService.t_6')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export default CustomerService;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  entry: { paddingHorizontal: 15 },
  runStart: { marginTop: 10 },
  time: { fontSize: 11, marginVertical: 6 },
  entryRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  badge: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  badgeSpace: { width: 22 },
  badgeText: { color: '#ffffff', fontSize: 12, fontWeight: 'bold' },
  content: { flex: 1, fontSize: 14, lineHeight: 20, marginLeft: 10 },
  picture: { width: 60, height: 60, borderRadius: 6, marginLeft: 10 },
  notice: { alignItems: 'center', marginTop: 10, paddingHorizontal: 15 },
  noticeBox: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  noticeText: { fontSize: 12, lineHeight: 17 },
  submit: { height: 45, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 15 },
  sheet: { borderTopLeftRadius: 14, borderTopRightRadius: 14, padding: 15 },
  sheetClose: { position: 'absolute', right: 15, top: 15, zIndex: 1 },
  sheetTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  sheetField: { minHeight: 80, borderRadius: 8, padding: 10, fontSize: 14, textAlignVertical: 'top' },
  sheetButtons: { flexDirection: 'row', marginTop: 12 },
  pictureButton: { width: 45, height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  sendButton: {
    flex: 1,
    height: 45,
    borderRadius: 8,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#ffffff', fontSize: 15 },
});
