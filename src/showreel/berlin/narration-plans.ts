import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts berlin` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
  {
    file: 'words-ch01.json',
    text:
      'Thursday, the ninth of November 1989. Just before midnight, thousands of East Berliners ' +
      'pushed up to a checkpoint in a wall that had held them in for twenty-eight years, and ' +
      'the guards opened the gate. By morning people were dancing on top of the wall and ' +
      'chipping at it with hammers. For a generation this wall had been the front line of the ' +
      'Cold War: a hundred and fifty-five kilometres of concrete, wire and watchtowers, closing ' +
      'West Berlin off from the country around it. At least a hundred and forty people died ' +
      'at it. So how does a city end up with a wall through its heart? And how does that wall ' +
      'fall in a single night? This is the story of the Berlin Wall, from the ruins of 1945 to ' +
      'the night the border opened.',
    starts: [
      ['Thursday,', 0.4],
      ['ninth', 1.6],
      ['Just', 4.0],
      ['thousands', 5.4],
      ['checkpoint', 7.6],
      ['twenty-eight', 10.8],
      ['guards', 12.8],
      ['By', 15.6],
      ['dancing', 17.0],
      ['chipping', 19.0],
      ['For', 22.2],
      ['front', 24.6],
      ['a', 27.0],
      ['fifty-five', 28.0],
      ['concrete,', 29.6],
      ['watchtowers,', 31.0],
      ['closing', 32.0],
      ['At', 35.4],
      ['forty', 37.0],
      ['died', 37.8],
      ['So', 39.6],
      ['wall', 41.6],
      ['And', 44.0],
      ['fall', 45.2],
      ['This', 47.8],
      ['Berlin', 49.0],
      ['ruins', 50.4],
      ['the', 52.0],
      ['border', 52.8],
    ],
    lastEnd: 54.0,
  },
  {
    file: 'words-ch02.json',
    text:
      'May 1945. Berlin lay in ruins, and the city was shared out among the powers that had ' +
      'beaten Hitler. The United States, Britain and France took the west of the city. The ' +
      'Soviet Union took the east. On paper they were allies. Within three years the alliance ' +
      'had split. The Soviets blockaded West Berlin, and the Western allies answered with an ' +
      'airlift that fed two million people from the sky. By 1949 there were two German states, ' +
      'and Berlin sat deep inside the East, divided by a sector line that ran through streets, ' +
      'squares and courtyards. For years you could still cross it. A worker from the East could ' +
      'take the train to a job in the West and walk back at night. At Potsdamer Platz the line ' +
      'ran straight across the busiest square in Europe. Between 1949 and 1961, more than two ' +
      'and a half million people used that open line to leave the East for good. The route ' +
      'stayed open, until the day it closed.',
    starts: [
      ['May', 0.3],
      ['Berlin', 1.6],
      ['and', 3.4],
      ['The', 7.6],
      ['Soviet', 11.2],
      ['On', 13.6],
      ['Within', 16.0],
      ['split.', 18.2],
      ['The', 19.4],
      ['blockaded', 20.2],
      ['and', 21.8],
      ['airlift', 24.4],
      ['By', 28.4],
      ['and', 31.2],
      ['divided', 33.6],
      ['sector', 34.8],
      ['For', 39.0],
      ['cross', 40.6],
      ['A', 41.8],
      ['At', 47.0],
      ['Potsdamer', 47.4],
      ['Between', 52.6],
      ['leave', 57.0],
      ['The', 60.4],
      ['until', 62.4],
      ['closed.', 64.0],
    ],
    lastEnd: 64.6,
  },
  {
    file: 'words-ch03.json',
    text:
      'Sunday, the thirteenth of August 1961. Berliners woke to soldiers at the sector border ' +
      'and barbed wire across their streets. Trains stopped at the line. Families were cut off ' +
      'in a single morning. Two days later, at Bernauer Strasse, a young guard stood at the ' +
      'wire. His name was Conrad Schumann. He was nineteen, a GDR border policeman. He looked ' +
      'around, ran, and jumped the wire into West Berlin, and a camera caught him in mid-air. ' +
      'The wall was not built fully in a day. It came in three stages. First, wire, strung ' +
      'across the city in one night. Then walls of concrete blocks, raised within days. And ' +
      'then a system, expanding for years: a second wall, a death strip, towers and lamps, ' +
      'until Berlin was one city with a border through its heart.',
    starts: [
      ['Sunday,', 0.4],
      ['Berliners', 4.0],
      ['Trains', 10.0],
      ['Families', 12.4],
      ['Two', 16.0],
      ['His', 21.0],
      ['Conrad', 22.0],
      ['He', 24.2],
      ['nineteen,', 25.0],
      ['He', 28.6],
      ['jumped', 30.6],
      ['into', 31.8],
      ['and', 33.6],
      ['The', 36.4],
      ['fully', 37.8],
      ['It', 39.6],
      ['First,', 42.0],
      ['night.', 45.2],
      ['Then', 46.0],
      ['walls', 46.4],
      ['And', 49.4],
      ['expanding', 50.6],
      ['until', 54.0],
    ],
    lastEnd: 56.6,
  },
  {
    file: 'words-ch04.json',
    text:
      'Over the years the wall became a machine. On the eastern side stood a hinterland wall, ' +
      'then a signal fence that raised the alarm at a touch. Behind it came watchtowers, ' +
      'floodlights and a patrol road, then a strip of raked sand where every footprint showed. ' +
      'Only then came the front wall, the one West Berliners saw and painted. Guards had orders ' +
      'to stop anyone who tried to cross, by shooting if they had to. In August 1962, an ' +
      'eighteen-year-old named Peter Fechter was shot in the strip and left to bleed for an ' +
      'hour, in full view of the West. Still, people kept trying. They dug tunnels under the ' +
      'strip, hid in the boots of cars, flew over it in home-made balloons. Around five ' +
      'thousand got through. For the families on either side, the wall was a daily grief: a ' +
      'wave across the wire, a wedding watched from a window, a grave they could not visit.',
    starts: [
      ['Over', 0.4],
      ['machine.', 2.8],
      ['On', 4.2],
      ['hinterland', 5.8],
      ['signal', 7.6],
      ['alarm', 9.4],
      ['Behind', 11.6],
      ['watchtowers,', 12.4],
      ['floodlights', 13.4],
      ['patrol', 14.6],
      ['strip', 16.0],
      ['footprint', 18.4],
      ['Only', 20.6],
      ['front', 21.6],
      ['painted.', 24.4],
      ['Guards', 26.0],
      ['shooting', 29.4],
      ['In', 32.0],
      ['eighteen-year-old', 33.6],
      ['Peter', 35.0],
      ['shot', 36.4],
      ['bleed', 38.0],
      ['full', 39.8],
      ['Still,', 42.8],
      ['They', 45.0],
      ['tunnels', 45.6],
      ['boots', 47.6],
      ['flew', 49.2],
      ['balloons.', 51.0],
      ['Around', 52.6],
      ['five', 53.2],
      ['For', 56.2],
      ['daily', 58.6],
      ['wave', 60.0],
      ['wedding', 61.8],
      ['grave', 64.0],
      ['visit.', 66.0],
    ],
    lastEnd: 66.6,
  },
  {
    file: 'words-ch05.json',
    text:
      'The wall made Berlin the stage of the Cold War. In October 1961, American and Soviet ' +
      'tanks faced each other at Checkpoint Charlie, barely a hundred metres apart, for sixteen ' +
      'hours. In June 1963, President Kennedy stood before the wall and told a crowd of hundreds of ' +
      'thousands: Ich bin ein Berliner. West Berlin became a shop window of the West, lit up ' +
      'and loud, while the East sealed itself in behind the concrete. Two decades on, the wall ' +
      'was still there. In June 1987, Ronald Reagan stood at the Brandenburg Gate and called ' +
      'across it: Mr. Gorbachev, tear down this wall! Few who heard it believed it would ' +
      'happen. Yet in Moscow, Gorbachev was already loosening the grip on Eastern Europe, and ' +
      'the wall had only two years left.',
    starts: [
      ['The', 0.4],
      ['stage', 2.0],
      ['In', 4.0],
      ['tanks', 6.6],
      ['Checkpoint', 8.2],
      ['sixteen', 11.4],
      ['In', 13.6],
      ['Kennedy', 15.6],
      ['told', 17.8],
      ['Ich', 21.6],
      ['West', 24.6],
      ['shop', 26.2],
      ['lit', 28.2],
      ['while', 29.8],
      ['sealed', 31.0],
      ['Two', 35.0],
      ['In', 38.6],
      ['Ronald', 40.0],
      ['Brandenburg', 42.2],
      ['called', 43.6],
      ['Mr.', 45.4],
      ['tear', 46.8],
      ['Few', 49.8],
      ['Yet', 53.4],
      ['Moscow,', 54.0],
      ['loosening', 56.2],
      ['and', 59.0],
      ['two', 60.6],
    ],
    lastEnd: 62.0,
  },
  {
    file: 'words-ch06.json',
    text:
      'In 1989 the world around the wall began to move. Look wider, and the whole Eastern bloc ' +
      'was shifting. In May, Hungary began to cut down the fence on its border with Austria, ' +
      'and the Iron Curtain was giving way. East Germans on holiday there saw one chance, and ' +
      'then another: in September Hungary let them go, and thousands drove west through ' +
      'Austria. At home, protest spread. Every Monday in Leipzig, crowds demanded change, and ' +
      'the pressure grew week by week. They wanted democratic freedoms and the right to ' +
      'travel. In October the party leadership changed. The system behind the wall was ' +
      'retreating, yet the wall itself still stood. For months ordinary people had filled the ' +
      'streets, and on the fourth of November half a million of them gathered on ' +
      'Alexanderplatz. The state had lost its grip, and no one yet knew how the wall would go.',
    starts: [
      ['In', 0.4],
      ['Look', 3.4],
      ['shifting.', 5.6],
      ['In', 6.6],
      ['Hungary', 7.6],
      ['Austria,', 11.2],
      ['giving', 13.4],
      ['East', 15.0],
      ['another:', 17.8],
      ['thousands', 20.6],
      ['At', 23.6],
      ['spread.', 24.8],
      ['Every', 25.8],
      ['demanded', 28.4],
      ['pressure', 30.4],
      ['They', 32.6],
      ['democratic', 33.6],
      ['travel.', 36.0],
      ['In', 37.0],
      ['leadership', 38.6],
      ['The', 40.6],
      ['system', 41.0],
      ['retreating,', 43.0],
      ['still', 45.6],
      ['stood.', 46.0],
      ['For', 47.0],
      ['months', 47.4],
      ['ordinary', 48.0],
      ['on', 51.0],
      ['half', 52.6],
      ['Alexanderplatz.', 55.0],
      ['The', 56.6],
      ['no', 59.0],
    ],
    lastEnd: 62.0,
  },
  {
    file: 'words-ch07.json',
    text:
      'On the evening of the ninth of November, the party spokesman, Günter Schabowski, read ' +
      'out new travel rules at a press conference broadcast live. A reporter asked when they ' +
      'would take effect. Schabowski shuffled his papers and said: as far as I know, ' +
      'immediately, without delay. Within hours, thousands of East Berliners were at the ' +
      'border crossings, waving their identity cards and demanding to be let through. At ' +
      'Bornholmer Strasse the crowd grew to twenty thousand. The guards had no orders. Shortly ' +
      'before midnight, their commander gave in and opened the gate. People streamed across ' +
      'the bridge into the West, where strangers hugged them and handed out flowers and beer. ' +
      'Other crossings followed. By morning, Berliners were standing on the wall at the ' +
      'Brandenburg Gate, and the border that had divided the city for twenty-eight years was ' +
      'open.',
    starts: [
      ['On', 0.4],
      ['ninth', 2.0],
      ['Günter', 4.6],
      ['travel', 6.8],
      ['press', 8.4],
      ['A', 11.0],
      ['Schabowski', 14.2],
      ['as', 16.4],
      ['immediately,', 18.2],
      ['without', 19.4],
      ['Within', 21.6],
      ['border', 24.4],
      ['identity', 26.2],
      ['At', 29.8],
      ['twenty', 32.4],
      ['The', 34.0],
      ['Shortly', 36.2],
      ['commander', 38.4],
      ['opened', 40.2],
      ['People', 42.0],
      ['strangers', 45.4],
      ['flowers', 47.4],
      ['Other', 49.6],
      ['By', 51.6],
      ['Brandenburg', 54.8],
      ['border', 56.4],
      ['twenty-eight', 59.0],
      ['open.', 60.6],
    ],
    lastEnd: 61.4,
  },
  {
    file: 'words-ch08.json',
    text:
      'The wall had fallen, but the state behind it was still standing. In March 1990, East ' +
      'Germans voted in their first free election, and chose a fast road to unity. Over the ' +
      'summer the two German states joined their economies and their money, and crews began to ' +
      'take the wall apart, segment by segment. Two treaties sealed it: the unification treaty ' +
      'of the thirty-first of August, and on the twelfth of September the treaty in which the ' +
      'four wartime powers gave up their rights in Germany. On the third of October 1990, at ' +
      'midnight, the GDR ceased to exist, and Germany was one country again. Less than a year ' +
      'had passed since the night the border opened.',
    starts: [
      ['The', 0.4],
      ['fallen,', 1.4],
      ['state', 2.8],
      ['In', 5.2],
      ['first', 8.2],
      ['fast', 10.8],
      ['Over', 13.6],
      ['joined', 16.0],
      ['money,', 18.4],
      ['crews', 19.8],
      ['apart,', 22.0],
      ['segment', 22.6],
      ['Two', 25.6],
      ['unification', 28.0],
      ['thirty-first', 29.8],
      ['twelfth', 32.8],
      ['four', 35.6],
      ['rights', 38.0],
      ['On', 41.0],
      ['third', 41.6],
      ['midnight,', 44.4],
      ['ceased', 46.0],
      ['one', 49.0],
      ['Less', 51.6],
      ['night', 54.6],
      ['opened.', 56.0],
    ],
    lastEnd: 56.8,
  },
  {
    file: 'words-outro.json',
    text:
      'For twenty-eight years the wall cut Berlin in two. Today a double row of cobblestones ' +
      'traces its line through the city, and you can walk it in an afternoon. If this story ' +
      'helped you see the wall, subscribe for the next one, and tell us in the comments: ' +
      'which side would you have grown up on?',
    starts: [
      ['For', 0.3],
      ['twenty-eight', 0.7],
      ['wall', 2.4],
      ['Today', 4.6],
      ['cobblestones', 6.2],
      ['traces', 7.4],
      ['walk', 10.4],
      ['If', 13.0],
      ['subscribe', 16.0],
      ['tell', 18.2],
      ['which', 20.6],
    ],
    lastEnd: 23.2,
  },
];
