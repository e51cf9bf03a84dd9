/*
 * Checks the chapter's timing functions against the word table, then the markup its components
 * produce. The beats are looked up once into T at load, and most expectations are written as
 * offsets from T, so they move with the narration instead of pinning seconds. One case empties the
 * shared word table and refills it, because the chapter roots look their beats up again when the
 * last cases render them. Those cases draw a single still frame in each stage shape and read
 * colours straight out of the HTML string.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import type { WordTuple } from '../../kits/chaptered';
import {
  CH04_END_KEYS,
  CH04_L,
  CH04_PHRASES,
  ch04BeatTimes,
  ch04Beds,
  ch04CableWindow,
  ch04Cues,
  ch04Dark,
  ch04Level,
  ch04Spans,
  ch04Wipe,
} from './ch04-timing';
import { Ch04KnownRow } from './ch04-known-row';
import { SubmarineCh04, SubmarineCh04Portrait } from './ch04';
import { spanEnvelope } from './kit/motion';
import { SUB_COLORS } from './kit/palette';
import { CHAPTER_FRAMES, CHAPTER_STARTS } from './timing';
import { SUB_CUE_WORDS, normalizeWord } from './words';
import { SUBMARINE_MEDIA as mediaDeclarations } from './media-assets';

/**
 * Taken at load, before any case runs, so emptying the table later leaves these numbers alone. The
 * it.each tables below need it this early, as they are built while the cases are being collected.
 */
const T = ch04BeatTimes();
const words = SUB_CUE_WORDS['chapter-04'];
// The table itself, emptied and refilled by the missing-phrase case.
const table = words as WordTuple[];

describe('chapter 4', () => {
  // The two figures are one length at 30 frames a second: 2013 / 30 = 67.1.
  it('lasts 2013 frames, 67.1 s, from film frame 5592', () => {
    expect(CHAPTER_FRAMES['chapter-04']).toBe(2013);
    expect(CH04_L).toBeCloseTo(67.1, 9);
    expect(CHAPTER_STARTS['chapter-04']).toBe(5592);
  });

  // 41 start keys and 3 end keys make the 44. End keys are left out of the order check because
  // they time a word's end: signalsE shares its phrase with signals. Equal neighbours would still
  // pass, since the comparison is with a sorted copy.
  it('finds every one of its forty-four beats in the words, in order, inside the chapter', () => {
    const warn = vi.spyOn(console, 'warn');
    const beats = ch04BeatTimes();
    expect(warn).not.toHaveBeenCalled();
    expect(Object.keys(beats)).toHaveLength(44);
    const starts = Object.entries(beats)
      .filter(([key]) => !CH04_END_KEYS.includes(key as never))
      .map(([, at]) => at);
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(beats.end).toBeLessThan(CH04_L - 1);
    warn.mockRestore();
  });

  it.each(Object.entries(CH04_PHRASES))('%s is where "%s" is spoken', (key, phrase) => {
    const tokens = phrase.split(' ').map(normalizeWord);
    // Takes the first run of words matching the whole phrase; the optional access lets a run go
    // past the table's last word and simply fail. A tuple holds word, start, end, so for the
    // two-word end key 'sound signals' found at i the expected time is words[i + 1][2].
    const at = words.findIndex((_, i) => tokens.every((t, j) => words[i + j]?.[0] === t));
    expect(at).toBeGreaterThanOrEqual(0);
    const expected = CH04_END_KEYS.includes(key as never)
      ? words[at + tokens.length - 1][2]
      : words[at][1];
    expect(T[key as keyof typeof T]).toBe(expected);
  });

  it('gives 0 and warns naming chapter-04 for a phrase the words lack', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Empties the array in place, since the lookup must see the same array object with no words in
    // it. The refill sits in finally so that a failed expectation can't leave the later renders
    // with every beat at 0.
    const cut = table.splice(0, table.length);
    try {
      const beats = ch04BeatTimes();
      expect(beats.washington).toBe(0);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('chapter-04'));
    } finally {
      table.push(...cut);
      warn.mockRestore();
    }
  });

  it.each([
    ['chart', [T.washington + 0.2, T.message + 0.85, 0.6, 0.01]],
    ['procedure', [0, T.washington + 0.8, 0, 0.5]],
    ['destroyerLog', [T.destroyer - 0.2, T.these + 0.75, 0.01, 0.01]],
    ['stops', [T.message - 0.1, T.destroyer + 0.65, 0.01, 0.01]],
    ['signalCharges', [T.these - 0.1, T.intention + 0.2, 0.01, 0.3]],
    ['intention', [T.so - 0.05, T.deck + 0.8, 0.01, 0.5]],
    ['noShared', [T.noShared + 0.1, CH04_L + 0.5, 0.4, 0.01]],
    ['sameSounds', [T.deck - 0.1, T.noShared + 0.8, 0.5, 0.3]],
  ] as const)('shows %s over %j', (scene, span) => {
    expect(ch04Spans(T)[scene]).toEqual(span);
  });

  // The procedure's span has a fade-in of 0, which is what lets it stand at full strength on the
  // very first frame.
  it('shows only the procedure at frame 0, at full strength, dark 0.2 and the rail at DETAIL', () => {
    const on = Object.entries(ch04Spans(T)).filter(([, span]) => spanEnvelope(0, ...span) > 0);
    expect(on.map(([name]) => name)).toEqual(['procedure']);
    expect(spanEnvelope(0, ...ch04Spans(T).procedure)).toBe(1);
    expect([ch04Dark(0, T), ch04Level(0, T)]).toEqual([0.2, 3]);
  });

  it.each([
    [T.message - 0.1, 0],
    [T.message + 0.7, 1],
    [T.destroyer - 0.1, 1],
    [T.destroyer + 0.6, 0],
  ])('stands the water line at %f s at %f', (s, p) => {
    expect(ch04Wipe(s * 30, T)).toBeCloseTo(p, 9);
  });

  // Checks the window's two ends only; the strict comparison that mounts the cable is in the
  // chapter root.
  it('mounts the cable only inside washington … washington + 1.25', () => {
    expect(ch04CableWindow(T)).toEqual([T.washington, T.washington + 1.25]);
  });

  it.each([
    [T.washington - 0.1, 3],
    [T.washington + 0.8, 0],
    [T.message + 0.8, 1.3],
    [T.destroyer + 0.6, 3],
    [T.so + 0.7, 1],
    [T.inside + 0.9, 2],
    [T.noShared + 0.8, 3],
  ])('puts the rail at %f s on level %f', (s, level) => {
    // Rounded to a whole frame, so the sample can fall up to 1/60 s to either side of the listed
    // time.
    expect(ch04Level(Math.round(s * 30), T)).toBeCloseTo(level, 6);
  });

  // Darkness switches without a tween, so samples lie on either side of a switch: the one at
  // message + 0.4 is caught by 0 at + 0.3 and 0.55 at + 0.5.
  it.each([
    [T.washington - 0.1, 0.2],
    [T.message + 0.3, 0],
    [T.message + 0.5, 0.55],
    [T.destroyer + 0.4, 0],
    [T.so + 0.5, 0.45],
    [T.inside + 0.6, 0.9],
    [T.noShared + 0.6, 0.2],
  ])('steps the chrome at %f s to %f', (s, dark) => {
    expect(ch04Dark(s * 30, T)).toBe(dark);
  });

  it('lays its four beds as listed and cues only declared sounds inside the chapter', () => {
    expect(ch04Beds(T)).toEqual([
      [0, T.washington + 0.5, 'bed-hull', 0.14],
      [T.message, T.destroyer + 0.5, 'bed-hull', 0.16],
      [T.so, T.deck + 1, 'sea-surface', 0.14],
      [T.inside - 0.5, CH04_L + 0.6, 'bed-vent', 0.18],
    ]);
    const declared = new Set(mediaDeclarations.map((d) => d.path));
    for (const [at, name] of ch04Cues(T)) {
      expect(declared.has(`assets/submarine/sfx/${name}.wav`)).toBe(true);
      expect(at).toBeGreaterThanOrEqual(0);
      // Bounds a cue's start, not how long it sounds. Beds are not held to this: the last one ends
      // 0.6 s after the chapter does.
      expect(at).toBeLessThan(CH04_L);
    }
  });
});

describe('Ch04KnownRow', () => {
  // The ring, its mark and the words share one colour: the film's red for a red row, lighter on dark.
  it.each([
    { red: true, dark: false, color: SUB_COLORS.red },
    { red: true, dark: true, color: SUB_COLORS.redHi },
    { red: false, dark: false, color: SUB_COLORS.ink },
    { red: false, dark: true, color: SUB_COLORS.foam },
  ])('draws a row with red $red on dark $dark in $color', ({ red, dark, color }) => {
    const html = renderToStaticMarkup(
      createElement(Ch04KnownRow, { known: false, text: 'THE NUCLEAR TORPEDO', op: 1, red, dark }),
    );
    // The lookbehind skips longer properties such as background-color, leaving plain text colours.
    const colors = [...html.matchAll(/(?<!-)color:\s*([^;"]+)/g)].map((m) => m[1].trim());
    // Without this floor the loop below would pass on a row that set no colour at all.
    expect(colors.length).toBeGreaterThanOrEqual(2);
    for (const c of colors) expect(c.toLowerCase()).toBe(color.toLowerCase());
    expect(html).toContain(`dashed ${color}`);
  });
});

describe('the chrome over the stops-at-surface scene', () => {
  // Needs the style attribute directly after the marked one. A miss gives an empty string, so the
  // expectation fails with a readable message rather than a throw.
  const styleOf = (html: string, mark: string) =>
    html.match(new RegExp(`data-layout-exception="[^"]*${mark}[^"]*" style="([^"]*)"`))?.[1] ?? '';
  it.each([
    ['16:9', SubmarineCh04, 1920, 1080],
    ['9:16', SubmarineCh04Portrait, 1080, 1920],
  ] as const)('in %s keeps the chrome line in ink on the paper sky', (_, Root, width, height) => {
    // At 1.5 s after "message" the scene is dark for the chrome in general but 0 for its line; the
    // 0.55 check confirms the frame really falls in that stretch.
    const frame = Math.round((T.message + 1.5) * 30);
    expect(ch04Dark(frame, T)).toBe(0.55);
    const html = renderToStaticMarkup(
      createElement(StillFrame, {
        component: Root,
        inputProps: {},
        frame,
        config: { fps: 30, width, height, durationInFrames: CHAPTER_FRAMES['chapter-04'] },
      }),
    );
    expect(html).toContain('B-59 · 04 · THE LANGUAGE OF EXPLOSIONS');
    expect(styleOf(html, 'The chrome line').toLowerCase()).toContain(
      `color:${SUB_COLORS.ink.toLowerCase()}`,
    );
    // The rail's lower labels still lie on the sea: they stay light.
    if (width > height) expect(html).toContain('color:rgba(244,239,226,0.8)');
  });
});
