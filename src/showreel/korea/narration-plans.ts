import type { NarrationPlan } from '../../core';

// The film's narration as written, for its cues and 9:16 captions; the film plays no voice of
// its own. The words files are written from these by `npx tsx scripts/words-files.ts korea`.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'In the summer of 1953, the guns along a line across Korea fall silent. Not because ' +
      'anyone won. A ceasefire is signed at Panmunjom, and a strip of land four kilometres ' +
      'wide becomes the most guarded border on earth. Seventy years later, there is still no ' +
      'peace treaty. The war never officially ended. This is the story of how a line drawn in ' +
      'a hurry in 1945 became a wound that never closed — the peace that never came.',
    starts: [
      ['In', 0.6],
      ['guns', 3.0],
      ['Korea', 4.6],
      ['Not', 6.4],
      ['ceasefire', 8.2],
      ['Panmunjom,', 9.6],
      ['strip', 11.2],
      ['becomes', 13.0],
      ['earth.', 15.6],
      ['Seventy', 16.8],
      ['still', 18.4],
      ['treaty.', 19.6],
      ['war', 21.0],
      ['officially', 21.8],
      ['This', 23.6],
      ['line', 25.4],
      ['1945', 27.0],
      ['wound', 28.6],
      ['closed', 29.8],
      ['peace', 31.8],
    ],
    lastEnd: 33.8,
  },
  {
    file: 'words-ch02.json',
    text:
      'For thirty-five years, Korea was a colony of Japan. Its language was banned in schools, ' +
      'and its people were made to take Japanese names. Then, in August 1945, Japan surrenders ' +
      'and its empire comes apart. In Washington, two young officers are given one night to ' +
      'split Korea. With a map from a magazine, they pick the 38th parallel — a line no Korean ' +
      'had asked for. Soviet troops take the north. American troops land in the south. In 1948 ' +
      'two states are born, each claiming the whole peninsula. A line meant to be temporary ' +
      'becomes a border.',
    starts: [
      ['For', 0.6],
      ['colony', 2.8],
      ['language', 4.6],
      ['people', 7.0],
      ['Japanese', 8.6],
      ['August', 10.6],
      ['surrenders', 12.0],
      ['empire', 13.2],
      ['Washington,', 15.2],
      ['officers', 16.8],
      ['night', 18.4],
      ['split', 19.2],
      ['map', 20.8],
      ['pick', 22.6],
      ['38th', 23.4],
      ['asked', 26.2],
      ['Soviet', 27.6],
      ['American', 29.8],
      ['1948', 32.4],
      ['states', 33.4],
      ['claiming', 34.8],
      ['meant', 37.6],
      ['temporary', 38.8],
      ['becomes', 40.4],
    ],
    lastEnd: 42.2,
  },
  {
    file: 'words-ch03.json',
    text:
      "Before dawn on the 25th of June 1950, the North's army crosses the 38th parallel. " +
      'Its leader, Kim Il Sung, had spent months asking Stalin for permission. In the ' +
      'spring, Stalin agreed. Soviet tanks lead the way, and Seoul falls in three days. By ' +
      'August, the South and its allies hold only a corner of the peninsula around Pusan, ' +
      'behind a river line called the Pusan Perimeter. The United Nations votes to send ' +
      'troops, most of them American. In September, General MacArthur lands at Incheon, far ' +
      "behind the North's lines. Within two weeks Seoul is retaken, and the North's army " +
      'collapses. UN forces cross the parallel, take Pyongyang, and race toward the Yalu ' +
      'river, the border with China. The soldiers are told they will be home by Christmas. ' +
      'But China has warned it will not let a hostile army reach its border. In October, ' +
      'hundreds of thousands of Chinese troops cross the Yalu in secret. The UN armies are ' +
      'thrown back in the longest retreat in American history. Seoul falls again in January ' +
      '1951. Then the front swings north once more, and by the spring it settles near the ' +
      'line where the war began. In a single year the front had crossed the peninsula four ' +
      'times. Millions fled their homes, and the line ended almost where it started.',
    starts: [
      ['Before', 0.6],
      ['of', 2.7],
      ['army', 4.7],
      ['Its', 7.2],
      ['had', 9.2],
      ['for', 11.3],
      ['In', 12.5],
      ['Soviet', 14.9],
      ['and', 17.0],
      ['days.', 19.0],
      ['By', 19.8],
      ['its', 21.9],
      ['corner', 23.9],
      ['Pusan,', 26.0],
      ['called', 28.1],
      ['The', 30.1],
      ['send', 32.1],
      ['American.', 34.2],
      ['In', 35.0],
      ['at', 37.0],
      ["North's", 39.1],
      ['Within', 40.3],
      ['retaken,', 42.4],
      ['collapses.', 44.4],
      ['UN', 45.2],
      ['take', 47.3],
      ['the', 49.3],
      ['with', 51.4],
      ['The', 52.6],
      ['will', 54.6],
      ['But', 57.1],
      ['will', 59.1],
      ['army', 61.2],
      ['In', 63.2],
      ['Chinese', 65.7],
      ['Yalu', 67.3],
      ['The', 68.9],
      ['back', 71.0],
      ['American', 73.5],
      ['Seoul', 74.7],
      ['1951.', 76.7],
      ['Then', 77.5],
      ['once', 79.6],
      ['spring', 81.6],
      ['line', 83.7],
      ['In', 86.1],
      ['front', 88.2],
      ['four', 90.3],
      ['Millions', 91.4],
      ['the', 93.5],
      ['it', 95.6],
    ],
    lastEnd: 96.4,
  },
  {
    file: 'words-ch04.json',
    text:
      'For the people of Korea, the front was not a line on a map. It passed over their ' +
      'homes again and again. Seoul changed hands four times in a single year. Pyongyang ' +
      'was taken and lost. Each time, those who had welcomed one side were punished by the ' +
      'other. Millions took to the roads, and camps grew on both sides of the front. ' +
      'Refugees crowded into Busan. Prisoners were held on the island of Koje in the south, ' +
      'and at Pyoktong in the north. By the summer of 1951 the front had hardened into a ' +
      'line of trenches across the peninsula. Neither side could break through. The war of ' +
      'movement was over.',
    starts: [
      ['For', 0.6],
      ['front', 3.5],
      ['line', 5.4],
      ['It', 7.7],
      ['again', 10.1],
      ['Seoul', 11.9],
      ['in', 14.3],
      ['Pyongyang', 16.6],
      ['Each', 19.4],
      ['welcomed', 21.8],
      ['by', 24.2],
      ['Millions', 26.0],
      ['and', 28.4],
      ['sides', 30.8],
      ['Refugees', 33.1],
      ['Prisoners', 35.4],
      ['island', 37.8],
      ['south,', 40.2],
      ['the', 42.7],
      ['By', 44.0],
      ['front', 46.9],
      ['a', 48.8],
      ['the', 51.2],
      ['Neither', 52.5],
      ['The', 55.3],
      ['over.', 57.7],
    ],
    lastEnd: 58.2,
  },
  {
    file: 'words-ch05.json',
    text:
      'Armistice talks begin in July 1951. But the agreement comes only two years later. For ' +
      'much of that time, soldiers keep dying while negotiators argue over how to stop. One ' +
      'major obstacle: prisoners of war. Thousands are held by the UN Command, and some resist ' +
      'returning to the North. The UN Command refuses to see them forced back. Communist ' +
      'negotiators demand repatriation of all, and dispute the numbers being established. ' +
      'Even the meaning of going home becomes a political battle. Meanwhile, the fighting ' +
      'grinds on over hills whose capture might improve each side’s leverage.',
    starts: [
      ['Armistice', 0.5],
      ['July', 2.0],
      ['agreement', 3.8],
      ['two', 5.2],
      ['For', 6.6],
      ['dying', 8.6],
      ['negotiators', 9.6],
      ['how', 11.2],
      ['One', 12.6],
      ['prisoners', 14.2],
      ['Thousands', 15.8],
      ['some', 18.4],
      ['refuses', 21.4],
      ['forced', 23.0],
      ['Communist', 24.4],
      ['demand', 25.8],
      ['dispute', 27.6],
      ['established.', 29.4],
      ['Even', 30.4],
      ['going', 31.8],
      ['political', 33.0],
      ['Meanwhile,', 34.4],
      ['hills', 36.2],
      ['might', 37.6],
      ['leverage.', 39.6],
    ],
    lastEnd: 40.6,
  },
  {
    file: 'words-ch06.json',
    text:
      'On the 27th of July 1953, the armistice is signed at Panmunjom. The fighting stops ' +
      'along a demarcation line, drawn where the two armies stand. On each side of it runs a ' +
      'buffer zone, two kilometres wide: four kilometres of ground that no soldier may enter. ' +
      'But look closely at the document itself. The armistice deals with the immediate ' +
      'military emergency: a cease-fire, a line, a zone. The final political settlement is ' +
      'something else. It is left for further negotiations, at a political conference ' +
      'recommended within three months. That conference meets in Geneva in 1954, and ends ' +
      'without agreement. Here lies the distinction that matters. An armistice is meant to ' +
      'stop the major fighting. Without a peace settlement, the conflict behind it stays ' +
      'unresolved. Korea got the first, never the second. No such settlement was ever ' +
      'produced. Calling 1953 the end of the war is a mistake. The guns stayed quiet, and the ' +
      'line held. But the question behind it was simply frozen in place, night after night, ' +
      'along the edges of a zone that was meant to be temporary.',
    starts: [
      ['On', 0.6],
      ['armistice', 2.6],
      ['Panmunjom.', 4.4],
      ['fighting', 6.0],
      ['demarcation', 7.8],
      ['drawn', 9.6],
      ['each', 12.0],
      ['buffer', 13.6],
      ['two', 14.8],
      ['four', 16.6],
      ['ground', 18.0],
      ['But', 21.0],
      ['document', 22.6],
      ['deals', 25.0],
      ['immediate', 26.0],
      ['cease-fire,', 28.6],
      ['final', 32.0],
      ['something', 34.0],
      ['left', 35.6],
      ['further', 36.6],
      ['political', 38.6],
      ['recommended', 40.2],
      ['three', 41.4],
      ['conference', 43.6],
      ['Geneva', 44.8],
      ['ends', 46.6],
      ['Here', 49.6],
      ['distinction', 50.4],
      ['armistice', 52.8],
      ['stop', 54.2],
      ['Without', 56.8],
      ['conflict', 58.6],
      ['Korea', 61.4],
      ['never', 62.8],
      ['No', 64.4],
      ['produced.', 66.2],
      ['Calling', 68.0],
      ['mistake.', 70.6],
      ['guns', 72.2],
      ['line', 74.4],
      ['question', 76.2],
      ['frozen', 78.4],
      ['night', 80.2],
      ['edges', 82.6],
      ['zone', 84.2],
      ['temporary.', 86.6],
    ],
    lastEnd: 88.2,
  },
  {
    file: 'words-ch07.json',
    text:
      'After the armistice, the two Koreas drift apart. In the north, one family rules, and ' +
      'the whole state is built around its army. In the south, years of military rule give ' +
      'way to elections, and to one of the great economies of the world. Across the line, ' +
      'almost nothing passes: no letters, no trade, no visits. Families split in 1950 wait ' +
      'decades to see each other, if they ever do. In 2006 the north tests its first nuclear ' +
      'weapon. Missile launches follow, arcing over the sea toward Japan. Each test is a ' +
      'reminder that the war was only paused. Year after year, the halves drift further apart.',
    starts: [
      ['After', 0.5],
      ['two', 2.0],
      ['drift', 3.0],
      ['north,', 4.6],
      ['one', 5.4],
      ['whole', 7.2],
      ['army.', 9.0],
      ['south,', 10.2],
      ['military', 11.4],
      ['elections,', 13.0],
      ['great', 15.0],
      ['Across', 17.6],
      ['almost', 18.8],
      ['letters,', 20.6],
      ['visits.', 22.4],
      ['Families', 23.6],
      ['wait', 25.4],
      ['if', 27.4],
      ['2006', 29.4],
      ['first', 31.0],
      ['Missile', 33.0],
      ['arcing', 34.6],
      ['Japan.', 36.4],
      ['Each', 37.6],
      ['only', 39.8],
      ['Year', 41.4],
      ['halves', 42.8],
      ['further', 43.8],
    ],
    lastEnd: 45.4,
  },
  {
    file: 'words-ch08.json',
    text:
      'Today, the map of Korea carries two lines. Look at them side by side. The demarcation ' +
      'line of 1953 bends across the peninsula, north of Seoul and south of Kaesong. The 38th ' +
      'parallel of 1945 runs straight, drawn by two officers in a single night. The distance ' +
      'between them is small, in places only a few kilometres. Yet three years of war and ' +
      'millions of lives were spent on that gap. To understand Korea today, you have to see ' +
      'both lines at once. At night, the south glows with light. North of the line, the land ' +
      'is almost dark. Seventy years on, there is still no peace treaty. The armistice still ' +
      'holds, and the war has never officially ended. Korean War: the peace that never came.',
    starts: [
      ['Today,', 0.6],
      ['two', 2.6],
      ['Look', 4.4],
      ['demarcation', 6.8],
      ['bends', 8.6],
      ['north', 10.4],
      ['Kaesong.', 12.0],
      ['38th', 13.6],
      ['runs', 15.8],
      ['drawn', 17.0],
      ['single', 18.8],
      ['distance', 20.8],
      ['small,', 22.2],
      ['few', 24.2],
      ['three', 26.2],
      ['millions', 27.8],
      ['gap.', 29.8],
      ['understand', 31.2],
      ['both', 33.6],
      ['At', 35.6],
      ['glows', 37.0],
      ['North', 38.6],
      ['dark.', 40.6],
      ['Seventy', 42.4],
      ['still', 44.2],
      ['armistice', 47.0],
      ['holds,', 48.4],
      ['never', 50.2],
      ['Korean', 53.4],
      ['peace', 55.4],
    ],
    lastEnd: 57.8,
  },
];
