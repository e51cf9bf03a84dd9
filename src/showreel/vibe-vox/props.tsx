/*
 * Draws the paper and desk props of a scene as styled elements: labels, cards, printouts, strings,
 * a web app mock-up and an envelope. The components hold no state and use no hooks, so movement
 * comes from the caller passing new numbers on each render. Many props derive a factor k from
 * their width over a design width and multiply their inner measures by it. Irregular detail comes
 * from hash01 fed with seeds and indices, which ties a sheet's look to its numbers and not to the
 * time. Larger props build on smaller ones: a pile stacks printouts, a printout draws computed
 * rows, and the tied cards write on plain notes.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import { lerp } from '../../kits/explainer';
import { hash01 } from './clock';
import {
  BITTER,
  TYPE,
  VOX_ACCENTS,
  VOX_PAPER_SHADOW,
  VOX_RED,
  voxTextureSrc,
  type VoxAccent,
} from './look';
import { VoxStamp } from './overlays';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Shared text colour of the props; VoxTapeLabel repeats the same hex as its own default, so a
 * change of tone has to be made in both places.
 */
const INK = '#231e19';

/** Darkening over a plate, under the props; centred on `at` it leaves a lighter pool there. */
export function VoxShade({ o, at }: { o: number; at?: string }) {
  // With a centre given, the opacity climbs outwards: o = 0.5 yields 0.275 in the middle, 0.5 at
  // 60% of the ellipse and 0.625 at its rim. The cap at 1 takes effect once o passes 0.8. Without
  // a centre the whole plate gets o.
  const background =
    at === undefined
      ? `rgba(0,0,0,${o})`
      : `radial-gradient(ellipse 70% 70% at ${at}, rgba(0,0,0,${o * 0.55}) 0%, rgba(0,0,0,${o}) 60%, rgba(0,0,0,${Math.min(1, o * 1.25)}) 100%)`;
  // At z-index 2 the veil also covers positioned siblings of a lower index, so whatever must stay
  // bright needs a higher one, as VoxString has with 9.
  return (
    <div style={{ position: 'absolute', inset: 0, background, zIndex: 2, pointerEvents: 'none' }} />
  );
}

/** A short caps label on a strip of tape. */
export function VoxTapeLabel({
  size,
  tape = '#f0e2b6',
  ink = '#231e19',
  children,
}: {
  /**
   * Font size in px; the padding follows from it, so 40 leaves 12 px above and below the text and
   * 22 px at each side.
   */
  size: number;
  tape?: string;
  ink?: string;
  children: ReactNode;
}) {
  // The ragged outline is in percent and so stretches with the text. It bites at most 6% into the
  // height, about 4 px of the 68 px strip at size 40, which stays inside the 12 px padding and
  // clear of the letters.
  return (
    <div
      style={{
        display: 'inline-block',
        background: tape,
        color: ink,
        fontFamily: TYPE,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.08em',
        lineHeight: 1.1,
        padding: `${size * 0.3}px ${size * 0.55}px`,
        whiteSpace: 'nowrap',
        filter: VOX_PAPER_SHADOW,
        clipPath:
          'polygon(1% 6%, 20% 0%, 45% 5%, 70% 0%, 99% 4%, 100% 50%, 98% 96%, 72% 100%, 40% 95%, 15% 100%, 0% 94%, 2% 50%)',
      }}
    >
      {children}
    </div>
  );
}

/** A plain paper card holding its children. */
export function VoxNote({
  w,
  h,
  children,
  style,
}: {
  w: number;
  h: number;
  children?: ReactNode;
  /**
   * Spread after the defaults, so it can replace any of them, width, height and background
   * included.
   */
  style?: CSSProperties;
}) {
  // The relative position makes the card the frame for absolutely placed children; the words of
  // VoxTiedCards rely on it to centre themselves with inset 0.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: '#f3ecdc',
        boxShadow: '8px 14px 22px rgba(0,0,0,0.45)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A piece of tape fixing a strip to a card. */
export function VoxTapePiece({ w }: { w: number }) {
  // The height is 32% of the width, so w = 100 gives a 32 px strip. It sets no position of its
  // own, which leaves placing and turning it to the parent, and its partly clear fill lets the
  // card show through.
  return (
    <div
      style={{
        width: w,
        height: w * 0.32,
        background: 'rgba(236,226,190,0.78)',
        boxShadow: '0 2px 4px rgba(0,0,0,0.25)',
      }}
    />
  );
}

/** A card with a title and an optional second line. */
export function VoxLabelCard({ title, line, w }: { title: string; line?: string; w: number }) {
  // The design width is 400 px: w = 600 gives k = 1.5, hence a 60 px title and 33 px by 42 px of
  // padding. Border-box sizing keeps the card at w in spite of that padding, while its height
  // follows the text.
  const k = w / 400;
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        background: '#f3ecdc',
        padding: `${22 * k}px ${28 * k}px`,
        boxShadow: '8px 14px 22px rgba(0,0,0,0.45)',
        borderTop: `${8 * k}px solid ${VOX_ACCENTS.CO}`,
      }}
    >
      <div
        style={{
          fontFamily: BITTER,
          fontWeight: 800,
          fontSize: 40 * k,
          color: INK,
          letterSpacing: '0.05em',
        }}
      >
        {title}
      </div>
      {line === undefined ? null : (
        <div style={{ fontFamily: TYPE, fontSize: 26 * k, color: '#433c35', marginTop: 6 * k }}>
          {line}
        </div>
      )}
    </div>
  );
}

/** A photo print with a caption label under it. */
export function VoxPhotoCard({
  src,
  w,
  h,
  label,
  focus = '50% 50%',
}: {
  src: string;
  /**
   * Width of the photo itself and not of the card, which adds its border on top.
   */
  w: number;
  h: number;
  label: string;
  focus?: string;
}) {
  // One twentieth of the photo's width serves as the border and sets the space round the caption:
  // w = 400 gives 20 px of border, then 16 px above the caption and 20 px below it. The card has
  // no bottom padding because the caption brings its own. The caption's size follows w too, but
  // stops shrinking at 18 px, reached at a width of about 257.
  const margin = w * 0.05;
  return (
    <div
      style={{
        width: w + 2 * margin,
        background: '#f6f5f1',
        padding: `${margin}px ${margin}px 0`,
        boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
      }}
    >
      <Img
        src={src}
        style={{ display: 'block', width: w, height: h, objectFit: 'cover', objectPosition: focus }}
      />
      <div
        style={{
          fontFamily: TYPE,
          fontWeight: 700,
          fontSize: Math.max(18, w * 0.07),
          color: INK,
          letterSpacing: '0.06em',
          textAlign: 'center',
          padding: `${margin * 0.8}px 0 ${margin}px`,
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** The post that named vibe coding, with a highlight over its key phrase growing with hi. */
export function VoxPostCard({ w, hi }: { w: number; hi: number }) {
  // Measures are drawn for a 700 px card and scaled by k.
  const k = w / 700;
  // The highlight is a one-colour gradient whose width is hi in percent, so 0.4 covers the first
  // 40% of the phrase, and values outside 0 to 1 are clamped. Without no-repeat the gradient would
  // tile and fill the phrase at once. The appended 88 is an alpha of about 53%, which works only
  // while the accent is a six-digit hex colour.
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        background: '#fbfaf6',
        padding: `${30 * k}px ${36 * k}px`,
        borderRadius: 14 * k,
        boxShadow: '10px 16px 26px rgba(0,0,0,0.5)',
        fontFamily: BITTER,
        color: '#1c1a17',
      }}
    >
      <div style={{ fontWeight: 800, fontSize: 30 * k }}>Emrik Valtenby</div>
      <div style={{ fontFamily: TYPE, fontSize: 22 * k, color: '#6d6458', marginBottom: 18 * k }}>
        post · 2 Feb 2025
      </div>
      <div style={{ fontSize: 34 * k, lineHeight: 1.35 }}>
        There’s a new kind of coding I call “vibe coding”, where you fully give in to the vibes, and{' '}
        <span
          data-layout-exception={layoutMark(
            'on-plate',
            "the highlight is laid on the post's own line",
          )}
          style={{
            backgroundImage: `linear-gradient(${VOX_ACCENTS.AQ}88, ${VOX_ACCENTS.AQ}88)`,
            backgroundSize: `${Math.max(0, Math.min(1, hi)) * 100}% 100%`,
            backgroundRepeat: 'no-repeat',
          }}
        >
          forget that the code even exists.
        </span>
      </div>
    </div>
  );
}

/** A word card of the describe-look-adjust loop, pulsing with pulse. */
export function VoxLoopWord({ word, pulse }: { word: string; pulse: number }) {
  // Pulse is meant to run from 0 to 1 and is not clamped: 1 gives a scale of 1.12 and a 40 px glow
  // at 0.8 opacity. Scaling by transform leaves the layout alone, so neighbouring cards do not
  // shift. A negative pulse would make a negative blur radius, which CSS rejects along with the
  // whole shadow.
  return (
    <div
      style={{
        background: '#f3ecdc',
        padding: '18px 30px',
        fontFamily: BITTER,
        fontWeight: 800,
        fontSize: 48,
        letterSpacing: '0.08em',
        color: INK,
        transform: `scale(${1 + 0.12 * pulse})`,
        boxShadow: `8px 14px 22px rgba(0,0,0,0.45), 0 0 ${40 * pulse}px rgba(255,212,94,${0.8 * pulse})`,
      }}
    >
      {word}
    </div>
  );
}

/**
 * x and y are the top left corner of the pin's box, not its centre, so the caller subtracts half
 * of the 30 * k width to centre it.
 */
function PushPin({ x, y, k }: { x: number; y: number; k: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: 30 * k,
        height: 30 * k,
        borderRadius: '50%',
        background: 'radial-gradient(circle at 35% 35%, #ff8a7a, #b3261b 60%, #6e140d)',
        boxShadow: '3px 5px 6px rgba(0,0,0,0.5)',
      }}
    />
  );
}

/** An index card on its blank texture, typed on, pinned at the top. */
export function VoxIndexCard({
  w = 640,
  children,
  pin = true,
}: {
  w?: number;
  children?: ReactNode;
  pin?: boolean;
}) {
  const k = w / 640;
  // The height follows from the width alone, 406.4 px at w = 640. Starting 46 px down, nine full
  // lines of text fit; further lines run past the lower edge, as nothing clips them.
  const h = (w * 889) / 1400;
  return (
    <div style={{ position: 'relative', width: w, height: h, filter: VOX_PAPER_SHADOW }}>
      <Img
        src={voxTextureSrc('card-blank.jpg')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.22) sepia(0.2)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 54 * k,
          top: 46 * k,
          width: w - 100 * k,
          fontFamily: TYPE,
          fontSize: 31 * k,
          lineHeight: `${36.5 * k}px`,
          color: INK,
        }}
      >
        {children}
      </div>
      {pin ? <PushPin x={w / 2 - 15 * k} y={-6 * k} k={k} /> : null}
    </div>
  );
}

/** The rows of a printout: the mark and the bar of each line, fixed by the seed. */
export function printoutRows(w: number, lines: number, seed: number) {
  // Scales the rows from a 520 px sheet, the same base as VoxPrintout, so that marks and bars line
  // up with the title and the strips.
  const k = w / 520;
  return Array.from({ length: lines }, (_, L) => {
    // Each hash call mixes seed and row number with factors of its own, so that mark, indent and
    // length do not move in step. A draw of 0.2 gives a plus, 0.45 a minus and 0.8 a blank.
    const c = hash01(17 * seed + 3.7 * L);
    const mark = c < 0.38 ? '+' : c < 0.55 ? '-' : ' ';
    // Snaps to one of three indents, 0, 26 or 52 px at k = 1, as long as hash01 stays below 1.
    const indent = Math.floor(hash01(seed + 9.1 * L) * 3) * 26 * k;
    // The bar takes 25% to 87% of the room left after the margins and the indent. At w = 520 with
    // an indent of 26, that room is 354 px and the bar is between about 89 and 308 px long, which
    // ends short of the right-hand strip.
    const length = (w - 140 * k - indent) * (0.25 + hash01(5 * seed + 1.3 * L) * 0.62);
    // y is the middle of the row. x adds up the mark's left edge, its width, a gap and the indent;
    // VoxPrintout places the mark with the same 52 and 14, so these numbers have to change
    // together.
    return { y: (78 + 26 * L) * k, mark, x: 52 * k + 14 * k + 10 * k + indent, length };
  });
}

/**
 * Keyed by the marks that printoutRows returns; a new mark without an entry here would leave its
 * bar without a colour.
 */
const BAR: Record<string, string> = {
  '+': 'rgba(60,110,80,0.55)',
  '-': 'rgba(150,70,60,0.5)',
  ' ': 'rgba(40,35,30,0.38)',
};

/** A printout of a code change on tractor-feed paper. */
export function VoxPrintout({
  w = 520,
  h = 700,
  title,
  lines = 22,
  seed = 1,
  children,
}: {
  w?: number;
  h?: number;
  title: string;
  /**
   * Not derived from h: at the default size the 22nd row sits at 624 px of 700, and rows beyond
   * the sheet are cut off.
   */
  lines?: number;
  /**
   * Sheets with equal width, line count and seed have identical rows, so neighbours in a pile need
   * different seeds.
   */
  seed?: number;
  children?: ReactNode;
}) {
  const k = w / 520;
  // Hole centres start 18 * k from the top and repeat every 36 * k. The default 700 px sheet gets
  // 19 of them, the last at 666 px.
  const holes = Array.from(
    { length: Math.max(0, Math.floor((h - 18 * k) / (36 * k)) + 1) },
    (_, i) => 18 * k + 36 * k * i,
  );
  // The computed keys pin the strip to its own side and put the dashed tear line on the edge
  // facing the text.
  const strip = (side: 'left' | 'right'): CSSProperties => ({
    position: 'absolute',
    top: 0,
    [side]: 0,
    width: 30 * k,
    height: '100%',
    [side === 'left' ? 'borderRight' : 'borderLeft']: '1px dashed rgba(0,0,0,0.18)',
  });
  // Children come last and so lie over the rows, positioned from the sheet's corner and clipped at
  // its edges; VoxDiffPile puts its stamp there.
  return (
    <div
      data-layout-exception={layoutMark('on-plate', 'printouts lie in piles, sheet over sheet')}
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: `repeating-linear-gradient(180deg, transparent 0 ${44 * k}px, rgba(120,170,150,0.16) ${44 * k}px ${88 * k}px), #f1eee4`,
        boxShadow: '12px 18px 22px rgba(0,0,0,0.55)',
        overflow: 'hidden',
      }}
    >
      {(['left', 'right'] as const).map((side) => (
        <div key={side} style={strip(side)}>
          {holes.map((y) => (
            <div
              key={y}
              style={{
                position: 'absolute',
                left: 15 * k - 6.5 * k,
                top: y - 6.5 * k,
                width: 13 * k,
                height: 13 * k,
                borderRadius: '50%',
                background: '#3a332c',
                opacity: 0.85,
              }}
            />
          ))}
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          left: 52 * k,
          top: 30 * k,
          fontFamily: TYPE,
          fontWeight: 700,
          fontSize: 24 * k,
          color: INK,
          letterSpacing: '0.04em',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </div>
      {printoutRows(w, lines, seed).map((row, L) => (
        <div key={L}>
          <div
            data-layout-exception={layoutMark('unread', "a row's + or − is the printout's drawing")}
            style={{
              position: 'absolute',
              left: 52 * k,
              top: row.y - 6 * k,
              width: 14 * k,
              fontFamily: TYPE,
              fontSize: 18 * k,
              lineHeight: 1,
              color: '#5d554c',
            }}
          >
            {row.mark}
          </div>
          <div
            style={{
              position: 'absolute',
              left: row.x,
              top: row.y - 4.5 * k,
              width: row.length,
              height: 9 * k,
              background: BAR[row.mark],
            }}
          />
        </div>
      ))}
      {children}
    </div>
  );
}

/** A hanging tag, turned by swing degrees about the end of its string. */
export function VoxTag({
  children,
  w = 250,
  swing = 0,
}: {
  children?: ReactNode;
  w?: number;
  /**
   * Positive degrees turn clockwise, which lowers the tag's right end.
   */
  swing?: number;
}) {
  // Height of the tag, 130 px at w = 250; the notch, hole and text inset are fractions of it.
  const t = 0.52 * w;
  // The pivot lies 60 px left of the tag at mid-height, so the tag swings and does not spin: at w
  // = 250 a swing of 10 lowers the far end by about 54 px. The string is inside the turned box and
  // moves along. Pivot and string are in fixed px and do not scale with w.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: t,
        transformOrigin: `-60px ${t / 2}px`,
        transform: `rotate(${swing}deg)`,
        filter: VOX_PAPER_SHADOW,
      }}
    >
      <svg
        style={{ position: 'absolute', left: -80, top: 0, overflow: 'visible' }}
        width={100}
        height={t}
      >
        <path
          d={`M 0 ${t / 2 - 20} Q 50 ${t / 2 + 10} 98 ${t / 2}`}
          stroke="#e8dcc0"
          strokeWidth={3}
          fill="none"
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: '#d9b77e',
          clipPath: `polygon(${0.35 * t}px 0, 100% 0, 100% 100%, ${0.35 * t}px 100%, 0 50%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.3 * t,
          top: t / 2 - 11,
          width: 16,
          height: 16,
          borderRadius: '50%',
          background: '#c99b55',
          border: '3px solid #f1e3c2',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.62 * t,
          top: 0,
          height: t,
          display: 'flex',
          alignItems: 'center',
          fontFamily: TYPE,
          fontWeight: 700,
          fontSize: 0.15 * w,
          color: '#2a2018',
          letterSpacing: '0.04em',
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The curves of a string between two anchors: one whole, or two loose ends once snapped. */
export function stringPaths(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  snap: number,
  sag: number,
) {
  // This is the control point of the whole string, not a point on it. A quadratic curve dips half
  // as far as its control point, so a sag of 30 lowers the middle by 15 px.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2 + sag;
  if (snap <= 0) return [`M ${x1} ${y1} Q ${mx} ${my} ${x2} ${y2}`];
  // The loose ends fall by up to 260 px while drifting towards each other. They start 40 px apart,
  // meet at snap = 2/3 and have crossed by 20 px at 1. For a string from 0,0 to 400,0 with sag 30,
  // they end at 210,290 and 190,290. The outer anchors stay where they were.
  const d = 260 * snap;
  return [
    `M ${x1} ${y1} Q ${lerp(x1, mx, 0.5)} ${y1 + 0.6 * d} ${mx - 20 + 30 * snap} ${my + d}`,
    `M ${x2} ${y2} Q ${lerp(x2, mx, 0.5)} ${y2 + 0.6 * d} ${mx + 20 - 30 * snap} ${my + d}`,
  ];
}

/** A string between two stage points, drawn on by p, hanging in two ends once snapped. */
export function VoxString({
  x1,
  y1,
  x2,
  y2,
  p = 1,
  snap = 0,
  color = '#e8dcc0',
  sag = 30,
  width = 3,
}: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /**
   * Share drawn, starting from x1, y1; it has no effect once snap is above 0.
   */
  p?: number;
  snap?: number;
  color?: string;
  sag?: number;
  width?: number;
}) {
  // An estimate of the path's length, kept on the long side because a dash shorter than the path
  // would leave part of it undrawn at p = 1. A 400 px span with sag 30 gives 470 for a curve of
  // about 402, so the string looks complete from p of roughly 0.85.
  const length = Math.hypot(x2 - x1, y2 - y1) * 1.1 + sag;
  const paths = stringPaths(x1, y1, x2, y2, snap, sag);
  // The SVG has no viewBox, so the coordinates are px from the corner of the positioned ancestor
  // it fills. Dashes apply only to the whole string; the two snapped ends are drawn in full.
  return (
    <svg
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
        zIndex: 9,
        filter: 'drop-shadow(2px 4px 3px rgba(0,0,0,0.45))',
      }}
    >
      {paths.map((d, i) => (
        <path
          key={i}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={width}
          strokeLinecap="round"
          strokeDasharray={snap <= 0 ? length : undefined}
          strokeDashoffset={snap <= 0 ? length * (1 - p) : undefined}
        />
      ))}
    </svg>
  );
}

/**
 * The titles double as React keys and so must differ. The order counts as well, since the second
 * row is the one shown with votes.
 */
const BOOKS = ['The Remains of the Day', 'Piranesi', 'Klara and the Sun', 'Middlemarch'];

/** The book club's web app: log-in form, or the vote in three stages. */
export function VoxAppWindow({
  w = 560,
  blue = false,
  login = false,
  parts = 3,
}: {
  w?: number;
  blue?: boolean;
  login?: boolean;
  /**
   * Stages add up: 0 shows only the heading, 1 adds the books, 2 their vote buttons and 3 the
   * suggestion box. The log-in form ignores it.
   */
  parts?: number;
}) {
  const k = w / 560;
  const accent = blue ? '#2f6fd6' : '#55504a';
  // The extra styles are spread last and can override any default; the ADD button uses them for
  // its left margin.
  const button = (text: string, extra: CSSProperties = {}) => (
    <span
      style={{
        display: 'inline-block',
        background: accent,
        color: '#fff',
        fontFamily: BITTER,
        fontWeight: 700,
        fontSize: 18 * k,
        padding: `${6 * k}px ${14 * k}px`,
        borderRadius: 6 * k,
        ...extra,
      }}
    >
      {text}
    </span>
  );
  // A drawn field made of plain divs, so it takes no input or focus.
  const field = (label: string) => (
    <div style={{ marginBottom: 26 * k }}>
      <div style={{ fontFamily: TYPE, fontSize: 20 * k, color: '#444' }}>{label}</div>
      <div
        style={{
          marginTop: 6 * k,
          height: 46 * k,
          border: `${2 * k}px solid #bbb`,
          borderRadius: 6 * k,
        }}
      />
    </div>
  );
  // The height is fixed at 1.25 times the width, 700 px at 560, and content beyond it is cut off,
  // so added rows have to fit in that space.
  return (
    <div
      style={{
        width: w,
        height: 1.25 * w,
        background: '#fbfaf5',
        boxShadow: '12px 18px 26px rgba(0,0,0,0.5)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 64 * k,
          background: accent,
          color: '#fff',
          fontFamily: BITTER,
          fontWeight: 800,
          fontSize: 28 * k,
          letterSpacing: '0.04em',
          padding: `0 ${26 * k}px`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {`BOOK CLUB · ${login ? 'log in' : 'vote'}`}
      </div>
      {login ? (
        <div style={{ padding: `${46 * k}px ${50 * k}px` }}>
          {field('email')}
          {field('password')}
          {button('LOG IN')}
        </div>
      ) : (
        <div style={{ padding: `${36 * k}px ${30 * k}px` }}>
          <div
            style={{
              fontFamily: BITTER,
              fontWeight: 700,
              fontSize: 24 * k,
              color: '#222',
              marginBottom: 16 * k,
            }}
          >
            Next month’s book
          </div>
          {parts >= 1
            ? BOOKS.map((book, i) => (
                <div
                  key={book}
                  style={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    alignItems: 'center',
                    padding: `${12 * k}px 0`,
                    borderBottom: '1px solid #ddd',
                    fontFamily: BITTER,
                    fontSize: 21 * k,
                    color: '#333',
                  }}
                >
                  <span>{book}</span>
                  {parts >= 2 ? button(i === 1 ? 'VOTE · 4' : 'VOTE') : null}
                </div>
              ))
            : null}
          {parts >= 3 ? (
            <div
              style={{
                marginTop: 26 * k,
                border: `${2 * k}px dashed #bbb`,
                borderRadius: 8 * k,
                padding: 14 * k,
                fontFamily: TYPE,
                fontSize: 19 * k,
                color: '#555',
                whiteSpace: 'nowrap',
              }}
            >
              {'suggest a book: ____________ '}
              {button('ADD', { marginLeft: 8 * k })}
            </div>
          ) : null}
        </div>
      )}
    </div>
  );
}

/** The loose placement of sheet i of a pile or stack: x offset in px and turn in degrees. */
export const stackOffset = (i: number) => ({
  x: 20 + (hash01(3.1 * i) - 0.5) * 30,
  r: (hash01(7.3 * i) - 0.5) * 9,
});

/** The mark of a sheet lying under a pile's top one: only its edge shows. */
export const UNDER_TOP = layoutMark(
  'unread',
  "a sheet under the pile's top one shows only its edge",
);

/** A loose pile of n printouts; the top one carries `read` or an UNREAD stamp. */
export function VoxDiffPile({ n, w = 340, read }: { n: number; w?: number; read?: ReactNode }) {
  // Height of one sheet, about 469 px at w = 340.
  const s = 1.38 * w;
  // Later sheets lie on top and 9 px higher, so the lower edges of those beneath show: five sheets
  // have tops at 36, 27, 18, 9 and 0. The extra 60 px of width leaves room for the sideways
  // offsets. Only null or undefined in read brings up the stamp; an empty string or false leaves
  // the top sheet bare.
  return (
    <div style={{ position: 'relative', width: w + 60, height: s + 9 * n }}>
      {Array.from({ length: n }, (_, r) => (
        <div
          key={r}
          data-layout-exception={r < n - 1 ? UNDER_TOP : undefined}
          style={{
            position: 'absolute',
            left: stackOffset(r).x,
            top: (n - 1 - r) * 9,
            transform: `rotate(${stackOffset(r).r}deg)`,
            zIndex: r,
          }}
        >
          <VoxPrintout w={w} h={s} title="diff · changes" seed={4 + r}>
            {r === n - 1 ? (
              <div style={{ position: 'absolute', left: 0.17 * w, top: 0.42 * s }}>
                {read ?? (
                  <VoxStamp f={0} at={-10} u="AQ" size={0.13 * w} r={-7}>
                    UNREAD
                  </VoxStamp>
                )}
              </div>
            ) : null}
          </VoxPrintout>
        </div>
      ))}
    </div>
  );
}

// A long word at the cards' 40 px runs past its card's edge, under the knot: it is set smaller.
const TIED_WORD_ROOM = 340;
/**
 * Assumed width of one letter as a multiple of the font size; it has to allow for the letter
 * spacing too.
 */
const TIED_ADVANCE = 0.76;
/**
 * Up to 11 letters stay at 40 px, while the 13 of UNDERSTANDING come out at about 34.4 px. An
 * empty word divides by zero, and the minimum turns that into 40.
 */
const tiedWordSize = (word: string) => Math.min(40, TIED_WORD_ROOM / (TIED_ADVANCE * word.length));

/** Writing and understanding tied together; they fall apart as snap runs to 1. */
export function VoxTiedCards({
  left = 'WRITING',
  right = 'UNDERSTANDING',
  tie = 1,
  snap = 0,
  knot = false,
  rightCode = 'MG',
}: {
  left?: string;
  right?: string;
  /**
   * Share of the two bands drawn from left to right; the knot waits until it reaches 1.
   */
  tie?: number;
  snap?: number;
  knot?: boolean;
  rightCode?: VoxAccent;
}) {
  // Squaring makes the cards start slowly and then speed up: at snap = 0.5 the left card has
  // covered a quarter of its way, 40 px left and 65 px down. The loose ends use snap itself and so
  // move ahead of the cards.
  const l = snap * snap;
  const word = (text: string, under?: string) => (
    <VoxNote w={400} h={230}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          style={{
            fontFamily: BITTER,
            fontWeight: 800,
            fontSize: tiedWordSize(text),
            color: INK,
            letterSpacing: '0.06em',
            borderBottom: under === undefined ? undefined : `6px solid ${under}`,
          }}
        >
          {text}
        </span>
      </div>
    </VoxNote>
  );
  // The literal type on the line cap keeps it from widening to string, which the path props would
  // refuse. Without fill none the curved ends would be filled in as shapes.
  const stroke = {
    stroke: '#e8dcc0',
    strokeWidth: 5,
    strokeLinecap: 'round' as const,
    fill: 'none',
  };
  // The cards leave this 820 by 260 box as they fall, so a clipping parent would cut them. The
  // loose ends are anchored at the ends of the fully drawn upper band, -10,70 and 830,76, and
  // ignore tie, so the change looks continuous there only if tie is 1 when snap leaves 0.
  return (
    <div style={{ position: 'relative', width: 820, height: 260 }}>
      <div
        style={{
          position: 'absolute',
          left: -160 * l,
          top: 260 * l,
          transform: `rotate(${-4 - 22 * l}deg)`,
        }}
      >
        {word(left)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 420 + 160 * l,
          top: 10 + 300 * l,
          transform: `rotate(${3 + 26 * l}deg)`,
        }}
      >
        {word(right, VOX_ACCENTS[rightCode])}
      </div>
      <svg
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'visible',
          filter: 'drop-shadow(2px 3px 3px rgba(0,0,0,0.4))',
        }}
        width={820}
        height={260}
      >
        {snap <= 0 ? (
          <>
            <path d={`M -10 70 L ${-10 + 840 * tie} ${70 + 6 * tie}`} {...stroke} />
            <path d={`M -10 180 L ${-10 + 840 * tie} ${180 + 6 * tie}`} {...stroke} />
            {knot && tie >= 1 ? (
              <circle cx={410} cy={128} r={22} fill="#e8dcc0" stroke="#bfae8a" strokeWidth={4} />
            ) : null}
          </>
        ) : (
          <>
            <path d={`M -10 70 Q 200 ${70 + 120 * snap} 380 ${100 + 260 * snap}`} {...stroke} />
            <path d={`M 830 76 Q 620 ${76 + 120 * snap} 440 ${110 + 260 * snap}`} {...stroke} />
          </>
        )}
      </svg>
    </div>
  );
}

/** A sealed envelope whose flap folds open with open. */
export function VoxEnvelope({
  w = 520,
  label = 'ONE IDEA',
  open = 0,
}: {
  w?: number;
  label?: string;
  /**
   * Runs from 0 to 1 without clamping: 0.5 turns the flap by 85 degrees and leaves the seal half
   * visible.
   */
  open?: number;
}) {
  // Height of the envelope, about 322 px at w = 520. The flap reaches 55% of it and the label
  // starts at 70%, so the closed flap does not cover the text.
  const e = 0.62 * w;
  // The perspective has to sit on this parent to give the flap depth; without it the turn would
  // look like a flat squash. The flap hinges on the top edge and past 90 degrees stands above the
  // envelope, so space is needed there. The seal keeps its 52 px at every width.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: e,
        background: '#cfa76a',
        boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
        perspective: 1200,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: 0.55 * e,
          background: '#c49a5c',
          clipPath: 'polygon(0 0, 100% 0, 50% 100%)',
          transformOrigin: '50% 0',
          transform: `rotateX(${open * 170}deg)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: w / 2 - 26,
          top: 0.46 * e,
          width: 52,
          height: 52,
          borderRadius: '50%',
          background: VOX_RED,
          boxShadow: 'inset 0 -4px 8px rgba(0,0,0,0.4)',
          opacity: 1 - open,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0.7 * e,
          width: w,
          textAlign: 'center',
          fontFamily: TYPE,
          fontWeight: 700,
          fontSize: 0.06 * w,
          color: '#3a2a16',
          letterSpacing: '0.18em',
        }}
      >
        {label}
      </div>
    </div>
  );
}
