/*
 * Checks on a real folder tree which outputs are refused because writing them would replace media
 * the export reads or the film declares. The fixtures give one file several names, by hard link,
 * symlink and linked folder, and set beside them files that only look the same. Existing files are
 * matched by device and inode, and a declared file not yet on disk by its place. The tree is built
 * while the tests are collected, is shared by both groups and is removed after the last test.
 */
import { linkSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { projectUploads } from '../project-export/project-uploads';
import { filesBelow, outputMayBeMedia, refuseDeclaredMedia, refuseOwnSource } from './own-sources';

const dir = mkdtempSync(path.join(tmpdir(), 'tavrish-own-sources-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const project = path.join(dir, 'project');
const clip = path.join(project, 'uploads', 'shots', 'clip.mp4');
mkdirSync(path.dirname(clip), { recursive: true });
writeFileSync(clip, 'the clip');
const hardLink = path.join(dir, 'hard.mp4');
// A hard link shares the clip's inode, so both names must lie on one file system; keeping
// everything under `dir` sees to that.
linkSync(clip, hardLink);
const softLink = path.join(dir, 'soft.mp4');
symlinkSync(clip, softLink);
/**
 * Same bytes as the clip but an inode of its own: a comparison by content would wrongly refuse it.
 */
const lookAlike = path.join(dir, 'look-alike.mp4');
writeFileSync(lookAlike, 'the clip');

/**
 * The message repeats the output as the caller gave it, so a link is named by its own path and not
 * by the clip's.
 */
const refused = (output: string) =>
  `The output ${output} is one of the export's own media sources; write the video to another file.`;

describe('refuseOwnSource', () => {
  it.each([
    ['the upload itself', clip],
    [
      'another spelling of its path',
      path.join(project, 'uploads', '..', 'uploads', 'shots', 'clip.mp4'),
    ],
    ['a hard link to it', hardLink],
    ['a link to it', softLink],
  ])('refuses an output that is %s', async (_case, output) => {
    await expect(refuseOwnSource(output, [clip])).rejects.toThrow(refused(output));
  });

  it.each([
    ['a file with the same bytes', lookAlike],
    ['a file not there yet', path.join(dir, 'new.mp4')],
  ])('takes an output that is %s', async (_case, output) => {
    // The two cases pass for different reasons: the look-alike is compared and has another inode,
    // while the missing file has no identity, so the check returns before looking at a source.
    await expect(refuseOwnSource(output, [clip])).resolves.toBeUndefined();
  });

  it("refuses a project's own upload, found below the folders its uploads are served from", async () => {
    const { mounts } = await projectUploads(project, 'p');
    const sources = (await Promise.all(mounts.map((mount) => filesBelow(mount.root)))).flat();
    // Shows that the folder walk really reached the nested clip, so the refusal below rests on a
    // source found through the mounts and not on a list written by hand.
    expect(sources.map((file) => path.resolve(file))).toContain(clip);
    await expect(refuseOwnSource(clip, sources)).rejects.toThrow(refused(clip));
  });
});

describe('refuseDeclaredMedia', () => {
  const publicDir = path.join(dir, 'public');
  const declaredClip = path.join(publicDir, 'assets', 'film', 'clips', 'street.mp4');
  mkdirSync(path.dirname(declaredClip), { recursive: true });
  writeFileSync(declaredClip, 'a real clip');
  const linkedFolder = path.join(dir, 'clips-link');
  // The link is to the folder, not to a file, so a path through it can name a file that does not
  // exist yet.
  symlinkSync(path.dirname(declaredClip), linkedFolder);
  const hardLinked = path.join(dir, 'street-hard.mp4');
  linkSync(declaredClip, hardLinked);
  // Declared, but its stand-in is not written yet.
  const toBeWritten = path.join(publicDir, 'assets', 'film', 'clips', 'later.mp4');
  // One declared file exists and one does not, which brings both ways of comparing into play: an
  // output that exists is matched by inode, a missing one by its base name and then its located
  // path.
  const declared = [declaredClip, toBeWritten];
  const shown = (file: string) => path.relative(dir, file);

  it.each([
    ['the declared clip', declaredClip, declaredClip],
    ['a hard link to it', hardLinked, declaredClip],
    ['it through a linked folder', path.join(linkedFolder, 'street.mp4'), declaredClip],
    ['a declared file not written yet', toBeWritten, toBeWritten],
    [
      'one not written yet, through a linked folder',
      path.join(linkedFolder, 'later.mp4'),
      toBeWritten,
    ],
  ])('refuses an output that is %s, naming the file', async (_case, output, file) => {
    // The path in brackets is the declared file's, not the output's: writing to hard.mp4's
    // counterpart `street-hard.mp4` is reported as public/assets/film/clips/street.mp4.
    await expect(refuseDeclaredMedia(output, declared, shown)).rejects.toThrow(
      `The output ${output} is one of the media files the film declares (${shown(file)}); write the output to another file.`,
    );
  });

  // Neither output exists, so each misses on one half of the place check: street.mp4 has a
  // declared name in another folder, mine.mp4 lies in the declared folder under a name no
  // declaration has.
  it.each([
    ['a file of the same name elsewhere', path.join(dir, 'street.mp4')],
    ['a new file beside the clips', path.join(linkedFolder, 'mine.mp4')],
  ])('takes an output that is %s', async (_case, output) => {
    await expect(refuseDeclaredMedia(output, declared, shown)).resolves.toBeUndefined();
  });

  // Told without the declarations, which take a second and more to load.
  it.each([
    ['a file in the public folder', declaredClip, true],
    ['one not there yet', toBeWritten, true],
    ['a hard link from elsewhere', hardLinked, true],
    ['a file elsewhere', lookAlike, false],
    ['a new file elsewhere', path.join(dir, 'new.mp4'), false],
  ])('may be a media file when it is %s: %s', async (_case, output, may) => {
    expect(await outputMayBeMedia(output, publicDir)).toBe(may);
  });
});
