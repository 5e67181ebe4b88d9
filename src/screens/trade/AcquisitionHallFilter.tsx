/**
 * The records filter sheet: pair chips three to a row and the two direction chips, each group toggling
 * on its own; Reset hands back ("", "") at once, Filter the values chosen. The sheet never closes itself:
 * the records screen closes it when it hands back.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { DARK_GREY } from '@/kit/base/style/TColor';
import { toggleChip, type Pairing } from '@/screens/trade/AcquisitionHallList.logic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';

/**
 * `pairing` and `forward` only seed the choice. The same two strings come back through `onPress`
 * in that order, with "" for no choice; swapping them would pass the type checker.
 */
export interface AcquisitionHallFilterProps {
  list?: readonly Pairing[];
  pairing?: string;
  forward?: string;
  onPress?: (pairing: string, forward: string) => void;
}

/**
 * The choice in progress. Chip taps change it here only, and the parent learns of it when a button
 * hands it over.
 */
interface FilterState {
  pairing: string;
  forward: string;
}

/**
 * The values are strings because they are compared with `===` against the held `forward`; a number
 * 1 would never mark a chip as selected. The order cards read side 1 as a buy.
 */
const SIDES = [
  { value: '1', label: 'AcquisitionHall.ah_49' },
  { value: '0', label: 'AcquisitionHall.ah_50' },
] as const;

/**
 * The state is seeded in the constructor and not synchronised with the props afterwards, so
 * showing another applied filter takes a fresh mount.
 */
export class AcquisitionHallFilter extends Component<AcquisitionHallFilterProps, FilterState> {
  /** Taken once: a later change of the property is not shown. */
  private readonly list: readonly Pairing[];

  constructor(props: AcquisitionHallFilterProps) {
    super(props);
    // Copied so that a parent adding to or sorting its own array later does not alter the chips.
    // Anything that is not an array leaves the group without chips.
    this.list = Array.isArray(props.list) ? [...props.list] : [];
    // `??` replaces only null and undefined, so the side "0" is kept as a real choice.
    this.state = { pairing: props.pairing ?? '', forward: props.forward ?? '' };
  }

  /**
   * Both buttons leave through here; without a handler the tap has no effect outside the sheet.
   */
  private hand(pairing: string, forward: string): void {
    const { onPress } = this.props;
    if (typeof onPress === 'function') onPress(pairing, forward);
  }

  private readonly reset = (): void => {
    // The hand-over waits for the state update, so the chips are already cleared when the parent
    // reacts.
    this.setState({ pairing: '', forward: '' }, () => this.hand('', ''));
  };

  /**
   * Hands over the current choice even if nothing was changed. Tapping the BTC/USDT chip and then
   * side 1 on an empty sheet gives `onPress('BTC/USDT', '1')`.
   */
  private readonly apply = (): void => {
    this.hand(this.state.pairing, this.state.forward);
  };

  /**
   * The test ID is also the React key, so two entries with the same pair would collide.
   */
  private chip(testID: string, label: string, selected: boolean, onPress: () => void): ReactNode {
    return (
      <View key={testID} style={styles.cell}>
        <Pressable
          testID={testID}
          accessibilityState={{ selected }}
          style={[styles.chip, { borderColor: selected ? GOD.Theme.theme : DARK_GREY }]}
          onPress={onPress}
        >
          <Text
            numberOfLines={1}
            style={[styles.chipText, { color: selected ? GOD.Theme.text : GOD.Theme.text2 }]}
          >
            {label}
          </Text>
        </Pressable>
      </View>
    );
  }

  override render(): ReactNode {
    const { pairing, forward } = this.state;
    // Each group holds one value at most. With `forward` at "1", a tap on "0" moves the choice to
    // "0" and a second tap clears it to "". A seeded pair that is not in the list marks no chip,
    // yet Filter still hands it back until a pair chip or Reset replaces it.
    return (
      <View testID={TradeTestIDs.filter} style={[styles.sheet, { width: GOD.WIN_WIDTH }]}>
        <View style={{ height: GOD.APP_STATUSBAR_HEIGHT, backgroundColor: GOD.Theme.mainBg }} />
        <Text style={styles.title}>{GOD.fn.lang('AcquisitionHall.ah_45')}</Text>
        <View style={styles.chips}>
          {this.list.map(({ pairing: value }) =>
            this.chip(TradeTestIDs.filterPair(value), value, pairing === value, () =>
              this.setState((held) => ({ pairing: toggleChip(held.pairing, value) })),
            ),
          )}
        </View>
        <Text style={styles.title}>{GOD.fn.lang('AcquisitionHall.ah_99')}</Text>
        <View style={styles.chips}>
          {SIDES.map(({ value, label }) =>
            this.chip(TradeTestIDs.filterSide(value), GOD.fn.lang(label), forward === value, () =>
              this.setState((held) => ({ forward: toggleChip(held.forward, value) })),
            ),
          )}
        </View>
        <View style={styles.buttons}>
          <Pressable
            testID={TradeTestIDs.filterReset}
            style={[styles.button, styles.resetButton]}
            onPress={this.reset}
          >
            <Text style={styles.buttonText}>{GOD.fn.lang('AcquisitionHall.ah_51')}</Text>
          </Pressable>
          <Pressable
            testID={TradeTestIDs.filterApply}
            style={[styles.button, { backgroundColor: GOD.Theme.theme }]}
            onPress={this.apply}
          >
            <Text style={styles.buttonText}>{GOD.fn.lang('AcquisitionHall.ah_52')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Three cells of 33.333% come to just under the full width; rounding up to 33.34% would wrap the
 * third chip onto a new line. The 10 of the row plus the 5 of the cell line the chips up with the
 * titles' margin of 15.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: GOD.Theme.mainBg },
  title: { marginTop: 16, marginHorizontal: 15, fontSize: 14, color: GOD.Theme.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 6 },
  cell: { width: '33.333%', padding: 5 },
  chip: {
    height: 32,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chipText: { fontSize: 13 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  resetButton: { backgroundColor: '#29313c' },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
