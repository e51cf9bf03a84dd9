/*
 * Pins chapter 7's timing, sound cues, caption modes and two details of its scene to known
 * numbers. The beats come from phrase lookups in the narration words, so a changed word list or
 * phrase shows up here as a moved frame or a wrong word. Times are in seconds and become frames at
 * 30 a second. The later checks reuse those beats as sample times: for the caption's place, for
 * the line a card highlights, and, apart from time, for a map tag's distance from a mask's faded
 * rim.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import {
  PLAGUE_CH07_BEATS,
  PLAGUE_CH07_CUES,
  PLAGUE_CH07_HIDE,
  PLAGUE_CH07_SECONDS,
  PLAGUE_CH07_WORDS,
  plagueCh07Mode,
} from './ch07';
import { PLAGUE_CH07_ALTAI, plagueCh07RegulatorSwipe, quarantineBox } from './ch07-scene';
import { fitMapBox } from './newspaper-kit';
import { PLAGUE_ASSETS } from './newspaper-kit';
import { PlagueNoteCard } from './paper-kit';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const B = PLAGUE_CH07_BEATS;
const words = PLAGUE_CH07_WORDS;
const frames = Math.round(PLAGUE_CH07_SECONDS * 30);
/**
 * Finds the word that starts within 0.02 s of s, which is less than one frame (about 0.033 s).
 * With no such word it gives undefined, so a beat that falls between words fails its comparison.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const set = { folder: `${PLAGUE_ASSETS}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };

describe('plague chapter 7', () => {
  it('lasts 0.6 s past its last word: 1416 frames', () => {
    expect(words.at(-1)?.e).toBe(46.6);
    expect(frames).toBe(1416);
  });

  const beats: [keyof typeof B, number, string][] = [
    ['altai', 72, 'Altai'],
    ['worker', 96, 'A'],
    ['fellIll', 159, 'fell'],
    ['nearly', 222, 'Nearly'],
    ['then', 306, 'Then'],
    ['quarantine', 331, 'quarantine'],
    ['lab', 428, 'the'],
    ['matters', 453, 'Why'],
    ['pneumonic', 494, 'pneumonic'],
    ['but', 588, 'But'],
    ['strep', 665, 'strep'],
    ['official', 690, 'Officially,'],
    ['russia', 705, "Russia's"],
    ['cause', 764, 'the'],
    ['noPathogen', 898, 'no'],
    ['reports', 942, 'Reports'],
    ['calledFalse', 1021, 'were'],
    ['falseW', 1048, 'false'],
    ['who', 1118, 'the'],
    ['asked', 1178, 'asked'],
    ['formal', 1281, 'formally.'],
    ['plague', 1296, 'Is'],
    ['waiting', 1386, 'waiting.'],
  ];
  it.each(beats)('beat %s at frame %s starts on "%s"', (key, frame, word) => {
    // Rounding leaves half a frame of play: frame 72 takes starts from about 2.383 s to 2.417 s.
    // The word check beside it catches a phrase that matched elsewhere.
    expect(Math.round(B[key] * 30)).toBe(frame);
    expect(wordAt(B[key])).toBe(word);
  });

  it('holds its beats in rising order, ending at the chapter length', () => {
    const values = Object.values(B);
    // Dropping the first value shifts the index by one, so values[i] is the beat before value.
    // Object.values follows the order of declaration, so a beat declared out of turn fails even if
    // its time is right.
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i]));
    expect(B.end).toBe(PLAGUE_CH07_SECONDS);
    expect(PLAGUE_CH07_HIDE.map(wordAt)).toEqual(['false']);
  });

  it('places its cues on these frames', () => {
    // These are the frames placeCues returns, which need not be the beats' own: the boom lands on
    // 493 while its beat rounds to 494, and the 'peak' swish starts at 684 for a beat at 690.
    expect(placeCues(PLAGUE_CH07_CUES, set, 30, frames).map((c) => [c.sound, c.from])).toEqual([
      ['pin', 72],
      ['shutter', 159],
      ['stamp', 222],
      ['stamp', 331],
      ['paper', 428],
      ['boom', 493],
      ['shutter', 664],
      ['swish', 684],
      ['paper', 704],
      ['swish', 895],
      ['paper', 941],
      ['stamp', 1048],
      ['shutter', 1118],
      ['paper', 1177],
      ['boom', 1296],
      ['glitch', 1409],
    ]);
  });

  it.each([
    ['bare in the middle after "fell ill"', B.fellIll, true, { kind: 'bare', y: 0.5, size: 64 }],
    ['bare at 0.62 from "But"', B.but, false, { kind: 'bare', y: 0.62, size: 50 }],
    ['raised from "waiting"', B.waiting, false, { kind: 'box', y: 0.64 }],
    ['raised a second past the end', B.end + 0.99, true, { kind: 'box', y: 0.62 }],
    ['low otherwise', B.russia, false, { kind: 'box', y: 0.88 }],
  ])('the caption is %s', (_, t, portrait, mode) => {
    // The windows include their start and leave out their end, so at B.waiting the middle caption
    // has just ended and the raised one holds. B.russia lies in no window and gets the fallback.
    expect(plagueCh07Mode(portrait)(t)).toEqual(mode);
  });

  // The regulator's card moves its swipe from the first line to the second at "no pathogen".
  const swipedLine = (t: number) => {
    const highlight = plagueCh07RegulatorSwipe(t);
    const html = renderToStaticMarkup(
      createElement(
        VideoConfigContext.Provider,
        { value: { fps: 30, width: 1920, height: 1080, durationInFrames: frames } },
        createElement(PlagueNoteCard, {
          t,
          at: B.russia,
          x: 900,
          y: 200,
          w: 700,
          lines: ['first', 'second'],
          highlight,
        }),
      ),
    );
    const swipe = html.indexOf('mix-blend-mode:multiply');
    if (swipe < 0) return undefined;
    return html.indexOf('first') > swipe ? 0 : 1;
  };
  it.each([
    [B.cause - 0.01, undefined],
    [B.cause + 0.2, 0],
    [B.noPathogen - 0.01, 0],
    [B.noPathogen, undefined],
    [B.noPathogen + 0.2, 1],
  ])('at %s the swipe is on line %s', (t, line) => {
    // At exactly B.noPathogen no swipe is drawn: the first line has lost its own and the second
    // line's has not begun to show.
    expect(swipedLine(t)).toBe(line);
  });
});

describe('chapter 7’s quarantine map', () => {
  it('keeps the research station’s tag inside the wide plate’s clear middle, out of its fade', () => {
    // The wash map's plate in 16:9 and its mask: an ellipse of 0.36 w by 0.34 h, opaque to 62 %.
    const [w, h] = [0.96 * 1920, 0.72 * 1080];
    const { toPx } = fitMapBox(quarantineBox(false), w, h);
    const pin = toPx(PLAGUE_CH07_ALTAI.lon, PLAGUE_CH07_ALTAI.lat);
    const b = 26;
    // Estimated at 15 px a character plus 18 px: 16 characters give 258 px.
    const tagW = 'research station'.length * 15 + 18;
    const corners = [
      [pin.x + 16, pin.y - 14 - 0.92 * b],
      [pin.x + 16 + tagW, pin.y - 14 - 0.92 * b],
      [pin.x + 16 + tagW, pin.y - 14 + 0.31 * b],
    ];
    for (const [x, y] of corners) {
      // Distance from the plate's centre measured in ellipse radii, 1 being the rim. The limit of
      // 0.62 is about 411 px sideways or 164 px up or down on this plate.
      const r = Math.hypot((x - w / 2) / (0.36 * w), (y - h / 2) / (0.34 * h));
      expect(r).toBeLessThanOrEqual(0.62);
    }
  });
});
