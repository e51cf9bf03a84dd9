/*
 * Runs buildExportPage on a fixture module against cache folders where a lock has been put by
 * hand. The lock is a folder with an `owner` file that starts with a pid: this test process's own
 * in the first test, one that no process has in the second. The builds are real, hence the long
 * timeouts.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from './app-paths';
import { buildExportPage, exportPageDir } from './page-build';

const compositionsModule = path.join(APP_ROOT, 'tests', 'fixtures', 'layout-compositions.tsx');
const scratch = mkdtempSync(path.join(tmpdir(), 'tavrish-page-build-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Tells whether `work` finishes within `ms`: true if it does, false if the timer wins. Losing the
 * race does not cancel the work, so the same promise can be awaited afterwards; if the work fails
 * first, the failure is thrown here.
 */
const settled = async (work: Promise<unknown>, ms: number) =>
  Promise.race([
    work.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), ms)),
  ]);

describe('the export page build cache', () => {
  // Builds take seconds; a loaded machine must not fail them by the clock.
  it('waits for a build another export holds, then uses it', { timeout: 120_000 }, async () => {
    // Each test has a cache folder of its own, so neither can be answered by a page the other
    // built.
    const cacheDir = path.join(scratch, 'held');
    const dir = await exportPageDir(compositionsModule, cacheDir);
    const lock = `${dir}.lock`;
    mkdirSync(lock, { recursive: true });
    writeFileSync(path.join(lock, 'owner'), `${process.pid} 0`);
    const build = buildExportPage({ compositionsModule, cacheDir });
    expect(await settled(build, 1500)).toBe(false);
    expect(existsSync(path.join(dir, 'index.html'))).toBe(false);
    rmSync(lock, { recursive: true });
    expect((await build).dir).toBe(dir);
    expect(existsSync(path.join(dir, 'index.html'))).toBe(true);
  });

  it('takes over the lock of a process that is gone', { timeout: 120_000 }, async () => {
    const cacheDir = path.join(scratch, 'abandoned');
    const dir = await exportPageDir(compositionsModule, cacheDir);
    mkdirSync(`${dir}.lock`, { recursive: true });
    // Pids stop well short of this on Linux.
    writeFileSync(path.join(`${dir}.lock`, 'owner'), '99999999 1');
    expect((await buildExportPage({ compositionsModule, cacheDir })).dir).toBe(dir);
    expect(existsSync(`${dir}.lock`)).toBe(false);
  });
});
