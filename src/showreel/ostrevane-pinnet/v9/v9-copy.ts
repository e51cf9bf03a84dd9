import { MAKER_WEB } from '../ad-settings';

/** Every text version 9 puts on screen. */
export const V9_COPY = {
  url: MAKER_WEB,
  header: 'expectation vs. reality',
  expectation: 'expectation',
  reality: 'reality',
  onTime: 'always on time',
  splat: 'SPLAT!',
  mph: 'mph',
  drive: ['drive it home', 'under the limit'],
  fast: 'flat out!',
  snapCaption: 'caught on camera',
  checklist: ['race friends', 'outrun the cops', 'read the manual'],
  yourTurn: 'your turn',
  pressStart: 'press start',
} as const;
