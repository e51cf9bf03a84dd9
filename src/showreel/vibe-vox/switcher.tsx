import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { enterEase, exitEase, lerp, moveEase, tween } from '../../kits/explainer';
import {
  PORTAL_LEAD,
  SLIDE_DUR,
  WIPE_HALF,
  animFrame,
  arrivalBlur,
  clamp,
  flickerFilter,
  hash01,
  throwProgress,
} from './clock';
import { layoutMark } from '../../kits/canvas-services';
import { VOX_PAPER, VoxPortalContext, voxTextureSrc } from './look';

export type VoxMove = 'slide' | 'wipe' | 'hunt' | 'portal' | 'flicker' | 'pull';

/** One shot of the collage, on the chapter clock. */
export interface VoxShot {
  a: number;
  b: number;
  mv: VoxMove;
  /** Where the camera dives when the next shot enters by "portal"; the centre without one. */
  portal?: readonly [number, number];
  render: (f: number) => ReactNode;
}

/** How a shot is drawn at frame f, or null when it is not drawn. */
export interface ShotLayer {
  z: number;
  transform: string;
  filter: string;
  opacity: number;
  portal: number;
  shadow: boolean;
}

/** Seconds a shot stays drawn past its end at most: under a sliding successor until it has
 *  covered the frame, or a wiping one. */
export const overhang = (next?: VoxShot) =>
  next?.mv === 'slide' ? SLIDE_DUR : next?.mv === 'wipe' ? 0.02 : 0;

export function shotLayer(
  shots: readonly VoxShot[],
  i: number,
  f: number,
  width: number,
  height: number,
): ShotLayer | null {
  const shot = shots[i];
  const next = shots[i + 1];
  const t = f / 30;
  const T = animFrame(f) / 30;
  if (t < shot.a || t >= shot.b + overhang(next)) return null;
  // Gone once a sliding successor covers all but its last few pixels.
  if (next?.mv === 'slide' && t >= shot.b && throwProgress(f, next.a) >= 0.98) return null;
  const cx = width / 2;
  const cy = height / 2;
  const transforms: string[] = [];
  const filters: string[] = [];
  let z = i;
  let opacity = 1;
  let portal = 0;
  const about = (x: number, y: number, s: number) =>
    `translate(${x}px, ${y}px) scale(${s}) translate(${-x}px, ${-y}px)`;

  if (shot.mv === 'hunt' || shot.mv === 'portal' || shot.mv === 'flicker') {
    const blur = entryBlur(shot, f);
    if (blur > 0.1) filters.push(`blur(${blur.toFixed(2)}px)`);
    if (shot.mv === 'portal') {
      transforms.push(about(cx, cy, lerp(1.12, 1, enterEase(clamp((T - shot.a) / 0.7)))));
    }
    if (shot.mv === 'flicker') {
      const flicker = flickerFilter(f, shot.a);
      if (flicker !== '') filters.push(flicker);
    }
  }
  if (shot.mv === 'pull') {
    const k = enterEase(clamp((T - shot.a) / 0.8));
    transforms.push(about(cx, cy, lerp(1.35, 1, k)));
    const blur = entryBlur(shot, f);
    if (blur > 0.1) filters.push(`blur(${blur.toFixed(2)}px)`);
  }
  if (shot.mv === 'slide' && i > 0) {
    const k = throwProgress(f, shot.a);
    transforms.push(`translate(${(1 - k) * (width + 60)}px, 0px) rotate(${(1 - k) * 2.5}deg)`);
    z = 20 + i;
  }
  if (next?.mv === 'portal') {
    const k = portalDive(f, next);
    portal = k;
    if (k > 0) {
      const [px, py] = shot.portal ?? [cx, cy];
      // Outside the shot's own transform: written first, applied last.
      transforms.unshift(about(px, py, 9 ** k));
      filters.push(`blur(${portalBlur(k).toFixed(2)}px)`);
      opacity = 1 - clamp((k - 0.82) * 6);
    }
  }
  return {
    z,
    transform: transforms.join(' '),
    filter: filters.join(' '),
    opacity,
    portal,
    shadow: shot.mv === 'slide',
  };
}

/** The blur a shot comes into focus through, in px. */
function entryBlur(shot: VoxShot, f: number): number {
  if (shot.mv === 'pull') return (1 - enterEase(clamp((animFrame(f) / 30 - shot.a) / 0.8))) * 8;
  if (shot.mv === 'hunt' || shot.mv === 'portal' || shot.mv === 'flicker')
    return arrivalBlur(f, shot.a, 0.6, shot.mv === 'portal' ? 16 : 12);
  return 0;
}

/** How far the camera has dived into the portal of the next shot, 0 to 1. */
const portalDive = (f: number, next: VoxShot) =>
  tween(animFrame(f), next.a - PORTAL_LEAD, next.a, 0, 1, exitEase);
const portalBlur = (k: number) => Math.sin(0.9 * Math.PI * k) * 10;

/** The mark of a shot while it changes: covered as the next enters, or cut as it slides in. */
export function shotMark(shots: readonly VoxShot[], i: number, f: number) {
  const shot = shots[i];
  const next = shots[i + 1];
  if (next?.mv === 'portal') {
    const k = portalDive(f, next);
    if (k > 0 && portalBlur(k) >= 3)
      return layoutMark(
        'unread',
        'the camera dives through the shot, its words swept past in a blur',
      );
    if (k > 0) return layoutMark('moving', 'the camera dives into the next shot past the frame');
  }
  if (entryBlur(shot, f) >= 3)
    return layoutMark('unread', 'the shot comes in out of focus; its words read once it is sharp');
  if (f / 30 >= shot.b)
    return layoutMark('crossing', 'the next shot slides or wipes in over this one');
  if (shot.mv === 'slide' && i > 0 && throwProgress(f, shot.a) < 1) {
    return layoutMark('moving', 'the shot slides in from the right edge');
  }
  return undefined;
}

export interface VoxShotSwitcherProps {
  f: number;
  shots: readonly VoxShot[];
}

/** Draws the shots alive at frame f with their entrances, then the wipe panels. */
export function VoxShotSwitcher({ f, shots }: VoxShotSwitcherProps) {
  const { width, height } = useVideoConfig();
  return (
    <>
      {shots.map((shot, i) => {
        const layer = shotLayer(shots, i, f, width, height);
        if (layer === null) return null;
        const style: CSSProperties = {
          zIndex: layer.z,
          transformOrigin: '0 0',
          transform: layer.transform === '' ? undefined : layer.transform,
          filter: layer.filter === '' ? undefined : layer.filter,
          opacity: layer.opacity,
          boxShadow: layer.shadow ? '-30px 0 40px rgba(0,0,0,0.6)' : undefined,
          overflow: 'hidden',
        };
        return (
          <AbsoluteFill key={i} style={style} data-layout-exception={shotMark(shots, i, f)}>
            <VoxPortalContext.Provider value={layer.portal}>
              {shot.render(f)}
            </VoxPortalContext.Provider>
          </AbsoluteFill>
        );
      })}
      {shots.map((shot, i) =>
        shot.mv === 'wipe' ? <VoxWipe key={`wipe-${i}`} f={f} at={shot.a} /> : null,
      )}
    </>
  );
}

/** The torn edge: 23 points down each side, in percent of the panel's width. */
export function wipeEdges(): { left: number[]; right: number[] } {
  const j = Array.from({ length: 23 }, (_, x) => x);
  return {
    left: j.map((x) => 1.2 + hash01(5.3 * x + 1) * 1.6),
    right: j.map((x) => 1.2 + hash01(5.3 * x + 9) * 1.6),
  };
}

const EDGES = wipeEdges();
const CLIP = (() => {
  const down = EDGES.left.map((inset, x) => `${inset.toFixed(3)}% ${((x / 22) * 100).toFixed(3)}%`);
  const up = EDGES.right
    .map((inset, x) => `${(100 - inset).toFixed(3)}% ${((x / 22) * 100).toFixed(3)}%`)
    .reverse();
  return `polygon(${[...down, ...up].join(', ')})`;
})();

/** The wipe panel's progress and left edge at frame f, or null while it is off stage. */
export function wipePanel(f: number, at: number, width: number) {
  const r = tween(animFrame(f), at - WIPE_HALF, at + WIPE_HALF, 0, 1, moveEase);
  if (r <= 0 || r >= 1) return null;
  return { r, left: lerp(width + 40, -(width + 680) - 40, r), width: width + 680 };
}

/** The torn-paper panel that sweeps across the cut at `at`. */
export function VoxWipe({ f, at }: { f: number; at: number }) {
  const { width, height } = useVideoConfig();
  const panel = wipePanel(f, at, width);
  if (panel === null) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: panel.left,
        top: -40,
        width: panel.width,
        height: height + 80,
        zIndex: 50,
        filter:
          'drop-shadow(18px 0 22px rgba(0,0,0,0.55)) drop-shadow(-18px 0 22px rgba(0,0,0,0.55))',
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, background: VOX_PAPER, clipPath: CLIP }}>
        <Img
          src={voxTextureSrc('grunge.jpg')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            mixBlendMode: 'multiply',
            opacity: 0.25,
          }}
        />
      </div>
    </div>
  );
}
