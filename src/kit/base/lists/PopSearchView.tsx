/**
 * The page of the plain search: a header bar with the back arrow and the search field, and under it the
 * history kept for the page's tag.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import {
  makeHistoryStore,
  popHistoryKey,
  SEARCH_MAX_LENGTH,
  SEARCH_TEXT,
} from '@/kit/base/lists/SearchHistory';
import { SearchHistorySection } from '@/kit/base/lists/SearchHistorySection';
import { useSearchHistory } from '@/kit/base/lists/useSearchHistory';

const PAGE = ListTestIDs.popSearch;
const TEXT = '#ebecf0';
const TEXT2 = '#848d9c';

export interface PopSearchViewProps {
  /** The history is kept apart per tag. */
  tag?: string;
  value?: string;
  /** Takes the page away, with its slide-out unless `animated` is false. */
  onClose: (animated?: boolean) => void;
  callback: (word: string) => void;
}

export function PopSearchView({ tag = '', value = '', onClose, callback }: PopSearchViewProps) {
  // Built once per mounted page, so redraws keep the same store and a tag changed later is not
  // taken up. The tag ends the storage key: otc gives search_history_cache_otc, an empty tag
  // search_history_cache_.
  const [store] = useState(() => makeHistoryStore(popHistoryKey(tag)));
  // The hook keeps the text and the entries; a searched word reaches the caller through onWord,
  // and the hook gets onClose so that it can take the page away.
  const { text, setText, entries, searchTyped, searchPressed, clear } = useSearchHistory({
    store,
    value,
    onWord: callback,
    onClose,
  });

  // Handed to the header bar as its centre. While pressed, the button fills with the theme colour
  // and its icon turns white, as an icon in the theme colour would vanish on it.
  const field = (
    <View style={styles.field}>
      <TextInput
        testID={ListTestIDs.searchInput(PAGE)}
        style={styles.input}
        value={text}
        onChangeText={setText}
        autoFocus
        maxLength={SEARCH_MAX_LENGTH}
        placeholder={SEARCH_TEXT}
        placeholderTextColor={TEXT2}
      />
      <Pressable
        testID={ListTestIDs.searchButton(PAGE)}
        onPress={() => searchTyped(text)}
        style={({ pressed }) => [styles.button, pressed ? { backgroundColor: GOD.Theme.theme } : null]}
      >
        {({ pressed }) => (
          <Icon name="icon-df-search" size={18} color={pressed ? '#ffffff' : GOD.Theme.theme} />
        )}
      </Pressable>
    </View>
  );

  return (
    <View testID={PAGE} style={styles.page}>
      <HeaderBar barFlex={[1, 10, 0]} leftOnPress={() => onClose()} centerBar={field} />
      <SearchHistorySection
        entries={entries}
        clearIcon="icon-df-destroy"
        page={PAGE}
        onPress={searchPressed}
        onClear={clear}
      />
    </View>
  );
}

/**
 * The button is as high as the field, 32, and has square corners; overflow hidden cuts its pressed
 * fill to the field's round end, the radius 16 being half the height.
 */
const styles = GStyleSheet.create({
  page: { flex: 1, backgroundColor: '#1f2630' },
  field: {
    flex: 1,
    height: 32,
    marginRight: 10,
    borderRadius: 16,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,.06)',
  },
  input: { flex: 1, padding: 0, fontSize: 14, color: TEXT },
  button: { width: 44, height: 32, alignItems: 'center', justifyContent: 'center' },
});

export default PopSearchView;
