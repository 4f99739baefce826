/** What a field shows when a rule of the kind, without a message of its own, refuses its value. */
export const RULE_MESSAGES = {
  required: 'This field is required',
  email: 'Please enter a valid email address',
  format: 'Please check the format of this entry',
} as const;
