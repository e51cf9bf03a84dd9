// Chapter 1's scene data: the grid's clips, the map views, labels and fills, and the ticker.
import { CITY_POINTS, type MapFill, type MapLabel, type MapView } from '../../kits/europe-1914';
import { WW1_COLORS } from '../../kits/ww1';

export interface Ww1ClipRecord {
  src: string;
  trim: number;
}

/** The six clips of the grid, in cell order. */
export const WW1_CH01_CLIPS: readonly Ww1ClipRecord[] = [
  { src: 's-troops-marching-1914.mp4', trim: 0.6 },
  { src: 's-crowds-cheering-1914.mp4', trim: 1.2 },
  { src: 's-train-departing-1914.mp4', trim: 0.4 },
  { src: 's-cavalry-1914.mp4', trim: 2.0 },
  { src: 's-artillery-1914.mp4', trim: 0.8 },
  { src: 's-reservists-1914.mp4', trim: 1.5 },
];
/** The marching infantry grows to fill the frame. */
export const WW1_CH01_HERO = 0;

/** The gunman's photo is 1388 × 1211. */
export const WW1_GUNMAN_RATIO = 1388 / 1211;

export const WW1_CH01_SARAJEVO = CITY_POINTS.sarajevo;

export const WW1_CH01_VIEWS = {
  sarajevo: { cx: 132, cy: 350, w: 760 },
  europe: { cx: 40, cy: 120, w: 2300 },
  europePortrait: { cx: 150, cy: 200, w: 1250 },
  pinnedEnd: { cx: 160, cy: 300, w: 1300 },
  pinnedStartPortrait: { cx: 132, cy: 330, w: 520 },
  wide: { cx: 60, cy: 120, w: 3400 },
  worldStart: { cx: 975, cy: 215, w: 520 },
  worldEnd: { cx: 930, cy: 400, w: 1800 },
  worldStartPortrait: { cx: 975, cy: 230, w: 330 },
  worldEndPortrait: { cx: 980, cy: 420, w: 1000 },
} as const satisfies Record<string, MapView>;

const cream = 'rgba(239,232,216,0.85)';

/** The pinned-photo map's labels, per shape. */
export const WW1_CH01_PINNED_LABELS: Record<'landscape' | 'portrait', readonly MapLabel[]> = {
  landscape: [
    { text: 'AUSTRIA-HUNGARY', at: [120, 150], size: 30, serif: false, color: cream },
    { text: 'SERBIA', at: CITY_POINTS.belgrade, size: 26, dy: 60, serif: false, color: cream },
    { text: 'Adriatic Sea', at: [-110, 420], size: 30, color: cream },
  ],
  portrait: [{ text: 'SERBIA', at: [247, 418], size: 26, serif: false, color: cream }],
};

/** The widening map's labels, per shape; each leaves at the world beat. */
export const WW1_CH01_EUROPE_LABELS: Record<'landscape' | 'portrait', readonly MapLabel[]> = {
  landscape: [
    { text: 'GERMANY', at: CITY_POINTS.berlin, size: 34, dy: 40, serif: false, color: cream },
    { text: 'FRANCE', at: CITY_POINTS.paris, size: 34, dy: 40, serif: false, color: cream },
    { text: 'RUSSIA', at: CITY_POINTS.moscow, size: 34, dy: 40, serif: false, color: cream },
    {
      text: 'AUSTRIA-HUNGARY',
      at: CITY_POINTS.budapest,
      size: 30,
      dy: 40,
      serif: false,
      color: cream,
    },
    { text: 'BRITAIN', at: CITY_POINTS.london, size: 30, dy: -70, serif: false, color: cream },
  ],
  portrait: [
    { text: 'GERMANY', at: CITY_POINTS.berlin, size: 30, dy: 40, serif: false, color: cream },
    {
      text: 'AUSTRIA-HUNGARY',
      at: CITY_POINTS.budapest,
      size: 28,
      dy: 40,
      serif: false,
      color: cream,
    },
    { text: 'SERBIA', at: CITY_POINTS.belgrade, size: 26, dy: 50, serif: false, color: cream },
  ],
};

const central = 'rgba(192,57,43,0.55)';
const entente = 'rgba(110,130,145,0.6)';

/** The two camps on the Europe map. */
export const WW1_CH01_EUROPE_FILLS: readonly MapFill[] = [
  { country: 'germany', color: central },
  { country: 'austria', color: central },
  { country: 'france', color: entente },
  { country: 'britain', color: entente },
  { country: 'russia', color: entente },
  { country: 'serbia', color: entente },
  { country: 'belgium', color: entente },
];

/** The war reaching the world: the empires and the states that joined by 1918. */
export const WW1_CH01_WORLD_FILLS: readonly MapFill[] = [
  ...WW1_CH01_EUROPE_FILLS,
  ...['Canada', 'Australia', 'India', 'New Zealand', 'South Africa', 'Japan', 'Italy'].map(
    (country) => ({ country, color: entente }),
  ),
  { country: 'United States of America', color: entente },
  { country: 'Turkey', color: central },
];

export const WW1_CH01_SEA = WW1_COLORS.sea;

/** The tape's line, and how much of it is printed when the ticker starts. */
export const WW1_CH01_TICKER_TEXT =
  'JULY 28 AUSTRIA-HUNGARY DECLARES WAR ON SERBIA — AUG 1 GERMANY DECLARES WAR ON RUSSIA — AUG 3 ON FRANCE — AUG 4 BRITAIN ENTERS';
export const WW1_CH01_TICKER_PRINTED = 22;
