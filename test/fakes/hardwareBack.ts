let handlers: (() => void)[] = [];

/** Presses the hardware back button; returns whether the app took the press. */
export function pressHardwareBack(): boolean {
  handlers.forEach((handler) => handler());
  return handlers.length > 0;
}

export function onHardwareBack(handler: () => void): () => void {
  handlers.push(handler);
  return () => {
    handlers = handlers.filter((registered) => registered !== handler);
  };
}
