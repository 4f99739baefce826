/**
 * Supplies the wording `EmptyText` falls back on when given no `text`.
 */
export const NO_RECORD_FOUND = 'No record found';
