import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../../services/ApiEndpoints';
import { NavigationService } from '../../../../services/NavigationService';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { renderApp, screen, settle } from '../../../../../test/support/renderApp';

const bed = apiTestBedForEachTest();

const CUSTOMER = {
  _id: 'c1',
  id: 'c1',
  email: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Reyes',
  telephone: '8765550142',
  deviceId: 'device-abc',
  fcmToken: 'tok',
};

async function openProfile(user: object = CUSTOMER) {
  const app = await renderApp({ stored: { user: { user, isLogin: true } } });
  await act(async () => NavigationService.navigate('CustomerProfile'));
  await settle(2);
  return app;
}

const input = (label: string) => screen.getByLabelText(label);
const sentProfiles = () => bed.server.requestsTo('POST', ApiEndpoints.UPDATE_PROFILE()).map((request) => request.json);

beforeEach(() => {
  bed.server.answer('GET', '/customer/get-packages/c1', { json: { packages: [] } });
  bed.server.answer('POST', ApiEndpoints.UPDATE_PROFILE(), { json: { success: true } });
});

describe('the profile screen', () => {
  it('starts from the customer record, with the e-mail out of reach', async () => {
    await openProfile();
    expect(input('First Name').props.value).toBe('Dana');
    expect(input('Mobile Number').props.value).toBe('8765550142');
    expect(input('Email').props.editable).toBe(false);
    expect(screen.getByTestId('profile-greeting').props.children).toBe('Hey Dana Reyes!');
  });

  it('shows an empty mobile number with its hint when the record has none', async () => {
    const { telephone: _none, ...withoutPhone } = CUSTOMER;
    await openProfile(withoutPhone);
    expect(input('Mobile Number').props.value).toBe('');
    expect(input('Mobile Number').props.placeholder).toBe('Mobile Number');
  });

  it.each([
    ['nothing edited: the e-mail alone', [], [['email', 'dana@example.com']]],
    ['a cleared last name', [['Last Name', '']], [['lastName', ''], ['email', 'dana@example.com']]],
    ['the mobile number as telephone', [['Mobile Number', '555']], [['telephone', '555'], ['email', 'dana@example.com']]],
    [
      'fields in the order of their first edit',
      [['Last Name', 'R'], ['First Name', 'D'], ['Last Name', 'Ray']],
      [['lastName', 'Ray'], ['firstName', 'D'], ['email', 'dana@example.com']],
    ],
  ])('sends %s', async (_label, edits, expected) => {
    await openProfile();
    for (const [label, value] of edits as [string, string][]) await fireEvent.changeText(input(label), value);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
    expect(Object.entries(sentProfiles()[0] as object)).toEqual(expected);
  });

  it('sends every field edited since it opened on a second save, and greets by the saved name', async () => {
    await openProfile();
    await fireEvent.changeText(input('First Name'), 'Danielle');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByTestId('profile-greeting').props.children).toBe('Hey Danielle Reyes!'));
    expect(screen.getByTestId('side-menu-name').props.children).toBe('Danielle Reyes');

    await fireEvent.changeText(input('Mobile Number'), '999');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentProfiles()).toHaveLength(2));
    expect(sentProfiles()[1]).toEqual({ firstName: 'Danielle', telephone: '999', email: 'dana@example.com' });
  });
});
