/*
 * Checks the repair of a project's top-level fields and of each scene's own fields and timing.
 * Missing required fields are filled, malformed optional ones are removed, and unknown ones stay.
 * Most cases go through one helper that freezes the input and fixes ids and times, so that results
 * can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../test-support/deep-freeze';
import { FIXED_TIME, cleanProject, fixedOptions } from '../test-support/fixtures';
import { repairProject } from './repair-project';

const repair = (value: unknown) =>
  repairProject(deepFreeze(value), fixedOptions()) as Record<string, unknown>;

describe('repairProject', () => {
  // A list counts as no project either, although typeof calls it an object.
  it.each([undefined, null, 4, 'project', [1, 2]])('returns %j unchanged', (value) => {
    expect(repairProject(value)).toBe(value);
  });

  it('returns a clean project as the same object', () => {
    const project = deepFreeze(cleanProject());
    expect(repairProject(project)).toBe(project);
  });

  it('fills every missing top-level field with a fresh default', () => {
    const a = repair({});
    const b = repair({});
    expect(a).toMatchObject({
      schemaVersion: 1,
      id: 'project-1',
      aspectRatio: 'portrait',
      globalElements: [],
      globalAssetRequirements: [],
      assetMappings: {},
      customFonts: [],
      scenes: [],
      title: '',
      lessonTitle: '',
      topic: '',
      script: '',
      createdAt: FIXED_TIME,
      updatedAt: FIXED_TIME,
    });
    expect(a.filmLook).toEqual(b.filmLook);
    // Equal but separate objects: with a shared default, editing one project's look would change
    // the other's.
    expect(a.filmLook).not.toBe(b.filmLook);
    expect(a).not.toHaveProperty('fps');
    // The version stays absent because migrateSceneLook reads that as an older document; filling
    // in the current version here would make it skip the migration.
    expect(a).not.toHaveProperty('sceneLookVersion');
  });

  // Each title stands in for the other when only one is text, both become empty when neither is,
  // and two different texts are left alone.
  it.each([
    [{ lessonTitle: 'Moon' }, 'Moon', 'Moon'],
    [{ title: 'Sun', lessonTitle: 3 }, 'Sun', 'Sun'],
    [{ title: 1, lessonTitle: 2 }, '', ''],
    [{ title: 'A', lessonTitle: 'B' }, 'A', 'B'],
  ])('titles of %j become %s and %s', (fields, title, lessonTitle) => {
    expect(repair(fields)).toMatchObject({ title, lessonTitle });
  });

  // The two times fill in for each other in the same way, and the clock is used only when neither
  // is stored.
  it.each([
    [{ updatedAt: 'U' }, 'U', 'U'],
    [{ createdAt: 'C' }, 'C', 'C'],
    [{ createdAt: 5, updatedAt: 'U' }, 'U', 'U'],
    [{}, FIXED_TIME, FIXED_TIME],
  ])('times of %j become %s and %s', (fields, createdAt, updatedAt) => {
    expect(repair(fields)).toMatchObject({ createdAt, updatedAt });
  });

  it.each([
    ['aspectRatio', 'square', 'portrait'],
    ['sceneAssetDefaults', 5, {}],
    ['scenes', { a: 1 }, []],
    ['filmLook', 'warm', expect.objectContaining({ grainOpacity: 0.55 })],
  ])('replaces %s %j', (field, value, expected) => {
    expect(repair({ [field]: value })[field]).toEqual(expected);
  });

  it('leaves an absent sceneAssetDefaults absent and removes malformed optional records', () => {
    // An absent sceneAssetDefaults stays absent, whereas a malformed one becomes an empty record,
    // as the table above shows.
    const repaired = repair({ colorGrade: 'warm', audioMix: 3, shortClips: 'x' });
    for (const field of ['sceneAssetDefaults', 'colorGrade', 'audioMix', 'shortClips']) {
      expect(repaired).not.toHaveProperty(field);
    }
  });

  it('keeps the usable short clips', () => {
    // `follow` is stored as false on purpose: normalizeShortClip writes a missing one, and the
    // clip would then come back as a copy.
    const good = { sourceSceneId: 's', startSeconds: 1, endSeconds: 2, follow: false };
    const repaired = repair({ shortClips: [good, { sourceSceneId: 's', startSeconds: -1 }] });
    expect(repaired.shortClips).toEqual([good]);
    expect((repaired.shortClips as unknown[])[0]).toBe(good);
  });

  it('repairs the timing and own fields of scene records only', () => {
    const repaired = repair({
      fps: 'fast',
      scenes: [
        { durationInSeconds: 2.5 },
        { durationInFrames: 120.4, durationInSeconds: 'x', title: 5, id: 'keep' },
        { durationInFrames: -3 },
        7,
      ],
    });
    // 'fast' is no usable rate, so timing runs at 30: 2.5 seconds give 75 frames, and 120.4 frames
    // round to 120, which is 4 seconds. A length of -3 is raised to 1. The first scene is
    // 'scene-2' because the project's own missing id took number 1.
    const [a, b, c, d] = repaired.scenes as Record<string, unknown>[];
    expect(a).toMatchObject({
      id: 'scene-2',
      title: '',
      durationInFrames: 75,
      durationInSeconds: 2.5,
      elements: [],
      validationFrames: [],
      transition: { kind: 'none' },
      render: { status: 'idle' },
    });
    expect(a.appearance).toMatchObject({ cornerBlurAmount: 4 });
    expect(b).toMatchObject({ id: 'keep', title: '', durationInFrames: 120, durationInSeconds: 4 });
    expect(c).toMatchObject({ durationInFrames: 1 });
    expect(d).toBe(7);
    // The rate is only replaced for the calculation; the stored value is left as it was.
    expect(repaired.fps).toBe('fast');
  });

  it('keeps unknown fields and copies nothing on a second pass', () => {
    const once = repair({ title: 'x', extra: { deep: true }, scenes: [{ id: 's', note: 1 }] });
    expect(once.extra).toEqual({ deep: true });
    expect((once.scenes as Record<string, unknown>[])[0].note).toBe(1);
    expect(repairProject(once, fixedOptions())).toBe(once);
  });
});
