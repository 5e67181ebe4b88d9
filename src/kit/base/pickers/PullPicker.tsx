/**
 * The bottom list picker: `show` puts a new picker up on every call and answers its key; it keeps
 * nothing. The picker closes after a choice, on the user's request to leave, or when its key is hidden.
 */
import { Keyboard } from 'react-native';
import type { OverlayKey } from '@/core/overlay/TopView';
import { OverlayEntry } from '@/kit/base/overlay/Overlay';
import { PullPickerView, type PullPickerViewProps } from '@/kit/base/pickers/PullPickerView';

export class PullPicker extends OverlayEntry {
  /** The options come after the four arguments and may replace any of them. */
  static show<T>(
    title: string | null | undefined,
    items: readonly T[] | null | undefined,
    selectedIndex?: number,
    onSelected?: (item: T, index: number) => unknown,
    options: Partial<PullPickerViewProps<T>> = {},
  ): OverlayKey {
    Keyboard.dismiss();
    return this.present(
      <PullPickerView<T>
        title={title}
        items={items ?? []}
        selectedIndex={selectedIndex}
        onSelected={onSelected}
        {...options}
      />,
    );
  }
}

export default PullPicker;
