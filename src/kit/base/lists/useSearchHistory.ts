/**
 * What the search pages share: the field's text, the history loaded from its store when the page shows,
 * and the two ways to search. A typed word clears the field and cuts the history back; a pressed word
 * (from the history or a suggestion) only comes first. Either hands the word on and then takes the page
 * away without its slide-out.
 */
import { useEffect, useRef, useState } from 'react';
import type { HookStore } from '@/core/store/HookStore';
import {
  clearHistory,
  loadHistory,
  recordPressedWord,
  recordTypedWord,
  type HistoryEntry,
} from '@/kit/base/lists/SearchHistory';

export interface SearchHistoryOptions {
  store: HookStore;
  /** The field's start text. */
  value: string;
  onWord: (word: string) => void;
  onClose: (animated?: boolean) => void;
}

export interface SearchHistoryPage {
  text: string;
  setText: (text: string) => void;
  entries: HistoryEntry[];
  /** Searches a typed word; an empty one searches nothing. */
  searchTyped: (word: string) => void;
  searchPressed: (word: string) => void;
  clear: () => void;
}

export function useSearchHistory({ store, value, onWord, onClose }: SearchHistoryOptions): SearchHistoryPage {
  const [text, setText] = useState(value);
  const [entries, setEntries] = useState<HistoryEntry[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void loadHistory(store).then((list) => {
      if (alive.current) setEntries(list);
    });
    return () => {
      alive.current = false;
    };
  }, [store]);

  const finish = (word: string) => {
    onWord(word);
    onClose(false);
  };

  return {
    text,
    setText,
    entries,
    searchTyped: (word) => {
      if (word === '') return;
      setText('');
      setEntries(recordTypedWord(store, word));
      finish(word);
    },
    searchPressed: (word) => {
      setEntries(recordPressedWord(store, word));
      finish(word);
    },
    clear: () => {
      clearHistory(store);
      setEntries([]);
    },
  };
}
