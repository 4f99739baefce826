/** Something drawn that may hold the focus: a view's ref on the page. */
export type FocusTarget = unknown;
