const swallow = (event: KeyboardEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

// Covers can overlap (a screen's own and its list's): the keys come back with the last one.
let holders = 0;
let takenFrom: HTMLElement | undefined;

const shown = (element: HTMLElement) => element.isConnected && element.getClientRects().length > 0;
const focusIsNowhere = () => document.activeElement === null || document.activeElement === document.body;

/**
 * In a browser a cover over the screen stops the mouse but not the keyboard:
 * a focused button still answers Enter. Until the returned function is
 * called, focus leaves the page's controls and every key press is dropped.
 * Then the focus goes back to where it was taken from (a screen's heading,
 * given it as the screen opened), unless it has gone somewhere since or that
 * place is no longer shown; without this it would be left on the page's body.
 */
export function blockKeyboard(): () => void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) {
    takenFrom = focused;
    focused.blur();
  }
  if (holders === 0) {
    document.addEventListener('keydown', swallow, true);
    document.addEventListener('keyup', swallow, true);
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders > 0) return;
    document.removeEventListener('keydown', swallow, true);
    document.removeEventListener('keyup', swallow, true);
    const back = takenFrom;
    takenFrom = undefined;
    if (back && shown(back) && focusIsNowhere()) back.focus({ preventScroll: true });
  };
}
