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

/** The messages of one field, for the FormField that holds its input. */
export function getMessageFrom(errors: ValidationErrors = {}, field?: string): string[] | undefined {
  if (field === undefined || !Object.prototype.hasOwnProperty.call(errors, field)) return undefined;
  return errors[field];
}
