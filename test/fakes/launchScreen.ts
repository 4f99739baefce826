/**
 * Nothing here resets the count, so hides add up across calls.
 */
export const launchScreenState = { visible: true, hides: 0 };

export function keepLaunchScreenVisible(): void {
  launchScreenState.visible = true;
}

export function hideLaunchScreen(): void {
  launchScreenState.visible = false;
  launchScreenState.hides += 1;
}
