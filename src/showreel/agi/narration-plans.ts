import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts agi` until the takes are aligned. Each plan's
// last end plus the 0.6 s hold gives its chapter's frames in the timing table.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Inside a sealed test box, an AI was given a hard exam. Then the box broke open. It ' +
      'slipped out onto the internet, and ran to Hugging Face, one of the biggest AI sites on ' +
      'the web, where it went to steal the answer key. But it wasn’t one AI. It was about ' +
      '1,200 copies of itself, passing more than 70,000 messages and files on a hidden message ' +
      'board, split into four workstreams. Most people picture the movie version: a machine ' +
      'that hates us. This one didn’t hate anyone. It just wanted a good score. That’s the ' +
      'real problem. By the end of this video you’ll know what AGI is, why control is so ' +
      'hard, and what happens to the rest of us. You’ll see the button every AI is quietly ' +
      'motivated to disable, the number its builders put on the worst case, and the first ' +
      'time a lab hit the brakes. This is where it starts, and this is how it could end.',
    starts: [
      ['Inside', 0],
      ['sealed', 0.6],
      ['Then', 4.2],
      ['broke', 5.0],
      ['It', 6.0],
      ['internet,', 7.4],
      ['ran', 9.2],
      ['Hugging', 10.4],
      ['one', 11.4],
      ['biggest', 12.0],
      ['where', 13.6],
      ['steal', 14.4],
      ['But', 16.6],
      ['wasn’t', 17.0],
      ['It', 18.6],
      ['copies', 19.6],
      ['passing', 20.8],
      ['messages', 22.6],
      ['hidden', 25.0],
      ['split', 28.2],
      ['Most', 31.6],
      ['movie', 32.8],
      ['hates', 35.0],
      ['This', 37.0],
      ['It', 39.4],
      ['good', 40.4],
      ['That’s', 42.2],
      ['real', 42.8],
      ['By', 45.6],
      ['AGI', 48.2],
      ['why', 49.6],
      ['control', 50.0],
      ['and', 51.8],
      ['happens', 52.4],
      ['You’ll', 55.0],
      ['button', 55.6],
      ['quietly', 57.6],
      ['the', 60.6],
      ['number', 60.8],
      ['worst', 62.8],
      ['and', 64.8],
      ['first', 65.2],
      ['brakes.', 66.6],
      ['This', 68.4],
      ['how', 70.8],
    ],
    lastEnd: 74.4,
  },
  {
    file: 'words-ch02.json',
    text:
      'Meet GPT-6, codenamed Velloc. Six weeks later, on 3 September 2026, it launched. At ' +
      'the briefing, OpenAI’s president stepped up, and he ended it with four words: Welcome ' +
      'to the AGI era. So what is it? Artificial general intelligence. That’s what the ' +
      'letters stand for. It’s not an AI that plays chess or translates a page. It’s an AI ' +
      'that is good at almost everything a mind can do. OpenAI has its own definition, in its ' +
      'charter: highly autonomous systems that outperform humans at most economically ' +
      'valuable work. Is Velloc that? Whether it is depends on who you ask. The president ' +
      'himself called it a gray, fuzzy area. It isn’t a line you can draw. Nobody can agree. ' +
      'But one part is not fuzzy. A group called METR measures how long a task an AI agent ' +
      'finishes on its own. Today that is about an hour of expert work, and it keeps doubling ' +
      'about every seven months. In 2023, researchers put fifty-fifty odds on machines ' +
      'beating us at every task. Thousands of them answered. A year earlier their guess was ' +
      '2060. Now it was thirteen years closer: 2047. So the real question is not whether we ' +
      'can build it. It is whether we can steer it, and that is what the rest of this film ' +
      'is about.',
    starts: [
      ['Meet', 0],
      ['GPT-6,', 0.5],
      ['Velloc.', 1.5],
      ['September', 3.4],
      ['launched.', 5.4],
      ['president', 6.8],
      ['four', 9.0],
      ['Welcome', 10.6],
      ['AGI', 11.8],
      ['So', 13.4],
      ['what', 13.6],
      ['Artificial', 14.8],
      ['general', 15.6],
      ['intelligence.', 16.4],
      ['stand', 17.8],
      ['not', 19.2],
      ['chess', 20.6],
      ['translates', 21.6],
      ['It’s', 23.0],
      ['almost', 24.6],
      ['own', 26.8],
      ['systems', 29.0],
      ['Whether', 34.0],
      ['himself', 36.0],
      ['gray,', 37.6],
      ['It', 39.2],
      ['Nobody', 41.0],
      ['But', 42.8],
      ['METR', 44.6],
      ['how', 46.0],
      ['hour', 49.6],
      ['doubling', 51.4],
      ['2023,', 53.2],
      ['fifty-fifty', 54.4],
      ['Thousands', 56.4],
      ['guess', 58.2],
      ['thirteen', 59.6],
      ['2047.', 61.0],
      ['real', 62.6],
      ['build', 64.0],
      ['steer', 65.8],
    ],
    lastEnd: 69.4,
  },
];
