/** Phones have no keyboard focus on controls: touches are all a cover has to hold back. */
export function blockKeyboard(): () => void {
  return () => undefined;
}
