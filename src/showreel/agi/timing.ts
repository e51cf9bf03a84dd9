import { chapterFrameTable } from '../../kits/chaptered';

/** The AGI film's scene ids, in film order. */
export type AgiScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08'
  | 'chapter-09'
  | 'outro';

// Frames at 30 fps of each scene. A chapter's count follows from its words file (its last
// word's end and the hold after it) and is kept here, the one table the templates' lengths,
// the frame's exit and swell and the film-wide progress bar all read.
const TABLE = chapterFrameTable<AgiScene>({
  'chapter-01': 2250,
  'chapter-02': 2100,
  'chapter-03': 2460,
  'chapter-04': 2280,
  'chapter-05': 2520,
  'chapter-06': 2190,
  'chapter-07': 1980,
  'chapter-08': 2340,
  'chapter-09': 2160,
  outro: 1200,
});

export const CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const chapterSeconds = (sceneId: AgiScene): number => TABLE.chapterSeconds(sceneId);

/** The scene's frames and first film frame; an id the table lacks lasts one frame from 0. */
export function sceneSpan(scene: string): { frames: number; start: number } {
  if (!Object.hasOwn(CHAPTER_FRAMES, scene)) return { frames: 1, start: 0 };
  const id = scene as AgiScene;
  return { frames: CHAPTER_FRAMES[id], start: CHAPTER_STARTS[id] };
}
