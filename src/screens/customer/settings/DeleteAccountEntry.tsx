import { useDispatch } from 'react-redux';

import { FormSection } from '../../../components/FormSection';
import { TextLink } from '../../../components/TextLink';
import { ServerConfig } from '../../../services/api';
import { openAccountDeletionPage } from '../../../store/device';

/** The stores ask that an account made in the app can be deleted from it: the service's page does it. */
export function DeleteAccountEntry() {
  const dispatch = useDispatch();
  if (ServerConfig.ACCOUNT_DELETION_URL === '') return null;
  return (
    <FormSection title="Account">
      <TextLink label="Delete account" onPress={() => dispatch(openAccountDeletionPage())} />
    </FormSection>
  );
}
