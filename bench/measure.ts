import { performance } from 'node:perf_hooks';

export type Measurement = { name: string; medianMs: number; runs: number };

/** Runs the work several times and keeps the median, after one warm-up run. */
export function measure(name: string, work: () => void, runs = 15): Measurement {
  work();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { name, medianMs: times[Math.floor(times.length / 2)] ?? 0, runs };
}
