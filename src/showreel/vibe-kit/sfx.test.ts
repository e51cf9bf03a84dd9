/*
 * Checks which cues of a film-long list placeVibeCues keeps for one scene, and with what start,
 * length, volume and key. The placement tests use a small set with round numbers, so the expected
 * frames can be worked out by hand; the last test reads the real manifest.
 */
import { describe, expect, it } from 'vitest';
import type { SfxCue, SfxSet } from '../../kits/metro-chapter';
import { SFX_MANIFEST, VIBE_SOUNDS, placeVibeCues } from './sfx';

/**
 * The arguments go length, attack, peak, while the object lists the peak before the attack.
 */
const entry = (length_s: number, attack_s: number, peak_s: number) => ({
  onset_s: 0,
  length_s,
  peak_dbfs: -3,
  peak_s,
  attack_s,
});
/**
 * half leads its cue by 0.1 s on attack or 0.3 s on peak; long has no attack lead, so it starts on
 * the cue.
 */
const SET: SfxSet = {
  folder: 'assets/what-is-vibe-coding/sfx',
  manifest: { half: entry(0.5, 0.1, 0.3), long: entry(4, 0, 0.2) },
  master: 0.5,
};
// A scene from film second 10 to 20 at 30 fps.
const place = (cues: SfxCue[], g0 = 10, frames = 300) => placeVibeCues(cues, g0, 30, frames, SET);

describe('the vibe sound-cue window', () => {
  // Frames count from g0. For the attack lead, 12 - 10 - 0.1 = 1.9 s is frame 57, and 0.5 s is 15
  // frames plus one. A cue at 19.99 rounds from 299.7 to frame 300, past the last frame.
  it.each<[string, SfxCue, { from: number; frames: number } | null]>([
    ['a cue at g0 starts at frame 0', [10, 'long', 1], { from: 0, frames: 121 }],
    ['a cue at g0 + length belongs to the next scene', [20, 'long', 1], null],
    ['a cue just before g0 is not carried in', [9.99, 'long', 1], null],
    ['attack lead: 0.1 s before 12 s', [12, 'half', 1], { from: 57, frames: 16 }],
    ['peak lead: 0.3 s before 12 s', [12, 'half', 1, 'peak'], { from: 51, frames: 16 }],
    ['a lead reaching before frame 0 starts at 0', [10.05, 'half', 1], { from: 0, frames: 16 }],
    ['cut at the end of the scene', [19.8, 'long', 1], { from: 294, frames: 6 }],
    ['a start rounding to the last frame plus one plays nothing', [19.99, 'long', 1], null],
  ])('%s', (_, cue, expected) => {
    const placed = place([cue]);
    expect(placed.length ? { from: placed[0].from, frames: placed[0].frames } : null).toEqual(
      expected,
    );
  });

  it('keys each cue by its place in the whole list and scales by the master gain', () => {
    const placed = place([
      [3, 'half', 1],
      [12, 'half', 0.8],
      [12, 'long', 0.4],
      [25, 'half', 1],
    ]);
    // The cues at 3 and 25 fall outside the scene, yet the kept ones hold on to indexes 1 and 2.
    expect(placed.map(({ key, sound, volume, file }) => ({ key, sound, volume, file }))).toEqual([
      { key: 1, sound: 'half', volume: 0.4, file: 'assets/what-is-vibe-coding/sfx/half.wav' },
      { key: 2, sound: 'long', volume: 0.2, file: 'assets/what-is-vibe-coding/sfx/long.wav' },
    ]);
  });

  it('plays every cue at its film time with g0 0 over the whole film', () => {
    const placed = place(
      [
        [1, 'long', 1],
        [50.5, 'half', 1],
        [99, 'long', 1],
      ],
      0,
      3000,
    );
    // Only half has a lead here: (50.5 - 0.1) * 30 = 1512.
    expect(placed.map(({ from }) => from)).toEqual([30, 1512, 2970]);
  });

  it('has a measured entry for every sound the films name', () => {
    expect(Object.keys(SFX_MANIFEST).sort()).toEqual([...VIBE_SOUNDS].sort());
  });
});
