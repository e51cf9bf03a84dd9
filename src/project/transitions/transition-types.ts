// The transition records: a preset's two sides, the preset itself, the clip's and the
// scene's transition, and the visual state of one element at one frame.

/** Where one side of a transition moves its clip; every absent field is neutral. */
export interface TransitionSide {
  opacity?: number;
  /** Percent of the element's own box: 100 is one whole width (x) or height (y). */
  x?: number;
  y?: number;
  scale?: number;
  rotate?: number;
  turnX?: number;
  turnY?: number;
  blur?: number;
  brightness?: number;
}

export const TRANSITION_CATEGORIES = [
  'Basic',
  'Slide',
  'Camera',
  'Mask',
  '3D',
  'Glitch',
  'Light',
] as const;
export type TransitionCategory = (typeof TRANSITION_CATEGORIES)[number];

export const MASK_KINDS = [
  'wipe',
  'wipe-left',
  'wipe-up',
  'wipe-down',
  'iris',
  'barn-door',
  'barn-door-vertical',
  'diamond',
  'diagonal',
  'clock',
  'blinds',
  'blinds-vertical',
  'stairs',
  'star',
  'heart',
] as const;
export type MaskKind = (typeof MASK_KINDS)[number];

export const TRANSITION_EASES = ['linear', 'ease', 'snap', 'steps'] as const;
export type TransitionEase = (typeof TRANSITION_EASES)[number];

export interface TransitionPreset {
  id: string;
  label: string;
  category?: TransitionCategory;
  in?: TransitionSide;
  out?: TransitionSide;
  mask?: MaskKind;
  ease?: TransitionEase;
  /** The outgoing side runs over the first half, the incoming side over the second. */
  split?: true;
}

/** The `transition` of the incoming clip. */
export interface ClipTransition {
  kind: string;
  fromClipId: string;
  durationInFrames: number;
  preset?: TransitionPreset;
}

/** The `transition` of a scene. */
export interface SceneTransition {
  kind: string;
  seconds?: number;
  preset?: TransitionPreset;
}

export interface TransitionFx {
  x: number;
  y: number;
  scale: number;
  rotate: number;
  turnX: number;
  turnY: number;
  blur: number;
  brightness: number;
}

export interface TransitionVisual {
  opacity: number;
  clipPath?: string;
  fx?: TransitionFx;
}

/**
 * The one neutral state. Callers compare against this very object to skip work, so
 * every result in which nothing happens is this value, never a copy.
 */
export const NEUTRAL_TRANSITION: TransitionVisual = Object.freeze({ opacity: 1 });
