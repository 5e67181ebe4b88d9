/**
 * The human-verification overlay: one `MachineView` in a panel from the bottom (version 1) or a centred
 * pop-up. It opens only once the server has named a page; the caller's callback receives the result,
 * sends its guarded request and then calls `Machine.close` (accepted) or `Machine.reset` (refused).
 */
import { createRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import {
  MachineView,
  type MachineCallbackOptions,
  type MachineResetReason,
  type MachineViewHandle,
  type MachineViewProps,
} from '@/kit/pay/verification/MachineView';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

/**
 * The callback is left out because open takes it as its own argument, and ref because Machine
 * keeps its own in machineViewRef.
 */
export type MachineOpenOptions = Omit<MachineViewProps, 'ref' | 'callback'>;

export class Machine {
  static overlayView: OverlayViewHandle | null = null;
  static overlayId: OverlayKey | null = null;
  /**
   * Filled while a MachineView is mounted in the overlay and null otherwise, which is why reset
   * and refresh do nothing when no box is open.
   */
  static machineViewRef = createRef<MachineViewHandle>();
  /** The opening guard: true when `open` may proceed. */
  static isOpenStatus = true;

  /**
   * Returns false when an opening is already under way and undefined otherwise, so undefined does
   * not yet mean that a box is shown: the record arrives later and may be empty.
   */
  static open(
    callback: (result: MachineCallbackOptions) => void,
    options: MachineOpenOptions = {},
  ): false | undefined {
    const settings: MachineOpenOptions = { version: 1, ...options };
    Keyboard.dismiss();
    if (!Machine.isOpenStatus) return false;
    // Set before the request starts, so that a second tap during the fetch cannot stack another
    // overlay.
    Machine.isOpenStatus = false;
    GOD.fn.loading.show();
    MachineView.getData((record) => {
      GOD.fn.loading.hide();
      // An empty address stands for a refusal, a missing reply or a record without a page. The
      // guard has to be lifted here, because no overlay will appear to do it.
      if (record.robot_url === '') {
        GOD.fn.msg('lang.system.machine.t4', 'error');
        Machine.isOpenStatus = true;
        return;
      }
      // The settings come after the record's values and can override them; autoStart comes last
      // and cannot be turned off, so the view fetches a record of its own on mounting.
      const props: MachineViewProps = {
        robot_url: record.robot_url,
        robot_version: record.robot_version,
        robot_type: record.robot_type,
        callback,
        close: () => Machine.close(),
        ...settings,
        autoStart: true,
      };
      const box = (
        <View style={[styles.box, GOD.Theme.dark ? styles.dark : null]}>
          <MachineView {...props} ref={Machine.machineViewRef} />
        </View>
      );
      const events = {
        // React calls this with the handle on mounting and with null on unmounting, so close never
        // reaches for a handle that is gone.
        ref: (handle: OverlayViewHandle | null) => {
          Machine.overlayView = handle;
        },
        onAppearCompleted: () => {
          GOD.fn.loading.hide();
          Machine.isOpenStatus = true;
        },
        onDisappearCompleted: () => {
          Machine.isOpenStatus = true;
          options.close?.();
        },
        animated: true,
        overlayOpacity: 0.6,
        testID: VerifyTestIDs.machineOverlay,
      };
      // Version 1 slides up from the bottom; other versions, such as 2, become the centred pop-up.
      Machine.overlayId =
        settings.version === 1
          ? Overlay.show(
              <Overlay.PullView side="bottom" containerStyle={styles.clear} {...events}>
                {box}
              </Overlay.PullView>,
            )
          : Overlay.show(
              <Overlay.PopView containerStyle={styles.clear} {...events}>
                {box}
              </Overlay.PopView>,
            );
    });
    return undefined;
  }

  static close(hideLoading = true): void {
    if (hideLoading) GOD.fn.loading.hide();
    // The handle's own close is preferred; the id is the way out when the overlay was shown but no
    // handle is held.
    if (Machine.overlayView) Machine.overlayView.close();
    else if (Machine.overlayId !== null) Overlay.hide(Machine.overlayId);
    // A new opening is allowed at once, without waiting for onDisappearCompleted.
    Machine.isOpenStatus = true;
  }

  static reset(reason?: MachineResetReason): void {
    Machine.machineViewRef.current?.reset(reason);
  }

  static refresh(): void {
    Machine.machineViewRef.current?.refresh();
  }
}

export default Machine;

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  box: { width: GOD.WIN_WIDTH, borderRadius: 10, backgroundColor: '#ffffff', overflow: 'hidden' },
  dark: { backgroundColor: '#1F2026' },
});
