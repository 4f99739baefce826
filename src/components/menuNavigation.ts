import type { RouteName } from '../services/navigation';
import { NavigationService } from '../services/navigation';

/** A side-menu entry opens its route; the menu then closes by itself. */
export function openFromMenu(route: RouteName): void {
  NavigationService.navigate(route);
}
