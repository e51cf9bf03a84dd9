/*
 * Uncovers its children along one direction by turning the frame into an eased progress `k`. The
 * same `k` sets the clip on the children and the place of the glowing bar, so the two stay
 * together. Once `k` reaches 1, the clip, the bar and the layout marks all go and the plain
 * children remain until `until`, if one is given.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../../core';
import { layoutMark } from '../../../kits/canvas-services';
import { enterEase } from '../../../kits/explainer';
import { modeColor, type Mode } from './colors';
import { useStageSize } from './clock';
import { clamp, FPS } from './geometry';

export type WipeDir = 'right' | 'left' | 'up';

export interface WipeRevealProps {
  f: number;
  at: number;
  dur?: number;
  dir?: WipeDir;
  mode?: Mode;
  children?: ReactNode;
  until?: number;
}

/** The clip of a wipe at progress k: "right" shows from the left edge, "up" from the bottom. */
export function wipeClip(dir: WipeDir, k: number): string | undefined {
  if (k >= 1) return undefined;
  // At `k` 0.25 this is 75%, cut from the side the wipe travels towards: "right" leaves the left
  // quarter in view.
  const hidden = `${(1 - k) * 100}%`;
  if (dir === 'right') return `inset(0 ${hidden} 0 0)`;
  if (dir === 'left') return `inset(0 0 0 ${hidden})`;
  return `inset(${hidden} 0 0 0)`;
}

/** Shows its children by a wipe with a glowing edge. */
export function WipeReveal({
  f,
  at,
  dur = 0.6,
  dir = 'right',
  mode = 'evidence',
  children,
  until,
}: WipeRevealProps) {
  // A hook has to run on each render, so it stays above the early return.
  const { w, h } = useStageSize();
  const t = f / FPS;
  // Both ends are inclusive, in seconds.
  if (t < at || (until !== undefined && t > until)) return null;
  // Clamping holds the progress at 1 after the wipe ends. `dur` must be above zero because it
  // divides.
  const k = enterEase(clamp((t - at) / dur));
  const color = modeColor(mode);
  // The added 88 is an alpha of about 53%, which needs `modeColor` to give a six-digit hex colour.
  const glow = `0 0 30px ${color}, 0 0 70px ${color}88`;
  // The bar is a sibling of the clipped layer, so the clip doesn't cut its glow. Taking off 3
  // centres its 6 pixels on the edge: "left" at `k` 0.25 on a 1920 stage puts it from 1437 to
  // 1443.
  return (
    <>
      <AbsoluteFill
        style={{ clipPath: wipeClip(dir, k) }}
        data-layout-exception={
          k < 1
            ? [
                layoutMark('moving', 'the shot wipes in over the one before'),
                layoutMark('crossing', 'the incoming shot is laid over the one before as it wipes'),
              ].join('\n')
            : undefined
        }
      >
        {children}
      </AbsoluteFill>
      {k < 1 ? (
        <div
          data-layer="wipe-edge"
          data-layout-exception={layoutMark('crossing', 'the wipe edge sweeps across the picture')}
          style={
            dir === 'up'
              ? {
                  position: 'absolute',
                  left: 0,
                  width: w,
                  top: h * (1 - k) - 3,
                  height: 6,
                  background: color,
                  boxShadow: glow,
                }
              : {
                  position: 'absolute',
                  top: 0,
                  height: h,
                  left: (dir === 'right' ? w * k : w * (1 - k)) - 3,
                  width: 6,
                  background: color,
                  boxShadow: glow,
                }
          }
        />
      ) : null}
    </>
  );
}
