/*
 * Builds one flat list of media declarations when the module loads: narration takes with their
 * words files, textures, photos and sound effects. Narration entries and the grain are written out
 * in full, while texture and photo expand the other pictures and the sounds are mapped from
 * COLOSSUS_SOUNDS through STAND_IN. Typing STAND_IN as a Record over ColossusSound makes the
 * compiler reject a sound that has no kind. The outro's credits filter this list and print the
 * photo subjects in list order, so the wording and order of the photos reach the screen.
 */
import type { MediaAssetDeclaration } from '../../core';
import { COLOSSUS_SFX_FOLDER, COLOSSUS_SOUNDS, type ColossusSound } from './assets';

// The synthesised kind that stands in for each of the film's sounds.
const STAND_IN: Readonly<Record<ColossusSound, string>> = {
  whoosh: 'whoosh',
  click: 'click',
  paper: 'paper',
  tick: 'click',
  hit: 'impact',
};

/**
 * The size is fixed here, so a texture of another size needs its own entry, as the grain does with
 * 2620 × 1480.
 */
const texture = (path: string, subject: string): MediaAssetDeclaration => ({
  path,
  kind: 'texture',
  size: [1920, 1080],
  subject,
});

// Each archive photo in three versions: the original scan, and its duotone and engraved
// treatments at half its size (scripts/halvard-quist-colossus/ makes them and the size table).
const photo = (key: string, size: [number, number], subject: string): MediaAssetDeclaration[] => {
  // Each side is halved and rounded to whole pixels: 2000 × 1500 gives 1000 × 750. The photo
  // lookup scales both axes by the width's ratio alone, so the half must keep the scan's shape. An
  // odd side would bend it slightly, since 1801 rounds up to 901.
  const half: [number, number] = [Math.round(size[0] / 2), Math.round(size[1] / 2)];
  // The outro's credits drop paths ending in -duo.jpg or -eng.jpg. A further version with another
  // ending would be credited as a separate photograph unless that filter learns its suffix too.
  return [
    { path: `assets/colossus/photos/${key}.jpg`, kind: 'photo', size, subject },
    {
      path: `assets/colossus/photos/${key}-duo.jpg`,
      kind: 'photo',
      size: half,
      subject: `${subject}, duotone`,
    },
    {
      path: `assets/colossus/photos/${key}-eng.jpg`,
      kind: 'photo',
      size: half,
      subject: `${subject}, engraved`,
    },
  ];
};

// The Colossus film's media, all under assets/colossus/; stand-ins until real files exist.
export const COLOSSUS_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: 'assets/colossus/narration/chapter-01.wav',
    kind: 'narration',
    words: './words-ch01.json',
  },
  {
    path: 'assets/colossus/narration/chapter-02.wav',
    kind: 'narration',
    words: './words-ch02.json',
  },
  {
    path: 'assets/colossus/narration/chapter-03.wav',
    kind: 'narration',
    words: './words-ch03.json',
  },
  {
    path: 'assets/colossus/narration/chapter-04.wav',
    kind: 'narration',
    words: './words-ch04.json',
  },
  {
    path: 'assets/colossus/narration/chapter-05.wav',
    kind: 'narration',
    words: './words-ch05.json',
  },
  {
    path: 'assets/colossus/narration/chapter-09.wav',
    kind: 'narration',
    words: './words-ch09.json',
  },
  {
    path: 'assets/colossus/narration/chapter-06.wav',
    kind: 'narration',
    words: './words-ch06.json',
  },
  {
    path: 'assets/colossus/narration/chapter-07.wav',
    kind: 'narration',
    words: './words-ch07.json',
  },
  {
    path: 'assets/colossus/narration/chapter-08.wav',
    kind: 'narration',
    words: './words-ch08.json',
  },
  {
    path: 'assets/colossus/narration/outro.wav',
    kind: 'narration',
    words: './words-outro.json',
  },
  {
    path: 'assets/colossus/grain.jpg',
    kind: 'texture',
    size: [2620, 1480],
    subject: 'paper grain',
  },
  texture('assets/colossus/dust0.png', 'dust and scratches'),
  texture('assets/colossus/dust1.png', 'dust and scratches'),
  texture('assets/colossus/dust2.png', 'dust and scratches'),
  texture('assets/colossus/dust3.png', 'dust and scratches'),
  ...photo('colossus-mark2', [2000, 1500], 'a Colossus Mark 2 with two operators at its panels'),
  ...photo(
    'museum-rebuild',
    [2000, 1400],
    'the rebuilt Colossus at the National Museum of Computing',
  ),
  ...photo('dollis-hill', [1800, 1200], 'the Post Office research station at Dollis Hill'),
  ...photo('intercept-station', [2000, 1500], 'a wartime intercept station with its aerials'),
  ...photo('planning-room', [2000, 1600], 'Allied planners around a map table'),
  ...photo('circuit-fragment', [1800, 1300], 'a fragment of a wartime circuit diagram'),
  ...photo('post-office-engineers', [1800, 1600], 'Post Office engineers at a workbench'),
  ...COLOSSUS_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${COLOSSUS_SFX_FOLDER}/${sound}.wav`,
    kind: 'sfx',
    sound: STAND_IN[sound],
    manifest: './sfx-manifest.json',
  })),
];
