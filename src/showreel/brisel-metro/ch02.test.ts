/*
 * Pins the chapter's timing to exact frames at 30 frames a second, so a change in the narration
 * file or in a beat shows up as a failed number. The word list gives the length and checks that
 * the beats still fall on spoken words; the beats in turn feed the sound cues and the scene
 * helpers. The helpers are called with plain times, one frame before and right at a change, and
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { ASSET_DIR } from './assets';
import {
  CH02_BEATS,
  CH02_BREAKS,
  CH02_CUES,
  CH02_HIDE,
  CH02_SECONDS,
  CH02_WORDS,
  PAGE_DROPS,
  WORLD_SWAPS,
  WORLD_SWAP_MEDIA,
  barTopped,
  dropProgress,
  panelReveal,
  swapsReached,
} from './ch02';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH02_WORDS.words;
const frames = Math.round(CH02_SECONDS * 30);
const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
/**
 * Snapping to a frame moves a time by at most 1/60 s, about 0.0167 s, so 0.02 s finds the word
 * behind a snapped beat.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;

describe('chapter 2', () => {
  it('holds 114 words from 0 s to 48.46 s and lasts 1472 frames', () => {
    expect(words).toHaveLength(114);
    expect(words[0].s).toBe(0);
    expect(words[113].e).toBe(48.46);
    expect(frames).toBe(1472);
    // Exact equality holds because the length is a whole number of frames: 49.07 s, about 0.6 s
    // after the last word ends.
    expect(CH02_SECONDS).toBe(1472 / 30);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH02_BEATS, number, string | undefined][] = [
    ['stack', 103, 'stack'],
    ['tall', 186, 'tall'],
    ['mit', 261, 'MIT,'],
    ['apollo', 354, 'Apollo'],
    ['teams', 431, 'teams.'],
    ['printed', 608, 'printed'],
    ['engines', 762, 'engines,'],
    ['fuel', 791, 'fuel,'],
    ['structure', 817, 'structure'],
    ['launch', 856, 'launch.'],
    ['needs', 907, 'needs'],
    ['work', 974, 'work'],
    ['order', 1042, 'order,'],
    ['moment', 1081, 'moment.'],
    ['those', 1115, 'Those'],
    ['promise', 1349, 'promise,'],
    ['end', 1472, undefined],
  ];
  // The last beat, `end`, sits on no word, so only its frame is checked.
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(CH02_BEATS[key]).toBe(frame / 30);
    if (word) expect(wordAt(CH02_BEATS[key])).toBe(word);
  });

  // The order is that of the cue list, not of time: the boom at 431 comes after the papers. A
  // 'peak' cue starts ahead of its beat: the swish for frame 103 starts at 96.
  it('places its cues on these frames', () => {
    expect(
      placeCues(CH02_CUES, set, 30, frames).map((cue) => [cue.sound, cue.from, cue.frames]),
    ).toEqual([
      ['swish', 96, 16],
      ['pin', 189, 13],
      ['pin', 201, 13],
      ['shutter', 261, 10],
      ['whoosh', 341, 28],
      ['paper', 475, 19],
      ['paper', 519, 19],
      ['paper', 563, 19],
      ['boom', 431, 49],
      ['typing', 612, 37],
      ['tape', 762, 16],
      ['tape', 791, 16],
      ['tape', 817, 16],
      ['glitch', 854, 12],
      ['boom', 856, 49],
      ['typing', 907, 37],
      ['whoosh', 961, 28],
      ['pin', 1008, 13],
      ['shutter', 1042, 10],
      ['shutter', 1061, 10],
      ['shutter', 1095, 10],
      ['beep', 1081, 9],
      ['swish', 1108, 16],
      ['glitch', 1149, 12],
      ['glitch', 1193, 12],
      ['glitch', 1238, 12],
      ['glitch', 1283, 12],
      ['boom', 1349, 49],
    ]);
  });

  it('breaks on word starts and hides the words shown as hero type', () => {
    expect(CH02_BREAKS).not.toContain(-1);
    // A hidden word spoken a second time would appear twice here and fail the list.
    expect(words.filter(CH02_HIDE).map((word) => word.w)).toEqual([
      'teams.',
      'engines,',
      'fuel,',
      'structure',
      'launch.',
      'promise,',
    ]);
  });

  it('tops a height bar only past k 0.98', () => {
    expect(barTopped(0.98)).toBe(false);
    expect(barTopped(0.99)).toBe(true);
  });

  it('drops no page before its time', () => {
    expect(PAGE_DROPS.every((drop) => dropProgress(drop - 1 / 30, drop) === 0)).toBe(true);
    // 0.16 s is the length of a fall.
    expect(dropProgress(PAGE_DROPS[0] + 0.16, PAGE_DROPS[0])).toBe(1);
  });

  it('reveals the first phase panel from the start and the others at their times', () => {
    // At time 0 the first panel's own time is still far off, yet it counts as open.
    expect(panelReveal(0, 0)).toBe(1);
    expect(panelReveal(CH02_BEATS.order, 1)).toBe(0);
    expect(panelReveal(CH02_BEATS.order, 2)).toBe(0);
  });

  it('shows no world before the first swap and cycles the media after', () => {
    expect(swapsReached(WORLD_SWAPS[0] - 1 / 30)).toBe(0);
    // A swap counts from its own frame on, so the comparison includes equality.
    expect(swapsReached(WORLD_SWAPS[0])).toBe(1);
    expect(swapsReached(CH02_SECONDS)).toBe(WORLD_SWAPS.length);
    expect(WORLD_SWAP_MEDIA[0].endsWith('.mp4')).toBe(true);
  });
});
