import type { PushPermission } from '../../platform/pushMessaging.types';
import type { Action } from '../action';

/** A screen that shows the notification setting wants the system's current answer. */
export const CHECK_PUSH_PERMISSION = 'CHECK_PUSH_PERMISSION';
export const PUSH_PERMISSION_CHECKED = 'PUSH_PERMISSION_CHECKED';
/** The customer asks for the system settings, where only a refusal for good can be undone. */
export const OPEN_SYSTEM_SETTINGS = 'OPEN_SYSTEM_SETTINGS';
/** The service deletes accounts on its own page, where the customer confirms with the password. */
export const OPEN_ACCOUNT_DELETION_PAGE = 'OPEN_ACCOUNT_DELETION_PAGE';
/** The service's privacy policy opens in the browser. */
export const OPEN_PRIVACY_POLICY_PAGE = 'OPEN_PRIVACY_POLICY_PAGE';

export type CheckPushPermissionAction = Action<typeof CHECK_PUSH_PERMISSION>;
export type PushPermissionCheckedAction = Action<typeof PUSH_PERMISSION_CHECKED, { permission: PushPermission }>;
export type OpenSystemSettingsAction = Action<typeof OPEN_SYSTEM_SETTINGS>;
export type OpenAccountDeletionPageAction = Action<typeof OPEN_ACCOUNT_DELETION_PAGE>;
export type OpenPrivacyPolicyPageAction = Action<typeof OPEN_PRIVACY_POLICY_PAGE>;

export const checkPushPermission = (): CheckPushPermissionAction => ({ type: CHECK_PUSH_PERMISSION });
export const pushPermissionChecked = (permission: PushPermission): PushPermissionCheckedAction => ({
  type: PUSH_PERMISSION_CHECKED,
  payload: { permission },
});
export const openSystemSettings = (): OpenSystemSettingsAction => ({ type: OPEN_SYSTEM_SETTINGS });
export const openAccountDeletionPage = (): OpenAccountDeletionPageAction => ({ type: OPEN_ACCOUNT_DELETION_PAGE });
export const openPrivacyPolicyPage = (): OpenPrivacyPolicyPageAction => ({ type: OPEN_PRIVACY_POLICY_PAGE });
