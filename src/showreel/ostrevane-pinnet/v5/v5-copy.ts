import { MAKER_WEB } from '../ad-settings';

/** Every text version 5 puts on screen. */
export const V5_COPY = {
  url: MAKER_WEB,
  /** The game's own address in the browser's address field. */
  address: `grovanta.${MAKER_WEB}`,
  tabTitle: 'Grovanta · play on Pinnet',
  play: 'PLAY',
  hookTop: 'ONE MESSAGE MADE',
  hookMain: 'THIS WHOLE GAME',
  reveal: ['JUST', 'ASK', 'PINNET'],
  callback: ['DREAM IT UP', 'THEN PLAY IT'],
  dreamPrompt: 'Make it drift in the rain',
  pill: 'Made on Pinnet',
  slams: ['DRIFT', 'WITH YOUR CREW', 'MADE IN MINUTES'],
} as const;
