import { MAKER_WEB } from '../ad-settings';

/** Every text version 6 puts on screen. */
export const V6_COPY = {
  url: MAKER_WEB,
  address: `grovanta.${MAKER_WEB}`,
  tabTitle: 'Grovanta · play on Pinnet',
  play: 'PLAY',
  hookTop: 'THIS RUN WAS',
  hookMain: 'RUINED',
  rewind: 'REWIND',
  start: 'PRESS START',
  fail: 'SO CLOSE',
  callback: ['MADE IN CHAT', 'PLAY IT NOW'],
  osd: 'REW',
  job: { kicker: 'NEW JOB', kind: 'DELIVERY', place: 'Noodle run to Harbour Street' },
  mission: {
    header: 'DELIVERY · NOODLES',
    kind: 'DELIVERY',
    level: 'LV 3',
    place: 'Harbour Street',
    to: 'To Harbour Street',
    rules: 'Deliver hot. Spill nothing.',
    heat: 'HEAT',
    spills: 'SPILLS',
    stars: ['under 1:30', 'no spills'],
    abandon: 'HOLD X TO ABANDON',
  },
  spillHit: { big: 'SPILL!', sub: 'The noodles hit the road' },
  ruined: {
    kicker: 'DELIVERY FAILED',
    title: 'Order ruined',
    line: 'The noodles did not make it.',
    buttons: ['QUIT', 'RETRY'],
    key: 'R',
  },
  pill: 'Made on Pinnet',
  slams: ['HOT NOODLES', 'NO SPILLS'],
} as const;
