/** A small seeded generator, so a failing fuzz case comes back on every run. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  return {
    below,
    pick: <T>(items: readonly T[]): T => items[below(items.length)] as T,
    text(length: number, alphabet = TEXT_ALPHABET): string {
      return Array.from({ length }, () => alphabet[below(alphabet.length)]).join('');
    },
  };
}

export type Random = ReturnType<typeof seededRandom>;

const TEXT_ALPHABET = [...'abcXYZ019 @._-/\\\'"%;=<>{}[]()*`$!?\u0000\u0007\t\n\r\u00e9\u202e\u{1f4e6}'];

/** Texts that have broken other servers: injections, traversals, control and odd characters. */
export const HOSTILE_TEXTS = [
  "' OR '1'='1",
  "'; DROP TABLE customers; --",
  '" OR ""="',
  '1 UNION SELECT password_hash FROM customers',
  '../../../../etc/passwd',
  '..%2f..%2fetc%2fpasswd',
  '%00',
  '\u0000',
  '\u202e\u0000\u{1f4e6}',
  '__proto__',
  'constructor',
  '{"$ne":null}',
  '<script>alert(1)</script>',
  '${7*7}',
  'x'.repeat(5000),
];

/** Values no field of any route takes: each is of the wrong type or too long for its field. */
export const WRONG_VALUES: readonly unknown[] = [
  null,
  true,
  -1.5,
  2 ** 53,
  [],
  ['demo@parcelbay.test'],
  {},
  { $ne: null },
  { __proto__: { admin: true } },
  'x'.repeat(5000),
];
