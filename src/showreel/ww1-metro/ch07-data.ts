// Chapter 7's tables: the opening map's colouring, the documents, the cabinet, the empire's
// regions and wall, and the crossing's map points.
import type { MapFill, MapPoint } from '../../kits/europe-1914';
import { WW1_COLORS } from '../../kits/ww1';
import { ww1MapPoint } from './tables';

const { red: RED, steel: STEEL, mustard: MUSTARD } = WW1_COLORS;

/** Belgium between Germany and France. */
export const WW1_CH07_OPEN_FILLS: readonly MapFill[] = [
  { country: 'germany', color: RED, opacity: 0.85, at: -10 },
  { country: 'austria', color: RED, opacity: 0.55, at: -10 },
  { country: 'belgium', color: MUSTARD, at: -10 },
  { country: 'luxembourg', color: MUSTARD, opacity: 0.5, at: -10 },
  { country: 'france', color: STEEL, at: -10 },
  { country: 'britain', color: STEEL, opacity: 0.5, at: -10 },
];

/** The border crossing at Gemmenich and the road's start on the German side, north of Aachen, so the
 *  road comes down onto the crossing clear of its name. */
export const WW1_CH07_GEMMENICH_POINT: MapPoint = ww1MapPoint(5.99, 50.75);
export const WW1_CH07_ROUTE_START: MapPoint = ww1MapPoint(6.2, 51.0);
/** The occupation model spreads from the Belgian plain. */
export const WW1_CH07_SPREAD_CENTRE: MapPoint = ww1MapPoint(4.4, 50.6);

/** The document pictures' sizes in pixels. */
export const WW1_CH07_DOC_SIZES = {
  poster: [1600, 2300],
  nyt: [2400, 3200],
} as const;

/** The part of the 1914 poster shown: its printed text without the margins. */
export const WW1_CH07_POSTER_BOX = [0.06, 0.08, 0.94, 0.9] as const;

export interface CabinetPortrait {
  src: string;
  fy: number;
  name: string;
  role: string;
}

/** Three ministers of the cabinet, left to right. */
export const WW1_CH07_CABINET: readonly CabinetPortrait[] = [
  { src: 's-asquith-1914.jpg', fy: 0.3, name: 'H. H. ASQUITH', role: 'PRIME MINISTER' },
  { src: 's-grey-1914.jpg', fy: 0.28, name: 'SIR EDWARD GREY', role: 'FOREIGN SECRETARY' },
  { src: 's-lloyd-george-1914.jpg', fy: 0.3, name: 'LLOYD GEORGE', role: 'CHANCELLOR' },
];

export type WallTile = { clip: string; trim: number } | { photo: string };

/** The wall of empire troops, in reading order. */
export const WW1_CH07_WALL: readonly WallTile[] = [
  { clip: 's-indian-troops-france-1914.mp4', trim: 1.2 },
  { photo: 's-canadian-troops-1914.jpg' },
  { clip: 's-australian-troops-1914.mp4', trim: 0.6 },
  { photo: 's-labour-corps-1917.jpg' },
  { photo: 's-new-zealand-troops-1914.jpg' },
  { clip: 's-indian-troops-france-1914.mp4', trim: 4.5 },
  { photo: 's-south-african-troops-1914.jpg' },
  { photo: 's-west-indies-regiment-1914.jpg' },
];

export interface EmpireRegion {
  name: string;
  /** World-map country keys. */
  keys: readonly string[];
  label: MapPoint;
  clip?: string;
  trim?: number;
  photo?: string;
  fx?: number;
  fy?: number;
  pola: { r: number };
  view: { cx: number; cy: number; w: number };
  credit: string;
}

/** The empire's regions in the order the narration names them. */
export const WW1_CH07_REGIONS: readonly EmpireRegion[] = [
  {
    name: 'INDIA',
    keys: ['India', 'Pakistan', 'Bangladesh', 'Myanmar', 'Sri Lanka'],
    label: [1290, 345],
    clip: 's-indian-troops-france-1914.mp4',
    trim: 2.4,
    pola: { r: -4 },
    view: { cx: 1290, cy: 350, w: 520 },
    credit: 'Film: Indian troops in France, 1914 (IWM) · public domain',
  },
  {
    name: 'CANADA',
    keys: ['Canada'],
    // Toward the country's south-east: at [440, 190] the lens's top-left ring blurred it past
    // reading as it came in (frames 1515-1530).
    label: [490, 225],
    photo: 's-canadian-troops-1914.jpg',
    fx: 0.5,
    fy: 0.4,
    pola: { r: 3 },
    view: { cx: 420, cy: 200, w: 760 },
    credit: 'Photo: Canadian troops, 1914 (Library and Archives Canada) · public domain',
  },
  {
    name: 'AUSTRALIA',
    keys: ['Australia'],
    label: [1570, 580],
    clip: 's-australian-troops-1914.mp4',
    trim: 1.5,
    pola: { r: -2 },
    view: { cx: 1570, cy: 575, w: 560 },
    credit: 'Film: Australian troops embarking, 1914 (AWM) · public domain',
  },
  {
    name: 'NEW ZEALAND',
    keys: ['New Zealand'],
    label: [1730, 662],
    photo: 's-new-zealand-troops-1914.jpg',
    fx: 0.5,
    fy: 0.45,
    pola: { r: 4 },
    view: { cx: 1750, cy: 650, w: 380 },
    credit: 'Photo: New Zealand troops, 1914 (Alexander Turnbull Library) · public domain',
  },
  {
    name: 'SOUTH AFRICA',
    keys: ['South Africa', 'Lesotho', 'eSwatini', 'Zimbabwe', 'Botswana'],
    label: [1030, 600],
    photo: 's-south-african-troops-1914.jpg',
    fx: 0.5,
    fy: 0.4,
    pola: { r: -3 },
    view: { cx: 1030, cy: 590, w: 480 },
    credit: 'Photo: South African troops, 1914 (National Archives of South Africa) · public domain',
  },
  {
    name: 'CARIBBEAN',
    keys: ['Jamaica', 'Bahamas', 'Trinidad and Tobago', 'Guyana', 'Belize'],
    label: [540, 370],
    photo: 's-west-indies-regiment-1914.jpg',
    fx: 0.5,
    fy: 0.4,
    pola: { r: 2 },
    view: { cx: 545, cy: 365, w: 420 },
    credit: 'Photo: the British West Indies Regiment, 1915 (IWM) · public domain',
  },
];

/** The British Empire of 1914 on the world map. */
export const WW1_CH07_EMPIRE: readonly string[] = [
  'britain',
  ...WW1_CH07_REGIONS.flatMap((region) => region.keys),
  'Egypt',
  'Sudan',
  'Kenya',
  'Uganda',
  'Nigeria',
  'Ghana',
  'Sierra Leone',
  'Gambia',
  'Zambia',
  'Malawi',
  'Somaliland',
  'Malaysia',
  'Brunei',
  'Papua New Guinea',
  'Fiji',
  'Cyprus',
  'Solomon Is.',
  'Falkland Is.',
];

export const WW1_CH07_REGION_COLOR = '#e0b24a';

/** The 16:9 row of prints, west to east: Canada, the Caribbean, South Africa, India, Australia,
 * New Zealand. */
export const WW1_CH07_CARD_ORDER: readonly number[] = [1, 5, 4, 0, 2, 3];

/** The lines from Sarajevo reach London and the empire's cities. */
export const WW1_CH07_LINE_CITIES: readonly string[] = [
  'London',
  'Ottawa',
  'Kingston',
  'Cape Town',
  'Cairo',
  'Delhi',
  'Sydney',
  'Wellington',
];
