import { getRenderEnvironment } from '../../core';

/**
 * True when costly effects are switched off: in the preview when the viewer asks the system
 * for reduced motion. An export always draws the full picture, so two exports agree.
 */
export function reducedEffects(): boolean {
  if (getRenderEnvironment().isRendering) return false;
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
