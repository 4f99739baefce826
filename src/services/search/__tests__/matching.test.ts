/*
 * Pins down how a customer's search picks records. The fields are joined and folded by searchText,
 * the typed text is split and folded by queryWords, and the match is a substring test of each
 * word, so both sides must go through the same folding. The list filter and the narrowing test
 * build on those words.
 */
import { filterByWords, matchesWords, narrows, queryWords, searchText } from '../matching';

/**
 * Folds to five lines, one per field; the number 1002 becomes text.
 */
const PARCEL = searchText(['1Z999AA10123456784', 'Amazon.com', 'Café au lait mugs', 'At Store', 1002]);

describe('a search query against a record', () => {
  it.each([
    ['a part of a tracking number', '999aa1', true],
    ['letters of another case', '1z999AA1', true],
    ['a word without its accent', 'cafe', true],
    ['an accent the record lacks', 'mûgs', true],
    ['blanks around the words', '   mugs   ', true],
    ['several words, all present, in any order', 'store  café 1z999', true],
    ['several words, one missing', 'café tea', false],
    ['one word across two fields', 'mugsat', false],
    ['a number stored as a number', '1002', true],
    ['a number with the "#" of a card', '#1002', true],
    ['a number the record lacks', '1003', false],
    ['digits that only part of another number holds', '10023', false],
    ['nothing but blanks', '   ', true],
    ['nothing at all', '', true],
  ])('%s: "%s" matches %s', (_case, query, expected) => {
    // "mugsat" fails because a line break stands between "mugs" and "at store" in the joined text.
    expect(matchesWords(PARCEL, queryWords(query))).toBe(expected);
  });

  it.each([
    ['undefined and null', [undefined, null, 'Box'], 'box'],
    ['a record and a list', [{ name: 'x' }, ['y'], 'Box'], 'box'],
    ['a number that is not finite', [Number.NaN, Infinity, 7], '7'],
    ['an empty text', ['', 'Box'], 'box'],
  ])('leaves out %s', (_case, fields, expected) => {
    expect(searchText(fields)).toBe(expected);
  });

  it('keeps the order of the entries and hands back the same list for no words or when every entry matches', () => {
    const entries = ['Blue mug', 'Red mug', 'Blue plate'];
    const textOf = (entry: string) => searchText([entry]);
    expect(filterByWords(entries, textOf, queryWords('blue'))).toEqual(['Blue mug', 'Blue plate']);
    // toBe compares identity: a copy with equal entries would fail here.
    expect(filterByWords(entries, textOf, queryWords(' '))).toBe(entries);
    // "E" folds to "e", which occurs in all three entries, so the filtered length equals the
    // original.
    expect(filterByWords(entries, textOf, queryWords('E'))).toBe(entries);
  });

  it.each([
    ['a word typed on', '1z9', '1z99', true],
    ['a word added', 'mug', 'mug blue', true],
    ['a word in the middle of a longer one', 'ug', 'mugs', true],
    ['nothing typed before', '', 'mug', true],
    ['a letter taken back', 'mugs', 'mug', false],
    ['a word replaced', 'mug', 'cup', false],
    ['everything cleared', 'mug', '', false],
  ])('%s: "%s" then "%s" narrows %s', (_case, before, after, expected) => {
    // From "mugs" to "mug", no new word contains the old one, so records dropped earlier may match
    // again.
    expect(narrows(queryWords(before), queryWords(after))).toBe(expected);
  });
});
