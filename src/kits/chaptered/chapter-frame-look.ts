import { clamp, enterEase, FPS, lerp } from '../explainer';
import type { ChapterFrameTable } from './frame-table';

/** Everything a chaptered film's chapter frame draws that moves, at chapter frame f of a scene. */
export interface ChapterFrameLook {
  /** The frame of the whole film: dust, grain and the progress bar run on it. */
  filmFrame: number;
  /** Chapter length in seconds. */
  seconds: number;
  first: boolean;
  last: boolean;
  scale: number;
  /** px; 0 when too small to draw. */
  blur: number;
  /** 0..1 across the light sweep; 1 once it has passed (and always in the first chapter). */
  sweep: number;
  /** 0..1 of the chrome title's rise. */
  titleRise: number;
  /** Share of the whole film shown so far. */
  progress: number;
  /** Opacity of a chapter tint: in over its rise (1.2 s by default), out over the last second. */
  tint: number;
}

/** What the look reads of a film's frame table. */
export type FrameLookTable = Pick<
  ChapterFrameTable,
  'CHAPTER_FRAMES' | 'CHAPTER_STARTS' | 'TOTAL_FRAMES'
>;

/** The scene's frames and first film frame; an id the table lacks lasts one frame from 0. */
export function frameTableSpan(
  table: FrameLookTable,
  scene: string,
): { frames: number; start: number } {
  if (!Object.hasOwn(table.CHAPTER_FRAMES, scene)) return { frames: 1, start: 0 };
  return { frames: table.CHAPTER_FRAMES[scene], start: table.CHAPTER_STARTS[scene] };
}

/** Where films differ in the look: which scene closes the film, how long a tint takes to rise. */
export interface ChapterFrameLookOptions {
  /** The scene that ends the film without exit shrink or blur; "outro" by default. */
  lastScene?: string;
  /** Seconds over which a chapter tint rises; 1.2 by default. */
  tintRise?: number;
}

/**
 * The frame's motion: the first chapter enters without a move, every other one scales and
 * blurs in and sweeps its light; the last scene ends without the exit blur.
 */
export function chapterFrameLookIn(
  table: FrameLookTable,
  f: number,
  scene: string,
  { lastScene = 'outro', tintRise = 1.2 }: ChapterFrameLookOptions = {},
): ChapterFrameLook {
  const { frames, start } = frameTableSpan(table, scene);
  const t = f / FPS;
  const seconds = frames / 30;
  const first = scene === 'chapter-01';
  const last = scene === lastScene;
  const enter = first ? 1 : enterEase(clamp(t / 0.55));
  const exit = last ? 0 : clamp((t - (seconds - 0.4)) / 0.4);
  const blur = (1 - enter) * 6 + exit * exit * 4;
  const filmFrame = f + start * (FPS / 30);
  return {
    filmFrame,
    seconds,
    first,
    last,
    scale: lerp(1.06, 1, enter) * lerp(1, 0.965, exit * exit),
    blur: blur > 0.05 ? blur : 0,
    sweep: first ? 1 : clamp(t / 0.5),
    titleRise: first ? 1 : enterEase(clamp((t - 0.1) / 0.4)),
    progress: clamp(filmFrame / ((table.TOTAL_FRAMES * FPS) / 30)),
    tint: Math.min(clamp(t / tintRise), 1 - clamp((t - (seconds - 1)) / 1)),
  };
}
