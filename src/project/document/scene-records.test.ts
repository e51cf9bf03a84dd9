/*
 * Pins down how stored scene looks and short clips are brought into a usable form, and how an
 * older project is moved to the present default look. Many inputs are deep-frozen, so code that
 * wrote to its argument would throw instead of passing unnoticed. Checks with `toBe` ask for the
 * same object back, which is how callers recognise that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../test-support/deep-freeze';
import { cleanProject, cleanScene } from '../test-support/fixtures';
import { DEFAULT_SCENE_LOOK, PREVIOUS_DEFAULT_SCENE_LOOK, SCENE_LOOK_VERSION } from './defaults';
import { migrateSceneLook } from './migrate-scene-look';
import { normalizeSceneAppearance } from './normalize-scene-appearance';
import { normalizeShortClip } from './normalize-short-clip';
import type { Project } from './project';

describe('normalizeSceneAppearance', () => {
  // The blur is held to 0 through 16 and falls back to 4 when it is no number; the frame rate is
  // capped at 60 and falls back to 0. Without a stored `useGlobalBackground`, the flag follows the
  // slot: a non-empty slot id gives false, an empty or missing one true. A stored flag wins over
  // the slot, as the last row shows.
  it.each([
    [{ cornerBlurAmount: Number.NaN }, { cornerBlurAmount: 4 }],
    [{ cornerBlurAmount: 30 }, { cornerBlurAmount: 16 }],
    [{ cornerBlurAmount: -2 }, { cornerBlurAmount: 0 }],
    [{ motionFrameRate: 90 }, { motionFrameRate: 60 }],
    [{ motionFrameRate: 'x' }, { motionFrameRate: 0 }],
    [{ backgroundAssetSlotId: 'bg' }, { useGlobalBackground: false }],
    [{ backgroundAssetSlotId: '' }, { useGlobalBackground: true }],
    [{}, { useGlobalBackground: true }],
    [{ backgroundAssetSlotId: 'bg', useGlobalBackground: true }, { useGlobalBackground: true }],
  ])('%j gives %j', (stored, expected) => {
    expect(normalizeSceneAppearance(deepFreeze(stored))).toMatchObject(expected);
  });

  // Each field shows which layer wins: the stored '#111' beats the caller's '#222', the opacity
  // comes from the caller, and the frame rate of 0 from the built-in defaults. The unknown field
  // `extra` survives.
  it('lays the built-in defaults, the caller defaults and the stored fields over each other', () => {
    const appearance = normalizeSceneAppearance(
      { backgroundColor: '#111', extra: 1 },
      { backgroundColor: '#222', backgroundOpacity: 0.5, cornerBlurAmount: 99 },
    );
    // The caller's blur of 99 comes through, whereas a stored 30 is cut to 16 in the table above:
    // the range applies to stored values, not to the caller's defaults.
    expect(appearance).toMatchObject({
      backgroundColor: '#111',
      backgroundOpacity: 0.5,
      cornerBlurAmount: 99,
      motionFrameRate: 0,
      extra: 1,
    });
  });

  it('gives the two defaults for a stored value that is not a record', () => {
    expect(normalizeSceneAppearance('dark', { backgroundOpacity: 0.5 })).toMatchObject({
      cornerBlurAmount: 4,
      backgroundOpacity: 0.5,
    });
  });

  // Numeric text is turned into a number, '120' into 120. A grade that is no record leaves no key
  // behind, not even one holding undefined.
  it('normalises a stored grade and drops one that is not a record', () => {
    const appearance = normalizeSceneAppearance({ colorGrade: { enabled: true, contrast: '120' } });
    expect(appearance.colorGrade).toMatchObject({ enabled: true, contrast: 120 });
    expect(normalizeSceneAppearance({ colorGrade: 'warm' })).not.toHaveProperty('colorGrade');
  });
});

describe('migrateSceneLook', () => {
  // The order of the spreads matters: `fields` comes after the cleared version, so a test can set
  // one, and `scenes` comes last, so the scenes are built from `appearances` whatever `fields`
  // holds.
  const oldProject = (fields: Partial<Project>, appearances: unknown[]) =>
    deepFreeze({
      ...cleanProject(),
      sceneLookVersion: undefined,
      ...fields,
      scenes: appearances.map((appearance, i) => ({ ...cleanScene({ id: `s${i}` }), appearance })),
    }) as unknown as Project;

  // Covers values that are no project, a project whose scenes are no list, and one already at the
  // current look version.
  it.each([5, null, { scenes: 'x' }, { ...cleanProject(), sceneLookVersion: SCENE_LOOK_VERSION }])(
    'returns %j unchanged',
    (value) => {
      expect(migrateSceneLook(value)).toBe(value);
    },
  );

  it('moves scenes still on the previous default look to the new one', () => {
    const custom = { cornerBlurAmount: 9 };
    // The first scene's own `backgroundFit` does not stop it from moving and is kept. The second
    // has a blur of 9, so it is not on the previous default and must come back as the same object.
    const input = oldProject({}, [
      { ...PREVIOUS_DEFAULT_SCENE_LOOK, backgroundFit: 'contain' },
      custom,
    ]);
    const migrated = migrateSceneLook(input) as Project;
    expect(migrated.sceneLookVersion).toBe(SCENE_LOOK_VERSION);
    expect(migrated.scenes[0].appearance).toEqual({
      ...DEFAULT_SCENE_LOOK,
      backgroundFit: 'contain',
    });
    expect(migrated.scenes[1]).toBe(input.scenes[1]);
  });

  // The two scenes differ just in `useGlobalBackground: false`. The first shows the global
  // background, so a new look would change a picture in use; the second does not show it and moves
  // on.
  it('keeps the look of scenes that show an enabled global background with an asset', () => {
    const background = { ...cleanProject().globalBackground, enabled: true, assetSlotId: 'sky' };
    const shows = { ...PREVIOUS_DEFAULT_SCENE_LOOK };
    const ownBackground = { ...PREVIOUS_DEFAULT_SCENE_LOOK, useGlobalBackground: false };
    const input = oldProject({ globalBackground: background }, [shows, ownBackground]);
    const migrated = migrateSceneLook(input) as Project;
    expect(migrated.scenes[0]).toBe(input.scenes[0]);
    expect(migrated.scenes[1].appearance).toMatchObject(DEFAULT_SCENE_LOOK);
  });

  it('migrates a document once', () => {
    const migrated = migrateSceneLook(
      oldProject({ sceneLookVersion: 1 }, [PREVIOUS_DEFAULT_SCENE_LOOK]),
    );
    // Identity, not equality: a second run has to recognise the stamped version and return its
    // input.
    expect(migrateSceneLook(migrated)).toBe(migrated);
  });
});

describe('normalizeShortClip', () => {
  // A valid span from 1 to 4 seconds; the rows below override single fields, so each one fails or
  // changes for one reason.
  const clip = { sourceSceneId: 's1', startSeconds: 1, endSeconds: 4 };

  it.each([
    ['not a record', 'clip'],
    ['no source scene', { ...clip, sourceSceneId: 3 }],
    ['an end equal to the start', { ...clip, endSeconds: 1 }],
    ['a start of -1', { ...clip, startSeconds: -1 }],
    ['seconds that are no numbers', { ...clip, endSeconds: 'later' }],
  ])('gives nothing for %s', (_name, value) => {
    expect(normalizeShortClip(value)).toBeUndefined();
  });

  // Numeric text becomes numbers, hook text is trimmed and cut at 200 characters, and captions are
  // cut at 600. `follow` is true just for the boolean itself, so the text 'true' gives false.
  it.each([
    [
      { startSeconds: '2', endSeconds: '3.5' },
      { startSeconds: 2, endSeconds: 3.5 },
    ],
    [{ hookText: 'h'.repeat(250) }, { hookText: 'h'.repeat(200) }],
    [{ hookText: '  Look up  ' }, { hookText: 'Look up' }],
    [{ caption: 'c'.repeat(700) }, { caption: 'c'.repeat(600) }],
    [
      { hookPosition: 'middle', follow: 'true' },
      { hookPosition: 'middle', follow: false },
    ],
    [
      { follow: true, sourceStamp: 'v2' },
      { follow: true, sourceStamp: 'v2' },
    ],
  ])('normalises %j', (fields, expected) => {
    expect(normalizeShortClip({ ...clip, ...fields })).toMatchObject(expected);
  });

  // An unusable optional field costs the clip that field, not the whole clip, and `follow` is
  // filled in as false.
  it('drops unusable optional fields and keeps unknown ones', () => {
    const normalized = normalizeShortClip({
      ...clip,
      hookPosition: 'bottom',
      hookText: 4,
      note: 'n',
    });
    expect(normalized).toEqual({ ...clip, follow: false, note: 'n' });
    // Normalising twice must return the same object, because `repairShortClips` compares by
    // identity to decide whether a list changed.
    expect(normalizeShortClip(normalized)).toBe(normalized);
  });
});
