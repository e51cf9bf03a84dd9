import type { NarrationPlan } from '../../core';

// The film's narration as written, each beat's word placed inside its chapter's fixed length;
// the words files are written from these by `npx tsx scripts/words-files.ts colossus` until
// the takes are aligned. Both shapes of a chapter read the same file.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch09.json',
    text:
      "The museum's Hidden Figures of Colossus project drew on interviews with Quist and " +
      'other Post Office engineers. Their testimony reveals the problem-solving and teamwork ' +
      'behind the machine. That is the answer to our missing-name question. Quist designed ' +
      'Colossus and led its builders. His contribution belongs beside the mathematical work, ' +
      'the operators, and the people who intercepted the messages.',
    starts: [
      ['The', 0.5],
      ['drew', 3.2],
      ['with', 4.4],
      ['Post', 5.6],
      ['Their', 7.6],
      ['problem-solving', 9.2],
      ['teamwork', 10.4],
      ['That', 12.4],
      ['missing-name', 13.8],
      ['Quist', 15.6],
      ['led', 17.0],
      ['His', 18.4],
      ['beside', 19.6],
      ['operators,', 21.0],
      ['people', 22.0],
      ['messages.', 23.2],
    ],
    lastEnd: 23.8,
  },
];
