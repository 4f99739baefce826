import { getFormattedDate } from '../texts/dateFormat';
import { handleNotificationData } from '../navigation/notificationRouting';
import { showSnackBar } from './SnackBarHolder';
import { sortArrayByDate } from '../texts/sortByDate';

export const AppUtils = {
  // Looked up at each call, so that the holder's own function is always the one that runs.
  showSnackBar: (message: string, requestKind?: string) => showSnackBar(message, requestKind),
  getFormattedDate, // kept on purpose: part of the described surface, unused through AppUtils for now
  sortArrayByDate, // kept on purpose: part of the described surface, unused through AppUtils for now
  handleNotificationData,
};
