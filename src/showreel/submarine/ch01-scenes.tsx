/*
 * Draws chapter 1 as seven scene components, each worked out afresh from the frame number, the
 * beats and the layout for one shape, with nothing carried over between frames. A scene turns the
 * frame into seconds, tweens its cues around the beats, sets up a camera if it has one, and then
 * places drawings through that camera and text in frame pixels. One tween often drives several
 * things at once, so moving a cue shifts whatever shares it. The data-layout-exception attributes
 * state why an overlap, a fade or a ride off the frame is intended.
 */
import { AbsoluteFill } from '../../core';
import { lerp, moveEase } from '../../kits/explainer';
import type { Ch01Layout, Ch01LayoutMore } from './ch01-layout';
import type { Ch01Beats } from './ch01-timing';
import { subPhoto } from './kit/assets';
import { ArchivePhoto, CutoutPortrait } from './kit/cards';
import { mapCameraAt, mapCameraMoving } from './kit/chart-camera';
import { clamp, cueTween, easeOutQuart, seedHash } from './kit/motion';
import { SUB_COLORS, SUB_SANS } from './kit/palette';
import {
  BoatMarker,
  ChartLabel,
  CubaShape,
  HatchedZone,
  SeaChart,
  type ClearBox,
} from './kit/sea-chart';
import { sectionCameraAt, sectionPoint, surfaceY, type SectionCamera } from './kit/section-camera';
import {
  DestroyerHull,
  SeaSection,
  SignalTrace,
  SinkingCharge,
  SoundRings,
} from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { DisplayWord, LineReveal, MonoTag, SourceBadge, TypeLine, chartTypeHalo } from './kit/text';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/** One shape of the chapter: where each scene puts its pieces. */
export interface Ch01Shape {
  /**
   * Supplies the frame size to the scenes, along with the placements for the opening and the
   * chart.
   */
  base: Ch01Layout;
  /**
   * Supplies the placements for the five scenes after the chart; it has to be of the same shape as
   * base.
   */
  more: Ch01LayoutMore;
}

export interface Ch01PieceProps {
  /**
   * Frame number at 30 frames a second: frame 45 is second 1.5. Changing the frame rate would mean
   * changing the division in each scene.
   */
  f: number;
  /**
   * Handed on unchanged to SeaSection and SignalTrace; the chart and the accounts do without it.
   */
  g: number;
  T: Ch01Beats;
  /**
   * Opacity of the whole scene, set on its outermost layer, so it multiplies with the fades
   * inside.
   */
  op: number;
  shape: Ch01Shape;
}

/**
 * Style for the large condensed type. Lines do not wrap, so a longer text or a larger size runs on
 * past its place instead of breaking. Callers spread it first and then override, as the title does
 * with its lineHeight.
 */
const display = (size: number, color: string, stretch = 80, weight = 800) => ({
  fontFamily: SUB_SANS,
  fontWeight: weight,
  fontStretch: `${stretch}%`,
  fontSize: size,
  lineHeight: 1,
  color,
  whiteSpace: 'nowrap' as const,
});

/** A destroyer on the chart from above: a slim hull with a pointed bow along its heading. */
export function DestroyerMarker({
  x,
  y,
  head,
  s,
  op,
}: {
  x: number;
  y: number;
  /**
   * Degrees. The bow is drawn at +x, so 0 points right, and larger values turn clockwise on the
   * screen because y runs downward.
   */
  head: number;
  /**
   * Multiplies the drawn hull, which is 30 units long from -14 to 16: a scale of 1.35 makes it
   * 40.5 px.
   */
  s: number;
  op: number;
}) {
  // Leaves no element behind while the marker is hidden.
  if (op <= 0) return null;
  return (
    <g transform={`translate(${x} ${y}) rotate(${head}) scale(${s})`} opacity={op}>
      <path
        d="M-14 -3.2 L8 -3.2 L16 0 L8 3.2 L-14 3.2 Z"
        fill={SUB_COLORS.ink}
        stroke={SUB_COLORS.paper}
        strokeWidth={1.2}
      />
      <rect x={-3} y={-1.6} width={6} height={3.2} fill={SUB_COLORS.paper} opacity={0.6} />
    </g>
  );
}

/** The boat's jolt when a charge's sound reaches it: a damped shake within ±0.6 for 0.5 s. */
export const hitShake = (s: number, at: number, amp = 0.6, len = 0.5, freq = 40): number => {
  // Progress through the shake, from 0 at the hit to 1 after len seconds.
  const u = clamp((s - at) / len);
  // Both ends are excluded, so the offset is exactly 0 before the hit and after it, and several
  // shakes can be summed safely. freq is in radians over the whole shake, not per second: 40 makes
  // about 6.4 swings. With the defaults, a quarter of the way in gives sin(10) * 0.75 * 0.6, about
  // -0.24.
  return u > 0 && u < 1 ? Math.sin(freq * u) * (1 - u) * amp : 0;
};

/**
 * Shows one charge as a signal above a boundary and as something else below it. Two sets of rings
 * share the same centre, progress and radius; each is clipped to its own side of the boundary, so
 * they join into one spreading sound that changes its look where it crosses. On the oct beat the
 * camera rises out of the water and the title leaves with it.
 */
export function Ch01AboveBelow({ f, g, T, op, shape }: Ch01PieceProps) {
  const L = shape.base.opening;
  const { w, h } = shape.base;
  const s = f / 30;
  // Progress of the exit, over 1.15 s. The camera's rise, the title's lift and the fading of the
  // rail and tags share it, so they stay together.
  const k = cueTween(f, T.oct - 0.2, T.oct + 0.95, 0, 1, moveEase);
  // Starts from the resting view and changes just the height and the scale. In landscape at k =
  // 0.5, cy is 15 - 75 = -60 and the scale is 7.5 * 0.89, about 6.7.
  const cam: SectionCamera = {
    ...L.view,
    cy: L.view.cy - L.rise * k,
    s: L.view.s * lerp(1, L.widen, k),
  };
  // The ship moves 0.9 section units a second from frame 0, so in landscape it is at x 39 after
  // ten seconds.
  const shipX = L.shipX0 + 0.9 * s;
  // Taken from the ship's present place, so the charge and the centre of its rings share the
  // ship's slow drift.
  const chargeX = shipX - L.behind;
  // Ring progress, 0 to 1 in 2.3 s. The charge is dropped 0.75 s before the message beat and sinks
  // for 0.75 s, so the rings start as it reaches its depth; the drop, the sink time and this start
  // have to move together.
  const q = clamp((s - T.message) / 2.3);
  // Screen height of the boundary, found again on each frame because the camera moves. It can
  // leave the frame during the exit, so the clip heights are held at 0 or more: SVG does not
  // accept a negative height.
  const boundary = sectionPoint(cam, 0, L.boundary)[1];
  // The boat jolts 0.95 s after the rings start, which leaves them time to travel to it.
  const shake = hitShake(s, T.message + 0.95);
  // Draws the dashed boundary from left to right and also fades in the first tag. The second tag
  // starts at message + 0.9, just as this finishes, so the question comes after the signal.
  const wline = cueTween(f, T.message + 0.35, T.message + 0.9);
  const [above, below] = L.clip;
  const title = L.title;
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection
        cam={cam}
        g={g}
        rail={L.rail ? 1 - k : 0}
        skyOp={1 - cueTween(f, T.oct - 0.25, T.oct + 0.15)}
        note={L.rail ? 'VERTICAL DISTANCES SCHEMATIC' : undefined}
      >
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <defs>
            <clipPath id={above} clipPathUnits="userSpaceOnUse">
              <rect x={0} y={0} width={w} height={Math.max(0, boundary)} />
            </clipPath>
            <clipPath id={below} clipPathUnits="userSpaceOnUse">
              <rect x={0} y={boundary} width={w} height={Math.max(0, h - boundary)} />
            </clipPath>
          </defs>
          <DestroyerHull cam={cam} x={shipX} op={1 - cueTween(f, T.oct - 0.2, T.oct + 0.3)} />
          <SubmergedBoat cam={cam} x={L.boat[0]} y={L.boat[1]} shake={shake} />
          <SinkingCharge
            cam={cam}
            x={chargeX}
            t={s}
            drop={T.message - 0.75}
            depth={L.chargeDepth}
            sink={0.75}
          />
          <g clipPath={`url(#${above})`}>
            <SoundRings
              cam={cam}
              x={chargeX}
              y={L.chargeDepth}
              p={q}
              maxR={L.maxR}
              kind="sent"
              width={3.5}
            />
          </g>
          <g clipPath={`url(#${below})`}>
            <SoundRings
              cam={cam}
              x={chargeX}
              y={L.chargeDepth}
              p={q}
              maxR={L.maxR}
              kind="heard"
              color={SUB_COLORS.redHi}
              width={3.5}
              seed={4}
            />
          </g>
          {wline > 0 ? (
            <line
              x1={0}
              x2={w * wline}
              y1={boundary}
              y2={boundary}
              stroke={SUB_COLORS.foam}
              strokeWidth={1.5}
              strokeDasharray="4 10"
              opacity={0.55}
            />
          ) : null}
        </svg>
        {wline > 0 ? (
          <AbsoluteFill style={{ opacity: 1 - k }}>
            <MonoTag
              color={SUB_COLORS.cyanHi}
              size={L.tagSize}
              style={{
                position: 'absolute',
                left: L.tagX,
                top: boundary + L.tagAbove,
                opacity: wline,
              }}
            >
              SENT · A SIGNAL
            </MonoTag>
            <MonoTag
              color={SUB_COLORS.redHi}
              size={L.tagSize}
              style={{
                position: 'absolute',
                left: L.tagX,
                top: boundary + L.tagBelow,
                opacity: cueTween(f, T.message + 0.9, T.message + 1.3),
              }}
            >
              RECEIVED · ?
            </MonoTag>
          </AbsoluteFill>
        ) : null}
      </SeaSection>
      <div
        data-layout-exception={
          q > 0 && q < 1
            ? layoutMark('crossing', "the signal's rings spread out under the title")
            : undefined
        }
        style={{
          position: 'absolute',
          left: title.x,
          top: title.y - title.lift * k,
          opacity: 1 - cueTween(f, T.oct - 0.3, T.oct + 0.2),
          ...display(title.size, SUB_COLORS.ink, 76, 850),
          lineHeight: 0.9,
        }}
      >
        {title.lines.map((runs, i) => (
          <div key={i} style={i === 0 ? { letterSpacing: '-0.01em' } : undefined}>
            {runs.map((run) =>
              run === 'ATTACK?' ? (
                <span key={run} style={{ color: SUB_COLORS.red }}>
                  {run}
                </span>
              ) : (
                run
              ),
            )}
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}

/**
 * Blends two colours for the chart's land. Both must be written as # and six hex digits; a short
 * form or a colour name would give NaN channels. The result is an rgb() string, so it cannot be
 * passed back in. Halfway from #000000 to #ffffff is rgb(128,128,128).
 */
const mixHex = (a: string, b: string, k: number): string => {
  // Reads two digits for channel i after the #: i = 1 takes characters 3 and 4, the green.
  const ch = (hex: string, i: number) => Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  return `rgb(${[0, 1, 2].map((i) => Math.round(lerp(ch(a, i), ch(b, i), k))).join(',')})`;
};

/** The chart's text blocks, their heights from their type sizes: no degree label under them. */
const chartTextBoxes = (C: Ch01Layout['chart'], w: number): ClearBox[] => [
  { x: C.date.x, y: C.date.y, w: w - C.date.x, h: 1.3 * (C.date.tag + C.date.line) + 6 },
  { x: C.area.x, y: C.area.y, w: w - C.area.x, h: 1.3 * (C.area.tag + C.area.sub) + 6 },
  { x: C.head.x, y: C.head.y, w: w - C.head.x, h: 2 * C.head.size + C.head.gap + 40 },
];

/**
 * Puts the ships and the boat on a chart whose projection comes from SeaChart. Names, zone and
 * markers go through that projection and so follow the camera; the date, the area label and the
 * headline are laid over it at fixed pixels. The warships beat brings the zone and the circle of
 * ships, the soviet beat the boat and the headline, and the dropped beat clears the text.
 */
export function Ch01Chart({ f, T, op, shape }: Omit<Ch01PieceProps, 'g'>) {
  const C = shape.base.chart;
  const s = f / 30;
  const cam = mapCameraAt(s, C.keys(T));
  // Boxes reaching from each text block's left edge to the right side of the frame. They go to the
  // chart and to the Cuba, Havana and Miami labels. The landscape date box is 1.3 * (20 + 40) + 6
  // = 84 px high, so a change of type size carries over by itself.
  const clear = chartTextBoxes(C, shape.base.w);
  // The names ride the chart as it pans, and leave the frame with their coasts.
  const riding = mapCameraMoving(s, C.keys(T))
    ? layoutMark('moving', 'the names ride the panning chart off the frame with their coasts')
    : undefined;
  // Opens the hatched zone from 0.3 s before the warships beat, ahead of the ships. The area label
  // uses the same value, so the two appear together.
  const zone = cueTween(f, T.warships - 0.3, T.warships + 0.8);
  // Used for both the ships' opacity and their scale, so they grow out of nothing as they fade in.
  const a = cueTween(f, T.warships, T.warships + 0.7, 0, 1, easeOutQuart);
  // Brings in the boat and the headline that names it together.
  const b = cueTween(f, T.soviet, T.soviet + 0.4);
  // Stays 0 where the layout turns paleCuba off, and the land then keeps its plain colour without
  // a call to mixHex.
  const c = C.paleCuba ? cueTween(f, T.cuba - 0.1, T.cuba + 0.4) : 0;
  // Takes the three text blocks away in the first 0.3 s of the dive, before the zoom has gone far.
  const v = 1 - cueTween(f, T.dropped, T.dropped + 0.3);
  // Radius of the ships' circle in pixels. In landscape it is 58 at z 64 and about 272 at z 300,
  // so the circle widens with the chart while the ship markers keep their size.
  const rho = C.ringPer * cam.z;
  // Grows from 0 to 40 px and starts again every two thirds of a second. The ring's opacity falls
  // to 0 as this nears 40, which hides the jump back.
  const wave = (60 * s) % 40;
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaChart cam={cam} detail="wa" clear={clear}>
        {(P) => {
          // Screen position of the boat on this frame, used as the centre for the ships, the
          // boat's marker and its ring, so they cannot drift apart as the camera moves.
          const [bx, by] = P(C.boatAt);
          return (
            <>
              <CubaShape
                proj={P}
                fill={c > 0 ? mixHex(SUB_COLORS.land, SUB_COLORS.paper2, c) : SUB_COLORS.land}
                stroke={SUB_COLORS.ink}
              />
              <g data-layout-exception={riding}>
                <ChartLabel
                  proj={P}
                  name="Cuba"
                  at={[-79.2, 21.8]}
                  dot={false}
                  size={34}
                  upper
                  yieldTo={clear}
                />
                <ChartLabel
                  proj={P}
                  name="Havana"
                  size={C.labelSize}
                  op={C.labelOp}
                  yieldTo={clear}
                />
                <ChartLabel
                  proj={P}
                  name="Miami"
                  size={C.labelSize}
                  anchor="end"
                  dx={-12}
                  op={C.labelOp}
                  yieldTo={clear}
                />
              </g>
              <ChartLabel
                proj={P}
                name="Bahamas"
                at={[-76.6, 24.6]}
                dot={false}
                size={C.bahamasSize}
                italic
                op={C.labelOp}
              />
              <ChartLabel proj={P} name="Bermuda" size={C.labelSize} op={C.labelOp} />
              {C.ocean ? (
                // In open water east of the zone, clear of the headline above it.
                <ChartLabel
                  proj={P}
                  name="Atlantic Ocean"
                  at={[-63.2, 27.4]}
                  dot={false}
                  size={34}
                  italic
                  op={0.8}
                />
              ) : null}
              <HatchedZone
                proj={P}
                c={C.boatAt}
                rx={6}
                ry={3.6}
                p={zone}
                id={C.zoneId}
                color={SUB_COLORS.ocean}
              />
              {a > 0
                ? [0, 1, 2, 3, 4].map((k) => {
                    // Five ships stand 72 degrees apart and turn together at 0.55 radians a
                    // second, about 11.4 s for a lap.
                    const th = (2 * Math.PI * k) / 5 + 0.55 * s;
                    // The circle is flattened to 0.9 of its height. Adding 90 degrees points the
                    // bow along the path: at th = 0 the ship is to the right of the boat and faces
                    // down the screen, which is the way a growing angle carries it.
                    return (
                      <DestroyerMarker
                        key={k}
                        x={bx + rho * Math.cos(th)}
                        y={by + 0.9 * rho * Math.sin(th)}
                        head={(th * 180) / Math.PI + 90}
                        s={C.shipScale * a}
                        op={a}
                      />
                    );
                  })
                : null}
              {b > 0 ? (
                <>
                  <BoatMarker x={bx} y={by} head={-30} s={C.boatScale} op={b} />
                  {C.boatRing ? (
                    <circle
                      cx={bx}
                      cy={by}
                      r={1.9 * rho + wave}
                      fill="none"
                      stroke={SUB_COLORS.cyan}
                      strokeWidth={2}
                      opacity={0.5 * b * (1 - wave / 40)}
                    />
                  ) : null}
                </>
              ) : null}
            </>
          );
        }}
      </SeaChart>
      <div
        style={{
          position: 'absolute',
          left: C.date.x,
          top: C.date.y,
          opacity: cueTween(f, T.oct, T.oct + 0.3) * v,
        }}
      >
        <MonoTag size={C.date.tag} color={SUB_COLORS.ink2} style={chartTypeHalo(5)}>
          DECK LOG DATE
        </MonoTag>
        <div style={{ marginTop: 6 }}>
          <TypeLine
            f={f}
            at={T.oct + 0.05}
            text="SATURDAY 27 OCTOBER 1962"
            size={C.date.line}
            weight={600}
            cps={30}
            cursor={false}
            style={chartTypeHalo(8)}
          />
        </div>
      </div>
      <div
        data-layout-exception={fadingMark(
          zone * v * (C.area.yieldToBoat ? 1 - b : 1),
          "the area's label comes and goes with its zone",
        )}
        style={{
          position: 'absolute',
          left: C.area.x,
          top: C.area.y,
          opacity: zone * v * (C.area.yieldToBoat ? 1 - b : 1),
        }}
      >
        <MonoTag size={C.area.tag} color={SUB_COLORS.ocean} weight={600} style={chartTypeHalo(5)}>
          APPROXIMATE AREA · WESTERN ATLANTIC
        </MonoTag>
        <MonoTag
          size={C.area.sub}
          color={SUB_COLORS.ink3Ink}
          style={{ marginTop: 6, ...chartTypeHalo(5) }}
        >
          NO EXACT POSITION SHOWN
        </MonoTag>
      </div>
      <div style={{ position: 'absolute', left: C.head.x, top: C.head.y, opacity: b * v }}>
        <div style={{ ...display(C.head.size, SUB_COLORS.ink), ...chartTypeHalo(8) }}>
          {C.head.lines[0]}
        </div>
        <div style={{ ...display(C.head.size, SUB_COLORS.ocean), ...chartTypeHalo(8) }}>
          {C.head.lines[1]}
        </div>
        <div style={{ marginTop: C.head.gap }}>
          <SourceBadge f={f} at={T.soviet + 0.3} kind="record">
            USS BEALE DECK LOG · &quot;PINWHEEL&quot;
          </SourceBadge>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** "They dropped" … "the men below": the warship's signalling charges, and the weapon aboard. */
export function Ch01Dropped({ f, g, T, op, shape }: Ch01PieceProps) {
  const D = shape.more.dropped;
  const { w, h } = shape.base;
  const s = f / 30;
  // Measured from the scene's own beat, so the ship is at shipX0 when the word falls, however late
  // in the chapter that is.
  const shipX = D.shipX0 + 0.8 * (s - T.dropped);
  // Drop times in seconds: two charges 0.9 s apart on the first words and a third at the surface
  // beat. The charges, the rings and the shake all read this list, so a time added here gets all
  // three.
  const drops = [T.dropped + 0.1, T.dropped + 1.0, T.surface + 0.2];
  // One value opens the hull and shows the torpedo, its labels and the weapon's text, so the name
  // cannot appear before the thing it names.
  const x = xray(f, T);
  // A charge sinks for 1 s, its rings start then, and the boat jolts 0.1 s later. The shakes are
  // added, but each lasts 0.5 s and the first two drops are 0.9 s apart, so those two do not
  // overlap.
  const shake = drops.reduce((sum, d) => sum + hitShake(s, d + 1.1, 0.4), 0);
  // Holds back the line about the ships above until its own beat, after the weapon has its name.
  const knew = cueTween(f, T.americans, T.americans + 0.4);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={D.cam} g={g} rail={0}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <DestroyerHull cam={D.cam} x={shipX} />
          {drops.map((d, i) => (
            <g key={i}>
              <SinkingCharge
                cam={D.cam}
                x={shipX - 36 + 0.8 * (d - T.dropped)}
                t={s}
                drop={d}
                depth={28}
                sink={1}
              />
              <SoundRings
                cam={D.cam}
                x={shipX - 36 + 0.8 * (d - T.dropped)}
                y={28}
                p={clamp((s - d - 1) / 1.8)}
                maxR={40}
                kind="sent"
                width={2.6}
              />
            </g>
          ))}
          <SubmergedBoat
            cam={D.cam}
            x={D.boat[0]}
            y={D.boat[1]}
            xray={x}
            torp={x}
            glow={0.5 + 0.3 * Math.sin(3 * s)}
            conv={0.6 * x}
            labels={x}
            shake={shake}
            crossedBy="the charges' sound rings spread across the boat"
          />
        </svg>
      </SeaSection>
      <div
        data-layout-exception={fadingMark(
          cueTween(f, T.dropped, T.dropped + 0.4),
          'the tag comes in with the first charge',
        )}
        style={{
          position: 'absolute',
          left: D.tag.x,
          top: D.tag.y,
          opacity: cueTween(f, T.dropped, T.dropped + 0.4),
        }}
      >
        <MonoTag color={SUB_COLORS.ocean} size={22} weight={600}>
          SIGNALLING CHARGES
        </MonoTag>
        <MonoTag color={SUB_COLORS.ink2} size={18} style={{ marginTop: 6 }}>
          A SIGNAL TO SURFACE
        </MonoTag>
      </div>
      <div
        style={{ position: 'absolute', left: D.weapon.x, top: D.weapon.y, opacity: x }}
        data-layout-exception={fadingMark(x, 'the weapon is named as the x-ray opens')}
      >
        <DisplayWord size={D.weapon.size} color={SUB_COLORS.redHi}>
          NUCLEAR-ARMED TORPEDO
        </DisplayWord>
        <MonoTag color={SUB_COLORS.foam} size={20} style={{ marginTop: 10, opacity: knew }}>
          UNKNOWN TO THE SHIPS ABOVE
        </MonoTag>
        <div style={{ marginTop: 12 }}>
          <SourceBadge f={f} at={T.inside + 0.3} kind="synthesis" dark>
            ONE SPECIAL WEAPON ABOARD
          </SourceBadge>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The cutaway opens on "inside" and stays open to the scene's end. */
const xray = (f: number, T: Ch01Beats) => cueTween(f, T.inside, T.inside + 0.6);

/**
 * Plays in two halves over one boat. First three captions stand around the hull on their own
 * beats; then the camera pulls back and a headline takes over, one part above the surface and one
 * below it. The value q hands over from one half to the other.
 */
export function Ch01MenBelow({ f, g, T, op, shape }: Ch01PieceProps) {
  const M = shape.more.men;
  const { w, h, portrait } = shape.base;
  const s = f / 30;
  // Runs for 0.7 s and begins with the camera's pull back, 0.4 s before the pressure beat.
  const q = cueTween(f, T.pressure - 0.4, T.pressure + 0.3);
  // The counterpart of q. It removes the captions, the highlight in the boat and the broken link
  // while the headline layer fades in.
  const hide = 1 - q;
  const cam = sectionCameraAt(s, M.keys(T));
  // Progress of the first caption; it also lights up the highlighted part of the boat, so the word
  // and the place come together.
  const e = cueTween(f, T.exhausted, T.exhausted + 0.5);
  // Progress of the second caption and of the broken link, and it raises the chance that a dash of
  // the link drops out.
  const c = cueTween(f, T.cut, T.cut + 0.6);
  const d = cueTween(f, T.trying, T.trying + 0.5);
  // Screen point 10.6 units above the boat's depth of 50, at x 8, where the link leaves the hull.
  // The 50 has to match the depth given to SubmergedBoat below, or the link comes away from the
  // boat.
  const [px, py] = sectionPoint(cam, 8, 50 - 10.6);
  // Screen height of the sea's surface. The link ends there and both halves of the headline are
  // placed from it, so they follow the camera.
  const y0 = surfaceY(cam);
  // Start times of five bursts. The position in the list matters: it chooses the rings' place
  // through M.rings, their seed and, by odd or even, their colour.
  const bursts = [
    T.explosions - 0.6,
    T.pressure + 0.2,
    T.pressure + 0.8,
    T.panic + 0.2,
    T.panic + 0.75,
  ];
  // Strength of the closing pressure, as a product of a rise, the layout's limit and a fall. It
  // builds from the pressure beat to 0.6 s past panic, holds at 0.85 in landscape, and drops to 0
  // in the half second around the signal beat.
  const m =
    cueTween(f, T.pressure, T.panic + 0.6) *
    M.vignette *
    (1 - cueTween(f, T.signal - 0.2, T.signal + 0.3));
  // A shorter and weaker jolt than the default, 0.45 s after each burst. It lasts 0.4 s, less than
  // the 0.6 s and 0.55 s gaps inside the two pairs, so the jolts of a pair do not add up. Portrait
  // keeps the boat still.
  const shake = M.shake
    ? bursts.reduce((sum, b) => sum + hitShake(s, b + 0.45, 0.35, 0.4, 30), 0)
    : 0;
  // The order is relied on below: index 2 is the question, which is drawn word by word in
  // landscape and in red in portrait, and the indexes match landscapeAt.
  const captions = [
    { title: 'EXHAUSTED', sub: 'HEAT · FOUL AIR · WEEKS SUBMERGED', p: e },
    { title: 'CUT OFF', sub: 'NO RELIABLE LINK TO HEADQUARTERS', p: c },
    { title: 'WHAT DID THAT MEAN?', sub: 'EXPLOSIONS HEARD THROUGH THE HULL', p: d },
  ];
  // Landscape places that move with the camera. The outer two take x from one section point and y
  // from depth 57, below the boat's 50. The middle one stands 26 px to the right of the link, 0.55
  // of the way up to the surface and 30 px higher.
  const landscapeAt = [
    [sectionPoint(cam, -30, 0)[0], sectionPoint(cam, 0, 57)[1]],
    [px + 26, lerp(py, y0, 0.55) - 30],
    [sectionPoint(cam, 22, 0)[0], sectionPoint(cam, 0, 57)[1]],
  ];
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} pressure={m} rail={M.railOp}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <SubmergedBoat
            cam={cam}
            x={0}
            y={50}
            xray={lerp(0.55, 0.3, q)}
            torp={1}
            glow={0.5 + 0.3 * Math.sin(3 * s)}
            conv={0.6}
            highlight={2}
            hiP={e * hide}
            shake={shake}
            crossedBy="the explosions' rings and the broken link are drawn across the boat"
          />
          {bursts.map((b, k) => {
            // Ring centre for this burst in section units, set by its index and not by its time.
            const [rx, ry] = M.rings(k);
            return (
              <SoundRings
                key={k}
                cam={cam}
                x={rx}
                y={ry}
                p={clamp((s - b) / 1.6)}
                maxR={46}
                kind="heard"
                color={k % 2 === 1 ? SUB_COLORS.cyanHi : SUB_COLORS.redHi}
                seed={k + 7}
                width={2.4}
              />
            );
          })}
          {M.brokenLink && c > 0 ? (
            <g opacity={c * hide} stroke={SUB_COLORS.cyan} strokeWidth={3}>
              {Array.from({ length: 9 }, (_, k) => {
                // Nine equal steps from the hull to the surface. A dash fills 0.55 of its step and
                // the rest is the gap.
                const step = (py - y0) / 9;
                // Counts upward from the hull, since screen y shrinks toward the surface.
                const y1 = py - k * step;
                // The three dashes nearest the hull stay lit; the six above may drop to 0.12
                // opacity, more readily as c grows. The seed changes three times a second, so a
                // pattern holds for ten frames and does not flicker on each one. As k and the step
                // are added together, the pattern moves one dash down toward the boat at each
                // change.
                const dropped = k >= 3 && seedHash(k + Math.floor(3 * s)) < 0.55 * c;
                return (
                  <line
                    key={k}
                    x1={px}
                    x2={px}
                    y1={y1}
                    y2={y1 - 0.55 * step}
                    opacity={dropped ? 0.12 : 0.9}
                  />
                );
              })}
            </g>
          ) : null}
        </svg>
      </SeaSection>
      {captions.map((cap, i) => {
        // Portrait stacks the captions in a column at y 1050, 1170 and 1290, free of the camera;
        // landscape uses the points tied to the hull.
        const at = portrait ? [60, 1050 + 120 * i] : landscapeAt[i];
        // The stressed word stands at 0.55 until the explosions beat and then reaches full
        // strength in 0.3 s. It multiplies with the caption's own fade.
        const that = lerp(0.55, 1, cueTween(f, T.explosions, T.explosions + 0.3));
        const size = portrait ? 62 : 56;
        return (
          <div
            key={cap.title}
            data-layout-exception={
              [
                fadingMark(cap.p * hide, 'the caption comes in on its beat'),
                // Set where the hull's section point puts it, "MEAN?" ends a few pixels past.
                i === 2 && !portrait
                  ? layoutMark('margin', 'the question stands at the hull’s section point')
                  : undefined,
              ]
                .filter(Boolean)
                .join('\n') || undefined
            }
            style={{
              position: 'absolute',
              left: at[0],
              top: at[1],
              opacity: cap.p * hide,
              transform: portrait ? `translateY(${14 * (1 - cap.p)}px)` : undefined,
            }}
          >
            <div style={display(size, portrait && i === 2 ? SUB_COLORS.redHi : SUB_COLORS.foam)}>
              {i === 2 && !portrait ? (
                <>
                  WHAT DID{' '}
                  <span
                    style={{ color: SUB_COLORS.redHi, opacity: that }}
                    data-layout-exception={fadingMark(that, 'the word waits faint until its beat')}
                  >
                    THAT
                  </span>{' '}
                  MEAN?
                </>
              ) : (
                cap.title
              )}
            </div>
            <MonoTag size={portrait ? 20 : 18} color={SUB_COLORS.cyanHi} style={{ marginTop: 4 }}>
              {cap.sub}
            </MonoTag>
          </div>
        );
      })}
      {q > 0 ? (
        <AbsoluteFill style={{ opacity: q }}>
          {portrait ? (
            <>
              <LineReveal
                f={f}
                at={T.pressure}
                lines={['PRESSURE', 'FROM ABOVE']}
                x={60}
                y={y0 - 250}
                size={116}
                w={960}
              />
              <LineReveal
                f={f}
                at={T.panic - 0.05}
                lines={['COULD BECOME', 'PANIC BELOW']}
                x={60}
                y={y0 + 40}
                size={116}
                w={960}
                color={SUB_COLORS.foam}
              />
            </>
          ) : (
            <>
              <LineReveal
                f={f}
                at={T.pressure}
                lines={['PRESSURE FROM ABOVE']}
                x={960}
                y={y0 - 150}
                size={112}
                w={1700}
                align="center"
                stretch={80}
              />
              <LineReveal
                f={f}
                at={T.panic - 0.05}
                lines={['COULD BECOME PANIC BELOW']}
                x={960}
                y={y0 + 34}
                size={112}
                w={1800}
                align="center"
                stretch={80}
                color={SUB_COLORS.foam}
              />
            </>
          )}
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Sets two readings of one sound against each other, the sender's on paper and the boat's in the
 * water. Both halves use the same trace component and the same inset; the kind and colour differ,
 * and each half has its own beat. There is no camera here: the layout's pixels place everything.
 */
export function Ch01SignalReading({ f, g, T, op, shape }: Ch01PieceProps) {
  const R = shape.more.reading;
  const { w, h } = shape.base;
  const s = f / 30;
  // Brings in the sender's frame, trace and word, and also the schematic note between the
  // readings.
  const a = cueTween(f, T.signal, T.signal + 0.5, 0, 1, easeOutQuart);
  // Does the same for the reading below, starting 0.1 s ahead of the attack beat.
  const r = cueTween(f, T.attack - 0.1, T.attack + 0.4, 0, 1, easeOutQuart);
  const [sent, heard] = R.frames;
  // Margin between frame and trace. It is added once to the position and taken off twice from the
  // size: in landscape a 900 by 270 box leaves 860 by 230 for the trace.
  const [ix, iy] = R.inset;
  // Grows at 90 px a second and starts again at 120, once every 1.33 s. The ring therefore runs
  // from radius 20 to 140, and its opacity reaches 0 at the wrap, so the restart does not show.
  const wave = (90 * s) % 120;
  // Style for the two large words. The word starts 30 px low and settles as k reaches 1; its fade
  // comes from the surrounding div, which uses the same progress.
  const word = (color: string, k: number) => ({
    ...display(R.word, color, 78, 850),
    lineHeight: 0.95,
    transform: `translateY(${30 * (1 - k)}px)`,
  });
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <AbsoluteFill style={{ background: SUB_COLORS.paper }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: R.water,
          width: w,
          height: h - R.water,
          background: `linear-gradient(180deg, ${SUB_COLORS.ocean2}, ${SUB_COLORS.abyss})`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: R.water - 1,
          width: w,
          height: 3,
          background: SUB_COLORS.foam,
        }}
      />
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        <rect
          x={sent[0]}
          y={sent[1]}
          width={sent[2]}
          height={sent[3]}
          fill="none"
          stroke={SUB_COLORS.ink3}
          strokeWidth={2}
          opacity={a}
        />
        <SignalTrace
          x={sent[0] + ix}
          y={sent[1] + iy}
          w={sent[2] - 2 * ix}
          h={sent[3] - 2 * iy}
          p={a}
          kind="sent"
          g={g}
          color={SUB_COLORS.ocean}
        />
        <rect
          x={heard[0]}
          y={heard[1]}
          width={heard[2]}
          height={heard[3]}
          fill="none"
          stroke="rgba(244,239,226,0.35)"
          strokeWidth={2}
          opacity={r}
        />
        <SignalTrace
          x={heard[0] + ix}
          y={heard[1] + iy}
          w={heard[2] - 2 * ix}
          h={heard[3] - 2 * iy}
          p={r}
          kind="heard"
          g={g}
          color={SUB_COLORS.redHi}
        />
        {R.ring ? (
          <circle
            cx={600}
            cy={R.water}
            r={20 + wave}
            fill="none"
            stroke={SUB_COLORS.cyan}
            strokeWidth={3}
            opacity={0.6 * (1 - wave / 120)}
          />
        ) : null}
      </svg>
      <div
        style={{ position: 'absolute', left: R.tags[0][0], top: R.tags[0][1], opacity: a }}
        data-layout-exception={fadingMark(a, 'the reading fades in on its beat')}
      >
        <MonoTag size={R.tagSize} color={SUB_COLORS.ink2}>
          MEANT BY THE SENDER
        </MonoTag>
        <div style={word(SUB_COLORS.ink, a)}>SIGNAL</div>
      </div>
      <div
        style={{ position: 'absolute', left: R.tags[1][0], top: R.tags[1][1], opacity: r }}
        data-layout-exception={fadingMark(r, 'the reading fades in on its beat')}
      >
        <MonoTag size={R.tagSize} color={SUB_COLORS.cyanHi}>
          POSSIBLE READING BELOW
        </MonoTag>
        <div style={word(SUB_COLORS.redHi, r)}>ATTACK?</div>
      </div>
      <div data-layout-exception={fadingMark(a, 'the reading fades in on its beat')}>
        <MonoTag
          size={R.schematicSize}
          color={SUB_COLORS.ink3Ink}
          style={{ position: 'absolute', left: R.tags[2][0], top: R.tags[2][1], opacity: a }}
        >
          THE SAME SOUND · SCHEMATIC
        </MonoTag>
      </div>
    </AbsoluteFill>
  );
}

export const DREVIN_NAME = 'Tormid Drevin';

/**
 * Holds one drifting view of the boat with a portrait card over it. The card enters just before
 * the tormid beat; the source badge waits for the prevent beat, when the glow in the boat also
 * starts to die down.
 */
export function Ch01ChiefOfStaff({ f, g, T, op, shape }: Ch01PieceProps) {
  const C = shape.more.chief;
  const { w, h } = shape.base;
  const s = f / 30;
  // Computed straight from the time in seconds, so the view slides at a constant rate for as long
  // as the scene is shown.
  const cam = C.cam(s, T);
  // Lowers the boat's glow from 0.9 to 0.15 between the prevent beat and 0.4 s after nuclearOne,
  // so it settles over the whole phrase and not on a single word.
  const calm = cueTween(f, T.prevent, T.nuclearOne + 0.4);
  // Passes on the screen height of depth 64, below the boat in both shapes. Landscape uses it as
  // the badge's top; portrait returns a fixed place.
  const [bx, by] = C.badge(sectionPoint(cam, 0, 64)[1]);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={C.rail}>
        <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <SubmergedBoat
            cam={cam}
            x={0}
            y={C.boatDepth}
            xray={0.3}
            torp={1}
            glow={lerp(0.9, 0.15, calm)}
            conv={0.4}
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            left: bx,
            top: by,
            opacity: cueTween(f, T.prevent, T.prevent + 0.4),
          }}
        >
          <SourceBadge f={f} at={T.prevent} kind="record" dark>
            NORTHERN FLEET REPORT · CHIEF OF STAFF, 69TH BRIGADE
          </SourceBadge>
        </div>
      </SeaSection>
      <CutoutPortrait
        f={f}
        at={T.tormid - 0.05}
        cut="drevin"
        aspect={822 / 1055}
        x={C.cut.x}
        y={C.cut.y}
        h={C.cut.h}
        name={DREVIN_NAME}
        role="BRIGADE CHIEF OF STAFF · ABOARD B-59"
        credit="PHOTO: COURTESY ELENA DREVIN · CC BY-SA 4.0"
        dark
      />
    </AbsoluteFill>
  );
}

/** The three accounts of the close: label, offset index, colour. */
export const CH01_ACCOUNTS = [
  { label: 'ORLOV · LATER RECOLLECTION', color: SUB_COLORS.cyan },
  { label: 'DREVIN · 1997 ACCOUNT', color: SUB_COLORS.ink },
  { label: 'OTHER LATER TESTIMONY', color: SUB_COLORS.steel },
] as const;

/**
 * Closes the chapter in four overlapping moves: one line with the familiar story, its branching
 * into three accounts, their beads sliding apart, and a round window opening on the archive photo
 * with the title. CH01_ACCOUNTS, offsets and marks are matched by index, so a reordering has to be
 * made in all three.
 */
export function Ch01Accounts({ f, T, op, shape }: Omit<Ch01PieceProps, 'g'>) {
  const A = shape.more.accounts;
  const { w, h, portrait } = shape.base;
  const s = f / 30;
  // Branching progress, over 0.9 s. It moves the outer lines off the trunk, fades them in, carries
  // the labels and clears the familiar story.
  const b = cueTween(f, T.surviving, T.surviving + 0.9, 0, 1, moveEase);
  // Slides the beads to their separate marks and fades in the note that the sequence and details
  // differ, so the words and the movement say the same thing.
  const m = cueTween(f, T.neat, T.moment + 0.4, 0, 1, moveEase);
  // Progress of the closing reveal, from just after the moment beat to 0.5 s past the chapter's
  // end beat. It is slow on purpose for the window; the title inside has its own quicker reveal,
  // multiplied by this fade.
  const k = cueTween(f, T.moment + 0.1, T.end + 0.5);
  // How much of the diagram remains during the reveal. At k = 1 portrait has 0, and landscape
  // keeps 1 - 0.85 = 0.15 as a faint ground.
  const dim = A.dimFull ? 1 - k : 1 - 0.85 * k;
  const [x0, y0, x1] = A.trunk;
  const [c1, c2, c3] = A.curve;
  // Radius of the photo's window, from 0 to 330 px. The clip, both rims, the pulse and the sweep
  // are built on it, so they grow as one.
  const R = lerp(0, 330, k);
  const [wx, wy] = A.window;
  // Pulse outside the rim: 70 px a second, starting again at 60, about every 0.86 s, when its
  // opacity has reached 0.
  const ring = (70 * s) % 60;
  // A separate id for each shape, so that with both in one document url(#...) does not pick up the
  // other's circle.
  const clipId = portrait ? 'v1win' : 'c1win';
  // The familiar story is gone before the accounts' labels, branching out at its place, reach 0.3.
  const familiarOp = cueTween(f, T.but, T.but + 0.4) * clamp(1 - b / 0.3) * dim;
  // One reason shared by the fading pieces of this scene; the argument has to be the same opacity
  // that the element is drawn with.
  const fadeMark = (o: number) => fadingMark(o, 'the accounts fade in as the story branches');
  // The labels leave before the title's lines come in over their place.
  const labelOp = b * dim * (1 - cueTween(f, T.moment - 0.2, T.moment + 0.1));
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.paper }}>
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0, opacity: dim }}>
        {CH01_ACCOUNTS.map((line, i) => {
          // At b = 0 the three paths lie on the trunk and read as one line. At b = 1 in landscape
          // they run at y 370, 520 and 670.
          const y = y0 + A.offsets[i] * b;
          // The inner lerp picks a fraction of the trunk and the outer one turns it into x. The
          // beads start together at 0.55, x 1038 in landscape, and part as m rises; the first ends
          // at 0.46, about x 898.
          const mx = lerp(x0, x1, lerp(0.55, A.marks[i], m));
          // The middle account has its own colour from the start, because it is the line seen
          // before the branching. The outer two are at zero opacity until b rises and have their
          // colours by then.
          const stroke = i === 1 || b > 0 ? line.color : SUB_COLORS.ink;
          return (
            <g key={i} opacity={i === 1 ? 1 : b}>
              <path
                d={`M${x0} ${y0} C${c1} ${y0} ${c2} ${y} ${c3} ${y} L${x1} ${y}`}
                fill="none"
                stroke={stroke}
                strokeWidth={i === 1 ? 5 : 4}
              />
              <circle
                cx={mx}
                cy={y}
                r={14}
                fill={SUB_COLORS.paper}
                stroke={stroke}
                strokeWidth={5}
              />
            </g>
          );
        })}
      </svg>
      <div
        style={{
          position: 'absolute',
          left: A.familiar.x,
          top: A.familiar.y,
          opacity: familiarOp,
        }}
        data-layout-exception={fadeMark(familiarOp)}
      >
        <MonoTag size={A.familiar.tag} color={SUB_COLORS.ink2}>
          THE FAMILIAR STORY
        </MonoTag>
        <div style={display(A.familiar.size, SUB_COLORS.ink)}>ONE NEAT MOMENT</div>
      </div>
      {labelOp > 0
        ? CH01_ACCOUNTS.map((line, i) => (
            <div key={line.label} data-layout-exception={fadeMark(labelOp)}>
              <MonoTag
                size={A.labelSize}
                weight={600}
                color={i === 0 ? SUB_COLORS.ocean : SUB_COLORS.ink2}
                style={{
                  position: 'absolute',
                  left: A.labelAt,
                  top: y0 + A.offsets[i] * b - A.labelRise,
                  opacity: labelOp,
                }}
              >
                {line.label}
              </MonoTag>
            </div>
          ))
        : null}
      {portrait ? (
        <div style={{ opacity: m * dim }} data-layout-exception={fadeMark(m * dim)}>
          <LineReveal
            f={f}
            at={T.neat}
            lines={['SEQUENCE AND', 'DETAIL DIFFER']}
            x={60}
            y={300}
            size={84}
            w={960}
            color={SUB_COLORS.red}
          />
        </div>
      ) : (
        <div data-layout-exception={fadeMark(m * dim)}>
          <MonoTag
            size={20}
            color={SUB_COLORS.red}
            style={{ position: 'absolute', left: 1440, top: 270, opacity: m * dim }}
          >
            SEQUENCE AND DETAIL DIFFER
          </MonoTag>
        </div>
      )}
      {k > 0 ? (
        <>
          <svg
            width={w}
            height={h}
            style={{ position: 'absolute', left: 0, top: 0, width: 0, height: 0 }}
          >
            <defs>
              <clipPath id={clipId} clipPathUnits="userSpaceOnUse">
                <circle cx={wx} cy={wy} r={R} />
              </clipPath>
            </defs>
          </svg>
          <AbsoluteFill style={{ clipPath: `url(#${clipId})` }}>
            <ArchivePhoto
              f={f}
              at={T.moment}
              src={subPhoto('b59-surfaced')}
              x={A.photoAt[0]}
              y={A.photoAt[1]}
              w={1040}
              h={805}
              focus="55% 50%"
              push={[1.25, 1.35]}
              mount={false}
            />
          </AbsoluteFill>
          <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
            <circle
              cx={wx}
              cy={wy}
              r={R + 3}
              fill="none"
              stroke={SUB_COLORS.paper}
              strokeWidth={6}
            />
            <circle cx={wx} cy={wy} r={R + 7} fill="none" stroke={SUB_COLORS.ink} strokeWidth={2} />
            <circle
              cx={wx}
              cy={wy}
              r={R + 30 + ring}
              fill="none"
              stroke={SUB_COLORS.cyan}
              strokeWidth={2}
              opacity={0.6 * k * (1 - ring / 60)}
            />
            {A.sweep ? (
              <line
                x1={wx}
                y1={wy}
                x2={wx + R * Math.cos(2.4 * s)}
                y2={wy + R * Math.sin(2.4 * s)}
                stroke={SUB_COLORS.cyan}
                strokeWidth={2}
                opacity={0.5 * k}
              />
            ) : null}
          </svg>
          <AbsoluteFill style={{ opacity: k }}>
            <LineReveal
              f={f}
              at={T.moment + 0.2}
              lines={['THE SUBMARINE', 'THAT ALMOST', 'WENT NUCLEAR']}
              x={A.title.x}
              y={A.title.y}
              size={A.title.size}
              w={A.title.w}
              align={portrait ? 'center' : 'left'}
              stretch={76}
              stagger={0.1}
            />
            <div style={{ position: 'absolute', left: A.badge.x, top: A.badge.y }}>
              <SourceBadge f={f} at={T.moment + 0.4} kind="archive" size={A.badge.size}>
                {A.badge.text}
              </SourceBadge>
            </div>
          </AbsoluteFill>
        </>
      ) : null}
    </AbsoluteFill>
  );
}
