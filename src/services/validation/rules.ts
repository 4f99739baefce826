import { serverLength } from './profileLimits';
import { RULE_MESSAGES } from './rules.texts';

/** One check of one field's value. Rules without a message report the default of their kind. */
type Rule =
  | { kind: 'required'; message?: string }
  | {
      kind: 'length';
      minimum?: number;
      maximum?: number;
      message?: string;
      /** Counted in UTF-16 code units, as the server counts a value it limits; characters otherwise. */
      countedAsServer?: true;
    }
  | { kind: 'email' }
  | { kind: 'equality'; field: string }
  | { kind: 'format'; pattern: string; message?: string };

/** The ordered rules of one field. */
export type ConstraintSet = readonly Rule[];

export type FormValues = Readonly<Record<string, string | null | undefined>>;

/** Field name → the messages of its failed rules, in rule order; fields that passed are absent. */
export type ValidationErrors = Record<string, string[]>;

// Blanks, one "@", and a domain of at least two dot-separated labels.
const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const EMAIL_MAX_LENGTH = 254;

/** Characters as a customer counts them: an emoji is one, not two. */
const characterCount = (text: string): number => Array.from(text).length;

/** The field name in words: `confirm_password` and `oldPassword` read as "confirm password", "old password". */
const inWords = (field: string): string =>
  field
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();

function lengthMessage(minimum?: number, maximum?: number): string {
  if (minimum !== undefined && maximum !== undefined) return `Please use ${minimum} to ${maximum} characters`;
  if (minimum !== undefined) return `Please use at least ${minimum} characters`;
  return `Please use at most ${maximum} characters`;
}

function fails(rule: Rule, text: string, values: FormValues): boolean {
  switch (rule.kind) {
    case 'required':
      return text === '';
    case 'length': {
      const count = rule.countedAsServer ? serverLength(text) : characterCount(text);
      return (rule.minimum !== undefined && count < rule.minimum) || (rule.maximum !== undefined && count > rule.maximum);
    }
    case 'email':
      return text.length > EMAIL_MAX_LENGTH || !EMAIL_FORM.test(text);
    case 'equality':
      return text !== (values[rule.field] ?? '');
    case 'format':
      return !new RegExp(`^(?:${rule.pattern})$`).test(text);
  }
}

function messageOf(rule: Rule): string {
  switch (rule.kind) {
    case 'required':
      return rule.message ?? RULE_MESSAGES.required;
    case 'length':
      return rule.message ?? lengthMessage(rule.minimum, rule.maximum);
    case 'email':
      return RULE_MESSAGES.email;
    case 'equality':
      return `Please enter the same ${inWords(rule.field)} again`;
    case 'format':
      return rule.message ?? RULE_MESSAGES.format;
  }
}

/**
 * Applies each field's rules in their order to the values as typed; a missing
 * value counts as the empty text. Nothing when every rule passed.
 */
export function validate(
  values: FormValues,
  constraints: Readonly<Record<string, ConstraintSet>>,
): ValidationErrors | undefined {
  const errors: ValidationErrors = {};
  for (const [field, rules] of Object.entries(constraints)) {
    const text = values[field] ?? '';
    const messages = rules.filter((rule) => fails(rule, text, values)).map(messageOf);
    if (messages.length > 0) errors[field] = messages;
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}
