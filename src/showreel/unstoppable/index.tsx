/*
 * Lists the film's ten parts as records and registers each one as a composition. A record ties a
 * component and its title to an id, a scene id and a length, which chapterSeconds looks up by that
 * same scene id. Those lookups run once, when the module loads, so the lengths are settled before
 * the folder renders. Rendering then reads just the id, the component and the seconds; title,
 * description and scene id serve whoever else imports the list. The end card is the one record
 * whose two ids differ in pattern: unstoppable-outro plays scene chapter-10.
 */
import { Composition, Folder } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { UnstoppableCh01, UNSTOPPABLE_CH01_TITLE } from './ch01';
import { UnstoppableCh02, UNSTOPPABLE_CH02_TITLE } from './ch02';
import { UnstoppableCh03, UNSTOPPABLE_CH03_TITLE } from './ch03';
import { UnstoppableCh04, UNSTOPPABLE_CH04_TITLE } from './ch04';
import { UnstoppableCh05, UNSTOPPABLE_CH05_TITLE } from './ch05';
import { UnstoppableCh06, UNSTOPPABLE_CH06_TITLE } from './ch06';
import { UnstoppableCh07, UNSTOPPABLE_CH07_TITLE } from './ch07';
import { UnstoppableCh08, UNSTOPPABLE_CH08_TITLE } from './ch08';
import { UnstoppableCh09, UNSTOPPABLE_CH09_TITLE } from './ch09';
import { UnstoppableOutro, UNSTOPPABLE_OUTRO_TITLE } from './outro';
import { chapterSeconds } from './timing';

/** The chapters built so far, in film order; the rest join this list as they are made. */
export const UNSTOPPABLE_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'unstoppable-ch01',
    sceneId: 'chapter-01',
    title: UNSTOPPABLE_CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'Would you press a button that switches off AI everywhere? Over 30,000 people signed a letter for a six-month pause that no lab kept; three years later 900 million people a week use ChatGPT; four forces leave no off switch; one place to squeeze it, one thing that could slow it.',
    component: UnstoppableCh01,
  },
  {
    id: 'unstoppable-ch02',
    sceneId: 'chapter-02',
    title: UNSTOPPABLE_CH02_TITLE,
    seconds: chapterSeconds('chapter-02'),
    description:
      'Force one, the race, is a trap: your lab stops, your rivals don’t; every lab and every country faces that choice; America’s plan is called winning the race; China’s plan puts AI in almost everything; the top models are under 3% apart; nobody goes first; force two is bigger.',
    component: UnstoppableCh02,
  },
  {
    id: 'unstoppable-ch03',
    sceneId: 'chapter-03',
    title: UNSTOPPABLE_CH03_TITLE,
    seconds: chapterSeconds('chapter-03'),
    description:
      'Force two, the money: four companies spend about $2 billion a day, $720 billion this year, on chips, power and data centers; Stargate, up to $500 billion; 4% of the US economy but 92% of its growth; a pause would be a demolition; and even that might not be enough.',
    component: UnstoppableCh03,
  },
  {
    id: 'unstoppable-ch04',
    sceneId: 'chapter-04',
    title: UNSTOPPABLE_CH04_TITLE,
    seconds: chapterSeconds('chapter-04'),
    description:
      'Force three, the file: DeepSeek gave a model said to match America’s best away as a free download; a week later Nvidia lost $589 billion in a day; OpenAI released open weights for the first time since 2019; a file can’t be recalled; one model family, 100,000+ versions.',
    component: UnstoppableCh04,
  },
  {
    id: 'unstoppable-ch05',
    sceneId: 'chapter-05',
    title: UNSTOPPABLE_CH05_TITLE,
    seconds: chapterSeconds('chapter-05'),
    description:
      'Force four, the price: one job on an AI as capable as the first ChatGPT fell from $28 to ten cents in two years, more than 280 times; so AI slides into search, keyboards, email and spreadsheets; an ingredient can’t be taken out of the recipe; four forces, and one thing no government controls.',
    component: UnstoppableCh05,
  },
  {
    id: 'unstoppable-ch06',
    sceneId: 'chapter-06',
    title: UNSTOPPABLE_CH06_TITLE,
    seconds: chapterSeconds('chapter-06'),
    description:
      'Could a burst bubble stop AI? 95% of company AI projects show no measurable return; the dot-com crash took the NASDAQ down 78% and left 85–95% of the fibre dark, yet the cable stayed in the ground and the internet grew on it; a crash would leave the technology, the data centers and the files.',
    component: UnstoppableCh06,
  },
  {
    id: 'unstoppable-ch07',
    sceneId: 'chapter-07',
    title: UNSTOPPABLE_CH07_TITLE,
    seconds: chapterSeconds('chapter-07'),
    description:
      'Could the law stop AI? In October 2025 a statement called for a ban on superintelligence until it is proven safe, and 64% of Americans agreed; but Europe pushed its high-risk rules back to December 2027, laws move in years while models arrive in months, and Washington and the states still fight over the rules.',
    component: UnstoppableCh07,
  },
  {
    id: 'unstoppable-ch08',
    sceneId: 'chapter-08',
    title: UNSTOPPABLE_CH08_TITLE,
    seconds: chapterSeconds('chapter-08'),
    description:
      'The one lever that works: every powerful AI runs on advanced chips, and those need a machine only one company on Earth makes, ASML in the Netherlands; governments decide where those machines go and none has gone to China; DeepSeek trained on cut-down Nvidia chips, so the squeeze isn’t perfect, but it is not an off switch, a steering wheel.',
    component: UnstoppableCh08,
  },
  {
    id: 'unstoppable-ch09',
    sceneId: 'chapter-09',
    title: UNSTOPPABLE_CH09_TITLE,
    seconds: chapterSeconds('chapter-09'),
    description:
      'Humans have steered powerful technology before: biologists paused their own experiments in 1974; 191 countries joined the 1968 treaty against the spread of nuclear weapons and only nine have them; every country ratified the 1987 ozone agreement and the layer is healing; a court jailed the scientist who edited babies’ genes; there was never an off button, but there is a wheel: whose hands are on it?',
    component: UnstoppableCh09,
  },
  {
    id: 'unstoppable-outro',
    sceneId: 'chapter-10',
    title: UNSTOPPABLE_OUTRO_TITLE,
    seconds: chapterSeconds('chapter-10'),
    description:
      'The end card: thanks for watching; who should be steering AI? Tell us in the comments; a hand presses the subscribe button, the maker’s logo lands over it, see you in the next one, and the credit line for the film’s photos and logos.',
    component: UnstoppableOutro,
  },
];

/** The film's folder: one landscape composition per chapter, as long as its table entry. */
export function UnstoppableCompositions() {
  // Lengths are kept in seconds but a composition is measured in whole frames, so seconds times 30
  // is rounded: 71.5 seconds becomes 2,145 frames, and 10.03 seconds, 300.9 frames, becomes 301.
  // The 30 in that product and the fps value must change together; 2,145 frames played at 60 a
  // second would last 35.75 seconds, and the picture would run out of step with a narration timed
  // in seconds. The record's id serves both as React key and as composition id, so it has to be
  // unique in the list. Compositions appear in list order.
  return (
    <Folder name="Unstoppable">
      {UNSTOPPABLE_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id}
          component={record.component}
          durationInFrames={Math.round(record.seconds * 30)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
    </Folder>
  );
}
