/*
 * Checks what projectMedia gathers from a project and which declared assets projectMediaPaths then
 * selects from it. The expected set is computed from the declarations the selection itself is
 * given, so it follows the films when their assets change. Both tests share one temporary folder,
 * and the second overwrites the assets.json of the first.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../export/app-paths';
import { declaredMediaAssets } from '../assets/declared-media-assets';
import { filmMediaPaths, filmModuleFile } from '../assets/film-media-modules';
import { MEDIA_ASSET_SOURCE_ROOTS } from '../assets/media-asset-roots';
import { projectMediaPaths } from '../assets/project-media-paths';
import type { Project } from '../../src/project/document';
import { FILM_MODULES } from '../../src/showreel/film-modules';
import { createFilmRegistry } from '../../src/showreel/registry';
import { projectMedia } from './project-media';

const SHOWREEL = path.join(APP_ROOT, 'src', 'showreel');
/**
 * These uploads lie under another id than the fixture's, so they are selected for being named in
 * the document or assets.json, not through the bundle's folder.
 */
const UPLOADS = 'uploads/tavrish-quick-tutorial-made-entirely-in-tavrish';
const folder = mkdtempSync(path.join(tmpdir(), 'tavrish-project-media-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Asks a registry holding just this film for its first template, so no template id is written out
 * here. A film without templates would throw at [0].id.
 */
const firstTemplate = (film: string) =>
  createFilmRegistry({ [film]: FILM_MODULES[film] }).listMotionTemplates()[0].id;

describe("the media a project's export draws on", () => {
  it("holds the scenes' films with their kits, what the document and assets.json name, and a bundle's uploads", async () => {
    const declared = await declaredMediaAssets(MEDIA_ASSET_SOURCE_ROOTS);
    const ofFilm = (film: string) =>
      filmMediaPaths([filmModuleFile(SHOWREEL, film)!], MEDIA_ASSET_SOURCE_ROOTS, declared);
    const project = {
      id: 'media-fixture',
      scenes: [
        { id: 's1', motionTemplate: { id: firstTemplate('age/templates') } },
        { id: 's2', motionTemplate: { id: firstTemplate('agi/templates') } },
        { id: 's3', motionTemplate: { id: 'no-such-film-ch01' } },
        { id: 's4', narration: { src: `/${UPLOADS}/scene-01-narration.mp3` } },
      ],
    } as unknown as Project;
    // projectMedia collects every string, so "brand-logo.png" and the scene ids land in its named
    // list too; the exact comparison below shows that they select nothing extra. The src starts
    // with "/", the expected path does not.
    writeFileSync(
      path.join(folder, 'assets.json'),
      JSON.stringify([{ file: 'brand-logo.png', src: `/${UPLOADS}/brand-logo.png` }]),
    );
    const selected = async (bundled: boolean) => {
      const media = await projectMedia(project, folder, bundled);
      return projectMediaPaths(media, SHOWREEL, MEDIA_ASSET_SOURCE_ROOTS, declared);
    };

    const media = await projectMedia(project, folder, false);
    // An id no built-in film declares loads no film, as the page draws it.
    expect(media.films).toEqual(['age/templates', 'agi/templates']);
    const age = await ofFilm('age/templates');
    const agi = await ofFilm('agi/templates');
    // Two empty sets would let the comparison below pass without any film media being selected.
    expect(age.size).toBeGreaterThan(0);
    expect(agi.size).toBeGreaterThan(0);
    // With the kits those films use.
    const kits = declared.filter((d) => d.module.includes(`${path.sep}kits${path.sep}`));
    expect(kits.some((d) => age.has(d.asset.path) || agi.has(d.asset.path))).toBe(true);
    const expected = new Set([
      ...age,
      ...agi,
      `${UPLOADS}/scene-01-narration.mp3`,
      `${UPLOADS}/brand-logo.png`,
    ]);
    expect([...(await selected(false))].sort()).toEqual([...expected].sort());

    // A bundle reads its project's uploads by a template on the id: the whole folder.
    const withBundle = await selected(true);
    // The sum of sizes holds while each of these paths is declared once and is not in the expected
    // set already. With none declared, own is empty and both selections must be equally large.
    const own = declared.filter((d) => d.asset.path.startsWith('uploads/media-fixture/'));
    expect(own.every((d) => withBundle.has(d.asset.path))).toBe(true);
    expect(withBundle.size).toBe(expected.size + own.length);
  });

  it('names a malformed assets.json', async () => {
    // A list cut off after its first brace is readable text, so the failure comes from JSON.parse,
    // whose message projectMedia puts behind the file's path.
    writeFileSync(path.join(folder, 'assets.json'), '[{');
    await expect(
      projectMedia({ id: 'p', scenes: [] } as unknown as Project, folder, false),
    ).rejects.toThrow(/assets\.json is not JSON: /);
  });
});
