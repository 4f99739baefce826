import { normalizedEmail } from './emailAddresses.ts';
import { badRequest } from './httpError.ts';

/** Reads one field of untrusted input, or throws a 400 naming the field. */
export type FieldReader<T> = (value: unknown, name: string) => T;

type Shape = Record<string, FieldReader<unknown>>;
/**
 * Each field's type comes from its reader's return type, so a shape needs no separate type
 * declaration.
 */
type Parsed<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readFields<S extends Shape>(input: unknown, shape: S, what = 'Request body'): Parsed<S> {
  if (!isRecord(input)) throw badRequest(`${what} must be a JSON object`);
  const parsed: Partial<Parsed<S>> = {};
  // Walks the shape, not the input: unknown fields are dropped, and a missing one reaches its
  // reader as undefined, which decides whether that is allowed.
  for (const name of Object.keys(shape) as (keyof S & string)[]) {
    const reader = shape[name] as S[typeof name];
    parsed[name] = reader(input[name], name) as Parsed<S>[typeof name];
  }
  return parsed as Parsed<S>;
}

/** `plain`: text a person typed, as names and numbers are: no control or formatting characters, no broken pairs. */
type TextRules = { min?: number; max: number; trim?: boolean; plain?: boolean };

/**
 * Controls (NUL, BEL, line breaks), formatting characters (direction overrides, zero-width spaces, soft
 * hyphens) but the zero-width joiner and non-joiner, which Persian, Indic and emoji spellings need, and
 * lone surrogates, which would be stored as invalid UTF-8 and read back as U+FFFD.
 */
const NOT_PLAIN = /(?![\u200c\u200d])[\p{Cc}\p{Cf}\p{Cs}]/u;

function requirePlain(text: string, name: string): void {
  if (NOT_PLAIN.test(text)) {
    throw badRequest(`${name} must not hold control or formatting characters`);
  }
}

function checkText(value: unknown, name: string, { min = 0, max, trim = true, plain = false }: TextRules): string {
  if (typeof value !== 'string') throw badRequest(`${name} must be text`);
  const text = trim ? value.trim() : value;
  if (plain) requirePlain(text, name);
  if (text.length < min) {
    throw badRequest(min === 1 ? `${name} must not be empty` : `${name} must be at least ${min} characters`);
  }
  if (text.length > max) throw badRequest(`${name} must be at most ${max} characters`);
  return text;
}

export function requiredText(rules: TextRules): FieldReader<string> {
  return (value, name) => {
    if (value === undefined || value === null) throw badRequest(`${name} is required`);
    return checkText(value, name, rules);
  };
}

export function optionalText(rules: TextRules): FieldReader<string | undefined> {
  // Only a missing field counts as absent. A null is refused as not being text, and an empty
  // string passes when min is 0.
  return (value, name) => (value === undefined ? undefined : checkText(value, name, rules));
}

export const emailAddress: FieldReader<string> = (value, name) => {
  if (value === undefined || value === null) throw badRequest(`${name} is required`);
  return normalizedEmail(value, name);
};

export const optionalEmailAddress: FieldReader<string | undefined> = (value, name) =>
  value === undefined ? undefined : normalizedEmail(value, name);

export function oneOf<T extends string | number>(allowed: readonly T[]): FieldReader<T> {
  return (value, name) => {
    // Strict comparison, so the text "5" does not match the number 5.
    const match = allowed.find((candidate) => candidate === value);
    if (match === undefined) throw badRequest(`${name} must be one of ${allowed.join(', ')}`);
    return match;
  };
}

/** Query values arrive as text; a status filter must be digits only, so "7abc" or "1.5" are refused. */
export function optionalWholeNumberText(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  // Nine digits at most keeps the number exact: "007" gives 7, while an empty value or a parameter
  // sent twice, which arrives as an array, is refused.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) throw badRequest(`${name} must be a whole number`);
  return Number(value);
}
