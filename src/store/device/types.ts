import type { PushPermission } from '../../platform/pushMessaging.types';

/** What this phone itself says, whoever is signed in; never stored, read again at each start. */
export type DeviceState = {
  /** Unknown until first read. */
  pushPermission: PushPermission | undefined;
};
