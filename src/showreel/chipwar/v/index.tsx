/*
 * Keeps one table of records, nine chapters and the outro, and turns each into a composition of
 * the tall film. A record's length is looked up by scene id, while its component picks narration
 * and captions by its own scene constant; the two have to name the same scene, or the composition
 * is cut to another chapter's length. Record ids keep the chipwar-v- prefix, and the composition
 * id is derived from it, so 'chipwar-v-ch05' is registered as 'ChipV-ch05'. The order of the table
 * is the order in the folder.
 */
import { Composition, Folder } from '../../../core';
import type { FilmTemplate } from '../../../kits/chaptered';
import { CH01_TITLE } from '../ch01-timing';
import { CH02_TITLE } from '../ch02-timing';
import { CH03_TITLE } from '../ch03-timing';
import { CH04_TITLE } from '../ch04-timing';
import { CH05_TITLE } from '../ch05-timing';
import { CH06_TITLE } from '../ch06-timing';
import { CH07_TITLE } from '../ch07-timing';
import { CH08_TITLE } from '../ch08-timing';
import { CH09_TITLE } from '../ch09-timing';
import { OUTRO_TITLE } from '../outro-timing';
import { chapterSeconds } from '../timing';
import { ChipWarVCh01 } from './ch01';
import { ChipWarVCh02 } from './ch02';
import { ChipWarVCh03 } from './ch03';
import { ChipWarVCh04 } from './ch04';
import { ChipWarVCh05 } from './ch05';
import { ChipWarVCh06 } from './ch06';
import { ChipWarVCh07 } from './ch07';
import { ChipWarVCh08 } from './ch08';
import { ChipWarVCh09 } from './ch09';
import { ChipWarVOutro } from './outro';

/** The 9:16 chapters built so far, in film order. */
export const CHIPWAR_V_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'chipwar-v-ch01',
    sceneId: 'chapter-01',
    title: CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'The hair-dryer case on the tall stage: the stickers moved onto empty boxes, the route to China, $2.5 billion, the fight over AI, three questions and three threads; word captions above the bar.',
    component: ChipWarVCh01,
  },
  {
    id: 'chipwar-v-ch02',
    sceneId: 'chapter-02',
    title: CH02_TITLE,
    seconds: chapterSeconds('chapter-02'),
    description:
      'What is inside an AI server, on the tall stage: the GPU and its sums, the count of chips for one model, the new oil, Nvidia’s China share falling to zero, and the government’s line.',
    component: ChipWarVCh02,
  },
  {
    id: 'chipwar-v-ch03',
    sceneId: 'chapter-03',
    title: CH03_TITLE,
    seconds: chapterSeconds('chapter-03'),
    description:
      'October 7th, 2022 on the tall stage: the rules and their reason, the small yard and high fence, the China chips under a moving line, and China’s other ways on the map.',
    component: ChipWarVCh03,
  },
  {
    id: 'chipwar-v-ch04',
    sceneId: 'chapter-04',
    title: CH04_TITLE,
    seconds: chapterSeconds('chapter-04'),
    description:
      'The machine nobody else can build, on the tall stage: the three steps on the map, the EUV light, the bus-sized machine in its crates, China’s zero, the rules’ reach and the chokepoint.',
    component: ChipWarVCh04,
  },
  {
    id: 'chipwar-v-ch05',
    sceneId: 'chapter-05',
    title: CH05_TITLE,
    seconds: chapterSeconds('chapter-05'),
    description:
      'The $590 billion day on the tall stage: DeepSeek holding its own on the leftovers, the $5.6 million receipt and what it left out, Nvidia’s one-day crash, the question, two answers and Washington’s swinging scale.',
    component: ChipWarVCh05,
  },
  {
    id: 'chipwar-v-ch06',
    sceneId: 'chapter-06',
    title: CH06_TITLE,
    seconds: chapterSeconds('chapter-06'),
    description:
      'Ban, unban and a 25 % cut on the tall stage: the H20’s chips falling into the bin, the gate and the 15 % wedge, the H200 bars and the quarter, the licences and ten tiles, the threat for sale, the wires to five companies, and the servers flowing down through the open border.',
    component: ChipWarVCh06,
  },
  {
    id: 'chipwar-v-ch07',
    sceneId: 'chapter-07',
    title: CH07_TITLE,
    seconds: chapterSeconds('chapter-07'),
    description:
      'America said yes and China said no, on the tall stage: the approval on the timeline, the stacked quiz, IT SAID NO. over the blocked server, the notice and the shut door, Huawei’s Ascend and its bars, the 1,024-cell cluster, the two shares one above the other, and the H200 thrown back over the border.',
    component: ChipWarVCh07,
  },
  {
    id: 'chipwar-v-ch08',
    sceneId: 'chapter-08',
    title: CH08_TITLE,
    seconds: chapterSeconds('chapter-08'),
    description:
      'The loophole in the cloud on the tall stage: the two cases on the map under their case cards, the part-owned company and its 33 %, own against rent, the rental sites sending answers to Beijing, the House hemicycle and the question of who is winning.',
    component: ChipWarVCh08,
  },
  {
    id: 'chipwar-v-ch09',
    sceneId: 'chapter-09',
    title: CH09_TITLE,
    seconds: chapterSeconds('chapter-09'),
    description:
      'So who’s winning, on the tall stage: the flags weighed, China’s new chips and its quoted message, the two speakers taking turns, America’s and China’s checklists with the own chip, the two clocks and the world’s undecided chips.',
    component: ChipWarVCh09,
  },
  {
    id: 'chipwar-v-outro',
    sceneId: 'outro',
    title: OUTRO_TITLE,
    seconds: chapterSeconds('outro'),
    description:
      'One more thing, on the tall stage: the five-second clock, the letter and the number of a chip name with the stacked generation cards, the full-power and cut-down chips, two headline cards and their meters, the next film’s card and the end card.',
    component: ChipWarVOutro,
  },
];

/** The composition id of a record: its leading "chipwar-v-" becomes "ChipV-". */
export const chipVCompositionId = (templateId: string) =>
  templateId.replace(/^chipwar-v-/, 'ChipV-');

/** The 9:16 film's folder: one 1080 × 1920 composition per chapter. */
export function ChipWarVCompositions() {
  // Seconds become whole frames by rounding, because a composition needs an integer length: 61.25
  // s × 30 = 1837.5 gives 1838 frames. The 30 in that product and the fps value are one fact
  // written twice; raising fps alone to 60 would keep the frame count and halve the playing time.
  // The React key is the record's own id, so ids must not repeat. An id without the chipwar-v-
  // prefix would pass through chipVCompositionId unchanged, since the pattern only matches at the
  // start. A new chapter needs just a record in the table, with no edit here.
  return (
    <Folder name="ChipWar-9x16">
      {CHIPWAR_V_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={chipVCompositionId(record.id)}
          component={record.component}
          durationInFrames={Math.round(record.seconds * 30)}
          fps={30}
          width={1080}
          height={1920}
        />
      ))}
    </Folder>
  );
}
