import { Composition, Folder } from '../../core';
import { CH2, CH2_TEMPLATES } from './ch02';
import { CH3, CH3_TEMPLATES } from './ch03';
import { CH4, CH4_TEMPLATES } from './ch04';
import { CH5, CH5_TEMPLATES } from './ch05';
import { chapterTemplates, type FilmChapter } from './film-chapters';

/** The chapters built so far, in film order. */
export const VIBE_FILM_CHAPTERS: readonly FilmChapter[] = [
  {
    chapter: CH2,
    scenes: CH2_TEMPLATES,
    description:
      'What vibe coding looks like: a chat, a typed request, a page that comes up; describe, look, adjust; directing, not writing; a teacher and a shop owner build their own tools; the gatekeeper is a text box; a quarter of a startup batch with 95 % of its code generated; vibing against reviewing.',
  },
  {
    chapter: CH3,
    scenes: CH3_TEMPLATES,
    description:
      'How programming used to work: a program lives for years, version after version; its parts depend on each other and break when one moves; writing and understanding were bound together; a thousand lines, each thought about; now writing is free and understanding expensive, so people skip it.',
  },
  {
    chapter: CH4,
    scenes: CH4_TEMPLATES,
    description:
      'The mechanism: code that looks right, runs and works, but fails where nobody looks: plain-text passwords, a vote counted once for two clicks, a forged request accepted, a button that only looks fine; nobody read it, features pile up past what the model sees at once, patches breed bugs, and comprehension debt grows.',
  },
  {
    chapter: CH5,
    scenes: CH5_TEMPLATES,
    description:
      'The evidence: early, mixed signals; one study in which experienced developers took 19 % longer with AI tools while believing they were faster, and its caveats; the feeling and the fact of speed apart; exposed user data behind a misconfigured rule; an AI agent that deleted a live database; not proven worse.',
  },
];

/** Every chapter's templates: the whole chapter, then its scenes (landscape). */
export const VIBE_FILM_TEMPLATES = VIBE_FILM_CHAPTERS.flatMap(chapterTemplates);

/** One composition per template: each scene as long as its frames, each chapter whole. */
export function VibeFilmCompositions() {
  return (
    <Folder name="Vibe-film">
      {VIBE_FILM_TEMPLATES.map((record) => (
        <Composition
          key={record.id}
          id={record.id}
          component={record.component}
          durationInFrames={Math.round(record.durationInSeconds * 30)}
          fps={30}
          width={1920}
          height={1080}
        />
      ))}
    </Folder>
  );
}
