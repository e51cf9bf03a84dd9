import { beforeAll, beforeEach } from 'vitest';
import { waitForRoom } from './memory-gate';

// A file's browsers start in its first hooks, and most tests start exports of their own.
let admittedAt = -Infinity;
const admit = async () => {
  if (performance.now() - admittedAt < 2_000) return;
  await waitForRoom();
  admittedAt = performance.now();
};

beforeAll(admit);
beforeEach(admit);
