import type { MediaAssetDeclaration } from '../../core';

// The documentary's cover photo, the builder's portrait photograph and its sound cues, all
// under assets/pelk/; stand-ins until the real files are put under public/.
const DIR = 'assets/pelk';

export const PELK_COVER_PHOTO = `${DIR}/cover/z3-hall-ch04k-11s.jpg`;
export const PELK_PORTRAIT_PHOTO = `${DIR}/photos/tolvar-pelk-1992.jpg`;

/** Sound file stems under assets/pelk/sfx/, each with the stand-in sound it is made as. */
export const PELK_SFX_SOUNDS = {
  whoosh: 'whoosh',
  stamp: 'stamp',
  impact: 'impact',
  pop: 'pop',
} as const;

export const PELK_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: PELK_COVER_PHOTO,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'the rebuilt Z3 relay computer in a museum hall',
  },
  {
    path: PELK_PORTRAIT_PHOTO,
    kind: 'photo',
    size: [800, 1040],
    subject: 'an elderly engineer in a jacket, a portrait photograph of 1992',
    fy: 0.35,
  },
  ...Object.entries(PELK_SFX_SOUNDS).map(([stem, sound]): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${stem}.wav`,
    kind: 'sfx',
    sound,
  })),
];
