export { filterByWords, fold, matchesWords, narrows, queryWords, searchText } from './matching';
