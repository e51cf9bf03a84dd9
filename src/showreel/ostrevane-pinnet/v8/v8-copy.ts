import { MAKER_WEB } from '../ad-settings';

/** Every text version 8 puts on screen. */
export const V8_COPY = {
  url: MAKER_WEB,
  live: 'LIVE',
  operator: 'OPERATOR K. VALE',
  unit: 'UNIT 07',
  unitCar: 'VOLT COURIER',
  selected: 'SELECTED · REMOTE LINK',
  link: 'LINKED',
  signal: 'SIGNAL LOST',
  feed: 'CAM 07 · DOWNTOWN',
  order: {
    head: 'NEW JOB',
    kind: 'PRIORITY DELIVERY',
    place: 'GROVANTA TOWER',
    to: 'Harbour Flats, dock 4',
    limitLabel: 'TIME LIMIT',
    directivesLabel: 'ORDERS',
    directives: ['NO SCRATCHES', 'NO SPILLS'],
    accept: 'ACCEPT',
  },
  tele: {
    speed: 'SPEED',
    mph: 'MPH',
    left: 'TIME LEFT',
    dist: 'TO DROP',
    heat: 'ENGINE HEAT',
    spills: 'CARGO SAFE',
  },
  report: {
    head: 'RUN REPORT',
    rows: [
      ['DELIVERED', '0'],
      ['DAMAGE', '$48,200'],
      ['CARGO', 'EVERYWHERE'],
    ],
    stars: 'RATING',
  },
  cargo: { head: 'CARGO SHIFTING', sub: 'Ease off the corners', bar: 'CARGO SAFE' },
  title: { kicker: 'REMOTE OPS', lines: ['DRIVE IT', { text: 'FROM HERE', tone: 'teal' }] },
  overheat: 'OVERHEAT',
  made: { kicker: MAKER_WEB, lines: ['MADE IN CHAT'] },
} as const;
