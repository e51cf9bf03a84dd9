import path from 'node:path';
import { beforeAll, beforeEach } from 'vitest';
import { SCRATCH_DIR } from '../../server/export/app-paths';
import { MEMORY_GATE_ENV } from '../../server/tools/browser-memory-gate';
import { waitForRoom } from './memory-gate';

// Every browser the tests start, in this process or in the commands it runs, passes one gate
// shared by the checkout's test files: each starts only with room in memory for it.
process.env[MEMORY_GATE_ENV] ??= path.join(SCRATCH_DIR, 'browser-memory-gate');

// A file's browsers start in its first hooks, and most tests start exports of their own.
let admittedAt = -Infinity;
const admit = async () => {
  if (performance.now() - admittedAt < 2_000) return;
  await waitForRoom();
  admittedAt = performance.now();
};

beforeAll(admit);
beforeEach(admit);
