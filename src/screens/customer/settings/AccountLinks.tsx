import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { FormSection } from '../../../components/FormSection';
import { TextLink } from '../../../components/TextLink';
import { ServerConfig } from '../../../services/api';
import { openAccountDeletionPage } from '../../../store/device';
import { PrivacyPolicyLink } from '../../shared/PrivacyPolicyLink';

/**
 * The stores ask that an account made in the app can be deleted from it (the
 * service's page does it) and that the privacy policy is linked in it.
 */
export function AccountLinks() {
  const dispatch = useDispatch();
  const deletion = ServerConfig.ACCOUNT_DELETION_URL !== '';
  if (!deletion && ServerConfig.PRIVACY_POLICY_URL === '') return null;
  return (
    <FormSection title="Account">
      {deletion ? <TextLink label="Delete account" onPress={() => dispatch(openAccountDeletionPage())} /> : null}
      <PrivacyPolicyLink style={deletion ? styles.next : undefined} />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 16 },
});
