/** The page's own launch screen (public/index.html) shows until the start route hides it. */
export function keepLaunchScreenVisible(): void {}

export function hideLaunchScreen(): void {
  // Two frames later, so that the first screen is drawn beneath before the launch screen goes.
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('launch-screen')?.remove()));
}
