/*
 * Checks how a motion template is put on a scene, how a scene's length is fitted to its content,
 * how stored clips are repaired and when a transparent export is refused. A small table of
 * definitions is passed in as the lookup, so the cases don't depend on what a registry has
 * provided. Scenes and projects built by the helpers are deep-frozen, so an operation that writes
 * to its input throws instead of passing unnoticed. Where a layer, clip list or template record
 * must come through untouched, the checks use toBe, because the operations promise the same object
 * and not just an equal one.
 */
import { describe, expect, it } from 'vitest';
import type { Project, Scene } from '../document/project';
import type { Element } from '../layers/element';
import { deepFreeze } from '../test-support/deep-freeze';
import { cleanProject, cleanScene } from '../test-support/fixtures';
import { applyMotionTemplate } from './apply-motion-template';
import { fitSceneToContent } from './fit-scene-to-content';
import type { MotionTemplateDefinition, MotionTemplateLookup } from './motion-template';
import { normalizeTemplateClips } from './normalize-template-clips';
import { transparentExportError, transparentExportRefusal } from './transparent-export';

/**
 * Renders nothing; the export checks only ask whether a component is present, so one function can
 * fill every slot.
 */
const Picture = () => null;
const definition = (id: string, extra: Partial<MotionTemplateDefinition> = {}) => ({
  id,
  label: id,
  description: '',
  durationInSeconds: 12.5,
  aspectRatios: ['landscape', 'portrait'] as const,
  component: Picture,
  ...extra,
});
/**
 * Each entry covers a different path through transparentComponentFor: "earth" has a transparent
 * version for both shapes, "short" has none, "wide" has a single one that also serves portrait,
 * and "tall" draws its own portrait component without a transparent twin, so it fails in portrait
 * only.
 */
const TEMPLATES = [
  definition('earth', { transparentComponent: Picture, transparentPortraitComponent: Picture }),
  definition('short', { durationInSeconds: 5 }),
  definition('wide', { transparentComponent: Picture }),
  definition('tall', { portraitComponent: Picture, transparentComponent: Picture }),
];
const lookup: MotionTemplateLookup = {
  findMotionTemplate: (id) => TEMPLATES.find((t) => t.id === id),
  listMotionTemplates: () => TEMPLATES,
};

/**
 * The overrides are spread last and the result is cast, so a case can store values the Element
 * type forbids, such as a missing start.
 */
const layer = (id: string, startFrame: number, endFrame: number, fields: Partial<Element> = {}) =>
  ({
    id,
    name: id,
    type: 'image',
    startFrame,
    endFrame,
    layer: 0,
    locked: false,
    hidden: false,
    ...fields,
  }) as Element;

/**
 * Overrides replace whole fields. A case that gives no elements keeps the fixture's two layers,
 * which end at frame 90 and so fall short of the 300-frame end.
 */
const scene = (fields: Partial<Scene>) =>
  deepFreeze(cleanScene({ durationInFrames: 300, ...fields }));

describe('applyMotionTemplate', () => {
  // The length is rounded to whole frames first and the seconds are derived from it: 12.5 × 30 =
  // 375 frames, and 375 / 30 gives 12.5 back.
  it.each([
    [30, 375, 12.5],
    [24, 300, 12.5],
  ])('gives a 12.5-second template at %d fps %d frames', (fps, frames, seconds) => {
    const applied = applyMotionTemplate(scene({}), 'earth', fps, lookup);
    expect(applied).toMatchObject({
      motionTemplate: { id: 'earth' },
      durationInFrames: frames,
      durationInSeconds: seconds,
      durationSource: 'explicit',
    });
  });

  // Applying the same id again must not lose the values and clips stored in the record, so the
  // very same object is expected. Another id gets a bare record, since the old values belong to
  // the old template.
  it('keeps the template record for the same id and starts afresh for another', () => {
    const template = { id: 'earth', values: { title: 'EARTH' }, clips: [] };
    const input = scene({ motionTemplate: template });
    expect(applyMotionTemplate(input, 'earth', 30, lookup).motionTemplate).toBe(template);
    expect(applyMotionTemplate(input, 'short', 30, lookup).motionTemplate).toEqual({ id: 'short' });
  });

  it('removes the template for an unknown id and changes nothing else', () => {
    const input = scene({ motionTemplate: { id: 'earth' } });
    const applied = applyMotionTemplate(input, 'gone', 30, lookup);
    // toEqual treats a key set to undefined like a missing one, so only this check proves that the
    // key itself is gone.
    expect(applied).not.toHaveProperty('motionTemplate');
    expect(applied).toEqual({ ...input, motionTemplate: undefined });
    // Without a lookup argument the module's current one is used. Nothing here provides one, so it
    // knows no template and even "earth" counts as unknown.
    expect(applyMotionTemplate(input, 'earth', 30)).not.toHaveProperty('motionTemplate');
  });

  it('carries sound that reached the old end to the new one', () => {
    const input = scene({
      elements: [
        layer('full', 0, 300, { type: 'audio' }),
        layer('part', 0, 250, { type: 'audio' }),
        layer('late', 200, 300, { type: 'audio' }),
        layer('picture', 0, 300),
      ],
    });
    // The old end is 300 and the new one 375. Only audio ending at or after 300 moves; "part"
    // stops at 250 and "picture" is an image, so both keep their frames.
    const longer = applyMotionTemplate(input, 'earth', 30, lookup).elements;
    expect(longer.map((e) => [e.startFrame, e.endFrame])).toEqual([
      [0, 375],
      [0, 250],
      [200, 375],
      [0, 300],
    ]);
    expect(longer[1]).toBe(input.elements[1]);
    // The short template lasts 5 × 30 = 150 frames. "late" started at 200, beyond that end, so its
    // start becomes 149 and one frame of it remains.
    const shorter = applyMotionTemplate(input, 'short', 30, lookup).elements;
    expect([shorter[2].startFrame, shorter[2].endFrame]).toEqual([149, 150]);
  });
});

describe('template operations on stored lists with entries that are no records', () => {
  const junk = [null, 'x', 7];
  const input = () =>
    scene({
      elements: [...junk, layer('bed', 0, 300, { type: 'audio' }), layer('a', 0, 120)] as never,
      motionTemplate: {
        id: 'earth',
        clips: [null, { id: 'c', startFrame: 0, endFrame: 350, sourceStartFrame: 0 }] as never,
      },
    });

  it('applyMotionTemplate keeps such entries and follows the sound', () => {
    const elements = applyMotionTemplate(input(), 'earth', 30, lookup).elements as unknown[];
    expect(elements.slice(0, 3)).toEqual(junk);
    expect(elements[3]).toMatchObject({ id: 'bed', endFrame: 375 });
  });

  it('fitSceneToContent counts them for nothing and keeps them', () => {
    const fitted = fitSceneToContent(input(), 30);
    // The layers end at 300 and 120 and the one real clip at 350, so the clip decides. The null
    // clip is filtered out before any end is read.
    expect(fitted.durationInFrames).toBe(350);
    expect((fitted.elements as unknown[]).slice(0, 3)).toEqual(junk);
  });

  // The solid layer sets the length to 120, and the brand layer is stretched or cut to it. A start
  // of 400 becomes 119, the last frame; a start that is no number can't be pulled back and is
  // stored as it was.
  it.each([
    ['a start that is no number', { startFrame: undefined }, undefined],
    ['a start after the new end', { startFrame: 400 }, 119],
  ])('fitSceneToContent pulls back a brand layer with %s', (_name, fields, startFrame) => {
    const brand = layer('brand', 0, 300, { role: 'brand-logo', ...fields } as Partial<Element>);
    const fitted = fitSceneToContent(scene({ elements: [layer('a', 0, 120), brand] }), 30);
    expect(fitted.elements[1].startFrame).toBe(startFrame);
    expect(fitted.elements[1].endFrame).toBe(120);
  });

  // The solid layer matters here: without one, adjustment layers are returned before their end is
  // ever looked at.
  it('fitSceneToContent keeps an adjustment layer whose end is no number', () => {
    const grade = layer('grade', 0, undefined as never, { adjustment: true });
    const fitted = fitSceneToContent(scene({ elements: [layer('a', 0, 120), grade] }), 30);
    expect(fitted.elements[1]).toBe(grade);
  });

  it.each([null, 'scene'])('returns %j, which is no scene, as it is', (value) => {
    expect(applyMotionTemplate(value as never, 'earth', 30, lookup)).toBe(value);
    expect(fitSceneToContent(value as never, 30)).toBe(value);
  });
});

describe('fitSceneToContent', () => {
  // Ends are rounded up so that no part of a layer is cut off: 120.4 becomes 121, which beats the
  // clip's 110.
  it('fits to the solid layers and the template clips', () => {
    const input = scene({
      elements: [layer('a', 0, 120.4), layer('b', 0, 95)],
      motionTemplate: {
        id: 'earth',
        clips: [{ id: 'c', startFrame: 0, endFrame: 110, sourceStartFrame: 0 }],
      },
    });
    expect(fitSceneToContent(input, 30)).toMatchObject({
      durationInFrames: 121,
      durationInSeconds: 121 / 30,
      durationMode: 'content',
      render: { status: 'idle' },
    });
  });

  // Adjustment layers set the length only when there is neither a solid layer nor a clip. Overlays
  // never do, since they are stretched to the result themselves, and the search starts at 1, so an
  // empty scene still has one frame.
  it.each([
    ['only adjustment layers', [layer('adj', 0, 80, { adjustment: true })], 80],
    ['no layers', [], 1],
    ['only overlays', [layer('logo', 0, 200, { role: 'brand-logo' })], 1],
  ])('a scene with %s lasts %d frames', (_name, elements, frames) => {
    expect(fitSceneToContent(scene({ elements }), 30).durationInFrames).toBe(frames);
  });

  // The added clip covers the stored 200 frames and then counts as content, so the scene stays at
  // 200 although its only layer ends at 50.
  it('gives a template without clips one clip over the whole scene', () => {
    const fitted = fitSceneToContent(
      scene({
        durationInFrames: 200,
        elements: [layer('a', 0, 50)],
        motionTemplate: { id: 'earth' },
      }),
      30,
    );
    expect(fitted.motionTemplate!.clips).toEqual([
      { id: 'chapter-01-template', startFrame: 0, endFrame: 200, sourceStartFrame: 0 },
    ]);
    expect(fitted.durationInFrames).toBe(200);
  });

  // Without the previous scene's clips, the fallback clip would span all 300 frames and the length
  // would be 300, not 60.
  it("takes the previous scene's clips for the same template", () => {
    const clips = [{ id: 'x', startFrame: 0, endFrame: 60, sourceStartFrame: 10 }];
    const previous = scene({ motionTemplate: { id: 'earth', clips } });
    const fitted = fitSceneToContent(
      scene({ elements: [], motionTemplate: { id: 'earth' } }),
      30,
      previous,
    );
    expect(fitted.motionTemplate!.clips).toBe(clips);
    expect(fitted.durationInFrames).toBe(60);
  });

  // The solid layer brings the length from 300 down to 150. "copy" started at 250 and is pulled
  // back to 149. "flash" never reached the old end, so it is merely capped, from 200 to 150, and
  // "early" already fits and stays the same object.
  it('stretches overlays and adjustment layers that reached the end', () => {
    const input = scene({
      elements: [
        layer('solid', 0, 150),
        layer('copy', 250, 300, { sourceGlobalId: 'g' }),
        layer('brand', 0, 300, { role: 'brand-text' }),
        layer('grade', 0, 300, { adjustment: true }),
        layer('flash', 140, 200, { adjustment: true }),
        layer('early', 0, 100, { adjustment: true }),
      ],
    });
    const fitted = fitSceneToContent(input, 30).elements;
    expect(fitted.map((e) => [e.startFrame, e.endFrame])).toEqual([
      [0, 150],
      [149, 150],
      [0, 150],
      [0, 150],
      [140, 150],
      [0, 100],
    ]);
    expect(fitted[5]).toBe(input.elements[5]);
  });

  // With 300 frames the last one is 299, so 500 and 600 both land there and are kept once. The
  // order of first appearance stays.
  it('holds validation frames inside the new length without repeats', () => {
    const input = scene({ elements: [layer('a', 0, 300)], validationFrames: [10, 500, 600, 10] });
    expect(fitSceneToContent(input, 30).validationFrames).toEqual([10, 299]);
  });
});

describe('normalizeTemplateClips', () => {
  it('gives nothing for a value that is not a list', () => {
    expect(normalizeTemplateClips({}, 90)).toBeUndefined();
  });

  // A missing id is built from the entry's index. The second "a" becomes "a-copy", so the later
  // entry that really had that id must move on to "a-copy-copy".
  it('makes clips with unique ids and drops entries that are not records', () => {
    const clips = normalizeTemplateClips([{}, 'x', { id: 'a' }, { id: 'a' }, { id: 'a-copy' }], 90);
    expect(clips!.map((c) => [c.id, c.startFrame, c.endFrame])).toEqual([
      ['motion-0', 0, 90],
      ['a', 0, 90],
      ['a-copy', 0, 90],
      ['a-copy-copy', 0, 90],
    ]);
  });

  // The start is clamped first and the end then has to lie at least one frame after it: "10.6"
  // rounds to 11, so an end of 5 is raised to 12. Values that can't be read as numbers fall back
  // to the whole scene.
  it.each([
    [{ startFrame: 95 }, [89, 90, 0]],
    [{ startFrame: '10.6', endFrame: 5, sourceStartFrame: -3 }, [11, 12, 0]],
    [{ startFrame: -4, endFrame: 200, sourceStartFrame: 7.4 }, [0, 90, 7]],
    [{ startFrame: 'soon', endFrame: null }, [0, 90, 0]],
  ])('holds %j inside the scene', (entry, [startFrame, endFrame, sourceStartFrame]) => {
    expect(normalizeTemplateClips([entry], 90)![0]).toMatchObject({
      startFrame,
      endFrame,
      sourceStartFrame,
    });
  });
});

describe('transparentExportError', () => {
  // An undefined entry makes a scene without any template. Ids follow the position, s0, s1 and so
  // on, which the cases use to choose scenes.
  const project = (aspectRatio: 'landscape' | 'portrait', templates: (string | undefined)[]) =>
    deepFreeze({
      ...cleanProject(),
      aspectRatio,
      scenes: templates.map((id, i) =>
        cleanScene({ id: `s${i}`, ...(id ? { motionTemplate: { id } } : {}) }),
      ),
    }) as Project;

  it.each([
    ['no scenes', project('landscape', []), undefined, 'There is no scene to render.'],
    ['no chosen scene', project('landscape', ['earth']), [], 'There is no scene to render.'],
    [
      'one failing scene',
      project('landscape', [undefined]),
      undefined,
      "This scene's engine has no transparent version. Only motion templates built for it (like the EARTH title card) can render without a background.",
    ],
    [
      'one of two failing',
      project('landscape', ['earth', 'short']),
      undefined,
      '1 of 2 scenes have no transparent version (only motion templates built for it can render without a background).',
    ],
    ['transparent scenes', project('landscape', ['earth', 'wide']), undefined, undefined],
    ['chosen transparent scene', project('landscape', ['earth', 'short']), ['s0'], undefined],
    [
      'unknown template',
      project('landscape', ['gone']),
      undefined,
      expect.stringContaining('This scene'),
    ],
    [
      'portrait without a 9:16 twin',
      project('portrait', ['tall', 'earth']),
      undefined,
      expect.stringMatching(/^1 of 2/),
    ],
    ['portrait with one component', project('portrait', ['wide']), undefined, undefined],
    ['ids that are no list', project('landscape', ['earth', 'short']), 's0', /^1 of 2/],
    ['a project that is no record', null, undefined, 'There is no scene to render.'],
  ])('%s', (_name, input, ids, message) => {
    const error = transparentExportError(input as Project, ids as string[] | undefined, lookup);
    // toEqual covers plain strings, undefined and the expect matchers in the table, but a regular
    // expression has to go through toMatch.
    if (message instanceof RegExp) expect(error).toMatch(message);
    else expect(error).toEqual(message);
  });

  // The refusal always judges the whole project, and a scene without a template is worded
  // differently from one whose template lacks a transparent version.
  it('names the scenes that stop a whole project, with their templates', () => {
    expect(
      transparentExportRefusal(project('landscape', ['earth', 'short', undefined]), lookup),
    ).toBe(
      '2 of 3 scenes have no transparent version (only motion templates built for it can render without a background). Without one: scene "s1" (template "short"), scene "s2" (no motion template).',
    );
    expect(transparentExportRefusal(project('landscape', ['earth']), lookup)).toBeUndefined();
  });
});
