/**
 * Hears Escape before anything else on the page does (a cover drops every
 * other key). When the listener says it has handled the key, nothing else
 * hears it: one Escape closes one thing, the topmost. The returned function
 * stops listening.
 */
export function onEscapeKey(listener: () => boolean): () => void {
  const hear = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !listener()) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  window.addEventListener('keydown', hear, true);
  return () => window.removeEventListener('keydown', hear, true);
}
