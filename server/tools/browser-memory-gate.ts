// A gate that browsers started by many processes at once pass only with room in memory for
// them: each start books a browser's footprint in a folder shared by those processes, and
// waits while the memory available, less what the starts of the last seconds have booked
// and not yet taken, would leave the machine short, or while the browsers running would book
// more than the machine holds. The tests start their browsers through it, file beside file;
// the kernel then ends none for want of memory.
import { rmSync } from 'node:fs';
import { mkdir, readdir, unlink, writeFile } from 'node:fs/promises';
import { totalmem } from 'node:os';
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
/** Past this a start gives up the floor and waits only for room for the browser itself. */
export const MAX_WAIT_MS = 150_000;
/**
 * What a process may wait for its browsers over three minutes, a test's time. A test's export
 * starts its browsers together, and a test may run several exports one after another: with
 * each start allowed the longest wait, two exports on a crowded machine used a test's whole
 * time waiting.
 */
export const WAIT_BUDGET_MS = 60_000;
const BUDGET_WINDOW_MS = 180_000;
/** A start that has waited this long says so, and again each time as long again. */
export const LONG_WAIT_MS = 60_000;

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
  /** What the machine's memory holds in all. */
  total?: () => number;
  now?: () => number;
  maxWaitMs?: number;
  /** The process's own time to wait, shared by its starts. */
  budget?: WaitBudget;
  /** Told when a start has waited long, and again each time as long again. */
  onWait?: (message: string) => void;
  /** The pause between looks; by default spread out by process. */
  pollMs?: number;
}

let booked = 0;

interface Bookings {
  /** Bytes of the bookings not yet settled. */
  unsettled: number;
  /** Bytes of every booking held, settled or not. */
  held: number;
}

/** The bookings of the processes still running; those of processes gone are removed. */
async function bookings(dir: string, now: number): Promise<Bookings> {
  const found: Bookings = { unsettled: 0, held: 0 };
  for (const name of await readdir(dir).catch(() => [] as string[])) {
    const match = BOOKING.exec(name);
    if (!match) continue;
    const pid = Number(match[1]);
    if (pid !== process.pid && !processAlive(pid)) {
      await unlink(path.join(dir, name)).catch(() => undefined);
      continue;
    }
    const bytes = Number(match[4]);
    found.held += bytes;
    if (now - Number(match[3]) < SETTLE_MS) found.unsettled += bytes;
  }
  return found;
}

const gb = (bytes: number) => `${(bytes / GB).toFixed(1)} GB`;

// One start of a process looks at a time, in the order they were asked for: an export's
// first browser, which the others wait on, is never left waiting behind them.
const queues = new Map<string, Promise<unknown>>();

/**
 * Waits for room for one browser, books it and returns the release, to be called once the
 * browser is gone. A start that has waited its longest gives up the floor, never the room for
 * the browser itself: those that ran out of time together go in only as memory allows.
 */
export function admitBrowser(dir: string, options: GateOptions = {}): Promise<() => Promise<void>> {
  const admitted = (queues.get(dir) ?? Promise.resolve()).then(() => admitInTurn(dir, options));
  const next = admitted.catch(() => undefined);
  queues.set(dir, next);
  void next.then(() => queues.get(dir) === next && queues.delete(dir));
  return admitted;
}

async function admitInTurn(
  dir: string,
  {
    bytes = BROWSER_BYTES,
    floor = MEMORY_FLOOR_BYTES,
    available = availableMemory,
    total = totalmem,
    now = Date.now,
    maxWaitMs = MAX_WAIT_MS,
    budget = processBudget,
    onWait,
    pollMs = 250 + (process.pid % 7) * 50,
  }: GateOptions,
): Promise<() => Promise<void>> {
  await mkdir(dir, { recursive: true });
  const started = now();
  const longest = Math.min(maxWaitMs, budget.left(started));
  let toldAfter = LONG_WAIT_MS;
  for (;;) {
    const booking = await withLock(
      path.join(dir, LOCK),
      async () => {
        const at = now();
        const { unsettled, held } = await bookings(dir, at);
        const room = available() - unsettled;
        const wanted = at - started < longest ? bytes + floor : bytes;
        // The browsers running may all reach their height at once: together they are never
        // booked past what the machine holds, though a lone browser always may start.
        const holds = held === 0 || held + bytes + floor <= total();
        if (room >= wanted && holds) {
          const name = `${process.pid}-${(booked += 1)}-${at}-${bytes}`;
          await writeFile(path.join(dir, name), '');
          return name;
        }
        if (at - started >= toldAfter) {
          onWait?.(
            `Waiting ${Math.round((at - started) / 1000)} s for memory to start a browser: ${gb(room)} available and not yet booked, ${gb(wanted)} wanted; the browsers running have booked ${gb(held)} of the ${gb(total() - floor)} the machine holds for them.`,
          );
          toldAfter += LONG_WAIT_MS;
        }
        return null;
      },
      { staleMs: 10_000 },
    );
    if (booking !== null) {
      budget.spend(now() - started, now());
      // At once: a process that ends right after closing its browser leaves no booking.
      return async () => rmSync(path.join(dir, booking), { force: true });
    }
    await sleep(pollMs);
  }
}
