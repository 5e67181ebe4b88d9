/**
 * The plain message: a text without kind or icon on the toast box's own defaults (just above the bottom
 * edge, the short duration). The exit hint of the Home tab and the paged list's refresh failure use it.
 */
import { MessageLog } from '@/core/overlay/MessageLog';
import { numberOr } from '@/core/overlay/messageKinds';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { Sibling, type SiblingHandle } from '@/core/overlay/Sibling';
import { TOAST_DEFAULT_POSITION, TOAST_DURATIONS, ToastBox } from '@/core/overlay/ToastBox';

const plainHandles = new Set<SiblingHandle>();

function close(handle: SiblingHandle): void {
  plainHandles.delete(handle);
  Sibling.destroy(handle);
}

export class SimpleToast {
  /** Options: `duration` in milliseconds and `position` as for every toast box. */
  static show(text: string | number, options: Record<string, unknown> = {}): void {
    const position = numberOr(options.position, TOAST_DEFAULT_POSITION);
    let handle: SiblingHandle = 0;
    handle = Sibling.create(
      <ToastBox
        text={text}
        position={position}
        duration={numberOr(options.duration, TOAST_DURATIONS.SHORT)}
        testID={OverlayTestIDs.plainToast}
        onHidden={() => close(handle)}
      />,
    );
    plainHandles.add(handle);
    MessageLog.record({ handle, text, type: '', position, modal: false, plain: true, options });
  }

  /** Closes every plain message; for tests. */
  static reset(): void {
    plainHandles.forEach(close);
  }
}

export default SimpleToast;
