/*
 * What counts as a match when a customer searches their packages: every word
 * typed must occur somewhere in the record's searchable text, ignoring case,
 * accents and the spaces around the words. A record's text is folded once and
 * kept by its caller, so a keystroke costs one substring test per word and record.
 */

// Combining marks left behind when a letter and its accent are taken apart.
const COMBINING_MARKS = /[\u0300-\u036f]/g;
// Fields are joined by a character no word holds, so one word never spans two fields.
const FIELD_BREAK = '\n';

/** Lower case without accents: "Café" and "CAFE" fold alike. */
function fold(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase();
}

/** A record's searchable text from its fields; absent fields and values that are no text or number are left out. */
export function searchText(fields: readonly unknown[]): string {
  const parts: string[] = [];
  for (const field of fields) {
    if (typeof field === 'string' && field !== '') parts.push(field);
    else if (typeof field === 'number' && Number.isFinite(field)) parts.push(String(field));
  }
  return fold(parts.join(FIELD_BREAK));
}

/**
 * The words of what was typed, folded. A leading "#" goes, as in "AWB #1002"
 * read off a card; a query of blanks has no words and matches everything.
 */
export function queryWords(query: string): string[] {
  return fold(query)
    .split(/\s+/)
    .map((word) => word.replace(/^#+/, ''))
    .filter((word) => word !== '');
}

/** Whether every word occurs in the folded text. */
export function matchesWords(text: string, words: readonly string[]): boolean {
  for (const word of words) if (!text.includes(word)) return false;
  return true;
}

/**
 * The entries whose text holds every word, in their order; the same list
 * when there are no words or every entry matches, so a list that compares
 * by identity does not redraw for a key that left the result as it was.
 */
export function filterByWords<T>(entries: readonly T[], textOf: (entry: T) => string, words: readonly string[]): readonly T[] {
  if (words.length === 0) return entries;
  const matching = entries.filter((entry) => matchesWords(textOf(entry), words));
  return matching.length === entries.length ? entries : matching;
}

/**
 * Whether every record matching `next` also matches `previous`: each earlier
 * word stands inside one of the new ones (a word typed on, or a word added).
 * Then the new result can be filtered from the earlier one alone.
 */
export function narrows(previous: readonly string[], next: readonly string[]): boolean {
  return previous.every((word) => next.some((typed) => typed.includes(word)));
}
