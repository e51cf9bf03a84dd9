// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RenderScopeContext } from '../../render/render-scope-context';
import { createRenderScope, type RenderScope } from '../../render/render-scope';
import { CompositionContext, VideoConfigContext } from '../../timeline/contexts';
import { createFrameStore, type MutableFrameStore } from '../../timeline/frame-store';
import { SEEK_NUDGE_SECONDS } from '../steering/steering-constants';
import { fakeMediaState, stubMediaPlayback } from './test-support/fake-video';
import { Video } from './video';

/**
 * Video elements in the order they were created during a test: the tests take the first as the
 * clip's own and a second, if there is one, as the lead-in probe.
 */
let videos: HTMLVideoElement[];
let scope: RenderScope;
let frames: MutableFrameStore;

beforeEach(() => {
  // Set before anything renders and deleted again after each test, so the flag does not carry over
  // to the next one.
  window.__tavrishRendering = true;
  stubMediaPlayback(vi);
  // jsdom draws nothing; the handles are what these tests watch.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  videos = [];
  // Taken before the spy replaces the method; calling document.createElement inside the
  // replacement would call the replacement again without end.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation(((
    name: string,
    options?: ElementCreationOptions,
  ) => {
    const element = create(name, options);
    if (name === 'video') videos.push(element as HTMLVideoElement);
    return element;
  }) as typeof document.createElement);
  // A fresh scope for each test, so handles left open or a failure reported in one cannot show up
  // in the next.
  scope = createRenderScope({ enforceTimeouts: () => false });
  // The store starts at frame 5, which is where the 5 in the expected labels and seek times comes
  // from.
  frames = createFrameStore(5);
});

afterEach(() => {
  // Unmounts first, while the page flag and the stubs are still in place for whatever runs on the
  // way out.
  cleanup();
  delete window.__tavrishRendering;
  vi.restoreAllMocks();
});

/**
 * The props are spread after the default src, so a test can replace the source as well as add to
 * it.
 */
function renderVideo(props: Partial<Parameters<typeof Video>[0]> = {}) {
  return render(
    <RenderScopeContext.Provider value={scope}>
      <VideoConfigContext.Provider
        value={{ fps: 30, width: 320, height: 180, durationInFrames: 90 }}
      >
        <CompositionContext.Provider
          value={{
            frames,
            playing: false,
            playbackRate: 1,
            clock: null,
            buffer: null,
            still: false,
          }}
        >
          <Video src="/static/clip.mp4" {...props} />
        </CompositionContext.Provider>
      </VideoConfigContext.Provider>
    </RenderScopeContext.Provider>,
  );
}

/** Lets the clip load and its (cached or fresh) lead-in probe answer. */
async function load(media: ReturnType<typeof fakeMediaState>) {
  // The state is changed before the event goes out, so a listener that reads readyState already
  // finds 4, enough data to play. The async act then lets promise callbacks settle before the test
  // looks at the result.
  media.state.readyState = 4;
  await act(async () => {
    videos[0].dispatchEvent(new Event('loadeddata'));
    // The probe element, when this source has not been probed yet.
    videos[1]?.dispatchEvent(new Event('loadedmetadata'));
  });
}

describe('Video on the export page', () => {
  it('draws a canvas, holds the frame while loading and seeks under a labelled handle', async () => {
    const { container } = renderVideo({ trimBefore: 30, className: 'clip' });
    expect(container.querySelector('canvas.clip')).not.toBeNull();
    expect(scope.openLabels()).toEqual(['Loading video /static/clip.mp4']);
    const media = fakeMediaState(videos[0], { duration: 10 });
    expect(videos[0].muted).toBe(true);
    await load(media);
    // The loading handle has closed and the seek's has opened, so the scope is not idle between
    // the two.
    expect(scope.openLabels()).toEqual(['Seeking video /static/clip.mp4 to frame 5']);
    // 30 trimmed frames plus frame 5 at 30 fps is 35 / 30, about 1.167 s, plus the nudge. The list
    // has one entry, so loading causes a single seek.
    expect(media.writes).toEqual([(30 + 5) / 30 + SEEK_NUDGE_SECONDS]);
    // void discards the boolean from dispatchEvent, so the callback hands act nothing.
    act(() => void videos[0].dispatchEvent(new Event('seeked')));
    expect(scope.isIdle()).toBe(true);
  });

  it('drops the old seek when the frame moves on before it completes', async () => {
    renderVideo();
    const media = fakeMediaState(videos[0], { duration: 10 });
    await load(media);
    act(() => frames.set(6));
    // One label, not two: the handle for frame 5 must be released when the one for frame 6 opens,
    // or the export would wait on a frame it has left.
    expect(scope.openLabels()).toEqual(['Seeking video /static/clip.mp4 to frame 6']);
    act(() => void videos[0].dispatchEvent(new Event('seeked')));
    expect(scope.isIdle()).toBe(true);
  });

  it('paints at once without seeking when the element already shows the target', async () => {
    renderVideo();
    const media = fakeMediaState(videos[0], { duration: 10 });
    await load(media);
    act(() => void videos[0].dispatchEvent(new Event('seeked')));
    // Puts the element exactly on the target of frame 6, with no trim: 6 / 30 = 0.2 s plus the
    // nudge.
    media.state.time = 6 / 30 + SEEK_NUDGE_SECONDS;
    act(() => frames.set(6));
    // The one write is the seek to frame 5 made on loading; the move to frame 6 adds none and
    // leaves no handle open.
    expect(media.writes).toHaveLength(1);
    expect(scope.isIdle()).toBe(true);
  });

  it.each([
    ['fails the export', false],
    ['hands the failure to onError', true],
  ])('%s when the clip cannot load', (_name, withHandler) => {
    const onError = vi.fn();
    renderVideo({ src: '/static/gone.mp4', onError: withHandler ? onError : undefined });
    act(() => void videos[0].dispatchEvent(new Event('error')));
    // The loading handle closes in both cases; they differ in whether the scope records a failure
    // or the handler receives it.
    expect(scope.isIdle()).toBe(true);
    if (withHandler) {
      expect(onError.mock.calls[0][0].message).toBe('Could not load video: /static/gone.mp4');
      expect(scope.failure()).toBeNull();
    } else {
      expect(scope.failure()?.message).toBe('Could not load video: /static/gone.mp4');
    }
  });

  it.each([
    ['draws a colour-only filter in, off the canvas element', 'contrast(1.1) sepia(0.5)', '', 2],
    [
      'keeps a filter with a blur on the canvas element',
      'contrast(1.1) blur(2px)',
      'contrast(1.1) blur(2px)',
      0,
    ],
  ])('%s', (_name, filter, onElement, matrices) => {
    // Opacity is not among the properties that keep a filter on the element, so it does not stop
    // the first filter from moving.
    const { container, unmount } = renderVideo({ style: { filter, opacity: 0.5 } });
    const canvas = container.querySelector('canvas')!;
    expect(canvas.style.filter).toBe(onElement);
    expect(canvas.style.opacity).toBe('0.5');
    // The page's SVG filter the frame is drawn through, gone with the clip.
    expect(document.querySelectorAll('filter > feColorMatrix')).toHaveLength(matrices);
    // Two functions make two matrices while mounted. After this neither case may leave an SVG
    // filter in the page, where they would pile up clip by clip.
    unmount();
    expect(document.querySelectorAll('filter')).toHaveLength(0);
  });

  // No load event is sent, so the loading handle is still open at the unmount, and the unmount
  // itself has to close it.
  it('lets go of its file and its handle when unmounted while loading', () => {
    const { unmount } = renderVideo();
    unmount();
    expect(scope.isIdle()).toBe(true);
    expect(videos[0].hasAttribute('src')).toBe(false);
  });
});
