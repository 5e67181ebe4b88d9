/**
 * The plain search: a page that slides in from the right over a dimmed screen, takes one search word
 * and hands it to the caller, with a history kept apart per tag. Every `open` shows a new page;
 * `overlayView` and `overlayId` follow the latest.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { OverlayKey } from '@/core/overlay/TopView';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { PopSearchView } from '@/kit/base/lists/PopSearchView';

export { PopSearchView, type PopSearchViewProps } from '@/kit/base/lists/PopSearchView';

export interface PopSearchOptions {
  /** Keeps this page's history apart from other tags'. */
  tag?: string;
  /** The text the field starts with; it can be searched at once. */
  value?: string;
}

export class PopSearch {
  static overlayView: OverlayViewHandle | null = null;
  static overlayId: OverlayKey | null = null;

  static open(callback: (word: string) => void, options: PopSearchOptions = {}): OverlayKey {
    let handle: OverlayViewHandle | null = null;
    let key: OverlayKey | null = null;
    // A page closes itself, whichever page is the latest.
    const closePage = (animated = true) => {
      if (handle) handle.close(animated);
      else Overlay.hide(key);
    };
    key = Overlay.show(
      <Overlay.PullView
        side="right"
        overlayOpacity={0.6}
        testID={`${ListTestIDs.popSearch}-view`}
        containerStyle={[styles.page, { width: Dimensions.get('window').width }]}
        ref={(view: OverlayViewHandle | null) => {
          if (view) {
            handle = view;
            PopSearch.overlayView = view;
            return;
          }
          if (PopSearch.overlayView === handle) PopSearch.overlayView = null;
          handle = null;
        }}
      >
        <PopSearchView tag={options.tag} value={options.value} callback={callback} onClose={closePage} />
      </Overlay.PullView>,
    );
    PopSearch.overlayId = key;
    return key;
  }

  /** Animated: the latest page leaves with its slide-out; otherwise it is taken away at once. */
  static close(animated = true): void {
    const view = PopSearch.overlayView;
    if (animated && view) view.close(true);
    else Overlay.hide(PopSearch.overlayId);
  }

  /** Back to how a fresh start finds it; for tests. */
  static reset(): void {
    PopSearch.overlayView = null;
    PopSearch.overlayId = null;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PopSearch;
