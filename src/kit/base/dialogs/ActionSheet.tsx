/**
 * The action sheet: `show` puts a new sheet up on every call and answers its key; it keeps nothing.
 * The sheet closes after a tap on a row, on the user's request to leave, or when its key is hidden.
 */
import { Keyboard } from 'react-native';
import type { OverlayKey } from '@/core/overlay/TopView';
import { isRecord } from '@/core/utils/readers';
import { OverlayEntry } from '@/kit/base/overlay/Overlay';
import {
  ActionSheetView,
  type ActionSheetAction,
  type ActionSheetViewProps,
} from '@/kit/base/dialogs/ActionSheetView';

/** A list of actions, or a record from each title to its handler. */
export type ActionSheetItems =
  readonly ActionSheetAction[] | Record<string, ((item: ActionSheetAction) => unknown) | undefined>;

/** A list as it is; a record as one row per entry, in the record's order; anything else as no rows. */
export function actionSheetRows(items: ActionSheetItems | null | undefined): ActionSheetAction[] {
  if (Array.isArray(items)) return [...items];
  if (!isRecord(items)) return [];
  return Object.entries(items).map(([title, onPress]) => ({
    title,
    onPress: typeof onPress === 'function' ? onPress : undefined,
  }));
}

export class ActionSheet extends OverlayEntry {
  /** The options come after the other arguments and may replace any of them. */
  static show(
    title: ActionSheetViewProps['title'],
    items: ActionSheetItems | null | undefined,
    cancelItem?: ActionSheetAction | null,
    options: Partial<ActionSheetViewProps> = {},
  ): OverlayKey {
    Keyboard.dismiss();
    return this.present(
      <ActionSheetView title={title} items={actionSheetRows(items)} cancelItem={cancelItem} {...options} />,
    );
  }
}

export default ActionSheet;
