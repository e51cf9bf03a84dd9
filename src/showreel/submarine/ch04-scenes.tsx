import { AbsoluteFill } from '../../core';
import { lerp, moveEase } from '../../kits/explainer';
import {
  CH04_BOAT_AT,
  CH04_CABLE_ASPECT,
  CH04_CABLE_TARGET,
  CH04_LOG_ASPECT,
  CH04_NOTICE_ROUTE,
  CH04_PANEL_PORTRAIT,
  type Ch04Layout,
} from './ch04-layout';
import type { Ch04Beats } from './ch04-timing';
import { subDoc } from './kit/assets';
import { DocumentViewer } from './kit/cards';
import { chartProjection, mapCameraAt, SUB_PLACES } from './kit/chart-camera';
import { clamp, cueTween, easeOutQuart, place } from './kit/motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS, SUB_SERIF } from './kit/palette';
import { BoatMarker, ChartLabel, ChartRoute, SeaChart } from './kit/sea-chart';
import { sectionCameraAt, sectionPoint, surfaceY, type SectionCamera } from './kit/section-camera';
import {
  DestroyerHull,
  PointerNote,
  SeaSection,
  SinkingCharge,
  SoundRings,
} from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { LineReveal, MonoTag, SourceBadge } from './kit/text';

export interface Ch04PieceProps {
  f: number;
  g: number;
  T: Ch04Beats;
  op: number;
  layout: Ch04Layout;
}

type Ease = (t: number) => number;
const rise = (f: number, a: number, b: number, ease?: Ease) => cueTween(f, a, b, 0, 1, ease);

const svgFill = (w: number, h: number) =>
  ({ width: w, height: h, style: { position: 'absolute', left: 0, top: 0 } }) as const;

// ---- the chapter's three drawings and its dropped charge ------------------------------------

/** A hand-grenade-sized charge standing on `base`, at k pixels per metre. */
export function Ch04SignalChargeGlyph({
  x,
  base,
  k,
  op = 1,
  color = SUB_COLORS.ink,
}: {
  x: number;
  base: number;
  k: number;
  op?: number;
  color?: string;
}) {
  const r = 0.095 * k;
  const a = 0.058 * k;
  const cy = base - 0.42 * r;
  return (
    <g opacity={op}>
      <ellipse cx={x} cy={cy} rx={a / 2} ry={0.42 * r} fill={color} />
      {[-0.25, 0, 0.25].map((u) => (
        <line
          key={u}
          x1={x - a / 2 + 1}
          x2={x + a / 2 - 1}
          y1={cy + u * 0.6 * r}
          y2={cy + u * 0.6 * r}
          stroke={SUB_COLORS.paper}
          strokeWidth={1.2}
          opacity={0.5}
        />
      ))}
      <rect x={x - 0.22 * a} y={base - r} width={0.44 * a} height={0.18 * r} fill={color} />
      <path
        d={`M ${x + 0.2 * a} ${base - 0.95 * r} Q ${x + 0.75 * a} ${base - 0.8 * r} ${x + 0.55 * a} ${base - 0.35 * r}`}
        fill="none"
        stroke={color}
        strokeWidth={Math.max(1.5, 0.006 * k)}
      />
    </g>
  );
}

/** A full-scale depth charge as a dashed outline rising from `base` to the fraction p. */
export function Ch04DepthChargeOutline({
  x,
  base,
  k,
  op = 1,
  p = 1,
}: {
  x: number;
  base: number;
  k: number;
  op?: number;
  p?: number;
}) {
  const H = 0.7 * k;
  const W = 0.45 * k;
  const top = base - H * p;
  return (
    <g opacity={op}>
      <rect
        x={x - W / 2}
        y={top}
        width={W}
        height={H * p}
        rx={10}
        fill="rgba(125,134,145,0.18)"
        stroke={SUB_COLORS.ink3}
        strokeWidth={3}
        strokeDasharray="12 8"
      />
      {[0.18, 0.5, 0.82].map((q) =>
        base - q * H > top ? (
          <line
            key={q}
            x1={x - W / 2}
            x2={x + W / 2}
            y1={base - q * H}
            y2={base - q * H}
            stroke={SUB_COLORS.ink3}
            strokeWidth={2}
            strokeDasharray="6 6"
            opacity={0.8}
          />
        ) : null,
      )}
    </g>
  );
}

/** One row of a known (✓) / not known (✕) list. */
export function Ch04KnownRow({
  known,
  text,
  op,
  dark = false,
  red = false,
}: {
  known: boolean;
  text: string;
  op: number;
  dark?: boolean;
  red?: boolean;
}) {
  const color = red
    ? dark
      ? SUB_COLORS.redHi
      : SUB_COLORS.red
    : dark
      ? SUB_COLORS.foam
      : SUB_COLORS.ink;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        marginTop: 10,
        opacity: op,
        transform: `translateY(${10 * (1 - op)}px)`,
      }}
    >
      <div
        style={{
          width: 34,
          height: 34,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2.5px ${known ? 'solid' : 'dashed'} ${color}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: SUB_MONO,
          fontWeight: 600,
          fontSize: 20,
          color,
          flex: 'none',
        }}
      >
        {known ? '✓' : '✕'}
      </div>
      <div
        style={{
          marginLeft: 16,
          fontFamily: SUB_SANS,
          fontWeight: 750,
          fontStretch: '82%',
          fontSize: 40,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          color,
          opacity: known ? 1 : 0.92,
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** A small signalling charge centred on (x, y) at scale s: a round body, cap and fuse. */
export function Ch04DropCharge({ x, y, s }: { x: number; y: number; s: number }) {
  return (
    <g transform={`translate(${x} ${y}) scale(${s})`}>
      <rect x={-4} y={-13} width={8} height={5} fill={SUB_COLORS.ink} />
      <ellipse cx={0} cy={0} rx={9} ry={10} fill={SUB_COLORS.ink} />
      <line
        x1={-7}
        x2={7}
        y1={-2}
        y2={-2}
        stroke={SUB_COLORS.paper}
        strokeWidth={1}
        opacity={0.5}
      />
      <line x1={-7} x2={7} y1={3} y2={3} stroke={SUB_COLORS.paper} strokeWidth={1} opacity={0.5} />
      <path d="M 3 -12 Q 10 -16 9 -6" fill="none" stroke={SUB_COLORS.ink} strokeWidth={1.6} />
    </g>
  );
}

// ---- the opening procedure ------------------------------------------------------------------

const STEPS = [
  '1 · DROP EXPLOSIVE SOUND SIGNALS',
  '2 · THE BOAT COMES UP',
  '3 · IT IDENTIFIES ITSELF',
];

export function Ch04ProcedureScene({ f, T, op, layout }: Ch04PieceProps) {
  const P = layout.procedure;
  const drop = rise(f, T.dropping, T.dropping + 0.5, easeOutQuart);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <MonoTag
        size={22}
        color={SUB_COLORS.ink2}
        weight={600}
        style={place(P.head.x, P.head.y - 44)}
      >
        U.S. NAVY · SUBMARINE SURFACING PROCEDURE
      </MonoTag>
      <LineReveal
        f={f}
        at={T.american}
        lines={['SURFACE AND', 'IDENTIFY']}
        x={P.head.x}
        y={P.head.y}
        size={P.head.size}
        w={P.head.w}
        stretch={76}
      />
      <LineReveal
        f={f}
        at={T.procedure}
        lines={[[{ text: 'BY ' }, { text: 'SOUND SIGNALS', color: SUB_COLORS.red }]]}
        x={P.sub.x}
        y={P.sub.y}
        size={P.sub.size}
        w={P.sub.w}
        color={SUB_COLORS.ink2}
        stretch={80}
      />
      <svg {...svgFill(layout.w, layout.h)} opacity={drop}>
        {[0, 1, 2, 3, 4].map((k) => {
          const p = rise(f, T.dropping + 0.15 * k, T.dropping + 0.15 * k + 0.5, easeOutQuart);
          return p > 0 ? (
            <g key={k} opacity={p}>
              <Ch04DropCharge
                x={P.drops.x + k * P.drops.dx}
                y={P.drops.y - 40 * (1 - p)}
                s={P.drops.s}
              />
              <circle
                cx={P.drops.x + k * P.drops.dx}
                cy={P.drops.y}
                r={24 + 36 * rise(f, T.signals, T.signals + 0.8)}
                fill="none"
                stroke={SUB_COLORS.cyan}
                strokeWidth={2.5}
                opacity={1 - 0.6 * rise(f, T.signals, T.signals + 0.8)}
              />
            </g>
          ) : null;
        })}
      </svg>
      <MonoTag
        size={P.tag.size}
        color={SUB_COLORS.ocean}
        weight={600}
        style={{ ...place(P.tag.x, P.tag.y), opacity: rise(f, T.signals, T.signals + 0.4) }}
      >
        EXPLOSIVE SOUND SIGNALS · SMALL CHARGES
      </MonoTag>
      {STEPS.map((text, k) => (
        <MonoTag
          key={text}
          size={P.steps.size}
          color={SUB_COLORS.ink}
          weight={600}
          style={{
            ...place(P.steps.x, P.steps.y + k * P.steps.gap),
            opacity: rise(
              f,
              [T.dropping, T.surface + 0.2, T.identify][k],
              [T.dropping, T.surface + 0.2, T.identify][k] + 0.4,
            ),
          }}
        >
          {text}
        </MonoTag>
      ))}
    </AbsoluteFill>
  );
}

// ---- the chart and the cable ----------------------------------------------------------------

/** The chart's camera at second s in a shape; the cable lands on Washington under it. */
export const ch04ChartCameraOf = (layout: Ch04Layout) => (s: number, T: Ch04Beats) =>
  mapCameraAt(s, layout.chart.keys(T));

export function Ch04ChartScene({ f, T, op, layout }: Ch04PieceProps) {
  const s = f / 30;
  const cam = ch04ChartCameraOf(layout)(s, T);
  const route = rise(f, T.govt - 0.6, T.govtE + 0.3, moveEase);
  const stop = rise(f, T.never - 0.1, T.never + 0.4, easeOutQuart);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaChart cam={cam} detail="atl" labels>
        {(proj) => {
          const [bx, by] = proj(CH04_BOAT_AT);
          return (
            <g>
              <ChartRoute proj={proj} pts={CH04_NOTICE_ROUTE} p={route} color={SUB_COLORS.ocean} />
              <ChartLabel
                proj={proj}
                name="Washington"
                at={CH04_CABLE_TARGET}
                dx={-14}
                anchor="end"
              />
              <ChartLabel
                proj={proj}
                name="Moscow"
                at={SUB_PLACES.Moscow}
                op={route}
                dx={-14}
                anchor="end"
              />

              <BoatMarker x={bx} y={by} head={-20} s={0.9} op={rise(f, T.but, T.but + 0.4)} />
              {stop > 0 ? (
                <g opacity={stop}>
                  <circle
                    cx={bx}
                    cy={by}
                    r={46}
                    fill="none"
                    stroke={SUB_COLORS.red}
                    strokeWidth={3}
                    strokeDasharray="8 6"
                  />
                  <text
                    x={layout.portrait ? bx - 60 : bx + 60}
                    y={by + 8}
                    textAnchor={layout.portrait ? 'end' : 'start'}
                    fontFamily={SUB_MONO}
                    fontWeight={600}
                    fontSize={20}
                    fill={SUB_COLORS.red}
                  >
                    NEVER REACHED THE BOAT
                  </text>
                </g>
              ) : null}
            </g>
          );
        }}
      </SeaChart>
      <MonoTag
        size={22}
        weight={600}
        color={SUB_COLORS.ink2}
        style={{
          ...place(layout.chart.tag.x, layout.chart.tag.y),
          opacity: rise(f, T.washington + 1, T.washington + 1.4),
        }}
      >
        THE NOTICE · WASHINGTON TO THE SOVIET GOVERNMENT
      </MonoTag>
      <MonoTag
        size={22}
        weight={600}
        color={SUB_COLORS.ocean}
        style={{
          ...place(layout.x0, layout.chart.tag.y + 280),
          opacity: rise(f, T.govtE, T.govtE + 0.4),
        }}
      >
        SOVIET GOVERNMENT · NOTIFIED
      </MonoTag>
      <LineReveal
        f={f}
        at={T.later}
        lines={['NEVER REACHED', 'THE COMMANDERS']}
        x={layout.x0}
        y={layout.chart.tag.y + 40}
        size={layout.portrait ? 96 : 76}
        w={layout.portrait ? 960 : 900}
        stretch={78}
      />
    </AbsoluteFill>
  );
}

export function Ch04CableFlyIn({ f, T, layout }: Omit<Ch04PieceProps, 'op'>) {
  const a = rise(f, T.washington + 0.2, T.washington + 1.2, moveEase);
  if (a >= 1) return null;
  const C = layout.cable;
  const [X, Y] = chartProjection(ch04ChartCameraOf(layout)(f / 30, T))(CH04_CABLE_TARGET);
  return (
    <DocumentViewer
      f={f}
      src={subDoc('navy-cable-surfacing-procedures-p1')}
      aspect={CH04_CABLE_ASPECT}
      x={lerp(C.x, X - 22, a)}
      y={lerp(C.y, Y - 60, a)}
      w={lerp(C.w, 44, a)}
      h={lerp(C.h, 62, a)}
      rot={lerp(C.rot, 0, a)}
      views={[
        { t: T.washington + 0.2, cx: 0.58, cy: 0.668, z: C.z0 },
        { t: T.washington + 1.2, cx: 0.5, cy: 0.5, z: 1, ease: moveEase },
      ]}
      marks={[
        { t: -2, dur: 0.01, x0: 0.372, y0: 0.64, x1: 0.835, y1: 0.656 },
        { t: -2, dur: 0.01, x0: 0.738, y0: 0.654, x1: 0.835, y1: 0.669 },
        { t: -2, dur: 0.01, x0: 0.33, y0: 0.668, x1: 0.487, y1: 0.683 },
      ]}
    />
  );
}

// ---- the destroyer's log --------------------------------------------------------------------

const LOG_ROWS = [
  { text: 'TRACKING B-59', key: 'tracking' },
  { text: 'PRACTICE DEPTH CHARGES', key: 'practice' },
  { text: 'B-59 COMING UP', key: 'b59' },
  { text: 'EVENING · 27 OCT 1962', key: 'evening' },
] as const;

export function Ch04DestroyerLogScene({ f, T, op, layout }: Ch04PieceProps) {
  const L = layout.log;
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.paper }}>
      <MonoTag
        size={22}
        weight={600}
        color={SUB_COLORS.ink2}
        style={place(L.head.x, L.head.y - 44)}
      >
        USS BEALE · DESTROYER
      </MonoTag>
      <LineReveal
        f={f}
        at={T.destroyer}
        lines={['THE', "DESTROYER'S LOG"]}
        x={L.head.x}
        y={L.head.y}
        size={L.head.size}
        w={L.head.w}
        stretch={78}
      />
      {LOG_ROWS.map((row, k) => (
        <MonoTag
          key={row.key}
          size={L.rows.size}
          weight={600}
          color={row.key === 'practice' ? SUB_COLORS.red : SUB_COLORS.ink}
          style={{
            ...place(L.rows.x, L.rows.y + k * L.rows.gap),
            opacity: rise(f, T[row.key], T[row.key] + 0.4),
          }}
        >
          {row.text}
        </MonoTag>
      ))}
      <DocumentViewer
        f={f}
        src={subDoc('beale-deck-log-p1')}
        aspect={CH04_LOG_ASPECT}
        x={L.page.x}
        y={L.page.y}
        w={L.page.w}
        h={L.page.h}
        rot={L.page.rot}
        op={rise(f, T.log - 0.1, T.log + 0.4)}
        views={[
          { t: T.log, cx: 0.5, cy: 0.4, z: 1.2 },
          { t: T.practice, cx: 0.5, cy: 0.55, z: 2.2 },
          { t: T.evening, cx: 0.5, cy: 0.6, z: 2.4 },
        ]}
        marks={[{ t: T.practice + 0.2, dur: 0.6, x0: 0.2, y0: 0.54, x1: 0.8, y1: 0.565 }]}
      />
      <div style={{ ...place(L.badge.x, L.badge.y) }}>
        <SourceBadge f={f} at={T.log + 0.3} kind="record">
          USS BEALE DECK LOG · 27 OCT 1962
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- the notice stops at the surface --------------------------------------------------------

const dropEase: Ease = (m) => 1 - (1 - m) ** 3 + Math.sin(2.2 * Math.PI * m) * (1 - m) * 0.06;

export function Ch04StopsAtSurface({ f, g, T, op, layout }: Ch04PieceProps) {
  const S = layout.stops;
  const s = f / 30;
  const cam: SectionCamera = { cx: 0, cy: 14 - 0.15 * (s - T.message), s: 5, sx: S.sx, sy: S.sy };
  const Ys = surfaceY(cam);
  const [Xd] = sectionPoint(cam, S.dropX, 0);
  const p = rise(f, T.notNec - 0.1, T.notNec + 0.4);
  const c = rise(f, T.message + 0.2, T.message + 1.1, dropEase);
  const [, dotEnd] = sectionPoint(cam, S.dropX, S.dotDepth);
  const [px, py] = sectionPoint(cam, S.pointer.at[0], S.pointer.at[1]);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={S.rail}>
        <svg {...svgFill(layout.w, layout.h)}>
          <SubmergedBoat
            cam={cam}
            x={S.boat[0]}
            y={S.boat[1]}
            xray={0.8 * rise(f, T.people - 0.1, T.people + 0.5)}
            labels={0}
          />
          {p > 0 ? (
            <line
              x1={Xd - S.line.half}
              x2={Math.min(S.line.right, Xd + S.line.half)}
              y1={Ys}
              y2={Ys}
              stroke={SUB_COLORS.red}
              strokeWidth={S.line.width}
              strokeDasharray="10 8"
              opacity={p}
            />
          ) : null}
          {c > 0 ? <Ch04DropCharge x={Xd} y={lerp(-80, Ys - 30, c)} s={S.chargeS} /> : null}
          {p > 0 ? (
            <line
              x1={Xd}
              x2={Xd}
              y1={Ys + 30}
              y2={dotEnd}
              stroke={SUB_COLORS.cyanHi}
              strokeWidth={2.5}
              strokeDasharray="4 12"
              opacity={0.55 * p}
            />
          ) : null}
        </svg>
        <MonoTag
          size={S.tag.size}
          color={SUB_COLORS.red}
          weight={600}
          style={{
            ...place(Xd + S.tag.dx, Ys + S.tag.dy),
            opacity: p,
            ...(S.tag.w > 0 ? { width: S.tag.w, textAlign: S.tag.align } : {}),
          }}
        >
          STOPS AT THE SURFACE
        </MonoTag>
        <PointerNote
          x={px}
          y={py}
          dx={S.pointer.dx}
          dy={S.pointer.dy}
          p={rise(f, T.people, T.people + 0.8)}
          title="THE PEOPLE INSIDE"
          sub="NO NOTICE, BY THEIR LATER ACCOUNTS"
          dark
          w={S.pointer.w}
          align="right"
        />
      </SeaSection>
      <LineReveal
        f={f}
        at={T.message + 0.05}
        lines={['DELIVERED TO', 'A GOVERNMENT']}
        x={S.head.x}
        y={S.head.y}
        size={S.head.size}
        w={S.head.w}
        stretch={78}
      />
      <LineReveal
        f={f}
        at={T.notNec}
        lines={['≠ DELIVERED INSIDE', 'A SUBMERGED BOAT']}
        x={layout.x0}
        y={Ys + S.under.dy}
        size={S.under.size}
        w={S.under.w}
        color={SUB_COLORS.foam}
        stretch={78}
      />
    </AbsoluteFill>
  );
}

// ---- the signalling charges beside a depth charge -------------------------------------------

export function Ch04SignalCharges({ f, T, op, layout }: Ch04PieceProps) {
  const C = layout.charges;
  const i = rise(f, T.these - 0.1, T.these + 0.75, moveEase);
  const L = rise(f, T.these + 0.6, T.these + 1, easeOutQuart);
  const c = rise(f, T.full - 0.1, T.full + 0.7, moveEase);
  const d = rise(f, T.full + 0.8, T.full + 1.1, easeOutQuart);
  const h = rise(f, T.distinction, T.distinction + 0.5, easeOutQuart);
  const y = (q: number) => C.base - C.k * q;
  const tick = C.tickDir * 8;
  return (
    <AbsoluteFill
      style={{
        opacity: op,
        background: SUB_COLORS.paper,
        transform: `translateY(${(1 - i) * layout.h}px)`,
      }}
    >
      <LineReveal
        f={f}
        at={T.these + 0.2}
        lines={['SIGNALLING', 'CHARGES']}
        x={C.head.x}
        y={C.head.y}
        size={C.head.size}
        w={C.head.w}
        stretch={76}
      />
      <LineReveal
        f={f}
        at={T.notAn}
        lines={C.sub.lines}
        x={C.sub.x}
        y={C.sub.y}
        size={C.sub.size}
        w={C.sub.w}
        color={SUB_COLORS.ink2}
        stretch={80}
      />
      <div
        style={{
          ...place(C.concl.x, C.concl.y),
          opacity: h,
          fontFamily: SUB_SANS,
          fontWeight: 850,
          fontStretch: '78%',
          fontSize: C.concl.size,
          lineHeight: 1,
          color: SUB_COLORS.ocean,
          whiteSpace: 'nowrap',
        }}
      >
        THAT DISTINCTION
        <br />
        MATTERS
      </div>
      <svg {...svgFill(layout.w, layout.h)}>
        <g opacity={L}>
          <line
            x1={C.ground[0]}
            x2={C.ground[1]}
            y1={C.base}
            y2={C.base}
            stroke={SUB_COLORS.ink}
            strokeWidth={2.5}
          />
          <line
            x1={C.scaleX}
            x2={C.scaleX}
            y1={C.base}
            y2={y(1)}
            stroke={SUB_COLORS.ink3}
            strokeWidth={2}
          />
          {[0, 0.25, 0.5, 0.75, 1].map((q) => {
            const long = q === 0.5 || q === 1 ? 8 : 0;
            const a = C.scaleX - tick;
            const b = C.scaleX + tick + C.tickDir * long;
            return (
              <line
                key={q}
                x1={a}
                x2={b}
                y1={y(q)}
                y2={y(q)}
                stroke={SUB_COLORS.ink3}
                strokeWidth={2}
              />
            );
          })}
        </g>
        <Ch04SignalChargeGlyph x={C.charge} base={C.base} k={C.k * L} op={L} />
        <circle
          cx={C.charge}
          cy={C.base - 26}
          r={C.ring}
          fill="none"
          stroke={SUB_COLORS.cyan}
          strokeWidth={2.5}
          opacity={L}
        />
        {c > 0 ? <Ch04DepthChargeOutline x={C.outline} base={C.base} k={C.k} p={c} /> : null}
        {h > 0 ? (
          <text
            x={C.neq[0]}
            y={C.neq[1]}
            textAnchor="middle"
            dominantBaseline="central"
            fontFamily={SUB_SANS}
            fontWeight={850}
            fontSize={120}
            fontStretch="80%"
            fill={SUB_COLORS.ocean}
            opacity={h}
          >
            ≠
          </text>
        ) : null}
      </svg>
      {(['1 M', '50 CM'] as const).map((text, k) => (
        <MonoTag
          key={text}
          size={C.tick.size}
          color={SUB_COLORS.ink3}
          style={{
            ...(C.tick.align === 'left'
              ? place(C.tick.x, C.tick.tops[k])
              : { position: 'absolute', right: layout.w - C.tick.x, top: C.tick.tops[k] }),
            opacity: L,
          }}
        >
          {text}
        </MonoTag>
      ))}
      <div style={{ ...place(C.chargeLabel.x, C.chargeLabel.y), opacity: L }}>
        <MonoTag size={C.chargeLabel.size} color={SUB_COLORS.ink} weight={600}>
          SIGNALLING CHARGE
        </MonoTag>
        <MonoTag size={C.chargeLabel.sub} color={SUB_COLORS.ink2}>
          HAND-GRENADE SIZE (DECK LOG)
        </MonoTag>
      </div>
      <div style={{ ...place(C.outlineLabel.x, C.outlineLabel.y), opacity: c }}>
        {C.outlineLabel.lines.map((line) => (
          <MonoTag key={line} size={C.outlineLabel.size} color={SUB_COLORS.ink3} weight={600}>
            {line}
          </MonoTag>
        ))}
      </div>
      {d > 0 ? (
        <div
          style={{
            ...place(C.stamp.x, C.stamp.y),
            opacity: d,
            transform: `rotate(-6deg) scale(${lerp(1.3, 1, d)})`,
            border: `3px solid ${SUB_COLORS.ink2}`,
            padding: '6px 12px',
            background: C.stamp.ground,
          }}
        >
          <MonoTag size={C.stamp.size} color={SUB_COLORS.ink2} weight={600}>
            NOT USED HERE
          </MonoTag>
        </div>
      ) : null}
      <div style={{ ...place(C.badge.x, C.badge.y), opacity: L }}>
        <SourceBadge f={f} at={T.these + 0.7} kind="schematic">
          SIZES APPROXIMATE
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- intention above, perception below ------------------------------------------------------

export function Ch04IntentionPerception({ f, g, T, op, layout }: Ch04PieceProps) {
  const I = layout.intention;
  const o = rise(f, T.so - 0.05, T.so + 0.7, moveEase);
  const cam: SectionCamera = { cx: 0, cy: 0, s: 4, sx: I.sx, sy: lerp(I.from, I.yw, o) };
  const l = rise(f, T.intention - 0.2, T.intention + 0.15);
  const L = rise(f, T.perception + 0.2, T.perception + 0.8, moveEase);
  const c = rise(f, T.deck - 0.15, T.deck + 0.3);
  const Yw = I.yw;
  const B = I.bracket;
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <AbsoluteFill style={{ background: SUB_COLORS.paper, opacity: l }} />
      <SeaSection cam={cam} g={g} rail={0} skyOp={l} />
      <AbsoluteFill style={{ opacity: 1 - c }}>
        <MonoTag
          size={I.tag.size}
          color={SUB_COLORS.ink2}
          style={{
            ...place(layout.x0, Yw + I.tag.dy),
            opacity: rise(f, T.distance, T.distance + 0.4),
          }}
        >
          THE DISTANCE BETWEEN
        </MonoTag>
        <div style={{ position: 'absolute', inset: 0, transform: `translateY(${-160 * c}px)` }}>
          <LineReveal
            f={f}
            at={T.intention - 0.05}
            lines={['INTENTION']}
            x={layout.x0}
            y={Yw + I.words.up}
            size={I.words.size}
            w={layout.portrait ? I.words.w : 1300}
            stretch={I.words.stretch}
          />
        </div>
        <div style={{ position: 'absolute', inset: 0, transform: `translateY(${160 * c}px)` }}>
          <LineReveal
            f={f}
            at={T.perception - 0.05}
            lines={['PERCEPTION']}
            x={layout.x0}
            y={Yw + I.words.down}
            size={I.words.size}
            w={I.words.w}
            color={SUB_COLORS.foam}
            stretch={I.words.stretch}
          />
        </div>
        {L > 0 ? (
          <>
            <svg {...svgFill(layout.w, layout.h)} opacity={L}>
              <g stroke={SUB_COLORS.cyan} strokeWidth={4}>
                <line x1={B.x} x2={B.x} y1={Yw - B.reach * L} y2={Yw + B.reach * L} />
                <line
                  x1={B.x - B.cap}
                  x2={B.x + B.cap}
                  y1={Yw - B.reach * L}
                  y2={Yw - B.reach * L}
                />
                <line
                  x1={B.x - B.cap}
                  x2={B.x + B.cap}
                  y1={Yw + B.reach * L}
                  y2={Yw + B.reach * L}
                />
              </g>
            </svg>
            <MonoTag
              size={I.tag.size}
              color={SUB_COLORS.ocean}
              weight={600}
              style={{ ...place(I.labels.x, Yw + I.labels.up), opacity: L }}
            >
              {I.labels.sender}
            </MonoTag>
            <MonoTag
              size={I.tag.size}
              color={SUB_COLORS.cyanHi}
              weight={600}
              style={{ ...place(I.labels.x, Yw + I.labels.down), opacity: L }}
            >
              {I.labels.receiver}
            </MonoTag>
          </>
        ) : null}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

// ---- the same sounds, above and below -------------------------------------------------------

/** The same-sounds section's camera at second s in a shape. */
export const ch04SectionCameraOf = (layout: Ch04Layout) => (s: number, T: Ch04Beats) =>
  sectionCameraAt(s, layout.same.keys(T));

/** The five times a ring reaches the boat. */
export const ch04HeardTimes = (T: Ch04Beats): number[] => [
  T.explosions - 0.4,
  T.explosions + 0.4,
  T.explosions + 1.3,
  T.meaning2 + 0.3,
  T.less + 0.2,
];

/** The boat's jolt: a damped shake 0.7 s after each heard ring starts, lasting 0.4 s. */
export function ch04Shake(s: number, T: Ch04Beats): number {
  let shake = 0;
  for (const time of ch04HeardTimes(T)) {
    const k = (s - time - 0.7) / 0.4;
    if (k > 0 && k < 1) shake += Math.sin(30 * k) * (1 - k) * 0.25;
  }
  return shake;
}

/** Which of "SIGNAL?" (0) and "ATTACK?" (1) is lit at second s. */
export const ch04ReadingPhase = (s: number, T: Ch04Beats): number =>
  Math.floor(Math.max(0, s - T.meaning2) / 0.62) % 2;

/** The exit's shrink: the 16:9 scale and shift, the 9:16 clip inset, at progress h. */
export function ch04SameExit(h: number, layout: Ch04Layout) {
  if (layout.portrait) {
    const P = CH04_PANEL_PORTRAIT;
    return {
      clip: `inset(${lerp(0, P.y, h)}px ${lerp(0, layout.w - P.x - P.w, h)}px ${lerp(0, layout.h - P.y - P.h, h)}px ${lerp(0, P.x, h)}px)`,
      transform: undefined,
    };
  }
  return {
    clip: undefined,
    transform: `translate(${430 * h}px, ${-5 * h}px) scale(${lerp(1, 760 / 1920, h)})`,
  };
}

export function Ch04SameSounds({ f, g, T, op, layout }: Ch04PieceProps) {
  const M = layout.same;
  const s = f / 30;
  const cam = ch04SectionCameraOf(layout)(s, T);
  const [Bx, Bd] = M.boat;
  const d = rise(f, T.inside - 0.1, T.inside + 0.8);
  const h = rise(f, T.noShared, T.noShared + 0.8, moveEase);
  const dx = -30 + 1.2 * (s - T.deck);
  const drops = [T.deck + 0.6, T.deck + 1.1, T.know + 0.2];
  const heard = ch04HeardTimes(T);
  const phase = ch04ReadingPhase(s, T);
  const exit = ch04SameExit(h, layout);
  const U = M.us;
  const N = M.inside;
  return (
    <AbsoluteFill
      style={{
        opacity: op,
        overflow: 'hidden',
        transform: exit.transform,
        transformOrigin: '50% 50%',
        clipPath: exit.clip,
      }}
    >
      <SeaSection
        cam={cam}
        g={g}
        rail={M.rail ? 1 - d : 0}
        note={M.rail ? 'VERTICAL DISTANCES SCHEMATIC' : undefined}
      >
        <svg {...svgFill(layout.w, layout.h)}>
          <DestroyerHull
            cam={cam}
            x={dx}
            op={rise(f, T.deck + 0.2, T.deck + 0.7) * (1 - rise(f, T.inside + 0.2, T.inside + 0.8))}
          />
          {drops.map((drop, b) => (
            <g key={b}>
              <SinkingCharge
                cam={cam}
                x={dx - 34 - 3 * b}
                t={s}
                drop={drop}
                depth={14}
                sink={0.6}
              />
              <SoundRings
                cam={cam}
                x={dx - 34 - 3 * b}
                y={14}
                p={clamp((s - drop - 0.6) / 1.6)}
                maxR={30}
                kind="sent"
                width={2.4}
              />
            </g>
          ))}
          {heard.map((time, b) => (
            <SoundRings
              key={b}
              cam={cam}
              x={Bx + M.heard.dx + M.heard.step * b}
              y={Bd + M.heard.depth + M.heard.alt * (b % 2)}
              p={clamp((s - time) / 1.7)}
              maxR={M.heard.maxR}
              kind="heard"
              color={b % 2 === 0 ? SUB_COLORS.redHi : SUB_COLORS.cyanHi}
              seed={b + 3}
              width={M.heard.width}
            />
          ))}
          <SubmergedBoat
            cam={cam}
            x={Bx}
            y={Bd}
            xray={0.35 * d}
            torp={d}
            glow={d * (0.5 + 0.3 * Math.sin(3 * s))}
            conv={0.4 * d}
            op={rise(f, T.deck + 0.2, T.deck + 0.8)}
            shake={ch04Shake(s, T)}
            labels={0}
          />
        </svg>
      </SeaSection>
      <div
        style={{
          ...place(layout.x0, U.y),
          width: U.w,
          opacity: rise(f, T.meaning - 0.1, T.meaning + 0.3) * (1 - d),
        }}
      >
        <MonoTag size={U.tag} color={SUB_COLORS.ink2}>
          FROM THE DESTROYER&apos;S DECK
        </MonoTag>
        <div
          style={{
            marginTop: U.gap,
            fontFamily: SUB_SERIF,
            fontStyle: 'italic',
            fontWeight: 460,
            fontSize: U.size,
            lineHeight: U.lh,
            color: SUB_COLORS.ink,
          }}
        >
          <div style={{ opacity: rise(f, T.know - 0.05, T.know + 0.3) }}>
            We know where you are;
          </div>
          <div style={{ opacity: rise(f, T.come - 0.05, T.come + 0.3) }}>come up.</div>
        </div>
        <div
          style={{
            marginTop: U.paraGap,
            display: 'inline-block',
            border: `2px dashed ${SUB_COLORS.ink3}`,
            padding: '6px 10px',
            opacity: rise(f, T.know + 0.3, T.know + 0.6),
          }}
        >
          <MonoTag size={U.para} color={SUB_COLORS.ink2} weight={600}>
            PARAPHRASE · U.S. VIEW · NOT A QUOTATION
          </MonoTag>
        </div>
      </div>
      <div
        style={{
          ...place(layout.x0, N.y),
          opacity: rise(f, T.meaning2 - 0.1, T.meaning2 + 0.3) * (1 - h),
        }}
      >
        <MonoTag size={N.tag} color={SUB_COLORS.cyanHi}>
          INSIDE THE SUBMARINE · THE SAME SOUNDS
        </MonoTag>
        <div
          style={{
            marginTop: 14,
            fontFamily: SUB_SANS,
            fontWeight: 850,
            fontStretch: '78%',
            fontSize: N.size,
            lineHeight: 0.95,
            whiteSpace: 'nowrap',
          }}
        >
          <div style={{ color: SUB_COLORS.cyanHi, opacity: phase === 0 ? 1 : 0.28 }}>SIGNAL?</div>
          <div style={{ color: SUB_COLORS.redHi, opacity: phase === 1 ? 1 : 0.28 }}>ATTACK?</div>
        </div>
        <MonoTag
          size={N.less}
          color={SUB_COLORS.foam}
          weight={600}
          style={{ marginTop: N.gap, opacity: rise(f, T.less, T.less + 0.4) }}
        >
          MUCH LESS CERTAIN
        </MonoTag>
      </div>
    </AbsoluteFill>
  );
}

// ---- no shared view -------------------------------------------------------------------------

/** The two panels' boxes at frame f: left, top, width and height of each. */
export function ch04Panels(f: number, T: Ch04Beats, layout: Ch04Layout) {
  const i = rise(f, T.noShared + 0.3, T.noShared + 1, moveEase);
  const o = rise(f, T.neither - 0.1, T.neither + 1, moveEase);
  const { w, h } = layout.panels;
  if (layout.portrait) {
    const P = CH04_PANEL_PORTRAIT;
    return {
      i,
      soviet: { x: P.x, y: P.y - 60 * o, w, h },
      us: { x: P.x, y: 350 + 60 * o - 120 * (1 - i), w, h },
    };
  }
  return {
    i,
    soviet: { x: 1010 - 90 * o, y: 321, w, h },
    us: { x: 150 + 90 * o - 200 * (1 - i), y: 321, w, h },
  };
}

const STRIPES =
  'repeating-linear-gradient(45deg, rgba(91,199,214,A) 0px, rgba(91,199,214,A) 6px, transparent 6px, transparent 14px)';

export function Ch04NoSharedView({ f, T, op, layout }: Ch04PieceProps) {
  const { i, soviet, us } = ch04Panels(f, T, layout);
  const dRow = (t0: number) => rise(f, t0, t0 + 0.35, easeOutQuart);
  const hx = rise(f, T.neither + 0.8, T.neither + 1.2);
  const portrait = layout.portrait;
  const box = (b: { x: number; y: number; w: number; h: number }) => ({
    position: 'absolute' as const,
    left: b.x,
    top: b.y,
    width: b.w,
    height: b.h,
    boxSizing: 'border-box' as const,
    overflow: 'hidden' as const,
  });
  const sovietCam: SectionCamera = portrait
    ? { cx: 0, cy: 0, s: 2.8, sx: soviet.w - 170, sy: soviet.h - 70 }
    : { cx: 0, cy: 0, s: 2.6, sx: 590, sy: 366 };
  const usCam: SectionCamera = portrait
    ? { cx: 0, cy: 0, s: 2.4, sx: us.w - 170, sy: us.h - 60 }
    : { cx: 0, cy: 0, s: 2.2, sx: 170, sy: 378 };
  const band = portrait
    ? { x: soviet.x, y: soviet.y, w: soviet.w, h: Math.max(0, us.y + us.h - soviet.y) }
    : { x: soviet.x, y: soviet.y, w: Math.max(0, us.x + us.w - soviet.x), h: soviet.h };
  const P = layout.panels;
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.paper }}>
      <LineReveal
        f={f}
        at={T.noShared + 0.7}
        lines={['NO SHARED VIEW']}
        x={P.head.x}
        y={P.head.y}
        size={P.head.size}
        w={P.head.w}
        stretch={78}
      />
      <div
        style={{
          ...box(soviet),
          background: `linear-gradient(${SUB_COLORS.ocean2}, ${SUB_COLORS.abyss})`,
          border: `2px solid ${SUB_COLORS.ink}`,
        }}
      >
        <svg
          width={soviet.w}
          height={soviet.h}
          style={{ position: 'absolute', left: 0, top: 0 }}
          opacity={rise(f, T.noShared + 0.8, T.noShared + 1.3)}
        >
          <SubmergedBoat
            cam={sovietCam}
            x={0}
            y={0}
            xray={0.6}
            torp={1}
            glow={0.5}
            conv={0.4}
            labels={0}
          />
        </svg>
        <div
          style={{
            ...place(portrait ? 40 : 130, portrait ? 90 : 34),
            opacity: rise(f, T.noShared + 0.8, T.noShared + 1.2),
          }}
        >
          <MonoTag
            size={22}
            color={SUB_COLORS.cyanHi}
            weight={600}
            style={{ marginBottom: portrait ? 0 : 2 }}
          >
            SOVIET PICTURE · BELOW
          </MonoTag>
          <Ch04KnownRow known text="THE WEAPON ABOARD" red dark op={dRow(T.each + 0.4)} />
          <Ch04KnownRow known text="THEIR OWN CONDITION" dark op={dRow(T.each + 0.7)} />
          <Ch04KnownRow known={false} text="THE U.S. NOTICE" dark op={dRow(T.neither + 0.2)} />
          <Ch04KnownRow known={false} text="EVENTS ABOVE" dark op={dRow(T.neither + 0.5)} />
        </div>
      </div>
      <div
        style={{
          ...box(us),
          background: SUB_COLORS.paperHi,
          border: `2px solid ${SUB_COLORS.ink}`,
          opacity: i,
          boxShadow: '10px 16px 26px rgba(10,14,20,0.25)',
        }}
      >
        <svg width={us.w} height={us.h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <line
            x1={0}
            x2={us.w}
            y1={usCam.sy}
            y2={usCam.sy}
            stroke={SUB_COLORS.ocean}
            strokeWidth={2}
            opacity={0.5}
          />
          <DestroyerHull cam={usCam} x={0} color={SUB_COLORS.ink} />
        </svg>
        <div style={place(44, 34)}>
          <MonoTag size={22} color={SUB_COLORS.ocean} weight={600}>
            U.S. PICTURE · ABOVE
          </MonoTag>
          <Ch04KnownRow known text="THE SUBMARINE'S POSITION" op={dRow(T.each)} />
          <Ch04KnownRow known text="THE SIGNALLING PROCEDURE" op={dRow(T.each + 0.3)} />
          <Ch04KnownRow known={false} text="THE NUCLEAR TORPEDO" red op={dRow(T.neither)} />
        </div>
      </div>
      {hx > 0 && band.h > 0 && band.w > 0 ? (
        <>
          <div
            style={{
              ...box(band),
              background: STRIPES.replaceAll('A', portrait ? '0.5' : '0.45'),
              opacity: hx,
            }}
          />
          {portrait ? (
            <MonoTag
              size={22}
              color={SUB_COLORS.ocean}
              weight={600}
              style={{
                position: 'absolute',
                left: soviet.x + soviet.w - 170,
                top: band.y + band.h / 2,
                transform: 'translateY(-50%)',
                background: SUB_COLORS.paperHi,
                border: `2px solid ${SUB_COLORS.ocean}`,
                padding: '4px 10px',
                opacity: hx,
              }}
            >
              SHARED
            </MonoTag>
          ) : (
            <MonoTag
              size={20}
              color={SUB_COLORS.ocean}
              weight={600}
              style={{
                position: 'absolute',
                left: band.x + band.w / 2,
                top: 773,
                transform: 'translateX(-50%)',
                opacity: hx,
              }}
            >
              SHARED
            </MonoTag>
          )}
        </>
      ) : null}
      <MonoTag
        size={P.foot.size}
        color={SUB_COLORS.ink2}
        style={{ ...place(P.foot.x, P.foot.y), opacity: rise(f, T.everything, T.everything + 0.4) }}
      >
        NEITHER PICTURE CONTAINED EVERYTHING THAT MATTERED
      </MonoTag>
    </AbsoluteFill>
  );
}
