/*
 * Holds the small shared pieces of the chapter's scenes: a chooser between wide and tall values,
 * the common easing, a full-height photo over its own blurred copy, and a corner slug. The scene
 * modules build their layouts and fades on pick and ease, so a change to either reaches all of
 * them.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1_COLORS } from './kit';
import { N1_CH07_FILTER } from './ch07-timing';

// ── Components ──────────────────────────────────────────────────────────────

export type Pair = readonly [number, number];

/**
 * The wide value comes before the tall one, though the flag asks for portrait: pick(true, 64, 56)
 * gives 56.
 */
export const pick = (portrait: boolean, wide: number, tall: number) => (portrait ? tall : wide);

export const ease = easeOut;

/**
 * k is the progress of the zoom between from and to; x and fy are fractions, of the stage's width
 * and the photo's height.
 */
interface HeightFitPhotoProps {
  src: string;
  k: number;
  x?: number;
  filter?: string;
  from?: number;
  to?: number;
  fy?: number;
}

/** A portrait photo at the full stage height over a blurred copy of itself. */
export function HeightFitPhoto({
  src,
  k,
  x = 0.5,
  filter = N1_CH07_FILTER,
  from = 1.02,
  to = 1.09,
  fy = 0.4,
}: HeightFitPhotoProps) {
  const { width: W, height: H } = useVideoConfig();
  // The blurred copy reaches 60 px past each side, so the soft rim left by its 30 px blur falls
  // outside the clipped frame.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -60,
          top: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.42) grayscale(0.3)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          top: 0,
          height: H,
          left: x * W,
          transform: `translateX(-50%) scale(${lerp(from, to, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter,
          boxShadow: '0 0 80px rgba(0,0,0,0.7)',
        }}
      />
    </AbsoluteFill>
  );
}

/** A small typed slug at the top left. */
export function CornerSlug({
  text,
  t,
  at,
  dark = false,
}: {
  text: string;
  t: number;
  at: number;
  dark?: boolean;
}) {
  const { portrait } = useStage();
  // Drives both the slide and the opacity: zero until at, complete 0.25 later.
  const e = ease(clamp((t - at) / 0.25));
  return (
    <div
      data-layout-exception={[
        layoutMark(
          'margin',
          'A corner slug sits in the top corner, outside the title-safe area, as credits do',
        ),
        fadingMark(e, 'the corner slug fades in as it slides into its corner'),
      ]
        .filter((mark) => mark !== undefined)
        .join('\n')}
      style={{
        position: 'absolute',
        left: pick(portrait, 64, 56),
        // At the head in both shapes: 120 px down, in 9:16, the lens's edge rings blurred it.
        top: 58,
        transform: `translateX(${lerp(-16, 0, e)}px)`,
        opacity: e,
        fontFamily: MONO,
        fontSize: pick(portrait, 18, 20),
        letterSpacing: '0.16em',
        whiteSpace: 'nowrap',
        color: dark ? 'rgba(15,14,12,0.75)' : N1_COLORS.hud,
        textShadow: dark ? undefined : '0 0 10px rgba(0,0,0,0.8)',
      }}
    >
      {text}
    </div>
  );
}
