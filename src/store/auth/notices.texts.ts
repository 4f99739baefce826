/** What the customer is told at the end of each sign-in request. */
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
