import { mkdir, mkdtemp, rm, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  heldStandInTargets,
  standInCheckHolds,
  writeStandInCheckStamp,
} from './stand-in-check-stamp';

let root: string;
const at = (...parts: string[]) => path.join(root, ...parts);
const KEY = 'demo/index';
// Every file is dated well before the check started, as a source not being edited is.
const LONG_AGO = new Date(Date.now() - 3_600_000);

async function layOut(): Promise<void> {
  await mkdir(at('film', 'scenes'), { recursive: true });
  await mkdir(at('public', 'sfx'), { recursive: true });
  for (const [file, text] of [
    ['film/media-assets.ts', 'export const MEDIA = [];'],
    ['film/scenes/index.tsx', 'export const a = 1;'],
    ['public/sfx/boom.wav', 'RIFF'],
  ]) {
    await writeFile(at(file), text);
    await utimes(at(file), LONG_AGO, LONG_AGO);
  }
  // Folders are dated last, because creating a file in one sets its modification time to now, and
  // the stamp would then be refused as too recent.
  for (const folder of ['film', 'film/scenes']) await utimes(at(folder), LONG_AGO, LONG_AGO);
}

/**
 * A function, since `root` is only set once a test is about to run.
 */
const inputs = () => ({
  files: [at('film', 'media-assets.ts'), at('film', 'scenes', 'index.tsx')],
  folders: [at('film'), at('film', 'scenes')],
  targets: [at('public', 'sfx', 'boom.wav')],
});

beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'tavrish-check-stamp-'));
  await layOut();
});
afterEach(() => rm(root, { recursive: true, force: true }));

describe('the stamp of a film stand-in check', () => {
  it('holds while nothing it names changed, and only under its own key', async () => {
    expect(await standInCheckHolds(at('stamps'), KEY)).toBe(false);
    expect(await writeStandInCheckStamp(at('stamps'), KEY, inputs(), Date.now())).toBe(true);
    expect(await standInCheckHolds(at('stamps'), KEY)).toBe(true);
    // The key is hashed into the stamp's file name, so another key finds no file.
    expect(await standInCheckHolds(at('stamps'), 'other/index')).toBe(false);
  });

  // Each case alters one part of a recorded entry: the time alone, the size (19 to 20 bytes for
  // the grown source), a folder's time when a file is added, or the path's existence.
  it.each([
    [
      'a declaration edited to the same size',
      () => utimes(at('film/media-assets.ts'), new Date(), new Date()),
    ],
    ['a source grown', () => writeFile(at('film/scenes/index.tsx'), 'export const a = 12;')],
    [
      'a media-assets module added in a searched folder',
      () => writeFile(at('film/scenes/media-assets.ts'), ''),
    ],
    ['a stand-in deleted', () => rm(at('public/sfx/boom.wav'))],
    ['a stand-in replaced', () => writeFile(at('public/sfx/boom.wav'), 'RIFF----')],
    ['a source deleted', () => rm(at('film/scenes/index.tsx'))],
  ])('no longer holds after %s', async (_, change) => {
    await writeStandInCheckStamp(at('stamps'), KEY, inputs(), Date.now());
    await change();
    expect(await standInCheckHolds(at('stamps'), KEY)).toBe(false);
  });

  it("gives the film's declared files while it holds, and none once it does not", async () => {
    await writeStandInCheckStamp(at('stamps'), KEY, inputs(), Date.now());
    expect(await heldStandInTargets(at('stamps'), KEY)).toEqual([at('public', 'sfx', 'boom.wav')]);
    await writeFile(at('film/scenes/index.tsx'), 'export const a = 12;');
    // Undefined, not an empty list, so a lapsed stamp differs from a film that declares no files.
    expect(await heldStandInTargets(at('stamps'), KEY)).toBeUndefined();
  });

  it('is not written when a file it read changed after the check started', async () => {
    // With the start set a minute back, only the declaration touched now is newer than it; the
    // rest stay an hour old.
    const started = Date.now() - 60_000;
    await utimes(at('film/media-assets.ts'), new Date(), new Date());
    expect(await writeStandInCheckStamp(at('stamps'), KEY, inputs(), started)).toBe(false);
    // Nothing changes after the refusal, so a stamp written anyway would hold here.
    expect(await standInCheckHolds(at('stamps'), KEY)).toBe(false);
  });

  it('is not written while a stand-in it names is missing', async () => {
    // Only files and folders read are compared with the start time; a target is refused just for
    // being absent.
    await rm(at('public/sfx/boom.wav'));
    expect(await writeStandInCheckStamp(at('stamps'), KEY, inputs(), Date.now())).toBe(false);
  });
});
