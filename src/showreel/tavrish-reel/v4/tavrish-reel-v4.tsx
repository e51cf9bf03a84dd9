import type { ComponentType } from 'react';
import { AbsoluteFill, Audio, staticFile } from '../../../core';
import { EndCard, ramp, useReelFonts, useReelSeconds } from '../kit';
import {
  ReelV4Agent,
  ReelV4Direct,
  ReelV4Formats,
  ReelV4Layers,
  ReelV4Montage,
  ReelV4Render,
  ReelV4Styles,
  ReelV4Sync,
} from './closing';
import { ReelV4Backdrop } from './kit';
import {
  ReelV4Deck,
  ReelV4Opening,
  ReelV4Reveal,
  ReelV4Script,
  ReelV4Writer,
  type SceneProps,
} from './opening';
import { REEL_V4_BEATS, REEL_V4_MIX, REEL_V4_SECONDS } from './reel-v4-beats';

/** The thirteen scenes in story order; each draws only inside its own beat. */
export const REEL_V4_SCENES: readonly ComponentType<SceneProps>[] = [
  ReelV4Opening,
  ReelV4Reveal,
  ReelV4Writer,
  ReelV4Script,
  ReelV4Deck,
  ReelV4Agent,
  ReelV4Layers,
  ReelV4Direct,
  ReelV4Styles,
  ReelV4Formats,
  ReelV4Render,
  ReelV4Sync,
  ReelV4Montage,
];

/** After the montage: the brand card on the black ground. */
export function ReelV4EndCard({ t }: SceneProps) {
  if (t < REEL_V4_BEATS.end) return null;
  return (
    <div data-scene="end" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <ReelV4Backdrop t={t} dark={1} glow={0.6} />
      <EndCard t={t} h={REEL_V4_BEATS.end} />
    </div>
  );
}

/** The last 0.6 s go to black, so the film ends on nothing. */
export function ReelV4FadeOut({ t }: SceneProps) {
  const k = ramp(t, REEL_V4_SECONDS - 0.6, REEL_V4_SECONDS);
  if (k <= 0) return null;
  return <div style={{ position: 'absolute', inset: 0, background: '#000', opacity: k }} />;
}

/** The fourth cut on the 1920×1080 stage, on the mix from frame 0. */
export function TavrishReelV4() {
  useReelFonts();
  const t = useReelSeconds();
  return (
    <AbsoluteFill style={{ overflow: 'hidden', background: '#000' }}>
      {REEL_V4_SCENES.map((Scene, k) => (
        <Scene key={k} t={t} />
      ))}
      <ReelV4EndCard t={t} />
      <ReelV4FadeOut t={t} />
      <Audio src={staticFile(REEL_V4_MIX)} />
    </AbsoluteFill>
  );
}
