/**
 * The address the page was opened at, read before the navigation rewrites it.
 * Phones open no address.
 */
export const START_ADDRESS: string =
  typeof window !== 'undefined' && typeof window.location?.pathname === 'string'
    ? window.location.pathname + window.location.search
    : '/';
