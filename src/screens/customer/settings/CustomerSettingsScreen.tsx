import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FormInput } from '../../../components/FormInput';
import { FormScreen } from '../../../components/FormScreen';
import { FormSection } from '../../../components/FormSection';
import {
  changePasswordFormValidation,
  getMessageFrom,
  type ValidationErrors,
} from '../../../services/validation';
import { changePasswordRequestPending } from '../../../store/auth/actions';
import { authSelectors } from '../../../store/auth';
import { userSelectors } from '../../../store/user';
import { NotificationSwitch } from './NotificationSwitch';
import { useNotificationSwitch } from './useNotificationSwitch';

type PasswordField = 'oldPassword' | 'password' | 'confirm_password';

const PASSWORD_INPUTS: readonly { field: PasswordField; placeholder: string }[] = [
  { field: 'oldPassword', placeholder: 'Old Password' },
  { field: 'password', placeholder: 'New Password' },
  { field: 'confirm_password', placeholder: 'Confirm Password' },
];

const EMPTY_PASSWORDS: Record<PasswordField, string> = { oldPassword: '', password: '', confirm_password: '' };

/** Where the customer changes the password and switches push notifications. */
export function CustomerSettingsScreen() {
  const dispatch = useDispatch();
  const pending = useSelector(authSelectors.pending);
  const email = useSelector(userSelectors.email);
  const [passwords, setPasswords] = useState(EMPTY_PASSWORDS);
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [pushNotification, togglePushNotification] = useNotificationSwitch();

  const save = () => {
    const { oldPassword, password, confirm_password } = passwords;
    const failed = changePasswordFormValidation({ oldPassword, confirm_password, password });
    if (failed) {
      setErrors(failed);
      return;
    }
    setErrors({});
    dispatch(changePasswordRequestPending({ oldPassword, email, password }));
  };

  return (
    <FormScreen
      testID="screen-CustomerSettings"
      head={{ icon: 'settings', title: 'Settings', subtitle: 'Change You Password or Notification Settings' }}
      pending={pending}
      onSave={save}
    >
      <FormSection title="Change Password">
        {PASSWORD_INPUTS.map(({ field, placeholder }) => (
          <FormInput
            key={field}
            icon="key-outline"
            placeholder={placeholder}
            value={passwords[field]}
            onChangeText={(value) => setPasswords((current) => ({ ...current, [field]: value }))}
            errors={getMessageFrom(errors, field)}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
        ))}
      </FormSection>
      <FormSection title="Notifications">
        <NotificationSwitch on={pushNotification} onPress={togglePushNotification} />
      </FormSection>
    </FormScreen>
  );
}
