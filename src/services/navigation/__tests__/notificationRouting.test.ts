/*
 * Checks that notification data leads to the package screen with its tracking number, and that
 * incomplete data or an incomplete customer leads nowhere.
 */
import { NavigationService } from '../NavigationService';
import { handleNotificationData } from '../notificationRouting';

const CUSTOMER = { id: 'c1', email: 'dana@example.com' };
const PACKAGE_DATA = { screenName: 'PACKAGE_DETAIL', trackingNo: 'TRK1' };

describe('handleNotificationData', () => {
  // One spy serves all the tests, so the not-called cases rely on its calls being cleared after
  // the first test.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

  it('opens the named package for a signed-in customer', () => {
    handleNotificationData(PACKAGE_DATA, CUSTOMER);
    expect(navigate).toHaveBeenCalledWith('CustomerPackageDetail', { trackingNo: 'TRK1' });
  });

  // Each row spoils one condition of the successful case and leaves the rest valid.
  it.each([
    ['no data', undefined, CUSTOMER],
    ['data that is not a record', 'PACKAGE_DETAIL', CUSTOMER],
    ['no screen name', { trackingNo: 'TRK1' }, CUSTOMER],
    ['another screen', { screenName: 'MESSAGES', trackingNo: 'TRK1' }, CUSTOMER],
    ['a customer without an e-mail', PACKAGE_DATA, { id: 'c1', email: '' }],
    ['a customer without an id', PACKAGE_DATA, { email: 'dana@example.com' }],
    ['nobody signed in', PACKAGE_DATA, undefined],
  ])('does nothing with %s', (_label, data, user) => {
    handleNotificationData(data, user);
    expect(navigate).not.toHaveBeenCalled();
  });
});
