/*
 * Declares the media of the Berlin film as plain data; nothing is loaded or measured here.
 * Textures and photos carry a path, a size and a subject, while the sound effect carries a sound
 * name instead of a size. The photo helper fills in the kind, so a photo row gives just its path,
 * size and subject; textures and the sound are written out in full. The sizes are typed by hand,
 * so a file replaced by one of other dimensions needs its row changed as well.
 */
import type { MediaAssetDeclaration } from '../../core';

// The Berlin film's media, all under assets/berlin/. The photos come in three versions: the
// source scan and its duotone and engraved treatments (half its size, see vox/photo-dims.ts).
const photo = (path: string, size: [number, number], subject: string): MediaAssetDeclaration => ({
  path,
  kind: 'photo',
  size,
  subject,
});

/**
 * Each photo takes three rows: the scan, then the same name with -duo and with -eng. Both
 * treatments are exactly half the scan on each side, as 1600 × 1040 gives 800 × 520 and 2400 ×
 * 1200 gives 1200 × 600. The equal proportions let a crop carry over by halving its region: in an
 * 800 × 600 window, [400, 200, 800, 600] on a scan has scale 1, and [200, 100, 400, 300] on its
 * treatment has scale 2, so both show the same view. The two grain.jpg textures differ only by
 * folder, so the full path tells them apart.
 */
export const BERLIN_MEDIA: readonly MediaAssetDeclaration[] = [
  {
    path: 'assets/berlin/film/grain.jpg',
    kind: 'texture',
    size: [1280, 720],
    subject: 'film grain',
  },
  {
    path: 'assets/berlin/film/grunge.jpg',
    kind: 'texture',
    size: [1920, 1080],
    subject: 'film grunge',
  },
  {
    path: 'assets/berlin/vox/grain.jpg',
    kind: 'texture',
    size: [1280, 720],
    subject: 'paper grain',
  },
  {
    path: 'assets/berlin/vox/dust0.png',
    kind: 'texture',
    size: [1920, 1080],
    subject: 'dust and scratches',
  },
  {
    path: 'assets/berlin/vox/dust1.png',
    kind: 'texture',
    size: [1920, 1080],
    subject: 'dust and scratches',
  },
  {
    path: 'assets/berlin/vox/dust2.png',
    kind: 'texture',
    size: [1920, 1080],
    subject: 'dust and scratches',
  },
  {
    path: 'assets/berlin/vox/dust3.png',
    kind: 'texture',
    size: [1920, 1080],
    subject: 'dust and scratches',
  },
  { path: 'assets/berlin/sfx/whoosh.wav', kind: 'sfx', sound: 'whoosh' },
  photo(
    'assets/berlin/photos/wire-1961.jpg',
    [1600, 1040],
    'soldiers unrolling barbed wire across a street, August 1961',
  ),
  photo(
    'assets/berlin/photos/wire-1961-duo.jpg',
    [800, 520],
    'soldiers unrolling barbed wire, duotone',
  ),
  photo(
    'assets/berlin/photos/wire-1961-eng.jpg',
    [800, 520],
    'soldiers unrolling barbed wire, engraved',
  ),
  photo(
    'assets/berlin/photos/blocks-1961.jpg',
    [1600, 1100],
    'masons laying concrete blocks of the first wall',
  ),
  photo(
    'assets/berlin/photos/blocks-1961-duo.jpg',
    [800, 550],
    'masons laying concrete blocks, duotone',
  ),
  photo(
    'assets/berlin/photos/blocks-1961-eng.jpg',
    [800, 550],
    'masons laying concrete blocks, engraved',
  ),
  photo(
    'assets/berlin/photos/demo-1989-a.jpg',
    [1600, 964],
    'a crowd with banners in East Berlin, November 1989',
  ),
  photo('assets/berlin/photos/demo-1989-a-duo.jpg', [800, 482], 'a crowd with banners, duotone'),
  photo('assets/berlin/photos/demo-1989-a-eng.jpg', [800, 482], 'a crowd with banners, engraved'),
  photo(
    'assets/berlin/photos/demo-1989-b.jpg',
    [1600, 1100],
    'protesters holding placards, November 1989',
  ),
  photo(
    'assets/berlin/photos/demo-1989-b-duo.jpg',
    [800, 550],
    'protesters holding placards, duotone',
  ),
  photo(
    'assets/berlin/photos/demo-1989-b-eng.jpg',
    [800, 550],
    'protesters holding placards, engraved',
  ),
  photo(
    'assets/berlin/photos/demo-1989-c.jpg',
    [1600, 1100],
    'a speaker on a truck before a crowd, November 1989',
  ),
  photo(
    'assets/berlin/photos/demo-1989-c-duo.jpg',
    [800, 550],
    'a speaker before a crowd, duotone',
  ),
  photo(
    'assets/berlin/photos/demo-1989-c-eng.jpg',
    [800, 550],
    'a speaker before a crowd, engraved',
  ),
  photo(
    'assets/berlin/photos/alexanderplatz-1989.jpg',
    [1600, 1030],
    'a vast crowd on Alexanderplatz, 4 November 1989',
  ),
  photo(
    'assets/berlin/photos/alexanderplatz-1989-duo.jpg',
    [800, 515],
    'a vast crowd on Alexanderplatz, duotone',
  ),
  photo(
    'assets/berlin/photos/alexanderplatz-1989-eng.jpg',
    [800, 515],
    'a vast crowd on Alexanderplatz, engraved',
  ),
  photo(
    'assets/berlin/photos/wall-strip.jpg',
    [2400, 1200],
    'the wall and its death strip seen from above',
  ),
  photo(
    'assets/berlin/photos/wall-strip-duo.jpg',
    [1200, 600],
    'the wall and its death strip, duotone',
  ),
  photo(
    'assets/berlin/photos/wall-strip-eng.jpg',
    [1200, 600],
    'the wall and its death strip, engraved',
  ),
  photo(
    'assets/berlin/photos/berlin-ruins-1945.jpg',
    [1600, 1000],
    'a bombed Berlin street in 1945',
  ),
  photo(
    'assets/berlin/photos/berlin-ruins-1945-duo.jpg',
    [800, 500],
    'a bombed Berlin street, duotone',
  ),
  photo(
    'assets/berlin/photos/berlin-ruins-1945-eng.jpg',
    [800, 500],
    'a bombed Berlin street, engraved',
  ),
];
