import type { CSSProperties } from 'react';
import type { LensSettings } from './lens-settings';
import { clamp } from './maths';

const FOOT_BAND = 'linear-gradient(to top, transparent 0px, transparent 78px, #000 118px)';

/** The ring from a to b per cent of the lens ellipse, kept off the frame's foot. */
function ringMask(a: number, b: number): CSSProperties {
  const image = `radial-gradient(ellipse 74% 70% at 50% 46%, transparent ${a}%, #000 ${b}%), ${FOOT_BAND}`;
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
  const blur = (px: number): CSSProperties => ({
    backdropFilter: `blur(${px}px)`,
    WebkitBackdropFilter: `blur(${px}px)`,
  });
  if (lens.soft > 0) layers.push({ key: 'soft', style: blur(0.7 * lens.soft) });
  if (lens.edge > 0) {
    layers.push({ key: 'edge-inner', style: { ...blur(4 * lens.edge), ...ringMask(42, 78) } });
    layers.push({ key: 'edge-outer', style: { ...blur(11 * lens.edge), ...ringMask(68, 100) } });
  }
  if (lens.halation > 0) {
    const filter = 'blur(16px) brightness(1.25) sepia(0.35) saturate(1.2)';
    layers.push({
      key: 'halation',
      style: {
        backdropFilter: filter,
        WebkitBackdropFilter: filter,
        opacity: clamp(0.22 * lens.halation),
        mixBlendMode: 'screen',
      },
    });
  }
  if (lens.vignette > 0) {
    const V = clamp(0.42 * lens.vignette);
    layers.push({
      key: 'vignette',
      style: {
        background: `radial-gradient(ellipse 78% 72% at 50% 47%, rgba(0,0,0,0) 52%, rgba(0,0,0,${V}) 100%)`,
      },
    });
  }
  const L = Math.round(25 * lens.lift);
  if (L > 0) {
    layers.push({
      key: 'lift',
      style: {
        background: `rgb(${L},${Math.round(0.88 * L)},${Math.round(0.8 * L)})`,
        mixBlendMode: 'lighten',
      },
    });
  }
  if (lens.warm > 0) {
    layers.push({
      key: 'warm',
      style: { background: `rgba(255,170,100,${0.06 * lens.warm})`, mixBlendMode: 'soft-light' },
    });
  }
  return layers;
}

/** The grain's seed: a new one every frame, repeating after 113 frames. */
export const lensGrainSeed = (t: number) => Math.floor(t * 30) % 113;
