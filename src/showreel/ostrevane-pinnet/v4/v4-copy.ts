import { MAKER_WEB } from '../ad-settings';

/** Every text version 4 puts on screen. */
export const V4_COPY = {
  url: MAKER_WEB,
  /** The game's own address in the browser's address field. */
  address: `grovanta.${MAKER_WEB}`,
  tabTitle: 'Grovanta · play free on Pinnet',
  play: 'PLAY',
  hookTop: 'THIS GAME WAS',
  hookMain: 'MADE IN CHAT',
  reveal: ['NO', 'CODE', 'NEEDED'],
  callback: ['YOU DREAM IT', 'YOU PLAY IT'],
  dreamPrompt: 'Make the city rain at night',
  pill: 'Made on Pinnet',
  slams: ['RACE', 'WITH FRIENDS', 'BUILT IN SECONDS'],
} as const;
