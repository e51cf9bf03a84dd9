// The motion template a scene stores: the template's id, its values and the clips it plays in.

/** A span of the scene in which the template plays. */
export interface TemplateClip {
  id: string;
  startFrame: number;
  endFrame: number;
  sourceStartFrame: number;
  [key: string]: unknown;
}

/** A scene's `motionTemplate`. */
export interface SceneMotionTemplate {
  id: string;
  values?: Record<string, unknown>;
  clips?: TemplateClip[];
  [key: string]: unknown;
}
