/*
 * Starts commands as child processes and gathers their stdout and stderr into one string, which
 * the errors quote. A command either runs to its end and is judged by its exit code, or stays up
 * while its address is polled, until stopProcess ends it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';

export type Started = { child: ChildProcess; output: () => string };

/** Starts a long-running command; its output is kept for the failure message. */
export function startProcess(command: string, args: string[], env: Record<string, string>, cwd: string): Started {
  // Detached makes the child lead its own process group on POSIX, which stopProcess relies on to
  // reach the processes the command starts in turn.
  const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: 'pipe', detached: true });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return { child, output: () => output };
}

export function stopProcess(started: Started | undefined): void {
  const pid = started?.child.pid;
  if (pid === undefined || started?.child.exitCode !== null) return;
  try {
    // The negative pid signals the whole group; if that throws, the child alone is signalled.
    process.kill(-pid, 'SIGTERM');
  } catch {
    started.child.kill('SIGTERM');
  }
}

/** Runs a command to its end, failing with its output when it fails. */
export function runToEnd(command: string, args: string[], env: Record<string, string>, cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = startProcess(command, args, env, cwd);
    started.child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed:\n${started.output()}`)),
    );
  });
}

/** Waits until something answers HTTP at the address. */
export async function waitForHttp(url: string, started: Started, timeoutMs = 30000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (started.child.exitCode !== null) throw new Error(`Stopped before answering:\n${started.output()}`);
    const answered = await new Promise<boolean>((resolve) => {
      // Any status counts as an answer, even 404; a refused connection gives false and is tried
      // again after 200 ms.
      const probe = request(url, () => resolve(true));
      probe.on('error', () => resolve(false));
      probe.end();
    });
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`Nothing answered at ${url}:\n${started.output()}`);
}
