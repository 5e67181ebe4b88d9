/**
 * The carrier picker: a full-screen light page over the screens, from which the user picks a parcel
 * carrier of the carrier table. One page at a time (an overlay singleton): `open` answers the overlay
 * key, or false while a page is open.
 */
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import {
  ExpressPickerView,
  type ExpressPickerCallback,
  type ExpressPickerOptions,
} from '@/kit/base/pickers/ExpressPickerView';

export type { ExpressPickerCallback, ExpressPickerOptions } from '@/kit/base/pickers/ExpressPickerView';
export type { CarrierRow } from '@/kit/base/pickers/expressCarriers';

export class ExpressPicker extends OverlaySingleton {
  static override overlayView: OverlayViewHandle | null = null;
  static override overlayId: OverlayKey | null = null;
  static override isOpen = false;

  static open(callback?: ExpressPickerCallback, options: ExpressPickerOptions = {}): OverlayKey | false {
    return ExpressPicker.openView((bind) => {
      // The placeholder is looked up now, in the language of this moment.
      const own: ExpressPickerOptions = {
        title: options.title ?? GOD.fn.lang('system.express_t1'),
        value: options.value ?? '',
        inputProps: options.inputProps,
        left: options.left ?? 'n',
        right: options.right ?? '',
        filter: options.filter,
      };
      return (
        <Overlay.PopView {...bind} containerStyle={styles.frame}>
          <ExpressPickerView
            options={own}
            onBack={() => ExpressPicker.close()}
            onChoose={(row, position) => {
              ExpressPicker.close();
              callback?.(row, position);
            }}
          />
        </Overlay.PopView>
      );
    });
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#f9f9f9' },
});

export default ExpressPicker;
