/*
 * Draws the film's photographs in two forms: a paper print that drops in and can fade out, and a
 * full-frame backdrop. Both take the current frame f but have their start and end in seconds, and
 * both work out their look from those numbers alone, with no state between frames. The print
 * unmounts itself outside its time, while the backdrop stays for as long as its parent renders it.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../../core';
import { enterEase, exitEase, lerp, springAt, tween } from '../../../kits/explainer';
import { ELECTRICITY_COLORS as C, modeColor, type Mode } from './colors';
import { LABEL_FONT } from './fonts';
import { clamp, FPS, jaggedEdgePoints } from './geometry';
import { NotchMark } from './notch-mark';

/**
 * Besides the filter, 'doc' fits the whole image on white, where the other two crop it to fill a
 * near-black window.
 */
export type PhotoGrade = 'color' | 'mono' | 'doc';

/**
 * Undefined leaves a document unfiltered, so its page keeps its own colours.
 */
const GRADE_FILTER: Readonly<Record<PhotoGrade, string | undefined>> = {
  mono: 'grayscale(1) contrast(1.12) brightness(0.95)',
  doc: undefined,
  color: 'saturate(0.82) contrast(1.06)',
};

export interface PhotoCardProps {
  /**
   * In frames, unlike at and out, which are seconds.
   */
  f: number;
  at: number;
  /**
   * Second at which the card is gone; its fade starts 0.3 s earlier. Without it the card stays.
   */
  out?: number;
  x: number;
  y: number;
  w: number;
  h: number;
  src?: string;
  rot?: number;
  focus?: string;
  /**
   * Photo scale at the start and at the end of the slow zoom, inside a window that clips the
   * overflow.
   */
  zoom?: readonly [number, number];
  /**
   * Credit line at the foot of the paper; when set, it takes 34 px from the photo's height.
   */
  source?: string;
  caption?: string;
  mode?: Mode;
  /**
   * Picks the tear. Keep it constant for a card, or its edges change from frame to frame.
   */
  seed?: number;
  pad?: number;
  children?: ReactNode;
  grade?: PhotoGrade;
}

/** A torn-edged paper print with a photo, dropped in on a spring. */
export function PhotoCard({
  f,
  at,
  out,
  x,
  y,
  w,
  h,
  src,
  rot = -1.5,
  focus = '50% 50%',
  zoom = [1.03, 1.12],
  source,
  caption,
  mode = 'evidence',
  seed = 1,
  pad = 14,
  children,
  grade = 'color',
}: PhotoCardProps) {
  const t = f / FPS;
  if (t < at - 0.02) return null;
  // k is the card's remaining presence: 1 while it is held, falling to 0 over the last 0.3 s
  // before out.
  const k = out === undefined ? 1 : 1 - tween(f, out - 0.3, out, 0, 1, exitEase);
  if (k <= 0) return null;
  // One spring value drives the whole drop. At s = 0 the card sits 50 px high, turned 5 degrees
  // further and scaled to 1.12; at s = 1 it rests. Opacity uses 3 × s, so the card is solid after
  // a third of the way.
  const s = springAt(f, at, { damping: 14, stiffness: 170, mass: 0.8 });
  // Shadow and paper share these points, so the shadow has the same tear.
  const edge = jaggedEdgePoints(w, h, seed);
  // With h = 400, pad = 14 and a source, the window is 338 high and ends at 352. The source row
  // starts at 400 - 14 - 26 = 360, which leaves 8 px between them.
  const windowH = h - 2 * pad - (source ? 34 : 0);
  // An open-ended card zooms over ten seconds, then holds its last scale.
  const until = out ?? at + 10;
  // The zoom is spread over at least 2 s, so a brief card does not rush. With at = 1 and out = 2
  // it gets halfway, 1.03 to 1.075.
  const scale = lerp(zoom[0], zoom[1], clamp((t - at) / Math.max(2, until - at)));
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        transformOrigin: '50% 30%',
        opacity: k * clamp(3 * s),
        transform: `translateY(${(1 - s) * -50}px) rotate(${rot + (1 - s) * 5}deg) scale(${lerp(1.12, 1, s)})`,
      }}
    >
      <svg
        width={w}
        height={h}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <polygon points={edge} fill="rgba(0,0,0,0.5)" transform="translate(10 14)" />
        <polygon points={edge} fill={C.paper} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: pad,
          top: pad,
          width: w - 2 * pad,
          height: windowH,
          overflow: 'hidden',
          background: grade === 'doc' ? '#fff' : '#111',
        }}
      >
        {src ? (
          <Img
            src={src}
            style={{
              width: '100%',
              height: '100%',
              objectFit: grade === 'doc' ? 'contain' : 'cover',
              objectPosition: focus,
              transformOrigin: focus,
              transform: `scale(${scale})`,
              filter: GRADE_FILTER[grade],
            }}
          />
        ) : null}
        {children}
      </div>
      {source ? (
        <div
          style={{
            position: 'absolute',
            left: pad,
            top: h - pad - 26,
            width: w - 2 * pad,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
          }}
        >
          <NotchMark size={14} mode={mode} glow={0} />
          <div
            style={{
              fontFamily: LABEL_FONT,
              fontSize: 13,
              letterSpacing: '0.06em',
              color: C.inkMute,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {source}
          </div>
        </div>
      ) : null}
      {caption ? (
        <div
          style={{
            position: 'absolute',
            left: -6,
            top: h + 14,
            opacity: tween(f, at + 0.3, at + 0.6),
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: 18,
            textTransform: 'uppercase',
            letterSpacing: '0.14em',
            color: C.ground,
            background: modeColor(mode),
            padding: '7px 14px',
            whiteSpace: 'nowrap',
          }}
        >
          {caption}
        </div>
      ) : null}
    </div>
  );
}

export interface PhotoBackdropProps {
  f: number;
  src: string;
  at: number;
  to: number;
  focus?: string;
  zoom?: readonly [number, number];
  /**
   * Strength of the shade over the photo; the left side keeps a base of 0.55 even at 0.
   */
  dim?: number;
  mono?: boolean;
  credit?: string;
}

/** A full-frame photo slowly zooming under a dimming gradient. */
export function PhotoBackdrop({
  f,
  src,
  at,
  to,
  focus = '50% 50%',
  zoom = [1.04, 1.16],
  dim = 0.35,
  mono = false,
  credit,
}: PhotoBackdropProps) {
  // The 0.1 s floor avoids dividing by zero when at equals to. Clamping keeps the photo still
  // before at and after to.
  const k = enterEase(clamp((f / FPS - at) / Math.max(0.1, to - at)));
  // The same colour as the palette's ground, written as RGB so that its alpha can vary.
  const shade = (a: number) => `rgba(14, 15, 18, ${a})`;
  // With dim = 0.35 the shade runs from 0.69 at the left through 0.35 to 0.21 at the right, so the
  // left side is darkest.
  return (
    <AbsoluteFill style={{ background: '#000' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: focus,
          transformOrigin: focus,
          transform: `scale(${lerp(zoom[0], zoom[1], k)})`,
          filter: mono ? 'grayscale(1) contrast(1.1)' : 'saturate(0.75) contrast(1.05)',
        }}
      />
      <AbsoluteFill
        style={{
          background: `linear-gradient(90deg, ${shade(0.55 + 0.4 * dim)} 0%, ${shade(dim)} 55%, ${shade(0.6 * dim)} 100%)`,
        }}
      />
      {credit ? (
        <div
          style={{
            position: 'absolute',
            left: 120,
            top: 970,
            fontFamily: LABEL_FONT,
            fontSize: 13,
            letterSpacing: '0.06em',
            color: 'rgba(243, 238, 228, 0.7)',
          }}
        >
          {credit}
        </div>
      ) : null}
    </AbsoluteFill>
  );
}
