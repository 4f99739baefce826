// First of all: the gesture library wants its native side set up before the
// first touch handler exists.
import './gestureRoot';
import { keepLaunchScreenVisible } from './launchScreen';

/** On a phone the system launch screen stays up and the app starts at once. */
export function startApp(start: () => void): void {
  keepLaunchScreenVisible();
  start();
}
