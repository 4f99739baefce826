/** A page cannot open the browser's settings; the browser asks for each permission itself. */
export const canOpenSystemSettings = false;

export function openSystemSettings(): void {}
