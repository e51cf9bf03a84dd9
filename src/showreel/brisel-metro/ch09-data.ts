import { BOARD } from './task-board';
import type { TaskKind } from './task-card';

// ── Scene data ──────────────────────────────────────────────────────────────

/** The printed restart program: [label, opcode, operand, comment]. */
export const LISTING_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['', '', '', '# Page 215'],
  ['GOPROG', 'INCR', 'REDOCTR', '# COUNT THE RESTARTS'],
  ['', 'TC', 'BANKCALL', ''],
  ['', 'CADR', 'STOPRATE', '# HOLD THE RATE COMMANDS'],
  ['', 'CA', 'BIT14', ''],
  ['', 'EXTEND', '', ''],
  ['', 'WOR', 'CHAN12', '# KEEP THE DISPLAY INERTIAL DATA'],
  ['', 'TC', 'MR.KLEAN', '# CLEAR THE WAITLIST AND THE JOBS'],
  ['', '', '', ''],
  ['GOPROG2', 'CAF', 'PRIO34', '# START AGAIN ONLY WHAT THE PHASE TABLES NAME'],
  ['', 'TS', 'NEWJOB', ''],
  ['', 'TC', 'GOPROG3', '# GO RESTART THE GROUPS'],
  ['', '', '', ''],
  ['', '', '', '# Page 216'],
];

export const LISTING_HI = 9;

export interface ProgressRow {
  kind: TaskKind;
  y: number;
  pos: number;
  /** Planned restart points, rising, at least one not above pos. */
  flags: readonly number[];
}

// The control row stands exactly on a restart point when the restart comes.
export const PROGRESS_ROWS: readonly ProgressRow[] = [
  { kind: 'guidance', y: 280, pos: 0.64, flags: [0.2, 0.42, 0.58] },
  { kind: 'control', y: 440, pos: 0.5, flags: [0.26, 0.5, 0.74] },
  { kind: 'other', y: 600, pos: 0.72, flags: [0.34, 0.6] },
  { kind: 'other', y: 760, pos: 0.46, flags: [0.18, 0.4] },
];

/** The board's lane centre in this chapter. */
export const LANE_Y = BOARD.laneY;

/** The restart comments: the lines, each line's highlight number (−1 for none). */
export const COMMENT_LINES = [
  '# Page 216',
  '# EACH RESTART GROUP KEEPS THE PHASE OF ITS JOB',
  '# A RESTART PICKS UP EACH GROUP AT ITS LAST PHASE',
  '# JOBS IN NO RESTART GROUP ARE NOT STARTED AGAIN',
  '',
  '# Page 217',
  '# GUIDANCE AND STEERING GO ON FROM THEIR PHASE',
  '# DISPLAYS COME BACK WHEN THERE IS TIME',
];

export const COMMENT_HIGHLIGHTS = [-1, 0, -1, 1, -1, -1, 2, -1];

export const KIND_FILL: Record<string, string> = {
  guidance: '#d9714d',
  control: '#e9e4d8',
};
