/*
 * Compares the stateful key lookup and the remembering ease with the plain functions they stand in
 * for. `KeyTrack` keeps the last pair it found and `rememberingEase` the last value, so the order
 * of the questions matters as much as the questions.
 */
import { describe, expect, it } from 'vitest';
import { EASE_TABLE } from '../layers/ease';
import { firstKeyAtOrAfter, KeyTrack, keysInFrameOrder, rememberingEase } from './key-pair';

const keys = (...frames: number[]) => frames.map((frame) => ({ frame, easing: 'linear' }));

describe('KeyTrack', () => {
  it.each([
    ['rising frames', keys(0, 10, 20, 30)],
    ['repeated frames', keys(0, 10, 10, 10, 20)],
    ['one key', keys(5)],
    ['unsorted frames', keys(30, 0, 20, 10)],
    ['a NaN frame', keys(0, Number.NaN, 20, 10)],
    ['infinite frames', keys(-Infinity, 0, 10, Infinity)],
  ])('finds the same key as a search of the ordered keys with %s', (_name, list) => {
    const track = new KeyTrack(list);
    const ordered = keysInFrameOrder(list);
    const asked = [-5, 0, 3, 10, 10, 11, 19.5, 20, 25, 30, 31, 12, 2, Number.NaN, 10, -1, 40];
    // The spread copies `asked` before `reverse` flips it in place, so one track is asked
    // forwards, then backwards. With repeated frames, 11 leaves the cursor at index 4, yet 10 must
    // still give 1.
    for (const frame of [...asked, ...asked.reverse()]) {
      expect(track.indexAt(frame), `frame ${frame}`).toBe(firstKeyAtOrAfter(ordered, frame));
    }
  });

  it('eases each pair with its later key’s ease', () => {
    const track = new KeyTrack([
      { frame: 0, easing: 'linear' },
      { frame: 10, easing: 'ease-in-cubic' },
    ]);
    // 0.5 cubed is 0.125; the earlier key's linear ease would give 0.5.
    expect(track.easeInto(1)(0.5)).toBe(0.125);
    expect(track.firstFrame).toBe(0);
    expect(track.lastFrame).toBe(10);
  });
});

describe('rememberingEase', () => {
  it('gives what the ease gives, asked again or not', () => {
    const ease = rememberingEase(EASE_TABLE['ease-in-out']);
    for (const t of [0.3, 0.3, 0.7, 0.3, 1, 1, 0]) {
      expect(ease(t)).toBe(EASE_TABLE['ease-in-out'](t));
    }
    expect(rememberingEase(EASE_TABLE['ease-in-out'])).toBe(ease);
  });

  it('tells 0 from -0', () => {
    const ease = rememberingEase(EASE_TABLE.linear);
    expect(Object.is(ease(0), 0)).toBe(true);
    // Asked right after 0, which equals -0 under `===`, so a remembered answer would carry the
    // wrong sign.
    expect(Object.is(ease(-0), -0)).toBe(true);
  });
});
