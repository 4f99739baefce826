import { randomUUID } from 'node:crypto';
import { mkdir, open, readdir, rename, rm, statfs } from 'node:fs/promises';
import path from 'node:path';
import { HttpError } from '../http/httpError.ts';

/** A finished invoice file: a name the server chose, and the kind's extension. */
const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[a-z]{3,4}$/;
/** A file still being written, or left by a write that never finished. */
const TEMPORARY_PREFIX = '.writing-';

const DISK_FULL_CODES = new Set(['ENOSPC', 'EDQUOT']);

export const noRoomForInvoices = () =>
  new HttpError(507, 'The server has no room for more invoices just now; try again later', { success: false });

function isDiskFull(error: unknown): boolean {
  return error instanceof Error && 'code' in error && DISK_FULL_CODES.has(String(error.code));
}

export type SweepOutcome = { temporaries: number; unowned: number };

/**
 * Files are named by the server alone; the client's file name never reaches the file system. A file is
 * written under a temporary name and takes its own name only once it is whole, so a name of
 * `STORED_NAME`'s form always holds a whole file; whether a row owns it is the caller's to say.
 */
export function createInvoiceStorage(uploadDir: string) {
  const remove = (name: string) => rm(path.join(uploadDir, name), { force: true });

  return {
    /** Writes the whole file and gives its name; a write that fails leaves nothing, and a full disk is a 507. */
    async save(bytes: Buffer, extension: string): Promise<string> {
      await mkdir(uploadDir, { recursive: true });
      const storedName = `${randomUUID()}.${extension}`;
      const temporaryName = `${TEMPORARY_PREFIX}${storedName}`;
      try {
        const file = await open(path.join(uploadDir, temporaryName), 'wx');
        try {
          await file.writeFile(bytes);
          // On disk before the rename, so a crash of the machine cannot leave a whole name over half a file.
          await file.sync();
        } finally {
          await file.close();
        }
        await rename(path.join(uploadDir, temporaryName), path.join(uploadDir, storedName));
      } catch (error) {
        await remove(temporaryName).catch(() => undefined);
        throw isDiskFull(error) ? noRoomForInvoices() : error;
      }
      return storedName;
    },

    remove,

    /**
     * Removes what a stopped server left behind: files still being written, and files whose row never
     * came (the server ended between the rename and the commit, or while a deleted account's files were
     * being removed). Files of other names are left alone. Only for a start-up, with no upload under way.
     */
    async sweep(isOwned: (storedName: string) => boolean): Promise<SweepOutcome> {
      const outcome: SweepOutcome = { temporaries: 0, unowned: 0 };
      const names = await readdir(uploadDir).catch((error: unknown) => {
        if (error instanceof Error && 'code' in error && error.code === 'ENOENT') return [];
        throw error;
      });
      for (const name of names) {
        if (name.startsWith(TEMPORARY_PREFIX)) {
          await remove(name);
          outcome.temporaries += 1;
        } else if (STORED_NAME.test(name) && !isOwned(name)) {
          await remove(name);
          outcome.unowned += 1;
        }
      }
      return outcome;
    },

    /** Free bytes on the folder's disk, for this process's user. */
    async freeBytes(): Promise<number> {
      await mkdir(uploadDir, { recursive: true });
      const disk = await statfs(uploadDir);
      return disk.bavail * disk.bsize;
    },
  };
}

export type InvoiceStorage = ReturnType<typeof createInvoiceStorage>;
