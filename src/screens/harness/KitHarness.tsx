/**
 * A screen for test builds only: it lists kit pieces that have no screen of their own yet, or that a
 * browser test wants on their own, and draws the chosen one with a log of what it answered.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { NavigatorLike } from '@/core/godTypes';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { HARNESS_ENTRIES } from '@/screens/harness/entries';
import { HarnessTestIDs } from '@/screens/harness/harnessTestIDs';
import type { HarnessEntry } from '@/screens/harness/harnessTypes';

export { KIT_HARNESS_OPENER, KIT_HARNESS_ROUTE, openKitHarness } from '@/screens/harness/opener';

/**
 * Reads the entry id that the route may carry. A missing params object, a missing key or a value
 * that is not a string all give undefined, which the screen treats as nothing chosen.
 */
function entryParam(params: object | undefined): string | undefined {
  // The params have no declared keys, so the value is read as unknown and has to pass the type
  // check below before use.
  const entry: unknown = params ? Reflect.get(params, 'entry') : undefined;
  return typeof entry === 'string' ? entry : undefined;
}

export interface KitHarnessProps {
  navigation: NavigatorLike;
  route: { params?: object };
  /** The entries to list; every area's entries unless given. */
  entries?: readonly HarnessEntry[];
}

export function KitHarness({ navigation, route, entries = HARNESS_ENTRIES }: KitHarnessProps): ReactNode {
  // The initializer runs only on mount: the route picks the first entry, and after that a press on
  // a row decides.
  const [chosen, setChosen] = useState(() => entryParam(route.params));
  // Lines are only appended or cleared as a whole, so a line's index never shifts and can serve as
  // its key and in its test ID.
  const [lines, setLines] = useState<readonly string[]>([]);
  // The updater form keeps two lines logged in the same tick from overwriting each other. It also
  // needs no dependencies, so a piece gets the same function on every render.
  const log = useCallback((line: string) => setLines((old) => [...old, line]), []);
  // With nothing chosen, or with an id that no entry has, this is undefined and the list is drawn;
  // an unknown id also gets a "No entry" line above the list. Ids must be unique, since the first
  // match wins.
  const entry = entries.find((candidate) => candidate.id === chosen);

  return (
    <View testID={HarnessTestIDs.screen} style={styles.fill}>
      <HeaderBar navigation={navigation} centerTitle={entry ? entry.title : 'Kit'} />
      {entry ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View testID={HarnessTestIDs.piece(entry.id)}>
            <entry.Piece navigation={navigation} log={log} />
          </View>
          <View testID={HarnessTestIDs.log} style={styles.log}>
            {lines.map((line, index) => (
              <Text key={index} testID={HarnessTestIDs.logLine(index)} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {chosen !== undefined ? <Text style={styles.line}>{`No entry "${chosen}"`}</Text> : null}
          {entries.map((candidate) => (
            <Pressable
              key={candidate.id}
              testID={HarnessTestIDs.entryButton(candidate.id)}
              style={styles.row}
              onPress={() => {
                // Cleared together with the choice, so the new piece's first line gets index 0.
                setLines([]);
                setChosen(candidate.id);
              }}
            >
              <Text style={styles.title}>{candidate.title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 12 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: GOD.Theme.touchBg },
  title: { color: GOD.Theme.text, fontSize: 15 },
  log: { gap: 4 },
  line: { color: GOD.Theme.text2, fontSize: 13 },
});
