/**
 * Phones draw the side menu from the start: an edge swipe shows it under the
 * finger before the drawer counts as open.
 */
export const DRAWN_BEFORE_FIRST_OPENING = true;
