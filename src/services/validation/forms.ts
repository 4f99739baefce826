import { VALIDATIONS } from './constraints';
import { validate, type FormValues, type ValidationErrors } from './rules';

export const loginFormValidation = (values: FormValues) =>
  validate(values, { username: VALIDATIONS.EMAIL, password: VALIDATIONS.PASSWORD });

export const signupFormValidation = (values: FormValues) =>
  validate(values, {
    email: VALIDATIONS.EMAIL,
    password: VALIDATIONS.PASSWORD,
    confirm_password: VALIDATIONS.CONFIRM_PASSWORD,
  });

export const forgotFormValidation = (values: FormValues) => validate(values, { email: VALIDATIONS.EMAIL });

export const changePasswordFormValidation = (values: FormValues) =>
  validate(values, {
    oldPassword: VALIDATIONS.PASSWORD,
    password: VALIDATIONS.PASSWORD,
    confirm_password: VALIDATIONS.CONFIRM_PASSWORD,
  });

/**
 * The fields of a profile form that the customer edited, checked as the
 * server will check them (blanks around a value do not count), so that a
 * refusal is told under the field rather than after the request.
 */
export const profileFormValidation = (edited: FormValues) => {
  const trimmed = Object.fromEntries(Object.entries(edited).map(([field, value]) => [field, value?.trim()]));
  return validate(trimmed, {
    firstName: VALIDATIONS.PROFILE_FIRST_NAME,
    lastName: VALIDATIONS.PROFILE_LAST_NAME,
    telephone: VALIDATIONS.PROFILE_PHONE,
    // The transporter's profile calls the phone number `mobile`.
    mobile: VALIDATIONS.PROFILE_PHONE,
  });
};

/** The messages of one field, for the FormField that holds its input. */
export function getMessageFrom(errors: ValidationErrors = {}, field?: string): string[] | undefined {
  if (field === undefined || !Object.prototype.hasOwnProperty.call(errors, field)) return undefined;
  return errors[field];
}
