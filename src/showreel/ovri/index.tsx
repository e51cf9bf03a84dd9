/*
 * Registers the film's chapters, joins them into one continuous film and offers everything as
 * compositions in a landscape and a portrait shape. The ordered list of chapter records drives it
 * all: its order is the film's order, and a record's scene id is the key to its length in the
 * timing table. The same frame counts size the single chapters, place them within the film and add
 * up to the film's length, so the three can't drift apart. A chapter added to the list therefore
 * appears in both films and in the folder without further wiring.
 */
import { Composition, Folder, Sequence } from '../../core';
import type { FilmTemplate } from '../../kits/chaptered';
import { CH01_TITLE, OvriCh01, OvriCh01Portrait } from './ch01';
import { CH02_TITLE, OvriCh02, OvriCh02Portrait } from './ch02';
import { CH03_TITLE, OvriCh03, OvriCh03Portrait } from './ch03';
import { CH04_TITLE, OvriCh04, OvriCh04Portrait } from './ch04';
import { CH05_TITLE, OvriCh05, OvriCh05Portrait } from './ch05';
import { CH06_TITLE, OvriCh06, OvriCh06Portrait } from './ch06';
import { CH07_TITLE, OvriCh07, OvriCh07Portrait } from './ch07';
import { CH08_TITLE, OvriCh08, OvriCh08Portrait } from './ch08';
import { CH09_TITLE, OvriCh09, OvriCh09Portrait } from './ch09';
import { CH10_TITLE, OvriCh10, OvriCh10Portrait } from './ch10';
import { OUTRO_TITLE, OvriOutro, OvriOutroPortrait } from './outro';
import { OvriThumb } from './thumb';
import { CHAPTER_FRAMES, chapterSeconds, type OvriScene } from './timing';

/**
 * The chapters built so far, in film order, one record per scene id ("ovri-ch01" …
 * "ovri-outro"): title the chapter's, seconds from `chapterSeconds`, both roots. The rest join
 * this list as they are made.
 */
export const OVRI_TEMPLATES: readonly FilmTemplate[] = [
  {
    id: 'ovri-ch01',
    sceneId: 'chapter-01',
    title: CH01_TITLE,
    seconds: chapterSeconds('chapter-01'),
    component: OvriCh01,
    portrait: OvriCh01Portrait,
  },
  {
    id: 'ovri-ch02',
    sceneId: 'chapter-02',
    title: CH02_TITLE,
    seconds: chapterSeconds('chapter-02'),
    description:
      'Vienna, 1914: the girl who took a music box apart, the city that wanted an actress, the 1933 film scandal, the arms dealer she married and the dinners where she listened, and her escape in 1937.',
    component: OvriCh02,
    portrait: OvriCh02Portrait,
  },
  {
    id: 'ovri-ch03',
    sceneId: 'chapter-03',
    title: CH03_TITLE,
    seconds: chapterSeconds('chapter-03'),
    description:
      'London, 1937: she turns down the head of MGM, then signs on his liner for seven years at $500 a week and a new name; a wing drawn at night in Hollywood; then the war at sea.',
    component: OvriCh03,
    portrait: OvriCh03Portrait,
  },
  {
    id: 'ovri-ch04',
    sceneId: 'chapter-04',
    title: CH04_TITLE,
    seconds: chapterSeconds('chapter-04'),
    description:
      'A radio torpedo has one channel to jam; her answer is to hop between channels too fast to follow, the jammer always a step behind; both ends must hop in step, and the man who knew how lived next door.',
    component: OvriCh04,
    portrait: OvriCh04Portrait,
  },
  {
    id: 'ovri-ch05',
    sceneId: 'chapter-05',
    title: CH05_TITLE,
    seconds: chapterSeconds('chapter-05'),
    description:
      'A player piano reads a punched roll, and two pianos fed the same roll play in step; the patent counts 88 frequencies, one for every key; granted in 1942 and given to the US Navy, which did not jump at it.',
    component: OvriCh05,
    portrait: OvriCh05Portrait,
  },
  {
    id: 'ovri-ch06',
    sceneId: 'chapter-06',
    title: CH06_TITLE,
    seconds: chapterSeconds('chapter-06'),
    description:
      'The Navy finds the mechanism too cumbersome and the idea goes into a drawer; the famous put-downs came later; the Navy asks her to sell war bonds instead, and she takes the job while an aqua light rises from the drawer.',
    component: OvriCh06,
    portrait: OvriCh06Portrait,
  },
  {
    id: 'ovri-ch07',
    sceneId: 'chapter-07',
    title: CH07_TITLE,
    seconds: chapterSeconds('chapter-07'),
    description:
      'After the war engineers rebuild the idea in circuits, Sylvania by 1957; the patent runs out in 1959 with neither inventor paid; in October 1962 the US Navy blockades Cuba.',
    component: OvriCh07,
    portrait: OvriCh07Portrait,
  },
  {
    id: 'ovri-ch08',
    sceneId: 'chapter-08',
    title: CH08_TITLE,
    seconds: chapterSeconds('chapter-08'),
    description:
      'Bluetooth still hops on 79 channels in earbuds, a watch and a car key; her 88-hole roll above the dial is the same idea; by the 1990s it was everywhere while she lived forgotten in Florida, until a phone rang.',
    component: OvriCh08,
    portrait: OvriCh08Portrait,
  },
  {
    id: 'ovri-ch09',
    sceneId: 'chapter-09',
    title: CH09_TITLE,
    seconds: chapterSeconds('chapter-09'),
    description:
      'A Colorado activist campaigns by letter; in 1997 the EFF gives her and the late composer a special Pioneer Award; a reporter calls, 55 years after the patent; "It\'s about time," and her son accepts; she dies in 2000, part of her ashes in the Vienna Woods.',
    component: OvriCh09,
    portrait: OvriCh09Portrait,
  },
  {
    id: 'ovri-ch10',
    sceneId: 'chapter-10',
    title: CH10_TITLE,
    seconds: chapterSeconds('chapter-10'),
    description:
      'Did the movie star invent your Wi-Fi? No: something harder to put on a poster. Her story in four cards, the earbuds still hopping, the patent searched for and stamped FREE, the zoom onto the name she signed it with, and the sign-off.',
    component: OvriCh10,
    portrait: OvriCh10Portrait,
  },
  {
    id: 'ovri-outro',
    sceneId: 'outro',
    title: OUTRO_TITLE,
    seconds: chapterSeconds('outro'),
    description:
      'Her desk, her 1940 print and a pair of earbuds: who else deserves a second look? Then the credit roll, the archive ledger and the key sources, ending on the maker’s logo.',
    component: OvriOutro,
    portrait: OvriOutroPortrait,
  },
];

/**
 * The length is looked up by sceneId ("chapter-01"), not by the composition id ("ovri-ch01"). The
 * cast silences the compiler, so a sceneId that the table lacks gives undefined here; the film's
 * sum then becomes NaN, which fails the test for more than 0 frames and drops both whole-film
 * compositions from the folder.
 */
const framesOf = (record: FilmTemplate) => CHAPTER_FRAMES[record.sceneId as OvriScene];

/** The frames of the whole film over the chapters built, laid end to end. */
export const OVRI_FILM_FRAMES = OVRI_TEMPLATES.reduce((n, r) => n + framesOf(r), 0);

/**
 * Makes a film component for one shape. The shape is fixed in the closure, so the component takes
 * no props and can be handed to a composition as it is.
 */
function filmOf(shape: 'component' | 'portrait') {
  // The film holds no state: where a chapter sits is worked out afresh from the list whenever this
  // renders.
  function OvriFilm() {
    // The running start has to live inside the component. Kept outside, it would go on growing
    // from one render to the next and push the chapters later each time.
    let from = 0;
    return (
      <>
        {OVRI_TEMPLATES.map((record) => {
          // A record without a portrait root falls back to its landscape one, so the chapter still
          // holds its place in the portrait film.
          const Root = record[shape] ?? record.component;
          // The start is saved before the counter moves on, because the sequence below needs where
          // this chapter begins, not where it ends.
          const at = from;
          // The map must run in list order for this sum to hold. With lengths of 2554 and 2394,
          // the first chapter starts at 0, the second at 2554 and the third at 4948, with no gap
          // or overlap.
          from += framesOf(record);
          // Keyed by the record's id, so React keeps a chapter matched to its sequence if the list
          // is reordered. The duration is the same number that moved the counter.
          return (
            <Sequence key={record.id} from={at} durationInFrames={framesOf(record)}>
              <Root />
            </Sequence>
          );
        })}
      </>
    );
  }
  // What comes back is the component itself, not an element. Both films carry the same inner
  // function name, so they look alike in React's tools.
  return OvriFilm;
}

/**
 * Built once, when the module loads. Calling filmOf during a render would give React a new
 * component type each time, and it would remount the whole film.
 */
export const OvriFilm = filmOf('component');
export const OvriFilmPortrait = filmOf('portrait');

/**
 * The suffix does two jobs: it is appended to the ids, and an empty one selects the landscape
 * root. Another shape added here would be given the portrait roots, since everything but the empty
 * suffix counts as portrait. The literal types come from "as const".
 */
const SHAPES = [
  { suffix: '', width: 1920, height: 1080 },
  { suffix: '-9x16', width: 1080, height: 1920 },
] as const;

/**
 * The film's folder: every chapter built in both shapes, the whole film in both (once it has a
 * chapter), and the thumbnail as a one-frame still in both.
 */
export function OvriCompositions() {
  // Ids are the record's id plus the suffix, so the first chapter is registered as "ovri-ch01" and
  // "ovri-ch01-9x16"; they must stay unique across chapters, films and thumbnails. The frame rate
  // is written out as 30 and has to agree with the rate behind the frame table: 2554 frames last
  // 85.133 s only at 30. The thumbnail uses one component for both shapes, so it has to adapt to
  // the size by itself.
  return (
    <Folder name="Ovri">
      {SHAPES.flatMap(({ suffix, width, height }) =>
        OVRI_TEMPLATES.map((record) => (
          <Composition
            key={`${record.id}${suffix}`}
            id={`${record.id}${suffix}`}
            component={(suffix === '' ? record.component : record.portrait) ?? record.component}
            durationInFrames={framesOf(record)}
            fps={30}
            width={width}
            height={height}
          />
        )),
      )}
      {OVRI_FILM_FRAMES > 0
        ? SHAPES.map(({ suffix, width, height }) => (
            <Composition
              key={`film${suffix}`}
              id={`ovri-film${suffix}`}
              component={suffix === '' ? OvriFilm : OvriFilmPortrait}
              durationInFrames={OVRI_FILM_FRAMES}
              fps={30}
              width={width}
              height={height}
            />
          ))
        : null}
      {SHAPES.map(({ suffix, width, height }) => (
        <Composition
          key={`thumb${suffix}`}
          id={`ovri-thumb${suffix}`}
          component={OvriThumb}
          durationInFrames={1}
          fps={30}
          width={width}
          height={height}
        />
      ))}
    </Folder>
  );
}
