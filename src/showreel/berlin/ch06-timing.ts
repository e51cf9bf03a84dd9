import type { BeatTimes } from '../../kits/chaptered';
import type { AutumnBeats } from './pieces/autumn';
import { makeCue } from './words';

// Chapter 6, the autumn of 1989: the map to the Hungarian border, then the protests at home.
const cue = makeCue('chapter-06');

export const BERLIN_BEATS_06 = {
  move: cue('began to move'),
  wider: cue('Look wider'),
  shifting: cue('shifting'),
  hungary: cue('Hungary began'),
  austria: cue('with Austria'),
  giving: cue('giving way'),
  holiday: cue('on holiday'),
  another: cue('then another'),
  thousands: cue('thousands drove'),
  spread: cue('protest spread'),
  leipzig: cue('in Leipzig'),
  demanded: cue('demanded'),
  pressure: cue('pressure'),
  democratic: cue('democratic freedoms'),
  travel: cue('right to travel'),
  leadership: cue('leadership'),
  system: cue('The system behind'),
  retreating: cue('retreating'),
  stood: cue('still stood'),
  months: cue('For months'),
  ordinary: cue('ordinary'),
  halfMillion: cue('half a million'),
  alexanderplatz: cue('Alexanderplatz'),
  grip: cue('lost its grip'),
  noOne: cue('no one yet knew'),
} as const satisfies BeatTimes & AutumnBeats;
