/*
 * Runs the profile screen inside the whole app and checks the body that reaches the scripted
 * server. A test opens the screen with a stored user, types into inputs found by their labels,
 * presses Save and reads the sent requests back. The cases cover which fields are sent and in what
 * order, the length limits, and how a refusal by the server is told.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../../services/api';
import { NavigationService } from '../../../../services/navigation';
import * as SnackBarHolder from '../../../../services/notices/SnackBarHolder';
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

/**
 * The user is put into the stored state before the app renders, so no sign-in is played through.
 * Navigation runs inside `act` so that the updates it causes are applied before the test goes on.
 */
async function openProfile(user: object = CUSTOMER) {
  const app = await renderApp({ stored: { user: { user, isLogin: true } } });
  await act(async () => NavigationService.navigate('CustomerProfile'));
  await settle(2);
  return app;
}

const input = (label: string) => screen.getByLabelText(label);
/**
 * The bodies of the profile requests sent so far, read anew on each call, so it can be polled
 * inside `waitFor`.
 */
const sentProfiles = () => bed.server.requestsTo('POST', ApiEndpoints.UPDATE_PROFILE()).map((request) => request.json);

// Puts the real `showSnackBar` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

// Default answers for every test; the test of a refused value replaces the second one with a
// status 400.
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
    // Leaves the `telephone` key out altogether, rather than setting it to undefined.
    const { telephone: _none, ...withoutPhone } = CUSTOMER;
    await openProfile(withoutPhone);
    expect(input('Mobile Number').props.value).toBe('');
    expect(input('Mobile Number').props.placeholder).toBe('Mobile Number');
  });

  // Each case holds the edits as label and value, then the expected body as entries. In the last
  // one the last name is typed first, then the first name, then the last name again: `lastName`
  // keeps its first place but carries the later value, 'Ray'.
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
    // `toEqual` ignores the order of keys in objects, so the body is compared as a list of
    // entries, where order counts.
    expect(Object.entries(sentProfiles()[0] as object)).toEqual(expected);
  });

  // The scripted answer carries no name, so the new greeting has to come from the values that were
  // sent. The second body holds `firstName` again although it was saved before, because edits
  // gather for as long as the screen is open.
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

  // The lengths lie just past the limits: 51 against 50 and 31 against 30. An emoji of this kind
  // takes two UTF-16 code units, so 26 of them make 52, which is over 30 although the count of
  // visible signs is not.
  it.each([
    ['a first name over 50 characters', 'First Name', 'x'.repeat(51), 'First Name characters exceed limit'],
    ['a last name over 50 characters', 'Last Name', 'y'.repeat(51), 'Last Name characters exceed limit'],
    ['a mobile number over 30 characters', 'Mobile Number', '5'.repeat(31), 'Phone number is invalid'],
    ['a mobile number of 26 emoji, 52 code units', 'Mobile Number', '📞'.repeat(26), 'Phone number is invalid'],
  ])('sends nothing with %s and tells why under the field', async (_label, field, value, message) => {
    await openProfile();
    await fireEvent.changeText(input(field), value);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Gives a request time to go out, so that the empty list below means something.
    await settle(2);

    expect(screen.queryAllByRole('alert').map((alert) => alert.props.children)).toEqual([message]);
    expect(sentProfiles()).toEqual([]);
  });

  // The name is 53 characters long with its blanks, two before and one after, and still passes, so
  // the blanks around it do not count toward the 50. Mobile numbers are not held to digits: signs,
  // blanks and letters pass.
  it.each([
    ['a name of 50 characters and blanks around it', 'First Name', `  ${'x'.repeat(50)} `],
    ['a mobile number written with signs', 'Mobile Number', '+1 (876) 555-0142'],
    ['a mobile number with its extension', 'Mobile Number', '876-555-0142 ext 3'],
    ['a mobile number in letters', 'Mobile Number', '555-CALL-NOW'],
  ])('sends %s', async (_label, field, value) => {
    await openProfile();
    await fireEvent.changeText(input(field), value);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
  });

  it("tells the server's reason for a refused value", async () => {
    // The spy replaces the notice, so its messages are read from the recorded calls and not from
    // the screen.
    const notices = jest.spyOn(SnackBarHolder, 'showSnackBar').mockImplementation(() => undefined);
    bed.server.answer('POST', ApiEndpoints.UPDATE_PROFILE(), {
      status: 400,
      json: { success: false, message: 'telephone must be at most 30 characters' },
    });
    await openProfile();
    await fireEvent.changeText(input('Mobile Number'), '555');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    const told = () => notices.mock.calls.map(([message]) => message);
    await waitFor(() => expect(told()).toContain('telephone must be at most 30 characters'));
    // The server's own reason must take the place of the general notice, not come along with it.
    expect(told()).not.toContain('Oops, please try again');
    // A refusal leaves the typed value in the input, ready to be corrected.
    expect(input('Mobile Number').props.value).toBe('555');
  });
});
