// Chapter 3's tables: the governments on their capitals, the atlas plate, the Balkan fault lines,
// the timetable, the dominoes, the earlier crises, the map cameras and the chapter's colours.
import type { MapPoint, MapView, Place } from '../../kits/europe-1914';

export interface Ww1Ch03Portrait {
  place: string;
  img: string;
  fx: number;
  fy: number;
  /** The card's centre as fractions of W and H, in 16:9 and in 9:16. */
  L: readonly [number, number];
  P: readonly [number, number];
}

/** The five governments, the first two (Vienna and Berlin) ringed first. */
export const WW1_CH03_PORTRAITS: readonly Ww1Ch03Portrait[] = [
  {
    place: 'Vienna',
    img: 's-emperor-austria-1910.jpg',
    fx: 0.5,
    fy: 0.3,
    L: [0.63, 0.64],
    P: [0.66, 0.56],
  },
  {
    place: 'Berlin',
    img: 's-emperor-germany-1913.jpg',
    fx: 0.5,
    fy: 0.28,
    // Beside Berlin rather than over it, so the tie line passes clear of the name under the card.
    L: [0.575, 0.24],
    P: [0.59, 0.16],
  },
  {
    place: 'St Petersburg',
    img: 's-tsar-portrait-1912.jpg',
    fx: 0.5,
    fy: 0.22,
    L: [0.85, 0.24],
    P: [0.8, 0.3],
  },
  {
    place: 'Paris',
    img: 's-french-president-1913.jpg',
    fx: 0.5,
    fy: 0.3,
    L: [0.27, 0.64],
    P: [0.2, 0.54],
  },
  {
    place: 'London',
    img: 's-british-king-1911.jpg',
    fx: 0.5,
    fy: 0.28,
    L: [0.2, 0.24],
    P: [0.16, 0.2],
  },
];

/** The 1911 atlas plate of the region's peoples: its size and the legend rows in its pixels. */
export const WW1_CH03_ATLAS = {
  iw: 2400,
  ih: 1800,
  rows: [852, 900, 948, 996, 1044, 1092, 1140],
  x0: 70,
  x1: 560,
} as const;
export const WW1_CH03_LEGEND_BOX = { x: 46, y: 812, w: 560, h: 370 } as const;

/**
 * Where the empire's peoples pull apart: around Bosnia and along the Serbian border. The lines
 * pass east of and under the name BOSNIA (at [130, 345]), drawn over it as they are.
 */
export const WW1_CH03_FAULT_LINES: readonly (readonly Place[])[] = [
  [
    [40, 236],
    [92, 282],
    [156, 326],
    [168, 372],
    [196, 424],
  ],
  [
    [206, 300],
    [168, 268],
    [150, 222],
    [112, 184],
  ],
  ['Sarajevo', [176, 350], 'Belgrade'],
];

/** One row a board beat: the order in which the army's plan runs. */
export const WW1_CH03_TIMETABLE = [
  'DAY 1  06:00  RESERVES CALLED UP',
  'DAY 2  04:10  TRAINS TO THE FRONTIER',
  'DAY 4  22:30  CORPS ACROSS THE RHINE',
  'DAY 12 05:00  ARMIES IN POSITION',
] as const;

/** Left to right; the first tips. */
export const WW1_CH03_DOMINOES = [
  'AUSTRIA-HUNGARY',
  'SERBIA',
  'RUSSIA',
  'GERMANY',
  'FRANCE',
  'BRITAIN',
] as const;

export interface Ww1Ch03Flashpoint {
  img: string;
  fx: number;
  fy: number;
  year: string;
  name: string;
  credit: string;
  stamp: string;
}

/** The earlier crises, each survived. */
export const WW1_CH03_FLASHPOINTS: readonly Ww1Ch03Flashpoint[] = [
  {
    img: 's-tangier-1905.jpg',
    fx: 0.5,
    fy: 0.45,
    year: '1905',
    name: 'TANGIER',
    credit: 'Press photo, 1905 · public domain',
    stamp: 'DEFUSED',
  },
  {
    img: 's-annexation-proclamation-1908.jpg',
    fx: 0.58,
    fy: 0.55,
    year: '1908',
    name: 'BOSNIA',
    credit: 'Sarajevo, Oct 1908 · public domain',
    stamp: 'SURVIVED',
  },
  {
    img: 's-agadir-1911.jpg',
    fx: 0.5,
    fy: 0.5,
    year: '1911',
    name: 'AGADIR',
    credit: 'Gunboat off Agadir · public domain',
    stamp: 'DEFUSED',
  },
  {
    img: 's-balkan-war-1912.jpg',
    fx: 0.5,
    fy: 0.45,
    year: '1912',
    name: 'BALKAN WARS',
    credit: 'Balkan front, 1912 · public domain',
    stamp: 'CONTAINED',
  },
];

type Views = 'wide' | 'europe' | 'ah' | 'balkans' | 'crush' | 'squeeze' | 'final';
const V = (cx: number, cy: number, w: number): MapView => ({ cx, cy, w });

/** The map cameras, each composed for its shape. */
export const WW1_CH03_VIEWS: Readonly<Record<Views, (portrait: boolean) => MapView>> = {
  wide: (p) => (p ? V(0, 200, 2400) : V(-60, 160, 4000)),
  europe: (p) => (p ? V(0, 340, 1500) : V(-80, -130, 2600)),
  ah: (p) => (p ? V(110, 170, 760) : V(110, 150, 1500)),
  balkans: (p) => (p ? V(190, 300, 520) : V(180, 285, 880)),
  crush: (p) => (p ? V(205, 275, 470) : V(200, 270, 760)),
  squeeze: (p) => (p ? V(-60, -80, 1420) : V(-60, -70, 2600)),
  final: (p) => (p ? V(-10, -30, 760) : V(-20, -20, 1300)),
};

export const WW1_CH03_LABEL_POINTS: Readonly<
  Record<'ah' | 'serbia' | 'germany' | 'france' | 'russia', MapPoint>
> = {
  ah: [130, 110],
  serbia: [248, 350],
  germany: [-190, -60],
  france: [-560, 130],
  russia: [720, -300],
};

/** The crack lines, the Belgrade routes and the capitals of the dangerous map. */
export const WW1_CH03_LINK = '#f2b544';
/** The rings once the fears set in, the crush arrows and Germany's pulse. */
export const WW1_CH03_ALARM = '#ff4b33';
/** The two arrows closing on Germany. */
export const WW1_CH03_SQUEEZE = '#e0634f';
