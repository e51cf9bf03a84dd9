import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { withLock } from './file-lock';

let folder = '';
afterEach(async () => {
  if (folder) await rm(folder, { recursive: true, force: true });
});

// A pid far above any pid_max, so never a live process.
const DEAD_PID = 2 ** 30;

describe('withLock', () => {
  it('lets one holder in at a time when many waiters find a dead holder together', async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'file-lock-'));
    const lock = path.join(folder, 'job.lock');
    await writeFile(lock, String(DEAD_PID));
    let inside = 0;
    let most = 0;
    await Promise.all(
      // Started a little apart, so that one takes the lock while another still reads the dead one's.
      Array.from({ length: 48 }, async (_, i) => {
        for (let turn = 0; turn < i % 8; turn += 1) await new Promise(setImmediate);
        return withLock(lock, async () => {
          inside += 1;
          most = Math.max(most, inside);
          await sleep(5);
          inside -= 1;
        });
      }),
    );
    expect(most).toBe(1);
  });
});
