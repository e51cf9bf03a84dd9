// Chapter 6's tables: the maps' colouring and the plan's routes, the calendar marks, the
// illustrative timetable and the four portraits.
import type { MapFill, MapRoute } from '../../kits/europe-1914';
import { snap } from '../../kits/metro-chapter';
import { WW1_COLORS, type DayMark } from '../../kits/ww1';
import { WW1_CH06_MARKS as M } from './ch06-timing';

/** Laid first under the alliance map and the plan map: the war already begun in the south. */
export const WW1_CH06_BASE_FILLS: readonly MapFill[] = [
  { country: 'austria', color: WW1_COLORS.red, opacity: 0.55 },
  { country: 'serbia', color: WW1_COLORS.mustard, opacity: 0.85 },
  { country: 'britain', color: WW1_COLORS.steel, opacity: 0.3 },
];

const PLAN_RED = '#e2553d';

/** The two-front plan: through Belgium into France, then back across Germany toward Russia. */
export const WW1_CH06_PLAN_ROUTES: readonly MapRoute[] = [
  {
    pts: [
      [-300, -70],
      [-420, -30],
      [-505, 45],
    ],
    t0: M.arrowW,
    dur: 1.0,
    color: PLAN_RED,
    width: 10,
    curve: 0.12,
  },
  {
    pts: [
      [-440, 40],
      [-180, -40],
      [330, -140],
    ],
    t0: M.arrowE,
    dur: 1.1,
    color: PLAN_RED,
    width: 10,
    curve: -0.1,
  },
];

/** The days the calendar moves light. */
export const WW1_CH06_DAY_MARKS: readonly DayMark[] = [
  { day: '07-28', label: 'WAR ON SERBIA', at: 1.9, color: WW1_COLORS.red },
  { day: '07-30', label: 'RUSSIA MOBILISES', at: 5.95, color: WW1_COLORS.mustard },
  { day: '08-01', label: 'WAR ON RUSSIA', at: M.war, color: WW1_COLORS.red },
  { day: '08-03', label: 'WAR ON FRANCE', at: 64.5, color: WW1_COLORS.red },
];

export interface TimetableRow {
  train: string;
  day: string;
  line: string;
  dep: string;
  arr: string;
}

const LINES = [
  'KÖLN – AACHEN',
  'DÜSSELDORF – NEUSS',
  'MAINZ – TRIER',
  'KOBLENZ – PRÜM',
  'FRANKFURT – SAARBRÜCKEN',
  'HANNOVER – KÖLN',
  'BERLIN – MAGDEBURG',
  'MÜNSTER – WESEL',
];

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** An illustrative timetable: a train every ten minutes on eight lines, as the plans ran. */
export const WW1_CH06_TIMETABLE_ROWS: readonly TimetableRow[] = Array.from(
  { length: 48 },
  (_, i) => {
    const dep = 250 + i * 10 + ((i * 7) % 5);
    return {
      train: `T ${String(101 + i)}`,
      day: String(1 + Math.floor(i / 16)),
      line: LINES[(i * 3) % LINES.length],
      dep: clock(dep),
      arr: clock(dep + 95 + ((i * 13) % 40)),
    };
  },
);

export interface GridPortrait {
  src: string;
  fy: number;
  name: string;
  place: string;
}

/** The four capitals' men, in the order the narration names their cities. */
export const WW1_CH06_GRID: readonly GridPortrait[] = [
  { src: 's-franz-joseph-1914.jpg', fy: 0.3, name: 'FRANZ JOSEPH', place: 'VIENNA' },
  { src: 's-nicholas-ii-1914.jpg', fy: 0.28, name: 'NICHOLAS II', place: 'ST PETERSBURG' },
  { src: 's-wilhelm-ii-1914.jpg', fy: 0.3, name: 'WILHELM II', place: 'BERLIN' },
  { src: 's-poincare-1914.jpg', fy: 0.3, name: 'POINCARÉ', place: 'PARIS' },
];

/** Each portrait lights as its city is named. */
export const WW1_CH06_GRID_TIMES: readonly number[] = [75.4, 76.2, 77.0, 77.8].map(snap);
