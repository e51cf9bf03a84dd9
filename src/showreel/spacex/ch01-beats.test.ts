/*
 * Checks the cue times of chapter 1 against the chapter's word list. Both modules load after
 * console.warn has become a spy, so a phrase that fails to match at load time is recorded as a
 * call. The cases then read the finished table: its keys, their running order, the one-word cues
 * nested in longer phrases, and its bounds against the last word and the chapter length.
 */
import { describe, expect, it, vi } from 'vitest';

// Every phrase must be found in the chapter's words: a miss would warn while the module loads.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
/**
 * A static import would be hoisted above the spy and run the module first, so the load has to be
 * an awaited import.
 */
const { SPACEX_CH01_BEATS } = await import('./ch01-timing');
const { SPACEX_WORDS } = await import('./words');

const KEYS = (
  'date08 y2008 tiny pacific palm pad small meters company launched three allThree failed ' +
  'fourth noMoney fifth ifFails over engine climbs about box adults dummy around first liquid ' +
  'reach now sameCo sameDate date26 y2026 rocket26 tall forty biggest texas reaches firstTime ' +
  'inside notDummy sats each ten internet sameDay years18 isSpaceX spacex most corvath endless ' +
  'in2008 none saved wasnt stubborn industry impossible byEnd failures bankruptcy fly country ' +
  'planning stranger along phone christmas cameBack landed standing why turned mars'
).split(' ');

describe('chapter 1 beats', () => {
  it('holds its 76 keys in order, every phrase found', () => {
    expect(KEYS).toHaveLength(76);
    expect(Object.keys(SPACEX_CH01_BEATS)).toEqual(KEYS);
    expect(warn).not.toHaveBeenCalled();
  });

  it('runs forward through the narration, turned no later than the end of mars', () => {
    const b = SPACEX_CH01_BEATS;
    expect(b.turned).toBeLessThanOrEqual(b.mars);
    // The third entry of a word tuple is its end, so mars marks the end of the narration, not a
    // word's start.
    expect(b.mars).toBe(SPACEX_WORDS['chapter-01'].at(-1)![2]);
    // Each key's own phrase starts no earlier than the one before, except the one-word keys
    // that take a first occurrence inside an earlier phrase.
    const inside = new Set(['y2008', 'failed', 'y2026', 'spacex', 'three', 'mars']);
    const ordered = KEYS.filter((k) => !inside.has(k)).map((k) => b[k as keyof typeof b]);
    expect(ordered).toEqual([...ordered].sort((x, y) => x - y));
  });

  it.each([
    ['y2008', 'date08'],
    ['failed', 'allThree'],
    ['spacex', 'isSpaceX'],
  ] as const)('%s lies inside the phrase of %s', (key, outer) => {
    expect(SPACEX_CH01_BEATS[key]).toBeGreaterThan(SPACEX_CH01_BEATS[outer]);
    // The three-second bound catches a match on a later use of the same word.
    expect(SPACEX_CH01_BEATS[key] - SPACEX_CH01_BEATS[outer]).toBeLessThan(3);
  });

  it('the second date comes after the first, the chapter length after the last word', async () => {
    const { SPACEX_CH01_SECONDS } = await import('./timing');
    expect(SPACEX_CH01_BEATS.date26).toBeGreaterThan(SPACEX_CH01_BEATS.date08);
    expect(SPACEX_CH01_SECONDS).toBeGreaterThan(SPACEX_CH01_BEATS.mars + 1);
  });
});
