// The three frame numbers a scene draws with, derived from the scene's current frame.
export interface SceneFrames {
  /** Video culling, transitions and clip gain. */
  scene: number;
  /** Styles, layouts, visibility, motion effects, counting text, speakers, puppets, motion layers. */
  picture: number;
  /** Entrances, exits and parallax. */
  animation: number;
}

/**
 * A scene's `motionFrameRate` below the film's rate makes its motion step, like stop
 * motion: the picture and animation frames hold on the slower rate's grid, while media
 * time, transitions and sound keep to the film's own frames.
 */
export function sceneFrames(frame: number, fps: number, motionFrameRate: unknown): SceneFrames {
  const rate =
    typeof motionFrameRate === 'number' && Number.isFinite(motionFrameRate) ? motionFrameRate : 0;
  if (!(rate > 0) || rate >= fps) return { scene: frame, picture: frame, animation: frame };
  const step = fps / rate;
  const held = Math.floor(Math.floor(frame / step) * step);
  return { scene: frame, picture: held, animation: held };
}
