import type { MediaAssetDeclaration } from '../../core';

/** The doodle's sounds, under its own folder. */
export const DOODLE_SFX_FOLDER = 'assets/doodle/sfx';

const sfx = (stem: string, sound: string): MediaAssetDeclaration => ({
  path: `${DOODLE_SFX_FOLDER}/${stem}.wav`,
  kind: 'sfx',
  sound,
  manifest: 'sfx-manifest.json',
});

// The doodle draws every picture itself; its files are the five sounds of its cue row.
export const DOODLE_MEDIA: readonly MediaAssetDeclaration[] = [
  sfx('blip', 'beep'),
  sfx('pop', 'pop'),
  sfx('chime', 'ding'),
  sfx('riser', 'riser'),
  sfx('whoosh', 'whoosh'),
];
