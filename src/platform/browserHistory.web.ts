type NavigationHistory = { canGoBack?: boolean };

/**
 * One step back in the browser's history, when the step leads to one of this
 * app's own pages; tells whether it took one. The Navigation API lists only
 * the entries of this origin next to the current one, so a page opened from
 * another site has none to go back to. Without that API nothing tells where
 * the step would lead, and none is taken.
 */
export function backInBrowserHistory(): boolean {
  const navigation = (window as { navigation?: NavigationHistory }).navigation;
  if (navigation?.canGoBack !== true) return false;
  window.history.back();
  return true;
}
