/*
 * Pins chapter 1's timing, captions, cues and camera to known numbers, so a change to the word
 * list or a beat shows up as a failed case. The data comes ready-made from the timing module; the
 * cases first check the words and length, then how beats, marks, cues and caption breaks relate to
 * them. Two cases go on to the scenes: one renders the photo shot to static markup and measures
 * it, the other samples the calendar camera at chosen times. Nothing is changed between cases, so
 * their order doesn't matter.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { revealTime } from '../../kits/metro';
import { WW1_CH01_CLIPS, WW1_CH01_HERO } from './ch01-data';
import { monthStripCamera, Ww1Ch01TwoPhotos } from './ch01-scenes';
import {
  WW1_CH01_BEATS,
  WW1_CH01_BREAK_TIMES,
  WW1_CH01_CHUNKS,
  WW1_CH01_CUES,
  WW1_CH01_HIDE_TIMES,
  WW1_CH01_MARKS,
  WW1_CH01_SECONDS,
  WW1_CH01_SERIF_TIMES,
  WW1_CH01_WORDS,
  ww1Ch01Hide,
  ww1Ch01Serif,
} from './ch01-timing';
import { SFX_MANIFEST } from './sfx';

/**
 * The tolerance absorbs floating-point error in times stored as frame/30. An unsnapped 4.42 gives
 * 132.6 and fails; 133/30 passes.
 */
const onGrid = (x: number) => Math.abs(x * 30 - Math.round(x * 30)) < 1e-9;
/**
 * Matches the exact text, punctuation included, and returns the first hit, hence '1914.' with its
 * full stop below.
 */
const word = (w: string) => WW1_CH01_WORDS.find((entry) => entry.w === w)!;

describe('chapter 1 of the war film', () => {
  it('has its 87 words, 13 onsets and the telling rows', () => {
    expect(WW1_CH01_WORDS).toHaveLength(87);
    expect(WW1_CH01_WORDS.filter((entry) => entry.o !== undefined)).toHaveLength(13);
    expect(WW1_CH01_WORDS[0]).toMatchObject({ s: 0, e: 0.18, o: 0.08 });
    expect(word('millions')).toMatchObject({ s: 4.42, e: 5 });
    expect(word('June')).toMatchObject({ s: 10.88, e: 11.16 });
    expect(WW1_CH01_WORDS.at(-1)!.e).toBe(37.16);
    expect(word('1914.').s).toBe(12.16);
    expect(word('understand').s).toBe(30);
  });

  it('lasts 1133 frames', () => {
    expect(WW1_CH01_SECONDS).toBe(1133 / 30);
  });

  it('cuts on its beats in spoken order, each on the frame grid and on its word', () => {
    const names = Object.keys(WW1_CH01_BEATS);
    // String keys come back in the order they were written, so this fixes the declaration order,
    // and the sort below proves that the times follow it.
    expect(names).toEqual([
      'start',
      'millions',
      'march',
      'war',
      'answer',
      'far',
      'june',
      'year',
      'matters',
      'between',
      'marching',
      'decisions',
      'plate',
      'understand',
      'world',
      'end',
    ]);
    const values = Object.values(WW1_CH01_BEATS);
    // Sorts a copy, because sorting in place would compare the array with itself. The numeric
    // comparator matters too: as text, 10.88 would come before 4.42.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // The marks join only the grid check. They aren't declared in time order: pin at 10.28 follows
    // declared at 14.9.
    for (const value of [...values, ...Object.values(WW1_CH01_MARKS)])
      expect(onGrid(value)).toBe(true);
    expect(WW1_CH01_BEATS.end).toBe(WW1_CH01_SECONDS);
    const spoken = [
      'millions',
      'march',
      'answer',
      'far',
      'june',
      'between',
      'marching',
      'understand',
      'world',
    ];
    for (const name of spoken) {
      const beat = WW1_CH01_BEATS[name as keyof typeof WW1_CH01_BEATS];
      // Beats sit on frames but word starts don't, so half a frame of drift is allowed: 4.42
      // against 133/30 is about 0.013 s, under 1/60. The message names the beat, since a bare
      // false would not.
      expect(
        WW1_CH01_WORDS.some((entry) => Math.abs(entry.s - beat) <= 1 / 60 + 1e-9),
        `${name} at ${beat}`,
      ).toBe(true);
    }
  });

  it('keeps its cues in time order, inside the chapter, on sounds the film has', () => {
    const times = WW1_CH01_CUES.map(([at]) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(Math.max(...times)).toBeLessThan(WW1_CH01_SECONDS);
    for (const [, sound] of WW1_CH01_CUES) expect(SFX_MANIFEST).toHaveProperty(sound);
    expect(WW1_CH01_CUES.filter(([, sound]) => sound === 'typing').map(([at]) => at)).toEqual([
      WW1_CH01_MARKS.cheque,
      WW1_CH01_MARKS.ultimatum,
      WW1_CH01_MARKS.mobilise,
    ]);
  });

  it('opens a caption line at every break and hides and sets the words it lists', () => {
    const starts = WW1_CH01_CHUNKS.map((chunk) => chunk.words[0].s);
    // An exact match, so each break time must be copied digit for digit from a word's start.
    for (const time of WW1_CH01_BREAK_TIMES) expect(starts).toContain(time);
    expect(WW1_CH01_WORDS.filter(ww1Ch01Hide).map((entry) => entry.w)).toEqual([
      'June',
      '28,',
      '1914.',
    ]);
    expect(WW1_CH01_WORDS.filter(ww1Ch01Serif).map((entry) => entry.w)).toEqual([
      'decisions:',
      'decisions',
    ]);
    expect(WW1_CH01_HIDE_TIMES).toHaveLength(3);
    expect(WW1_CH01_SERIF_TIMES).toHaveLength(2);
    // The first word starts at 0 but has an onset of 0.08, and the onset wins.
    expect(revealTime(WW1_CH01_WORDS[0])).toBe(0.08);
  });

  it('stands the wide divider between the photos clear of the caption line', () => {
    const markup = renderToStaticMarkup(
      createElement(
        VideoConfigContext.Provider,
        { value: { width: 1920, height: 1080, fps: 30, durationInFrames: 1133 } },
        createElement(Ww1Ch01TwoPhotos, { t: WW1_CH01_BEATS.marching + 0.5 }),
      ),
    );
    // If no 3px rule is found, both numbers become NaN and the comparisons fail, so a missing
    // divider can't slip through.
    const rule = /style="[^"]*width:3px[^"]*"/.exec(markup)?.[0] ?? '';
    const top = Number(/top:([\d.]+)px/.exec(rule)?.[1]);
    const height = Number(/height:([\d.]+)px/.exec(rule)?.[1]);
    // The caption's letters begin about 0.84 H down; the rule reaches the photos' top.
    expect(top + height).toBeLessThanOrEqual(0.8 * 1080 + 0.5);
    expect(top).toBeLessThanOrEqual(0.17 * 1080);
  });

  it('has six clips in the grid with one hero', () => {
    expect(WW1_CH01_CLIPS).toHaveLength(6);
    expect(WW1_CH01_CLIPS[WW1_CH01_HERO]).toBeDefined();
  });

  // Sampled at 12.8, 14.9 and 16.05 s: the first is half a second before the run starts, the last
  // still inside the calendar shot, which ends at 16.4. Rows without fillTo leave it unchecked.
  it.each<[string, number, boolean, { visible: number; focus: number; fillTo?: number }]>([
    ['before the run, landscape', WW1_CH01_MARKS.runA - 0.5, false, { visible: 9, focus: 0 }],
    ['before the run, portrait', WW1_CH01_MARKS.runA - 0.5, true, { visible: 5, focus: 0 }],
    [
      'at the run end, landscape',
      WW1_CH01_MARKS.runB,
      false,
      { visible: 11, focus: 30, fillTo: 30 },
    ],
    ['at the run end, portrait', WW1_CH01_MARKS.runB, true, { visible: 7, focus: 30, fillTo: 30 }],
    ['zoomed out, landscape', WW1_CH01_BEATS.matters + 0.75, false, { visible: 38, focus: 16 }],
    ['zoomed out, portrait', WW1_CH01_BEATS.matters + 0.75, true, { visible: 40, focus: 15 }],
  ])('the calendar %s', (_, t, portrait, expected) => {
    const camera = monthStripCamera(t, portrait);
    expect(camera.visible).toBeCloseTo(expected.visible, 6);
    expect(camera.focus).toBeCloseTo(expected.focus, 6);
    if (expected.fillTo !== undefined) expect(camera.fillTo).toBeCloseTo(expected.fillTo, 6);
  });
});
