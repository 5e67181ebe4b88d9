/*
 * Checks the kit harness screen with two small entries of its own, and the real entry list for
 * unique ids. An entry is opened in two ways, by pressing its button in the list or by naming it
 * in the route's params. The `echo` piece reports back through the `log` it is handed, and
 * `logLines` reads those reports from the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { HARNESS_ENTRIES } from '@/screens/harness/entries';
import { KitHarness } from '@/screens/harness/KitHarness';
import { HarnessTestIDs } from '@/screens/harness/harnessTestIDs';
import type { HarnessEntry } from '@/screens/harness/harnessTypes';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const entries: HarnessEntry[] = [
  {
    id: 'echo',
    title: 'Echo',
    Piece: ({ log }) => (
      <Pressable testID="echo-press" onPress={() => log('pressed')}>
        <Text>press</Text>
      </Pressable>
    ),
  },
  { id: 'other', title: 'Other', Piece: () => <Text>other piece</Text> },
];

/**
 * The anchored pattern takes numbered log lines only; with none drawn the result is an empty
 * array.
 */
const logLines = () =>
  screen.queryAllByTestId(/^kit-harness-log-\d+$/).map((node) => String(node.props.children));

test('every area entry has an id of its own', () => {
  const ids = HARNESS_ENTRIES.map((entry) => entry.id);
  expect(new Set(ids).size).toBe(ids.length);
});

test('an entry chosen from the list is drawn, and what it answers goes to the log', () => {
  render(<KitHarness navigation={navigation} route={{}} entries={entries} />);
  expect(screen.queryByTestId(HarnessTestIDs.piece('echo'))).toBeNull();
  fireEvent.press(screen.getByTestId(HarnessTestIDs.entryButton('echo')));
  expect(screen.getByTestId(HarnessTestIDs.piece('echo'))).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('echo-press'));
  fireEvent.press(screen.getByTestId('echo-press'));
  // Two equal messages must stay two lines, not be merged.
  expect(logLines()).toEqual(['pressed', 'pressed']);
});

test.each([
  ['other', 'other piece', false],
  ['missing', 'No entry "missing"', true],
])('the address entry %s opens at once, or the list says it is unknown', (entry, text, listed) => {
  render(<KitHarness navigation={navigation} route={{ params: { entry } }} entries={entries} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
  // The `echo` button stands for the list: gone once `other` opens, still there for `missing`.
  expect(screen.queryByTestId(HarnessTestIDs.entryButton('echo')) !== null).toBe(listed);
});
