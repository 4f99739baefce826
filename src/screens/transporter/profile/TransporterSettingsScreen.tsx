/*
 * Connects the shared password form to the store: the hook holds the typed passwords and their
 * errors, and its callback turns a save into a change request. The awaited state comes back from
 * the auth store to the form.
 */
import { useDispatch, useSelector } from 'react-redux';

import { FormScreen } from '../../../components/FormScreen';
import { FormSection } from '../../../components/FormSection';
import { RadioMark } from '../../../components/marketplace/RadioMark';
import { authSelectors, changePasswordRequestPending } from '../../../store/auth';
import { PasswordFields } from '../../shared/password/PasswordFields';
import { usePasswordForm } from '../../shared/password/usePasswordForm';

/**
 * The keys are the form's field names, `confirm_password` included, and must match those the hook
 * hands out.
 */
const PLACEHOLDERS = { oldPassword: 'Old Password', password: 'Password', confirm_password: 'Confirm Password' };

/** The password change seen as a transporter's; its notification choices are samples that take no taps. */
export function TransporterSettingsScreen() {
  const dispatch = useDispatch();
  const pending = useSelector(authSelectors.requestAwaited('changePassword'));
  // `errorsBefore` holds the messages left by the previous press, not by this one: a first valid
  // save sends an empty record.
  const { passwords, errors, change, save } = usePasswordForm(
    ({ oldPassword, password, confirm_password }, errorsBefore) =>
      dispatch(changePasswordRequestPending({ oldPassword, password, confirm_password, errors: errorsBefore })),
  );

  return (
    <FormScreen
      testID="screen-TransporterSettings"
      backTo="CustomerDashboard"
      head={{ icon: 'cogs', title: 'Settings', subtitle: 'Create your truck informations' }}
      pending={pending}
      onSave={save}
    >
      <PasswordFields placeholders={PLACEHOLDERS} passwords={passwords} errors={errors} onChange={change} />
      <FormSection title="Notifications">
        <RadioMark label="When someone send enquiry" />
        <RadioMark label="When someone viewed my trips" />
      </FormSection>
    </FormScreen>
  );
}
