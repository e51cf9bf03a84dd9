/*
 * Checks the timing of chapter 4 against its beat table: the order of the beats, the scenes
 * mounted at chosen seconds, the state of the board and the lightbox around key beats, and the
 * placing of the sound cues. Beats and ch04ScenesAt work in seconds while the state functions take
 * frames, so times are multiplied by 30 before they reach those. Many times are written as offsets
 * from a beat, so they follow when that beat moves.
 */
import { describe, expect, it } from 'vitest';
import {
  AGE_CH04_BEATS,
  AGE_CH04_CUES,
  boardState,
  boothLitFields,
  ch04ScenesAt,
  lightboxState,
} from './ch04';
import { ageFocusBlur, ageSpring } from './look';
import { chapterSeconds } from './timing';

const B = AGE_CH04_BEATS;

describe('chapter 4', () => {
  it('holds the window order and puts every other beat inside its window', () => {
    const order = [
      'provider',
      'id',
      'but',
      'toApp',
      'doesnt',
      'another',
      'software',
      'task',
      'neither',
      'estimate',
    ] as const;
    const times = order.map((k) => B[k]);
    // The comparison is strict, so two beats at the same second fail just like two in the wrong
    // order.
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
    expect(B.estimate).toBeLessThan(chapterSeconds('chapter-04') - 3);
    const inside: [keyof typeof B, keyof typeof B, keyof typeof B][] = [
      ['ageInfo', 'provider', 'id'],
      ['compare', 'id', 'but'],
      ['selfie', 'id', 'but'],
      ['photo', 'id', 'but'],
      ['same', 'id', 'but'],
      ['here', 'id', 'but'],
      ['enters', 'id', 'but'],
      ['result', 'but', 'toApp'],
      ['rather', 'but', 'toApp'],
      ['entire', 'but', 'toApp'],
      ['reduces', 'toApp', 'doesnt'],
      ['receives', 'toApp', 'doesnt'],
      ['disappear', 'doesnt', 'another'],
      ['facial', 'another', 'software'],
      ['features', 'software', 'task'],
      ['estimates', 'software', 'task'],
    ];
    // The beat's name goes to expect as its message, so a failure tells which row broke.
    for (const [key, from, to] of inside) {
      expect(B[key], key).toBeGreaterThan(B[from]);
      expect(B[key], key).toBeLessThan(B[to]);
    }
    expect(B.route1).toBeGreaterThan(0);
    expect(B.route1).toBeLessThan(B.provider);
  });

  // Several rows sit near a window's edge. At provider - 0.1 the board (ends at provider - 0.05)
  // and the booth (starts at provider - 0.15) overlap; at exactly provider - 0.05 the board is
  // gone, because a window's end is exclusive.
  it.each([
    [1, ['board open']],
    [B.provider - 0.1, ['board open', 'booth reads']],
    [B.provider - 0.05, ['booth reads']],
    [B.id + 0.22, ['booth reads', 'lightbox']],
    [B.but - 0.2, ['lightbox', 'booth returns']],
    [B.toApp + 0.1, ['phone']],
    [B.another - 0.35, ['board route2']],
    [B.software - 0.1, ['board route2', 'face']],
    [B.neither, ['routes neither']],
    [58.8, ['routes cert']],
  ])('at %f s mounts %j', (s, names) => {
    expect(ch04ScenesAt(s)).toEqual(names);
  });

  it('is nearly done diving into the board (zoom near 9) as the booth starts blurred', () => {
    const board = boardState((B.provider - 0.1) * 30, 'open');
    expect(board.zoom).toBeGreaterThan(5);
    expect(board.zoom).toBeLessThanOrEqual(9);
    expect(ageFocusBlur((B.provider - 0.1) * 30, B.provider - 0.15, 0.6, 12)).toBeGreaterThan(10);
  });

  it('starts route 2 on a pinned board: every polaroid and both strings in, ROUTE 1 aside', () => {
    // This is the moment the route2 window opens, so its first frame must already show the
    // finished board.
    const board = boardState((B.another - 0.4) * 30, 'route2');
    expect([board.drop(0), board.drop(0.5), board.stringA, board.stringB, board.pan]).toEqual([
      1, 1, 1, 1, 1,
    ]);
    expect(board.route1).toBe(1);
    expect(board.route2).toBe(0);
  });

  it('lights only the date of birth until here, then all four fields with a growing glow', () => {
    expect(lightboxState((B.here - 0.1) * 30).lit).toEqual(['dob']);
    const after = lightboxState((B.here + 0.2) * 30);
    expect(after.lit).toEqual(['name', 'dob', 'number', 'address']);
    expect(after.glow).toBeGreaterThan(0);
    expect(after.glow).toBeLessThan(1);
    expect(lightboxState((B.enters + 0.4) * 30).glow).toBe(1);
    expect(boothLitFields('reads', B.ageInfo - 0.1)).toEqual([]);
    expect(boothLitFields('reads', B.ageInfo + 0.1)).toEqual(['dob']);
  });

  it('switches the MATCH? label together with the SAME PERSON stamp at half its landing', () => {
    // Walks through the half second frame by frame, since a label that switches one frame early or
    // late could slip past a single sample.
    for (let f = Math.round(B.same * 30); f < (B.same + 0.5) * 30; f++) {
      const st = lightboxState(f);
      expect(st.matched).toBe(st.verdict > 0.5);
    }
    expect(lightboxState((B.same + 1) * 30).matched).toBe(true);
  });

  it('draws no estimate card before estimates', () => {
    expect(ageSpring(B.estimates * 30, B.estimates)).toBeLessThanOrEqual(0.001);
  });

  it('places its cues on its beats, inside the chapter', () => {
    // Both sides are rounded to whole frames, so floating-point noise in the seconds doesn't
    // matter, but a cue that is moved, dropped or reordered does.
    expect(AGE_CH04_CUES.map((c) => Math.round(c.at * 30))).toEqual(
      [
        1.2,
        B.route1 - 0.1,
        B.provider - 0.75,
        B.selfie - 0.1,
        B.same,
        B.result - 0.1,
        B.entire + 0.5,
        B.another,
        B.software - 0.7,
        B.features,
        B.neither,
      ].map((s) => Math.round(s * 30)),
    );
  });
});
