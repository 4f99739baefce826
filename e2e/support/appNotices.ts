/*
 * The notice texts the app keeps as named constants, for the flows to wait on.
 * The app's modules that hold them load React Native, which the flows' Node
 * cannot, so the texts stand here once; __tests__/browserFlowNotices.test.ts
 * holds each to the app's own.
 */

export const AUTH_NOTICES = {
  login: {
    success: 'Login Successfully',
    failure: 'Invalid email or password please try again!',
  },
  signup: {
    success: 'Signup Successfully',
    failure: 'Invalid credentials please try again!',
  },
  forgotPassword: {
    success: 'We sent a password recovery link to your email',
    failure: "We can't find a user with that e-mail address.",
  },
  changePassword: {
    success: 'Password Updated Successfully',
    failure: "Can't update your password please try again",
  },
} as const;

export const NETWORK_ERROR = 'Network error, please try again';

export const TOKEN_EXPIRED_NOTICE = 'Token expired please login again';

export const TRACKING_NUMBER_COPIED = 'Tracking number copied';
