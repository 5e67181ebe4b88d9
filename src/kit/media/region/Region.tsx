/**
 * The calling-code picker: a page sliding in from the right from which the user picks a country of the
 * app's country table. One page at a time (an overlay singleton): `open` answers the overlay key, or
 * false while a page is open. A pick closes the page and hands over the calling code, the country and
 * its position in the list shown.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { RegionView, type RegionCallback, type RegionOptions } from '@/kit/media/region/RegionView';

export type { RegionCallback, RegionOptions } from '@/kit/media/region/RegionView';
export type { CountryRecord } from '@/kit/media/region/countryTable';

export class Region extends OverlaySingleton {
  static override overlayView: OverlayViewHandle | null = null;
  static override overlayId: OverlayKey | null = null;
  static override isOpen = false;

  static open(callback?: RegionCallback, options: RegionOptions = {}): OverlayKey | false {
    return Region.openView((bind) => {
      // The placeholder is looked up now, in the language of this moment.
      const own: RegionOptions = {
        ...options,
        title: options.title ?? GOD.fn.lang('system.country_choose'),
        value: options.value ?? '',
        right: options.right ?? '',
      };
      const window = Dimensions.get('window');
      return (
        <Overlay.PullView
          {...bind}
          side="right"
          containerStyle={[styles.page, { width: window.width, minHeight: window.height }]}
        >
          <RegionView
            options={own}
            onBack={() => Region.close()}
            onChoose={(country, position) => {
              Region.close();
              callback?.(country.phonecode, country, position);
            }}
          />
        </Overlay.PullView>
      );
    });
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default Region;
