/**
 * The date and time sheet: slides up from the bottom with a clear button, a title and a confirm button
 * above the wheels of `TimePickerView`. One sheet at a time (an overlay singleton): `open` answers the
 * overlay key, or false while a sheet is open.
 *
 * The pending choice (`selectedValue`, `selectedData`) starts afresh at every accepted opening, so that
 * Confirm never hands back the pick of an earlier sheet.
 */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { TColor } from '@/kit/base/style/TColor';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { OverlaySingleton, resetOverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { PickerTestIDs } from '@/kit/base/pickers/pickerTestIDs';
import {
  emptyReport,
  formatForType,
  type PickerType,
  type TimeReport,
} from '@/kit/base/pickers/TimePickerModel';
import { TimePickerView, type TimePickerViewProps } from '@/kit/base/pickers/TimePickerView';

export type { TimeReport } from '@/kit/base/pickers/TimePickerModel';

const colors = TColor.TimePicker;

const BAR_HEIGHT = 45;
/**
 * A default only: `pickProps` is spread after it, so an `itemTextStyle` given there replaces this
 * font.
 */
const WHEEL_FONT: TextStyle = { fontFamily: 'DINPro-Medium' };

/**
 * Clear calls it with '' and an empty report, Confirm with the pending value and report. A sheet
 * closed in another way does not call it.
 */
export type TimePickerCallback = (value: string, report: TimeReport) => void;

/** Wheel settings; the format, the start value and the change handler belong to the sheet. */
export type TimePickerPickProps = Omit<TimePickerViewProps, 'format' | 'value' | 'onChange'>;

/**
 * The three titles pass through `GOD.fn.lang`, so they may be translation keys or plain text.
 */
export interface TimePickerOptions {
  /**
   * Chooses the wheels' format when `format` is missing or empty. It also chooses the default
   * title, where 'date' has its own and other types share one.
   */
  type?: PickerType | string;
  /**
   * A non-empty list wins over the format derived from `type`, but the default title still follows
   * `type`.
   */
  format?: readonly string[];
  title?: string;
  cancelTitle?: string;
  confirmTitle?: string;
  cancelStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  confirmStyle?: StyleProp<ViewStyle>;
  confirmTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Spread before the sheet's own `format`, `value` and `onChange`, so even an untyped caller
   * cannot replace those three.
   */
  pickProps?: TimePickerPickProps;
}

/**
 * `value` is the start value for the wheels. Later picks do not come back through these properties
 * but go into the static fields of `TimePicker`, where `onConfirm` finds them.
 */
interface TimePickerSheetProps {
  value: string;
  format: readonly string[];
  options: TimePickerOptions;
  onClear: () => void;
  onConfirm: () => void;
}

function TimePickerSheet({ value, format, options, onClear, onConfirm }: TimePickerSheetProps): ReactNode {
  const { pickProps = {} } = options;
  // The sheet answers once: a second tap while it slides away must not report again.
  const answered = useRef(false);
  // Wraps a button's action so that it runs at most once per mounted sheet. Both buttons share the
  // flag, so Confirm followed by Clear runs Confirm alone. The flag is a ref because it must hold
  // at once, without waiting for a render, and it is set before `run` so that a nested press finds
  // it already set.
  const once = (run: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    run();
  };
  // A given title wins, even an empty one, since `??` falls through on null and undefined alone.
  const title =
    options.title ??
    (options.type === 'date' ? 'system.date_time_picker.dtpt_4' : 'system.date_time_picker.dtpt_3');
  return (
    <View testID={PickerTestIDs.timePicker} style={styles.sheet}>
      <View style={styles.bar}>
        <Pressable
          testID={PickerTestIDs.timePickerCancel}
          onPress={once(onClear)}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null, options.cancelStyle]}
        >
          <Text numberOfLines={1} style={[styles.cancelText, options.cancelTextStyle]}>
            {GOD.fn.lang(options.cancelTitle ?? 'system.date_time_picker.dtpt_1')}
          </Text>
        </Pressable>
        <View testID={PickerTestIDs.timePickerTitle} style={[styles.title, options.titleStyle]}>
          <Text numberOfLines={1} style={[styles.titleText, options.titleTextStyle]}>
            {GOD.fn.lang(title)}
          </Text>
        </View>
        <Pressable
          testID={PickerTestIDs.timePickerConfirm}
          onPress={once(onConfirm)}
          style={({ pressed }) => [styles.button, pressed ? styles.pressed : null, options.confirmStyle]}
        >
          <Text numberOfLines={1} style={[styles.confirmText, options.confirmTextStyle]}>
            {GOD.fn.lang(options.confirmTitle ?? 'system.date_time_picker.dtpt_2')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <TimePickerView
          itemTextStyle={WHEEL_FONT}
          {...pickProps}
          format={format}
          value={value}
          onChange={(report) => {
            // Both fields are written together so that the text and the report Confirm hands back
            // describe the same pick. They are plain statics, so a turn of a wheel does not redraw
            // the sheet, and `value` stays the start value.
            TimePicker.selectedData = report;
            TimePicker.selectedValue = report.value;
          }}
        />
      </View>
    </View>
  );
}

/**
 * Redeclares the three overlay fields so that they live on this class; without that, assignments
 * on the base class would be shared with other singletons. The inherited methods open and close
 * the sheet, and the two selected fields carry the choice from the wheels to Confirm.
 */
export class TimePicker extends OverlaySingleton {
  static override overlayView: OverlayViewHandle | null = null;
  static override overlayId: OverlayKey | null = null;
  static override isOpen = false;
  /** The value that Confirm hands back. */
  static selectedValue = '';
  /** The report that Confirm hands back. */
  static selectedData: TimeReport = emptyReport();

  /**
   * Prepares the format and the answer, then leaves it to `openView` to accept or refuse. On a
   * refusal it returns false, and neither the callback nor the options of this call are used.
   */
  static open(
    value: string = '',
    callback?: TimePickerCallback,
    options: TimePickerOptions = {},
  ): OverlayKey | false {
    // The copy keeps later changes to the caller's array away from the open sheet. An empty array
    // counts as no format at all.
    const format =
      options.format && options.format.length > 0 ? [...options.format] : formatForType(options.type);
    // The common end of Clear and Confirm. The sheet is told to close before the callback runs, so
    // a callback that throws cannot keep it up. Text and report arrive as arguments, read
    // beforehand, so a callback that opens a new sheet and thereby resets the pending choice does
    // not alter its own answer.
    const answer = (text: string, report: TimeReport) => {
      TimePicker.close();
      callback?.(text, report);
    };
    // The builder receives `bind`, which must reach the `PullView` to tie it to this singleton.
    return TimePicker.openView((bind) => {
      // Only an opening that goes ahead touches the pending choice.
      TimePicker.selectedValue = value;
      // Confirm needs a report even if the wheels have sent none. For example, opening with
      // '2024-01-02' and confirming before a report hands back that text with an empty report.
      TimePicker.selectedData = emptyReport();
      return (
        <Overlay.PullView
          {...bind}
          side="bottom"
          safeAreaColor={colors.container}
          containerStyle={styles.panel}
        >
          <TimePickerSheet
            value={value}
            format={format}
            options={options}
            onClear={() => {
              // Clearing also empties the pending choice, so the static fields agree with the
              // answer given. The callback gets a separate empty report.
              TimePicker.selectedData = emptyReport();
              TimePicker.selectedValue = '';
              answer('', emptyReport());
            }}
            onConfirm={() => answer(TimePicker.selectedValue, TimePicker.selectedData)}
          />
        </Overlay.PullView>
      );
    });
  }

  /**
   * Extends the shared reset with the two fields this class adds; a new static field that holds a
   * choice has to be cleared here too.
   */
  static override reset(): void {
    resetOverlaySingleton(TimePicker);
    TimePicker.selectedValue = '';
    TimePicker.selectedData = emptyReport();
  }
}

/**
 * The title's flex of 3 between two buttons of 1 gives it three fifths of the bar: on a width of
 * 300 that is 60, 180 and 60. This keeps the title centred whatever the button texts are.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.container },
  sheet: { backgroundColor: colors.container },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.touchActive },
  title: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 16, fontWeight: 'bold', color: colors.titleColor },
  cancelText: { fontSize: 15, color: colors.cancelText },
  confirmText: { fontSize: 15, color: colors.confirmText },
  wheels: { backgroundColor: colors.pickerView },
});

export default TimePicker;
