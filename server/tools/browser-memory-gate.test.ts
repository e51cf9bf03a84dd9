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

  it('starts the browser anyway once it has waited its longest, and says it waited', async () => {
    const told: string[] = [];
    const start = admitBrowser(dir, {
      ...sizes,
      available: () => 1.5 * GB,
      maxWaitMs: 600,
      onWait: (message) => told.push(message),
    });
    expect(await settled(start, 10_000)).toBe(true);
    expect(told).toEqual([
      'Waiting for memory to start a browser: 1.5 GB available and unbooked, 2.0 GB wanted.',
    ]);
    expect(readdirSync(dir).filter((name) => /^\d+-/.test(name))).toHaveLength(1);
  });

  it("starts a process's browsers at once when it has waited its share lately", async () => {
    const budget = createWaitBudget(600, 60_000);
    const short = { ...sizes, available: () => 1.5 * GB, budget };
    expect(await settled(admitBrowser(dir, short), 10_000)).toBe(true);
    // The first start waited the process's whole share: the next ones do not wait their
    // longest (150 s) again. A busy machine may take a look or two of the gate to admit them.
    expect(
      await settled(Promise.all([admitBrowser(dir, short), admitBrowser(dir, short)]), 5_000),
    ).toBe(true);
  });
});
