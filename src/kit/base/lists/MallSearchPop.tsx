/**
 * The shop search: a page that slides in from the right over the whole screen, takes one search word
 * and hands it to the caller. One page at a time: `open` answers the overlay key, or false while a page
 * is open. Its history, its last hot words and its two show/hide switches last for the run; the history
 * also lasts across runs.
 */
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import type { OverlayKey } from '@/core/overlay/TopView';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { mallHistory, MallSearchPopView } from '@/kit/base/lists/MallSearchPopView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { OverlaySingleton, resetOverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { resetShopHotSearch } from '@/kit/base/lists/ShopHotSearch';

export { MallSearchPopView, type MallSearchPopViewProps } from '@/kit/base/lists/MallSearchPopView';

export interface MallSearchPopOptions {
  /** The text the field starts with. */
  value?: string;
  /** The suggested word until the server names one. */
  hot?: string;
}

export class MallSearchPop extends OverlaySingleton {
  static override overlayView: OverlayViewHandle | null = null;
  static override overlayId: OverlayKey | null = null;
  static override isOpen = false;

  static open(callback: (word: string) => void, options: MallSearchPopOptions = {}): OverlayKey | false {
    return MallSearchPop.openView(
      (bind) => (
        <Overlay.PullView
          ref={bind.ref}
          side="right"
          testID={`${ListTestIDs.mallSearch}-view`}
          containerStyle={[styles.page, { width: Dimensions.get('window').width }]}
          onDisappearCompleted={() => {
            StatusBar.setBarStyle('light-content');
            bind.onDisappearCompleted();
          }}
        >
          <MallSearchPopView
            value={options.value ?? ''}
            hot={options.hot ?? ''}
            onSuccess={callback}
            onClose={(animated) => MallSearchPop.close(animated)}
          />
        </Overlay.PullView>
      ),
      { dismissKeyboard: false },
    );
  }

  /** Closes through the page, with its slide-out unless `animated` is false. */
  static override close(animated = true): void {
    const view = MallSearchPop.overlayView;
    if (view) view.close(animated);
    else if (MallSearchPop.overlayId !== null) Overlay.hide(MallSearchPop.overlayId);
    MallSearchPop.isOpen = false;
  }

  /** Back to a fresh run: no page, no hot words, both blocks shown; the saved history stays. */
  static override reset(): void {
    resetOverlaySingleton(MallSearchPop);
    resetShopHotSearch();
    mallHistory.reset();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default MallSearchPop;
