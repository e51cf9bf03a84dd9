// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StillFrame, staticFile } from '../../core';
import type { Project } from '../document/project';
import { buildSmoothMotionSpec } from '../smooth-motion/smooth-motion-spec';
import { cleanElement, cleanProject, cleanScene } from '../test-support/fixtures';
import { ProjectFilm } from './project-film';

// A slowed clip with optical flow on the export page: which file its video element loads.
const slowed = cleanElement({
  id: 'slow',
  type: 'video',
  assetSlotId: 'clip',
  startFrame: 0,
  endFrame: 60,
  mediaStartFrame: 90,
  mediaPlaybackRate: 0.5,
  opticalFlow: true,
  keyframes: undefined,
  animation: undefined,
});
const film: Project = {
  ...cleanProject(),
  aspectRatio: 'landscape',
  fps: 30,
  scenes: [cleanScene({ id: 'a', title: 'a', durationInFrames: 60, elements: [slowed] })],
  assetMappings: { clip: { src: '/uploads/p/clip.mp4' } },
};
/**
 * Built from the same layer, address and fps as the film, so its file names are the ones the layer
 * is expected to ask for.
 */
const spec = buildSmoothMotionSpec(slowed, '/uploads/p/clip.mp4', 30)!;

let loaded: string[] = [];
beforeEach(() => {
  vi.stubGlobal('__tavrishRendering', true);
  loaded = [];
  // Taken before the spy goes in, or the replacement would call itself; bound because the DOM
  // method needs its document.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: object) => {
    const element = create(tag, options as ElementCreationOptions);
    if (tag === 'video') {
      const video = element as HTMLVideoElement;
      // An own property hides the element's built-in src, so an assignment is recorded instead of
      // starting a load.
      Object.defineProperty(video, 'src', {
        set: (value: string) => loaded.push(value),
        get: () => loaded[loaded.length - 1] ?? '',
      });
    }
    return element;
  });
});
afterEach(() => {
  // Unmounts while the stubs are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Must run before the draw. The returned list fills as requests come in, and each request gets a
 * fresh Response because a body can be read only once.
 */
function answer(manifest: unknown) {
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      return new Response(JSON.stringify(manifest), { status: 200 });
    }),
  );
  return fetched;
}

async function drawAt(frame: number) {
  render(
    <StillFrame
      component={ProjectFilm}
      inputProps={{ project: film }}
      frame={frame}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 60 }}
    />,
  );
  // The zero timeout lets the stubbed fetch and its JSON settle, and act applies the state updates
  // they cause before the test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('a slowed video layer with optical flow, exported', () => {
  it('plays the baked file once its manifest says it is ready', async () => {
    // The manifest fits the layer: source frame 90 at 30 fps is 3 s, and half speed moves 0.5 / 30
    // = 1/60 s per film frame.
    const fetched = answer({ startSeconds: 3, stepSeconds: 1 / 60, frames: 60 });
    await drawAt(10);
    expect(fetched).toEqual([staticFile(spec.staticManifest)]);
    // Comparing the whole list also shows that the clip's own source was not assigned first.
    expect(loaded).toEqual([staticFile(spec.staticFile)]);
  });

  it('plays its own source when the manifest says no bake is needed', async () => {
    answer({ unneeded: true });
    await drawAt(10);
    expect(loaded).toEqual(['/uploads/p/clip.mp4']);
  });
});
