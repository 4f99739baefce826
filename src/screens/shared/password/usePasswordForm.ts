import { useState } from 'react';

import { changePasswordFormValidation, type ValidationErrors } from '../../../services/validation';

export type PasswordField = 'oldPassword' | 'password' | 'confirm_password';
export type Passwords = Record<PasswordField, string>;

const EMPTY_PASSWORDS: Passwords = { oldPassword: '', password: '', confirm_password: '' };

/**
 * The three typed passwords and their validation errors. `save` validates;
 * with errors it shows them and sends nothing, else it clears them and hands
 * the passwords on with the errors as they stood before this press.
 */
export function usePasswordForm(send: (passwords: Passwords, errorsBefore: ValidationErrors) => void) {
  const [passwords, setPasswords] = useState(EMPTY_PASSWORDS);
  const [errors, setErrors] = useState<ValidationErrors>({});

  const change = (field: PasswordField, value: string) =>
    setPasswords((current) => ({ ...current, [field]: value }));

  const save = () => {
    const { oldPassword, password, confirm_password } = passwords;
    const failed = changePasswordFormValidation({ oldPassword, confirm_password, password });
    if (failed) {
      setErrors(failed);
      return;
    }
    setErrors({});
    send(passwords, errors);
  };
  return { passwords, errors, change, save };
}
