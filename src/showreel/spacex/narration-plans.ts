import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts spacex` until the takes are aligned. Chapters
// whose narration is not written yet have no words file, so their cues miss (warning, 0).
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-chapter-01.json',
    text:
      'The 28th of September 2008. A tiny island in the middle of the Pacific Ocean. Palm ' +
      'trees, a concrete pad, and one small rocket, 21 meters tall. The company that built ' +
      'it has launched three rockets before. All three have failed. This is the fourth, and ' +
      'there is no money for a fifth. If it fails, the company is over. The engine lights. ' +
      'The rocket climbs. About 10 minutes later a box of metal, about the weight of two ' +
      'adults, a dummy payload, is going around the Earth. The first privately built ' +
      'liquid fuel rocket to reach orbit. Now jump forward. Same company. Same date. The ' +
      '28th of September 2026. A rocket as tall as a 40 story building, the biggest ever ' +
      'flown, climbs out of Texas and reaches orbit for the first time. Inside it is not a ' +
      'dummy but 26 real satellites, each one carrying 10 times more of the internet than ' +
      'the ones before. Same day, 18 years apart. The company is SpaceX. Most people think ' +
      'Corvath Dorsand simply had endless money. But in 2008 it had almost none left. What ' +
      'saved it wasn’t money. It was a stubborn idea that a whole industry called ' +
      'impossible. By the end of this film you will know how it went from three failures ' +
      'from bankruptcy to fly more rockets than any country on Earth, what it is planning ' +
      'next, and why that is stranger than Mars. Along the way there is a phone call two ' +
      'days before Christmas, a rocket came back and landed standing up, and why this year ' +
      'the company turned away from Mars.',
    starts: [
      ['The', 0.4],
      ['A', 3.4],
      ['Palm', 7.0],
      ['one', 9.4],
      ['The', 12.8],
      ['All', 17.0],
      ['This', 19.0],
      ['If', 23.2],
      ['The', 26.4],
      ['The', 28.2],
      ['About', 30.0],
      ['The', 40.2],
      ['Now', 45.6],
      ['Same', 47.6],
      ['Same', 48.8],
      ['28th', 50.6],
      ['A', 53.4],
      ['climbs', 58.6],
      ['Inside', 62.4],
      ['Same', 70.6],
      ['The', 74.0],
      ['Most', 76.4],
      ['Corvath', 78.0],
      ['But', 81.4],
      ['What', 85.0],
      ['It', 87.4],
      ['By', 92.2],
      ['Along', 107.6],
      ['a', 112.6],
      ['and', 117.2],
    ],
    lastEnd: 121.4,
  },
  {
    file: 'words-chapter-09.json',
    text:
      'In June 2026 SpaceX went public. It was the biggest stock market debut in history, ' +
      'valued at around 1.75 trillion dollars. That’s a company that, 18 years earlier, had ' +
      'enough money for one rocket. But the future is still mostly promises. Refuel in orbit, ' +
      'pumping fuel from ship to ship, will take many tanker flights, something never done at ' +
      'this scale. A million satellites is so far only an application. And Mars has been a ' +
      'few years away for a decade. The success itself raises a harder question. Most ' +
      'American rockets are SpaceX rockets. Most working satellites are SpaceX satellites. And ' +
      'one man holds most of the votes. Here’s the answer to how SpaceX got here. It failed ' +
      'in public, again and again, and never stopped flying. Three failures, then one last ' +
      'rocket. Crashed boosters, then 37 flights on one. Exploding Starships, then orbit. The ' +
      'future of spaceflight now runs through one company. The question is not can it be ' +
      'done. It is who owns the road to space.',
    starts: [
      ['In', 0.4],
      ['It', 2.8],
      ['valued', 6.6],
      ['That’s', 9.6],
      ['But', 14.8],
      ['Refuel', 18.0],
      ['A', 25.8],
      ['And', 29.6],
      ['The', 34.2],
      ['Most', 37.6],
      ['Most', 40.6],
      ['And', 43.6],
      ['Here’s', 47.4],
      ['It', 50.6],
      ['Three', 55.0],
      ['Crashed', 58.2],
      ['Exploding', 61.6],
      ['The', 64.4],
      ['The', 68.4],
      ['It', 71.6],
    ],
    lastEnd: 74.6,
  },
  {
    file: 'words-outro.json',
    text:
      'One more thing. You can see this story with your own eyes. After a Starlink launch, ' +
      'look for a string of pearls moving across the sky. It’s called a Starlink train. It’s ' +
      'visible a few days after launch, just after sunset or before sunrise, as a line of ' +
      'lights. Look up the next launch. Open a free satellite tracking app or website. Check ' +
      'the passes where you live. Then go outside and look up. That line of lights started ' +
      'with one small rocket, launched with no money left for another try from an island in ' +
      'the Pacific. Keep that story in mind. This film was made by OstrevaneAi. If you’re ' +
      'wondering why a rocket company wants to be an AI company, watch next: why so many ' +
      'people are angry at AI.',
    starts: [
      ['One', 0.3],
      ['You', 2.0],
      ['After', 5.4],
      ['It’s', 10.6],
      ['It’s', 13.0],
      ['Look', 19.8],
      ['Open', 21.8],
      ['Check', 25.0],
      ['Then', 27.6],
      ['That', 30.4],
      ['Keep', 38.8],
      ['This', 40.6],
      ['If', 43.0],
      ['watch', 48.2],
    ],
    lastEnd: 52.4,
  },
];
