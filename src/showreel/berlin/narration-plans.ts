import type { NarrationPlan } from '../../core';

// The film's narration as written, each cut point's word placed; the words files are written
// from these by `npx tsx scripts/words-files.ts berlin` until the takes are aligned.
export const NARRATION_PLANS: readonly NarrationPlan[] = [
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
