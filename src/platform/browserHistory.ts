/** A phone has no browser history: the app's own stack is all there is. */
export function backInBrowserHistory(): boolean {
  return false;
}
