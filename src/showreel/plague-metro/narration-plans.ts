import type { NarrationPlan } from '../../core';

// The film's narration as written, with a few sentence starts placed; the words files are
// written from these by `npx tsx scripts/words-files.ts plague-metro` until the takes are
// aligned. "on to" is spoken as two words, as the word timing splits it.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch02.json',
    text:
      'So what is plague? Not a virus. A bacterium, Yersinia pestis. And if you want to ' +
      'understand it, you want to know where it lives. It lives in wild rodents: marmots, ' +
      'gerbils, ground squirrels, prairie dogs. Fleas carry it from burrow to burrow, and on to ' +
      'the next animal. Humans are just an accident. A flea feeds on a dead rodent, then it ' +
      'lands on a person and bites. The bacteria pour into the skin and travel to the lymph ' +
      'nodes. The nodes in the groin, the armpit, the neck swell up, hard and agonising. They ' +
      "are called buboes. That's bubonic plague. Untreated, about half of the sick die. If it " +
      "reaches the blood, the bloodstream carries it everywhere, and it's septicaemic plague. " +
      'Fingers and toes turn black, and death comes faster. And if it reaches the lungs, it ' +
      'becomes pneumonic plague. Now, it no longer needs a flea. You cough, I breathe, and dead ' +
      'in two or three days, unless treated immediately. That third form is the one that ' +
      'frightened Siberia. Hold on to that, because the strange part is not how it kills. ' +
      "It's how old it is.",
    starts: [
      ['So', 0],
      ['Not', 1.9],
      ['A', 3.1],
      ['And', 5.6],
      ['It', 10.4],
      ['Fleas', 15.6],
      ['Humans', 20.2],
      ['A', 22.4],
      ['The', 26.8],
      ['The', 30.9],
      ['They', 36.4],
      ["That's", 38.0],
      ['Untreated,', 39.9],
      ['If', 42.6],
      ['Fingers', 48.2],
      ['And', 52.2],
      ['Now,', 56.0],
      ['You', 58.7],
      ['That', 64.6],
      ['Hold', 68.6],
      ["It's", 73.4],
    ],
    lastEnd: 75.1,
  },
  {
    file: 'words-ch07.json',
    text:
      'This autumn, news came from the Altai mountains. A worker at a research station fell ' +
      'ill with a high fever. Nearly everyone thought of the same word. Then came quarantine ' +
      'for the station, and samples went to the lab. Why it matters: pneumonic plague passes ' +
      'from person to person. But the first tests pointed to strep throat. Officially, ' +
      "Russia's health regulator said the cause was a pneumonia of unknown etiology, with no " +
      'pathogen found. Reports of a second sick employee were called false information. On 7 ' +
      'October, the World Health Organization asked Moscow to verify, and to reply formally. ' +
      'Is it plague? We are still waiting.',
    starts: [
      ['This', 0],
      ['A', 3.2],
      ['Nearly', 7.4],
      ['Then', 10.2],
      ['Why', 15.1],
      ['But', 19.6],
      ['Officially,', 23.0],
      ['Reports', 31.4],
      ['On', 35.8],
      ['Is', 43.2],
      ['We', 44.9],
    ],
    lastEnd: 46.6,
  },
  {
    file: 'words-ch03.json',
    text:
      'Where was plague born? Scientists read its genes. Early strains lack one gene, ymt, ' +
      'that lets it live inside a flea. Later strains have it. Without ymt, plague could not ' +
      'ride fleas from host to host. The oldest strain with it was found in the biggest ' +
      'grassland on Earth, the Central Asian steppe, about 3,800 years ago. Plague foci have ' +
      'lived there ever since then, in marmot country. Some even ask whether a capital of the ' +
      'steppe helped it travel. When the old trade routes broke open, it moved. But which way ' +
      'did it go first?',
    starts: [
      ['Where', 0],
      ['Scientists', 1.9],
      ['Early', 4.1],
      ['Later', 8.6],
      ['Without', 10.4],
      ['The', 14.6],
      ['Plague', 24.2],
      ['Some', 29.0],
      ['When', 33.4],
      ['But', 37.6],
    ],
    lastEnd: 40.2,
  },
];
