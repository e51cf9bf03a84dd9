import { createElement, type ComponentType } from 'react';
import type { MotionTemplateComponent, MotionTemplateDefinition } from '../../project/templates';

// Chapter roots take no props: they read their frame and shape from the composition.
type ChapterRoot = ComponentType;

/** A chapter record of a chaptered film's `<NAME>_TEMPLATES` list. */
export interface FilmTemplate {
  /** The film's tag, "-ch" and the two-digit chapter number ("age-ch01"), or "<tag>-outro". */
  id: string;
  /** "chapter-01" …, or "outro". */
  sceneId?: string;
  /** The chapter title, as the chapter frame shows it. */
  title: string;
  /** The chapter's length in seconds (`chapterSeconds` of its scene). */
  seconds: number;
  /** One storyboard line summing up the chapter. */
  description?: string;
  /** The landscape chapter root. */
  component: ChapterRoot;
  /** The 9:16 chapter root, set from the film's `PortraitMap`. */
  portrait?: ChapterRoot;
}

/** A film's map from template id to its 9:16 chapter root. */
export type PortraitMap = Readonly<Record<string, ChapterRoot>>;

/**
 * The records with their portrait roots: each record whose id the map holds gets that root.
 * New records are returned, so the film's list is built once, complete, and never changed.
 */
export function attachPortraits(
  templates: readonly FilmTemplate[],
  portraits: PortraitMap,
): FilmTemplate[] {
  return templates.map((record) =>
    Object.hasOwn(portraits, record.id) ? { ...record, portrait: portraits[record.id] } : record,
  );
}

export interface FilmMotionTemplateOptions {
  /** The film's title, before the " — " of every label. */
  filmTitle: string;
  projectId: string;
  /**
   * The chapter roots lay themselves out for 9:16: every template offers both shapes through
   * its one component, marked `nativePortrait`, and no portrait component is given.
   */
  nativePortrait?: boolean;
  /**
   * The chapter roots are drawn for 9:16 only (a film's separate tall set): every template
   * offers "portrait" alone and is marked `nativePortrait`.
   */
  portraitOnly?: boolean;
}

// The engine hands a template's component the project and the scene; the chapter roots take
// nothing from them, so the wrappers draw the root with no props.
function wrapRoot(root: ChapterRoot, name: string): MotionTemplateComponent {
  const Wrapper: MotionTemplateComponent = () => createElement(root);
  Wrapper.displayName = name;
  return Wrapper;
}

/**
 * A chaptered film's `<NAME>_MOTION_TEMPLATES`: each record as a motion template labelled
 * "<film title> — <title>", lasting its seconds, offering "portrait" only where the record has
 * a portrait root (or every record, for a film whose roots lay themselves out).
 */
export function filmMotionTemplates(
  templates: readonly FilmTemplate[],
  { filmTitle, projectId, nativePortrait = false, portraitOnly = false }: FilmMotionTemplateOptions,
): MotionTemplateDefinition[] {
  return templates.map((record) => {
    const definition: MotionTemplateDefinition = {
      id: record.id,
      label: `${filmTitle} — ${record.title}`,
      description: record.description ?? '',
      projectId,
      durationInSeconds: record.seconds,
      aspectRatios: portraitOnly
        ? ['portrait']
        : nativePortrait || record.portrait
          ? ['landscape', 'portrait']
          : ['landscape'],
      component: wrapRoot(record.component, `${record.id} template`),
    };
    if (nativePortrait || portraitOnly) definition.nativePortrait = true;
    else if (record.portrait) {
      definition.portraitComponent = wrapRoot(record.portrait, `${record.id} portrait template`);
    }
    return definition;
  });
}
