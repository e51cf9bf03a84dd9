/*
 * Checks the chapter's timing tables against its narration, then the helpers its scenes draw with.
 * Expected frames, words and shot bounds are written out as tables, so a change in the timing has
 * to be matched here by hand. The tests share the imported tables and only read them. Much of the
 * checking is relational: a beat must fall on its word, a moment inside its shot, and cuts and
 * cues must run forwards.
 */
import { describe, expect, it } from 'vitest';
import { SFX_MANIFEST, engineLayout } from './kit';
import {
  CH04_FAULT_ENGINE,
  N1_CH04_BEATS,
  N1_CH04_CHUNKS,
  N1_CH04_CUES,
  N1_CH04_CUTS,
  N1_CH04_HIDE,
  N1_CH04_MOMENTS,
  N1_CH04_SECONDS,
  N1_CH04_WORDS,
  appear,
  oppositeEngine,
  placeImage,
  pressureAt,
  quoteWords,
  sweepLag,
} from './ch04';
import { N1_METRO_TEMPLATES, N1_PROJECT_ID } from './index';
import wordsFile from './words-ch04.json';

const words = N1_CH04_WORDS;
const B = N1_CH04_BEATS;
const M = N1_CH04_MOMENTS;
const CUT = N1_CH04_CUTS;
/**
 * Seconds to a frame number at 30 frames a second: 64.8 s gives 1944.
 */
const frame = (seconds: number) => Math.round(seconds * 30);
/**
 * Snapping to a frame can shift a time by half a frame, about 0.0167 s, so a word counts as a
 * match within 0.02 s. Money is typed as 9.95 s but snaps to 9.9667 s and must still find its
 * word. With no word in reach the result is undefined and the expectation fails.
 */
const wordAt = (seconds: number) => words.find((word) => Math.abs(word.s - seconds) < 0.02)?.w;

describe('chapter 4 words and length', () => {
  it('is an estimated take running past 64 s, 64.8 s long', () => {
    expect(wordsFile.estimated).toBe(true);
    expect(words).toHaveLength(165);
    expect(words[words.length - 1]).toMatchObject({ w: 'minefield.', e: 64.2 });
    expect(N1_CH04_SECONDS).toBe(64.8);
    expect(frame(N1_CH04_SECONDS)).toBe(1944);
  });
});

// [key, frame, the word it sits on]
const BEATS: [keyof typeof N1_CH04_BEATS, number, string | null][] = [
  ['open', 0, 'Under'],
  ['thirty', 36, 'thirty'],
  ['n1', 144, 'N1’s'],
  ['never', 222, 'never'],
  ['once', 270, 'once.'],
  ['money', 299, 'money'],
  ['wide', 600, 'wider'],
  ['quote', 936, 'stage'],
  ['lottery', 1038, 'lottery:'],
  ['kord', 1296, 'KORD.'],
  ['watched', 1347, 'watched'],
  ['failed', 1404, 'failed,'],
  ['opposite', 1482, 'opposite'],
  ['predict', 1656, 'predict'],
  ['said', 1743, 'saw'],
  ['minefield', 1896, 'minefield.'],
  ['end', 1944, null],
];

// Each key, the shot whose scene reads it: [key, table, shot start, shot end].
const SHOT_OF: [string, 'beats' | 'moments', number, number][] = [
  ['thirty', 'beats', CUT.ring, CUT.rollout],
  ['ringPop', 'moments', CUT.ring, CUT.rollout],
  ['cursor', 'moments', CUT.rollout, CUT.drawing],
  ['n1', 'beats', CUT.drawing, CUT.never],
  ['never', 'beats', CUT.never, CUT.sheet],
  ['neverStamp', 'moments', CUT.never, CUT.sheet],
  ['once', 'beats', CUT.never, CUT.sheet],
  ['money', 'beats', CUT.sheet, CUT.scale],
  ['noFunds', 'moments', CUT.sheet, CUT.scale],
  ['move', 'moments', CUT.scale, CUT.deputy],
  ['width', 'moments', CUT.scale, CUT.deputy],
  ['wide', 'beats', CUT.scale, CUT.deputy],
  ['link', 'moments', CUT.deputy, CUT.quote],
  ['card', 'moments', CUT.deputy, CUT.quote],
  ['quote', 'beats', CUT.quote, CUT.batch],
  ['lottery', 'beats', CUT.batch, CUT.monitor],
  ['six', 'moments', CUT.batch, CUT.monitor],
  ['two', 'moments', CUT.batch, CUT.monitor],
  ['fired', 'moments', CUT.batch, CUT.monitor],
  ['four', 'moments', CUT.batch, CUT.monitor],
  ['flew', 'moments', CUT.batch, CUT.monitor],
  ['lamps', 'moments', CUT.monitor, CUT.letters],
  ['kord', 'beats', CUT.letters, CUT.fault],
  ['kordK', 'moments', CUT.letters, CUT.fault],
  ['kordD', 'moments', CUT.letters, CUT.fault],
  ['watched', 'beats', CUT.fault, CUT.tilt],
  ['fail', 'moments', CUT.fault, CUT.tilt],
  ['failed', 'beats', CUT.fault, CUT.tilt],
  ['off1', 'moments', CUT.fault, CUT.tilt],
  ['pair', 'moments', CUT.fault, CUT.tilt],
  ['off2', 'moments', CUT.fault, CUT.tilt],
  ['opposite', 'beats', CUT.fault, CUT.tilt],
  ['level', 'moments', CUT.tilt, CUT.trace],
  ['spike', 'moments', CUT.trace, CUT.recon],
  ['shutdown', 'moments', CUT.trace, CUT.recon],
  ['predict', 'beats', CUT.trace, CUT.recon],
  ['blank', 'moments', CUT.trace, CUT.recon],
  ['said', 'beats', CUT.recon, CUT.minefield],
  ['minefield', 'beats', CUT.minefield, B.end],
];

describe('chapter 4 beats, moments and shots', () => {
  // Object.keys returns these names in the order they were written, so this compares the order of
  // the table itself and also catches a beat added or dropped on one side only.
  it('has its beats in narration order', () => {
    expect(Object.keys(B)).toEqual(BEATS.map(([key]) => key));
  });

  // The product is compared to nine decimals, which shows that the beat lies on a whole frame and
  // not merely near one. The end beat has null for its word because it falls in the silence after
  // the last one.
  it.each(BEATS)('%s is frame %s, on "%s"', (key, at, word) => {
    expect(B[key] * 30).toBeCloseTo(at, 9);
    if (word !== null) expect(wordAt(B[key])).toBe(word);
  });

  it.each(SHOT_OF)('%s (%s) lies in the shot that reads it', (key, table, a, b) => {
    // The two tables share no key, so the second column has to say which one to read. The cast is
    // there for the type checker alone; a misspelt key would give undefined and fail the
    // comparison below.
    const at = (table === 'beats' ? B : M)[key as keyof typeof B & keyof typeof M];
    expect(at).toBeGreaterThanOrEqual(a);
    // The shot's end is exclusive: a moment exactly on a cut already belongs to the next shot.
    expect(at).toBeLessThan(b);
  });

  // The third number of each row is a literal time that must lie strictly inside its shot, so
  // moving either cut past 34, 46 or 54 s fails here.
  it('places the shots whose grounds drift from fixed times around those times', () => {
    expect(CUT.ring).toBeLessThan(4);
    for (const [a, b, drift] of [
      [CUT.batch, CUT.monitor, 34],
      [CUT.fault, CUT.tilt, 46],
      [CUT.trace, CUT.recon, 54],
    ]) {
      expect(drift).toBeGreaterThan(a);
      expect(drift).toBeLessThan(b);
    }
    // Sorting works in place, so a copy is sorted and compared with the untouched list. The same
    // trick is used for the cue times further down.
    const cuts = Object.values(CUT);
    expect([...cuts].sort((x, y) => x - y)).toEqual(cuts);
  });

  // The order with its numbers: fault 46.55, the word 46.8, first engine off 47.8, the pair 48.6,
  // second engine off 49.2. Only the fault and its word may coincide; the later steps must be
  // strictly apart.
  it('lets the fault flash before the sweep stops and the pair go dark in order', () => {
    expect(M.fail).toBeLessThanOrEqual(B.failed);
    expect(B.failed).toBeLessThan(M.off1);
    expect(M.off1).toBeLessThan(M.pair);
    expect(M.pair).toBeLessThan(M.off2);
    expect([M.kordK, M.kordO, M.kordR, M.kordD]).toEqual(
      [M.kordK, M.kordO, M.kordR, M.kordD].sort((x, y) => x - y),
    );
  });
});

describe('chapter 4 sound cues', () => {
  it('names only sounds of the manifest, in time order, inside the chapter', () => {
    expect(N1_CH04_CUES).toHaveLength(23);
    const times = N1_CH04_CUES.map(([at]) => at);
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    for (const [at, sound] of N1_CH04_CUES) {
      expect(SFX_MANIFEST[sound]).toBeDefined();
      expect(at).toBeLessThan(N1_CH04_SECONDS);
    }
  });

  // The first column counts cues from 1, as a person would, hence the n - 1 when the row is read.
  // Adding a cue in the middle of the list means renumbering the later rows.
  it.each([
    [5, 'NEVER stamp', 8, 'stamp'],
    [8, 'NO FUNDS stamp', 15.6, 'stamp'],
    [12, 'engines drop', 34.3, 'whoosh'],
    [19, 'engine 19 off', 49.2, 'boom'],
  ] as const)('cue %s (%s) at %s s plays %s', (n, _, seconds, sound) => {
    const [at, name] = N1_CH04_CUES[n - 1];
    expect(at).toBeCloseTo(seconds, 3);
    expect(name).toBe(sound);
  });
});

describe('chapter 4 quotes and captions', () => {
  // The time ranges are the same three that the captions hide. The fifth column is true where the
  // passage is set as a full sentence with a capital; the last one starts mid-sentence and keeps
  // its small letter after the ellipsis.
  it.each([
    [3.5, 4.3, '', '', true, 'On the ground.'],
    [28.9, 32.4, '“', '”', true, '“We will test it in flight, stage by stage.”'],
    [60.6, 64, '“…', '”', false, '“…every N1 launch was a walk through a minefield.”'],
  ])('quotes %s to %s s as %s', (from, to, open, close, sentence, text) => {
    const items = quoteWords(from, to, open, close, sentence);
    expect(items.map((item) => item.text).join(' ')).toBe(text);
    expect(items.every((item) => item.at >= from - 0.02 && item.at < to)).toBe(true);
  });

  it('leaves the quoted passages and the name KORD out of the captions', () => {
    const hidden = words.filter(N1_CH04_HIDE).map((word) => word.w);
    // Three words on the ground, nine in the designer's sentence, the one name, and nine in the
    // closing quote: 22 in all.
    expect(hidden).toHaveLength(3 + 9 + 1 + 9);
    expect(hidden).toContain('KORD.');
    expect(words.filter((word) => word.w === 'KORD').some(N1_CH04_HIDE)).toBe(false);
  });

  // Flattening the chunks must give back the word list in order, with nothing lost or doubled. The
  // second half looks words up in a Set, which compares objects by identity, so the chunks have to
  // hold the same word objects and not copies.
  it('breaks into chunks holding every word once, a new sentence always a new chunk', () => {
    expect(N1_CH04_CHUNKS.flatMap((chunk) => chunk.words)).toEqual(words);
    const firsts = new Set(N1_CH04_CHUNKS.map((chunk) => chunk.words[0]));
    words.forEach((word, i) => {
      if (i > 0 && /[.?]$/.test(words[i - 1].w)) expect(firsts.has(word)).toBe(true);
    });
  });
});

describe('chapter 4 scene helpers', () => {
  // Engine indexes start at 0 and the spoken numbers at 1, so index 6 is engine 7 and index 18 is
  // engine 19. Taking the opposite twice must return to the start for all 30 indexes, not only the
  // failed one.
  it('fails engine 7 and shuts down engine 19 across the outer ring', () => {
    expect(CH04_FAULT_ENGINE + 1).toBe(7);
    expect(oppositeEngine(CH04_FAULT_ENGINE) + 1).toBe(19);
    const layout = engineLayout('n1');
    for (let i = 0; i < 30; i += 1) {
      const j = oppositeEngine(i);
      expect(oppositeEngine(j)).toBe(i);
      // Opposite engines balance: their positions mirror through the centre.
      expect(layout[j].x).toBeCloseTo(-layout[i].x, 9);
      expect(layout[j].y).toBeCloseTo(-layout[i].y, 9);
    }
  });

  // The arguments are time, start and length. At 1.25 s half of the 0.5 s has passed, and 1 - 0.5³
  // gives 0.875; before the start and after the end the value holds at 0 and 1.
  it.each([
    [0.99, 0],
    [1, 0],
    [1.25, 0.875],
    [1.5, 1],
    [9, 1],
  ])('appear(%s, 1, 0.5) is %s', (t, value) => {
    expect(appear(t, 1, 0.5)).toBeCloseTo(value, 9);
  });

  // Angles grow clockwise from the right with y pointing down, so -90° is straight up. A hand at
  // -90° is 90° short of a point at 0°, which wraps round to 270° behind it; 270° and -90° are the
  // same direction.
  it.each([
    // [hand, engine point, degrees behind the hand]
    [-90, [0, -1], 0],
    [-60, [0, -1], 30],
    [-90, [1, 0], 270],
    [270, [0, -1], 0],
  ] as const)('a hand at %s° lies %s behind engine %j', (hand, [x, y], lag) => {
    expect(sweepLag(hand, x, y)).toBeCloseTo(lag, 9);
  });

  // From 0.2 s after the spike the trace must stay within 0.01 of 0.2, and until 0.12 s before it
  // between 0.6 and 0.76. The 0.37 s step samples the curve at uneven phases of its ripple.
  it('draws a flat trace long after the spike, and a rise to 0.9 at it', () => {
    expect(pressureAt(M.spike)).toBeCloseTo(0.9, 9);
    for (let tau = M.spike + 0.2; tau < M.spike + 5; tau += 0.37) {
      expect(Math.abs(pressureAt(tau) - 0.2)).toBeLessThanOrEqual(0.01);
    }
    for (let tau = M.spike - 5; tau < M.spike - 0.12; tau += 0.37) {
      expect(pressureAt(tau)).toBeGreaterThan(0.6);
      expect(pressureAt(tau)).toBeLessThan(0.76);
    }
  });

  // The scale is 1848 / 3000 = 0.616, so the width is 1836 × 0.616 = 1130.976. The focus lies 16 %
  // across, 180.956 px in, so the left edge must sit at about 510.24 to bring it to 691.2.
  it('places an image so that its focus point lands on the stage point', () => {
    const box = placeImage(1848, 3000, 1836, 0.16, 0.8, 691.2, 453.6);
    expect(box.width).toBeCloseTo(1836 * (1848 / 3000), 9);
    expect(box.left + 0.16 * box.width).toBeCloseTo(691.2, 9);
    expect(box.top + 0.8 * box.height).toBeCloseTo(453.6, 9);
  });
});

describe('the moon-rocket templates', () => {
  // The length is written as a literal, so a longer take needs this number changed along with the
  // one for the chapter's own length.
  it('offers chapter 4 with its id, label and length in both shapes, after chapter 3', () => {
    const ids = N1_METRO_TEMPLATES.map((record) => record.id);
    expect(ids.indexOf('n1-metro-ch04')).toBe(ids.indexOf('n1-metro-ch03') + 1);
    const template = N1_METRO_TEMPLATES.find((record) => record.id === 'n1-metro-ch04');
    expect(template).toMatchObject({
      label: 'N1 (Metro) Ch.04: Thirty engines and no test stand',
      projectId: N1_PROJECT_ID,
      durationInSeconds: 64.8,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
  });
});
