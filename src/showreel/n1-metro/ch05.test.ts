/*
 * Checks the chapter's timing tables, captions, sound cues and drawing helpers against
 * hand-written numbers. Times are stored in seconds but written here as frames at 30 per second,
 * so a narration word, a beat and a picture can be compared on one scale. The word list is the
 * common reference: beats and moments must land on a word's start, and the caption chunks must add
 * up to the same count. The later groups call the geometry and counter helpers with fixed inputs,
 * and the last one looks the chapter up in the template list.
 */
import { describe, expect, it } from 'vitest';
import { SFX_MANIFEST, engineLayout } from './kit';
import {
  N1_CH05_BEATS,
  N1_CH05_CHUNKS,
  N1_CH05_CUES,
  N1_CH05_HIDE,
  N1_CH05_MOMENTS,
  N1_CH05_SECONDS,
  N1_CH05_SERIF,
  N1_CH05_WORDS,
  QUOTE_WORDS,
  SHUTDOWN_PAIR,
  allOffTimes,
  captionY,
  ellipseLength,
  n1HalfWidth,
  pressureTrace,
  quoteTexts,
  typedCount,
  yearSlot,
} from './ch05';
import { N1_METRO_TEMPLATES, N1_PROJECT_ID } from './index';
import wordsFile from './words-ch05.json';

const words = N1_CH05_WORDS.words;
const frame = (seconds: number) => Math.round(seconds * 30);
/**
 * Finds the first word starting within 0.02 s of the given time, which is less than one 0.0333 s
 * frame. With no such word it returns undefined, and the callers' `?.w` then fails the comparison
 * instead of throwing.
 */
const wordAt = (seconds: number) => words.find((word) => Math.abs(word.s - seconds) < 0.02);

describe('chapter 5 words', () => {
  // The chapter runs 0.6 s past the last word: 74.2 + 0.6 = 74.8 s, and 74.8 × 30 = 2244 frames.
  it('holds 195 estimated words ending at 74.2 s, so the chapter is 74.8 s, 2244 frames', () => {
    expect(words).toHaveLength(195);
    expect(words[194]).toMatchObject({ w: 'pad.', e: 74.2 });
    expect(wordsFile.estimated).toBe(true);
    expect(N1_CH05_SECONDS).toBe(74.8);
    expect(frame(N1_CH05_SECONDS)).toBe(2244);
  });
});

// [key, frame, the word it sits on]
const BEATS: [keyof typeof N1_CH05_BEATS, number, string | null][] = [
  ['start', 0, 'In'],
  ['sergei', 84, 'Sergei'],
  ['his', 177, 'His'],
  ['deputy', 207, 'deputy,'],
  ['he', 282, 'He'],
  ['deadline', 380, 'deadline'],
  ['christmas', 429, 'By'],
  ['apollo8', 480, 'Apollo'],
  ['eight', 495, '8'],
  ['moon', 576, 'Moon'],
  ['weeks', 660, 'weeks,'],
  ['ready', 762, 'ready'],
  ['odds', 804, 'odds'],
  ['officers', 894, 'Officers'],
  ['date', 1044, 'On'],
  ['flight', 1107, 'flight'],
  ['ring', 1164, 'At'],
  ['both', 1296, 'Both'],
  ['signal', 1354, 'signal'],
  ['flew', 1430, 'flew'],
  ['t54', 1500, 'At'],
  ['fire', 1548, 'fire'],
  ['reaches', 1617, 'reached'],
  ['wiring', 1680, 'wiring'],
  ['t68', 1764, 'At'],
  ['switched', 1829, 'switched'],
  ['mishin', 1884, 'Mishin’s'],
  ['summer', 2022, 'summer,'],
  ['july', 2147, 'July,'],
  ['end', 2244, null],
];

/**
 * A key may appear in both tables with different times: the beat t68 is frame 1764 on "At", the
 * moment t68 is frame 1782 on "68", 0.6 s later.
 */
const MOMENTS: [keyof typeof N1_CH05_MOMENTS, number, string][] = [
  ['jan', 9, 'January'],
  ['y1966', 27, '1966,'],
  ['name', 99, 'Korolev,'],
  ['died', 120, 'died'],
  ['successor', 240, 'Mishin,'],
  ['xmas', 438, 'Christmas'],
  ['y1968', 456, '1968,'],
  ['orbit', 546, 'orbit.'],
  ['n1', 711, 'N1,'],
  ['circle', 843, 'circled,'],
  ['sign', 867, 'signed.'],
  ['blank', 1008, 'not'],
  ['feb', 1050, 'February'],
  ['d21', 1068, '21,'],
  ['y1969', 1083, '1969,'],
  ['kord', 1221, 'KORD,'],
  ['off', 1239, 'shut'],
  ['false', 1368, 'false:'],
  ['n28', 1452, '28'],
  ['clock54', 1518, '54'],
  ['flame', 1557, 'broke'],
  ['burn', 1722, 'burned'],
  ['t68', 1782, '68'],
  ['allOff', 1839, 'every'],
  ['quote', 1920, 'the'],
];

describe('chapter 5 beats and moments', () => {
  it('writes the beats and the moments in narration order', () => {
    // Object.keys returns string keys in the order they were written, so this compares order as
    // well as names. Adding a beat means adding a row at the same place in the table above.
    expect(Object.keys(N1_CH05_BEATS)).toEqual(BEATS.map(([key]) => key));
    expect(Object.keys(N1_CH05_MOMENTS)).toEqual(MOMENTS.map(([key]) => key));
  });

  it.each(BEATS)('beat %s is frame %s, on "%s"', (key, at, text) => {
    const seconds = N1_CH05_BEATS[key];
    // Nine decimals leave no room for rounding: a beat has to sit on a whole frame, not merely
    // near one.
    expect(seconds * 30).toBeCloseTo(at, 9);
    // Only `end` carries null. It is frame 2244, after the last word has finished at 74.2 s, so
    // there is no word to match.
    if (text !== null) expect(wordAt(seconds)?.w).toBe(text);
  });

  it.each(MOMENTS)('moment %s is frame %s, on "%s"', (key, at, text) => {
    const seconds = N1_CH05_MOMENTS[key];
    expect(seconds * 30).toBeCloseTo(at, 9);
    expect(wordAt(seconds)?.w).toBe(text);
  });

  // Each moment inside the shot of the scene that reads it: [moment, shot from, shot to].
  const B = N1_CH05_BEATS;
  // A window can span more than one beat, because not all beats are cuts: `successor` is checked
  // from `his` to `he`, across `deputy`, and `xmas` from `christmas` to `eight`, across `apollo8`.
  it.each([
    ['jan', B.start, B.sergei],
    ['y1966', B.start, B.sergei],
    ['name', B.sergei, B.his],
    ['died', B.sergei, B.his],
    ['successor', B.his, B.he],
    ['xmas', B.christmas, B.eight],
    ['y1968', B.christmas, B.eight],
    ['orbit', B.eight, B.moon],
    ['n1', B.weeks, B.ready],
    ['circle', B.odds, B.officers],
    ['sign', B.odds, B.officers],
    ['blank', B.officers, B.date],
    ['feb', B.date, B.flight],
    ['d21', B.date, B.flight],
    ['y1969', B.date, B.flight],
    ['kord', B.ring, B.both],
    ['off', B.ring, B.both],
    ['false', B.signal, B.flew],
    ['n28', B.flew, B.t54],
    ['clock54', B.t54, B.fire],
    ['flame', B.fire, B.reaches],
    ['burn', B.wiring, B.t68],
    ['t68', B.t68, B.switched],
    ['allOff', B.switched, B.mishin],
    ['quote', B.mishin, B.summer],
  ] as const)('%s falls in its shot', (key, a, b) => {
    const at = N1_CH05_MOMENTS[key];
    // The window is closed at its start and open at its end, so a moment exactly on a cut belongs
    // to the shot that begins there.
    expect(at).toBeGreaterThanOrEqual(a);
    expect(at).toBeLessThan(b);
  });

  it('leaves the first card a second before the deputy, and the clip half a second after Apollo', () => {
    // Both limits are met with no slack: 207 − 30 = 177 is the frame of `his`, and 480 + 15 = 495
    // is the frame of `eight`. Moving one of these beats alone by a frame in the wrong direction
    // breaks the test.
    expect(B.deputy - 1).toBeGreaterThanOrEqual(B.his);
    expect(B.apollo8 + 0.5).toBeLessThanOrEqual(B.eight);
    expect(N1_CH05_MOMENTS.burn).toBeGreaterThan(B.wiring);
  });
});

describe('chapter 5 sound cues', () => {
  it.each([
    [1, 27, 'boom'],
    [3, 177, 'paper'],
    [9, 795, 'paper'],
    [12, 1008, 'stamp'],
    [16, 1239, 'glitch'],
    [17, 1334, 'beep'],
    [18, 1372, 'stamp'],
    [22, 1722, 'glitch'],
    [25, 1916, 'paper'],
    [27, 2147, 'whoosh'],
  ])('cue %s plays %s at frame %s', (n, at, sound) => {
    // The table numbers cues from 1, the array from 0. Inserting a cue therefore shifts the
    // numbers of the rows after it.
    const [seconds, name] = N1_CH05_CUES[n - 1];
    // Cue times are rounded to the nearest frame here, so unlike beats they need not fall exactly
    // on one.
    expect(frame(seconds)).toBe(at);
    expect(name).toBe(sound);
  });

  it('has 27 cues, each a known sound at a quiet gain inside the chapter', () => {
    expect(N1_CH05_CUES).toHaveLength(27);
    for (const [at, sound, volume] of N1_CH05_CUES) {
      expect(SFX_MANIFEST[sound]).toBeDefined();
      expect(volume).toBeGreaterThan(0.05);
      expect(volume).toBeLessThanOrEqual(0.32);
      expect(at).toBeGreaterThanOrEqual(0);
      // Only the start of a sound is held inside the chapter; how long it rings on is not checked.
      expect(at).toBeLessThan(N1_CH05_SECONDS);
    }
  });
});

describe('chapter 5 captions', () => {
  it('breaks into 51 chunks, none over seven words', () => {
    // Three of them open on a hidden word, so no line joins the words round it.
    expect(N1_CH05_CHUNKS).toHaveLength(51);
    expect(Math.max(...N1_CH05_CHUNKS.map((chunk) => chunk.words.length))).toBeLessThanOrEqual(7);
    // Together the chunks hold as many words as the narration, 195, so chunking may neither drop a
    // word nor repeat one without the count showing it.
    expect(N1_CH05_CHUNKS.flatMap((chunk) => chunk.words)).toHaveLength(words.length);
    expect(N1_CH05_CHUNKS[1].words.map((word) => word.w)).toEqual(['the', 'chief', 'designer,']);
  });

  it('hides the hero words and the quoted sentence, and sets sentence ends in the serif', () => {
    // Filtering keeps narration order, so the expected list is in spoken order: thirteen hero
    // words, then the eight of the quote. The quote's entries are taken from QUOTE_WORDS in their
    // raw form, because quoteTexts changes the first and last for display.
    expect(words.filter(N1_CH05_HIDE).map((word) => word.w)).toEqual([
      'January',
      '1966,',
      'Korolev,',
      'By',
      'Christmas',
      '1968,',
      'N1,',
      'February',
      '21,',
      '1969,',
      'KORD,',
      '28',
      '68',
      ...quoteTexts(QUOTE_WORDS).map((_, i) => QUOTE_WORDS[i].w),
    ]);
    // The serif set is a chosen one, not a rule about full stops: "flown," ends in a comma, while
    // "orbit." and "signed." are left out.
    expect(words.filter(N1_CH05_SERIF).map((word) => word.w)).toEqual([
      'surgery.',
      'flown,',
      'move.',
      'fly.',
      'normally.',
      'noise.',
      'through.',
      'pad.',
    ]);
  });
});

describe('chapter 5 caption place', () => {
  // The night pad's rocket: its foot at 0.8 of the 9:16 height, the layer grown by up to 3.5 %
  // about 70 % of the height; the caption's words and pill, half a line box tall.
  it.each([['9:16', true, 0.8, (46 * 1.2 + 15) / 2]])(
    'stands below the night pad rocket in %s',
    (_, portrait, base, half) => {
      const H = portrait ? 1920 : 1080;
      // In 9:16 the foot comes to 1344 + 0.1 × 1920 × 1.035 = 1542.7 px. The caption at 0.86 has
      // its top at 1651.2 − 35.1 = 1616.1 px, about 73 px clear; at the usual 0.8 it would start
      // at 1500.9 px and cross the rocket.
      const foot = 0.7 * H + (base - 0.7) * H * 1.035;
      for (const t of [N1_CH05_BEATS.july + 0.5, N1_CH05_BEATS.end - 0.1]) {
        expect(captionY(portrait)(t) * H - half).toBeGreaterThan(foot);
      }
    },
  );
});

describe('chapter 5 scene data', () => {
  it('quotes the successor from "the" to "work.", capitalised and closed', () => {
    // Only the closing mark is part of the data, after the full stop. An opening mark would have
    // to come from whoever draws the quote.
    expect(quoteTexts(QUOTE_WORDS)).toEqual([
      'The',
      'rocket',
      'could',
      'fly.',
      'It',
      'needed',
      'more',
      'work.”',
    ]);
  });

  it('shuts down engines 12 and 24, opposite on the outer ring', () => {
    const [p, q] = SHUTDOWN_PAIR;
    // SHUTDOWN_PAIR holds zero-based indices, 11 and 23, while the engines are labelled from 1.
    expect([p + 1, q + 1]).toEqual([12, 24]);
    const layout = engineLayout('n1');
    // Opposite means mirrored through the centre, so both coordinates change sign. This relies on
    // the layout having its origin at the middle of the cluster.
    expect(layout[p].x).toBeCloseTo(-layout[q].x, 9);
    expect(layout[p].y).toBeCloseTo(-layout[q].y, 9);
  });

  it('darkens the outer ring over 0.74 s and the inner six by 0.85 s, the pair from the start', () => {
    const off = allOffTimes();
    const at = N1_CH05_MOMENTS.allOff;
    // −5 lies before the chapter's zero, so these two engines count as off at whatever time the
    // chapter is drawn.
    expect(off[11]).toBe(-5);
    expect(off[23]).toBe(-5);
    expect(off[0]).toBe(at);
    // The gaps fit a step of 0.032 s round the outer ring: 22 × 0.032 = 0.704 and 24 × 0.032 =
    // 0.768. Index 23 would come at 0.736, but it belongs to the pair that is already off.
    expect(off[22] - at).toBeCloseTo(0.704, 9);
    expect(off[24] - at).toBeCloseTo(0.768, 9);
    expect(off[29] - at).toBeCloseTo(0.848, 9);
    expect(Object.keys(off)).toHaveLength(30);
  });

  it.each([
    // [lt, year, lift, opacity]
    [0, 0, -0.6056, 0.5155],
    [0.08, 0, 0, 1],
    [0.68, 2, 0, 1],
    [5, 2, 0, 1],
    [5, 0, 1, 0.2],
  ])('at lt %s year %s of the deadline counter is lifted %s', (lt, i, lift, opacity) => {
    // The third argument marks the last year. At 5 s year 2 still stands at lift 0 and full
    // opacity, while year 0 has moved up by 1 and faded to 0.2.
    const slot = yearSlot(lt, i, i === 2);
    expect(slot.h).toBeCloseTo(lift, 3);
    expect(slot.opacity).toBeCloseTo(opacity, 3);
  });

  it.each([
    [-0.01, 0],
    [0, 1],
    [0.5, 25],
  ])('typed capitals at %s s show %s letters', (dt, n) => {
    // The first letter appears at the very instant typing starts, and none before it. The start of
    // 10 shows that the count depends on the time since the start, not on the clock itself.
    expect(typedCount(10 + dt, 10)).toBe(n);
  });

  it.each([
    [0, 8.4],
    [2, 8.5],
    [30.1, 7.4],
    [105, 0.2],
    [200, 0.2],
  ])('the N1 is %s units up %s units half-wide', (y, w) => {
    // The widest of the sampled heights is 2 units up, not the foot, and above 105 the width holds
    // at 0.2 instead of reaching zero.
    expect(n1HalfWidth(y)).toBeCloseTo(w, 9);
  });

  it('takes the ellipse length as a circle’s when both radii agree', () => {
    expect(ellipseLength(10, 10)).toBeCloseTo(20 * Math.PI, 9);
  });

  it('draws a trace only as far as its progress, and drops it right of the cut', () => {
    // Half of a 120-wide trace is 60 steps, which makes 61 points because both ends are drawn.
    expect(pressureTrace(0, 0, 120, 100, 80, 0.5, 60, 0).split(' ')).toHaveLength(61);
    const cut = pressureTrace(0, 0, 120, 100, 80, 1, 60, 1).split(' ');
    // Past the cut at 60 the points lie at y 100, the bottom of the box, since y grows downward.
    // Point 10, left of the cut, must still carry signal.
    expect(cut.slice(61).every((point) => point.endsWith(',100'))).toBe(true);
    expect(cut[10].endsWith(',100')).toBe(false);
  });
});

describe('the moon-rocket templates', () => {
  it('offers chapter 5 with its id, label and length in both shapes, in chapter order', () => {
    const ids = N1_METRO_TEMPLATES.map((record) => record.id);
    // sort() works in place, so it is given a copy; sorting ids itself would compare the list with
    // itself. The two-digit chapter numbers make text order the same as chapter order.
    expect(ids).toEqual([...ids].sort());
    expect(N1_METRO_TEMPLATES.find((record) => record.id === 'n1-metro-ch05')).toMatchObject({
      label: 'N1 (Metro) Ch.05: The successor and flight one',
      projectId: N1_PROJECT_ID,
      durationInSeconds: 74.8,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
  });
});
