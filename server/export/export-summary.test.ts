/*
 * Pins the wording of the summary line by passing a hand-made result and explicit start times, so
 * neither the process environment nor the real clock affects the expected text.
 */
import { describe, expect, it } from 'vitest';
import { exportSummary } from './export-summary';

/**
 * Only the fields the summary reads are filled in. Start-up and preparing add up to 6.0 s of
 * set-up, and 150 frames over 3.5 s of capture give the 43 fps expected below.
 */
const result = (workers: number, frames = 150) => ({
  frames: { first: 0, last: frames - 1 },
  composition: { id: 'Demo-Title' } as never,
  timings: { startup: 0.4, preparing: 5.6, capture: 3.5 } as never,
  concurrency: workers,
});

describe('the export summary', () => {
  it.each([
    // ./run started 100 s before this process (npm ci), which then wrote the stand-ins.
    [
      { runStarted: 1_000, timeOrigin: 101_000, installed: true },
      false,
      5,
      'set-up 106 s (first run)',
    ],
    [{ runStarted: 1_000, timeOrigin: 1_200 }, true, 5, 'set-up 6.2 s (first run)'],
    [{ runStarted: 1_000, timeOrigin: 1_200 }, false, 1, 'set-up 6.2 s'],
    [{}, false, 5, 'set-up 6.0 s'],
  ])('tells the capture apart from the set-up (%o)', (env, wrote, workers, setUp) => {
    const workerText = workers === 1 ? '1 worker' : `${workers} workers`;
    expect(exportSummary(result(workers), 'out.mp4', wrote, env)).toBe(
      `Exported 150 frames of Demo-Title to out.mp4: capture 3.5 s at 43 fps, ${workerText}; ${setUp}`,
    );
  });

  it.each([
    [1, 'Exported 1 frame of Demo-Title'],
    [2, 'Exported 2 frames of Demo-Title'],
  ])('counts %i frames in words', (frames, start) => {
    expect(exportSummary(result(1, frames), 'out.mp4', false, {})).toMatch(
      new RegExp(`^${start} to out\\.mp4: `),
    );
  });
});
