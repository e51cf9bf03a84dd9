// Chapter 5's tables: the note's points and Serbia's replies, the stamps, the powers, the sheets
// and the credit lines.
import type { EuropeCountry, MapPoint } from '../../kits/europe-1914';
import { WW1_COLORS } from '../../kits/ww1';
import { WW1_CH05_BEATS as B } from './ch05-timing';

export type Ww1Ch05StampKind = 'A' | 'P' | 'R';

export interface Ww1Ch05NotePoint {
  n: number;
  note: string;
  reply: string;
  mark: Ww1Ch05StampKind;
}

/** The ten points of the note of 23 July and Serbia's answers, paraphrased. */
export const WW1_CH05_NOTE_POINTS: readonly Ww1Ch05NotePoint[] = [
  { n: 1, note: 'Suppress hostile papers', reply: 'Accepted', mark: 'A' },
  { n: 2, note: 'Dissolve the nationalist society', reply: 'Accepted', mark: 'A' },
  { n: 3, note: 'Purge hostile teaching', reply: 'Accepted', mark: 'A' },
  { n: 4, note: 'Dismiss officers named', reply: 'If proof is given', mark: 'P' },
  { n: 5, note: 'Vienna’s organs in Serbia', reply: 'Within the law', mark: 'P' },
  { n: 6, note: 'Vienna’s officials in the inquiry', reply: 'Refused', mark: 'R' },
  { n: 7, note: 'Arrest two men named', reply: 'One arrested', mark: 'P' },
  { n: 8, note: 'Stop arms across the border', reply: 'Accepted', mark: 'A' },
  { n: 9, note: 'Explain hostile remarks', reply: 'Accepted', mark: 'A' },
  { n: 10, note: 'Report each step taken', reply: 'Accepted', mark: 'A' },
];

export const WW1_CH05_STAMP_KINDS: Readonly<
  Record<Ww1Ch05StampKind, { label: string; bg: string; fg: string; border: string }>
> = {
  A: { label: 'ACCEPTED', bg: 'rgba(47,107,58,0.1)', fg: '#2f6b3a', border: '#2f6b3a' },
  P: { label: 'IN PART', bg: 'rgba(168,120,30,0.12)', fg: '#8a5f12', border: '#8a5f12' },
  R: { label: 'REJECTED', bg: '#9a2c1d', fg: '#fff4ea', border: '#7a1e12' },
};

/**
 * When a point's stamp slams in: the first five one after another as the table comes in, the
 * sixth on its own beat, the last four quickly after it.
 */
export function ch05StampTime(point: Ww1Ch05NotePoint): number {
  if (point.n < 6) return B.table + 0.5 + 0.45 * (point.n - 1);
  if (point.n === 6) return B.cross6;
  return B.cross6 + 0.4 + 0.3 * (point.n - 7);
}

export interface Ww1Ch05Power {
  key: EuropeCountry;
  color: string;
  label: string;
  at: MapPoint;
  d: number;
  cap: string;
}

/** The great powers drawn in behind the quarrel; Russia's line is the first. */
export const WW1_CH05_POWERS: readonly Ww1Ch05Power[] = [
  {
    key: 'russia',
    color: WW1_COLORS.steel,
    label: 'RUSSIA',
    at: [700, -300],
    d: 0,
    cap: 'St Petersburg',
  },
  // North of the lines from Belgrade to Paris and London, left of the one to Berlin.
  { key: 'germany', color: '#9e2b20', label: 'GERMANY', at: [-150, -110], d: 0.15, cap: 'Berlin' },
  {
    key: 'france',
    color: WW1_COLORS.steel,
    label: 'FRANCE',
    at: [-480, 160],
    d: 0.3,
    cap: 'Paris',
  },
  {
    key: 'britain',
    color: WW1_COLORS.steel,
    label: 'BRITAIN',
    at: [-700, -200],
    d: 0.45,
    cap: 'London',
  },
];

/** The two sheets: width ÷ height. */
export const WW1_CH05_PAGES = {
  topo: { src: 's-topo-zemun-belgrade.jpg', a: 1.4 },
  telegram: { src: 's-doc-telegram-1914-07-28.jpg', a: 0.72 },
} as const;

export const WW1_CH05_CREDITS = {
  topo: 'Topographic sheet of Zemun and Belgrade, c. 1910 · public domain',
  portrait: 'The king of Serbia, 1914 · public domain',
  telegram: 'Telegram of 28 July 1914 · state archive · public domain',
} as const;
