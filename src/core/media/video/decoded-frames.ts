import type { VideoSample } from 'mediabunny';
import { loadMediabunny } from '../load-mediabunny';

/**
 * Ahead of this, a fresh pass from the key frame before the target beats decoding every frame
 * on the way: an export's worker steps forward a frame at a time, so only a jump or a loop
 * starts a new pass.
 */
export const DECODE_JUMP_SECONDS = 2;

/** The frames of one source, decoded in order while the export captures the one before. */
export interface DecodedFrames {
  /** The frame shown at a media time (as a seek there would show it), for the caller to close. */
  frameAt(seconds: number): Promise<VideoFrame | null>;
  dispose(): void;
}

type Samples = AsyncGenerator<VideoSample, void, unknown>;

/** What the reader needs of a decoder: samples in order from the one shown at a time. */
export interface SampleSource {
  samples(fromSeconds: number): Samples;
}

/**
 * Serves frames from passes over the source: each pass yields the frame shown at its start and
 * the ones after it, decoded ahead; a request walks forward to the last frame at or before its
 * time, and a request back in time or far ahead starts a new pass.
 */
export function createDecodedFrames(source: SampleSource): DecodedFrames {
  let pass: Samples | null = null;
  let shown: VideoSample | null = null;
  let next: VideoSample | null = null;
  let ended = false;
  let disposed = false;
  let chain: Promise<unknown> = Promise.resolve();

  const drop = async () => {
    shown?.close();
    next?.close();
    shown = next = null;
    const old = pass;
    pass = null;
    await old?.return();
  };
  const pull = async (): Promise<VideoSample | null> => {
    if (!pass || ended) return null;
    const result = await pass.next();
    if (result.done) {
      ended = true;
      return null;
    }
    return result.value;
  };
  const walk = async (seconds: number) => {
    if (disposed) return null;
    if (!shown || seconds < shown.timestamp || seconds > shown.timestamp + DECODE_JUMP_SECONDS) {
      await drop();
      ended = false;
      pass = source.samples(seconds);
      shown = await pull();
    }
    while (shown) {
      next ??= await pull();
      if (!next || next.timestamp > seconds) break;
      shown.close();
      shown = next;
      next = null;
    }
    return shown ? shown.toVideoFrame() : null;
  };

  return {
    frameAt(seconds) {
      const result = chain.then(() => walk(seconds));
      chain = result.catch(() => undefined);
      return result;
    },
    dispose() {
      disposed = true;
      chain = chain.then(drop).catch(() => undefined);
    },
  };
}

const sameSpace = (a: VideoColorSpaceInit, b: VideoColorSpaceInit) =>
  (a.primaries ?? null) === (b.primaries ?? null) &&
  (a.transfer ?? null) === (b.transfer ?? null) &&
  (a.matrix ?? null) === (b.matrix ?? null) &&
  (a.fullRange ?? null) === (b.fullRange ?? null);

/**
 * A decoded frame tagged with the colour space the element gives the same source: a stream
 * that names none is read by the decoder and by the element with different matrices, and the
 * pictures must be the element's.
 */
async function inColorSpace(frame: VideoFrame, space: VideoColorSpaceInit): Promise<VideoFrame> {
  if (sameSpace(frame.colorSpace.toJSON(), space) || frame.format === null) return frame;
  try {
    const rect = frame.visibleRect ?? {
      x: 0,
      y: 0,
      width: frame.codedWidth,
      height: frame.codedHeight,
    };
    const bytes = new Uint8Array(frame.allocationSize({ rect }));
    const layout = await frame.copyTo(bytes, { rect });
    return new VideoFrame(bytes, {
      format: frame.format,
      codedWidth: rect.width,
      codedHeight: rect.height,
      layout,
      timestamp: frame.timestamp,
      duration: frame.duration ?? undefined,
      colorSpace: space,
      displayWidth: frame.displayWidth,
      displayHeight: frame.displayHeight,
    });
  } finally {
    frame.close();
  }
}

/**
 * Opens a source for decoding ahead, demuxed by mediabunny and decoded by WebCodecs; nothing
 * when it cannot be, or when its frames would not keep to the element's time line (its first
 * frame not at the element's lead-in), so the caller seeks the element instead. `colorSpace`
 * is the one the element draws the source in.
 */
export async function openDecodedFrames(
  src: string,
  leadIn: number,
  colorSpace: VideoColorSpaceInit,
): Promise<DecodedFrames | null> {
  if (typeof VideoDecoder !== 'function' || typeof VideoFrame !== 'function') return null;
  const { ALL_FORMATS, Input, UrlSource, VideoSampleSink } = await loadMediabunny();
  const input = new Input({ source: new UrlSource(src), formats: ALL_FORMATS });
  try {
    const track = await input.getPrimaryVideoTrack();
    if (!track || !(await track.canDecode())) throw new Error('No decodable video track');
    const first = await track.getFirstTimestamp();
    if (Math.abs(first - leadIn) > 0.001) throw new Error('Another time line');
    const sink = new VideoSampleSink(track, { hardwareAcceleration: 'prefer-software' });
    const frames = createDecodedFrames({ samples: (from) => sink.samples(from) });
    return {
      frameAt: async (seconds) => {
        const frame = await frames.frameAt(seconds);
        return frame && inColorSpace(frame, colorSpace);
      },
      dispose() {
        frames.dispose();
        input.dispose();
      },
    };
  } catch {
    // Seeking the element draws every source the page can play; this is only the fast road.
    input.dispose();
    return null;
  }
}
