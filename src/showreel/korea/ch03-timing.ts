// Chapter 3's cues, looked up once in its words file, and the front chart's points.
import { makeCue } from './words';

const cue = makeCue('chapter-03');

/** Chapter 3's cues in seconds, in the order the picture meets them. */
export const CH03_CUES = {
  dawn: cue('before dawn'),
  crosses: cue('army crosses'),
  leader: cue('its leader'),
  sovietLeader: cue('stalin'),
  agreed: cue('stalin agreed'),
  tanks: cue('soviet tanks'),
  seoulFalls: cue('seoul falls in three days'),
  august: cue('by august'),
  pusan: cue('around pusan'),
  perimeter: cue('pusan perimeter'),
  un: cue('the united nations'),
  september: cue('in september'),
  incheon: cue('lands at incheon'),
  retaken: cue('seoul is retaken'),
  collapses: cue('army collapses'),
  cross: cue('un forces cross'),
  pyongyang: cue('take pyongyang'),
  yalu: cue('toward the yalu'),
  christmas: cue('home by christmas'),
  warned: cue('china has warned'),
  october: cue('in october'),
  chinese: cue('chinese troops'),
  secret: cue('in secret'),
  thrown: cue('thrown back'),
  seoulAgain: cue('seoul falls again'),
  swings: cue('the front swings north'),
  settles: cue('it settles'),
  began: cue('the war began'),
  year: cue('in a single year'),
  four: cue('four times'),
  millions: cue('millions fled'),
  started: cue.e('where it started'),
} as const;

export type Ch03Cue = keyof typeof CH03_CUES;

export const CH03_TITLE = 'The moving front';

/** One point of the front chart: its month from June 1950, the front's latitude, a label. */
export interface FrontChartPoint {
  m: number;
  lat: number;
  lab?: string;
}

// The front's latitude on the central axis, June 1950 to June 1951.
export const FRONT_CHART_POINTS: readonly FrontChartPoint[] = [
  { m: 0, lat: 38, lab: 'Jun 50' },
  { m: 1.2, lat: 36.4 },
  { m: 2.6, lat: 35.6, lab: 'Sep 50' },
  { m: 3.4, lat: 38 },
  { m: 4.9, lat: 40.9, lab: 'Nov 50' },
  { m: 6.2, lat: 38 },
  { m: 7.2, lat: 37, lab: 'Jan 51' },
  { m: 9.3, lat: 37.6, lab: 'Mar 51' },
  // Held just south of the parallel: the head's dot stays clear of the line's label above it.
  { m: 12, lat: 37.75, lab: 'Jun 51' },
];
