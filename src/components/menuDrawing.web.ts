/**
 * Browsers have no swipe: the menu is open from the moment it is asked for,
 * and slides in drawn. Drawing it only then keeps it out of the first screen's
 * style and layout work, which would otherwise lay out a menu nobody sees.
 */
export const DRAWN_BEFORE_FIRST_OPENING = false;
