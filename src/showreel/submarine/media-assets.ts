/*
 * Lists the film's pictures, textures and sounds as typed data, each entry pairing a path with a
 * kind and a note of what the file holds. Pictures add a size, beds a length in seconds, effects a
 * sound. Two helpers build the audio entries from a bare name, and the outro's cues refer to a
 * sound by that same name. The outro test turns each cue name back into a path and looks it up
 * here, so a new cue needs its entry as well.
 */
import type { MediaAssetDeclaration } from '../../core';

// The submarine film's photos, documents, cut-outs, textures, beds and effects, all under
// assets/submarine/; stand-ins until the real files are put under public/. The maker's white mark
// is shared with the other films, which declare it.
const DIR = 'assets/submarine';

/**
 * The name fixes the path and the second argument says how it sounds, so the two may differ:
 * sfx('ping', 'beep') gives assets/submarine/sfx/ping.wav with the sound beep.
 */
const sfx = (name: string, sound: string): MediaAssetDeclaration => ({
  path: `${DIR}/sfx/${name}.wav`,
  kind: 'sfx',
  sound,
});

// The three beds loop under their spans; 30 s is longer than any loop seam needs.
const bed = (name: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/sfx/${name}.wav`,
  kind: 'music',
  seconds: 30,
  subject,
});

/**
 * Beds and effects share the sfx folder, so one name used for both would give two entries with the
 * same path. Renaming a sound changes its path, so the cues that name it must change too.
 */
export const SUBMARINE_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: `${DIR}/tex/paper-tooth.jpg`,
    kind: 'texture',
    size: [1920, 1920],
    subject: 'toothy chart paper',
  },
  { path: `${DIR}/tex/grain.png`, kind: 'texture', size: [2400, 2400], subject: 'film grain' },
  {
    path: `${DIR}/tex/water-light.jpg`,
    kind: 'texture',
    size: [2400, 1200],
    subject: 'caustic light under water',
  },
  {
    path: `${DIR}/photos/b59-surfaced.jpg`,
    kind: 'photo',
    size: [1600, 1100],
    subject: 'a Soviet submarine surfaced, a U.S. Navy photo of October 1962',
  },
  {
    path: `${DIR}/cutouts/drevin.png`,
    kind: 'cutout',
    size: [822, 1055],
    subject: 'a Soviet naval officer of 1962, cut out',
    fy: 0.35,
  },
  {
    path: `${DIR}/docs/northern-fleet-mission-report-p1.jpg`,
    kind: 'photo',
    size: [1700, 2200],
    subject: 'a typed Soviet Northern Fleet report page of 1962',
  },
  {
    path: `${DIR}/docs/lumbard-diary-p3.jpg`,
    kind: 'photo',
    size: [1700, 2200],
    subject: 'a handwritten submariner’s diary page of 1962',
  },
  {
    path: `${DIR}/docs/navy-cable-surfacing-procedures-p1.jpg`,
    kind: 'photo',
    size: [1700, 2200],
    subject: 'a typed U.S. Navy cable page of 1962 on submarine surfacing procedures',
  },
  {
    path: `${DIR}/docs/beale-deck-log-p1.jpg`,
    kind: 'photo',
    size: [1700, 2200],
    subject: 'a handwritten U.S. destroyer deck log page of October 1962',
  },
  {
    path: `${DIR}/docs/drevin-1997-presentation-p5.jpg`,
    labelAt: [0.5, 0.44],
    kind: 'photo',
    size: [1700, 2200],
    subject: 'a typed page of a 1997 conference paper in English translation',
  },
  {
    path: `${DIR}/cutouts/tobrek.png`,
    kind: 'cutout',
    size: [912, 987],
    subject: 'a Soviet leader of 1962 in a dark suit, cut out',
    fy: 0.3,
  },
  {
    path: `${DIR}/photos/recon-sancristobal-annot.jpg`,
    kind: 'photo',
    size: [1160, 1121],
    subject: 'an annotated U.S. reconnaissance photo of a dismantled Cuban missile site, 1962',
  },
  bed('bed-hull', 'a submarine hull humming'),
  bed('bed-vent', 'ventilation inside a submarine'),
  bed('sea-surface', 'the sea surface'),
  sfx('charge', 'boom'),
  sfx('ping', 'beep'),
  sfx('whoosh', 'whoosh'),
  sfx('impact', 'impact'),
  sfx('type', 'typing'),
  sfx('tick', 'click'),
  sfx('riser', 'riser'),
  sfx('paper', 'paper'),
];
