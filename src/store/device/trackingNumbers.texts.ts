/**
 * The two notices a tracking number copy ends with, one per outcome.
 */
export const TRACKING_NUMBER_COPIED = 'Tracking number copied';
export const TRACKING_NUMBER_NOT_COPIED = 'The tracking number could not be copied';
