import * as Notifications from 'expo-notifications';

import type { LocalReminders } from './localReminders.types';

/** The channel the push notifications use (pushMessaging), so the customer's channel settings hold for both. */
const CHANNEL_ID = 'default';

/** Notifications the phone itself shows at a set time, through expo-notifications' scheduling. */
export const localReminders: LocalReminders = {
  async schedule({ id, at, body, data }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: 'Parcelbay', body, data },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
    });
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
  },
};
