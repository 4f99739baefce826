/** Told of a request that got no answer at all. */
export const NETWORK_ERROR = 'Network error, please try again';
