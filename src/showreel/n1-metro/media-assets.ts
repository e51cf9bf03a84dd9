import type { MediaAssetDeclaration } from '../../core';
import { N1_PROJECT_ID } from './project-id';

// The moon-rocket film's media. Stand-ins are written for every file until the real ones are
// put under public/; the sounds are measured into sfx-manifest.json by the set-up step.
const DIR = `assets/${N1_PROJECT_ID}`;

const photo = (
  file: string,
  subject: string,
  size: readonly [number, number] = [1600, 1000],
  focus: { fx?: number; fy?: number } = {},
): MediaAssetDeclaration => ({
  path: `${DIR}/photos/${file}`,
  kind: 'photo',
  size,
  subject,
  ...focus,
});

/** The sounds the film's cues name. */
const N1_SOUNDS = [
  'beep',
  'boom',
  'glitch',
  'paper',
  'shutter',
  'stamp',
  'swish',
  'tape',
  'typing',
  'whoosh',
] as const;

export const N1_METRO_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/textures/folder.jpg`, kind: 'texture', size: [1200, 900] },
  // The sign-off's brand files, ostrevaneai-white.png and brain-white.png, are shared with the
  // Apollo reel and the cover kit, which declare them.
  // Chapter 2.
  photo(
    'ch02-kennedy-congress-1961-s70-18218.jpg',
    'the president addressing Congress, 1961',
    [1600, 1100],
    {
      fy: 0.62,
    },
  ),
  photo('s-nasa-lok-drawing-mir13.jpg', 'NASA drawing of the LOK orbiter', [456, 316]),
  {
    path: `${DIR}/photos/s-nasa-lk-ascent-drawing.png`,
    kind: 'photo',
    size: [1252, 1796],
    subject: 'NASA drawing of the LK lander',
  },
  photo('ch02-moon-nearside-lro.jpg', 'the Moon, near side', [1600, 1600]),
  photo('s-cosmonaut-group-1965-rian.jpg', 'the cosmonaut group, 1965', [1600, 1100], {
    fx: 0.35,
    fy: 0.36,
  }),
  photo('ch02-stamp-1965-first-spacewalk.jpg', 'the 1965 first-spacewalk stamp', [1200, 800]),
  photo('ch02-glushko-stamp-2008.jpg', 'the engine designer, 2008 stamp', [800, 1000], { fy: 0.4 }),
  // Chapter 9.
  photo('s-nk33-nk43-maks-2011.jpg', 'NK-33 and NK-43 engines, MAKS 2011', [1600, 1100], {
    fx: 0.35,
    fy: 0.3,
  }),
  photo(
    'ch09-korolev-glushko-stamp-sheet-2007.jpg',
    'the two designers, 2007 stamp sheet',
    [1193, 786],
  ),
  photo('s-n1-model-cosmonautics-museum.jpg', 'N1 model, Museum of Cosmonautics', [900, 1600], {
    fy: 0.12,
  }),
  // Chapter 5.
  photo(
    'ch05-korolev-gagarin-1960.jpg',
    'the chief designer with the first cosmonaut, 1960',
    [1600, 1100],
    {
      fx: 0.7,
      fy: 0.06,
    },
  ),
  photo('ch05-korolev-dog-1960.jpg', 'the chief designer with a space dog, 1960', [768, 1104], {
    fy: 0.22,
  }),
  photo('s-apollo8-earthrise-1968.jpg', 'Earthrise, 24 Dec 1968', [1600, 1600]),
  { path: `${DIR}/clips/s-a8-launch.mp4`, kind: 'clip', size: [640, 360], seconds: 6 },
  { path: `${DIR}/clips/s-a8-lunar-surface-orbit.mp4`, kind: 'clip', size: [640, 360], seconds: 6 },
  {
    path: `${DIR}/docs/s-doc-nie-11-1-69-p18.png`,
    kind: 'photo',
    size: [1551, 2000],
    subject: 'CIA estimate NIE 11-1-69, page 18',
  },
  // Chapter 6.
  photo(
    's-nasa-n1-lunar-config-mir15.jpg',
    'NASA drawing of the N1 in lunar configuration',
    [363, 1632],
  ),
  photo('s-kh7-pad110-construction-1966.jpg', 'KH-7 frame of Pad 110 under construction, 1966'),
  photo('ch06-barmin-1960s.jpg', 'the launch complex designer, 1960s', [800, 1000], { fy: 0.25 }),
  photo('s-site110-today-2023.jpg', 'Site 110 in 2023', [1600, 1067]),
  // Chapter 7.
  photo('ch07-us-embassy-moscow-1979.jpg', 'the US embassy in Moscow, 1979'),
  photo('ch07-borman-nasa-portrait-1964.jpg', 'the Apollo 8 commander, 1964', [800, 1000], {
    fy: 0.35,
  }),
  photo('s-kh8-n1-pad-1968.jpg', 'KH-8 frame of the N1 pad, 1968', [1600, 1200], {
    fx: 0.47,
    fy: 0.41,
  }),
  photo('ch07-corona-1969-08-11-strip-region.jpg', 'CORONA strip, 11 Aug 1969', [4800, 1200], {
    fx: 0.585,
  }),
  photo('s-corona-1969-08-11-site110-probable-crop.jpg', 'CORONA crop of Site 110', [1600, 1200]),
  photo(
    's-corona-1969-08-11-site110-upper-pad-probable-crop-3x.jpg',
    'CORONA close-up of the upper pad',
    [1600, 1200],
  ),
  photo('s-apollo11-liftoff-gpn.jpg', 'Apollo 11 lift-off', [1000, 1400], { fy: 0.4 }),
  photo('s-kh9-tyuratam-1984-nro.jpg', 'KH-9 frame of Tyuratam, 1984'),
  photo('s-kh9-baikonur-1972-11-16.jpg', 'KH-9 frame of Baikonur, 16 Nov 1972'),
  photo('s-nasa-n1-development-drawing.jpg', 'NASA drawing of the N1', [1600, 1200]),
  photo('s-corona-1972-04-22-site110-probable-crop.jpg', 'CORONA crop, 22 Apr 1972', [1600, 1200]),
  photo('s-kh9-1972-site110-probable-crop.jpg', 'KH-9 crop of Site 110, 1972', [1600, 1200]),
  ...N1_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${sound}.wav`,
    kind: 'sfx',
    manifest: 'sfx-manifest.json',
  })),
];
