import { isRecord, type PlainRecord } from '../services/records';

/** An action with a type and, for most kinds, a payload. */
export type Action<T extends string, P = undefined> = [P] extends [undefined]
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

export type AnyAction = { type: string; payload?: unknown };

/**
 * What an action carries beside its payload (its marks, the record it
 * answers, the file it uploads): an empty record when it carries nothing.
 */
export function metaOf(action: AnyAction): PlainRecord {
  const { meta } = action as { meta?: unknown };
  return isRecord(meta) ? meta : {};
}

/** The text an action's meta carries under the name; undefined when it carries none. */
export function metaText(action: AnyAction, field: string): string | undefined {
  const value = metaOf(action)[field];
  return typeof value === 'string' ? value : undefined;
}
