import { ErrorMessage } from './messages';
import type { ConstraintSet } from './rules';

/** The named rule sets the forms are built from; rules run in the order written. */
export const VALIDATIONS = {
  USERNAME: [{ kind: 'length', minimum: 2, maximum: 20 }, { kind: 'required' }],
  NAME: [{ kind: 'length', minimum: 2, maximum: 20 }, { kind: 'required' }],
  // The form rule first: an empty address shows its message, not "Email is required".
  EMAIL: [{ kind: 'email' }, { kind: 'required', message: ErrorMessage.emailBlank }],
  // Any eight characters will do: no rule asks for capitals, digits or signs.
  PASSWORD: [{ kind: 'required' }, { kind: 'length', minimum: 8 }],
  PHONE: [
    { kind: 'required', message: ErrorMessage.phoneBlank },
    { kind: 'length', minimum: 6, maximum: 10, message: ErrorMessage.phoneLength },
    { kind: 'format', pattern: '^[0-9]*', message: ErrorMessage.phoneInvalid },
  ],
  CONFIRM_PASSWORD: [{ kind: 'equality', field: 'password' }],
  // The server's own limits on a profile: names of at most 50 characters, phone numbers of at most 30.
  PROFILE_FIRST_NAME: [{ kind: 'length', maximum: 50, message: ErrorMessage.firstNameLength }],
  PROFILE_LAST_NAME: [{ kind: 'length', maximum: 50, message: ErrorMessage.lastNameLength }],
  PROFILE_PHONE: [
    { kind: 'length', maximum: 30, message: ErrorMessage.phoneInvalid },
    { kind: 'format', pattern: '[0-9 +()./-]*', message: ErrorMessage.phoneInvalid },
  ],
} as const satisfies Record<string, ConstraintSet>;
