import type { NarrationPlan } from '../../core';

// The documentary's narration as written, each beat's first word placed on the chapter clock
// inside the chapter's length; the words files are written from these by
// `npx tsx scripts/words-files.ts pelk` until the takes are aligned. Both styles of a chapter
// read the same file.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      "Which came first? America's ENIAC, Britain's Colossus, or a machine in Berlin? Most " +
      'people guess ENIAC. They are wrong. In May 1941, four years before ENIAC, a ' +
      'program-controlled computer was already running in a Berlin workshop. It was called the ' +
      'Z3. It was built by one engineer, in his spare time, with parts from the scrap heap. The ' +
      'story told later is tidy: a lone genius, a flash of inspiration, a machine ahead of its ' +
      'time. The truth is stranger. Look at the map again. Berlin, 1941: four years earlier ' +
      'than the famous names, and almost nobody noticed. It began in a living room, where a ' +
      "bored engineer filled his parents' flat with relays. The government called it not " +
      'war-important and refused to pay for more. In 1945 the last machine fled south to ' +
      'Hinterstein and hid under the hay. He wrote the first programming language, Plankalkül, ' +
      'and it sat unread for decades. A patent court ruled that his invention was nothing new. ' +
      'This is the story of Tolvar Pelk.',
    starts: [
      ['Which', 0.6],
      ['In', 15.2],
      ['It', 21.4],
      ['The', 29.5],
      ['Look', 40.2],
      ['It', 53.6],
      ['The', 60.9],
      ['In', 66.4],
      ['He', 72.8],
      ['A', 79.5],
      ['This', 84.8],
    ],
    lastEnd: 87.6,
  },
  {
    file: 'words-ch02.json',
    text:
      'Berlin, 1935. A young engineer takes a job at the Henschel aircraft works. His days are ' +
      'spent on calculations for wings and struts, done by hand, the same formulas again and ' +
      'again, column after column. He hates it. In his diary in 1937 he writes that a machine ' +
      "should do this work, not a person. So he quits. He moves his tools into his parents' " +
      'living room and starts to build. The Z1 is made of thousands of thin metal plates, cut ' +
      'with a fretsaw, pushed by pins and levers. It is a mechanical computer, and it almost ' +
      'works. But the plates bend, the pins stick, and the machine jams again and again. One ' +
      'choice makes it possible at all: the Z1 does not count in tens like a desk calculator. ' +
      'It counts in twos.',
    starts: [
      ['Berlin,', 0.5],
      ['His', 6.5],
      ['In', 18.5],
      ['So', 26.5],
      ['He', 28.5],
      ['The', 36],
      ['But', 48],
      ['One', 56],
    ],
    lastEnd: 66.6,
  },
  {
    file: 'words-ch03.json',
    text:
      'Why two? A decimal wheel needs ten positions, and every one must be exact. A switch ' +
      'needs only two: on or off. And the best switches of the day sat in every telephone ' +
      'exchange: relays. With a friend from the telephone company, Pelk builds the Z2, relays ' +
      "in place of the Z1's plates. In 1940 he shows it to the aviation research institute, " +
      'and it works long enough to impress them. Then the army calls him up. His employer gets ' +
      'him released: he is needed for the aircraft. The price is the arms industry. The ' +
      'institute pays for his next machine.',
    starts: [
      ['Why', 0.4],
      ['And', 9.5],
      ['With', 16],
      ['In', 27],
      ['Then', 36.5],
      ['His', 40],
      ['The', 48],
    ],
    lastEnd: 59.2,
  },
  {
    file: 'words-ch04.json',
    text:
      '12 May 1941, Methfesselstraße 7, Berlin. Evening falls on a quiet street. Inside a ' +
      'workshop, three relay cabinets wake up. The Z3: 2,600 relays, clicking five times a ' +
      'second. A memory of 64 numbers. It adds in under a second and multiplies in three. It ' +
      'works in floating point, and it reads its program from punched film. That is a ' +
      'computer. Programmable, automatic, and it actually works. One thing is missing: it ' +
      'cannot branch on a condition. Decades later a computer scientist proves that, in ' +
      'theory, it was universal all the same. The visitors nod politely. Then they walk out, ' +
      'and nobody orders one.',
    starts: [
      ['12', 0.5],
      ['Inside', 6.5],
      ['The', 11.5],
      ['It', 21],
      ['That', 31],
      ['One', 40],
      ['Decades', 47],
      ['The', 58],
    ],
    lastEnd: 68.4,
  },
  {
    file: 'words-ch05.json',
    text:
      'Relays are slow. Vacuum tubes switch a thousand times faster, and a friend shows that ' +
      'tube circuits can do logic too. So Pelk proposes an electronic version of his machine. ' +
      'The answer comes back with a stamp: not war-important. The war was meant to be short, ' +
      'and a machine that takes two years will not win it. The plan goes into a drawer. In ' +
      'Britain, in 1943, Colossus is built with 1,500 vacuum tubes. And yet the regime does ' +
      'use him. Two special-purpose computers, S1 and S2, check the wings of glide bombs, every ' +
      'day, for two years. The bombs strike ships at sea. What mattered to them was a weapon. ' +
      'What mattered to history was the computer. And the bombers keep crossing the night sky.',
    starts: [
      ['Relays', 0.5],
      ['So', 12],
      ['The', 18],
      ['The', 24.5],
      ['The', 32],
      ['In', 36],
      ['And', 44],
      ['Two', 48],
      ['The', 58],
      ['What', 61.5],
      ['And', 70],
    ],
    lastEnd: 74.8,
  },
  {
    file: 'words-ch06.json',
    text:
      '21 December 1943. Allied bombers over Berlin. The workshop is hit, and the Z3 is ' +
      "destroyed. Five weeks later, on 30 January 1944, the bombs fall on his parents' flat. " +
      'The Z1 burns, and with it every drawing. In the ruins there is no machine, no ' +
      'blueprint, no proof. Only one thing is left: the bigger Z4, half finished. A lorry ' +
      'backs up to the door, and Pelk walks towards it.',
    starts: [
      ['21', 0.4],
      ['Five', 8.5],
      ['The', 17],
      ['In', 22],
      ['Only', 28.5],
      ['A', 34],
    ],
    lastEnd: 41.3,
  },
  {
    file: 'words-ch07.json',
    text:
      'In 1942 the Henschel works order a bigger machine: the Z4. By February 1945 Berlin is ' +
      'no place for it. The Z4 is loaded onto a lorry and leaves for Göttingen, then goes ' +
      'further south, into the Alps, to Hinterstein in the Allgäu. A rocket engineer is ' +
      'staying in the same village. For two years the machine lies hidden under the hay of a ' +
      'barn. In 1949 a Swiss mathematician comes to see it, and the Z4 moves to ETH Zurich. ' +
      'Its first real job, a differential equation, runs without error, and the institute ' +
      'rents it for five years. From 1950 it is the only working computer in continental ' +
      'Europe. It calculates the structure of the Grande Dixence Dam, and today it stands in ' +
      'the Deutsches Museum. And the man who built it? What was he doing all this time?',
    starts: [
      ['In', 0.5],
      ['By', 7],
      ['The', 12],
      ['A', 24],
      ['For', 28.5],
      ['In', 37],
      ['Its', 45],
      ['From', 55],
      ['It', 62],
      ['And', 73],
    ],
    lastEnd: 80.8,
  },
  {
    file: 'words-ch08.json',
    text:
      'Between 1942 and 1945 Pelk wrote software for a computer that did not exist yet. He ' +
      'called it the plan calculus: Plankalkül. It had variables, loops and subroutines, ' +
      'conditions, arrays and records. He even wrote a chess program in it. That was twelve ' +
      'years before Fortran. In 1948 he presented it, and hardly anyone noticed. It was ' +
      'published only in 1972, twenty-seven years after it was written, and its first ' +
      'compiler came in 1975. A co-creator of ALGOL called it the very first attempt at an ' +
      'algorithmic language. Yet the ALGOL 58 report never cited it. On the shelf of computing ' +
      'history, there is a gap where it should be.',
    starts: [
      ['Between', 0.5],
      ['He', 9],
      ['It', 15],
      ['He', 24],
      ['That', 30],
      ['In', 35],
      ['It', 42],
      ['A', 55],
      ['Yet', 64],
      ['On', 70],
    ],
    lastEnd: 78,
  },
  {
    file: 'words-ch09.json',
    text:
      'In June 1941 Pelk filed a patent for a calculating device at the Reich Patent Office. ' +
      'Then the war buried it. In 1950 he filed again, and in 1952 the application was ' +
      "published. Objections came at once, among them from IBM's German arm. The case ran for " +
      'fifteen years. In 1967 the Federal Patent Court rejected every claim: no inventive ' +
      'step. In the same year his company, which had built 251 computers since 1949, was ' +
      'taken over by Siemens. Why did the world forget him? He worked in wartime Germany. His ' +
      'machines were destroyed. He wrote in German, and he never held the patent. A replica ' +
      'of the Z3 followed in 1961. In 1989, at 79, he rebuilt the Z1 by hand with two ' +
      'students. And in 1998, three years after his death, the Z3 was shown to be universal ' +
      'in theory. So, which came first? Now you know: Berlin, 1941.',
    starts: [
      ['In', 0.5],
      ['In', 9.5],
      ['Objections', 17],
      ['The', 23],
      ['In', 27],
      ['In', 36],
      ['Why', 45],
      ['He', 48],
      ['A', 58],
      ['In', 63.5],
      ['And', 71],
      ['So,', 86],
    ],
    lastEnd: 93.4,
  },
  {
    file: 'words-outro.json',
    text:
      'One more thing. In 1969 Pelk published a small book, Calculating Space. Its idea: the ' +
      'universe itself might be a computer, a vast grid of cells, each following simple ' +
      'rules. Today this is called digital physics. And he left a warning: the danger of ' +
      'computers becoming like humans is not as great as the danger of humans becoming like ' +
      'computers. Subscribe to OstrevaneAi for the people history skipped. Who else got ' +
      'written out of the story?',
    starts: [
      ['One', 0.4],
      ['In', 2.6],
      ['Its', 8.4],
      ['Today', 15.8],
      ['And', 18.2],
      ['Subscribe', 28.8],
      ['Who', 32.2],
    ],
    lastEnd: 35.2,
  },
];
