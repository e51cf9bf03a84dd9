import { Composition, Folder } from '../../core';
import { CH2, CH2_TEMPLATES } from './ch02';
import { chapterTemplates, type FilmChapter } from './film-chapters';

/** The chapters built so far, in film order. */
export const VIBE_FILM_CHAPTERS: readonly FilmChapter[] = [
  {
    chapter: CH2,
    scenes: CH2_TEMPLATES,
    description:
      'What vibe coding looks like: a chat, a typed request, a page that comes up; describe, look, adjust; directing, not writing; a teacher and a shop owner build their own tools; the gatekeeper is a text box; a quarter of a startup batch with 95 % of its code generated; vibing against reviewing.',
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
