// Defaults under a layer's stored stroke and drop shadow: both off until switched on, and
// then a visible white 4 px outline and a soft shadow falling downward.
import type { DropShadow, StrokeStyle } from './element';

export const STROKE_DEFAULTS: Readonly<Required<Omit<StrokeStyle, 'drawProgress' | 'closed'>>> =
  Object.freeze({
    enabled: false,
    color: '#ffffff',
    opacity: 1,
    width: 4,
    dashLength: 0,
    gapLength: 0,
    cap: 'round',
  });

export const DROP_SHADOW_DEFAULTS: Readonly<Required<DropShadow>> = Object.freeze({
  enabled: false,
  color: '#000000',
  opacity: 0.5,
  offsetX: 0,
  offsetY: 8,
  blur: 24,
});
