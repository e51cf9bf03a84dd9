import { AbsoluteFill } from '../../core';
import { enterEase, lerp, moveEase } from '../../kits/explainer';
import { BoatSilhouette, BatteryCells } from './ch02-scenes';
import type { Ch03Layout } from './ch03-layout';
import { AircraftGlyph, Ch03DialGauge, NightSkyOf, SvgLabel } from './ch03-pieces';
import type { Ch03Beats } from './ch03-timing';
import { subDoc } from './kit/assets';
import { DocumentViewer } from './kit/cards';
import { mapCameraAt } from './kit/chart-camera';
import { clamp, cueTween, easeOutQuart, seedHash } from './kit/motion';
import { SUB_COLORS, SUB_SANS } from './kit/palette';
import { ChartLabel, CubaShape, HatchedZone, SeaChart } from './kit/sea-chart';
import { sectionCameraAt, sectionPoint, surfaceY, type SectionCamera } from './kit/section-camera';
import { SeaSection } from './kit/sea-section';
import { SubmergedBoat, TorpedoGlyph } from './kit/submerged-boat';
import { DisplayWord, LineReveal, MonoTag, SourceBadge } from './kit/text';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

export interface Ch03PieceProps {
  f: number;
  g: number;
  T: Ch03Beats;
  op: number;
  len: number;
  layout: Ch03Layout;
}

/** The diarist, named in the chapter's narration. */
export const CH03_DIARIST = 'LUMBARD';
const MAIN = 'DREVIN';

const fadeIn = (f: number, a: number, b: number) => cueTween(f, a, b);
const abs = (x: number, y: number) => ({ position: 'absolute' as const, left: x, top: y });
const gradient = `linear-gradient(${SUB_COLORS.ocean2}, ${SUB_COLORS.abyss})`;

/** The conditions scene's section camera at second s, shared with the dashboard's dive. */
export const ch03SectionCameraOf =
  (layout: Ch03Layout) =>
  (s: number, T: Ch03Beats): SectionCamera =>
    sectionCameraAt(s, layout.section(T));

// ---- the dashboard ----------------------------------------------------------------------------

/** The three dials' values at frame f: electricity falls first, air and endurance with "consumed". */
export function ch03DialValues(f: number, T: Ch03Beats): [number, number, number] {
  const k = cueTween(f, T.consumed - 0.2, T.account + 0.5, 0, 1, (t) => t);
  return [
    lerp(
      0.92,
      0.3,
      cueTween(f, 0.1, T.account, 0, 1, (t) => t),
    ),
    lerp(0.9, 0.34, k),
    lerp(0.86, 0.26, k),
  ];
}

/** Hour ticks shown at second s: one a full 0.3 s since "every hour", at most max. */
export const hourTicks = (s: number, every: number, max: number): number =>
  Math.min(max, Math.max(0, Math.floor((s - every) / 0.3)));

/** The dive's scale and offset at frame f: the panel shrinks onto (px, py) from its origin. */
export function ch03Dive(f: number, T: Ch03Beats, layout: Ch03Layout) {
  const z = cueTween(f, T.account - 0.35, T.account + 0.75, 0, 1, enterEase);
  const cam = ch03SectionCameraOf(layout)(f / 30, T);
  const [px, py] = sectionPoint(cam, 14.5, layout.boatDepth + 0.3);
  const [ox, oy] = layout.gauges.origin;
  return { z, scale: lerp(1, 0.075, z), dx: lerp(0, px - ox, z), dy: lerp(0, py - oy, z) };
}

export function Ch03Gauges({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  const G = layout.gauges;
  const { w, h } = layout;
  const s = f / 30;
  const v = ch03DialValues(f, T);
  const dialOp = [
    1,
    0.35 + 0.65 * cueTween(f, T.consumed - 0.2, T.consumed + 0.3),
    0.35 + 0.65 * cueTween(f, T.consumed + 0.1, T.consumed + 0.6),
  ];
  const n = hourTicks(s, T.every, G.counter.max);
  const dive = ch03Dive(f, T, layout);
  const [ox, oy] = G.origin;
  return (
    <AbsoluteFill style={{ opacity: op * (1 - cueTween(f, T.account + 0.3, T.account + 0.75)) }}>
      <AbsoluteFill
        style={{
          background: gradient,
          transformOrigin: `${ox}px ${oy}px`,
          transform: `translate(${dive.dx}px, ${dive.dy}px) scale(${dive.scale})`,
          border:
            dive.z > 0.02
              ? `${6 / Math.max(0.1, dive.scale)}px solid ${SUB_COLORS.foam}`
              : undefined,
          boxSizing: 'border-box',
        }}
      >
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          {G.dials.map((d, k) => (
            <g
              key={d.label}
              data-layout-exception={
                dialOp[k] < 0.95
                  ? layoutMark('fading', 'a gauge not yet spoken of waits faint until its beat')
                  : undefined
              }
            >
              <Ch03DialGauge {...d} v={v[k]} op={dialOp[k]} />
            </g>
          ))}
          <line
            x1={G.counter.x0}
            x2={G.counter.x1}
            y1={G.counter.y}
            y2={G.counter.y}
            stroke="rgba(244,239,226,0.35)"
            strokeWidth={2}
          />
          {Array.from({ length: n }, (_, k) => (
            <line
              key={k}
              x1={G.counter.tick0 + G.counter.dx * k}
              x2={G.counter.tick0 + G.counter.dx * k}
              y1={G.counter.y - 15}
              y2={G.counter.y + 15}
              stroke={SUB_COLORS.cyan}
              strokeWidth={3}
            />
          ))}
          {G.counterLabels.map((l) => (
            <SvgLabel
              key={l.text}
              x={l.x}
              y={l.y}
              size={l.size}
              color={SUB_COLORS.foam}
              anchor={l.anchor}
              halo="none"
            >
              {l.text}
            </SvgLabel>
          ))}
        </svg>
        {G.subTags.map((t, k) => (
          <div
            key={t.text}
            data-layout-exception={fadingMark(
              dialOp[k],
              "a gauge's name waits faint with its gauge until its beat",
            )}
          >
            <MonoTag
              size={20}
              color={SUB_COLORS.cyanHi}
              style={{ ...abs(t.x, t.y), width: t.w, textAlign: 'center', opacity: dialOp[k] }}
            >
              {t.text}
            </MonoTag>
          </div>
        ))}
        <div style={abs(G.head.x, G.head.y)}>
          <MonoTag
            size={G.head.tag}
            color={SUB_COLORS.cyanHi}
            style={{ opacity: fadeIn(f, T.avoiding - 0.1, T.avoiding + 0.3) }}
          >
            AVOIDING DETECTION · SUBMERGED
          </MonoTag>
          <LineReveal
            f={f}
            at={-1}
            lines={G.head.lines}
            x={0}
            y={layout.portrait ? 36 : 34}
            size={G.head.size}
            color={SUB_COLORS.foam}
            w={G.head.w}
          />
          <LineReveal
            f={f}
            at={T.consumed}
            lines={[[{ text: 'COST MORE THAN ' }, { text: 'ELECTRICITY', color: SUB_COLORS.cyan }]]}
            x={0}
            y={G.cost.y}
            size={G.cost.size}
            color={SUB_COLORS.foam}
            w={G.cost.w}
          />
        </div>
        <div style={{ ...abs(G.badge.x, G.badge.y), opacity: fadeIn(f, 0.6, 1) }}>
          <SourceBadge f={f} at={0.6} kind="schematic" dark>
            QUALITATIVE · NO MEASURED VALUES
          </SourceBadge>
        </div>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

// ---- conditions aboard ------------------------------------------------------------------------

export function Ch03Conditions({ f, g, T, op, layout }: Omit<Ch03PieceProps, 'len'>) {
  const C = layout.conditions;
  const { w, h, portrait } = layout;
  const s = f / 30;
  const cam = ch03SectionCameraOf(layout)(s, T);
  const D = layout.boatDepth;
  const up = s >= T.comms + 0.6;
  const [ax, ay] = sectionPoint(cam, 8, D - 10.6);
  const top = surfaceY(cam);
  const link = cueTween(f, T.comms, T.comms + 0.6);
  const cut = cueTween(f, T.unreliable, T.unreliable + 0.3);
  const items = [
    { text: 'EQUIPMENT FAILURES', at: T.equip },
    { text: 'SAILORS FAINTING', at: T.faint },
    { text: '… AND BACK TO WORK', at: T.work },
  ];
  const midY = lerp(ay, top, 0.5);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      {/* The depth rail hangs from the water line: shown once the surface is in the frame. */}
      <SeaSection cam={cam} g={g} rail={portrait ? 0 : clamp((top - 40) / 60)}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <SubmergedBoat
            cam={cam}
            x={0}
            y={D}
            xray={cueTween(f, T.account, T.account + 0.8)}
            torp={1}
            glow={0.3}
            conv={0.6}
            labels={0}
            highlight={2}
            hiP={cueTween(f, T.faint, T.faint + 0.5)}
          />
          {link > 0 ? (
            <g opacity={link}>
              <line
                x1={ax}
                x2={ax}
                y1={ay}
                y2={lerp(ay, top, link)}
                stroke={SUB_COLORS.cyanHi}
                strokeWidth={3}
                strokeDasharray="10 8"
              />
              {cut > 0 ? (
                <g stroke={SUB_COLORS.redHi} strokeWidth={5} opacity={cut}>
                  <line x1={ax - 16} x2={ax + 16} y1={midY - 16} y2={midY + 16} />
                  <line x1={ax - 16} x2={ax + 16} y1={midY + 16} y2={midY - 16} />
                </g>
              ) : null}
            </g>
          ) : null}
        </svg>
      </SeaSection>
      <LineReveal
        f={f}
        at={T.heat}
        lines={[
          'PUNISHING HEAT,',
          [{ text: 'CONTAMINATED ' }, { text: 'AIR', color: SUB_COLORS.cyanHi }],
        ]}
        x={C.head.x}
        y={C.head.y}
        size={C.head.size}
        w={C.head.w}
        color={SUB_COLORS.foam}
        stagger={T.air - T.heat}
        out={T.comms + 0.4}
      />
      <LineReveal
        f={f}
        at={T.comms + 0.6}
        lines={['HEADQUARTERS', [{ text: 'UNRELIABLE', color: SUB_COLORS.red }]]}
        x={C.head.x}
        y={C.head.y}
        size={C.head.size}
        w={C.head.w}
      />
      {items.map((item, k) => (
        <MonoTag
          key={item.text}
          size={C.list.size}
          color={up ? SUB_COLORS.foam : SUB_COLORS.cyanHi}
          weight={600}
          style={{
            ...abs(C.list.x, C.list.y + k * C.list.gap),
            opacity: fadeIn(f, item.at, item.at + 0.4) * (1 - cueTween(f, T.comms, T.comms + 0.4)),
          }}
        >
          {item.text}
        </MonoTag>
      ))}
      <div
        style={{ ...abs(C.badge.x, C.badge.y), opacity: 1 - cueTween(f, T.comms, T.comms + 0.4) }}
      >
        <SourceBadge f={f} at={T.drevin} kind="recollection" dark>
          {MAIN} · LATER ACCOUNT
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- what reached the boat --------------------------------------------------------------------

/** Each cell's light at second s: the brightest of the entries naming it. */
export function fragmentLights(s: number, T: Ch03Beats, layout: Ch03Layout): Map<string, number> {
  const f = s * 30;
  const lights = new Map<string, number>();
  layout.fragments.table.forEach(([key, cells], d) => {
    cells.forEach(([c, r], k) => {
      const t0 = T[key] + 0.12 * k;
      const flicker =
        s >= t0 && s <= t0 + 0.45 ? 0.6 + 0.4 * seedHash(Math.floor(s * 20) + 11 * d + k) : 1;
      const light =
        cueTween(f, t0, t0 + 0.12) * (1 - 0.62 * cueTween(f, t0 + 0.5, t0 + 1.8)) * flicker;
      const id = `${c},${r}`;
      lights.set(id, Math.max(lights.get(id) ?? 0, light));
    });
  });
  return lights;
}

export function Ch03Fragments({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  const F = layout.fragments;
  const { w, h } = layout;
  const s = f / 30;
  const c = cueTween(f, T.men - 0.4, T.men + 0.3);
  const lights = fragmentLights(s, T, layout);
  const cw = w / F.cols;
  const ch = h / F.rows;
  const cells = [];
  for (let col = 0; col < F.cols; col += 1) {
    for (let row = 0; row < F.rows; row += 1) {
      const light = lights.get(`${col},${row}`) ?? 0;
      cells.push(
        <g key={`${col},${row}`}>
          <rect
            x={col * cw - 0.5}
            y={row * ch - 0.5}
            width={cw + 1}
            height={ch + 1}
            fill={SUB_COLORS.abyss}
            opacity={1 - light * (1 - c) * 0.97}
          />
          {light > 0.5 && light * (1 - c) > 0.5 ? (
            <rect
              x={col * cw + 2}
              y={row * ch + 2}
              width={cw - 4}
              height={ch - 4}
              fill="none"
              stroke={SUB_COLORS.cyan}
              strokeWidth={3}
              opacity={(light - 0.5) * 2 * (1 - c)}
            />
          ) : null}
        </g>,
      );
    }
  }
  const grid = [];
  for (let col = 1; col < F.cols; col += 1)
    grid.push(<line key={`c${col}`} x1={col * cw} x2={col * cw} y1={0} y2={h} />);
  for (let row = 1; row < F.rows; row += 1)
    grid.push(<line key={`r${row}`} x1={0} x2={w} y1={row * ch} y2={row * ch} />);
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.abyss }}>
      <div
        data-layout-exception={layoutMark(
          'crossing',
          'the chart is covered but for the fragments that reached the boat',
        )}
      >
        <SeaChart
          cam={mapCameraAt(0, [F.cam])}
          detail="wa"
          clear={[
            {
              x: F.text.x,
              y: F.text.y,
              w: F.text.w,
              h: F.text.l2 + 1.1 * F.text.size * F.incomplete.length,
            },
            { x: F.badge.x, y: F.badge.y, w: w - F.badge.x, h: 2.4 * F.badge.size },
          ]}
        >
          {(P) => (
            <>
              <CubaShape proj={P} fill={SUB_COLORS.paper2} stroke={SUB_COLORS.ink} />
              {/* The zone under the names, so its hatching does not run through "CUBA". */}
              <HatchedZone
                proj={P}
                c={[-72, 25]}
                rx={9}
                ry={6.2}
                p={1}
                id={F.zoneId}
                color={SUB_COLORS.ocean}
              />
              <ChartLabel proj={P} name="Cuba" at={[-78.4, 21.25]} dot={false} size={34} upper />
              <ChartLabel proj={P} name="Havana" size={F.labels.havana} />
              <g
                data-layout-exception={layoutMark(
                  'on-plate',
                  "The city's name is set left of its dot, over Florida, as on every chapter's chart; the chart shows only in fragments.",
                )}
              >
                <ChartLabel proj={P} name="Miami" size={F.labels.miami} anchor="end" dx={-12} />
              </g>
              <ChartLabel
                proj={P}
                name="Bahamas"
                at={[-76.4, 24.9]}
                dot={false}
                size={F.labels.bahamas}
                italic
              />
            </>
          )}
        </SeaChart>
      </div>
      <svg
        width={w}
        height={h}
        style={{ position: 'absolute', left: 0, top: 0 }}
        data-layout-exception={layoutMark(
          'unread',
          'the chart shows only in the fragments that reached the boat',
        )}
      >
        {cells}
        <g stroke={SUB_COLORS.ocean2} strokeWidth={2} opacity={0.8}>
          {grid}
        </g>
      </svg>
      <div style={{ ...abs(F.text.x, F.text.y), opacity: 1 - c }}>
        <MonoTag size={F.text.tag} color={SUB_COLORS.cyanHi}>
          WHAT REACHED THE BOAT
        </MonoTag>
        <LineReveal
          f={f}
          at={T.short}
          lines={['SHORT FRAGMENTS']}
          x={0}
          y={F.text.l1}
          size={F.text.size}
          color={SUB_COLORS.foam}
          w={F.text.w}
        />
        <LineReveal
          f={f}
          at={T.incomplete}
          lines={F.incomplete.map((line) =>
            line.map((run) => (run.color ? { text: run.text, color: SUB_COLORS.cyan } : run)),
          )}
          x={0}
          y={F.text.l2}
          size={F.text.size}
          color={SUB_COLORS.foam}
          w={F.text.w}
        />
      </div>
      <div
        style={{
          ...abs(F.badge.x, F.badge.y),
          opacity: cueTween(f, T.radio - 0.1, T.radio + 0.3) * (1 - c),
        }}
      >
        <SourceBadge f={f} at={T.radio} kind="recollection" dark size={F.badge.size}>
          {F.badge.text} ({MAIN})
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- the explosions ---------------------------------------------------------------------------

export const ch03ExplosionTimes = (T: Ch03Beats): number[] => [
  T.men + 0.2,
  T.tensions,
  T.rising,
  T.without + 0.2,
  T.next,
];

/** The tension line's points up to second s: a staircase that climbs at each explosion. */
export function tensionPoints(s: number, T: Ch03Beats, layout: Ch03Layout): [number, number][] {
  const P = layout.explosions.plot;
  const times = ch03ExplosionTimes(T);
  const points: [number, number][] = [];
  for (let k = 0; k <= 90; k += 1) {
    const t = T.men + ((T.diary - T.men) * k) / 90;
    if (t > s) break;
    const rise = times.reduce(
      (sum, e, w) => sum + cueTween(Math.round(t * 30), e, e + 0.25) * (0.7 + 0.08 * w),
      0,
    );
    points.push([lerp(P.x0, P.x1, k / 90), P.base - P.step * rise]);
  }
  return points;
}

export function Ch03Explosions({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  const E = layout.explosions;
  const { w, h } = layout;
  const s = f / 30;
  const times = ch03ExplosionTimes(T);
  const line = tensionPoints(s, T, layout);
  const [d1, d2, d3, d4] = E.divider;
  return (
    <AbsoluteFill style={{ opacity: op, background: gradient }}>
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        <path
          d={`M${E.plot.x0} ${E.plot.top} L${E.plot.x0} ${E.plot.y0} L${E.plot.x1} ${E.plot.y0}`}
          fill="none"
          stroke="rgba(244,239,226,0.4)"
          strokeWidth={2}
        />
        {line.length > 1 ? (
          <path
            d={`M${line.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L')}`}
            fill="none"
            stroke={SUB_COLORS.cyan}
            strokeWidth={5}
            strokeLinejoin="round"
          />
        ) : null}
        {times.map((e, k) =>
          s >= e ? (
            <circle
              key={k}
              cx={lerp(E.plot.x0, E.plot.x1, (e - T.men) / Math.max(0.001, T.diary - T.men))}
              cy={E.dotY}
              r={6}
              fill={SUB_COLORS.foam}
              opacity={0.7}
            />
          ) : null,
        )}
        <SvgLabel x={E.plot.x0} y={E.labelY} size={18} color={SUB_COLORS.foam} halo="none">
          EXPLOSIONS HEARD →
        </SvgLabel>
        <line
          x1={d1}
          y1={d2}
          x2={d3}
          y2={d4}
          stroke="rgba(244,239,226,0.18)"
          strokeWidth={2}
          strokeDasharray="6 10"
        />
        {times.map((e, k) => {
          const u = (s - e) / 1.6;
          if (u <= 0 || u >= 1) return null;
          return (
            <circle
              key={k}
              cx={E.rings.x}
              cy={E.rings.y}
              r={60 + E.rings.grow * u}
              fill="none"
              stroke={k % 2 === 0 ? SUB_COLORS.redHi : SUB_COLORS.cyanHi}
              strokeWidth={3}
              strokeDasharray="16 10"
              opacity={1 - u}
            />
          );
        })}
        <text
          x={E.mark.x}
          y={E.mark.y}
          textAnchor="middle"
          fontSize={E.mark.size}
          fill={SUB_COLORS.foam}
          opacity={easeOutQuart(cueTween(f, T.without, T.without + 0.5))}
          style={{ fontFamily: SUB_SANS, fontWeight: 850, fontStretch: '78%' }}
        >
          ?
        </text>
      </svg>
      <div style={{ ...abs(E.know.x, E.know.y), opacity: fadeIn(f, T.men, T.men + 0.4) }}>
        <MonoTag size={20} color={SUB_COLORS.cyanHi}>
          THEY COULD KNOW
        </MonoTag>
        <LineReveal
          f={f}
          at={T.men + 0.3}
          lines={['TENSIONS RISING']}
          x={0}
          y={34}
          size={E.know.size}
          color={SUB_COLORS.foam}
          w={E.know.w}
        />
      </div>
      <div
        style={{
          ...abs(E.notKnow.x, E.notKnow.y),
          opacity: fadeIn(f, T.without - 0.1, T.without + 0.3),
        }}
      >
        <MonoTag size={20} color={SUB_COLORS.cyanHi}>
          THEY COULD NOT KNOW
        </MonoTag>
        <LineReveal
          f={f}
          at={T.without}
          lines={['WHAT IT MEANT']}
          x={0}
          y={34}
          size={E.know.size}
          color={SUB_COLORS.foam}
          w={E.notKnow.w}
        />
      </div>
      <MonoTag
        size={20}
        color={SUB_COLORS.foam}
        style={{ ...abs(E.next.x, E.next.y), opacity: fadeIn(f, T.next - 0.1, T.next + 0.3) }}
      >
        THE NEXT EXPLOSION: SIGNAL? ATTACK?
      </MonoTag>
    </AbsoluteFill>
  );
}

// ---- the diary --------------------------------------------------------------------------------

const DIARY_PAGE = subDoc('lumbard-diary-p3');

export function Ch03Diary({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  const D = layout.diary;
  const items = [
    { text: 'SEPARATION', at: T.separation },
    { text: 'FAMILY PHOTOGRAPHS', at: T.photos },
    { text: 'CRAMPED QUARTERS', at: T.cramped },
    { text: 'THE HOPE OF RETURNING HOME', at: T.hope, cyan: true },
  ];
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.paper }}>
      <DocumentViewer
        f={f}
        src={DIARY_PAGE}
        aspect={1700 / 2200}
        x={D.page.x}
        y={D.page.y}
        w={D.page.w}
        h={D.page.h}
        rot={D.page.rot}
        op={cueTween(f, T.diary, T.diary + 0.5)}
        views={[
          { t: T.diary, cx: 0.5, cy: 0.5, z: 1 },
          { t: T.wrote, cx: 0.45, cy: 0.3, z: 2.4 },
          { t: T.described, cx: 0.45, cy: 0.55, z: 2.4 },
          { t: T.home, cx: 0.45, cy: 0.7, z: 2.2 },
        ]}
        marks={[
          { t: T.notKnowing, x0: 0.12, y0: 0.29, x1: 0.7, y1: 0.31, dur: 0.5 },
          { t: T.photos, x0: 0.12, y0: 0.54, x1: 0.6, y1: 0.56, dur: 0.4 },
          { t: T.hope, x0: 0.12, y0: 0.69, x1: 0.75, y1: 0.71, dur: 0.5 },
        ]}
      />
      <div style={abs(D.head.x, D.head.y)}>
        <MonoTag
          size={20}
          color={SUB_COLORS.ink2}
          style={{ opacity: fadeIn(f, T.another, T.another + 0.4) }}
        >
          ANOTHER BOAT · SAME DEPLOYMENT
        </MonoTag>
        <LineReveal
          f={f}
          at={T.ferrant}
          lines={['FERRANT LUMBARD']}
          x={0}
          y={34}
          size={D.head.size}
          w={D.head.w}
        />
        <MonoTag
          size={20}
          color={SUB_COLORS.ocean}
          weight={600}
          style={{ ...abs(0, 34 + D.head.size + 16), opacity: fadeIn(f, T.wrote, T.wrote + 0.4) }}
        >
          TO HIS WIFE: NOT KNOWING WHEN
        </MonoTag>
      </div>
      {items.map((item, k) => (
        <DisplayWord
          key={item.text}
          size={D.list.size}
          color={item.cyan ? SUB_COLORS.oceanLine : SUB_COLORS.ink}
          style={{
            ...abs(D.list.x, D.list.y + k * D.list.gap),
            opacity: fadeIn(f, item.at, item.at + 0.4),
          }}
        >
          {item.text}
        </DisplayWord>
      ))}
      <div style={abs(D.badge.x, D.badge.y)}>
        <SourceBadge f={f} at={T.diary + 0.3} kind="record">
          {CH03_DIARIST} DIARY · p.3
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- the bright star --------------------------------------------------------------------------

export function Ch03BrightStar({ f, g, T, op, layout }: Omit<Ch03PieceProps, 'len'>) {
  const S = layout.star;
  const { w, h } = layout;
  const W = layout.night.W;
  const [sx, sy] = S.at;
  const m = cueTween(f, T.star + 0.3, T.approaching + 0.6, 0, 1, (t) => t);
  const d = cueTween(f, T.ordering, T.ordering + 1.3, 0, 1, moveEase);
  const end = S.arrow.x + S.arrow.len * m;
  const lines = [
    { text: 'CLOUDS RACING PAST · IT SEEMED TO MOVE', at: T.star + 0.5, color: SUB_COLORS.cyanHi },
    { text: 'READ AS: AN APPROACHING AIRCRAFT', at: T.approaching, color: SUB_COLORS.foam },
    {
      text: 'LATER, HE CONCLUDED: SIRIUS',
      at: T.ordering + 0.4,
      color: layout.portrait ? 'rgba(244,239,226,0.7)' : 'rgba(244,239,226,0.65)',
    },
  ];
  const diveOp = fadeIn(f, T.ordering, T.ordering + 0.4);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <NightSkyOf
        shape={layout.night}
        f={f}
        g={g}
        starX={sx}
        starY={sy}
        clouds={cueTween(f, T.star - 0.2, T.star + 0.5)}
      />
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {m > 0 ? (
          <g
            opacity={1 - cueTween(f, T.ordering, T.ordering + 0.4)}
            stroke={SUB_COLORS.foam}
            strokeWidth={2.5}
            fill="none"
          >
            <line x1={S.arrow.x} x2={end} y1={sy} y2={sy} strokeDasharray="8 9" />
            <path d={`M${end - 12} ${sy - 12} L${end + 2} ${sy} L${end - 12} ${sy + 12}`} />
          </g>
        ) : null}
        <AircraftGlyph
          x={sx}
          y={sy}
          s={S.plane}
          dir={-1}
          color={SUB_COLORS.cyanHi}
          dashed
          op={
            cueTween(f, T.approaching - 0.1, T.approaching + 0.4) *
            (1 - 0.5 * cueTween(f, T.notB59 - 0.6, T.notB59))
          }
        />
        <BoatSilhouette
          x={S.boatX}
          y={W + 6 + 110 * d}
          w={300}
          color={SUB_COLORS.ocean}
          stroke={SUB_COLORS.foam}
          op={1 - 0.45 * d}
        />
      </svg>
      {S.diveWord ? (
        <DisplayWord
          size={64}
          color={SUB_COLORS.foam}
          style={{ ...abs(S.dive.x, W + S.dive.y + 110 * d), opacity: diveOp }}
        >
          EMERGENCY DIVE
        </DisplayWord>
      ) : (
        <MonoTag
          size={20}
          color={SUB_COLORS.foam}
          weight={600}
          style={{ ...abs(S.dive.x, W + S.dive.y + 110 * d), opacity: diveOp }}
        >
          EMERGENCY DIVE
        </MonoTag>
      )}
      <div
        style={{
          ...abs(S.text.x, S.text.y),
          width: S.text.w,
          opacity: fadeIn(f, T.star - 0.1, T.star + 0.3),
        }}
      >
        <MonoTag size={S.text.first} color={SUB_COLORS.foam} weight={600}>
          A BRIGHT STAR
        </MonoTag>
        {lines.map((line) => (
          <MonoTag
            key={line.text}
            size={S.text.rest}
            color={line.color}
            style={{ marginTop: S.text.gap, opacity: fadeIn(f, line.at, line.at + 0.4) }}
          >
            {line.text}
          </MonoTag>
        ))}
      </div>
      <DocumentViewer
        f={f}
        src={DIARY_PAGE}
        aspect={1700 / 2200}
        x={S.strip.x}
        y={S.strip.y}
        w={S.strip.w}
        h={S.strip.h}
        rot={S.strip.rot}
        op={cueTween(f, T.mistaking - 0.3, T.mistaking + 0.2)}
        views={[
          { t: T.mistaking - 0.3, cx: 0.42, cy: 0.405, z: 7.4 },
          { t: T.ordering + 0.4, cx: 0.42, cy: 0.42, z: 7.4 },
        ]}
        marks={[
          {
            t: T.approaching,
            x0: 0.118,
            y0: 0.381,
            x1: 0.61,
            y1: 0.399,
            color: SUB_COLORS.cyan,
            dur: 0.5,
          },
          {
            t: T.ordering + 0.4,
            x0: 0.118,
            y0: 0.422,
            x1: 0.29,
            y1: 0.44,
            color: SUB_COLORS.cyan,
            dur: 0.3,
          },
        ]}
      />
      <div
        style={{
          ...abs(S.badges.x, S.badges.y),
          display: 'flex',
          flexDirection: S.badges.column ? 'column' : 'row',
          alignItems: 'flex-start',
          gap: S.badges.column ? 10 : 12,
          opacity: fadeIn(f, T.mistaking, T.mistaking + 0.3),
        }}
      >
        <SourceBadge f={f} at={T.mistaking} kind="record" dark>
          {CH03_DIARIST} DIARY · p.3
        </SourceBadge>
        <SourceBadge f={f} at={T.mistaking + 0.2} kind="schematic" dark>
          NIGHT-SKY DEMONSTRATION
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- not B-59's -------------------------------------------------------------------------------

export function Ch03NotB59({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  const N = layout.notB59;
  const { w, h } = layout;
  const divide = fadeIn(f, T.notB59 + 0.4, T.notB59 + 0.8);
  const r = easeOutQuart(cueTween(f, T.b59, T.b59 + 0.3));
  const x = cueTween(f, T.expedition - 0.1, T.expedition + 0.8, 0, 1, moveEase);
  const [a1, a2, a3, a4] = N.divider;
  const stampPad = `6px ${N.stamp.side}px`;
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.paper }}>
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {x > 0 ? (
          <line
            x1={N.line.x0}
            x2={lerp(N.line.x0, N.line.x1, x)}
            y1={N.line.y}
            y2={N.line.y}
            stroke={SUB_COLORS.ocean}
            strokeWidth={4}
            strokeDasharray="14 9"
          />
        ) : null}
        {N.small.xs.map((bx, k) => (
          <BoatSilhouette
            key={bx}
            x={bx}
            y={N.small.y}
            w={N.small.w}
            color={SUB_COLORS.oceanLine}
            op={fadeIn(f, T.notB59 + 0.08 * k, T.notB59 + 0.3 + 0.08 * k)}
          />
        ))}
        <path
          d={N.bracket}
          fill="none"
          stroke={SUB_COLORS.ink}
          strokeWidth={3}
          opacity={fadeIn(f, T.notB59 + 0.3, T.notB59 + 0.7)}
        />
        <line
          x1={a1}
          y1={a2}
          x2={a3}
          y2={a4}
          stroke={SUB_COLORS.ink3}
          strokeWidth={2}
          strokeDasharray="6 8"
          opacity={divide}
        />
        <BoatSilhouette
          x={N.big.x}
          y={N.big.y}
          w={N.big.w}
          color={SUB_COLORS.ocean}
          op={fadeIn(f, T.notB59 + 0.3, T.notB59 + 0.6)}
        />
        <TorpedoGlyph
          x={N.torp.x}
          y={N.torp.y}
          w={N.torp.w}
          h={N.torp.h}
          color={SUB_COLORS.red}
          glow={1}
          op={fadeIn(f, T.incident, T.incident + 0.3)}
        />
      </svg>
      <div style={{ ...abs(N.label.x, N.label.y), opacity: divide }}>
        {N.label.split ? (
          <>
            <MonoTag size={21} color={SUB_COLORS.ink} weight={600}>
              {CH03_DIARIST} · ABOARD ANOTHER BOAT
            </MonoTag>
            <MonoTag size={19} color={SUB_COLORS.ink2} style={{ marginTop: 4 }}>
              NOT NAMED HERE
            </MonoTag>
          </>
        ) : (
          <MonoTag size={20} color={SUB_COLORS.ink} weight={600}>
            {CH03_DIARIST} · ABOARD ANOTHER BOAT (NOT NAMED HERE)
          </MonoTag>
        )}
      </div>
      <DisplayWord
        size={N.big.wordSize}
        style={{ ...abs(N.big.word.x, N.big.word.y), opacity: divide }}
      >
        B-59
      </DisplayWord>
      <div style={abs(N.head.x, N.head.y)}>
        <MonoTag size={N.head.tag} color={SUB_COLORS.ink2}>
          {CH03_DIARIST}&apos;S DIARY
        </MonoTag>
        <LineReveal
          f={f}
          at={T.notB59 + 0.05}
          lines={['NOT B-59’S']}
          x={0}
          y={layout.portrait ? 40 : 34}
          size={N.head.size}
          w={N.head.w}
        />
        <LineReveal
          f={f}
          at={T.incident - 0.05}
          lines={[[{ text: 'NUCLEAR', color: SUB_COLORS.red }, { text: ' INCIDENT' }]]}
          x={0}
          y={N.head.l2}
          size={N.head.size}
          w={N.head.w}
        />
      </div>
      {r > 0 ? (
        <div
          style={{
            ...abs(N.stamp.x, N.stamp.y),
            transform: `rotate(-5deg) scale(${lerp(1.5, 1, r)})`,
            opacity: r,
            border: `${N.stamp.frame}px solid ${SUB_COLORS.red}`,
            padding: stampPad,
            background: N.stamp.backing ? 'rgba(236,227,205,0.75)' : undefined,
          }}
        >
          <DisplayWord size={N.stamp.size} color={SUB_COLORS.red}>
            NOT B-59
          </DisplayWord>
        </div>
      ) : null}
      <div
        style={{
          ...abs(N.record.x, N.record.y),
          opacity: fadeIn(f, T.different - 0.1, T.different + 0.3),
        }}
      >
        <MonoTag size={N.record.size} color={SUB_COLORS.ink2}>
          A DIFFERENT MAN&apos;S RECORD
        </MonoTag>
        <MonoTag
          size={N.record.size}
          color={SUB_COLORS.ocean}
          weight={600}
          style={{ marginTop: N.record.gap, opacity: x }}
        >
          OF THE SAME EXPEDITION
        </MonoTag>
      </div>
    </AbsoluteFill>
  );
}

// ---- the threat -------------------------------------------------------------------------------

function RisingWord({
  f,
  at,
  size,
  rise,
  win,
  color,
  children,
}: {
  f: number;
  at: number;
  size: number;
  rise: number;
  win: number;
  color: string;
  children: string;
}) {
  const k = easeOutQuart(cueTween(f, at - 0.05, at + 0.35));
  // Before its beat the word waits out of sight: its window stands empty.
  if (k <= 0) return <div style={{ height: win }} />;
  return (
    <div
      style={{ height: win, overflow: 'hidden' }}
      data-layout-exception={
        k < 1 ? layoutMark('moving', 'the word rises into view through its window') : undefined
      }
    >
      <DisplayWord
        size={size}
        color={color}
        style={{ transform: `translateY(${rise * (1 - k)}px)` }}
      >
        {children}
      </DisplayWord>
    </div>
  );
}

export function Ch03Threat({ f, g, T, op, layout }: Omit<Ch03PieceProps, 'len'>) {
  const R = layout.threat;
  const { w, h } = layout;
  const s = f / 30;
  const W = layout.night.W;
  const r = cueTween(f, T.threat - 0.05, T.threat + 0.3);
  const [sx, sy] = R.at;
  const ring = (s * 80) % R.pulse;
  const E = R.eq;
  const terms = R.stacked
    ? [
        { text: 'EXHAUSTION', at: T.exhaustion, color: SUB_COLORS.foam },
        { text: '+ UNCERTAINTY', at: T.uncertainty, color: SUB_COLORS.foam },
        { text: '→ THREAT', at: T.threat, color: SUB_COLORS.redHi },
      ]
    : [
        { text: 'EXHAUSTION', at: T.exhaustion, color: SUB_COLORS.foam },
        { text: '+', at: T.exhaustion + 0.3, color: SUB_COLORS.cyanHi },
        { text: 'UNCERTAINTY', at: T.uncertainty, color: SUB_COLORS.foam },
        { text: '→', at: T.light, color: SUB_COLORS.cyanHi },
        { text: 'THREAT', at: T.threat, color: SUB_COLORS.redHi },
      ];
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <NightSkyOf shape={layout.night} f={f} g={g} starX={sx} starY={sy} clouds={0.6} threat={r} />
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        {r > 0 ? (
          <g opacity={r}>
            <path
              d={`M${sx} ${sy - 70} L${sx + 70} ${sy} L${sx} ${sy + 70} L${sx - 70} ${sy} Z`}
              fill="none"
              stroke={SUB_COLORS.redHi}
              strokeWidth={5}
            />
            <circle
              cx={sx}
              cy={sy}
              r={100 + ring}
              fill="none"
              stroke={SUB_COLORS.red}
              strokeWidth={3}
              opacity={1 - ring / R.pulse}
            />
          </g>
        ) : null}
        <BoatSilhouette
          x={R.boatX}
          y={W + 6}
          w={300}
          color={SUB_COLORS.ocean}
          stroke={SUB_COLORS.foam}
        />
      </svg>
      <div
        style={
          R.stacked
            ? abs(E.x, E.y)
            : {
                position: 'absolute',
                left: 0,
                width: w,
                top: E.y,
                display: 'flex',
                justifyContent: 'center',
                gap: 26,
              }
        }
      >
        {terms.map((t) => (
          <RisingWord
            key={t.text}
            f={f}
            at={t.at}
            size={E.size}
            rise={E.rise}
            win={E.win}
            color={t.color}
          >
            {t.text}
          </RisingWord>
        ))}
      </div>
      <MonoTag
        size={R.label.size}
        weight={600}
        color={r > 0.5 ? SUB_COLORS.redHi : SUB_COLORS.foam}
        style={{ ...abs(R.label.x, R.label.y), opacity: fadeIn(f, T.shows + 0.2, T.shows + 0.6) }}
      >
        {r > 0.5 ? 'READ AS A THREAT' : 'AN AMBIGUOUS LIGHT'}
      </MonoTag>
      <div style={abs(R.badge.x, R.badge.y)}>
        <SourceBadge f={f} at={T.shows} kind="schematic" dark size={R.badge.size}>
          DEMONSTRATION · NOT A RECORD OF ANY ONE NIGHT
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- the limits -------------------------------------------------------------------------------

export function Ch03Limits({ f, g, T, op, len, layout }: Ch03PieceProps) {
  const M = layout.limits;
  const { w, h, portrait } = layout;
  const s = f / 30;
  const cam = sectionCameraAt(s, [M.section]);
  const level = lerp(0.26, 0.1, cueTween(f, T.crews, len));
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={portrait ? 0 : 1}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <SubmergedBoat
            cam={cam}
            x={0}
            y={layout.boatDepth}
            xray={0.8}
            torp={1}
            glow={0.4 + 0.3 * Math.sin(3 * s)}
            conv={0.6}
            labels={0}
            highlight={2}
            hiP={clamp(cueTween(f, T.bodies, T.bodies + 0.5))}
          />
          <BatteryCells
            x={M.cells.x}
            y={M.cells.y}
            w={M.cells.w}
            h={M.cells.h}
            level={level}
            op={fadeIn(f, T.crews, T.crews + 0.5)}
          />
        </svg>
      </SeaSection>
      <LineReveal
        f={f}
        at={T.bodies - 0.1}
        lines={[[{ text: 'BODIES AT THEIR ' }, { text: 'LIMITS', color: SUB_COLORS.redHi }]]}
        x={M.head.x}
        y={M.head.y}
        size={M.head.size}
        w={M.head.w}
        color={SUB_COLORS.foam}
      />
      <MonoTag
        size={22}
        color={SUB_COLORS.cyanHi}
        style={{
          ...abs(M.tag.x, M.tag.y),
          opacity: fadeIn(f, T.interpreting, T.interpreting + 0.4),
        }}
      >
        THE CREWS · INTERPRETING DANGER
      </MonoTag>
    </AbsoluteFill>
  );
}
