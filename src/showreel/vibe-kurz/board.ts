// The cartoon's board: its beats in story order and the narration words on the board clock.
import type { KzWord } from './core';
import type { KzBeat, KzBoard } from './player';

type Line = readonly [start: number, end: number, text: string];

// The narration, one line per beat. Its words are spread evenly over their line's span: the
// mascot's "voice" only needs to know when a word is being spoken.
const NARRATION: readonly Line[] = [
  [0.3, 3.2, 'Meet Pip. Pip codes at night, headphones on, eyes shut.'],
  [3.8, 6.8, 'Then Pip switches on the lamp, and reads.'],
  [7.4, 10.2, 'Mostly, though, the feet go up.'],
  [10.8, 13.7, 'Pip talks, and the Quill writes.'],
  [14.3, 17.1, 'Something cracks. An error flies out.'],
  [17.7, 20.6, 'Ask again, and it works. Good enough.'],
  [
    21.2,
    26.2,
    'The name comes from Emrik Valtenby, a founding member of OpenAI and former head of AI at Tesla.',
  ],
  [26.6, 29.2, 'He knows what he is talking about.'],
  [29.8, 33.3, 'In February 2025 he posted this.'],
  [33.8, 37.8, 'Fully give in to the vibes, and forget that the code even exists.'],
  [38.4, 41.2, 'Strangers trust an app with their letters.'],
  [41.8, 44.2, 'Someone has to read the code.'],
  [44.8, 51.0, 'Vibe code the weekend project. Read the one that matters.'],
];

function wordsOf(lines: readonly Line[]): KzWord[] {
  return lines.flatMap(([s, e, text]) => {
    const words = text.split(' ');
    const step = (e - s) / words.length;
    return words.map((w, i) => ({ w, s: s + i * step, e: s + (i + 0.8) * step }));
  });
}

const B = (t: number, end: number, d: KzBeat['d'], extra: Partial<KzBeat> = {}): KzBeat => ({
  t,
  end,
  d,
  ...extra,
});

export const KZ_BOARD: KzBoard = {
  beats: [
    B(0, 3.6, ['desk', { step: 'open' }]),
    B(3.6, 7.2, ['desk', { step: 'lamp' }]),
    B(7.2, 10.6, ['desk', { step: 'feet' }]),
    B(10.6, 14.1, ['desk', { step: 'talk' }]),
    B(14.1, 17.5, ['desk', { step: 'break' }], { tr: 'dissolve' }),
    B(17.5, 21, ['desk', { step: 'enough' }]),
    B(21, 26.4, ['namecard', {}]),
    B(26.4, 29.6, ['namecard', { back: true }], { tr: 'dissolve' }),
    B(29.6, 33.6, ['post', {}]),
    B(
      33.6,
      38.2,
      [
        'post',
        {
          step: 'quote',
          quote: 'fully give in to the vibes and forget that the code even exists',
          ul: 'code',
        },
      ],
      {
        pv: [
          [0, 640, 360, 640],
          [3.6, 640, 330, 560],
        ],
      },
    ),
    B(38.2, 41.6, ['stranger', {}]),
    B(41.6, 44.6, ['stranger', { read: true }], { tr: 'dissolve' }),
    B(44.6, 52, ['endcard', {}]),
  ],
  words: wordsOf(NARRATION),
};

/** The shortened cut ends on the post's quote. */
export const KZ_LAST_BEAT = 9;
export const KZ_SHORT_END = 38.2;
