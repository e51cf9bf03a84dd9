/*
 * Checks the seek time computed for a frame, with each case overriding a few fields of one plain
 * set of inputs.
 */
import { describe, expect, it } from 'vitest';
import { SEEK_NUDGE_SECONDS } from '../steering/steering-constants';
import { exportSeekTarget } from './export-seek-target';

/**
 * With these values the target is frame / 30 plus the nudge; the infinite duration turns off both
 * the loop and the cap.
 */
const base = {
  frame: 0,
  trim: 0,
  playbackRate: 1,
  fps: 30,
  loop: false,
  duration: Infinity,
  leadIn: 0,
};

describe('exportSeekTarget', () => {
  it.each([
    ['a trim of 30 frames at its first frame', { trim: 30 }, 1 + SEEK_NUDGE_SECONDS],
    [
      'a looping 2 s clip at frame 75',
      { frame: 75, loop: true, duration: 2 },
      0.5 + SEEK_NUDGE_SECONDS,
    ],
    [
      'the lead-in after the loop',
      { frame: 75, loop: true, duration: 2, leadIn: 0.25 },
      0.75 + SEEK_NUDGE_SECONDS,
    ],
    ['a rate of 2', { frame: 10, trim: 30, playbackRate: 2 }, 50 / 30 + SEEK_NUDGE_SECONDS],
    ['a frame before the Sequence start', { frame: -5 }, SEEK_NUDGE_SECONDS],
    ['a time past the end, capped 1 ms before it', { frame: 90, duration: 2 }, 1.999],
    ['a clip shorter than a millisecond', { frame: 3, duration: 0.0005 }, 0],
    ['a looping clip of unknown length', { frame: 75, loop: true }, 2.5 + SEEK_NUDGE_SECONDS],
  ])('%s', (_name, input, seconds) => {
    // Frame 75 at 30 fps is 2.5 s, which a 2 s loop brings to 0.5; the lead-in is added after
    // that.
    expect(exportSeekTarget({ ...base, ...input })).toBeCloseTo(seconds, 9);
  });
});
