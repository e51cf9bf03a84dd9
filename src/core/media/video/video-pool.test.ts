// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tidySharedMedia } from '../media-tidying';
import {
  VIDEO_POOL_LIMIT,
  acquirePooledVideo,
  pooledVideoCount,
  releasePooledVideo,
  tidyVideoPool,
} from './video-pool';

beforeEach(() => {
  // jsdom plays no media.
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
});

afterEach(() => {
  // Empties the module-wide pool between tests, while load is still mocked, since discarding calls
  // it.
  tidyVideoPool();
  vi.restoreAllMocks();
});

/**
 * An element's error is a read-only getter, so it is shadowed on the instance. The pool checks
 * only that an error is present, not its code.
 */
const broken = (video: HTMLVideoElement) =>
  Object.defineProperty(video, 'error', { value: { code: 4 }, configurable: true });

describe('the video element pool', () => {
  it('makes a new element ready for inline preview', () => {
    const { video, reused } = acquirePooledVideo('/static/a.mp4', 'anonymous');
    expect(reused).toBe(false);
    expect(video.getAttribute('src')).toBe('/static/a.mp4');
    expect(video.preload).toBe('auto');
    expect(video.playsInline).toBe(true);
    expect(video.getAttribute('crossorigin')).toBe('anonymous');
  });

  it('gives a released element back, detached, to the next user of its source', () => {
    const host = document.createElement('div');
    const first = acquirePooledVideo('/static/a.mp4').video;
    host.appendChild(first);
    releasePooledVideo(first);
    expect(first.parentNode).toBeNull();
    // Neither this source nor the other crossorigin below matches, so both calls make new elements
    // and leave the released one in the pool.
    expect(acquirePooledVideo('/static/b.mp4').reused).toBe(false);
    expect(acquirePooledVideo('/static/a.mp4', 'anonymous').reused).toBe(false);
    expect(acquirePooledVideo('/static/a.mp4')).toEqual({ video: first, reused: true });
  });

  it('takes the most recently released of several matches', () => {
    const older = acquirePooledVideo('/a.mp4').video;
    const newer = acquirePooledVideo('/a.mp4').video;
    releasePooledVideo(older);
    releasePooledVideo(newer);
    // The search runs from the end of the pool, where the last released element sits.
    expect(acquirePooledVideo('/a.mp4').video).toBe(newer);
  });

  it.each([
    ['when it is released', true],
    ['when it is found', false],
  ])('discards an element with an error %s', (_name, beforeRelease) => {
    // The two cases reach different checks: an early error is caught on release and never pooled,
    // a late one when the next acquire finds the element.
    const video = acquirePooledVideo('/a.mp4').video;
    if (beforeRelease) broken(video);
    releasePooledVideo(video);
    if (!beforeRelease) broken(video);
    const next = acquirePooledVideo('/a.mp4');
    expect(next.reused).toBe(false);
    expect(next.video).not.toBe(video);
    // A missing src shows that the element was discarded, not merely passed over.
    expect(video.hasAttribute('src')).toBe(false);
  });

  it(`keeps at most ${VIDEO_POOL_LIMIT} elements, letting go of the oldest`, () => {
    const videos = Array.from(
      { length: VIDEO_POOL_LIMIT + 2 },
      (_, i) => acquirePooledVideo(`/${i}.mp4`).video,
    );
    // With a limit of 8, releasing elements 0 to 9 pushes out 0 at the ninth release and 1 at the
    // tenth, leaving 2 to 9.
    videos.forEach(releasePooledVideo);
    expect(pooledVideoCount()).toBe(VIDEO_POOL_LIMIT);
    expect(videos.slice(0, 2).map((video) => video.hasAttribute('src'))).toEqual([false, false]);
    expect(acquirePooledVideo('/0.mp4').reused).toBe(false);
    expect(acquirePooledVideo('/9.mp4').reused).toBe(true);
  });

  it('empties when the players tidy their shared media', () => {
    releasePooledVideo(acquirePooledVideo('/a.mp4').video);
    // Goes through the shared tidying instead of tidyVideoPool, which proves that the pool module
    // registers itself there when it loads.
    tidySharedMedia();
    expect(pooledVideoCount()).toBe(0);
  });
});
