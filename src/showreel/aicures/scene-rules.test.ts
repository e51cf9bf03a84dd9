/*
 * Checks the rules that turn a scene and a time into the current beat, the grounds and header, the
 * progress bar and the sound cues. Some cases read scenes from the real script, so editing its
 * beats or lengths can fail them; where exact times matter, a real scene is spread and its beats,
 * frames or words are replaced.
 */
import { describe, expect, it } from 'vitest';
import { aiCuresScene } from './script';
import {
  beatContext,
  beatIndexAt,
  beatSounds,
  frozenPrevious,
  headerRight,
  isLightFoot,
  isLightGround,
  isPushBeat,
  musicVolume,
  progressWidth,
} from './scene-rules';
import type { AiCuresSceneRecord } from './script-types';

const beat = (at: number, kind = 'card') => ({ at, kind, source: '', headline: '', detail: '' });

describe('the current beat', () => {
  // Two beats share 2 s on purpose: the later one wins, so index 1 is never current. A time before
  // the first beat still gives index 0.
  const beats = [beat(0.5), beat(2), beat(2), beat(4)];
  it.each([
    [0, 0],
    [0.5, 0],
    [1.99, 0],
    [2, 2],
    [3.9, 2],
    [4, 3],
    [99, 3],
  ])('at %s s is beat %s', (t, index) => {
    expect(beatIndexAt(beats, t)).toBe(index);
  });

  it('gives the first beat a negative time before it begins', () => {
    const scene = { ...aiCuresScene('chapter-02'), beats } as AiCuresSceneRecord;
    expect(beatContext(scene, 0.2).u).toBeCloseTo(-0.3, 9);
  });

  // The context lies 0.2 s into beat 6, yet the frozen one uses the moment beat 6 starts, so u is
  // the full length of beat 5 and does not move on during the push.
  it('freezes the pushed-out beat at its last state', () => {
    const scene = aiCuresScene('chapter-05');
    const context = beatContext(scene, scene.beats[6].at + 0.2);
    expect(isPushBeat('chapter-05', context.i)).toBe(true);
    expect(frozenPrevious(context)).toEqual({
      s: scene,
      t: scene.beats[6].at,
      i: 5,
      b: scene.beats[5],
      u: scene.beats[6].at - scene.beats[5].at,
    });
  });
});

describe('the chrome', () => {
  it.each([
    ['outro', 'Epilogue', 'EPILOGUE'],
    ['chapter-07', 'Living longer?', '07 / LIVING LONGER?'],
    ['chapter-01', 'A message from tomorrow', '01 / A MESSAGE FROM TOMORROW'],
  ])('reads %s as "%s"', (id, title, header) => {
    expect(headerRight({ id, title })).toBe(header);
  });

  it.each([
    ['chapter-02', 0, 'portrait', true],
    ['chapter-08', 3, 'year', true],
    ['chapter-09', 0, 'document', true],
    ['outro', 8, 'next', true],
    ['outro', 9, 'end', false],
    ['chapter-01', 25, 'light', true],
    ['chapter-01', 24, 'alarm', false],
    ['chapter-10', 6, 'claim', true],
    ['chapter-03', 12, 'split', true],
    ['chapter-03', 11, 'scan', false],
  ])('in %s beat %s (%s) lays a light ground: %s', (id, i, kind, light) => {
    expect(isLightGround(id, i, kind)).toBe(light);
  });

  // The foot is decided separately from the ground: beat 6 of chapter-10 has a light ground above
  // but no light foot here.
  it.each([
    ['chapter-01', 7, 'split', false],
    ['chapter-10', 6, 'claim', false],
    ['chapter-08', 8, 'split', false],
    ['chapter-08', 3, 'year', true],
    ['chapter-01', 25, 'light', true],
    ['chapter-01', 24, 'alarm', false],
  ])('in %s beat %s (%s) sets the source line on a light foot: %s', (id, i, kind, light) => {
    expect(isLightFoot(id, i, kind)).toBe(light);
  });

  // The last frame falls one frame short of full width: 1920 * 26059 / 26060 is about 1919.93. The
  // narrow bounds also tie the literal 26060 to the script's length, so both must change together.
  it('shows the film-wide position on a scene’s first frame and at the film’s end', () => {
    const scene = aiCuresScene('chapter-04');
    expect(progressWidth(scene.start, 0, 26060)).toBeCloseTo((1920 * scene.start) / 26060, 9);
    const outro = aiCuresScene('outro');
    const last = progressWidth(outro.start, outro.frames - 1, 26060);
    expect(last).toBeLessThan(1920);
    expect(last).toBeGreaterThan(1919.9);
  });
});

describe('the sound', () => {
  // A scene of 10 s with one word from 4 to 5 s.
  const scene = {
    ...aiCuresScene('chapter-02'),
    frames: 300,
    words: [{ w: 'word', s: 4, e: 5 }],
  } as AiCuresSceneRecord;

  // At 30 fps, frame 111 is 3.7 s and 162 is 5.4 s, the edges of the lowered level around the
  // word; 165 is 5.5 s and back at full level. The last frame is at 1/36 of that level, not yet
  // silent.
  it.each([
    ['the first frame', 0, 0],
    ['between words', 60, 0.085],
    ['0.3 s before a word', 111, 0.055],
    ['0.4 s after a word', 162, 0.055],
    ['past that', 165, 0.085],
    ['the last frame', 299, 0.085 / 36],
  ])('plays the music bed at %s at %s', (_case, g, level) => {
    expect(musicVolume(scene, g, 30)).toBeCloseTo(level, 6);
  });

  it('plays each sounding beat for up to 90 frames, held to the scene end, first beat louder', () => {
    const sounding = {
      ...scene,
      beats: [
        beat(0, 'watch'),
        beat(2, 'card'),
        beat(3, 'eye'),
        beat(8, 'dna'),
        beat(9.5, 'stamp'),
      ],
    } as AiCuresSceneRecord;
    // The card beat at 2 s adds no entry. The last two are cut by the scene's 300 frames, to 300 -
    // 240 = 60 and 300 - 285 = 15, and the sweep is not shortened by the lock that starts during
    // it.
    expect(beatSounds(sounding, 30)).toEqual([
      { sound: 'chime', from: 0, frames: 90, volume: 0.1 },
      { sound: 'scan', from: 90, frames: 90, volume: 0.065 },
      { sound: 'sweep', from: 240, frames: 60, volume: 0.065 },
      { sound: 'lock', from: 285, frames: 15, volume: 0.065 },
    ]);
  });
});
