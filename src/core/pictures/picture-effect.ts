export interface PictureEffectSize {
  width: number;
  height: number;
}

export interface PictureEffectApply<Params, State> extends PictureEffectSize {
  /** The picture so far. */
  source: HTMLCanvasElement;
  /** A fresh canvas of the same size to draw into. */
  target: HTMLCanvasElement;
  params: Params;
  state: State;
}

export interface PictureEffectDefinition<Params = unknown, State = unknown> {
  setup(size: PictureEffectSize): State;
  apply(input: PictureEffectApply<Params, State>): void;
  cleanup(state: State): void;
}

/** One step of the pixel-effect chain of the canvas pictures. */
export interface PictureEffect<Params = unknown, State = unknown> {
  definition: PictureEffectDefinition<Params, State>;
  params: Params;
  /** A disabled step is skipped. */
  disabled?: boolean;
}

export type PictureFit = 'fill' | 'contain' | 'cover';
