import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/**
 * For the list that shows a search's result: other words show their result
 * from its first entry, not from where the list was scrolled to in the last
 * one, which may be its middle or past its end.
 */
export function useListTopOnSearch<T>(words: readonly string[]) {
  const list = useRef<FlatList<T>>(null);
  const typed = words.join(' ');
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [typed]);
  return list;
}
