export { answeredAgo } from './answeredAgo';
export { getFormattedDate } from './dateFormat';
export { sortArrayByDate } from './sortByDate';
export { stringOrEmpty, textOrNumberText } from './texts';
