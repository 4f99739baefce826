import { spawn, type ChildProcess } from 'node:child_process';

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

const hasEnded = ({ child }: Started) => child.exitCode !== null || child.signalCode !== null;

/** Asks the command and everything it started to end, without waiting: for an exit handler. */
export function signalProcess(started: Started | undefined, signal: NodeJS.Signals = 'SIGTERM'): void {
  const pid = started?.child.pid;
  if (!started || pid === undefined || hasEnded(started)) return;
  try {
    process.kill(-pid, signal);
  } catch {
    started.child.kill(signal);
  }
}

/** Ends the command and everything it started, and waits until it has gone. */
export async function stopProcess(started: Started | undefined, graceMs = 5000): Promise<void> {
  const pid = started?.child.pid;
  if (!started || pid === undefined || hasEnded(started)) return;
  const ended = new Promise<void>((resolve) => started.child.once('exit', () => resolve()));
  signalProcess(started, 'SIGTERM');
  let timer: NodeJS.Timeout | undefined;
  const overdue = new Promise<'overdue'>((resolve) => {
    timer = setTimeout(() => resolve('overdue'), graceMs);
  });
  if ((await Promise.race([ended, overdue])) === 'overdue') {
    signalProcess(started, 'SIGKILL');
    await ended;
  }
  clearTimeout(timer);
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

/** Waits until the command prints a line that matches, and gives the match. */
export function waitForOutput(started: Started, pattern: RegExp, timeoutMs = 60000): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const match = started.output().match(pattern);
      if (match) finish(() => resolve(match));
    };
    const stopped = () => finish(() => reject(new Error(`Stopped before printing ${pattern}:\n${started.output()}`)));
    const timer = setTimeout(
      () => finish(() => reject(new Error(`Printed no ${pattern} in ${timeoutMs} ms:\n${started.output()}`))),
      timeoutMs,
    );
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      started.child.stdout?.off('data', check);
      started.child.stderr?.off('data', check);
      started.child.off('exit', stopped);
      settle();
    };
    // Listeners added after startProcess's own: the kept output already holds the new chunk.
    started.child.stdout?.on('data', check);
    started.child.stderr?.on('data', check);
    started.child.on('exit', stopped);
    if (hasEnded(started)) stopped();
    else check();
  });
}
