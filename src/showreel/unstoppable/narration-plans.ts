import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts unstoppable` until the takes are aligned. Each
// plan's last end plus a short hold gives its chapter's frames in the timing table.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Imagine a button that switches off AI everywhere. Tonight. Would you press it? In ' +
      'March 2023, more than thirty thousand people tried to press something close. ' +
      'Scientists and founders signed an open letter calling for a pause: six months without ' +
      'training anything more powerful than GPT-4. The six months came and went. No lab ' +
      'paused. Three years later, nine hundred million people use ChatGPT alone, every week. ' +
      'So why doesn’t that button exist? Because AI is being pushed forward by four forces: ' +
      'a race, a mountain of money, a file that got out, and a price that keeps falling. None ' +
      'of these forces answers to a single person, and none of them has an off switch. But ' +
      'there is one place, one that almost nobody talks about, where AI can still be ' +
      'squeezed. And there is one thing that could slow it down, and no government controls it. We’ll get ' +
      'to both.',
    starts: [
      ['Imagine', 1.0],
      ['switches', 2.0],
      ['everywhere.', 3.0],
      ['Tonight.', 4.4],
      ['Would', 5.6],
      ['In', 8.4],
      ['March', 8.6],
      ['more', 10.2],
      ['people', 12.0],
      ['tried', 12.6],
      ['something', 13.6],
      ['close.', 14.2],
      ['Scientists', 16.0],
      ['signed', 17.6],
      ['pause:', 19.6],
      ['six', 20.4],
      ['without', 21.4],
      ['powerful', 22.6],
      ['GPT-4.', 23.4],
      ['The', 25.0],
      ['came', 26.0],
      ['went.', 26.6],
      ['No', 28.0],
      ['Three', 30.6],
      ['nine', 31.4],
      ['million', 32.0],
      ['ChatGPT', 33.6],
      ['every', 34.8],
      ['week.', 35.2],
      ['So', 37.4],
      ['exist?', 39.0],
      ['Because', 40.6],
      ['pushed', 42.0],
      ['four', 43.0],
      ['race,', 44.6],
      ['falling.', 49.2],
      ['None', 50.6],
      ['single', 52.0],
      ['none', 53.0],
      ['off', 54.0],
      ['But', 56.6],
      ['almost', 58.6],
      ['squeezed.', 60.8],
      ['one', 62.6],
      ['slow', 64.6],
      ['government', 67.2],
      ['We’ll', 69.0],
      ['both.', 70.2],
    ],
    lastEnd: 71.0,
  },
  {
    file: 'words-ch02.json',
    text:
      'Force one, the race, is a trap. Picture it. You run an AI lab. Your engineers are ' +
      'worried: where is this going? So you stop. Your rivals don’t. Now someone else ' +
      'decides what comes next. Did you stop AI? No. Every lab faces that choice. So does ' +
      'every country. America’s national AI strategy isn’t called being careful. It’s called ' +
      'winning the race. China has its own plan, to put AI into almost everything by 2030. ' +
      'And the race is close. In March 2026, on head-to-head ratings, the top American model ' +
      'and the top Chinese model were less than three percent apart. The lead has swapped ' +
      'back and forth since early 2025. So when stopping means losing, nobody goes first. ' +
      'That’s force one. Force two is bigger. Much bigger.',
    starts: [
      ['Force', 0.6],
      ['trap.', 2.4],
      ['Picture', 4.0],
      ['You', 5.4],
      ['worried:', 7.6],
      ['So', 10.2],
      ['rivals', 12.0],
      ['someone', 14.4],
      ['decides', 15.4],
      ['Did', 18.0],
      ['No.', 19.4],
      ['Every', 21.0],
      ['every', 23.6],
      ['America’s', 26.0],
      ['careful.', 29.0],
      ['winning', 31.6],
      ['China', 34.6],
      ['And', 38.2],
      ['close.', 39.4],
      ['March', 40.8],
      ['top', 42.6],
      ['Chinese', 44.6],
      ['less', 46.2],
      ['lead', 48.6],
      ['since', 50.6],
      ['when', 53.4],
      ['stopping', 54.0],
      ['nobody', 56.0],
      ['That’s', 58.4],
      ['Force', 59.8],
      ['Much', 61.6],
    ],
    lastEnd: 62.6,
  },
  {
    file: 'words-ch03.json',
    text:
      'Amazon. Alphabet. Microsoft. Meta. Two billion dollars: that’s what these four ' +
      'companies plan to spend on building, every day. About seven hundred and twenty billion ' +
      'dollars in total this year. Most of it for AI: chips, power and data centers. And ' +
      'that’s just four companies. The day after his inauguration, the president stood with ' +
      'OpenAI, SoftBank and Oracle to announce Stargate: up to five hundred billion dollars. ' +
      'This money isn’t just inside tech companies. It’s inside the economy. In the first half ' +
      'of 2025, this investment was about four percent of the economy. But it made up ' +
      'ninety-two percent of its growth. He adds a footnote: without the boom, other parts ' +
      'might have grown more. But the direction is clear. Now picture pausing that. Not ' +
      'flipping a switch. Power plants, loans, contracts, jobs. A demolition. Even if all of ' +
      'it stopped tomorrow, it might not be enough. Because in January 2025, something had ' +
      'already got out.',
    starts: [
      ['Amazon.', 0.8],
      ['Alphabet.', 1.6],
      ['Microsoft.', 2.5],
      ['Meta.', 3.4],
      ['Two', 4.6],
      ['that’s', 6.2],
      ['every', 9.0],
      ['About', 11.2],
      ['total', 13.6],
      ['Most', 15.4],
      ['chips,', 16.8],
      ['power', 17.6],
      ['data', 18.4],
      ['And', 20.4],
      ['The', 23.0],
      ['OpenAI,', 26.6],
      ['SoftBank', 27.6],
      ['Oracle', 28.6],
      ['Stargate:', 30.4],
      ['five', 31.8],
      ['This', 34.6],
      ['It’s', 37.2],
      ['In', 39.4],
      ['four', 42.4],
      ['But', 44.4],
      ['ninety-two', 46.0],
      ['He', 48.6],
      ['direction', 52.4],
      ['Now', 54.6],
      ['flipping', 56.6],
      ['plants,', 58.6],
      ['loans,', 59.6],
      ['contracts,', 60.4],
      ['jobs.', 61.4],
      ['demolition.', 63.0],
      ['Even', 65.4],
      ['enough.', 68.6],
      ['Because', 70.0],
      ['January', 71.0],
    ],
    lastEnd: 74.4,
  },
];
