// Chapter 2's pieces: callouts and words on the map, the colonial hatching peeled away, the
// cross marker, "KOREA" split along the parallel, one side of a line hatched, and the cards:
// a dated archive print, a slide-in wrapper and a cut-out with its credit, with 9:16 twins.
import type { ReactNode } from 'react';
import { clamp, enterEase, lerp, springAt, tween } from '../../kits/explainer';
import { CalloutLeader } from './callout-leader';
import { frontPoints, type FrontSamples } from './geo';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT } from './look';
import { linePath, type LonLat, type Projection } from './map-camera';
import { PaperCutoutCard, TapedPhoto } from './text';
import { layoutMark } from '../../kits/canvas-services';

export interface MapCalloutProps {
  proj: Projection;
  at: LonLat;
  tx: number;
  ty: number;
  p: number;
  color: string;
  title: string;
  sub?: string;
  w?: number;
  size?: number;
  ax?: number;
  ay?: number;
  dot?: boolean;
}

/** A leader line from a map point to a titled box at (tx, ty); HTML over the map. */
export function MapCallout({
  proj,
  at,
  tx,
  ty,
  p,
  color,
  title,
  sub,
  w = 760,
  size = 46,
  ax,
  ay,
  dot = true,
}: MapCalloutProps) {
  const g = clamp(p);
  if (g <= 0) return null;
  const [x, y] = proj(at);
  const [ex, ey] = [tx + (ax ?? 30), ty + (ay ?? (sub ? size + 58 : size + 18))];
  return (
    <div style={{ position: 'absolute', inset: 0, opacity: g }}>
      <CalloutLeader from={[x, y]} to={[ex, ey]} g={g} color={color} dot={dot ? 8 : undefined} />
      <div
        style={{
          position: 'absolute',
          left: tx,
          top: ty + (1 - g) * 12,
          maxWidth: w,
          maxHeight: size + 110,
          boxSizing: 'border-box',
          padding: '8px 16px 10px',
          background: C.cream,
          borderLeft: `8px solid ${color}`,
          boxShadow: '5px 7px 0 rgba(30,35,39,0.16)',
          whiteSpace: 'nowrap',
        }}
      >
        <div
          style={{
            fontFamily: KOREA_DISPLAY_FONT,
            fontWeight: 800,
            fontSize: size,
            lineHeight: 1.1,
            color,
            textTransform: 'uppercase',
          }}
        >
          {title}
        </div>
        {sub ? (
          <div style={{ fontFamily: KOREA_TYPE_FONT, fontSize: 27, color: C.ink }}>{sub}</div>
        ) : null}
      </div>
    </div>
  );
}

/** A haloed word centred on a map point. */
export function MapText({
  proj,
  at,
  text,
  op,
  size = 46,
  color = C.ink,
  halo = C.land,
  weight = 800,
  spacing = '0.08em',
}: {
  proj: Projection;
  at: LonLat;
  text: string;
  op: number;
  size?: number;
  color?: string;
  halo?: string;
  weight?: number;
  spacing?: string;
}) {
  if (op <= 0) return null;
  const [x, y] = proj(at);
  return (
    <text
      x={x}
      y={y}
      textAnchor="middle"
      fontFamily={KOREA_DISPLAY_FONT}
      fontWeight={weight}
      fontSize={size}
      fill={color}
      stroke={halo}
      strokeWidth={0.2 * size}
      strokeLinejoin="round"
      paintOrder="stroke"
      letterSpacing={spacing}
      opacity={op}
    >
      {text}
    </text>
  );
}

/** Where the peel line stands and the curl's width at a peel amount. */
export function peelGeometry(proj: Projection, peel: number) {
  const A = proj([130.2, 33.6]);
  const B = proj([124.6, 42.4]);
  const D = Math.hypot(B[0] - A[0], B[1] - A[1]);
  const u = [(B[0] - A[0]) / D, (B[1] - A[1]) / D] as const;
  const v = [-u[1], u[0]] as const;
  const s = peel * peel * (3 - 2 * peel);
  const g = lerp(-80, D + 120, s);
  const M = 26 + 40 * Math.sin(Math.PI * Math.min(1, 1.2 * peel));
  const band = (a: number, b: number) => {
    const at = (d: number, side: number): [number, number] => [
      A[0] + u[0] * (g + d) + v[0] * side * 4000,
      A[1] + u[1] * (g + d) + v[1] * side * 4000,
    ];
    const pts = [at(a, -1), at(a, 1), at(b, 1), at(b, -1)];
    return (
      pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join('') + 'Z'
    );
  };
  return { g, M, band };
}

/** The colonial-rule hatching, peeled off from the south-east to the north-west. */
export function ColonialPeel({
  proj,
  id,
  op,
  peel,
}: {
  proj: Projection;
  id: string;
  op: number;
  peel: number;
}) {
  if (op <= 0 || peel >= 1) return null;
  const { M, band } = peelGeometry(proj, peel);
  const box: LonLat[] = [
    [123, 32],
    [132, 32],
    [132, 44],
    [123, 44],
  ];
  return (
    <g opacity={op}>
      <defs>
        <pattern
          id={`${id}-hJ`}
          width={14}
          height={14}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(90)"
        >
          <rect width={14} height={14} fill="#4a3b45" fillOpacity={0.2} />
          <line
            x1={0}
            y1={0}
            x2={0}
            y2={14}
            stroke="#4a3b45"
            strokeOpacity={0.55}
            strokeWidth={2.4}
          />
        </pattern>
        <clipPath id={`${id}-jclip`}>
          <path d={band(0, 4000)} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${id}-clip)`}>
        <path
          d={linePath(proj, box, true)}
          fill={`url(#${id}-hJ)`}
          clipPath={`url(#${id}-jclip)`}
        />
        {peel > 0.001 ? (
          <>
            <path d={band(0, M)} fill="#f6f0e2" fillOpacity={0.95} />
            <path d={band(M - 3, M + 10)} fill="rgba(20,16,10,0.22)" />
            <path d={band(-2, 2)} fill="#4a3b45" fillOpacity={0.5} />
          </>
        ) : null}
      </g>
    </g>
  );
}

/** An X in a circle springing onto a map point. */
export function CrossMarker({
  proj,
  f,
  at,
  ll,
  op,
  size = 17,
}: {
  proj: Projection;
  f: number;
  at: number;
  ll: LonLat;
  op: number;
  size?: number;
}) {
  const a = springAt(f, at, { damping: 12, stiffness: 220, mass: 0.6 });
  if (a <= 0 || op <= 0) return null;
  const c = size * a;
  const [x, y] = proj(ll);
  const k = 0.7 * c;
  return (
    <g opacity={op * Math.min(1, 2 * a)}>
      <circle
        cx={x}
        cy={y}
        r={1.5 * c}
        fill={C.cream}
        fillOpacity={0.85}
        stroke={C.red}
        strokeWidth={3}
      />
      <path
        d={`M${x - k} ${y - k}L${x + k} ${y + k}M${x + k} ${y - k}L${x - k} ${y + k}`}
        stroke={C.ink}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </g>
  );
}

/** "KOREA" cut along a parallel, its halves pushed apart and tilted by split. */
export function SplitWord({
  proj,
  id,
  at,
  op,
  split,
  size = 230,
  lineLat = 38,
}: {
  proj: Projection;
  id: string;
  at: LonLat;
  op: number;
  split: number;
  size?: number;
  lineLat?: number;
}) {
  if (op <= 0) return null;
  const [px, py] = proj(at);
  // On a whole pixel, so the two halves meet without a light seam through the whole word.
  const Y = Math.round(proj([at[0], lineLat])[1]);
  const word = (
    <text
      x={px}
      y={py + 0.36 * size}
      textAnchor="middle"
      fontFamily={KOREA_DISPLAY_FONT}
      fontWeight={800}
      fontSize={size}
      fill={C.ink}
      fillOpacity={0.86}
      stroke={C.land}
      strokeWidth={10}
      paintOrder="stroke"
      letterSpacing="0.14em"
    >
      KOREA
    </text>
  );
  return (
    <g
      opacity={op}
      data-layout-exception={layoutMark(
        'crossing',
        'The word is cut along the parallel, drawn on the map beneath it, coast and line through its letters.',
      )}
    >
      <defs>
        <clipPath id={`${id}-sU`}>
          <rect x={0} y={-2000} width={4000} height={Y + 2000} />
        </clipPath>
        <clipPath id={`${id}-sL`}>
          <rect x={0} y={Y} width={4000} height={4000} />
        </clipPath>
      </defs>
      <g transform={`translate(${-6 * split} ${-26 * split}) rotate(${-1.2 * split} ${px} ${Y})`}>
        <g clipPath={`url(#${id}-sU)`}>{word}</g>
      </g>
      <g transform={`translate(${6 * split} ${26 * split}) rotate(${1.2 * split} ${px} ${Y})`}>
        <g clipPath={`url(#${id}-sL)`}>{word}</g>
      </g>
    </g>
  );
}

/** One side of a line hatched: the north to 44 N in ochre, the south to 32.5 N in steel. */
export function FrontSide({
  proj,
  id,
  fr,
  side,
  op,
}: {
  proj: Projection;
  id: string;
  fr: FrontSamples;
  side: 'N' | 'S';
  op: number;
}) {
  if (op <= 0) return null;
  const L = frontPoints(fr);
  const lat = side === 'N' ? 44 : 32.5;
  const region: LonLat[] = [...L, [131.5, lat], [123.5, lat]];
  return (
    <g clipPath={`url(#${id}-clip)`} opacity={op}>
      <path d={linePath(proj, region, true)} fill={`url(#${id}-h${side})`} />
      <path
        d={linePath(proj, L)}
        fill="none"
        stroke={side === 'N' ? C.ochre : C.steel}
        strokeWidth={4}
        strokeDasharray="10 8"
        strokeOpacity={0.9}
      />
    </g>
  );
}

interface DatedProps {
  src: string;
  w: number;
  h: number;
  f: number;
  at: number;
  rot?: number;
  caption?: string;
  date?: string;
  credit?: string;
  focus?: string;
  push?: readonly [number, number];
  dur?: number;
}

const GLOW = '0 0 6px rgba(233,224,203,0.9)';
const CREDIT_STRIP = 'rgba(243,236,221,0.9)';

function DatedText({
  date,
  caption,
  size,
  w,
}: {
  date?: string;
  caption?: string;
  size: number;
  w: number;
}) {
  return (
    <div
      style={{
        width: w,
        fontFamily: KOREA_TYPE_FONT,
        fontSize: size,
        lineHeight: size === 28 ? 1.18 : 1.16,
        color: C.ink,
      }}
    >
      {date ? <b>{date}</b> : null}
      {date ? ' · ' : null}
      {caption}
    </div>
  );
}

/** A taped archive print with its date and caption under the picture, the credit below. */
export function PhotoPrintDated({ w, h, date, caption, credit, ...rest }: DatedProps) {
  return (
    <div style={{ position: 'relative', width: w + 32 }}>
      <TapedPhoto {...rest} w={w} h={h} tape />
      <div
        style={{
          background: '#f4efe4',
          padding: '0 16px 14px',
          marginTop: -16,
          transform: `rotate(${rest.rot ?? 0}deg)`,
        }}
      >
        <DatedText date={date} caption={caption} size={28} w={w} />
      </div>
      {credit ? (
        <div style={{ marginTop: 20 }}>
          {/* The credit hangs below the paper over whatever the map has there, a coast's
              water lines among them: its glow sits on a cream strip, as the notes do. */}
          <span
            style={{
              display: 'inline-block',
              padding: '1px 8px',
              marginLeft: -8,
              background: CREDIT_STRIP,
              fontFamily: KOREA_TYPE_FONT,
              fontSize: 22,
              color: C.ink2,
              whiteSpace: 'nowrap',
              textShadow: GLOW,
            }}
          >
            {credit}
          </span>
        </div>
      ) : null}
    </div>
  );
}

/** The 9:16 twin: larger caption, the credit inside the paper under it. */
export function PhotoPrintDatedPortrait({ w, h, date, caption, credit, ...rest }: DatedProps) {
  return (
    <div style={{ position: 'relative', width: w + 32 }}>
      <TapedPhoto {...rest} w={w} h={h} tape />
      <div
        style={{
          background: '#f4efe4',
          padding: '0 16px 14px',
          marginTop: -16,
          transform: `rotate(${rest.rot ?? 0}deg)`,
        }}
      >
        <DatedText date={date} caption={caption} size={32} w={w} />
        {credit ? (
          <div
            style={{
              width: w,
              marginTop: 6,
              fontFamily: KOREA_TYPE_FONT,
              fontSize: 24,
              color: C.ink2,
              whiteSpace: 'nowrap',
            }}
          >
            {credit}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** Springs its children in from `from` and, after out, lifts them 30 px while fading. */
export function SlideIn({
  f,
  at,
  out = 1e9,
  x,
  y,
  from = [0, 60],
  rot = 0,
  children,
}: {
  f: number;
  at: number;
  out?: number;
  x: number;
  y: number;
  from?: readonly [number, number];
  rot?: number;
  children?: ReactNode;
}) {
  const t = f / 30;
  if (t < at - 0.01 || t > out + 0.5) return null;
  const c = springAt(f, at, { damping: 15, stiffness: 120, mass: 0.9 });
  const d = 1 - tween(f, out, out + 0.4, 0, 1, enterEase);
  return (
    <div
      style={{
        position: 'absolute',
        left: x + from[0] * (1 - c),
        top: y + from[1] * (1 - c) - (1 - d) * 30,
        opacity: Math.min(1, 2.5 * c) * d,
        transform: `rotate(${rot * c + 2 * rot * (1 - c)}deg)`,
      }}
    >
      {children}
    </div>
  );
}

interface CutoutProps {
  f: number;
  at: number;
  name: string;
  h: number;
  backing?: string;
  caption?: string;
  credit?: string;
  rot?: number;
  out?: number;
}

const CREDIT_PAD = 6;
// The credit strip's paper: solid, so no coast shows through the line.
const CUTOUT_CREDIT_STRIP = 'rgb(233,224,203)';
const CREDIT_COMES_AND_GOES = layoutMark(
  'crossing',
  'while its strip fades in and out with the card, the map shows through the credit',
);

function CutoutCredit({
  f,
  at,
  out,
  h,
  text,
  portrait,
}: {
  f: number;
  at: number;
  out?: number;
  h: number;
  text: string;
  portrait: boolean;
}) {
  const leave =
    out === undefined
      ? 0
      : portrait
        ? tween(f, out - 0.3, out)
        : tween(f, out - 0.3, out, 0, 1, enterEase);
  const shown = tween(f, at + 0.2, at + 0.6) * (1 - leave);
  return (
    <div
      data-layout-exception={shown < 1 ? CREDIT_COMES_AND_GOES : undefined}
      style={{
        position: 'absolute',
        // The line is set on a solid strip of paper, its words still at 14: the map's coasts
        // and contours would otherwise run through them.
        left: 14 - CREDIT_PAD,
        top: h + (portrait ? 48 : 46),
        padding: `0 ${CREDIT_PAD}px`,
        background: CUTOUT_CREDIT_STRIP,
        fontFamily: KOREA_TYPE_FONT,
        fontSize: portrait ? 24 : 22,
        color: C.ink2,
        whiteSpace: 'nowrap',
        textShadow: '0 0 6px rgba(233,224,203,0.95)',
        opacity: shown,
      }}
    >
      {text}
    </div>
  );
}

/** A paper cut-out card with a credit line under it, fading in just after the card. */
export function CutoutWithCredit({ credit, ...card }: CutoutProps) {
  if (card.f / 30 < card.at - 0.01) return null;
  return (
    <div style={{ position: 'relative' }}>
      <PaperCutoutCard {...card} />
      {credit ? (
        <CutoutCredit
          f={card.f}
          at={card.at}
          out={card.out}
          h={card.h}
          text={credit}
          portrait={false}
        />
      ) : null}
    </div>
  );
}

export function CutoutWithCreditPortrait({ credit, ...card }: CutoutProps) {
  if (card.f / 30 < card.at - 0.01) return null;
  return (
    <div style={{ position: 'relative' }}>
      <PaperCutoutCard {...card} />
      {credit ? (
        <CutoutCredit f={card.f} at={card.at} out={card.out} h={card.h} text={credit} portrait />
      ) : null}
    </div>
  );
}
