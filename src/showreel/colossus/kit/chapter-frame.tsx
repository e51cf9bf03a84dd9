/*
 * Draws the surround that chapters share: frameState derives zoom, weave, grain offset and
 * progress from the frame number and scene, and ChapterFrame stacks its layers from those values.
 * The chapter's children lie at the bottom and take the zoom and weave; grain, dust, vignette,
 * portrait captions and the progress bar lie above, so captions and bar hold still while the
 * picture moves. No state is kept here between frames, so they can be drawn in any order.
 */
import type { ReactNode } from 'react';
import { layoutMark } from '../../../kits/canvas-services';
import { AbsoluteFill, Audio, Img, Sequence, useVideoConfig } from '../../../core';
import {
  CHAPTER_FRAMES,
  CHAPTER_STARTS,
  CLOSING_SCENE,
  OPENING_SCENE,
  TOTAL_FRAMES,
} from '../timing';
import { PortraitCaptions } from './captions';
import { COLOSSUS_COLORS as C } from './look';
import { assetSrc, clamp, enterEase, hash01, lerp, sfxSrc, tween } from './time';

// The weave steps every other film frame, like a projector's gate at 15 steps a second.
const weaveStep = (filmFrame: number): number => Math.floor(filmFrame / 2);

/**
 * Chosen by g % 4, so this count and that divisor must change together. With the half turn on g %
 * 3 and the slight scale on g % 2, the pattern repeats after 12 steps, or 24 film frames.
 */
const DUST = [
  assetSrc('dust0.png'),
  assetSrc('dust1.png'),
  assetSrc('dust2.png'),
  assetSrc('dust3.png'),
];

/** Where the frame stands at chapter frame f: its zoom, weave, grain and chrome. */
export function frameState(f: number, scene: string, hideChrome = 0) {
  const seconds = f / 30;
  const frames = Object.hasOwn(CHAPTER_FRAMES, scene) ? CHAPTER_FRAMES[scene] : 1;
  const L = frames / 30;
  // Film-wide frame: chapter-09 at f 0 gives 16853, so g is 8426 and the bar stands near 88 %.
  // Weave and grain are seeded from this rather than from f, so their rhythm runs on across a cut
  // instead of restarting.
  const F = f + (Object.hasOwn(CHAPTER_STARTS, scene) ? CHAPTER_STARTS[scene] : 0);
  const opening = scene === OPENING_SCENE;
  const w = opening ? 1 : enterEase(clamp(seconds / 0.5));
  // Rises over the last 0.35 s; squaring it below makes the push start gently. In chapter-02, 2148
  // frames long, frame 2147 has b near 0.90 and zoom near 1.033, and the full 1.04 falls on the
  // cut itself.
  const b = scene === CLOSING_SCENE ? 0 : clamp((seconds - (L - 0.35)) / 0.35);
  const zoom = lerp(1.05, 1, w) * lerp(1, 1.04, b * b);
  const g = weaveStep(F);
  return {
    opening,
    zoom,
    g,
    dx: (hash01(3.1 * g) - 0.5) * 1.4,
    dy: (hash01(7.7 * g + 2) - 0.5) * 1.4,
    gx: Math.floor(hash01(1.3 * g) * 600),
    gy: Math.floor(hash01(2.9 * g) * 300),
    progress: clamp(F / TOTAL_FRAMES),
    chrome: (1 - hideChrome) * (opening ? tween(f, 2.2, 3) : 1),
  };
}

export interface ChapterFrameProps {
  f: number;
  scene: string;
  /** Accepted for the chapter's records; the frame draws neither. */
  num?: string;
  title?: string;
  /**
   * From 0 to 1: fades the bar and the portrait captions together, and at 1 the captions are not
   * mounted.
   */
  hideChrome?: number;
  children?: ReactNode;
  dust?: number;
}

/** Every chapter's wrapper: paper ground, weave, grain, dust, vignette, captions and bar. */
export function ChapterFrame({ f, scene, hideChrome = 0, children, dust = 1 }: ChapterFrameProps) {
  const { width, height, fps } = useVideoConfig();
  const portrait = height > width;
  const s = frameState(f, scene, hideChrome);
  const bar = portrait ? { x: 60, y: 1840, w: width - 120 } : { x: 64, y: 1044, w: width - 128 };
  // The extra 1.01 scale gives a picture that fills a 1080 px high stage about 5 px to spare above
  // and below, more than the 0.7 px weave can uncover. The grain image is likewise 700 and 400 px
  // larger than the stage, beyond its offsets of under 600 and 300.
  return (
    <AbsoluteFill style={{ background: C.ground, overflow: 'hidden' }}>
      <AbsoluteFill
        data-layout-exception={
          s.zoom > 1
            ? layoutMark(
                'moving',
                'the picture settles at the chapter’s start and pushes in at its cut',
              )
            : undefined
        }
        style={{ transform: `translate(${s.dx}px, ${s.dy}px) scale(${1.01 * s.zoom})` }}
      >
        {children}
      </AbsoluteFill>
      <AbsoluteFill
        style={{ mixBlendMode: 'multiply', opacity: 0.22, overflow: 'hidden' }}
        data-layer="grain"
      >
        <Img
          src={assetSrc('grain.jpg')}
          style={{
            position: 'absolute',
            left: -s.gx,
            top: -s.gy,
            width: width + 700,
            height: height + 400,
            objectFit: 'cover',
            maxWidth: 'none',
          }}
        />
      </AbsoluteFill>
      {dust > 0 ? (
        <AbsoluteFill
          style={{
            opacity: 0.55 * dust,
            transform: `scale(${1 + 0.02 * (s.g % 2)}) rotate(${s.g % 3 === 2 ? 180 : 0}deg)`,
          }}
          data-layer="dust"
        >
          {/* All four stay mounted, so each is fetched and decoded once, not on every step. */}
          {DUST.map((src, i) => (
            <Img
              key={src}
              src={src}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                visibility: i === s.g % 4 ? 'visible' : 'hidden',
              }}
            />
          ))}
        </AbsoluteFill>
      ) : null}
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 95% 85% at 50% 48%, transparent 58%, rgba(0,0,0,0.38) 100%)',
        }}
      />
      {portrait && hideChrome < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - hideChrome }}>
          <PortraitCaptions f={f} scene={scene} />
        </AbsoluteFill>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: bar.x,
          top: bar.y,
          width: bar.w,
          height: 2,
          background: 'rgba(241,235,221,0.16)',
          opacity: s.chrome,
        }}
        data-progress-bar=""
      >
        <div
          style={{ width: `${s.progress * 100}%`, height: '100%', background: C.accent }}
          data-progress-fill=""
        />
      </div>
      {s.opening ? null : (
        <Sequence from={0} durationInFrames={Math.round(2 * fps)} layout="none">
          <Audio src={sfxSrc('whoosh')} volume={0.08} />
        </Sequence>
      )}
    </AbsoluteFill>
  );
}
