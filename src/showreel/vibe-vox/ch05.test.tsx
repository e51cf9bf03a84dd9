// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VideoConfigContext } from '../../core';
import { SLIDE_DUR, throwProgress } from './clock';
import { speedBars } from './ch05-parts';
import { alarm, bugFlight, ch05Shots, parting, tileSpot } from './ch05-scenes';
import { C, CH05, END, SFX } from './ch05-timing';

vi.mock('../../core', async (original) => ({
  ...(await original<typeof import('../../core')>()),
  Img: ({ src, style }: { src: string; style?: object }) => <img src={src} style={style} />,
}));

const stage = (node: ReactNode, width: number, height: number) =>
  render(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 3000 }}>
      {node}
    </VideoConfigContext.Provider>,
  ).container;

// The frame at which chapter second t has been reached.
const at = (t: number) => Math.ceil(t * 30 - 1e-6);

// The beats by narration scene, each on its spoken word.
const BEATS: readonly (readonly [number, keyof typeof C, string])[] = [
  [1, 'early', 'early'],
  [1, 'signals', 'signals'],
  [1, 'mixed', 'mixed'],
  [1, 'in', 'in'],
  [1, 'meter', 'meter'],
  [1, 'randomized', 'randomized'],
  [1, 'experienced', 'experienced'],
  [1, 'projects', 'projects'],
  [2, 'roughly', 'roughly'],
  [2, 'nineteen', 'nineteen'],
  [2, 'took', 'took'],
  [2, 'believed', 'believed'],
  [2, 'faster', 'faster'],
  [3, 'one', 'one'],
  [3, 'specific', 'specific'],
  [3, 'codebase', 'codebase'],
  [3, 'improving', 'improving'],
  [3, 'but', 'but'],
  [3, 'important', 'important'],
  [3, 'feeling', 'feeling'],
  [3, 'fact', 'fact'],
  [3, 'apart', 'apart'],
  [4, 'y2025', '2025'],
  [4, 'related', 'related'],
  [4, 'apps', 'apps'],
  [4, 'exposed', 'exposed'],
  [4, 'database', 'database'],
  [5, 'finished', 'finished'],
  [5, 'underneath', 'underneath'],
  [5, 'open', 'open'],
  [5, 'and', 'and'],
  [5, 'summer', 'summer'],
  [5, 'replit', 'replit'],
  [5, 'deleted', 'deleted'],
  [5, 'despite', 'despite'],
  [5, 'instructions', 'instructions'],
  [5, 'anything', 'anything'],
  [5, 'database27', 'database'],
  [5, 'apologized', 'apologized'],
  [6, 'safeguards', 'safeguards'],
  [6, 'none', 'none'],
  [6, 'worse', 'worse'],
  [6, 'constantly', 'constantly'],
  [6, 'proves', 'proves'],
  [6, 'point', 'point'],
  [6, 'when', 'when'],
  [6, 'mistakes', 'mistakes'],
  [6, 'them', 'them'],
];

describe('chapter 5 timing', () => {
  it('holds its word beats and the starts of scenes 24 to 28', () => {
    expect(Object.keys(C)).toHaveLength(BEATS.length + 5);
    expect([C.s24, C.s25, C.s26, C.s27, C.s28]).toEqual(CH05.start.slice(1));
    for (const [scene, key] of BEATS) {
      expect(C[key]).toBeGreaterThanOrEqual(CH05.start[scene - 1]);
      expect(C[key]).toBeLessThan(CH05.start[scene] ?? END);
    }
  });

  it.each(BEATS)('scene %i: %s lands on the spoken "%s"', (_, key, word) => {
    const spoken = CH05.words.filter((w) => Math.abs(w.s - C[key]) < 0.02);
    expect(spoken.map((w) => w.w.toLowerCase().replace(/[.,:?]$/, ''))).toContain(word);
  });

  it('says the words of each shot inside its window', () => {
    const order = [
      C.early,
      C.signals,
      C.mixed,
      C.in,
      C.meter,
      C.randomized,
      C.s24,
      C.took,
      C.roughly,
      C.nineteen,
      C.believed,
      C.faster,
      // scene 25 opens on "One": the one-study card comes with it
      C.one,
      C.but,
      C.important,
      C.feeling,
      C.fact,
      C.apart,
      C.s26,
      C.y2025,
      C.apps,
      C.exposed,
      C.database,
      C.s27,
      C.finished,
      C.underneath,
      C.open,
      C.and,
      C.summer,
      C.replit,
      C.deleted,
      C.despite,
      C.instructions,
      C.anything,
      C.database27,
      C.apologized,
      C.s28,
      C.safeguards,
      C.none,
      C.worse,
      C.constantly,
      C.proves,
      C.point,
      C.when,
      C.mistakes,
      C.them,
      END,
    ];
    order.slice(1).forEach((t, i) => expect(t).toBeGreaterThan(order[i]));
  });

  // What each piece needs of the narration: [what, the time that must come first, the later].
  it.each([
    ['the 9:16 opening stamps EARLY', C.early, C.in],
    ['the 9:16 opening stamps MIXED', C.mixed, C.in],
    [
      'the last pennant lands before the opening cuts away',
      C.signals + 0.15 + 0.5 + SLIDE_DUR,
      C.in,
    ],
    ['the study card tells its last line before it goes', C.projects - 0.6 + 0.8, C.s24 + 0.2],
    ['the measured bar is in before it grows', C.took, C.roughly],
    [
      'the measured bar has grown before the believed bar comes',
      C.nineteen + 0.5,
      C.believed - 0.2,
    ],
    ['"felt faster" follows the believed bar', C.believed, C.faster - 0.2],
    ['the one-study card arrives as the bars leave', C.one - 0.1, C.s25],
    ['its first line follows it', C.one, C.specific],
    ['its second line follows the first', C.specific, C.codebase - 0.4],
    ['its third line follows the second', C.codebase - 0.4, C.improving - 0.3],
    ['the speed cards come in before they part', C.fact, C.apart - 0.3],
  ])('%s', (_, first, later) => {
    expect(first).toBeLessThanOrEqual(later);
  });

  it.each([
    ['early', 'stamp'],
    ['mixed', 'stamp'],
    ['nineteen', 'stamp'],
  ] as const)('plays a cue on "%s"', (key, sound) => {
    expect(SFX.some(([t, s]) => t === C[key] && s === sound)).toBe(true);
  });

  it('keeps its sound cues in the order they sound, inside the chapter', () => {
    SFX.slice(1).forEach(([t], i) => expect(t).toBeGreaterThanOrEqual(SFX[i][0]));
    expect(SFX[SFX.length - 1][0]).toBeLessThan(END);
  });
});

describe('chapter 5 shots', () => {
  it('9:16: eight shots with the given windows, moves and portal points', () => {
    expect(ch05Shots('portrait').map(({ a, b, mv, portal }) => [a, b, mv, portal])).toEqual([
      [0, C.in, 'portal', undefined],
      [C.in, C.but, 'wipe', undefined],
      [C.but, C.s26, 'slide', [540, 840]],
      [C.s26, C.s27, 'portal', [540, 1210]],
      [C.s27, C.and, 'portal', [540, 1100]],
      [C.and, C.none, 'portal', undefined],
      [C.none, C.point + 0.9, 'slide', [540, 760]],
      [C.point + 0.9, END + 1, 'portal', undefined],
    ]);
  });

  it('landscape: the same windows and moves', () => {
    const tall = ch05Shots('portrait').map(({ a, b, mv }) => [a, b, mv]);
    expect(ch05Shots('landscape').map(({ a, b, mv }) => [a, b, mv])).toEqual(tall);
  });

  it.each([
    ['before "roughly"', C.roughly - 0.1, 560, 560],
    ['once both have run', C.faster + 1, 666.4, 448],
  ])('the speed bars %s: actual %d px, believed %d px', (_, t, actual, believed) => {
    const bars = speedBars(at(t));
    expect(bars.actual).toBeCloseTo(actual, 6);
    expect(bars.believed).toBeCloseTo(believed, 6);
  });

  it.each([
    [C.s24 - 0.2, ['METR · 2025'], ['WITHOUT AI', 'ONE STUDY']],
    [C.s24 + 0.3, ['WITHOUT AI'], ['METR · 2025', 'ONE STUDY']],
    [C.s25 + 0.1, ['WITHOUT AI'], ['METR · 2025']],
    [C.one + 0.3, ['ONE STUDY'], ['WITHOUT AI', 'METR · 2025']],
  ])('the study shot at %d s hands over between its cards', (t, shown, gone) => {
    const text = stage(ch05Shots('landscape')[1].render(at(t)), 1920, 1080).textContent ?? '';
    for (const words of shown) expect(text).toContain(words);
    for (const words of gone) expect(text).not.toContain(words);
  });

  it('throws the six app tiles in only from apps − 0.2, in order, 0.12 s apart', () => {
    const tiles = (t: number) =>
      (stage(ch05Shots('landscape')[3].render(at(t)), 1920, 1080).textContent ?? '').match(
        /APP 0\d/g,
      ) ?? [];
    expect(tiles(C.apps - 0.25)).toEqual([]);
    expect(tiles(C.apps + 0.5)).toEqual(['APP 01', 'APP 02', 'APP 03', 'APP 04', 'APP 05']);
    expect(tiles(C.apps + 1)).toHaveLength(6);
    const drops = [0, 1, 2, 3, 4, 5].map((i) => C.apps - 0.1 + 0.12 * i);
    expect(throwProgress(at(drops[3]) - 1, drops[3])).toBe(0);
    expect(tileSpot(4, 'landscape')).toEqual({ x: 960, y: 500 });
    expect(tileSpot(5, 'portrait')).toEqual({ x: 750, y: 960 });
  });

  it('parts the speed cards and snaps their string on "apart"', () => {
    expect(parting(at(C.apart - 0.35))).toEqual({ q: 0, snap: 0 });
    expect(parting(at(C.apart + 0.7))).toEqual({ q: 1, snap: 1 });
  });

  it.each([
    [C.and + 1, 0, 1],
    [C.s28 + 0.1, 0, 1],
    [C.safeguards + 0.5, 1, 0.4],
  ])('the alarm at %d s: calm %d, at %d of its blink', (t, calm, level) => {
    const f = Math.floor(at(t) / 20) * 20;
    const { c, blink, on } = alarm(f);
    expect(blink).toBe(1);
    expect(alarm(f + 10).blink).toBe(0.35);
    expect(c).toBeCloseTo(calm, 1);
    expect(on).toBeCloseTo(level * blink, 1);
  });

  it('flies the bugs into the goal in an arc, each 0.45 s after the one before', () => {
    expect(bugFlight(at(C.mistakes) - 1, 0, 'landscape')).toBeNull();
    expect(bugFlight(at(C.mistakes + 0.45) - 1, 1, 'landscape')).toBeNull();
    const landed = bugFlight(at(C.mistakes + 3), 2, 'landscape');
    expect(landed?.x).toBeCloseTo(1100);
    expect(landed?.y).toBeCloseTo(570);
    const tall = bugFlight(at(C.mistakes + 3), 2, 'portrait');
    expect(tall?.x).toBeCloseTo(660);
    expect(tall?.y).toBeCloseTo(1020);
  });

  it('draws no headline in 9:16, and keeps the credits', () => {
    const t = C.summer + 1;
    const tall = stage(ch05Shots('portrait')[5].render(at(t)), 1080, 1920).textContent ?? '';
    const land = stage(ch05Shots('landscape')[5].render(at(C.deleted + 1)), 1920, 1080).textContent;
    expect(land).toContain('deleted a live database');
    expect(tall).not.toContain('deleted a live database');
    expect(tall).toContain('As reported by the founder, July 2025');
  });
});
