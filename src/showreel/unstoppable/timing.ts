import { chapterFrameTable } from '../../kits/chaptered';
import type { UnstoppableScene } from './scenes';

// Frames at 30 fps of each scene: the narration's length (its words file's last word) and a
// short hold after it. The one table the templates' lengths, the frame's exit and swell and the
// film-wide progress bar read.
const TABLE = chapterFrameTable<UnstoppableScene>({
  'chapter-01': 2148,
  'chapter-02': 1896,
  'chapter-03': 2250,
  'chapter-04': 2520,
  'chapter-05': 2160,
  'chapter-06': 2340,
  'chapter-07': 2460,
  'chapter-08': 2280,
  'chapter-09': 2220,
  'chapter-10': 1050,
});

export const CHAPTER_FRAMES = TABLE.CHAPTER_FRAMES;
export const CHAPTER_STARTS = TABLE.CHAPTER_STARTS;
export const TOTAL_FRAMES = TABLE.TOTAL_FRAMES;
export const chapterSeconds = (sceneId: UnstoppableScene): number => TABLE.chapterSeconds(sceneId);
