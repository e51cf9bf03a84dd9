// Repair of the project record and of each scene record's own fields (not its layers).
import { ListDraft, RecordDraft } from '../records/draft';
import { MAX_FRAMES } from '../records/frame-bounds';
import { clamp, isFiniteNumber, isPlainRecord, type UnknownRecord } from '../records/values';
import { isAspect } from '../layers/aspect-frame';
import { createFilmLook, normalizeFilmLook } from './film-look';
import {
  createGlobalBackground,
  createSceneAppearance,
  createSceneRender,
  createSceneTransition,
  DEFAULT_ASPECT_RATIO,
  DEFAULT_FPS,
  DEFAULT_SCENE_SECONDS,
  isValidFps,
  SCHEMA_VERSION,
} from './defaults';
import {
  resolveDocumentOptions,
  type DocumentOptions,
  type ResolvedDocumentOptions,
} from './document-options';
import { normalizeShortClip } from './normalize-short-clip';
import type { ShortClip } from './project';

/**
 * One row of a defaults table. `applyDefaults` reads the field from the draft, passes the value to
 * `needsReplacing` and, if that answers true, stores what `make` returns. The checks in both
 * tables must also answer true for undefined, as a missing field has to be filled like a wrong
 * one.
 */
interface DefaultEntry {
  field: string;
  /** True when the stored value must be replaced by a fresh default. */
  needsReplacing: (value: unknown) => boolean;
  /**
   * A function rather than a value, so that a row such as `() => []` hands every record a list of
   * its own; one shared array would tie separate scenes together.
   */
  make: (options: ResolvedDocumentOptions) => unknown;
}

const notList = (value: unknown) => !Array.isArray(value);
const notRecord = (value: unknown) => !isPlainRecord(value);
/**
 * An empty text counts as no id, so '' is replaced by a made id just as a number or undefined is.
 */
const notIdText = (value: unknown) => typeof value !== 'string' || value === '';

/**
 * Two rows carry later steps of `repairProject`: the `filmLook` row puts a record there before it
 * is normalised, and the `scenes` row makes the cast to a list true.
 */
const PROJECT_DEFAULTS: readonly DefaultEntry[] = [
  { field: 'schemaVersion', needsReplacing: (v) => !isFiniteNumber(v), make: () => SCHEMA_VERSION },
  { field: 'id', needsReplacing: notIdText, make: ({ makeId }) => makeId('project') },
  { field: 'aspectRatio', needsReplacing: (v) => !isAspect(v), make: () => DEFAULT_ASPECT_RATIO },
  { field: 'filmLook', needsReplacing: notRecord, make: createFilmLook },
  { field: 'globalBackground', needsReplacing: notRecord, make: createGlobalBackground },
  { field: 'globalElements', needsReplacing: notList, make: () => [] },
  { field: 'globalAssetRequirements', needsReplacing: notList, make: () => [] },
  { field: 'assetMappings', needsReplacing: notRecord, make: () => ({}) },
  { field: 'customFonts', needsReplacing: notList, make: () => [] },
  { field: 'scenes', needsReplacing: notList, make: () => [] },
];

/** Text fields and the field whose text stands in for a missing one. */
const PROJECT_TEXT_FIELDS: readonly (readonly [field: string, substitute?: string])[] = [
  ['title', 'lessonTitle'],
  ['lessonTitle', 'title'],
  ['topic'],
  ['script'],
];

/** Optional records removed when they hold anything else. */
const PROJECT_OPTIONAL_RECORDS = ['colorGrade', 'audioMix'] as const;

/**
 * Checks just the outer shape of each field: a list of broken layers passes here. The scene's
 * length is not in the table because it depends on the frame rate and on the stored seconds, which
 * `sceneTiming` weighs together.
 */
const SCENE_DEFAULTS: readonly DefaultEntry[] = [
  { field: 'id', needsReplacing: notIdText, make: ({ makeId }) => makeId('scene') },
  { field: 'elements', needsReplacing: notList, make: () => [] },
  { field: 'appearance', needsReplacing: notRecord, make: createSceneAppearance },
  { field: 'transition', needsReplacing: notRecord, make: createSceneTransition },
  { field: 'validationFrames', needsReplacing: notList, make: () => [] },
  { field: 'render', needsReplacing: notRecord, make: createSceneRender },
];

const SCENE_TEXT_DEFAULTS: readonly (readonly [field: string, text: string])[] = [['title', '']];

/**
 * Writes into the draft it is given. `make` runs just for values that fail their check, so a
 * record with a usable id does not use up a call of `makeId`.
 */
function applyDefaults(
  draft: RecordDraft<UnknownRecord>,
  table: readonly DefaultEntry[],
  options: ResolvedDocumentOptions,
): void {
  for (const { field, needsReplacing, make } of table) {
    if (needsReplacing(draft.get(field))) draft.set(field, make(options));
  }
}

/**
 * The scene-timing step: a whole length of at least one frame, taken from the stored
 * seconds when the frames are unusable (else five seconds), and seconds that match it when
 * they are unusable. Returns the fields to lay over the scene.
 */
function sceneTiming(scene: UnknownRecord, fps: number): UnknownRecord {
  // Stays empty when the stored timing is usable, and the scene's draft then gets no timing
  // writes.
  const fields: UnknownRecord = {};
  const stored = scene.durationInFrames;
  const seconds = scene.durationInSeconds;
  let frames: number;
  // A usable frame count wins over the seconds. It is rounded before it is clamped: 90.6 gives 91,
  // while 0.4 rounds to 0 and is lifted to 1.
  if (isFiniteNumber(stored)) frames = clamp(Math.round(stored), 1, MAX_FRAMES);
  else if (isFiniteNumber(seconds) && seconds > 0) {
    // For example, 2.5 seconds at 30 fps give 75 frames, and 0.01 seconds round to 0 and become 1.
    // Seconds of zero or less do not come here but take the default length.
    frames = clamp(Math.round(seconds * fps), 1, MAX_FRAMES);
  } else frames = Math.round(DEFAULT_SCENE_SECONDS * fps);
  // Compared with the raw stored value, so a missing, fractional or out-of-range count is written
  // and a whole one in range is not.
  if (frames !== stored) fields.durationInFrames = frames;
  // Seconds beyond the longest scene follow the frames they were held to.
  if (!isFiniteNumber(seconds) || seconds * fps > MAX_FRAMES)
    fields.durationInSeconds = frames / fps;
  return fields;
}

function repairSceneFields(
  scene: UnknownRecord,
  fps: number,
  options: ResolvedDocumentOptions,
): UnknownRecord {
  const draft = new RecordDraft(scene);
  for (const [field, value] of Object.entries(sceneTiming(scene, fps))) draft.set(field, value);
  applyDefaults(draft, SCENE_DEFAULTS, options);
  for (const [field, text] of SCENE_TEXT_DEFAULTS) {
    // Tests the type alone, so an empty title stays as it is.
    if (typeof draft.get(field) !== 'string') draft.set(field, text);
  }
  return draft.result();
}

/**
 * Relies on `normalizeShortClip` returning the very same object for a clip in good order and
 * undefined for an unusable one. The comparison by identity then tells whether the stored list can
 * be handed back instead of the new one.
 */
function repairShortClips(list: readonly unknown[]): ShortClip[] {
  const clips: ShortClip[] = [];
  let changed = false;
  for (const entry of list) {
    const clip = normalizeShortClip(entry);
    if (clip !== entry) changed = true;
    if (clip) clips.push(clip);
  }
  return changed ? clips : (list as ShortClip[]);
}

/**
 * The value, or a repaired copy of a project record: top-level defaults, texts, times and
 * each scene's own fields. Layers are left to `normalizeProject`.
 */
export function repairProject(value: unknown, options?: DocumentOptions): unknown {
  // A value that is no record is returned, not thrown on, so the caller still has to check what it
  // gets.
  if (!isPlainRecord(value)) return value;
  const resolved = resolveDocumentOptions(options);
  const draft = new RecordDraft(value);

  applyDefaults(draft, PROJECT_DEFAULTS, resolved);
  // Has to follow the defaults: by now the field holds a record, either the stored one or a new
  // one.
  draft.set('filmLook', normalizeFilmLook(draft.get('filmLook')));

  // Reads the stored `value`, not the draft. With just `lessonTitle: 'Tides'` stored, `title`
  // becomes 'Tides'; with neither stored, both become ''.
  for (const [field, substitute] of PROJECT_TEXT_FIELDS) {
    if (typeof value[field] === 'string') continue;
    const text = substitute === undefined ? undefined : value[substitute];
    draft.set(field, typeof text === 'string' ? text : '');
  }

  // `createdAt` is settled before `updatedAt`, and each can borrow from the other. When both are
  // missing, `now()` is called once and the two fields get the same time.
  if (typeof draft.get('createdAt') !== 'string') {
    const updatedAt = draft.get('updatedAt');
    draft.set('createdAt', typeof updatedAt === 'string' ? updatedAt : resolved.now());
  }
  if (typeof draft.get('updatedAt') !== 'string') draft.set('updatedAt', draft.get('createdAt'));

  // An absent field stays absent; a present one that is no record becomes an empty record.
  if (draft.has('sceneAssetDefaults') && !isPlainRecord(value.sceneAssetDefaults)) {
    draft.set('sceneAssetDefaults', {});
  }
  for (const field of PROJECT_OPTIONAL_RECORDS) {
    if (draft.has(field) && !isPlainRecord(value[field])) draft.delete(field);
  }
  // Short clips are optional, so a value that is no list is removed rather than replaced by an
  // empty list.
  if (draft.has('shortClips')) {
    if (Array.isArray(value.shortClips))
      draft.set('shortClips', repairShortClips(value.shortClips));
    else draft.delete('shortClips');
  }

  const fps = isValidFps(value.fps) ? value.fps : DEFAULT_FPS;
  const scenes = draft.get('scenes') as unknown[];
  const sceneList = new ListDraft(scenes);
  // Entries that are no records are passed over, so the index of every other scene stays the same.
  scenes.forEach((scene, index) => {
    if (isPlainRecord(scene)) sceneList.set(index, repairSceneFields(scene, fps, resolved));
  });
  draft.set('scenes', sceneList.result());

  return draft.result();
}
