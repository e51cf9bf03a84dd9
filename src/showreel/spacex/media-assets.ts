/*
 * Lists the media the film uses as one read-only array of plain records; nothing is loaded or
 * checked here. Small helpers turn a bare file name into a record by adding the folder, the kind
 * and, for photos and logos, a fixed size. Sounds also name a manifest, and narration tracks,
 * written out in full, name a file of words. Each path is built from the one folder constant, so
 * the files can be moved together by changing it. The import is a type, so the module brings in no
 * code of its own.
 */
import type { MediaAssetDeclaration } from '../../core';

// The space-launch film's photos, cut-outs, logos, sounds and narration, all under
// assets/spacex/; stand-ins until the real files are put under public/. The maker's white
// wordmark (assets/brand/ostrevaneai/ostrevaneai-white.png) is declared once, by the Brisel
// film, and only read here.
const DIR = 'assets/spacex';

/**
 * Photos share one size, 1600 by 1000, so a picture of another shape needs its own record or an
 * override by spread, as one entry below does for its label. For example, 'iss.jpg' becomes
 * assets/spacex/photos/iss.jpg.
 */
const photo = (file: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/photos/${file}`,
  kind: 'photo',
  size: [1600, 1000],
  subject,
});
/**
 * Takes its size per file, since cut-outs differ in shape. The const assertion keeps kind as the
 * literal 'cutout'; widened to string, it would no longer fit the declaration type in the list.
 */
const cutout = (file: string, size: readonly [number, number], subject: string) =>
  ({ path: `${DIR}/cutouts/${file}`, kind: 'cutout', size, subject }) as const;
/**
 * Logos have their own folder and a fixed size but share the kind 'cutout', so code that picks
 * records by kind gets them together with the cut-outs.
 */
const logo = (file: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/logos/${file}`,
  kind: 'cutout',
  size: [800, 400],
  subject,
});
// Each sound of the frames, with the stand-in kind it is synthesised as.
const sfx = (file: string, sound: string): MediaAssetDeclaration => ({
  path: `${DIR}/sfx/${file}`,
  kind: 'sfx',
  sound,
  manifest: 'sfx-manifest.json',
});

/**
 * Some subjects appear twice, as a jpg photo and as a png cut-out; these are separate records with
 * different paths, and changing one leaves the other alone. Each narration track pairs its wav
 * with the words file of the same chapter, so a new chapter needs both names kept in step.
 */
export const SPACEX_MEDIA: readonly MediaAssetDeclaration[] = [
  photo('falcon1-f4.jpg', 'a small rocket lifting off an island'),
  photo('omelek.jpg', 'a tiny island with palm trees and a launch pad'),
  photo('nasdaq.jpg', 'a stock market board'),
  photo('starlink-train.jpg', 'a line of satellites in the night sky'),
  photo('starlink-stack.jpg', 'flat satellites stacked in a fairing'),
  photo('starship-f11.jpg', 'a giant steel rocket in flight'),
  photo('starship-pad.jpg', 'a giant steel rocket on its pad'),
  photo('booster-catch.jpg', 'a booster caught by a tower’s arms'),
  photo('og2-landing.jpg', 'a booster landing at night'),
  photo('ses10.jpg', 'a reused rocket launching'),
  photo('iss.jpg', 'the space station over Earth'),
  photo('shuttle.jpg', 'a space shuttle launching'),
  photo('soyuz.jpg', 'a Soyuz rocket on its pad'),
  photo('dnepr.jpg', 'a converted missile launching'),
  photo('hls.jpg', 'a lunar lander on the Moon'),
  photo('mars.jpg', 'the planet Mars'),
  photo('starman.jpg', 'a car in space over Earth'),
  photo('trails.jpg', 'satellite streaks across a telescope image'),
  photo('ship39.jpg', 'a steel upper stage in a hangar'),
  photo('demo2-crew.jpg', 'two astronauts in white suits'),
  // Its stand-in's label sits where both shapes' crops and their push-in keep it whole.
  { ...photo('fh-launch.jpg', 'a three-core rocket launching'), labelAt: [0.37, 0.16] },
  photo('fh-boosters.jpg', 'two boosters landing side by side'),
  photo('falcon9-f1.jpg', 'a rocket’s first launch'),
  photo('falcon9-starlink.jpg', 'a rocket launching satellites'),
  photo('corvath-2008.jpg', 'a company founder in 2008'),
  photo('corvath-supplied.jpg', 'a company founder today'),
  photo('ennovar.jpg', 'a private astronaut'),
  cutout('corvath-2008.png', [800, 1000], 'a company founder in 2008'),
  cutout('corvath-supplied.png', [900, 1200], 'a company founder today'),
  cutout('demo2-crew.png', [1200, 1000], 'two astronauts'),
  cutout('ennovar.png', [800, 1000], 'a private astronaut'),
  logo('nasa.png', 'a space agency logo'),
  logo('paypal.png', 'a payments company logo'),
  logo('xai.png', 'an AI company logo'),
  sfx('whoosh.wav', 'whoosh'),
  sfx('swell.wav', 'riser'),
  {
    path: `${DIR}/narration/chapter-01.wav`,
    kind: 'narration',
    words: 'words-chapter-01.json',
  },
  {
    path: `${DIR}/narration/chapter-02.wav`,
    kind: 'narration',
    words: 'words-chapter-02.json',
  },
  {
    path: `${DIR}/narration/chapter-03.wav`,
    kind: 'narration',
    words: 'words-chapter-03.json',
  },
  {
    path: `${DIR}/narration/chapter-04.wav`,
    kind: 'narration',
    words: 'words-chapter-04.json',
  },
  {
    path: `${DIR}/narration/chapter-05.wav`,
    kind: 'narration',
    words: 'words-chapter-05.json',
  },
  {
    path: `${DIR}/narration/chapter-06.wav`,
    kind: 'narration',
    words: 'words-chapter-06.json',
  },
  {
    path: `${DIR}/narration/chapter-07.wav`,
    kind: 'narration',
    words: 'words-chapter-07.json',
  },
  { path: `${DIR}/narration/chapter-08.wav`, kind: 'narration', words: 'words-chapter-08.json' },
  { path: `${DIR}/narration/chapter-09.wav`, kind: 'narration', words: 'words-chapter-09.json' },
  { path: `${DIR}/narration/outro.wav`, kind: 'narration', words: 'words-outro.json' },
];
