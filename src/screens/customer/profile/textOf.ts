/** A stored field as input text: anything but a string reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
