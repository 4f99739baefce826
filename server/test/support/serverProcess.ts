import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export type ServerProcess = {
  child: ChildProcess;
  /** Resolves once the output holds the text, or rejects when the server ends first. */
  printed(text: string): Promise<void>;
  /** The API's address (http://127.0.0.1:port/api) once the server says it listens. */
  address(): Promise<string>;
  stdout(): string;
  stderr(): string;
  /** Ends the server with the signal and waits until it has gone. */
  stop(signal?: NodeJS.Signals): Promise<void>;
};

/** Starts the server as `npm start` does, with only the given settings (a throw-away database unless one is named). */
export function startServerProcess(settings: Record<string, string>): ServerProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverRoot,
    env: { PATH: process.env.PATH ?? '', DATABASE_PATH: ':memory:', PORT: '0', ...settings },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk) => (stdout += chunk));
  child.stderr?.on('data', (chunk) => (stderr += chunk));
  const printed = (text: string) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (!stdout.includes(text)) return;
        child.stdout?.off('data', check);
        child.off('exit', ended);
        resolve();
      };
      const ended = () => reject(new Error(`the server ended:\n${stdout}${stderr}`));
      child.stdout?.on('data', check);
      child.once('exit', ended);
      check();
    });
  return {
    child,
    printed,
    async address() {
      await printed('Database');
      const match = /development API at (http:\/\/\S+)/.exec(stdout);
      if (!match?.[1]) throw new Error(`no address in the output:\n${stdout}`);
      return match[1];
    },
    stdout: () => stdout,
    stderr: () => stderr,
    async stop(signal = 'SIGTERM') {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, 'exit');
      child.kill(signal);
      await exited;
    },
  };
}
