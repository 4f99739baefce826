// `npm run bench:scrubbing`: the crash-report scrubber over 64 KB of each kind
// of text a failed request can carry. It runs on the request's failure path,
// so its time is time the customer waits.
import { redactSecrets, toTagValue } from '../src/services/crashReporting/crashScrubbing';
import { measure } from './measure';

const SIZE = 64 * 1024;
const fill = (piece: (index: number) => string) => {
  let text = '';
  for (let index = 0; text.length < SIZE; index += 1) text += piece(index);
  return text.slice(0, SIZE);
};

const TEXTS: Record<string, string> = {
  hex: fill((index) => (index * 2654435761).toString(16)),
  JSON: JSON.stringify(
    Array.from({ length: 900 }, (_, index) => ({ _id: `awb${index}`, shipperName: 'Amazon', email: `c${index}@example.com`, token: 'x' })),
  ).slice(0, SIZE),
  prose: fill((index) => `Package ${index} reached the warehouse in Miami and waits for its invoice. `),
  'k=v pairs': fill((index) => `k${index}=v${index} `),
  'form with secrets': fill((index) => `email=c${index}%40example.com&password=p${index}&`),
};

const GOAL_MS = 20;
let failed = false;
for (const [kind, text] of Object.entries(TEXTS)) {
  for (const [what, scrub] of [['whole text', redactSecrets], ['tag', toTagValue]] as const) {
    const { medianMs, runs } = measure(`${kind}, ${what}`, () => void scrub(text), 9);
    const over = what === 'whole text' && medianMs >= GOAL_MS;
    failed ||= over;
    console.log(`scrub 64 KB of ${`${kind} (${what})`.padEnd(30)} ${medianMs.toFixed(1).padStart(7)} ms  (median of ${runs})${over ? `  over ${GOAL_MS} ms` : ''}`);
  }
}
if (failed) process.exitCode = 1;
