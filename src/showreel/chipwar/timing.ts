import { chapterFrameTable, frameTableSpan } from '../../kits/chaptered';

/** The film's scene ids, in film order. */
export type ChipScene =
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

// Frames at 30 fps of each scene; one table for both shapes of the film.
const TABLE = chapterFrameTable<ChipScene>({
  'chapter-01': 3626,
  'chapter-02': 2092,
  'chapter-03': 2663,
  'chapter-04': 2404,
  'chapter-05': 2011,
  'chapter-06': 2157,
  'chapter-07': 2722,
  'chapter-08': 2857,
  'chapter-09': 2525,
  outro: 1682,
});

export const CHIPWAR_FRAME_TABLE = TABLE;
export const CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const chapterSeconds = (sceneId: ChipScene): number => TABLE.chapterSeconds(sceneId);

/** The scene's frames and first film frame; an id the table lacks lasts one frame from 0. */
export const sceneSpan = (scene: string) => frameTableSpan(TABLE, scene);
