import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { declaredMediaAssets } from './declared-media-assets';

const root = mkdtempSync(path.join(tmpdir(), 'tavrish-declared-media-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function declaring(name: string, asset: object): string {
  const folder = path.join(root, name);
  // Not recursive, so a name used twice throws; the cases build their folder names from their own
  // data, as clip-0 and clip-3601 do.
  mkdirSync(folder);
  const module = path.join(folder, 'media-assets.ts');
  writeFileSync(module, `export const MEDIA = [${JSON.stringify(asset)}];\n`);
  return folder;
}

describe('declaredMediaAssets', () => {
  it.each([
    ['1e9 seconds', 1e9],
    ['no length at all', 0],
    ['an hour and a second', 3601],
  ])('refuses a clip of %s, saying the bound', async (_case, seconds) => {
    const folder = declaring(`clip-${seconds}`, {
      path: 'assets/a/clip.mp4',
      kind: 'clip',
      seconds,
    });
    // A string given to toThrow matches as a substring, so the trailing colon and space stop just
    // before the refused entry's JSON.
    await expect(declaredMediaAssets([folder])).rejects.toThrow(
      `${path.join(folder, 'media-assets.ts')}: the seconds must be a number above 0 and at most 3600 (an hour): `,
    );
  });

  it.each([
    ['one number', [0.5]],
    ['a point past the picture', [0.5, 1.2]],
    ['a word', 'centre'],
  ])("refuses a stand-in label's point of %s", async (_case, labelAt) => {
    const folder = declaring(`label-${_case.replaceAll(' ', '-')}`, {
      path: 'assets/a/photos/desk.jpg',
      kind: 'photo',
      labelAt,
    });
    await expect(declaredMediaAssets([folder])).rejects.toThrow(
      `${path.join(folder, 'media-assets.ts')}: labelAt must be [fx, fy], two fractions from 0 to 1: `,
    );
  });

  it('refuses a stand-in tone it does not draw', async () => {
    const folder = declaring('tone', {
      path: 'assets/a/photos/desk.jpg',
      kind: 'photo',
      standInTone: 'night',
    });
    await expect(declaredMediaAssets([folder])).rejects.toThrow(
      `${path.join(folder, 'media-assets.ts')}: standInTone must be one of dark, pale: `,
    );
  });

  it('takes a clip of an hour', async () => {
    // The bound is inclusive: 3600 passes here while 3601 is refused above.
    const folder = declaring('hour', { path: 'assets/a/hour.mp4', kind: 'clip', seconds: 3600 });
    expect(await declaredMediaAssets([folder])).toHaveLength(1);
  });
});
