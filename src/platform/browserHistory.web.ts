/**
 * One step back in the browser's history, when there is a step to take;
 * tells whether it took one.
 */
export function backInBrowserHistory(): boolean {
  if (window.history.length <= 1) return false;
  window.history.back();
  return true;
}
