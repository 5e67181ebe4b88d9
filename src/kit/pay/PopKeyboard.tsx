/**
 * The keypad in a bottom sheet of its own, opened with a key callback by the keypad-bound code inputs.
 * One at a time: `open` answers false while a sheet is open. The screen beneath stays where it is, under a
 * nearly clear shade.
 */
import type { OverlayKey } from '@/core/overlay/TopView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { PopKeyboardView, type KeypadCallback, type PopKeyboardViewProps } from '@/kit/pay/PopKeyboardView';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

export interface PopKeyboardOptions extends Omit<
  PopKeyboardViewProps,
  'callback' | 'close' | 'isDot' | 'ref'
> {
  /** Run when the sheet has disappeared. */
  close?: (() => void) | null;
  /** Run when the sheet has appeared. */
  open?: (() => void) | null;
  /** The "." key is a decimal point. */
  dot?: boolean;
  /** Darkness of the shade under the sheet. */
  maskOpacity?: number;
}

export class PopKeyboard extends OverlaySingleton {
  static open(callback: KeypadCallback, options: PopKeyboardOptions = {}): OverlayKey | false {
    return this.openView((bind) => {
      const { close, open, dot = true, maskOpacity = 0.01, ...view } = options;
      return (
        <Overlay.PullView
          side="bottom"
          animated
          overlayOpacity={maskOpacity}
          containerStyle={{ backgroundColor: 'transparent' }}
          safeAreaColor={false}
          testID={PayTestIDs.keyboardSheet}
          ref={bind.ref}
          onAppearCompleted={() => open?.()}
          onDisappearCompleted={() => {
            bind.onDisappearCompleted();
            close?.();
          }}
        >
          <PopKeyboardView
            value=""
            maxLength={0}
            showClose
            {...view}
            isDot={dot}
            callback={callback}
            close={() => PopKeyboard.close()}
          />
        </Overlay.PullView>
      );
    });
  }
}

export default PopKeyboard;
