/*
 * Holds the chapter's fixed material: a backdrop gradient, picture names with their proportions,
 * credit strings and the list of declared media, plus a paper backdrop component. The media list
 * is built from the same name table the scenes read, so a renamed picture changes in one place.
 * Names in that table carry no folder; the media list puts the photos or cutouts folder in front
 * of them.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, type MediaAssetDeclaration } from '../../core';
import { ASSET_DIR } from './assets';
import { VIENNA_PAPER } from './palette';

/** The dark scenes' ground: a cold, deep grey. */
export const VIENNA_CH04_GROUND =
  'radial-gradient(ellipse 80% 75% at 50% 45%, #2a2a2c 0%, #121214 70%, #070708 100%)';

/**
 * Where present, a is width over height and must match the size declared below: 1200 / 1500 gives
 * 0.8, and the band's 3 fits 3600 by 1200.
 */
export const VIENNA_CH04_PHOTOS = {
  band: { src: 'ch04-vienna-panorama-1910.jpg', a: 3 },
  bukharin: { src: 'ch04-bukharin-1921.jpg', a: 1200 / 1500 },
  bukharinCut: 'bukharin-1921.png',
  plate: { src: 'ch04-stalin-1911-plate.jpg', a: 1600 / 1067 },
  plateCut: 'stalin-1911.png',
  hitler1914: 'ch01-hitler-1914-crop.jpg',
  samovar: 's-samovar-kazan-c1900.jpg',
};

/**
 * samovarCredit cuts a credit at its first ' · ', so that separator must stay.
 */
export const VIENNA_CH04_CREDITS = {
  band: 'Vienna from the Rathaus tower, c. 1910 · public domain',
  bukharin: 'Nikolai Bukharin, 1921 · Wikimedia Commons · public domain',
  trotsky1910: 'Trotsky in Vienna, c. 1910 · Wikimedia Commons · public domain',
  samovar: 'Samovar, Kazan, c. 1900 · public domain',
  plate: 'Stalin, police record photo, 1911 · public domain',
  prints: 'Stalin 1911 · Hitler 1914 · Wikimedia Commons · public domain',
};

/** A paper backdrop of the film's paper grades, dimmed by `dim`, its children laid on it. */
export function ViennaCh04Paper({
  seed,
  dim = 0,
  children,
}: {
  seed: number;
  /**
   * At 0.3 the shade runs from 0.12 in the middle to 0.3 at the rim; children lie above it,
   * undimmed.
   */
  dim?: number;
  children?: ReactNode;
}) {
  return (
    <AbsoluteFill style={{ background: VIENNA_PAPER.paper(seed), overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 85% 80% at 50% 45%, rgba(0,0,0,${0.4 * dim}), rgba(0,0,0,${dim}))`,
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

const photo = (src: string, size: readonly [number, number], subject: string) =>
  ({ path: `${ASSET_DIR}/photos/${src}`, kind: 'photo', size, subject }) as MediaAssetDeclaration;

const P = VIENNA_CH04_PHOTOS;
export const VIENNA_CH04_MEDIA: readonly MediaAssetDeclaration[] = [
  photo(P.band.src, [3600, 1200], 'a wide view over the city'),
  photo(P.bukharin.src, [1200, 1500], 'a man in a coat, portrait'),
  photo(P.plate.src, [1600, 1067], 'a young man, police photo'),
  photo(P.samovar, [1000, 893], 'a samovar'),
  {
    path: `${ASSET_DIR}/cutouts/${P.bukharinCut}`,
    kind: 'cutout',
    size: [1200, 1500],
    subject: 'a man in a coat',
  },
  {
    path: `${ASSET_DIR}/cutouts/${P.plateCut}`,
    kind: 'cutout',
    size: [1600, 1067],
    subject: 'a young man',
  },
];
