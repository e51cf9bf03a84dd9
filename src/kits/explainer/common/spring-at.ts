import { spring } from '../../../core';
import { FPS } from './curves';

/** A field left out takes the runtime spring's default. */
export interface SpringAtConfig {
  damping?: number;
  stiffness?: number;
  mass?: number;
}

/** The runtime's spring from 0 to 1 started at second `at`; 0 before it. */
export function springAt(f: number, at: number, config: SpringAtConfig = {}): number {
  const frame = f - at * FPS;
  if (frame < 0) return 0;
  return spring({ frame, fps: FPS, config });
}
