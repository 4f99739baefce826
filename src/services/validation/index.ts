export { VALIDATIONS } from './constraints';
export {
  changePasswordFormValidation,
  forgotFormValidation,
  getMessageFrom,
  loginFormValidation,
  profileFormValidation,
  signupFormValidation,
} from './forms';
export { ErrorMessage } from './messages';
export { PROFILE_LIMITS } from './profileLimits';
export { validate, type ConstraintSet, type FormValues, type Rule, type ValidationErrors } from './rules';
