import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackButton } from '../../../components/BackButton';
import { FormInput } from '../../../components/FormInput';
import { FormSection } from '../../../components/FormSection';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { ScreenHead } from '../../../components/ScreenHead';
import {
  changePasswordFormValidation,
  getMessageFrom,
  type ValidationErrors,
} from '../../../services/validation';
import { changePasswordRequestPending } from '../../../store/auth/actions';
import { authSelectors } from '../../../store/auth';
import { userSelectors } from '../../../store/user';
import { HeaderStyles } from '../../../theme';
import { NotificationSwitch } from './NotificationSwitch';
import { useNotificationSwitch } from './useNotificationSwitch';

/** Where the customer changes the password and switches push notifications. */
export function CustomerSettingsScreen() {
  const dispatch = useDispatch();
  const pending = useSelector(authSelectors.pending);
  const email = useSelector(userSelectors.email);
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<ValidationErrors>({});
  const [pushNotification, togglePushNotification] = useNotificationSwitch();

  const save = () => {
    const failed = changePasswordFormValidation({ oldPassword, confirm_password: confirmPassword, password });
    if (failed) {
      setErrors(failed);
      return;
    }
    setErrors({});
    dispatch(changePasswordRequestPending({ oldPassword, email, password }));
  };

  const passwordInput = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

  return (
    <View style={HeaderStyles.body} testID="screen-CustomerSettings">
      <HeaderBar left={<BackButton />} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenHead icon="settings" title="Settings" subtitle="Change You Password or Notification Settings" />
        <FormSection title="Change Password">
          <FormInput
            icon="key-outline"
            placeholder="Old Password"
            value={oldPassword}
            onChangeText={setOldPassword}
            errors={getMessageFrom(errors, 'oldPassword')}
            {...passwordInput}
          />
          <FormInput
            icon="key-outline"
            placeholder="New Password"
            value={password}
            onChangeText={setPassword}
            errors={getMessageFrom(errors, 'password')}
            {...passwordInput}
          />
          <FormInput
            icon="key-outline"
            placeholder="Confirm Password"
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            errors={getMessageFrom(errors, 'confirm_password')}
            {...passwordInput}
          />
        </FormSection>
        <FormSection title="Notifications">
          <NotificationSwitch on={pushNotification} onPress={togglePushNotification} />
        </FormSection>
        <View style={styles.actions}>
          <PrimaryButton label="Save" icon="checkmark" onPress={save} />
        </View>
      </ScrollView>
      <LoadingOverlay show={pending} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 32,
  },
  actions: {
    marginHorizontal: 16,
  },
});
