import { badRequest } from './httpError.ts';

/** Characters nobody sees: zero-width spaces and joiners, soft hyphens, direction marks, fillers, controls. */
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}\p{Cc}]/u;

/** Scripts with letters drawn like Latin ones: two of them in one part of an address make a look-alike. */
const LATIN_LOOKING_SCRIPTS = [
  /\p{Script=Latin}/u,
  /\p{Script=Cyrillic}/u,
  /\p{Script=Greek}/u,
  /\p{Script=Armenian}/u,
  /\p{Script=Cherokee}/u,
  /\p{Script=Coptic}/u,
];

const SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const MAX_LENGTH = 254;

/**
 * Lower case letter by letter, without the marks lower-casing adds: `İ` would become `i` and a combining
 * dot, which reads as `i` but is another address; it is `i`, as in Turkish.
 */
function lowerCase(text: string): string {
  return Array.from(text, (char) => {
    const lower = char.toLowerCase();
    return /\p{M}/u.test(char) ? lower : lower.replace(/\p{M}/gu, '');
  }).join('');
}

function mixesLatinLookingScripts(part: string): boolean {
  return LATIN_LOOKING_SCRIPTS.filter((script) => script.test(part)).length > 1;
}

/**
 * An address in the one form it is stored and compared in: Unicode NFKC (so full-width or ligature
 * letters are the plain ones), trimmed, lower case. Refused with a 400: invisible characters, and a part
 * (the name before the @, or a label of the domain) that mixes Latin letters with look-alikes of another
 * script, which would make a second account that reads like the first.
 */
export function normalizedEmail(value: unknown, name: string): string {
  if (typeof value !== 'string') throw badRequest(`${name} must be text`);
  const email = lowerCase(value.normalize('NFKC').trim()).normalize('NFKC');
  if (email === '') throw badRequest(`${name} must not be empty`);
  if (email.length > MAX_LENGTH) throw badRequest(`${name} must be at most ${MAX_LENGTH} characters`);
  if (INVISIBLE.test(email)) throw badRequest(`${name} must not hold invisible or formatting characters`);
  if (!SHAPE.test(email)) throw badRequest(`${name} must be a valid e-mail address`);
  const [local = '', domain = ''] = email.split('@');
  if ([local, ...domain.split('.')].some(mixesLatinLookingScripts)) {
    throw badRequest(`${name} must not mix letters of different scripts in one part`);
  }
  return email;
}
