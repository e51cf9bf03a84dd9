/*
 * Gives chapter 7's five scenes their positions, type sizes, line breaks and camera framing as two
 * records of one shape, for the 1920 × 1080 and the 1080 × 1920 stage. A scene receives one record
 * as a prop and reads its numbers there, so the same scene code serves both stages. Some values
 * are computed as the module loads: the recon photo's landing point comes from the very chart key
 * that the settlement scene draws with, so the flight ends on the place the next chart shows. The
 * chart keys must therefore stand above the records that use them.
 */
import { CH01_BOAT_AT } from './ch01-layout';
import type { InsetCamera } from './ch07-pieces';
import type { CalendarLook } from './ch07-pieces';
import { chartProjection, SUB_PLACES, type LonLat, type MapCameraKey } from './kit/chart-camera';

// Where chapter 7 puts its pieces in each shape; the scenes read one of these records.

type At = { x: number; y: number };
/**
 * The line breaks are part of the layout: the same headline is cut into more, shorter lines where
 * the stage is narrow.
 */
type Text = At & { size: number; w: number; lines: readonly string[] };

/** The surfaced photo ("b59-surfaced", 1600 × 1100): height over width. */
export const CH07_PHOTO_A = 1100 / 1600;
/** The recon photo's box: 470 wide at the photo's 1160 × 1121. */
export const CH07_RECON_W = 470;
/**
 * About 454.2 px, left unrounded; the box's centre and the caption below it are both worked out
 * from this.
 */
export const CH07_RECON_H = (470 * 1121) / 1160;
/** The cut-out of the Soviet leader, 912 × 987. */
export const CH07_CUT_ASPECT = 912 / 987;

/** The encounter's zone, where chapter 1 put the boat; the way home starts there. */
export const CH07_ZONE: LonLat = CH01_BOAT_AT;
/** Schematic only: north-east across the Atlantic, round North Cape into Kola Bay. */
export const CH07_HOME_ROUTE: readonly LonLat[] = [
  CH07_ZONE,
  [-58, 34],
  [-42, 44],
  [-26, 53],
  [-10, 61],
  [6, 66.5],
  [20, 69.3],
  [30, 69.6],
  SUB_PLACES['Kola Bay'],
];
/**
 * One camera serves both shapes because the inset comes out at 460 × 326.5 in each.
 */
export const CH07_INSET_CAM: InsetCamera = { lon: -17, lat: 51.5, z: 3.8 };

/** A fixed section view: focus (sx, sy), s px a unit, and the depth of the start and leave. */
interface SectionView {
  sx: number;
  sy: number;
  s: number;
  /**
   * Negative depths put the focus above the water. The surface is drawn at sy − cyStart · s, in
   * 16:9 660 + 40 · 12 = 1140 and in 9:16 900 + 106 · 10 = 1960, both just below the stage, so the
   * sea starts out of sight.
   */
  cyStart: number;
  /**
   * Slightly further up than the start, so the sea leaves through the bottom edge again: 1188 in
   * 16:9 and 2000 in 9:16.
   */
  cyOut: number;
}

export interface Ch07Layout {
  portrait: boolean;
  w: number;
  h: number;
  surfaced: {
    view: SectionView;
    /**
     * dx and dy shift the note from the pointer ring, which moves with the camera, so the note has
     * no fixed place on the stage.
     */
    pointer: { dx: number; dy: number; w: number; align: 'left' | 'right' };
    survived: At;
    /** The photo's top left and width, large then shrunk. */
    photo: { from: At; to: At; w0: number; w1: number };
    headline: Text;
    badge: At & { size: number };
    /**
     * No height here: the scene takes it from the shrunken photo's height plus 24, so the two
     * stand level.
     */
    inset: At & { w: number };
  };
  wider: {
    headline: Text;
    calendar: CalendarLook;
    date: At & { size: number };
    /**
     * The width follows from h and the cut-out's aspect.
     */
    cut: At & { h: number; credit: string };
    /**
     * tag is the type size of the small line above the headline, and dy the drop from that line to
     * the headline.
     */
    announce: At & { tag: number; dy: number; size: number; w: number; lines: readonly string[] };
    /** The recon box's top left before its flight, and where its centre lands. */
    recon: At & { target: readonly [number, number]; inner: number };
    /**
     * split sets the place and the quotation on two lines; without it they share one.
     */
    caption: { gap: number; tagGap: number; split: boolean };
  };
  settlement: {
    cam: MapCameraKey;
    panel: At & { w: number; head: number; item: number; sub: number };
  };
  counter: {
    head: Text;
    bar: At & { w: number };
    /**
     * The boxes leave 90 px between them for the links: 720 − (150 + 480) across in 16:9, 800 −
     * (560 + 150) down in 9:16. Changing the box size or the spacing changes the length of the
     * links.
     */
    chainHead: Text;
    /** The chain's boxes, top left each, w × h. */
    chain: readonly At[];
    box: { w: number; h: number; size: number };
    verdict: At;
  };
  outcome: {
    /**
     * cyStart puts the surface 40 px below the stage, at 1120 in 16:9 and 1960 in 9:16. endS is a
     * slight push in from s, 6 % in 16:9 and 5 % in 9:16.
     */
    view: { sx: number; sy: number; s: number; cyStart: number; endCx: number; endS: number };
    pointer: { dx: number; dy: number; waitDescent: boolean };
    rail: boolean;
    headline: Text;
    stamp: At & { label: number; size: number; lines: readonly string[] };
  };
}

/**
 * sx and sy are where the key's longitude and latitude fall on the stage, chosen clear of the
 * panel: left of its edge at x 1130 here, above its top at y 880 in the portrait key. With one
 * still key, t stays at 0.
 */
const SETTLE_LANDSCAPE: MapCameraKey = { t: 0, lon: -83.05, lat: 22.72, z: 62, sx: 733, sy: 477 };
const SETTLE_PORTRAIT: MapCameraKey = { t: 0, lon: -81.6, lat: 23.6, z: 56, sx: 420, sy: 560 };

/** Where San Cristobal stands on a settlement chart: the recon photo lands there. */
export function sanCristobalOn(key: MapCameraKey): [number, number] {
  // The key is spread last so that its own sx and sy replace the defaults, while tilt and rot
  // remain 0 where it names none. The point is right only for a chart drawn with the same key.
  const proj = chartProjection({ tilt: 0, rot: 0, sx: 960, sy: 540, ...key });
  return proj(SUB_PLACES['San Cristobal']);
}

/**
 * The surfaced photo shrinks from 760 to 440 px wide as it crosses to the left, so its right edge
 * ends at 590 and the inset at 650 stands 60 px clear of it.
 */
export const CH07_LANDSCAPE: Ch07Layout = {
  portrait: false,
  w: 1920,
  h: 1080,
  surfaced: {
    view: { sx: 960, sy: 660, s: 12, cyStart: -40, cyOut: -44 },
    pointer: { dx: -120, dy: 200, w: 600, align: 'right' },
    survived: { x: 150, y: 940 },
    photo: { from: { x: 1010, y: 150 }, to: { x: 150, y: 120 }, w0: 760, w1: 440 },
    headline: { x: 150, y: 300, size: 150, w: 800, lines: ['B-59', 'SURFACED'] },
    badge: { x: 150, y: 640, size: 17 },
    inset: { x: 650, y: 120, w: 460 },
  },
  wider: {
    headline: {
      x: 150,
      y: 360,
      size: 110,
      w: 1600,
      lines: ['THE WIDER CRISIS', 'ALSO FOUND AN EXIT'],
    },
    calendar: { x: 150, y: 132, tw: 92, th: 112, gap: 10, oct: 16, day: 52, grow: 0.12 },
    date: { x: 1210, y: 172, size: 30 },
    cut: { x: 150, y: 330, h: 480, credit: 'PHOTO: NATIONAAL ARCHIEF / ANEFO · CC BY-SA 3.0 NL' },
    announce: {
      x: 660,
      y: 350,
      tag: 20,
      dy: 36,
      size: 70,
      w: 560,
      lines: ['SOVIET MISSILES', 'WILL BE REMOVED', 'FROM CUBA'],
    },
    recon: { x: 1280, y: 330, target: sanCristobalOn(SETTLE_LANDSCAPE), inner: 0 },
    caption: { gap: 40, tagGap: 8, split: false },
  },
  settlement: {
    cam: SETTLE_LANDSCAPE,
    panel: { x: 1130, y: 170, w: 640, head: 76, item: 40, sub: 19 },
  },
  counter: {
    head: {
      x: 150,
      y: 160,
      size: 96,
      w: 1600,
      lines: ['THE CONFRONTATION', 'DID NOT END OVERNIGHT'],
    },
    bar: { x: 150, y: 470, w: 1620 },
    chainHead: {
      x: 150,
      y: 160,
      size: 96,
      w: 1600,
      lines: ['NOR CAN WE KNOW', 'WHAT A STRIKE WOULD HAVE CAUSED'],
    },
    chain: [
      { x: 150, y: 520 },
      { x: 720, y: 520 },
      { x: 1290, y: 520 },
    ],
    box: { w: 480, h: 150, size: 40 },
    verdict: { x: 150, y: 760 },
  },
  outcome: {
    view: { sx: 960, sy: 560, s: 12, cyStart: (560 - 1120) / 12, endCx: 6, endS: 12.72 },
    pointer: { dx: 120, dy: 220, waitDescent: false },
    rail: true,
    headline: { x: 150, y: 140, size: 64, w: 1500, lines: ['THE OUTCOME WE CAN DOCUMENT'] },
    stamp: { x: 150, y: 250, label: 24, size: 96, lines: ['NO NUCLEAR DETONATION'] },
  },
};

/**
 * The photo keeps its top left corner and just shrinks. At 936 px wide it is 643.5 high and ends
 * at y 813.5, above the headline at 990. The recon photo is drawn 24 px smaller than its box,
 * which itself keeps the size used for the flight.
 */
export const CH07_PORTRAIT: Ch07Layout = {
  portrait: true,
  w: 1080,
  h: 1920,
  surfaced: {
    view: { sx: 540, sy: 900, s: 10, cyStart: -106, cyOut: -110 },
    pointer: { dx: -40, dy: 250, w: 600, align: 'right' },
    survived: { x: 60, y: 1330 },
    photo: { from: { x: 60, y: 170 }, to: { x: 60, y: 170 }, w0: 936, w1: 440 },
    headline: { x: 60, y: 990, size: 150, w: 960, lines: ['B-59', 'SURFACED'] },
    badge: { x: 60, y: 1310, size: 17 },
    inset: { x: 560, y: 170, w: 460 },
  },
  wider: {
    headline: {
      x: 60,
      y: 520,
      size: 136,
      w: 960,
      lines: ['THE WIDER', 'CRISIS ALSO', 'FOUND AN EXIT'],
    },
    calendar: { x: 64, y: 180, tw: 88, th: 110, gap: 8, oct: 18, day: 54, grow: 0.14 },
    date: { x: 60, y: 318, size: 38 },
    cut: { x: 60, y: 410, h: 460, credit: 'NATIONAAL ARCHIEF / ANEFO · CC BY-SA 3.0 NL' },
    announce: {
      x: 530,
      y: 420,
      tag: 22,
      dy: 40,
      size: 64,
      w: 490,
      lines: ['SOVIET', 'MISSILES', 'WILL BE', 'REMOVED', 'FROM CUBA'],
    },
    recon: { x: 530, y: 830, target: sanCristobalOn(SETTLE_PORTRAIT), inner: 24 },
    caption: { gap: 24, tagGap: 10, split: true },
  },
  settlement: {
    cam: SETTLE_PORTRAIT,
    panel: { x: 60, y: 880, w: 960, head: 84, item: 44, sub: 20 },
  },
  counter: {
    head: {
      x: 60,
      y: 180,
      size: 100,
      w: 960,
      lines: ['THE CONFRONTATION', 'DID NOT END', 'OVERNIGHT'],
    },
    bar: { x: 60, y: 640, w: 960 },
    chainHead: {
      x: 60,
      y: 180,
      size: 96,
      w: 960,
      lines: ['NOR CAN WE KNOW', 'WHAT A STRIKE', 'WOULD HAVE CAUSED'],
    },
    chain: [
      { x: 60, y: 560 },
      { x: 60, y: 800 },
      { x: 60, y: 1040 },
    ],
    box: { w: 960, h: 150, size: 48 },
    verdict: { x: 60, y: 1270 },
  },
  outcome: {
    view: { sx: 540, sy: 900, s: 10, cyStart: -106, endCx: 5, endS: 10.5 },
    pointer: { dx: -380, dy: 290, waitDescent: true },
    rail: false,
    headline: { x: 60, y: 180, size: 100, w: 960, lines: ['THE OUTCOME', 'WE CAN DOCUMENT'] },
    stamp: { x: 60, y: 440, label: 26, size: 112, lines: ['NO NUCLEAR', 'DETONATION'] },
  },
};
