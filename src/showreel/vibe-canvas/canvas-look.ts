import { staticFile } from '../../core';
import { VIBE_ASSET_DIR, VIBE_CAST, castAspect, castSrc } from '../vibe-kit';

export const CANVAS_PALETTE = {
  core: '#16203a',
  mid: '#0c1222',
  edge: '#04060c',
  bloom: '90, 140, 255',
  gold: '#f2b84b',
  blue: '#5aa0ff',
  type: '#eef2ff',
  tint: '#2a3f7a',
} as const;

export interface CanvasSlot {
  x: number;
  y: number;
  par: number;
  h: number;
  blur?: number;
}

export const CANVAS_SLOTS: Readonly<Record<string, CanvasSlot>> = {
  tl: { x: 0.16, y: 0.2, par: 1.25, h: 0.26 },
  tr: { x: 0.84, y: 0.22, par: 1.4, h: 0.22, blur: 2 },
  bl: { x: 0.14, y: 0.8, par: 1.5, h: 0.3, blur: 3 },
  br: { x: 0.86, y: 0.78, par: 1.2, h: 0.28 },
  t: { x: 0.5, y: 0.14, par: 1.3, h: 0.22 },
};

/** The canvas film's type face: the soft serif, its optical size, softness and wonk set. */
export const CANVAS_SERIF = '"Fraunces", "MetroNewsreader", "Newsreader", Georgia, serif';

/** Whether an id is one of the kit's cast members (drawn as a cut-out) rather than a shape. */
export const isCastId = (id: string) => Object.hasOwn(VIBE_CAST, id);

/** The picture of an object: a cast member's cut-out or one of the film's flying shapes. */
export const objectSrc = (id: string) =>
  isCastId(id) ? castSrc(id) : staticFile(`${VIBE_ASSET_DIR}/shapes/${id}.png`);

/** An object's width over its height; the shapes are square. */
export const objectAspect = (id: string) => (isCastId(id) ? castAspect(id) : 1);

export const SHAPE_FILTER = 'drop-shadow(0 0 18px rgba(90, 160, 255, 0.45)) saturate(1.1)';
export const OBJECT_FILTER = 'grayscale(0.3) drop-shadow(0 12px 24px rgba(0, 0, 0, 0.55))';

/** The shape ids the sweep flies across the frame. */
export const SWEEP_SHAPES = [
  'y-chevron',
  'y-crown',
  'y-diamond',
  'y-coin',
  'y-chevron',
  'y-diamond',
];
