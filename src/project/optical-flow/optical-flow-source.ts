import { createLatestWinsRunner } from '../latest-wins';
import type { FrameData } from './frame-data';
import { createFrameInterpolator, type Synthesize } from './frame-interpolator';

/** A decoded source frame: a canvas showing it, its timestamp and its duration in seconds. */
export interface DecodedFrame<Canvas = HTMLCanvasElement | OffscreenCanvas> {
  canvas: Canvas;
  timestamp: number;
  duration: number;
}

/** The decoded frame showing at a source time, or nothing. */
export interface FrameSink<Canvas> {
  getCanvas(time: number): Promise<DecodedFrame<Canvas> | null>;
}

export interface FramePair {
  time: number;
  end: number;
  synthesize: Synthesize;
}

export interface OpticalFlowSource<Canvas> {
  frame(time: number): Promise<FrameData>;
  preview(
    time: number,
    interpolate: boolean,
    draw: (picture: Canvas | FrameData) => void,
    fail: (error: Error) => void,
  ): void;
  cancel(): void;
}

// A frame with no duration still spans a little, so the pair's end lies after its start.
const MIN_FRAME_SECONDS = 1 / 240;
// Looks just past a frame's end, so the lookup lands on the next frame and not this one.
const NEXT_FRAME_NUDGE = 0.000001;

const frameEnd = (frame: DecodedFrame<unknown>) =>
  frame.timestamp + Math.max(frame.duration, MIN_FRAME_SECONDS);

/**
 * The in-between frames of one source: keeps the pair of decoded frames around
 * the last asked time, so a slow clip decodes each source frame once.
 */
export function createOpticalFlowSource<Canvas>(
  sink: FrameSink<Canvas>,
  toFrameData: (frame: DecodedFrame<Canvas>) => FrameData,
): OpticalFlowSource<Canvas> {
  let current: FramePair | null = null;
  let plainSpan: { time: number; end: number } | null = null;
  let chain: Promise<unknown> = Promise.resolve();
  const runner = createLatestWinsRunner();

  const decode = async (time: number) => {
    const frame = await sink.getCanvas(time);
    if (!frame) throw new Error('Unable to decode optical-flow source frame');
    return frame;
  };

  const pairFor = async (t: number): Promise<FramePair> => {
    if (current && current.time <= t && t < current.end) return current;
    const first = await decode(t);
    const end = frameEnd(first);
    const next = await sink.getCanvas(end + NEXT_FRAME_NUDGE);
    const firstData = toFrameData(first);
    const secondData = next && next.timestamp > first.timestamp ? toFrameData(next) : firstData;
    const pair = {
      time: first.timestamp,
      end,
      synthesize: createFrameInterpolator(firstData, secondData),
    };
    current = pair;
    return pair;
  };

  const fractionOf = (pair: FramePair, t: number) => (t - pair.time) / (pair.end - pair.time);

  return {
    frame(t) {
      const result = chain.then(async () => {
        const pair = await pairFor(t);
        return pair.synthesize(fractionOf(pair, t));
      });
      chain = result.catch(() => undefined);
      return result;
    },
    preview(t, interpolate, draw, fail) {
      runner.run(async (isCurrent) => {
        try {
          if (!interpolate) {
            if (plainSpan && plainSpan.time <= t && t < plainSpan.end) return;
            const frame = await decode(t);
            if (!isCurrent()) return;
            plainSpan = { time: frame.timestamp, end: frameEnd(frame) };
            draw(frame.canvas);
            return;
          }
          const pair = await pairFor(t);
          if (!isCurrent()) return;
          plainSpan = null;
          draw(pair.synthesize(fractionOf(pair, t)));
        } catch (error) {
          if (isCurrent()) fail(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    cancel() {
      runner.cancel();
    },
  };
}
