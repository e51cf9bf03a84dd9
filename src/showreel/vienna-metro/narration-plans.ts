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
    file: 'words-ch03.json',
    text:
      'The third man came to Vienna to be a painter. Adolf Hitler, here in a regiment photo ' +
      'of 1914. Twice he sat the entrance exam of the Academy of Fine Arts. In October 1907 ' +
      'his test drawing was unsatisfactory. In 1908 he was not even admitted. His money ran ' +
      'out. In late 1909 he slept in a homeless shelter in Meidling, then moved across the ' +
      "city to a men's hostel in Brigittenau. He lived there from February 1910 to May 1913. " +
      'He copied postcard views of the city as watercolours and sold them. And here is the ' +
      'irony. The dealers who bought his paintings were Jewish: Samuel Morgenstern and Jakob ' +
      'Altenberg. The mayor, Karl Lueger, won his elections by attacking the Jews, and Hitler ' +
      'admired him. Twelve years later he called Vienna the hardest, though most thorough, ' +
      'school of his life. So whose country is this? In the hostel his friend was Josef ' +
      'Neumann, a Jewish copper polisher. Later he wrote that Vienna made him hate the Jews. ' +
      'Historians doubt it. And the park? His hostel stood in the north, Schönbrunn in the ' +
      'south-west. Did he ever walk there? Nobody knows. In May 1913 the student who failed ' +
      'left for Munich.',
    starts: [
      ['The', 0],
      ['Adolf', 2.9],
      ['Hitler,', 3.3],
      ['Twice', 6.4],
      ['Academy', 8.9],
      ['October', 10.9],
      ['unsatisfactory.', 13.1],
      ['1908', 15.2],
      ['admitted.', 16.9],
      ['His', 18.2],
      ['late', 20.2],
      ['shelter', 21.7],
      ['Meidling,', 22.6],
      ['moved', 23.9],
      ['hostel', 26.1],
      ['Brigittenau.', 26.6],
      ['He', 27.8],
      ['February', 29.1],
      ['He', 31.6],
      ['postcard', 32.2],
      ['watercolours', 34.2],
      ['sold', 35.4],
      ['here', 36.6],
      ['irony.', 37.5],
      ['The', 38.4],
      ['dealers', 38.6],
      ['Samuel', 41.3],
      ['Jakob', 42.8],
      ['Altenberg.', 43.2],
      ['The', 44.3],
      ['Karl', 45],
      ['Lueger,', 45.4],
      ['won', 46.2],
      ['admired', 49],
      ['Twelve', 50],
      ['called', 51.2],
      ['hardest,', 52.4],
      ['So', 55.8],
      ['whose', 56.2],
      ['In', 58.3],
      ['Josef', 59.9],
      ['Later', 63.3],
      ['Historians', 66.4],
      ['And', 67.9],
      ['His', 69.1],
      ['Schönbrunn', 70.5],
      ['Did', 72.3],
      ['Nobody', 73.8],
      ['In', 75],
      ['student', 76.5],
      ['left', 77.5],
    ],
    lastEnd: 78.5,
  },
  {
    file: 'words-ch04.json',
    text:
      'The second man came to Vienna in January 1913, on a false passport. He lodged by the ' +
      'palace gardens of Schönbrunn. In a few weeks he wrote a long article on the national ' +
      'question, and signed it with a new name. The man who helped him read the German books ' +
      'was Nikolai Bukharin. Moscow, March 1938: Bukharin is shot on his orders. The new name ' +
      'was Stalin. In Russian, steel. Stalin and Hitler lived a few kilometres apart in the ' +
      'same city, in the same months. Did they ever meet? There is no diary, no letter, no ' +
      'record. Nothing. And his answer to the question? Nations are real. The party decides ' +
      'what they get. In Vienna he met the man at the samovar only once.',
    starts: [
      ['The', 0],
      ['Vienna', 1.4],
      ['January', 2.1],
      ['false', 4.2],
      ['He', 5.6],
      ['palace', 6.6],
      ['Schönbrunn.', 7.6],
      ['In', 9],
      ['article', 10.6],
      ['signed', 13.2],
      ['name.', 14.6],
      ['The', 15.3],
      ['Nikolai', 18],
      ['Moscow,', 19.6],
      ['March', 20.4],
      ['shot', 22.3],
      ['The', 24],
      ['Stalin.', 25],
      ['In', 25.9],
      ['steel.', 26.6],
      ['Stalin', 27.8],
      ['same', 30.4],
      ['Did', 32.4],
      ['There', 33.9],
      ['diary,', 34.6],
      ['letter,', 35.5],
      ['record.', 36.4],
      ['Nothing.', 37.4],
      ['And', 38.6],
      ['answer', 39.3],
      ['Nations', 42.08],
      ['The', 43.62],
      ['party', 43.85],
      ['what', 44.7],
      ['In', 46],
      ['samovar', 48.6],
    ],
    lastEnd: 49.6,
  },
  {
    file: 'words-ch05.json',
    text:
      'The first man was the one at the samovar, Leon Trotsky. In Vienna he edited a ' +
      'newspaper: Pravda, Truth, smuggled into Russia. He lived in Vienna from October 1907 ' +
      'to August 1914, almost seven years. And there is a story. As the story goes, a ' +
      'minister was told a revolution was coming in Russia, and laughed: who will make it? ' +
      'Herr Bronstein, who sits all day over chess at the Café Central? Who said it, and ' +
      'when? Nobody knows. There is no reliable source. Bronstein was his real name. Trotsky ' +
      'was a pen name, from 1902. And the fourth man? He was the only one of them who would ' +
      'break with Stalin, and live.',
    starts: [
      ['The', 0],
      ['Leon', 2.5],
      ['In', 3.7],
      ['newspaper:', 5],
      ['Pravda,', 5.8],
      ['Truth,', 6.5],
      ['smuggled', 7.1],
      ['He', 8.6],
      ['October', 10.3],
      ['August', 11.9],
      ['almost', 13.2],
      ['And', 14.6],
      ['story.', 15.6],
      ['As', 16.3],
      ['minister', 17.4],
      ['revolution', 18.6],
      ['laughed:', 20.3],
      ['who', 21],
      ['Herr', 22.4],
      ['Bronstein,', 22.8],
      ['who', 23.6],
      ['chess', 24.6],
      ['Café', 25.2],
      ['Who', 26.8],
      ['Nobody', 28.6],
      ['There', 29.6],
      ['source.', 31],
      ['Bronstein', 32],
      ['Trotsky', 34],
      ['pen', 34.9],
      ['from', 35.4],
      ['And', 36.5],
      ['fourth', 37],
      ['He', 38.2],
      ['break', 40.2],
      ['Stalin,', 40.9],
      ['live.', 41.8],
    ],
    lastEnd: 42.4,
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
