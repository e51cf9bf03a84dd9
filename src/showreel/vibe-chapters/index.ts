import { createElement, type FunctionComponent, type ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  MetroLens,
  chunksOf,
  clamp,
  lensFromFilmLook,
  useT,
  type CaptionChunk,
  type LensSettings,
  type Word,
} from '../../kits/metro';
import type { SfxCue } from '../../kits/metro-chapter';
import type { MotionTemplateComponentProps } from '../../project/templates/motion-template';
import { Subtitles, VibeSfxCuePlayer, useVibeFonts } from '../vibe-kit';

// The chapter machinery of the vibe films cut to the numbered narration scenes: a chapter
// record over a range of scenes, and one composition per scene drawing the chapter's shots,
// captions, lens and sound on the chapter clock. Each film binds it to its own scene table.

const FPS = 30;
/** Air after every take, in seconds. */
const AIR = 0.6;
const EDGE_FACTOR = 0.4;
/** The captions' line as a fraction of the frame height, off the mid-height shots. */
export const CAPTION_LOW = 0.84;
const CAPTION_MID = 0.5;
/** One narration scene's take: its length and its words in the take's own seconds. */
export interface SceneTake {
  duration: number;
  words: readonly Word[];
}

/** A film's narration scenes by id ("scene-07"). */
export type SceneWords = Readonly<Record<string, SceneTake>>;

/** One shot of a chapter: drawn while a ≤ t < b on the chapter clock. */
export interface VibeShot {
  a: number;
  b: number;
  render: (t: number, g0: number, k: number) => ReactNode;
  /** The narration captions are not shown over the shot. */
  hide?: boolean;
  /** A light page: the captions turn dark while it is drawn. */
  paper?: boolean;
  /** The captions move to mid-height while it is drawn. */
  mid?: boolean;
}

/** Chapter seconds [from, to] over which no caption word is shown. */
export type HideSpan = readonly [from: number, to: number];

export type CueEdge = 's' | 'e';

export interface VibeChapter {
  n: number;
  title: string;
  scenes: readonly string[];
  frames: readonly number[];
  start: readonly number[];
  end: number;
  words: readonly Word[];
  /** The chapter second of a spoken word's start ("s") or end: scene counted from 1. */
  cue: (scene: number, word: string, nth?: number, edge?: string) => number;
  /** The chapter words starting in [from − 0.02, to − 0.02). */
  between: (from: number, to: number) => Word[];
}

export type SceneComponent = FunctionComponent<Partial<MotionTemplateComponentProps>>;

/** What a film binds the machinery to. */
export interface VibeChapterFilm {
  /** First part of the cue error ("vibe-stage"). */
  film: string;
  /** First part of the scene components' display names ("VibeStage"). */
  displayName: string;
  scenes: SceneWords;
  normalize?: (word: string) => string;
  snap?: (t: number) => number;
  /** Whether a word starting at s starts at a shot starting at a. */
  near?: (s: number, a: number) => boolean;
  /** The captions sit on a dark band of their own, where they run across the cast at the foot. */
  band?: boolean;
}

/** A narration scene's id: "scene-" and its number in two digits. */
export const vibeSceneId = (scene: number) => `scene-${String(scene).padStart(2, '0')}`;

/**
 * A spoken word and a cue word to one key: lower case, typographic apostrophes plain, the
 * punctuation around the word gone; inner apostrophes and hyphens stay ("don't", "ninety-five").
 */
export const normalizeVibeWord = (word: string) =>
  word
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');

/** A chapter second on the frame grid. */
export const snapToFrame = (t: number) => Math.round(t * FPS) / FPS;

/** A word starts at a shot when the two lie within the records' 0.02 s margin. */
export const startsNearShot = (s: number, a: number) => Math.abs(s - a) < 0.02;

/** Frames of a take with its air (and the tail on the last scene), halves rounded up. */
const sceneFrames = (duration: number, extra: number) =>
  Math.floor((duration + AIR + extra) * FPS + 0.5 + 1e-9);

/** The caption rules of a chapter's shot list, made once per list. */
export interface CaptionRules {
  chunks: CaptionChunk[];
  hidden: (word: Word) => boolean;
  dark: (t: number) => boolean;
  y: (t: number) => number;
}

const alive = (shot: VibeShot, t: number) => shot.a <= t && t < shot.b;

/** The shots drawn at chapter second t, in list order (later on top). */
export const shotsAt = (shots: readonly VibeShot[], t: number) =>
  shots.filter((shot) => alive(shot, t));

/** The progress of a shot at t, 0..1. */
export const shotProgress = (shot: VibeShot, t: number) => clamp((t - shot.a) / (shot.b - shot.a));

export function captionRules(
  chapter: VibeChapter,
  shots: readonly VibeShot[],
  extraHide: readonly HideSpan[] = [],
  near: (s: number, a: number) => boolean = startsNearShot,
): CaptionRules {
  const shotStarts = shots.map((shot) => shot.a);
  const breaks = chapter.words.flatMap((word, x) =>
    x > 0 && shotStarts.some((a) => near(word.s, a)) ? [x] : [],
  );
  const spans: HideSpan[] = [
    ...shots.filter((shot) => shot.hide === true).map((shot): HideSpan => [shot.a, shot.b]),
    ...extraHide,
  ];
  const paper = shots.filter((shot) => shot.paper === true);
  const mid = shots.filter((shot) => shot.mid === true);
  return {
    chunks: chunksOf(chapter.words, breaks),
    hidden: (word) => spans.some(([from, to]) => from - 0.06 <= word.s && word.s < to - 0.02),
    dark: (t) => paper.some((shot) => alive(shot, t)),
    y: (t) => (mid.some((shot) => alive(shot, t)) ? CAPTION_MID : CAPTION_LOW),
  };
}

/** The scene compositions' lens: the project's look with a softer edge. */
export function sceneLens(
  project?: Partial<MotionTemplateComponentProps>['project'],
): LensSettings {
  const lens = lensFromFilmLook(project?.filmLook);
  return { ...lens, edge: lens.edge * EDGE_FACTOR };
}

/** The two functions every chapter module of a film calls, bound to the film. */
export function vibeChapterFilm({
  film,
  displayName,
  scenes: table,
  normalize = normalizeVibeWord,
  snap = snapToFrame,
  near = startsNearShot,
  band = false,
}: VibeChapterFilm) {
  const box = band ? () => true : undefined;
  const take = (id: string): SceneTake => {
    const found = table[id];
    if (found === undefined) throw new Error(`${film}: no narration take for ${id}`);
    return found;
  };

  function makeVibeChapter(
    n: number,
    title: string,
    firstScene: number,
    lastScene: number,
    tail = 0,
  ): VibeChapter {
    if (!Number.isInteger(firstScene) || !Number.isInteger(lastScene) || lastScene < firstScene) {
      throw new RangeError(`${film} ch${n}: scenes ${firstScene} to ${lastScene} are no range`);
    }
    const scenes = Array.from({ length: lastScene - firstScene + 1 }, (_, i) =>
      vibeSceneId(firstScene + i),
    );
    const takes = scenes.map(take);
    const frames = takes.map((scene, i) =>
      sceneFrames(scene.duration, i === takes.length - 1 ? tail : 0),
    );
    const start: number[] = [];
    frames.reduce((sum, f) => {
      start.push(sum / FPS);
      return sum + f;
    }, 0);
    const end = frames.reduce((sum, f) => sum + f, 0) / FPS;
    const words: Word[] = takes.flatMap((scene, i) =>
      scene.words.map((word) => ({ w: word.w, s: start[i] + word.s, e: start[i] + word.e })),
    );

    const cue = (scene: number, word: string, nth = 1, edge = 's') => {
      const id = scenes[scene - 1];
      if (id === undefined) throw new RangeError(`${film} ch${n} has no scene ${scene}`);
      const key = normalize(word);
      const found = take(id).words.filter((spoken) => normalize(spoken.w) === key)[nth - 1];
      if (found === undefined) {
        throw new Error(`${film} ch${n} cue missing: scene ${id} "${word}" #${nth}`);
      }
      return snap(start[scene - 1] + (edge === 's' ? found.s : found.e));
    };

    const between = (from: number, to: number) =>
      words.filter((word) => from - 0.02 <= word.s && word.s < to - 0.02);

    return Object.freeze({ n, title, scenes, frames, start, end, words, cue, between });
  }

  function sceneCompositions(
    chapter: VibeChapter,
    shots: readonly VibeShot[],
    cues: readonly SfxCue[],
    extraHide: readonly HideSpan[] = [],
  ): SceneComponent[] {
    const rules = captionRules(chapter, shots, extraHide, near);
    return chapter.scenes.map((_, i) => {
      const g0 = chapter.start[i];
      function SceneComposition({ project }: Partial<MotionTemplateComponentProps>) {
        useVibeFonts();
        const t = g0 + useT();
        return createElement(
          AbsoluteFill,
          { style: { background: '#000', overflow: 'hidden' } },
          ...shots.flatMap((shot, index) =>
            alive(shot, t)
              ? [
                  createElement(
                    AbsoluteFill,
                    { key: `shot-${index}` },
                    shot.render(t, g0, shotProgress(shot, t)),
                  ),
                ]
              : [],
          ),
          createElement(
            'div',
            { key: 'captions' },
            createElement(Subtitles, {
              g: t,
              chunks: rules.chunks,
              hide: rules.hidden,
              dark: rules.dark,
              y: rules.y,
              box,
            }),
          ),
          createElement(MetroLens, { key: 'lens', t, lens: sceneLens(project) }),
          createElement(VibeSfxCuePlayer, { key: 'sound', cues, g0 }),
        );
      }
      SceneComposition.displayName = `${displayName}Ch${chapter.n}S${i + 1}`;
      return SceneComposition;
    });
  }

  return { makeVibeChapter, sceneCompositions };
}

/** A film's scene table from its words files, scene 1 first. */
export function sceneWordsOf(
  files: readonly { words: readonly Word[]; duration?: number }[],
): SceneWords {
  return Object.fromEntries(
    files.map((file, i) => [
      vibeSceneId(i + 1),
      { duration: file.duration ?? file.words[file.words.length - 1].e, words: file.words },
    ]),
  );
}
