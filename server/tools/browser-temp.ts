// Chromium listens on a socket in its own temporary folder,
// <TMPDIR>/org.chromium.Chromium.XXXXXX/SingletonSocket, and aborts at start ("Socket path too
// long") when that path passes what a socket address holds. On many desktops TMPDIR is long:
// then the browser's folder goes to a short system temporary folder instead.
import { accessSync, constants, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runOwnedPrefix } from './run-owned';
import { tempFolderNamed } from './temp-folder';

/** The longest socket path: a socket address holds 108 bytes, the last a zero. */
export const SOCKET_PATH_MAX = 107;
const SOCKET_TAIL = '/org.chromium.Chromium.XXXXXX/SingletonSocket';
/** Short folders every user may write to, tried in turn when TMPDIR is too long. */
export const SHORT_FOLDERS = ['/tmp', '/var/tmp', '/dev/shm'];

/** The longest socket path a browser's folder made in `parent` would give. */
export function browserSocketLength(parent: string, prefix: string): number {
  const folder = path.join(parent, `${runOwnedPrefix(prefix)}XXXXXX`);
  return Buffer.byteLength(folder + SOCKET_TAIL);
}

const usable = (folder: string) => {
  try {
    if (!statSync(folder).isDirectory()) return false;
    accessSync(folder, constants.W_OK | constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * Where a browser's own folder (`<prefix><pid>-XXXXXX`) is made: the temporary folder when
 * the browser's socket fits below it, else the first short system one that can be written to.
 */
export function browserTempParent(
  prefix: string,
  temp = tmpdir(),
  shortFolders: readonly string[] = SHORT_FOLDERS,
): string {
  const fits = (folder: string) => browserSocketLength(folder, prefix) <= SOCKET_PATH_MAX;
  if (fits(temp)) return temp;
  const short = shortFolders.find((folder) => fits(folder) && usable(folder));
  if (short !== undefined) return short;
  const room = SOCKET_PATH_MAX - browserSocketLength('', prefix);
  throw new Error(
    `The temporary folder ${tempFolderNamed(process.env, temp)} is ${Buffer.byteLength(temp)} bytes long: the browser's socket below it would pass the ${SOCKET_PATH_MAX} bytes a socket path may have, and none of ${shortFolders.join(', ')} can be written to instead. Set TMPDIR to a folder of at most ${room} bytes.`,
  );
}
