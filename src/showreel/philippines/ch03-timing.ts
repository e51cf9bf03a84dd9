// Chapter 3, "Why officials want someone they can reach": its length, narration, sound cues,
// the building picture's plan and camera, and the rows of its checklist and badges.
import { moveEase, tween } from '../../kits/explainer';
import { blendCamera, type Ch01Camera } from './ch01-timing';
import { PHILIPPINES_COLORS as C } from './philippines-look';
import { namedSfx, narrationPath, shortSfx, type SfxCue } from './philippines-sound';

export const CH03_TITLE = 'Why officials want someone they can reach';
/** The dark close after the accountability scene holds the chapter to 60 s. */
export const CH03_FRAMES = 1800;
export const CH03_NARRATION = narrationPath('chapter-03-narration.mp3');

export const CH03_SFX: readonly SfxCue[] = [
  [1, shortSfx('pop'), 0.25],
  [12.2, namedSfx('sfx-02-whoosh-long-zoom'), 0.4],
  [15.8, namedSfx('sfx-01-whoosh-soft'), 0.35],
  [17.2, shortSfx('thud'), 0.45],
  [20.5, shortSfx('snap'), 0.4],
  [21.5, shortSfx('tick'), 0.35],
  [23.2, shortSfx('clunk'), 0.4],
  [23.5, namedSfx('sfx-01-whoosh-soft'), 0.35],
  [26, shortSfx('tick'), 0.35],
  [28.5, shortSfx('tick'), 0.35],
  [31, shortSfx('tick'), 0.35],
  [33.5, shortSfx('tick'), 0.35],
  [39, shortSfx('pop'), 0.3],
  [40.4, shortSfx('pop'), 0.3],
  [41.8, shortSfx('pop'), 0.3],
  [43.2, shortSfx('pop'), 0.3],
  [47.8, shortSfx('thud'), 0.5],
  [52.1, shortSfx('chime'), 0.4],
  [53.4, shortSfx('snap'), 0.45],
  [54.7, namedSfx('sfx-01-whoosh-soft'), 0.4],
];

// A cell holds an awning, a shop window and a door side by side; the plan is four columns by
// three floors.
export const BUILDING_CELL_W = 300;
export const BUILDING_CELL_H = 220;
export const BUILDING_PLAN_W = 4 * BUILDING_CELL_W;
export const BUILDING_PLAN_H = 3 * BUILDING_CELL_H;

export const cellCentre = (c: number, fl: number) => ({
  x: (c + 0.5) * BUILDING_CELL_W,
  y: (fl + 0.5) * BUILDING_CELL_H,
});

export type CellKind = 'entrance' | 'office' | 'danger' | 'shop';

export interface BuildingCellRecord {
  c: number;
  fl: number;
  kind: CellKind;
  /** Second it rises into place. */
  t: number;
}

/** The building's cells in the order they rise in; the entrance spans two columns. */
export const BUILDING_CELLS: readonly BuildingCellRecord[] = [
  { c: 0, fl: 2, kind: 'shop', t: 1 },
  { c: 1, fl: 2, kind: 'entrance', t: 1.15 },
  { c: 3, fl: 2, kind: 'shop', t: 1.3 },
  { c: 0, fl: 1, kind: 'shop', t: 1.45 },
  { c: 1, fl: 1, kind: 'shop', t: 1.6 },
  { c: 2, fl: 1, kind: 'shop', t: 1.75 },
  { c: 3, fl: 1, kind: 'shop', t: 1.9 },
  { c: 0, fl: 0, kind: 'shop', t: 2.05 },
  { c: 1, fl: 0, kind: 'office', t: 2.2 },
  { c: 2, fl: 0, kind: 'shop', t: 2.35 },
  { c: 3, fl: 0, kind: 'danger', t: 2.5 },
];

/** The management's office the camera pushes in on, and the cell where danger shows: both on
 * the top floor, so the pushed-in camera has open paper above them for the chapter line. */
export const OFFICE_CELL = { c: 1, fl: 0 } as const;
export const DANGER_CELL = { c: 3, fl: 0 } as const;

/** The office sign turns local, its telephone rings and is answered, the hazard shows. */
export const buildingBeats = (f: number) => ({
  hazard: tween(f, 17.2, 17.6),
  local: tween(f, 20.5, 21.1),
  ring: tween(f, 21.5, 23.2, 0, 1, (k) => k),
});

/** The building's camera is chapter 1's: the plan point (fx, fy) at stage point (sx, sy). */
export type BuildingCamera = Ch01Camera;
export { blendCamera };

const office = cellCentre(OFFICE_CELL.c, OFFICE_CELL.fl);
const danger = cellCentre(DANGER_CELL.c, DANGER_CELL.fl);
export const CAMERA_KEYS: readonly BuildingCamera[] = [
  { s: 1, fx: BUILDING_PLAN_W / 2, fy: BUILDING_PLAN_H / 2, sx: 960, sy: 650 },
  { s: 1.75, fx: office.x, fy: office.y, sx: 960, sy: 600 },
  { s: 1.6, fx: danger.x, fy: danger.y + 20, sx: 1260, sy: 580 },
  { s: 0.72, fx: BUILDING_PLAN_W / 2, fy: BUILDING_PLAN_H / 2 - 40, sx: 1270, sy: 640 },
];

export function buildingCameraAt(f: number): BuildingCamera {
  const [k0, k1, k2, k3] = CAMERA_KEYS as [
    BuildingCamera,
    BuildingCamera,
    BuildingCamera,
    BuildingCamera,
  ];
  let state = blendCamera(k0, k1, tween(f, 12.2, 13.5, 0, 1, moveEase));
  state = blendCamera(state, k2, tween(f, 15.8, 16.9, 0, 1, moveEase));
  return blendCamera(state, k3, tween(f, 23.5, 24.6, 0, 1, moveEase));
}

export interface ChecklistRow {
  t: number;
  title: string;
  sub: string;
  icon: 'office' | 'officer' | 'takedown' | 'records';
}

/** What officials ask a platform for, beside the building pulled out to the right. */
export const CH03_CHECKLIST: readonly ChecklistRow[] = [
  { t: 26, title: 'A local office', sub: 'An address in the Philippines', icon: 'office' },
  { t: 28.5, title: 'A named officer', sub: 'Who answers for the company', icon: 'officer' },
  { t: 31, title: 'Faster takedowns', sub: 'Harmful posts down in hours', icon: 'takedown' },
  { t: 33.5, title: 'Cooperation', sub: 'Records for investigators', icon: 'records' },
];

export interface BadgeRecord {
  t: number;
  x: number;
  initials: string;
  col: string;
  label: string;
}

/** The agencies that would be making the calls. */
export const CH03_BADGES: readonly BadgeRecord[] = [
  { t: 39, x: 420, initials: 'DICT', col: C.teal, label: 'Information and communications' },
  { t: 40.4, x: 780, initials: 'CICC', col: C.mustard, label: 'Cybercrime centre' },
  { t: 41.8, x: 1140, initials: 'NTC', col: C.verm, label: 'Telecoms regulator' },
  { t: 43.2, x: 1500, initials: 'DILG', col: C.tealDeep, label: 'Interior department' },
];
