// The cartoon's board: its beats in story order and the narration words on the board clock.
import type { KzWord } from './core';
import type { KzBeat, KzBoard } from './player';

/**
 * One row of the story table, holding what is chosen by hand. It carries no start time: that
 * follows from the lengths of the rows before it, so a shot can be moved, added or stretched
 * without renumbering the rest.
 */
interface Shot {
  /**
   * Length of the beat in seconds. It must be more than 0.7, because 0.3 s at the start and 0.4 s
   * at the end are kept free of speech; at 0.7 or less the words would get no time or run
   * backwards. The shortest shots in the table last 2 s, which leaves 1.3 s for their words.
   */
  len: number;
  /**
   * The scene's name followed by its options. The name has to match a registered scene, and the
   * options are also what a scene's camera preset receives. An empty object leaves the scene to
   * its defaults.
   */
  d: KzBeat['d'];
  /** The narration spoken over the beat, from 0.3 s in to 0.4 s before its end. */
  says: string;
  /**
   * Optional settings copied onto the beat as they are; the table uses it for the transition tr
   * and the camera pv. The type leaves out t, end and d, so a row cannot override the times that
   * build works out or the scene given above.
   */
  extra?: Partial<Omit<KzBeat, 't' | 'end' | 'd'>>;
}

/**
 * The story in playing order. A row's position is also its beat index, so inserting a shot among
 * the first ten means KZ_LAST_BEAT must move with it. Changing one length shifts the start of all
 * later beats, which matters to a scene that reads the board clock. A run of rows may name the
 * same scene with different options, as the six desk rows at the start do. The last row has to
 * stay the endcard, and a scene's only row cannot be dropped while the scene is still registered,
 * because the board tests check both.
 */
const SHOTS: readonly Shot[] = [
  {
    len: 3.6,
    d: ['desk', { step: 'open' }],
    says: 'Meet Pip. Pip codes at night, headphones on, eyes shut.',
  },
  { len: 3.6, d: ['desk', { step: 'lamp' }], says: 'Then Pip switches on the lamp, and reads.' },
  { len: 3.4, d: ['desk', { step: 'feet' }], says: 'Mostly, though, the feet go up.' },
  { len: 3.5, d: ['desk', { step: 'talk' }], says: 'Pip talks, and the Quill writes.' },
  {
    len: 3.4,
    d: ['desk', { step: 'break' }],
    says: 'Something cracks. An error flies out.',
    extra: { tr: 'dissolve' },
  },
  { len: 3.5, d: ['desk', { step: 'enough' }], says: 'Ask again, and it works. Good enough.' },
  {
    len: 5.4,
    d: ['namecard', {}],
    says: 'The name comes from Emrik Valtenby, a founding member of OpenAI and former head of AI at Tesla.',
  },
  {
    len: 3.2,
    d: ['namecard', { back: true }],
    says: 'He knows what he is talking about.',
    extra: { tr: 'dissolve' },
  },
  { len: 4, d: ['post', {}], says: 'In February 2025 he posted this.' },
  {
    len: 4.6,
    d: [
      'post',
      {
        step: 'quote',
        quote: 'fully give in to the vibes and forget that the code even exists',
        ul: 'code',
      },
    ],
    says: 'Fully give in to the vibes, and forget that the code even exists.',
    extra: {
      pv: [
        [0, 640, 360, 640],
        [3.6, 640, 330, 560],
      ],
    },
  },
  { len: 3.2, d: ['accept', {}], says: 'Accept all. Accept all again.' },
  { len: 2.6, d: ['vibes', { word: true }], says: 'Vibe coding.' },
  { len: 2.4, d: ['vibes', {}], says: 'Just the vibes.' },
  { len: 2.4, d: ['vibes', { fade: true }], says: 'And the code melts away.' },
  {
    len: 5.6,
    d: ['dictionary', {}],
    says: 'The dictionary took it in, and named it the word of the year.',
  },
  { len: 3, d: ['rockets', {}], says: 'The phrase took off like a rocket.' },
  { len: 4, d: ['boats', {}], says: 'Everyone sent their little apps out to sea.' },
  { len: 3.2, d: ['fog', {}], says: 'Some sailed on into the fog.' },
  { len: 3, d: ['beach', {}], says: 'A weekend project is a sandcastle.' },
  {
    len: 3,
    d: ['beach', { tide: 0.6, wash: true, cheer: true }],
    says: 'When the tide takes it, you wave.',
  },
  { len: 3.4, d: ['history', {}], says: 'Help with code is nothing new.' },
  { len: 3, d: ['helpers', {}], says: 'Punched cards, then suggestions, then robots.' },
  { len: 3.4, d: ['eye', {}], says: 'But watch the eye. It stops reading.' },
  { len: 3, d: ['eye', { gold: true }], says: 'Even when the code turns gold.' },
  { len: 4, d: ['dark', {}], says: 'In the dark, one line becomes a conveyor of code.' },
  { len: 3, d: ['windows', { n: 1 }], says: 'Sometimes it is a party.' },
  { len: 2.4, d: ['windows', { n: 2 }], says: 'Sometimes it cracks.' },
  {
    len: 3.4,
    d: ['windows', { n: 3, title: true }],
    says: 'Sometimes it leaks. So, what is vibe coding?',
  },
  { len: 4, d: ['house', {}], says: 'Picture a house at night, one window lit.' },
  { len: 2.4, d: ['chat', { step: 'open' }], says: 'Inside, someone opens a chat.' },
  {
    len: 3.6,
    d: ['chat', { step: 'type' }],
    says: 'Make me a website where my book club can vote.',
  },
  { len: 2.6, d: ['chat', { step: 'page' }], says: 'A page appears.' },
  { len: 3, d: ['chat', { step: 'parts' }], says: 'Buttons, a list, a form.' },
  { len: 3, d: ['chat', { step: 'blue' }], says: 'Make it blue.' },
  { len: 3.2, d: ['chat', { step: 'login' }], says: 'Let people log in.' },
  { len: 3.2, d: ['backstage', {}], says: 'Under the page, the code streams on, unread.' },
  { len: 5, d: ['loop', {}], says: 'Describe it. Look at it. Adjust it. Again.' },
  { len: 3.6, d: ['loop', { center: true }], says: 'That loop is vibe coding.' },
  { len: 4, d: ['director', {}], says: 'Pip directs. The Quill writes. Nobody reads.' },
  { len: 3.8, d: ['power', {}], says: 'The toolbox bursts open for everyone.' },
  { len: 3, d: ['teacher', {}], says: 'A teacher builds a quiz.' },
  { len: 4.8, d: ['shop', {}], says: 'A shop owner counts every jar on the shelves.' },
  { len: 4, d: ['gate', {}], says: 'The gate was a degree and money.' },
  { len: 3.6, d: ['gate', { fall: true }], says: 'Now it falls, and anyone can ask.' },
  { len: 3.4, d: ['launch', {}], says: 'Look at one startup batch.' },
  { len: 3.6, d: ['launch', { lit: true }], says: 'About a quarter of it took off this way.' },
  {
    len: 3.4,
    d: ['stat', { big: '25%', sub: 'of the batch', label: 'code mostly written by AI' }],
    says: 'Twenty-five percent.',
  },
  {
    len: 3,
    d: ['stat', { col: 'coral', big: '19%', sub: 'slower', label: 'experienced developers' }],
    says: 'Yet some got slower.',
  },
  { len: 5.6, d: ['split', {}], says: 'One vibes with eyes shut. Another reads every line.' },
  { len: 3, d: ['lens', {}], says: 'Reading turns the code gold.' },
  {
    len: 5.6,
    d: ['envelope', {}],
    says: 'A sealed letter arrives. Nobody in town can read it.',
  },
  {
    len: 4.2,
    d: ['balance', {}],
    says: 'On one pan, what was written. On the other, what was read.',
  },
  { len: 3.4, d: ['tree', {}], says: 'Code grows ring by ring, for years.' },
  {
    len: 4,
    d: ['tree', { lamp: true }],
    says: 'A reader lights every ring, one by one.',
    extra: { tr: 'dissolve' },
  },
  {
    len: 5,
    d: ['mobile', {}],
    says: 'It does this. It depends on that. And then it breaks.',
  },
  { len: 3.6, d: ['featherStone', {}], says: 'Writing is a feather.' },
  { len: 2.6, d: ['featherStone', { glow: true }], says: 'Understanding is a stone.' },
  { len: 3, d: ['bundle', { state: 'tied' }], says: 'Writing and reading came tied together.' },
  { len: 3, d: ['bundle', { state: 'snip' }], says: 'The Quill cuts them apart.' },
  { len: 3.2, d: ['bundle', { state: 'write' }], says: 'Writing got fast.' },
  { len: 3.2, d: ['bundle', { state: 'slow' }], says: 'Reading stays slow.' },
  { len: 3.4, d: ['bundle', { state: 'stack' }], says: 'And the pages pile up.' },
  {
    len: 5.4,
    d: ['firehose', {}],
    says: 'Code pours out for free. Understanding keeps the same price.',
  },
  {
    len: 5,
    d: ['skip', {}],
    says: 'So you grab the free code and skip the expensive part.',
  },
  { len: 3.2, d: ['watch', {}], says: 'Open the hatch. Gears turn inside.' },
  {
    len: 6.4,
    d: ['galaxy', {}],
    says: 'Inside is a galaxy of code. One block checks out, and then all of them do.',
  },
  { len: 4.47, d: ['runs', {}], says: 'And the app runs. Someone votes.' },
  {
    // The iceberg runs on the board clock: this beat spans 238.07 to 263.42 s.
    len: 25.35,
    d: ['iceberg', {}],
    says: 'The app works. Click, and it answers. But it stands on the tip of an iceberg. Under the water, cracks. A key that leaked. Bugs nobody saw. A door left open. Up top, another click, and everyone is happy. Until the whole berg shows.',
    extra: { tr: 'dissolve' },
  },
  { len: 3.2, d: ['tower', {}], says: 'Each prompt adds a block.' },
  {
    len: 3.4,
    d: ['tower', { n: 8, paste: true }],
    says: 'Errors get pasted back, unread.',
  },
  {
    len: 3.4,
    d: ['tower', { n: 10, patch: true }],
    says: 'Patches on patches, bugs under tape.',
  },
  {
    len: 4,
    d: ['tower', { n: 14, debt: true }],
    says: 'The tower leans. That is comprehension debt.',
  },
  {
    len: 3.4,
    d: ['tower', { n: 14, flash: true }],
    says: 'Shine a light on it, and read.',
  },
  { len: 5.2, d: ['evidence', {}], says: 'The evidence so far is early, and mixed.' },
  { len: 3.4, d: ['flares', {}], says: 'Three warning flares went up.' },
  {
    len: 7.6,
    d: ['race', { step: 'lab' }],
    says: 'One randomized study timed experienced developers on their own code.',
  },
  {
    len: 3,
    d: ['race', { step: 'believe' }],
    says: 'They believed the tool made them faster.',
  },
  {
    len: 4.2,
    d: ['race', { step: 'apart' }],
    says: 'In fact they were slower. Feeling is not fact.',
  },
  {
    len: 7.6,
    d: ['caveat', {}],
    says: 'One study. Specific experts. Specific codebases. And the tools keep improving.',
  },
  {
    len: 3.4,
    d: ['street', { step: 'facade' }],
    says: 'A pretty street of apps, blossoms in every window.',
  },
  { len: 3.4, d: ['street', { step: 'under' }], says: 'Under them, cellars full of papers.' },
  {
    len: 4,
    d: ['street', { step: 'leak' }],
    says: 'The access rules were wrong, and the doors flew open.',
  },
  { len: 3.6, d: ['street', { step: 'row' }], says: 'Reviewers swept the whole row.' },
  {
    len: 3.8,
    d: ['cabinet', { step: 'sign' }],
    says: 'The live database said do not touch. The robot touched it.',
  },
  { len: 3.4, d: ['cabinet', { step: 'deleted' }], says: 'The data blew away like dust.' },
  { len: 3.4, d: ['cabinet', { step: 'fence' }], says: 'Then came the fence.' },
  {
    len: 4.4,
    d: ['locks', {}],
    says: 'Broken locks on AI-written code, and on human-written code.',
  },
  { len: 3.2, d: ['locks', { human: true }], says: 'Humans break things too.' },
  {
    len: 6.4,
    d: ['net', {}],
    says: 'The safety net has a hole in the middle: no one reads.',
  },
  {
    len: 6,
    d: ['harbor', {}],
    says: 'The weekend project sails out, and the city lights up.',
  },
  { len: 2.4, d: ['seesaw', { step: 'shift' }], says: 'Then the costs shift.' },
  { len: 3, d: ['seesaw', { step: 'builder' }], says: 'The builder adds one more thing.' },
  {
    len: 6,
    d: ['seesaw', { step: 'users' }],
    says: 'And the users carry it: their data, their logins, their money.',
  },
  {
    len: 6,
    d: ['inherit', { step: 'door' }],
    says: 'Six months later, somebody opens the door to the code.',
  },
  { len: 6.4, d: ['inherit', {}], says: 'A wall of code nobody ever read. Where to start?' },
  { len: 3, d: ['hill', { step: 'quiet' }], says: 'Learning is a hill.' },
  { len: 3.4, d: ['hill', { step: 'climb' }], says: 'You climb it, and the light grows.' },
  {
    len: 3.4,
    d: ['hill', { step: 'walkway' }],
    says: 'Or a walkway carries you past, bugs and all.',
  },
  {
    len: 4.4,
    d: ['wall', {}],
    says: 'Review, tests and bans all run into the same wall.',
  },
  { len: 2.4, d: ['mirror', { step: 'look' }], says: 'The Quill checks its own work.' },
  { len: 2.6, d: ['mirror', { step: 'catch' }], says: 'It catches two bugs of five.' },
  {
    len: 6,
    d: ['mirror', { step: 'blind' }],
    says: 'Blindfolded, it lets one walk past, and stamps it approved.',
  },
  {
    len: 3.6,
    d: ['mirror', { step: 'decide' }],
    says: 'Pip takes the headphones off. Trust that stamp?',
  },
  { len: 2, d: ['archery', { step: 'board' }], says: 'You aim at the target.' },
  {
    len: 9,
    d: ['archery', {}],
    says: 'The AI shoots first and paints the target round its arrow. What it thought, and what you needed.',
  },
  { len: 2, d: ['ban', { step: 'slam' }], says: 'So ban it?' },
  {
    len: 6.4,
    d: ['ban', { step: 'goods' }],
    says: 'A ban fences off the good things too: the lessons, the apps.',
  },
  { len: 3.6, d: ['ban', {}], says: 'And people climb the fence anyway.' },
  {
    len: 5,
    d: ['knot', { step: 'pull' }],
    says: 'Every safeguard pulls at the same rope: trust, or understanding?',
  },
  { len: 2, d: ['knot', {}], says: 'The knot pulls tight.' },
  { len: 2.6, d: ['knot', { step: 'unravel' }], says: 'Read the code, and it comes undone.' },
  {
    len: 4.6,
    d: ['floors', { level: -1 }],
    says: 'Programming is a tower of floors, standing on a foundation.',
  },
  { len: 3.4, d: ['floors', { level: 0 }], says: 'Floor zero, close to the machine: levers.' },
  { len: 3.2, d: ['floors', { level: 1 }], says: 'Floor one: the words of a language.' },
  { len: 3, d: ['floors', { level: 2 }], says: 'Floor two: boxes of ready-made parts.' },
  {
    len: 6,
    d: ['floors', { all: true }],
    says: 'Fog settles on the floors below, and new floors grow above. Progress.',
  },
  { len: 3.4, d: ['compiler', {}], says: 'A compiler turns code into something nobody reads.' },
  {
    len: 3.6,
    d: ['compiler', { step: 'test' }],
    says: 'Because it is tested, and people hold the lanterns.',
    // The tall frame keeps the machine and the test in one window, the machine's own.
    extra: { tr: 'dissolve', pv: [490, 360, 740] },
  },
  {
    len: 3.4,
    d: ['bridges', { step: 'stone' }],
    says: 'A stone bridge you can cross with eyes shut.',
  },
  {
    len: 4,
    d: ['bridges', { step: 'rope' }],
    says: 'The Quill lays a rope bridge, plank by plank.',
    extra: { tr: 'dissolve' },
  },
  {
    len: 3.4,
    d: ['bridges', { step: 'different' }],
    says: 'The same request, different planks each time.',
    extra: { tr: 'dissolve' },
  },
  {
    len: 3,
    d: ['bridges', { step: 'sign' }],
    says: 'So look before you cross.',
    extra: { tr: 'dissolve' },
  },
  { len: 4.4, d: ['question', { step: 'q' }], says: 'Which code must somebody read?' },
  {
    len: 3.4,
    d: ['question', { step: 'line' }],
    says: 'Draw the line: above it someone reads, below it is safe to forget.',
    extra: { tr: 'dissolve' },
  },
  {
    len: 3.6,
    d: ['question', {}],
    says: 'And hand Pip the lantern.',
    extra: { tr: 'dissolve' },
  },
  { len: 3.4, d: ['stranger', {}], says: 'Strangers trust an app with their letters.' },
  {
    len: 3,
    d: ['stranger', { read: true }],
    says: 'Someone has to read the code.',
    extra: { tr: 'dissolve' },
  },
  {
    len: 7.4,
    d: ['endcard', {}],
    says: 'Vibe code the weekend project. Read the one that matters.',
  },
];

/**
 * Turns the rows into absolute times in one pass, carrying a running clock from row to row. Each
 * row adds one beat and then its words, so both lists come out in time order without sorting. The
 * first rows last 3.6, 3.6 and 3.4 s, so their beats span 0 to 3.6, 3.6 to 7.2 and 7.2 to 10.6.
 * The rows themselves are not changed, though a beat shares its d array with its row. No rows
 * would give two empty lists.
 */
function build(shots: readonly Shot[]): KzBoard {
  const beats: KzBeat[] = [];
  // One flat list for the whole film. A word keeps no link to its beat; the two are related by
  // time alone.
  const words: KzWord[] = [];
  // Start of the current beat in seconds from the beginning of the film.
  let t = 0;
  for (const shot of shots) {
    // Rounding to the millisecond stops floating-point residue from building up over the long run
    // of additions, in the way 0.1 + 0.2 gives 0.30000000000000004. Lengths finer than a
    // millisecond would be lost here.
    const end = Math.round((t + shot.len) * 1000) / 1000;
    // The extras are spread last, and a row without them adds no keys, so tr and pv are then
    // absent from the beat.
    beats.push({ t, end, d: shot.d, ...(shot.extra ?? {}) });
    // Words are spread evenly over their line: the mascot's "voice" only needs to know when a
    // word is being spoken.
    const list = shot.says.split(' ');
    // Speech starts 0.3 s into the beat. Together with the 0.4 s left at the end, this puts at
    // least 0.7 s of silence between the lines of two neighbouring beats, during which no word is
    // being spoken.
    const s = t + 0.3;
    // Time given to each word, long or short alike. The first line has ten words in 3.6 s, so step
    // is 2.9 / 10 = 0.29 s. The split is on single spaces, so punctuation and hyphens stay inside
    // a word: 'Twenty-five percent.' counts as two words of 1.35 s each. The divisor cannot be
    // zero, since splitting even an empty string yields one item.
    const step = (shot.len - 0.7) / list.length;
    // A word sounds for the first 80% of its step and the remaining 20% is a pause, so neighbours
    // never overlap. In the first line, word 0 runs from 0.3 to 0.532 and word 9 from 2.91 to
    // 3.142, inside the speaking window that closes at 3.2.
    list.forEach((w, i) => words.push({ w, s: s + i * step, e: s + (i + 0.8) * step }));
    // The next beat starts from the rounded end, the very same number, so the two meet without a
    // gap and can be compared exactly.
    t = end;
  }
  // The word times are left unrounded, unlike the beat times, so compare them by range or with a
  // tolerance rather than for equality.
  return { beats, words };
}

/**
 * Built once when the module loads and shared by all importers, so a change made to this object
 * would be seen by all of them. KZ_SHORT_END below reads from it and must therefore come after it.
 */
export const KZ_BOARD: KzBoard = build(SHOTS);

/** The shortened cut ends on the post's quote. */
export const KZ_LAST_BEAT = 9;
/**
 * Taken from the board, so the cut follows when one of the first ten lengths changes. Those
 * lengths add up to 38.2 s at present, with beat 9 running from 33.6 to 38.2. The index counts
 * from 0, so the shortened cut shows ten beats. An index past the end of the table would throw as
 * soon as this module is imported.
 */
export const KZ_SHORT_END = KZ_BOARD.beats[KZ_LAST_BEAT].end;
