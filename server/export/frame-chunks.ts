import { rangeLength, type FrameRange } from './frame-range';

/** A run of frames one worker draws; its end moves in when another worker takes its tail. */
export interface FrameChunk {
  readonly first: number;
  /** The last frame to draw: read it before each frame. */
  readonly last: number;
}

/** The frames of a range handed out in contiguous chunks to whichever worker asks. */
export interface FrameChunks {
  /**
   * The next chunk for a free worker: from the frames not yet handed out, or once they are all
   * out, the second half of what is left of the chunk with the most frames to go. Null once
   * nothing is left worth sharing.
   */
  next(): FrameChunk | null;
  /** Tells that the chunk's worker is drawing this frame: the frames after it may be shared. */
  drawing(chunk: FrameChunk, frame: number): void;
  /** Tells that the chunk's worker is done with it. */
  done(chunk: FrameChunk): void;
}

// A chunk is a share of what is left, so the chunks shrink towards the end. The cost per frame
// still differs tenfold within a film (the first Apollo chapter's document storm took 2 s a
// frame, its titles 0.2 s), so a worker left without frames takes half of the slowest tail.
// Each chunk is encoded by an ffmpeg of its own (a tenth of a second to start) and joined as
// one more file, so none is shorter than a few frames.
const SHARE_OF_REMAINDER = 1 / 3;
const MIN_CHUNK_FRAMES = 8;
const MIN_SHARED_FRAMES = 2;

interface Running {
  first: number;
  last: number;
  drawing: number;
}

export function frameChunks(range: FrameRange, workers: number): FrameChunks {
  const total = rangeLength(range);
  const count = Math.max(1, Math.min(workers, total));
  // Short exports still give every worker a chunk of its own.
  const least = Math.min(MIN_CHUNK_FRAMES, Math.ceil(total / count));
  let first = range.first;
  const running = new Set<Running>();
  const start = (from: number, to: number) => {
    const chunk = { first: from, last: to, drawing: from - 1 };
    running.add(chunk);
    return chunk;
  };
  return {
    next() {
      const remaining = range.last - first + 1;
      if (remaining > 0) {
        const size = Math.min(
          remaining,
          Math.max(least, Math.ceil((remaining * SHARE_OF_REMAINDER) / count)),
        );
        first += size;
        return start(first - size, first - 1);
      }
      let slowest: Running | null = null;
      for (const chunk of running) {
        if (!slowest || chunk.last - chunk.drawing > slowest.last - slowest.drawing) {
          slowest = chunk;
        }
      }
      if (!slowest) return null;
      const left = slowest.last - slowest.drawing;
      if (left < 2 * MIN_SHARED_FRAMES) return null;
      const last = slowest.last;
      slowest.last = slowest.drawing + Math.ceil(left / 2);
      return start(slowest.last + 1, last);
    },
    drawing(chunk, frame) {
      (chunk as Running).drawing = frame;
    },
    done(chunk) {
      running.delete(chunk as Running);
    },
  };
}
