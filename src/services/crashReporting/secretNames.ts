/** Words that make a field secret wherever they stand in its name ("oldPassword", "x-api-key"). */
const SECRET_WORDS = [
  'password',
  'passwd',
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
const SECRET_PARTS = new Set(['auth', 'jwt', 'sid', 'pin', 'otp', 'key', 'pass', 'sig']);

/** The parts of a name: split at separators and where a lower-case letter meets a capital. */
const partsOf = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_.-]+/)
    .map((part) => part.toLowerCase())
    .filter((part) => part !== '');

/** Whether a field of that name holds a secret or reaches a person, in any spelling. */
export function isSecretName(name: string): boolean {
  const parts = partsOf(name);
  const joined = parts.join('');
  return SECRET_WORDS.some((word) => joined.includes(word)) || parts.some((part) => SECRET_PARTS.has(part));
}
