/*
 * Draws the film's photo grounds, title cards, night sky and large words as functions of their
 * props and the stage size, holding no state between frames. Entrances take t and at on one clock
 * in seconds, turn (t - at) over a short duration into a clamped progress, and feed that to
 * opacity, scale and blur, so a frame looks the same whichever frame was drawn before it. Photo
 * zooms run on a separate progress k that the caller supplies. The big number paints no ground and
 * is laid over another plate, while the others fill the frame with their own background.
 */
import { fadingMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { CAPS, SANS, SERIF, clamp, easeOut, hz, lerp } from '../../kits/metro';
import { N1_COLORS } from './kit-data';

/**
 * The image box is exactly the frame and the overflow is cropped, so objectPosition decides which
 * part of the photo survives.
 */
const cover: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

export interface N1CutoutHeroProps {
  t: number;
  /**
   * Second at which the word starts to appear, on the same clock as t.
   */
  at: number;
  photo: string;
  text: string;
  /**
   * Zoom progress from from (0) to to (1). It goes to lerp as given, whereas DimPhoto clamps its k
   * first, so keep it within 0..1.
   */
  k: number;
  size?: number;
  /**
   * Focus across the photo as a fraction of its width; it sets both the crop and the point the
   * zoom grows from. It has no effect once portraitX is given, because that layout zooms about the
   * photo's own middle.
   */
  fx?: number;
  fy?: number;
  from?: number;
  to?: number;
  filter?: string;
  /**
   * Second at which the word starts to fade out over 0.25 s; the default Infinity keeps it up.
   */
  until?: number;
  /**
   * Centre of the sharp photo as a fraction of the stage width. Giving it, even as 0, switches to
   * the two-layer layout.
   */
  portraitX?: number;
  /** Accepted for callers of the Metro hero; this plate has no cut-out layer. */
  cutout?: string;
  y?: number;
}

/** A photo plate with one huge word in its lower part. */
export function N1CutoutHero({
  t,
  at,
  photo,
  text,
  k,
  size = 330,
  fx = 0.5,
  fy = 0.4,
  from = 1.04,
  to = 1.12,
  filter = 'contrast(1.06) brightness(0.86)',
  until = Infinity,
  portraitX,
}: N1CutoutHeroProps) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = H > W;
  // With the defaults, k = 0.5 gives a scale of 1.08.
  const s = lerp(from, to, k);
  // Visibility of the word and of the dark wash behind it: 0.12 s in, 0.25 s out. With at = 2 and
  // until = 5 it is 0.5 at 2.06 s, 1 from 2.12 s, 0.5 again at 5.125 s and 0 from 5.25 s.
  // Multiplying the two ramps avoids a jump if until falls inside the entrance.
  const v = clamp((t - at) / 0.12) * (1 - clamp((t - until) / 0.25));
  // Without portraitX one photo covers the frame. With it, a sharp copy at full stage height
  // stands over a blurred one; at portraitX 0.7 on a 1920 px stage its centre is at 1344 px. The
  // blurred copy overshoots the frame by 60 px on each side so that its soft edges are cut off by
  // the overflow instead of showing.
  const plate =
    portraitX === undefined ? (
      <Img
        src={photo}
        style={{
          ...cover,
          objectPosition: `${fx * 100}% ${fy * 100}%`,
          transform: `scale(${s})`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
          filter,
        }}
      />
    ) : (
      <>
        <Img
          src={photo}
          style={{
            position: 'absolute',
            inset: -60,
            width: W + 120,
            height: H + 120,
            objectFit: 'cover',
            filter: 'blur(28px) brightness(0.5) grayscale(0.4)',
          }}
        />
        <Img
          src={photo}
          style={{
            position: 'absolute',
            top: 0,
            height: H,
            left: portraitX * W,
            transform: `translateX(-50%) scale(${s})`,
            transformOrigin: `50% ${fy * 100}%`,
            filter,
          }}
        />
      </>
    );
  // The cap keeps the unwrapped word from growing too wide, so a size matters only below it: the
  // default 330 becomes 220 on a landscape stage and 170 on a portrait one.
  const size1 = Math.min(size, portrait ? 170 : 220);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      {plate}
      <AbsoluteFill
        style={{
          opacity: v,
          background:
            'linear-gradient(180deg, rgba(5,6,7,0) 45%, rgba(5,6,7,0.55) 68%, rgba(5,6,7,0.8) 100%)',
        }}
      />
      {v > 0 && (
        <div
          style={{
            position: 'absolute',
            top: (portrait ? 0.6 : 0.66) * H,
            left: portrait ? 0 : 0.05 * W,
            width: portrait ? W : undefined,
            transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(v))})`,
            transformOrigin: portrait ? '50% 50%' : '0% 50%',
            textAlign: portrait ? 'center' : 'left',
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: size1,
            letterSpacing: '-0.035em',
            lineHeight: 1,
            color: '#f6f1e7',
            whiteSpace: 'nowrap',
            textShadow: '0 10px 40px rgba(0,0,0,0.55)',
            opacity: v,
          }}
        >
          {text}
        </div>
      )}
    </AbsoluteFill>
  );
}
export const N1PhotoPan = N1CutoutHero;

export interface DimPhotoProps {
  src: string;
  k?: number;
  /**
   * Brightness factor, so a lower value gives a darker photo.
   */
  dim?: number;
  /**
   * Blur radius in pixels. The photo overshoots the frame by 40 px on each side to hide its soft
   * edge, so a much larger blur needs a larger overshoot.
   */
  blur?: number;
  fx?: number;
  fy?: number;
  gray?: boolean;
}

/** A dimmed, blurred photo ground under a vignette. */
export function DimPhoto({
  src,
  k = 0,
  dim = 0.34,
  blur = 3,
  fx = 0.5,
  fy = 0.5,
  gray = true,
}: DimPhotoProps) {
  // CSS applies the filters from left to right: the colour is drained first, then contrast and
  // brightness act on the grey picture, and the blur comes last.
  const filter = `${gray ? 'grayscale(0.85) sepia(0.15) ' : ''}contrast(1.1) brightness(${dim}) blur(${blur}px)`;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: -40,
          width: 'calc(100% + 80px)',
          height: 'calc(100% + 80px)',
          objectFit: 'cover',
          objectPosition: `${fx * 100}% ${fy * 100}%`,
          transform: `scale(${lerp(1.04, 1.1, clamp(k))})`,
          filter,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 75% 70% at 50% 45%, rgba(4,5,6,0) 30%, rgba(4,5,6,0.6) 100%)',
        }}
      />
    </AbsoluteFill>
  );
}
export const N1DimPhoto = DimPhoto;

export interface N1TitleCardProps {
  t: number;
  at: number;
  text: string;
  sub?: string;
  ground?: string;
  line?: string;
}

/** A title or date card: a serif line that focuses in, a rule growing under it. */
export function N1TitleCard({
  t,
  at,
  text,
  sub,
  ground = N1_COLORS.ink,
  line = N1_COLORS.flame,
}: N1TitleCardProps) {
  const { width: W, height: H } = useVideoConfig();
  const portrait = H > W;
  // Entrance progress over 0.3 s. It clears the blur, lifts the opacity from 0.3 to 1 and widens
  // the rule from its middle: at c = 1 on a 1920 px stage the rule runs from 800 to 1120 px.
  const c = easeOut(clamp((t - at) / 0.3));
  // Before at, only the rule is held back. The text is already on screen at opacity 0.3 with a 10
  // px blur, so the card is never blank.
  const before = t < at;
  // Two movements multiplied: a quick settle from 1.05 to 1 and a slow push of 3.5% over 3 s. At
  // at + 1.5 s the settle is over and the scale is 1.0175; from at + 3 s it holds at 1.035.
  const scale = lerp(1.05, 1, c) * (1 + 0.035 * clamp((t - at) / 3));
  return (
    <AbsoluteFill style={{ background: ground, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: 0.5 * H,
          transform: `translateY(-50%) scale(${scale})`,
          filter: c < 1 ? `blur(${(1 - c) * 10}px)` : undefined,
          opacity: 0.3 + 0.7 * c,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: portrait ? 104 : 124,
            lineHeight: 1.1,
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </div>
        {sub && (
          <div
            style={{
              marginTop: 18,
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: 30,
              letterSpacing: '0.32em',
              color: 'rgba(251,247,238,0.75)',
              whiteSpace: 'nowrap',
            }}
          >
            {sub}
          </div>
        )}
      </div>
      {!before && (
        <div
          style={{
            position: 'absolute',
            left: W / 2 - lerp(0, 320, c) / 2,
            top: 0.5 * H + (portrait ? 110 : 120),
            width: lerp(0, 320, c),
            height: 2,
            background: line,
          }}
        />
      )}
    </AbsoluteFill>
  );
}
export const N1DateCard = N1TitleCard;

/** A night ground with twinkling stars and, with glow, a launch glow on the horizon. */
export function NightSky({ t, glow = 0 }: { t: number; glow?: number }) {
  // Star positions depend on the index alone and t enters only through the opacity, so the stars
  // twinkle in place, each with its own phase. They keep to the upper 60% of the frame. The glow's
  // alphas are capped at 1: glow 1 gives 0.55 at the core, and glow 2 gives 1 there and 0.36
  // further out.
  const { width: W, height: H } = useVideoConfig();
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #05070b 0%, #0b1018 62%, #1a1612 86%, #0c0a08 100%)',
        overflow: 'hidden',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {Array.from({ length: 90 }, (_, i) => (
          <circle
            key={i}
            cx={hz(i, 1) * W}
            cy={hz(i, 2) * 0.6 * H}
            r={1}
            fill="#ffffff"
            opacity={0.2 + 0.5 * hz(i, 3) * (0.7 + 0.3 * Math.sin(2 * t + i))}
          />
        ))}
      </svg>
      {glow > 0 && (
        <AbsoluteFill
          style={{
            background: `radial-gradient(ellipse at 50% 92%, rgba(255,140,60,${Math.min(1, 0.55 * glow)}) 0%, rgba(255,106,31,${Math.min(1, 0.18 * glow)}) 30%, rgba(255,106,31,0) 62%)`,
          }}
        />
      )}
    </AbsoluteFill>
  );
}
export const N1NightSky = NightSky;

export interface BigNumberProps {
  t: number;
  at: number;
  text: string;
  size?: number;
  /**
   * Height of the block's centre as a fraction of the stage. The block includes sub, so adding a
   * sub line pushes the number itself up.
   */
  y?: number;
  color?: string;
  /**
   * Optional line below, set at 12% of size but not under 26 px: size 260 gives 31.2 px, size 200
   * gives 26 px.
   */
  sub?: string;
}

/** A big number or word that snaps in. */
export function BigNumber({
  t,
  at,
  text,
  size = 260,
  y = 0.48,
  color = N1_COLORS.cream,
  sub,
}: BigNumberProps) {
  // This hook has to stay above the early return, since React needs the same hooks to run on each
  // render.
  const { width: W, height: H } = useVideoConfig();
  if (t < at) return null;
  // One progress over 0.22 s drives opacity, the scale from 1.25 down to 1 and the blur from 8 px;
  // the filter is dropped altogether once q reaches 1.
  const q = easeOut(clamp((t - at) / 0.22));
  return (
    <div
      data-layout-exception={fadingMark(q, 'the number snaps in, sharpening as it lands')}
      style={{
        position: 'absolute',
        left: 0,
        width: W,
        top: y * H,
        transform: `translateY(-50%) scale(${lerp(1.25, 1, q)})`,
        opacity: q,
        filter: q < 1 ? `blur(${(1 - q) * 8}px)` : undefined,
        textAlign: 'center',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: size,
          lineHeight: 0.95,
          color,
          textShadow: '0 0 40px rgba(0,0,0,0.45)',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
      {sub && (
        <div
          style={{
            marginTop: 14,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: Math.max(26, 0.12 * size),
            letterSpacing: '0.3em',
            color: 'rgba(243,234,216,0.8)',
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}
export const N1BigWord = BigNumber;
