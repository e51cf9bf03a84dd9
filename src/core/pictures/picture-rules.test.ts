/*
 * Checks the pure rules behind the pictures: retry addresses and delays, labels, the frame an
 * animated picture shows, the type it is read as, and its fitted size. The cases are mostly tables
 * of inputs with the expected result last, and no element is mounted. The timing cases chain two
 * functions, first from film frame to picture time and then from that time to a frame index.
 */
import { describe, expect, it } from 'vitest';
import { animatedImageType } from './animated-image-source';
import { animatedFrameIndex, animatedTime } from './animated-image-timing';
import { fittedSize } from './draw-picture-with-effects';
import { imgLabel } from './picture-labels';
import { retryAddress, retryDelay } from './retry-address';

describe('Img retry addresses', () => {
  // An existing retry marker is kept and the new one is appended; a fragment stays last; data: and
  // blob: addresses come back unchanged.
  it.each([
    ['/static/a.png', 1, '/static/a.png?retry=1'],
    ['/static/a.png?v=2', 1, '/static/a.png?v=2&retry=1'],
    ['/static/a.png?retry=1', 2, '/static/a.png?retry=1&retry=2'],
    ['/static/a.png#part', 1, '/static/a.png?retry=1#part'],
    ['data:image/png;base64,AAAA', 1, 'data:image/png;base64,AAAA'],
    ['blob:http://127.0.0.1/1234', 2, 'blob:http://127.0.0.1/1234'],
  ])('%s on retry %i is %s', (src, retry, expected) => {
    expect(retryAddress(src, retry)).toBe(expected);
  });

  it('backs off more on each retry, within a few seconds', () => {
    // Retry 5 gives 250 × 16 = 4000 ms; retries 6 and 7 would give 8000 and 16000 but are held at
    // 4000.
    const delays = [1, 2, 3, 4, 5, 6, 7].map(retryDelay);
    expect(delays.slice(0, 4)).toEqual([250, 500, 1000, 2000]);
    expect(Math.max(...delays)).toBe(4000);
  });

  it('cuts long addresses in the label', () => {
    expect(imgLabel('/a.png')).toBe('Loading <Img> with src=/a.png');
    // The prefix has 22 characters, so the address is 322 long, over the limit of 200, and is cut
    // with an ellipsis.
    const long = `data:image/png;base64,${'A'.repeat(300)}`;
    expect(imgLabel(long)).toBe(`Loading <Img> with src=${long.slice(0, 200)}…`);
  });
});

describe('animated picture timing', () => {
  // Three frames of 100 ms each.
  const ends = [0.1, 0.2, 0.3];
  // Passes 'clear' through as it is, since it is no time and has no frame index.
  const at = (frame: number, loopBehavior: string) => {
    const t = animatedTime({
      frame,
      offset: 0,
      fps: 30,
      playbackRate: 1,
      duration: 0.3,
      loopBehavior,
    });
    return t === 'clear' ? 'clear' : animatedFrameIndex(ends, t);
  };

  // At 30 fps, frame 4 is 0.133 s and falls in the second picture. Frame 10 is 0.333 s, past the
  // end at 0.3 s: it loops to 0.033 s, clears, or holds the last picture.
  it.each([
    [0, 'loop', 0],
    [4, 'loop', 1],
    [7, 'loop', 2],
    [10, 'loop', 0],
    [10, 'clear-after-finish', 'clear'],
    [10, 'hold', 2],
    [4, 'clear-after-finish', 1],
  ])('frame %i with %s shows %s', (frame, behaviour, expected) => {
    expect(at(frame, behaviour)).toBe(expected);
  });

  it('counts from the Sequence start, never before it, at the playback rate', () => {
    const input = { fps: 30, duration: 0.3, loopBehavior: 'hold' };
    expect(animatedTime({ ...input, frame: 50, offset: 60, playbackRate: 1 })).toBe(0);
    // Three frames after the start are 0.1 s, doubled by the rate to 0.2 s; the comparison is
    // approximate because of floating point.
    expect(animatedTime({ ...input, frame: 63, offset: 60, playbackRate: 2 })).toBeCloseTo(0.2);
  });

  it('a still (no decoder) shows its only frame forever', () => {
    // About 333 s into the film, the time is still below an end of Infinity, so index 0 is found.
    const t = animatedTime({
      frame: 10_000,
      offset: 0,
      fps: 30,
      playbackRate: 1,
      duration: Infinity,
      loopBehavior: 'loop',
    });
    expect(animatedFrameIndex([Infinity], t as number)).toBe(0);
  });

  // A content type wins over the file extension and loses its parameters. A null or empty one
  // falls back to the extension in either letter case, and with no extension to GIF.
  it.each([
    ['image/gif; charset=binary', '/a.webp', 'image/gif'],
    [null, '/a.webp?x=1', 'image/webp'],
    [null, '/a.PNG', 'image/apng'],
    [null, '/a.apng', 'image/apng'],
    [null, '/a.gif', 'image/gif'],
    ['', '/a', 'image/gif'],
  ])('content type %s at %s reads as %s', (type, src, expected) => {
    expect(animatedImageType(type, src)).toBe(expected);
  });
});

describe('picture fit', () => {
  // For 400 × 100, contain scales by 0.5 and cover by 2. An unknown fit acts as cover, and a
  // picture without width takes the whole box.
  it.each([
    ['fill', 400, 100, { width: 200, height: 200 }],
    ['contain', 400, 100, { width: 200, height: 50 }],
    ['cover', 400, 100, { width: 800, height: 200 }],
    ['anything else', 400, 100, { width: 800, height: 200 }],
    ['contain', 0, 100, { width: 200, height: 200 }],
  ])('%s of %i × %i in 200 × 200', (fit, width, height, expected) => {
    expect(fittedSize(fit, 200, 200, width, height)).toEqual(expected);
  });
});
