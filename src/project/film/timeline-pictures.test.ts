/*
 * Builds small projects whose slots map to predictable addresses and checks what the timeline
 * lists: which layers count, how each entry is named and over which film frames it shows. Layer
 * times are local to their scene or compound, so the expected numbers are sums of the starts
 * around them. A second project checks how a clip's film frames map to its source time.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../document/project';
import type { Element } from '../layers/element';
import { cleanElement, cleanProject, cleanScene } from '../test-support/fixtures';
import { timelinePictures } from './timeline-pictures';

/**
 * The id doubles as the asset slot unless `more` replaces it, so an address tells which layer it
 * came from.
 */
const layer = (id: string, type: Element['type'], more: Partial<Element> = {}) =>
  cleanElement({ id, type, assetSlotId: id, ...more });

/**
 * The hidden layer's slot is mapped too, so its absence from the result comes from the layer being
 * hidden and not from a missing address.
 */
const SLOTS = ['photo', 'muted', 'matte', 'fill', 'pose', 'inner', 'hidden', 'ground', 'later'];

describe("the pictures a project's timeline shows", () => {
  it('are every shown picture, clip (muted too), matte, fill and pose, with their frames', () => {
    const project: Project = {
      ...cleanProject(),
      assetMappings: Object.fromEntries(SLOTS.map((slot) => [slot, { src: `/uploads/p/${slot}` }])),
      scenes: [
        cleanScene({
          id: 'one',
          durationInFrames: 100,
          appearance: { backgroundAssetSlotId: 'ground' },
          elements: [
            layer('photo', 'image', {
              startFrame: 10,
              endFrame: 50,
              rigPoses: [{ id: 'smile', assetSlotId: 'pose' }],
            }),
            layer('muted', 'video', { videoMuted: true }),
            layer('shape', 'shape', {
              assetSlotId: undefined,
              shapeImageAssetSlotId: 'fill',
              matte: { mode: 'luma', assetSlotId: 'matte' },
            }),
            layer('hidden', 'image', { hidden: true }),
            layer('grade', 'image', { assetSlotId: 'photo', adjustment: true }),
            layer('sound', 'audio', { assetSlotId: 'photo' }),
            layer('group', 'compound', {
              startFrame: 20,
              endFrame: 60,
              elements: [layer('inner', 'image', { startFrame: 5, endFrame: 500 })],
            } as never),
          ],
        }),
        cleanScene({ id: 'two', elements: [layer('later', 'image', { startFrame: 30 })] }),
      ],
    };
    // Last frames are inclusive, so a layer end of 50 gives 49. Scene two starts at 100, which
    // puts its layer's start of 30 at film frame 130. The adjustment and audio layers point at a
    // mapped slot yet add no entry.
    expect(
      timelinePictures(project).map(({ src, shownAs, first, last }) => [src, shownAs, first, last]),
    ).toEqual([
      ['/uploads/p/ground', 'the background of scene "one"', 0, 99],
      ['/uploads/p/photo', 'the picture of layer "photo" in scene "one"', 10, 49],
      ['/uploads/p/pose', 'the pose "smile" of layer "photo" in scene "one"', 10, 49],
      ['/uploads/p/muted', 'the clip of layer "muted" in scene "one"', 0, 89],
      ['/uploads/p/matte', 'the matte of layer "shape" in scene "one"', 0, 89],
      ['/uploads/p/fill', 'the picture fill of layer "shape" in scene "one"', 0, 89],
      // A compound's layers count from its start and end with it.
      ['/uploads/p/inner', 'the picture of layer "inner" in scene "one"', 25, 59],
      ['/uploads/p/later', 'the picture of layer "later" in scene "two"', 130, 189],
    ]);
    // The scene background would otherwise be the first entry, so looking at that one is enough.
    expect(timelinePictures(project, { transparent: true })[0].shownAs).not.toMatch(/background/);
  });

  it("give a clip's time: its layer's start, its first source frame and its rate", () => {
    // At 25 fps, source frame 50 is 50 / 25 = 2 s and rate 2 advances 2 / 25 = 0.08 s per film
    // frame, so film frame 65 shows the source at 2.8 s.
    const project: Project = {
      ...cleanProject(),
      fps: 25,
      assetMappings: { clip: { src: '/uploads/p/clip' } },
      scenes: [
        cleanScene({ id: 'a', durationInFrames: 40 }),
        cleanScene({
          id: 'b',
          elements: [
            layer('group', 'compound', {
              startFrame: 10,
              endFrame: 90,
              elements: [
                layer('clip', 'video', {
                  startFrame: 5,
                  mediaStartFrame: 50,
                  mediaPlaybackRate: 2,
                } as never),
              ],
            } as never),
          ],
        }),
      ],
    };
    // The clip starts at film frame 40 + 10 + 5, at 2 s of its source, two source frames a frame.
    expect(timelinePictures(project).map((picture) => picture.clip)).toEqual([
      { from: 55, startSeconds: 2, secondsPerFrame: 0.08 },
    ]);
  });
});
