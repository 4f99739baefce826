/*
 * Checks on both the login and the registration screen that the privacy policy link follows the
 * configured address: with an address it opens that page, with an empty one it is left out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServerConfig } from '../../../services/api';
import { outsideAppState } from '../../../../test/fakes/outsideApp';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';
import { openScreen } from './signInForms';

apiTestBedForEachTest();

const POLICY = 'https://parcelbay.example/privacy';
/**
 * A function, so that each call searches the screen as it is at that moment; a missing link gives
 * null instead of an error.
 */
const policyLink = () => screen.queryByRole('link', { name: 'Privacy policy' });

describe.each(['PublicLogin', 'PublicRegister'] as const)('the privacy policy from %s', (route) => {
  it('is linked and opens in the browser', async () => {
    // Replaced before the screen opens, because the link reads the address while it renders.
    jest.replaceProperty(ServerConfig, 'PRIVACY_POLICY_URL', POLICY);
    await openScreen(route);
    await fireEvent.press(policyLink()!);
    await waitFor(() => expect(outsideAppState.pagesOpened).toEqual([POLICY]));
  });

  it('is not linked while the build names none (a development build)', async () => {
    jest.replaceProperty(ServerConfig, 'PRIVACY_POLICY_URL', '');
    await openScreen(route);
    expect(policyLink()).toBeNull();
  });
});
