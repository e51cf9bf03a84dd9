/*
 * Holds the wording of the film and the two chat transcripts as plain data, with no drawing and no
 * clock of its own. V2_COPY is a read-only constant whose addresses are built from MAKER_WEB, so
 * one setting changes them together. The transcripts are functions because their pictures come
 * from a lookup the caller passes in. Both return ChatMessageRecord lists, whose lines are made of
 * pieces: plain strings or the GAME_LINK object.
 */
import { MAKER_HANDLE, MAKER_WEB } from '../ad-settings';

/** Every on-screen text of version 2. */
export const V2_COPY = {
  brand: 'OSTREVANE',
  game: 'GROVANTA',
  tagline: [
    { text: 'Describe it. ', hi: false },
    { text: 'Play it.', hi: true },
    { text: ' Share it.', hi: false },
  ],
  cta: `Play Grovanta free at ${MAKER_WEB}`,
  prompt:
    'remote-pilot robotaxis across real San Francisco, with police chases and a garage full of cars',
  deck: {
    statuses: [
      'Sketching the city',
      'Rigging the cars',
      'Tuning the physics',
      'Lighting the streets',
      'Placing the checkpoints',
    ],
    pill1: 'Sketching every street in San Francisco',
    pill2: 'Tuning the physics on every hill',
  },
  summary: {
    who: 'Build',
    status: 'Working',
    title: 'Building Grovanta.',
    sub: 'The city, the cars and the chase.',
    items: ['Sketching every street.', 'Rigging the garage.', 'Writing the police chase.'],
    found: 'Here’s your first version.',
  },
  hero: {
    tags: ['MADE WITH AI'],
    title: 'Grovanta',
    by: MAKER_HANDLE,
    plays: '21K plays',
    remixHead: 'MAKE IT YOURS',
    remixText:
      'Start from this game and change anything by chatting. Your version gets its own address.',
  },
  insight: {
    who: 'Playtest',
    status: 'Playtested',
    title: 'It drives. Here’s what’s in it.',
    sub: 'Everything from one message.',
    items: [
      { k: 'The garage', v: 'Waymo, Cybercab, Ferrari, Corvette ZR1X' },
      { k: 'The heat', v: 'Police pursuits and pizza runs' },
      { k: 'The race', v: 'Powell to the Bay, 12 checkpoints' },
    ],
  },
  plan: {
    label: 'Assembling Grovanta…',
    callouts: [
      { c: '#ff6a1f', text: 'Garage built' },
      { c: '#f2b01e', text: '26 paint colours' },
      { c: '#e0459b', text: 'Police pursuit tuned' },
      { c: '#4ade80', text: 'Pizza run mapped' },
      { c: '#2bc4e0', text: '12 checkpoints placed' },
      { c: '#7b4ae2', text: 'Autopilot L3 to L5' },
      { c: '#f6ead2', text: 'Minimap wired' },
      { c: '#ff6a1f', text: 'Up to 8 drivers' },
    ],
    who: 'Share',
    status: 'Link ready',
    title: 'Your game has its own link.',
    sub: 'Same link for every update.',
    url: `${MAKER_WEB}/games/grovanta`,
    copied: 'Link copied',
  },
  testing: {
    who: 'Playtest',
    status: 'Testing',
    title: 'Testing every change.',
    lines: ['Every change is tested before it goes live,', 'and every version stays.'],
  },
  share: {
    who: 'Share',
    status: 'Live',
    title: 'Share it with one link.',
    lines: [
      { hi: 'Free', rest: ', in any browser.' },
      { hi: 'Same link', rest: ' for every update.' },
      { hi: 'Made with AI', rest: ' and labelled on every game.' },
    ],
    foot: 'Here’s Grovanta, ready to play',
    pill: `Putting it on ${MAKER_WEB}`,
  },
  play: { slam: 'PLAY IT.', pill: '21K plays and counting' },
} as const;

/** The game's public address; a message line holding it shows it as a link. */
export const GAME_LINK = { link: `${MAKER_WEB}/games/grovanta` } as const;

/**
 * A link is an object and not a string, so code that draws a line can tell it from words without
 * searching the text.
 */
export type MessagePiece = string | typeof GAME_LINK;

/**
 * One chat message. What it holds decides how much room it takes in the panel, so an extra line, a
 * picture or a quote lengthens the chat and shifts the scroll that must end on the last answer.
 */
export interface ChatMessageRecord {
  /**
   * In the follow-up thread the two kinds alternate, an ask and then its answer; the build chat
   * has one user message followed by six answers.
   */
  kind: 'user' | 'ai';
  /** The second it comes in. */
  at: number;
  /**
   * Caption text only. It does not drive the timing: the message marked 12:19 AM comes in at
   * second 12 of the film because of its at value.
   */
  meta: string;
  /**
   * The outer list is the lines as broken by hand, the inner one the pieces within a line. Lines
   * are split here to suit the panel's width, so a longer wording needs a new break.
   */
  lines: readonly (readonly MessagePiece[])[];
  /**
   * A path already resolved through the still lookup, not the still's name.
   */
  img?: string;
  /** The user's words an ai message answers. */
  quote?: string;
  /**
   * A short label, set on a single message of the thread.
   */
  tag?: string;
}

/** Still name to picture path. */
export type StillLookup = (name: string) => string;

/**
 * Makes each string a line with one piece: text('a', 'b') gives [['a'], ['b']]. It takes strings
 * only, so the messages that end in the link spell their lines out as arrays.
 */
const text = (...lines: string[]) => lines.map((line) => [line]);

/** The build chat beside the browser that builds the game. */
export function V2_BUILD_CHAT(still: StillLookup): ChatMessageRecord[] {
  // The messages stand in order of their at values, from 8.6 to 14.95 s. Other parts lean on them:
  // the usage gauge climbs 0.027 for each of the six answers, from 0.2 to 0.362, and the build
  // status turns to Live at 14.95 s, together with the last message. Adding an answer or moving
  // that one means adjusting those as well.
  return [
    {
      kind: 'user',
      at: 8.6,
      meta: 'Oct 10, 12:18 AM',
      lines: text(
        'remote-pilot robotaxis across real San',
        'Francisco, with police chases and a',
        'garage full of cars',
      ),
    },
    {
      kind: 'ai',
      at: 9.05,
      meta: 'Oct 10, 12:18 AM',
      lines: text(
        'On it. Sketching San Francisco block by',
        'block, from Union Square to the Wharf.',
      ),
    },
    {
      kind: 'ai',
      at: 12,
      meta: 'Oct 10, 12:19 AM',
      lines: text(
        'The garage is in: a Waymo, a Cybercab, a',
        'Ferrari, a Corvette ZR1X and a Cybertruck.',
      ),
      img: still('a-001'),
    },
    {
      kind: 'ai',
      at: 12.75,
      meta: 'Oct 10, 12:20 AM',
      lines: text(
        'Streets, traffic and the minimap are wired.',
        'Union Square, Chinatown, North Beach and',
        'Telegraph Hill are drivable.',
      ),
    },
    {
      kind: 'ai',
      at: 13.45,
      meta: 'Oct 10, 12:20 AM',
      lines: text('Here’s a first drive through Chinatown.'),
      img: still('a-027'),
    },
    {
      kind: 'ai',
      at: 14.2,
      meta: 'Oct 10, 12:21 AM',
      lines: text('Playtested before going live: driving,', 'traffic and the garage all pass.'),
    },
    {
      kind: 'ai',
      at: 14.95,
      meta: 'Oct 10, 12:21 AM',
      lines: [['Grovanta is live:'], [GAME_LINK]],
    },
  ];
}

/**
 * Makes a user message with a single line. The answer that follows repeats the same words as its
 * quote, typed out a second time, so a change to one has to be made in both.
 */
const ask = (meta: string, words: string): ChatMessageRecord => ({
  kind: 'user',
  at: 0,
  meta,
  lines: [[words]],
});

/** The follow-up thread; every message is there from the start and the scene scrolls them. */
export function V2_THREAD_CHAT(still: StillLookup): ChatMessageRecord[] {
  // Five asks with their answers, ten messages. With at set to 0 they have their full room long
  // before the scene opens at 24.7 s, so the content height stays fixed and the scroll keys alone
  // move it. A change in that height, such as a line added here, calls for a new last value in
  // THREAD_OFFSET_KEYS.
  return [
    ask('Oct 10, 12:22 AM', 'add police chases'),
    {
      kind: 'ai',
      at: 0,
      meta: 'Oct 10, 12:23 AM',
      quote: 'add police chases',
      lines: text('Police pursuits are live: get the heat,', 'then lose them.'),
    },
    ask('Oct 10, 12:24 AM', 'let me repaint the cars'),
    {
      kind: 'ai',
      at: 0,
      meta: 'Oct 10, 12:25 AM',
      quote: 'let me repaint the cars',
      lines: text('The paint shop is in: 26 colours, plus', 'wraps and wheels.'),
      img: still('a-007'),
    },
    ask('Oct 10, 12:26 AM', 'a race from Powell St to the bay'),
    {
      kind: 'ai',
      at: 0,
      meta: 'Oct 10, 12:27 AM',
      quote: 'a race from Powell St to the bay',
      lines: text('Powell to the Bay is live: 12 checkpoints,', 'start to finish.'),
    },
    ask('Oct 10, 12:28 AM', 'pizza runs in North Beach'),
    {
      kind: 'ai',
      at: 0,
      meta: 'Oct 10, 12:29 AM',
      quote: 'pizza runs in North Beach',
      lines: text('Delivery mission added: Tony’s Pizza', 'Napoletana in North Beach.'),
      tag: 'TELEGRAM',
    },
    ask('Oct 10, 12:30 AM', 'let my friends drive with me'),
    {
      kind: 'ai',
      at: 0,
      meta: 'Oct 10, 12:31 AM',
      quote: 'let my friends drive with me',
      lines: [
        ['Drive Together is in: open a room and'],
        ['send the link. Up to 8 drivers.'],
        ['The update is live:'],
        [GAME_LINK],
      ],
    },
  ];
}
