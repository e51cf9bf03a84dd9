// A newcomer's first commands, on a fresh clone of the repository: each sets up only what it
// draws and says so in a few lines. The packages are the checkout's own, linked: installing
// them is npm's work, timed in docs/performance.md, and linking spares the test a minute.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, symlinkSync, utimesSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { scratchFolder } from './helpers/fixtures';
import { described, runCommand } from './helpers/run-command';

const scratch = scratchFolder();
afterAll(() => scratch.remove());

/** A clone of the committed tree, its packages linked and marked as installed. */
function freshClone(): string {
  const clone = path.join(scratch.dir, 'clone');
  execFileSync('git', ['clone', '--quiet', '--no-hardlinks', APP_ROOT, clone]);
  symlinkSync(path.join(APP_ROOT, 'node_modules'), path.join(clone, 'node_modules'));
  // The clone's lock file is as new as the clone: dated well before the install, ./run takes the
  // packages as installed rather than running npm ci over the checkout's own folder. (Copying
  // the install's own time is not enough: on a file system with whole-second times the
  // rounding can land the lock a nanosecond after it.)
  const old = new Date('2000-01-01T00:00:00Z');
  utimesSync(path.join(clone, 'package-lock.json'), old, old);
  return clone;
}

const lines = (text: string) => text.split(/\r?\n|\r/).filter((line) => line.trim() !== '');

describe('the first commands on a fresh clone', { timeout: 900_000 }, () => {
  test('an export and a still of another film set up only what they draw, in a few lines', async () => {
    const clone = freshClone();
    const exportArgs = ['export', 'Demo-Title', 'out.mp4'];
    const exported = await runCommand(exportArgs, { checkout: clone });
    expect(exported.code, described(exportArgs, exported)).toBe(0);
    const printed = [...lines(exported.stdout), ...lines(exported.stderr)];
    expect(printed.length, printed.join('\n')).toBeLessThanOrEqual(8);
    expect(exported.stdout).toMatch(
      /^Exported 150 frames of Demo-Title to out\.mp4: capture \d+\.\d s at \d+ fps, \d+ workers?; set-up \d+(\.\d)? s/m,
    );
    expect(existsSync(path.join(clone, 'out.mp4'))).toBe(true);

    const stillArgs = ['still', 'Pelk-Cover-16x9', '0', 'p.png'];
    const still = await runCommand(stillArgs, { checkout: clone });
    expect(still.code, described(stillArgs, still)).toBe(0);
    expect(still.stdout).toContain('Wrote frame 0 of Pelk-Cover-16x9');
    const stillLines = [...lines(still.stdout), ...lines(still.stderr)];
    expect(stillLines.length, stillLines.join('\n')).toBeLessThanOrEqual(8);
    expect(still.stderr).toMatch(/^Setting up: stand-ins: \d+ written in \d+\.\d s\.$/m);
    // The still's film and kits only: no other film's stand-ins, no ledger entry for them.
    const ledger = JSON.parse(
      readFileSync(path.join(clone, 'public', '.stand-ins', 'ledger.json'), 'utf8'),
    ) as Record<string, unknown>;
    const written = Object.keys(ledger);
    expect(written.length).toBeGreaterThan(0);
    expect(written.length).toBeLessThan(100);
    expect(existsSync(path.join(clone, 'public', 'assets', 'berlin'))).toBe(false);
  });
});
