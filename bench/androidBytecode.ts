import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type AndroidBytecode = { bytes: number; crashReporterBundled: boolean };

/**
 * The Hermes bytecode of the Android bundle, built as the environment
 * configures it (with or without EXPO_PUBLIC_SENTRY_DSN), and whether the
 * crash reporter's library went into it.
 */
export function androidBytecode(root: string): AndroidBytecode {
  const out = join(root, '.build', 'bench-android');
  // --clear: the bundler's cache would keep the reporting key of an earlier build.
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--clear', '--output-dir', out], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  const files = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.hbc'));
  const bytecode = files.map((file) => readFileSync(join(out, file)));
  return {
    bytes: bytecode.reduce((total, bytes) => total + bytes.length, 0),
    crashReporterBundled: bytecode.some((bytes) => bytes.includes('Sentry')),
  };
}
