// Chapter 2's scene data: picture sizes, Bosnia's outline, the evidence board and the street plan.
import type { MapPoint } from '../../kits/europe-1914';
import { ww1MapPoint } from './tables';

export const WW1_CH02_FILTER = 'grayscale(1) contrast(1.08) brightness(0.92)';

export const WW1_CH02_PICTURES = {
  gunman: { photo: 's-gunman-1914.jpg', cutout: 'gunman-1914.png', w: 1388, h: 1211 },
  heirCutout: { file: 'heir-1914.png', w: 1278, h: 1808 },
  heirPortrait: { file: 's-heir-portrait-1913.jpg', w: 1268, h: 1844 },
  annexation: {
    file: 's-annexation-proclamation-1908.jpg',
    w: 1992,
    h: 1445,
    poster: [0.57, 0.555],
  },
  newspaper: { file: 's-doc-nyt-1914-06-29-headline.jpg', w: 2375, h: 1752 },
  quay: { file: 's-sarajevo-1914.jpg' },
  emperor: { file: 'emperor-austria-1910.png', w: 1272, h: 1600 },
} as const;

/** Bosnia-Herzegovina traced in 23 points (longitude, latitude). */
export const WW1_BOSNIA_LON_LAT: readonly (readonly [number, number])[] = [
  [15.79, 45.21],
  [16.54, 45.22],
  [17.25, 45.15],
  [18.01, 45.14],
  [18.47, 45.06],
  [18.81, 44.92],
  [19.35, 44.89],
  [19.12, 44.4],
  [19.37, 44.19],
  [19.28, 43.95],
  [19.55, 43.75],
  [19.3, 43.55],
  [18.95, 43.32],
  [18.65, 43.04],
  [18.55, 42.6],
  [18.2, 42.68],
  [17.75, 42.95],
  [17.55, 43.2],
  [17.2, 43.45],
  [16.75, 43.75],
  [16.35, 44.1],
  [16.1, 44.45],
  [15.75, 44.75],
];
export const WW1_BOSNIA_OUTLINE: readonly MapPoint[] = WW1_BOSNIA_LON_LAT.map(([lon, lat]) =>
  ww1MapPoint(lon, lat),
);
export const WW1_BOSNIA_LABEL: MapPoint = ww1MapPoint(17.75, 44.25);

export interface BoardCard {
  x: number;
  y: number;
  w: number;
  rot: number;
}
export type BoardCardId = 'accused' | 'weapons' | 'networks' | 'military';

const BOARD: Record<'landscape' | 'portrait', Record<BoardCardId, BoardCard>> = {
  landscape: {
    accused: { x: 900, y: 760, w: 1000, rot: -2 },
    weapons: { x: 1950, y: 520, w: 600, rot: 4 },
    networks: { x: 2600, y: 600, w: 520, rot: -3 },
    military: { x: 2250, y: 1060, w: 760, rot: 2 },
  },
  portrait: {
    accused: { x: 800, y: 600, w: 1150, rot: -2 },
    weapons: { x: 480, y: 1250, w: 620, rot: 4 },
    networks: { x: 1140, y: 1250, w: 560, rot: -3 },
    military: { x: 800, y: 1850, w: 1000, rot: 2 },
  },
};

/** The evidence board's cards in board pixels, by shape. */
export const ww1Ch02BoardLayout = (portrait: boolean) => BOARD[portrait ? 'portrait' : 'landscape'];

/** What each card shows: its print (or none: a typed note) and its label card. */
export const WW1_CH02_BOARD_CARDS: Record<
  BoardCardId,
  { src?: string; aspect: number; label: string; sub: string }
> = {
  accused: {
    src: 's-trial-accused-1914.jpg',
    aspect: 2000 / 1303,
    label: 'THE ACCUSED',
    sub: 'trial, Oct 1914',
  },
  weapons: {
    src: 's-weapons-pistols-bombs-1914.jpg',
    aspect: 3200 / 2133,
    label: 'WEAPONS',
    sub: 'pistols, bombs',
  },
  networks: { aspect: 1.4, label: 'NETWORKS', sub: 'couriers, border' },
  military: {
    src: 's-serbian-officers-1914.jpg',
    aspect: 1711 / 916,
    label: 'MILITARY INTELLIGENCE',
    sub: 'Belgrade',
  },
};

/** The board's size in board pixels, by shape. */
export const WW1_CH02_BOARD_SIZE = {
  landscape: { w: 3200, h: 1500 },
  portrait: { w: 1600, h: 2400 },
} as const;

/** The street plan's 17 blocks [x, y, w, h] in plan pixels (1600 × 700). */
export const WW1_CH02_BLOCKS: readonly (readonly [number, number, number, number])[] = [
  [40, 250, 150, 120],
  [230, 260, 190, 110],
  [460, 240, 160, 140],
  [660, 250, 190, 120],
  [960, 240, 160, 130],
  [1160, 250, 200, 110],
  [1390, 250, 120, 60],
  [60, 540, 200, 120],
  [300, 560, 170, 100],
  [520, 550, 220, 130],
  [780, 560, 180, 110],
  [1010, 540, 210, 130],
  [1270, 560, 180, 110],
  [1490, 545, 120, 120],
  [960, 90, 150, 120],
  [700, 100, 170, 110],
  [1160, 110, 170, 100],
];
/** The town hall is the seventh block; the corner of the wrong turn lies between the fifth and sixth. */
export const WW1_CH02_TOWN_HALL = 6;
export const WW1_CH02_PLAN_SIZE = { w: 1600, h: 700 } as const;
