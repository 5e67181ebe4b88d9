/**
 * The post composer: a text of up to 1000 characters and up to nine pictures, published after the
 * pictures are stored, then back to the community page.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { ImageSelect, type ImageSelectHandle } from '@/kit/media/ImageSelect';
import {
  POST_MAX_LENGTH,
  POST_MAX_PICTURES,
  POST_UPLOAD_PATH,
  PublishGuard,
  _checkLength,
  buildPostRecord,
  placeFromParams,
  type PostPlace,
} from '@/modules/dynamic/DynamicRelease.logic';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

/**
 * Fills the publish button; the dark text on it is set in the styles below.
 */
const ACCENT = '#fcd434';
const QUIT_COLOUR = '#FF6049';
const PUBLISHING = 'lang.dynamic.t_2';

interface DynamicReleaseState {
  isSend: boolean;
}

/**
 * Only `isSend` is state. The text sits in a plain field and the pictures in the grid behind a
 * ref, so typing redraws the screen only when that flag flips. A press goes through `_doRelease`,
 * the grid's upload if there are pictures, `_doSend` and `published`, with the guard held from the
 * press until a failure releases it.
 */
export class DynamicRelease extends Component<ScreenProps, DynamicReleaseState> implements ScreenHooks {
  static SAFE_VIEW = false;

  /**
   * Decides whether going back leaves at once or asks first. It does not gate the publish button:
   * `_doRelease` makes its own check for an empty post.
   */
  override state: DynamicReleaseState = { isSend: false };

  /** The text exactly as typed: never trimmed. */
  private content = '';
  /**
   * Read here for the first drawing and again at every focus, because the params of a mounted
   * screen can change.
   */
  private place: PostPlace = placeFromParams(this.props.route.params);
  /**
   * Closed by `begin()` on a press. Every path on which the post did not go out has to call
   * `end()`, or later presses do nothing.
   */
  private readonly guard = new PublishGuard();
  private readonly grid = createRef<ImageSelectHandle>();
  private readonly life = new ScreenLife(this);

  onListenerFocus(): void {
    this.place = placeFromParams(this.props.route.params);
  }

  /**
   * Serves both the back event and the header's left button. It returns true in both branches, so
   * the default back action does not run as well; with a draft it returns before the user has
   * answered the dialog.
   */
  onListenerBackHandler(): boolean {
    Keyboard.dismiss();
    if (!this.state.isSend) {
      this.leave();
      return true;
    }
    Confirm.open('lang.dynamic.t_20', {
      text: 'lang.dynamic.t_21',
      color: QUIT_COLOUR,
      onPress: () => this.leave(),
    });
    return true;
  }

  private leave(): void {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  }

  /**
   * Counts 0 while the grid is not mounted and its ref is null.
   */
  private pictureCount(): number {
    return this.grid.current?.getLength() ?? 0;
  }

  /**
   * Runs after each change of the text and, as the grid's `update`, after changes of the pictures.
   * State is set only when the answer differs from the current flag, so most keystrokes cause no
   * redraw.
   */
  _checkLength = (): void => {
    const isSend = _checkLength(this.state.isSend, this.pictureCount(), this.content.length);
    if (isSend !== this.state.isSend) this.setState({ isSend });
  };

  private onChangeText = (text: string): void => {
    // Has to come before the check, which reads the length from this field.
    this.content = text;
    this._checkLength();
  };

  /**
   * Pictures may go out without a text, but a text is required when there are none. Since nothing
   * is trimmed, a single blank is not equal to "" and passes as a text.
   */
  _doRelease = (): void => {
    if (!this.guard.begin()) return;
    const grid = this.grid.current;
    if (grid && grid.getLength() > 0) {
      // The grid's upload shows and hides the overlay; the failure of a picture it has told already.
      const failed = () => {
        GOD.fn.msg('lang.dynamic.t_3', 'error');
        this.guard.end();
      };
      // The text is read when the keys arrive, not at the press, so an edit made during the upload
      // is published too. `failed` serves both the failure callback and a rejected promise, so the
      // guard opens again either way.
      grid
        .upload((keys) => {
          GOD.fn.loading.show(PUBLISHING);
          this._doSend(this.content, keys);
        }, failed)
        .catch(failed);
      return;
    }
    if (this.content === '') {
      GOD.fn.msg('lang.dynamic.t_4', 'warning');
      this.guard.end();
      return;
    }
    GOD.fn.loading.show(PUBLISHING);
    this._doSend(this.content, []);
  };

  /**
   * The place is read at this moment, after any upload. The outcome arrives through the callbacks,
   * which is why the promise itself is not awaited.
   */
  _doSend = (text: string, pictures: readonly string[]): void => {
    Keyboard.dismiss();
    void postWithOverlay('@po_add', buildPostRecord(text, pictures, this.place), {
      done: () => Http.stopAstrict('@po_add'),
      successMessage: true,
      // The guard stays closed: the post is out, and the screen is on its way back.
      ok: () => this.published(),
      // The screen stays open with its text and pictures, and the released guard lets the user
      // press again.
      refused: (reply) => {
        GOD.fn.msg(reply.msg, 'error');
        this.guard.end();
      },
      noReply: () => this.guard.end(),
    });
  };

  private published(): void {
    // The community feed shows the new post when it comes back, rather than after a pull-down.
    DynamicFlags.update_dynamic = true;
    // The flag above is set even if the screen has gone meanwhile; only the navigation needs it
    // alive. `popTo` returns to the community page itself, however many screens lie between.
    if (this.life.alive) this.props.navigation.dispatch(StackActions.popTo('Dynamic'));
  }

  override render(): ReactNode {
    return (
      <View testID={DynamicTestIDs.release} style={styles.page}>
        <HeaderBar
          theme="transparent"
          border={false}
          leftOnPress={() => {
            this.onListenerBackHandler();
          }}
          centerTitle={GOD.fn.lang('dynamic.t_11')}
          rightBar={
            <View testID={DynamicTestIDs.releaseSend} style={styles.send}>
              <Text style={styles.sendText}>{GOD.fn.lang('dynamic.t_12')}</Text>
            </View>
          }
          rightOnPress={this._doRelease}
        />
        <SLView
          isAutoDismiss
          keyboardShouldPersistTaps="handled"
          wrap={[styles.body, { paddingBottom: 50 + GOD.SAFE_INSETS.bottom }]}
        >
          <TextInput
            testID={DynamicTestIDs.releaseInput}
            style={styles.input}
            multiline
            allowFontScaling={false}
            maxLength={POST_MAX_LENGTH}
            placeholder={GOD.fn.lang('dynamic.t_13')}
            placeholderTextColor="#b2b2b2"
            textAlignVertical="top"
            onChangeText={this.onChangeText}
          />
          <ImageSelect
            ref={this.grid}
            maxLen={POST_MAX_PICTURES}
            path={POST_UPLOAD_PATH}
            boxWidth={GOD.WIN_WIDTH - 20}
            update={this._checkLength}
          />
        </SLView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: GOD.Theme.mainBg },
  send: {
    width: 60,
    height: 32,
    borderRadius: 4,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  sendText: { color: '#191919', fontSize: 14 },
  body: { paddingHorizontal: 10 },
  input: {
    minHeight: 120,
    fontSize: 16,
    lineHeight: 24,
    color: GOD.Theme.text,
    paddingVertical: 10,
    marginBottom: 10,
  },
});

export default DynamicRelease;
