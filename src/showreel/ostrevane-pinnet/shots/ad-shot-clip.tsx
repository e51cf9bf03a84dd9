/*
 * Draws a shot's clip on the stage and lets other content ride on it. Both components pass the
 * same t and shot through framingAt and framingTransform, so a layer's children stay locked to the
 * picture through pans and zooms. AdShotClip is limited to the shot's window by its Sequence,
 * while AdShotLayer has no window and shows for as long as its caller mounts it.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Sequence, useVideoConfig, Video } from '../../../core';
import { clipSrc } from './ad-assets';
import { CLIP_W, framingAt, framingTransform, shotFrames, type AdShot } from './ad-shot';

// The filmed clips of the player sit in a dark room: they get the vignette and a warmer grade.
export const VIGNETTE_SHOTS = /^(hook|payoff|reaction)$/;
/**
 * A shot's own filter replaces this grade entirely, but the vignette is still drawn over it.
 */
export const VIGNETTE_GRADE = 'contrast(1.06) saturate(1.08) brightness(0.96)';

/**
 * At 30 fps this premounts the clip 36 frames ahead of its window.
 */
const PREMOUNT_SECONDS = 1.2;

const VIGNETTE =
  'radial-gradient(ellipse 75% 70% at 50% 48%, rgba(0,0,0,0) 55%, rgba(4,6,14,0.38) 100%)';

export interface AdShotClipProps {
  /**
   * Seconds on the ad's clock, like s.a and s.b, not time since the shot began.
   */
  t: number;
  s: AdShot;
  /**
   * Set on the wrapper, so clip and vignette fade as one.
   */
  opacity?: number;
}

/** One shot played in its window, framed by its camera keys. */
export function AdShotClip({ t, s, opacity = 1 }: AdShotClipProps) {
  const { fps, width, height } = useVideoConfig();
  // With no keys, a 988 px high game clip on a 1920 × 1080 stage gets k = 1080 / 988 ≈ 1.093,
  // about 2099 px wide, and the wrapper's hidden overflow crops some 89 px from each side.
  const framing = framingAt(t, s, width, height);
  const vignette = VIGNETTE_SHOTS.test(s.name);
  return (
    <Sequence
      name={`v3 ${s.name}`}
      {...shotFrames(s, fps)}
      premountFor={Math.round(PREMOUNT_SECONDS * fps)}
    >
      <AbsoluteFill style={{ overflow: 'hidden', opacity }}>
        <Video
          src={clipSrc(s.name)}
          muted
          volume={0}
          playbackRate={s.rate ?? 1}
          trimBefore={Math.round((s.trim ?? 0) * fps)}
          objectFit="fill"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: CLIP_W,
            height: framing.sh,
            transformOrigin: '0 0',
            transform: framingTransform(framing, width, height),
            filter: s.filter ?? (vignette ? VIGNETTE_GRADE : undefined),
          }}
        />
        {vignette ? <AbsoluteFill style={{ pointerEvents: 'none', background: VIGNETTE }} /> : null}
      </AbsoluteFill>
    </Sequence>
  );
}

export interface AdShotLayerProps {
  t: number;
  s: AdShot;
  children?: ReactNode;
}

/** Children laid out in a shot's clip space, drawn where the shot's clip is drawn. */
export function AdShotLayer({ t, s, children }: AdShotLayerProps) {
  const { width, height } = useVideoConfig();
  const framing = framingAt(t, s, width, height);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: CLIP_W,
        height: framing.sh,
        transformOrigin: '0 0',
        transform: framingTransform(framing, width, height),
      }}
    >
      {children}
    </div>
  );
}
