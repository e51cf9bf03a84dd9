// Pieces that chapter 7's scenes share, each a pure function of the chapter frame.
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { FilmTag, TopShade } from './ch05-pieces';
import type { Ch07Layout } from './ch07-layout';
import { DOCUMENT_KINDS, DOCUMENT_LABELS, type Ch07Cues } from './ch07-timing';
import {
  CARD_ASPECT,
  CARD_FONT,
  CARD_IMAGE,
  clamp,
  CROSS_PATH,
  FPS,
  hash01,
  LABEL_FONT,
  place,
  platePathIn,
  RED,
  TICK_PATH,
  timingFrame,
  tween,
} from './kit';

/** A picture of this chapter's folder by file name. */
export const platePath = (file: string): string => platePathIn('ch07', file);

export interface Ch07SceneProps {
  f: number;
  c: Ch07Cues;
  L: Ch07Layout;
}

export const sec = (f: number): number => timingFrame(f) / FPS;

export const tw = (f: number, a: number, b: number, ease?: (k: number) => number): number =>
  tween(timingFrame(f), a, b, 0, 1, ease);

export const filterOf = (blur: number): string | undefined =>
  blur > 0.1 ? `blur(${blur}px)` : undefined;

/** The index cards are drawn on the film's paper-card picture, at its height ÷ width. */
export const CARD_RATIO = CARD_ASPECT;

/** A document page's height ÷ width. */
export const PAGE_RATIO = 1.3;

export const INDEX_CARD = CARD_IMAGE;

/** A dark shade behind the tall stage's top texts, clear from `to` of the stage height. */
export function TallShade({ a, to }: { a: number; to: number }) {
  return <TopShade h={to * 1920} a={a} />;
}

/** Dim placeholder lines of body text, their lengths fixed by the seed. */
export function FillerLines({ n, s, seed }: { n: number; s: number; seed: number }) {
  return (
    <div style={{ marginTop: 14 * s }}>
      {Array.from({ length: n }, (_, i) => (
        <div
          key={i}
          style={{
            height: 9 * s,
            marginBottom: 10 * s,
            width: `${60 + 38 * hash01(seed * 13 + i)}%`,
            background: 'rgba(36,32,27,0.22)',
            borderRadius: 2 * s,
          }}
        />
      ))}
    </div>
  );
}

/** A hand-drawn tick or cross drawn along its strokes as p goes 0 → 1. */
export function CheckMark({
  p,
  kind,
  size,
  color,
}: {
  p: number;
  kind: 'tick' | 'cross';
  size: number;
  color: string;
}) {
  if (p <= 0) return null;
  return (
    <svg viewBox="0 0 100 100" width={size} height={size} style={{ overflow: 'visible' }}>
      <path
        d={kind === 'tick' ? TICK_PATH : CROSS_PATH}
        fill="none"
        stroke={color}
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
        pathLength={100}
        strokeDasharray={100}
        strokeDashoffset={100 * (1 - clamp(p))}
      />
    </svg>
  );
}

/** A drawn magnifying lens: a rim, the glass and a handle; its glass centred at (size/2, 0.47 size). */
export function DrawnLens({ size }: { size: number }) {
  const g = size * 0.8;
  return (
    <div style={{ position: 'relative', width: size, height: size * 2.2 }}>
      <div
        style={place(size * 0.45, size * 0.85, {
          width: size * 0.1,
          height: size * 1.3,
          background: 'linear-gradient(90deg, #2a1d12, #6b4a2a, #2a1d12)',
          borderRadius: size * 0.04,
        })}
      />
      <div
        style={place((size - g) / 2, size * 0.47 - g / 2, {
          width: g,
          height: g,
          borderRadius: '50%',
          border: `${size * 0.06}px solid #3a3128`,
          background:
            'radial-gradient(circle at 35% 30%, rgba(255,255,255,0.35), rgba(200,230,230,0.1))',
          boxShadow: '8px 12px 18px rgba(0,0,0,0.5)',
        })}
      />
    </div>
  );
}

/** The dashed "not on the page" box of the law, at opacity ghost. */
function GhostLine({ a, ghost }: { a: number; ghost: number }) {
  return (
    <div
      data-layout-exception={fadingMark(ghost, 'the line that is not on the page fades in')}
      style={{
        marginTop: 14 * a,
        padding: `${6 * a}px ${8 * a}px`,
        border: `${3 * a}px dashed ${RED}`,
        fontFamily: LABEL_FONT,
        fontWeight: 700,
        fontSize: 15 * a,
        letterSpacing: '0.1em',
        // Deeper than the film's red, to read on the page it is boxed on.
        color: '#a02b1d',
        opacity: ghost,
      }}
    >
      (3) — NOT ON THE PAGE
    </div>
  );
}

/** A found document: a law, a service manual or a journal paper, with its scan band. */
export function DocumentCard({
  kind,
  w,
  scan = 0,
  lens = 0,
  ghost = 0,
  notHi = 0,
}: {
  kind: (typeof DOCUMENT_KINDS)[number];
  w: number;
  scan?: number;
  lens?: number;
  ghost?: number;
  notHi?: number;
}) {
  const a = w / 400;
  const h = w * PAGE_RATIO;
  const i = DOCUMENT_KINDS.indexOf(kind);
  const body: CSSProperties = {
    fontFamily: CARD_FONT,
    fontWeight: 600,
    fontSize: 18 * a,
    lineHeight: 1.35,
    color: '#24201b',
    marginTop: 14 * a,
  };
  const header = (kicker: string, title: string) => (
    <>
      <div
        style={{
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 13 * a,
          letterSpacing: '0.18em',
          // Dark enough to read while the page is darkened under the sources.
          color: '#36302a',
        }}
      >
        {kicker}
      </div>
      <div
        style={{
          marginTop: 8 * a,
          fontFamily: CARD_FONT,
          fontWeight: 800,
          fontSize: 25 * a,
          color: '#24201b',
        }}
      >
        {title}
      </div>
      <div style={{ height: 2 * a, background: '#3a342c', margin: `${12 * a}px 0 ${14 * a}px` }} />
    </>
  );
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        background: 'radial-gradient(circle at 30% 20%, #f3ecdc, #e6dac0 70%, #d9c9a8)',
        boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
      }}
    >
      <div style={place(36 * a, 34 * a, { width: w - 72 * a })}>
        {kind === 'law' ? (
          <>
            {header('TENANCY CODE · PART 3', '§ 12  Subletting')}
            <div style={body}>
              (1) A tenant may{' '}
              <span
                data-layout-exception={
                  lens > 0 && lens < 1
                    ? layoutMark('fading', 'the word blurs, or clears, as the lens comes and goes')
                    : undefined
                }
                style={{
                  background: notHi > 0 ? `rgba(63,208,201,${0.5 * notHi})` : undefined,
                  filter: lens > 0 ? `blur(${5 * lens}px)` : undefined,
                  opacity: lens > 0 ? 1 - 0.75 * lens : undefined,
                }}
              >
                not
              </span>{' '}
              sublet the home without the landlord’s written consent.
            </div>
            <div style={body}>(2) Notice to end a tenancy: 30 days.</div>
            {ghost > 0 ? <GhostLine a={a} ghost={ghost} /> : null}
            <FillerLines n={ghost > 0 ? 5 : 8} s={a} seed={1} />
          </>
        ) : kind === 'manual' ? (
          <>
            {header('SERVICE MANUAL · MODEL K-7', '4.2  Filters')}
            <div style={body}>Replace the intake filter every 6 months.</div>
            <FillerLines n={4} s={a} seed={2} />
            <div
              style={{
                width: 150 * a,
                height: 96 * a,
                border: `${2 * a}px solid #3a342c`,
                background:
                  'repeating-linear-gradient(45deg, rgba(58,52,44,0.25) 0 3px, transparent 3px 9px)',
              }}
            />
            <FillerLines n={4} s={a} seed={3} />
          </>
        ) : (
          <>
            {header('JOURNAL OF APPLIED STUDIES', 'Abstract')}
            <FillerLines n={5} s={a} seed={4} />
            <svg viewBox="0 0 300 120" width={300 * a} height={120 * a}>
              <path d="M10,10 V110 H290" fill="none" stroke="#3a342c" strokeWidth={2} />
              <path
                d="M20,95 L80,80 L140,84 L200,50 L280,30"
                fill="none"
                stroke="#3a342c"
                strokeWidth={3}
              />
            </svg>
            <FillerLines n={4} s={a} seed={5} />
          </>
        )}
      </div>
      {scan > 0 && scan < 1 ? (
        <div
          style={place(20 * a, 30 * a + scan * (h - 80 * a), {
            width: w - 40 * a,
            height: 26 * a,
            background: 'rgba(63,208,201,0.45)',
            mixBlendMode: 'multiply',
            boxShadow: `0 0 ${18 * a}px rgba(63,208,201,0.8)`,
          })}
        />
      ) : null}
      {/* Clipped on above the page's top edge, clear of its header. */}
      <div style={place(w - 130 * a, -46 * a)}>
        <FilmTag size={20 * a} rot={4} bg="#e9dcc0">
          {DOCUMENT_LABELS[i]}
        </FilmTag>
      </div>
    </div>
  );
}

/** The first characters of text once typed to share `typed`. */
export const typedText = (text: string, typed: number): string =>
  text.slice(0, Math.floor(clamp(typed) * text.length));

/** The model's answer on an index card, typed to share `typed`. */
export function AnswerCard({
  w,
  text,
  typed,
  hi = 0,
  head = 'MODEL ANSWER',
  portrait = false,
  children,
}: {
  w: number;
  text: string;
  typed: number;
  hi?: number;
  head?: string;
  portrait?: boolean;
  children?: ReactNode;
}) {
  const a = w / 560;
  const shown = typedText(text, typed);
  return (
    <div style={{ position: 'relative', width: w, height: w * CARD_RATIO }}>
      <Img
        src={INDEX_CARD}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25) saturate(1.1)',
          boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
        }}
      />
      <div
        style={place((portrait ? 34 : 36) * a, 24 * a, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: portrait ? Math.max(22, 18 * a) : 18 * a,
          letterSpacing: portrait ? '0.1em' : '0.18em',
          color: '#1b8f89',
          whiteSpace: 'nowrap',
        })}
      >
        {head}
      </div>
      <div
        style={place(36 * a, (portrait ? 74 : 70) * a, {
          width: w - 80 * a,
          fontFamily: CARD_FONT,
          fontWeight: 600,
          fontSize: 31 * a,
          lineHeight: 1.3,
          color: '#24201b',
        })}
      >
        <span style={{ background: hi > 0 ? `rgba(63,208,201,${0.42 * hi})` : undefined }}>
          {shown}
        </span>
        {typed > 0 && shown.length < text.length ? <span style={{ opacity: 0.6 }}>▍</span> : null}
      </div>
      {children}
    </div>
  );
}

/**
 * How the grid's squares are drawn: the best tool's 17 wrong answers solid as a grows, the worst
 * tool's 16 more hatched after them as b grows; the hatched run starts at square 17 whatever a
 * is, so no square is hatched before the worst tool comes in.
 */
export function gridSquares(a: number, b: number): readonly ('solid' | 'hatched' | 'empty')[] {
  const A = Math.round(17 * a);
  const B = Math.round(16 * b);
  return Array.from({ length: 100 }, (_, i) =>
    i < A ? 'solid' : i >= 17 && i < 17 + B ? 'hatched' : 'empty',
  );
}

/** A hundred legal questions, the wrong or misgrounded answers of the best and worst tools. */
export function WrongAnswersGrid({
  a,
  b,
  w,
  portrait,
}: {
  a: number;
  b: number;
  w: number;
  portrait: boolean;
}) {
  const sq = portrait ? 31 : 26;
  const h = portrait ? 470 : w * CARD_RATIO + 120;
  const at = portrait
    ? { x: 44, title: 30, grid: 112, best: 330, worst: 380, size: 28, spacing: '0.08em' }
    : { x: 40, title: 26, grid: 72, best: 250, worst: 290, size: 22, spacing: '0.1em' };
  const result: CSSProperties = {
    fontFamily: LABEL_FONT,
    fontWeight: 700,
    fontSize: at.size,
    letterSpacing: at.spacing,
    color: '#8b2f22',
    whiteSpace: 'nowrap',
  };
  return (
    <div style={{ position: 'relative', width: w, height: h }}>
      <Img
        src={INDEX_CARD}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25)',
          boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
        }}
      />
      <div
        style={place(at.x, at.title, {
          width: portrait ? w - 88 : undefined,
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: portrait ? 23 : 19,
          // A little tighter than the card's other labels, so the title keeps to one line.
          letterSpacing: portrait ? '0.1em' : '0.08em',
          lineHeight: 1.3,
          color: '#3a342c',
          whiteSpace: portrait ? undefined : 'nowrap',
        })}
      >
        EVERY 100 LEGAL QUESTIONS · WRONG OR MISGROUNDED
      </div>
      <div
        style={place(at.x, at.grid, {
          display: 'grid',
          gridTemplateColumns: `repeat(20, ${sq}px)`,
          gap: 5,
        })}
      >
        {gridSquares(a, b).map((kind, i) => (
          <div
            key={i}
            style={{
              width: sq,
              height: sq,
              boxSizing: 'border-box',
              border: '2px solid #3a342c',
              background:
                kind === 'solid'
                  ? RED
                  : kind === 'hatched'
                    ? `repeating-linear-gradient(45deg, ${RED} 0 4px, transparent 4px 8px)`
                    : undefined,
            }}
          />
        ))}
      </div>
      {a > 0 ? <div style={place(at.x, at.best, result)}>BEST TOOL TESTED ≈ 17</div> : null}
      {b > 0 ? (
        <div style={place(at.x, at.worst, { ...result, opacity: clamp(2 * b) })}>
          WORST TOOL TESTED ≈ 33
        </div>
      ) : null}
    </div>
  );
}

/** Whether initial j of the catalogue card is lit at frame f. */
export const initialLit = (f: number, c: Ch07Cues, j: number): boolean =>
  tw(f, c.retrieval + [0, 0.66, 1.28][j], c.retrieval + [0.3, 0.96, 1.58][j]) > 0.5;
