import { ErrorMessage } from './messages';
import { PROFILE_LIMITS } from './profileLimits';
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
  // The server's own rules for a profile, and no stricter ones: a phone number is any text
  // within its limit ("876-555-0142 ext 3" is one).
  PROFILE_FIRST_NAME: [
    { kind: 'length', maximum: PROFILE_LIMITS.firstName, countedAsServer: true, message: ErrorMessage.firstNameLength },
  ],
  PROFILE_LAST_NAME: [
    { kind: 'length', maximum: PROFILE_LIMITS.lastName, countedAsServer: true, message: ErrorMessage.lastNameLength },
  ],
  PROFILE_PHONE: [
    { kind: 'length', maximum: PROFILE_LIMITS.telephone, countedAsServer: true, message: ErrorMessage.phoneInvalid },
  ],
} as const satisfies Record<string, ConstraintSet>;
