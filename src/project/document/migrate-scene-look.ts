import { ListDraft } from '../records/draft';
import { isFiniteNumber, isPlainRecord, type UnknownRecord } from '../records/values';
import { DEFAULT_SCENE_LOOK, PREVIOUS_DEFAULT_SCENE_LOOK, SCENE_LOOK_VERSION } from './defaults';

/** A scene's appearance is still on the old default look when every look field matches it. */
function hasPreviousDefaultLook(appearance: unknown): boolean {
  // A scene that stores no appearance never left the default look of its day.
  if (!isPlainRecord(appearance)) return true;
  return Object.entries(PREVIOUS_DEFAULT_SCENE_LOOK).every(
    ([field, look]) => appearance[field] === look,
  );
}

/**
 * The value, or a copy at the current scene-look version in which every scene still on the
 * previous default look gets the new one, except scenes that show the global background.
 */
export function migrateSceneLook(value: unknown): unknown {
  if (!isPlainRecord(value) || !Array.isArray(value.scenes)) return value;
  const version = value.sceneLookVersion;
  if (isFiniteNumber(version) && version >= SCENE_LOOK_VERSION) return value;

  const background = value.globalBackground;
  const globalInUse =
    isPlainRecord(background) &&
    background.enabled === true &&
    typeof background.assetSlotId === 'string' &&
    background.assetSlotId !== '';

  const scenes = new ListDraft<unknown>(value.scenes);
  value.scenes.forEach((scene: unknown, index) => {
    if (!isPlainRecord(scene) || !hasPreviousDefaultLook(scene.appearance)) return;
    const appearance: UnknownRecord = isPlainRecord(scene.appearance) ? scene.appearance : {};
    if (globalInUse && appearance.useGlobalBackground !== false) return;
    scenes.set(index, { ...scene, appearance: { ...appearance, ...DEFAULT_SCENE_LOOK } });
  });
  return { ...value, sceneLookVersion: SCENE_LOOK_VERSION, scenes: scenes.result() };
}
