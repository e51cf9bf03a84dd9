/*
 * Runs placeInFolder on real files in a temporary folder, since hard links and bind mounts show
 * only in the file system's device and inode numbers. The tree is built while the module loads,
 * because the case tables and skipIf read its paths and the mount result before a test runs.
 */
import { execFileSync } from 'node:child_process';
import { linkSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { placeInFolder } from './folder-place';

const base = mkdtempSync(path.join(tmpdir(), 'tavrish-folder-place-'));
const publicDir = path.join(base, 'public');
const picture = path.join(publicDir, 'assets', 'brand', 'brain-white.png');
mkdirSync(path.dirname(picture), { recursive: true });
writeFileSync(picture, 'committed');
// Shares the picture's inode under an unrelated path, so only the identity lookup can find it.
linkSync(picture, path.join(base, 'hard.png'));
symlinkSync(publicDir, path.join(base, 'linked'));
// Same bytes as the picture but an inode of its own, so it must not match.
writeFileSync(path.join(base, 'look-alike.png'), 'committed');

// A second mount of the folder and of a folder in it, where the machine lets this test mount.
const mounts = [path.join(base, 'mounted'), path.join(base, 'mounted-brand')];
/**
 * Bind mounts usually need root on Linux; a failure of either one skips the mount cases instead of
 * failing them.
 */
const mounted = (() => {
  try {
    mkdirSync(mounts[0]);
    mkdirSync(mounts[1]);
    execFileSync('mount', ['--bind', publicDir, mounts[0]], { stdio: 'ignore' });
    execFileSync('mount', ['--bind', path.dirname(picture), mounts[1]], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
})();
afterAll(() => {
  for (const at of mounts) {
    try {
      execFileSync('umount', [at], { stdio: 'ignore' });
    } catch {
      // Not mounted.
    }
  }
  // Comes after the unmounting, as a directory that is still a mount point cannot be removed.
  rmSync(base, { recursive: true, force: true });
});

describe('placeInFolder', () => {
  it.each([
    ['the file by its own path', picture, picture],
    [
      'the file through a link to the folder',
      path.join(base, 'linked/assets/brand/brain-white.png'),
      picture,
    ],
    ['a hard link to the file from elsewhere', path.join(base, 'hard.png'), picture],
    [
      'a new file through a link to the folder',
      path.join(base, 'linked/new.png'),
      path.join(publicDir, 'new.png'),
    ],
    ['a file of like bytes elsewhere', path.join(base, 'look-alike.png'), undefined],
    ['a new file elsewhere', path.join(base, 'new.png'), undefined],
  ])('places %s', async (_case, output, place) => {
    expect(await placeInFolder(output, publicDir)).toBe(place);
  });

  it.skipIf(!mounted).each([
    [
      'the file through a second mount of the folder',
      'mounted/assets/brand/brain-white.png',
      picture,
    ],
    ['the file through a second mount of a folder in it', 'mounted-brand/brain-white.png', picture],
    [
      'a new file in a second mount of the folder',
      'mounted/assets/new.png',
      path.join(publicDir, 'assets', 'new.png'),
    ],
  ])('places %s (mount --bind)', async (_case, output, place) => {
    // realpath does not see through a bind mount, so these rest on inodes: for
    // mounted/assets/new.png the walk up matches assets, then appends new.png.
    expect(await placeInFolder(path.join(base, output), publicDir)).toBe(place);
  });
});
