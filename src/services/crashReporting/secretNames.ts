/** Words that make a field secret wherever they stand in its name ("oldPassword", "x-api-key"). */
const SECRET_WORDS = [
  'password',
  'passwd',
  'passphrase',
  'pwd',
  'secret',
  'token',
  'apikey',
  'privatekey',
  'authorization',
  'authorisation',
  'cookie',
  'credential',
  'signature',
  'session',
  'phone',
  'mobile',
];

/** Short words that make a field secret only as a whole part of its name: "pin" but not "shipping". */
const SECRET_PARTS = new Set(['auth', 'jwt', 'sid', 'pin', 'otp', 'key', 'pass', 'sig', 'pw', 'cred', 'creds']);

/**
 * Letters of other scripts, and digits, that read as Latin letters in a name:
 * "раssword" in Cyrillic or "passw0rd" must not pass for another field.
 */
const LOOK_ALIKES: Record<string, string> = {
  а: 'a', в: 'b', е: 'e', ё: 'e', к: 'k', м: 'm', н: 'h', о: 'o', р: 'p', с: 'c', т: 't', у: 'y', х: 'x',
  і: 'i', ї: 'i', ј: 'j', ѕ: 's', ԁ: 'd', һ: 'h', ӏ: 'l', ԛ: 'q', ԝ: 'w',
  α: 'a', β: 'b', ε: 'e', η: 'n', ι: 'i', κ: 'k', ν: 'v', ο: 'o', ρ: 'p', τ: 't', υ: 'u', χ: 'x', ω: 'w',
  '0': 'o', '1': 'i', '3': 'e', '4': 'a', '5': 's', '7': 't',
};
const LOOK_ALIKE = new RegExp(`[${Object.keys(LOOK_ALIKES).join('')}]`, 'g');

/** Marks that draw nothing of their own: accents once split off, and the invisible joiners and spaces. */
const INVISIBLE = /[\u0300-\u036f\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufe00-\ufe0f\ufeff]/g;

/** The name as it reads: full-width and accented letters as plain ones, invisible characters left out. */
const asRead = (name: string): string =>
  /^[\x20-\x7e]*$/.test(name) ? name : name.normalize('NFKD').replace(INVISIBLE, '');

const asLatin = (lowered: string) => lowered.replace(LOOK_ALIKE, (letter) => LOOK_ALIKES[letter] ?? letter);

/** The parts of a name: split at separators and where a lower-case letter meets a capital. */
const partsOf = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_.-]+/)
    .map((part) => asLatin(part.toLowerCase()))
    .filter((part) => part !== '');

const SECRET_WORD = new RegExp(SECRET_WORDS.join('|'));
const SECRET_PART_INSIDE = new RegExp([...SECRET_PARTS].join('|'));

/** Whether a field of that name holds a secret or reaches a person, in any spelling. */
export function isSecretName(name: string): boolean {
  const read = asRead(name);
  const joined = asLatin(read.toLowerCase().replace(/[\s_.-]+/g, ''));
  if (SECRET_WORD.test(joined)) return true;
  // Splitting into parts costs more: only for a name that holds a short secret word at all.
  return SECRET_PART_INSIDE.test(joined) && partsOf(read).some((part) => SECRET_PARTS.has(part));
}
