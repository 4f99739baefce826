/*
 * Puts a single screen in the stack, presses its back arrow and looks at where the app went: to a
 * route of its own, or to the browser's history. The history is a mock that reports success
 * without moving anything, so the route names show only what the app itself did.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { NavigationService, type RouteName } from '../../services/navigation';
import { backInBrowserHistory } from '../../platform/browserHistory';
import { renderApp, screen, settle } from '../../../test/support/renderApp';

// As in a browser whose history holds an earlier page of the app.
jest.mock('../../platform/browserHistory', () => ({ backInBrowserHistory: jest.fn(() => true) }));

async function openAlone(route: RouteName) {
  const app = await renderApp();
  await act(async () => NavigationService.resetNavigation(route));
  await settle(2);
  // The search stays within the named screen, so a Go back button drawn elsewhere cannot be
  // pressed by mistake.
  await fireEvent.press(within(screen.getByTestId(`screen-${route}`)).getByRole('button', { name: 'Go back' }));
  await settle(2);
  return app;
}

describe('the back arrow of a screen alone in its stack, with a browser page before it', () => {
  it.each<[RouteName, RouteName]>([
    ['PublicSearchTrip', 'TransporterDashboard'],
    ['PublicSearchShipment', 'TransporterDashboard'],
    ['PublicTripDetail', 'PublicSearchTrip'],
    ['PublicAboutUs', 'PublicHome'],
  ])('on %s opens its own target, %s, and leaves the browser history alone', async (route, target) => {
    const app = await openAlone(route);
    // The target is added above the screen that was left, not put in its place.
    expect(app.routeNames()).toEqual([route, target]);
    expect(backInBrowserHistory).not.toHaveBeenCalled();
  });

  it('without a target of its own, goes back through the browser history', async () => {
    const app = await openAlone('PublicForgotPassword');
    expect(backInBrowserHistory).toHaveBeenCalledTimes(1);
    // An unchanged stack shows that no route was opened besides the step back in the history.
    expect(app.routeNames()).toEqual(['PublicForgotPassword']);
  });
});
