/**
 * The page of the shop search: a header with the back arrow and the search field, then the history,
 * the suggested words and the ranked hot lists. The hot words are asked for 500 ms after the page
 * shows; the last good answer of the run fills the page at once.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StatusBar,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import {
  historyField,
  makeHistoryStore,
  MALL_HISTORY_KEY,
  SEARCH_MAX_LENGTH,
  SEARCH_TEXT,
} from '@/kit/base/lists/SearchHistory';
import { SearchHistorySection, searchSectionStyles } from '@/kit/base/lists/SearchHistorySection';
import {
  mallSearchSwitches,
  rememberedHotRecord,
  requestHotWords,
  setMallSearchSwitch,
  type HotGroup,
  type HotRecord,
} from '@/kit/base/lists/ShopHotSearch';
import { SLView } from '@/kit/base/layout/SLView';
import { useSearchHistory } from '@/kit/base/lists/useSearchHistory';
import { useAnimatedValue, useLatest, useNativeDriver } from '@/kit/base/overlay/overlayMotion';

/** The shop search keeps one history for the whole run. */
export const mallHistory = makeHistoryStore(MALL_HISTORY_KEY);

export const HOT_REQUEST_DELAY_MS = 500;
export const WORDS_TITLE = '猜你想搜';
/**
 * The row in the list and the gap that replaces it while pinned share this height, so the lists
 * below do not jump by 40 when the row moves.
 */
const TAB_ROW_HEIGHT = 40;
/** How far into the hot lists the body scrolls before their tab row is pinned. */
const PIN_OFFSET = 15;
const PLACE_COLOURS = ['#ff3f20', '#ff7300', '#ffa022'];
const PLACE_COLOUR_REST = '#d7a08c';
const PAGE = ListTestIDs.mallSearch;

const TEXT = '#ebecf0';
const TEXT2 = '#848d9c';

export interface MallSearchPopViewProps {
  onSuccess: (word: string) => void;
  /** Takes the page away, with its slide-out unless `animated` is false. */
  onClose: (animated?: boolean) => void;
  value?: string;
  hot?: string;
}

/** Turns without end while `spinning`. */
function SpinningIcon({ spinning, children }: { spinning: boolean; children: ReactNode }) {
  const turn = useAnimatedValue(0);
  useEffect(() => {
    if (!spinning) {
      // Stopping the loop leaves the icon at whatever angle it had reached; this stands it upright
      // again. The cleanup of the last run has stopped the loop by then.
      turn.setValue(0);
      return undefined;
    }
    // The loop starts again from 0 after each 800 ms turn. 0deg and 360deg look alike and the
    // easing is linear, so neither a jump nor a slowdown shows between turns.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}

/**
 * Places count from 1 while the array counts from 0: place 1 reads index 0, #ff3f20; place 4 reads
 * index 3, finds nothing and falls back to the rest colour.
 */
function placeColour(place: number): string {
  return PLACE_COLOURS[place - 1] ?? PLACE_COLOUR_REST;
}

/**
 * The hook holds the field's text and the history, while the record of hot words, the two fold
 * switches and the pinned tab row are state of this component. A word typed, suggested, ranked or
 * taken from the history goes out through the same hook, by searchTyped or searchPressed.
 */
export function MallSearchPopView({ onSuccess, onClose, value = '', hot = '' }: MallSearchPopViewProps) {
  const { text, setText, entries, searchTyped, searchPressed, clear } = useSearchHistory({
    store: mallHistory,
    value,
    onWord: onSuccess,
    onClose,
  });
  // The remembered record is read once, at the first draw. A caller's hot word takes the place of
  // the remembered one in a copy, so the remembered words and groups still show and the shared
  // record is not changed.
  const [record, setRecord] = useState<HotRecord>(() => {
    const remembered = rememberedHotRecord();
    return hot !== '' ? { ...remembered, hot } : remembered;
  });
  const [switches, setSwitches] = useState(mallSearchSwitches);
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(false);
  const [pinned, setPinned] = useState(false);
  // Scroll offset past which the tab row is pinned; null until the hot lists have been laid out,
  // and until then nothing is pinned. A ref, since a change of it needs no redraw.
  const pinLine = useRef<number | null>(null);
  const alive = useRef(true);
  // A ref changes at once, while the loading state is seen only after the next draw; two calls in
  // between would both pass a check of the state and send two requests.
  const busy = useRef(false);
  // Lets fetchHotWords read the current record without depending on it. With the record itself
  // among the dependencies, a good reply would rebuild fetchHotWords, run the effect below again
  // and send another request 500 ms later, without end.
  const recordRef = useLatest(record);

  const fetchHotWords = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const next = await requestHotWords(historyField(mallHistory), recordRef.current);
    busy.current = false;
    // The page may have gone during the await; the reply is then dropped here, with no state set.
    if (!alive.current) return;
    // Any ending stops the spinner, a refused reply and a failed transfer alike; only a good one changes the page.
    setLoading(false);
    if (next) setRecord(next);
  }, [recordRef]);

  // alive is set here and not only by its initial value, because the cleanup turns it false and
  // React may run the pair again on the same component, as Strict Mode does in development.
  useEffect(() => {
    alive.current = true;
    StatusBar.setBarStyle('light-content');
    const timer = setTimeout(() => void fetchHotWords(), HOT_REQUEST_DELAY_MS);
    // A page that goes within the 500 ms sends no request of its own accord, and the status bar
    // gets the theme's style back in place of the light one set above.
    return () => {
      alive.current = false;
      clearTimeout(timer);
      StatusBar.setBarStyle(GOD.Theme.StatusBarStyle);
    };
  }, [fetchHotWords]);

  // An empty field searches the suggested word, when there is one.
  const search = () => searchTyped(text !== '' ? text : record.hot);

  const toggle = (name: 'words' | 'groups') => {
    const shown = !switches[name];
    setMallSearchSwitch(name, shown);
    setSwitches({ ...switches, [name]: shown });
    // Folded, the tab row draws only the first group's tab. With the third group still selected,
    // that one tab would stand uncoloured, and unfolding would open a list other than the one
    // whose tab was on show.
    if (name === 'groups') setSelected(0);
  };

  const onGroupsLayout = (event: LayoutChangeEvent) => {
    pinLine.current = event.nativeEvent.layout.y + PIN_OFFSET;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const line = pinLine.current;
    const beyond = line !== null && event.nativeEvent.contentOffset.y > line;
    // Set only when the line is crossed, as scroll events can come about every 16 ms and each
    // change redraws the page. With the line at 315, offset 315 is not beyond it and 316 is.
    if (beyond !== pinned) setPinned(beyond);
  };

  // The block stands whenever the server sent words; only the empty ones among them are left out.
  const words = record.words.filter((word) => word !== '');
  const groups = record.hot_group;
  const group: HotGroup | undefined = groups[selected];

  // One element for two places: within the hot lists, or over the body while pinned. The two
  // conditions exclude each other, so the row and its test ids stand once.
  const tabRow = (
    <View style={styles.tabRow}>
      <View style={styles.tabs}>
        {(switches.groups ? groups : groups.slice(0, 1)).map((item, index) => (
          <Pressable
            key={`${index}-${item.label}`}
            testID={ListTestIDs.searchGroupTab(index)}
            onPress={() => setSelected(index)}
          >
            <Text style={[styles.tabText, index === selected ? { color: GOD.Theme.theme } : null]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable testID={ListTestIDs.searchGroupsToggle} hitSlop={10} onPress={() => toggle('groups')}>
        <Icon name={switches.groups ? 'icon-df-show' : 'icon-df-hide'} size={18} color={TEXT2} />
      </Pressable>
    </View>
  );

  return (
    <View testID={PAGE} style={styles.page}>
      <View style={[styles.header, { paddingTop: GOD.APP_STATUSBAR_HEIGHT }]}>
        <View style={[styles.bar, { height: GOD.APP_HEADERBAR_HEIGHT }]}>
          <Pressable
            testID={ListTestIDs.searchBack(PAGE)}
            hitSlop={10}
            style={styles.back}
            onPress={() => onClose()}
          >
            <Icon name="icon-df-left" size={22} color={TEXT} />
          </Pressable>
          <View style={styles.field}>
            <Icon name="icon-df-search" size={16} color={TEXT2} />
            <TextInput
              testID={ListTestIDs.searchInput(PAGE)}
              style={styles.input}
              value={text}
              onChangeText={setText}
              autoFocus
              maxLength={SEARCH_MAX_LENGTH}
              placeholder={record.hot !== '' ? record.hot : SEARCH_TEXT}
              placeholderTextColor={TEXT2}
              returnKeyType="search"
              onSubmitEditing={search}
            />
          </View>
          <Pressable testID={ListTestIDs.searchButton(PAGE)} style={styles.searchButton} onPress={search}>
            <Text style={[styles.searchButtonText, { color: GOD.Theme.theme }]}>{SEARCH_TEXT}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <SLView testID={ListTestIDs.searchBody} onScroll={onScroll} scrollEventThrottle={16}>
          <SearchHistorySection
            entries={entries}
            clearIcon="icon-shanchu"
            page={PAGE}
            onPress={searchPressed}
            onClear={clear}
          />
          {record.words.length > 0 ? (
            <View testID={ListTestIDs.searchWords} style={searchSectionStyles.section}>
              <View style={searchSectionStyles.titleRow}>
                <Text style={searchSectionStyles.title}>{WORDS_TITLE}</Text>
                <View style={styles.tools}>
                  <Pressable
                    testID={ListTestIDs.searchWordsRefresh}
                    disabled={loading}
                    hitSlop={10}
                    onPress={() => void fetchHotWords()}
                  >
                    <SpinningIcon spinning={loading}>
                      <Icon name="icon-df-refresh" size={18} color={TEXT2} />
                    </SpinningIcon>
                  </Pressable>
                  <View style={styles.divider} />
                  <Pressable
                    testID={ListTestIDs.searchWordsToggle}
                    hitSlop={10}
                    onPress={() => toggle('words')}
                  >
                    <Icon name={switches.words ? 'icon-df-show' : 'icon-df-hide'} size={18} color={TEXT2} />
                  </Pressable>
                </View>
              </View>
              {switches.words ? (
                <View style={styles.words}>
                  {words.map((word, index) => (
                    <Pressable
                      key={`${index}-${word}`}
                      testID={ListTestIDs.searchWord(index)}
                      style={styles.word}
                      onPress={() => searchPressed(word)}
                    >
                      <Text numberOfLines={1} style={styles.wordText}>
                        {word}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
          {groups.length > 0 ? (
            <View testID={ListTestIDs.searchGroups} style={styles.groups} onLayout={onGroupsLayout}>
              {pinned ? <View style={styles.tabGap} /> : tabRow}
              {switches.groups && group
                ? group.list
                    .filter((entry) => entry.name !== '')
                    .map((entry, index) => {
                      // Counted after the empty names are filtered out, so the ranking has no
                      // holes: names A, empty, B get the places 1 and 2. Places 1 to 3 also get
                      // the tinted background.
                      const place = index + 1;
                      return (
                        <Pressable
                          key={`${index}-${entry.name}`}
                          testID={ListTestIDs.searchGroupItem(index)}
                          style={[styles.rank, place <= 3 ? styles.rankTop : null]}
                          onPress={() => searchPressed(entry.name)}
                        >
                          <Text style={[styles.place, { color: placeColour(place) }]}>{place}</Text>
                          <Text numberOfLines={1} style={styles.rankName}>
                            {entry.name}
                          </Text>
                        </Pressable>
                      );
                    })
                : null}
            </View>
          ) : null}
        </SLView>
        {pinned && groups.length > 0 ? (
          <View testID={ListTestIDs.searchPinnedTabs} style={styles.pinned}>
            {tabRow}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * tabRow has the page's own background because, pinned, it lies over rows that scroll beneath it.
 * pinned repeats the side padding of groups, 15, so the tabs do not shift sideways when the row
 * moves there.
 */
const styles = GStyleSheet.create({
  page: { flex: 1, backgroundColor: '#1f2630' },
  header: { backgroundColor: '#1f2630' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,.06)',
  },
  input: { flex: 1, marginLeft: 6, padding: 0, fontSize: 14, color: TEXT },
  searchButton: { height: 44, paddingLeft: 12, justifyContent: 'center' },
  searchButtonText: { fontSize: 15 },
  body: { flex: 1 },
  tools: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 12, marginHorizontal: 12, backgroundColor: 'rgba(255,255,255,.1)' },
  words: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  word: { width: '50%', height: 34, justifyContent: 'center', paddingRight: 10 },
  wordText: { fontSize: 14, color: 'rgba(235,236,240,.8)' },
  groups: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  tabRow: {
    height: TAB_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#1f2630',
  },
  tabGap: { height: TAB_ROW_HEIGHT },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tabText: { marginRight: 20, fontSize: 15, fontWeight: 'bold', color: TEXT2 },
  rank: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, borderRadius: 4 },
  rankTop: { backgroundColor: 'rgba(255,115,0,.06)' },
  place: { width: 24, fontSize: 14, fontWeight: 'bold' },
  rankName: { flex: 1, fontSize: 14, color: TEXT },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 15 },
});

export default MallSearchPopView;
