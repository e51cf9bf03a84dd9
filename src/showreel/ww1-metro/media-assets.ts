import type { MediaAssetDeclaration } from '../../core';
import { ASSET_DIR as DIR } from './assets';
import { WW1_SOUNDS } from './sfx';

// The war film's media: stand-ins are drawn for every one until the archive files are in.
const photo = (
  file: string,
  subject: string,
  size: readonly [number, number] = [1600, 1067],
): MediaAssetDeclaration => ({ path: `${DIR}/photos/${file}`, kind: 'photo', size, subject });
const cutout = (
  file: string,
  subject: string,
  size: readonly [number, number],
): MediaAssetDeclaration => ({ path: `${DIR}/cutouts/${file}`, kind: 'cutout', size, subject });
const clip = (file: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/clips/${file}`,
  kind: 'clip',
  size: [960, 720],
  seconds: 8,
  subject,
});

/** The gunman's photo and cut-out are 1388 × 1211. */
const GUNMAN_SIZE = [1388, 1211] as const;

export const WW1_METRO_MEDIA: readonly MediaAssetDeclaration[] = [
  cutout('emperor-germany-1902.png', 'the German emperor, 1902', [2223, 3200]),
  cutout('emperor-russia-1912.png', 'the Russian emperor, 1912', [2454, 3200]),
  cutout('emperor-austria-1910.png', 'the Austro-Hungarian emperor, 1910', [1272, 1600]),
  cutout('gunman-1914.png', 'the gunman, 1914', GUNMAN_SIZE),
  photo('s-gunman-1914.jpg', 'the gunman, 1914', GUNMAN_SIZE),
  photo('s-sarajevo-town-hall-arrival-1914.jpg', 'the heir arriving at the town hall, Sarajevo'),
  photo('s-gare-de-l-est-first-departure-1914.jpg', 'the first departures from a Paris station'),
  photo('s-berlin-crowd-august-1914.jpg', 'a crowd hearing the news, August 1914', [2400, 1600]),
  cutout('heir-1914.png', 'the heir to the throne, 1914', [1278, 1808]),
  photo('s-heir-portrait-1913.jpg', 'the heir to the throne, 1913', [1268, 1844]),
  photo(
    's-annexation-proclamation-1908.jpg',
    'a proclamation read at a street corner',
    [1992, 1445],
  ),
  photo('s-doc-nyt-1914-06-29-headline.jpg', 'a newspaper front page, 29 June 1914', [2375, 1752]),
  photo('s-sarajevo-1914.jpg', 'the river quay of Sarajevo'),
  photo('s-trial-accused-1914.jpg', 'the accused at their trial', [2000, 1303]),
  photo('s-weapons-pistols-bombs-1914.jpg', 'pistols and bombs on a table', [3200, 2133]),
  photo('s-serbian-officers-1914.jpg', 'officers in uniform', [1711, 916]),
  clip('s-troops-marching-1914.mp4', 'infantry marching, 1914'),
  clip('s-crowds-cheering-1914.mp4', 'crowds cheering the troops'),
  clip('s-train-departing-1914.mp4', 'a troop train leaving'),
  clip('s-cavalry-1914.mp4', 'cavalry on a road'),
  clip('s-artillery-1914.mp4', 'a field gun drawn by horses'),
  clip('s-reservists-1914.mp4', 'reservists reporting'),
  // Chapter 6.
  photo('s-nicholas-ii-1914.jpg', 'the tsar of Russia, c. 1914', [1200, 1600]),
  photo('s-berlin-unter-den-linden-1914.jpg', 'Unter den Linden, Berlin, 1914'),
  photo('s-wilhelm-ii-review-1914.jpg', 'the German emperor at a review, 1914'),
  cutout('wilhelm-ii-review-1914.png', 'the German emperor at a review, 1914', [1600, 1067]),
  photo('s-franz-joseph-1914.jpg', 'the Austro-Hungarian emperor, c. 1914', [1200, 1600]),
  photo('s-wilhelm-ii-1914.jpg', 'the German emperor, c. 1914', [1200, 1600]),
  photo('s-poincare-1914.jpg', 'the French president, 1914', [1200, 1600]),
  clip('s-poincare-verdun-1916.mp4', 'the French president at Verdun, 1916'),
  clip('s-tsar-motorcar-1914.mp4', 'the tsar in a motorcar, April 1914'),
  clip('s-german-wagons-border-1914.mp4', 'German wagons at the Russian border, 1914'),
  // Chapter 7.
  photo('s-doc-scrap-of-paper-poster-1914.jpg', 'a 1914 poster of the 1839 treaty', [1600, 2300]),
  photo('s-asquith-1914.jpg', 'the British prime minister, 1914', [1200, 1600]),
  photo('s-grey-1914.jpg', 'the British foreign secretary, 1914', [1200, 1600]),
  photo('s-lloyd-george-1914.jpg', 'the chancellor of the exchequer, 1914', [1200, 1600]),
  photo('s-gare-de-l-est-1914.jpg', 'a Paris station, 2 August 1914'),
  photo('s-winter-palace-1914.jpg', 'the Winter Palace square, 2 August 1914'),
  photo('s-doc-nyt-1914-08-05.jpg', 'a newspaper front page, 5 August 1914', [2400, 3200]),
  photo('s-canadian-troops-1914.jpg', 'Canadian troops, 1914'),
  photo('s-labour-corps-1917.jpg', 'a labour corps at work, 1917'),
  photo('s-new-zealand-troops-1914.jpg', 'New Zealand troops, 1914'),
  photo('s-south-african-troops-1914.jpg', 'South African troops, 1914'),
  photo('s-west-indies-regiment-1914.jpg', 'the British West Indies Regiment, 1915'),
  clip('s-indian-troops-france-1914.mp4', 'Indian troops in France, 1914'),
  clip('s-australian-troops-1914.mp4', 'Australian troops embarking, 1914'),
  ...WW1_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${sound}.wav`,
    kind: 'sfx',
    manifest: 'sfx-manifest.json',
  })),
];
