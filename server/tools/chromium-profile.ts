// The driver makes each browser's profile in TMPDIR under a random name and removes it when the
// browser ends; a command killed outright leaves it there, a megabyte and more each time. Its path
// is written into the browser's own pid-named folder, so the next command that clears that
// folder removes the profile with it.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
  for (const pid of children()) {
    const environ = readText(`/proc/${pid}/environ`);
    if (!environ || !`\0${environ}`.includes(`\0TMPDIR=${ownTemp}\0`)) continue;
    const args = (readText(`/proc/${pid}/cmdline`) ?? '').split('\0');
    const given = args.find((arg) => arg.startsWith('--user-data-dir='));
    if (given) return given.slice('--user-data-dir='.length);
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
 * naming beside that folder, whatever else the record may say.
 */
export function removeRecordedProfile(ownTemp: string): void {
  const profile = readText(path.join(ownTemp, RECORD));
  if (profile === undefined) return;
  if (path.dirname(profile) !== path.dirname(ownTemp)) return;
  if (!PROFILE_NAME.test(path.basename(profile))) return;
  rmSync(profile, { recursive: true, force: true });
}
