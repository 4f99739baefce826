/** An action with a type and, for most kinds, a payload. */
export type Action<T extends string, P = undefined> = [P] extends [undefined]
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

export type AnyAction = { type: string; payload?: unknown };
