/**
 * Escape as a browser's keyboard has it. A phone has no such key (its back
 * button is the hardware back module's), so nothing is ever heard here.
 */
export function onEscapeKey(_listener: () => boolean): () => void {
  return () => undefined;
}
