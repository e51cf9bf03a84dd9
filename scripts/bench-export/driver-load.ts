// The first of a bench run's modules to be evaluated: it loads the browser driver and times it.
// A run counts its node start and the driver's load, as an export run from the command does,
// but not the TypeScript loader's start, which a bare capture written as plain JavaScript would
// not have (the loader compiles every module before any of them runs).
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';

const usage = process.cpuUsage();
/** Core-seconds this process spent before the driver's load: the loader's start. */
export const loaderCpuSeconds = (usage.user + usage.system) / 1e6;
const started = performance.now();
createRequire(import.meta.url)('playwright-core');
/** Node's own start and the driver's load, in seconds. */
export const startSeconds =
  (performance.nodeTiming.bootstrapComplete + performance.now() - started) / 1000;
