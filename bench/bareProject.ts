import { cpSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** What the bare app's bundler needs to find this repository's node_modules (bench/bareApp/metro.config.js). */
export const BARE_APP_ENV = { BENCH_NODE_MODULES: join(ROOT, 'node_modules') };

/** The bare app, copied from bench/bareApp into a scratch folder, built with this repository's node_modules. */
export function makeBareProject(scratch: string): string {
  const project = join(scratch, 'bare-app');
  cpSync(join(__dirname, 'bareApp'), project, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  return project;
}
