/**
 * Kills the server (SIGKILL) while 40 uploads are under way, round after round, and counts the invoice
 * files without a row (and rows without a file) that each kill leaves and that are left after the next
 * start. Everything stays on loopback and in a temporary folder.
 *
 *   npx tsx test/scripts/killDuringUploads.ts [rounds=7]
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { invoiceForm, pdfFile, pdfOfSize } from '../support/invoiceForms.ts';
import { startServerProcess } from '../support/serverProcess.ts';
import { signInOver } from '../support/signInOver.ts';

const KiB = 1024;
const MiB = 1024 * KiB;
/**
 * The uploads take these in turn by index, so 40 uploads bring ten of each size, about 49 MiB
 * together. Files of unequal length finish at different moments, which spreads them over the
 * stages of being stored.
 */
const SIZES = [512 * KiB, MiB, 1.5 * MiB, 1.9 * MiB];
/**
 * The count is held between 1 and 50: an argument of 0 gives 1 round and 200 gives 50.
 */
const rounds = Math.min(50, Math.max(1, Number(process.argv[2] ?? 7)));

/**
 * Pluck returns the bare column value rather than a row object, so the set can be compared
 * directly with file names.
 */
function storedNames(databasePath: string): Set<string> {
  const db = new Database(databasePath, { readonly: true });
  try {
    return new Set(db.prepare<[], string>('SELECT stored_name FROM invoices').pluck().all());
  } finally {
    db.close();
  }
}

/**
 * Compares names in both directions. With rows a and b and files b, c and .writing-d it gives 2
 * rows, 2 files without a row, 1 unfinished and 1 row without a file, so an unfinished file is
 * normally counted among those without a row too. The table and the folder are read one after the
 * other, so the server must have ended before the call.
 */
async function mismatches(databasePath: string, uploadDir: string) {
  const rows = storedNames(databasePath);
  // A folder that cannot be read counts as empty, which makes each stored name a row without a
  // file.
  const files = await readdir(uploadDir).catch(() => [] as string[]);
  return {
    rows: rows.size,
    filesWithoutRow: files.filter((name) => !rows.has(name)).length,
    unfinished: files.filter((name) => name.startsWith('.writing-')).length,
    rowsWithoutFile: [...rows].filter((name) => !files.includes(name)).length,
  };
}

async function round(n: number) {
  const dir = await mkdtemp(path.join(tmpdir(), 'parcelbay-kill-'));
  const databasePath = path.join(dir, 'parcelbay.db');
  const uploadDir = path.join(dir, 'uploads');
  // Both starts in a round use these same settings, so the second server finds what the killed one
  // left. The daily limits lie far above what 40 uploads need.
  const settings = { DATABASE_PATH: databasePath, UPLOAD_DIR: uploadDir, UPLOADS_PER_DAY: '1000', UPLOAD_MB_PER_DAY: '1000', UPLOAD_MIN_FREE_MB: '0' };
  try {
    const server = startServerProcess(settings);
    const address = await server.address();
    const { token, customerId } = await signInOver(address);
    // Each round kills after another number of answers, so the kill meets the uploads at other stages.
    const killAfter = n % 8;
    let answers = 0;
    const uploads = Array.from({ length: 40 }, (_, i) =>
      fetch(`${address}/awb/store-invoice/`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: invoiceForm({ id: customerId, courierNo: '4839201756', files: [pdfFile(pdfOfSize(SIZES[i % SIZES.length] ?? MiB))] }),
      }).then(
        async (response) => {
          await response.body?.cancel();
          answers += 1;
          // Answers that arrive before the process has gone still count, so the printed number can
          // exceed killAfter. Their repeated calls to stop only wait for the same exit.
          if (answers >= killAfter) await server.stop('SIGKILL');
        },
        () => undefined,
      ),
    );
    // Reached when n is a multiple of 8: the kill then follows the sending without waiting for an
    // answer. The default 7 rounds wait for 1 to 7 answers.
    if (killAfter === 0) await server.stop('SIGKILL');
    await Promise.all(uploads);
    // Covers a round in which too few answers came to trigger the kill; otherwise it returns at
    // once. The server must be gone before the names are compared.
    await server.stop('SIGKILL');
    const afterKill = await mismatches(databasePath, uploadDir);

    const restarted = startServerProcess(settings);
    await restarted.address();
    // The address is known only once the server has reported its start, and this ordinary stop
    // ends it, so the second comparison also sees a server at rest.
    await restarted.stop();
    const afterStart = await mismatches(databasePath, uploadDir);
    console.log(
      `round ${n}: killed after ${answers} answers; ${afterKill.rows} rows; ` +
        `after the kill ${afterKill.filesWithoutRow} files without a row (${afterKill.unfinished} unfinished), ${afterKill.rowsWithoutFile} rows without a file; ` +
        `after the next start ${afterStart.filesWithoutRow} and ${afterStart.rowsWithoutFile}`,
    );
    return { afterKill, afterStart };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

let leftAfterKill = 0;
let leftAfterStart = 0;
for (let n = 1; n <= rounds; n += 1) {
  const { afterKill, afterStart } = await round(n);
  leftAfterKill += afterKill.filesWithoutRow + afterKill.rowsWithoutFile;
  leftAfterStart += afterStart.filesWithoutRow + afterStart.rowsWithoutFile;
}
console.log(`${rounds} rounds: ${leftAfterKill} mismatches after the kills, ${leftAfterStart} after the next starts`);
// Only what remains after a restart decides the exit code. Mismatches straight after a kill are
// reported but do not fail the run.
process.exit(leftAfterStart === 0 ? 0 : 1);
