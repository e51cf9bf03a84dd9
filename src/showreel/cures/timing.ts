import { chapterFrameTable } from '../../kits/chaptered';

/** The health-future film's scene ids, in film order. */
export type CuresScene =
  | 'chapter-01'
  | 'chapter-02'
  | 'chapter-03'
  | 'chapter-04'
  | 'chapter-05'
  | 'chapter-06'
  | 'chapter-07'
  | 'chapter-08'
  | 'chapter-09'
  | 'chapter-10'
  | 'outro';

// Frames at 30 fps of each scene, in film order; 26,086 frames (869.53 s) in all.
const TABLE = chapterFrameTable<CuresScene>({
  'chapter-01': 3444,
  'chapter-02': 2357,
  'chapter-03': 2881,
  'chapter-04': 2456,
  'chapter-05': 2442,
  'chapter-06': 2965,
  'chapter-07': 2900,
  'chapter-08': 1794,
  'chapter-09': 1823,
  'chapter-10': 1467,
  outro: 1557,
});

export const CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const CURES_FRAME_TABLE = TABLE;

/** The scene's length in seconds; an id outside the table fails at once. */
export const chapterSeconds = (sceneId: CuresScene): number => TABLE.chapterSeconds(sceneId);
