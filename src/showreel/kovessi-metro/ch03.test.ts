/*
 * Pins chapter 3's timing tables, cue placement, shot windows, two light curves and its template
 * entry to fixed numbers. Most times are compared as frames at 30 a second, and words, breaks and
 * shots are checked against each other, so a change to one table that is not carried into the rest
 * fails here. The shots are read as data and no scene is drawn.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import {
  KOVESSI_CH03_BEATS,
  KOVESSI_CH03_BREAK_STARTS,
  KOVESSI_CH03_CHUNKS,
  KOVESSI_CH03_CUES,
  KOVESSI_CH03_FILE,
  KOVESSI_CH03_HIDE,
  KOVESSI_CH03_HIDE_STARTS,
  KOVESSI_CH03_MARKS,
  KOVESSI_CH03_SECONDS,
  KOVESSI_CH03_WORDS,
  burstFlash,
  ch03Shots,
  shelterFlicker,
} from './ch03';
import { KOVESSI_METRO_TEMPLATES } from './index';
import { KOVESSI_SFX } from './sfx';
import { shotWindows } from './shots';
import { droppedStarts } from './timing';

/**
 * Compares to the nearest frame, so a time may lie up to half a frame off and still match.
 */
const frame = (s: number) => Math.round(s * 30);

describe('chapter 3 timing', () => {
  it('lasts 1668 frames from a 54.988 s take, no word ending after it', () => {
    expect(KOVESSI_CH03_FILE.duration).toBe(54.988);
    expect(KOVESSI_CH03_FILE.estimated).toBe(true);
    // No word may run beyond the recorded take, while the chapter itself lasts 55.6 s, about 0.6 s
    // longer.
    expect(Math.max(...KOVESSI_CH03_WORDS.map((w) => w.e))).toBeLessThanOrEqual(54.988);
    expect(KOVESSI_CH03_SECONDS * 30).toBeCloseTo(1668, 9);
  });

  it('puts its beats on these frames, rising, each on a word start but the ends', () => {
    // The entries are compared as a list, so a beat that is added, removed or written in another
    // order fails as well as one that has moved.
    expect(Object.entries(KOVESSI_CH03_BEATS).map(([key, s]) => [key, frame(s)])).toEqual([
      ['open', 0],
      ['burst', 44],
      ['km', 125],
      ['quote', 218],
      ['blown', 389],
      ['dark', 457],
      ['clears', 618],
      ['ear', 683],
      ['see', 750],
      ['burned', 810],
      ['cloud', 965],
      ['yard', 1055],
      ['found', 1125],
      ['shelter', 1225],
      ['city', 1305],
      ['dead', 1389],
      ['goal', 1503],
      ['end', 1668],
    ]);
  });

  it('puts its marks on these frames', () => {
    expect(Object.entries(KOVESSI_CH03_MARKS).map(([key, s]) => [key, frame(s)])).toEqual([
      ['eight', 12],
      ['bomb', 49],
      ['three', 161],
      ['flash1', 278],
      ['flash2', 344],
      ['sweep', 403],
      ['opened', 465],
      ['darkWord', 502],
      ['earWord', 699],
      ['burnWord', 875],
      ['face', 901],
      ['arms', 928],
      ['alive', 1179],
    ]);
  });

  // A cue's time is where the sound should hit, so it has to start earlier by its attack. The
  // paper cue hits at 13.4333 s, frame 403, the same frame as the sweep mark.
  it('plays its five cues from these frames', () => {
    const placed = placeCues(KOVESSI_CH03_CUES, KOVESSI_SFX, 30, 1668);
    // The attack is read from the manifest, so the expected frames follow along when a sound's
    // measured attack changes.
    const attack = (sound: string) => KOVESSI_SFX.manifest[sound].attack_s;
    expect(placed.map((cue) => [cue.sound, cue.from])).toEqual([
      ['shutter', Math.round((4.1667 + 0.42 - attack('shutter')) * 30)],
      ['paper', Math.round((13.4333 - attack('paper')) * 30)],
      ['shutter', Math.round((27.42 - attack('shutter')) * 30)],
      ['shutter', Math.round((37.92 - attack('shutter')) * 30)],
      ['pin', Math.round((50.52 - attack('pin')) * 30)],
    ]);
    // Four of these times lie 0.42 s after a beat: 27.42 s, for example, follows the burned beat
    // at frame 810, or 27 s.
    expect(KOVESSI_CH03_CUES.map(([at]) => +at.toFixed(4))).toEqual([
      4.5867, 13.4333, 27.42, 37.92, 50.52,
    ]);
  });

  it('finds a word for every break and hide start, so no break is dropped', () => {
    expect(KOVESSI_CH03_BREAK_STARTS).toHaveLength(40);
    expect(droppedStarts(KOVESSI_CH03_WORDS, KOVESSI_CH03_BREAK_STARTS)).toEqual([]);
    expect(droppedStarts(KOVESSI_CH03_WORDS, KOVESSI_CH03_HIDE_STARTS)).toEqual([]);
    // The start is taken from the chunk's first word, so a break passes just when its word really
    // opens a caption.
    const opens = new Set(KOVESSI_CH03_CHUNKS.map((chunk) => chunk.words[0].s));
    for (const start of KOVESSI_CH03_BREAK_STARTS) expect(opens.has(start)).toBe(true);
  });

  // The result keeps the order of the word list, so the exact spelling, punctuation and order are
  // checked together.
  it('hides the spoken time and distance only', () => {
    expect(KOVESSI_CH03_WORDS.filter(KOVESSI_CH03_HIDE).map((w) => w.w)).toEqual([
      'Eight',
      'fifteen,',
      'Monday',
      'three',
      'kilometres',
    ]);
  });

  it('tiles [0, end + 1) with its shots, the burned and found shots held 0.45 s', () => {
    const windows = shotWindows(ch03Shots(0));
    expect(windows).toHaveLength(17);
    // Neighbours must share the same edge exactly, from 0 to one second past the end beat.
    windows.forEach(([a], i) => {
      if (i > 0) expect(a).toBe(windows[i - 1][1]);
    });
    expect(windows[0][0]).toBe(0);
    expect(windows[16][1]).toBe(KOVESSI_CH03_BEATS.end + 1);
    // The third value of a window is its hold. The two start frames left after the filter are
    // those of the burned and found beats.
    expect(windows.filter(([, , hold]) => hold > 0).map(([a]) => frame(a))).toEqual([810, 1125]);
    // Some entries in the list have no id and are skipped; the set counts distinct ids.
    const ids = ch03Shots(0).flatMap((shot) => ('id' in shot ? [shot.id] : []));
    expect(new Set(ids).size).toBe(14);
  });

  // The flash is exactly 0 before the mark at frame 49, reaches its peak about 3.6 frames later,
  // and has sunk below a tenth of that peak by 1.006 s.
  it('peaks the cloud flash at 0.5 0.12 s after the bomb and keeps it under 0.05 from 1.006 s', () => {
    const bomb = KOVESSI_CH03_MARKS.bomb;
    expect(burstFlash(bomb - 0.01)).toBe(0);
    expect(burstFlash(bomb + 0.12)).toBeCloseTo(0.5, 9);
    expect(burstFlash(bomb + 1.006)).toBeLessThan(0.05);
  });

  it('keeps the firelight between 0.7 and 1', () => {
    // Four seconds in steps of 0.01 s take in the whole span between the shelter beat, about 40.83
    // s, and the city beat at 43.5 s.
    for (let t = 40; t < 44; t += 0.01) {
      expect(shelterFlicker(t)).toBeGreaterThanOrEqual(0.7);
      expect(shelterFlicker(t)).toBeLessThanOrEqual(1);
    }
  });

  it('is offered as a template in both shapes', () => {
    // If the id is not in the list, find gives undefined and the first expectation fails before
    // the template's length is read. toMatchObject checks the listed fields and lets the entry
    // have others.
    const template = KOVESSI_METRO_TEMPLATES.find((item) => item.id === 'kovessi-metro-ch03');
    expect(template).toMatchObject({
      label: 'Kovessi (Metro) Ch.03: Hiroshima, 08:15',
      projectId: 'kovessi-twice-bombed',
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
    // The template states its own length, which must agree with the chapter's 1668 frames.
    expect(template!.durationInSeconds * 30).toBeCloseTo(1668, 9);
  });
});
