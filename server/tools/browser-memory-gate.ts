// A gate that browsers started by many processes at once pass only with room in memory for
// them: each start books a browser's footprint in a folder shared by those processes, and
// waits while the memory available, less what the starts of the last seconds have booked
// and not yet taken, would leave the machine short. The tests start their browsers through
// it, file beside file; the kernel then ends none for want of memory.
import { rmSync } from 'node:fs';
import { mkdir, readdir, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { withLock } from './file-lock';
import { availableMemory } from './memory';
import { processAlive } from './process-alive';

const GB = 1024 ** 3;

/**
 * One browser at its height. Measured on the heaviest film pages (five Colossus and Brisel
 * chapters stepped through on one page, a frame captured every twelfth of each): 1.21 GB of
 * proportional set size over its 18 processes at the peak, 0.7 GB between films; their
 * resident sizes add to 2.9 GB, as each counts the pages they share.
 */
export const BROWSER_BYTES = 1.5 * GB;
/** Left to the rest of the machine: encoders, the test processes, the bundler. */
export const MEMORY_FLOOR_BYTES = 2 * GB;
/** By then a started browser's memory shows in what the kernel counts as used. */
export const SETTLE_MS = 30_000;
/** Past this a browser starts anyway, and the test's own time-outs judge it. */
export const MAX_WAIT_MS = 150_000;
/**
 * What a process may wait for its browsers over three minutes, a test's time. A test's export
 * starts its browsers together, and a test may run several exports one after another: with
 * each start allowed the longest wait, two exports on a crowded machine used a test's whole
 * time waiting.
 */
export const WAIT_BUDGET_MS = 60_000;
const BUDGET_WINDOW_MS = 180_000;

/** A process's time left to wait for browsers, given back as the window passes. */
export interface WaitBudget {
  left(now: number): number;
  spend(ms: number, now: number): void;
}

export function createWaitBudget(
  capacityMs = WAIT_BUDGET_MS,
  windowMs = BUDGET_WINDOW_MS,
): WaitBudget {
  let left = capacityMs;
  let at: number | undefined;
  const refill = (now: number) => {
    if (at !== undefined) left = Math.min(capacityMs, left + ((now - at) * capacityMs) / windowMs);
    at = now;
  };
  return {
    left(now) {
      refill(now);
      return left;
    },
    spend(ms, now) {
      refill(now);
      left = Math.max(0, left - ms);
    },
  };
}

const processBudget = createWaitBudget();

/** The folder of the gate, when the processes of this run share one. */
export const MEMORY_GATE_ENV = 'TAVRISH_BROWSER_MEMORY_GATE';

// A booking's name: the pid, a count, when it was made and its bytes.
const BOOKING = /^(\d+)-(\d+)-(\d+)-(\d+)$/;
const LOCK = 'gate.lock';

export interface GateOptions {
  bytes?: number;
  floor?: number;
  available?: () => number;
  now?: () => number;
  maxWaitMs?: number;
  /** The process's own time to wait, shared by its starts. */
  budget?: WaitBudget;
  /** Told once when the start has to wait. */
  onWait?: (message: string) => void;
}

let booked = 0;

/** The bytes booked and not yet settled; bookings of processes gone are removed. */
async function unsettled(dir: string, now: number): Promise<number> {
  let total = 0;
  for (const name of await readdir(dir).catch(() => [] as string[])) {
    const match = BOOKING.exec(name);
    if (!match) continue;
    const pid = Number(match[1]);
    if (pid !== process.pid && !processAlive(pid)) {
      await unlink(path.join(dir, name)).catch(() => undefined);
    } else if (now - Number(match[3]) < SETTLE_MS) total += Number(match[4]);
  }
  return total;
}

/**
 * Waits for room for one browser, books it and returns the release, to be called once the
 * browser is gone.
 */
export async function admitBrowser(
  dir: string,
  {
    bytes = BROWSER_BYTES,
    floor = MEMORY_FLOOR_BYTES,
    available = availableMemory,
    now = Date.now,
    maxWaitMs = MAX_WAIT_MS,
    budget = processBudget,
    onWait,
  }: GateOptions = {},
): Promise<() => Promise<void>> {
  await mkdir(dir, { recursive: true });
  const started = now();
  const longest = Math.min(maxWaitMs, budget.left(started));
  let told = false;
  for (;;) {
    const booking = await withLock(
      path.join(dir, LOCK),
      async () => {
        const at = now();
        const room = available() - (await unsettled(dir, at));
        if (room < bytes + floor && at - started < longest) {
          if (!told) {
            onWait?.(
              `Waiting for memory to start a browser: ${(room / GB).toFixed(1)} GB available and unbooked, ${((bytes + floor) / GB).toFixed(1)} GB wanted.`,
            );
            told = true;
          }
          return null;
        }
        const name = `${process.pid}-${(booked += 1)}-${at}-${bytes}`;
        await writeFile(path.join(dir, name), '');
        return name;
      },
      10_000,
    );
    if (booking !== null) {
      budget.spend(now() - started, now());
      // At once: a process that ends right after closing its browser leaves no booking.
      return async () => rmSync(path.join(dir, booking), { force: true });
    }
    // Spread out by process, so the waiting ones do not all look at once.
    await sleep(250 + (process.pid % 7) * 50);
  }
}
