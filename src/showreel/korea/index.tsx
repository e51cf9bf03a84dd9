/*
 * Registers the Korea film's chapters as renderable compositions, one landscape and one portrait
 * for each chapter that has a portrait root. The template list is the source: its order sets the
 * order of the compositions, and its ids become theirs after a change of prefix. The scene id ties
 * the parts together, since it selects both the length from the timing module and the portrait
 * root from the map. A chapter added to the list therefore needs a scene id that the timing module
 * knows, and an entry in the portrait map if it is to appear in 9:16.
 */
import { Composition, Folder } from '../../core';
import type { FilmTemplate, PortraitMap } from '../../kits/chaptered';
import { CH01_TITLE, KoreaCh01, KoreaCh01Portrait } from './ch01';
import { CH02_TITLE, KoreaCh02, KoreaCh02Portrait } from './ch02';
import { CH03_TITLE, KoreaCh03, KoreaCh03Portrait } from './ch03';
import { CH04_TITLE, KoreaCh04, KoreaCh04Portrait } from './ch04';
import { CH05_TITLE, KoreaCh05, KoreaCh05Portrait } from './ch05';
import { CH06_TITLE, KoreaCh06, KoreaCh06Portrait } from './ch06';
import { CH07_TITLE, KoreaCh07, KoreaCh07Portrait } from './ch07';
import { CH08_TITLE, KoreaCh08, KoreaCh08Portrait } from './ch08';
import { chapterSeconds, type KoreaScene } from './timing';

/**
 * The chapters built so far, in film order ("korea-ch01" …): title the chapter's, seconds
 * from `chapterSeconds`, the landscape root. The rest join this list as they are made.
 */
export const KOREA_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'korea-ch01',
    sceneId: 'chapter-01',
    title: CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'Summer 1953: the guns fall silent along a line across Korea, a ceasefire at Panmunjom and a zone four kilometres wide; seventy years on, still no peace treaty, and the 1945 parallel under the title.',
    component: KoreaCh01,
  },
  {
    id: 'korea-ch02',
    sceneId: 'chapter-02',
    title: CH02_TITLE,
    seconds: chapterSeconds('chapter-02'),
    description:
      'Thirty-five years of Japanese rule peeled away as Japan surrenders in August 1945; one night in Washington splits the word and the land along the 38th parallel; Soviet north, American south, and in 1948 two states each claiming the whole.',
    component: KoreaCh02,
  },
  {
    id: 'korea-ch03',
    sceneId: 'chapter-03',
    title: CH03_TITLE,
    seconds: chapterSeconds('chapter-03'),
    description:
      'June 1950 to spring 1951: the North crosses the parallel with Stalin’s approval and drives to Pusan; the landing at Incheon and the race to the Yalu; China’s armies tear up “home by Christmas”; the front swings back to where it began.',
    component: KoreaCh03,
  },
  {
    id: 'korea-ch04',
    sceneId: 'chapter-04',
    title: CH04_TITLE,
    seconds: chapterSeconds('chapter-04'),
    description:
      'The front passes over people’s homes again and again: Seoul changes hands four times, Pyongyang is taken and lost; refugees crowd into Busan, prisoners are held at Koje-do and Pyoktong; by summer 1951 the front hardens into trenches.',
    component: KoreaCh04,
  },
  {
    id: 'korea-ch05',
    sceneId: 'chapter-05',
    title: CH05_TITLE,
    seconds: chapterSeconds('chapter-05'),
    description:
      'July 1951 to July 1953: two years of armistice talks while shells fall along the stalemate front; the deadlock over prisoners who resist going home; hills changing hands for leverage at the table.',
    component: KoreaCh05,
  },
  {
    id: 'korea-ch06',
    sceneId: 'chapter-06',
    title: CH06_TITLE,
    seconds: chapterSeconds('chapter-06'),
    description:
      'July 1953: the armistice signed at Panmunjom, the demarcation line and its buffer zone two kilometres either side; what the document settled, the immediate military emergency, and what it left for a later conference, the final political settlement.',
    component: KoreaCh06,
  },
  {
    id: 'korea-ch07',
    sceneId: 'chapter-07',
    title: CH07_TITLE,
    seconds: chapterSeconds('chapter-07'),
    description:
      'After 1953 the two halves drift apart at night: one family and its army in the north, elections and exports in the south, almost nothing across the line; the first nuclear test in 2006 and missiles arcing toward Japan, a war only paused.',
    component: KoreaCh07,
  },
  {
    id: 'korea-ch08',
    sceneId: 'chapter-08',
    title: CH08_TITLE,
    seconds: chapterSeconds('chapter-08'),
    description:
      'Today’s map: the 1953 demarcation line against the 1945 38th parallel and the gap between them, the south’s lights coming on at night, still no peace treaty; the end title, Korean War, the peace that never came.',
    component: KoreaCh08,
  },
];

/** Scene id → the chapter's 9:16 root. */
export const KOREA_PORTRAIT: PortraitMap = {
  'chapter-01': KoreaCh01Portrait,
  'chapter-02': KoreaCh02Portrait,
  'chapter-03': KoreaCh03Portrait,
  'chapter-04': KoreaCh04Portrait,
  'chapter-05': KoreaCh05Portrait,
  'chapter-06': KoreaCh06Portrait,
  'chapter-07': KoreaCh07Portrait,
  'chapter-08': KoreaCh08Portrait,
};

/** The 9:16 root of a template's scene, when it has one. */
export const portraitRootOf = (record: FilmTemplate) =>
  record.sceneId !== undefined && Object.hasOwn(KOREA_PORTRAIT, record.sceneId)
    ? KOREA_PORTRAIT[record.sceneId]
    : undefined;

/**
 * Seconds times 30 can land a hair off a whole number in floating point, so the product is rounded
 * back to the frame count: chapter 5's 41.2667 s gives 1238. The cast is sound only while each
 * template passed in carries a scene id from the timing table, as all entries of the list above
 * do.
 */
const framesOf = (record: FilmTemplate) =>
  Math.round(chapterSeconds(record.sceneId as KoreaScene) * 30);

/** "KoreanWar": every chapter in 16:9 ("Korea-ch01" …), then every 9:16 one ("Korea-v-ch01" …). */
export function KoreaCompositions() {
  // Both passes walk the same list and use the same frame count, so the two shapes of a chapter
  // have equal length and differ in root, size and id. The prefix change keeps the ids distinct:
  // "korea-ch03" becomes "Korea-ch03" in the first pass and "Korea-v-ch03" in the second. An id
  // without "korea-" in it would come out unchanged from both passes and collide.
  return (
    <Folder name="KoreanWar">
      {KOREA_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id.replace('korea-', 'Korea-')}
          component={record.component}
          durationInFrames={framesOf(record)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {KOREA_TEMPLATES.map((record) => {
        // A chapter without a portrait root yields null, which React renders as nothing, so it
        // keeps its landscape composition and merely lacks the tall one. Looking the root up once
        // also lets the check narrow its type before it is passed as the component.
        const root = portraitRootOf(record);
        return root ? (
          <Composition
            key={`${record.id}-v`}
            id={record.id.replace('korea-', 'Korea-v-')}
            component={root}
            durationInFrames={framesOf(record)}
            fps={30}
            width={1080}
            height={1920}
          />
        ) : null;
      })}
    </Folder>
  );
}
