import { requiredText } from './validation.ts';

/** Passwords are taken exactly as typed: surrounding blanks are part of them. */
const MAX_PASSWORD_LENGTH = 1024;
const MIN_NEW_PASSWORD_LENGTH = 8;

export const givenPassword = requiredText({ min: 1, max: MAX_PASSWORD_LENGTH, trim: false });
export const newPassword = requiredText({ min: MIN_NEW_PASSWORD_LENGTH, max: MAX_PASSWORD_LENGTH, trim: false });
