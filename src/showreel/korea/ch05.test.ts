import { afterEach, describe, expect, it, vi } from 'vitest';
import { CH05_CAM_CLOSE_V, CH05_CAM_WIDE_V, CH05_CUES, talksMonthX } from './ch05-timing';
import { CHAPTER_FRAMES } from './timing';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

const KEYS = [
  'talks',
  'july',
  'agreement',
  'later',
  'much',
  'dying',
  'negotiators',
  'stop',
  'obstacle',
  'prisoners',
  'resist',
  'unc',
  'forced',
  'communist',
  'repat',
  'dispute',
  'established',
  'meaning',
  'going',
  'battle',
  'meanwhile',
  'hills',
  'improve',
  'leverage',
  'end',
];

describe('chapter 5 cues', () => {
  it('holds its 25 keys inside the 1238 frames, each found without a warning', async () => {
    expect(Object.keys(CH05_CUES)).toEqual(KEYS);
    // The UN Command is first named before some resist returning: the table is not in time order.
    expect(CH05_CUES.unc).toBeLessThan(CH05_CUES.resist);
    expect(CH05_CUES.talks).toBe(0.5);
    for (const s of Object.values(CH05_CUES).slice(1)) expect(s).toBeGreaterThan(CH05_CUES.talks);
    expect(CH05_CUES.end).toBeGreaterThan(CH05_CUES.leverage);
    expect(CH05_CUES.end).toBeLessThan(CHAPTER_FRAMES['chapter-05'] / 30);
    const warn = vi.spyOn(console, 'warn');
    vi.resetModules();
    await import('./ch05-timing');
    expect(warn).not.toHaveBeenCalled();
  });

  it('places the portrait poses on the tall stage and the talks axis over 24.9 months', () => {
    for (const pose of [CH05_CAM_WIDE_V, CH05_CAM_CLOSE_V]) expect(pose.sx).toBe(540);
    expect(talksMonthX(0)).toBe(110);
    expect(talksMonthX(24.9)).toBe(970);
  });
});
