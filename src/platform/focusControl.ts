/*
 * Keyboard focus as a browser has it. A phone's screen reader follows screen
 * changes and the side menu by itself, so these do nothing there (see the
 * web module).
 */

import type { FocusTarget } from './focusControl.types';

/** Moves the focus to a newly shown screen, once it is drawn. The returned function gives up. */
export function focusShownScreen(_screen: FocusTarget): () => void {
  return () => undefined;
}

/** Keeps the focus inside the target until the returned function is called, which gives it back. */
export function holdFocusWithin(_target: FocusTarget): () => void {
  return () => undefined;
}

/** Takes the target's controls out of the keyboard's reach while it is hidden. */
export function setOutOfReach(_target: FocusTarget, _hidden: boolean): void {}

/** Puts the focus on the target's first control. */
export function focusFirstWithin(_target: FocusTarget): void {}

/** Draws a ring around the control that has the keyboard's focus. */
export function showFocusRing(_colour: string): void {}
