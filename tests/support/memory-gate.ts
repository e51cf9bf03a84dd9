import { mkdir, rmdir, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { availableMemory as availableNow } from '../../server/tools/memory';

// Browser tests start their browsers and encoders at once; when many files do so together the
// machine runs out of memory, the kernel kills browsers and pages miss their time-outs. So a
// browser test starts only with room for an export's workers, and while memory is short the
// waiting tests start one at a time, each given a moment to take what it needs.
const GB = 1024 ** 3;
/** What one test's export may take: a few workers at about 0.8 GB each. */
export const ROOM_BYTES = 4 * GB;
/** Above this, nothing waits. */
export const CROWDED_BYTES = 8 * GB;
const TURN_MS = 3_000;
// Past this a test goes on anyway, and its own time-outs judge it.
const MAX_WAIT_MS = 150_000;
const STALE_LOCK_MS = 10_000;

// Machine-wide, not per run: memory is the machine's.
const TURN_FILE = path.join(tmpdir(), 'tavrish-test-memory-turn');
const TURN_LOCK = `${TURN_FILE}.lock`;

/** The kernel's estimate of memory available without swapping, in bytes. */
export const availableMemory = async (): Promise<number> => availableNow();

/**
 * True for at most one caller in any `turnMs`, across processes: the turn is taken holding a
 * lock folder (made atomically), by stamping the turn file.
 */
export async function takeTurn(
  turnFile = TURN_FILE,
  lock = TURN_LOCK,
  turnMs = TURN_MS,
): Promise<boolean> {
  try {
    await mkdir(lock);
  } catch {
    // A holder that died between making and removing it leaves it behind.
    const age = await stat(lock).then(
      (stats) => Date.now() - stats.mtimeMs,
      () => 0,
    );
    if (age > STALE_LOCK_MS) await rmdir(lock).catch(() => undefined);
    return false;
  }
  try {
    const last = await stat(turnFile).then(
      (stats) => stats.mtimeMs,
      () => 0,
    );
    if (Date.now() - last < turnMs) return false;
    await writeFile(turnFile, String(process.pid));
    return true;
  } finally {
    await rmdir(lock).catch(() => undefined);
  }
}

/** Waits until the machine has room for one more browser test. */
export async function waitForRoom(available = availableMemory): Promise<void> {
  const deadline = Date.now() + MAX_WAIT_MS;
  for (;;) {
    const free = await available();
    if (free >= CROWDED_BYTES) return;
    if (free >= ROOM_BYTES && (await takeTurn())) return;
    if (Date.now() > deadline) return;
    // Spread out by process, so the waiting files do not all look at once.
    await sleep(200 + (process.pid % 7) * 50);
  }
}
