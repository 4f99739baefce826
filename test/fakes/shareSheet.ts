/**
 * Records shared texts in order; `available` decides only what `canShare` answers, as `shareText`
 * records either way.
 */
export const shareSheetState = { shared: [] as string[], available: true };

export function resetShareSheet(): void {
  shareSheetState.shared = [];
  shareSheetState.available = true;
}

export const canShare = (): boolean => shareSheetState.available;

export async function shareText(text: string): Promise<void> {
  shareSheetState.shared.push(text);
}
