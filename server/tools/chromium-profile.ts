// The driver makes each browser's profile in TMPDIR under a random name and removes it when the
// browser ends; a command killed outright leaves it there, a megabyte and more each time. Its path
// is written into the browser's own pid-named folder, so the next command that clears that
// folder removes the profile with it.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const RECORD = '.tavrish-profile';
const PROFILE_NAME = /^playwright_chromiumdev_profile-[0-9A-Za-z]+$/;

const readText = (file: string) => {
  try {
    return readFileSync(file, 'latin1');
  } catch {
    return undefined;
  }
};

/** The pids of this process's children (Linux's /proc; none elsewhere). */
function children(): number[] {
  let tasks: string[];
  try {
    tasks = readdirSync('/proc/self/task');
  } catch {
    return [];
  }
  return tasks.flatMap((task) =>
    (readText(`/proc/self/task/${task}/children`) ?? '').split(/\s+/).filter(Boolean).map(Number),
  );
}

/**
 * The profile of the browser started with TMPDIR set to `ownTemp`: its command line names it.
 * Each browser of a command has a TMPDIR of its own, which tells them apart.
 */
export function browserProfile(ownTemp: string): string | undefined {
  const found = browserProcess(ownTemp);
  return found && found.profile;
}

/** The browser this process started whose TMPDIR is `ownTemp`: its pid and profile. */
export function browserProcess(ownTemp: string): { pid: number; profile: string } | undefined {
  for (const pid of children()) {
    const environ = readText(`/proc/${pid}/environ`);
    if (!environ || !`\0${environ}`.includes(`\0TMPDIR=${ownTemp}\0`)) continue;
    const args = (readText(`/proc/${pid}/cmdline`) ?? '').split('\0');
    const given = args.find((arg) => arg.startsWith('--user-data-dir='));
    if (given) return { pid: Number(pid), profile: given.slice('--user-data-dir='.length) };
  }
  return undefined;
}

/** Writes the path of the profile of the browser that `ownTemp` is the TMPDIR of into it. */
export function recordBrowserProfile(ownTemp: string): void {
  const profile = browserProfile(ownTemp);
  if (profile !== undefined) writeFileSync(path.join(ownTemp, RECORD), profile);
}

/**
 * Removes the profile a dead command's browser folder names: only a profile of the driver's
 * naming beside that folder or in the temporary folder (where the driver makes it when the
 * browser's folder is in a shorter one), whatever else the record may say.
 */
export function removeRecordedProfile(ownTemp: string): void {
  const profile = readText(path.join(ownTemp, RECORD));
  if (profile === undefined) return;
  const parent = path.dirname(profile);
  if (parent !== path.dirname(ownTemp) && parent !== tmpdir()) return;
  if (!PROFILE_NAME.test(path.basename(profile))) return;
  rmSync(profile, { recursive: true, force: true });
}

// The driver removes a profile only once its browser has exited, after the browser says it has
// gone; a folder removed when the browser goes would leave the profile unrecorded for a moment.
const PROFILE_WAIT_MS = 10_000;
const waiting = new Set<string>();

const profileGone = (ownTemp: string) => {
  const profile = readText(path.join(ownTemp, RECORD));
  return profile === undefined || !existsSync(profile);
};

function removeWaiting(): void {
  for (const ownTemp of waiting) if (profileGone(ownTemp)) removeFolder(ownTemp);
}

function removeFolder(ownTemp: string): void {
  waiting.delete(ownTemp);
  rmSync(ownTemp, { recursive: true, force: true });
  if (waiting.size === 0) process.off('exit', removeWaiting);
}

/**
 * Removes the folder of a browser that has gone once the driver has removed the profile it
 * records, or after a while the profile too: the browser is long gone by then.
 */
export function removeAfterProfile(ownTemp: string, now = Date.now()): void {
  if (waiting.size === 0) process.on('exit', removeWaiting);
  waiting.add(ownTemp);
  const look = () => {
    if (!waiting.has(ownTemp)) return;
    if (!profileGone(ownTemp) && Date.now() - now < PROFILE_WAIT_MS) {
      setTimeout(look, 25).unref();
      return;
    }
    removeRecordedProfile(ownTemp);
    removeFolder(ownTemp);
  };
  look();
}
