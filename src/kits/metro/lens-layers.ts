import type { CSSProperties } from 'react';
import type { LensSettings } from './lens-settings';
import { clamp } from './maths';

/** The lens ellipse the edge rings are measured on: radii and centre, in per cent of the frame. */
export const RING_ELLIPSE = { rx: 74, ry: 70, cx: 50, cy: 46 } as const;
/** The inner and outer edge rings, from a to b per cent of the lens ellipse. */
export const INNER_RING = { a: 42, b: 78 } as const;
export const OUTER_RING = { a: 68, b: 100 } as const;
/** The frame's foot is never edge-blurred: clear up to `clear` px, the blur fully in at `full` px. */
export const FOOT = { clear: 78, full: 118 } as const;
/** The vignette: an ellipse of 78 % × 72 % centred at 50 % 47 %, dark from 52 % outward. */
export const VIGNETTE_ELLIPSE = { rx: 78, ry: 72, cx: 50, cy: 47, from: 52 } as const;
export const HALATION_FILTER = { blur: 16, brightness: 1.25, sepia: 0.35, saturate: 1.2 } as const;

const FOOT_BAND = `linear-gradient(to top, transparent 0px, transparent ${FOOT.clear}px, #000 ${FOOT.full}px)`;

/** Every number the lens draws with at these strengths; a layer switched off is 0. */
export function lensStrengths(lens: LensSettings) {
  const L = Math.max(0, Math.round(25 * lens.lift));
  return {
    soft: lens.soft > 0 ? 0.7 * lens.soft : 0,
    innerEdge: lens.edge > 0 ? 4 * lens.edge : 0,
    outerEdge: lens.edge > 0 ? 11 * lens.edge : 0,
    halation: lens.halation > 0 ? clamp(0.22 * lens.halation) : 0,
    vignette: lens.vignette > 0 ? clamp(0.42 * lens.vignette) : 0,
    lift: [L, Math.round(0.88 * L), Math.round(0.8 * L)] as const,
    warm: lens.warm > 0 ? 0.06 * lens.warm : 0,
    grain: lens.grain > 0 ? clamp(0.12 * lens.grain) : 0,
  };
}

/** The ring from a to b per cent of the lens ellipse, kept off the frame's foot. */
function ringMask(a: number, b: number): CSSProperties {
  const { rx, ry, cx, cy } = RING_ELLIPSE;
  const image = `radial-gradient(ellipse ${rx}% ${ry}% at ${cx}% ${cy}%, transparent ${a}%, #000 ${b}%), ${FOOT_BAND}`;
  return {
    maskImage: image,
    WebkitMaskImage: image,
    maskComposite: 'intersect',
    WebkitMaskComposite: 'source-in',
  };
}

/** The lens's flat layers at these strengths, bottom to top, leaving out those switched off. */
export function lensLayers(lens: LensSettings): { key: string; style: CSSProperties }[] {
  const layers: { key: string; style: CSSProperties }[] = [];
  const n = lensStrengths(lens);
  const blur = (px: number): CSSProperties => ({
    backdropFilter: `blur(${px}px)`,
    WebkitBackdropFilter: `blur(${px}px)`,
  });
  if (n.soft > 0) layers.push({ key: 'soft', style: blur(n.soft) });
  if (n.innerEdge > 0) {
    const inner = ringMask(INNER_RING.a, INNER_RING.b);
    layers.push({ key: 'edge-inner', style: { ...blur(n.innerEdge), ...inner } });
    const outer = ringMask(OUTER_RING.a, OUTER_RING.b);
    layers.push({ key: 'edge-outer', style: { ...blur(n.outerEdge), ...outer } });
  }
  if (n.halation > 0) {
    const { blur: px, brightness, sepia, saturate } = HALATION_FILTER;
    const filter = `blur(${px}px) brightness(${brightness}) sepia(${sepia}) saturate(${saturate})`;
    layers.push({
      key: 'halation',
      style: {
        backdropFilter: filter,
        WebkitBackdropFilter: filter,
        opacity: n.halation,
        mixBlendMode: 'screen',
      },
    });
  }
  if (n.vignette > 0) {
    const { rx, ry, cx, cy, from } = VIGNETTE_ELLIPSE;
    layers.push({
      key: 'vignette',
      style: {
        background: `radial-gradient(ellipse ${rx}% ${ry}% at ${cx}% ${cy}%, rgba(0,0,0,0) ${from}%, rgba(0,0,0,${n.vignette}) 100%)`,
      },
    });
  }
  const [r, g, b] = n.lift;
  if (r > 0) {
    layers.push({
      key: 'lift',
      style: { background: `rgb(${r},${g},${b})`, mixBlendMode: 'lighten' },
    });
  }
  if (n.warm > 0) {
    layers.push({
      key: 'warm',
      style: { background: `rgba(255,170,100,${n.warm})`, mixBlendMode: 'soft-light' },
    });
  }
  return layers;
}

/** The grain's seed: a new one every frame, repeating after 113 frames. */
export const lensGrainSeed = (t: number) => Math.floor(t * 30) % 113;
