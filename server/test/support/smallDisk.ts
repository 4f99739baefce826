import { execFileSync } from 'node:child_process';
import { mkdtemp, rmdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type SmallDisk = { dir: string; unmount(): Promise<void> };

/**
 * A real small file system for a full-disk case: a tmpfs of the given options (`size=2m`,
 * `nr_inodes=1` for one that has no room for another file). Mounting needs root on Linux; elsewhere
 * this gives undefined and the case is skipped.
 */
export async function mountSmallDisk(options: string): Promise<SmallDisk | undefined> {
  const dir = await mkdtemp(path.join(tmpdir(), 'parcelbay-small-disk-'));
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', options, 'tmpfs', dir], { stdio: 'ignore' });
  } catch {
    await rmdir(dir);
    return undefined;
  }
  return {
    dir,
    async unmount() {
      execFileSync('umount', [dir], { stdio: 'ignore' });
      await rmdir(dir);
    },
  };
}
