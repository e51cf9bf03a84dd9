/*
 * Checks when a page build's recorded sources count as unchanged, using real files whose text and
 * modification times are set by hand. A test records its inputs, alters a file or the record, and
 * asks again. One folder serves them all, so each test writes its files anew before recording.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { inputsUnchanged, recordInputs } from './page-inputs';

const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-page-inputs-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const file = (name: string, text: string) => {
  const at = path.join(dir, name);
  writeFileSync(at, text);
  return at;
};
const later = (at: string, seconds: number) => {
  const when = new Date(Date.now() + seconds * 1000);
  utimesSync(at, when, when);
};

describe('the page build inputs', () => {
  // A touched file gets a new stamp but keeps its digest, so it passes. The same-length rewrite
  // also has its time moved, so that the stamp differs and the digest decides.
  it.each([
    ['nothing changed', () => {}, true],
    ['a file only touched', (a: string) => later(a, 5), true],
    ['a file rewritten, same length', (a: string) => (file('a.ts', 'b = 1'), later(a, 5)), false],
    ['a file grown', () => file('a.ts', 'a = 10'), false],
    ['a file gone', (a: string) => rmSync(a), false],
  ])('%s: unchanged is %s', async (_case, change, unchanged) => {
    const a = file('a.ts', 'a = 1');
    file('b.ts', 'b = 2');
    const inputs = await recordInputs([a, path.join(dir, 'b.ts')]);
    change(a);
    expect(await inputsUnchanged(inputs)).toBe(unchanged);
  });

  it('takes a file saved while the build ran as changed, since the build may hold its old text', async () => {
    const a = file('d.ts', 'd = 1');
    const buildStarted = Date.now() - 1_000;
    // Half a second ago lies between the build's start, one second ago, and now, so the file is
    // recorded without a stamp.
    later(a, -0.5);
    const inputs = await recordInputs([a], buildStarted);
    expect(await inputsUnchanged(inputs)).toBe(false);
    // Saved before the build began, it is as the build read it.
    later(a, -5);
    expect(await inputsUnchanged(await recordInputs([a], buildStarted))).toBe(true);
  });

  it('takes a stamp that holds for the file, without reading it', async () => {
    const a = file('c.ts', 'c = 1');
    const inputs = await recordInputs([a]);
    // A wrong digest shows which path ran: while the stamp matches, it is not looked at.
    inputs.files[a] = 'not the digest';
    expect(await inputsUnchanged(inputs)).toBe(true);
    // A record of an older cache, without stamps, is checked by content.
    expect(await inputsUnchanged({ files: inputs.files })).toBe(false);
  });
});
