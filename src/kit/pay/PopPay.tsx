/**
 * The payment confirmation sheet that every money-moving action opens: a group of steps shown as the
 * pages of a centred card (version 1, what every caller uses) or of a bottom sheet (version 2), each
 * handed to its handler when completed. The handler sends the request and drives the sheet through the
 * handle it receives (`that`); on success it calls `PopPay.close`.
 *
 * One sheet at a time: `open` answers false for a group that is no non-empty list, or while a sheet is
 * open. The close icon, the back key and a tap on the shade of the bottom sheet all close it as
 * `PopPay.close` does, and no handler is told.
 */
import { Keyboard, StyleSheet } from 'react-native';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton, type SingletonBinding } from '@/kit/base/overlay/OverlaySingleton';
import { PopPayView, type PopPayViewProps } from '@/kit/pay/PopPayView';
import type { PopPayMachine, PopPayStep } from '@/kit/pay/popPayModel';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

export type PopPayOptions = Omit<PopPayViewProps, 'stepGroup' | 'onClose' | 'machineRef'>;

export class PopPay extends OverlaySingleton {
  /** The open sheet's step machine; null while none is shown. */
  static view: PopPayMachine | null = null;

  static open(stepGroup: readonly PopPayStep[], options?: PopPayOptions): OverlayKey | false;
  /** Anything but a non-empty list is refused with false. */
  static open(stepGroup: unknown, options?: PopPayOptions): OverlayKey | false;
  static open(stepGroup: unknown, options: PopPayOptions = {}): OverlayKey | false {
    Keyboard.dismiss();
    const merged: PopPayOptions = { selectIndex: -1, selectList: [], version: 1, ...options };
    if (!Array.isArray(stepGroup) || stepGroup.length === 0) return false;
    const group: readonly PopPayStep[] = stepGroup;
    let mine: PopPayMachine | null = null;
    const view = (bind: SingletonBinding) => {
      const props: PopPayViewProps = {
        ...merged,
        stepGroup: group,
        onClose: () => PopPay.closeOwn(mine),
        machineRef: (machine: PopPayMachine | null) => {
          if (machine) {
            mine = machine;
            PopPay.view = machine;
          } else if (PopPay.view === mine) PopPay.view = null;
        },
      };
      const events = {
        ref: bind.ref,
        animated: true,
        overlayOpacity: 0.6,
        // The back key and the shade close the sheet as its close icon does.
        onCloseRequest: () => PopPay.closeOwn(mine),
        onAppearCompleted: () => mine?.appeared(),
        onDisappearCompleted: () => {
          mine?.markClosed();
          if (PopPay.view === mine) PopPay.view = null;
          bind.onDisappearCompleted();
        },
      };
      if (merged.version === 2)
        return (
          <Overlay.PullView
            {...events}
            side="bottom"
            safeAreaColor={false}
            testID={`${PayTestIDs.popPay}-overlay`}
          >
            <PopPayView {...props} />
          </Overlay.PullView>
        );
      return (
        <Overlay.PopView
          {...events}
          containerStyle={StyleSheet.absoluteFill}
          testID={`${PayTestIDs.popPay}-overlay`}
        >
          <PopPayView {...props} />
        </Overlay.PopView>
      );
    };
    return this.openView(view);
  }

  /** Closes the sheet with its animation; no handler is told. Safe while none is open. */
  static override close(): void {
    PopPay.view?.markClosed();
    super.close.call(PopPay);
  }

  /** The close of a given sheet: an older sheet still leaving must not close a newer one. */
  private static closeOwn(machine: PopPayMachine | null): void {
    if (machine === null || PopPay.view === machine) PopPay.close();
  }

  /** Moves the open sheet (true next, false back, a number to that step); false when none is open. */
  static step(target: number | boolean): boolean {
    return PopPay.view?.step(target) ?? false;
  }

  /** Empties a step's digits on the open sheet (the current one by default). */
  static clean(step?: number | true): void {
    PopPay.view?.clean(step);
  }

  static override reset(): void {
    PopPay.view = null;
    super.reset.call(PopPay);
  }
}

export default PopPay;
