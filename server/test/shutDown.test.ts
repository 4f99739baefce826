/*
 * Checks that a shut-down goes on to its later steps after one fails and reports the first error.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { shutDownInOrder } from '../src/shutDown.ts';

describe('a shut-down', () => {
  // Each case lists the steps, those expected to complete and the expected error message. An Error
  // among the steps stands for one that fails.
  const cases: [string, (string | Error)[], string[], string | undefined][] = [
    ['that goes well', ['close the server', 'close the database'], ['close the server', 'close the database'], undefined],
    ['whose first step fails', [new Error('the server would not stop'), 'close the database'], ['close the database'], 'the server would not stop'],
    ['whose steps all fail', [new Error('first'), new Error('second')], [], 'first'],
  ];
  for (const [label, steps, expectedRun, expectedError] of cases) {
    test(`${label} runs every step and keeps the first failure`, async () => {
      const ran: string[] = [];
      const outcome = await shutDownInOrder(
        steps.map((step) => async () => {
          // Throwing before the push keeps failed steps out of the record, so the second case ends
          // with only 'close the database' in it.
          if (step instanceof Error) throw step;
          ran.push(step);
        }),
      );
      assert.deepEqual(ran, expectedRun);
      assert.equal(outcome.failed ? (outcome.error as Error).message : undefined, expectedError);
    });
  }
});
