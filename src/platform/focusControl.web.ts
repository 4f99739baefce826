import type { FocusTarget } from './focusControl.types';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const elementOf = (target: FocusTarget): HTMLElement | undefined =>
  target instanceof HTMLElement ? target : undefined;

const visible = (element: HTMLElement) => element.getClientRects().length > 0;

/** The screen's heading, else its first field, else nothing yet (a screen fetched on demand draws later). */
function landingOf(screen: HTMLElement): HTMLElement | undefined {
  const heading = [...screen.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')].find(visible);
  if (heading) return heading;
  return [...screen.querySelectorAll<HTMLElement>('input, textarea')].find(visible);
}

/**
 * After a move the focus would stay on the control that led there, on a
 * screen no longer shown: it goes to the new screen's heading (or first
 * field), so that a screen reader tells the page changed.
 */
export function focusShownScreen(target: FocusTarget): () => void {
  const screen = elementOf(target);
  if (!screen) return () => undefined;
  const land = () => {
    if (screen.contains(document.activeElement)) return true;
    const landing = landingOf(screen);
    if (!landing) return false;
    if (!landing.matches(FOCUSABLE) && !landing.hasAttribute('tabindex')) landing.tabIndex = -1;
    landing.focus({ preventScroll: true });
    return true;
  };
  const frame = requestAnimationFrame(() => {
    if (land()) return;
    observer.observe(screen, { childList: true, subtree: true });
  });
  const observer = new MutationObserver(() => {
    if (land()) observer.disconnect();
  });
  return () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
  };
}

const focusables = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(visible);

/**
 * The focus moves into the target and Tab goes round its controls only;
 * giving up returns the focus to where it was before.
 */
export function holdFocusWithin(target: FocusTarget): () => void {
  const container = elementOf(target);
  if (!container) return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
  focusables(container)[0]?.focus();
  const bringBack = (event: FocusEvent) => {
    if (event.target instanceof Node && container.contains(event.target)) return;
    const inside = focusables(container);
    // Back past the first control comes round to the last; any other way out, to the first.
    const fromFirst = inside.length > 1 && event.relatedTarget === inside[0];
    (fromFirst ? inside[inside.length - 1] : inside[0])?.focus();
  };
  document.addEventListener('focusin', bringBack);
  return () => {
    document.removeEventListener('focusin', bringBack);
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}

export function setOutOfReach(target: FocusTarget, hidden: boolean): void {
  const element = elementOf(target);
  if (element) element.inert = hidden;
}

/** Puts the focus on the target's first control, as a dialog that opens should. */
export function focusFirstWithin(target: FocusTarget): void {
  const container = elementOf(target);
  if (container) focusables(container)[0]?.focus();
}

let ringShown = false;

/** A clear ring around the control that has the keyboard's focus, the same on every ground. */
export function showFocusRing(colour: string): void {
  if (ringShown) return;
  ringShown = true;
  const style = document.createElement('style');
  style.textContent = `:focus-visible { outline: 3px solid ${colour} !important; outline-offset: 2px; }`;
  document.head.appendChild(style);
}
