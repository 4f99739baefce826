import { FormInput } from '../../../components/FormInput';
import { FormSection } from '../../../components/FormSection';
import { getMessageFrom, type ValidationErrors } from '../../../services/validation';
import type { PasswordField, Passwords } from './usePasswordForm';

type Props = {
  /** The placeholder of each field, which is also its label. */
  placeholders: Record<PasswordField, string>;
  passwords: Passwords;
  errors: ValidationErrors;
  onChange(field: PasswordField, value: string): void;
};

const FIELDS: readonly PasswordField[] = ['oldPassword', 'password', 'confirm_password'];

/** The "Change Password" box: three masked inputs, each with its first validation message. */
export function PasswordFields({ placeholders, passwords, errors, onChange }: Props) {
  return (
    <FormSection title="Change Password">
      {FIELDS.map((field) => (
        <FormInput
          key={field}
          icon="key-outline"
          placeholder={placeholders[field]}
          value={passwords[field]}
          onChangeText={(value) => onChange(field, value)}
          errors={getMessageFrom(errors, field)}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
        />
      ))}
    </FormSection>
  );
}
