// Runs the steps side by side, each with its output kept in a file: a step's
// output is printed whole when it fails, and each step gets one line when it ends.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { heavyBudget, room } from './machineRoom.cjs';

const slug = (title) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Starts one step in a process group of its own, so that stopping it stops what it started. */
function start(step, { cwd, env, outputDir }) {
  const logFile = join(outputDir, `${slug(step.title)}.log`);
  const log = createWriteStream(logFile);
  const [command, ...args] = step.command;
  const startedAt = Date.now();
  const child = spawn(command, args, { cwd, env: { ...env, ...step.env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  child.stdout.pipe(log, { end: false });
  child.stderr.pipe(log, { end: false });
  const ended = new Promise((resolve) => {
    child.on('error', (error) => {
      log.write(`\n${error.message}\n`);
    });
    child.on('close', (code, signal) => {
      log.end(() => resolve({ step, logFile, passed: code === 0, code, signal, ms: Date.now() - startedAt }));
    });
  });
  return { child, ended };
}

function report(result) {
  const line = `${result.passed ? 'passed' : 'FAILED'}  ${result.step.title} (${seconds(result.ms)})`;
  if (result.passed) {
    console.log(line);
    return;
  }
  const why = result.signal ? `stopped by ${result.signal}` : `exit code ${result.code}`;
  console.log(`\n===== ${result.step.title}: ${why}; its output (${result.logFile}):`);
  process.stdout.write(readFileSync(result.logFile, 'utf8'));
  console.log(`===== end of ${result.step.title}\n${line}`);
}

/** Runs the steps side by side (the heavy ones as the machine allows) and resolves with whether all passed. */
export async function runSteps(steps, { cwd, env = process.env, outputDir }) {
  mkdirSync(outputDir, { recursive: true });
  // Measured once, before any step starts: each heavy step then has its share from the start.
  const machine = await room();
  const budget = heavyBudget(machine);
  const heavy = steps.filter((step) => step.heavy);
  const heavyTogether = heavy.length > 1 && budget.sideBySide;
  const withWorkers = (step) => (step.heavy ? { ...step, command: [...step.command, `--maxWorkers=${budget[step.heavy]}`] } : step);
  console.log(`Running ${steps.length} steps side by side (output in ${outputDir}):`);
  steps.forEach((step) => {
    const note = step.heavy ? ` (${budget[step.heavy]} workers${heavyTogether || heavy.length === 1 ? '' : ', heavy: one at a time'})` : '';
    console.log(`  ${step.title}${note}`);
  });
  console.log(`  (${machine.idleCores.toFixed(1)} cores idle, ${machine.freeGiB.toFixed(1)} GB free at the start)`);
  console.log('');

  const running = [];
  let stopping = false;
  const run = (step) => {
    const started = start(withWorkers(step), { cwd, env, outputDir });
    running.push(started);
    return started.ended.then((ended) => {
      const result = { ...ended, step };
      report(result);
      return result;
    });
  };
  const skipped = (step) => ({ step, passed: false, code: null, signal: 'stopped before it started', ms: 0 });
  const oneAfterAnother = async (queue) => {
    const results = [];
    for (const step of queue) results.push(stopping ? skipped(step) : await run(step));
    return results;
  };

  const onSignal = (signal) => {
    stopping = true;
    for (const { child } of running) {
      if (child.exitCode === null && child.signalCode === null) {
        try {
          process.kill(-child.pid, signal);
        } catch {
          // It has just ended.
        }
      }
    }
    process.exitCode = 130;
  };
  ['SIGINT', 'SIGTERM', 'SIGHUP'].forEach((signal) => process.on(signal, onSignal));

  const startedAt = Date.now();
  const light = steps.filter((step) => !step.heavy);
  const finished = (
    await Promise.all([
      ...light.map(run),
      ...(heavyTogether ? heavy.map(run) : [oneAfterAnother(heavy)]),
    ])
  ).flat();
  const results = steps.map((step) => finished.find((result) => result.step === step));
  const failed = results.filter((result) => !result.passed);
  console.log(`\n${steps.length - failed.length} of ${steps.length} steps passed in ${seconds(Date.now() - startedAt)}:`);
  for (const result of results) console.log(`  ${result.passed ? 'passed' : 'FAILED'}  ${seconds(result.ms).padStart(8)}  ${result.step.title}`);
  return failed.length === 0;
}
