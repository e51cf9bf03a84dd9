import type { ReactNode } from 'react';
import type { FxEnter, FxExit } from '../metro';

/** One shot of a chapter root: its window, transition and scene. */
export interface MetroCut {
  a: number;
  b: number;
  enter: FxEnter;
  exit?: FxExit;
  /** Unique within the chapter: it names the transition's SVG filter. */
  id: string;
  hold?: number;
  scene: (lt: number, k: number) => ReactNode;
}
