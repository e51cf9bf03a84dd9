/*
 * Holds the chapter's picture file names, credit lines and name texts as constants, then builds
 * media declarations from the same file names, so a renamed picture has to change in one place
 * only.
 */
import type { MediaAssetDeclaration } from '../../core';
import { ASSET_DIR } from './assets';

/**
 * Each aspect ratio is width over height and repeats the pixel sizes declared below: 1600 / 420 is
 * about 3.81 and 1200 / 1700 about 0.71. A replacement picture of another shape needs both
 * changed.
 */
export const VIENNA_CH05_PHOTOS = {
  logo: { src: 'ch05-pravda-masthead.jpg', a: 1600 / 420 },
  pages: [
    'ch05-pravda-1908-page-1.jpg',
    'ch05-pravda-1910-page-1.jpg',
    'ch05-pravda-1912-page-4.jpg',
  ],
  pageA: 1200 / 1700,
  trotsky1915: 'ch05-trotsky-1915.jpg',
  samovar: 'ch01-samovar-reconstruction.jpg',
};

export const VIENNA_CH05_CREDITS = {
  pravda1: 'Pravda (Vienna), masthead, 1908 · public domain',
  pages: 'Pravda (Vienna), 1908–1912 · public domain',
  trotsky1915: 'Trotsky, 1915 · Wikimedia Commons · public domain',
  samovar: 'Reconstruction',
  trotsky1910: 'Trotsky c. 1910 · public domain',
  stalin1911: 'Stalin 1911 · public domain',
};

/** The man of the chapter's names as the name shot sets them. */
export const VIENNA_CH05_NAMES = {
  given: 'LEV DAVIDOVICH',
  birth: 'Bronstein',
  pen: 'TROTSKY',
};

const photo = (src: string, size: readonly [number, number], subject: string) =>
  ({ path: `${ASSET_DIR}/photos/${src}`, kind: 'photo', size, subject }) as MediaAssetDeclaration;

/**
 * The spread adds one entry per page, so the list grows with the pages array.
 */
export const VIENNA_CH05_MEDIA: readonly MediaAssetDeclaration[] = [
  photo(VIENNA_CH05_PHOTOS.logo.src, [1600, 420], 'a newspaper masthead'),
  ...VIENNA_CH05_PHOTOS.pages.map((src) => photo(src, [1200, 1700], 'a newspaper page')),
  photo(VIENNA_CH05_PHOTOS.trotsky1915, [1000, 1300], 'a man with glasses, portrait'),
];
