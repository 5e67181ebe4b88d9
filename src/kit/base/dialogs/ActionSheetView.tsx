/**
 * The action sheet's view: a header (a title, or a grab handle without one), the action rows and, when
 * there is one, the cancel row, in a panel sliding up from the bottom. A tap runs the row's own handler,
 * then the sheet's `onPress` with the row's index (-1 for the cancel row), waiting for each, and then
 * closes the sheet; a disabled row runs neither. A handler that fails leaves the sheet open. Only the
 * first tap counts: a second quick tap runs nothing.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { ActionSheetItem } from '@/kit/base/dialogs/ActionSheetItem';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { GrabHandle } from '@/kit/base/dialogs/GrabHandle';
import { OverlayPullView, type OverlayPullViewProps } from '@/kit/base/dialogs/OverlayPullView';
import { TColor } from '@/kit/base/style/TColor';
import { usePanelChoice } from '@/kit/base/dialogs/usePanelChoice';

const colours = TColor.ActionSheet;

export interface ActionSheetAction {
  /** A text or a view, shown as it is. */
  title?: ReactNode;
  onPress?: (item: ActionSheetAction) => unknown;
  disabled?: boolean;
}

export interface ActionSheetViewProps extends Omit<OverlayPullViewProps, 'children' | 'ref'> {
  title?: ReactNode;
  items?: readonly ActionSheetAction[];
  /** The last row; null for none. Without a title it reads the catalog's "Cancel". */
  cancelItem?: ActionSheetAction | null;
  /** Called after a row's own handler, with the row and its index (-1 for the cancel row). */
  onPress?: (item: ActionSheetAction, index: number) => unknown;
}

function hasTitle(title: ReactNode): boolean {
  return title !== undefined && title !== null && title !== '' && title !== false;
}

export function ActionSheetView({
  title,
  items = [],
  cancelItem,
  onPress,
  containerStyle,
  ...panelProps
}: ActionSheetViewProps) {
  const { ref, run } = usePanelChoice();
  const cancelLabel = GOD.fn.lang('system.cancel');
  // The handlers receive the caller's own record; only the label falls back to the catalog's text.
  const cancel: ActionSheetAction | null =
    cancelItem === null ? null : (cancelItem ?? { title: cancelLabel });

  // A disabled row runs no handler, but its tap still closes the sheet.
  const tap = (item: ActionSheetAction, index: number) =>
    run(item.disabled ? [] : [() => item.onPress?.(item), () => onPress?.(item, index)]);

  return (
    <OverlayPullView
      side="bottom"
      safeAreaColor={colours.container}
      testID={DialogTestIDs.actionSheet}
      {...panelProps}
      ref={ref}
      containerStyle={[styles.clear, containerStyle]}
    >
      <View style={styles.box}>
        {hasTitle(title) ? (
          <View testID={DialogTestIDs.actionSheetTitle} style={styles.header}>
            {isValidElement(title) ? (
              title
            ) : (
              <Text style={styles.title} numberOfLines={2}>
                {typeof title === 'string' || typeof title === 'number' ? title : ''}
              </Text>
            )}
            <View style={styles.separator} />
          </View>
        ) : (
          <GrabHandle
            testID={DialogTestIDs.actionSheetHandle}
            background={colours.headerWrap}
            color={colours.dot}
          />
        )}
        {(Array.isArray(items) ? items : []).map((item, index) => (
          <ActionSheetItem
            key={index}
            index={index}
            title={item.title}
            disabled={item.disabled === true}
            onPress={() => tap(item, index)}
            testID={DialogTestIDs.row(DialogTestIDs.actionSheet, index)}
          />
        ))}
        {cancel ? (
          <ActionSheetItem
            index={-1}
            type="cancel"
            title={cancel.title ?? cancelLabel}
            disabled={cancel.disabled === true}
            onPress={() => tap(cancel, -1)}
            testID={DialogTestIDs.row(DialogTestIDs.actionSheet, -1)}
          />
        ) : null}
      </View>
    </OverlayPullView>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  box: {
    backgroundColor: colours.container,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { backgroundColor: colours.headerWrap, paddingTop: 16 },
  title: {
    fontSize: 15,
    color: colours.title,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: colours.headerSeparator,
  },
});

export default ActionSheetView;
