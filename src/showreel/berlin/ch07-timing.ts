import type { BeatTimes } from '../../kits/chaptered';
import { makeCue } from './words';

// Chapter 7, 9 November 1989: the press conference, the crowd at the gate, the open border.
const cue = makeCue('chapter-07');

export const BERLIN_BEATS_07 = {
  evening: cue('On the evening'),
  ninth: cue('ninth of November'),
  schabowski: cue('Günter Schabowski'),
  rules: cue('travel rules'),
  live: cue('broadcast live'),
  reporter: cue('A reporter asked'),
  shuffled: cue('Schabowski shuffled'),
  farAsIKnow: cue('as far as I know'),
  immediately: cue('immediately'),
  withoutDelay: cue('without delay'),
  hours: cue('Within hours'),
  crossings: cue('border crossings'),
  cards: cue('identity cards'),
  bornholmer: cue('At Bornholmer'),
  twenty: cue('twenty thousand'),
  orders: cue('no orders'),
  midnight: cue('Shortly before midnight'),
  commander: cue('commander gave in'),
  opened: cue('opened the gate'),
  streamed: cue('People streamed'),
  strangers: cue('strangers hugged'),
  flowers: cue('flowers and beer'),
  others: cue('Other crossings'),
  morning: cue('By morning'),
  gate: cue('Brandenburg Gate'),
  divided: cue('the border that had divided'),
  open: cue('was open'),
} as const satisfies BeatTimes;
