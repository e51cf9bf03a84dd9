import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';

export interface DesignStageProps {
  s?: number;
  cx?: number;
  cy?: number;
  /** Degrees about the horizontal axis. */
  tilt?: number;
  children: ReactNode;
  bg?: string;
}

/** A 1920 × 1080 design plane fitted to the stage, its point (cx, cy) on the stage centre. */
export function DesignStage({
  s = 1,
  cx = 960,
  cy = 540,
  tilt = 0,
  children,
  bg,
}: DesignStageProps) {
  const { W, H, portrait } = useStage();
  const f = W / (portrait ? 1500 : 1920);
  return (
    <AbsoluteFill style={{ background: bg, overflow: 'hidden', perspective: 1600 * f }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 1920,
          height: 1080,
          transformOrigin: '0 0',
          transform: `translate(${W / 2}px, ${H / 2}px) rotateX(${tilt}deg) scale(${f * s}) translate(${-cx}px, ${-cy}px)`,
        }}
      >
        {children}
      </div>
    </AbsoluteFill>
  );
}

/**
 * The picture tube's restart at r seconds after it begins: null outside 0..0.75 (the children
 * drawn as they are), "dot" while only the glowing point shows, else the scale and brightness.
 */
export function restartLook(r: number): null | 'dot' | { sx: number; sy: number; b: number } {
  if (r < 0 || r > 0.75) return null;
  if (r < 0.16) {
    const e = easeInOut(r / 0.16);
    return { sx: 1, sy: lerp(1, 0.006, e), b: lerp(1, 3, e) };
  }
  if (r < 0.32) {
    const e = easeInOut((r - 0.16) / 0.16);
    return { sx: lerp(1, 0.02, e), sy: 0.006, b: 3 };
  }
  if (r < 0.42) return 'dot';
  const e = easeOut((r - 0.42) / 0.33);
  return { sx: 1, sy: lerp(0.006, 1, e), b: lerp(2.4, 1, e) };
}

/** The picture collapsing to a line, a point, and opening again: a restart on the screen. */
export function ScreenRestart({ t, at, children }: { t: number; at: number; children: ReactNode }) {
  const r = t - at;
  const look = restartLook(r);
  if (look === null) return <>{children}</>;
  if (look === 'dot') {
    return (
      <AbsoluteFill style={{ background: 'black', alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            width: 6,
            height: 6,
            borderRadius: '50%',
            background: 'white',
            boxShadow: '0 0 20px 6px rgba(200,230,255,0.8)',
            opacity: 1 - clamp((r - 0.32) / 0.1),
          }}
        />
      </AbsoluteFill>
    );
  }
  return (
    <AbsoluteFill style={{ background: 'black' }}>
      <AbsoluteFill
        style={{ transform: `scale(${look.sx}, ${look.sy})`, filter: `brightness(${look.b})` }}
      >
        {children}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
