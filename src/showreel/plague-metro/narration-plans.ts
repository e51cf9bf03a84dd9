import type { NarrationPlan } from '../../core';

// The film's narration as written, with a few sentence starts placed; the words files are
// written from these by `npx tsx scripts/words-files.ts plague-metro` until the takes are
// aligned. "on to" is spoken as two words, as the word timing splits it.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'This autumn, far away in Siberia, a laboratory worker dropped a test tube. The tube ' +
      'broke. For anyone who knows its history, from the woodcuts of the Black Death to the ' +
      'map of Europe turning dark, one word comes to mind. Nearly two hundred people went into ' +
      'quarantine. In Washington, officials said they were watching. In Russia, the official ' +
      "line was that it wasn't plague. The headlines piled up: a dead worker, nearly 200 " +
      'people under watch, plague fears, and a promise that the situation was under control. ' +
      'The lab is in Irkutsk. And the question is whether plague could come back. The ' +
      'official story? Maybe. But something is missing. It all leads back to one laboratory. ' +
      'By the end of this film you will know what plague is, where it was born, and why it ' +
      'still hides in Siberia. Because the truth is closer than you think: plague is hiding ' +
      'in the wild, a few hundred kilometres from that lab.',
    starts: [
      ['This', 0],
      ['The', 5.6],
      ['For', 7.4],
      ['Nearly', 16.2],
      ['In', 19.4],
      ['In', 22.6],
      ['The', 26.4],
      ['The', 35.8],
      ['And', 37.8],
      ['The', 41.2],
      ['But', 43.6],
      ['It', 45.6],
      ['By', 48.2],
      ['Because', 56.4],
    ],
    lastEnd: 63.4,
  },
  {
    file: 'words-ch04.json',
    text:
      'The year was 541. At Pelusium, on the Nile delta, where the grain ships docked, it ' +
      'came off the boats, bound for Constantinople. Something was wrong. Within a year it ' +
      'was in the capital of the Roman Empire. The historian Procopius was there. He wrote of ' +
      'families burying their own. 5 ,000 dead a day, and then 10 ,000. Then, the counting ' +
      'stopped. They tore the roofs off the towers of the city walls, and stacked the bodies ' +
      'inside. The emperor Justinian caught it, and survived. His empire never fully regained ' +
      'its strength. The disease flared again and again for 200 years, then vanished from the ' +
      "record. 15 centuries later, DNA from victims' teeth revealed a strain whose closest " +
      'living relatives live in rodents of Central Asia. It travelled from east to west along ' +
      'trade routes. Then it went quiet for 600 years.',
    starts: [
      ['The', 0],
      ['At', 2.2],
      ['Something', 8.4],
      ['Within', 9.8],
      ['The', 13.6],
      ['He', 16.2],
      ['5', 19.0],
      ['Then,', 22.6],
      ['They', 24.4],
      ['The', 30.0],
      ['His', 33.2],
      ['The', 36.2],
      ['15', 42.4],
      ['It', 51.2],
      ['Then', 55.0],
    ],
    lastEnd: 58.2,
  },
  {
    file: 'words-ch05.json',
    text:
      'Six centuries later came the Black Death. Within a few years it killed a third of ' +
      'Europe, in some places up to a half. For 700 years people have argued over where it ' +
      'came from. China? The Crimea? A Mongol siege of Caffa in 1346? The answer came from ' +
      'graves near Lake Issyk-Kul, in Kyrgyzstan. Their strain sits at the root of the tree, ' +
      'the ancestor of the plague that followed. Then the tree split. That strain, from ' +
      'Kara-Djigach in 1338, fathered four lineages, and all four are still alive today.',
    starts: [
      ['Six', 0],
      ['Within', 2.8],
      ['For', 8.6],
      ['China?', 12.6],
      ['The', 14.0],
      ['A', 15.4],
      ['The', 19.2],
      ['Their', 23.4],
      ['Then', 29.0],
      ['That', 31.0],
    ],
    lastEnd: 38.6,
  },
  {
    file: 'words-ch06.json',
    text:
      'So it kept coming. The third pandemic began in China in the 1850s. It reached Hong ' +
      'Kong in 1894, where a young doctor, Alexandre Yersin, first saw the bacterium under a ' +
      'microscope. It rode steamships to India, where it killed 12 million people, and across ' +
      'the Pacific to San Francisco, where it seeded the ground squirrels of the American ' +
      'West. It still lives there today. But on the edge of Siberia, in 1910, in Manchuria, ' +
      'something else happened. Fur prices spike. Inexperienced hunters start trapping ' +
      'tarbagan marmots, the sick ones too. The plague gets into the lungs. Pneumonic. No ' +
      'fleas needed. It kills 60 ,000 people in a single winter. A Malaysian -born doctor, Wu ' +
      'Lien-teh, works out that it spreads by breath, and invents a layered gauze mask. A ' +
      'senior French doctor refuses it, examines patients barefaced, and is dead within a ' +
      'week. That is where this story ends: in Irkutsk, at an anti-plague Institute behind ' +
      'locked doors. Which brings us to a broken tube.',
    starts: [
      ['So', 0],
      ['The', 1.6],
      ['It', 5.2],
      ['It', 13.6],
      ['It', 25.8],
      ['But', 28.2],
      ['Fur', 34.6],
      ['Inexperienced', 36.4],
      ['The', 41.2],
      ['Pneumonic.', 43.6],
      ['It', 46.2],
      ['A', 50.0],
      ['A', 59.2],
      ['That', 66.0],
      ['Which', 73.4],
    ],
    lastEnd: 76.6,
  },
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
