/*
 * Holds chapter 3's picture names, credits, card texts and backgrounds as constants, and builds
 * the list of media declarations from them. Pictures are kept as bare file names; two small
 * helpers add the asset folder and the kind when the list is built.
 */
import type { MediaAssetDeclaration } from '../../core';
import { ASSET_DIR } from './assets';

/** A picture with its pixel size. */
export interface SizedPhoto {
  /**
   * The file name alone; the photos folder is put in front when the picture is declared.
   */
  src: string;
  /**
   * Width, then height, in the order the declaration's size expects.
   */
  iw: number;
  ih: number;
}

/**
 * Two shapes live side by side: entries with a pixel size, and plain file names whose size, where
 * declared, is written in the media list. Code that walks the table has to handle both.
 */
export const VIENNA_CH03_PHOTOS = {
  opera: { src: 'ch03-opera-postcard-1900.jpg', iw: 1600, ih: 1040 },
  operaWc: { src: 'ch03-opera-watercolour-1912.jpg', iw: 1600, ih: 1080 },
  michaeler: { src: 'ch03-michaelerplatz-postcard.jpg', iw: 1500, ih: 1000 },
  belvedere: { src: 'ch03-belvedere-postcard.jpg', iw: 1500, ih: 980 },
  hostel: { src: 's-maennerheim-1906.jpg', iw: 1600, ih: 1067 },
  regiment: { src: 'ch03-regiment-1914.jpg', iw: 1800, ih: 1200 },
  portal: { src: 'ch03-maennerheim-portal.jpg', iw: 1000, ih: 1300 },
  kronen: 'ch03-10-kronen-1904.jpg',
  hofburg: 's-hofburg-1900.jpg',
  parlament: 's-parlament-1900.jpg',
  lueger1905: 'ch03-lueger-1905.jpg',
  lueger1908: 'ch03-lueger-1908.jpg',
} as const;

/**
 * The keys match the photo table only in part: desk and dealers are credits for scenes, and the
 * opera and Belvedere views have no key of their own.
 */
export const VIENNA_CH03_CREDITS = {
  desk: 'Postcard views of Vienna, c. 1900, and a watercolour after one, 1912 · public domain',
  dealers: 'Michaelerplatz, postcard c. 1900 · public domain',
  hostel: 'Männerheim Meldemannstraße, postcard 1906 · public domain',
  regiment: 'List Regiment, 1914 (detail) · Bavarian State Archive · public domain',
  kronen: 'Ten kronen, Austro-Hungarian Bank, 1904 · public domain',
  hofburg: 'Hofburg, Vienna, c. 1900 · LoC Photochrom · public domain',
  parlament: 'Parliament, Vienna, c. 1900 · LoC Photochrom · public domain',
  portal: 'Männerheim Meldemannstraße, entrance · public domain',
  lueger1905: 'Karl Lueger with councillors, 1905 · ÖNB · public domain',
  lueger1908: 'Karl Lueger, 1908 · ÖNB · public domain',
} as const;

/** The closing plate: the hostel years' last picture, its cut-out and its aspect. */
export const VIENNA_CH03_PLATE = {
  src: 'ch03-plate-munich-1913.jpg',
  cut: 'hitler-1914.png',
  a: 1600 / 1067,
};
/**
 * Applied from left to right, so white stays white through the contrast step and ends at 82 %
 * brightness.
 */
export const VIENNA_CH03_PLATE_FILTER = 'grayscale(1) contrast(1.08) brightness(0.82)';

/** The paper-and-print scenes' table: a dark desk lit from above. */
export const VIENNA_CH03_GROUND =
  'radial-gradient(ellipse 80% 75% at 50% 42%, #3b3229 0%, #1d1915 60%, #0c0b09 100%)';

/** The dealers and the hostel friend as the cards name them, after the historian's book. */
export const VIENNA_CH03_NAMES = {
  dealer1: 'Samuel Morgenstern',
  dealer2: 'Jakob Altenberg',
  friend: 'Josef Neumann',
  source: 'B. Hamann, Hitlers Wien (1996)',
  historian: 'B. Hamann',
  book: 'Mein Kampf',
};

/**
 * The size is declared as passed, without reading the file, so a replaced picture needs its
 * numbers changed by hand.
 */
const photo = (src: string, iw: number, ih: number, subject: string): MediaAssetDeclaration => ({
  path: `${ASSET_DIR}/photos/${src}`,
  kind: 'photo',
  size: [iw, ih],
  subject,
});
/**
 * Declares 1600 by 1200 for whatever file it is given, so a texture of another size needs its own
 * entry.
 */
const texture = (file: string, subject: string): MediaAssetDeclaration => ({
  path: `${ASSET_DIR}/textures/${file}`,
  kind: 'texture',
  size: [1600, 1200],
  subject,
});

const P = VIENNA_CH03_PHOTOS;
/**
 * The plate and its cut-out are declared at one size, 1600 by 1067, the same numbers as the
 * plate's aspect. The three papers are the names examPaper can produce, so adding a fourth means
 * changing both places.
 */
export const VIENNA_CH03_MEDIA: readonly MediaAssetDeclaration[] = [
  photo(P.opera.src, P.opera.iw, P.opera.ih, 'a postcard view of the opera'),
  photo(P.operaWc.src, P.operaWc.iw, P.operaWc.ih, 'a watercolour of the opera'),
  photo(P.michaeler.src, P.michaeler.iw, P.michaeler.ih, 'a postcard of the Michaelerplatz'),
  photo(P.belvedere.src, P.belvedere.iw, P.belvedere.ih, 'a postcard of the Belvedere'),
  photo(P.regiment.src, P.regiment.iw, P.regiment.ih, 'soldiers of a regiment, 1914'),
  photo(P.portal.src, P.portal.iw, P.portal.ih, 'the men’s hostel entrance'),
  photo(P.kronen, 3674, 2330, 'a ten-krone banknote'),
  photo(P.lueger1905, 853, 569, 'the mayor among councillors'),
  photo(P.lueger1908, 512, 770, 'the mayor, portrait'),
  photo(VIENNA_CH03_PLATE.src, 1600, 1067, 'a young man in a city street'),
  {
    path: `${ASSET_DIR}/cutouts/${VIENNA_CH03_PLATE.cut}`,
    kind: 'cutout',
    size: [1600, 1067],
    subject: 'the young man',
  },
  texture('paper-1.png', 'paper'),
  texture('paper-2.png', 'paper'),
  texture('paper-3.png', 'paper'),
  texture('indexcard.png', 'an index card'),
  texture('cork.jpg', 'a cork board'),
];
