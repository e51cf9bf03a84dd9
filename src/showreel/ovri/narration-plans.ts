import type { NarrationPlan } from '../../core';

// The film's narration as written, each cue word placed; the words files are written from
// these by `npx tsx scripts/words-files.ts ovri` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'She invented this? Sounds strange, doesn’t it? The radio in your earbuds is hopping, ' +
      'jumping between 79 channels many times a second, so no other signal can drown it out. ' +
      'That idea is old. It was patented in 1942 by two people. A composer. And a movie star. ' +
      'Which one of them came up with it? It was the star. Ovri Quillet. Hollywood sold her ' +
      'as the most beautiful woman in the world. And this is her patent: a Secret ' +
      'Communication System. Now, you may have heard that she invented Wi-Fi. She didn’t. ' +
      'She wasn’t even the first. The real story is better. Her idea worked as a signal the ' +
      'enemy couldn’t jam. Enemy jammers could never keep up. And the Navy put it in a ' +
      'drawer. By the end of the war, the most famous face in Hollywood had never earned a ' +
      'cent from it. In this film you’ll find out why her patent mentions exactly 88, what ' +
      'the Navy asked of her instead, and the three words she finally said 55 years later, ' +
      'right at the end. But first, a dinner table, the property of an arms dealer.',
    starts: [
      ['She', 0.4],
      ['Sounds', 2.2],
      ['The', 4.4],
      ['hopping,', 6.6],
      ['79', 8.8],
      ['so', 11.6],
      ['That', 14.6],
      ['patented', 16.0],
      ['1942', 17.2],
      ['two', 18.6],
      ['A', 20.0],
      ['And', 21.4],
      ['Which', 23.4],
      ['came', 24.6],
      ['It', 26.6],
      ['Ovri', 28.0],
      ['Hollywood', 29.6],
      ['most', 31.2],
      ['And', 33.6],
      ['a', 35.0],
      ['Now,', 38.0],
      ['She', 41.2],
      ['She', 42.8],
      ['The', 45.4],
      ['Her', 47.6],
      ['worked', 48.3],
      ['couldn’t', 50.4],
      ['Enemy', 51.8],
      ['And', 54.2],
      ['drawer.', 56.0],
      ['By', 57.6],
      ['the', 59.4],
      ['never', 61.6],
      ['cent', 62.8],
      ['In', 64.2],
      ['find', 65.2],
      ['mentions', 66.8],
      ['88,', 68.0],
      ['what', 69.4],
      ['and', 71.6],
      ['three', 72.2],
      ['55', 74.8],
      ['right', 76.6],
      ['But', 78.6],
      ['a', 80.0],
      ['dinner', 80.2],
      ['the', 81.6],
      ['arms', 83.0],
    ],
    lastEnd: 84.4,
  },
  {
    file: 'words-ch03.json',
    text:
      'In London, in 1937, she met Louis B. Mayer, the head of MGM. He offered her a contract. ' +
      'She turned it down. And therefore she booked a cabin on the same ship he was taking, the ' +
      'Normandie. By the time it docked in New York, she had signed for seven years at 500 ' +
      'dollars a week, and a new name: Ovri Quillet. In Hollywood she was a star by day, and ' +
      'at night she tinkered. For Howard Hughes she sketched a faster wing, shaped like a fish ' +
      'fin and a bird’s wing. Then the war came. And she wanted to build something much bigger ' +
      'than a wing.',
    starts: [
      ['In', 0.3],
      ['Louis', 3.0],
      ['the', 4.6],
      ['He', 6.4],
      ['She', 8.6],
      ['And', 10.6],
      ['therefore', 11.0],
      ['the', 14.2],
      ['Normandie.', 16.4],
      ['By', 18.2],
      ['seven', 21.6],
      ['500', 23.0],
      ['a', 25.4],
      ['Ovri', 27.0],
      ['In', 29.6],
      ['at', 33.0],
      ['For', 35.4],
      ['Howard', 35.8],
      ['faster', 37.6],
      ['shaped', 39.0],
      ['Then', 44.0],
      ['And', 46.2],
      ['wanted', 46.8],
      ['something', 48.8],
      ['bigger', 49.8],
      ['than', 50.4],
    ],
    lastEnd: 52.4,
  },
  {
    file: 'words-ch04.json',
    text:
      'A torpedo steered by radio has one weakness. Find its channel, and you can drown it ' +
      'out. So how do you send a signal the enemy can’t find? Her answer was simple. Don’t ' +
      'sit still. Make the signal jump from channel to channel, so fast, so unpredictably, ' +
      'that the jammer is always one step behind. But that made a new problem: the ship and ' +
      'the torpedo must jump together, in perfect step. For that she needed help. In the ' +
      'summer of 1940, in Hollywood, the man who knew how to keep machines in step was living ' +
      'next door.',
    starts: [
      ['A', 0.4],
      ['one', 2.6],
      ['Find', 4.0],
      ['drown', 5.8],
      ['So', 8.0],
      ['Her', 11.6],
      ['Don’t', 13.6],
      ['Make', 15.6],
      ['so', 19.0],
      ['the', 22.0],
      ['one', 23.4],
      ['But', 25.4],
      ['a', 26.4],
      ['jump', 29.6],
      ['For', 32.6],
      ['In', 35.2],
      ['1940,', 37.0],
      ['the', 39.6],
      ['was', 45.6],
      ['next', 47.0],
    ],
    lastEnd: 48.2,
  },
  {
    file: 'words-ch08.json',
    text:
      'But one technology never stopped hopping. It’s in your earbuds, your watch, your car ' +
      'key: 79 channels, hopping sixteen hundred times a second. It’s called Bluetooth. Now lay ' +
      'her piano roll beside it. She punched 88 channels. You have 79. Same idea. Keep moving, ' +
      'stay in sync, and nobody can drown you out. By the 1990s, her idea was everywhere. And ' +
      'she was living quietly in Florida, out of the spotlight. The newspapers knew her for a ' +
      'shoplifting arrest. But someone was about to change that.',
    starts: [
      ['But', 0.6],
      ['never', 2.0],
      ['your', 4.6],
      ['your', 6.0],
      ['your', 7.2],
      ['79', 9.0],
      ['hopping', 10.4],
      ['It’s', 13.2],
      ['Bluetooth.', 14.2],
      ['Now', 16.6],
      ['her', 17.8],
      ['She', 20.4],
      ['88', 21.4],
      ['You', 24.2],
      ['79.', 25.0],
      ['Same', 27.0],
      ['Keep', 29.6],
      ['stay', 31.0],
      ['nobody', 33.2],
      ['By', 36.0],
      ['everywhere.', 38.2],
      ['And', 40.0],
      ['living', 41.0],
      ['out', 43.2],
      ['The', 45.0],
      ['shoplifting', 47.0],
      ['But', 49.4],
      ['change', 51.2],
    ],
    lastEnd: 52.6,
  },
  {
    file: 'words-ch09.json',
    text:
      'It took one man: David Hughes, an online-community activist in Colorado. No relation ' +
      'to Howard. For years he campaigned to get her recognized, letter after letter. In ' +
      '1997, the Electronic Frontier Foundation gave her a special Pioneer Award, shared with ' +
      'the composer George Antheil, 38 years after his death. A reporter called. It was her ' +
      'first interview in 20 years, 55 years after her patent was granted. Someone was ' +
      'finally saying it out loud: she’d been right. Her reaction fit in three words. It’s ' +
      'about time. She sent her son to accept the award for her. Three years later, Ovri ' +
      'Quillet died, in January 2000. Part of her rests in the Vienna Woods, her ashes ' +
      'scattered near where she grew up.',
    starts: [
      ['It', 0.3],
      ['David', 0.9],
      ['online-community', 2.6],
      ['Colorado.', 4.4],
      ['No', 6.2],
      ['For', 8.0],
      ['campaigned', 9.0],
      ['recognized,', 10.6],
      ['In', 13.0],
      ['Electronic', 14.2],
      ['special', 17.0],
      ['shared', 19.2],
      ['the', 20.4],
      ['38', 23.0],
      ['his', 24.2],
      ['A', 26.4],
      ['It', 27.8],
      ['first', 28.6],
      ['20', 30.2],
      ['55', 32.2],
      ['Someone', 35.6],
      ['she’d', 37.8],
      ['Her', 40.2],
      ['three', 41.6],
      ['It’s', 43.4],
      ['about', 44.0],
      ['time.', 44.6],
      ['She', 46.0],
      ['Three', 49.4],
      ['died,', 51.4],
      ['January', 52.4],
      ['Part', 54.0],
      ['Vienna', 55.0],
      ['ashes', 56.0],
      ['near', 57.0],
    ],
    lastEnd: 58.2,
  },
  {
    file: 'words-ch10.json',
    text:
      'So, did the movie star invent your Wi-Fi? No. She did something harder to put on a ' +
      'poster. She took an old idea, made it work with a piano roll, and was sent to sell war ' +
      'bonds instead. The world caught up decades later. And right now, your earbuds are still ' +
      'hopping. One more thing. You can read her patent yourself. Search for patent 229 2387. ' +
      'It’s free. The drawings are all there. And on the first sheet, look for the name she ' +
      'signed it with: Ovri Kessel Markey. I’m OstrevaneAi. Thanks for watching.',
    starts: [
      ['So,', 0.3],
      ['did', 0.6],
      ['your', 2.2],
      ['No.', 3.8],
      ['She', 5.0],
      ['poster.', 7.2],
      ['She', 8.6],
      ['old', 9.6],
      ['made', 10.6],
      ['piano', 11.8],
      ['and', 12.8],
      ['bonds', 14.4],
      ['The', 15.6],
      ['decades', 16.8],
      ['And', 18.6],
      ['earbuds', 19.8],
      ['still', 20.8],
      ['One', 23.2],
      ['You', 24.8],
      ['Search', 26.4],
      ['229', 27.6],
      ['2387.', 28.4],
      ['It’s', 29.6],
      ['The', 30.6],
      ['And', 31.8],
      ['first', 32.4],
      ['look', 33.0],
      ['Ovri', 34.4],
      ['I’m', 36.0],
      ['Thanks', 36.8],
    ],
    lastEnd: 37.4,
  },
  {
    file: 'words-outro.json',
    text:
      'Every day you carry an icon of her idea without knowing it. I read every comment, so ' +
      'tell me: who else deserves a second look? Until next time.',
    starts: [
      ['Every', 0.6],
      ['an', 2.6],
      ['I', 5.2],
      ['tell', 7.4],
      ['who', 8.4],
      ['second', 9.8],
      ['Until', 11.5],
    ],
    lastEnd: 13.0,
  },
];
