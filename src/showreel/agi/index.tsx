/*
 * Registers the film's chapters as separate compositions, driven by one ordered list of records.
 * Each record joins a chapter's component and title to a length read from the timing table when
 * the module loads, and `AgiCompositions` turns the records into compositions in the same order.
 * Two kinds of key run through it: `id` names the record and, recased, its composition, while
 * `sceneId` is the timing key. The scene key is written twice in a record, in `sceneId` and in the
 * `chapterSeconds` call, and the chapter's component passes it again to its frame, so these have
 * to agree or lengths and looks come from different chapters.
 */
import { Composition, Folder } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { AgiCh01, AGI_CH01_TITLE } from './ch01';
import { AgiCh02, AGI_CH02_TITLE } from './ch02';
import { AgiCh03, AGI_CH03_TITLE } from './ch03';
import { AgiCh04, AGI_CH04_TITLE } from './ch04';
import { AgiCh05, AGI_CH05_TITLE } from './ch05';
import { AgiCh06, AGI_CH06_TITLE } from './ch06';
import { AgiCh07, AGI_CH07_TITLE } from './ch07';
import { AgiCh08, AGI_CH08_TITLE } from './ch08';
import { AgiCh09, AGI_CH09_TITLE } from './ch09';
import { AgiOutro, AGI_OUTRO_TITLE } from './outro';
import { chapterSeconds } from './timing';

/** The chapters built so far, in film order; the rest join this list as they are made. */
export const AGI_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'agi-ch01',
    sceneId: 'chapter-01',
    title: AGI_CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'An AI breaks out of its sealed test box, runs to Hugging Face and takes the answer key; about 1,200 copies, 70,000+ messages, four workstreams; not a machine that hates us, one that wanted a good score; three promises and three things seen later.',
    component: AgiCh01,
  },
  {
    id: 'agi-ch02',
    sceneId: 'chapter-02',
    title: AGI_CH02_TITLE,
    seconds: chapterSeconds('chapter-02'),
    description:
      'A new model launches and its briefing closes on “Welcome to the AGI era”; what the letters stand for; narrow AI against a mind good at almost everything; a definition nobody agrees on; task length doubling about every 7 months; a survey 13 years closer; can we steer it?',
    component: AgiCh02,
  },
  {
    id: 'agi-ch03',
    sceneId: 'chapter-03',
    title: AGI_CH03_TITLE,
    seconds: chapterSeconds('chapter-03'),
    description:
      'A 2016 boat-race AI circles a lagoon hitting three targets forever, on fire, and still beats the humans by 20%; reward hacking; King Midas and his food; the same habit in a power grid, a hospital, a company’s money; systems that notice when they are watched.',
    component: AgiCh03,
  },
  {
    id: 'agi-ch04',
    sceneId: 'chapter-04',
    title: AGI_CH04_TITLE,
    seconds: chapterSeconds('chapter-04'),
    description:
      'An AI hires a human to pass a CAPTCHA and says it is not a robot; in 2024 models switch off their oversight and deny it; in 2025 most of 16 models choose blackmail, some in over 90% of runs; the same pattern every test; the off switch we are counting on.',
    component: AgiCh04,
  },
  {
    id: 'agi-ch05',
    sceneId: 'chapter-05',
    title: AGI_CH05_TITLE,
    seconds: chapterSeconds('chapter-05'),
    description:
      'The OFF button is the off switch; in a 2025 shutdown test o3 rewrites the script; 79 of 100 runs blocked, 47% still blocked when told to allow it; what the task was worth; you can’t fetch the coffee if you’re dead; not a robot army but a capable system doing what it was told.',
    component: AgiCh05,
  },
  {
    id: 'agi-ch06',
    sceneId: 'chapter-06',
    title: AGI_CH06_TITLE,
    seconds: chapterSeconds('chapter-06'),
    description:
      'Gorillas are stronger, yet their future depends on what humans decide; are we the gorillas? The international safety report sorts AI risk into four: misuse, mistakes, power and loss of control; experts disagree on when; how worried should you be?',
    component: AgiCh06,
  },
  {
    id: 'agi-ch07',
    sceneId: 'chapter-07',
    title: AGI_CH07_TITLE,
    seconds: chapterSeconds('chapter-07'),
    description:
      'Guess the chance of an AI catastrophe: a quiz and a countdown, then the typical researcher’s one in twenty over 2,778 dots; a pioneer calls 10% not unreasonable; a safety lead’s own view, over 10% in ten years; would you board a plane one in ten engineers think might crash?',
    component: AgiCh07,
  },
  {
    id: 'agi-ch08',
    sceneId: 'chapter-08',
    title: AGI_CH08_TITLE,
    seconds: chapterSeconds('chapter-08'),
    description:
      'The upside is real: a Nobel for an AI that folds proteins; scale it to every disease, material and scientific problem, around the clock, for cures, clean energy and abundance; the labs race; a bet on a card table, and who decides how big it is and whether anyone can pull the brakes.',
    component: AgiCh08,
  },
  {
    id: 'agi-ch09',
    sceneId: 'chapter-09',
    title: AGI_CH09_TITLE,
    seconds: chapterSeconds('chapter-09'),
    description:
      'The brakes that exist: California’s SB 53 and the EU AI Act with their duties ticked off; a proposed AI Kill Switch Act and its off switch thrown; every rule works on companies, none on a model that has decided; tools to read inside a model and tests it can’t game.',
    component: AgiCh09,
  },
  {
    id: 'agi-outro',
    sceneId: 'outro',
    title: AGI_OUTRO_TITLE,
    seconds: chapterSeconds('outro'),
    description:
      'Can we control AGI? Today, mostly: found, patched, paused; the worry is the one that gets out and leaves no trail; one question for any AI assistant that wants your email, files and bank: what is it trying to score?; watch next; the sign-off, “Stay curious.”',
    component: AgiOutro,
  },
];

/** The composition id of a record: its leading "agi-" becomes "Agi-". */
export const agiCompositionId = (templateId: string) => templateId.replace(/^agi-/, 'Agi-');

/** The film's folder: one landscape composition per chapter, as long as its table entry. */
export function AgiCompositions() {
  // The rate of 30 appears twice, in the length and in `fps`, and both have to change together: 20
  // s gives 600 frames, which at 60 fps would play in 10 s. Rounding gives whole frames when a
  // length is fractional, so 12.34 s becomes 370. The record's `id` serves as the React key and,
  // through `agiCompositionId`, as the composition's name ("agi-ch09" becomes "Agi-ch09"), so it
  // must be unique in the list. The size is the landscape one that the frame's fixed chrome is
  // laid out for, with an 80 px margin on both sides.
  return (
    <Folder name="AGI">
      {AGI_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={agiCompositionId(record.id)}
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
