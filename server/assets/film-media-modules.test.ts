import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { APP_ROOT } from '../export/app-paths';
import { declaredMediaAssets } from './declared-media-assets';
import { filmMediaPaths, filmModuleFile } from './film-media-modules';
import { MEDIA_ASSET_SOURCE_ROOTS } from './media-asset-roots';

const SHOWREEL = path.join(APP_ROOT, 'src', 'showreel');

describe('the media one film draws on', () => {
  it("holds its own and its kits' declarations, and what it addresses in another folder", async () => {
    const declared = await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS);
    const of = async (film: string) =>
      filmMediaPaths([filmModuleFile(SHOWREEL, film)!], MEDIA_ASSET_SOURCE_ROOTS, declared);
    expect((await of('demo/index')).size).toBe(0);
    const agi = await of('agi/index');
    // Declared by another film's module, named by its whole path in this one's code.
    expect(agi.has('assets/brand/ostrevaneai/ostrevaneai-white.png')).toBe(true);
    expect(agi.has('assets/berlin/vox/dust1.png')).toBe(false);
    const age = await of('age/index');
    // The cover kit's own media, through the kit's index.
    const cover = declared.filter((d) => d.module.includes(`${path.sep}kits${path.sep}cover`));
    expect(cover.length).toBeGreaterThan(0);
    expect(cover.every((d) => age.has(d.asset.path))).toBe(true);
    expect(filmModuleFile(SHOWREEL, '../../server/cli')).toBeUndefined();
    // It reads every film's declarations, which beside the whole suite takes far longer than alone.
  }, 120_000);
});
