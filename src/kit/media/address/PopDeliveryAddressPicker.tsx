/**
 * The delivery-address picker: a bottom sheet listing the user's saved addresses. One sheet at a time
 * (an overlay singleton): `open` answers the overlay key, or false while a sheet is open. A pressed
 * address goes to the callback and the sheet stays; closing it is the caller's.
 */
import type { OverlayKey } from '@/core/overlay/TopView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import {
  DeliveryAddressView,
  type DeliveryAddressCallback,
  type DeliveryAddressOptions,
} from '@/kit/media/address/DeliveryAddressView';

export type {
  DeliveryAddressCallback,
  DeliveryAddressOptions,
  DeliveryAddressRow,
} from '@/kit/media/address/DeliveryAddressView';

export class PopDeliveryAddressPicker extends OverlaySingleton {
  static override overlayView: OverlayViewHandle | null = null;
  static override overlayId: OverlayKey | null = null;
  static override isOpen = false;

  static open(
    number?: unknown,
    callback?: DeliveryAddressCallback,
    options: DeliveryAddressOptions = {},
  ): OverlayKey | false {
    const own: DeliveryAddressOptions = { ...options };
    return PopDeliveryAddressPicker.openView((bind) => (
      <Overlay.PullView
        {...bind}
        onDisappearCompleted={() => {
          bind.onDisappearCompleted();
          own.close?.();
        }}
        side="bottom"
        safeAreaColor="#fff"
      >
        <DeliveryAddressView
          fromData={own.fromData}
          manager={own.manager}
          callback={callback}
          number={number}
          close={() => PopDeliveryAddressPicker.close()}
        />
      </Overlay.PullView>
    ));
  }
}

export default PopDeliveryAddressPicker;
