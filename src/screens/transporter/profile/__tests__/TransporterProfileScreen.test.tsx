/*
 * Drives the profile form through the whole app against a test server and checks the bodies it
 * receives. Each test opens the screen from a stored sign-in, types by placeholder label, presses
 * "Save" and reads the recorded requests. The default answers are set before each test, and a test
 * that needs a refusal sets its own before opening the screen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { ApiEndpoints } from '../../../../services/api';
import { NavigationService } from '../../../../services/navigation';
import { apiTestBedForEachTest } from '../../../../../test/support/apiTestBed';
import { renderApp, screen, settle } from '../../../../../test/support/renderApp';
import { CUSTOMER_PACKAGES, SIGNED_IN_CUSTOMER, storedSignIn } from '../../../../../test/support/signedInCustomer';

const bed = apiTestBedForEachTest();


/**
 * The record carries different numbers under `mobile` and `telephone`, so a test can tell which of
 * them the form reads.
 */
async function openProfile() {
  const app = await renderApp({ stored: storedSignIn({ ...SIGNED_IN_CUSTOMER, mobile: '8765550142', telephone: '1112223333' }) });
  await act(async () => NavigationService.navigate('TransporterProfile'));
  await settle(2);
  return app;
}

const input = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Reads the recorded requests anew on each call, which lets `waitFor` poll it until a save has
 * arrived.
 */
const sentProfiles = () => bed.server.requestsTo('POST', ApiEndpoints.UPDATE_PROFILE()).map((request) => request.json);

beforeEach(() => {
  bed.server.answer('GET', CUSTOMER_PACKAGES, { json: { packages: [] } });
  bed.server.answer('POST', ApiEndpoints.UPDATE_PROFILE(), { json: { success: true } });
});

describe('the transporter profile', () => {
  // `editable` is compared with "not false" because a text input without that prop is editable
  // too.
  it('starts from the stored record, the mobile number read from `mobile`, the e-mail editable', async () => {
    await openProfile();
    expect(input('First Name').props.value).toBe('Dana');
    expect(input('Email').props.value).toBe('dana@example.com');
    expect(input('Email').props.editable).not.toBe(false);
    expect(input('Mobile Number').props.value).toBe('8765550142');
    expect(screen.getByTestId('profile-greeting').props.children).toBe('Hey Dana Reyes!');
  });

  // Each row gives the case's name, the edits as label and text in typing order, and the entries
  // expected in the body.
  it.each([
    ['an empty record when nothing was edited', [], []],
    ['`mobile` alone when only the mobile number was edited', [['Mobile Number', '555']], [['mobile', '555']]],
    ['a mobile number with its extension', [['Mobile Number', '876-555-0142 ext 3']], [['mobile', '876-555-0142 ext 3']]],
    ['an edited e-mail, and a cleared name as empty text', [['Email', 'd@x.test'], ['First Name', '']], [['email', 'd@x.test'], ['firstName', '']]],
    [
      'the fields in the order of their first edit, each with its last text',
      [['Last Name', 'R'], ['Mobile Number', '1'], ['Last Name', 'Ray']],
      [['lastName', 'Ray'], ['mobile', '1']],
    ],
  ])('sends %s', async (_label, edits, expected) => {
    await openProfile();
    // The edits are awaited one after another, as their order is part of what is checked.
    for (const [label, value] of edits as [string, string][]) await fireEvent.changeText(input(label), value);
    await save();
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
    // Comparing entries instead of the object makes key order count, which `toEqual` on objects
    // ignores. Typing Last Name "R", Mobile "1", then Last Name "Ray" must give `lastName` first:
    // a key written again keeps its place.
    expect(Object.entries(sentProfiles()[0] as object)).toEqual(expected);
    await screen.findByText('Profile Updated Successfully');
  });

  // A successful save does not clear the record of edits, so the second body repeats `mobile` and
  // adds `lastName` after it.
  it('sends every field edited since it opened on a second save, and keeps the typed texts', async () => {
    const app = await openProfile();
    await fireEvent.changeText(input('Mobile Number'), '999');
    await save();
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
    await fireEvent.changeText(input('Last Name'), 'Okafor');
    await save();
    await waitFor(() => expect(sentProfiles()).toHaveLength(2));
    expect(Object.entries(sentProfiles()[1] as object)).toEqual([
      ['mobile', '999'],
      ['lastName', 'Okafor'],
    ]);
    expect(input('Mobile Number').props.value).toBe('999');
    expect(app.routeNames().at(-1)).toBe('TransporterProfile');
  });

  // Setting the answer again puts the refusal in place of the success from `beforeEach`.
  it('stays with what was typed when the server refuses', async () => {
    bed.server.answer('POST', ApiEndpoints.UPDATE_PROFILE(), { status: 500, json: {} });
    const app = await openProfile();
    await fireEvent.changeText(input('First Name'), 'Robin');
    await save();
    await screen.findByText('Oops, please try again');
    expect(app.routeNames().at(-1)).toBe('TransporterProfile');
    expect(input('First Name').props.value).toBe('Robin');
  });
});
