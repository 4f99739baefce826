// Runs the app for a browser beside the development API server with its demo data,
// and says only what a newcomer needs: where the app is and how to sign in.
import { spawn } from 'node:child_process';

import { bootstrap } from './bootstrap.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const API_PORT = process.env.PORT ?? '4000';

try {
  await bootstrap();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// The server's own start-up lines are kept back; its errors still show.
const server = spawn('npm', ['--silent', '--prefix', 'server', 'start'], {
  cwd: ROOT,
  stdio: ['ignore', 'ignore', 'inherit'],
});
const bundler = spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env },
});
const children = [server, bundler];

console.log(`
Parcelbay
  App:      http://localhost:${WEB_PORT}  (the first load builds the bundle; give it a moment)
  Sign in:  demo@parcelbay.test / parcelbay-demo
  API:      http://127.0.0.1:${API_PORT}/api, with demo data (server/README.md)
  Stop:     Ctrl+C
`);

function stopAll(code = 0) {
  children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
  process.exit(code);
}

children.forEach((child) => child.on('exit', (code) => stopAll(code ?? 0)));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
