/*
 * Lists the film's chapters, gives them their 9:16 components and registers the results, with two
 * covers, as compositions in one folder. The records hold the landscape component and the length,
 * a separate map holds the portrait component, and attachPortraits joins the two when the module
 * loads. The template id is the join key and also the source of the composition id, so it must be
 * spelled alike in both tables and keep its "sub-" prefix. Lengths travel in seconds and become
 * frames again at 30 fps on registration.
 */
import { Composition, Folder } from '../../core';
import { attachPortraits, type FilmTemplate, type PortraitMap } from '../../kits/chaptered';
import { CH01_TITLE, SubmarineCh01, SubmarineCh01Portrait } from './ch01';
import { CH02_TITLE, SubmarineCh02, SubmarineCh02Portrait } from './ch02';
import { CH03_TITLE, SubmarineCh03, SubmarineCh03Portrait } from './ch03';
import { CH04_TITLE, SubmarineCh04, SubmarineCh04Portrait } from './ch04';
import { CH05_TITLE, SubmarineCh05, SubmarineCh05Portrait } from './ch05';
import { CH06_TITLE, SubmarineCh06, SubmarineCh06Portrait } from './ch06';
import { CH07_TITLE, SubmarineCh07, SubmarineCh07Portrait } from './ch07';
import { CH08_TITLE, SubmarineCh08, SubmarineCh08Portrait } from './ch08';
import { SubmarineCover } from './cover';
import { OUTRO_TITLE, SubmarineOutro, SubmarineOutroPortrait } from './outro';
import { chapterSeconds } from './timing';

/**
 * The chapters built so far, in film order ("sub-ch01" … "sub-outro"): title as the chapter's
 * chrome shows it, seconds its frame count ÷ 30. The rest join the list as they are made whole.
 */
const RECORDS: readonly FilmTemplate[] = [
  {
    id: 'sub-ch01',
    sceneId: 'chapter-01',
    title: CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'October 1962: American destroyers drop signalling charges on a Soviet submarine near Cuba that carries a nuclear torpedo; below, a signal can sound like an attack.',
    component: SubmarineCh01,
  },
  {
    id: 'sub-ch02',
    sceneId: 'chapter-02',
    title: CH02_TITLE,
    seconds: chapterSeconds('chapter-02'),
    description:
      'Four diesel-electric boats sail from Kola Bay for Cuba, each with twenty-one torpedoes and one nuclear one, while the crisis above the water hardens into a naval quarantine.',
    component: SubmarineCh02,
  },
  {
    id: 'sub-ch03',
    sceneId: 'chapter-03',
    title: CH03_TITLE,
    seconds: chapterSeconds('chapter-03'),
    description:
      'What a long submerged run cost the boat and its men: battery, air and endurance falling, fragments of news, explosions without meaning, and a diary’s bright star read as an aircraft.',
    component: SubmarineCh03,
  },
  {
    id: 'sub-ch04',
    sceneId: 'chapter-04',
    title: CH04_TITLE,
    seconds: chapterSeconds('chapter-04'),
    description:
      'The U.S. notice on surfacing signals reaches Moscow but not the boat; small signalling charges sound from the deck like a message and from inside like an attack.',
    component: SubmarineCh04,
  },
  {
    id: 'sub-ch05',
    sceneId: 'chapter-05',
    title: CH05_TITLE,
    seconds: chapterSeconds('chapter-05'),
    description:
      'Two accounts of the brink: the deck log and the cables against three later tellings of what happened once the boat surfaced, and the danger of a signal read as an attack.',
    component: SubmarineCh05,
  },
  {
    id: 'sub-ch06',
    sceneId: 'chapter-06',
    title: CH06_TITLE,
    seconds: chapterSeconds('chapter-06'),
    description:
      'Who could authorise the nuclear torpedo: launch rules recalled differently, a chief of staff who was neither captain nor political officer, and judgment that read a signal as no attack.',
    component: SubmarineCh06,
  },
  {
    id: 'sub-ch07',
    sceneId: 'chapter-07',
    title: CH07_TITLE,
    seconds: chapterSeconds('chapter-07'),
    description:
      'B-59 surfaces with its nuclear torpedo unfired and goes home; the crisis ends in a settlement on 28 October, the quarantine runs into November, and no nuclear detonation took place.',
    component: SubmarineCh07,
  },
  {
    id: 'sub-ch08',
    sceneId: 'chapter-08',
    title: CH08_TITLE,
    seconds: chapterSeconds('chapter-08'),
    description:
      'The gap between signal and meaning: not one extraordinary person but a dangerous system, the questions any nuclear confrontation leaves, and a signal that is only safe if it is understood.',
    component: SubmarineCh08,
  },
  {
    id: 'sub-outro',
    sceneId: 'outro',
    title: OUTRO_TITLE,
    seconds: chapterSeconds('outro'),
    description:
      'Thanks for watching: how the film was made from the logs, the documents and the people who were there, and the sign-off.',
    component: SubmarineOutro,
  },
];

/** Template id → the 9:16 root. */
export const SUB_PORTRAIT: PortraitMap = {
  'sub-ch01': SubmarineCh01Portrait,
  'sub-ch02': SubmarineCh02Portrait,
  'sub-ch03': SubmarineCh03Portrait,
  'sub-ch04': SubmarineCh04Portrait,
  'sub-ch05': SubmarineCh05Portrait,
  'sub-ch06': SubmarineCh06Portrait,
  'sub-ch07': SubmarineCh07Portrait,
  'sub-ch08': SubmarineCh08Portrait,
  'sub-outro': SubmarineOutroPortrait,
};

/** The ids with a 9:16 variant. */
export const PORTRAIT_READY: readonly string[] = Object.keys(SUB_PORTRAIT);

/**
 * Rebuilds the map from the ready ids, so attachPortraits is handed just the portraits named in
 * PORTRAIT_READY; an id dropped from that list would reach it without one. This has to stay below
 * SUB_PORTRAIT and PORTRAIT_READY and above SUB_TEMPLATES, because the constants are read while
 * the module loads and using one before its declaration throws.
 */
const READY = Object.fromEntries(PORTRAIT_READY.map((id) => [id, SUB_PORTRAIT[id]]));

/** The film's templates, each ready id given its portrait at load. */
export const SUB_TEMPLATES: readonly FilmTemplate[] = attachPortraits(RECORDS, READY);

/**
 * Turns seconds back into a whole number of frames. The rounding matters because a length divided
 * by 30 and multiplied again can land a hair off an integer: 1356 frames are stored as 45.2 s and
 * must come back as 1356. The factor has to match the fps given to the compositions, and the
 * portrait entries below repeat the same sum inline, so the two must change together.
 */
const framesOf = (record: FilmTemplate) => Math.round(record.seconds * 30);

/** "sub-ch01" → "Sub-ch01" (16:9) or "Sub-v-ch01" (9:16). */
export const compositionId = (templateId: string, portrait: boolean): string =>
  templateId.replace('sub-', portrait ? 'Sub-v-' : 'Sub-');

/**
 * Registers the landscape chapters first, then the portrait ones, then the covers, an order the
 * index test checks. A template without a portrait component adds an empty array to the flatMap,
 * so it gets its 16:9 composition and no 9:16 one. Both shapes of a chapter take their length from
 * the same seconds, so they run equally long.
 */
export function SubmarineCompositions() {
  // The two cover entries share one component and differ only in id and size; the cover picks its
  // layout from the size, so swapping width and height here is enough to change it. One frame is
  // its whole length.
  return (
    <Folder name="Submarine">
      {SUB_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={compositionId(record.id, false)}
          component={record.component}
          durationInFrames={framesOf(record)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {SUB_TEMPLATES.flatMap(({ id, portrait, seconds }) =>
        portrait
          ? [
              <Composition
                key={`${id}-v`}
                id={compositionId(id, true)}
                component={portrait}
                durationInFrames={Math.round(seconds * 30)}
                fps={30}
                width={1080}
                height={1920}
              />,
            ]
          : [],
      )}
      <Composition
        id="Sub-Cover-16x9"
        component={SubmarineCover}
        durationInFrames={1}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="Sub-Cover-9x16"
        component={SubmarineCover}
        durationInFrames={1}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}
