// Chapter 3's scenes from the dive's gauges to the diary, and what they share.
import { AbsoluteFill } from '../../core';
import { enterEase, lerp } from '../../kits/explainer';
import type { Ch03Layout } from './ch03-layout';
import { Ch03DialGauge, SvgLabel } from './ch03-pieces';
import type { Ch03Beats } from './ch03-timing';
import { subDoc } from './kit/assets';
import { DocumentViewer } from './kit/cards';
import { mapCameraAt } from './kit/chart-camera';
import { clamp, cueTween, easeOutQuart, seedHash } from './kit/motion';
import { SUB_COLORS, SUB_SANS } from './kit/palette';
import { ChartLabel, CubaShape, HatchedZone, SeaChart } from './kit/sea-chart';
import { sectionCameraAt, sectionPoint, surfaceY, type SectionCamera } from './kit/section-camera';
import { SeaSection } from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { DisplayWord, LineReveal, MonoTag, SourceBadge } from './kit/text';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * Two clocks meet here: f counts frames, 30 to the second, while the beats in T are in seconds.
 * cueTween takes the frame first and then a window in seconds, so a beat goes in as it stands;
 * code that compares times directly uses s = f / 30 instead. The scenes below draw themselves
 * entirely from these props, and op is the fade of the whole scene.
 */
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
/**
 * The name shown on the source badges of the conditions and fragments scenes; the diary's badge
 * uses CH03_DIARIST.
 */
const MAIN = 'DREVIN';

/**
 * Takes a frame and two times in seconds, like cueTween. Fading out is written as 1 - cueTween at
 * the place of use.
 */
export const fadeIn = (f: number, a: number, b: number) => cueTween(f, a, b);
/**
 * The const assertion keeps position as the literal 'absolute'; widened to string, it would no
 * longer fit a React style when spread into one.
 */
export const abs = (x: number, y: number) => ({ position: 'absolute' as const, left: x, top: y });
/**
 * Shared by the dashboard and the explosions, so those two scenes stand on the same ground.
 */
const gradient = `linear-gradient(${SUB_COLORS.ocean2}, ${SUB_COLORS.abyss})`;

/** The conditions scene's section camera at second s, shared with the dashboard's dive. */
export const ch03SectionCameraOf =
  (layout: Ch03Layout) =>
  (s: number, T: Ch03Beats): SectionCamera =>
    sectionCameraAt(s, layout.section(T));

// ---- the dashboard ----------------------------------------------------------------------------

/** The three dials' values at frame f: electricity falls first, air and endurance with "consumed". */
export function ch03DialValues(f: number, T: Ch03Beats): [number, number, number] {
  // Air and endurance share this one progress value and so fall together, over a window that must
  // run forward from consumed - 0.2 to account + 0.5. The easing is the identity, which makes the
  // fall steady.
  const k = cueTween(f, T.consumed - 0.2, T.account + 0.5, 0, 1, (t) => t);
  // Returned in the order of the layout's dials. Halfway through their windows the values are
  // 0.61, 0.62 and 0.56. At the end endurance stands at 0.26, below the gauge's limit of 0.3, so
  // it turns red, while air stops at 0.34 and does not.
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
  // The dive lasts 1.1 s and starts together with the first key of the section camera.
  const z = cueTween(f, T.account - 0.35, T.account + 0.75, 0, 1, enterEase);
  const cam = ch03SectionCameraOf(layout)(f / 30, T);
  // The landing point is worked out again each frame, because the camera is already moving toward
  // its next key while the panel shrinks. A target fixed at the start would leave the panel behind
  // the boat.
  const [px, py] = sectionPoint(cam, 14.5, layout.boatDepth + 0.3);
  const [ox, oy] = layout.gauges.origin;
  // Scaling leaves the origin in place, so moving it by (px - ox, py - oy) puts it exactly on the
  // target when z is 1. At that point the 1920 by 1080 panel has shrunk to 144 by 81 px. At z = 0
  // scale is 1 and the offset 0, which leaves the dashboard untouched.
  return { z, scale: lerp(1, 0.075, z), dx: lerp(0, px - ox, z), dy: lerp(0, py - oy, z) };
}

/**
 * The whole dashboard sits inside one transformed panel, so dials, counter, text and badge shrink
 * as a single object. The first headline is given a start of -1, before the scene's first frame,
 * so it is already up when the scene opens; the cost line below it waits for consumed.
 */
export function Ch03Gauges({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  const G = layout.gauges;
  const { w, h } = layout;
  const s = f / 30;
  const v = ch03DialValues(f, T);
  // Electricity is bright from the start, and the other two wait at 0.35 and rise to 1, endurance
  // 0.3 s after air. The sub-tags reuse these numbers so that in portrait a tag brightens with its
  // dial. Below 0.95 a dial is marked for the layout check as deliberately faint.
  const dialOp = [
    1,
    0.35 + 0.65 * cueTween(f, T.consumed - 0.2, T.consumed + 0.3),
    0.35 + 0.65 * cueTween(f, T.consumed + 0.1, T.consumed + 0.6),
  ];
  // For example, 3.1 s after the beat gives floor(10.33) = 10 ticks. Before the beat the count is
  // held at 0, which matters because it becomes an array length below.
  const n = hourTicks(s, T.every, G.counter.max);
  const dive = ch03Dive(f, T, layout);
  const [ox, oy] = G.origin;
  // The outer layer's fade runs from account + 0.3 to account + 0.75, ending on the same frame as
  // the dive, so the panel disappears as it reaches the boat. The border is divided by the scale
  // to stay about 6 px on screen as the panel shrinks. The divisor stops at 0.1, so at the final
  // scale of 0.075 it is 60 * 0.075 = 4.5 px. Border-box sizing keeps it from enlarging the panel.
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
  // The same camera that ch03Dive aims through. With a different one the boat would not be where
  // the dashboard lands.
  const cam = ch03SectionCameraOf(layout)(s, T);
  const D = layout.boatDepth;
  const up = s >= T.comms + 0.6;
  // The foot of the radio link, 10.6 units above the boat's depth. It is projected through the
  // camera, so the line stays fixed to the boat as the view climbs after comms.
  const [ax, ay] = sectionPoint(cam, 8, D - 10.6);
  // The water line's y on the stage. It moves as the camera rises, and the link's upper end, the
  // red cross and the depth rail all follow it.
  const top = surfaceY(cam);
  // Drives two things at once, the link's opacity and how far it has grown from the boat toward
  // the surface.
  const link = cueTween(f, T.comms, T.comms + 0.6);
  const cut = cueTween(f, T.unreliable, T.unreliable + 0.3);
  // The notes come in on their own beats, and all leave together in the 0.4 s after comms, when
  // the scene turns from conditions to the link with headquarters.
  const items = [
    { text: 'EQUIPMENT FAILURES', at: T.equip },
    { text: 'SAILORS FAINTING', at: T.faint },
    { text: '… AND BACK TO WORK', at: T.work },
  ];
  // Halfway up the finished link, not up the part drawn so far, so the cross does not slide along
  // the line.
  const midY = lerp(ay, top, 0.5);
  // The rail's strength grows from 0 with the water line at 40 px to 1 at 100 px; at 70 px it is
  // 0.5. The two headlines share one position: the first is told to leave at comms + 0.4 and the
  // second starts at comms + 0.6. The first one's stagger is the gap between heat and air, which
  // times its second line to the word "air".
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
  // Converted back to frames for cueTween, while the flicker test below works in seconds.
  const f = s * 30;
  const lights = new Map<string, number>();
  layout.fragments.table.forEach(([key, cells], d) => {
    cells.forEach(([c, r], k) => {
      // Cells of one entry follow each other 0.12 s apart, which is also the time a cell takes to
      // light up. The second starts as the first reaches full strength.
      const t0 = T[key] + 0.12 * k;
      // For its first 0.45 s a cell's brightness is redrawn 20 times a second from a hash of the
      // time step, the entry and the cell. The same second therefore gives the same flicker,
      // however the frames are visited.
      const flicker =
        s >= t0 && s <= t0 + 0.45 ? 0.6 + 0.4 * seedHash(Math.floor(s * 20) + 11 * d + k) : 1;
      // Light rises to 1, holds until 0.5 s after its start, then sinks over 1.3 s to 1 - 0.62 =
      // 0.38 and stays there, so a fragment once received remains faintly readable.
      const light =
        cueTween(f, t0, t0 + 0.12) * (1 - 0.62 * cueTween(f, t0 + 0.5, t0 + 1.8)) * flicker;
      // Ch03Fragments looks cells up by this same "column,row" string, so the two formats must
      // agree.
      const id = `${c},${r}`;
      // Taking the maximum makes the order of the entries irrelevant. A cell resting at 0.38 from
      // an earlier beat goes back up to 1 when a later entry names it, and an entry not yet due,
      // at 0, cannot darken it.
      lights.set(id, Math.max(lights.get(id) ?? 0, light));
    });
  });
  return lights;
}

/**
 * The chart is drawn whole and then covered by dark tiles; lighting a cell means thinning its
 * tile. The order of the layers therefore matters: chart, tiles and grid, then the words and the
 * badge.
 */
export function Ch03Fragments({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  const F = layout.fragments;
  const { w, h } = layout;
  const s = f / 30;
  // Closes the scene over 0.7 s around men: as it goes to 1 the tiles turn opaque again and the
  // text and badge fade.
  const c = cueTween(f, T.men - 0.4, T.men + 0.3);
  const lights = fragmentLights(s, T, layout);
  const cw = w / F.cols;
  const ch = h / F.rows;
  const cells = [];
  for (let col = 0; col < F.cols; col += 1) {
    for (let row = 0; row < F.rows; row += 1) {
      // A cell no entry names is absent from the map and counts as dark.
      const light = lights.get(`${col},${row}`) ?? 0;
      // A tile at full light keeps an opacity of 0.03, and one settled at 0.38 about 0.63. Tiles
      // overlap by half a pixel on each side so that no bright seam of chart shows between them.
      // The cyan frame appears above a light of 0.5 and its opacity starts from 0 there, so it
      // does not pop in, and a settled cell has none.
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
  // Starts at 1 and stops before the last index, so there are lines between cells but none on the
  // frame's edge: 15 upright and 8 level in landscape.
  const grid = [];
  for (let col = 1; col < F.cols; col += 1)
    grid.push(<line key={`c${col}`} x1={col * cw} x2={col * cw} y1={0} y2={h} />);
  for (let row = 1; row < F.rows; row += 1)
    grid.push(<line key={`r${row}`} x1={0} x2={w} y1={row * ch} y2={row * ch} />);
  // The area kept clear for text is l2 plus 1.1 times the type size for each line of the second
  // headline: 120 + 92.4 = 212.4 px in landscape, and 134 + 211.2 = 345.2 px for the two lines in
  // portrait.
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
  // Ninety equal steps between men and diary. Because x depends on k and not on s, points already
  // drawn stay put and the trace only gets longer.
  for (let k = 0; k <= 90; k += 1) {
    const t = T.men + ((T.diary - T.men) * k) / 90;
    // Nothing is drawn ahead of the current second. Before men the result is empty, and the scene
    // also skips the path while there is a single point.
    if (t > s) break;
    // Each explosion adds a step of 0.7 + 0.08 * w over a quarter of a second, so later ones climb
    // higher. After two the rise is 0.7 + 0.78 = 1.48, which in landscape puts the trace at 820 -
    // 88 * 1.48 = 689.8. The weight follows the place in the list, so the times must stay in
    // order.
    const rise = times.reduce(
      (sum, e, w) => sum + cueTween(Math.round(t * 30), e, e + 0.25) * (0.7 + 0.08 * w),
      0,
    );
    points.push([lerp(P.x0, P.x1, k / 90), P.base - P.step * rise]);
  }
  return points;
}

/**
 * One list of explosion times drives the trace, the dots under it and the rings, so a changed beat
 * moves them together.
 */
export function Ch03Explosions({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  const E = layout.explosions;
  const { w, h } = layout;
  const s = f / 30;
  const times = ch03ExplosionTimes(T);
  const line = tensionPoints(s, T, layout);
  const [d1, d2, d3, d4] = E.divider;
  // A dot's x uses the same men-to-diary scale as the trace, which sets it under its own step. The
  // divisor has a floor of 0.001 in case the two beats coincide.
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
          // A ring's age as a share of its 1.6 s life. Two explosions closer together than that
          // show overlapping rings, which is why the colours alternate.
          const u = (s - e) / 1.6;
          // Before its explosion and after its life a ring is left out; in between it grows from
          // 60 px to 60 + grow, 320 in landscape, while fading to nothing.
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

export const DIARY_PAGE = subDoc('lumbard-diary-p3');

/**
 * The page and the words beside it run on the same beats. The views move over the document as the
 * narration goes on, with positions given as fractions of the page, so they hold for both page
 * sizes.
 */
export function Ch03Diary({ f, T, op, layout }: Omit<Ch03PieceProps, 'g' | 'len'>) {
  const D = layout.diary;
  // Lines appear top to bottom in this order, spaced by the layout's gap. The photographs and the
  // hope of returning also have a mark on the page starting at the same beat, so word and
  // highlight arrive together.
  const items = [
    { text: 'SEPARATION', at: T.separation },
    { text: 'FAMILY PHOTOGRAPHS', at: T.photos },
    { text: 'CRAMPED QUARTERS', at: T.cramped },
    { text: 'THE HOPE OF RETURNING HOME', at: T.hope, cyan: true },
  ];
  // The small line under the name is placed from the headline's size, 34 + size + 16, which gives
  // 134 px in landscape and 142 px in portrait, so it follows if the headline is resized.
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
        <div
          key={item.text}
          data-layout-exception={fadingMark(
            fadeIn(f, item.at, item.at + 0.4),
            'the line comes in on its word',
          )}
        >
          <DisplayWord
            size={D.list.size}
            color={item.cyan ? SUB_COLORS.oceanLine : SUB_COLORS.ink}
            style={{
              ...abs(D.list.x, D.list.y + k * D.list.gap),
              opacity: fadeIn(f, item.at, item.at + 0.4),
            }}
          >
            {item.text}
          </DisplayWord>
        </div>
      ))}
      <div style={abs(D.badge.x, D.badge.y)}>
        <SourceBadge f={f} at={T.diary + 0.3} kind="record">
          {CH03_DIARIST} DIARY · p.3
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}
