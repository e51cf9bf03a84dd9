import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  SANS,
  XEROX_COLORS,
  XeroxCutoutHero,
  XeroxKindBadge,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  useXeroxStage,
  xeroxMatteSrc,
  xeroxPhotoSrc,
  XEROX_WORD_FADING,
} from './kit';
import { XEROX_CH08_MARKS as M } from './ch08-timing';
import { CH07_PEOPLE } from './ch07-pieces';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

type Point = readonly [number, number];

export const AMBER = XEROX_COLORS.amber;

/** The two windows of the blueprint in stage pixels, with its size unit. */
export function xeroxRegionLayout(W: number, H: number): { s: number; back: Rect; front: Rect } {
  const s = Math.min(W, H) / 1080;
  if (H > W) {
    return {
      s,
      back: { x: 0.1 * W, y: 0.26 * H, w: 0.56 * W, h: 0.24 * H },
      front: { x: 0.34 * W, y: 0.38 * H, w: 0.56 * W, h: 0.24 * H },
    };
  }
  return {
    s,
    back: { x: 0.2 * W, y: 0.16 * H, w: 0.36 * W, h: 0.44 * H },
    front: { x: 0.4 * W, y: 0.38 * H, w: 0.38 * W, h: 0.44 * H },
  };
}

/** The back window less the front one: an L, the front covering the back's lower-right corner. */
export function xeroxVisibleOutline(back: Rect, front: Rect): Point[] {
  const [x0, y0, x1, y1] = [back.x, back.y, back.x + back.w, back.y + back.h];
  const inside = front.x > x0 && front.x < x1 && front.y > y0 && front.y < y1;
  if (!inside || front.x + front.w < x1 || front.y + front.h < y1) {
    throw new Error('xerox-metro: the front window must cover the back one’s lower-right corner');
  }
  return [
    [x0, y0],
    [x1, y0],
    [x1, front.y],
    [front.x, front.y],
    [front.x, y1],
    [x0, y1],
  ];
}

/** A box's outline from its top-left corner clockwise, in even steps so a pen can draw it. */
export function xeroxTracePoints(b: Rect, steps = 12): Point[] {
  const corners: Point[] = [
    [b.x, b.y],
    [b.x + b.w, b.y],
    [b.x + b.w, b.y + b.h],
    [b.x, b.y + b.h],
    [b.x, b.y],
  ];
  const points: Point[] = [corners[0]];
  for (let c = 0; c < 4; c += 1) {
    const [ax, ay] = corners[c];
    const [bx, by] = corners[c + 1];
    for (let i = 1; i <= steps; i += 1)
      points.push([lerp(ax, bx, i / steps), lerp(ay, by, i / steps)]);
  }
  return points;
}

export const xeroxPointsAttr = (points: readonly Point[]) =>
  points.map(([x, y]) => `${x},${y}`).join(' ');

/** A small label in the badge's place. */
export function XeroxLabelBadge({ text }: { text: string }) {
  return <XeroxKindBadge note={text} />;
}

export interface XeroxHeroPhotoProps {
  t: number;
  at: number;
  id: string;
  /** Width over height of the photo. */
  aspect: number;
  text: string;
  k: number;
  size: number;
  y: number;
  fy: number;
  portraitX: number;
  pTop: number;
  pSize: number;
  cutout?: string;
}

/** A photo with its title word behind the subject; in portrait a band over its own blur. */
export function XeroxHeroPhoto(props: XeroxHeroPhotoProps) {
  const { t, at, id, aspect, text, k, size, y, fy, portraitX, pTop, pSize, cutout } = props;
  const { W, H, P } = useXeroxStage();
  const photo = xeroxPhotoSrc(`${id}.jpg`);
  const matte = xeroxMatteSrc(cutout ?? `${id}.png`);
  if (!P) {
    return (
      <XeroxCutoutHero
        t={t}
        at={at}
        photo={photo}
        cutout={matte}
        text={text}
        k={k}
        size={size}
        y={y}
        fy={fy}
        portraitX={portraitX}
        textAlign="left"
      />
    );
  }
  const band = {
    position: 'absolute' as const,
    left: 0,
    top: pTop * H,
    width: W,
    height: W / aspect,
  };
  const scale = `scale(${lerp(1.02, 1.08, k)})`;
  const d = easeOut(clamp((t - at) / 0.12));
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={photo}
        style={{
          position: 'absolute',
          inset: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(28px) brightness(0.45) grayscale(0.4)',
        }}
      />
      <div style={{ ...band, overflow: 'hidden' }}>
        <Img
          src={photo}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: scale,
            transformOrigin: '50% 20%',
            filter: 'contrast(1.06) brightness(0.86)',
          }}
        />
      </div>
      {t >= at && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: (pTop - 0.075) * H,
            textAlign: 'center',
            transform: `translateY(-50%) scale(${lerp(1.06, 1, d)})`,
            opacity: d,
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: pSize,
            lineHeight: 1,
            letterSpacing: '-0.035em',
            color: '#f6f1e7',
          }}
        >
          {text}
        </div>
      )}
      <div style={{ ...band, overflow: 'hidden' }}>
        <Img
          src={matte}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: scale,
            transformOrigin: '50% 20%',
          }}
        />
      </div>
    </AbsoluteFill>
  );
}

/** A pen nib, its tip at (x, y). */
export function XeroxPen({ x, y, s }: { x: number; y: number; s: number }) {
  return (
    <svg
      width={24 * s}
      height={80 * s}
      viewBox="0 0 24 80"
      style={{
        position: 'absolute',
        left: x,
        top: y - 80 * s,
        overflow: 'visible',
        transform: 'rotate(30deg)',
        transformOrigin: '0 100%',
      }}
    >
      <path
        d="M0 80 L6 60 L6 4 Q12 -2 18 4 L18 60 Z"
        fill="#1c1a17"
        stroke="#f4efe4"
        strokeWidth={1.5}
      />
      <path d="M0 80 L6 60 L12 66 Z" fill="#c9a14a" />
    </svg>
  );
}

/** The drawn length of a pen trace through n points at time t. */
export function traceCount(t: number, at: number, n: number): number {
  const l = easeInOut(clamp((t - at) / 1.05));
  return Math.max(1, Math.round(l * (n - 1))) + 1;
}

/** A black path drawn by a pen along the box b. */
export function XeroxPenTrace({ t, b, s, at }: { t: number; b: Rect; s: number; at: number }) {
  const { W, H } = useXeroxStage();
  const points = xeroxTracePoints(b);
  const drawn = t < at ? [] : points.slice(0, traceCount(t, at, points.length));
  const tip = drawn.at(-1) ?? points[1];
  return (
    <>
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        {drawn.length > 1 && (
          <polyline
            points={xeroxPointsAttr(drawn)}
            fill="none"
            stroke="#111"
            strokeWidth={4 * s}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </svg>
      <XeroxPen x={tip[0]} y={tip[1]} s={1.3 * s} />
    </>
  );
}

/** The ghost box holds, then flickers out: every third frame after ghostOff drops low. */
export function ghostOpacity(t: number): number {
  if (t < M.ghostOff) return 0.95;
  if (Math.floor((t - M.ghostOff) * 30) % 3 === 1) return 0.15;
  return lerp(0.55, 0.2, clamp((t - M.ghostOff) / 0.4));
}

export const programmerSurname = () => CH07_PEOPLE.graphicsDev.name.split(' ').at(-1) ?? '';

/** A word shown from its time: faint and blurred for 0.1 s, then sharp. */
export function wordLook(t: number, time: number) {
  const m = clamp((t - time) / 0.1);
  return {
    visibility: t < time ? ('hidden' as const) : ('visible' as const),
    opacity: 0.35 + 0.65 * m,
    filter: `blur(${7 * (1 - m)}px)`,
  };
}

/** The mark of a word while wordLook still draws it faint. */
export const wordFading = (t: number, time: number) =>
  t < time + 0.1 ? XEROX_WORD_FADING : undefined;

export const lines = (words: readonly ReactNode[], sizes: readonly number[]) => {
  let from = 0;
  return sizes.map((n) => {
    const line = words.slice(from, from + n);
    from += n;
    return line;
  });
};
