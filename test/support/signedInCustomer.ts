/** A customer signed in on a phone the server already knows: the dashboard asks only for the packages. */
export const SIGNED_IN_CUSTOMER = {
  _id: 'c1',
  id: 'c1',
  email: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Reyes',
  deviceId: 'device-abc',
  fcmToken: 'tok',
};

/** The dashboard's request for that customer's packages. */
export const CUSTOMER_PACKAGES = '/customer/get-packages/c1';

/** The stored slices of a previous run in which the customer signed in; `slice` adds to the stored user slice. */
export const storedSignIn = (user: object = SIGNED_IN_CUSTOMER, slice: object = {}) => ({
  user: { user, isLogin: true, ...slice },
});
