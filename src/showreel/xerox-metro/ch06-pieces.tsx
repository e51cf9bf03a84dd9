/*
 * Supplies the parts that chapter scenes are built from: colours, the records of the people shown,
 * containers, cards, and small functions that turn a time or a progress value into a look. Those
 * functions hold the motion rules and the components apply them, as the label card does with its
 * scale and the quotation with each word's opacity and blur. The containers split the work: Layer
 * scales a whole frame, Placed sets one item by its top centre, and Bezel cuts its children off at
 * the paper's edge.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import {
  CAPS,
  MONO,
  SERIF,
  XEROX_COLORS,
  assetCredit,
  clamp,
  easeOut,
  lerp,
  useXeroxStage,
  xeroxMatteSrc,
  XEROX_WORD_FADING,
} from './kit';
import { XEROX_CH06_WORDS } from './ch06-timing';

export const AMBER = XEROX_COLORS.amber;

export const glow = (a: number) => `rgba(242,163,58,${a})`;

export const DARK_GROUND =
  'radial-gradient(ellipse at 50% 45%, #2a2420 0%, #0d0b09 70%, #050404 100%)';

/** The people the chapter shows, with their photos. */
export const CH06_PEOPLE = {
  founder: {
    name: 'TOMAS AMBRECHT',
    shown: 'Tomas Ambrecht',
    surname: 'AMBRECHT',
    photo: 'ambrecht-1999.jpg',
    id: 'ambrecht-1999',
    year: 1999,
  },
  cofounder: {
    name: 'DAVOR KESTRIN',
    shown: 'Davor Kestrin',
    surname: 'KESTRIN',
    photo: 'kestrin-1984-bust.jpg',
    id: 'kestrin-1984-bust',
    year: 1984,
  },
  graphicsDev: {
    name: 'WENDEL HADDELEY',
    shown: 'Wendel Haddeley',
    surname: 'HADDELEY',
    photo: 'haddeley-2012.jpg',
    id: 'haddeley-2012',
    year: 2012,
  },
} as const;

/** A sitter's credit: the name as written, the photo's year and its credit. */
export const sitter = (who: { shown: string; year: number; id: string }, name = who.shown) =>
  `${name}, ${who.year} · ${assetCredit(who.id)}`;

export const SECOND_ALTO = { src: 'alto-chm-vornak.jpg', id: 'alto-chm-vornak' };

/**
 * Width over height, so Bust can be sized by its height alone: 1000 px high gives about 722 px
 * wide.
 */
const BUST_RATIO = 1421 / 1968;

/** A push from 1 to `to` over d seconds, going on past d. */
export const push = (lt: number, d: number, to = 1.04) => lerp(1, to, lt / d);

/**
 * The caller's style is spread last, so a transform passed in it replaces the scale instead of
 * adding to it, and left or right can shift the whole layer.
 */
export function Layer({
  scale = 1,
  origin = '50% 50%',
  style,
  children,
}: {
  scale?: number;
  origin?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <AbsoluteFill style={{ transform: `scale(${scale})`, transformOrigin: origin, ...style }}>
      {children}
    </AbsoluteFill>
  );
}

/** A photo covering its box at (fx, fy), scaled by zoom about that point. */
export function CoverImg({
  src,
  fx = 0.5,
  fy = 0.5,
  zoom = 1,
  filter,
}: {
  src: string;
  fx?: number;
  fy?: number;
  zoom?: number;
  filter?: string;
}) {
  const at = `${fx * 100}% ${fy * 100}%`;
  return (
    <Img
      src={src}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: at,
        transform: `scale(${zoom})`,
        transformOrigin: at,
        filter,
      }}
    />
  );
}

/** A label card's scale: overshoots to 1.08 at k 0.75 and lands on exactly 1 at k 1. */
export function labelCardScale(k: number): number {
  // Needed for more than the exact landing: past k 1 the settling term would go on shrinking the
  // card, down to 0.68 at k 2. At k 1 the formula itself gives 1.08 - 0.32 * 0.25, which is 1, so
  // there is no jump.
  if (k >= 1) return 1;
  return lerp(0.6, 1.08, easeOut(clamp(k / 0.75))) - (k > 0.75 ? 0.32 * (k - 0.75) : 0);
}

export function XeroxCh06LabelCard({
  src,
  w,
  r,
  k,
  label,
  fx = 0.5,
  fy = 0.5,
  zoom = 1,
  children,
}: {
  src: string;
  w: number;
  r: number;
  k: number;
  label?: string;
  fx?: number;
  fy?: number;
  zoom?: number;
  children?: ReactNode;
}) {
  const m = 0.05 * w;
  // Full at k 0.25, well before the scale peaks. The same value goes to fadingMark and to the
  // style, so the marker can't disagree with what is drawn.
  const opacity = clamp(4 * k);
  return (
    <div
      data-layout-exception={fadingMark(opacity, 'the card fades in as it is named')}
      style={{
        position: 'relative',
        width: w,
        padding: `${m}px ${m}px ${0.03 * w}px`,
        background: '#f6f5f1',
        boxShadow: '0 24px 50px rgba(0,0,0,0.55)',
        transform: `rotate(${r}deg) scale(${labelCardScale(k)})`,
        opacity,
      }}
    >
      <div style={{ width: w, height: 0.82 * w, overflow: 'hidden', background: '#222' }}>
        <CoverImg src={src} fx={fx} fy={fy} zoom={zoom} filter="grayscale(0.15)" />
      </div>
      <div
        style={{
          height: 0.13 * w,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 0.075 * w,
          color: '#2a2722',
          whiteSpace: 'nowrap',
        }}
      >
        {label ?? ''}
      </div>
      {children}
    </div>
  );
}

/** A card centred on x with its top at y, in stage pixels. */
export function Placed({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', left: x, top: y, transform: 'translateX(-50%)' }}>
      {children}
    </div>
  );
}

/** How far the page has scrolled, in px, x seconds after the window opened. */
export function scrollOffset(x: number, smooth: boolean, pitch: number): number {
  // Smooth mode waits 0.12 s and then runs at 4.2 lines a second; the other mode jumps one whole
  // line every 0.3 s. With a pitch of 20, after 1 s smooth gives 0.88 * 4.2 * 20, about 73.9 px,
  // and stepping gives 3 lines, 60 px.
  return smooth ? Math.max(0, x - 0.12) * 4.2 * pitch : Math.floor(x / 0.3) * pitch;
}

/** Paper in a dark bezel, the Alto window's frame. */
export function Bezel({
  left,
  top,
  w,
  h,
  children,
}: {
  left: number;
  top: number;
  w: number;
  h: number;
  children: ReactNode;
}) {
  const { u } = useXeroxStage();
  // left, top, w and h describe the paper, not the frame. The border lies outside them because of
  // content-box, and the box is moved up and left by the border's width so the paper starts
  // exactly at the given corner. Absolutely placed children measure from there.
  return (
    <div
      style={{
        position: 'absolute',
        left: left - 12 * u,
        top: top - 12 * u,
        width: w,
        height: h,
        border: `${12 * u}px solid #2b2924`,
        boxShadow: `0 0 0 ${2 * u}px #4a4740, 0 30px 70px rgba(0,0,0,0.6)`,
        boxSizing: 'content-box',
        background: '#f4f4f0',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/** The co-founder's bust cut-out, grey, standing on the frame's bottom edge. */
export function Bust({ h, cx, top, scale }: { h: number; cx: number; top: number; scale: number }) {
  const w = h * BUST_RATIO;
  return (
    <Img
      src={xeroxMatteSrc('kestrin-1984-bust.png')}
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top,
        width: w,
        height: h,
        filter: 'grayscale(1) contrast(1.15)',
        transform: `scale(${scale})`,
        transformOrigin: '50% 100%',
      }}
    />
  );
}

/** A spoken word as set in a quotation: curly quotes and apostrophes. */
export function quoteWordText(w: string): string {
  return w.replace(/^"/, '\u201c').replace(/"$/, '\u201d').replace(/'/g, '\u2019');
}

/** A quotation word's look: hidden before its start, then sharpening over 0.1 s. */
export function quoteWordLook(t: number, s: number) {
  if (t < s) return null;
  const c = clamp((t - s) / 0.1);
  return { opacity: 0.35 + 0.65 * c, blur: 6 * (1 - c) };
}

export function XeroxCh06QuoteWords({
  t,
  a,
  b,
  size,
  color,
  maxW,
}: {
  t: number;
  a: number;
  b: number;
  size: number;
  color: string;
  maxW: number;
}) {
  // The 0.01 s slack keeps a first word whose start falls a hair under a. The end is exclusive, so
  // a word starting at b is left to whatever begins there.
  const words = XEROX_CH06_WORDS.filter((word) => word.s >= a - 0.01 && word.s < b);
  return (
    <div
      style={{
        maxWidth: maxW,
        margin: '0 auto',
        textAlign: 'center',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        lineHeight: 1.22,
        color,
      }}
    >
      {words.map((word, i) => {
        // Null means the word isn't due yet. Its span is still laid out, only hidden, so later
        // words hold their places from the start and the lines don't reflow as the quotation is
        // spoken.
        const look = quoteWordLook(t, word.s);
        return (
          <span
            key={i}
            data-layout-exception={look && look.opacity < 1 ? XEROX_WORD_FADING : undefined}
            style={{
              visibility: look ? 'visible' : 'hidden',
              opacity: look?.opacity ?? 0,
              filter: look && look.blur > 0 ? `blur(${look.blur}px)` : undefined,
            }}
          >
            {quoteWordText(word.w)}
            {i < words.length - 1 ? ' ' : ''}
          </span>
        );
      })}
    </div>
  );
}

export function SourceLine({
  children,
  color,
  style,
}: {
  children: ReactNode;
  color: string;
  style?: CSSProperties;
}) {
  const { u } = useXeroxStage();
  return (
    <div
      style={{
        fontFamily: MONO,
        fontSize: 22 * u,
        letterSpacing: '0.12em',
        color,
        textAlign: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A card's turn in degrees at reveal progress b, and which side faces the viewer. */
export function cardTurn(b: number): { deg: number; face: boolean } {
  // The angle climbs to 90 and comes back to 0 rather than going on to 180, so the face isn't
  // mirrored. The side swaps where the card is edge on: b 0.25 gives the back at 45 degrees, b
  // 0.75 the face at 45.
  return b <= 0.5 ? { deg: 180 * b, face: false } : { deg: 180 * (1 - b), face: true };
}

/** A cork board under the pinned cards. */
export function XeroxPinboard({ children }: { children: ReactNode }) {
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse at 50% 40%, #7a5a3a 0%, #5a4029 60%, #3a2818 100%), #5a4029',
      }}
    >
      <AbsoluteFill
        style={{
          opacity: 0.35,
          background:
            'repeating-radial-gradient(circle at 30% 30%, rgba(0,0,0,0.25) 0 1px, transparent 1px 5px), repeating-radial-gradient(circle at 70% 60%, rgba(255,230,190,0.18) 0 1px, transparent 1px 7px)',
        }}
      />
      {children}
    </AbsoluteFill>
  );
}

export const VISITOR_CARDS = [
  { who: CH06_PEOPLE.cofounder, fx: 0.5, fy: 0.3, zoom: 1.1 },
  { who: CH06_PEOPLE.graphicsDev, fx: 0.42, fy: 0.2, zoom: 1.7 },
  { who: CH06_PEOPLE.founder, fx: 0.42, fy: 0.2, zoom: 1.45 },
] as const;
