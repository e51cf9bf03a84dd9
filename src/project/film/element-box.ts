// The box of a layer: position, transform, opacity, filter, clip and mask.
import type { CSSProperties } from 'react';
import { cornerPinTransform } from '../drawing/corner-pin-transform';
import { vectorMaskCss } from '../drawing/vector-mask-css';
import type { TransitionFx } from '../transitions/transition-types';
import type { ElementRenderProps } from './element-render-props';

/**
 * An anchor is a fraction of the box, 0 to 1. A value outside that range is not clamped but
 * replaced by the centre, so 1.2 gives 0.5.
 */
const anchorOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1 ? value : 0.5;

/**
 * Absent or empty text means no transition effect; malformed JSON throws here.
 */
function fxOf(text: string | undefined): TransitionFx | undefined {
  return text ? (JSON.parse(text) as TransitionFx) : undefined;
}

/** The style of the layer's outer box. */
export function elementBoxStyle(props: ElementRenderProps): CSSProperties {
  const { layout, motion, transitionOpacity, groupBlur } = props;
  const fx = fxOf(props.transitionFx);
  // A flip is a negative scale: a scaleX of 1.5 with a motion scale of 2 and flipX gives -3.
  const sx = layout.scaleX * motion.scale * (layout.flipX ? -1 : 1) * (fx?.scale ?? 1);
  const sy = layout.scaleY * motion.scale * (layout.flipY ? -1 : 1) * (fx?.scale ?? 1);
  // CSS applies this list to the content from last to first: corner pin, scale, rotation,
  // perspective tilt, then the moves. The moves therefore stay in unscaled, unrotated pixels, and
  // reordering the pushes would change the picture.
  const transforms = [`translate(${motion.x}px, ${motion.y}px)`];
  // These percentages refer to the box's own size: an x of 50 on a box 400 px wide moves it 200
  // px.
  if (fx && (fx.x !== 0 || fx.y !== 0)) transforms.push(`translate(${fx.x}%, ${fx.y}%)`);
  if (fx && (fx.turnX !== 0 || fx.turnY !== 0)) {
    transforms.push(`perspective(1200px) rotateX(${fx.turnX}deg) rotateY(${fx.turnY}deg)`);
  }
  transforms.push(`rotate(${layout.rotation + motion.rotation + (fx?.rotate ?? 0)}deg)`);
  transforms.push(`scale(${sx}, ${sy})`);
  const pin = cornerPinTransform(layout);
  if (pin) transforms.push(pin);
  const filters: string[] = [];
  if (motion.filter) filters.push(motion.filter);
  if (groupBlur > 0) filters.push(`blur(${groupBlur}px)`);
  if (fx && fx.blur > 0) filters.push(`blur(${fx.blur}px)`);
  if (fx && fx.brightness !== 1) filters.push(`brightness(${fx.brightness})`);
  const style: CSSProperties = {
    position: 'absolute',
    left: layout.x,
    top: layout.y,
    width: layout.width,
    height: layout.height,
    transformOrigin: `${anchorOf(layout.anchorX) * 100}% ${anchorOf(layout.anchorY) * 100}%`,
    transform: transforms.join(' '),
    opacity: Math.max(0, Math.min(1, layout.opacity * motion.opacity * transitionOpacity)),
    zIndex: props.transitionLayer,
  };
  if (filters.length > 0) style.filter = filters.join(' ');
  // A transition's clip replaces the motion's clip; the two are not combined.
  const clipPath = props.transitionClipPath ?? motion.clipPath;
  if (clipPath) style.clipPath = clipPath;
  return style;
}

/** The style of the box inside it that carries the layer's own vector mask. */
export function maskedContentStyle(props: ElementRenderProps): CSSProperties {
  const { layout } = props;
  // The mask is measured in the untransformed layout size; the outer box then moves, scales and
  // filters the masked result.
  return {
    position: 'absolute',
    inset: 0,
    ...vectorMaskCss(props.visualElement.mask, layout.width, layout.height),
  };
}
