/*
 * Pushes frame numbers and lengths that are huge, negative or not numbers through normalizeProject
 * and expects finite results that keep their order and stay within MAX_FRAMES. The scene and layer
 * cases share one helper that normalizes twice with a JSON round trip between, so they check what
 * a reopened document holds. The last suite leaves documents aside and counts Set lookups to keep
 * uniqueElementIds from slowing down quadratically on repeated ids.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Element } from '../layers/element';
import { MAX_FRAMES } from '../records/frame-bounds';
import { cleanElement, cleanProject, cleanScene, fixedOptions } from '../test-support/fixtures';
import { projectFps } from '../film';
import { normalizeProject } from './normalize-project';
import type { Scene } from './project';
import { uniqueElementIds } from './unique-element-ids';

/** The document as it would be stored and read back. */
const stored = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

function normalizedScene(scene: Partial<Scene>) {
  const project = { ...cleanProject(), scenes: [{ ...cleanScene(), ...scene }] };
  // JSON writes NaN and Infinity as null and drops undefined fields, so a non-finite number left
  // by the first pass would reach the second one as null.
  return normalizeProject(stored(normalizeProject(project, fixedOptions())), fixedOptions())
    .scenes[0];
}

describe('normalizeProject: frames and lengths stay finite', () => {
  // In the first case the length has to come from the seconds: at 30 frames a second, 1e308
  // seconds overflows to Infinity before any limit can apply.
  it.each([
    ['seconds of 1e308 and no frames', { durationInFrames: undefined, durationInSeconds: 1e308 }],
    ['frames of 1e308', { durationInFrames: 1e308 }],
    ['the largest number of frames', { durationInFrames: Number.MAX_VALUE }],
  ])('a scene with %s gets the longest length', (_case, fields) => {
    const scene = normalizedScene(fields as Partial<Scene>);
    expect(scene.durationInFrames).toBe(MAX_FRAMES);
    expect(Number.isFinite(scene.durationInSeconds)).toBe(true);
  });

  // Above 2^53 a number is too coarse to count single frames: 2 ** 53 + 1 equals 2 ** 53, so an
  // end placed one frame after such a start would not lie after it.
  it.each([
    ['1e308', 1e308],
    ['2^53', 2 ** 53],
    ['-1e308', -1e308],
  ])('a layer starting at %s ends after its start, both finite', (_case, startFrame) => {
    const scene = normalizedScene({ elements: [cleanElement({ startFrame, endFrame: 5 })] });
    const [layer] = scene.elements;
    expect(Number.isFinite(layer.startFrame)).toBe(true);
    expect(Number.isFinite(layer.endFrame)).toBe(true);
    expect(layer.endFrame).toBeGreaterThan(layer.startFrame);
  });

  it.each([
    ['1e308', 1e308, MAX_FRAMES],
    ['-1e308', -1e308, -MAX_FRAMES],
    ['the largest number', Number.MAX_VALUE, MAX_FRAMES],
  ])(
    'a keyframe at frame %s is held within the bounds, as scene frames are',
    (_case, frame, held) => {
      const key = { frame, x: 1 };
      const scene = normalizedScene({
        elements: [cleanElement({ keyframes: { landscape: [key] } } as Partial<Element>)],
      });
      expect(scene.elements[0].keyframes?.landscape?.[0].frame).toBe(held);
    },
  );

  // An unusable rate falls back to 30 instead of being held to a limit, so 2 seconds become 60
  // frames. The NaN case arrives as null because of the JSON copy.
  it.each([
    ['"NaN"', 'NaN'],
    ['NaN', Number.NaN],
    ['0', 0],
    ['1e308', 1e308],
  ])('a film stored at %s fps is timed and exported at 30', (_case, fps) => {
    const project = normalizeProject(
      stored({
        ...cleanProject(),
        fps,
        scenes: [{ ...cleanScene(), durationInSeconds: 2, durationInFrames: undefined }],
      }),
      fixedOptions(),
    );
    expect(projectFps(project)).toBe(30);
    expect(project.scenes[0].durationInFrames).toBe(60);
  });

  it('holds a film-wide layer within a film of many longest scenes', () => {
    const longest = { ...cleanScene(), durationInFrames: MAX_FRAMES };
    const project = {
      ...cleanProject(),
      scenes: [longest, { ...longest, id: 'second' }],
      globalElements: [cleanElement({ id: 'logo', endFrame: Number.NaN })],
    };
    // The two scenes add up to twice MAX_FRAMES, and filmLength caps that sum, so the layer
    // without a usable end stops at MAX_FRAMES.
    const [logo] = normalizeProject(project, fixedOptions()).globalElements;
    expect(logo.endFrame).toBe(MAX_FRAMES);
  });
});

describe('uniqueElementIds on many repeats', () => {
  // The spy replaces a method that every Set shares, so it has to come off even when the test
  // fails before its own restore.
  afterEach(() => vi.restoreAllMocks());

  it('looks up each suffix a bounded number of times, not once per earlier repeat', () => {
    const count = 2000;
    const elements = Array.from({ length: count }, () => ({ id: 'x' }) as Element);
    const lookups = vi.spyOn(Set.prototype, 'has');
    const ids = uniqueElementIds(elements).map((element) => element.id);
    // The count is read before the assertions, so that Set lookups made by expect cannot add to
    // it.
    const calls = lookups.mock.calls.length;
    vi.restoreAllMocks();
    expect(ids.slice(0, 3)).toEqual(['x', 'x-2', 'x-3']);
    expect(new Set(ids).size).toBe(count);
    // Trying every suffix from 2 again for each repeat would take about 2 million lookups for 2000
    // equal ids; the limit here is 8000.
    expect(calls).toBeLessThan(4 * count);
  });
});
