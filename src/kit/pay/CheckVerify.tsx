/**
 * The e-mail code sheet: asks for the code the server has just e-mailed and hands it to the caller on
 * each press of the confirm button. It never closes by itself: the caller closes it once its request
 * succeeds, and Cancel closes it. The back key and a tap on the shade only put the keyboard away.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Input } from '@/kit/base/forms/Input';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { TColor } from '@/kit/base/style/TColor';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

/**
 * Has to stand above the style sheet at the end, which reads these colours as soon as the module
 * loads.
 */
const colours = TColor.CheckVerify;

export interface CheckVerifyOptions {
  title?: string;
  placeholder?: string;
  /** The address line above the field. */
  email?: string;
  /** Called once the sheet has gone, by whatever road, so that the caller can drop what it kept for it. */
  onClose?: () => void;
}

/**
 * The view receives each text already filled in. onClose is left out because it belongs to the
 * overlay around the view and runs after the view has gone.
 */
export interface CheckVerifyViewProps extends Required<Omit<CheckVerifyOptions, 'onClose'>> {
  callback: (code: string) => void;
}

/**
 * The typed code is the only state here. Input reports each change through getValue, and both the
 * look of the confirm button and the effect of a press follow from that state. Cancel goes through
 * CheckVerify.close, the same road a caller takes, so onClose runs in either case.
 */
export function CheckVerifyView({ title, placeholder, email, callback }: CheckVerifyViewProps) {
  const [code, setCode] = useState('');
  // Any non-empty text counts, with no trimming and no length check: "7" is enough to make the
  // button active.
  const active = code !== '';
  return (
    <View style={styles.sheet} testID={PayTestIDs.checkVerify}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>{GOD.fn.lang('system.verify')}</Text>
        <Pressable testID={PayTestIDs.checkVerifyCancel} onPress={() => CheckVerify.close()}>
          <Text style={styles.cancel}>{GOD.fn.lang('system.cancel')}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Text style={styles.email}>{email}</Text>
        <Input
          testID={PayTestIDs.checkVerifyInput}
          placeholder={placeholder}
          placeholderTextColor={colours.placeholderColor}
          type="number-pad"
          allowClear
          underline={{ active: colours.underlineActive, inactive: colours.underlineInactive }}
          inputStyle={styles.input}
          getValue={(value) => setCode(value)}
        />
        <Pressable
          testID={PayTestIDs.checkVerifyConfirm}
          accessibilityState={{ disabled: !active }}
          style={({ pressed }) => [
            styles.confirm,
            { backgroundColor: active ? colours.touchBg : colours.loginTouch },
            active && pressed ? styles.pressed : null,
          ]}
          onPress={() => {
            // The button is marked disabled for accessibility only, so presses still arrive while
            // it looks inactive; this condition is what holds back an empty code. Nothing is
            // cleared after the call, so another press hands over the same code again.
            if (active) callback(code);
          }}
        >
          <Text style={[styles.confirmLabel, active ? null : { color: colours.loginFont }]}>
            {GOD.fn.lang('system.confirm')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shows the sheet as a singleton; close, isOpen and reset are inherited. The usual course is to
 * open with a callback, run the request with the code it receives, and call close on success.
 * After a failure the sheet is still there with the typed code, ready for another try.
 */
export class CheckVerify extends OverlaySingleton {
  /**
   * Answers the overlay's key, or false when a sheet is already up. It must be called on the
   * class, as a detached reference would lose the `this` that openView needs.
   */
  static open(callback: (code: string) => void, options: CheckVerifyOptions = {}): OverlayKey | false {
    return this.openView((bind) => {
      // onClose is taken out first so that it does not reach CheckVerifyView with the spread
      // settings.
      const { onClose, ...given } = options;
      // The texts are looked up when the sheet is built, not when the module loads, so they come
      // in the language set by then. Given options are spread last and win over the defaults; to
      // get a default, leave the field out rather than pass undefined.
      const settings: Required<Omit<CheckVerifyOptions, 'onClose'>> = {
        title: GOD.fn.lang('system.check_verify.cvt_1'),
        placeholder: GOD.fn.lang('system.check_verify.cvt_2'),
        email: '',
        ...given,
      };
      return (
        <Overlay.PullView
          side="bottom"
          animated
          autoKeyboardInsets
          containerStyle={styles.transparent}
          safeAreaColor={colours.menuWindowContainer}
          testID={`${PayTestIDs.checkVerify}-overlay`}
          ref={bind.ref}
          onCloseRequest={() => Keyboard.dismiss()}
          onDisappearCompleted={() => {
            // The singleton is told before the caller. In the reverse order onClose would run
            // while the singleton had not yet heard that its sheet is gone, which matters to a
            // caller that opens the next sheet from there.
            bind.onDisappearCompleted();
            onClose?.();
          }}
        >
          <CheckVerifyView {...settings} callback={callback} />
        </Overlay.PullView>
      );
    });
  }
}

export default CheckVerify;

/**
 * The components above may use these styles although they are declared later, because they read
 * them only when drawn, after the module has run.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  sheet: { backgroundColor: colours.menuWindowContainer },
  titleLine: {
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.menuTop,
  },
  title: { fontSize: 15, color: colours.topTxt },
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.menuTop2,
  },
  barTitle: { fontSize: 17, fontWeight: 'bold', color: colours.topTxt },
  cancel: { fontSize: 15, color: colours.topTxt4 },
  body: { paddingHorizontal: 15, paddingTop: 30 },
  email: { fontSize: 15, color: colours.topTxt2 },
  input: { fontSize: 17, color: colours.inputColor },
  confirm: {
    height: 45,
    marginVertical: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  confirmLabel: { fontSize: 15, color: '#ffffff' },
});
