import type { NarrationPlan } from '../../core';

// The film's narration as written, with the word starts its timing blocks name; the words files
// are written from these by `npx tsx scripts/words-files.ts xerox-metro` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch04.json',
    text:
      'In November 1977, Xerox threw a party. Its managers flew to Florida, to a resort in ' +
      'Boca Raton, and on the last morning PARC had the stage: Futures Day. Dozens of Altos ' +
      'had been flown in. The leaders of a copier company touched the future with their own ' +
      'hands. But the people most excited were the wives. Most of the men backed away from ' +
      "the keyboard. Typing was a secretary's job. Their wives typed all day, and they " +
      'watched text appear as it would print. I’ve never seen a man type that fast. There was ' +
      'a reason the men were careful. In 1969 Xerox had bought Scientific Data Systems, a ' +
      'computer company. Over six years it lost 264 million dollars. In 1975 Xerox switched ' +
      'those computers off. Paper was what Xerox knew, and PARC had a laser printer printing ' +
      'it. The Xerox 9700 would earn billions. The Alto itself went back to the lab. Two ' +
      'years later, Apple came asking to see it.',
    starts: [
      ['In', 0],
      ['November', 0.22],
      ['1977,', 0.6],
      ['Its', 2.64],
      ['Florida,', 4.8],
      ['to', 5.42],
      ['Boca', 6.18],
      ['and', 7.92],
      ['last', 8.2],
      ['PARC', 9.42],
      ['Futures', 11.18],
      ['Day.', 11.46],
      ['Dozens', 12.58],
      ['The', 15.62],
      ['touched', 17.48],
      ['But', 19.6],
      ['were', 21.32],
      ['the', 21.78],
      ['wives.', 21.92],
      ['Most', 22.88],
      ['backed', 23.84],
      ['Typing', 25.56],
      ['Their', 27.72],
      ['typed', 28.6],
      ['day,', 29.24],
      ['and', 30.16],
      ['watched', 30.62],
      ['I’ve', 33.26],
      ['never', 33.44],
      ['seen', 33.72],
      ['a', 33.94],
      ['man', 34.08],
      ['type', 34.26],
      ['that', 34.52],
      ['fast.', 34.74],
      ['There', 36.28],
      ['reason', 36.88],
      ['men', 37.52],
      ['In', 38.42],
      ['1969', 38.58],
      ['Scientific', 39.8],
      ['a', 40.54],
      ['Over', 41.96],
      ['six', 42.2],
      ['264', 42.84],
      ['dollars.', 43.9],
      ['In', 44.56],
      ['Xerox', 45.28],
      ['those', 46.68],
      ['Paper', 47.46],
      ['had', 50.36],
      ['printing', 51.44],
      ['The', 52.48],
      ['Xerox', 52.6],
      ['would', 53.34],
      ['billions.', 54.94],
      ['The', 56.28],
      ['itself', 57.58],
      ['went', 58.08],
      ['the', 59.04],
      ['Two', 60.02],
      ['Apple', 61.26],
      ['came', 61.54],
      ['asking', 61.92],
    ],
    lastEnd: 63.4,
  },
  {
    file: 'words-ch07.json',
    text:
      'So stolen? Not quite. Apple already had a bitmapped screen, graphical, built for the ' +
      'Lisa. Its graphics: Haddeley, from 1978, nearly a year before that visit. Then Tomas ' +
      'Ambrecht, employee 31, wanted much smaller and cheaper: the Macintosh. Then the plan ' +
      'changed: added a mouse. According to Larel Corrough, Lisa had no mouse before demos. ' +
      "Apple's would be different, simpler. Xerox's was costly and fragile. Kestrin told the " +
      'designers: Xerox paid $300 to build one, it broke within two weeks. Cost: under ' +
      'fifteen dollars, and rolling on a plain desk, or on jeans. The answer? The drugstore ' +
      'shelves held the humble roll-on deodorant, which rolls on a smooth ball. But the ' +
      'strangest part was still ahead.',
    starts: [
      ['So', 0],
      ['stolen?', 0.26],
      ['Apple', 1.76],
      ['already', 2.04],
      ['graphical,', 3.82],
      ['the', 5.16],
      ['Lisa.', 5.24],
      ['Its', 6.3],
      ['Haddeley,', 6.98],
      ['from', 8.14],
      ['year', 9.02],
      ['before', 9.32],
      ['visit.', 9.86],
      ['Then', 10.64],
      ['Tomas', 10.8],
      ['Ambrecht,', 11.04],
      ['employee', 11.6],
      ['much', 12.58],
      ['smaller', 12.82],
      ['the', 14.88],
      ['Macintosh.', 15.04],
      ['Then', 16.44],
      ['plan', 16.9],
      ['added', 17.46],
      ['mouse.', 17.72],
      ['According', 18.94],
      ['to', 19.12],
      ['Larel', 19.4],
      ['Corrough,', 19.56],
      ['Lisa', 20.56],
      ['no', 21.18],
      ['before', 21.86],
      ['demos.', 22.42],
      ["Apple's", 23.24],
      ['different,', 24.6],
      ['simpler.', 24.86],
      ["Xerox's", 26.16],
      ['Kestrin', 27.06],
      ['Xerox', 28.58],
      ['$300', 29.14],
      ['to', 29.84],
      ['one,', 30.64],
      ['broke', 31.02],
      ['within', 31.64],
      ['weeks.', 31.9],
      ['Cost:', 33.06],
      ['fifteen', 33.86],
      ['dollars,', 34.18],
      ['and', 34.68],
      ['or', 36.04],
      ['jeans.', 36.54],
      ['The', 36.9],
      ['The', 38.06],
      ['shelves', 38.88],
      ['humble', 39.68],
      ['deodorant,', 40.14],
      ['ball.', 41.82],
      ['But', 43.46],
      ['strangest', 44.16],
      ['part', 44.8],
    ],
    lastEnd: 45.52,
  },
  {
    file: 'words-cta.json',
    text:
      'If history like this matters to you, subscribe. Then suggest the story we should tell ' +
      'next. Thanks for watching OstrevaneAi. Every picture we used is credited here, with its ' +
      'source and its licence.',
    starts: [
      ['If', 0],
      ['history', 0.42],
      ['Then', 3.06],
      ['Thanks', 5.36],
      ['OstrevaneAi.', 6.4],
      ['Every', 7.7],
    ],
    lastEnd: 13.4,
  },
  {
    file: 'words-ch11.json',
    text:
      'Years later, Kestrin was blunt about the people who ran Xerox. Copier heads. And it is ' +
      'easy to stop there. Look at the industry that grew out of one lab. Every one of these ' +
      'companies took something from PARC, and today Xerox is the smallest name on the wall. ' +
      'Yet the executives were not fools. At Futures Day they understood the laser printer at ' +
      'once. The Alto left them cold. Xerox machines put out pages by the billions. The printer ' +
      'used paper, and Xerox bet on paper. The Alto would replace it. Many of the ideas were ' +
      'older still, from the Stanford Research Institute in the sixties. When the Star finally ' +
      'came out in 1981, it was anything but cheap. The Macintosh would sell for a fraction of ' +
      'it. Some say Xerox let it all go on purpose. It had bought a hundred thousand Apple ' +
      'shares for about a million dollars. Then the door closed, and the window walked out ' +
      'with Apple.',
    starts: [
      ['Years', 0],
      ['Copier', 4.3],
      ['heads.', 4.72],
      ['And', 6.2],
      ['there.', 7.9],
      ['Look', 8.9],
      ['Every', 11.9],
      ['and', 14.7],
      ['today', 15],
      ['Xerox', 15.3],
      ['Yet', 17.8],
      ['At', 19.9],
      ['understood', 21.1],
      ['The', 23.3],
      ['Xerox', 25],
      ['billions.', 27],
      ['The', 28],
      ['used', 28.5],
      ['and', 29.3],
      ['bet', 29.8],
      ['The', 31.2],
      ['replace', 32.1],
      ['Many', 33.6],
      ['Stanford', 35.8],
      ['When', 38.5],
      ['cheap.', 41.6],
      ['The', 42.5],
      ['Some', 45.4],
      ['purpose.', 47],
      ['It', 48],
      ['million', 51],
      ['Then', 52.3],
      ['closed,', 52.8],
      ['walked', 54],
      ['Apple.', 55],
    ],
    lastEnd: 55.5,
  },
  {
    file: 'words-outro.json',
    text:
      'One more thing. Windows, Ethernet, and a small idea that travelled further than any of ' +
      'them. Every time you select a line, cut it, and paste it somewhere else, you are using ' +
      'an idea from PARC. Corrough and a colleague built it into Gypsy, an editor for the Alto, ' +
      'in the seventies. By 1980 the idea took the short road down the hill to Apple.',
    starts: [
      ['One', 0],
      ['Windows,', 1.2],
      ['Ethernet,', 1.9],
      ['and', 2.8],
      ['that', 3.6],
      ['Every', 5],
      ['select', 5.8],
      ['cut', 6.9],
      ['paste', 7.9],
      ['you', 9.4],
      ['Corrough', 10.2],
      ['Gypsy,', 12],
      ['seventies.', 13.5],
      ['By', 15.6],
      ['1980', 15.9],
      ['took', 16.8],
      ['Apple.', 18.6],
    ],
    lastEnd: 19.3,
  },
];
