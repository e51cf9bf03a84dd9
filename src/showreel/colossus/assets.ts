import { COLOSSUS_DIR } from './kit/time';

/** The frame's whoosh and the sounds the chapters' cue lists name. */
export const COLOSSUS_SOUNDS = ['whoosh', 'click', 'paper', 'tick', 'hit'] as const;

export type ColossusSound = (typeof COLOSSUS_SOUNDS)[number];

export const COLOSSUS_SFX_FOLDER = `${COLOSSUS_DIR}/sfx`;
