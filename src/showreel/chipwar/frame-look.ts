import { chapterFrameLookIn, type ChapterFrameLook } from '../../kits/chaptered';
import { CHIPWAR_FRAME_TABLE } from './timing';

/** The default tint: the frame's own ground, which adds no tint layer. */
export const CHIP_GROUND = '#0b1520';

/** The frame's motion at chapter frame f of a scene, over the film's table. */
export const chipFrameLook = (f: number, scene: string): ChapterFrameLook =>
  chapterFrameLookIn(CHIPWAR_FRAME_TABLE, f, scene);

/** The progress marker's left edge on a bar `width` px long, for a marker `size` px wide. */
export const markerX = (progress: number, width: number, size: number): number =>
  progress * width - size / 2;
