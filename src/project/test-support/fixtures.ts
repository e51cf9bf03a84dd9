// Test fixtures: a document in which nothing needs repair.
import { createProject } from '../document/create-project';
import type { Project, Scene } from '../document/project';
import type { Element } from '../layers/element';

export const FIXED_TIME = '2024-05-01T10:00:00.000Z';

/** Options that make every document operation deterministic. */
export function fixedOptions() {
  // The counter belongs to one call and is shared by all prefixes: asking for "a" and then "b"
  // gives "a-1" and "b-2", and a new call starts at 1 again.
  let n = 0;
  return { now: () => FIXED_TIME, makeId: (prefix: string) => `${prefix}-${++n}` };
}

/**
 * Overrides are merged one level deep, so passing layouts or animation replaces the whole object.
 */
export function cleanElement(overrides: Partial<Element> = {}): Element {
  return {
    id: 'title',
    name: 'Title',
    type: 'text',
    startFrame: 0,
    endFrame: 90,
    layer: 0,
    locked: false,
    hidden: false,
    text: 'Hello',
    layouts: {
      landscape: {
        x: 100,
        y: 200,
        width: 800,
        height: 200,
        rotation: 0,
        opacity: 1,
        scaleX: 1,
        scaleY: 1,
        crop: 'contain',
        flipX: false,
        flipY: false,
      },
    },
    keyframes: { landscape: [{ frame: 0, x: 100 } as never] },
    animation: {
      entrance: 'fade',
      exit: 'none',
      entranceDuration: 10,
      exitDuration: 15,
      easing: 'linear',
      entranceDistance: 100,
      exitDistance: 100,
    },
    customField: { kept: true },
    ...overrides,
  };
}

/**
 * The JSON round trip drops keys set to undefined, so the music layer has no layouts key at all,
 * just like a document read from storage. Overrides come last and nothing is recomputed: changing
 * durationInFrames leaves durationInSeconds at 3.
 */
export function cleanScene(overrides: Partial<Scene> = {}): Scene {
  return {
    id: 'chapter-01',
    title: 'Opening',
    durationInFrames: 90,
    durationInSeconds: 3,
    elements: [
      cleanElement(),
      cleanElement({ id: 'music', name: 'Music', type: 'audio', layer: 1, layouts: undefined }),
    ].map((element) => JSON.parse(JSON.stringify(element)) as Element),
    appearance: { cornerBlurAmount: 4 },
    transition: { kind: 'none' },
    validationFrames: [0, 45],
    render: { status: 'idle' },
    ...overrides,
  };
}

/**
 * The parts have to agree with each other: the logo's end of 180 is the sum of two 90-frame
 * scenes, and the short clip refers to the second scene by its id.
 */
export function cleanProject(): Project {
  return {
    ...createProject('Moon', fixedOptions()),
    scenes: [cleanScene(), cleanScene({ id: 'outro', title: 'Outro' })],
    globalElements: [
      cleanElement({ id: 'logo', type: 'image', role: 'brand-logo', endFrame: 180 }),
    ],
    shortClips: [{ sourceSceneId: 'outro', startSeconds: 0, endSeconds: 2, follow: false }],
  };
}
