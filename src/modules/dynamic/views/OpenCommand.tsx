/**
 * The comment composer: the bar at the bottom of the window, 20 above the keyboard, with the replying-to
 * line for a reply, the growing text field and Send. It reports every change of the text and hands the
 * text over on Send; the request and what follows it are the page's.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type EmitterSubscription,
  type TextInputContentSizeChangeEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { KeyboardSpace } from '@/kit/base/platform/KeyboardSpace';
import { DARK_GREY } from '@/kit/base/style/TColor';
import { COMMENT_MAX_LENGTH, limitComment } from '@/modules/dynamic/DynamicDetails.logic';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';

export interface OpenCommandProps {
  /** The text to start with. */
  value?: string;
  /** A reply to a comment: shows the replying-to line. */
  isBack?: boolean;
  /** The name on the replying-to line. */
  nickname?: string;
  onChangeText?: (text: string) => void;
  onSend?: (text: string) => void;
}

interface OpenCommandState {
  text: string;
  hasText: boolean;
  /** The field's height, following its content between the two bounds. */
  height: number;
}

const BAR_COLOUR = '#1f2630';
const KEYBOARD_GAP = 20;
const FIELD_MIN_HEIGHT = 40;
const FIELD_MAX_HEIGHT = 222;
const FIELD_PADDING = 10;

const SEND_LOOK = {
  on: { backgroundColor: '#fcd434', color: '#191919' },
  off: { backgroundColor: DARK_GREY, color: '#c6c6c6' },
} as const;

export class OpenCommand extends Component<OpenCommandProps, OpenCommandState> {
  private readonly input = createRef<TextInput>();
  private keyboardHidden: EmitterSubscription | null = null;

  constructor(props: OpenCommandProps) {
    super(props);
    const text = props.value ?? '';
    this.state = { text, hasText: text.length > 0, height: FIELD_MIN_HEIGHT };
  }

  override componentDidMount(): void {
    // Android keeps the field focused when the system takes the keyboard down; the bar stays open.
    this.keyboardHidden = Keyboard.addListener('keyboardDidHide', () => this.input.current?.blur());
  }

  override componentWillUnmount(): void {
    this.keyboardHidden?.remove();
  }

  private onChangeText = (typed: string): void => {
    const text = limitComment(typed);
    const hasText = text.length > 0;
    this.setState({ text, hasText });
    this.props.onChangeText?.(text);
  };

  // The browser's text area does not grow by itself: both platforms take the height from the content.
  private onContentSizeChange = (event: TextInputContentSizeChangeEvent): void => {
    // The content size counts the field's own padding on both platforms.
    const wanted = Math.ceil(event.nativeEvent.contentSize.height);
    const height = Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, wanted));
    if (height !== this.state.height) this.setState({ height });
  };

  // Always pressable: an empty text reaches the page, which says why nothing is sent.
  private onSend = (): void => {
    this.props.onSend?.(this.state.text);
  };

  override render(): ReactNode {
    const { isBack, nickname } = this.props;
    const look = this.state.hasText ? SEND_LOOK.on : SEND_LOOK.off;
    return (
      <KeyboardSpace extraHeight={KEYBOARD_GAP} style={styles.space}>
        <View
          testID={DynamicTestIDs.composer}
          style={[styles.bar, { paddingBottom: 10 + GOD.SAFE_INSETS.bottom }]}
        >
          {isBack ? (
            <Text
              testID={DynamicTestIDs.composerReplying}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.replying}
            >
              {GOD.fn.lang('DynamicDetails.t_1')}
              {nickname ?? ''}
            </Text>
          ) : null}
          <View style={styles.row}>
            <TextInput
              ref={this.input}
              testID={DynamicTestIDs.composerInput}
              style={[styles.field, { height: this.state.height }]}
              onContentSizeChange={this.onContentSizeChange}
              multiline
              autoFocus
              allowFontScaling={false}
              maxLength={COMMENT_MAX_LENGTH}
              value={this.state.text}
              onChangeText={this.onChangeText}
              placeholder={GOD.fn.lang('DynamicDetails.t_2')}
              placeholderTextColor={GOD.Theme.text2}
            />
            <Pressable
              testID={DynamicTestIDs.composerSend}
              accessibilityRole="button"
              style={[styles.send, { backgroundColor: look.backgroundColor }]}
              onPress={this.onSend}
            >
              <Text style={[styles.sendText, { color: look.color }]}>
                {GOD.fn.lang('DynamicDetails.t_3')}
              </Text>
            </Pressable>
          </View>
        </View>
      </KeyboardSpace>
    );
  }
}

const styles = StyleSheet.create({
  space: { backgroundColor: BAR_COLOUR },
  bar: { backgroundColor: BAR_COLOUR, paddingHorizontal: 15, paddingTop: 10 },
  replying: { color: GOD.Theme.text2, fontSize: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: {
    flex: 1,
    minHeight: FIELD_MIN_HEIGHT,
    maxHeight: FIELD_MAX_HEIGHT,
    paddingHorizontal: FIELD_PADDING,
    paddingVertical: FIELD_PADDING,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,.06)',
    color: GOD.Theme.text,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  send: {
    width: 60,
    height: 40,
    marginLeft: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 14, fontWeight: 'bold' },
});

export default OpenCommand;
