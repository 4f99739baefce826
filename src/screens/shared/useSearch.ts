import { useMemo, useState } from 'react';

import { filterByWords, queryWords } from '../../services/search';

/**
 * A screen's search over the entries it shows: what is typed, and the
 * entries that match it (all of them, the same list, while nothing is typed).
 * Filtering runs on the stored entries, never as a request.
 */
export function useSearch<T>(entries: readonly T[], textOf: (entry: T) => string) {
  const [query, setQuery] = useState('');
  const words = useMemo(() => queryWords(query), [query]);
  const shown = useMemo(() => filterByWords(entries, textOf, words), [entries, textOf, words]);
  return { query, setQuery, shown, searching: words.length > 0 };
}

/** What an empty search result says: that nothing matched, with what was typed. */
export const noMatchText = (what: string, query: string): string => `No ${what} matches "${query.trim()}"`;
