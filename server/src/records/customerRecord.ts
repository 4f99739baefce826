import type { CustomerRow } from '../db/customers.ts';

/** The customer as the app sees it: never the password hash. */
export function customerRecord(row: CustomerRow) {
  return {
    _id: row.id,
    firstName: row.first_name,
    lastName: row.last_name,
    email: row.email,
    telephone: row.telephone,
    pmb: row.pmb,
    notificationStatus: row.notification_status,
    deviceId: row.device_id,
    fcmToken: row.fcm_token,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
