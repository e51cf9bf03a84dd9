import type { MediaAssetDeclaration } from '../../core';

/** The reel's narration takes sit with its project's uploads, one per words file. */
export const narrationTake = (chapter: string) =>
  `uploads/orlaine-brisel-explainer-long/narration-${chapter}.mp3`;

const CHAPTERS = [
  ...Array.from({ length: 11 }, (_, i) => `ch${String(i + 1).padStart(2, '0')}`),
  'outro',
];

export const BRISEL_METRO_NARRATION: readonly MediaAssetDeclaration[] = CHAPTERS.map((chapter) => ({
  path: narrationTake(chapter),
  kind: 'narration',
  words: `./words-${chapter}.json`,
}));
