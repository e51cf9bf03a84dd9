/*
 * Registers the film's chapters, thumbnails and covers as compositions in one folder. Each chapter
 * is a record that pairs a component with its title, description and a length looked up from the
 * timing module by scene id; the folder then maps the records to 1920 × 1080 compositions. The
 * scene id appears twice in a record, as `sceneId` and as the argument of `chapterSeconds`, and
 * the two must name the same scene or the chapter gets another one's length. Thumbnails and covers
 * have no record and are registered by hand as single frames.
 */
import { Composition, Folder } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { ChipWarCh01 } from './ch01';
import { CH01_TITLE } from './ch01-timing';
import { ChipWarCh02 } from './ch02';
import { CH02_TITLE } from './ch02-timing';
import { ChipWarCh03 } from './ch03';
import { CH03_TITLE } from './ch03-timing';
import { ChipWarCh04 } from './ch04';
import { CH04_TITLE } from './ch04-timing';
import { ChipWarCh05 } from './ch05';
import { CH05_TITLE } from './ch05-timing';
import { ChipWarCh06 } from './ch06';
import { CH06_TITLE } from './ch06-timing';
import { ChipWarCh07 } from './ch07';
import { CH07_TITLE } from './ch07-timing';
import { ChipWarCh08 } from './ch08';
import { CH08_TITLE } from './ch08-timing';
import { ChipWarCh09 } from './ch09';
import { CH09_TITLE } from './ch09-timing';
import { ChipWarOutro } from './outro';
import { OUTRO_TITLE } from './outro-timing';
import { ChipWarCover, ChipWarThumb } from './cover';
import { chapterSeconds } from './timing';

/** The chapters built so far, in film order; the rest join this list as they are made. */
export const CHIPWAR_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'chipwar-ch01',
    sceneId: 'chapter-01',
    title: CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'Why would a smuggler need a hair dryer? Heat loosens the barcode stickers moved from real servers onto thousands of empty boxes; $2.5 billion of servers sent to China; not a trade war but a fight over AI; three questions and three threads.',
    component: ChipWarCh01,
  },
  {
    id: 'chipwar-ch02',
    sceneId: 'chapter-02',
    title: CH02_TITLE,
    seconds: chapterSeconds('chapter-02'),
    description:
      'What sits inside an AI server: the GPU, born drawing video games, doing thousands of sums at once; tens of thousands of chips for one model; the new oil; Nvidia’s share of China’s AI chips falling from 95 % to zero, because a government drew a line.',
    component: ChipWarCh02,
  },
  {
    id: 'chipwar-ch03',
    sceneId: 'chapter-03',
    title: CH03_TITLE,
    seconds: chapterSeconds('chapter-03'),
    description:
      'October 7th, 2022: the Commerce Department’s rules and their blunt reason; a small yard with a high fence; Nvidia’s China chips tuned under the line until the line moved; and whether China could buy elsewhere or build its own.',
    component: ChipWarCh03,
  },
  {
    id: 'chipwar-ch04',
    sceneId: 'chapter-04',
    title: CH04_TITLE,
    seconds: chapterSeconds('chapter-04'),
    description:
      'Why China cannot just build its own: design, factory and the one machine, drawn with extreme ultraviolet light, the size of a bus and over €150 million; China has none, American rules reach every step, and the line runs through every factory: the chokepoint.',
    component: ChipWarCh04,
  },
  {
    id: 'chipwar-ch05',
    sceneId: 'chapter-05',
    title: CH05_TITLE,
    seconds: chapterSeconds('chapter-05'),
    description:
      'January 2025: a small Chinese lab’s model holds its own, trained on the leftovers; about $5.6 million in computing time, and what that left out; Nvidia loses $590 billion in one day; are the chip rules even working? Two answers, and Washington undecided.',
    component: ChipWarCh05,
  },
  {
    id: 'chipwar-ch06',
    sceneId: 'chapter-06',
    title: CH06_TITLE,
    seconds: chapterSeconds('chapter-06'),
    description:
      'April 2025: the H20 banned too and $4.5 billion of chips written off; the ban lifted three months later for 15 % to the US government; the H200 allowed for a 25 % cut; the licences through and ten companies cleared; a threat to national security, for sale; keep them hooked; the orders flow.',
    component: ChipWarCh06,
  },
  {
    id: 'chipwar-ch07',
    sceneId: 'chapter-07',
    title: CH07_TITLE,
    seconds: chapterSeconds('chapter-07'),
    description:
      'China finally allowed to buy the H200, and what it did: it said no. The approved server blocked, the orders stopped, the door shut; why refuse? Huawei’s Ascend, made by SMIC, good enough; a 1,024-chip cluster to rent; Huawei about half of China’s AI chips, Nvidia about 8 %; only the chips China admits to buying.',
    component: ChipWarCh07,
  },
  {
    id: 'chipwar-ch08',
    sceneId: 'chapter-08',
    title: CH08_TITLE,
    seconds: chapterSeconds('chapter-08'),
    description:
      'How the rules leak: three men charged over servers routed through a Thai front company, an Nvidia manager charged in Taiwan over servers via Japan and Indonesia, chips that needed no smuggling, owning banned but renting allowed, chips rented abroad and used over the internet, the House vote not yet law, and who is winning.',
    component: ChipWarCh08,
  },
  {
    id: 'chipwar-ch09',
    sceneId: 'chapter-09',
    title: CH09_TITLE,
    seconds: chapterSeconds('chapter-09'),
    description:
      'So who’s winning? China’s run of new chips and models and its message; the two leaders agree to keep talking; where the chip war stands: America makes the best chips and controls the machines, China cannot buy one EUV machine but builds its own; two clocks, and a world deciding whose chips to buy.',
    component: ChipWarCh09,
  },
  {
    id: 'chipwar-outro',
    sceneId: 'outro',
    title: OUTRO_TITLE,
    seconds: chapterSeconds('outro'),
    description:
      'How to read a chip-war headline in five seconds: the letter of Nvidia’s chip names is the generation and the number the tier; full-power chips against the cut-down ones made for China; a small story and a very big one; the next film, and the end card.',
    component: ChipWarOutro,
  },
];

/** The composition id of a record: its leading "chipwar-" becomes "Chip-". */
export const chipCompositionId = (templateId: string) => templateId.replace(/^chipwar-/, 'Chip-');

/**
 * Each letter yields two thumbnails, a landscape one and a portrait one whose id and key end in
 * "-9x16", so 'a' gives Chip-Thumb-a and Chip-Thumb-a-9x16. `flatMap` merges the pairs into one
 * flat list, which is why each element needs a key of its own. The letters must be ones that
 * ChipWarThumb accepts, and `as const` keeps them as literal types instead of plain strings. In
 * each pair the `portrait` default prop has to match the width and height beside it, because the
 * thumbnail lays itself out from the prop and not from the composition's size.
 */
const VARIANTS = ['a', 'b'] as const;

/** The film's folder: its chapters, then the thumbnails in both shapes, then the covers. */
export function ChipWarCompositions() {
  // Chapter ids pass through `chipCompositionId`, so chipwar-ch01 is registered as Chip-ch01 and
  // chipwar-outro as Chip-outro. Lengths are held in seconds and rounded to whole frames: 61.25 s
  // × 30 = 1837.5 becomes 1838. The 30 in that product and the `fps` prop must change together, or
  // a chapter would run longer or shorter than its seconds. The two covers share one component and
  // pass no props, since it reads its shape from the composition's width and height; swapping
  // those numbers is all that separates 16x9 from 9x16.
  return (
    <Folder name="ChipWar">
      {CHIPWAR_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={chipCompositionId(record.id)}
          component={record.component}
          durationInFrames={Math.round(record.seconds * 30)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {VARIANTS.flatMap((variant) => [
        <Composition
          key={`thumb-${variant}`}
          id={`Chip-Thumb-${variant}`}
          component={ChipWarThumb}
          durationInFrames={1}
          fps={30}
          width={1920}
          height={1080}
          defaultProps={{ variant, portrait: false }}
        />,
        <Composition
          key={`thumb-${variant}-9x16`}
          id={`Chip-Thumb-${variant}-9x16`}
          component={ChipWarThumb}
          durationInFrames={1}
          fps={30}
          width={1080}
          height={1920}
          defaultProps={{ variant, portrait: true }}
        />,
      ])}
      <Composition
        id="Chip-Cover-16x9"
        component={ChipWarCover}
        durationInFrames={1}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="Chip-Cover-9x16"
        component={ChipWarCover}
        durationInFrames={1}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}
