export { filterByWords, narrows, queryWords, searchText } from './matching';
