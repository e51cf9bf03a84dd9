import type { NarrationPlan } from '../../core';

// The film's narration as written, with the word starts its cuts, captions and marks sit on;
// the words files are written from these by `npx tsx scripts/words-files.ts kovessi-metro`
// until the takes are aligned. duration is the take's length, which the chapter length reads.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Three days. Two bombs. August ninth, 1945. Nagasaki. Eleven in the morning. At the ' +
      'Mitsubishi shipyard, a ship designer is back at his desk. He is badly hurt. Burned and ' +
      'bandaged, he tells his colleague what he saw, and he can barely hear. Three days ago one ' +
      'bomb, one flash, and a whole city was gone. His colleagues cannot believe him. One bomb? ' +
      'A whole city? His name is Tomu Kovessi. He is twenty-nine. And he lived through both. ' +
      'For sixty-three years only one of them was on his record. His own name seal would ' +
      'finish it. But first, home, where his wife and baby son are waiting.',
    starts: [
      ['Three', 0.08],
      ['days.', 0.5],
      ['Two', 1.2],
      ['bombs.', 1.55],
      ['August', 2.4],
      ['ninth,', 2.9],
      ['1945.', 3.3],
      ['Nagasaki.', 5.0],
      ['Eleven', 6.0],
      ['At', 7.8],
      ['Mitsubishi', 8.3],
      ['a', 9.7],
      ['He', 12.2],
      ['Burned', 13.6],
      ['bandaged,', 14.1],
      ['and', 16.2],
      ['can', 16.8],
      ['Three', 18.6],
      ['one', 19.7],
      ['one', 20.7],
      ['and', 21.8],
      ['gone.', 23.0],
      ['His', 24.0],
      ['One', 26.8],
      ['bomb?', 27.2],
      ['A', 28.7],
      ['whole', 28.95],
      ['city?', 29.3],
      ['His', 30.6],
      ['Tomu', 31.5],
      ['Kovessi.', 31.9],
      ['He', 33.0],
      ['twenty-nine.', 33.5],
      ['And', 34.6],
      ['both.', 35.8],
      ['For', 37.0],
      ['sixty-three', 37.4],
      ['years', 38.2],
      ['only', 38.8],
      ['record.', 40.4],
      ['His', 41.6],
      ['seal', 42.6],
      ['But', 44.4],
      ['home,', 45.0],
      ['where', 45.6],
    ],
    lastEnd: 48.0,
    duration: 47.8,
  },
  {
    file: 'words-ch02.json',
    text:
      'Three days earlier. Monday, August sixth, 1945. Kovessi, twenty nine, designing oil tanker' +
      's. His employer, Mitsubishi. For three months he has been working away, here in Hiroshima.' +
      ' Nagasaki, three hundred kilometres away, home. Today is his last day. Tomorrow he goes ho' +
      'me to his wife Hisako and their baby son in Nagasaki. That morning, with two colleagues, h' +
      'e walks out. Three men together. He forgot the papers needed his hanko, a personal name se' +
      'al, pressed onto documents instead of signing. Without it, nothing is valid. So he turns b' +
      'ack, alone, walking toward the shipyard once more. Eight fifteen, and the sky is clear and' +
      ' blue. A plane flies over the city, very high up.',
    starts: [
      ['Three', 0.08],
      ['days', 0.6],
      ['earlier.', 0.84],
      ['Monday,', 1.88],
      ['August', 2.68],
      ['sixth,', 3.06],
      ['1945.', 3.24],
      ['Kovessi,', 4.28],
      ['twenty', 5.0],
      ['nine,', 5.2],
      ['designing', 6.44],
      ['oil', 6.54],
      ['His', 7.12],
      ['Mitsubishi.', 8.0],
      ['For', 9.38],
      ['three', 9.58],
      ['months', 9.86],
      ['Hiroshima.', 12.0],
      ['Nagasaki,', 13.06],
      ['three', 13.38],
      ['hundred', 13.62],
      ['kilometres', 13.86],
      ['home.', 14.78],
      ['Today', 15.76],
      ['his', 16.48],
      ['last', 16.72],
      ['Tomorrow', 18.24],
      ['home', 19.52],
      ['to', 19.74],
      ['and', 21.04],
      ['That', 23.76],
      ['with', 24.56],
      ['two', 24.72],
      ['colleagues,', 25.34],
      ['Three', 25.92],
      ['He', 27.54],
      ['needed', 28.92],
      ['hanko,', 29.56],
      ['a', 30.56],
      ['personal', 31.2],
      ['documents', 32.2],
      ['instead', 32.36],
      ['Without', 33.84],
      ['it,', 34.4],
      ['So', 35.86],
      ['turns', 36.46],
      ['alone,', 37.48],
      ['walking', 38.32],
      ['toward', 38.5],
      ['shipyard', 39.12],
      ['Eight', 40.74],
      ['fifteen,', 41.02],
      ['is', 42.56],
      ['A', 44.32],
      ['high', 46.82],
      ['up.', 47.16],
    ],
    lastEnd: 47.42,
    duration: 47.3,
  },
  {
    file: 'words-ch03.json',
    text:
      'Eight fifteen, Monday the sixth of August. A bomb bursts over Hiroshima, the first ' +
      'atomic bomb ever used in war. He is standing about three kilometres from the burst. ' +
      'Later he would describe it: like a huge magnesium flare lit in the sky. A flash, and a ' +
      'moment later a second blinding flash. The blast throws him to the ground. He opens his ' +
      'eyes, and everything is dark. Dust and smoke hide the sun. When it clears, he finds ' +
      'what the blast has done. His left eardrum has burst. He can barely hear. His eyes have ' +
      'lost their sight for a while. His upper body, on the left side, is badly burned, his ' +
      'face too, and both arms. Over the city a cloud rises miles high. The shipyard lies in ' +
      'wreckage. He finds his two colleagues, alive and hurt. They spend the night in an ' +
      'air-raid shelter. In the morning the city is flattened. Tens of thousands are dead. ' +
      'Bandaged and half deaf, he has one thought: to go home, to Nagasaki, three hundred ' +
      'kilometres away.',
    starts: [
      ['Eight', 0.06],
      ['fifteen,', 0.4],
      ['Monday', 0.7],
      ['A', 1.46],
      ['bomb', 1.64],
      ['the', 2.7],
      ['He', 4.16],
      ['three', 5.36],
      ['kilometres', 5.54],
      ['Later', 7.28],
      ['like', 8.14],
      ['A', 9.26],
      ['and', 10.46],
      ['a', 11.46],
      ['The', 12.98],
      ['throws', 13.44],
      ['He', 15.24],
      ['opens', 15.5],
      ['dark.', 16.74],
      ['Dust', 18.4],
      ['hide', 18.94],
      ['When', 20.6],
      ['he', 21.24],
      ['His', 22.76],
      ['eardrum', 23.3],
      ['He', 23.74],
      ['His', 25],
      ['have', 25.6],
      ['His', 27],
      ['on', 27.64],
      ['is', 28.48],
      ['burned,', 29.16],
      ['his', 29.78],
      ['face', 30.02],
      ['and', 30.54],
      ['arms.', 30.92],
      ['Over', 32.18],
      ['The', 35.16],
      ['He', 37.5],
      ['his', 38.16],
      ['alive', 39.3],
      ['They', 40.84],
      ['in', 42.2],
      ['In', 43.5],
      ['Tens', 46.3],
      ['Bandaged', 47.48],
      ['he', 48.34],
      ['one', 49],
      ['to', 50.1],
      ['to', 51.26],
      ['three', 52.86],
    ],
    lastEnd: 54.9,
    duration: 54.988,
  },
  {
    file: 'words-ch07.json',
    text:
      'The city is burning again. He makes his way home through the fires, across the ruined ' +
      'streets. Two cities in four days. He finds his house destroyed, but his wife Hisako and ' +
      'their baby son are alive. Then a black rain falls. It is fallout, radioactive dust ' +
      'falling on the ground after the blast. Their daughter would say decades later that her ' +
      'mother Hisako was soaked through. They spend a week in a shelter. He has a high fever, and ' +
      "he is sick, vomiting for days. On August fifteenth, 1945, Japan surrenders. By the year's " +
      "end the two bombs have killed two hundred thousand people. He wasn't one of them.",
    starts: [
      ['The', 0.08],
      ['He', 2.3],
      ['Two', 6.2],
      ['He', 8.3],
      ['but', 10.0],
      ['his', 10.4],
      ['are', 12.3],
      ['alive.', 12.7],
      ['Then', 13.8],
      ['black', 14.3],
      ['It', 15.6],
      ['radioactive', 16.5],
      ['after', 18.4],
      ['Their', 19.7],
      ['would', 20.4],
      ['her', 22.0],
      ['soaked', 23.3],
      ['through.', 23.8],
      ['They', 25.0],
      ['week', 25.8],
      ['He', 27.0],
      ['and', 28.2],
      ['vomiting', 29.0],
      ['On', 30.4],
      ['August', 30.7],
      ['fifteenth,', 31.1],
      ['1945,', 31.6],
      ['Japan', 32.3],
      ['By', 33.9],
      ['killed', 35.8],
      ['He', 38.9],
      ["wasn't", 39.3],
    ],
    lastEnd: 41.18,
    duration: 41.0,
  },
  {
    file: 'words-ch10.json',
    text:
      'This is the young man who lived through both bombs. He was not the only one. Others had ' +
      'fled Hiroshima for Nagasaki, and lived. In 2006 a documentary about them was shown at the ' +
      'United Nations. It followed people caught in both cities, Hiroshima and Nagasaki. The ' +
      "film's makers found one hundred and sixty-five of them. He was one of them. In March 2009 " +
      'Japan recognised him as a survivor of both bombs, the only person it ever recognised ' +
      'twice. His name is on the record, and his seal.',
    starts: [
      ['This', 0.08],
      ['He', 3.4],
      ['only', 4.6],
      ['Others', 5.9],
      ['In', 8.2],
      ['2006', 8.5],
      ['shown', 10.2],
      ['It', 12.6],
      ['both', 14.4],
      ['Hiroshima', 15.3],
      ['The', 17.6],
      ['found', 18.8],
      ['one', 19.6],
      ['hundred', 20.1],
      ['and', 20.7],
      ['sixty-five', 21.2],
      ['He', 23.4],
      ['one', 24.2],
      ['In', 26.4],
      ['Japan', 27.6],
      ['survivor', 29.0],
      ['the', 30.6],
      ['twice.', 32.2],
      ['His', 33.0],
      ['seal.', 34.9],
    ],
    lastEnd: 35.7,
    duration: 35.9,
  },
  {
    file: 'words-ch04.json',
    text:
      'August seventh. The morning after, he and his two colleagues walk through the ruins ' +
      'toward Hiroshima Station, past fires, collapsed buildings and the dead. A train is ' +
      'running, and they get on. On August eighth he reaches Nagasaki. Bandaged and half deaf, ' +
      'he has his burns dressed, and he is home again. He has lived through the impossible. ' +
      'What he cannot know is that on the same day, on an island in the Pacific, a second bomb ' +
      'is ready, meant for another city.',
    starts: [
      ['August', 0.12],
      ['The', 1.3],
      ['he', 2.4],
      ['toward', 5.2],
      ['past', 6.9],
      ['collapsed', 8.2],
      ['dead.', 9.6],
      ['A', 10.6],
      ['On', 12.4],
      ['August', 12.7],
      ['eighth', 13.1],
      ['Nagasaki.', 14.2],
      ['Bandaged', 15.4],
      ['deaf,', 16.6],
      ['he', 17.2],
      ['burns', 17.9],
      ['dressed,', 18.3],
      ['and', 18.9],
      ['he', 19.4],
      ['home', 20.1],
      ['He', 21.6],
      ['impossible.', 23.0],
      ['What', 23.9],
      ['same', 25.6],
      ['on', 26.7],
      ['Pacific,', 28.0],
      ['a', 28.6],
      ['ready,', 29.8],
      ['meant', 30.6],
      ['another', 31.4],
    ],
    lastEnd: 32.42,
    duration: 32.679,
  },
  {
    file: 'words-ch08.json',
    text:
      'After the war came sixty years of near silence. He hardly spoke of what he had seen. He wo' +
      'rked as a translator for the occupation forces, and he taught at a junior high school. Lat' +
      'er he went back to designing ships. He and Hisako had two daughters. The family grew up in' +
      ' Nagasaki. Life went on. Like thousands of others, he was registered as a survivor, but on' +
      'ly of Nagasaki. Hiroshima never reached his record. In 2005 his son died. He had survived ' +
      'Nagasaki as a baby. After that he stopped being silent. Tomu Kovessi began to speak about ' +
      'both bombs, to anyone who would listen.',
    starts: [
      ['After', 0.1],
      ['sixty', 1.4],
      ['He', 3.0],
      ['He', 5.6],
      ['taught', 8.6],
      ['Later', 10.6],
      ['He', 13.0],
      ['two', 14.2],
      ['daughters.', 14.7],
      ['The', 15.6],
      ['Life', 17.6],
      ['Like', 19.4],
      ['registered', 20.6],
      ['as', 21.3],
      ['but', 22.6],
      ['Nagasaki.', 23.6],
      ['Hiroshima', 24.8],
      ['reached', 25.6],
      ['In', 27.4],
      ['2005', 27.7],
      ['son', 28.3],
      ['He', 29.6],
      ['After', 32.4],
      ['stopped', 33.4],
      ['Tomu', 35.0],
      ['speak', 36.6],
    ],
    lastEnd: 40.0,
    duration: 39.8,
  },
  {
    file: 'words-ch06.json',
    text:
      'Bandaged and burned on his left side three days before, he is back at work in Nagasaki. In' +
      ' the Mitsubishi shipyard office he tells his boss about Hiroshima. One bomb, one flash, th' +
      'en darkness. His boss cannot believe it. How could one bomb destroy a whole city? Meanwhil' +
      'e the bomber, turned away from Kokura, flies on to Nagasaki. Through a gap in the cloud th' +
      "e crew sees the city. At eleven o'clock and two minutes the bomb bursts, once again about " +
      'three kilometres from him. The blast throws him to the floor. This time Kovessi was not hu' +
      'rt. At home his wife Hisako and their baby son are somewhere in the city.',
    starts: [
      ['Bandaged', 0.1],
      ['he', 3.6],
      ['In', 5.6],
      ['Mitsubishi', 5.9],
      ['he', 7.4],
      ['One', 9.8],
      ['darkness.', 11.4],
      ['His', 12.4],
      ['How', 13.8],
      ['destroy', 15.4],
      ['Meanwhile', 17.6],
      ['Through', 22.2],
      ['gap', 22.7],
      ['At', 25.8],
      ['eleven', 26.1],
      ['the', 28.4],
      ['once', 29.4],
      ['three', 30.5],
      ['kilometres', 30.8],
      ['The', 32.4],
      ['This', 34.8],
      ['not', 36.4],
      ['At', 38.2],
      ['wife', 39.2],
    ],
    lastEnd: 42.6,
    duration: 42.9,
  },
  {
    file: 'words-ch05.json',
    text:
      'Thursday, August ninth, 1945. Before dawn a B-29 called Bockscar takes off from Tinian. It' +
      ' carries a bomb even more powerful than the one dropped on Hiroshima three days before. It' +
      's target is Kokura. But smoke from a firebombing raid on Yawata, next door, drifts across ' +
      'the city. Their orders: drop only if you can see it. They make three runs, one, two, three' +
      '. Nearly an hour goes by over Kokura. Fuel is running low. They turn away toward the secon' +
      'd target, Nagasaki. There, Kovessi is walking into work at the shipyard, bandaged, three d' +
      'ays after Hiroshima, not knowing what is coming.',
    starts: [
      ['Thursday,', 0.08],
      ['August', 0.9],
      ['Bockscar', 3.0],
      ['It', 5.6],
      ['powerful', 7.8],
      ['Its', 10.6],
      ['But', 12.0],
      ['drifts', 15.0],
      ['Their', 17.2],
      ['drop', 18.4],
      ['see', 20.2],
      ['They', 21.4],
      ['one,', 22.4],
      ['two,', 23.2],
      ['three.', 24.0],
      ['Nearly', 25.4],
      ['an', 25.9],
      ['Fuel', 28.0],
      ['low.', 29.0],
      ['They', 31.0],
      ['away', 31.8],
      ['second', 33.4],
      ['There,', 35.8],
      ['is', 36.6],
    ],
    lastEnd: 42.38,
    duration: 42.2,
  },
  {
    file: 'words-ch09.json',
    text:
      'Late in life he wrote a memoir, Ikasarete Iru Inochi. For sixty years he had kept silent. ' +
      'Then he asked for Hiroshima too. In January 2009 he wrote to the city: add Hiroshima to ' +
      'my record. A ring round Hiroshima, then a tick. In March 2009 the record was complete, ' +
      'and stamped. Sixty-three years after the bombs. He is the only person Japan has ever ' +
      'recognised as a survivor of both bombs. He told reporters, "My double radiation exposure ' +
      'is now an official government record. It can tell the younger generation the horrible ' +
      'history of the atomic bombings, even after I die." That December he was dying of ' +
      'cancer. The film director James Cameron came to his bedside, to talk about a film of ' +
      'the bombings. He died on the fourth of January 2010, aged ninety-three.',
    starts: [
      ['Late', 0.08],
      ['memoir,', 1.3],
      ['Ikasarete', 2.0],
      ['For', 4.2],
      ['Then', 7.0],
      ['Hiroshima', 8.3],
      ['In', 9.6],
      ['January', 9.8],
      ['2009', 10.4],
      ['add', 12.0],
      ['A', 13.8],
      ['Hiroshima,', 14.4],
      ['then', 15.2],
      ['tick.', 15.7],
      ['In', 16.4],
      ['March', 16.6],
      ['2009', 17.0],
      ['the', 17.6],
      ['and', 18.8],
      ['stamped.', 19.2],
      ['Sixty-three', 20.2],
      ['years', 20.9],
      ['He', 22.4],
      ['recognised', 24.0],
      ['both', 25.4],
      ['bombs.', 25.8],
      ['He', 26.6],
      ['"My', 28.0],
      ['It', 32.6],
      ['die."', 38.4],
      ['That', 39.4],
      ['The', 42.0],
      ['James', 43.2],
      ['bedside,', 44.8],
      ['to', 45.6],
      ['He', 47.6],
      ['fourth', 48.4],
      ['2010,', 49.4],
      ['aged', 50.6],
      ['ninety-three.', 51.0],
    ],
    lastEnd: 52.2,
    duration: 52.0,
  },
];
