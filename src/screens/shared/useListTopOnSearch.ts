import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { queryWords } from '../../services/search';

/**
 * For the list that shows a search's result: other words show their result
 * from its first entry, not from where the list was scrolled to in the last
 * one, which may be its middle or past its end.
 */
export function useListTopOnSearch<T>(query: string) {
  const list = useRef<FlatList<T>>(null);
  const words = queryWords(query).join(' ');
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [words]);
  return list;
}
