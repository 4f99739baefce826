import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { TextLink } from '../../components/TextLink';
import { ServerConfig } from '../../services/api';
import { openPrivacyPolicyPage } from '../../store/device';

type Props = { style?: StyleProp<ViewStyle> };

/** The stores ask for the privacy policy to be linked inside the app; it opens in the browser. */
export function PrivacyPolicyLink({ style }: Props) {
  const dispatch = useDispatch();
  if (ServerConfig.PRIVACY_POLICY_URL === '') return null;
  return <TextLink label="Privacy policy" onPress={() => dispatch(openPrivacyPolicyPage())} style={style} />;
}
