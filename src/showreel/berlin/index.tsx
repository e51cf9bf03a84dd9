/*
 * Registers the Berlin film's compositions and exports its chapters as templates. RECORDS pairs a
 * chapter's texts and length with its landscape component, BERLIN_PORTRAIT holds the upright one
 * under the same id, and attachPortraits joins the two into BERLIN_TEMPLATES. BerlinCompositions
 * then turns the covers, the X_SET list and the templates into Composition elements, with lengths
 * passing from seconds to frames on the way. A chapter's length and title come from constants in
 * its own module, so the lists here follow when those change.
 */
import { Composition, Folder } from '../../core';
import { attachPortraits, type FilmTemplate, type PortraitMap } from '../../kits/chaptered';
import { BERLIN_CH01_SECONDS, BERLIN_CH01_TITLE, BerlinVCh01, BerlinXCh01 } from './ch01';
import { BERLIN_C_CH01_SECONDS, BerlinCCh01 } from './ch01c';
import { BERLIN_CH02_SECONDS, BERLIN_CH02_TITLE, BerlinVCh02, BerlinXCh02 } from './ch02';
import { BERLIN_CH03_SECONDS, BERLIN_CH03_TITLE, BerlinVCh03, BerlinXCh03 } from './ch03';
import { BerlinCover, BerlinCoverB, BerlinCoverC } from './covers';
import { BERLIN_CH04_SECONDS, BERLIN_CH04_TITLE, BerlinVCh04, BerlinXCh04 } from './ch04';
import { BERLIN_CH05_SECONDS, BERLIN_CH05_TITLE, BerlinVCh05, BerlinXCh05 } from './ch05';
import { BERLIN_CH06_SECONDS, BERLIN_CH06_TITLE, BerlinVCh06, BerlinXCh06 } from './ch06';
import { BERLIN_CH07_SECONDS, BERLIN_CH07_TITLE, BerlinVCh07, BerlinXCh07 } from './ch07';
import { BERLIN_CH08_SECONDS, BERLIN_CH08_TITLE, BerlinVCh08, BerlinXCh08 } from './ch08';
import { BERLIN_OUTRO_SECONDS, BERLIN_OUTRO_TITLE, BerlinVOutro, BerlinXOutro } from './outro';

/** The chapters built so far; the rest join this list as they are made. */
const RECORDS: FilmTemplate[] = [
  {
    id: 'berlin-ch01',
    sceneId: 'chapter-01',
    title: BERLIN_CH01_TITLE,
    seconds: BERLIN_CH01_SECONDS,
    description:
      'The night of 9 November 1989: crowds at the checkpoint, the gate opened, people on the wall; the Cold War’s front line, 155 km long, at least 140 dead; how a city got a wall, and how it fell in a night.',
    component: BerlinXCh01,
  },
  {
    id: 'berlin-ch02',
    sceneId: 'chapter-02',
    title: BERLIN_CH02_TITLE,
    seconds: BERLIN_CH02_SECONDS,
    description:
      'Berlin in ruins, shared out among the victors; the wartime alliance tears, the blockade and the airlift; two German states and an open sector line at Potsdamer Platz, crossed by millions until it closed.',
    component: BerlinXCh02,
  },
  {
    id: 'berlin-ch03',
    sceneId: 'chapter-03',
    title: BERLIN_CH03_TITLE,
    seconds: BERLIN_CH03_SECONDS,
    description:
      'Sunday, 13 August 1961: wire across the streets; the nineteen-year-old guard who jumped it into West Berlin; the wall in three stages, wire, concrete blocks, then a system.',
    component: BerlinXCh03,
  },
  {
    id: 'berlin-ch04',
    sceneId: 'chapter-04',
    title: BERLIN_CH04_TITLE,
    seconds: BERLIN_CH04_SECONDS,
    description:
      'The border as a machine, part by part: hinterland wall, signal fence, towers, lamps, patrol road, raked sand, front wall; Peter Fechter left to bleed in the strip in 1962; tunnels, car boots and balloons; families kept apart.',
    component: BerlinXCh04,
  },
  {
    id: 'berlin-ch05',
    sceneId: 'chapter-05',
    title: BERLIN_CH05_TITLE,
    seconds: BERLIN_CH05_SECONDS,
    description:
      'Berlin as the Cold War’s stage: the tanks at Checkpoint Charlie in 1961; Kennedy’s “Ich bin ein Berliner”; the lit West beside the sealed East; Reagan at the Brandenburg Gate in 1987; two years left.',
    component: BerlinXCh05,
  },
  {
    id: 'berlin-ch06',
    sceneId: 'chapter-06',
    title: BERLIN_CH06_TITLE,
    seconds: BERLIN_CH06_SECONDS,
    description:
      'The autumn of 1989: the map of the bloc, Hungary cutting its fence to Austria and thousands driving west; the protests at home, their demands typed, the system retreating, the wall still standing; half a million on Alexanderplatz.',
    component: BerlinXCh06,
  },
  {
    id: 'berlin-ch07',
    sceneId: 'chapter-07',
    title: BERLIN_CH07_TITLE,
    seconds: BERLIN_CH07_SECONDS,
    description:
      'The evening of 9 November 1989: Schabowski’s “immediately, without delay” read out live; twenty thousand at Bornholmer Strasse, guards without orders, the gate opened; the welcome in the West and the border open after 28 years.',
    component: BerlinXCh07,
  },
  {
    id: 'berlin-ch08',
    sceneId: 'chapter-08',
    title: BERLIN_CH08_TITLE,
    seconds: BERLIN_CH08_SECONDS,
    description:
      'From the open wall to one Germany in under a year: the free election, one currency, the wall taken apart, the two treaties, and 3 October 1990 on a hand-drawn timeline.',
    component: BerlinXCh08,
  },
  {
    id: 'berlin-outro',
    sceneId: 'outro-cta',
    title: BERLIN_OUTRO_TITLE,
    seconds: BERLIN_OUTRO_SECONDS,
    description:
      'Twenty-eight years of a city cut in two; the wall’s line traced through Berlin today, two rows of cobblestones; subscribe, and which side would you have grown up on?',
    component: BerlinXOutro,
  },
];

/**
 * Keyed by the ids in RECORDS, with an entry for each of its nine records. The link is a plain
 * string that the compiler does not check against RECORDS, so a new or renamed chapter has to be
 * changed in both places.
 */
export const BERLIN_PORTRAIT: PortraitMap = {
  'berlin-ch01': BerlinVCh01,
  'berlin-ch02': BerlinVCh02,
  'berlin-ch03': BerlinVCh03,
  'berlin-ch04': BerlinVCh04,
  'berlin-ch05': BerlinVCh05,
  'berlin-ch06': BerlinVCh06,
  'berlin-ch07': BerlinVCh07,
  'berlin-ch08': BerlinVCh08,
  'berlin-outro': BerlinVOutro,
};

/**
 * Built once at module load, after both of its inputs, which as constants must be defined above
 * this line. BerlinCompositions reads the result twice: component for the landscape entries and
 * portrait for the upright ones.
 */
export const BERLIN_TEMPLATES: readonly FilmTemplate[] = attachPortraits(RECORDS, BERLIN_PORTRAIT);

/**
 * The 30 must equal the fps given to the compositions below, or a chapter would be cut short or
 * run past its end. Rounding gives the whole number of frames nearest to a fractional length:
 * 12.34 s is 370.2, so 370 frames, and 12.36 s is 370.8, so 371.
 */
const frames = (seconds: number) => Math.round(seconds * 30);

/** The "x" cut and the "c" opening, in the film's composition order (the outro straight after chapter 1). */
const X_SET: readonly { id: string; component: () => React.JSX.Element; seconds: number }[] = [
  { id: 'Berlin-x-ch01', component: BerlinXCh01, seconds: BERLIN_CH01_SECONDS },
  { id: 'Berlin-x-outro', component: BerlinXOutro, seconds: BERLIN_OUTRO_SECONDS },
  { id: 'Berlin-x-ch02', component: BerlinXCh02, seconds: BERLIN_CH02_SECONDS },
  { id: 'Berlin-x-ch03', component: BerlinXCh03, seconds: BERLIN_CH03_SECONDS },
  { id: 'Berlin-x-ch04', component: BerlinXCh04, seconds: BERLIN_CH04_SECONDS },
  { id: 'Berlin-x-ch05', component: BerlinXCh05, seconds: BERLIN_CH05_SECONDS },
  { id: 'Berlin-x-ch06', component: BerlinXCh06, seconds: BERLIN_CH06_SECONDS },
  { id: 'Berlin-x-ch07', component: BerlinXCh07, seconds: BERLIN_CH07_SECONDS },
  { id: 'Berlin-x-ch08', component: BerlinXCh08, seconds: BERLIN_CH08_SECONDS },
  // The second cut of the opening closes the set, as long as its "x" chapter.
  { id: 'Berlin-c-ch01', component: BerlinCCh01, seconds: BERLIN_C_CH01_SECONDS },
];

/**
 * Id stems paired with components; the shape is added on registration, so 'Berlin-Cover' becomes
 * 'Berlin-Cover-16x9' and 'Berlin-Cover-9x16'. With as const the pairs stay tuples, so
 * destructuring gives a string and a component; a plain array would type both as a union of the
 * two.
 */
const COVERS = [
  ['Berlin-Cover', BerlinCover],
  ['Berlin-CoverB', BerlinCoverB],
  ['Berlin-CoverC', BerlinCoverC],
] as const;

/** The film's folder: the covers in both shapes, the "x" cut, then the template chapters. */
export function BerlinCompositions() {
  // Four groups must not clash on ids. Chapter 1 in landscape appears as 'Berlin-x-ch01' from
  // X_SET and again, with the same component, as 'Berlin-ch01' from the templates; its upright
  // version is 'Berlin-v-ch01'. The replacements match just a leading 'berlin-', so a record id
  // has to start that way: without it both template loops would register the same unchanged id.
  // Covers use one component for both shapes, since they read the frame size themselves. The
  // filter drops records without a portrait, which is what makes the non-null assertion after it
  // hold.
  return (
    <Folder name="BerlinWall">
      {COVERS.flatMap(([id, component]) => [
        <Composition
          key={`${id}-16x9`}
          id={`${id}-16x9`}
          component={component}
          durationInFrames={1}
          fps={30}
          width={1920}
          height={1080}
        />,
        <Composition
          key={`${id}-9x16`}
          id={`${id}-9x16`}
          component={component}
          durationInFrames={1}
          fps={30}
          width={1080}
          height={1920}
        />,
      ])}
      {X_SET.map((chapter) => (
        <Composition
          key={chapter.id}
          id={chapter.id}
          component={chapter.component}
          durationInFrames={frames(chapter.seconds)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {BERLIN_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id.replace(/^berlin-/, 'Berlin-')}
          component={record.component}
          durationInFrames={frames(record.seconds)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
      {BERLIN_TEMPLATES.filter((record) => record.portrait).map((record) => (
        <Composition
          key={`${record.id}-v`}
          id={record.id.replace(/^berlin-/, 'Berlin-v-')}
          component={record.portrait!}
          durationInFrames={frames(record.seconds)}
          fps={30}
          width={1080}
          height={1920}
        />
      ))}
    </Folder>
  );
}

/**
 * The same function under a second name, so named and default imports register the same set.
 */
export default BerlinCompositions;
