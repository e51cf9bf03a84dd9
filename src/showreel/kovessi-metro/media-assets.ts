/*
 * Builds one flat, read-only list that declares the film's media by path, kind and, where it
 * applies, pixel size or running time. Two small helpers fill in the fields that photos and clips
 * share, the folder texture is written out by hand, and the sound names are mapped to declarations
 * at the end. It holds plain data built once at module load; no file is opened here.
 */
import type { MediaAssetDeclaration } from '../../core';

// The survivor film's photos, clips, folder texture and sounds; stand-ins until the real files
// are put under public/.
const DIR = 'assets/kovessi-twice-bombed';

/**
 * The default size suits a 4:3 picture, so one with another shape must pass its own, as the 716 by
 * 1000 portrait does.
 */
const photo = (
  file: string,
  subject: string,
  size: [number, number] = [1280, 960],
): MediaAssetDeclaration => ({ path: `${DIR}/photos/${file}`, kind: 'photo', size, subject });
const clip = (file: string, seconds: number): MediaAssetDeclaration => ({
  path: `${DIR}/clips/${file}`,
  kind: 'clip',
  size: [640, 480],
  seconds,
});

/** The sounds the chapters' cue lists name. */
const KOVESSI_SOUNDS = [
  'beep',
  'paper',
  'pin',
  'shutter',
  'stamp',
  'swish',
  'tape',
  'typing',
  'whoosh',
] as const;

/**
 * File names here must agree with their users: palette.ts spells out the folder texture's full
 * path itself, and pieces.tsx asks for the harbour photo by name. The photo helper takes no
 * labelAt, so entries that need one spread its result and add the field. A sound such as 'beep'
 * becomes sfx/beep.wav under DIR.
 */
export const KOVESSI_METRO_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    ...photo(
      's-hiroshima-cloud-strike-aircraft.jpg',
      'the Hiroshima cloud from the strike aircraft',
    ),
    labelAt: [0.5, 0.62],
  },
  photo('s-tinian-airfields-1945.jpg', 'North Field on Tinian, 1945'),
  photo('s-hiroshima-pre-mosaic.jpg', 'the pre-attack mosaic of Hiroshima'),
  photo('s-hiroshima-post-mosaic.jpg', 'the post-attack mosaic of Hiroshima'),
  {
    ...photo('s-nagasaki-harbor-aug1-1945.jpg', 'Nagasaki harbour, 1 August 1945'),
    labelAt: [0.48, 0.78],
  },
  photo('s-both-clouds.jpg', 'the two atomic clouds', [1600, 900]),
  photo('s-hiroshima-station-oct-1945.jpg', 'Hiroshima Station, October 1945', [840, 584]),
  photo('s-aioi-bridge-oct-1945.jpg', 'the Aioi Bridge, early October 1945'),
  photo('s-aioi-bridge-railing-sep-1945.jpg', 'the Aioi Bridge railing, September 1945'),
  photo('s-little-boy-pit-tinian.jpg', 'the first bomb in its loading pit on Tinian'),
  photo('s-nagasaki-cloud-aug9-1945.jpg', 'the Nagasaki cloud, 9 August 1945', [960, 1200]),
  photo(
    's-director-uss-cruiser-jan-2010.jpg',
    'a film director aboard a cruiser, January 2010',
    [1395, 2100],
  ),
  photo('u-kovessi-portrait.jpg', 'the survivor as a young man', [716, 1000]),
  clip('s-ch03-steel-frames-342usaf11075-0440.mp4', 6),
  clip('s-ch03-flattened-city-342usaf11075-0403.mp4', 6),
  clip('s-nagasaki-mushroom-428npc2586-0036.mp4', 6),
  clip('s-ch07-hiroshima-wide-11075-0724.mp4', 6),
  clip('s-ch07-nagasaki-wide-11016-1246.mp4', 6),
  { path: `${DIR}/textures/folder.jpg`, kind: 'texture', size: [1200, 900] },
  ...KOVESSI_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${sound}.wav`,
    kind: 'sfx',
    manifest: 'sfx-manifest.json',
  })),
];
