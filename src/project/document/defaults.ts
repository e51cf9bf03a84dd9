// Defaults and limits of the document records above the layers.
import type { Aspect } from '../layers/element';
import type { GlobalBackground, SceneAppearance, SceneRender, SceneTransition } from './project';

export const SCHEMA_VERSION = 1;
export const DEFAULT_PROJECT_TITLE = 'Untitled lesson';
export { DEFAULT_FPS } from '../../core/guards';
export const DEFAULT_ASPECT_RATIO: Aspect = 'portrait';
/** The ground of a film without an enabled global background. */
export const FILM_GROUND_COLOR = '#0b0c0c';

/** A stored fps counts when it is a finite number within 1..240, the rates footage comes in. */
export function isValidFps(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 && value <= 240;
}

/** A scene that stores no usable length lasts this long. */
export const DEFAULT_SCENE_SECONDS = 5;

export function createGlobalBackground(): GlobalBackground {
  return {
    enabled: false,
    assetSlotId: '',
    backgroundColor: FILM_GROUND_COLOR,
    fit: 'cover',
    positionX: 50,
    positionY: 50,
    opacity: 1,
  };
}

export const CORNER_BLUR_DEFAULT = 4;
export const CORNER_BLUR_MAX = 16;
export const MOTION_FRAME_RATE_MAX = 60;

/**
 * The built-in scene appearance: the current default look, a 4 px corner blur (as the film
 * look's), motion at the film's own rate (0) and the film's ground colour.
 */
export const SCENE_APPEARANCE_DEFAULTS: Readonly<SceneAppearance> = {
  cornerBlurAmount: CORNER_BLUR_DEFAULT,
  motionFrameRate: 0,
  backgroundColor: FILM_GROUND_COLOR,
  backgroundFit: 'cover',
  backgroundPositionX: 50,
  backgroundPositionY: 50,
  backgroundOpacity: 1,
};

export function createSceneAppearance(): SceneAppearance {
  return { ...SCENE_APPEARANCE_DEFAULTS };
}

export function createSceneTransition(): SceneTransition {
  return { kind: 'none' };
}

export function createSceneRender(): SceneRender {
  return { status: 'idle' };
}

/**
 * Scene-look versions. Version 1 scenes were drawn sharp on black; version 2 gave scenes the
 * soft corners and the film ground. A scene still on the old default look moves to the new.
 */
export const SCENE_LOOK_VERSION = 2;
export const PREVIOUS_DEFAULT_SCENE_LOOK: Readonly<SceneAppearance> = {
  cornerBlurAmount: 0,
  backgroundColor: '#000000',
};
export const DEFAULT_SCENE_LOOK: Readonly<SceneAppearance> = {
  cornerBlurAmount: CORNER_BLUR_DEFAULT,
  backgroundColor: FILM_GROUND_COLOR,
};

export const SHORT_CLIP_HOOK_LIMIT = 200;
export const SHORT_CLIP_CAPTION_LIMIT = 600;
