/*
 * Lets the signed-in user edit four fields of the stored record and sends the changes to the store
 * as one profile update. The record fills the form through `useProfileEdits`, which then holds the
 * typed values, the edited fields and the errors. Each input reads and writes that state by its
 * field name, and saving dispatches the edited part only. The store in turn reports whether the
 * update is still awaited, which the form receives as `pending`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormInput } from '../../../components/FormInput';
import { FormScreen } from '../../../components/FormScreen';
import { FormSection } from '../../../components/FormSection';
import { Portrait } from '../../../components/marketplace/Portrait';
import { NavigationService } from '../../../services/navigation';
import { TRANSPORTER_PICTURES } from '../../../services/api';
import { stringOrEmpty } from '../../../services/texts';
import { userSelectors, updateProfileRequestPending } from '../../../store/user';
import { COLORS } from '../../../theme';
import { useProfileEdits } from '../../shared/profile/useProfileEdits';
import { Icon } from '../../../components/Icon';

/**
 * These names index the values and the errors and also become the keys of the request, so renaming
 * one changes what the server receives.
 */
type TransporterField = 'firstName' | 'lastName' | 'email' | 'mobile';

/**
 * The outer view is what the absolutely placed pencil is positioned against, so it has to wrap the
 * portrait closely. The pencil leads to the customer's profile screen, not to this one.
 */
function PortraitWithPencil() {
  return (
    <View>
      <Portrait uri={TRANSPORTER_PICTURES.portrait} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Edit profile"
        hitSlop={8}
        onPress={() => NavigationService.navigate('CustomerProfile')}
        style={styles.pencil}
      >
        <Icon name="pencil" size={12} color={COLORS.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The customer's profile seen as a transporter's: "Save" sends only the
 * fields edited since the screen opened, the e-mail too when edited, and the
 * mobile number as `mobile`.
 */
export function TransporterProfileScreen() {
  const dispatch = useDispatch();
  const pending = useSelector(userSelectors.requestAwaited('updateProfile'));
  const fullName = useSelector(userSelectors.fullName);
  const user = useSelector(userSelectors.user);
  // Takes the number from `mobile`; a `telephone` on the same record is not consulted.
  const { values, edited, edit, save, errorsOf } = useProfileEdits<TransporterField>(() => ({
    firstName: stringOrEmpty(user.firstName),
    lastName: stringOrEmpty(user.lastName),
    email: stringOrEmpty(user.email),
    mobile: stringOrEmpty(user.mobile),
  }));
  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount its inputs, and the field being typed in would lose focus.
  const input = (field: TransporterField, placeholder: string) => (
    <FormInput placeholder={placeholder} value={values[field]} onChangeText={edit(field)} errors={errorsOf(field)} />
  );

  // The dispatch is handed to `save` as a callback, so the hook decides when it runs. The spread
  // gives the action its own copy of the edits and keeps their key order.
  return (
    <FormScreen
      testID="screen-TransporterProfile"
      backTo="CustomerDashboard"
      head={{
        leading: <PortraitWithPencil />,
        title: `Hey ${fullName}!`,
        subtitle: 'Manage your profile',
        testID: 'profile-greeting',
      }}
      pending={pending}
      onSave={() => save(() => dispatch(updateProfileRequestPending({ ...edited })))}
    >
      <FormSection title="Basic Information's">
        {input('firstName', 'First Name')}
        {input('lastName', 'Last Name')}
      </FormSection>
      <FormSection title="Contact Information's">
        {input('email', 'Email')}
        {input('mobile', 'Mobile Number')}
      </FormSection>
    </FormScreen>
  );
}

/**
 * The radius is half of the 24 point sides, which makes the pencil's background a circle; the
 * negative offsets let it overhang the portrait's corner.
 */
const styles = StyleSheet.create({
  pencil: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.SECONDARY,
  },
});
