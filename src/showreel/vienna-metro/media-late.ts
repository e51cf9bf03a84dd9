import type { MediaAssetDeclaration } from '../../core';

// The photos chapters 6 to 8 add to the film's media.
const photo = (
  file: string,
  subject: string,
  size: readonly [number, number] = [1600, 1067],
): MediaAssetDeclaration => ({
  path: `assets/vienna-1913/photos/${file}`,
  kind: 'photo',
  size,
  subject,
});

export const VIENNA_LATE_MEDIA: readonly MediaAssetDeclaration[] = [
  photo('ch06-tito-1948-split.jpg', 'portrait of TITO in 1948', [1200, 1500]),
  photo('ch06-stalin-1949.jpg', 'portrait of STALIN in 1949', [1200, 1500]),
  photo('ch06-medvedev-2005.jpg', 'a historian in 2005', [1000, 1333]),
  photo('ch06-stalin-1945.jpg', 'portrait of STALIN in 1945', [900, 1200]),
  photo('ch06-tito-1961.jpg', 'portrait of TITO in 1961', [900, 1200]),
  {
    ...photo('ch07-odeonsplatz-1914.jpg', 'a crowd on a Munich square, August 1914', [1600, 1100]),
    // Its cameras push in far on one face, narrower than a label: the stand-in's label is set in
    // the lower right, a part no frame of the chapter shows, rather than cut at the frame's edge.
    labelAt: [0.62, 0.72],
  },
  photo('ch07-trotsky-1918.jpg', 'portrait of TROTSKY in 1918', [900, 1200]),
  photo('ch08-vienna-1890.jpg', 'a Vienna street in 1890'),
];
