/**
 * The market's filter panel: payment-method and fiat chips, three to a row, with Reset and Filter. It
 * slides in from the right, 80 % of the window wide.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { SLView } from '@/kit/base/layout/SLView';
import type { ListFilter, MoneyEntry, PayEntry } from '@/screens/otc/otcLogic';
import { OtcTestIDs } from '@/screens/otc/otcTestIDs';

/**
 * `selected` only seeds the panel's state. `onFilter` gets both fields together, with '' for a
 * group that has no choice.
 */
export interface OptionalFilterProps {
  payFilterArray: readonly PayEntry[];
  fiatFilterArray: readonly MoneyEntry[];
  selected: ListFilter;
  onFilter: (filter: ListFilter) => void;
}

/**
 * Used twice: taken off the height of the upper part and given to the button row, so both follow
 * one change.
 */
const BOTTOM_HEIGHT = 110;

interface ChipProps {
  label: string;
  chosen: boolean;
  /**
   * True for each third chip, not for the end of the list; it drops the right margin.
   */
  last: boolean;
  testID: string;
  onPress: () => void;
}

function Chip({ label, chosen, last, testID, onPress }: ChipProps) {
  const width = Dimensions.get('window').width * 0.27 - 13;
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, { width }, last ? null : styles.chipGap, chosen ? styles.chipChosen : null]}
    >
      <Text numberOfLines={1} style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `title` is a language key, while chip labels are shown as given. `key` serves for comparison,
 * test ID and callback alike.
 */
interface ChipGroupProps {
  title: string;
  chips: readonly { key: string; label: string }[];
  chosen: string;
  testID: (key: string) => string;
  onChoose: (key: string) => void;
}

/** A titled group of chips, three to a row: every third one has no right margin. */
function ChipGroup({ title, chips, chosen, testID, onChoose }: ChipGroupProps) {
  // The index in the React key keeps two entries with the same code apart there; they would still
  // both show as chosen, because that compares `chip.key` alone. Indices 2, 5 and 8 satisfy the
  // `last` test.
  return (
    <>
      <Text style={styles.title}>{GOD.fn.lang(title)}</Text>
      <View style={styles.chips}>
        {chips.map((chip, index) => (
          <Chip
            key={`${chip.key}-${index}`}
            testID={testID(chip.key)}
            label={chip.label}
            chosen={chip.key === chosen}
            last={index % 3 === 2}
            onPress={() => onChoose(chip.key)}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Chip presses change only local state; the caller hears of a choice when Filter is pressed, or of
 * '' for both when Reset is. Both lists are mapped to one `key`/`label` shape for `ChipGroup`,
 * from `code` for payments and `type` for fiat. Nothing here closes the panel.
 */
export function OptionalFilter({ payFilterArray, fiatFilterArray, selected, onFilter }: OptionalFilterProps) {
  // Read on the first render only: a later change of `selected` does not move the chips while the
  // panel stays mounted.
  const [paymentMethod, setPaymentMethod] = useState(selected.pay);
  const [fiatCurrency, setFiatCurrency] = useState(selected.fiat);
  const { width, height } = Dimensions.get('window');
  return (
    <View
      testID={OtcTestIDs.filterPanel}
      style={[styles.panel, { width: width * 0.8, paddingTop: GOD.APP_STATUSBAR_HEIGHT }]}
    >
      <SLView style={{ height: height - BOTTOM_HEIGHT }}>
        <ChipGroup
          title="otc.otc_t80"
          chips={payFilterArray.map((entry) => ({ key: entry.code, label: entry.name }))}
          chosen={paymentMethod}
          testID={OtcTestIDs.filterPayChip}
          onChoose={setPaymentMethod}
        />
        <ChipGroup
          title="otc.otc_t81"
          chips={fiatFilterArray.map((entry) => ({ key: entry.type, label: entry.name }))}
          chosen={fiatCurrency}
          testID={OtcTestIDs.filterFiatChip}
          onChoose={setFiatCurrency}
        />
      </SLView>
      <View style={styles.bottom}>
        <Pressable
          testID={OtcTestIDs.filterReset}
          style={[styles.button, styles.reset]}
          onPress={() => {
            setPaymentMethod('');
            setFiatCurrency('');
            // Written as literals because the setters take effect on the next render;
            // `paymentMethod` and `fiatCurrency` still hold the old choice here, e.g. 'alipay' and
            // 'USD'.
            onFilter({ pay: '', fiat: '' });
          }}
        >
          <Text style={styles.buttonText}>{GOD.fn.lang('otc.otc_t83')}</Text>
        </Pressable>
        <Pressable
          testID={OtcTestIDs.filterApply}
          style={[styles.button, { backgroundColor: GOD.Theme.theme }]}
          onPress={() => onFilter({ pay: paymentMethod, fiat: fiatCurrency })}
        >
          <Text style={styles.buttonText}>{GOD.fn.lang('otc.otc_t84')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The unchosen chip has a transparent border of the same width, so choosing one changes its
 * colours but not its size. Theme colours are read once, as the module loads.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  title: { color: GOD.Theme.text, fontSize: 14, marginTop: 20, marginBottom: 12, marginHorizontal: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  chip: {
    height: 30,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'rgba(255,255,255,.06)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  chipGap: { marginRight: 10 },
  chipChosen: { borderColor: GOD.Theme.theme },
  chipText: { color: GOD.Theme.text2, fontSize: 12 },
  chipTextChosen: { color: GOD.Theme.theme },
  bottom: { height: BOTTOM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: 'rgba(255,255,255,.08)' },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
