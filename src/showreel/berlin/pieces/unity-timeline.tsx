/*
 * Draws a paper card with a month axis whose marks and labels appear as separate progress values
 * rise. A single component serves a wide and a narrow card, taking its geometry from a layout
 * table and small offsets from a flag. Marks are placed by tick number through tickX, so axis,
 * dots, band and labels stay aligned when a layout changes.
 */
import type { CSSProperties, ReactNode } from 'react';
import { lerp, place } from '../../../kits/explainer';
import { clamp } from '../kit/time';
import { PaperCard } from '../vox/paper';
import { PenStroke } from '../vox/pen';
import { handEllipse, roughLine } from '../vox/paths';
import { span01, VOX_DOT, VOX_INK, VOX_MONO, VOX_PEN, VOX_TYPE } from '../vox/look';
import { layoutMark } from '../../../kits/canvas-services';

/**
 * Shared by the labels and the year, and attached only while they are partly faded in.
 */
const COMING_UP = layoutMark('fading', 'a label comes up with the mark it names');

// Ticks are months from November 1989 (tick 0) to January 1991 (tick 14).
export const TICK_OPEN = 0;
/**
 * January 1990 is two months after November 1989. By the same count August is 9, September 10 and
 * October 11.
 */
export const TICK_1990 = 2;
export const TICK_TREATY_A = 9;
export const TICK_TREATY_B = 10;
export const TICK_UNITY = 11;

/**
 * x0 and x14 are the x of the first and last tick in card pixels, and y is the height of the axis.
 * On the wide card a month is 1300 / 14, about 92.9 px.
 */
interface TimelineLayout {
  w: number;
  h: number;
  x0: number;
  x14: number;
  y: number;
}

export const UNITY_LAYOUTS: Readonly<Record<'a' | 'b', TimelineLayout>> = {
  a: { w: 1440, h: 250, x0: 70, x14: 1370, y: 120 },
  b: { w: 960, h: 230, x0: 50, x14: 910, y: 110 },
};

/** The x of tick i on a layout's axis. */
export const tickX = (layout: TimelineLayout, i: number) => lerp(layout.x0, layout.x14, i / 14);

/**
 * The values from line to reun are progress from 0 to 1. october is a time instead: the ring round
 * the reunification dot is drawn from 0.2 to 0.8 after it, though it is mounted only once reun is
 * above 0.
 */
export interface UnityTimelineProps {
  f: number;
  line: number;
  open: number;
  demo: number;
  treaty: number;
  reun: number;
  /** The second reunification is spoken. */
  october: number;
}

function Label({ c, style, children }: { c: number; style: CSSProperties; children: ReactNode }) {
  // At 0 the text is left out of the document rather than hidden, which the tests rely on when
  // they search the card's text. At 0.25 it shows at a quarter opacity, 6 px below its resting
  // place.
  if (c <= 0) return null;
  return (
    <div
      data-layout-exception={c < 1 ? COMING_UP : undefined}
      style={{
        position: 'absolute',
        opacity: c,
        transform: `translateY(${(1 - c) * 8}px)`,
        fontFamily: VOX_TYPE,
        color: VOX_INK,
        whiteSpace: 'nowrap',
        fontWeight: 700,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

function Timeline({
  f,
  line,
  open,
  demo,
  treaty,
  reun,
  october,
  b,
}: UnityTimelineProps & { b: boolean }) {
  // The flag selects the geometry here and the small offsets below, so a new layout needs both
  // looked at.
  const L = UNITY_LAYOUTS[b ? 'b' : 'a'];
  const { w, h, y } = L;
  const X = (i: number) => tickX(L, i);
  const reach = lerp(L.x0, X(14), line);
  // The narrow card has only about 61 px to a month, so its labels are set slightly smaller.
  const size = b ? 22 : 24;
  return (
    <PaperCard w={w} h={h} rot={-0.4}>
      <PenStroke
        f={f}
        d={roughLine(L.x0, y, X(14), y, 51, 1.5)}
        p={line}
        color={VOX_INK}
        width={3}
      />
      <svg width={w} height={h} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        {Array.from({ length: 15 }, (_, i) => i)
          .filter((i) => X(i) <= reach && line > 0)
          .map((i) => {
            const big = i === TICK_1990;
            const r = big ? 14 : 6;
            return (
              <line
                key={i}
                data-tick={i}
                x1={X(i)}
                y1={y - r}
                x2={X(i)}
                y2={y + r}
                stroke={VOX_INK}
                strokeWidth={big ? 2.5 : 1.3}
                opacity={0.8}
              />
            );
          })}
        {demo > 0 ? (
          <rect
            data-band=""
            x={X(TICK_1990)}
            y={y + 9}
            width={(X(14) - X(TICK_1990)) * demo}
            height={11}
            fill="#8D8A83"
            opacity={0.85}
            style={{ mixBlendMode: 'multiply' }}
          />
        ) : null}
        {open > 0 ? (
          <circle
            data-dot="open"
            cx={X(TICK_OPEN)}
            cy={y}
            r={(b ? 11 : 12) * open}
            fill={VOX_DOT}
          />
        ) : null}
        {treaty > 0
          ? [TICK_TREATY_A, TICK_TREATY_B].map((i) => (
              <line
                key={i}
                x1={X(i)}
                y1={y}
                x2={X(i)}
                y2={b ? y - 34 * treaty : y + 40 * treaty}
                stroke={VOX_INK}
                strokeWidth={2.5}
              />
            ))
          : null}
        {reun > 0 ? (
          <circle
            data-dot="unity"
            cx={X(TICK_UNITY)}
            cy={y}
            r={(b ? 13 : 14) * reun}
            fill={VOX_DOT}
          />
        ) : null}
      </svg>
      {reun > 0 ? (
        <PenStroke
          f={f}
          d={handEllipse(X(TICK_UNITY), y, 34, 26, 9)}
          p={span01(f, october + 0.2, october + 0.8)}
          color={VOX_PEN}
          width={4}
        />
      ) : null}
      <Label c={open} style={{ ...place(X(TICK_OPEN) - 8, b ? 22 : 28), fontSize: size }}>
        9 NOV 1989 · THE WALL OPENS
      </Label>
      <Label
        c={reun}
        style={
          b
            ? { ...place(X(TICK_UNITY) + 24, 22), fontSize: size }
            : { right: 30, top: 28, fontSize: size }
        }
      >
        3 OCT 1990 · REUNIFICATION
      </Label>
      <Label
        c={demo}
        style={{ ...place(X(TICK_1990) + (b ? 8 : 10), y + (b ? 26 : 30)), fontSize: size }}
      >
        DEMOLITION · 1990
      </Label>
      <Label
        c={treaty}
        style={
          b
            ? // On the narrow card this line would run over the demolition label beside it: it
              // goes one line lower, under the axis the treaty lines leave free.
              { ...place(X(TICK_TREATY_A) - 330, y + 56), fontSize: size, fontWeight: 400 }
            : { right: 30, top: y + 52, fontSize: size, fontWeight: 400 }
        }
      >
        TREATIES · 31 AUG &amp; 12 SEP 1990
      </Label>
      <div
        data-year=""
        data-layout-exception={clamp(3 * line - 1) < 1 ? COMING_UP : undefined}
        style={place(X(TICK_1990) - (b ? 62 : 70), y + (b ? 30 : 32), {
          fontFamily: VOX_MONO,
          fontWeight: 600,
          fontSize: b ? 15 : 20,
          letterSpacing: '0.18em',
          color: '#6a6458',
          opacity: clamp(3 * line - 1),
        })}
      >
        1990
      </div>
    </PaperCard>
  );
}

/** The card of 1989–1990: the axis, the opening, demolition, the treaties and reunification. */
export const UnityTimeline = (props: UnityTimelineProps) => <Timeline {...props} b={false} />;
/**
 * On this card the treaty lines rise from the axis, up to y 76 when complete, instead of dropping
 * below it.
 */
export const UnityTimelineB = (props: UnityTimelineProps) => <Timeline {...props} b />;
