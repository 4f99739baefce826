import { pushMessaging } from '../platform/pushMessaging';
import type { PushNotice } from '../platform/pushMessaging.types';
import { hideLaunchScreen } from '../platform/launchScreen';
import { AppUtils } from '../services/notices';
import { CrashReporter } from '../services/crashReporting';
import { isSignedInCustomer, type UserRecord } from '../store/user';
import type { RouteName } from '../services/navigation';

/** The text of a notice for a notification that arrives while the app is open. */
export function foregroundNoticeText({ title, body }: PushNotice): string {
  return [title, body].filter((part) => typeof part === 'string' && part !== '').join(' \n ');
}


function startRouteFor(user: UserRecord): RouteName {
  return isSignedInCustomer(user) ? 'CustomerDashboard' : 'PublicLogin';
}

/**
 * What the start route does once, in order. The restored customer decides
 * the first route; a tapped notification is routed by a worker that reads
 * whoever is signed in at the tap (`routeTaps` starts it).
 */
export function runStartUp(user: UserRecord, goTo: (route: RouteName) => void, routeTaps: () => void): void {
  CrashReporter.initialiseCrashReporting();

  // Before anything can ask for the permission: on Android the channel is what the prompt and the
  // notifications belong to, and without it they land in "Miscellaneous".
  pushMessaging
    .prepare()
    .catch((error: unknown) => CrashReporter.capturePhoneServiceFailure(error, 'notification channel'));

  pushMessaging.onForegroundNotification((notice) => {
    const text = foregroundNoticeText(notice);
    if (text !== '') AppUtils.showSnackBar(text);
  });
  routeTaps();

  goTo(startRouteFor(user));
  hideLaunchScreen();
}
