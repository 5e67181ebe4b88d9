/**
 * The searchable selection page: slides in from the right over the whole screen and hands the tapped
 * row to `success`. One page at a time (an overlay singleton): `open` answers the overlay key, or false
 * while a page is open. Closing it also hides the loading overlay, which a data function may have shown.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { OverlaySingleton, closeOverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import type { ListRow } from '@/kit/base/lists/SelectListModel';
import { SelectListView, type SelectListOptions } from '@/kit/base/lists/SelectListView';

export type { SelectListOptions } from '@/kit/base/lists/SelectListView';

export class SelectList extends OverlaySingleton {
  static override overlayView: OverlayViewHandle | null = null;
  static override overlayId: OverlayKey | null = null;
  static override isOpen = false;

  static open<R extends ListRow>(options: SelectListOptions<R> = {}): OverlayKey | false {
    return SelectList.openView((bind) => {
      GOD.fn.loading.hide();
      // A given list is the page's own copy: sorting it for the index must not reorder the caller's.
      const own: SelectListOptions<R> = {
        ...options,
        data: Array.isArray(options.data) ? [...options.data] : options.data,
      };
      return (
        <Overlay.PullView
          {...bind}
          side="right"
          safeAreaColor={GOD.Theme.mainBg}
          containerStyle={[styles.page, { width: Dimensions.get('window').width }]}
        >
          <SelectListView options={own} onClose={() => SelectList.close()} />
        </Overlay.PullView>
      );
    });
  }

  static override close(): void {
    GOD.fn.loading.hide();
    closeOverlaySingleton(SelectList);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default SelectList;
