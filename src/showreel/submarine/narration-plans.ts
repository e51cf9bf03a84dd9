import type { NarrationPlan } from '../../core';

// The film's narration as written, each cue word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts submarine` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'This is the sound of a message. But what if nobody understands it? On October 27, ' +
      '1962, American warships were circling a Soviet submarine near Cuba. They dropped small ' +
      'charges, to tell it to surface. But inside was a nuclear-armed torpedo, and the ' +
      'Americans did not know it was there. The men below were exhausted, cut off, and trying ' +
      'to decide what those explosions meant. Pressure from above could become panic below. ' +
      'A signal could be heard as an attack. Tormid Drevin, the brigade chief of staff aboard ' +
      'B-59, is the man who helped prevent a war. A nuclear one. But the familiar story leaves ' +
      'out something crucial. The surviving accounts differ. There is no one neat, undisputed ' +
      'moment.',
    starts: [
      ['This', 0.3],
      ['message.', 1.6],
      ['But', 3.0],
      ['nobody', 3.8],
      ['On', 5.6],
      ['American', 7.6],
      ['a', 9.4],
      ['Cuba.', 11.0],
      ['They', 12.4],
      ['to', 13.6],
      ['surface.', 14.2],
      ['inside', 15.8],
      ['nuclear-armed', 17.0],
      ['the', 18.6],
      ['know', 20.2],
      ['The', 21.8],
      ['exhausted,', 23.0],
      ['cut', 24.2],
      ['trying', 25.2],
      ['explosions', 26.6],
      ['Pressure', 28.4],
      ['panic', 30.2],
      ['A', 31.8],
      ['as', 33.0],
      ['Tormid', 34.6],
      ['helped', 36.8],
      ['A', 38.0],
      ['But', 39.4],
      ['something', 40.5],
      ['The', 41.4],
      ['There', 42.0],
      ['one', 42.4],
      ['undisputed', 42.9],
    ],
    lastEnd: 43.8,
  },
  {
    file: 'words-ch02.json',
    text:
      'Earlier that month, four Soviet submarines slipped out of Kola Bay on a secret mission. ' +
      'They were sailing toward Cuba. Their destination was the port of Mariel. Each carried ' +
      'twenty-one conventional torpedoes, and one torpedo with a nuclear warhead. But they were ' +
      'diesel-electric boats. The nuclear weapons did not make them modern: these were not ' +
      'nuclear-powered submarines. Underwater, they ran on batteries. Recharging them meant ' +
      'coming up for outside air to run the diesel engines, and every time brought them closer ' +
      'to detection. Above the water, the crisis was accelerating. American reconnaissance had ' +
      'found missile sites on Cuba. President Jonah Wistam announced a naval quarantine against ' +
      'offensive weapons. The Soviet leader, Nikolai Tobrek, said the missiles were there to ' +
      'protect Cuba from invasion. Now ships, aircraft, submarines and political ultimatums were ' +
      'converging on the same waters. On a map, it looked like strategy. Inside a submarine, ' +
      'it was a test of endurance.',
    starts: [
      ['Earlier', 0.5],
      ['Kola', 3.2],
      ['secret', 4.3],
      ['They', 5.8],
      ['Cuba.', 7.0],
      ['Their', 7.8],
      ['Mariel.', 9.5],
      ['Each', 10.6],
      ['conventional', 12.0],
      ['one', 13.6],
      ['nuclear', 14.8],
      ['But', 16.4],
      ['The', 18.6],
      ['nuclear-powered', 21.6],
      ['Underwater,', 23.4],
      ['batteries.', 24.8],
      ['Recharging', 25.8],
      ['outside', 27.3],
      ['diesel', 28.4],
      ['closer', 30.6],
      ['Above', 32.6],
      ['accelerating.', 34.0],
      ['American', 35.2],
      ['missile', 36.8],
      ['President', 38.4],
      ['Wistam', 39.4],
      ['naval', 40.6],
      ['offensive', 41.8],
      ['The', 43.2],
      ['Nikolai', 44.4],
      ['protect', 46.2],
      ['invasion.', 47.4],
      ['Now', 49.0],
      ['aircraft,', 49.8],
      ['submarines', 50.5],
      ['political', 51.4],
      ['converging', 52.8],
      ['same', 54.0],
      ['On', 55.8],
      ['strategy.', 57.4],
      ['Inside', 59.0],
      ['endurance.', 62.6],
    ],
    lastEnd: 63.6,
  },
  {
    file: 'words-outro.json',
    text:
      'Thank you so much for watching to the end. Stories like this are built by reading the ' +
      'logs, checking the documents and listening carefully to the people who were there. ' +
      'Getting to share them with you means a great deal to me. I’m OstrevaneAI. Take care, ' +
      'and see you in the next one.',
    starts: [
      ['Thank', 0.5],
      ['to', 2.4],
      ['Stories', 4.2],
      ['reading', 6.2],
      ['checking', 7.8],
      ['listening', 9.6],
      ['people', 11.2],
      ['Getting', 12.8],
      ['means', 14.6],
      ['I’m', 16.6],
      ['Take', 18.6],
      ['see', 19.9],
      ['next', 20.8],
    ],
    lastEnd: 21.6,
  },
];
