// What the machine has to spare right now, and how the heavy steps share it.
// The load average trails the machine by a minute (a run started just after
// another sees the last one's load), so idle cores are measured over a short
// window instead.
const { cpus, freemem } = require('node:os');

const GIB = 1024 ** 3;

const cpuTimes = () =>
  cpus().map(({ times }) => ({ idle: times.idle, total: times.user + times.nice + times.sys + times.idle + times.irq }));

/** Cores idle over the next `windowMs`, summed over all cores (3.5 means three and a half cores' worth). */
async function idleCoresNow(windowMs = 300) {
  const before = cpuTimes();
  await new Promise((resolve) => setTimeout(resolve, windowMs));
  return cpuTimes().reduce((idle, after, core) => {
    const total = after.total - before[core].total;
    return idle + (total > 0 ? (after.idle - before[core].idle) / total : 1);
  }, 0);
}

const room = async () => ({ idleCores: await idleCoresNow(), freeGiB: freemem() / GIB });

// A browser worker (its page, app server and API server) keeps about three cores busy and
// takes about a gigabyte; a unit worker one core and half a gigabyte.
const BROWSER_CORES = 3;
const BROWSER_GIB = 1;
const UNIT_GIB = 0.5;
const MAX_BROWSER_WORKERS = 6;
const MAX_UNIT_WORKERS = 16;
// Below this the two heavy steps would only slow each other down.
const SIDE_BY_SIDE_CORES = 10;
const SIDE_BY_SIDE_GIB = 8;

const clamp = (value, low, high) => Math.max(low, Math.min(high, Math.floor(value)));

/**
 * Workers for the unit tests and the browser flows, and whether the two run
 * side by side. The browser flows are the longer step, so they get what they
 * can use; beside them the unit tests get a third of the idle cores, which
 * ends them well before the flows. On a machine without that room they run
 * one after the other, the unit tests with every idle core.
 */
function heavyBudget({ idleCores, freeGiB }) {
  const browser = clamp(Math.min(idleCores / BROWSER_CORES, freeGiB / BROWSER_GIB - 1), 1, MAX_BROWSER_WORKERS);
  if (idleCores >= SIDE_BY_SIDE_CORES && freeGiB >= SIDE_BY_SIDE_GIB) {
    return { sideBySide: true, browser, unit: clamp(idleCores / 3, 2, MAX_UNIT_WORKERS) };
  }
  return { sideBySide: false, browser, unit: clamp(Math.min(idleCores - 1, freeGiB / UNIT_GIB), 1, MAX_UNIT_WORKERS) };
}

module.exports = { heavyBudget, idleCoresNow, room };
