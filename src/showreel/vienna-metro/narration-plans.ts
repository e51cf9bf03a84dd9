import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point of its chapters a known word start; the words
// files are written from these by `npx tsx scripts/words-files.ts vienna-metro` until the takes
// are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Vienna, January 1913. A man sits over his tea at a samovar. The door opens and a ' +
      'stranger walks in, short and thin, his face marked by smallpox, his eyes yellow. He ' +
      'pours himself a glass of tea and leaves. The man at the table is Leon Trotsky. The ' +
      'stranger is Joseph Stalin. Twenty-seven years later, August 1940, his house in Mexico ' +
      'City. An axe. Killed. The internet loves this story, and half the posts go further: ' +
      'that in the winter of 1913 four men were there: Hitler, Stalin, Trotsky and Tito. They ' +
      'met in the same café, played chess, and walked in the park of Schönbrunn together. It ' +
      'is a good story. Some of it is true. Some of it was invented later. Before we go on, ' +
      'which is which? Here is what is known. Stalin lodged near Schönbrunn. Across the city, ' +
      "in a men's hostel, lived a failed art student who painted postcards for tourists. His " +
      'name: Adolf Hitler. South of the city a twenty-year-old mechanic tested new cars at ' +
      'Daimler. His name was Josip Broz. The world would later know him as Tito. Four men in ' +
      'one city, and ahead of them, within their lifetimes: wars, empires falling, millions of ' +
      'deaths. One of them would order another killed. And in 1913 the empire they shared was ' +
      'a bomb, and all four were standing right next to it. Eighteen months later the cup ' +
      'tips, and it all goes off.',
    starts: [
      ['Vienna,', 0],
      ['January', 1.54],
      ['tea', 3.58],
      ['door', 5.98],
      ['stranger', 7.28],
      ['thin,', 9.2],
      ['face', 10.2],
      ['pours', 13.25],
      ['leaves.', 15.24],
      ['Leon', 17.26],
      ['Trotsky.', 18.92],
      ['Joseph', 20.28],
      ['Stalin.', 21.52],
      ['years', 22.82],
      ['August', 23.5],
      ['house', 24.08],
      ['axe.', 25.28],
      ['Killed.', 25.92],
      ['internet', 26.96],
      ['half', 28.44],
      ['winter', 30.48],
      ['Hitler,', 32.78],
      ['Stalin,', 33.52],
      ['Trotsky', 34.12],
      ['Tito.', 34.62],
      ['They', 35.42],
      ['park', 38.54],
      ['Some', 42.2],
      ['invented', 44.48],
      ['Before', 45.94],
      ['which', 47.04],
      ['known.', 49.08],
      ['Across', 50.7],
      ['hostel,', 52.28],
      ['student', 53.08],
      ['postcards', 55.54],
      ['Adolf', 57.32],
      ['Hitler.', 58.16],
      ['South', 59.66],
      ['mechanic', 60.96],
      ['cars', 62.41],
      ['Daimler.', 63.68],
      ['Broz.', 65.2],
      ['Tito.', 68.42],
      ['Four', 69.59],
      ['wars,', 73.2],
      ['empires', 74.12],
      ['millions', 76],
      ['deaths.', 77.24],
      ['One', 78.42],
      ['empire', 82.04],
      ['bomb,', 82.86],
      ['standing', 83.76],
      ['months', 86.92],
      ['cup', 88.1],
      ['off.', 89.42],
    ],
    lastEnd: 89.9,
  },
  {
    file: 'words-ch02.json',
    text:
      'Vienna, a bomb. Its parliament, the Reichsrat, saw brawls. Deputies threw inkwells at ' +
      'each other. Because no two of them ever agreed. One question: Whose country is this? ' +
      'Look at the map. Vienna ruled all of this, Austria-Hungary. More than fifty million ' +
      'people, twelve languages, one crown. The emperor had held the throne since 1848. His ' +
      'capital held over two million people, and fewer than half were born there. Czechs, ' +
      'Poles, Croats, Hungarians, Ukrainians, Serbs and Jews lived side by side. That question ' +
      'was the fuse. It ran south. And four men would carry their own deadly answer out of ' +
      'Vienna, across a Europe soon at war. First, a boy who sank to the very bottom.',
    starts: [
      ['Vienna,', 0],
      ['bomb.', 0.42],
      ['Its', 1.68],
      ['parliament,', 1.9],
      ['brawls.', 3.18],
      ['Deputies', 4.48],
      ['inkwells', 5.08],
      ['Because', 6.74],
      ['One', 8.9],
      ['Whose', 10.52],
      ['Look', 12.52],
      ['Vienna', 14.1],
      ['Austria-Hungary.', 15.75],
      ['fifty', 17.5],
      ['twelve', 19.34],
      ['emperor', 21.36],
      ['held', 22.3],
      ['1848.', 23.26],
      ['His', 25.28],
      ['two', 26.42],
      ['and', 27.58],
      ['half', 28.58],
      ['Czechs,', 30.4],
      ['Poles,', 31.32],
      ['Croats,', 31.9],
      ['Hungarians,', 32.88],
      ['Ukrainians,', 33.86],
      ['Serbs', 34.9],
      ['and', 35.7],
      ['Jews', 36.04],
      ['That', 38.9],
      ['fuse.', 40],
      ['And', 42.06],
      ['their', 43.04],
      ['Vienna,', 44.7],
      ['across', 45.06],
      ['First,', 47.32],
      ['bottom.', 49.1],
    ],
    onsets: [
      ['bomb.', 0.55],
      ['parliament,', 1.96],
      ['inkwells', 5.14],
      ['Vienna', 14.18],
      ['held', 22.4],
      ['Czechs,', 30.45],
      ['Croats,', 31.95],
      ['Serbs', 34.95],
      ['and', 35.75],
      ['That', 39.03],
      ['fuse.', 40.06],
      ['across', 45.12],
      ['bottom.', 49.16],
    ],
    lastEnd: 49.4,
  },
  {
    file: 'words-ch06.json',
    text:
      "In the winter of 1913 the fourth man was not in Vienna. Tito is the one who wasn't " +
      'there. The claim that all four shared one city holds for only three of them. His road ' +
      "crosses Stalin's later, and far from here. In 1948 Tito broke with Moscow. Yugoslavia " +
      'went its own way, and Moscow called him a traitor. Stalin sent agents to kill him: one ' +
      'plot, then another, then a third, and every one of them failed. The Soviet historian Roy ' +
      'Medvedev, who spent years on the record of those times, tells what happened next. After ' +
      'Stalin died, in March 1953, a note was found in his desk drawer. It came from Tito. ' +
      "\"Stop sending people to kill me. We've already captured five of them. If you don't stop " +
      "sending killers, I'll send one to Moscow, and I won't have to send a second.\" Stalin " +
      'died in 1953. Tito lived until 1980: twenty-seven years longer. But in 1913 all four ' +
      'lived inside one empire, and it was a bomb. Its capital was Vienna. Its fuse ran south, ' +
      "to Sarajevo, where the four men's century began.",
    starts: [
      ['In', 0],
      ['winter', 0.57],
      ['Tito', 4.52],
      ["wasn't", 6.09],
      ['claim', 7.62],
      ['three', 11.34],
      ['His', 12.77],
      ['1948', 17.11],
      ['broke', 17.84],
      ['Yugoslavia', 19.48],
      ['Stalin', 24.34],
      ['one', 26.98],
      ['another,', 28.2],
      ['third,', 29.47],
      ['The', 32.6],
      ['Roy', 34.01],
      ['After', 40.67],
      ['died,', 41.56],
      ['note', 43.53],
      ['desk', 45.2],
      ['"Stop', 48.17],
      ['If', 53.66],
      ['and', 58.09],
      ['I', 58.41],
      ['Stalin', 61.04],
      ['Tito', 62.89],
      ['twenty-seven', 64.85],
      ['But', 66.86],
      ['Vienna.', 73.34],
      ['south,', 75.19],
      ['Sarajevo,', 76.04],
      ['four', 77.53],
    ],
    lastEnd: 79.21,
  },
  {
    file: 'words-ch07.json',
    text:
      'Sarajevo is where it blows up. But first, the meme, checked claim by claim. One city, ' +
      'one winter: true for three of them, and the fourth worked fifty kilometres away. The ' +
      'same café, the same chess table? No evidence. Walks in the same park? Unproven. The ' +
      'samovar? Only one man wrote it down, years later, and he was there: Trotsky. So the ' +
      'point is not whether they met. The point is smaller, and bigger. Four men took four ' +
      'answers to one question out of Vienna: whose country is this? Their lives ran through ' +
      'two world wars. In August 1914 Hitler stood in a Munich crowd, cheering the war. Trotsky ' +
      'left Vienna for Zurich. In March 1917 Stalin was freed from Siberia, and in May Trotsky ' +
      'came back from New York. Both headed for Petrograd. And the empire they had all lived in ' +
      'broke apart, and was gone. Which brings us back to one table, and one glass of tea.',
    starts: [
      ['Sarajevo', 0],
      ['But', 2.68],
      ['One', 6.59],
      ['true', 8.69],
      ['fourth', 11.31],
      ['The', 14.22],
      ['No', 17.4],
      ['evidence.', 17.67],
      ['Walks', 18.67],
      ['Unproven.', 20.86],
      ['The', 21.86],
      ['Only', 23.13],
      ['wrote', 24.16],
      ['Trotsky.', 28.23],
      ['So', 29.17],
      ['smaller,', 33.0],
      ['bigger.', 34.9],
      ['Four', 36.0],
      ['answers', 37.3],
      ['whose', 40.3],
      ['Their', 42.14],
      ['In', 45.42],
      ['Hitler', 46.56],
      ['Munich', 47.97],
      ['Trotsky', 50.73],
      ['Vienna', 51.65],
      ['Zurich.', 52.47],
      ['In', 53.36],
      ['freed', 55.26],
      ['Siberia,', 56.07],
      ['Trotsky', 57.72],
      ['And', 62.76],
      ['empire', 63.41],
      ['gone.', 67.33],
      ['Which', 68.11],
    ],
    lastEnd: 72.58,
  },
  {
    file: 'words-ch08.json',
    text:
      'Four claims, one meme: some true, some invented, one told by a witness. Which part had ' +
      "you heard before? Tell us in the comments: I'd heard about the... and finish the line. " +
      'History holds up better than the meme, once you check it. Four men, one city, every ' +
      'claim checked. Subscribe for the next story. There is more to come. Here are our ' +
      'sources, and thank you for watching to the end.',
    starts: [
      ['Four', 0],
      ['witness.', 5.44],
      ['Tell', 9.18],
      ["I'd", 11.42],
      ['History', 15.21],
      ['Four', 20.02],
      ['checked.', 22.66],
      ['Subscribe', 23.61],
      ['more', 26.83],
      ['Here', 28.26],
    ],
    lastEnd: 32.95,
  },
];
