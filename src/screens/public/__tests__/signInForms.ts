import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../services/navigation';
import * as SnackBarHolder from '../../../services/notices/SnackBarHolder';
import type { RouteName } from '../../../services/navigation';
import { renderApp, settle } from '../../../../test/support/renderApp';
import { untilScreensSettle } from '../../../../test/support/transitions';

export { untilScreensSettle };

/** The whole app, moved on to one of the sign-in screens. */
export async function openScreen(route: RouteName) {
  const app = await renderApp();
  if (app.routeNames().at(-1) !== route) await act(async () => NavigationService.navigate(route));
  await untilScreensSettle();
  return app;
}

export async function type(label: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

export async function press(name: string, role: 'button' | 'link' = 'button'): Promise<void> {
  await fireEvent.press(screen.getByRole(role, { name }));
  await settle(2);
  await untilScreensSettle();
}

/** The validation messages on screen, top to bottom. */
export const shownMessages = () => screen.queryAllByRole('alert').map((alert) => alert.props.children as string);

/** The props a customer's keyboard and screen reader see on an input. */
export function inputTraits(label: string) {
  const { placeholder, keyboardType, secureTextEntry, autoCapitalize, autoCorrect } = screen.getByLabelText(label).props;
  return { placeholder, keyboardType, secureTextEntry, autoCapitalize, autoCorrect };
}

/** Records the notices of every test of the file instead of showing them: the banner's timers would outlive the test. */
export function recordNoticesForEachTest(): { calls(): string[] } {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(SnackBarHolder, 'showSnackBar').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return { calls: () => (spy?.mock.calls ?? []).map(([message]) => message as string) };
}
