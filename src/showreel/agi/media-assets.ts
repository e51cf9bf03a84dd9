import type { MediaAssetDeclaration } from '../../core';

// The AGI film's media, all under assets/agi/. Cut-out sizes give `AGI_CUTOUT_ASPECT`.
export const AGI_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: 'assets/agi/sfx/whoosh.wav', kind: 'sfx' },
  // A slow rise under each chapter's last seconds.
  { path: 'assets/agi/sfx/swell.wav', kind: 'sfx', sound: 'riser' },
  {
    path: 'assets/agi/cutouts/gorilla.png',
    kind: 'cutout',
    size: [1100, 1400],
    subject: 'a gorilla, seated',
  },
];
