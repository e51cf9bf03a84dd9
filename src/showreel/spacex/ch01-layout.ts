// Chapter 1's places for each shape: one scene set reads the record of its stage.
import { hash01 } from '../../kits/explainer';
import { pacificPoint } from '../../kits/chip-war';

/** Omelek Island on the Pacific-centred map sheet. */
export const CH01_ISLAND: readonly [number, number] = pacificPoint(167.74, 9.05);

/** The portrait split screen's resting seam: the 2008 photo takes the taller top half. */
export const SPLIT_SEAM_Y = 1000;

export interface Place {
  x: number;
  y: number;
}

export interface Ch01Layout {
  shape: 'landscape' | 'portrait';
  w: number;
  h: number;
  opening: {
    open: readonly [number, number];
    label: Place & { size: number; spacing: string };
    pulse: Place & { ring: number };
  };
  island: {
    /** Where the camera puts its key point on the stage. */
    aim: Place;
    keys: (ix: number, iy: number, tiny: number, pacific: number, palm: number) => CameraKeys;
    sub: string;
    /** The pin's scale at the camera's zoom s. */
    pinScale: (s: number) => number;
    side?: number;
    heading: Place & { size: number; sub: number };
  };
  omelek: {
    m: number;
    ground: number;
    /** Scale of the print layer when the rocket has come (1 keeps it still). */
    shrink: number;
    print: { x: number; y: number; w: number; h: number; rot: number };
    palms: Place & { dx: number; dy: number };
    pad: Place & { dx: number; dy: number };
    line: readonly [number, number];
    /** The ground line fades in from the palms (16:9) or from the rocket (9:16). */
    lineFromRocket: boolean;
    rocketX: number;
    drop: number;
    rulerX: number;
    person: Place & { h: number };
    figure: Place & { size: number; sub: number };
    heading: Place & { label: number; a: number; b: number };
  };
  altitude: {
    clouds: number;
    cloud: readonly [number, number];
    cloudAt: (k: number, n: number) => readonly [number, number];
    stars: number;
    drift: number;
    rocket: { m: number; x: number; y: number; climb: number };
    readout: Place & { label: number; head: number; figure: number; unit: number };
    clock: Place & { w?: number; label: number; size: number; align: 'left' | 'right' };
  };
}

type CameraKeys = readonly { t: number; x: number; y: number; s: number }[];

export const CH01_LANDSCAPE: Ch01Layout = {
  shape: 'landscape',
  w: 1920,
  h: 1080,
  opening: {
    open: [0.45, 1.5],
    label: { x: 160, y: 800, size: 26, spacing: '0.4em' },
    pulse: { x: 870, y: 580, ring: 260 },
  },
  island: {
    aim: { x: 960, y: 540 },
    keys: (ix, iy, tiny, pacific, palm) => [
      { t: tiny - 0.3, x: 2050, y: 820, s: 0.5 },
      { t: pacific + 0.4, x: ix, y: iy, s: 2.4 },
      { t: palm + 0.4, x: ix, y: iy, s: 5.5 },
    ],
    sub: 'Kwajalein Atoll · Marshall Is.',
    pinScale: () => 0.9,
    heading: { x: 110, y: 130, size: 96, sub: 24 },
  },
  omelek: {
    m: 25,
    ground: 930,
    shrink: 1,
    print: { x: 110, y: 150, w: 880, h: 690, rot: -2 },
    palms: { x: 420, y: 330, dx: -120, dy: -90 },
    pad: { x: 560, y: 580, dx: 330, dy: 170 },
    line: [1080, 1840],
    lineFromRocket: false,
    rocketX: 1420,
    drop: 700,
    rulerX: 1530,
    person: { x: 1330, y: 885, h: 45 },
    figure: { x: 1580, y: 930 - 21.3 * 25 - 40, size: 110, sub: 20 },
    heading: { x: 1090, y: 180, label: 22, a: 80, b: 64 },
  },
  altitude: {
    clouds: 7,
    cloud: [420, 90],
    cloudAt: (k, n) => [Math.floor(hash01(k) * 1600), ((2600 * n + 380 * k) % 1600) - 300],
    stars: 60,
    drift: 400,
    rocket: { m: 24, x: 960, y: 760, climb: 60 },
    readout: { x: 110, y: 140, label: 20, head: 72, figure: 96, unit: 18 },
    clock: { x: 1250, y: 150, label: 18, size: 64, align: 'left' },
  },
};

export const CH01_PORTRAIT: Ch01Layout = {
  shape: 'portrait',
  w: 1080,
  h: 1920,
  opening: {
    open: [0.5, 1.6],
    label: { x: 60, y: 1180, size: 30, spacing: '0.35em' },
    pulse: { x: 790, y: 670, ring: 300 },
  },
  island: {
    aim: { x: 540, y: 820 },
    // Aimed 210 screen pixels right of the island, so its pin's label has room on its right.
    keys: (ix, iy, tiny, pacific, palm) => [
      { t: tiny - 0.3, x: 2050, y: 820, s: 0.62 },
      { t: pacific + 0.4, x: ix + 210 / 2.6, y: iy, s: 2.6 },
      { t: palm + 0.4, x: ix + 210 / 5.8, y: iy, s: 5.8 },
    ],
    sub: 'Kwajalein Atoll',
    pinScale: (s) => 2.2 / s,
    side: 1,
    heading: { x: 60, y: 200, size: 124, sub: 30 },
  },
  omelek: {
    m: 22,
    ground: 1370,
    shrink: 0.74,
    print: { x: 60, y: 380, w: 960, h: 600, rot: -1.5 },
    palms: { x: 330, y: 560, dx: -140, dy: -110 },
    pad: { x: 600, y: 790, dx: 250, dy: -330 },
    line: [60, 1020],
    lineFromRocket: true,
    rocketX: 420,
    drop: 1100,
    rulerX: 530,
    person: { x: 320, y: 1370 - 39.6, h: 39.6 },
    figure: { x: 620, y: 1370 - 21.3 * 22 * 0.75, size: 150, sub: 28 },
    heading: { x: 60, y: 190, label: 26, a: 104, b: 104 },
  },
  altitude: {
    clouds: 9,
    cloud: [460, 100],
    cloudAt: (k, n) => [Math.floor(hash01(k) * 1000) - 200, ((3600 * n + 420 * k) % 2400) - 300],
    stars: 80,
    drift: 500,
    rocket: { m: 30, x: 540, y: 1130, climb: 80 },
    readout: { x: 60, y: 200, label: 26, head: 84, figure: 130, unit: 22 },
    clock: { x: 620, y: 210, w: 400, label: 22, size: 76, align: 'right' },
  },
};
