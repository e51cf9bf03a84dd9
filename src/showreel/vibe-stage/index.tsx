/*
 * Gathers the nine chapters into one list of entries and offers that list in two forms: as
 * template records and as compositions in a folder. Each chapter module hands over its timing,
 * scene components and shots, and chapterEntries turns them into one entry per scene plus one for
 * the whole chapter, 50 in all. Both forms read the same entries, so ids, lengths and components
 * agree between them. A chapter added to the list appears in both without further changes.
 */
import { Composition, Folder } from '../../core';
import type { MotionTemplateDefinition } from '../../project/templates/motion-template';
import { CH1, CH1_SHOTS, CH1_TEMPLATES } from './ch01';
import { CH2, CH2_SHOTS, CH2_TEMPLATES } from './ch02';
import { CH3, CH3_SHOTS, CH3_TEMPLATES } from './ch03';
import { CH4, CH4_SHOTS, CH4_TEMPLATES } from './ch04';
import { CH5, CH5_SHOTS, CH5_TEMPLATES } from './ch05';
import { CH6, CH6_SHOTS, CH6_TEMPLATES } from './ch06';
import { CH7, CH7_SHOTS, CH7_TEMPLATES } from './ch07';
import { CH8, CH8_SHOTS, CH8_TEMPLATES } from './ch08';
import { CH9, CH9_SHOTS, CH9_TEMPLATES } from './ch09';
import { chapterEntries, type StageEntry } from './chapter-entries';

/** The stage film's compositions: per chapter its narration scenes, then the whole chapter. */
export const STAGE_ENTRIES: readonly StageEntry[] = [
  ...chapterEntries(
    CH1,
    CH1_TEMPLATES,
    CH1_SHOTS,
    'The post, the keyboard put aside, every change accepted unread; the name, word of the year, the slogan; a machine writes the code and nobody reads it; fixes that do not work.',
  ),
  ...chapterEntries(
    CH2,
    CH2_TEMPLATES,
    CH2_SHOTS,
    'A chat opens and a request is typed; a page comes up and is changed by asking; describe, look, adjust; directing, not writing; a teacher and a shop owner build their own tools; the gatekeeper becomes a text box; a quarter of a startup batch with 95 % of its code by AI; vibing or reviewing.',
  ),
  ...chapterEntries(
    CH3,
    CH3_TEMPLATES,
    CH3_SHOTS,
    'Code is mostly read, not written: a program lives for years, its parts depend on each other; writing and understanding were bundled; a thousand lines, a thousand decisions; now writing is free and understanding is skipped.',
  ),
  ...chapterEntries(
    CH4,
    CH4_TEMPLATES,
    CH4_SHOTS,
    'The mechanism: code that looks right, runs and works; the surface and what fails where nobody looks (plain passwords, a double vote, a forged request); nobody knows; features pile up past what the model sees; patches on patches, and comprehension debt.',
  ),
  ...chapterEntries(
    CH5,
    CH5_TEMPLATES,
    CH5_SHOTS,
    'What the evidence says: a randomized study of experienced developers, slower while feeling faster; its caveats; apps left open to anyone; an agent that deleted a live database; safeguards, humans too, and no one to catch the mistakes.',
  ),
  ...chapterEntries(
    CH6,
    CH6_TEMPLATES,
    CH6_SHOTS,
    'Who pays: the builder saves time up front, the people who use it carry the risk to their data, passwords and money; a junior learns from thousands of small mistakes, and the ladder loses its middle rungs.',
  ),
  ...chapterEntries(
    CH7,
    CH7_TEMPLATES,
    CH7_SHOTS,
    'The obvious fixes and the same wall: the AI reviewing itself shares its blind spot, tests check what the AI thought, a ban ignores what people build; trust needs understanding; the phrase, quoted.',
  ),
  ...chapterEntries(
    CH8,
    CH8_TEMPLATES,
    CH8_SHOTS,
    'Layers: languages and libraries let programmers forget the machine; nobody reads the compiler, a tested tool that does the same thing every time; a model gives a new answer and can be confidently wrong; who ships it, and who answers for it.',
  ),
  ...chapterEntries(
    CH9,
    CH9_TEMPLATES,
    CH9_SHOTS,
    'Back to the start: the term was meant for throwaway projects; once an app holds a stranger’s data someone has to read; the desk at night, easy to forget, fading to the maker’s logo.',
  ),
];

/**
 * The folder below spells out the same name on its own, so renaming the project here leaves the
 * folder as it is.
 */
export const VIBE_STAGE_PROJECT_ID = 'vibe-stage';

/**
 * Templates are measured in seconds and entries in frames, hence the division: 320 frames become
 * about 10.667 s. The beats need no conversion, as they are already seconds within the entry:
 * chapter 8's second scene has its first beat, shot3, at 0, because that shot starts with the
 * scene.
 */
export const VIBE_STAGE_TEMPLATES: readonly MotionTemplateDefinition[] = STAGE_ENTRIES.map(
  (entry) => ({
    id: entry.id,
    label: entry.label,
    description: entry.description,
    projectId: VIBE_STAGE_PROJECT_ID,
    durationInSeconds: entry.frames / 30,
    aspectRatios: ['landscape'],
    component: entry.component,
    beats: entry.beats,
  }),
);

/** Every entry as a landscape composition of its own length. */
export function VibeStageCompositions() {
  // The 30 frames a second must match the 30 used for the durations above and for the beats in
  // chapterEntries; changed here alone, the compositions would run at another speed than their
  // records say. The size is the landscape format the templates name. Entry ids serve as React
  // keys, which works because chapter and scene numbers make each one different.
  return (
    <Folder name="vibe-stage">
      {STAGE_ENTRIES.map((entry) => (
        <Composition
          key={entry.id}
          id={entry.id}
          component={entry.component}
          durationInFrames={entry.frames}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
    </Folder>
  );
}

/**
 * The same component as the named export, so either form of import gives the same compositions.
 */
export default VibeStageCompositions;
