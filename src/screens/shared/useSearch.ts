import { useMemo, useState } from 'react';

import { filterByWords, narrows, queryWords } from '../../services/search';

type Result = { textOf: (entry: never) => string; words: readonly string[]; shown: readonly unknown[] };

/**
 * The last result for each list of entries searched. A key typed on only
 * narrows it, so the next result is looked for in that, not the whole list.
 * Keyed by the list itself: a new list from the store starts afresh.
 */
const lastResults = new WeakMap<readonly unknown[], Result>();

function searched<T>(entries: readonly T[], textOf: (entry: T) => string, words: readonly string[]): readonly T[] {
  const earlier = lastResults.get(entries);
  const from = earlier && earlier.textOf === textOf && narrows(earlier.words, words) ? (earlier.shown as readonly T[]) : entries;
  const shown = filterByWords(from, textOf, words);
  lastResults.set(entries, { textOf, words, shown });
  return shown;
}

/**
 * A screen's search over the entries it shows: what is typed, and the
 * entries that match it (all of them, the same list, while nothing is typed).
 * Filtering runs on the stored entries, never as a request.
 */
export function useSearch<T>(entries: readonly T[], textOf: (entry: T) => string) {
  const [query, setQuery] = useState('');
  const words = useMemo(() => queryWords(query), [query]);
  const shown = useMemo(() => searched(entries, textOf, words), [entries, textOf, words]);
  return { query, setQuery, words, shown, searching: words.length > 0 };
}

/** What an empty search result says: that nothing matched, with what was typed. */
export const noMatchText = (what: string, query: string): string => `No ${what} matches "${query.trim()}"`;
