// The look is shared by the chaptered films' frames; the AGI frame reads it over its own table.
import { chapterFrameLookIn, type ChapterFrameLook } from '../../kits/chaptered';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';

export type { ChapterFrameLook };

const TABLE = { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES };

export function chapterFrameLook(f: number, scene: string): ChapterFrameLook {
  return chapterFrameLookIn(TABLE, f, scene);
}
