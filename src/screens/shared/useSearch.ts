import { useMemo, useRef, useState } from 'react';

import { filterByWords, narrows, queryWords } from '../../services/search';

type Result<T> = { entries: readonly T[]; words: readonly string[]; shown: readonly T[] };

/**
 * A screen's search over the entries it shows: what is typed, and the
 * entries that match it (all of them, the same list, while nothing is typed).
 * Filtering runs on the stored entries, never as a request.
 */
export function useSearch<T>(entries: readonly T[], textOf: (entry: T) => string) {
  const [query, setQuery] = useState('');
  const words = useMemo(() => queryWords(query), [query]);
  const last = useRef<Result<T> | undefined>(undefined);
  const shown = useMemo(() => {
    // A key typed on only narrows the last result: look through that, not the whole list.
    const earlier = last.current;
    const from = earlier && earlier.entries === entries && narrows(earlier.words, words) ? earlier.shown : entries;
    const result = filterByWords(from, textOf, words);
    last.current = { entries, words, shown: result };
    return result;
  }, [entries, textOf, words]);
  return { query, setQuery, shown, searching: words.length > 0 };
}

/** What an empty search result says: that nothing matched, with what was typed. */
export const noMatchText = (what: string, query: string): string => `No ${what} matches "${query.trim()}"`;
