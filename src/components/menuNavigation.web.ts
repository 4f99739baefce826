import type { RouteName } from '../services/navigation';
import { NavigationService } from '../services/navigation';

/**
 * In a browser the menu closes first and the route opens a moment later.
 * The open menu is a history entry of its own; closing it in the same change
 * as the move would look to the browser's history like a step back, and the
 * back button would then skip the screen the menu was opened on.
 */
export function openFromMenu(route: RouteName): void {
  NavigationService.closeDrawer();
  setTimeout(() => NavigationService.navigate(route), 0);
}
