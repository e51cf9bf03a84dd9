import { MAKER_WEB } from '../ad-settings';

/** Every text version 7 puts on screen. */
export const V7_COPY = {
  url: MAKER_WEB,
  app: { to: 'Harbour Flats · 4B', away: 'WRECKED' },
  live: { left: 'TIME LEFT', careful: 'Careful, fragile cargo' },
  island: { status: 'ON A RIDE', title: 'Mara', sub: '· 2 bags', late: 'RUNNING LATE' },
  open: { kicker: 'NEW GAME', lines: ['PICK UP.', 'DRIVE.', 'DELIVER.'] },
  mph: 'MPH',
  heat: 'ENGINE HEAT',
  hot: { kicker: 'NO BRAKES', lines: ['TOO', 'FAST'] },
  stamp: 'TOTALLED',
  crashed: { kicker: 'ONE CHAT LATER', lines: ['CRASHED IT?', 'REMAKE IT.'], strike: 'CRASHED' },
  made: { kicker: MAKER_WEB, lines: ['MADE IN CHAT'] },
} as const;
