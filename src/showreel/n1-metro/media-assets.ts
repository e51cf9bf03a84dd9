/*
 * Lists the media files the film uses as plain data: where each lies, its kind, and for pictures
 * and clips details such as pixel size, subject, focus and label place. Two small builders fill in
 * the fields that ordinary photos and clips share, and entries that don't fit them are written out
 * as objects. The paths are built on one folder derived from the project id, so changing that id
 * moves the whole list. The sound entries are generated at the end from the list of sound names.
 */
import type { MediaAssetDeclaration } from '../../core';
import { N1_PROJECT_ID } from './project-id';

// The moon-rocket film's media. Stand-ins are written for every file until the real ones are
// put under public/; the sounds are measured into sfx-manifest.json by the set-up step.
const DIR = `assets/${N1_PROJECT_ID}`;

/**
 * Builds an entry under photos/, 1600 by 1000 unless a size is given as width, then height. The
 * focus comes after the size, so a caller who sets one must pass the size too, or add the field by
 * spreading the result into an object, as the Pad 110 entry does with labelAt. Fields missing from
 * focus stay absent and are not filled with a default here. Its type admits just the four listed
 * fields, so the final spread can't replace the path, kind, size or subject. Scans under docs/
 * need a full object because the folder is fixed.
 */
const photo = (
  file: string,
  subject: string,
  size: readonly [number, number] = [1600, 1000],
  focus: Pick<MediaAssetDeclaration, 'fx' | 'fy' | 'labelAt' | 'standInTone'> = {},
): MediaAssetDeclaration => ({
  path: `${DIR}/photos/${file}`,
  kind: 'photo',
  size,
  subject,
  ...focus,
});

/**
 * Builds an entry under clips/ with a fixed frame of 1280 by 720 and a length in seconds. Only
 * labelAt can be added, so a clip with another frame size, a subject or a tone is written out as
 * an object instead: the Apollo 8 clips are 640 by 360, and the view from the ISS has the usual
 * size but carries a subject. labelAt is a pair of fractions, across and then down, so [0.5, 0.06]
 * is centred close to the top edge.
 */
const clip = (
  file: string,
  seconds: number,
  focus: Pick<MediaAssetDeclaration, 'labelAt'> = {},
): MediaAssetDeclaration => ({
  path: `${DIR}/clips/${file}`,
  kind: 'clip',
  size: [1280, 720],
  seconds,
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

/**
 * Entries are grouped by chapter, with chapter 9 standing between 4 and 5. A picture used with
 * different framing can have one file per chapter: the flight-dog photo is declared for chapters 4
 * and 5 under separate paths, with fy 0.2 and 0.22. Where photo() is spread into an object,
 * labelAt follows the spread so that it wins over anything the builder set. The closing map turns
 * a name such as boom into sfx/boom.wav. Adding a name there declares the file, but a cue can use
 * the sound only once the manifest has an entry for it as well.
 */
export const N1_METRO_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/textures/folder.jpg`, kind: 'texture', size: [1200, 900] },
  // The sign-off's brand files, ostrevaneai-white.png and brain-white.png, are shared with the
  // Apollo reel and the cover kit, which declare them.
  // Chapter 1.
  photo('ch01-gum-red-square-winter-1964.jpg', 'GUM on Red Square, winter 1964'),
  photo('s-nasa-n1-lunar-config-mir15.jpg', 'NASA drawing of the Soviet lunar rocket', [363, 1632]),
  photo('s-apollo11-saturnv-pad-closeup.jpg', 'Apollo 11 on Pad 39A', [1200, 1500]),
  photo(
    'ch01-glushko-stamp-2008-russia.jpg',
    'the engine designer, 2008 Russian stamp',
    [1203, 861],
  ),
  photo('s-nk33-nozzle-maks-2013.jpg', 'NK-33 nozzle, MAKS 2013'),
  photo('s-starship-ift1-liftoff.jpg', 'Starship IFT-1 lift-off', [1200, 1500]),
  photo('ch01-kuznetsov-plant-samara-2012.jpg', 'the engine plant in Samara, 2012'),
  // Its label stands above the tall frame's captions.
  clip('s-nr1961-moscow-portraits.mp4', 4, { labelAt: [0.5, 0.2] }),
  clip('s-sic-engines-from-below.mp4', 8),
  // Its label stands above the booster's cluster in the tall frame.
  clip('s-ift3-spectators.mp4', 6, { labelAt: [0.5, 0.06] }),
  clip('s-ift2-nasa-ascent-plume.mp4', 8),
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
  // Chapter 3.
  photo('ch03-glushko-portrait.jpg', 'the engine designer, portrait', [800, 1000], { fy: 0.3 }),
  photo(
    's-nasa-saturnv-vs-n1-scale-mir68.jpg',
    'NASA scale drawing of the N1 and the Saturn V',
    [1230, 2560],
  ),
  photo('ch03-sdo-propellant-loading.jpg', 'technicians in sealed suits loading fuel, 2010'),
  photo('ch03-glushko-stamp-2008.jpg', 'the engine designer, 2008 stamp', [1203, 861]),
  photo('ch03-f1-engine-1963.jpg', 'an F-1 engine, 1963', [1200, 1500]),
  photo('s-lk-block-e-engine.jpg', 'the LK’s Block E engine unit', [1600, 1200]),
  // Chapter 4.
  photo('s-apollo11-rollout-1969.jpg', 'Apollo 11 rollout, 20 May 1969', [1600, 1100]),
  photo('ch04-korolev-dog-1960.jpg', 'the chief designer with a flight dog, 1960', [768, 1104], {
    fy: 0.2,
  }),
  photo(
    's-corona-1967-09-23-site110-probable-crop.jpg',
    'CORONA crop of Site 110, 23 Sep 1967',
    [1600, 1200],
  ),
  // Chapter 9.
  photo('s-nk33-nk43-maks-2011.jpg', 'NK-33 and NK-43 engines, MAKS 2011', [1600, 1100], {
    fx: 0.35,
    fy: 0.3,
    labelAt: [0.42, 0.3],
  }),
  photo(
    'ch09-korolev-glushko-stamp-sheet-2007.jpg',
    'the two designers, 2007 stamp sheet',
    [1193, 786],
  ),
  // The split's N1 label lies on its top, where it is lit.
  photo('s-n1-model-cosmonautics-museum.jpg', 'N1 model, Museum of Cosmonautics', [900, 1600], {
    fy: 0.12,
    standInTone: 'dark',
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
  // The tall frame sets its light label on it.
  {
    path: `${DIR}/clips/s-a8-lunar-surface-orbit.mp4`,
    kind: 'clip',
    size: [640, 360],
    seconds: 6,
    standInTone: 'dark',
  },
  {
    path: `${DIR}/docs/s-doc-nie-11-1-69-p18.png`,
    labelAt: [0.34, 0.29],
    kind: 'photo',
    size: [1551, 2000],
    subject: 'CIA estimate NIE 11-1-69, page 18',
  },
  // Chapter 6.
  {
    ...photo(
      's-kh7-pad110-construction-1966.jpg',
      'KH-7 frame of Pad 110 under construction, 1966',
    ),
    labelAt: [0.44, 0.5],
  },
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
    labelAt: [0.5, 0.4],
  }),
  photo('ch07-corona-1969-08-11-strip-region.jpg', 'CORONA strip, 11 Aug 1969', [4800, 1200], {
    fx: 0.585,
  }),
  // Its label stands clear of the flight grid's stamp and of the captions where the crop fills
  // the frame.
  photo('s-corona-1969-08-11-site110-probable-crop.jpg', 'CORONA crop of Site 110', [1600, 1200], {
    labelAt: [0.5, 0.55],
  }),
  photo(
    's-corona-1969-08-11-site110-upper-pad-probable-crop-3x.jpg',
    'CORONA close-up of the upper pad',
    [1600, 1200],
  ),
  photo('s-apollo11-liftoff-gpn.jpg', 'Apollo 11 lift-off', [1000, 1400], { fy: 0.4 }),
  photo('s-kh9-tyuratam-1984-nro.jpg', 'KH-9 frame of Tyuratam, 1984'),
  photo('s-kh9-baikonur-1972-11-16.jpg', 'KH-9 frame of Baikonur, 16 Nov 1972'),
  {
    ...photo('s-nasa-n1-development-drawing.jpg', 'NASA drawing of the N1', [1232, 2000]),
    labelAt: [0.7, 0.567],
  },
  photo('s-corona-1972-04-22-site110-probable-crop.jpg', 'CORONA crop, 22 Apr 1972', [1600, 1200]),
  photo('s-kh9-1972-site110-probable-crop.jpg', 'KH-9 crop of Site 110, 1972', [1600, 1200]),
  // Chapter 8.
  {
    path: `${DIR}/docs/s-doc-nie-11-1-71-p16.png`,
    kind: 'photo',
    size: [1275, 1650],
    subject: 'page 16 of the estimate NIE 11-1-71',
  },
  photo('s-kh9-tyuratam-1972-11-16.jpg', 'KH-9 frame of Tyuratam, 16 Nov 1972', [3840, 2509], {
    fx: 0.66,
    fy: 0.2,
  }),
  photo(
    's-kh9-1972-site110-pad-probable-crop-2x.jpg',
    'KH-9 crop of the Site 110 pad, 1972',
    [2000, 1124],
    { fx: 0.27, fy: 0.58 },
  ),
  {
    path: `${DIR}/photos/s-nasa-rp1357-n1-drawing.png`,
    kind: 'photo',
    size: [2030, 2900],
    subject: 'NASA drawing of the N1 (RP-1357)',
  },
  {
    path: `${DIR}/clips/s-a11-track-staging.mp4`,
    kind: 'clip',
    seconds: 8,
    subject: 'Saturn V staging',
  },
  // Chapter 10.
  photo(
    's-nk33-samara-plant-2012.jpg',
    'an NK-33 at the engine plant in Samara, 2012',
    [1600, 1100],
  ),
  photo('ch10-musk-2015.jpg', 'the rocket entrepreneur, 2015', [1000, 1400], { fy: 0.3 }),
  photo('s-wallops-marss-aerial-2012.jpg', 'Wallops Pad 0A from the air, 2012', [2469, 1562], {
    fx: 0.47,
    fy: 0.6,
  }),
  photo('s-aj26-stennis-e1-stand.jpg', 'an AJ26 in the Stennis E-1 test stand, 2010'),
  photo('s-antares-orb3-on-pad-2014.jpg', 'Antares Orb-3 on its pad, 2014', [1600, 1100]),
  photo('s-antares-orb3-failure-0012.jpg', 'the Orb-3 launch failure, 2014', [1600, 1100]),
  // Chapter 11.
  photo('s-superheavy-catch-approach-2024.jpg', 'Super Heavy on Flight 5, 2024', [1000, 1500]),
  photo(
    's-booster7-launch-mount-feb-2023.jpg',
    'Booster 7 on the launch mount, Feb 2023',
    [1600, 1067],
    { labelAt: [0.46, 0.5] },
  ),
  photo('s-superheavy-sunset-starbase.jpg', 'Super Heavy on its stand at sunset', [1600, 1067]),
  photo('s-superheavy-underside-nasa-2021.jpg', 'Super Heavy in the high bay, 2021', [1600, 1067]),
  photo('s-starship-sn20-static-fire-2021.jpg', 'Starship Ship 20 static fire, 2021', [1600, 1067]),
  photo('s-starship-ift1-engines-out.jpg', 'Flight 1 engines at lift-off, 2023', [1280, 720]),
  photo('ch11-founder-2019.jpg', 'the booster maker’s founder, 2019', [1200, 1500]),
  {
    path: `${DIR}/docs/ch11-faa-closes-mishap-2023.jpg`,
    kind: 'photo',
    size: [1920, 2485],
    subject: 'FAA letter closing the Flight 1 mishap investigation',
  },
  {
    path: `${DIR}/clips/s-iss-flight6-plume-rise.mp4`,
    kind: 'clip',
    size: [1280, 720],
    seconds: 10,
    subject: 'Starship Flight 6 seen from the ISS',
  },
  // Chapter 12.
  photo('ch12-site110-from-site112-2026.jpg', 'Site 110 seen from Site 112, 2026', [1600, 1067]),
  photo(
    'ch12-dia-buran-launch-1984.jpg',
    'DIA artist’s concept of a Buran launch, 1984',
    [1600, 1200],
  ),
  photo(
    'ch12-site112-collapsed-2026.jpg',
    'the collapsed Site 112 assembly building, 2026',
    [1600, 1067],
  ),
  photo('ch12-baikonur-hangar-2017.jpg', 'a Baikonur assembly hangar, 2017', [1600, 1067]),
  photo('ch12-buran-an225-paris-1989.jpg', 'Buran on the An-225, Paris, 1989', [1600, 1100]),
  ...N1_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${sound}.wav`,
    kind: 'sfx',
    manifest: 'sfx-manifest.json',
  })),
];
