/**
 * The leverage sheet of the contract tab: a whole multiple from 1 to 100, changed by the minus and plus
 * buttons, the number field and the slider, and handed to `success` by the confirm button. It sends and
 * stores nothing; the caller shows it in a panel from the bottom and closes it.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { Box } from '@/kit/base/layout/Box';
import { Slider } from '@/kit/display/Slider';
import {
  DEFAULT_LEVERAGE,
  DEFAULT_LEVERAGE_RANGE,
  leverageMinus,
  leveragePlus,
  leverageTicks,
  typedLeverage,
  type LeverageRange,
} from '@/screens/trade/PryValueView.logic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

export interface PryValueViewProps {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  success?: (value: number) => void;
  /** Accepted from the caller; the sheet itself never closes. */
  onClose?: () => void;
}

/**
 * What the slider is drawn from. It follows `held`, but a batched `setState` can leave it a step
 * behind, so the handlers calculate from `held`.
 */
interface PryState {
  pryValue: number;
}

/**
 * The value lives in three places: `held`, which the steps and the confirm button read,
 * `pryValue`, which places the slider, and the field's own text, which is written only through its
 * ref. Typing goes through `hold` alone, so the text is not rewritten while the user edits it; the
 * buttons and the slider go through `put`, which writes the text too.
 */
export class PryValueView extends Component<PryValueViewProps, PryState> {
  private readonly field = createRef<Input>();
  /** The held value, also between a report of the field and the redraw. */
  private held: number;

  constructor(props: PryValueViewProps) {
    super(props);
    // `??` falls back to 20 only for null or undefined; a 0 from the caller is not replaced here.
    this.held = props.value ?? DEFAULT_LEVERAGE;
    this.state = { pryValue: this.held };
  }

  override componentDidMount(): void {
    // The field is given no value prop, and its ref is null until the mount, so this is the first
    // moment at which the starting number can be written into it.
    this.field.current?.setValue(String(this.held));
  }

  /**
   * Read from the props at each use, so a changed limit counts from the next step or draw. Each
   * limit falls back on its own: with only `max` = 50 given, the range is 1 to 50 in steps of 1.
   */
  private get range(): LeverageRange {
    const { min, max, step } = this.props;
    return {
      min: min ?? DEFAULT_LEVERAGE_RANGE.min,
      max: max ?? DEFAULT_LEVERAGE_RANGE.max,
      step: step ?? DEFAULT_LEVERAGE_RANGE.step,
    };
  }

  private hold(value: number): void {
    // Set before the state and at once, so that a confirm or a second step that comes before the
    // redraw already sees the new value.
    this.held = value;
    // Skips the redraw when the slider already stands at this value, as when the field reports
    // back a number that is already drawn.
    if (this.state.pryValue !== value) this.setState({ pryValue: value });
  }

  /** Holds the value and shows it in the field, which reports it back unchanged. */
  private put(value: number): void {
    this.hold(value);
    this.field.current?.setValue(String(value));
  }

  /**
   * Steps from `held`, not from the state: two quick presses from 20 give 18 even if no redraw
   * came between them. The lower limit is applied in `leverageMinus`.
   */
  private readonly minus = (): void => this.put(leverageMinus(this.held, this.range));
  /**
   * A step that would pass the top stops on it: with a step of 10, 95 goes to 100 and not to 105.
   */
  private readonly plus = (): void => this.put(leveragePlus(this.held, this.range));

  /**
   * The slider's callback may also carry a pair of numbers; this sheet holds one value, so a pair
   * is ignored. The number is not clamped here: it relies on the slider having been given the same
   * `min`, `max` and `step`.
   */
  private readonly onSlide = (value: number | [number, number]): void => {
    if (typeof value === 'number') this.put(value);
  };

  private readonly confirm = (): void => {
    const { success } = this.props;
    // Hands over `held`, which is current even before a redraw. Without a `success` callback the
    // press does nothing.
    if (typeof success === 'function') success(this.held);
  };

  /**
   * The field's `getValue` turns each reported text into a value in the range and holds it, which
   * moves the slider but leaves the text alone. Only the blur writes the held number back: an
   * emptied field holds 1 at once and shows "1" when it loses the focus.
   */
  override render(): ReactNode {
    const { min, max, step } = this.range;
    // The labels follow `max`: a range of 1 to 50 gives 1x, 10x, 20x, 30x, 40x and 50x. The label
    // is also the React key of its cell, and the index picks the left, middle or right style.
    const ticks = leverageTicks(this.range);
    return (
      <Box keyboard={false} container={styles.box} style={styles.box}>
        <View testID={TradeTestIDs.prySheet} style={styles.sheet}>
          <View style={styles.grab} />
          <Text style={styles.title}>{GOD.fn.lang('ContractHall.ah_126')}</Text>
          <View style={styles.valueRow}>
            <Pressable testID={TradeTestIDs.pryMinus} style={styles.stepButton} onPress={this.minus}>
              <Icon name="icon-minus2" size={16} color={GOD.Theme.text} />
            </Pressable>
            <Input
              ref={this.field}
              testID={TradeTestIDs.pryInput}
              style={styles.field}
              inputStyle={styles.fieldText}
              type="number-pad"
              allowClear={false}
              underline={false}
              replace="money-0"
              getValue={(text) => this.hold(typedLeverage(text, this.range))}
              onBlur={() => this.field.current?.setValue(String(this.held))}
            />
            <Pressable testID={TradeTestIDs.pryPlus} style={styles.stepButton} onPress={this.plus}>
              <Icon name="icon-add3" size={16} color={GOD.Theme.text} />
            </Pressable>
          </View>
          <Slider
            value={this.state.pryValue}
            min={min}
            max={max}
            step={step}
            minTrackColor="#ebecf0"
            maxTrackColor="#333c45"
            trackWeight={2}
            thumbSize={15}
            autoShowTip
            onChange={this.onSlide}
            style={styles.slider}
          />
          <View style={styles.ticks}>
            {ticks.map((tick, index) => (
              <Text
                key={tick}
                testID={TradeTestIDs.pryTick(index)}
                style={[
                  styles.tick,
                  index === 0
                    ? styles.tickFirst
                    : index === ticks.length - 1
                      ? styles.tickLast
                      : styles.tickMiddle,
                ]}
              >
                {tick}
              </Text>
            ))}
          </View>
          <Text style={[styles.note, { color: GOD.Theme.text2 }]}>{GOD.fn.lang('ContractHall.ah_122')}</Text>
          <Text style={[styles.note, { color: GOD.Theme.text2 }]}>{GOD.fn.lang('ContractHall.ah_123')}</Text>
          <Text style={[styles.note, { color: GOD.Theme.text }]}>{GOD.fn.lang('ContractHall.ah_124')}</Text>
          <Pressable
            testID={TradeTestIDs.pryConfirm}
            style={[styles.confirm, { backgroundColor: GOD.Theme.theme }]}
            onPress={this.confirm}
          >
            <Text style={styles.confirmText}>{GOD.fn.lang('ContractHall.ah_125')}</Text>
          </Pressable>
        </View>
      </Box>
    );
  }
}

/**
 * Built once when the module loads, so the theme colours in here are the ones of that moment;
 * those set inline in `render` are read again at each draw.
 */
const styles = StyleSheet.create({
  // As high as the content: `flex: 0` would give a zero height on the web, where its basis is 0 %.
  box: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  sheet: {
    backgroundColor: '#1f2630',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  grab: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#333c45',
    marginTop: 8,
  },
  title: { marginTop: 12, fontSize: 16, fontWeight: '500', color: GOD.Theme.text, textAlign: 'center' },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3a4350',
    borderRadius: 3,
  },
  stepButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  fieldText: { textAlign: 'center', fontSize: 16, fontFamily: 'DINPro-Medium' },
  slider: { marginTop: 20 },
  ticks: { flexDirection: 'row', marginTop: 6 },
  tick: { fontSize: 11, color: GOD.Theme.text2 },
  // The end cells are half as wide as the middle ones, so the middle centres fall at 20, 40, 60 and 80 %.
  tickFirst: { flex: 1, textAlign: 'left' },
  tickMiddle: { flex: 2, textAlign: 'center' },
  tickLast: { flex: 1, textAlign: 'right' },
  note: { marginTop: 10, fontSize: 12, lineHeight: 17 },
  confirm: { marginTop: 18, height: 44, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#ffffff', fontSize: 15, fontWeight: '500' },
});
