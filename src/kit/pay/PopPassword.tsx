/**
 * The payment password sheet: six boxes over the number pad, a confirm button and the link to the
 * screen that resets the payment password. Confirm and the link leave the sheet on screen (the caller
 * closes it) but let a later `open` replace it.
 *
 * `PopPassword.value` holds the typed password only while the sheet stands: `close` empties it, and so
 * does the sheet's disappearance, however it went.
 */
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { NavigatorLike } from '@/core/godTypes';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Icon } from '@/icons';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { TColor } from '@/kit/base/style/TColor';
import { PasswordView, type PasswordViewProps } from '@/kit/pay/PasswordView';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

const colours = TColor.PasswordView;

/**
 * What remains after title, tips, navigation and close goes to PasswordView after the defaults, so
 * a caller's maxLength or type wins over 6 and number-pad.
 */
export interface PopPasswordOptions extends Omit<PasswordViewProps, 'ref' | 'isPass'> {
  /**
   * Leave it out to get the translated default; an explicit undefined overrides that default and
   * leaves the line empty.
   */
  title?: string;
  tips?: string;
  /** false shows the digits and hides the reset link. */
  isPass?: boolean;
  /** The navigator through which the link opens the reset screen. */
  navigation?: Pick<NavigatorLike, 'navigate'>;
  /** Called by the link before it navigates. */
  close?: () => void;
}

/**
 * Must be a screen name known to the navigator given in the options.
 */
export const FIND_MONEY_PASS_ROUTE = 'FindMoneyPass';

/**
 * Two statics steer the sheet: isOpen refuses a second opening, and overlayId tells which sheet is
 * the current one. They part after confirm or the reset link, when isOpen is down but the sheet
 * still stands.
 */
export class PopPassword extends OverlaySingleton {
  static value = '';

  /**
   * Answers false when a sheet already holds the flag, otherwise the overlay's key. The callback
   * gets whatever has been typed at the press of confirm, be it empty or short, and it runs again
   * on a further press while the sheet stays.
   */
  static open(callback: (value: string) => void, options: PopPasswordOptions = {}): OverlayKey | false {
    if (PopPassword.isOpen) {
      Keyboard.dismiss();
      return false;
    }
    // A sheet left on screen after confirm goes first, and its password with it.
    PopPassword.close();
    const key = this.openView((bind) => {
      const { title, tips, navigation, close, ...boxes } = {
        title: GOD.fn.lang('system.popPasswordTitle'),
        tips: GOD.fn.lang('system.popPasswordTips'),
        ...options,
      };
      // A function, not a value computed here: `key` gets its value when openView returns, so it
      // may be read in later events but not while the view is being built.
      const mine = () => PopPassword.overlayId === key;
      // A sheet on its way out may still send a change; the check stops it from writing into the
      // password of the sheet that replaced it.
      const keep = (value: string) => {
        if (mine()) PopPassword.value = value;
      };
      // The flag goes down first, so a sheet opened from the caller's `close` or from the reset
      // screen is not refused. `close` here is the caller's option, not the static method.
      const forget = () => {
        PopPassword.isOpen = false;
        close?.();
        navigation?.navigate(FIND_MONEY_PASS_ROUTE);
      };
      return (
        <Overlay.PullView
          side="bottom"
          animated
          autoKeyboardInsets
          containerStyle={styles.transparent}
          safeAreaColor={colours.container}
          testID={`${PayTestIDs.popPassword}-overlay`}
          ref={bind.ref}
          onCloseRequest={() => Keyboard.dismiss()}
          onDisappearCompleted={() => {
            bind.onDisappearCompleted();
            // Spares the password of a newer sheet. Say sheet 1 was confirmed and sheet 2 opened
            // over it, with "12" typed: when sheet 1 finishes disappearing, mine() is false and
            // isOpen is true, so "12" stays. With no newer sheet open, the value is emptied.
            if (mine() || !PopPassword.isOpen) PopPassword.value = '';
          }}
        >
          <Pressable
            style={styles.panel}
            onPressIn={() => Keyboard.dismiss()}
            testID={PayTestIDs.popPassword}
          >
            <View style={styles.grab} />
            <Pressable
              testID={PayTestIDs.popPasswordClose}
              style={styles.close}
              onPress={() => PopPassword.close()}
            >
              <Icon name="icon-df-close2" size={24} color="#ffffff" />
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.tips} numberOfLines={1}>
              {tips}
            </Text>
            <View style={styles.boxes}>
              <PasswordView
                maxLength={6}
                replace="number"
                type="number-pad"
                autoFocus
                isHideKeyboard
                inputItemStyle={styles.box}
                onChange={keep}
                onEnd={keep}
                {...boxes}
                isPass={options.isPass !== false}
              />
            </View>
            <Pressable
              testID={PayTestIDs.popPasswordConfirm}
              style={styles.confirm}
              onPress={() => {
                // Lowered before the callback, so the callback itself may call `open` again, for
                // instance to ask once more. The value is left in place until the sheet closes.
                PopPassword.isOpen = false;
                callback(PopPassword.value);
              }}
            >
              <Text style={styles.confirmLabel}>{GOD.fn.lang('system.confirm')}</Text>
            </Pressable>
            {options.isPass === false ? null : (
              <Pressable testID={PayTestIDs.popPasswordForget} style={styles.forget} onPress={forget}>
                <Text style={styles.forgetLabel}>{GOD.fn.lang('system.forget_the_password')}</Text>
              </Pressable>
            )}
          </Pressable>
        </Overlay.PullView>
      );
    });
    return key;
  }

  /** Empties the password and closes the sheet. */
  static override close(): void {
    // Emptied at once rather than at the end of the closing animation. The explicit `call` makes
    // `this` the class even when `close` is passed around as a bare function.
    PopPassword.value = '';
    super.close.call(PopPassword);
  }

  /**
   * Same order as in `close`: the password goes first, then the base class's reset runs with
   * PopPassword as `this`.
   */
  static override reset(): void {
    PopPassword.value = '';
    super.reset.call(PopPassword);
  }
}

export default PopPassword;

/**
 * Built once at load, so the widths follow the window width of that moment. The boxes take 90% of
 * it up to 360: a width of 375 gives 337.5, while 430 would give 387 and is cut to 360. The
 * panel's bottom padding leaves room for the absolutely placed reset link.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  panel: {
    minWidth: 300,
    minHeight: 200,
    paddingBottom: 80,
    alignItems: 'center',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: colours.container,
  },
  grab: {
    width: 40,
    height: 5,
    borderRadius: 2.5,
    marginTop: 10,
    marginBottom: 15,
    backgroundColor: colours.headerDot,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, color: colours.headerTitleText1 },
  tips: { fontSize: 13, marginTop: 5, color: colours.headerTitleText2 },
  boxes: { width: Math.min(GOD.WIN_WIDTH * 0.9, 360), marginVertical: 25 },
  box: { borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: colours.inputItemBorderColor },
  confirm: {
    width: GOD.WIN_WIDTH - 55,
    height: 45,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.passTouch,
  },
  confirmLabel: { fontSize: 15, color: colours.passTouchFont },
  forget: { position: 'absolute', right: 20, bottom: 30 },
  forgetLabel: { fontSize: 13, color: colours.passTouch },
});
