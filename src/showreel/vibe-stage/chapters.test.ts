/*
 * Checks the nine chapters of the stage film against written-out expectations, then the film's
 * entries and templates as a whole. One table holds a case per chapter, pairing what the chapter
 * module exports with the values it should have, and the same five tests run over each case. They
 * follow the data from narration scenes to beats, shots, sound cues and finished compositions. A
 * new take of the narration that changes a scene's length therefore needs new numbers in the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { placeVibeCues } from '../vibe-kit';
import type { VibeChapter, VibeShot } from '../vibe-chapters';
import type { SfxCue } from '../../kits/metro-chapter';
import { B1, CH1, CH1_CUES, CH1_SHOTS, CH1_TEMPLATES } from './ch01';
import { B2, CH2, CH2_CUES, CH2_SHOTS, CH2_TEMPLATES } from './ch02';
import { B3, CH3, CH3_CUES, CH3_SHOTS, CH3_TEMPLATES } from './ch03';
import { B4, CH4, CH4_CUES, CH4_SHOTS, CH4_TEMPLATES } from './ch04';
import { B5, CH5, CH5_CUES, CH5_SHOTS, CH5_TEMPLATES } from './ch05';
import { B6, CH6, CH6_CUES, CH6_SHOTS, CH6_TEMPLATES } from './ch06';
import { B7, CH7, CH7_CUES, CH7_SHOTS, CH7_TEMPLATES } from './ch07';
import { B8, CH8, CH8_CUES, CH8_SHOTS, CH8_TEMPLATES } from './ch08';
import { B9, CH9, CH9_CUES, CH9_SHOTS, CH9_TEMPLATES } from './ch09';
import { STAGE_ENTRIES, VIBE_STAGE_TEMPLATES } from './index';

interface ChapterCase {
  name: string;
  chapter: VibeChapter;
  beats: Readonly<Record<string, number>>;
  shots: readonly VibeShot[];
  cues: readonly SfxCue[];
  templates: readonly { displayName?: string }[];
  title: string;
  scenes: readonly string[];
  /**
   * Scene lengths in frames at 30 per second; the starts below are their running sum over 30.
   * Chapter 8 has 320, 445, 423 and 404, so its scenes start at 0, 320 / 30 = 10.6667, 765 / 30 =
   * 25.5 and 1188 / 30 = 39.6.
   */
  frames: readonly number[];
  start: readonly number[];
  /** Beats that are scene starts: name → scene position from 1. */
  sceneBeats: Readonly<Record<string, number>>;
  /** Shots (from 1) that hide the captions. */
  hidden: readonly number[];
  shotCount: number;
}

/**
 * Scene names run on from one chapter to the next, 01 to 41, so moving a scene between chapters
 * changes two cases.
 */
const CHAPTERS: readonly ChapterCase[] = [
  {
    name: 'chapter 1',
    chapter: CH1,
    beats: B1,
    shots: CH1_SHOTS,
    cues: CH1_CUES,
    templates: CH1_TEMPLATES,
    title: 'Giving in to the vibes',
    scenes: ['scene-01', 'scene-02', 'scene-03', 'scene-04', 'scene-05', 'scene-06'],
    frames: [691, 610, 718, 579, 599, 379],
    start: [0, 23.0333, 43.3667, 67.3, 86.6, 106.5667],
    sceneBeats: { open: 1, enough: 2, slogan: 3, really: 4, choice: 5, matter: 6 },
    hidden: [5, 9, 13, 23],
    shotCount: 24,
  },
  {
    name: 'chapter 2',
    chapter: CH2,
    beats: B2,
    shots: CH2_SHOTS,
    cues: CH2_CUES,
    templates: CH2_TEMPLATES,
    title: 'What it looks like',
    scenes: ['scene-07', 'scene-08', 'scene-09', 'scene-10', 'scene-11', 'scene-12', 'scene-13'],
    frames: [257, 424, 491, 329, 263, 443, 537],
    start: [0, 8.5667, 22.7, 39.0667, 50.0333, 58.8, 73.5667],
    sceneBeats: { look: 1, page: 2, never: 3, writing: 4, shop: 5, gate: 6, whether: 7 },
    hidden: [1, 3, 8, 13, 14, 16],
    shotCount: 20,
  },
  {
    name: 'chapter 3',
    chapter: CH3,
    beats: B3,
    shots: CH3_SHOTS,
    cues: CH3_CUES,
    templates: CH3_TEMPLATES,
    title: 'Code is read',
    scenes: ['scene-14', 'scene-15', 'scene-16', 'scene-17'],
    frames: [760, 316, 468, 477],
    start: [0, 25.3333, 35.8667, 51.4667],
    sceneBeats: { read: 1, bundled: 2, thousand: 3, free: 4 },
    hidden: [],
    shotCount: 7,
  },
  {
    name: 'chapter 4',
    chapter: CH4,
    beats: B4,
    shots: CH4_SHOTS,
    cues: CH4_CUES,
    templates: CH4_TEMPLATES,
    title: 'How it breaks',
    scenes: ['scene-18', 'scene-19', 'scene-20', 'scene-21', 'scene-22'],
    frames: [442, 517, 433, 550, 644],
    start: [0, 14.7333, 31.9667, 46.4, 64.7333],
    sceneBeats: { here: 1, so: 2, stranger: 3, nobody: 4, patches: 5 },
    hidden: [3, 8, 11, 12],
    shotCount: 16,
  },
  {
    name: 'chapter 5',
    chapter: CH5,
    beats: B5,
    shots: CH5_SHOTS,
    cues: CH5_CUES,
    templates: CH5_TEMPLATES,
    title: 'The evidence',
    scenes: ['scene-23', 'scene-24', 'scene-25', 'scene-26', 'scene-27', 'scene-28'],
    frames: [567, 292, 428, 391, 668, 583],
    start: [0, 18.9, 28.6333, 42.9, 55.9333, 78.2],
    sceneBeats: { evidence: 1, when: 2, one: 3, security: 4, looked: 5, company: 6 },
    hidden: [5, 6, 10, 12, 13],
    shotCount: 18,
  },
  {
    name: 'chapter 6',
    chapter: CH6,
    beats: B6,
    shots: CH6_SHOTS,
    cues: CH6_CUES,
    templates: CH6_TEMPLATES,
    title: 'Who pays',
    scenes: ['scene-29', 'scene-30', 'scene-31'],
    frames: [386, 171, 283],
    start: [0, 12.8667, 18.5667],
    sceneBeats: { pays: 1, junior: 2, skip: 3 },
    hidden: [],
    shotCount: 4,
  },
  {
    name: 'chapter 7',
    chapter: CH7,
    beats: B7,
    shots: CH7_SHOTS,
    cues: CH7_CUES,
    templates: CH7_TEMPLATES,
    title: 'The obvious fixes',
    scenes: ['scene-32', 'scene-33', 'scene-34', 'scene-35'],
    frames: [515, 730, 486, 407],
    start: [0, 17.1667, 41.5, 57.7],
    sceneBeats: { wall: 1, decide: 2, ban: 3, every: 4 },
    hidden: [2, 5, 11],
    shotCount: 12,
  },
  {
    name: 'chapter 8',
    chapter: CH8,
    beats: B8,
    shots: CH8_SHOTS,
    cues: CH8_CUES,
    templates: CH8_TEMPLATES,
    title: 'Layers',
    scenes: ['scene-36', 'scene-37', 'scene-38', 'scene-39'],
    frames: [320, 445, 423, 404],
    start: [0, 10.6667, 25.5, 39.6],
    sceneBeats: { isnt: 1, compiler: 2, trust: 3, wrong: 4 },
    hidden: [],
    shotCount: 9,
  },
  {
    name: 'chapter 9',
    chapter: CH9,
    beats: B9,
    shots: CH9_SHOTS,
    cues: CH9_CUES,
    templates: CH9_TEMPLATES,
    title: 'Who reads the code',
    scenes: ['scene-40', 'scene-41'],
    frames: [455, 466],
    start: [0, 15.1667],
    sceneBeats: { start: 1, once: 2 },
    hidden: [],
    shotCount: 5,
  },
];

describe.each(CHAPTERS)('the stage film’s $name', (c) => {
  it('cuts its scenes, lengths and starts from the narration', () => {
    expect(c.chapter.title).toBe(c.title);
    expect(c.chapter.scenes).toEqual(c.scenes);
    expect(c.chapter.frames).toEqual(c.frames);
    // The expected starts are rounded to four decimals, so they are compared to within 0.0005 s,
    // far less than a frame.
    c.start.forEach((at, i) => expect(c.chapter.start[i]).toBeCloseTo(at, 3));
    // The chapter ends where its last scene does: for chapter 9 that is 455 + 466 = 921 frames, or
    // 30.7 s.
    expect(c.chapter.end * 30).toBeCloseTo(
      c.frames.reduce((sum, f) => sum + f, 0),
      6,
    );
  });

  it('keeps its beats in narration order, on the frame grid, scene starts where named', () => {
    // Object.values keeps the order the beats are written in, so this also holds the record itself
    // to narration order.
    const values = Object.values(c.beats);
    // Dropping the first value shifts the index by one, so each beat meets the one before it.
    // Equal beats fail too: a shot cut between them would have no length.
    values.slice(1).forEach((at, i) => expect(at).toBeGreaterThan(values[i]));
    // A beat must fall on a whole frame: 320 / 30 s gives 320 and passes, while 10.68 s gives
    // 320.4 and fails.
    values.forEach((at) => expect(at * 30).toBeCloseTo(Math.round(at * 30), 6));
    for (const [name, scene] of Object.entries(c.sceneBeats)) {
      // Scene positions count from 1 and the starts from 0: "trust" is scene 3 of chapter 8, so it
      // must equal start[2]. The match is exact, so such a beat has to be taken from the chapter's
      // starts, not worked out again. The name is passed along to show in a failure.
      expect(c.beats[name], name).toBe(c.chapter.start[scene - 1]);
    }
    expect(c.beats.end).toBe(c.chapter.end);
  });

  it('lays its shots end to end over the chapter, hiding the captions where its shots do', () => {
    expect(c.shots).toHaveLength(c.shotCount);
    expect(c.shots[0].a).toBe(0);
    expect(c.shots[c.shots.length - 1].b).toBe(c.chapter.end);
    // Exact equality holds because both shots are given the same beat. A gap would leave frames
    // that no shot covers, an overlap frames that two claim.
    c.shots.slice(1).forEach((shot, i) => expect(shot.a).toBe(c.shots[i].b));
    // Collects the positions, from 1, of the shots with hide set to true; a shot without the field
    // counts as showing the captions.
    const hidden = c.shots.flatMap((shot, i) => (shot.hide === true ? [i + 1] : []));
    expect(hidden).toEqual(c.hidden);
  });

  it('sounds every cue in exactly one scene composition', () => {
    // Cue position in the chapter's list → how many scenes place it.
    const heard = new Map<number, number>();
    c.chapter.frames.forEach((frames, k) => {
      // Each scene is asked for the cues within its own stretch, from its start and for its length
      // in frames. A cue near a cut is the case to watch: it must go to one side only.
      for (const { key } of placeVibeCues(c.cues, c.chapter.start[k], 30, frames)) {
        heard.set(key, (heard.get(key) ?? 0) + 1);
      }
    });
    // A cue that no scene placed has no entry and counts as 0, one placed twice counts as 2.
    // Comparing the whole list shows which cue is off.
    expect(c.cues.map((_, key) => heard.get(key) ?? 0)).toEqual(c.cues.map(() => 1));
  });

  it('names a composition per scene, each as long as its scene', () => {
    const n = c.chapter.n;
    expect(c.templates.map((t) => t.displayName)).toEqual(
      c.scenes.map((_, k) => `VibeStageCh${n}S${k + 1}`),
    );
    const id = `vibe-stage-ch${String(n).padStart(2, '0')}`;
    // The chapter's id also begins the ids of its scenes, so this picks up both; the two-digit
    // number keeps one chapter's prefix from matching another's.
    const entries = STAGE_ENTRIES.filter((entry) => entry.id.startsWith(id));
    // Order counts here: the scenes first, then the whole chapter with the sum of their frames.
    // Chapter 8 ends with "vibe-stage-ch08" at 1592.
    expect(entries.map((entry) => [entry.id, entry.frames])).toEqual([
      ...c.frames.map((f, k) => [`${id}-s${String(k + 1).padStart(2, '0')}`, f]),
      [id, c.frames.reduce((sum, f) => sum + f, 0)],
    ]);
  });
});

describe('the stage film’s records', () => {
  it('offers every composition as a landscape template of the same id and length', () => {
    // Rounding undoes the division by 30 that turned frames into seconds, which can leave a tiny
    // floating-point remainder.
    expect(VIBE_STAGE_TEMPLATES.map((t) => [t.id, Math.round(t.durationInSeconds * 30)])).toEqual(
      STAGE_ENTRIES.map((entry) => [entry.id, entry.frames]),
    );
    expect(new Set(VIBE_STAGE_TEMPLATES.flatMap((t) => t.aspectRatios))).toEqual(
      new Set(['landscape']),
    );
  });
});
