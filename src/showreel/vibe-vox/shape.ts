/** The two stages every VOX chapter is laid out for. */
export type VoxShape = 'landscape' | 'portrait';

/** Picks a value per shape: a 9:16 set re-lays its landscape pictures for the tall frame. */
export const per = <T>(shape: VoxShape, landscape: T, portrait: T): T =>
  shape === 'landscape' ? landscape : portrait;
