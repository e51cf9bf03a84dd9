/*
 * Checks new project documents in three settings: with a supplied clock and id maker, so exact
 * values can be compared; with the built-in ones, where only patterns and relations can be; and
 * after a trip through JSON, where normalising and migrating must change nothing.
 */
import { describe, expect, it } from 'vitest';
import { FIXED_TIME, fixedOptions } from '../test-support/fixtures';
import { createProject } from './create-project';
import { SCENE_LOOK_VERSION } from './defaults';
import { migrateSceneLook } from './migrate-scene-look';
import { normalizeProject } from './normalize-project';

describe('createProject', () => {
  it('makes an empty document with the defaults', () => {
    const project = createProject(undefined, fixedOptions());
    expect(project).toMatchObject({
      schemaVersion: 1,
      id: 'project-1',
      title: 'Untitled lesson',
      lessonTitle: 'Untitled lesson',
      topic: '',
      script: '',
      fps: 30,
      aspectRatio: 'portrait',
      sceneLookVersion: SCENE_LOOK_VERSION,
      createdAt: FIXED_TIME,
      updatedAt: FIXED_TIME,
      globalElements: [],
      globalAssetRequirements: [],
      assetMappings: {},
      customFonts: [],
      scenes: [],
    });
    // toMatchObject passes over properties it isn't given, so the background needs its own check.
    expect(project.globalBackground.enabled).toBe(false);
  });

  it('uses the title given for both titles and the wall clock by default', () => {
    const project = createProject('Moon');
    expect([project.title, project.lessonTitle]).toEqual(['Moon', 'Moon']);
    expect(project.id).toMatch(/^project-/);
    expect(project.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(project.createdAt).toBe(project.updatedAt);
    // Both ids may carry the same millisecond, so the random hex digits have to tell them apart.
    expect(createProject().id).not.toBe(project.id);
  });

  it('round-trips through JSON and the normaliser unchanged', () => {
    const stored = JSON.parse(JSON.stringify(createProject('Moon'))) as unknown;
    const normalized = normalizeProject(stored);
    // toBe compares identity: an equal copy would fail here.
    expect(normalized).toBe(stored);
    expect(migrateSceneLook(normalized)).toBe(stored);
  });
});
