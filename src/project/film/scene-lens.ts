// Which lens finish a scene is drawn through: its own when its appearance has one (a scene may
// switch the film's lens off with `enabled: false`), else the film's.
import type { LensFinishRecord, Project, SceneAppearance } from '../document/project';
import { isPlainRecord } from '../records/values';

export function sceneLensFinish(
  project: Pick<Project, 'lensFinish'>,
  appearance: SceneAppearance | undefined,
): LensFinishRecord | undefined {
  if (isPlainRecord(appearance?.lensFinish)) return appearance.lensFinish;
  return isPlainRecord(project.lensFinish) ? project.lensFinish : undefined;
}
