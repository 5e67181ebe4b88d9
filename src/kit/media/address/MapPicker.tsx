/**
 * The place picker: a full-screen page on which the user finds a place by part of its name or address
 * within a city and hands it, with the page's region, to the caller. One page at a time (an overlay
 * singleton): `open` answers the overlay key, or false while a page is open.
 */
import { StyleSheet } from 'react-native';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { MapPickerView, type MapPickerOptions } from '@/kit/media/address/MapPickerView';

export type { MapPick, MapPickerOptions } from '@/kit/media/address/MapPickerView';

export class MapPicker extends OverlaySingleton {
  static override overlayView: OverlayViewHandle | null = null;
  static override overlayId: OverlayKey | null = null;
  static override isOpen = false;

  static open(options: MapPickerOptions = {}): OverlayKey | false {
    return MapPicker.openView((bind) => (
      <Overlay.PopView {...bind} containerStyle={styles.page}>
        <MapPickerView options={options} onClose={() => MapPicker.close()} />
      </Overlay.PopView>
    ));
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: '#fff' },
});

export default MapPicker;
