import { MAKER_WEB } from '../ad-settings';

/** Every text version 3 puts on screen. */
export const V3_COPY = {
  url: MAKER_WEB,
  hookStates: ['Building your game…', 'Your game is live'],
  bubbles: {
    police: 'I made the cops smarter',
    dream: 'This is the game I dreamed of',
  },
  dreamPrompt: 'Make the city rain at night',
  stats: {
    rank: 'S',
    rating: '98',
    car: 'GOLD GT · TUNED',
    bars: [
      { label: 'SPEED', v: 9.2 },
      { label: 'HANDLING', v: 7 },
      { label: 'BRAKING', v: 8.1 },
    ],
    sprint: { label: '0–60', value: 2.41, unit: 's' },
    top: { label: 'TOP SPEED', value: 212, unit: 'mph' },
    power: { label: 'POWER', value: 840, unit: 'hp' },
  },
  chase: { wanted: 'WANTED' },
  buildTitle: 'Neon city street racer',
  buildSteps: ['Drawing the city', 'Tuning the cars', 'Adding the cops'],
  platform: 'Pinnet',
  lockPill: 'Made on Pinnet',
  cta: 'PLAY FREE',
  frames: ['DRIFT', 'NEAR MISS', 'PHOTO FINISH'],
  zoomPrompt: 'Add rain and neon to the city',
  zoomButton: 'Create',
  zoomTitle: 'Create with AI',
  invite: {
    title: 'Race invite',
    from: 'Kestrel wants to race you',
    join: 'Join race',
    waiting: 'Waiting for players…',
    accepted: 'You are in!',
  },
  slams: ['PLAY IT', 'OUTRUN THEM', 'RACE', 'WITH FRIENDS', 'TUNE IT', 'DREAM IT', 'BUILD IT'],
  stack: {
    callouts: [
      'Paint it lime',
      'New front end',
      'Chrome rims',
      'Start stock',
      'Live stats',
      'Race ready',
    ],
  },
} as const;
