/*
 * Pins chapter 1's timing and its pure helpers to known numbers. The beats, cue placements and
 * caption breaks are checked against the words file at 30 frames a second, so a retimed narration
 * shows up here as a moved frame. The remaining cases sample the storm, pin, alarm, whitening and
 * pill functions around the points where they change.
 */
import { describe, expect, it } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import {
  AIR_GROUND_LINES,
  CH01_BEATS,
  CH01_BREAKS,
  CH01_CHUNKS,
  CH01_CUES,
  CH01_HIDE,
  CH01_SECONDS,
  CH01_WORDS,
  alarmSolid,
  lampWhite,
  pill,
  pinScale,
  stormCamera,
  stormPage,
} from './ch01';
import { ASSET_DIR } from './assets';
import { SFX_MANIFEST, SFX_MASTER } from './sfx';

const words = CH01_WORDS.words;
const frames = Math.round(CH01_SECONDS * 30);
const set = { folder: `${ASSET_DIR}/sfx`, manifest: SFX_MANIFEST, master: SFX_MASTER };
/**
 * Snapping to a frame shifts a time by at most half a frame, 1/60 s ≈ 0.017 s, so a tolerance of
 * 0.02 s still finds the word a beat was taken from.
 */
const wordAt = (s: number) => words.find((word) => Math.abs(word.s - s) < 0.02)?.w;

describe('chapter 1', () => {
  it('holds 112 words from 0 s to 45.64 s and lasts 1387 frames', () => {
    expect(words).toHaveLength(112);
    expect(words[0].s).toBe(0);
    expect(words[111].e).toBe(45.64);
    expect(CH01_SECONDS).toBe(1387 / 30);
    expect(frames).toBe(1387);
  });

  // [beat, frame, the word it sits on]
  const beats: [keyof typeof CH01_BEATS, number, string | undefined][] = [
    ['eagle', 39, 'Eagle'],
    ['falling', 61, 'falling'],
    ['light', 126, 'light'],
    ['warnOn', 150, 'on'],
    ['program', 223, 'program'],
    ['a1201', 279, '1201.'],
    ['houston', 318, 'Houston'],
    ['hudB', 423, 'overloaded,'],
    ['how', 522, 'how'],
    ['answer', 699, 'answer'],
    ['people', 823, 'people'],
    ['happens', 868, 'happens'],
    ['alarm2', 936, 'alarm'],
    ['it', 1013, 'It'],
    ['keep', 1153, 'keep'],
    ['insideWarning', 1243, 'inside'],
    ['recovery', 1340, 'recovery.'],
    ['end', 1387, undefined],
  ];
  it.each(beats)('beat %s is frame %s, on "%s"', (key, frame, word) => {
    expect(CH01_BEATS[key]).toBe(frame / 30);
    if (word) expect(wordAt(CH01_BEATS[key])).toBe(word);
  });

  it('keeps its beats in time order', () => {
    const values = Object.values(CH01_BEATS);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  // Cues marked 'peak' start ahead of their beat: the eagle whoosh begins at frame 26 for a beat
  // at 39. The last boom has 47 frames, not 49, because 1340 + 47 is the chapter's end at 1387.
  it('places its cues on these frames', () => {
    expect(
      placeCues(CH01_CUES, set, 30, frames).map((cue) => [cue.sound, cue.from, cue.frames]),
    ).toEqual([
      ['whoosh', 26, 28],
      ['tape', 61, 16],
      ['beep', 150, 9],
      ['beep', 165, 9],
      ['glitch', 221, 12],
      ['boom', 223, 49],
      ['glitch', 279, 12],
      ['pin', 288, 13],
      ['swish', 311, 16],
      ['beep', 423, 9],
      ['paper', 522, 19],
      ['whoosh', 686, 28],
      ['shutter', 825, 10],
      ['shutter', 833, 10],
      ['shutter', 841, 10],
      ['shutter', 849, 10],
      ['typing', 868, 37],
      ['swish', 929, 16],
      ['paper', 1013, 19],
      ['tape', 1056, 16],
      ['whoosh', 1140, 28],
      ['pin', 1246, 13],
      ['boom', 1340, 47],
    ]);
  });

  // The comparison is by identity, so the chunks have to hold the same word objects as the words
  // list. −1 is ruled out first because words[−1] is undefined and could open no chunk.
  it('breaks its captions on word starts only, and hides the hero words', () => {
    expect(CH01_BREAKS).not.toContain(-1);
    for (const index of CH01_BREAKS) {
      expect(CH01_CHUNKS.some((chunk) => chunk.words[0] === words[index])).toBe(true);
    }
    expect(words.filter(CH01_HIDE).map((word) => word.w)).toEqual(['Eagle', '1202.', 'recovery.']);
  });

  it('has one transcript row with the alarm and one with the go', () => {
    expect(AIR_GROUND_LINES.filter(([, , text]) => text.includes('1202'))).toHaveLength(1);
    expect(AIR_GROUND_LINES.filter(([, , text]) => text.includes("We're Go"))).toHaveLength(1);
  });

  it('tints every third storm page, hides pages far off and those past the camera', () => {
    expect(stormPage(0, 0, 0).red).toBe(true);
    expect(stormPage(1, 0, 0).red).toBe(false);
    expect(stormPage(3, 0, 0).red).toBe(true);
    // Page 0 sits near −3400: before the camera moves (c = −600) it is beyond −3600.
    expect(stormPage(0, 0, stormCamera(0, 6)).opacity).toBe(0);
    // Page 45 starts at z = −3400 + 78 × 45 = 110 plus its small offset, so with the camera at
    // 1200 its depth is past 1100, where the fade-out is complete.
    expect(stormPage(45, 0, 1200).depth).toBeGreaterThan(1100);
    expect(stormPage(45, 0, 1200).opacity).toBe(0);
  });

  it('drops the pin with an overshoot and settles it at 1', () => {
    expect(pinScale(10, 10)).toBe(0);
    expect(pinScale(10.13, 10)).toBeCloseTo(1 + 0.25 * Math.sin(Math.PI * 0.65), 6);
    expect(pinScale(10.2, 10)).toBeCloseTo(1, 12);
    expect(pinScale(11, 10)).toBeCloseTo(1, 12);
  });

  // warnOn snaps to 150 / 30 = 5 s exactly, so adding 0.25 lands on the blink's boundary with no
  // rounding error.
  it('blinks the HUD alarm from solid at warnOn to half-clear 0.25 s later', () => {
    expect(alarmSolid(CH01_BEATS.warnOn)).toBe(true);
    expect(alarmSolid(CH01_BEATS.warnOn + 0.25)).toBe(false);
    expect(alarmSolid(CH01_BEATS.warnOn + 0.5)).toBe(true);
  });

  it('whites out the lamp push only in its last 7 %', () => {
    expect(lampWhite(0.93)).toBe(0);
    expect(lampWhite(1)).toBeCloseTo(0.85, 12);
  });

  // The pill comes on at 0.7 of the push and is off again at recovery itself, since the window
  // leaves out its end.
  it('sets the last line on its pill while the lamp push brightens and whites out', () => {
    const { keep, recovery } = CH01_BEATS;
    const at = (k: number) => keep + k * (recovery - keep);
    expect(pill(at(0.5))).toBe(false);
    for (const k of [0.75, 0.95, 0.99]) expect(pill(at(k))).toBe(true);
    expect(pill(recovery)).toBe(false);
  });
});
