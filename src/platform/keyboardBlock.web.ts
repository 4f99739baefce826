const swallow = (event: KeyboardEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/**
 * In a browser a cover over the screen stops the mouse but not the keyboard:
 * a focused button still answers Enter. Until the returned function is
 * called, focus leaves the page's controls and every key press is dropped.
 */
export function blockKeyboard(): () => void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  document.addEventListener('keydown', swallow, true);
  document.addEventListener('keyup', swallow, true);
  return () => {
    document.removeEventListener('keydown', swallow, true);
    document.removeEventListener('keyup', swallow, true);
  };
}
