/*
 * Pins chapter 2's timing to exact values, so that a change to the words, a phrase or a cue shows
 * up as a moved frame. Seconds become frames at 30 per second, and the beats in the table are also
 * traced back to the word that starts there. The same beats then feed the checks on sounds, hidden
 * words and caption modes, so one moved beat can fail several tests at once.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { captionText } from './captions';
import {
  PLAGUE_CH02_BEATS,
  PLAGUE_CH02_CHUNKS,
  PLAGUE_CH02_CUES,
  PLAGUE_CH02_HIDE,
  PLAGUE_CH02_SECONDS,
  PLAGUE_CH02_WORDS,
  plagueCh02Mode,
} from './ch02';
import { PLAGUE_ASSETS } from './newspaper-kit';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const B = PLAGUE_CH02_BEATS;
const words = PLAGUE_CH02_WORDS;
const frames = Math.round(PLAGUE_CH02_SECONDS * 30);
/**
 * Accepts a start within 0.02 s, less than one frame of 1/30 s, and gives undefined when no word
 * starts there.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;
const set = { folder: `${PLAGUE_ASSETS}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };

describe('plague chapter 2', () => {
  it('lasts 0.6 s past its last word, on the frame grid: 2271 frames', () => {
    expect(words[words.length - 1].e).toBe(75.1);
    expect(frames).toBe(2271);
    // Compared exactly, with no tolerance: the length has to be the very number 2271 / 30, not
    // merely something that rounds to 2271 frames.
    expect(PLAGUE_CH02_SECONDS).toBe(2271 / 30);
  });

  it('merges "on to" so the beat "Hold onto that" is found', () => {
    expect(wordAt(B.hold)).toBe('Hold');
    expect(words.filter((word) => word.w === 'onto')).toHaveLength(2);
  });

  // [beat, frame of its second, the word it starts on]
  const beats: [keyof typeof B, number, string][] = [
    ['what', 0, 'So'],
    ['plagueQ', 43, 'plague?'],
    ['not', 57, 'Not'],
    ['virus', 81, 'virus.'],
    ['bacterium', 93, 'A'],
    ['yersinia', 131, 'Yersinia'],
    ['want', 168, 'And'],
    ['you', 199, 'want'],
    ['lives', 312, 'It'],
    ['squirrels', 411, 'ground'],
    ['fleas', 468, 'Fleas'],
    ['burrow1', 511, 'burrow'],
    ['burrow2', 521, 'to'],
    ['humans', 606, 'Humans'],
    ['flea', 672, 'A'],
    ['dead', 707, 'a'],
    ['nodes', 927, 'The'],
    ['bubonic', 1140, "That's"],
    ['bubonicW', 1159, 'bubonic'],
    ['blood', 1278, 'If'],
    ['septic', 1410, "it's"],
    ['lungs', 1566, 'And'],
    ['now', 1680, 'Now,'],
    ['noFlea', 1738, 'a'],
    ['deadIn', 1812, 'and'],
    ['third', 1938, 'That'],
    ['hold', 2058, 'Hold'],
    ['because', 2102, 'because'],
    ['kills', 2169, 'how'],
    ['old', 2202, "It's"],
    ['oldW', 2223, 'old'],
  ];
  it.each(beats)('beat %s at frame %s starts on "%s"', (key, frame, word) => {
    expect(Math.round(B[key] * 30)).toBe(frame);
    expect(wordAt(B[key])).toBe(word);
  });

  it('holds its 73 beats in rising order, the last word’s end before the end', () => {
    const values = Object.values(B);
    expect(values).toHaveLength(73);
    // slice(1) shifts the index by one, so values[i] is the beat just before value. Object.values
    // follows the order of declaration, and two beats with the same start still pass.
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(values[i]));
    expect(B.lastWord).toBe(75.1);
    expect(B.end).toBe(PLAGUE_CH02_SECONDS);
  });

  // A sound can start a frame off its beat's rounded one: yersinia rounds to 131 in the table
  // above, while its pin starts on 130.
  it('places its 31 cues on these frames, the left column first', () => {
    expect(placeCues(PLAGUE_CH02_CUES, set, 30, frames).map((c) => [c.sound, c.from])).toEqual([
      ['stamp', 81],
      ['shutter', 93],
      ['pin', 130],
      ['shutter', 168],
      ['pin', 383],
      ['shutter', 397],
      ['pin', 411],
      ['pin', 439],
      ['shutter', 468],
      ['shutter', 473],
      ['swish', 517],
      ['shutter', 672],
      ['shutter', 751],
      ['pin', 795],
      ['pin', 974],
      ['pin', 998],
      ['pin', 1021],
      ['shutter', 1033],
      ['boom', 1159],
      ['boom', 1220],
      ['shutter', 1278],
      ['boom', 1422],
      ['boom', 1657],
      ['shutter', 1680],
      ['pin', 1818],
      ['pin', 1849],
      ['pin', 1875],
      ['paper', 1900],
      ['shutter', 2045],
      ['boom', 2223],
      ['glitch', 2264],
    ]);
  });

  it('hides 13 words, each a word of the chapter, never shown in the caption', () => {
    expect(PLAGUE_CH02_HIDE).toHaveLength(13);
    const hidden = PLAGUE_CH02_HIDE.map(wordAt);
    expect(hidden).toEqual([
      'virus.',
      'Yersinia',
      'pestis.',
      'marmots,',
      'gerbils,',
      'ground',
      'squirrels,',
      'prairie',
      'dogs.',
      'bubonic',
      'septicaemic',
      'pneumonic',
      'old',
    ]);
    // Half a second after "ground" is about frame 426, while the rodents are still being named. A
    // missing caption becomes an empty string, which passes too.
    const caption = captionText(PLAGUE_CH02_CHUNKS, B.squirrels + 0.5, PLAGUE_CH02_HIDE) ?? '';
    expect(caption).not.toMatch(/ground|gerbils/);
  });

  it.each([
    ['at not exactly', B.not, true, { kind: 'bare', y: 0.36, size: 56 }],
    ['at not in landscape', B.not, false, { kind: 'bare', y: 0.32, size: 50 }],
    ['after old', B.old + 0.5, false, { kind: 'bare', y: 0.5, size: 54 }],
    ['a second past the end', B.end + 0.99, true, { kind: 'bare', y: 0.5, size: 60 }],
    ['while the nodes swell', B.swell, false, { kind: 'box', y: 0.88 }],
    ['between because and old', B.because, false, { kind: 'box', y: 0.9 }],
    ['while it lives in rodents', B.lives, true, { kind: 'box', y: 0.62 }],
  ])('the caption mode %s', (_, t, portrait, mode) => {
    // The rows at B.not and B.because sit right on a border between two spans, and both expect the
    // mode that begins there: a span includes its start and excludes its end.
    expect(plagueCh02Mode(portrait)(t)).toEqual(mode);
  });
});
