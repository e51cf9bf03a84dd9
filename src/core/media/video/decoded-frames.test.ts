/*
 * Runs the frame reader against a generated source instead of a real decoder. The source records
 * where each pass starts and which samples are still open, and a frame carries its sample's
 * timestamp, so the tests can tell a continued pass from a restart and notice samples left
 * unclosed. Each test makes its own source and reader.
 */
import { describe, expect, it } from 'vitest';
import type { VideoSample } from 'mediabunny';
import { createDecodedFrames, DECODE_JUMP_SECONDS, type SampleSource } from './decoded-frames';

// A 30 fps source of 4 s whose samples know whether they were closed; a frame handed out
// carries the timestamp of the sample it came from.
function fakeSource() {
  const passes: number[] = [];
  const open = new Set<number>();
  let made = 0;
  const sample = (index: number) => {
    // Ids count samples made, not frame indexes, so one frame read by two passes counts as two
    // samples to close.
    const id = made++;
    open.add(id);
    return {
      timestamp: index / 30,
      close: () => open.delete(id),
      toVideoFrame: () => ({ timestamp: index / 30 }) as unknown as VideoFrame,
    } as unknown as VideoSample;
  };
  const source: SampleSource = {
    async *samples(from) {
      // A generator body starts at the first next(), so a pass is recorded when it is first read.
      passes.push(from);
      // The first sample is the one shown at `from`.
      for (let index = Math.max(0, Math.floor(from * 30 + 1e-9)); index < 120; index++) {
        yield sample(index);
      }
    },
  };
  return { source, passes, open };
}

const shownAt = async (frames: ReturnType<typeof createDecodedFrames>, seconds: number) =>
  (await frames.frameAt(seconds))?.timestamp;

describe('frames decoded ahead', () => {
  it('steps forward through one pass, each time to the last frame at or before the time', async () => {
    const { source, passes } = fakeSource();
    const frames = createDecodedFrames(source);
    // The last time, 0.52, lies before frame 16 at 0.533, so frame 15 is shown again.
    const times = [0.001, 1 / 30 + 0.001, 0.1 + 0.001, 0.5 + 0.001, 0.5 + 0.02];
    const shown = [];
    for (const time of times) shown.push(await shownAt(frames, time));
    expect(shown).toEqual([0, 1 / 30, 3 / 30, 15 / 30, 15 / 30]);
    expect(passes).toEqual([0.001]);
  });

  it.each([
    ['back in time', 2, 1],
    ['further ahead than decoding through pays', 0.5, 0.5 + DECODE_JUMP_SECONDS + 0.1],
  ])('starts a new pass when asked %s', async (_, first, second) => {
    const { source, passes } = fakeSource();
    const frames = createDecodedFrames(source);
    await frames.frameAt(first);
    expect(await shownAt(frames, second)).toBeCloseTo(Math.floor(second * 30) / 30, 9);
    expect(passes).toEqual([first, second]);
  });

  it('holds the last frame past the end of the source', async () => {
    const { source } = fakeSource();
    const frames = createDecodedFrames(source);
    await frames.frameAt(3.9);
    // 5 is less than 2 s past frame 117 at 3.9, so the same pass walks on, runs out after frame
    // 119 and keeps it.
    expect(await shownAt(frames, 5)).toBe(119 / 30);
  });

  it('answers requests in the order they were made, even when not awaited', async () => {
    const { source } = fakeSource();
    const frames = createDecodedFrames(source);
    // The three walks share the reader's current sample, so each waits for the one before; the
    // last goes back and starts a new pass.
    const answers = await Promise.all([0.2, 0.3, 0.1].map((time) => shownAt(frames, time)));
    expect(answers.map((time) => Math.round(time! * 30))).toEqual([6, 9, 3]);
  });

  it('closes every sample it lets go, and all of them once disposed', async () => {
    const { source, open } = fakeSource();
    const frames = createDecodedFrames(source);
    for (let frame = 0; frame < 40; frame++) await frames.frameAt(frame / 30 + 0.001);
    await frames.frameAt(0.2);
    // The frame shown now and the one read after it.
    expect(open.size).toBe(2);
    frames.dispose();
    // dispose() returns before the samples are closed. This request queues behind that work, so
    // the count below is read after it.
    expect(await frames.frameAt(0.3)).toBeNull();
    expect(open.size).toBe(0);
  });
});
