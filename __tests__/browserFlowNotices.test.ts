/*
 * Keeps the notice texts the browser flows wait for equal to the app's own, so rewording one side
 * alone fails here.
 */
import * as flowNotices from '../e2e/support/appNotices';
import { TOKEN_EXPIRED_NOTICE } from '../src/services/api';
import { AUTH_NOTICES } from '../src/store/auth/notices';
import { TRACKING_NUMBER_COPIED } from '../src/store/device/trackingNumbers';
import { NETWORK_ERROR } from '../src/store/workers/failureNotice';

it("the browser flows wait for the app's own notice texts", () => {
  // Spreading the module compares all its exports, so a text added there needs its counterpart
  // here.
  expect({ ...flowNotices }).toEqual({ AUTH_NOTICES, NETWORK_ERROR, TOKEN_EXPIRED_NOTICE, TRACKING_NUMBER_COPIED });
});
