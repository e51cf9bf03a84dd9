/*
 * Checks who gets a turn from takeTurn, and that waitForRoom returns at once when memory is
 * plentiful. The turn tests use their own files in a fresh folder and a 200 ms turn, so they
 * neither wait on nor disturb the turn shared by the whole machine.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ROOM_BYTES, takeTurn, waitForRoom } from './memory-gate';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'tavrish-memory-gate-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('a turn to start while memory is short', () => {
  it('goes to one caller of many at once, and to the next once the turn is over', async () => {
    const file = path.join(dir, 'turn');
    const lock = path.join(dir, 'turn.lock');
    const first = await Promise.all(Array.from({ length: 8 }, () => takeTurn(file, lock, 200)));
    expect(first.filter(Boolean)).toHaveLength(1);
    expect(await takeTurn(file, lock, 200)).toBe(false);
    // Outlasts the 200 ms turn, which is counted from when the turn file was stamped.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(await takeTurn(file, lock, 200)).toBe(true);
  });

  it('is not kept from everyone by a lock its holder left behind', async () => {
    const file = path.join(dir, 'turn');
    const lock = path.join(dir, 'turn.lock');
    mkdirSync(lock);
    const old = new Date(Date.now() - 60_000);
    utimesSync(lock, old, old);
    // This call only clears the stale lock, 60 s old against a limit of 10 s, and the next one can
    // take the turn.
    expect(await takeTurn(file, lock, 200)).toBe(false);
    expect(await takeTurn(file, lock, 200)).toBe(true);
  });
});

it('does not wait with plenty of memory', async () => {
  const started = performance.now();
  await waitForRoom(async () => 4 * ROOM_BYTES);
  expect(performance.now() - started).toBeLessThan(100);
});
