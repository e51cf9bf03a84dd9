import { staticFile } from '../../core';
import { N1_PROJECT_ID } from './project-id';

/** The film's static folder: every picture, clip and sound lives under it. */
export const N1_ASSET_DIR = `assets/${N1_PROJECT_ID}`;

/** Photos, scans, drawings and satellite frames. */
export const n1Asset = (file: string) => staticFile(`${N1_ASSET_DIR}/photos/${file}`);
/** Video clips, played through MetroClip. */
export const n1Clip = (file: string) => staticFile(`${N1_ASSET_DIR}/clips/${file}`);
/** Page scans of documents. */
export const n1Doc = (file: string) => staticFile(`${N1_ASSET_DIR}/docs/${file}`);
/** Transparent cut-outs of people. */
export const n1Cutout = (file: string) => staticFile(`${N1_ASSET_DIR}/cutouts/${file}`);
/** The other name the later chapters use for photos. */
export const n1Photo = n1Asset;

/** The film's ten colour roles. */
export const N1_COLORS = {
  ink: '#0b0c0d',
  cream: '#f3ead8',
  flame: '#ff6a1f',
  ember: '#a8390c',
  // Bright enough to read stamped on the dark reconnaissance prints, still deep on paper.
  red: '#e8382d',
  hud: '#a6f0cf',
  cyan: '#3fd3ff',
  steel: '#8fb1d6',
  night: '#070a10',
  paper: '#ece6d6',
} as const;

/** A deeper red than `N1_COLORS.red` for stamps on pale paper, where the worn ink thins. */
export const PAPER_STAMP_RED = '#a8201a';
/** A lighter red than `N1_COLORS.red` for stamps on the dark cards, where the worn ink sinks. */
export const NIGHT_STAMP_RED = '#ff8a7c';
/** A lighter red than `N1_COLORS.red` for small letters on the dark grounds, where under the
 *  lens's shade and soft blur the palette red reads under 3:1. */
export const NIGHT_TEXT_RED = '#ff6a55';

// Paper is drawn, not photographed: a faint fibre and a warm edge keep the sheets from
// looking flat without a texture file per sheet.
const PAPER_TONES = ['#f1ece0', '#ede6d4', '#f4eedf'] as const;
const fibre = (tone: string) =>
  `radial-gradient(ellipse at 50% 40%, rgba(255,255,255,0.35), rgba(255,255,255,0) 60%), ` +
  `repeating-linear-gradient(93deg, rgba(120,100,70,0.035) 0 2px, rgba(0,0,0,0) 2px 7px), ` +
  `radial-gradient(ellipse at 50% 50%, ${tone} 55%, rgba(150,120,80,0.22) 120%)`;

/** The film's paper surfaces, as background values. */
export const N1_PAPER = {
  /** The face of a person's index card, laid over #ece6d6. */
  card: `${fibre('#efe8d6')}, linear-gradient(180deg, rgba(255,255,255,0.12), rgba(0,0,0,0.05))`,
  /** Typed sheets, variants 0 to 2. */
  paper: (n: 0 | 1 | 2) => fibre(PAPER_TONES[n]),
  /** A manila folder picture. */
  folder: `url("${staticFile(`${N1_ASSET_DIR}/textures/folder.jpg`)}") center / cover`,
};
/** The later chapters' name for the paper surfaces. */
export const N1_TEXTURES = N1_PAPER;

export type EngineKind = 'n1' | 'starship';
export interface EnginePoint {
  x: number;
  y: number;
}

const ring = (count: number, radius: number, turn = 0): EnginePoint[] =>
  Array.from({ length: count }, (_, i) => {
    const a = -Math.PI / 2 + turn + (2 * Math.PI * i) / count;
    return { x: radius * Math.cos(a), y: radius * Math.sin(a) };
  });

const LAYOUTS: Record<EngineKind, readonly EnginePoint[]> = {
  // 24 on the outer ring, then the centre six.
  n1: [...ring(24, 0.86), ...ring(6, 0.4, Math.PI / 6)],
  // The modern booster: 20 outer, 10 inner, 3 in the middle.
  starship: [...ring(20, 0.87), ...ring(10, 0.5, Math.PI / 10), ...ring(3, 0.15)],
};

/** The engine centres of a cluster, in cluster radii, numbered from 1 in list order. */
export const engineLayout = (kind: EngineKind): readonly EnginePoint[] => LAYOUTS[kind];
export const n1EngineLayout = engineLayout;

export interface N1Flight {
  /** The vehicle number shown after "N1 · ". */
  id: string;
  date: string;
  end: string;
}

/** The four launches, in flight order. */
export const N1_FLIGHTS: readonly N1Flight[] = [
  { id: '3L', date: '21 FEB 1969', end: 'ENGINE FIRE · SHUT DOWN AT 68 S' },
  { id: '5L', date: '3 JUL 1969', end: 'FELL BACK ON THE PAD' },
  { id: '6L', date: '27 JUN 1971', end: 'ROLL LOST · DESTROYED AT 51 S' },
  { id: '7L', date: '23 NOV 1972', end: 'BROKE UP AT 107 S' },
];
export const N1_LAUNCHES = N1_FLIGHTS;

/**
 * The tall frame's band at the foot that the lens keeps sharp: up past the picture notes,
 * which stand 120 px above the foot there, so its corner blur does not smear them.
 */
export const N1_TALL_LENS_FOOT = { clear: 150, solid: 190 };
