/** A second button of an alert, beside the one that only closes it. */
export type AlertAction = { label: string; onPress(): void };
