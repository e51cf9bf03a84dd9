/*
 * Holds the wording shown in the showreel as one constant object, grouped by the scene that draws
 * it. The opening and launch scenes import V1_COPY and read their group directly, so an edit here
 * reaches the screen without touching the scene code. Some strings also drive timing or layout:
 * the typing in the prompt bar is paced by the lengths of prompt1 and prompt2, and live.lines is
 * coloured by position. Several facts are written out more than once, such as the play count in
 * played.pill2 and hero.plays, or the prompt in chat.user and in prompt1 plus prompt2, and nothing
 * keeps the copies equal. Because of the closing "as const" the values are readonly literals,
 * while the casts on crew and callouts keep kind typed as MascotKind.
 */
import type { MascotKind } from '../../kits/pinnet';
import { MAKER_WEB } from './ad-settings';

/**
 * The shape shared by chat.first and chat.second in V1_COPY. The object isn't annotated with this
 * type, so a renamed field there is not reported here; change both together.
 */
export interface AgentLineV1 {
  /**
   * The speaker's short name, for example "Map" in chat.first, the same spelling as that member's
   * name in the crew list.
   */
  who: string;
  /**
   * A word or two on what the speaker is doing, for example "Researching"; it is kept apart from
   * the message so that it can be styled on its own.
   */
  status: string;
  /**
   * The message itself, a plain string without markup.
   */
  text: string;
}

/** Every on-screen text of version 1. */
export const V1_COPY = {
  brand: 'OSTREVANE',
  game: { mark: 'GROVANTA', rest: '' },
  pill: 'From one message',
  endPill: `Play free at ${MAKER_WEB}`,
  prompt1: 'Make me a robotaxi game across real San Francisco.',
  prompt2: ' Make no mistakes.',
  chat: {
    user: 'Make me a robotaxi game across real San Francisco. Make no mistakes.',
    first: {
      who: 'Map',
      status: 'Researching',
      text: 'On it. Mapping San Francisco block by block, from Union Square to the Wharf…',
    },
    second: {
      who: 'Garage',
      status: 'Building',
      text: 'Got it. Modelling a Waymo, a Cybercab, a Ferrari and a Corvette ZR1X…',
    },
    composer: 'Message Ostrevane…',
    sidebarTitle: 'Your crew',
  },
  crew: [
    { kind: 'drop', name: 'Map', sub: 'Find every street' },
    { kind: 'burst', name: 'Garage', sub: 'Build the cars' },
    { kind: 'blob', name: 'Missions', sub: 'Pursuits, deliveries, races' },
    { kind: 'cross', name: 'Playtest', sub: 'Find what breaks' },
    { kind: 'sprout', name: 'Sound', sub: 'Engines and sirens' },
    { kind: 'square', name: 'Publish', sub: 'Put it online' },
  ] as readonly { kind: MascotKind; name: string; sub: string }[],
  viewAll: 'View the whole crew',
  research: {
    deckPill: 'Mapping every street in San Francisco',
    playtestPill: 'Playtesting 324 runs',
    deckCaptions: [
      'Union Square · Powell St',
      'Chinatown · Grant Ave',
      'North Beach · Stockton St',
      'Telegraph Hill · Coit Tower',
      'Russian Hill · Hyde St',
      'Financial District',
      'Fisherman’s Wharf',
      'Nob Hill · California St',
    ],
    log: [
      {
        run: 'Run 112 · Union Square',
        note: 'Cops spawn right on top of you. Moved the spawn 80 m back.',
      },
      { run: 'Run 187 · Chinatown', note: 'The bus clips the lanterns. Fixed the collision.' },
      { run: 'Run 233 · Russian Hill', note: 'Too slow uphill in the Spider. Torque up 12%.' },
      { run: 'Run 301 · Powell St', note: 'Checkpoint 7 hides behind a cable car. Moved it.' },
      { run: 'Run 324 · The Wharf', note: 'Clean run. Powell to the Bay in 1:08.13.' },
    ],
  },
  insight: {
    who: 'Playtest',
    status: 'Playtest complete',
    title: 'It drives. Here’s what’s in it.',
    sub: 'Everything you asked for, in one city.',
    items: [
      { k: 'The city', v: 'Union Square to Fisherman’s Wharf' },
      { k: 'The garage', v: 'Waymo, Cybercab, Ferrari, Corvette ZR1X' },
      { k: 'The heat', v: 'Police pursuits, deliveries, 12-checkpoint races' },
    ],
    heroCaption: 'Remote-pilot robotaxis across real San Francisco',
  },
  plan: {
    label: 'Assembling Grovanta…',
    callouts: [
      { kind: 'burst', text: 'Garage built' },
      { kind: 'drop', text: '12 checkpoints placed' },
      { kind: 'blob', text: 'Police pursuit tuned' },
      { kind: 'cross', text: '26 paint colours' },
      { kind: 'sprout', text: 'Minimap wired' },
      { kind: 'square', text: 'Up to 8 drivers' },
    ] as readonly { kind: MascotKind; text: string }[],
    who: 'Plan',
    status: 'Plan complete',
    title: 'Your game plan is ready.',
    sub: 'City, cars, missions and races in one plan.',
    doc: 'Grovanta — Game Plan',
    docKind: 'Document',
  },
  build: {
    who: 'Build',
    status: 'Building',
    title: 'Building your game.',
    lines: [
      'Wiring up the garage, the city and the races',
      'Playtesting every change before it goes live',
    ],
  },
  live: {
    who: 'Publish',
    status: 'Going live',
    title: 'Grovanta is live.',
    lines: [
      { hi: 'Garage', rest: ' for paint, wraps and wheels.' },
      { hi: 'Missions', rest: ' for pursuits and deliveries.' },
      { hi: 'Drive Together', rest: ' for up to 8 friends.' },
    ],
    foot: 'Here’s your game, ready to play',
    url: `${MAKER_WEB}/games/grovanta`,
    pill: 'Putting your game online',
  },
  played: {
    pill1: 'Getting your game in front of players',
    pill2: '21K plays and counting',
  },
  /** The hero card's footer and header. */
  hero: {
    plays: '▶ 21K plays',
    free: 'Free in your browser',
    made: 'Made with AI',
    account: 'ostrevane',
    game: ' · Grovanta',
  },
} as const;
