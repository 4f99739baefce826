/**
 * Shown by the pricing screen when no fees are held and no request is pending.
 */
export const NO_PRICES_TEXT = "You don't have prices for this AWB";
