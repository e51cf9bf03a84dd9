/*
 * Runs one set of checks over all nine chapters, then two on the film as a whole. Each row of the
 * table gives a chapter's expected scenes and tail beside its real record, beats, shots and cues.
 * Frame counts are worked out afresh from the narration's durations at 30 frames a second, so the
 * records are checked against the source rather than themselves.
 */
import { describe, expect, it } from 'vitest';
import { placeVibeCues } from '../vibe-kit';
import { SCENE_FILES } from '../vibe-metro/narration-clock';
import { CH1_SHOTS } from './ch01-shots';
import { B1, CH1, CH1_CUES } from './ch01-timing';
import { B2, CH2, CH2_CUES, CH2_SHOTS } from './ch02';
import { B3, CH3, CH3_CUES, CH3_SHOTS } from './ch03';
import { B4, CH4, CH4_CUES, CH4_SHOTS } from './ch04';
import { B5, CH5, CH5_CUES, CH5_SHOTS } from './ch05';
import { B6, CH6, CH6_CUES, CH6_SHOTS } from './ch06';
import { B7, CH7, CH7_CUES, CH7_SHOTS } from './ch07';
import { B8, CH8, CH8_CUES, CH8_SHOTS } from './ch08';
import { B9, CH9, CH9_CUES, CH9_SHOTS } from './ch09';
import { VIBE_FILM_CHAPTERS, VIBE_FILM_TEMPLATES } from './index';

// Each chapter: its record, first and last narration scene, tail, beats, shots and cues.
const CHAPTERS = [
  [CH1, 1, 6, 0, B1, CH1_SHOTS, CH1_CUES],
  [CH2, 7, 13, 0, B2, CH2_SHOTS, CH2_CUES],
  [CH3, 14, 17, 0, B3, CH3_SHOTS, CH3_CUES],
  [CH4, 18, 22, 0, B4, CH4_SHOTS, CH4_CUES],
  [CH5, 23, 28, 0, B5, CH5_SHOTS, CH5_CUES],
  [CH6, 29, 31, 0, B6, CH6_SHOTS, CH6_CUES],
  [CH7, 32, 35, 0, B7, CH7_SHOTS, CH7_CUES],
  [CH8, 36, 39, 0, B8, CH8_SHOTS, CH8_CUES],
  [CH9, 40, 41, 2.5, B9, CH9_SHOTS, CH9_CUES],
] as const;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Seconds such as 1/30 have no exact binary form, so a time counts as on a frame when it is within
 * a millionth of one.
 */
const onGrid = (t: number) => Math.abs(t * 30 - Math.round(t * 30)) < 1e-6;

describe.each(CHAPTERS)('chapter %#', (ch, first, last, tail, beats, shots, cues) => {
  const n = ch.n;
  // Scene numbers count from 1 and slice leaves out its end, so 36 to 39 takes indexes 35 to 38,
  // four takes.
  const takes = SCENE_FILES.slice(first - 1, last);

  it('cuts its narration scenes with 0.6 s of air each, the tail on the last', () => {
    expect(ch.scenes).toEqual(takes.map((_, i) => `scene-${two(first + i)}`));
    // A 10 s take gives 10.6 * 30 = 318 frames, or 393 with a 2.5 s tail. A missing duration
    // counts as 0. The tiny addition keeps a half frame from rounding down through floating-point
    // error.
    const frames = takes.map((take, i) =>
      Math.round(((take.duration ?? 0) + 0.6 + (i === takes.length - 1 ? tail : 0)) * 30 + 1e-9),
    );
    expect(ch.frames).toEqual(frames);
    // Each scene starts at the sum of the frames before it, the first at 0.
    expect(ch.start.map((s) => Math.round(s * 30))).toEqual(
      frames.map((_, i) => frames.slice(0, i).reduce((a, b) => a + b, 0)),
    );
    expect(ch.end * 30).toBeCloseTo(
      frames.reduce((a, b) => a + b, 0),
      6,
    );
  });

  it('keeps its beats in order on the frame grid, from 0 to its end', () => {
    // Object.values keeps the order in which the beats are written, so a beat record must list
    // them in time order. Two beats at the same time fail too.
    const times = Object.values(beats) as number[];
    expect(times[0]).toBe(0);
    expect(times.at(-1)).toBe(ch.end);
    times.forEach((t, i) => {
      expect(onGrid(t), `beat ${Object.keys(beats)[i]}`).toBe(true);
      if (i > 0) expect(t, `beat ${Object.keys(beats)[i]}`).toBeGreaterThan(times[i - 1]);
    });
  });

  it('lays its shots end to end over the whole chapter', () => {
    expect(shots[0].a).toBe(0);
    expect(shots.at(-1)?.b).toBe(ch.end);
    shots.forEach((shot, i) => {
      expect(shot.b, `shot ${i + 1}`).toBeGreaterThan(shot.a);
      // Exact equality: a gap or overlap of any size between neighbours fails.
      if (i > 0) expect(shot.a, `shot ${i + 1}`).toBe(shots[i - 1].b);
    });
  });

  it('sounds every cue in exactly one scene composition', () => {
    // Each key is a cue's index in the list. After a numeric sort the keys must be 0, 1, 2 and so
    // on, so a cue lost at a scene cut or played in two scenes shows up.
    const played = ch.frames.flatMap((frames, i) =>
      placeVibeCues(cues, ch.start[i], 30, frames).map((cue) => cue.key),
    );
    expect(played.sort((a, b) => a - b)).toEqual(cues.map((_, i) => i));
  });

  it('offers the whole chapter and each scene as a landscape template', () => {
    // Matched by identity: the index must hold this very record, not an equal copy.
    const entry = VIBE_FILM_CHAPTERS.find((c) => c.chapter === ch);
    expect(entry?.scenes.map((scene) => scene.displayName)).toEqual(
      ch.scenes.map((_, k) => `VibeFilmCh${n}S${k + 1}`),
    );
    const records = VIBE_FILM_TEMPLATES.filter((t) => t.id.startsWith(`vibe-film-ch${two(n)}`));
    expect(records.map((t) => t.id)).toEqual([
      `vibe-film-ch${two(n)}`,
      ...ch.scenes.map((_, k) => `vibe-film-ch${two(n)}-s${two(k + 1)}`),
    ]);
    expect(records.map((t) => Math.round(t.durationInSeconds * 30))).toEqual([
      Math.round(ch.end * 30),
      ...ch.frames,
    ]);
    expect(records.every((t) => t.aspectRatios.join() === 'landscape')).toBe(true);
  });
});

describe('the chapters', () => {
  it('are chapters 1 to 9 in order', () => {
    expect(VIBE_FILM_CHAPTERS.map((c) => c.chapter.n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('name a missing cue word with the film, chapter, scene and occurrence', () => {
    // The third argument asks for the second "surface" in the scene, and the error must name that
    // occurrence as #2.
    expect(() => CH4.cue(2, 'surface', 2)).toThrow(
      'vibe-film ch4 cue missing: scene scene-19 "surface" #2',
    );
  });
});
