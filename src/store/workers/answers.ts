import { failureStatus } from '../../services/api';
import { isList, isRecord, type PlainRecord } from '../../services/records';

/** An answer without a body: nothing came, or the server sent empty text. */
const isEmptyBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/** The body of an answer that must be a record; anything else is an answer the worker cannot read. */
export function recordBody(data: unknown): PlainRecord {
  if (!isRecord(data)) throw new TypeError('The answer is not a record');
  return data;
}

/** Whether the server says it carried the request out. */
export const carriedOut = (data: unknown): boolean => Boolean(recordBody(data).success);

/**
 * What a failure action carries: enough to tell failures apart, never the
 * request's headers or body (the bearer token, a password).
 */
export function failureSummary(failure: unknown): { status?: number; message: string } {
  const message = isRecord(failure) && typeof failure.message === 'string' ? failure.message : String(failure);
  return { status: failureStatus(failure), message };
}

/**
 * How deep an answer may nest and how many values it may hold before it is
 * stored: far past any record the server sends (an airway bill with its
 * packages is five deep), and low enough that whatever stores, persists or
 * draws it cannot run out of stack.
 */
const MAX_ANSWER_DEPTH = 16;
const MAX_ANSWER_VALUES = 1_000_000;

/** An answer that is not what its kind of request gets: the request failed. */
export class UnreadableAnswer extends TypeError {
  constructor(reason: string) {
    super(`The answer is not readable: ${reason}`);
    this.name = 'UnreadableAnswer';
  }
}

/** What a kind of request must be answered with before anything of the answer is stored. */
export type AnswerShape = {
  body: 'list of records' | 'record';
  /** What an answer without a body stands for; without it, such an answer fails. */
  whenEmpty?: unknown;
  /** Fields of a record answer that must each be a list of records. */
  lists?: readonly string[];
};

export const listOfRecords = (whenEmpty?: unknown): AnswerShape => ({ body: 'list of records', whenEmpty });
export const recordAnswer = (options: Omit<AnswerShape, 'body'> = {}): AnswerShape => ({ body: 'record', ...options });

/** Whether the value nests no deeper and holds no more values than the bounds; walked without recursion. */
function withinAnswerBounds(value: unknown): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  let values = 0;
  while (stack.length > 0) {
    const [next, depth] = stack.pop() as [unknown, number];
    values += 1;
    if (values > MAX_ANSWER_VALUES || depth > MAX_ANSWER_DEPTH) return false;
    if (typeof next === 'object' && next !== null) {
      for (const child of Object.values(next)) stack.push([child, depth + 1]);
    }
  }
  return true;
}

const isListOfRecords = (value: unknown): boolean => isList(value) && value.every(isRecord);

/**
 * The one check of an answer's shape, made before the worker reads it: a
 * list of records, or a record with lists of records where the kind says,
 * bounded in depth and size. Anything else throws, and the request ends as
 * a failure with its notice, the stored records kept.
 */
export function shapedAnswer(shape: AnswerShape, data: unknown): unknown {
  if (isEmptyBody(data)) {
    if (shape.whenEmpty === undefined) throw new UnreadableAnswer('no body');
    return shape.whenEmpty;
  }
  if (shape.body === 'list of records' ? !isListOfRecords(data) : !isRecord(data)) {
    throw new UnreadableAnswer(`not a ${shape.body}`);
  }
  const lists = shape.lists ?? [];
  if (isRecord(data) && !lists.every((field) => isListOfRecords(data[field]))) {
    throw new UnreadableAnswer(`${lists.join(', ')} not a list of records`);
  }
  if (!withinAnswerBounds(data)) throw new UnreadableAnswer('nested too deep or too large');
  return data;
}
