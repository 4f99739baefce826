import { NavigationService } from '../services/NavigationService';

/**
 * Only in the browser tests' build (EXPO_PUBLIC_E2E_NAVIGATION=1): lets a
 * flow open a route that no menu leads to, such as the marketplace home,
 * through the same navigation service the screens use. Other builds leave
 * nothing behind.
 */
export function exposeNavigationToBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_E2E_NAVIGATION !== '1') return;
  (globalThis as { parcelbayNavigate?: (route: string) => void }).parcelbayNavigate = (route) =>
    NavigationService.navigateTo(route);
}
