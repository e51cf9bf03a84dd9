/*
 * Declares the film's pictures, clips and sounds as one flat list of plain records, without
 * opening or checking a file. Three small builders add the folder and the kind, so an entry gives
 * its file name and subject, with a size where the builder takes one. The manila folder is written
 * out in full because no builder makes a texture. The sounds are not typed in by hand: they are
 * mapped from the sound list of the sfx module, so a sound added there is declared here too.
 */
import type { MediaAssetDeclaration } from '../../core';
import { ASSET_DIR as DIR } from './assets';
import { WW1_SOUNDS } from './sfx';

// The war film's media: stand-ins are drawn for every one until the archive files are in.
const photo = (
  file: string,
  subject: string,
  size: readonly [number, number] = [1600, 1067],
): MediaAssetDeclaration => ({ path: `${DIR}/photos/${file}`, kind: 'photo', size, subject });
/**
 * The size has no default here, unlike a photo's 1600 × 1067, so a cut-out without one does not
 * compile. The tuple is readonly so that the gunman's constant, itself readonly, can be passed to
 * this builder and to photo alike; a mutable tuple type would reject it. The file name is placed
 * under cutouts, so 'heir-1914.png' becomes the film's directory plus /cutouts/heir-1914.png, and
 * a folder in the name would be nested below that.
 */
const cutout = (
  file: string,
  subject: string,
  size: readonly [number, number],
): MediaAssetDeclaration => ({ path: `${DIR}/cutouts/${file}`, kind: 'cutout', size, subject });
/**
 * Takes no size or length: each clip made here is declared as 960 × 720, a 4:3 picture, and 8
 * seconds long. A clip with another shape or length needs its fields overridden, by spreading the
 * built record and then setting the new values after it, in the way one photo in the list below
 * gains its labelAt. If the new values came before the spread, the builder's own would win.
 */
const clip = (file: string, subject: string): MediaAssetDeclaration => ({
  path: `${DIR}/clips/${file}`,
  kind: 'clip',
  size: [960, 720],
  seconds: 8,
  subject,
});

/** The gunman's photo and cut-out are 1388 × 1211. */
const GUNMAN_SIZE = [1388, 1211] as const;

/**
 * Entries are told apart by path, not by subject: 'the gunman, 1914' is both a cut-out and a
 * photo, in different folders, and both use the same size constant so the two cannot disagree.
 * From chapter 3 on, the entries are grouped under the chapter they were added for. The sounds at
 * the end carry no size or subject of their own, and all name the same manifest file instead. The
 * return type on their callback has each record checked as a declaration where it is built, and an
 * empty sound list would simply add nothing.
 */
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
  // Chapter 3.
  photo('s-emperor-austria-1910.jpg', 'the Austro-Hungarian emperor, c. 1910', [1272, 1600]),
  photo('s-emperor-germany-1913.jpg', 'the German emperor, 1913', [1200, 1600]),
  photo('s-tsar-portrait-1912.jpg', 'the tsar of Russia, 1912', [2454, 3200]),
  photo('s-french-president-1913.jpg', 'the French president, 1913', [1200, 1600]),
  photo('s-british-king-1911.jpg', 'the British king, 1911', [1200, 1600]),
  photo('s-atlas-peoples-1911.jpg', 'an atlas map of the peoples of Austria-Hungary', [2400, 1800]),
  photo('s-chief-of-staff-1914.jpg', "Austria-Hungary's chief of staff, 1914", [1200, 1600]),
  photo('s-serbian-king-1914.jpg', 'the king of Serbia, 1914', [2018, 3200]),
  photo('s-tangier-1905.jpg', 'the Tangier visit, 1905'),
  photo('s-agadir-1911.jpg', 'a gunboat off Agadir, 1911'),
  photo('s-balkan-war-1912.jpg', 'troops in the Balkan war, 1912'),
  clip('s-french-president-verdun-1916.mp4', 'the French president at Verdun, 1916'),
  clip('s-tsar-moscow-parade-1912.mp4', 'the tsar at a Moscow parade, 1912'),
  clip('s-german-bridge-meuse-1914.mp4', 'a troop train on a Meuse bridge, 1914'),
  // Chapter 4.
  photo('s-ballhausplatz-2012.jpg', 'the foreign ministry on the Ballhausplatz, Vienna, today'),
  photo('s-german-chancellor-1914.jpg', 'the German chancellor, 1914', [1200, 1600]),
  photo('s-foreign-minister-austria-1914.jpg', "Austria-Hungary's foreign minister", [1200, 1600]),
  photo('s-hungarian-pm-1914.jpg', 'the Hungarian prime minister, 1914', [1200, 1600]),
  photo('s-doc-nyt-1914-07-24.jpg', 'a newspaper page, 24 July 1914', [1920, 2419]),
  clip('s-emperor-germany-cruise-1914.mp4', 'the German emperor on his summer cruise, 1914'),
  {
    path: `${DIR}/props/folder.png`,
    kind: 'texture',
    size: [1400, 1089],
    subject: 'a manila case folder, its tab at the top right',
  },
  // Chapter 5.
  photo('s-topo-zemun-belgrade.jpg', 'a topographic sheet of Zemun and Belgrade', [2800, 2000]),
  photo('s-doc-telegram-1914-07-28.jpg', 'the telegram of 28 July 1914 on its sheet', [1440, 2000]),
  photo('s-belgrade-1914.jpg', 'a Belgrade street, 1914'),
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
  {
    ...photo('s-asquith-1914.jpg', 'the British prime minister, 1914', [1200, 1600]),
    labelAt: [0.5, 0.48],
  },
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
  // Chapter 8.
  photo('s-paris-mobilisation-posters-1914.jpg', 'mobilisation posters on a Paris wall, 1914'),
  photo('s-doc-mobilisation-berlin-1914-08-01.jpg', 'the Berlin mobilisation order, August 1914'),
  photo(
    's-doc-declaration-draft-1914-07-27.jpg',
    'a draft of 27 July 1914, words struck out',
    [1336, 2000],
  ),
  photo(
    's-portrait-austria-foreign-minister-1914.jpg',
    'the Austro-Hungarian foreign minister',
    [800, 1000],
  ),
  photo('s-portrait-german-emperor-1914.jpg', 'the German emperor', [800, 1000]),
  photo('s-portrait-german-chancellor-1914.jpg', 'the German chancellor', [800, 1000]),
  photo('s-portrait-tsar-1914.jpg', 'the tsar', [800, 1000]),
  photo('s-portrait-russia-foreign-minister-1914.jpg', 'the Russian foreign minister', [800, 1000]),
  photo('s-portrait-french-president-1914.jpg', 'the French president', [800, 1000]),
  photo('s-portrait-foreign-secretary-1914.jpg', 'the British foreign secretary', [800, 1000]),
  photo('s-portrait-prime-minister-1914.jpg', 'the British prime minister', [800, 1000]),
  // Chapter 9.
  clip('s-aif-embark-albany-1914.mp4', 'troops embarking at Albany, 1914'),
  photo('s-farewell-family-1914.jpg', 'a soldier saying goodbye to his family, 1914', [2400, 1600]),
  photo(
    's-recruiting-poster-1914.jpg',
    'a recruiting poster on a weekly’s cover, 1914',
    [3840, 5717],
  ),
  photo('s-indian-troops-train-1914.jpg', 'Indian troops on a train in France, 1914', [2243, 1320]),
  clip('s-belgian-refugees-faces-1914.mp4', 'Belgian refugees on a road, 1914'),
  clip('s-aif-ship-crowd-1914.mp4', 'soldiers crowding a troopship’s deck, 1914'),
  ...WW1_SOUNDS.map((sound): MediaAssetDeclaration => ({
    path: `${DIR}/sfx/${sound}.wav`,
    kind: 'sfx',
    manifest: 'sfx-manifest.json',
  })),
];
