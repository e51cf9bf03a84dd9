/*
 * Runs the clearing of dead commands' scratch on real folders in one temporary directory, where
 * the pid in a folder's name, or its age, decides whether it stays. A case makes its folders with
 * `folder`, calls `clearDeadRuns` on the shared directory and then looks at what still exists.
 * Folders kept by earlier cases are still there and are scanned again.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { removeRecordedProfile } from './chromium-profile';
import { clearDeadRuns, runOwnedPattern, runOwnedPrefix } from './run-owned';

const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-run-owned-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// A pid that is no longer anyone's, and this test's own and its parent's, which run.
const dead = spawnSync('true').pid!;
const KIND = 'tavrish-thing-';

function folder(name: string): string {
  const made = path.join(dir, name);
  rmSync(made, { recursive: true, force: true });
  // The inner folder leaves the entry non-empty, so it can go only by a recursive removal.
  mkdirSync(path.join(made, 'inside'), { recursive: true });
  return made;
}

describe('clearDeadRuns', () => {
  it.each([
    ['a dead command', `${runOwnedPrefix(KIND, dead)}a1B2c3`, false],
    ['this command', `${runOwnedPrefix(KIND)}a1B2c3`, true],
    ['a running command', `${runOwnedPrefix(KIND, process.ppid)}a1B2c3`, true],
    ['no command: another name', 'tavrish-thing-a1B2c3', true],
    ['another kind', `${runOwnedPrefix('tavrish-other-', dead)}a1B2c3`, true],
  ])('keeps the folder of %s only while it runs', (_case, name, kept) => {
    const made = folder(name);
    clearDeadRuns(dir, runOwnedPattern(KIND));
    expect(existsSync(made)).toBe(kept);
  });

  it("clears an entry of no run's name once it is old, where asked to", () => {
    const old = folder('left-by-an-older-version');
    const young = folder('made-just-now');
    const hourAgo = new Date(Date.now() - 2 * 60 * 60_000);
    // Set once `folder` is done, since making the inner folder renews the outer one's modification
    // time. Two hours back is past the one-hour limit below.
    utimesSync(old, hourAgo, hourAgo);
    // Neither name starts with `run-` and a pid, so both are judged by age alone.
    clearDeadRuns(dir, runOwnedPattern('run-'), { othersOlderThanMs: 60 * 60_000 });
    expect([existsSync(old), existsSync(young)]).toEqual([false, true]);
  });
});

describe("a dead command's browser folder", () => {
  it('takes the profile it records with it, and nothing else it may name', () => {
    const profile = folder('playwright_chromiumdev_profile-Xy12ab');
    const browser = folder(`${runOwnedPrefix('tavrish-chromium-', dead)}Qw34er`);
    writeFileSync(path.join(browser, '.tavrish-profile'), profile);
    // A record naming anything but a driver's profile beside it is not followed.
    const stranger = folder('somebody-elses');
    const misled = folder(`${runOwnedPrefix('tavrish-chromium-', dead)}Zx56cv`);
    writeFileSync(path.join(misled, '.tavrish-profile'), stranger);
    clearDeadRuns(dir, runOwnedPattern('tavrish-chromium-'), {
      beforeRemove: removeRecordedProfile,
    });
    // The misled folder goes as well, because the pid in its own name is dead; only the folder its
    // record names is spared.
    expect([profile, browser, stranger, misled].map((entry) => existsSync(entry))).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });
});
