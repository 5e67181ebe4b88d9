/**
 * The input prompt: one typed value asked for in a centred dialog, with a title, an optional
 * description, one text field and a row of buttons that receive the value. One at a time: a second
 * `open` while one is open answers false.
 *
 * `Prompt.value` holds the field's text while the prompt is open. It is emptied once the prompt has
 * gone (after `onClose` has run), so that a typed text, a hidden password among them, does not stay in
 * memory for anyone to read after the dialog.
 *
 * The user's request to leave only dismisses the keyboard: the prompt leaves through its buttons. A
 * prompt without buttons has no other way out, so it closes on that request.
 */
import { Keyboard, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { DialogCard } from '@/kit/base/dialogs/DialogCard';
import {
  buildDialogButtons,
  resolveDialogTitle,
  type DialogButton,
  type DialogButtonsSpec,
  type DialogTitleSpec,
} from '@/kit/base/dialogs/dialogParts';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { Input, type InputProps } from '@/kit/base/forms/Input';
import { TColor } from '@/kit/base/style/TColor';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';

export type PromptButton = DialogButton<[value: string]>;
export type PromptButtons = DialogButtonsSpec<[value: string]>;

export interface PromptOptions {
  animated?: boolean;
  placeholder?: string;
  multiline?: boolean;
  maxLength?: number;
  /** The fewest characters (16-bit units) that a button with a handler accepts; 0 checks nothing. */
  minLength?: number;
  /** Further properties of the field, laid over the prompt's own. */
  input?: Partial<InputProps>;
  value?: string;
  title?: DialogTitleSpec;
  password?: boolean;
  /** Text key of the too-short warning; "{{len}}" receives `minLength`. */
  error?: string;
  inputStyle?: StyleProp<ViewStyle>;
  inputRefStyle?: StyleProp<TextStyle>;
  /** Run once the prompt has disappeared, after every closing. */
  onClose?: () => void;
}

type Settings = Required<Omit<PromptOptions, 'onClose' | 'title'>> & Pick<PromptOptions, 'onClose' | 'title'>;

const DEFAULTS: Settings = {
  animated: true,
  placeholder: '',
  multiline: false,
  maxLength: 50,
  minLength: 0,
  input: {},
  value: '',
  title: '',
  password: false,
  error: 'lang.system.prompt_t1',
  inputStyle: {},
  inputRefStyle: {},
};

const colours = TColor.Prompt;
// The window of the moment the kit loads, like every size of the kit.
const CARD_WIDTH = GOD.WIN_WIDTH * 0.8;

/** The field's properties, each step laid over the ones before. */
export function promptFieldProps(settings: Settings, report: (value: string) => void): InputProps {
  const { input, multiline } = settings;
  const props: InputProps = {
    placeholderTextColor: colours.placeholderColor,
    input: {
      style: [styles.inputText, settings.inputRefStyle],
      height: multiline ? 80 : 50,
      ...(multiline ? { view: styles.multilineBox } : {}),
    },
    placeholder: settings.placeholder,
    defaultValue: settings.value,
    maxLength: settings.maxLength,
    style: [styles.inputBox, settings.inputStyle],
    allowClear: false,
    ...input,
  };
  props.inputProps = {
    numberOfLines: 5,
    multiline,
    ...input.inputProps,
    ...(multiline ? { textAlignVertical: 'top' } : {}),
  };
  if (settings.password) props.password = true;
  props.autoFocus = true;
  props.getValue = (value) => report(value);
  return props;
}

export class Prompt extends OverlaySingleton {
  static value = '';

  static open(buttons?: PromptButtons, options: PromptOptions = {}): OverlayKey | false {
    let handle: OverlayViewHandle | null = null;
    const closeThis = () => {
      if (Prompt.overlayId === key) Prompt.close();
      else handle?.close();
    };
    const key = this.openView((bind) => {
      const settings: Settings = { ...DEFAULTS, ...options };
      const heading = resolveDialogTitle(settings.title, null);
      Prompt.value = settings.value || '';
      const list = buildDialogButtons(buttons);
      const field = promptFieldProps(settings, (value) => {
        if (Prompt.overlayId === key) Prompt.value = value;
      });

      const longEnough = (button: PromptButton) => {
        if (!button.onPress || !(settings.minLength > 0)) return true;
        if (Prompt.value.length >= settings.minLength) return true;
        GOD.fn.msg(GOD.fn.lang(settings.error, { len: settings.minLength }), 'warning');
        return false;
      };

      return (
        <Overlay.PopView
          overlayOpacity={0.6}
          animated={settings.animated}
          autoKeyboardInsets
          testID={`${DialogTestIDs.prompt}-view`}
          ref={(view: OverlayViewHandle | null) => {
            handle = view;
            bind.ref(view);
          }}
          onCloseRequest={() => {
            Keyboard.dismiss();
            if (list.length === 0) closeThis();
          }}
          onDisappearCompleted={() => {
            bind.onDisappearCompleted();
            settings.onClose?.();
            // The typed text is not kept past the dialog; a newer prompt keeps its own.
            if (Prompt.overlayId === key || !Prompt.isOpen) Prompt.value = '';
          }}
        >
          <DialogCard
            colours={colours}
            width={CARD_WIDTH}
            heading={heading}
            buttons={list}
            readArgs={(): [string] => [Prompt.value]}
            beforePress={longEnough}
            onClose={closeThis}
            testID={DialogTestIDs.prompt}
          >
            <View style={styles.field}>
              <Input testID={DialogTestIDs.promptInput} {...field} />
            </View>
          </DialogCard>
        </Overlay.PopView>
      );
    });
    return key;
  }

  static override reset(): void {
    super.reset();
    Prompt.value = '';
  }
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingBottom: 16 },
  inputBox: {
    backgroundColor: colours.inputWrapColor,
    borderColor: colours.inputWrapBorderColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
  },
  inputText: { color: colours.inputColor, fontSize: 15, paddingHorizontal: 10 },
  multilineBox: { paddingVertical: 8 },
});

export default Prompt;
