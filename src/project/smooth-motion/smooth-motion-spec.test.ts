/*
 * Checks the path from a slowed clip to its baked file as plain function calls: hash53 names a
 * request, buildSmoothMotionSpec builds or refuses it, normalizeSmoothStatus reads the answer, and
 * retimeOnBake maps output frames to baked ones. The spec and retiming cases share one half-speed
 * clip, and the refusals change one field of it or swap the address or fps. No server is involved,
 * so addresses are compared as text.
 */
import { describe, expect, it } from 'vitest';
import { hash53 } from './hash53';
import { buildSmoothMotionSpec, smoothBakeName } from './smooth-motion-spec';
import { normalizeSmoothStatus } from './smooth-status';
import { retimeOnBake } from './retime-on-bake';

describe('hash53', () => {
  it.each([
    // Published values of the cyrb53 hash.
    ['a', 0, 7929297801672961],
    ['b', 0, 8684336938537663],
    ['revenge', 0, 4051478007546757],
    ['revenue', 0, 8309097637345594],
    ['revenue', 1, 8697026808958300],
  ])('hashes %j with seed %i', (text, seed, value) => {
    // The known decimals are turned into padded hexadecimal the way hash53 does it; the two
    // 'revenue' rows differ in seed alone and show that the seed reaches the result.
    expect(hash53(text, seed)).toBe(value.toString(16).padStart(14, '0'));
  });

  it('always writes 14 lower-case digits, the empty text included', () => {
    for (const text of ['', 'x', 'uploads/p/clip.mp4', '日本語']) {
      expect(hash53(text, 0)).toMatch(/^[0-9a-f]{14}$/);
    }
  });
});

const clip = {
  id: 'v1',
  startFrame: 0,
  endFrame: 60,
  mediaStartFrame: 90,
  mediaPlaybackRate: 0.5,
  opticalFlow: true,
};
/**
 * The %20 makes the spec decode the address for its path field and encode it again for the status
 * address.
 */
const SOURCE = '/uploads/project-1/My%20clip.mp4';

describe('buildSmoothMotionSpec', () => {
  it('asks for the source span of a half-speed clip, widened to whole bake steps', () => {
    // The end is 4000 ms plus 1, and 4001 / 500 = 8.002 rounds up to 9 steps, hence 4500; without
    // the extra millisecond it would stay at 4000.
    const spec = buildSmoothMotionSpec(clip, SOURCE, 30)!;
    // 60 frames at half speed from source frame 90: 3 s to 4 s, the end after adding 1 ms.
    expect(spec).toMatchObject({
      folder: 'uploads',
      path: 'project-1/My clip.mp4',
      fpsMilli: 30000,
      rateMilli: 500,
      startMs: 3000,
      endMs: 4500,
      statusUrl: '/api/media/smooth/status/30000-500/3000-4500/uploads/project-1/My%20clip.mp4',
    });
    expect(spec.name).toBe(smoothBakeName(spec));
    expect(spec.fileUrl).toBe(`/api/media/smooth/file/${spec.name}.mp4`);
    expect(spec.staticFile).toBe(`smooth-motion/${spec.name}.mp4`);
    expect(spec.staticManifest).toBe(`smooth-motion/${spec.name}.json`);
  });

  it('names the same request the same way through every address form', () => {
    const names = [
      '/uploads/project-1/My%20clip.mp4',
      '/static/uploads/project-1/My%20clip.mp4',
      '/api/media/proxy/UPLOADS/project-1/My%20clip.mp4',
    ].map((address) => buildSmoothMotionSpec(clip, address, 30)?.name);
    expect(new Set(names).size).toBe(1);
    // Source frame 150 is 5 s, so the span becomes 5000 to 6500 ms and the hashed text differs.
    expect(buildSmoothMotionSpec({ ...clip, mediaStartFrame: 150 }, SOURCE, 30)?.name).not.toBe(
      names[0],
    );
  });

  // The rate is judged after rounding to thousandths: 0.0004 gives 0 and 0.9996 gives 1000, both
  // outside the accepted 1 to 999. The broken %E0%A4%A sequence makes decodeURIComponent throw,
  // which decodePath turns into null.
  it.each([
    ['rate 1', { mediaPlaybackRate: 1 }, SOURCE, 30],
    ['rate 1.5', { mediaPlaybackRate: 1.5 }, SOURCE, 30],
    ['a rate rounding to 0', { mediaPlaybackRate: 0.0004 }, SOURCE, 30],
    ['a rate rounding to 1000', { mediaPlaybackRate: 0.9996 }, SOURCE, 30],
    ['no rate (normal speed)', { mediaPlaybackRate: undefined }, SOURCE, 30],
    ['a speed ramp', { speedRamp: [{ frame: 0, speed: 0.5 }] }, SOURCE, 30],
    ['no optical flow', { opticalFlow: false }, SOURCE, 30],
    ['a remote source', {}, 'https://example.com/uploads/a.mp4', 30],
    ['a path with a query', {}, '/uploads/p/a.mp4?x=1', 30],
    ['a path with a fragment', {}, '/uploads/p/a.mp4#t', 30],
    ['an undecodable path', {}, '/uploads/p/%E0%A4%A.mp4', 30],
    ['no fps', {}, SOURCE, 0],
    ['an infinite fps', {}, SOURCE, Infinity],
  ])('gives nothing for %s', (_, change, address, fps) => {
    expect(buildSmoothMotionSpec({ ...clip, ...change }, address, fps)).toBeNull();
  });

  it('keeps an empty ramp list as no ramp', () => {
    expect(buildSmoothMotionSpec({ ...clip, speedRamp: [] }, SOURCE, 30)?.rateMilli).toBe(500);
  });
});

describe('normalizeSmoothStatus', () => {
  // The step and frame count may come as numeric strings, but startSeconds has to be a number
  // already, so '3' is refused. A ready answer with unusable numbers becomes unavailable and keeps
  // its own reason if that is a string. Progress is clamped to 0..1, with 0 for text that is not a
  // number.
  it.each([
    [
      { state: 'ready', startSeconds: 3, stepSeconds: '0.02', frames: 60 },
      { state: 'ready', bake: { startSeconds: 3, stepSeconds: 0.02, frames: 60 } },
    ],
    [
      { state: 'ready', startSeconds: 3, stepSeconds: 0, frames: 60 },
      { state: 'unavailable', reason: 'failed' },
    ],
    [
      { state: 'ready', startSeconds: '3', stepSeconds: 1, frames: 60 },
      { state: 'unavailable', reason: 'failed' },
    ],
    [
      { state: 'ready', startSeconds: 3, stepSeconds: 1, frames: 0, reason: 'bad bake' },
      { state: 'unavailable', reason: 'bad bake' },
    ],
    [
      { state: 'working', progress: 1.7 },
      { state: 'working', progress: 1 },
    ],
    [
      { state: 'working', progress: 'abc' },
      { state: 'working', progress: 0 },
    ],
    [
      { state: 'working', progress: -2 },
      { state: 'working', progress: 0 },
    ],
    [
      { state: 'working', progress: '0.25' },
      { state: 'working', progress: 0.25 },
    ],
    [{ state: 'unneeded' }, { state: 'unneeded' }],
    [
      { state: 'lost', reason: 'no interpolator' },
      { state: 'unavailable', reason: 'no interpolator' },
    ],
    [
      { state: 'lost', reason: 7 },
      { state: 'unavailable', reason: 'failed' },
    ],
    [null, { state: 'unavailable', reason: 'failed' }],
    [undefined, { state: 'unavailable', reason: 'failed' }],
    ['ready', { state: 'unavailable', reason: 'failed' }],
  ])('reads %j', (answer, status) => {
    expect(normalizeSmoothStatus(answer)).toEqual(status);
  });
});

describe('retimeOnBake', () => {
  it('shows at each output frame the baked frame that holds its source time', () => {
    // Baked frames are 1/60 s apart from 2.5 s on. The clip starts at source time 3 s, so it
    // begins at baked frame 30 and advances one per output frame; f = 17 lands on 47.
    const bake = { startSeconds: 2.5, stepSeconds: 0.5 / 30, frames: 120 };
    const timed = retimeOnBake(clip, bake, 30);
    expect(timed).toMatchObject({ opticalFlow: false, sourceDurationFrames: 120, speedRamp: [] });
    for (const f of [0, 1, 17, 59]) {
      const sourceTime = (90 + f * 0.5) / 30;
      const baked = timed.mediaStartFrame! + f * timed.mediaPlaybackRate!;
      expect(baked).toBeCloseTo((sourceTime - bake.startSeconds) / bake.stepSeconds, 6);
    }
  });
});
