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
    file: 'words-ch02.json',
    text:
      'Ovrelia Kessel was born in Vienna, in 1914. At five, she took her music box apart and ' +
      'put it back together, just to see how it worked. Her father, a bank director, took her ' +
      'on long walks, explaining how machines worked. But Vienna didn’t want an engineer. It ' +
      'wanted an actress. At eighteen, a Czech film called Ecstasy made her famous, for all ' +
      'the wrong reasons. Then, in 1933, she married Fritz Mandl, fourteen years older, the ' +
      'King of Ammunition. His factories sold weapons to Mussolini’s Italy. He tried to buy ' +
      'up every copy he could find. Years later, she put it simply: I was a kind of slave. He ' +
      'hosted dinners for the people who bought his weapons. Mussolini himself came to one. By ' +
      'her own account, she sat, smiled, and listened. Nobody thought the actress was ' +
      'following. She was. In 1937, she ran. In her own telling, she drugged the maid ' +
      'guarding her and climbed out of a window. Other versions are different. Whichever is ' +
      'true, by 1937 she was gone. And she took what she heard with her.',
    starts: [
      ['Ovrelia', 1.0],
      ['Vienna,', 2.7],
      ['1914.', 3.5],
      ['At', 5.4],
      ['she', 6.2],
      ['apart', 7.6],
      ['and', 8.1],
      ['together,', 9.1],
      ['just', 10.0],
      ['Her', 12.2],
      ['bank', 13.2],
      ['explaining', 15.8],
      ['machines', 16.8],
      ['But', 19.0],
      ['engineer.', 20.4],
      ['It', 21.8],
      ['actress.', 22.6],
      ['At', 24.4],
      ['a', 25.6],
      ['famous,', 28.2],
      ['wrong', 29.4],
      ['Then,', 31.2],
      ['1933,', 31.8],
      ['married', 32.8],
      ['Fritz', 33.4],
      ['fourteen', 34.6],
      ['the', 35.8],
      ['His', 37.8],
      ['factories', 38.1],
      ['Italy.', 40.0],
      ['He', 41.2],
      ['every', 42.6],
      ['find.', 43.8],
      ['Years', 45.0],
      ['I', 47.6],
      ['was', 47.9],
      ['a', 48.2],
      ['kind', 48.4],
      ['of', 48.8],
      ['slave.', 49.0],
      ['He', 50.6],
      ['Mussolini', 53.8],
      ['By', 56.0],
      ['she', 57.4],
      ['smiled,', 58.4],
      ['listened.', 59.4],
      ['Nobody', 60.6],
      ['She', 63.0],
      ['In', 64.4],
      ['In', 66.0],
      ['telling,', 66.5],
      ['drugged', 67.2],
      ['the', 67.6],
      ['climbed', 69.0],
      ['window.', 70.0],
      ['Other', 71.4],
      ['Whichever', 73.6],
      ['by', 74.8],
      ['gone.', 75.6],
      ['And', 76.4],
      ['she', 76.6],
      ['heard', 77.6],
    ],
    lastEnd: 78.4,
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
    file: 'words-ch05.json',
    text:
      'So how could a ship and a torpedo hop in step? Picture an old parlour. Think of a ' +
      'player piano. What is a player piano? It plays from a paper roll with holes punched ' +
      'in it. Each row of holes tells the piano which key to press, and when. As the roll ' +
      'turns, the piano plays. Now take two pianos, and start the same roll on both at once. ' +
      'They play the same notes, at the same instant. And that was the answer. Put one roll ' +
      'in the ship, the same roll in the torpedo, and they hop together. How many ' +
      'frequencies? Their patent says it plainly: 88. One for every key on a piano. The idea ' +
      'was hers. On August 11, 1942, the patent was granted. She signed it Ovrelia Markey, ' +
      'her married name, and George Antheil signed beside her. They gave it to the US Navy. ' +
      'You’d think the Navy jumped at it. It didn’t.',
    starts: [
      ['So', 0.59],
      ['Picture', 4.48],
      ['Think', 7.08],
      ['What', 9.44],
      ['It', 11.8],
      ['paper', 12.74],
      ['holes', 13.69],
      ['Each', 15.81],
      ['tells', 17.23],
      ['and', 19.59],
      ['As', 21.0],
      ['turns,', 21.71],
      ['Now', 24.31],
      ['two', 25.02],
      ['start', 26.67],
      ['They', 29.74],
      ['the', 30.44],
      ['instant.', 32.8],
      ['And', 34.22],
      ['the', 34.93],
      ['Put', 36.11],
      ['How', 42.72],
      ['Their', 45.08],
      ['88.', 47.44],
      ['One', 49.09],
      ['on', 50.74],
      ['The', 52.63],
      ['was', 53.81],
      ['On', 56.64],
      ['August', 56.99],
      ['1942,', 59.0],
      ['the', 60.18],
      ['was', 60.89],
      ['She', 62.54],
      ['Ovrelia', 63.48],
      ['her', 64.9],
      ['and', 66.79],
      ['They', 70.8],
      ['You’d', 74.34],
      ['It', 78.35],
    ],
    lastEnd: 79.53,
  },
  {
    file: 'words-ch06.json',
    text:
      'The Navy reportedly found her mechanism too cumbersome. It came from a civilian. From ' +
      'an actress. And it went into a drawer. You may have heard the famous put-down lines. ' +
      'The Navy’s put-down, they say, was: we won’t be needing your services. The other ' +
      'put-down: a movie star and a concert pianist? But one was from a stage play, and the ' +
      'other a director’s guess. Those came later. The record is quieter, and somehow worse. ' +
      'Here’s what the Navy asked her to do instead. Sell war bonds. So she did. What would ' +
      'you have done? Kept fighting for the patent, or taken the job that worked? Tell me in ' +
      'the comments. She took the job. Her invention sat in a drawer. But ideas don’t always ' +
      'stay where you put them.',
    starts: [
      ['The', 0.4],
      ['reportedly', 1.0],
      ['too', 3.2],
      ['cumbersome.', 3.6],
      ['It', 5.0],
      ['a', 5.8],
      ['From', 7.2],
      ['an', 7.6],
      ['And', 9.2],
      ['into', 9.8],
      ['drawer.', 10.4],
      ['You', 12.0],
      ['heard', 12.8],
      ['The', 15.4],
      ['Navy’s', 15.6],
      ['The', 20.0],
      ['other', 20.2],
      ['But', 23.8],
      ['stage', 25.0],
      ['guess.', 27.4],
      ['Those', 28.8],
      ['The', 30.6],
      ['somehow', 32.6],
      ['Here’s', 35.0],
      ['asked', 36.0],
      ['instead.', 37.4],
      ['Sell', 39.0],
      ['bonds.', 39.6],
      ['So', 41.0],
      ['What', 43.6],
      ['Kept', 46.0],
      ['or', 47.8],
      ['Tell', 50.4],
      ['She', 53.4],
      ['Her', 55.8],
      ['sat', 56.6],
      ['drawer.', 57.2],
      ['But', 58.8],
      ['stay', 60.2],
    ],
    lastEnd: 62.0,
  },
  {
    file: 'words-ch07.json',
    text:
      'After the war, engineers rebuilt the idea. By 1957, Sylvania engineers had built an ' +
      'electronic version. No paper rolls. Just circuits doing the hopping. In 1959, the ' +
      'patent ran out. Neither of them was ever paid a cent. Then, three years later, in ' +
      'October 1962, the US Navy blockaded Cuba. Its ships talked on a direct descendant of ' +
      'her idea.',
    starts: [
      ['After', 0.44],
      ['engineers', 2.2],
      ['By', 4.62],
      ['1957,', 5.06],
      ['Sylvania', 6.16],
      ['built', 7.81],
      ['version.', 9.24],
      ['No', 11.0],
      ['rolls.', 11.88],
      ['Just', 13.42],
      ['hopping.', 15.18],
      ['In', 17.6],
      ['ran', 19.36],
      ['Neither', 21.34],
      ['cent.', 23.54],
      ['Then,', 25.52],
      ['three', 25.96],
      ['the', 29.04],
      ['Cuba.', 31.02],
      ['Its', 33.0],
      ['descendant', 35.2],
    ],
    lastEnd: 36.96,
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
