import { AbsoluteFill } from '../../core';
import {
  CITY_POINTS,
  CreditLine,
  curvedPath,
  projectLonLat,
  stPetersburgPoint,
  type MapPoint,
} from '../../kits/europe-1914';
import { MetroPhoto, type FxEnter } from '../../kits/metro';
import { viennaAsset } from './assets';
import { VIENNA_CH02_BEATS as B } from './ch02-timing';
import type { ViennaManId } from './men';
import { VIENNA_PHOTO_FILTER } from './palette';

/** The film's question, over the parliament and above the second man's answer card. */
export const VIENNA_QUESTION = 'Whose country is this?';

/** Where the "AUSTRIA-HUNGARY" label and the population under it stand on the map. */
export const AH_LABEL_POINT: MapPoint = [230, 200];
export const VIENNA_CH02_AUSTRIA_LABEL = AH_LABEL_POINT;
export const ZURICH_POINT = projectLonLat(8.54, 47.37);

export const FRANZENSRING_CREDIT =
  'Franzensring with the Parliament, Vienna, c. 1890 · LoC Photochrom · public domain';
export const VIENNA_CH02_OPEN_CREDIT = FRANZENSRING_CREDIT;

/** A newspaper page: its shape, the focus point and the underline, as fractions of the page. */
export const VIENNA_CLIPPING = {
  aspect: 1920 / 2588,
  fx: 0.36,
  fy: 0.207,
  ul: { x0: 0.303, x1: 0.418, y: 0.2245 },
};
export const VIENNA_CH02_CLIPPING = VIENNA_CLIPPING;
/** The 20-krone note: the focus at the shot's start and on its text panel. */
export const VIENNA_BANKNOTE = {
  src: 'ch02-20-kronen-1900-a.jpg',
  aspect: 3000 / 1983,
  start: [0.62, 0.42] as const,
  panel: [0.655, 0.82] as const,
};
export const VIENNA_CH02_BANKNOTE = VIENNA_BANKNOTE;
/** The share of the city's people born in it. */
export const VIENNA_BORN_SHARE = 0.46;
export const VIENNA_CH02_BORN_HERE = VIENNA_BORN_SHARE;
export const VIENNA_NATIONALITIES = [
  'CZECHS',
  'POLES',
  'CROATS',
  'HUNGARIANS',
  'UKRAINIANS',
  'SERBS',
  'JEWS',
] as const;
export const VIENNA_CH02_PEOPLES = VIENNA_NATIONALITIES;

export interface MarketPhoto {
  a: number;
  b: number;
  src: string;
  credit: string;
  fx: number;
  fy: number;
  enter: FxEnter;
}

const market = (place: string) =>
  `${place} · Vienna, c. 1890–1900 · LoC Photochrom · PD · illustrative`;

/** The four photos under the list of peoples. */
export const VIENNA_MARKET_PHOTOS: readonly MarketPhoto[] = [
  {
    a: B.czechs,
    b: B.croats,
    src: 'ch02-naschmarkt-1900.jpg',
    credit: market('Naschmarkt'),
    fx: 0.4,
    fy: 0.62,
    enter: 'focus',
  },
  {
    a: B.croats,
    b: B.ukrainians,
    src: 'ch02-marketplace-1900.jpg',
    credit: market('Hoher Markt'),
    fx: 0.3,
    fy: 0.68,
    enter: 'smear',
  },
  {
    a: B.ukrainians,
    b: B.jews,
    src: 'ch02-wurstelprater-1900.jpg',
    credit: market('Wurstelprater'),
    fx: 0.5,
    fy: 0.62,
    enter: 'focus',
  },
  {
    a: B.jews,
    b: B.fuse,
    src: 'ch02-praterstern-1900.jpg',
    credit: market('Praterstern'),
    fx: 0.5,
    fy: 0.62,
    enter: 'smear',
  },
];
export const VIENNA_CH02_MARKETS = VIENNA_MARKET_PHOTOS;

export const FUSE_ROUTE_STOPS: readonly MapPoint[] = [
  CITY_POINTS.sarajevo,
  [92, 300],
  CITY_POINTS.zagreb,
  [40, 190],
  CITY_POINTS.vienna,
];
/** The fuse from Sarajevo to Vienna: 73 points. */
export const FUSE_ROUTE = curvedPath(FUSE_ROUTE_STOPS);
export const VIENNA_CH02_FUSE = FUSE_ROUTE;

export interface Departure {
  id: ViennaManId;
  from: MapPoint;
  to: MapPoint;
  city: string;
  side: 'above' | 'below' | 'left' | 'right';
  /** The side in 9:16, where it differs. */
  portraitSide?: 'above' | 'below' | 'left' | 'right';
}

/** Where each man went from Vienna. */
export const VIENNA_DEPARTURES: readonly Departure[] = [
  { id: 'hitler', from: CITY_POINTS.vienna, to: CITY_POINTS.munich, city: 'MUNICH', side: 'above' },
  {
    id: 'stalin',
    from: CITY_POINTS.vienna,
    to: stPetersburgPoint(),
    city: 'ST PETERSBURG',
    side: 'right',
    portraitSide: 'left',
  },
  {
    id: 'trotsky',
    from: CITY_POINTS.vienna,
    to: ZURICH_POINT,
    city: 'ZURICH',
    side: 'left',
    portraitSide: 'below',
  },
  {
    id: 'tito',
    from: CITY_POINTS.wienerNeustadt,
    to: CITY_POINTS.zagreb,
    city: 'ZAGREB',
    side: 'below',
  },
];
export const VIENNA_CH02_ROUTES = VIENNA_DEPARTURES;

/** The imperial palace, pushing in. */
export function ViennaHofburgPlate({ k }: { k: number }) {
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={viennaAsset('s-hofburg-1900.jpg')}
        k={k}
        from={1.1}
        to={1.2}
        fx={0.5}
        fy={0.5}
        filter={VIENNA_PHOTO_FILTER}
      />
      <CreditLine>Hofburg, Vienna, c. 1890–1905 · LoC Photochrom · public domain</CreditLine>
    </AbsoluteFill>
  );
}
export const ViennaCh02HofburgScene = ViennaHofburgPlate;
