/*
 * Shows the customer's stored names, mobile number and e-mail in a form and sends the changes to
 * the server. The inputs start from the user record in the store; typing goes through
 * `useProfileEdits`, which also supplies the errors under the fields and the `save` that wraps the
 * dispatch. The greeting reads the store and not the inputs, so it changes with the saved name and
 * not while typing.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormInput } from '../../../components/FormInput';
import { FormScreen } from '../../../components/FormScreen';
import { FormSection } from '../../../components/FormSection';
import { stringOrEmpty } from '../../../services/texts';
import { userSelectors, updateProfileRequestPending } from '../../../store/user';
import { COLORS } from '../../../theme';
import { profileUpdate, type ProfileField } from '../../shared/profile/editedProfile';
import { useProfileEdits } from '../../shared/profile/useProfileEdits';

/** Where the customer edits names and mobile number; the e-mail is shown but fixed. */
export function CustomerProfileScreen() {
  const dispatch = useDispatch();
  const pending = useSelector(userSelectors.requestAwaited('updateProfile'));
  const fullName = useSelector(userSelectors.fullName);
  const user = useSelector(userSelectors.user);
  // `email` joins the editable fields here so that its input gets a start value, though no edit
  // handler is made for it. A field missing from the record starts as an empty text.
  const { values, edited, edit, save, errorsOf } = useProfileEdits<ProfileField | 'email'>(() => ({
    firstName: stringOrEmpty(user.firstName),
    lastName: stringOrEmpty(user.lastName),
    telephone: stringOrEmpty(user.telephone),
    email: stringOrEmpty(user.email),
  }));

  // The dispatch sits inside `save`, so values that fail the checks send nothing and their
  // messages appear under the fields. `profileUpdate` gets the edited fields rather than all
  // values, plus the e-mail from the store: changing just the last name sends `lastName` and
  // `email`.
  return (
    <FormScreen
      testID="screen-CustomerProfile"
      head={{ icon: 'person-circle', title: `Hey ${fullName}!`, subtitle: 'Manage your profile', testID: 'profile-greeting' }}
      pending={pending}
      onSave={() => save(() => dispatch(updateProfileRequestPending(profileUpdate(edited, user.email))))}
    >
      <FormSection title="Basic Information">
        <FormInput
          placeholder="First Name"
          value={values.firstName}
          onChangeText={edit('firstName')}
          errors={errorsOf('firstName')}
        />
        <FormInput
          placeholder="Last Name"
          value={values.lastName}
          onChangeText={edit('lastName')}
          errors={errorsOf('lastName')}
        />
      </FormSection>
      <FormSection title="Contact Information">
        <View pointerEvents="none" accessibilityState={{ disabled: true }}>
          <FormInput placeholder="Email" value={values.email} editable={false} style={styles.fixed} />
        </View>
        <FormInput
          placeholder="Mobile Number"
          value={values.telephone}
          onChangeText={edit('telephone')}
          errors={errorsOf('telephone')}
        />
      </FormSection>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  fixed: {
    color: COLORS.LIGHT_GRAY,
  },
});
