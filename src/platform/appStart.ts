// First of all: the gesture library wants its native side set up before the
// first touch handler exists.
import './gestureRoot';
import { keepLaunchScreenVisible } from './launchScreen';

/**
 * The system launch screen stays up and the app starts at once. (In a browser
 * the page's own launch screen stays until the start route hides it, and the
 * page's loader runs this script only once the launch picture is drawn.)
 */
export function startApp(start: () => void): void {
  keepLaunchScreenVisible();
  start();
}
