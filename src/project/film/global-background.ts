// The film's global background: the defaults with the project's record laid over them.
import { createGlobalBackground, FILM_GROUND_COLOR } from '../document/defaults';
import type { GlobalBackground, Project } from '../document/project';
import { isPlainRecord } from '../records/values';

const backgrounds = new WeakMap<object, GlobalBackground>();
const DEFAULT_BACKGROUND = createGlobalBackground();

export function globalBackgroundOf(project: Pick<Project, 'globalBackground'>): GlobalBackground {
  const stored = project.globalBackground;
  if (!isPlainRecord(stored)) return DEFAULT_BACKGROUND;
  let background = backgrounds.get(stored);
  if (!background) {
    background = { ...DEFAULT_BACKGROUND, ...stored };
    backgrounds.set(stored, background);
  }
  return background;
}

/** The ground under every scene: none when transparent, else the enabled background's colour. */
export function filmGroundColor(background: GlobalBackground, transparent: boolean): string {
  if (transparent) return 'transparent';
  return background.enabled ? background.backgroundColor : FILM_GROUND_COLOR;
}
