export { filterByWords, fold, matchesWords, queryWords, searchText } from './matching';
