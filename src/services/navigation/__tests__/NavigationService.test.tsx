/*
 * Drives NavigationService through a rendered app and reads the resulting stack back from the
 * harness, so the first group tests the service together with React Navigation's own handling of
 * its actions. Each of those tests starts from a newly rendered app with PublicLogin at the
 * bottom, makes its moves one at a time through step, and then compares route names or parameters.
 * The second group renders nothing: it puts null or a stub in the service's module-wide navigator
 * and checks that calls made too early have no effect.
 */
import { act } from '@testing-library/react-native';

import { NavigationService } from '../NavigationService';
import { renderApp, settle, type AppHarness } from '../../../../test/support/renderApp';
import { apiTestBedForEachTest } from '../../../../test/support/apiTestBed';

// Screens opened here ask a loopback server, not whatever listens at the app's API address.
apiTestBedForEachTest();

/**
 * Runs one move inside act and settles before returning, so the next move or expectation sees the
 * stack this one left. Two moves in one step would skip the state in between.
 */
async function step(move: () => void): Promise<void> {
  await act(async () => move());
  await settle(2);
}

describe('NavigationService on the real navigator', () => {
  let app: AppHarness;

  beforeEach(async () => {
    app = await renderApp();
  });

  // The service navigates with pop, so going to CustomerDashboard at index 1 removes AWBList and
  // CustomerBooking above it: four routes become two, with no second copy on top.
  it('pushes a new route and goes back to one already in the stack, dropping those above', async () => {
    await step(() => NavigationService.navigate('CustomerDashboard'));
    await step(() => NavigationService.navigate('AWBList'));
    await step(() => NavigationService.navigate('CustomerBooking'));
    expect(app.routeNames()).toEqual(['PublicLogin', 'CustomerDashboard', 'AWBList', 'CustomerBooking']);

    await step(() => NavigationService.navigate('CustomerDashboard'));
    expect(app.routeNames()).toEqual(['PublicLogin', 'CustomerDashboard']);
  });

  // Parameters given for the route on top still go through; only a repeat without parameters is
  // skipped.
  it('merges new parameters into a route that is already shown or lower down', async () => {
    await step(() => NavigationService.navigate('CustomerPackageDetail', { trackingNo: 'A1' }));
    await step(() => NavigationService.navigate('CustomerPackageDetail', { trackingNo: 'B2' }));
    expect(app.stack().at(-1)).toEqual({ name: 'CustomerPackageDetail', params: { trackingNo: 'B2' } });
    expect(app.routeNames()).toEqual(['PublicLogin', 'CustomerPackageDetail']);

    await step(() => NavigationService.navigate('UploadInvoice', { packageList: { _id: 'x' }, isItem: true }));
    await step(() => NavigationService.navigate('AWBList'));
    await step(() => NavigationService.navigate('UploadInvoice', { packageList: { _id: 'y' } }));
    // The merge is shallow: packageList is replaced whole by the one with id y, while isItem,
    // absent from the second call, keeps its earlier true.
    expect(app.stack().at(-1)).toEqual({ name: 'UploadInvoice', params: { packageList: { _id: 'y' }, isItem: true } });
    expect(app.routeNames()).toEqual(['PublicLogin', 'CustomerPackageDetail', 'UploadInvoice']);
  });

  // The casts get past the typed route names, since the check under test is the one made at run
  // time. Both navigate and resetNavigation must refuse the name before dispatching.
  it.each([['NoSuchRoute'], [''], [undefined as unknown as string]])(
    'ignores a route outside the table (%p)',
    async (name) => {
      const before = app.stack();
      await step(() => NavigationService.navigate(name as never));
      await step(() => NavigationService.resetNavigation(name as never));
      expect(app.stack()).toEqual(before);
    },
  );

  // Back pops only while the stack holds more than one route, so the last screen stays.
  it('resets to one route, after which back does nothing', async () => {
    await step(() => NavigationService.navigate('CustomerDashboard'));
    await step(() => NavigationService.navigate('AWBList'));
    await step(() => NavigationService.resetNavigation('PublicLogin'));
    expect(app.routeNames()).toEqual(['PublicLogin']);

    await step(() => NavigationService.back());
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  it('goes back one route at a time', async () => {
    await step(() => NavigationService.navigate('CustomerDashboard'));
    await step(() => NavigationService.back());
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  // Back looks at the menu before the stack. PublicLogin alone could not be popped anyway, so the
  // closed menu is what shows that back acted.
  it('closes an open side menu on back instead of leaving the screen', async () => {
    await step(() => NavigationService.openDrawer());
    expect(isDrawerOpen()).toBe(true);
    await step(() => NavigationService.back());
    expect(isDrawerOpen()).toBe(false);
    expect(app.routeNames()).toEqual(['PublicLogin']);
  });

  // Nothing here closes the menu: the service does it when a state change brings another route key
  // to the top. Opening the menu changes the state too, but keeps that key, so it stays open until
  // the navigation.
  it('closes the side menu by itself once a navigation shows another screen', async () => {
    await step(() => NavigationService.openDrawer());
    await step(() => NavigationService.navigate('PublicRegister'));
    expect(isDrawerOpen()).toBe(false);
    expect(app.routeNames().at(-1)).toBe('PublicRegister');
  });
});

describe('NavigationService before a navigator exists', () => {
  const everyOperation = () => {
    NavigationService.navigate('CustomerDashboard');
    NavigationService.back();
    NavigationService.resetNavigation('PublicLogin');
    NavigationService.openDrawer();
    NavigationService.closeDrawer();
  };

  it('does nothing and does not fail while no navigator is set', () => {
    // The navigator lives in a module variable that outlasts a test, so it is cleared here rather
    // than assumed empty.
    NavigationService.setTopLevelNavigator(null);
    expect(everyOperation).not.toThrow();
    expect(NavigationService.currentStack()).toEqual([]);
  });

  it('sends nothing to a navigator that is not ready yet', () => {
    const dispatch = jest.fn();
    // With isReady false the service takes the root state as absent, and every operation stops
    // before dispatch.
    NavigationService.setTopLevelNavigator({ isReady: () => false, getRootState: jest.fn(), dispatch });
    everyOperation();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/**
 * Declared below its uses, which works because the test bodies run after the whole module has been
 * evaluated.
 */
const isDrawerOpen = () => NavigationService.isDrawerOpen();
