/*
 * Checks the clip declarations against the shots of all nine chapters in both directions: what is
 * played must be declared long enough, and what this film declares must be played.
 */
import { describe, expect, it } from 'vitest';
import { CH1_SHOTS } from './ch01-shots';
import { CH2_SHOTS } from './ch02';
import { CH3_SHOTS } from './ch03';
import { CH4_SHOTS } from './ch04';
import { CH5_SHOTS } from './ch05';
import { CH6_SHOTS } from './ch06';
import { CH7_SHOTS } from './ch07';
import { CH8_SHOTS } from './ch08';
import { CH9_SHOTS } from './ch09';
import { SHARED_CLIPS, VIBE_FILM_CLIPS } from './media-assets';
import type { FilmShot } from './shots';

const SHOTS: readonly FilmShot[] = [
  ...CH1_SHOTS,
  ...CH2_SHOTS,
  ...CH3_SHOTS,
  ...CH4_SHOTS,
  ...CH5_SHOTS,
  ...CH6_SHOTS,
  ...CH7_SHOTS,
  ...CH8_SHOTS,
  ...CH9_SHOTS,
];

describe('the generated clips', () => {
  // One pair per use, so a clip played by two shots is measured against both.
  const played = SHOTS.flatMap((shot) => (shot.clips ?? []).map((id) => [id, shot] as const));

  it.each(played)('declares %s at least as long as the shot that plays it', (id, shot) => {
    // An id found in neither table gives undefined, which the next check reports by its id.
    const seconds = VIBE_FILM_CLIPS[id]?.[0] ?? SHARED_CLIPS[id];
    expect(seconds, id).toBeDefined();
    expect(seconds).toBeGreaterThanOrEqual(shot.b - shot.a);
  });

  it('declares no clip that no shot plays', () => {
    const used = new Set(played.map(([id]) => id));
    expect(Object.keys(VIBE_FILM_CLIPS).filter((id) => !used.has(id))).toEqual([]);
  });
});
