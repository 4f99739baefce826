import { getDeviceId } from '../../../platform/deviceInfo';
import { pushMessaging } from '../../../platform/pushMessaging';
import { registerDeviceIdPending, updateFcmRequestPending } from '../../../store/user/actions';
import type { AnyAction } from '../../../store/action';

type Known = {
  email: string | undefined;
  /** The device identifier the server knows for this customer. */
  deviceId: string;
  /** The push token the server knows for this customer. */
  fcmToken: string | undefined;
};

/**
 * Makes sure the server knows this phone: a new phone registers its
 * identifier and push token, a known phone without a token sends the token.
 * Without a push token nothing is sent.
 */
export async function registerThisPhone(known: Known, dispatch: (action: AnyAction) => void): Promise<void> {
  const phoneId = await getDeviceId();
  const isNewPhone = known.deviceId !== phoneId;
  if (!isNewPhone && known.fcmToken) return;
  const token = await pushMessaging.getPushToken();
  if (!token) return;
  if (isNewPhone) dispatch(registerDeviceIdPending({ email: known.email, deviceId: phoneId }));
  dispatch(updateFcmRequestPending(known.email, token));
}
