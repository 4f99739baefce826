// Makes a fresh clone runnable: node modules from the lock files, and
// Chromium for the browser tests when asked. Plain Node, so it can run
// before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${result.status}`);
  }
}

/** Runs a command with its output kept back, and prints that output only when it fails. */
function runQuietly(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} in ${options.cwd} failed:\n${output}`)),
    );
  });
}

/** Whether a package folder's modules are missing or older than its lock file. */
function needsModules(folder) {
  const lock = join(folder, 'package-lock.json');
  const marker = join(folder, 'node_modules', '.package-lock.json');
  return !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs;
}

/** Installs the modules of the folders that need them, side by side. */
async function ensureModules(folders) {
  const missing = folders.filter(needsModules);
  if (missing.length === 0) return;
  console.log(`Installing node modules in ${missing.join(' and ')} ...`);
  const startedAt = Date.now();
  const outputs = await Promise.all(
    missing.map((folder) => runQuietly('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder })),
  );
  // What npm warns of is worth seeing even when it succeeds.
  for (const output of outputs) {
    const warnings = output.split('\n').filter((line) => /\bwarn\b/i.test(line));
    if (warnings.length > 0) console.log(warnings.join('\n'));
  }
  console.log(`Installed in ${((Date.now() - startedAt) / 1000).toFixed(1)} s.`);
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

export async function bootstrap({ browser = false } = {}) {
  // The server's database driver compiles from source here: it is the long one, started with the app's.
  await ensureModules([join(ROOT, 'server'), ROOT]);
  if (browser) ensureChromium();
}

// No top-level await: the browser tests' set-up requires this file for findChromium.
if (import.meta.url === `file://${process.argv[1]}`) {
  bootstrap({ browser: process.argv.includes('--browser') }).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
