let holds = 0;

/**
 * Holds the system back action while an overlay that must be answered shows;
 * the returned function lets go. Holds from several overlays add up.
 */
export function holdBack(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

export const backHeld = (): boolean => holds > 0;
