// Runs the app for a browser beside the development API server with its demo data.
import { spawn } from 'node:child_process';

import { bootstrap } from './bootstrap.mjs';

const ROOT = new URL('..', import.meta.url).pathname;

try {
  bootstrap();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const children = [
  spawn('npm', ['--prefix', 'server', 'start'], { cwd: ROOT, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { EXPO_OFFLINE: '1', ...process.env },
  }),
];

function stopAll(code = 0) {
  children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
  process.exit(code);
}

children.forEach((child) => child.on('exit', (code) => stopAll(code ?? 0)));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
