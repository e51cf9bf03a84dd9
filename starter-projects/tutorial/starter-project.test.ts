/*
 * Holds the starter's JSON files and cover against the film's own ids and templates, so changing
 * one side alone fails here. The project and asset list are read while the module loads, so a
 * missing or malformed file stops the tests before they start.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { normalizeProject } from '../../src/project/document';
import {
  FILM_ID,
  PROJECT_ID,
  TAVRISH_TUTORIAL_S2_TEMPLATES,
} from '../../data/films/tavrish-tutorial-s2/index';

const read = (name: string) =>
  JSON.parse(readFileSync(new URL(name, import.meta.url), 'utf8')) as unknown;
const project = read('./project.json') as ReturnType<typeof normalizeProject>;
const assets = read('./assets.json') as { file: string; kind: string; src: string }[];

describe('the tutorial starter project', () => {
  it('is a normal project document of its id that names its own film', () => {
    // Identity, not equality: normalizing must hand back the very same object, so even an equal
    // copy fails.
    expect(normalizeProject(project)).toBe(project);
    expect(project.id).toBe(PROJECT_ID);
    expect(read('./films.json')).toEqual([FILM_ID]);
  });

  it('plays the eight chapters in order, each at its template length', () => {
    expect(project.scenes.map((s) => s.motionTemplate?.id)).toEqual(
      TAVRISH_TUTORIAL_S2_TEMPLATES.map((t) => t.id),
    );
    // The id comparison above also proves equal lengths, so index i has a template. Lengths round
    // to whole frames at 30 a second: 19.433 s gives 582.99, so 583.
    project.scenes.forEach((scene, i) => {
      expect(scene.durationInFrames).toBe(
        Math.round(TAVRISH_TUTORIAL_S2_TEMPLATES[i].durationInSeconds * 30),
      );
    });
  });

  it('maps only uploads that its asset list declares', () => {
    const declared = new Set(assets.map((a) => a.src));
    // One direction only: an undeclared source fails, an unused asset passes.
    for (const mapping of Object.values(project.assetMappings)) {
      expect(declared).toContain(mapping.src);
    }
    expect(assets.filter((a) => a.kind === 'narration')).toHaveLength(8);
  });

  it('keeps its cover picture in its own project folder', () => {
    const cover = readFileSync(new URL(`./data/projects/${PROJECT_ID}/cover.jpg`, import.meta.url));
    expect([...cover.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});
