/*
 * Lists the pictures and sounds of the film as plain data, one record per file, for whatever reads
 * `OVRI_MEDIA`. Paths are built from one shared folder constant, so moving the folder is a single
 * edit here. Picture records are written out in full with a kind, a pixel size and a subject in
 * words, while sound records go through a small helper that fills in the parts they share. Nothing
 * is loaded or checked when the module runs; it only builds the array.
 */
import type { MediaAssetDeclaration } from '../../core';

// The inventor film's photos, cut-out heads, plates, textures, mark and sounds, all under
// assets/ovri-quillet/; stand-ins until the real files are put under public/.
const DIR = 'assets/ovri-quillet';

// Each sound name of the cue lists, with the stand-in kind it is synthesised as.
const sfx = (name: string, sound: string): MediaAssetDeclaration => ({
  path: `${DIR}/sfx/${name}.wav`,
  kind: 'sfx',
  sound,
  manifest: 'sfx-manifest.json',
});

/**
 * Pictures come first and sounds last. The kind is stated on each record and does not follow from
 * the folder: photos/heads holds a cutout as well as plain photos. Cutouts are PNG or WebP,
 * formats that can carry transparency, while photos and textures are JPEG, so changing a kind may
 * mean changing the extension too. One cutout also sets fx and fy, here 0.5 and 0.4. In the sound
 * rows the first argument names the file and the second the kind of sound, and they often differ:
 * sfx('blip', 'beep') gives sfx/blip.wav under the shared folder with sound 'beep'.
 */
export const OVRI_MEDIA: readonly MediaAssetDeclaration[] = [
  { path: `${DIR}/film/grain.jpg`, kind: 'texture', size: [2520, 1680], subject: 'film grain' },
  { path: `${DIR}/film/grunge.jpg`, kind: 'texture', size: [1920, 1280], subject: 'film grunge' },
  {
    path: `${DIR}/brand-logo.png`,
    kind: 'cutout',
    size: [600, 600],
    subject: 'the studio’s round closing mark',
  },
  {
    path: `${DIR}/photos/patent-sheet1.jpg`,
    kind: 'photo',
    size: [1100, 1600],
    subject: 'the first sheet of a 1942 patent drawing',
  },
  {
    path: `${DIR}/photos/heads/ovri-1940-cut.png`,
    kind: 'cutout',
    size: [900, 1100],
    subject: 'the head of a film actress of 1940, cut out',
    fx: 0.5,
    fy: 0.4,
  },
  {
    path: `${DIR}/gen/ch01/earbuds-cut.png`,
    kind: 'cutout',
    size: [1000, 620],
    subject: 'a pair of wireless earbuds in their case',
  },
  {
    path: `${DIR}/photos/ovri-1940.jpg`,
    kind: 'photo',
    size: [1000, 1300],
    subject: 'a studio portrait of a film actress, 1940',
  },
  {
    path: `${DIR}/photos/ovri-1944.jpg`,
    kind: 'photo',
    size: [1000, 1250],
    subject: 'a studio portrait of a film actress, 1944',
  },
  {
    path: `${DIR}/photos/composer-1927.jpg`,
    kind: 'photo',
    size: [1000, 1250],
    subject: 'a portrait of a young composer, 1927',
  },
  {
    path: `${DIR}/photos/patent-jacket.jpg`,
    kind: 'photo',
    size: [1100, 1700],
    subject: 'a 1942 patent file jacket',
  },
  {
    path: `${DIR}/photos/patent-print.jpg`,
    kind: 'photo',
    size: [1800, 1400],
    subject: 'the printed front page of a 1942 patent',
  },
  {
    path: `${DIR}/gen/ch01/desk-1940s.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a 1940s writing desk under a lamp',
  },
  {
    path: `${DIR}/gen/ch01/ocean-night.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a dark ocean at night',
  },
  {
    path: `${DIR}/gen/ch01/drawer.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'an open desk drawer of files',
  },
  {
    path: `${DIR}/gen/ch01/dining-1930s.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a 1930s dining room with a long table',
  },
  {
    path: `${DIR}/gen/ch02/musicbox-cut.webp`,
    kind: 'cutout',
    size: [1161, 1400],
    subject: 'a wooden music box, cut out',
  },
  {
    path: `${DIR}/photos/louis-b-mayer.jpg`,
    kind: 'photo',
    size: [900, 1100],
    subject: 'a film studio head in a suit, 1930s portrait',
  },
  {
    path: `${DIR}/photos/normandie-ny.jpg`,
    kind: 'photo',
    size: [1920, 1200],
    subject: 'an ocean liner docked at a Manhattan pier, 1930s',
  },
  {
    path: `${DIR}/gen/ch03/london-suite.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a London hotel suite in 1937, lamplit',
  },
  {
    path: `${DIR}/gen/ch03/drafting-night.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a drafting table at night in a Hollywood house',
  },
  {
    path: `${DIR}/gen/ch03/war-sea.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'an Atlantic convoy at night, 1940',
  },
  {
    path: `${DIR}/photos/antheil-piano.jpg`,
    kind: 'photo',
    size: [1400, 1000],
    subject: 'a composer at an upright piano, mid-1920s',
  },
  {
    path: `${DIR}/gen/ch04/chart-table.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a naval chart table under a lamp, 1940',
  },
  {
    path: `${DIR}/gen/ch04/hollywood-night.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'two Hollywood hillside houses at night, 1940',
  },
  {
    path: `${DIR}/gen/ch08/desk-1997.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a home desk of 1997 with a beige computer, lamplit',
  },
  {
    path: `${DIR}/gen/ch08/florida-dusk.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a quiet Florida street of bungalows and palms at dusk',
  },
  {
    path: `${DIR}/gen/ch08/phone-1990s.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a 1990s corded telephone on a side table',
  },
  {
    path: `${DIR}/gen/ch08/watch-cut.png`,
    kind: 'cutout',
    size: [800, 960],
    subject: 'a smartwatch, cut out',
  },
  {
    path: `${DIR}/gen/ch08/fob-cut.png`,
    kind: 'cutout',
    size: [900, 570],
    subject: 'a car key fob, cut out',
  },
  {
    path: `${DIR}/gen/ch09/office-1990s.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a 1990s home office with a glowing computer screen and a desk lamp',
  },
  {
    path: `${DIR}/gen/ch09/vienna-woods.jpg`,
    kind: 'photo',
    size: [1920, 1080],
    subject: 'a beech forest in the Vienna Woods in soft light',
  },
  {
    path: `${DIR}/photos/grave.jpg`,
    kind: 'photo',
    size: [1000, 1400],
    subject: 'an honorary grave in a Vienna cemetery',
  },
  {
    path: `${DIR}/photos/heads/david-hughes-enhanced.jpg`,
    kind: 'photo',
    size: [900, 1100],
    subject: 'a bearded man at a home computer, 1980s portrait',
  },
  {
    path: `${DIR}/photos/heads/anthony-loder-enhanced.jpg`,
    kind: 'photo',
    size: [900, 1100],
    subject: 'a young man in a jacket, 1966 portrait',
  },
  sfx('hum', 'riser'),
  sfx('paper', 'paper'),
  sfx('stamp', 'stamp'),
  sfx('whoosh', 'whoosh'),
  sfx('tape', 'tape'),
  sfx('blip', 'beep'),
  sfx('marker', 'swish'),
  sfx('pop', 'pop'),
  sfx('tick', 'click'),
  sfx('hit', 'impact'),
  sfx('key', 'typing'),
  sfx('shimmer', 'ding'),
];
