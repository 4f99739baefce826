// Makes a fresh clone runnable: node modules from the lock files, and
// Chromium for the browser tests when asked. Plain Node, so it can run
// before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
  }
}

/** Installs a package folder's modules when they are missing or older than its lock file. */
function ensureModules(folder) {
  const lock = join(folder, 'package-lock.json');
  const marker = join(folder, 'node_modules', '.package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log(`Installing node modules in ${folder} ...`);
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder });
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim() !== '') return found.stdout.trim();
  }
  return undefined;
}

function ensureChromium() {
  if (findChromium()) return;
  console.log("Installing Debian's Chromium for the browser tests ...");
  const asRoot = process.getuid?.() === 0;
  const prefix = asRoot ? [] : ['sudo'];
  const apt = (args) => run(prefix[0] ?? 'apt-get', prefix.length ? ['apt-get', ...args] : args, {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  apt(['update', '-qq']);
  apt(['install', '-y', '-qq', 'chromium']);
  if (!findChromium()) throw new Error('Chromium is still missing after the install.');
}

export function bootstrap({ browser = false } = {}) {
  ensureModules(ROOT);
  ensureModules(join(ROOT, 'server'));
  if (browser) ensureChromium();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    bootstrap({ browser: process.argv.includes('--browser') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
