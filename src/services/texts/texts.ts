/** A stored field as input text: anything but a string reads as empty. */
export const stringOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A field the server sends as text or as a number (an id, a PMB), as text for a
 * request; anything else, a number that is not finite included, reads as empty.
 */
export const textOrNumberText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
