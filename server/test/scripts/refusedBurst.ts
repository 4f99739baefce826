/**
 * A customer past the day's quota sends 1,000 uploads of 1.9 MB at once; prints how they were answered
 * and the server's memory (resident, and its peak from /proc, so Linux only) before and after.
 *
 *   npx tsx test/scripts/refusedBurst.ts [uploads=1000]
 */
import { readFile, mkdtemp, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { invoiceForm, pdfFile, pdfOfSize } from '../support/invoiceForms.ts';
import { multipartBytes } from '../support/multipartBytes.ts';
import { startServerProcess } from '../support/serverProcess.ts';
import { signInOver } from '../support/signInOver.ts';

const MiB = 1024 * 1024;
/**
 * Held between 1 and 5000, so an argument of 0 still sends one upload.
 */
const count = Math.min(5000, Math.max(1, Number(process.argv[2] ?? 1000)));

/**
 * Reads fields such as "VmRSS: 123456 kB" and rounds to whole megabytes, here 121. A field that is
 * not found reads as 0. The peak covers the process's whole life, so the figure after the burst
 * also includes start-up, sign-in and the first upload.
 */
async function memoryOf(pid: number) {
  const status = await readFile(`/proc/${pid}/status`, 'utf8');
  const megabytes = (field: string) => Math.round(Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1] ?? 0) / 1024);
  return `${megabytes('VmRSS')} MB resident, peak ${megabytes('VmHWM')} MB`;
}

/** One upload over its own connection; the outcome is the status, or the error that ended it. */
function send(address: string, token: string, body: { bytes: Buffer; contentType: string }) {
  const { hostname, port } = new URL(address);
  // The promise never rejects, so one broken connection cannot end the Promise.all over the burst.
  // The first outcome stands: if the status arrives and the connection then breaks while the body
  // is still being sent, the later error changes nothing.
  return new Promise<string>((resolve) => {
    const outgoing = request(
      {
        host: hostname,
        port: Number(port),
        method: 'POST',
        path: '/api/awb/store-invoice/',
        agent: false,
        headers: { authorization: `Bearer ${token}`, 'content-type': body.contentType, 'content-length': body.bytes.length },
      },
      (incoming) => {
        // The answer's body is read and dropped; left unread, it would keep the response from
        // ending.
        incoming.resume();
        resolve(String(incoming.statusCode));
      },
    );
    outgoing.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
    outgoing.end(body.bytes);
  });
}

const dir = await mkdtemp(path.join(tmpdir(), 'parcelbay-burst-'));
/**
 * With one upload allowed a day, the single upload sent before the burst uses up the quota.
 */
const server = startServerProcess({
  DATABASE_PATH: path.join(dir, 'parcelbay.db'),
  UPLOAD_DIR: path.join(dir, 'uploads'),
  UPLOADS_PER_DAY: '1',
  UPLOAD_MIN_FREE_MB: '0',
});
try {
  const apiAddress = await server.address();
  const pid = server.child.pid ?? 0;
  const session = await signInOver(apiAddress);
  // The form is encoded once and its buffer shared by all the requests, so the script does not
  // build a copy per upload. Rounding is needed because 1.9 MiB is 1992294.4 bytes.
  const body = await multipartBytes(
    invoiceForm({ id: session.customerId, courierNo: '4839201756', files: [pdfFile(pdfOfSize(Math.round(1.9 * MiB)))] }),
  );
  const address = apiAddress.replace(/\/api$/, '');
  // This must be awaited before the burst, or the burst would compete for the one permitted
  // upload. It also puts the cost of an accepted upload into the first memory reading.
  console.log(`the day's one upload: ${await send(address, session.token, body)}`);
  console.log(`server before the burst: ${await memoryOf(pid)}`);
  const started = performance.now();
  const outcomes = await Promise.all(Array.from({ length: count }, () => send(address, session.token, body)));
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  // Counts equal outcomes: two answers of 429 and one ECONNRESET would print as "2 × 429, 1 ×
  // ECONNRESET".
  const tally = new Map<string, number>();
  for (const outcome of outcomes) tally.set(outcome, (tally.get(outcome) ?? 0) + 1);
  console.log(`${count} uploads of 1.9 MB at once, answered in ${seconds} s: ${[...tally].map(([what, n]) => `${n} × ${what}`).join(', ')}`);
  console.log(`server after the burst: ${await memoryOf(pid)}`);
} finally {
  // The server is stopped first because its database and uploads lie in the folder removed next.
  await server.stop();
  await rm(dir, { recursive: true, force: true });
}
