/*
 * Builds an empty project record from the document defaults, taking its time and id from the
 * resolved options so that a caller can make the result repeatable.
 */
import { createFilmLook } from './film-look';
import {
  createGlobalBackground,
  DEFAULT_ASPECT_RATIO,
  DEFAULT_FPS,
  DEFAULT_PROJECT_TITLE,
  SCENE_LOOK_VERSION,
  SCHEMA_VERSION,
} from './defaults';
import { resolveDocumentOptions, type DocumentOptions } from './document-options';
import type { Project } from './project';

/** A new, empty project document. */
export function createProject(title = DEFAULT_PROJECT_TITLE, options?: DocumentOptions): Project {
  const { now, makeId } = resolveDocumentOptions(options);
  // Read once, so both timestamps match even if the clock ticks meanwhile.
  const time = now();
  // Only an undefined title gets the default; an empty string is kept.
  return {
    schemaVersion: SCHEMA_VERSION,
    id: makeId('project'),
    title,
    lessonTitle: title,
    topic: '',
    script: '',
    fps: DEFAULT_FPS,
    aspectRatio: DEFAULT_ASPECT_RATIO,
    filmLook: createFilmLook(),
    globalBackground: createGlobalBackground(),
    sceneLookVersion: SCENE_LOOK_VERSION,
    createdAt: time,
    updatedAt: time,
    globalElements: [],
    globalAssetRequirements: [],
    assetMappings: {},
    customFonts: [],
    scenes: [],
  };
}
