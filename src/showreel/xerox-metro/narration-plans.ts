import type { NarrationPlan } from '../../core';

// The film's narration as written, with the word starts its timing blocks name; the words files
// are written from these by `npx tsx scripts/words-files.ts xerox-metro` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      "December 1979. Apple's founder walks into Xerox PARC. Davor Kestrin, twenty-four, is " +
      'about to see the future. A living screen, windows that overlap, and a mouse that ' +
      'points. The legend says Apple simply stole it from under their noses. But the machine ' +
      'came from a company that sold copiers: Xerox. The copier king. It built the Alto in ' +
      '1973, and for six long years, until 1979, almost nobody saw it. Then Xerox opened the ' +
      'door. On purpose. Xerox took Apple shares worth a million dollars. Apple built the ' +
      'Macintosh. Xerox built the Star, and it flopped. Stolen. Copied. Robbed. But the real ' +
      "story is stranger: Xerox wasn't robbed. And four things still don't add up. One: " +
      'Xerox showed the Alto to its own bosses, at a glittering party, years before Apple ' +
      'ever saw it, at a resort in Boca Raton, 1977. They walked right past it. Two: the ' +
      'paper trail. Whole pages of it are still blacked out, line by line. Three: a single ' +
      'corner of one window, tucked under another. Who drew it first, and why? Four: in ' +
      '1989 Xerox finally sued Apple for 150 million dollars, but it never claims what the ' +
      'legend says: that anything was stolen. It starts with copiers, and a dream in Palo ' +
      'Alto. In 1970 Xerox set out to build the office of the future.',
    starts: [
      ['December', 0],
      ['1979.', 0.46],
      ["Apple's", 1.1],
      ['Davor', 2.76],
      ['A', 5.46],
      ['living', 5.92],
      ['mouse', 7.44],
      ['points.', 7.92],
      ['The', 8.4],
      ['stole', 9.7],
      ['But', 11.0],
      ['Xerox.', 13.14],
      ['It', 14.6],
      ['1973,', 15.8],
      ['1979,', 18.02],
      ['Then', 19.6],
      ['door.', 21.1],
      ['On', 21.64],
      ['purpose.', 21.78],
      ['Xerox', 22.66],
      ['million', 24.0],
      ['Apple', 24.6],
      ['Xerox', 25.7],
      ['flopped.', 26.7],
      ['Stolen.', 27.22],
      ['Copied.', 27.46],
      ['Robbed.', 27.68],
      ['But', 28.56],
      ['real', 29.32],
      ['robbed.', 31.82],
      ['One:', 33.9],
      ['showed', 34.86],
      ['Boca', 41.44],
      ['Raton,', 41.76],
      ['1977.', 42.18],
      ['past', 43.64],
      ['Two:', 44.6],
      ['paper', 45.1],
      ['Whole', 46.12],
      ['it', 46.9],
      ['blacked', 47.6],
      ['line', 48.3],
      ['Three:', 49.06],
      ['Who', 52.02],
      ['drew', 52.38],
      ['Four:', 54.1],
      ['150', 56.9],
      ['but', 58.28],
      ['claims', 60.1],
      ['It', 62.98],
      ['dream', 64.68],
      ['In', 66.28],
      ['the', 68.96],
      ['office', 69.14],
      ['of', 69.52],
      ['the', 69.8],
      ['future.', 69.94],
    ],
    lastEnd: 70.5,
  },
  {
    file: 'words-ch02.json',
    text:
      'In Palo Alto, in 1970, Xerox opened a research centre. It was called PARC. Its ' +
      'director, Rowan Pell, was handed one brief by head office: invent the paperless ' +
      'office. So Pell hired the sharpest people he could find. One of them had a saying. In ' +
      '1971 he put it like this: The best way to predict the future is to invent it. Aldo ' +
      'Kerran. Forty miles south, at SRI, an engineer named Dag Ostlund had built the first ' +
      'mouse. A wooden box, with one button on top, and two wheels underneath, at right ' +
      "angles. In 1971 the ideas moved. PARC hired from SRI, and several of Ostlund's team " +
      'came over. The mouse itself was patented, filed in 1967. SRI licensed it to Xerox, ' +
      'for a small fee. Now PARC had the pieces: the mouse, the screen, the network, the ' +
      'printer, and the people who built them. What it needed now was one big, simple idea, ' +
      'and Kerran had it: One person, one computer. Not a machine shared by a whole office, ' +
      'but one on every desk, for one ' +
      'person. At PARC, that idea got a name: the Alto.',
    starts: [
      ['In', 0],
      ['1970,', 1.3],
      ['It', 3.0],
      ['PARC.', 4.2],
      ['Its', 5.2],
      ['Rowan', 5.9],
      ['head', 8.9],
      ['invent', 9.51],
      ['the', 9.85],
      ['paperless', 10.1],
      ['office.', 10.5],
      ['So', 11.2],
      ['hired', 11.6],
      ['sharpest', 12.1],
      ['he', 12.6],
      ['find.', 13.1],
      ['One', 14.38],
      ['In', 16.4],
      ['The', 18.09],
      ['it.', 20.61],
      ['Aldo', 20.88],
      ['Forty', 22.2],
      ['Dag', 24.0],
      ['the', 25.6],
      ['A', 26.8],
      ['one', 27.7],
      ['two', 28.9],
      ['wheels', 29.2],
      ['underneath,', 29.5],
      ['In', 31.0],
      ['hired', 32.4],
      ['several', 33.4],
      ['The', 35.0],
      ['filed', 36.2],
      ['SRI', 37.6],
      ['Xerox,', 39.0],
      ['Now', 40.6],
      ['and', 44.6],
      ['What', 46.1],
      ['One', 50.17],
      ['person,', 50.5],
      ['one', 50.85],
      ['computer.', 51.05],
      ['Not', 51.9],
      ['one', 54.4],
      ['one', 56.0],
      ['person.', 56.3],
      ['At', 56.8],
    ],
    lastEnd: 59.6,
  },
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
