/*
 * Checks the outro's timing tables against its narration words, at 30 frames a second. The beats
 * must land on exact frames and on the expected spoken words. The caption rules and sound cues are
 * then tested against the same word list and length, and the sign-off's fade is sampled around its
 * two ends.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  OUTRO_BEATS,
  OUTRO_BREAKS,
  OUTRO_CUES,
  OUTRO_HIDE,
  OUTRO_SECONDS,
  OUTRO_WORDS,
  signoffLook,
} from './outro';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = OUTRO_WORDS.words;
const frames = Math.round(OUTRO_SECONDS * 30);
/**
 * The 0.02 s tolerance is a little over half a frame (1/60 s, about 0.0167), so a word start still
 * matches after rounding to the nearest frame.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const B = OUTRO_BEATS;

describe('the outro', () => {
  it('lasts from its last word plus the tail: 624 frames', () => {
    expect(OUTRO_SECONDS).toBe(624 / 30);
    expect(B.end).toBe(OUTRO_SECONDS);
  });

  it.each([
    ['runs', 87, 'It'],
    ['lesson', 213, 'The'],
    ['plan', 291, 'plan'],
    ['protect', 381, 'protect'],
    ['thanks', 450, 'Thanks'],
    ['pictures', 504, 'The'],
  ] as const)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(B[key]).toBe(frame / 30);
    expect(wordAt(B[key])).toBe(word);
  });

  it('breaks on word starts and places every cue inside the outro', () => {
    expect(OUTRO_BREAKS).not.toContain(-1);
    const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
    // Equal lengths mean that no cue is dropped when the cues are placed within the 624 frames.
    expect(placeCues(OUTRO_CUES, set, 30, frames)).toHaveLength(OUTRO_CUES.length);
  });

  it('leaves out of the captions the closing title and every word under the closing cards', () => {
    const hidden = words.filter(OUTRO_HIDE);
    expect(hidden.map((word) => word.w).slice(0, 4)).toEqual([
      'protect',
      'what',
      'matters',
      'most.',
    ]);
    expect(words.filter((word) => word.s >= B.thanks).every(OUTRO_HIDE)).toBe(true);
    expect(words.filter((word) => word.s < B.protect).some(OUTRO_HIDE)).toBe(false);
  });

  it.each([
    [9.99, { opacity: 0, scale: 0.94 }],
    [10, { opacity: 0, scale: 0.94 }],
    [10.45, { opacity: 1, scale: 1 }],
    [12, { opacity: 1, scale: 1 }],
  ])('shows the sign-off (at 10 s) at %s s as %j', (t, look) => {
    expect(signoffLook(t, 10)).toEqual(look);
  });
});
