/*
 * Gathers the notice, date, sorting and notification helpers into one object for callers.
 */
import { getFormattedDate } from './dateFormat';
import { handleNotificationData } from './notificationRouting';
import { showSnackBar } from './SnackBarHolder';
import { sortArrayByDate } from './sortByDate';

export const AppUtils = {
  showSnackBar,
  getFormattedDate,
  sortArrayByDate,
  handleNotificationData,
};
