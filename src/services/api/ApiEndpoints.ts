/**
 * Every path the app asks the API for. Callers append only what the entry
 * expects (see apiPaths.ts) and hand the result to ApiClient.
 */
export const ApiEndpoints = Object.freeze({
  LOGIN: () => '/customer/login',
  SIGNUP: () => '/customer/sign-up',
  FORGOT_PASSWORD: () => '/customer/req-pwd-reset',
  CHANGE_PASSWORD: () => '/customer/change-password',
  UPDATE_PROFILE: () => '/customer/update-profile',
  UPDATE_FCM: () => '/customer/update-fcm',
  UPDATE_NOTIFICATION_STATUS: () => '/customer/update-notification-status',
  REGISTER_DEVICE_ID: () => '/customer/update-device-id',
  /** + the customer's id */
  FETCH_PACKAGES: () => '/customer/get-packages/',
  /** + the package's tracking number */
  FETCH_PACKAGES_DETAIL: () => '/warehouse/get-package-detail/',
  /** + the customer's id, optionally with a status query: see awbListTail and awbListPath */
  FETCH_AWB_LIST: () => '/awb/list-awb/',
  /** + the customer's id */
  FETCH_AWB_WITHOUT_INVOICE: () => '/awb/awb-no-invoice/',
  /** + the airway bill's _id */
  GET_PRICES_FOR_AWB: () => '/awb/awb-price/',
  /** nothing appended: the form carries the ids */
  UPLOAD_INVOICE: () => '/awb/store-invoice/',
});
