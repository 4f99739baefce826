/*
 * Joins two independent settings on one form. The passwords go out through the form's Save, while
 * the notification switch sends its own change at the press and takes no part in saving. The
 * phone's permission is read apart from the customer's setting, because either can refuse while
 * the other allows.
 */
import { useDispatch, useSelector } from 'react-redux';

import { FormScreen } from '../../../components/FormScreen';
import { FormSection } from '../../../components/FormSection';
import { authSelectors, changePasswordRequestPending } from '../../../store/auth';
import { userSelectors } from '../../../store/user';
import { BlockedNotifications } from './BlockedNotifications';
import { AccountLinks } from './AccountLinks';
import { NotificationSwitch } from './NotificationSwitch';
import { PasswordFields } from '../../shared/password/PasswordFields';
import { usePasswordForm } from '../../shared/password/usePasswordForm';
import { useNotificationSwitch } from './useNotificationSwitch';
import { usePushPermission } from './usePushPermission';

const PLACEHOLDERS = { oldPassword: 'Old Password', password: 'New Password', confirm_password: 'Confirm Password' };

/** Where the customer changes the password and switches push notifications. */
export function CustomerSettingsScreen() {
  const dispatch = useDispatch();
  // True while the password request is awaited; the switch's request has its own flag and does not
  // touch this one.
  const pending = useSelector(authSelectors.requestAwaited('changePassword'));
  const email = useSelector(userSelectors.email);
  const [pushNotification, togglePushNotification] = useNotificationSwitch();
  const pushPermission = usePushPermission();
  // The e-mail comes from the store, not from the form, and the confirmation is left out of the
  // request: it serves the form's own check.
  const { passwords, errors, change, save } = usePasswordForm(({ oldPassword, password }) =>
    dispatch(changePasswordRequestPending({ oldPassword, email, password })),
  );

  return (
    <FormScreen
      testID="screen-CustomerSettings"
      head={{ icon: 'settings', title: 'Settings', subtitle: 'Change You Password or Notification Settings' }}
      pending={pending}
      onSave={save}
    >
      <PasswordFields placeholders={PLACEHOLDERS} passwords={passwords} errors={errors} onChange={change} />
      <FormSection title="Notifications">
        <NotificationSwitch on={pushNotification} onPress={togglePushNotification} />
        {pushPermission === 'blocked' ? <BlockedNotifications /> : null}
      </FormSection>
      <AccountLinks />
    </FormScreen>
  );
}
