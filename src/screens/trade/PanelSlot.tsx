/**
 * One side panel of the overlay layer that a trading screen opens and closes: it keeps the panel's key
 * and, once drawn, its handle, so that a close slides the panel out (or takes it away by key before it
 * is drawn), and forgets both when the panel has gone.
 */
import type { ReactNode } from 'react';
import { Overlay, type OverlayKey } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import type { PullViewProps } from '@/kit/base/overlay/PullView';

export type PanelProps = Omit<PullViewProps, 'ref' | 'children' | 'onDisappearCompleted'>;

export class PanelSlot {
  key: OverlayKey | null = null;
  handle: OverlayViewHandle | null = null;

  get isOpen(): boolean {
    return this.key !== null;
  }

  /** Shows the content in a new panel, closing the one this slot held. */
  show(props: PanelProps, content: ReactNode): OverlayKey {
    this.close();
    let key: OverlayKey | null = null;
    key = Overlay.show(
      <Overlay.PullView
        {...props}
        ref={(handle) => {
          if (key === this.key) this.handle = handle;
        }}
        onDisappearCompleted={() => {
          if (key === this.key) {
            this.key = null;
            this.handle = null;
          }
        }}
      >
        {content}
      </Overlay.PullView>,
    );
    this.key = key;
    return key;
  }

  close(): void {
    if (this.handle) this.handle.close();
    else if (this.key !== null) Overlay.hide(this.key);
    this.handle = null;
    this.key = null;
  }
}
