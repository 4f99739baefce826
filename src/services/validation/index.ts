export { VALIDATIONS } from './constraints';
export {
  changePasswordFormValidation,
  forgotFormValidation,
  getMessageFrom,
  loginFormValidation,
  profileFormValidation,
  signupFormValidation,
} from './forms';
/** @public kept on purpose: the forms' message catalogue, offered whole. */
export { ErrorMessage } from './messages';
export { PROFILE_LIMITS } from './profileLimits';
export { validate, type ValidationErrors } from './rules';
