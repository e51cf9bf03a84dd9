import { rangeLength, type FrameRange } from './frame-range';

/** The frames of a range handed out in contiguous chunks, in order, to whichever worker asks. */
export interface FrameChunks {
  /** The next chunk and its place in frame order, or null once every frame is handed out. */
  next(): { chunk: FrameRange; index: number } | null;
}

// A chunk is a share of what is left, so the chunks shrink towards the end and the workers
// finish together however the cost is spread over the film (a Metro chapter's middle scenes
// cost four times its first ones). Each chunk is encoded by an ffmpeg of its own (a tenth of a
// second to start) and joined as one more file, so they do not shrink below a few frames.
const SHARE_OF_REMAINDER = 1 / 3;
const MIN_CHUNK_FRAMES = 8;

export function frameChunks(range: FrameRange, workers: number): FrameChunks {
  const total = rangeLength(range);
  const count = Math.max(1, Math.min(workers, total));
  // Short exports still give every worker a chunk of its own.
  const least = Math.min(MIN_CHUNK_FRAMES, Math.ceil(total / count));
  let first = range.first;
  let index = 0;
  return {
    next() {
      const remaining = range.last - first + 1;
      if (remaining <= 0) return null;
      const size = Math.min(
        remaining,
        Math.max(least, Math.ceil((remaining * SHARE_OF_REMAINDER) / count)),
      );
      const chunk = { first, last: first + size - 1 };
      first += size;
      return { chunk, index: index++ };
    },
  };
}
