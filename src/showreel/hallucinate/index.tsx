/*
 * Holds the film's chapters as one ordered list and derives from it the whole film in two shapes
 * and the compositions that register everything. Each record ties a chapter's root components to a
 * scene id, and that id is the key to its frame count in the timing table. The film's total, the
 * start of each sequence and the length of each composition read that same count, so they agree.
 * Array order is play order: moving a record moves its chapter in both films and shifts the starts
 * of the chapters between its old and new places.
 */
import { Composition, Folder, Sequence } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { CH01_TITLE, HallucinateCh01, HallucinateCh01Portrait } from './ch01';
import { CH02_TITLE, HallucinateCh02, HallucinateCh02Portrait } from './ch02';
import { CH03_TITLE, HallucinateCh03, HallucinateCh03Portrait } from './ch03';
import { CH04_TITLE, HallucinateCh04, HallucinateCh04Portrait } from './ch04';
import { CH05_TITLE, HallucinateCh05, HallucinateCh05Portrait } from './ch05';
import { CH06_TITLE, HallucinateCh06, HallucinateCh06Portrait } from './ch06';
import { CH07_TITLE, HallucinateCh07, HallucinateCh07Portrait } from './ch07';
import { CH08_TITLE, HallucinateCh08, HallucinateCh08Portrait } from './ch08';
import { CH09_TITLE, HallucinateCh09, HallucinateCh09Portrait } from './ch09';
import { CH10_TITLE, HallucinateCh10, HallucinateCh10Portrait } from './ch10';
import { CHAPTER_FRAMES, chapterSeconds, type HallucinateScene } from './timing';

/** The film's ten chapters, in film order. */
export const HALLUCINATE_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'hallucinate-ch01',
    sceneId: 'chapter-01',
    title: CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    description:
      'Three fact cards about a space telescope, one made up by a chatbot’s launch ad; a hundred billion dollars lost the next day; not a glitch or a bug but how these models are built, and a hidden switch that misfires.',
    component: HallucinateCh01,
    portrait: HallucinateCh01Portrait,
  },
  {
    id: 'hallucinate-ch02',
    sceneId: 'chapter-02',
    title: CH02_TITLE,
    seconds: chapterSeconds('chapter-02'),
    description:
      'From the launch ad’s fake fact into a courtroom: a lawyer’s brief of six invented cases and a $5,000 fine, headlines around the world, then a A$440,000 government report with made-up sources; smart people, all fooled the same way.',
    component: HallucinateCh02,
    portrait: HallucinateCh02Portrait,
  },
  {
    id: 'hallucinate-ch03',
    sceneId: 'chapter-03',
    title: CH03_TITLE,
    seconds: chapterSeconds('chapter-03'),
    description:
      'A play-along quiz: the capital of France; a language model looks nothing up but predicts the likeliest next word from what it read, so Paris wins; a birthday guessed the same way; a ticket machine with no fact-checker; where likely and true part, a hallucination.',
    component: HallucinateCh03,
    portrait: HallucinateCh03Portrait,
  },
  {
    id: 'hallucinate-ch04',
    sceneId: 'chapter-04',
    title: CH04_TITLE,
    seconds: chapterSeconds('chapter-04'),
    description:
      'Every word becomes a point on a map of thousands of dimensions; crowded paths are well worn and easy to walk, facts seen once sit in empty corners, yet the model keeps taking the likeliest step and arrives at a confident invented birthday.',
    component: HallucinateCh04,
    portrait: HallucinateCh04Portrait,
  },
  {
    id: 'hallucinate-ch05',
    sceneId: 'chapter-05',
    title: CH05_TITLE,
    seconds: chapterSeconds('chapter-05'),
    description:
      'Inside a language model, researchers found an “I don’t know” switch that is on by default; a famous name turns it off, a made-up one leaves it on until they force it, and the model invents a fact; sometimes the switch flips by itself: a hallucination caught in the act.',
    component: HallucinateCh05,
    portrait: HallucinateCh05Portrait,
  },
  {
    id: 'hallucinate-ch06',
    sceneId: 'chapter-06',
    title: CH06_TITLE,
    seconds: chapterSeconds('chapter-06'),
    description:
      'Turning the temperature dial to zero doesn’t stop the guessing, only makes it repeat the same made-up birthday; an upgrade that made more claims hallucinated twice as often, 33% against 16%; a bolder guesser is still a guesser, so give it something to read.',
    component: HallucinateCh06,
    portrait: HallucinateCh06Portrait,
  },
  {
    id: 'hallucinate-ch07',
    sceneId: 'chapter-07',
    title: CH07_TITLE,
    seconds: chapterSeconds('chapter-07'),
    description:
      'The fix most companies use, retrieval-augmented generation: a search finds real documents and the model reads them before it writes; it helps, but the model can still misread, blend sources or quote a line that isn’t there; a library helps a guesser, and the real problem is in the training.',
    component: HallucinateCh07,
    portrait: HallucinateCh07Portrait,
  },
  {
    id: 'hallucinate-ch08',
    sceneId: 'chapter-08',
    title: CH08_TITLE,
    seconds: chapterSeconds('chapter-08'),
    description:
      'Training by human ratings rewards answers that sound sure over an honest “I don’t know”, and benchmarks score a guess above a blank, so the model learns to bluff; the fix is to change the scoring, but would you pay for a chatbot that says “I don’t know” to half your questions?',
    component: HallucinateCh08,
    portrait: HallucinateCh08Portrait,
  },
  {
    id: 'hallucinate-ch09',
    sceneId: 'chapter-09',
    title: CH09_TITLE,
    seconds: chapterSeconds('chapter-09'),
    description:
      'A model can’t learn every truth, so the answer has to come from outside it; in medicine, law and engineering sounding right isn’t enough; back to card three and three wrong birthdays: not a liar but a brilliant guesser, not a record of the truth.',
    component: HallucinateCh09,
    portrait: HallucinateCh09Portrait,
  },
  {
    id: 'hallucinate-ch10',
    sceneId: 'chapter-10',
    title: CH10_TITLE,
    seconds: chapterSeconds('chapter-10'),
    description:
      'A chatbot says yes, the Great Wall is visible from space, and cites a book; look the source up: the book doesn’t exist, or its page says the opposite; the answer pinned in a specimen case, a hallucination caught, and the film signs off.',
    component: HallucinateCh10,
    portrait: HallucinateCh10Portrait,
  },
];

/**
 * Reads whole frames from the timing table instead of multiplying the record's seconds by 30,
 * which keeps rounding out of the sums. The cast silences the compiler about sceneId, so an id
 * that is not a key of the table would give undefined here and turn the film's total into NaN.
 */
const framesOf = (record: FilmTemplate) => CHAPTER_FRAMES[record.sceneId as HallucinateScene];

/** The frames of the whole film over the chapters built, laid end to end. */
export const HALLUCINATE_FILM_FRAMES = HALLUCINATE_TEMPLATES.reduce((n, r) => n + framesOf(r), 0);

/**
 * Builds a film component for one shape, which it keeps in its closure. Call it at module level,
 * not while rendering: each call makes a new component type, and React would unmount and remount
 * the whole film when the type changes.
 */
function filmOf(shape: 'component' | 'portrait') {
  function HallucinateFilm() {
    // The running start belongs to a single render and begins again at zero; kept outside the
    // component it would go on growing with every frame drawn.
    let from = 0;
    return (
      <>
        {HALLUCINATE_TEMPLATES.map((record) => {
          // A chapter without a portrait root falls back to its landscape one, so the portrait
          // film keeps its full length and the later chapters their starts.
          const Root = record[shape] ?? record.component;
          // The start is taken before the running sum grows. Chapter 10, with 598 frames, starts
          // at 20718 and leaves the sum at 21316, the end of the film.
          const at = from;
          from += framesOf(record);
          // Each sequence lasts exactly as long as the step to the next start, so chapters meet
          // without a gap or an overlap.
          return (
            <Sequence key={record.id} from={at} durationInFrames={framesOf(record)}>
              <Root />
            </Sequence>
          );
        })}
      </>
    );
  }
  return HallucinateFilm;
}

/**
 * Made once as the module loads, so the component keeps its identity between renders.
 */
export const HallucinateFilm = filmOf('component');
export const HallucinateFilmPortrait = filmOf('portrait');

/** The film's folder: both shapes of every chapter built, and the whole film in both. */
export function HallucinateCompositions() {
  // Composition ids must differ from one another, so a portrait version adds -9x16 to its record's
  // id: hallucinate-ch10 and hallucinate-ch10-9x16. With a portrait root in all ten records this
  // gives 22 compositions, ten chapters and one film in each shape. A record without one adds only
  // its landscape composition, as the null renders nothing. The 30 fps here has to match the rate
  // the frame counts were made for: 598 frames last about 19.93 s, and another rate would move
  // every picture off its spoken word.
  return (
    <Folder name="Hallucinate">
      {HALLUCINATE_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id}
          component={record.component}
          durationInFrames={framesOf(record)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {HALLUCINATE_TEMPLATES.map((record) =>
        record.portrait ? (
          <Composition
            key={`${record.id}-9x16`}
            id={`${record.id}-9x16`}
            component={record.portrait}
            durationInFrames={framesOf(record)}
            fps={30}
            width={1080}
            height={1920}
          />
        ) : null,
      )}
      <Composition
        id="hallucinate-film"
        component={HallucinateFilm}
        durationInFrames={HALLUCINATE_FILM_FRAMES}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id="hallucinate-film-9x16"
        component={HallucinateFilmPortrait}
        durationInFrames={HALLUCINATE_FILM_FRAMES}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}
