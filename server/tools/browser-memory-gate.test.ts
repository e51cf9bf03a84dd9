import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { admitBrowser, createWaitBudget, SETTLE_MS } from './browser-memory-gate';

const GB = 1024 ** 3;
// A browser of 1 GB, 1 GB kept free: two fit in 3.5 GB, a third does not.
const sizes = { bytes: GB, floor: GB };

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'tavrish-browser-gate-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// A busy machine answers late: a start that must come waits longer than one that must not.
const settled = (promise: Promise<unknown>, ms = 1_000) =>
  Promise.race([promise.then(() => true), new Promise((r) => setTimeout(() => r(false), ms))]);

describe('the browser memory gate', () => {
  it('lets browsers start while they fit, and the next once one is gone', async () => {
    const available = () => 3.5 * GB;
    const first = await admitBrowser(dir, { ...sizes, available });
    await admitBrowser(dir, { ...sizes, available });
    const third = admitBrowser(dir, { ...sizes, available });
    expect(await settled(third)).toBe(false);
    await first();
    expect(await settled(third)).toBe(true);
  });

  it.each([
    ['of a process that is gone', () => `${spawnSync('true').pid}-1-${Date.now()}-${8 * GB}`],
    [
      'made before its browser could have settled',
      () => `${process.pid}-1-${Date.now() - SETTLE_MS - 1}-${8 * GB}`,
    ],
  ])('does not count a booking %s', async (_case, name) => {
    writeFileSync(path.join(dir, name()), '');
    expect(await settled(admitBrowser(dir, { ...sizes, available: () => 3 * GB }))).toBe(true);
  });

  it('gives up the floor once it has waited its longest, never the room for the browser', async () => {
    let free = 1.5 * GB;
    const options = { ...sizes, available: () => free, maxWaitMs: 600, pollMs: 10 };
    expect(await settled(admitBrowser(dir, options), 10_000)).toBe(true);
    expect(readdirSync(dir).filter((name) => /^\d+-/.test(name))).toHaveLength(1);
    // Room for the floor but not for the browser: it waits on past its longest.
    free = 1.9 * GB;
    const short = admitBrowser(dir, { ...options, maxWaitMs: 0 });
    expect(await settled(short, 1_000)).toBe(false);
    free = 8 * GB;
    expect(await settled(short)).toBe(true);
  });

  it('gives up the floor at once for a process that has waited its share lately', async () => {
    let free = 1.5 * GB;
    const budget = createWaitBudget(600, 60_000);
    const options = { ...sizes, available: () => free, budget, pollMs: 10 };
    expect(await settled(admitBrowser(dir, options), 10_000)).toBe(true);
    // Room for one more browser, not for the floor: the process does not wait its longest
    // (150 s) again.
    free = 2.5 * GB;
    expect(await settled(admitBrowser(dir, options), 1_000)).toBe(true);
  });

  it('lets fifteen starts whose time ran out in only as memory frees, saying so when long', async () => {
    let clock = Date.now();
    let free = 3.5 * GB;
    // The machine as the kernel counts it: a browser's gigabyte shows once it has settled.
    const running: { at: number; release: () => Promise<void> }[] = [];
    const settledBrowsers = () => running.filter(({ at }) => clock - at >= SETTLE_MS).length;
    const told: string[] = [];
    const spent = {
      ...sizes,
      available: () => free - settledBrowsers() * GB,
      total: () => 64 * GB,
      now: () => clock,
      budget: createWaitBudget(0),
      pollMs: 10,
      onWait: (message: string) => told.push(message),
    };
    const starts = Array.from({ length: 15 }, () =>
      admitBrowser(dir, spent).then((release) => void running.push({ at: clock, release })),
    );
    const pause = () => new Promise((resolve) => setTimeout(resolve, 300));
    // As many as there is room for, and no more however long the others look.
    const holdsAt = async (count: number) => {
      await expect.poll(() => running.length, { timeout: 10_000 }).toBe(count);
      await pause();
      expect(running).toHaveLength(count);
    };
    await holdsAt(3);
    // A minute on the three have settled and their memory shows: the next start says it waits.
    clock += 61_000;
    await expect
      .poll(() => told, { timeout: 10_000 })
      .toEqual([
        'Waiting 61 s for memory to start a browser: 0.5 GB available and not yet booked, 1.0 GB wanted; the browsers running have booked 3.0 GB of the 63.0 GB the machine holds for them.',
      ]);
    await holdsAt(3);
    // Two gone: two start in their place, and no more once those have settled.
    await Promise.all(running.splice(0, 2).map(({ release }) => release()));
    await holdsAt(3);
    clock += SETTLE_MS;
    await holdsAt(3);
    free = 64 * GB;
    await Promise.all(starts);
    await Promise.all(running.map(({ release }) => release()));
  });

  it('never books the browsers running past what the machine holds', async () => {
    let clock = Date.now();
    // 5 GB, 1 GB of it left to the rest: four browsers of 1 GB, with memory to spare.
    const small = { ...sizes, available: () => 64 * GB, total: () => 5 * GB, now: () => clock };
    const releases = await Promise.all(Array.from({ length: 4 }, () => admitBrowser(dir, small)));
    const fifth = admitBrowser(dir, { ...small, pollMs: 10 });
    clock += SETTLE_MS + 1;
    expect(await settled(fifth, 500)).toBe(false);
    await releases[0]();
    expect(await settled(fifth)).toBe(true);
    // A machine smaller than one booking still runs one browser at a time.
    const tiny = { ...small, total: () => 0.5 * GB, pollMs: 10 };
    await Promise.all([...releases.slice(1), await fifth].map((release) => release()));
    const lone = await admitBrowser(dir, tiny);
    const next = admitBrowser(dir, tiny);
    expect(await settled(next, 300)).toBe(false);
    await lone();
    await (
      await next
    )();
  });

  it("admits a process's starts in the order they were asked for", async () => {
    // Room for one browser at a time.
    const one = { ...sizes, available: () => 64 * GB, total: () => 2.5 * GB, pollMs: 10 };
    const running = await admitBrowser(dir, one);
    const order: string[] = [];
    // The first looks seldom, the second often: the second still does not go ahead.
    const first = admitBrowser(dir, { ...one, pollMs: 200 }).then(
      (release) => (order.push('first'), release),
    );
    const second = admitBrowser(dir, { ...one, pollMs: 1 }).then(
      (release) => (order.push('second'), release),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    await running();
    await (
      await first
    )();
    await (
      await second
    )();
    expect(order).toEqual(['first', 'second']);
  });
});
