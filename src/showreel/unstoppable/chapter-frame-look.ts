// The look is shared by the chaptered films' frames; this film closes on "chapter-10" and
// raises a tint over one second.
import { chapterFrameLookIn, type ChapterFrameLook } from '../../kits/chaptered';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';

export type { ChapterFrameLook };

const TABLE = { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES };

export function chapterFrameLook(f: number, scene: string): ChapterFrameLook {
  return chapterFrameLookIn(TABLE, f, scene, { lastScene: 'chapter-10', tintRise: 1 });
}
