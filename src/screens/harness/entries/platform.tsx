/** The kit's platform components, each on its own, with what they report going to the harness log. */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Countdown } from '@/kit/base/platform/Countdown';
import { Flex } from '@/kit/base/platform/Flex';
import { KeyboardSpace } from '@/kit/base/platform/KeyboardSpace';
import { PopoverPicker } from '@/kit/base/platform/PopoverPicker';
import { Swiper } from '@/kit/base/platform/Swiper';
import { Switch } from '@/kit/base/platform/Switch';
import { Tabs } from '@/kit/base/platform/Tabs';
import { PlatformHarnessIDs } from '@/screens/harness/entries/platformHarnessIDs';
import type { HarnessEntry, HarnessPieceProps } from '@/screens/harness/harnessTypes';

const CHOICES = ['Alpha', 'Beta', 'Gamma'];

/**
 * The button's rectangle is measured at the press, not at layout, because the picker is placed by
 * window coordinates and those change when the harness page scrolls. A pick goes into state, so
 * the button's label and the preselected index of the next opening both follow it.
 */
function PopoverPickerPiece({ log }: HarnessPieceProps) {
  const anchor = useRef<View>(null);
  const [chosen, setChosen] = useState(0);
  const open = () =>
    anchor.current?.measureInWindow((x, y, width, height) => {
      // The picker opens inside the callback because measureInWindow hands over its numbers there
      // and returns nothing. Before the anchor is mounted the optional call above skips all of
      // this.
      PopoverPicker.show(
        { x, y, width, height },
        CHOICES,
        chosen,
        (item, index) => {
          setChosen(index);
          log(`picked: ${item} ${index}`);
        },
        { align: 'end' },
      );
    });
  // collapsable={false} keeps the wrapper as a real native view; Android may otherwise flatten it
  // away, and there would be nothing to measure.
  return (
    <View ref={anchor} collapsable={false} style={styles.anchor}>
      <Pressable testID={PlatformHarnessIDs.openPicker} onPress={open} style={styles.button}>
        <Text style={styles.text}>{CHOICES[chosen]}</Text>
      </Pressable>
    </View>
  );
}

function SwiperPiece({ log }: HarnessPieceProps) {
  // The slides advance by themselves after 1000 ms, so the log receives index lines without a
  // touch.
  return (
    <Swiper<string>
      data={CHOICES}
      autoPlay
      autoPlayInterval={1000}
      onIndexChanged={(index) => log(`slide: ${index}`)}
      style={styles.banner}
      renderItem={({ item }) => (
        <View style={styles.slide}>
          <Text style={styles.text}>{item}</Text>
        </View>
      )}
    />
  );
}

/**
 * Each title also names its page: choosing the second tab logs "tab: 1 Beta" and shows "page
 * Beta". With swiping off, the tab bar is the way to change pages.
 */
function TabsPiece({ log }: HarnessPieceProps) {
  return (
    <View style={styles.tabs}>
      <Tabs
        tabs={CHOICES.map((title) => ({ title }))}
        swipeEnabled={false}
        onChangeTab={(index, tab) => log(`tab: ${index} ${tab.title}`)}
        renderPage={(tab) => <Text style={styles.text}>{`page ${tab.title}`}</Text>}
      />
    </View>
  );
}

function CountdownPiece() {
  // The lazy initialiser fixes the end at the first render; computed in the body, it would move 65
  // seconds ahead again on each render. 65,000 ms is 1 minute 5 seconds, so both fields of "mm:ss"
  // are used and the minute changes early.
  const [end] = useState(() => Date.now() + 65_000);
  return <Countdown value={end} format="mm:ss" style={styles.text} />;
}

function SwitchPiece({ log }: HarnessPieceProps) {
  // The switch is controlled: it shows what this state holds, so a change has to be stored as well
  // as logged, or it would still be given the old value.
  const [on, setOn] = useState(false);
  return (
    <KeyboardSpace extraHeight={10}>
      <Flex justify="between">
        <Text style={styles.text}>{on ? 'on' : 'off'}</Text>
        <Switch
          value={on}
          onValueChange={(value) => {
            setOn(value);
            log(`switch: ${value}`);
          }}
        />
      </Flex>
    </KeyboardSpace>
  );
}

/**
 * CountdownPiece declares no props, which still fits Piece; it writes nothing to the log, unlike
 * the other four.
 */
export const platformEntries: readonly HarnessEntry[] = [
  { id: 'popover-picker', title: 'PopoverPicker', Piece: PopoverPickerPiece },
  { id: 'swiper', title: 'Swiper', Piece: SwiperPiece },
  { id: 'tabs', title: 'Tabs', Piece: TabsPiece },
  { id: 'countdown', title: 'Countdown', Piece: CountdownPiece },
  { id: 'switch', title: 'Switch', Piece: SwitchPiece },
];

/**
 * The anchor sits at the right edge at a fixed width, which goes with the picker's 'end'
 * alignment.
 */
const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-end', width: 160 },
  button: { height: 36, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: '#29313c' },
  banner: { height: 100 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#29313c' },
  tabs: { height: 200 },
  text: { color: '#ebecf0', fontSize: 15 },
});
