/*
 * Gathers nine chapters into one ordered list and registers a composition for each template that
 * the list yields. Data flows one way, mostly while the module loads: the first chapter's scenes
 * are built from its shots and cues, the chapter records pair each timing object with its scenes
 * and description, and `flatMap` joins the per-chapter template lists into one. The component then
 * only maps over that finished list, so rendering it again derives no new templates. Chapter order
 * in the array therefore becomes the order of registration. The constants depend on one another in
 * sequence, so each must stay below the ones it reads.
 */
import { Composition, Folder } from '../../core';
import { CH1, CH1_CUES } from './ch01-timing';
import { CH1_SHOTS } from './ch01-shots';
import { CH2, CH2_TEMPLATES } from './ch02';
import { sceneCompositions } from './chapter-record';
import { CH3, CH3_TEMPLATES } from './ch03';
import { CH4, CH4_TEMPLATES } from './ch04';
import { CH5, CH5_TEMPLATES } from './ch05';
import { CH6, CH6_TEMPLATES } from './ch06';
import { CH7, CH7_TEMPLATES } from './ch07';
import { CH8, CH8_TEMPLATES } from './ch08';
import { CH9, CH9_TEMPLATES } from './ch09';
import { chapterTemplates, type FilmChapter } from './film-chapters';

// Chapter 1 has no module of its own: its scene components are made here.
const CH1_SCENES = sceneCompositions(CH1, CH1_SHOTS, CH1_CUES);

/** The film's chapters, in film order. */
export const VIBE_FILM_CHAPTERS: readonly FilmChapter[] = [
  {
    chapter: CH1,
    scenes: CH1_SCENES,
    description:
      'A new way to build software: February 2025, a founding member of OpenAI talks to an AI and accepts every change without reading it; vibe coding, word of the year; a slogan within weeks, its throwaway-weekend origin lost; a machine writes the code and no human reads it; it feels like magic, then it breaks.',
  },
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
  {
    chapter: CH6,
    scenes: CH6_TEMPLATES,
    description:
      'Who pays: the builder saves time up front while the people who use the app carry the risk to their data, passwords and money; pages nobody remembers add up to twelve thousand lines; juniors lose the rungs by which they learn, from writing it badly to judgment.',
  },
  {
    chapter: CH7,
    scenes: CH7_TEMPLATES,
    description:
      'The obvious fixes: an AI reviewing its own code shares its blind spot and a bug walks through to approval; tests pass because they hit what the AI thought, not what was needed; bans cost real value; fixes restore trust but not understanding, and the knot tightens.',
  },
  {
    chapter: CH8,
    scenes: CH8_TEMPLATES,
    description:
      'Layers of trust: each layer of abstraction landed on the one below and earned trust; vibe coding arrives as a dashed layer not yet earned; a compiler gives the same output every time and almost nobody reads it, a model answers differently on every run and can be confidently wrong; two questions remain.',
  },
  {
    chapter: CH9,
    scenes: CH9_TEMPLATES,
    description:
      'Easy to forget: back to the start, a term coined for throwaway weekend projects; a desk at night, the words EASY TO FORGET, a fade to black and the maker’s logo.',
  },
];

/** Every chapter's templates: the whole chapter, then its scenes (landscape). */
export const VIBE_FILM_TEMPLATES = VIBE_FILM_CHAPTERS.flatMap(chapterTemplates);

/** One composition per template: each scene as long as its frames, each chapter whole. */
export function VibeFilmCompositions() {
  // The 30 in the duration and the `fps` prop are the same rate and must change together, or a
  // composition would run for the wrong time. Rounding gives a whole number of frames: 12.34 s is
  // 370.2, so 370. Each record is rounded by itself, so scenes need not add up exactly to their
  // chapter: two scenes of 1.25 s take 38 frames each, 76 together, while one record of 2.5 s
  // takes 75. The record's id serves as both React key and composition id, so ids have to differ
  // across the whole film, not just within a chapter.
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
