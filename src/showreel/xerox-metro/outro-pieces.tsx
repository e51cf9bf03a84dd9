import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { COURIER, MONO, SERIF, XeroxPointer, clamp, easeOut, lerp, ramp } from './kit';
import {
  MEMO_FILLER,
  MEMO_LINE_KEPT,
  MEMO_LINE_MOVED,
  OUTRO_BEATS,
  OUTRO_MARKS,
} from './outro-timing';

// The pointer drags across the words it selects.
const SELECTING = layoutMark('crossing', 'the pointer drags across the words it selects');
// On a card's small screen the title bar's word is a few px high: part of the prop's picture.
const TINY_TITLE = layoutMark('unread', 'the title bar of a screen drawn a few px high');
const TINY_LINE = layoutMark(
  'unread',
  "a memo line of a screen drawn a few px high, the print's picture",
);
/** Type under 9 px on a screen drawn small is the screen's picture, not text to read. */
const tiny = (size: number, u: number) => size * u < 9;

type Point = readonly [number, number];

/**
 * The projective map carrying a width × height layer's corners (top left, top right, bottom
 * right, bottom left) onto the quad's four points, as a CSS matrix3d about the layer's top left.
 */
export function quadTransform(width: number, height: number, quad: readonly Point[]): number[] {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = quad;
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const dx3 = x0 - x1 + x2 - x3;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const dy3 = y0 - y1 + y2 - y3;
  let g = 0;
  let h = 0;
  if (dx3 !== 0 || dy3 !== 0) {
    const den = dx1 * dy2 - dx2 * dy1;
    g = (dx3 * dy2 - dx2 * dy3) / den;
    h = (dx1 * dy3 - dx3 * dy1) / den;
  }
  // The unit square onto the quad, then the layer's size onto the unit square.
  const a = (x1 - x0 + g * x1) / width;
  const b = (x3 - x0 + h * x3) / height;
  const d = (y1 - y0 + g * y1) / width;
  const e = (y3 - y0 + h * y3) / height;
  const gg = g / width;
  const hh = h / height;
  // Column-major, the third row and column left as the identity.
  return [a, d, 0, gg, b, e, 0, hh, 0, 0, 1, 0, x0, y0, 0, 1];
}

/** Where a layer point lands under a quadTransform matrix. */
export function mapPoint(m: readonly number[], x: number, y: number): [number, number] {
  const w = m[3] * x + m[7] * y + m[15];
  return [(m[0] * x + m[4] * y + m[12]) / w, (m[1] * x + m[5] * y + m[13]) / w];
}

/** Letters of the Gypsy title shown at t: one each 1.6 frames from titleAt, 0 to 5. */
export const gypsyTitleLetters = (t: number, titleAt: number) =>
  t < titleAt ? 0 : Math.min(5, Math.max(0, Math.floor(((t - titleAt) * 30) / 1.6) + 1));

// The editor's grid, in units of a 606 × 808 page.
const SIZE = 30;
const ADVANCE = 0.6 * SIZE;
const MARGIN = 30;
const FIRST = 66;
const PITCH = 50;
const BAR = 26;

export type GypsyMode = 'demo' | 'mini' | 'gypsy';

/** The demo's state at t: the two lines' places, fades and highlight, and the tags. */
export function demoState(t: number) {
  const { select, cut, paste } = OUTRO_MARKS;
  const sel = clamp((t - select) / 0.42);
  const c = easeOut(clamp((t - cut) / 0.14));
  const p = easeOut(clamp((t - paste) / 0.16));
  const pastedHighlight = 1 - clamp((t - paste - 0.45) / 0.25);
  return {
    /** The moved line: on line 2 until the cut, then on line 1 from the paste. */
    moved:
      t < paste
        ? {
            line: 1,
            lift: -14 * c,
            grow: 1 + 0.05 * c,
            opacity: 1 - c,
            highlight: t < cut ? sel : 1,
          }
        : { line: 0, lift: -18 * (1 - p), grow: 1, opacity: p, highlight: pastedHighlight },
    kept: { y: PITCH * p },
    cutTag:
      t >= cut && t < cut + 0.36
        ? {
            scale: lerp(1.5, 1, easeOut(clamp((t - cut) / 0.1))),
            opacity: 1 - clamp((t - cut - 0.24) / 0.12),
          }
        : null,
    pasteTag:
      t >= paste && t < paste + 0.36
        ? {
            scale: lerp(1.5, 1, easeOut(clamp((t - paste) / 0.1))),
            opacity: 1 - clamp((t - paste - 0.24) / 0.12),
          }
        : null,
  };
}

function TextLine({
  text,
  y,
  u,
  drawn = 1,
  highlight = 0,
  style,
}: {
  text: string;
  y: number;
  u: number;
  /** The scale the screen is drawn at on the frame, past its own width. */
  drawn?: number;
  highlight?: number;
  style?: CSSProperties;
}) {
  const width = text.length * ADVANCE;
  const box = highlight * width + 6;
  const line: CSSProperties = {
    position: 'absolute',
    left: 0,
    top: 0,
    fontFamily: COURIER,
    fontWeight: 700,
    fontSize: SIZE * u,
    lineHeight: `${40 * u}px`,
    whiteSpace: 'pre',
  };
  return (
    <div
      data-layout-exception={tiny(SIZE, u * drawn) ? TINY_LINE : undefined}
      style={{ position: 'absolute', left: MARGIN * u, top: y * u, height: 40 * u, ...style }}
    >
      <div style={{ ...line, color: '#000' }}>{text}</div>
      {highlight > 0 && (
        <>
          <div
            style={{
              position: 'absolute',
              left: -3 * u,
              top: 0,
              width: box * u,
              height: 40 * u,
              background: '#000',
            }}
          />
          <div
            style={{
              ...line,
              color: '#f4f4f0',
              clipPath: `inset(0 calc(100% - ${(box - 3) * u}px) 0 0)`,
            }}
          >
            {text}
          </div>
        </>
      )}
    </div>
  );
}

function Tag({
  text,
  x,
  y,
  u,
  look,
}: {
  text: string;
  x: number;
  y: number;
  u: number;
  look: { scale: number; opacity: number };
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: x * u,
        top: y * u,
        background: '#000',
        color: '#fff',
        fontFamily: MONO,
        fontWeight: 500,
        fontSize: 20 * u,
        letterSpacing: '0.12em',
        padding: `${5 * u}px ${12 * u}px`,
        borderRadius: 4 * u,
        transform: `scale(${look.scale})`,
        opacity: look.opacity,
      }}
    >
      {text}
    </div>
  );
}

export function GypsyScreen({
  t,
  w,
  mode,
  titleAt = 0,
  drawn = 1,
}: {
  t: number;
  w: number;
  mode: GypsyMode;
  titleAt?: number;
  /** The scale the screen is drawn at on the frame (a card flying in small), for what reads. */
  drawn?: number;
}) {
  const u = w / 606;
  const lineY = (line: number) => FIRST + line * PITCH;
  const movedEnd = MARGIN + MEMO_LINE_MOVED.length * ADVANCE;
  let content: ReactNode;
  let pointer: [number, number] | null = null;
  let cursor: [number, number] | null = null;
  if (mode === 'demo') {
    const s = demoState(t);
    const { every } = OUTRO_BEATS;
    const { select, cut, paste } = OUTRO_MARKS;
    const line1 = lineY(1) + 20;
    const line0 = lineY(0) + 20;
    const toStart = ramp(t, every + 0.02, select, easeOut);
    const drag = ramp(t, select, select + 0.42);
    const toTop = ramp(t, cut + 0.06, paste - 0.04, easeOut);
    const away = ramp(t, paste + 0.2, paste + 0.9, easeOut);
    let x = lerp(300, MARGIN, toStart);
    let y = lerp(520, line1, toStart);
    x = lerp(x, movedEnd, drag);
    x = lerp(x, MARGIN, toTop);
    y = lerp(y, line0, toTop);
    x = lerp(x, 330, away);
    y = lerp(y, 300, away);
    pointer = [x, y];
    if (t >= cut + 0.2 && t < paste && Math.floor((t - cut - 0.2) * 4) % 2 === 0)
      cursor = [MARGIN, lineY(0)];
    content = (
      <>
        <TextLine text={MEMO_LINE_KEPT} y={lineY(0) + s.kept.y} u={u} drawn={drawn} />
        <TextLine
          text={MEMO_LINE_MOVED}
          y={lineY(s.moved.line) + s.moved.lift}
          u={u}
          drawn={drawn}
          highlight={s.moved.highlight}
          style={{
            opacity: s.moved.opacity,
            transform: `scale(${s.moved.grow})`,
            transformOrigin: '0 50%',
          }}
        />
        {s.cutTag && <Tag text="CUT" x={movedEnd + 22} y={lineY(1)} u={u} look={s.cutTag} />}
        {s.pasteTag && <Tag text="PASTE" x={movedEnd + 22} y={lineY(0)} u={u} look={s.pasteTag} />}
      </>
    );
  } else {
    content = (
      <>
        <TextLine
          text={MEMO_LINE_MOVED}
          y={lineY(0)}
          u={u}
          drawn={drawn}
          highlight={mode === 'mini' ? 1 : 0}
        />
        <TextLine text={MEMO_LINE_KEPT} y={lineY(1)} u={u} drawn={drawn} />
      </>
    );
    if (mode === 'gypsy' && Math.floor(t / 0.4) % 2 === 0)
      cursor = [MARGIN + MEMO_LINE_KEPT.length * ADVANCE + 2, lineY(1)];
  }
  const title = mode === 'gypsy' ? 'GYPSY'.slice(0, gypsyTitleLetters(t, titleAt)) : 'memo';
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: 808 * u,
        background: '#f4f4f0',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'repeating-linear-gradient(0deg, rgba(0,0,0,0.035) 0 1px, transparent 1px 3px)',
        }}
      />
      <div
        data-layout-exception={tiny(16, u * drawn) ? TINY_TITLE : undefined}
        style={{
          height: BAR * u,
          background: '#111',
          color: '#f4f4f0',
          fontFamily: MONO,
          fontSize: 16 * u,
          letterSpacing: '0.1em',
          lineHeight: `${BAR * u}px`,
          paddingLeft: 12 * u,
        }}
      >
        {title}
      </div>
      {content}
      {MEMO_FILLER.map((pc, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: MARGIN * u,
            top: (FIRST + 2.6 * PITCH + 34 * i) * u,
            width: (pc / 100) * 546 * u,
            height: 9 * u,
            background: 'rgba(42,42,42,0.55)',
          }}
        />
      ))}
      {cursor && (
        <div
          style={{
            position: 'absolute',
            left: cursor[0] * u,
            top: cursor[1] * u + 2 * u,
            width: 3 * u,
            height: 1.05 * SIZE * u,
            background: '#000',
          }}
        />
      )}
      {pointer && (
        <div data-layout-exception={SELECTING}>
          <XeroxPointer x={pointer[0] * u} y={pointer[1] * u} s={1.25 * u} />
        </div>
      )}
    </div>
  );
}

/** The print's pop: up to 1.08 at k 0.75, exactly 1 from k 1; full from k 0.25. */
export function printLook(k: number) {
  const scale =
    k >= 1 ? 1 : lerp(0.6, 1.08, easeOut(clamp(k / 0.75))) - (k > 0.75 ? (k - 0.75) * 0.32 : 0);
  return { scale, opacity: clamp(4 * k) };
}

export function CaptionedPrint({
  w,
  r,
  k,
  label,
  children,
}: {
  w: number;
  r: number;
  k: number;
  label: string;
  children?: ReactNode;
}) {
  const { scale, opacity } = printLook(k);
  return (
    <div
      style={{
        position: 'relative',
        width: 1.1 * w,
        padding: `${0.05 * w}px ${0.05 * w}px ${0.19 * w}px`,
        boxSizing: 'border-box',
        background: '#f6f5f1',
        boxShadow: '0 18px 40px rgba(0,0,0,0.55)',
        transform: `rotate(${r}deg) scale(${scale})`,
        opacity,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: w,
          height: 0.8 * w,
          background: '#151515',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0.035 * w,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: 0.105 * w,
          color: '#24211d',
          lineHeight: 1,
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** The cut-and-paste idea as a print: the memo's pasted state on its editor screen. */
export function CutPasteCard({
  t,
  w,
  r,
  k,
  drawn = 1,
}: {
  t: number;
  w: number;
  r: number;
  k: number;
  /** The scale the card is drawn at on the frame. */
  drawn?: number;
}) {
  return (
    <CaptionedPrint w={w} r={r} k={k} label="cut & paste">
      <AbsoluteFill style={{ alignItems: 'center', paddingTop: 0.06 * w }}>
        <GypsyScreen t={t} w={0.5 * w} mode="mini" drawn={drawn} />
      </AbsoluteFill>
    </CaptionedPrint>
  );
}
