/*
 * Checks the film's plain rules by calling them directly, with nothing rendered: scene starts and
 * film length, premount leads, the ground colour, film-wide sound slots, asset addresses, preview
 * mounting, frame grids and the combining of grades. In the tables each row holds the inputs first
 * and the expected value last. Projects, scenes and layers come from the shared fixtures with the
 * fields under test laid over them, so a changed fixture default can move a result. Each grade
 * test makes its own cache, so no cached grade passes from one test to another.
 */
import { describe, expect, it } from 'vitest';
import type { Project, Scene } from '../document/project';
import type { Element } from '../layers/element';
import { cleanElement, cleanProject, cleanScene } from '../test-support/fixtures';
import { assetAddress, assetMappingProblem } from './asset-address';
import { filmWideSoundSlots } from './film-wide-sound';
import { filmGroundColor, globalBackgroundOf } from './global-background';
import { mountedInPreview } from './preview-culling';
import { createGradeCache, resolveElementGrade, type GradeContext } from './resolve-element-grade';
import { filmDurationInFrames, scenePremount, scenesToPlay } from './scene-plan';
import { sceneFrames } from './scene-frames';

/**
 * The title is the id in capitals, so 'a' gives 'A'; extra is spread last and wins over the other
 * fields.
 */
const scene = (id: string, durationInFrames: number, extra: Partial<Scene> = {}) =>
  cleanScene({ id, title: id.toUpperCase(), durationInFrames, ...extra });

describe('scenes end to end', () => {
  it('three scenes of 90, 45 and 120 frames start at 0, 90 and 135; the film is 255 frames', () => {
    const project = { scenes: [scene('a', 90), scene('b', 45), scene('c', 120)] };
    // Four fields are picked out so that others a play carries, such as its transition, cannot
    // fail the comparison.
    expect(
      scenesToPlay(project).map(({ id, title, from, durationInFrames }) => [
        id,
        title,
        from,
        durationInFrames,
      ]),
    ).toEqual([
      ['a', 'A', 0, 90],
      ['b', 'B', 90, 45],
      ['c', 'C', 135, 120],
    ]);
    expect(filmDurationInFrames(project)).toBe(255);
  });

  // At 30 fps the ordinary lead is 15 frames, and a listed template gets 60, two seconds, but only
  // in preview. A scene shorter than its lead is premounted by its own length, hence 10 and 8.
  it.each([
    [10, undefined, false, 10],
    [300, undefined, false, 15],
    [300, 'apollo-ch03', false, 15],
    [300, 'apollo-ch03', true, 60],
    [300, 'apollo-outro', true, 60],
    [8, 'countdown-10-v1', true, 8],
  ])(
    'a %i-frame scene with template %s (preview %s) premounts %i frames',
    (length, id, preview, lead) => {
      const [play] = scenesToPlay({
        scenes: [scene('s', length, id ? { motionTemplate: { id } } : {})],
      });
      expect(scenePremount(play, preview, 30)).toBe(lead);
    },
  );
});

describe('the film ground and the film-wide sound', () => {
  // Transparent wins over an enabled background. A disabled record and a missing one end at the
  // same default ground, so the stored #223344 is ignored once the background is off.
  it.each([
    [{ enabled: true, backgroundColor: '#223344' }, false, '#223344'],
    [{ enabled: true, backgroundColor: '#223344' }, true, 'transparent'],
    [{ enabled: false, backgroundColor: '#223344' }, false, '#0b0c0c'],
    [undefined, false, '#0b0c0c'],
  ])('background %j, transparent %s: the ground is %s', (stored, transparent, colour) => {
    // The cast lets a row pass a partial record or undefined; fields missing from the record are
    // filled from the defaults.
    const background = globalBackgroundOf({ globalBackground: stored as never });
    expect(filmGroundColor(background, transparent)).toBe(colour);
  });

  it('plays a film-wide music slot once: not again when a scene plays it through useGlobalAsset', () => {
    const base = cleanProject();
    const requirement = (id: string, kind: string) => ({ id, kind }) as never;
    const project: Project = {
      ...base,
      globalAssetRequirements: [
        requirement('music', 'music'),
        requirement('voice', 'audio'),
        requirement('logo', 'logo'),
      ],
      globalElements: [cleanElement({ id: 'g-music', type: 'audio', assetSlotId: 'music' })],
    };
    // The global layer on the 'music' slot does not count as playing it; only a scene's audio
    // layer does. The logo drops out by its kind.
    expect(filmWideSoundSlots(project)).toEqual(['music', 'voice']);
    // The slot is found through the global layer: sourceGlobalId 'g-music' leads to that layer's
    // assetSlotId, 'music'. The scene layer's own slot is not read.
    const playing = cleanElement({
      id: 'm',
      type: 'audio',
      useGlobalAsset: true,
      sourceGlobalId: 'g-music',
    });
    const withScene = { ...project, scenes: [{ ...project.scenes[0], elements: [playing] }] };
    expect(filmWideSoundSlots(withScene)).toEqual(['voice']);
  });
});

describe('asset mappings', () => {
  // The path %2e%2e decodes to '..', so it must be refused like the plain form. An address that
  // starts with two slashes names another host, although it looks like a rooted path.
  it.each([
    ['/uploads/p/clip.mp4', true],
    ['uploads/p/photo.jpg', true],
    ['https://example.com/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['/uploads/../../etc/passwd', false],
    ['/uploads/%2e%2e/secret.png', false],
    ['file:///etc/passwd', false],
    ['//elsewhere.example/a.png', false],
    ['C:\\media\\a.png', false],
    ['', false],
  ])('%s is loadable: %s', (src, ok) => {
    // No problem is reported as undefined, so the check needs no message text.
    expect(assetMappingProblem('slot', src) === undefined).toBe(ok);
  });

  it('refuses a mapping outside the static files with a message naming its slot', () => {
    // Given a string, toThrow looks for it within the message, so this wording has to appear
    // whole.
    expect(() => assetAddress('photo', '/uploads/../../secret.png')).toThrow(
      'The asset mapping "photo" points outside the static files ("/uploads/../../secret.png"); a mapping names a file under the static base, or an http:, https: or data: address.',
    );
    expect(assetAddress('photo', '/uploads/p/a b.png')).toBe('/uploads/p/a%20b.png');
  });
});

describe('preview culling and pre-roll', () => {
  // The span is half open: frame 100 is the first one shown and 200 is already outside.
  const layer = (type: Element['type']) => cleanElement({ type, startFrame: 100, endFrame: 200 });
  // At 30 fps an image is mounted 15 frames early, from 85, and a video 30 early, from 70.
  // Thumbnails have no lead, so 99 is too soon for both. Text has no lead in either mode, and
  // audio is mounted even at frame 0.
  it.each([
    ['image', 84, false, false],
    ['image', 85, false, true],
    ['image', 99, true, false],
    ['image', 100, true, true],
    ['video', 70, false, true],
    ['video', 69, false, false],
    ['video', 99, true, false],
    ['text', 99, false, false],
    ['text', 199, false, true],
    ['text', 200, false, false],
    ['audio', 0, false, true],
  ] as const)(
    'a %s layer from 100 at frame %i (thumbnail %s) is mounted: %s',
    (type, frame, thumbnail, mounted) => {
      // A video is measured by the scene frame and other culled layers by the picture frame; both
      // get the same number here so that a row needs only one.
      expect(mountedInPreview(layer(type), { scene: frame, picture: frame }, 30, thumbnail)).toBe(
        mounted,
      );
    },
  );

  it('a lower motion rate holds the picture and animation frames on its grid', () => {
    // Ten pictures a second in a 30 fps film gives steps of three frames, so frame 7 falls back to
    // 6 while the scene frame stays 7. A rate of 0 holds nothing.
    expect(sceneFrames(7, 30, 10)).toEqual({ scene: 7, picture: 6, animation: 6 });
    expect(sceneFrames(7, 30, 0)).toEqual({ scene: 7, picture: 7, animation: 7 });
  });
});

describe('resolveElementGrade', () => {
  const film = { enabled: true, contrast: 120 };
  const context = (extra: Partial<GradeContext> = {}): GradeContext => ({
    gradeOff: false,
    film,
    inherited: [],
    inheritedKey: '',
    ...extra,
  });
  const grading = { takesPart: true, adjustments: [] };

  it('grades only image and video layers', () => {
    const cache = createGradeCache();
    // These types get the very same object back, which toBe checks by identity, so an ungraded
    // layer causes no new element.
    for (const type of ['text', 'shape', 'motion', 'audio', 'compound'] as const) {
      const element = cleanElement({ type });
      expect(resolveElementGrade(element, element, context(), grading, cache)).toBe(element);
    }
    const image = cleanElement({ type: 'image' });
    expect(
      resolveElementGrade(image, image, context(), grading, cache).imageFilters?.contrast,
    ).toBe(120);
  });

  it('combines film, scene, inherited, adjustment and own grades, and caches the result', () => {
    const cache = createGradeCache();
    const image = cleanElement({ type: 'image', imageFilters: { enabled: true, contrast: 110 } });
    const all = context({
      scene: { enabled: true, saturation: 150 },
      inherited: [{ enabled: true, brightness: 90 }],
      inheritedKey: 'k',
    });
    const layered = { takesPart: true, adjustments: [{ enabled: true, sepia: 20 }] };
    const graded = resolveElementGrade(image, image, all, layered, cache);
    // Contrast adds the distances from the neutral 100: the film's 120 and the layer's 110 give
    // 100 + 20 + 10 = 130, not the product 132. The other three values each come from a single
    // source and arrive unchanged.
    expect(graded.imageFilters).toMatchObject({
      contrast: 130,
      saturation: 150,
      brightness: 90,
      sepia: 20,
    });
    // The copied grading object is new but holds the same adjustments array, and the result is
    // still the same object, so a caller may rebuild the wrapper on every render.
    expect(resolveElementGrade(image, image, all, { ...layered }, cache)).toBe(graded);
    // The overlay stack keeps only its own grade.
    expect(
      resolveElementGrade(image, image, all, { takesPart: false, adjustments: [] }, cache)
        .imageFilters,
    ).toEqual({ enabled: true, contrast: 110 });
  });

  it('with grading off keeps only a blur', () => {
    const cache = createGradeCache();
    const blurred = cleanElement({
      type: 'video',
      imageFilters: { enabled: true, contrast: 150, blur: 3 },
    });
    // Contrast returns to the neutral 100 while the blur of 3 stays.
    expect(
      resolveElementGrade(blurred, blurred, context({ gradeOff: true }), grading, cache)
        .imageFilters,
    ).toMatchObject({ enabled: true, contrast: 100, blur: 3 });
    // With no blur to keep, the filters are dropped altogether instead of being left as a neutral
    // record.
    const sharp = cleanElement({ type: 'image', imageFilters: { enabled: true, contrast: 150 } });
    expect(
      resolveElementGrade(sharp, sharp, context({ gradeOff: true }), grading, cache).imageFilters,
    ).toBeUndefined();
  });
});
