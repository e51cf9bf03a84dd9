// What a command killed outright leaves in the temporary folder is cleared by the next one, and
// only that: the record of each thing left must outlive the thing, and a folder of the user's
// that merely looks like ours is never taken.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { launchChromium } from '../../server/tools/chromium';
import { RUN_OWNED_MARK } from '../../server/tools/run-owned';
import { scratchFolder } from './helpers/fixtures';
import { described, runCommand } from './helpers/run-command';
import { shortTempFolder } from './helpers/short-temp';

const scratch = scratchFolder();
// Short: a browser's socket path inside must stay short of the system's limit.
const temps: string[] = [];
const shortTemp = () => {
  temps.push(shortTempFolder('tv-'));
  return temps[temps.length - 1];
};
afterAll(() => {
  scratch.remove();
  for (const dir of temps) rmSync(dir, { recursive: true, force: true });
});

// A pid that is no longer anyone's.
const dead = spawnSync('true').pid!;

describe("a browser's temporary folder", () => {
  it('names its profile until the profile is gone', async () => {
    const temp = shortTemp();
    const saved = process.env.TMPDIR;
    process.env.TMPDIR = temp;
    let browser;
    try {
      browser = await launchChromium();
    } finally {
      if (saved === undefined) delete process.env.TMPDIR;
      else process.env.TMPDIR = saved;
    }
    const own = path.join(
      temp,
      readdirSync(temp).find((name) => name.startsWith('tavrish-'))!,
    );
    const profile = readFileSync(path.join(own, '.tavrish-profile'), 'utf8');
    expect(existsSync(profile)).toBe(true);
    // A command killed at any moment after this leaves the profile only with its record.
    let orphaned = false;
    browser.on('disconnected', () => (orphaned ||= !existsSync(own) && existsSync(profile)));
    await browser.close();
    expect(orphaned).toBe(false);
    expect(existsSync(profile)).toBe(false);
    await vi.waitFor(() => expect(existsSync(own)).toBe(false));
  });
});

describe('the next command after one killed outright', () => {
  it("clears the dead command's marked folders and keeps a user's folder named like one", async () => {
    const temp = shortTemp();
    const folder = (name: string, file: string) => {
      mkdirSync(path.join(temp, name));
      writeFileSync(path.join(temp, name, file), 'kept\n');
      return path.join(temp, name);
    };
    const users = [
      folder(`tavrish-chromium-${dead}-mine`, 'notes.txt'),
      folder(`tavrish-clip-audio-${dead}-mine`, 'notes.txt'),
    ];
    const left = [
      folder(`tavrish-chromium-${dead}-Ab12Cd`, RUN_OWNED_MARK),
      folder(`tavrish-clip-audio-${dead}-Ef34Gh`, RUN_OWNED_MARK),
    ];
    const args = ['still', 'Demo-Title', '10', path.join(scratch.dir, 'still.png')];
    const result = await runCommand(args, { env: { TMPDIR: temp } });
    expect(result.code, described(args, result)).toBe(0);
    expect(users.map((dir) => existsSync(path.join(dir, 'notes.txt')))).toEqual([true, true]);
    expect(left.map((dir) => existsSync(dir))).toEqual([false, false]);
  });
});

describe('any command after a run stopped while it wrote stand-ins', () => {
  it("clears the run's clip and speech scratch, even a command that writes none", async () => {
    const temp = shortTemp();
    const folder = (name: string, file: string) => {
      mkdirSync(path.join(temp, name));
      writeFileSync(path.join(temp, name, file), 'kept\n');
      return path.join(temp, name);
    };
    const user = folder(`tavrish-clip-${dead}-mine`, 'notes.txt');
    const left = [
      folder(`tavrish-clip-${dead}-Ab12Cd`, RUN_OWNED_MARK),
      folder(`tavrish-speech-${dead}-Ef34Gh`, RUN_OWNED_MARK),
    ];
    // Refused at once, its id being no film id.
    const args = ['build-film', 'Not An Id', '--project', 'nowhere'];
    const result = await runCommand(args, { env: { TMPDIR: temp } });
    expect(result.code, described(args, result)).toBe(1);
    expect(existsSync(path.join(user, 'notes.txt'))).toBe(true);
    expect(left.map((dir) => existsSync(dir))).toEqual([false, false]);
  });
});
