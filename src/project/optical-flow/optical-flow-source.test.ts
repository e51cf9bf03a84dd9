/*
 * Checks the blending source and the clip-to-source time mapping without decoding video. A fake
 * sink hands out numbered frames and logs each lookup, so a pixel value tells which two frames
 * were mixed and in what proportion, and the log tells whether a decoded pair was reused. Awaited
 * frame requests are checked by their values and order, while previews report through callbacks
 * and need a short real delay before their results can be read.
 */
import { describe, expect, it } from 'vitest';
import type { FrameData } from './frame-data';
import { createOpticalFlowSource, type DecodedFrame } from './optical-flow-source';
import { opticalFlowSourceTime } from './optical-flow-time';

// A fake source of 4 frames, 0.1 s each, every pixel showing 10 × the frame's index.
// Its "canvas" is the index; flat frames give the plain cross-fade, which shows the fraction.
const FRAMES = 4;
const SPAN = 0.1;

function fakeSink() {
  // Logs each lookup, including those past the last frame, so the length counts calls to the sink.
  const asked: number[] = [];
  return {
    asked,
    sink: {
      async getCanvas(time: number): Promise<DecodedFrame<number> | null> {
        asked.push(time);
        // The small addend absorbs rounding: 0.3 / 0.1 comes out just below 3 and would otherwise
        // floor to frame 2.
        const index = Math.floor(time / SPAN + 1e-9);
        if (time < 0 || index >= FRAMES) return null;
        return { canvas: index, timestamp: index * SPAN, duration: SPAN };
      },
    },
  };
}

/**
 * A flat picture makes every byte carry the index, so reading the first byte is enough.
 */
const toFrameData = ({ canvas }: DecodedFrame<number>): FrameData => ({
  width: 8,
  height: 8,
  data: new Uint8ClampedArray(8 * 8 * 4).fill(canvas * 10),
});

describe('createOpticalFlowSource', () => {
  it('blends between the two frames around a time and reuses that pair', async () => {
    const { sink, asked } = fakeSink();
    const source = createOpticalFlowSource(sink, toFrameData);
    // 0.13 lies 30% of the way through frame 1, which runs from 0.1 to 0.2, so 10 and 20 blend to
    // 13.
    expect((await source.frame(0.13)).data[0]).toBe(13);
    const decodes = asked.length;
    expect((await source.frame(0.18)).data[0]).toBe(18);
    // 0.18 falls in the same span, so neither frame is looked up again.
    expect(asked.length).toBe(decodes);
  });

  it('interpolates the last frame with itself', async () => {
    const { sink } = fakeSink();
    const source = createOpticalFlowSource(sink, toFrameData);
    // The lookup after frame 3 finds nothing, so both sides of the pair are that frame and any
    // fraction gives 30.
    for (const t of [0.3, 0.35, 0.399]) expect((await source.frame(t)).data[0]).toBe(30);
  });

  it('fails a time with no frame and keeps answering later requests in order', async () => {
    const { sink } = fakeSink();
    const source = createOpticalFlowSource(sink, toFrameData);
    // All three are asked before any settles. The rejection must not break the queue behind it:
    // 0.05 then gives the midpoint of 0 and 10, and 0.2 starts frame 2 at fraction 0.
    const results = await Promise.allSettled([
      source.frame(5),
      source.frame(0.05),
      source.frame(0.2),
    ]);
    expect(results[0]).toMatchObject({
      status: 'rejected',
      reason: new Error('Unable to decode optical-flow source frame'),
    });
    expect(results.slice(1).map((r) => r.status === 'fulfilled' && r.value.data[0])).toEqual([
      5, 20,
    ]);
  });

  it('draws only the latest of a burst of previews', async () => {
    const { sink } = fakeSink();
    const source = createOpticalFlowSource(sink, toFrameData);
    const drawn: unknown[] = [];
    const failed: Error[] = [];
    for (const t of [0.01, 0.11, 0.21])
      source.preview(
        t,
        false,
        (p) => drawn.push(p),
        (e) => failed.push(e),
      );
    // Would push 25 if it were drawn, so a stale blend is as visible in the result as a stale
    // plain frame.
    source.preview(
      0.25,
      true,
      (p) => drawn.push((p as FrameData).data[0]),
      (e) => failed.push(e),
    );
    // No frame exists at 9 s, but a newer preview replaces this one, so its failure must stay
    // silent too.
    source.preview(
      9,
      false,
      (p) => drawn.push(p),
      (e) => failed.push(e),
    );
    source.preview(
      0.31,
      false,
      (p) => drawn.push(p),
      (e) => failed.push(e),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    // 0.31 lies in frame 3, whose canvas is its index.
    expect(drawn).toEqual([3]);
    expect(failed).toEqual([]);
  });

  it('draws a plain frame once while the time stays inside it, and reports a current failure', async () => {
    const { sink } = fakeSink();
    const source = createOpticalFlowSource(sink, toFrameData);
    const drawn: unknown[] = [];
    const failed: string[] = [];
    const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
    for (const t of [0.11, 0.12, 0.19]) {
      source.preview(
        t,
        false,
        (p) => drawn.push(p),
        (e) => failed.push(e.message),
      );
      // Each preview has to finish before the next starts; in a burst the earlier ones would be
      // dropped and the remembered span would go untested.
      await settle();
    }
    source.preview(
      7,
      false,
      (p) => drawn.push(p),
      (e) => failed.push(e.message),
    );
    await settle();
    // The first preview draws frame 1 and remembers 0.1 to 0.2; 0.12 and 0.19 fall inside and
    // return without drawing.
    expect(drawn).toEqual([1]);
    expect(failed).toEqual(['Unable to decode optical-flow source frame']);
  });

  it('drops previews after cancel', async () => {
    const { sink } = fakeSink();
    const source = createOpticalFlowSource(sink, toFrameData);
    const drawn: unknown[] = [];
    source.preview(
      0.1,
      false,
      (p) => drawn.push(p),
      () => undefined,
    );
    // Runs before the pending decode can resolve, so the draw callback must never be reached.
    source.cancel();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(drawn).toEqual([]);
  });
});

describe('opticalFlowSourceTime', () => {
  it.each([
    [{ startFrame: 0, endFrame: 90, mediaPlaybackRate: 0.25 }, 10, 2.5 / 30],
    [{ startFrame: 0, endFrame: 90, mediaPlaybackRate: 0.5, mediaStartFrame: 30 }, 4, 32 / 30],
    // Beyond its source the clip holds just before the end.
    [
      { startFrame: 0, endFrame: 90, mediaPlaybackRate: 0.5, sourceDurationFrames: 20 },
      60,
      (20 - 0.0001) / 30,
    ],
    [{ startFrame: 0, endFrame: 90, mediaStartFrame: -12 }, 3, 0],
  ])('of %j at frame %i', (clip, frame, seconds) => {
    // Nine digits are needed to tell the held time from the source's exact end: the margin of
    // 0.0001 frames is only about 0.0000033 s at 30 fps. In the last row a start of -12 leaves the
    // position negative, and it is clamped to 0.
    expect(opticalFlowSourceTime(clip, frame, 30)).toBeCloseTo(seconds, 9);
  });
});
