/**
 * A disk that fills between the free-space check and the write: the upload folder is a small tmpfs (this
 * mounts one, so it needs root on Linux); an upload's headers pass the check, then another writer fills
 * the disk up to 512 KiB, then the 1.5 MB file arrives. Prints the answer and what the folder holds after.
 *
 *   npx tsx test/scripts/diskFillsDuringUpload.ts
 */
import { once } from 'node:events';
import { readdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { invoiceForm, pdfFile, pdfOfSize } from '../support/invoiceForms.ts';
import { multipartBytes } from '../support/multipartBytes.ts';
import { startServerProcess } from '../support/serverProcess.ts';
import { signInOver } from '../support/signInOver.ts';
import { mountSmallDisk } from '../support/smallDisk.ts';

const KiB = 1024;
const disk = await mountSmallDisk('size=4m');
if (!disk) {
  console.log('Mounting a small tmpfs needs root; nothing tried.');
  process.exit(1);
}
const uploadDir = path.join(disk.dir, 'uploads');
const server = startServerProcess({ UPLOAD_DIR: uploadDir, UPLOAD_MIN_FREE_MB: '0' });
try {
  const apiAddress = await server.address();
  const session = await signInOver(apiAddress);
  const { bytes, contentType } = await multipartBytes(
    invoiceForm({ id: session.customerId, courierNo: '4839201756', files: [pdfFile(pdfOfSize(1536 * KiB))] }),
  );
  const { port } = new URL(apiAddress);
  const upload = request({
    host: '127.0.0.1',
    port: Number(port),
    method: 'POST',
    path: '/api/awb/store-invoice/',
    headers: { authorization: `Bearer ${session.token}`, 'content-type': contentType, 'content-length': bytes.length },
  });
  const answered = once(upload, 'response');
  upload.write(bytes.subarray(0, 1024));
  // A script, not a test: time enough for the headers to be checked.
  await delay(300);
  // Another writer takes all but 512 KiB.
  const filler = path.join(disk.dir, 'filler');
  await writeFile(filler, Buffer.alloc(4096 * KiB - 512 * KiB - 64 * KiB));
  upload.end(bytes.subarray(1024));
  const [incoming] = (await answered) as [import('node:http').IncomingMessage];
  let body = '';
  for await (const chunk of incoming) body += chunk;
  console.log(`answer: ${incoming.statusCode} ${body}`);
  console.log(`the upload folder holds: ${JSON.stringify(await readdir(uploadDir))}`);
  await rm(filler);
} finally {
  await server.stop();
  await disk.unmount();
}
