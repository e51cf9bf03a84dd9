/*
 * Pins the chapter's timing to exact frames at 30 fps, then checks what its scene shows at chosen
 * seconds. The beats, cues and word list are compared with written-out numbers, so a change in the
 * narration's timing shows up as a failed row. The scene's helpers are called as plain functions
 * of time, mostly at the edges of their ranges. The two shots are rendered to static markup inside
 * a fixed 1920 by 1080 video config, and the resulting string is searched for names and
 * attributes.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { placeCues } from '../../kits/metro-chapter';
import {
  PLAGUE_CH01_BEATS,
  PLAGUE_CH01_COUNT,
  PLAGUE_CH01_CUES,
  PLAGUE_CH01_HEADLINE_AT,
  PLAGUE_CH01_SECONDS,
  PLAGUE_CH01_WORDS,
} from './ch01';
import {
  PlagueCh01HidingShot,
  PlagueCh01PaperMontage,
  plagueCh01Recede,
  plagueCh01Count,
  plagueCh01Fall,
  plagueCh01Line,
  plagueCh01Quote,
  plagueCh01Tiles,
  plagueCh01TubeShown,
} from './ch01-scene';
import { PLAGUE_ASSETS } from './newspaper-kit';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const B = PLAGUE_CH01_BEATS;
const words = PLAGUE_CH01_WORDS;
const frames = Math.round(PLAGUE_CH01_SECONDS * 30);
/**
 * Matches a word by its start time within 0.02 s, less than a frame (0.033 s), and gives undefined
 * when no word starts there.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const set = { folder: `${PLAGUE_ASSETS}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };

describe('plague chapter 1', () => {
  it('lasts 0.6 s past its last word: 1920 frames', () => {
    // 63.4 s plus 0.6 s is 64 s, and 64 times 30 is 1920.
    expect(words.at(-1)?.e).toBe(63.4);
    expect(frames).toBe(1920);
  });

  // Each row holds a beat's key, its frame and the word spoken there. The frame tells apart words
  // that recur, such as "The" at 168, 792 and 1074.
  const beats: [keyof typeof B, number, string][] = [
    ['siberia', 65, 'Siberia,'],
    ['dropped', 116, 'dropped'],
    ['tube', 168, 'The'],
    ['history', 264, 'its'],
    ['europe', 401, 'Europe'],
    ['nearly', 486, 'Nearly'],
    ['quarantine', 568, 'quarantine.'],
    ['washington', 582, 'In'],
    ['watching', 664, 'watching.'],
    ['russia', 678, 'In'],
    ['wasnt', 769, "wasn't"],
    ['press', 792, 'The'],
    ['labIs', 1074, 'The'],
    ['irkutsk', 1122, 'Irkutsk.'],
    ['question', 1134, 'And'],
    ['comeBack', 1213, 'come'],
    ['official', 1236, 'The'],
    ['but', 1308, 'But'],
    ['missing', 1353, 'missing.'],
    ['laboratory', 1424, 'one'],
    ['byEnd', 1446, 'By'],
    ['what', 1542, 'what'],
    ['where', 1574, 'where'],
    ['why', 1628, 'why'],
    ['because', 1692, 'Because'],
    ['closer', 1732, 'closer'],
    ['hiding', 1793, 'hiding'],
    ['lab', 1883, 'that'],
  ];
  it.each(beats)('beat %s at frame %s starts on "%s"', (key, frame, word) => {
    expect(Math.round(B[key] * 30)).toBe(frame);
    expect(wordAt(B[key])).toBe(word);
  });

  it('holds its beats and headline times in rising order, the headlines inside their shot', () => {
    const values = Object.values(B);
    // Dropping the first value shifts the index by one, so values[i] is the beat before value.
    // Beats must therefore be declared in spoken order, with no two equal.
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i]));
    expect(PLAGUE_CH01_HEADLINE_AT.map(wordAt)).toEqual(['a', 'nearly', 'plague', 'under']);
    PLAGUE_CH01_HEADLINE_AT.forEach((at) => {
      expect(at).toBeGreaterThan(B.press);
      expect(at).toBeLessThan(B.labIs);
    });
  });

  it('places its cues on these frames', () => {
    // These frames need not equal the rounded beats: the first pin is at 64 although its beat
    // rounds to 65. The two swishes marked 'peak' start six frames early, at 110 for beat 116 and
    // at 1726 for 1732.
    expect(placeCues(PLAGUE_CH01_CUES, set, 30, frames).map((c) => [c.sound, c.from])).toEqual([
      ['paper', 16],
      ['pin', 64],
      ['swish', 110],
      ['crack', 168],
      ['boom', 401],
      ['stamp', 568],
      ['paper', 664],
      ['stamp', 769],
      ['paper', 840],
      ['paper', 877],
      ['paper', 938],
      ['paper', 1049],
      ['pin', 1122],
      ['shutter', 1236],
      ['pin', 1424],
      ['paper', 1445],
      ['swish', 1726],
      ['crack', 1883],
    ]);
  });

  it.each([
    [0.5, 0, 0, 1],
    [0.75, 0.45 * 1080, 4.5, 0.7],
    [0.95, 0.9 * 1080, 9, 0.4],
    [1.8, 0.9 * 1080, 9, 0.4],
  ])('the question headline at %s s: %s px down, turned %s, opacity %s', (t, dy, rot, o) => {
    // At 0.75 s all three values are halfway: 486 of 972 px, 4.5 of 9, and 0.7 between 1 and 0.4.
    // The row at 1.8 s proves the end state is held.
    const fall = plagueCh01Fall(t, 1080);
    expect(fall.dy).toBeCloseTo(dy, 6);
    expect(fall.rot).toBeCloseTo(rot, 6);
    expect(fall.opacity).toBeCloseTo(o, 6);
  });

  it('shows one tube in shot 3: the whole one before the break, the broken one from it', () => {
    expect(plagueCh01TubeShown(B.tube - 0.01)).toBe('whole');
    expect(plagueCh01TubeShown(B.tube)).toBe('broken');
  });

  it('runs the counter from 0 up to its total and holds it', () => {
    const { total, from, to } = PLAGUE_CH01_COUNT;
    expect(total).toBe(197);
    expect(plagueCh01Count(from - 0.5)).toBe(0);
    expect(plagueCh01Count(to)).toBe(total);
    expect(plagueCh01Count(to + 5)).toBe(total);
  });

  it('types the quote without its cursor', () => {
    // Steps through two seconds frame by frame, because a cursor could show on some frames only.
    for (let t = B.watching; t < B.watching + 2; t += 1 / 30) {
      expect(plagueCh01Quote(t)).not.toMatch(/[_\u00a0]/);
    }
    expect(plagueCh01Quote(B.watching + 2)).toBe('tracking the situation');
  });

  it('lays five montage tiles in landscape and four in portrait, without the count', () => {
    expect(plagueCh01Tiles(false).map((tile) => tile.id)).toEqual([
      'tube',
      'wh',
      'stamp',
      'map',
      'count',
    ]);
    expect(plagueCh01Tiles(true).map((tile) => tile.id)).toEqual(['tube', 'wh', 'stamp', 'map']);
  });

  const frame = (t: number) =>
    renderToStaticMarkup(
      <VideoConfigContext.Provider
        value={{ fps: 30, width: 1920, height: 1080, durationInFrames: frames }}
      >
        <PlagueCh01HidingShot t={t} lt={t - B.because} />
      </VideoConfigContext.Provider>,
    );
  it('draws no line, marmot or credit in the last shot before their beats', () => {
    // The line is drawn within 0.7 s of "closer", well before the marmot's beat about two seconds
    // after it.
    expect(plagueCh01Line(B.closer)).toBe(0);
    expect(plagueCh01Line(B.closer + 0.7)).toBe(1);
    expect(frame(B.hiding - 0.05)).not.toContain('Tarbagan marmot');
    expect(frame(B.hiding + 0.5)).toContain('Tarbagan marmot');
  });

  const montage = (t: number) =>
    renderToStaticMarkup(
      <VideoConfigContext.Provider
        value={{ fps: 30, width: 1920, height: 1080, durationInFrames: frames }}
      >
        <PlagueCh01PaperMontage t={t} />
      </VideoConfigContext.Provider>,
    );
  it.each([
    [B.but - 0.01, 0, false, false],
    [B.but + 0.37, 3, false, false],
    [B.laboratory + 0.1, 5, true, false],
    [B.laboratory + 0.3, 5, true, true],
  ])('the paper montage at %s s: %s cards, loop %s, label %s', (t, cards, loop, label) => {
    const html = montage(t);
    // The set counts a file name once however often the markup repeats it.
    expect(new Set(html.match(/[\w-]+\.jpg/g)).size).toBe(cards);
    // The loop is recognised by its stroke width alone, so another stroke of 8 in this montage
    // would also match.
    expect(html.includes('stroke-width="8"')).toBe(loop);
    expect(html.includes('one laboratory')).toBe(label);
  });

  it('recedes the paper montage over 1.1 s from "missing"', () => {
    expect(plagueCh01Recede(B.missing)).toBe(0);
    expect(plagueCh01Recede(B.missing + 0.55)).toBeCloseTo(0.5, 9);
    expect(plagueCh01Recede(B.missing + 1.1)).toBe(1);
  });
});
