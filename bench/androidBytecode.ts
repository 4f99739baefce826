import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { bytesBySource, packageOf } from './sourceMapSpans';

export type AndroidBytecode = {
  bytes: number;
  crashReporterBundled: boolean;
  /** Bytecode by package, as the source map attributes it; the rest (string tables, headers) is not counted. */
  byPackage: Map<string, number>;
};

/**
 * The Hermes bytecode of a project's Android bundle in the form a release
 * build ships: compiled with its source map beside it (the debug tables go
 * into the map, not into the bytecode). Built as the environment configures
 * it (with or without EXPO_PUBLIC_SENTRY_DSN).
 */
export function androidBytecode(projectDir: string, outDir: string, env: Record<string, string> = {}): AndroidBytecode {
  rmSync(outDir, { recursive: true, force: true });
  // The bundler's cache lives under the temporary folder: one of this build's own, which
  // --clear empties without touching builds beside it (the cache would keep an earlier reporting key).
  const bundlerTemp = `${outDir}-tmp`;
  mkdirSync(bundlerTemp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--clear', '--source-maps', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: bundlerTemp, ...env },
    stdio: 'ignore',
  });
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.hbc'));
  const bytecode = files.map((file) => readFileSync(join(outDir, file)));
  const byPackage = new Map<string, number>();
  for (const file of files) {
    const map = JSON.parse(readFileSync(join(outDir, `${file}.map`), 'utf8')) as { sources: string[]; mappings: string };
    bytesBySource(map).forEach((bytes, source) => {
      const name = packageOf(source);
      byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    });
  }
  return {
    bytes: bytecode.reduce((total, bytes) => total + bytes.length, 0),
    crashReporterBundled: bytecode.some((bytes) => bytes.includes('Sentry')),
    byPackage,
  };
}
