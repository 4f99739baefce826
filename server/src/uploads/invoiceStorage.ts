import { randomUUID } from 'node:crypto';
import { mkdir, rm, statfs, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Files are named by the server alone; the client's file name never reaches the file system. */
export function createInvoiceStorage(uploadDir: string) {
  return {
    async save(bytes: Buffer, extension: string): Promise<string> {
      await mkdir(uploadDir, { recursive: true });
      const storedName = `${randomUUID()}.${extension}`;
      await writeFile(path.join(uploadDir, storedName), bytes, { flag: 'wx' });
      return storedName;
    },
    async remove(storedName: string): Promise<void> {
      await rm(path.join(uploadDir, storedName), { force: true });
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
