import type { BeatTimes } from '../../kits/chaptered';
import type { WallLayers } from './pieces/wall-section';
import { makeCue } from './words';

// Chapter 4, the border as a machine: the strip layer by layer, the shot boy, the escapes.
const cue = makeCue('chapter-04');

export const BERLIN_BEATS_04 = {
  machine: cue('became a machine'),
  eastern: cue('On the eastern side'),
  hinterland: cue('hinterland wall'),
  signal: cue('signal fence'),
  alarm: cue('raised the alarm'),
  towers: cue('watchtowers'),
  lamps: cue('floodlights'),
  road: cue('patrol road'),
  strip: cue('raked sand'),
  footprint: cue('footprint'),
  front: cue('the front wall'),
  painted: cue('painted'),
  orders: cue('Guards had orders'),
  shooting: cue('by shooting'),
  august: cue('In August 1962'),
  fechter: cue('Peter Fechter'),
  shot: cue('was shot'),
  bleed: cue('bleed'),
  view: cue('in full view'),
  trying: cue('kept trying'),
  tunnels: cue('tunnels'),
  boots: cue('boots of cars'),
  balloons: cue('balloons'),
  fiveThousand: cue('five thousand'),
  families: cue('For the families'),
  grief: cue('daily grief'),
  wave: cue('a wave'),
  wedding: cue('a wedding'),
  grave: cue('a grave'),
} as const satisfies BeatTimes;

const B = BERLIN_BEATS_04;

/** How far each layer of the strip has built up at second s: each fades in over 0.5 s on its word. */
export function stripLayersAt(s: number): WallLayers {
  const on = (at: number) => Math.min(1, Math.max(0, (s - at) / 0.5));
  return {
    hinterland: on(B.hinterland),
    signal: on(B.signal),
    tower: on(B.towers),
    lamps: on(B.lamps),
    road: on(B.road),
    strip: on(B.strip),
    front: on(B.front),
  };
}
