import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts chipwar` until the takes are aligned. Both
// shapes of the film read the same files.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Why would you need a hair dryer to smuggle a computer? Here’s the setup. A warehouse. ' +
      'Rows of servers. An auditor walks in to check the serial numbers, the way he’s ' +
      'supposed to. So what’s the hair dryer for? Heat. It softens the glue on the barcode ' +
      'stickers. According to US prosecutors, it was all filmed on security cameras. They ' +
      'peel the sticker off a real server, and press it onto a dummy box. Then they do it ' +
      'thousands of times, onto empty shells, so the count looks right. The real servers get ' +
      'stripped, repacked, and shipped in plain boxes, and sent where they were never allowed ' +
      'to go: China. The alleged total: two and a half billion dollars of American servers. ' +
      'One of them, a co-founder of Supermicro, one of America’s biggest server makers, has ' +
      'been charged. Two and a half billion dollars. Not for gold. Not for drugs. For ' +
      'computer chips. Most people think this is a trade war: tariffs, soybeans. It isn’t. ' +
      'It’s a fight over who builds the most powerful AI on Earth, because AI is starting to ' +
      'run everything: an economy, an army. By the end of this video you’ll know why one ' +
      'small chip is treated like a weapon, how America stops the whole world selling it, ' +
      'and whether it’s actually working. Along the way: one machine nobody else on Earth can ' +
      'build, made in the Netherlands; a loophole to use the banned chips without touching ' +
      'one; and the day America said yes, and China said no.',
    starts: [
      ['Why', 0.3],
      ['hair', 1.3],
      ['computer?', 3.4],
      ['Here’s', 5.8],
      ['A', 7.0],
      ['Rows', 8.2],
      ['An', 10.0],
      ['check', 11.4],
      ['supposed', 13.2],
      ['So', 15.4],
      ['Heat.', 21.5],
      ['softens', 22.6],
      ['According', 26.0],
      ['filmed', 29.0],
      ['peel', 31.2],
      ['press', 33.6],
      ['thousands', 36.8],
      ['empty', 38.6],
      ['count', 40.6],
      ['The', 43.0],
      ['stripped,', 44.2],
      ['repacked,', 45.4],
      ['plain', 47.2],
      ['sent', 49.6],
      ['never', 51.4],
      ['China.', 53.4],
      ['The', 55.6],
      ['total:', 56.4],
      ['American', 59.8],
      ['One', 62.0],
      ['co-founder', 63.2],
      ['Supermicro,', 64.4],
      ['biggest', 66.2],
      ['been', 68.4],
      ['Two', 71.0],
      ['gold.', 73.6],
      ['drugs.', 75.0],
      ['For', 76.4],
      ['Most', 79.6],
      ['trade', 81.0],
      ['tariffs,', 82.4],
      ['soybeans.', 83.4],
      ['It', 84.8],
      ['fight', 85.8],
      ['most', 87.4],
      ['run', 90.4],
      ['an', 91.8],
      ['an', 93.0],
      ['By', 94.8],
      ['weapon,', 98.0],
      ['stops', 99.6],
      ['actually', 102.4],
      ['Along', 105.0],
      ['one', 106.4],
      ['build,', 108.6],
      ['Netherlands;', 110.0],
      ['a', 111.6],
      ['banned', 113.2],
      ['touching', 114.6],
      ['the', 116.0],
      ['said', 117.4],
      ['said', 118.6],
    ],
    lastEnd: 119.4,
  },
  {
    file: 'words-ch02.json',
    text:
      'Let’s see what’s actually inside the box. A board of chips. Every AI you’ve ever used ' +
      'was trained on chips like this one. This is a GPU, a graphics processing unit. It ' +
      'started life drawing video games, and it was perfect for them, because it does ' +
      'thousands of small sums at once, where a normal processor works one after another. ' +
      'Building a top AI model takes tens of thousands of these chips, running for months. ' +
      'More chips, bigger models, smarter AI. That’s why chips are sometimes called the new ' +
      'oil. And almost all the best ones come from one American company: Nvidia. A few years ' +
      'ago, Nvidia sold about ninety-five percent of the advanced AI chips bought in China. ' +
      'Now: zero. And China had been up to a quarter of its data-center sales. Its boss said ' +
      'so himself: ninety-five percent, down to zero. Nobody made a better chip. Nobody ' +
      'undercut the price. A government drew a line. When? And why?',
    starts: [
      ['Let’s', 0.7],
      ['see', 1.0],
      ['inside', 2.5],
      ['A', 3.8],
      ['Every', 5.4],
      ['was', 7.3],
      ['trained', 7.6],
      ['this', 9.0],
      ['This', 10.0],
      ['graphics', 11.2],
      ['It', 13.4],
      ['started', 13.6],
      ['video', 14.8],
      ['perfect', 16.4],
      ['thousands', 17.6],
      ['at', 19.1],
      ['where', 20.2],
      ['Building', 23.0],
      ['tens', 25.3],
      ['running', 27.6],
      ['More', 29.6],
      ['bigger', 30.6],
      ['smarter', 31.6],
      ['That’s', 33.2],
      ['sometimes', 34.1],
      ['new', 35.4],
      ['And', 37.0],
      ['almost', 37.3],
      ['American', 39.2],
      ['Nvidia.', 40.6],
      ['A', 42.0],
      ['Nvidia', 43.2],
      ['ninety-five', 44.4],
      ['bought', 46.4],
      ['Now:', 48.2],
      ['zero.', 48.8],
      ['And', 50.0],
      ['a', 51.3],
      ['data-center', 52.4],
      ['Its', 54.4],
      ['ninety-five', 56.0],
      ['zero.', 57.6],
      ['Nobody', 59.2],
      ['Nobody', 60.8],
      ['undercut', 61.2],
      ['the', 61.8],
      ['A', 63.0],
      ['drew', 64.0],
      ['When?', 65.6],
      ['And', 66.2],
      ['why?', 66.4],
    ],
    lastEnd: 67.2,
  },
];
