import type { MediaAssetDeclaration } from '../../core';

// The phone ad draws every picture itself; its one file is the mixed sound track, played from
// the first frame for the whole 30 s.
export const IPHONE_18_PRO_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: 'assets/iphone-18-pro-ad/mix.wav',
    kind: 'music',
    seconds: 30,
    subject: 'the phone ad’s mixed track',
  },
];
