/**
 * The history block of the search pages: the title, the icon that clears the history (after a
 * confirmation) and a chip for each word.
 */
import { Pressable, Text, View } from 'react-native';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import type { HistoryEntry } from '@/kit/base/lists/SearchHistory';

const ICON_COLOR = '#848d9c';

export const HISTORY_TITLE = '历史搜索';
export const CLEAR_HISTORY_QUESTION = '确认删除全部搜索历史？';

export interface SearchHistorySectionProps {
  entries: readonly HistoryEntry[];
  /** "icon-shanchu" on the shop page, "icon-df-destroy" on the plain page. */
  clearIcon: string;
  /** Runs once the user has confirmed the clearing. */
  onClear: () => void;
  onPress: (word: string) => void;
  /** The page's test ID. */
  page: string;
}

export function SearchHistorySection({
  entries,
  clearIcon,
  onClear,
  onPress,
  page,
}: SearchHistorySectionProps) {
  if (entries.length === 0) return null;
  return (
    <View testID={ListTestIDs.searchHistory(page)} style={searchSectionStyles.section}>
      <View style={searchSectionStyles.titleRow}>
        <Text style={searchSectionStyles.title}>{HISTORY_TITLE}</Text>
        <Pressable
          testID={ListTestIDs.searchHistoryClear(page)}
          hitSlop={10}
          onPress={() => {
            Confirm.open(CLEAR_HISTORY_QUESTION, () => onClear());
          }}
        >
          <Icon name={clearIcon} size={18} color={ICON_COLOR} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {entries.map((entry, index) =>
          entry.value === '' ? null : (
            <Pressable
              key={entry.value}
              testID={ListTestIDs.searchHistoryItem(page, index)}
              onPress={() => onPress(entry.value)}
              style={({ pressed }) => [styles.chip, pressed ? styles.chipPressed : null]}
            >
              <Text numberOfLines={1} style={styles.chipText}>
                {entry.value}
              </Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/** The block layout that the shop page's other blocks share. */
export const searchSectionStyles = GStyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 30 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#ebecf0' },
});

const styles = GStyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  chip: {
    maxWidth: 200,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,.06)',
  },
  chipPressed: { backgroundColor: '#29313c' },
  chipText: { fontSize: 13, color: 'rgba(235,236,240,.8)' },
});

export default SearchHistorySection;
