/*
 * Draws chapter 7's five scenes, from the surfaced boat to the documented outcome. A scene takes
 * the frame, the beat times in seconds and a layout record, turns them into progress values
 * between 0 and 1, and sets positions and opacities from those, keeping nothing from one frame to
 * the next. Progress that several elements share is worked out in the ch07…State functions, and
 * cameras and pointers in functions of their own, so that what must move together reads one value.
 * Neighbouring scenes are tied by geometry: the recon photo flies to a point on the settlement's
 * chart, and that chart keeps its labels out of the way of the headline that follows.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { lerp, moveEase } from '../../kits/explainer';
import {
  CH07_CUT_ASPECT,
  CH07_HOME_ROUTE,
  CH07_INSET_CAM,
  CH07_PHOTO_A,
  CH07_RECON_H,
  CH07_RECON_W,
  CH07_ZONE,
  type Ch07Layout,
} from './ch07-layout';
import { ChartInset, Ch07Calendar, Ch07Stamp, dayMark } from './ch07-pieces';
import { CH07_LEADER, type Ch07Beats } from './ch07-timing';
import { subPhoto } from './kit/assets';
import { ArchivePhoto, CutoutPortrait } from './kit/cards';
import { mapCameraAt } from './kit/chart-camera';
import { clamp, cueTween, easeOutQuart } from './kit/motion';
import { SUB_COLORS, SUB_MONO, SUB_SANS } from './kit/palette';
import { sectionCameraAt, sectionPoint, type SectionCamera } from './kit/section-camera';
import { ChartLabel, ChartRoute, HatchedZone, SeaChart } from './kit/sea-chart';
import { PointerNote, SeaSection } from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { fadingMark } from '../../kits/canvas-services';
import { LineReveal, MonoTag, SourceBadge, TypeLine } from './kit/text';

export interface Ch07PieceProps {
  /**
   * In frames, while the beats in T are in seconds. cueTween and move take a frame first and then
   * two times in seconds; code that needs seconds itself divides by 30.
   */
  f: number;
  /**
   * Handed on to the sea section and used nowhere else, which is why the scenes without a section
   * leave it out of their props.
   */
  g: number;
  T: Ch07Beats;
  op: number;
  layout: Ch07Layout;
}

/**
 * The position is narrowed to its literal type; as a plain string it would not be accepted in a
 * style.
 */
const abs = (x: number, y: number) => ({ position: 'absolute' as const, left: x, top: y });
/**
 * Progress from 0 to 1 between a and b seconds, eased for things that travel. Plain fades use
 * cueTween directly.
 */
const move = (f: number, a: number, b: number) => cueTween(f, a, b, 0, 1, moveEase);
const display = (size: number, weight = 800) => ({
  fontFamily: SUB_SANS,
  fontWeight: weight,
  fontSize: size,
  fontStretch: '80%',
  lineHeight: 1,
});

/** Where the torpedo's pointer ring sits: 40 px short of the torpedo in the bow. */
const torpedoRing = (cam: SectionCamera): [number, number] => {
  // The point is given in the section's own units and projected afresh on each call, so the ring
  // follows the camera. The 40 px are taken off afterwards, on the screen, and do not grow when
  // the camera pushes in.
  const [x, y] = sectionPoint(cam, 32.5, 2.55);
  return [x - 40, y];
};

// ---- the boat on the surface -------------------------------------------------------------------

/** The surfaced scene's progress values at frame f. */
export function ch07SurfacedState(f: number, T: Ch07Beats) {
  // Around torpedo the photo shrinks (k) and the sea rises (r) 0.05 s apart, while the headline
  // (h) is gone by the beat itself. From survived the inset fades in (m) and the way home is drawn
  // (w), starting 0.2 s after the inset does. a then takes the scene out around wider: sea, photo
  // and inset all use it.
  return {
    r: move(f, T.torpedo - 0.25, T.torpedo + 0.65),
    a: move(f, T.wider - 0.1, T.wider + 0.75),
    k: move(f, T.torpedo - 0.3, T.torpedo + 0.6),
    m: easeOutQuart(cueTween(f, T.survived - 0.1, T.survived + 0.4)),
    w: move(f, T.survived + 0.1, T.home + 0.4),
    b: cueTween(f, T.notFired, T.notFired + 0.6),
    h: 1 - cueTween(f, T.torpedo - 0.3, T.torpedo),
  };
}

/** The torpedo pointer (gone by wider) and the Kola Bay label (full once 80 % is drawn). */
export function ch07SurfacedMarks(f: number, T: Ch07Beats) {
  // The label stands at 0.6 while the route is being drawn and switches to 1 in a single frame
  // once w passes 0.8; it does not fade. The pointer is a product, so it goes out by wider even if
  // its own entrance were still running.
  const { b, w } = ch07SurfacedState(f, T);
  return { pointer: b * (1 - cueTween(f, T.wider - 0.3, T.wider)), label: w > 0.8 ? 1 : 0.6 };
}

/** The surfaced scene's section camera: in with r, drifting after torpedo, out again with a. */
export function ch07SurfacedCamera(
  f: number,
  T: Ch07Beats,
  view: Ch07Layout['surfaced']['view'],
): SectionCamera {
  // The depth is two moves nested: r takes it from cyStart to 0, and a goes on from wherever r has
  // brought it to cyOut, so there is no jump between them. In 16:9 that is −40 to 0 to −44. The
  // sideways drift is 3 units over the 7 s after torpedo: half way, 1.5 units or 18 px at 12 px a
  // unit.
  const { r, a } = ch07SurfacedState(f, T);
  return {
    cx: lerp(0, 3, clamp((f / 30 - T.torpedo) / 7)),
    cy: lerp(lerp(view.cyStart, 0, r), view.cyOut, a),
    s: view.s,
    sx: view.sx,
    sy: view.sy,
  };
}

/**
 * The sea section is mounted once r leaves 0 and lies beneath the photo. The photo and the
 * headline are given start times before 0, so they are already in place at the first frame. The
 * ring's position comes from the same camera as the boat, which keeps the pointer on the torpedo
 * as the view moves.
 */
export function Ch07Surfaced({ f, g, T, op, layout }: Ch07PieceProps) {
  const S = layout.surfaced;
  const { r, a, k, m, w, h } = ch07SurfacedState(f, T);
  const marks = ch07SurfacedMarks(f, T);
  const cam = ch07SurfacedCamera(f, T, S.view);
  const [rx, ry] = torpedoRing(cam);
  // The photo's height is taken from this same width, so its proportions hold through the whole
  // shrink.
  const pw = lerp(S.photo.w0, S.photo.w1, k);
  // The height of the shrunken photo, 440 · 0.6875 = 302.5. What stands below or beside it is
  // placed from this final size and not from the current one, so it does not slide while the photo
  // shrinks.
  const small = S.photo.w1 * CH07_PHOTO_A;
  // The common top of the photo's credit and the text under the inset: 120 + 302.5 + 40 = 462.5 in
  // 16:9.
  const under = S.photo.to.y + small + 40;
  // 326.5 px, so the inset reaches below the photo but ends 16 px above the line where the texts
  // begin.
  const insetH = small + 24;
  // The inset and its texts share this, so they come in and leave as one.
  const chart = m * (1 - a);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      {r > 0 ? (
        <SeaSection cam={cam} g={g} rail={0}>
          <svg width={layout.w} height={layout.h} style={{ position: 'absolute', left: 0, top: 0 }}>
            <SubmergedBoat
              cam={cam}
              x={0}
              y={2.2}
              xray={cueTween(f, T.torpedo + 0.2, T.torpedo + 0.8)}
              torp={cueTween(f, T.torpedo + 0.4, T.torpedo + 0.8)}
              glow={0.25}
              conv={0.6}
              labels={0}
            />
          </svg>
          <PointerNote
            x={rx}
            y={ry}
            dx={S.pointer.dx}
            dy={S.pointer.dy}
            p={marks.pointer}
            title="NUCLEAR TORPEDO · NOT FIRED"
            sub="STILL ABOARD WHEN B-59 SURFACED"
            dark
            color={SUB_COLORS.redHi}
            w={S.pointer.w}
            align={S.pointer.align}
          />
          <MonoTag
            size={24}
            color={SUB_COLORS.foam}
            weight={600}
            style={{
              ...abs(S.survived.x, S.survived.y),
              opacity: cueTween(f, T.survived, T.survived + 0.4) * (1 - a),
            }}
          >
            THE BOAT SURVIVED THE ENCOUNTER
          </MonoTag>
        </SeaSection>
      ) : null}
      <ArchivePhoto
        f={f}
        at={-2}
        dur={10}
        src={subPhoto('b59-surfaced')}
        x={lerp(S.photo.from.x, S.photo.to.x, k)}
        y={lerp(S.photo.from.y, S.photo.to.y, k)}
        w={pw}
        h={pw * CH07_PHOTO_A}
        focus="45% 55%"
        push={[1.02, 1.08]}
        op={1 - a}
      />
      {h > 0 ? (
        <AbsoluteFill style={{ opacity: h }}>
          <LineReveal
            f={f}
            at={-1}
            lines={S.headline.lines}
            x={S.headline.x}
            y={S.headline.y}
            size={S.headline.size}
            w={S.headline.w}
            color={SUB_COLORS.ink}
          />
          <div style={{ ...abs(S.badge.x, S.badge.y), display: 'flex', flexDirection: 'column' }}>
            <SourceBadge f={f} at={-1} kind="archive" size={S.badge.size}>
              B-59 ON THE SURFACE · U.S. NAVY · NARA 428-N-711200
            </SourceBadge>
            <MonoTag size={20} style={{ marginTop: 10 }}>
              CATALOGUE DATE 28–29 OCT 1962
            </MonoTag>
          </div>
        </AbsoluteFill>
      ) : null}
      <div
        style={{ ...abs(S.photo.to.x, under), opacity: k * (1 - a) }}
        data-layout-exception={fadingMark(k * (1 - a), 'the credit comes in as the photo settles')}
      >
        <MonoTag size={20}>NARA 428-N-711200</MonoTag>
        <MonoTag size={20} style={{ marginTop: 4 }}>
          28–29 OCT 1962
        </MonoTag>
      </div>
      <ChartInset
        x={S.inset.x}
        y={S.inset.y}
        w={S.inset.w}
        h={insetH}
        cam={CH07_INSET_CAM}
        op={chart}
      >
        {(proj) => (
          <>
            <HatchedZone
              proj={proj}
              c={CH07_ZONE}
              rx={6}
              ry={3.6}
              p={1}
              id={layout.portrait ? 'vz7' : 'z7'}
              color={SUB_COLORS.ocean}
            />
            <ChartRoute
              proj={proj}
              pts={CH07_HOME_ROUTE}
              p={w}
              color={SUB_COLORS.ocean}
              width={4}
            />
            <ChartLabel
              proj={proj}
              name="Kola Bay"
              size={24}
              anchor="end"
              dx={-12}
              dy={-14}
              op={marks.label}
            />
          </>
        )}
      </ChartInset>
      {chart > 0 ? (
        <div style={{ ...abs(S.inset.x + 2, under), opacity: chart }}>
          <div
            style={{
              ...display(50),
              color: SUB_COLORS.ink,
              opacity: cueTween(f, T.home, T.home + 0.4),
            }}
          >
            RETURNED HOME
          </div>
          <MonoTag size={20} color={SUB_COLORS.ink3Ink} style={{ marginTop: 10 }}>
            ROUTE SCHEMATIC
          </MonoTag>
          <MonoTag size={20} color={SUB_COLORS.ink3Ink} style={{ marginTop: 2 }}>
            NO EXACT POSITION
          </MonoTag>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

// ---- the wider crisis finds its exit -----------------------------------------------------------

/** The wider-crisis scene's progress values at frame f. */
export function ch07WiderState(f: number, T: Ch07Beats) {
  // The calendar (c1) comes in while the headline (a) is still going out. Near settle the order
  // matters: c2 clears the calendar, cut-out and announcement by settle − 0.42, the recon photo
  // sets off at settle − 0.5 (q), and its fade (out) starts at settle + 0.1, shortly before it
  // lands at settle + 0.2. r is the calendar's own darkening, borrowed so that the date line
  // appears with it.
  return {
    c1: cueTween(f, T.oct28 - 0.3, T.oct28 + 0.3),
    r: dayMark(f, T.oct28),
    a: 1 - cueTween(f, T.oct28 - 0.2, T.oct28 + 0.2),
    p: easeOutQuart(cueTween(f, T.removed - 0.1, T.removed + 0.5)),
    q: move(f, T.settle - 0.5, T.settle + 0.2),
    c2: 1 - cueTween(f, T.settle - 0.75, T.settle - 0.42),
    out: 1 - cueTween(f, T.settle + 0.1, T.settle + 0.45),
  };
}

/** The recon box's centre and scale: from its place beside the cut-out into the chart. */
export function ch07ReconBox(f: number, T: Ch07Beats, layout: Ch07Layout) {
  const R = layout.wider.recon;
  const { q } = ch07WiderState(f, T);
  // The centre is moved rather than the corner because the box is scaled about its middle; a
  // corner would miss the target by the shrinkage. In 16:9 the centre starts at x 1280 + 235 =
  // 1515. At a scale of 0.14 the 470 px box lands about 66 px wide.
  return {
    cx: lerp(R.x + CH07_RECON_W / 2, R.target[0], q),
    cy: lerp(R.y + CH07_RECON_H / 2, R.target[1], q),
    scale: lerp(1, 0.14, q),
  };
}

/**
 * The recon photo stands outside the group faded by c2, so it can fly on after the rest has gone.
 * Its caption follows the moving box at full size and fades with 1 − q, gone when the flight ends.
 */
export function Ch07WiderCrisis({ f, T, op, layout }: Omit<Ch07PieceProps, 'g'>) {
  const W = layout.wider;
  const { c1, r, a, p, q, c2, out } = ch07WiderState(f, T);
  const box = ch07ReconBox(f, T, layout);
  // Back from the centre to the corner with the unscaled width, since the transform does the
  // shrinking about the middle.
  const left = box.cx - CH07_RECON_W / 2;
  // The entrance lifts the box by its last 30 px. The caption is placed from the same value and
  // rises with it.
  const top = box.cy - CH07_RECON_H / 2 + (1 - p) * 30;
  const A = W.announce;
  // Kept apart from the badge above it: the place name waits for its own beat.
  const near = cueTween(f, T.cuba, T.cuba + 0.4);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      {a > 0 ? (
        <AbsoluteFill style={{ opacity: a }}>
          <LineReveal
            f={f}
            at={T.wider + 0.3}
            lines={W.headline.lines}
            x={W.headline.x}
            y={W.headline.y}
            size={W.headline.size}
            w={W.headline.w}
            color={SUB_COLORS.ink}
          />
        </AbsoluteFill>
      ) : null}
      {c2 > 0 ? (
        <AbsoluteFill style={{ opacity: c2 }}>
          <Ch07Calendar f={f} oct28={T.oct28} look={W.calendar} op={c1} />
          <div style={{ ...abs(W.date.x, W.date.y), opacity: r }}>
            <TypeLine
              f={f}
              at={T.oct28 + 0.5}
              text="SUNDAY 28 OCTOBER 1962"
              size={W.date.size}
              weight={600}
              cps={30}
              cursor={false}
            />
          </div>
          <CutoutPortrait
            f={f}
            at={T.tobk - 0.1}
            cut="tobrek"
            aspect={CH07_CUT_ASPECT}
            x={W.cut.x}
            y={W.cut.y}
            h={W.cut.h}
            name={CH07_LEADER}
            role="SOVIET LEADER · OCT 1962"
            credit={W.cut.credit}
          />
          <MonoTag
            size={A.tag}
            style={{ ...abs(A.x, A.y), opacity: cueTween(f, T.tobk + 0.2, T.tobk + 0.5) }}
          >
            ANNOUNCED
          </MonoTag>
          <LineReveal
            f={f}
            at={T.tobk + 0.4}
            lines={A.lines}
            x={A.x}
            y={A.y + A.dy}
            size={A.size}
            w={A.w}
            color={SUB_COLORS.ink}
            stagger={0.12}
          />
        </AbsoluteFill>
      ) : null}
      {p > 0 ? (
        <>
          <div
            style={{
              ...abs(left, top),
              width: CH07_RECON_W,
              height: CH07_RECON_H,
              opacity: p * out,
              transform: `scale(${box.scale})`,
              transformOrigin: '50% 50%',
            }}
          >
            <ArchivePhoto
              f={f}
              at={T.removed}
              src={subPhoto('recon-sancristobal-annot')}
              x={0}
              y={0}
              w={CH07_RECON_W - W.recon.inner}
              h={CH07_RECON_H - W.recon.inner}
              push={[1, 1.04]}
              rot={1.2}
            />
          </div>
          <div
            style={{
              ...abs(left, top + CH07_RECON_H + W.caption.gap),
              opacity: 1 - q,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <SourceBadge f={f} at={T.removed + 0.3} kind="archive">
              U.S. RECON · 1 NOV 1962
            </SourceBadge>
            <div
              style={{ marginTop: W.caption.tagGap, opacity: near }}
              data-layout-exception={fadingMark(near, 'the place comes in as Cuba is named')}
            >
              {W.caption.split ? (
                <>
                  <MonoTag size={20}>SAN CRISTOBAL</MonoTag>
                  <MonoTag size={20} color={SUB_COLORS.ink} weight={600}>
                    “FORMER LAUNCH POSITIONS”
                  </MonoTag>
                </>
              ) : (
                <MonoTag size={18}>SAN CRISTOBAL · “FORMER LAUNCH POSITIONS”</MonoTag>
              )}
            </div>
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

// ---- the settlement ----------------------------------------------------------------------------

/** What the settlement included, each on its beat; the last line's sub waits for turkey. */
const SETTLEMENT_ITEMS = (T: Ch07Beats) =>
  [
    {
      at: T.assurance,
      title: 'AN ASSURANCE AGAINST INVASION',
      sub: 'OF CUBA · MADE PUBLIC',
      subAt: T.assurance,
    },
    {
      at: T.private,
      title: 'A PRIVATE UNDERSTANDING',
      sub: 'KEPT OUT OF THE PUBLIC TERMS',
      subAt: T.private,
    },
    { at: T.jupiter, title: 'U.S. JUPITER MISSILES', sub: 'TO LEAVE TURKEY', subAt: T.turkey },
  ] as const;

export function Ch07Settlement({ f, T, op, layout }: Omit<Ch07PieceProps, 'g'>) {
  const P = layout.settlement.panel;
  // One key read at time 0 gives a still camera. It must remain the key from which the recon
  // photo's target was worked out, or the photo would land beside San Cristobal.
  const cam = mapCameraAt(0, [layout.settlement.cam]);
  const head = cueTween(f, T.settle, T.settle + 0.4, 0, 1, easeOutQuart);
  // No degree label under the panel, nor under the next headline that comes in over the chart.
  const panel = { x: P.x, y: P.y, w: P.w, h: layout.h - P.y };
  const C = layout.counter.head;
  // The space of the next scene's headline, with 1.05 of the type size for a line: 1.05 · 96 · 2 =
  // 201.6 px in 16:9 and 1.05 · 100 · 3 = 315 px in 9:16. A change to that headline in the layout
  // carries over by itself.
  const counter = { x: C.x, y: C.y, w: C.w, h: 1.05 * C.size * C.lines.length };
  // The panel is slightly see-through and lies over the chart, so the chart is told which two
  // rectangles to keep free of labels.
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaChart cam={cam} detail="wa" clear={[panel, counter]}>
        {(proj) => (
          <>
            <ChartLabel proj={proj} name="Havana" size={24} dx={12} dy={26} />
            <ChartLabel
              proj={proj}
              name="San Cristobal"
              size={26}
              dx={-14}
              dy={-14}
              anchor="end"
              color={SUB_COLORS.redDeep}
              op={cueTween(f, T.settle + 0.1, T.settle + 0.4)}
            />
          </>
        )}
      </SeaChart>
      <div
        style={{
          ...abs(P.x, P.y),
          width: P.w,
          boxSizing: 'border-box',
          padding: '26px 30px 30px',
          background: 'rgba(245,239,225,0.94)',
          border: `2px solid ${SUB_COLORS.ink3}`,
          opacity: head,
        }}
      >
        <MonoTag size={20} color={SUB_COLORS.ink3Ink}>
          28 OCTOBER 1962
        </MonoTag>
        <div style={{ ...display(P.head), color: SUB_COLORS.ink, marginTop: 10, lineHeight: 0.95 }}>
          THE SETTLEMENT INCLUDED
        </div>
        {SETTLEMENT_ITEMS(T).map((item, i) => {
          // The row is in by 0.3 s after its beat. The line below the title has a fade of its own
          // inside this one, so what is seen is the product of the two, and that product is what
          // the layout note receives. For the third row the second fade waits for turkey, so its
          // title stands alone until then.
          const e = cueTween(f, item.at - 0.1, item.at + 0.3, 0, 1, easeOutQuart);
          return (
            <div
              key={item.title}
              style={{
                display: 'flex',
                gap: 18,
                marginTop: 26,
                opacity: e,
                transform: `translateY(${(1 - e) * 16}px)`,
              }}
            >
              <div
                style={{
                  ...display(P.item * 0.8),
                  flex: 'none',
                  width: P.item * 1.2,
                  height: P.item * 1.2,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: SUB_COLORS.ink,
                  color: SUB_COLORS.paperHi,
                }}
              >
                {i + 1}
              </div>
              <div>
                <div style={{ ...display(P.item), color: SUB_COLORS.ink }}>{item.title}</div>
                <div
                  data-layout-exception={fadingMark(
                    e * cueTween(f, item.subAt, item.subAt + 0.3),
                    'the line comes in on its beat',
                  )}
                >
                  <MonoTag
                    size={P.sub}
                    color={i === 2 ? SUB_COLORS.redDeep : SUB_COLORS.ink2}
                    weight={i === 2 ? 600 : 500}
                    style={{ marginTop: 6, opacity: cueTween(f, item.subAt, item.subAt + 0.3) }}
                  >
                    {item.sub}
                  </MonoTag>
                </div>
              </div>
            </div>
          );
        })}
      </div>
    </AbsoluteFill>
  );
}

// ---- what did not end, and what cannot be known ------------------------------------------------

/** The quarantine timeline: 22 October to 30 November, a day a step. */
const DAYS = 40;
/**
 * Days count from 0, so 40 of them span 39 steps and the last falls on the bar's right end. With x
 * = 150 and w = 1620, d = 6 gives 150 + 1620 · 6 / 39, about 399. October takes d = 0 to 9, so
 * November opens at d = 10.
 */
const dayX = (x: number, w: number, d: number) => x + (w * d) / (DAYS - 1);

/**
 * Draws in two stages: first the axis with its months and the announcement mark, then the
 * quarantine bar growing past that mark. The reach beyond it is the point of the picture, so both
 * must use the same day scale.
 */
function QuarantineBar({
  f,
  T,
  bar,
}: {
  f: number;
  T: Ch07Beats;
  bar: Ch07Layout['counter']['bar'];
}) {
  // Both the opacity of the whole axis group and the drawn length of its line.
  const axis = cueTween(f, T.confront + 0.2, T.confront + 0.8, 0, 1, moveEase);
  const run = move(f, T.quarantine, T.november + 0.8);
  const from = dayX(bar.x, bar.w, 2);
  // Grows from zero width at day 2 to day 29, in 16:9 from about x 233 to 1355. It finishes 0.8 s
  // after november, with the closing label tied to its moving right end.
  const to = lerp(from, dayX(bar.x, bar.w, 29), run);
  const mark = dayX(bar.x, bar.w, 6);
  const nov = dayX(bar.x, bar.w, 10);
  // Spread into several labels; an attribute written after the spread wins, which is how the
  // announcement gets its red.
  const tag = { fontFamily: SUB_MONO, fontSize: 20, fill: SUB_COLORS.ink2 };
  // The drawing starts at the stage's corner, so the layout's coordinates are used in it
  // unchanged. Its size must reach past the bar's end and the lowest label, at bar.y + 216.
  return (
    <svg
      width={bar.x + bar.w + 40}
      height={bar.y + 260}
      style={{ position: 'absolute', left: 0, top: 0 }}
    >
      <g opacity={axis}>
        <line
          x1={bar.x}
          y1={bar.y + 120}
          x2={lerp(bar.x, bar.x + bar.w, axis)}
          y2={bar.y + 120}
          stroke={SUB_COLORS.ink3}
          strokeWidth={2}
        />
        <text x={bar.x} y={bar.y + 160} {...tag}>
          OCTOBER
        </text>
        <line
          x1={nov}
          y1={bar.y + 100}
          x2={nov}
          y2={bar.y + 140}
          stroke={SUB_COLORS.ink3}
          strokeWidth={2}
        />
        <text x={nov + 10} y={bar.y + 160} {...tag}>
          NOVEMBER
        </text>
        <line
          x1={mark}
          y1={bar.y + 10}
          x2={mark}
          y2={bar.y + 140}
          stroke={SUB_COLORS.red}
          strokeWidth={3}
        />
        <text x={mark + 10} y={bar.y + 30} {...tag} fill={SUB_COLORS.redDeep} fontWeight={600}>
          28 OCT · ANNOUNCEMENT
        </text>
      </g>
      {run > 0 ? (
        <g>
          <rect x={from} y={bar.y + 56} width={to - from} height={40} fill={SUB_COLORS.ocean} />
          <text
            x={from + 14}
            y={bar.y + 84}
            fontFamily={SUB_MONO}
            fontSize={20}
            fontWeight={600}
            fill={SUB_COLORS.foam}
            opacity={clamp(4 * run)}
          >
            NAVAL QUARANTINE
          </text>
          <text
            x={to}
            y={bar.y + 216}
            textAnchor="end"
            {...tag}
            opacity={cueTween(f, T.november, T.november + 0.4)}
          >
            INTO NOVEMBER
          </text>
        </g>
      ) : null}
    </svg>
  );
}

/**
 * In the order of the layout's chain positions: the same index reads both lists, so a further step
 * needs a further position in each of the two records.
 */
const CHAIN = (T: Ch07Beats) =>
  [
    { at: T.strike, text: 'A NUCLEAR STRIKE' },
    { at: T.extra, text: 'EXTRAORDINARY RISK' },
    { at: T.worldwide, text: 'WORLDWIDE DESTRUCTION?' },
  ] as const;

/** Link i's draw-on: the first on "a particular chain", the second reaching the last box. */
export const chainLink = (f: number, T: Ch07Beats, i: number): number =>
  i === 0 ? move(f, T.chain, T.chain + 0.8) : move(f, T.worldwide - 0.6, T.worldwide);

/**
 * Two pages on one opaque paper ground, which covers the chart of the scene before as this one
 * fades in. The first holds the timeline, the second the chain of boxes, and nor is the beat at
 * which they change.
 */
export function Ch07Counterfactual({ f, T, op, layout }: Omit<Ch07PieceProps, 'g'>) {
  const C = layout.counter;
  const first = 1 - cueTween(f, T.nor - 0.3, T.nor);
  // Starts 0.1 s before the first page is gone, so the two cross briefly and the paper is not left
  // bare between them.
  const second = cueTween(f, T.nor - 0.1, T.nor + 0.3);
  return (
    <AbsoluteFill style={{ opacity: op, background: SUB_COLORS.paper }}>
      {first > 0 ? (
        <AbsoluteFill style={{ opacity: first }}>
          <LineReveal
            f={f}
            at={T.confront}
            lines={C.head.lines}
            x={C.head.x}
            y={C.head.y}
            size={C.head.size}
            w={C.head.w}
            color={SUB_COLORS.ink}
          />
          <QuarantineBar f={f} T={T} bar={C.bar} />
        </AbsoluteFill>
      ) : null}
      {second > 0 ? (
        <AbsoluteFill style={{ opacity: second }}>
          <LineReveal
            f={f}
            at={T.nor}
            lines={C.chainHead.lines}
            x={C.chainHead.x}
            y={C.chainHead.y}
            size={C.chainHead.size}
            w={C.chainHead.w}
            color={SUB_COLORS.ink}
          />
          {CHAIN(T).map((step, i) => {
            const at = C.chain[i];
            const e = cueTween(f, step.at - 0.1, step.at + 0.3, 0, 1, easeOutQuart);
            // Undefined for the last box, which is what stops a link from being drawn after it,
            // although chainLink returns a value for that index too.
            const next = C.chain[i + 1];
            // Used for both the opacity and the length of the line. In 16:9 the first link runs
            // from x 630 to 720, so at 0.5 it ends at 675. The second is complete at worldwide,
            // when the box it leads to is just coming in.
            const links = chainLink(f, T, i);
            // The link's drawing covers the whole stage so that its ends can be given in stage
            // pixels, down in 9:16 and across in 16:9.
            return (
              <div key={step.text}>
                {next && links > 0 ? (
                  <svg
                    width={layout.w}
                    height={layout.h}
                    style={{ position: 'absolute', left: 0, top: 0, opacity: links }}
                  >
                    {layout.portrait ? (
                      <line
                        x1={at.x + C.box.w / 2}
                        y1={at.y + C.box.h}
                        x2={at.x + C.box.w / 2}
                        y2={lerp(at.y + C.box.h, next.y, links)}
                        stroke={SUB_COLORS.red}
                        strokeWidth={3}
                        strokeDasharray="10 8"
                      />
                    ) : (
                      <line
                        x1={at.x + C.box.w}
                        y1={at.y + C.box.h / 2}
                        x2={lerp(at.x + C.box.w, next.x, links)}
                        y2={at.y + C.box.h / 2}
                        stroke={SUB_COLORS.red}
                        strokeWidth={3}
                        strokeDasharray="10 8"
                      />
                    )}
                  </svg>
                ) : null}
                <div
                  style={{
                    ...abs(at.x, at.y),
                    width: C.box.w,
                    height: C.box.h,
                    boxSizing: 'border-box',
                    border: `3px dashed ${SUB_COLORS.red}`,
                    background: SUB_COLORS.paperHi,
                    padding: '0 24px',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                    opacity: e,
                    transform: `translateY(${(1 - e) * 16}px)`,
                  }}
                >
                  <MonoTag size={18} color={SUB_COLORS.ink3Ink}>
                    {i === 0 ? 'IF' : 'THEN?'}
                  </MonoTag>
                  <div style={{ ...display(C.box.size), color: SUB_COLORS.ink, marginTop: 6 }}>
                    {step.text}
                  </div>
                </div>
              </div>
            );
          })}
          <div
            style={{ ...abs(C.verdict.x, C.verdict.y), display: 'flex', flexDirection: 'column' }}
          >
            <SourceBadge f={f} at={T.counter} kind="schematic" size={22}>
              REMAINS A COUNTERFACTUAL
            </SourceBadge>
            <MonoTag
              size={20}
              style={{ marginTop: 10, opacity: cueTween(f, T.counter + 0.3, T.counter + 0.7) }}
            >
              NOT A RECORD OF WHAT HAPPENED
            </MonoTag>
          </div>
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

// ---- the documented outcome --------------------------------------------------------------------

/** The outcome's section camera: down to the surface, then a slow drift and push to the end. */
export function ch07OutcomeCamera(s: number, T: Ch07Beats, view: Ch07Layout['outcome']['view']) {
  const { sx, sy } = view;
  // The descent lasts 0.9 s and stops with the surface at the focus height. The last key lies one
  // second after end, so the drift and push are still under way at that beat and the picture does
  // not come to a stop on it.
  return sectionCameraAt(s, [
    { t: T.outcome - 0.4, cx: 2, cy: view.cyStart, s: view.s, sx, sy },
    { t: T.outcome + 0.5, cx: 2, cy: 0, s: view.s, sx, sy, ease: moveEase },
    { t: T.end + 1, cx: view.endCx, cy: 0, s: view.endS, sx, sy },
  ]);
}

/** The "never fired" pointer's progress; in 9:16 it waits for the camera's descent. */
export function ch07OutcomePointer(f: number, T: Ch07Beats, layout: Ch07Layout): number {
  // s in the camera above is in seconds, while f here is in frames.
  const p = cueTween(f, T.ended - 0.2, T.ended + 0.5);
  // The factor repeats the camera's descent, times and easing alike, and must change with it. In
  // 9:16 the surface starts at y 1960, below the 1920 stage, so a pointer shown at once would aim
  // at something not yet in view; the product stays at 0 until the descent begins.
  return layout.outcome.pointer.waitDescent ? p * move(f, T.outcome - 0.4, T.outcome + 0.5) : p;
}

/**
 * The torpedo is on from the start, and the hull opening over it comes after outcome + 0.2. The
 * headline and the stamp are drawn after the section and so lie over its sky, outside the camera's
 * movement.
 */
export function Ch07Outcome({ f, g, T, op, layout }: Ch07PieceProps) {
  const O = layout.outcome;
  // Divided by 30 because this camera takes seconds, unlike the surfaced one, which takes frames.
  const cam = ch07OutcomeCamera(f / 30, T, O.view);
  const [rx, ry] = torpedoRing(cam);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection
        cam={cam}
        g={g}
        skyOp={cueTween(f, T.outcome + 0.35, T.outcome + 0.5)}
        rail={O.rail ? move(f, T.outcome - 0.4, T.outcome + 0.5) : 0}
      >
        <svg width={layout.w} height={layout.h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <SubmergedBoat
            cam={cam}
            x={0}
            y={2.2}
            xray={cueTween(f, T.outcome + 0.2, T.outcome + 0.8)}
            torp={1}
            glow={0.18}
            conv={0.6}
            labels={0}
          />
        </svg>
        <PointerNote
          x={rx}
          y={ry}
          dx={O.pointer.dx}
          dy={O.pointer.dy}
          p={ch07OutcomePointer(f, T, layout)}
          title="NEVER FIRED"
          sub="THE NUCLEAR TORPEDO · NO DETONATION"
          dark
          color={SUB_COLORS.redHi}
          w={560}
        />
      </SeaSection>
      <LineReveal
        f={f}
        at={T.outcome + 0.3}
        lines={O.headline.lines}
        x={O.headline.x}
        y={O.headline.y}
        size={O.headline.size}
        w={O.headline.w}
        color={SUB_COLORS.ink}
      />
      <Ch07Stamp
        f={f}
        detonation={T.detonation}
        x={O.stamp.x}
        y={O.stamp.y}
        label={O.stamp.label}
        lines={O.stamp.lines}
        size={O.stamp.size}
      />
    </AbsoluteFill>
  );
}

/**
 * Scenes that do without g fit this type as well: a function that asks for fewer props can be
 * given more.
 */
export type Ch07Piece = (props: Ch07PieceProps) => ReactNode;
