/*
 * Wraps a chapter's content in the film's common frame: the picture, slightly shaken and scaled,
 * then grain, dust, a vignette, captions in portrait, the label with its progress bar, and the
 * whoosh. One function works out the numbers from the chapter frame and scene name, and the
 * component turns them into styles and holds no state of its own. Time runs on two counts:
 * settling, pushing and captions follow the chapter's frame, while shake, grain and progress
 * follow the film's.
 */
import type { ReactNode } from 'react';
import { Audio, Img, Sequence, useVideoConfig } from '../../../core';
import { clamp, enterEase, lerp, place, tween } from '../../../kits/explainer';
import { voxSound, voxTexture, type VoxTextureName } from '../assets';
import { GRAIN_STEP, hash01, kitFrame } from '../kit/time';
import {
  CHAPTER_FRAMES,
  CHAPTER_STARTS,
  CLOSING_SCENE,
  OPENING_SCENE,
  TOTAL_FRAMES,
} from '../timing';
import { VoxPortraitCaptions } from './captions';
import { VOX_ACCENT, VOX_GROUND, VOX_MONO, VOX_PAPER } from './look';
import { layoutMark } from '../../../kits/canvas-services';

/**
 * Turns frames into seconds for the look and matches the rate the scene table is written in. The
 * rate from the video config sets just the length of the whoosh.
 */
const FPS = 30;

/** The frame's numbers at chapter frame f: content scale, shake, grain and chrome. */
export function voxFrameLook(f: number, scene: string, hideChrome = 0) {
  // An unknown scene name is no error: it counts as one frame long and starting at film frame 0.
  // The own-property test keeps inherited names such as toString from passing as scenes.
  const known = Object.hasOwn(CHAPTER_FRAMES, scene);
  const s = f / FPS;
  const d = known ? CHAPTER_FRAMES[scene as keyof typeof CHAPTER_FRAMES] / FPS : 1 / FPS;
  // The frame within the whole film, so that shake and grain run on across a chapter cut instead
  // of starting over.
  const F = f + (known ? CHAPTER_STARTS[scene as keyof typeof CHAPTER_STARTS] : 0);
  // A whole step number. Shake, grain offset and dust picture all derive from it, so they jump
  // together and hold still in between.
  const g = Math.floor(kitFrame(F) / GRAIN_STEP);
  // Settling runs over the first 0.5 s, taking the scale from 1.05 down to 1; from frame 15 on its
  // input is full.
  const w = scene === OPENING_SCENE ? 1 : enterEase(clamp(s / 0.5));
  // Rises from 0 over the last 0.35 s. On the final frame, 1/30 s before the end, it has reached
  // about 0.905, not 1.
  const b = scene === CLOSING_SCENE ? 0 : clamp((s - (d - 0.35)) / 0.35);
  // Squaring b makes the push start gently. The two scales are multiplied, so in a scene too short
  // to keep them apart both act at once.
  const k = lerp(1.05, 1, w) * lerp(1, 1.04, b * b);
  // In the opening scene the label and bar fade in between 2.2 and 3 s. A hideChrome of 0.25
  // leaves 0.75 of whatever is showing.
  const chrome = (1 - hideChrome) * (scene === OPENING_SCENE ? tween(f, 2.2, 3) : 1);
  return {
    g,
    k,
    dx: (hash01(3.1 * g) - 0.5) * 1.4,
    dy: (hash01(7.7 * g + 2) - 0.5) * 1.4,
    gx: Math.floor(hash01(1.3 * g) * 600),
    gy: Math.floor(hash01(2.9 * g) * 300),
    progress: clamp(F / TOTAL_FRAMES),
    chrome,
    whoosh: scene !== OPENING_SCENE,
    /** Whether the content is settling in or pushing out. */
    moving: w < 1 || b > 0,
  };
}

export interface VoxChapterFrameProps {
  /**
   * Frames since the start of this chapter, not of the film.
   */
  f: number;
  scene: string;
  num: string;
  title: string;
  /**
   * At 1 the label and bar are not rendered; values in between dim them.
   */
  hideChrome?: number;
  /**
   * Shaken and scaled with the picture; the overlays, captions and label lie outside that layer
   * and hold their place.
   */
  children?: ReactNode;
  /**
   * Multiplies the dust's 0.55 opacity; at 0 the image is left out.
   */
  dust?: number;
}

const OVERLAY = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/** The label tab's inner margins, [x, y] px. */
const LABEL_PAD = [10, 5] as const;

/** The chapter wrapper: paper grain, dust, a slight shake, the label and the film's progress. */
export function VoxChapterFrame({
  f,
  scene,
  num,
  title,
  hideChrome = 0,
  children,
  dust = 1,
}: VoxChapterFrameProps) {
  const { width, height, fps } = useVideoConfig();
  // A square frame counts as landscape and gets no captions here.
  const portrait = height > width;
  // The picture is scaled by a further 1.01, which leaves about 9.6 px spare at each side of a
  // 1920-px frame, so the shake does not bare the ground.
  const look = voxFrameLook(f, scene, hideChrome);
  const { g } = look;
  // The dust picture repeats every 4 steps, its turn every 3 and its scale every 2, so the same
  // combination comes back after 12 steps.
  const dustName = `dust${g % 4}.png` as VoxTextureName;
  return (
    <div style={{ position: 'absolute', inset: 0, background: VOX_GROUND, overflow: 'hidden' }}>
      <div
        data-layout-exception={
          look.moving
            ? layoutMark('moving', 'the picture settles in and pushes out at the chapter cut')
            : undefined
        }
        style={{
          position: 'absolute',
          inset: 0,
          transform: `translate(${look.dx}px, ${look.dy}px) scale(${1.01 * look.k})`,
        }}
      >
        {children}
      </div>
      <Img
        src={voxTexture('grain.jpg')}
        style={{
          position: 'absolute',
          left: -look.gx,
          top: -look.gy,
          width: width + 700,
          height: height + 400,
          objectFit: 'cover',
          mixBlendMode: 'multiply',
          opacity: 0.22,
          pointerEvents: 'none',
        }}
      />
      {dust > 0 ? (
        <Img
          src={voxTexture(dustName)}
          style={{
            ...OVERLAY,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: 0.55 * dust,
            transform: `scale(${1 + (g % 2) * 0.02})${g % 3 === 2 ? ' rotate(180deg)' : ''}`,
          }}
        />
      ) : null}
      <div
        style={{
          ...OVERLAY,
          background:
            'radial-gradient(ellipse 95% 85% at 50% 48%, transparent 58%, rgba(0,0,0,0.38) 100%)',
        }}
      />
      {portrait ? <VoxPortraitCaptions f={f} scene={scene} /> : null}
      {look.chrome > 0 ? (
        <>
          <div
            data-layout-exception={layoutMark(
              'margin',
              "The chapter label is the frame's chrome, set in the margin above the title-safe area.",
            )}
            // The light label is lost on the light map grounds; a dark tab behind it keeps it
            // legible there, its words still at the frame's corner point.
            style={place(portrait ? 60 : 64, portrait ? 72 : 44, {
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              margin: `-${LABEL_PAD[1]}px -${LABEL_PAD[0]}px`,
              padding: `${LABEL_PAD[1]}px ${LABEL_PAD[0]}px`,
              borderRadius: 3,
              background: 'rgba(22,18,14,0.6)',
              opacity: 0.9 * look.chrome,
              pointerEvents: 'none',
            })}
          >
            <div style={{ width: 26, height: 3, background: VOX_ACCENT }} />
            <div
              style={{
                fontFamily: VOX_MONO,
                fontWeight: 600,
                fontSize: portrait ? 20 : 16,
                letterSpacing: '0.22em',
                color: VOX_PAPER,
                textShadow: '0 1px 6px rgba(0,0,0,0.7)',
                whiteSpace: 'nowrap',
              }}
            >
              {`${num} · ${title}`.toUpperCase()}
            </div>
          </div>
          <div
            data-vox-progress=""
            style={place(portrait ? 60 : 64, portrait ? 1840 : 1044, {
              width: width - (portrait ? 120 : 128),
              height: 2,
              background: 'rgba(241,235,221,0.16)',
              opacity: look.chrome,
              pointerEvents: 'none',
            })}
          >
            <div
              style={{ width: `${look.progress * 100}%`, height: '100%', background: VOX_PAPER }}
            />
          </div>
        </>
      ) : null}
      {look.whoosh ? (
        <Sequence from={0} durationInFrames={Math.round(2 * fps)} layout="none">
          <Audio src={voxSound('whoosh')} volume={0.08} />
        </Sequence>
      ) : null}
    </div>
  );
}
