/*
 * Turns one ordered chapter list into the film's compositions and motion templates. VOX_CHAPTERS
 * is flattened into VOX_ENTRIES, which feeds both VIBE_VOX_TEMPLATES and the registered
 * compositions, so the two share ids and components. The two whole films are built separately by
 * endToEnd, straight from the chapters, and appear among the compositions but not among the
 * templates. Lengths come from the frames property on the components, counted at 30 per second.
 * The lists are computed once, while the module loads.
 */
import { Composition, Folder, Sequence } from '../../core';
import type { MotionTemplateDefinition } from '../../project/templates/motion-template';
import { VIBE_PROJECT_ID } from '../vibe-collage/scene-templates';
import { CH01_TEMPLATES } from './ch01';
import { CH01_PORTRAIT } from './ch01-portrait';
import { CH02_TEMPLATES } from './ch02';
import { CH02_PORTRAIT } from './ch02-portrait';
import { CH03_TEMPLATES } from './ch03';
import { CH04_TEMPLATES } from './ch04';
import { CH04_PORTRAIT } from './ch04-portrait';
import { CH05_TEMPLATES } from './ch05';
import { CH05_PORTRAIT } from './ch05-portrait';
import { CH06_TEMPLATES } from './ch06';
import { CH06_PORTRAIT } from './ch06-portrait';
import { CH07_TEMPLATES } from './ch07';
import { CH07_PORTRAIT } from './ch07-portrait';
import { CH08_TEMPLATES } from './ch08';
import { CH08_PORTRAIT } from './ch08-portrait';
import { CH09_TEMPLATES } from './ch09';
import { CH09_PORTRAIT } from './ch09-portrait';
import type { VoxComponent } from './templates';

/** A built chapter: its number, title, scene compositions, 9:16 composition and what it shows. */
interface VoxChapterEntry {
  /**
   * Goes into the ids of the chapter's entries, so it must be unique; the order in the film comes
   * from the array, not from this number.
   */
  n: number;
  title: string;
  /**
   * Order matters twice: it sets the scene number in the id and the place in the landscape film.
   * Inserting a scene in the middle renumbers the ids of those after it.
   */
  scenes: readonly VoxComponent[];
  /** The chapter's 9:16 cut; chapter 3 has none. */
  portrait?: VoxComponent;
  /**
   * Shared by the chapter's scene entries and its 9:16 entry, so it describes the chapter as a
   * whole rather than a single scene.
   */
  description: string;
}

/** The chapters in film order. */
export const VOX_CHAPTERS: readonly VoxChapterEntry[] = [
  {
    n: 1,
    title: 'A new kind of coding',
    scenes: CH01_TEMPLATES,
    portrait: CH01_PORTRAIT,
    description:
      'VOX collage: the post lifting off the phone, the error PASTED BACK IN, usually enough, the throwaway weekend projects falling away, the diff stamped UNREAD, the fixes on swinging tags and the title "What is vibe coding?".',
  },
  {
    n: 2,
    title: 'What it looks like',
    scenes: CH02_TEMPLATES,
    portrait: CH02_PORTRAIT,
    description:
      'VOX collage: the request typed into a chat, the book club page landing plain, blue and with a log-in, the loop of describe, look and adjust strung together, WRITING struck out for the clapperboard, the light of a new power, the gatekeeper text box, the accelerator batch turning to 95% AI, and vibing or reviewing as the whole story.',
  },
  {
    n: 3,
    title: 'Code is read',
    scenes: CH03_TEMPLATES,
    description:
      'VOX collage: WRITTEN struck out beside READ over the version cards, the questions of what it does, what depends on it and what breaks, writing and understanding tied together, the slow tally of decisions, and the price tags of writing at $0 and understanding SKIPPED.',
  },
  {
    n: 4,
    title: 'How it goes wrong',
    scenes: CH04_TEMPLATES,
    portrait: CH04_PORTRAIT,
    description:
      'VOX collage: the model under THE MECHANISM, generated code stamped LOOKS RIGHT among the training sheets, RUNS and WORKS, the app floating on the iceberg over passwords and two clicks at once, a stranger’s forged request ACCEPTED, the blue button, the stack of unread diffs growing, a limited view by torchlight, patches on swinging tags and the comprehension-debt ledger.',
  },
  {
    n: 5,
    title: 'The early evidence',
    scenes: CH05_TEMPLATES,
    portrait: CH05_PORTRAIT,
    description:
      'VOX collage: EARLY and MIXED signals, the METR study card, the speed bars 19% slower while it felt faster, one study, the feeling and the fact of speed torn apart, six apps with DATA EXPOSED, the finished-looking storefront, the deleted database under the alarm light with the apology and SAFEGUARDS ADDED, the scale of human and AI-written code, and the bugs flying into an empty goal.',
  },
  {
    n: 6,
    title: 'Who pays',
    scenes: CH06_TEMPLATES,
    portrait: CH06_PORTRAIT,
    description:
      'VOX collage: the receipt of costs printing TIME SAVED to the builder and RISK to the users, the ladder of judgment a junior climbs by small mistakes, its middle rungs falling as the reading is SKIPPED, and review running into a wall.',
  },
  {
    n: 7,
    title: 'The obvious fixes',
    scenes: CH07_TEMPLATES,
    portrait: CH07_PORTRAIT,
    description:
      'VOX collage: the obvious fixes on swinging tags, review stamped APPROVED, tests ticked beside the target of what you needed, BANNED against the people who build anyway, and trust tied to understanding.',
  },
  {
    n: 8,
    title: 'Layers and trust',
    scenes: CH08_TEMPLATES,
    portrait: CH08_PORTRAIT,
    description:
      'VOX collage: programming as floors of layers, the compiler nobody reads stamped EVERY TIME, trust that was earned, three answers to one request, CONFIDENTLY WRONG, and who answers when it fails.',
  },
  {
    n: 9,
    title: 'The job is still there',
    scenes: CH09_TEMPLATES,
    portrait: CH09_PORTRAIT,
    description:
      'VOX collage: the man who coined it and his "throwaway weekend projects", an app holding a stranger’s data read sheet by sheet, the night desk with THE JOB IS STILL THERE, and the credits.',
  },
];

/**
 * Pads to two digits, so chapter 1, scene 2 becomes vibe-vox-ch01-s02. It has to stand above
 * VOX_ENTRIES, which calls it while the module loads.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Spread into Composition as props, so the keys must keep the names width and height.
 */
const LANDSCAPE = { width: 1920, height: 1080 };
const PORTRAIT = { width: 1080, height: 1920 };

/**
 * One registrable composition, the common form from which both the template list and the
 * Composition elements are made.
 */
export interface VoxEntry {
  /**
   * Serves as composition id, template id and React key, so two entries must not share one.
   */
  id: string;
  label: string;
  description: string;
  /**
   * Carries its own length in frames, which is read for the template's seconds and for the
   * composition's duration.
   */
  component: VoxComponent;
  /**
   * Picks the 1080 by 1920 size and the portrait aspect ratio when true, the landscape ones when
   * false.
   */
  portrait: boolean;
}

/** Every composition of the film: per chapter its narration scenes, then its 9:16 cut. */
export const VOX_ENTRIES: readonly VoxEntry[] = VOX_CHAPTERS.flatMap((chapter) => [
  ...chapter.scenes.map((component, k): VoxEntry => ({
    id: `vibe-vox-ch${two(chapter.n)}-s${two(k + 1)}`,
    label: `Vibe VOX — ${chapter.n}. ${chapter.title}, scene ${k + 1}`,
    description: chapter.description,
    component,
    portrait: false,
  })),
  ...(chapter.portrait === undefined
    ? []
    : [
        {
          id: `vibe-vox-ch${two(chapter.n)}-9x16`,
          label: `Vibe VOX — ${chapter.n}. ${chapter.title} (9:16)`,
          description: chapter.description,
          component: chapter.portrait,
          portrait: true,
        },
      ]),
]);

/**
 * Templates state their length in seconds, so frames are divided by the same 30 that the
 * compositions pass as fps: 450 frames become 15 seconds. Changing the rate in one place alone
 * would make the two disagree.
 */
export const VIBE_VOX_TEMPLATES: readonly MotionTemplateDefinition[] = VOX_ENTRIES.map((entry) => ({
  id: entry.id,
  label: entry.label,
  description: entry.description,
  projectId: VIBE_PROJECT_ID,
  durationInSeconds: entry.component.frames / 30,
  aspectRatios: [entry.portrait ? 'portrait' : 'landscape'],
  nativePortrait: entry.portrait ? true : undefined,
  component: entry.component,
}));

/** A run of compositions end to end. */
function endToEnd(parts: readonly VoxComponent[], name: string) {
  // Start frame of each part, the sum of the lengths before it: parts of 90, 120 and 60 frames
  // start at 0, 90 and 210. The first slice is empty, and the initial 0 keeps its sum at 0.
  const from = parts.map((_, k) => parts.slice(0, k).reduce((sum, part) => sum + part.frames, 0));
  // Total length, 270 in the same example, which is exactly where the last part ends; the
  // composition's duration relies on this.
  const frames = parts.reduce((sum, part) => sum + part.frames, 0);
  // Closes over parts and from, so each call of endToEnd makes a new component type. Call it at
  // module level, as below: called during a render, it would make React remount the whole film
  // each time.
  function WholeFilm() {
    return (
      <>
        {parts.map((Part, k) => (
          <Sequence key={k} from={from[k]} durationInFrames={Part.frames}>
            <Part />
          </Sequence>
        ))}
      </>
    );
  }
  // Both films are built from the same inner function, so without this they would share the name
  // WholeFilm in React's tools.
  WholeFilm.displayName = name;
  return { WholeFilm, frames };
}

/**
 * Scenes in chapter order, cut directly one after another with no overlap or gap.
 */
const FILM = endToEnd(
  VOX_CHAPTERS.flatMap((chapter) => chapter.scenes),
  'VibeVoxFilm',
);
/**
 * Start frames are counted from the portrait cuts' own lengths, so a chapter need not begin at the
 * same frame as in the landscape film. The empty array drops a chapter without leaving a hole in
 * the timeline.
 */
const FILM_9X16 = endToEnd(
  // Chapter 3 has no 9:16 set: the tall film goes on from chapter 2 to chapter 4 without it.
  VOX_CHAPTERS.flatMap((chapter) => (chapter.portrait === undefined ? [] : [chapter.portrait])),
  'VibeVoxFilm9x16',
);

/** Every scene and 9:16 chapter, and the whole film in each shape. */
export function VibeVoxCompositions() {
  // The entries come first, then the two whole films, whose fixed ids must stay distinct from the
  // entry ids. Each duration is read from the same frames value that placed or measured the
  // component, so a scene that changes length moves the later ones and lengthens the film by
  // itself.
  return (
    <Folder name="vibe-vox">
      {VOX_ENTRIES.map((entry) => (
        <Composition
          key={entry.id}
          id={entry.id}
          component={entry.component}
          durationInFrames={entry.component.frames}
          fps={30}
          {...(entry.portrait ? PORTRAIT : LANDSCAPE)}
        />
      ))}
      <Composition
        id="vibe-vox-film"
        component={FILM.WholeFilm}
        durationInFrames={FILM.frames}
        fps={30}
        {...LANDSCAPE}
      />
      <Composition
        id="vibe-vox-film-9x16"
        component={FILM_9X16.WholeFilm}
        durationInFrames={FILM_9X16.frames}
        fps={30}
        {...PORTRAIT}
      />
    </Folder>
  );
}

export default VibeVoxCompositions;
