export type ShutDownOutcome = { failed: false } | { failed: true; error: unknown };

/**
 * Runs every step in order, the later ones also when an earlier one failed (the database is still closed
 * when the server would not stop cleanly), and keeps the first failure: the later ones often follow from it.
 */
export async function shutDownInOrder(steps: (() => unknown)[]): Promise<ShutDownOutcome> {
  let outcome: ShutDownOutcome = { failed: false };
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      if (!outcome.failed) outcome = { failed: true, error };
    }
  }
  return outcome;
}
