/*
 * Checks that the starter's JSON files, its media declarations and the film's code agree with one
 * another. The project, asset list and declared paths are loaded once at module level and shared
 * by the tests, which only read them. A missing or malformed project or asset file therefore fails
 * the whole suite before a single test runs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { normalizeProject } from '../../src/project/document';
import {
  FILM_ID,
  PROJECT_ID,
  TAVRISH_KINETIC_TEMPLATES,
} from '../../data/films/tavrish-kinetic/index';
import { M } from '../../data/films/tavrish-kinetic/kit';
import { KINETIC_STARTER_MEDIA } from './media-assets';

/**
 * Resolving against this module's URL keeps the reads independent of the directory the tests are
 * started from.
 */
const read = (name: string) =>
  JSON.parse(readFileSync(new URL(name, import.meta.url), 'utf8')) as unknown;
const project = read('./project.json') as ReturnType<typeof normalizeProject>;
const assets = read('./assets.json') as { file: string; kind: string; src: string }[];
/**
 * The slash turns a declared path into the rooted form that asset src values use.
 */
const declared = new Set(KINETIC_STARTER_MEDIA.map((m) => `/${m.path}`));

describe('the kinetic starter project', () => {
  it('is a normal project document of its id that names its own film', () => {
    // toBe compares identity, so an equal copy returned by normalizeProject would fail too.
    expect(normalizeProject(project)).toBe(project);
    expect(project.id).toBe(PROJECT_ID);
    expect(read('./films.json')).toEqual([FILM_ID]);
  });

  it('plays the chapter in its one scene at the template length, sounds inside it', () => {
    const [template] = TAVRISH_KINETIC_TEMPLATES;
    expect(project.scenes).toHaveLength(1);
    const [scene] = project.scenes;
    expect(scene.motionTemplate?.id).toBe(template.id);
    // Frames are counted at 30 per second and rounded: 12.34 seconds gives 370.2, so 370.
    expect(scene.durationInFrames).toBe(Math.round(template.durationInSeconds * 30));
    for (const element of scene.elements) {
      expect(element.startFrame).toBeGreaterThanOrEqual(0);
      // An end equal to the scene length is allowed.
      expect(element.endFrame).toBeLessThanOrEqual(scene.durationInFrames);
      expect(project.assetMappings).toHaveProperty(element.assetSlotId ?? '');
    }
  });

  it('maps and lists only uploads that have a stand-in, each named slot-time-file', () => {
    for (const mapping of Object.values(project.assetMappings)) {
      expect(assets.map((a) => a.src)).toContain(mapping.src);
    }
    for (const asset of assets) {
      // With the loop above, this ties mappings to assets and assets to declarations. The reverse
      // is not checked, so a declared file may be absent from assets.
      expect(declared).toContain(asset.src);
      // In icon-1766912400109-tavrish-icon.png the slot is icon, then 13 digits, then the file
      // name; capitals and underscores fail.
      expect(asset.file).toMatch(/^[a-z0-9-]+-\d{13}-[a-z0-9.-]+$/);
    }
    expect(assets.filter((a) => a.kind === 'narration')).toHaveLength(2);
    expect(assets.filter((a) => a.kind === 'sfx')).toHaveLength(9);
  });

  it('declares every upload the film draws, the footage among them', () => {
    for (const file of Object.values(M)) {
      expect(declared).toContain(`/uploads/${PROJECT_ID}/${file}`);
    }
  });

  it('ships its chat thread and scene cover', () => {
    // Exactly one thread is required, but its messages may be empty and extra fields are ignored.
    expect(read('./chat.json')).toMatchObject({ threads: [{ messages: expect.any(Array) }] });
    const cover = new URL(
      `./data/projects/${PROJECT_ID}/scene-covers/scene-01.landscape-4x3.jpg`,
      import.meta.url,
    );
    expect(existsSync(cover)).toBe(true);
  });
});
