/*
 * Draws three consecutive shots of an animated chapter: an Ohio map with a dated tariff document,
 * a bar chart of monthly demand against a minimum line, and a bar comparing reserved capacity with
 * flowing energy. Each scene takes just the frame number and derives its motion from beats in
 * seconds, so any frame can be drawn on its own without the earlier ones. The first two shots are
 * faded out 0.1 s before the beat that brings in the next shot's headline. Layout forks on the
 * stage's portrait flag, so a change to one shape usually needs its counterpart checked. Positions
 * are absolute stage pixels, with y growing downwards.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { enterEase, lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { photoPath, documentPath, PHOTO_SOURCES } from './assets';
import { At, Fade } from './ch01-scenes';
import { MAP_SOURCE } from './ch04-scenes';
import {
  CityPin,
  OHIO_MAP_BOX,
  OHIO_MAP_BOX_PORTRAIT,
  OhioMap,
  projectCity,
  RubberStamp,
} from './ch04-props';
import {
  docPrintHeight,
  DocumentExcerpt,
  DocumentZoom,
  lerpBox,
  MINIMUM_LINE,
  MONTHLY_DEMAND,
  OHIO_MAP_BOX_OBLIGATIONS,
  OHIO_MAP_BOX_TARIFF,
  SourceLine,
  TARIFF_DOC_SOURCE,
} from './ch05-props';
import { CH05_BEATS as B } from './ch05-timing';
import {
  BigNumber,
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  ModeLabel,
  SerifLine,
  StackHeadline,
  TraceLine,
  useStageSize,
  PhotoCard,
  type Point,
} from './kit';
import { CapacityEnergyBar, ElectricMeter } from './props';
import { subject, type SceneProps } from './ch05-pieces';

/** The opening pin and figure are held still for the chapter's first half second. */
const held = (f: number, value: number) => (f < 0.5 * FPS ? value : f);

/**
 * One entry per headline line. The second is an element inside an array, so React needs the key on
 * it. Nothing here depends on the frame, so the array can live outside the component.
 */
const STRONGER = [
  'Stronger',
  <Emphasis key="b" mode="evidence">
    financial obligations
  </Emphasis>,
];

// ── Shot 1: the tariff ──────────────────────────────────────────────────────────────────

export function OhioTariffScene({ f }: SceneProps) {
  // The scene has two foreground layers over one shared map. The July 2025 layer stays mounted
  // while swap is below 1 and the document layer mounts once swap is above 0, so both exist during
  // the change.
  const { portrait } = useStageSize();
  // Crossfade control that runs over the 0.4 s before the tariff beat. It fades the first layer
  // out, while the second layer's pieces make their own entrances, so swap acts there just as a
  // mount switch.
  const swap = tween(f, B.tariff - 0.4, B.tariff);
  // A spring can pass its target, so its value is doubled and clamped where it is used as an
  // opacity. "took effect on" is therefore fully opaque from the moment the spring reaches 0.5,
  // and any overshoot stays invisible.
  const took = springAt(f, B.tariff, { damping: 14, stiffness: 150 });
  // Moves the portrait map below the obligations headline and also hands over the map credit. The
  // old credit is gone at 0.5, which is where the new one begins. At 0.25 they stand at 0.5 and 0,
  // at 0.75 at 0 and 0.5, so the two are not seen together.
  const move1 = tween(f, B.stronger - 0.4, B.stronger + 0.5, 0, 1, moveEase);
  // Starts together with swap but ends 0.4 s after the tariff beat, so the portrait map is still
  // settling when the first layer has already gone.
  const move2 = tween(f, B.tariff - 0.4, B.tariff + 0.4, 0, 1, moveEase);
  // The two moves are nested so that the second starts from wherever the first has brought the
  // map. With move2 at 0 the outer blend returns the inner box unchanged, and with move2 at 1 it
  // gives the tariff box whatever move1 is. Between the last two places just y changes, from 760
  // to 860, so halfway through the map stands at 810. The landscape map does not move.
  const box = portrait
    ? lerpBox(
        lerpBox(OHIO_MAP_BOX_PORTRAIT, OHIO_MAP_BOX_OBLIGATIONS, move1),
        OHIO_MAP_BOX_TARIFF,
        move2,
      )
    : OHIO_MAP_BOX;
  // Projected again from the current box in each frame, so the pin and the ends of both trace
  // lines travel with the map. Using a fixed point here would leave them behind during the
  // portrait moves.
  const [cx, cy] = projectCity('Columbus', box.x, box.y, box.w);
  // Pixels left free between the end of a trace line and the pin's centre in portrait. Landscape
  // uses 16 instead, in lineTo.
  const reach = 18;
  // Outer width of the paper print. The excerpt inside is 28 px narrower and 62 px shorter than
  // the print, the same allowances that docPrintHeight builds in.
  const docW = portrait ? 960 : 800;
  // The capture's size and the 0.84 crop must agree with the excerpt below, because the excerpt
  // scales width and height separately and would stretch the picture otherwise. In portrait the
  // window is 932 wide, so its height is 932 × 508 × 0.84 / 2306, about 172, and the print is
  // about 234 high. Landscape gives about 205.
  const docH = docPrintHeight(docW, 2306, 508, 1, 0.84);
  // Top of the print. The portrait strip and its connector hang from docY + docH, so they follow a
  // change here, but the date lines beneath have fixed places. The strip starts near 448 and ends
  // near 570, which leaves room above the text at 630.
  const docY = portrait ? 180 : 160;
  // The band's fractions refer to the cropped window, not to the whole capture: its y of 0.71 is
  // 0.71 × 0.84, about 0.6 of the way down the image. Changing the crop therefore means placing
  // the band again. It finishes 0.2 s after the y2025 beat, together with the band in the portrait
  // strip.
  const excerpt = (
    <DocumentExcerpt
      src={documentPath('aep-dct.png')}
      w={docW - 28}
      h={docH - 62}
      crop={{ x: 0, y: 0, w: 1, h: 0.84 }}
      hi={[
        {
          x: 0.37,
          y: 0.71,
          w: 0.34,
          h: 0.15,
          mode: 'evidence',
          p: tween(f, B.effect, B.y2025 + 0.2, 0, 1, moveEase),
        },
      ]}
    />
  );
  // Appends the stop beside the pin to a copy of the given corners. Callers end their own list at
  // height cy, which makes the last stretch horizontal even while the map is moving.
  const lineTo = (pts: Point[]): Point[] => [...pts, [cx - (portrait ? reach : 16), cy]];
  // Everything is out 0.1 s before the next shot's headline beat. The map layer has a second fade
  // inside this one that starts 0.1 s sooner, so the map dims ahead of the text and cards.
  return (
    <Fade k={1 - tween(f, B.includes - 0.4, B.includes - 0.1)}>
      <AbsoluteFill style={{ opacity: 1 - tween(f, B.includes - 0.5, B.includes - 0.1) }}>
        <OhioMap x={box.x} y={box.y} w={box.w} />
        <CityPin f={held(f, 60)} at={-2} p={[cx, cy]} label="AEP Ohio" sub="Columbus" />
        {portrait ? (
          <>
            {/* The credit leaves its old place before it shows at the new one: no double print. */}
            <At
              x={70}
              y={1360}
              style={{ opacity: clamp(1 - 2 * move1) }}
              data-layout-exception={
                move1 > 0
                  ? layoutMark('fading', 'the credit fades out as the map moves')
                  : undefined
              }
            >
              <ModeLabel size={18}>{MAP_SOURCE}</ModeLabel>
            </At>
            <At
              x={box.x + 10}
              y={box.y + (box.w * 540) / 620 - 30}
              style={{ opacity: clamp(2 * move1 - 1) }}
              data-layout-exception={
                move1 < 1
                  ? layoutMark('fading', 'the credit fades in where the map settles')
                  : undefined
              }
            >
              <ModeLabel size={18}>{MAP_SOURCE}</ModeLabel>
            </At>
          </>
        ) : (
          <At x={OHIO_MAP_BOX.x + 20} y={OHIO_MAP_BOX.y + 700}>
            <ModeLabel size={18}>{MAP_SOURCE}</ModeLabel>
          </At>
        )}
        <PhotoCard
          f={f}
          at={B.aep - 0.2}
          out={B.tariff - 0.2}
          x={portrait ? 60 : 1420}
          y={portrait ? 1080 : 630}
          w={portrait ? 360 : 400}
          h={portrait ? 250 : 270}
          src={photoPath('columbus.jpg')}
          focus="50% 45%"
          rot={2}
          seed={9}
          caption="Columbus, Ohio"
          source={PHOTO_SOURCES.columbus}
        />
      </AbsoluteFill>
      {swap < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - swap }}>
          <At x={portrait ? 60 : 124} y={portrait ? 180 : 150}>
            <ModeLabel mode="evidence" size={portrait ? 24 : 20}>
              Ohio · a concrete example
            </ModeLabel>
          </At>
          <At x={portrait ? 56 : 116} y={portrait ? 222 : 190}>
            <BigNumber f={held(f, 30)} at={-0.5} text="July 2025" size={150} />
          </At>
          <At
            x={portrait ? 60 : 124}
            y={portrait ? 384 : 350}
            style={{ opacity: tween(f, B.regulator - 0.3, B.regulator + 0.1) }}
          >
            <ModeLabel mode="evidence" size={portrait ? 24 : 22}>
              Ohio’s utility regulator · PUCO
            </ModeLabel>
          </At>
          <At x={portrait ? 650 : 700} y={portrait ? 360 : 318}>
            <RubberStamp f={f} at={B.approved} size={portrait ? 48 : 46} rot={-6}>
              Approved
            </RubberStamp>
          </At>
          <StackHeadline
            f={f}
            at={B.stronger}
            x={portrait ? 60 : 120}
            y={portrait ? 450 : 420}
            w={portrait ? 960 : 840}
            size={portrait ? 82 : 76}
            rule={260}
            lines={STRONGER}
          />
          <TraceLine
            pts={lineTo(
              portrait
                ? [
                    [320, 652],
                    [320, cy],
                  ]
                : [
                    [380, 609],
                    [1100, 609],
                    [1100, cy],
                  ],
            )}
            f={f}
            p={tween(f, B.newDc - 0.1, B.aep + 0.3, 0, 1, moveEase)}
            mode="evidence"
            pin={false}
            tick={false}
            label="new data-centre customers"
            labelAt={0.3}
            labelSide="below"
            labelGround={portrait ? C.ground : undefined}
          />
          <SourceLine
            f={f}
            at={B.stronger}
            style={portrait ? { left: 360, top: 690 } : { left: 120, top: 930 }}
          >
            Source: AEP Ohio news release, 9 Jul 2025 [S3]
          </SourceLine>
        </AbsoluteFill>
      ) : null}
      {swap > 0 ? (
        <AbsoluteFill>
          <PhotoCard
            f={f}
            at={B.tariff - 0.1}
            x={portrait ? 60 : 120}
            y={docY}
            w={docW}
            h={docH}
            rot={portrait ? -0.6 : -1}
            seed={7}
            grade="doc"
            source={TARIFF_DOC_SOURCE}
          >
            {excerpt}
          </PhotoCard>
          {portrait ? (
            <>
              <TraceLine
                pts={[
                  [580, docY + docH - 40],
                  [580, docY + docH + 30],
                ]}
                f={f}
                p={tween(f, B.effect - 0.1, B.effect + 0.3)}
                mode="evidence"
                pin={false}
              />
              <DocumentZoom
                f={f}
                at={B.effect}
                x={60}
                y={docY + docH + 34}
                w={960}
                src={documentPath('aep-dct.png')}
                img={[2306, 508]}
                crop={{ x: 0.385, y: 0.585, w: 0.318, h: 0.15 }}
                p={tween(f, B.effect + 0.2, B.y2025 + 0.2, 0, 1, moveEase)}
              />
            </>
          ) : null}
          <At x={portrait ? 60 : 120} y={portrait ? 630 : 420} style={{ opacity: clamp(2 * took) }}>
            <SerifLine f={f} at={B.tariff} size={portrait ? 44 : 40} color={C.mute} italic>
              took effect on
            </SerifLine>
          </At>
          <At x={portrait ? 56 : 112} y={portrait ? 690 : 480}>
            <BigNumber f={f} at={B.d23 - 0.1} text="23 July 2025" size={portrait ? 124 : 130} />
          </At>
          <At x={portrait ? 80 : 560} y={portrait ? 850 : 650}>
            <RubberStamp f={f} at={B.y2025} size={50} rot={-5}>
              Effective
            </RubberStamp>
          </At>
          <TraceLine
            pts={lineTo(
              portrait
                ? [
                    [340, 820],
                    [340, cy],
                  ]
                : [
                    [920, 280],
                    [1100, 280],
                    [1100, cy],
                  ],
            )}
            f={f}
            p={tween(f, B.effect, B.d23, 0, 1, moveEase)}
            mode="evidence"
            pin={false}
          />
        </AbsoluteFill>
      ) : null}
    </Fade>
  );
}

// ── Shot 2: the minimum demand charge ───────────────────────────────────────────────────

/** The chart's geometry in each shape: bars, base line, full height and the axis. */
const DEMAND_CHART = {
  landscape: { x0: 260, step: 124, bw: 74, base: 880, full: 420, axisX: 200, axisW: 1560 },
  portrait: { x0: 96, step: 77, bw: 58, base: 1320, full: 620, axisX: 60, axisW: 960 },
} as const;

/** The wide frame's minimum label: centred a fifth along the line, its box's foot 18 px over it. */
const WIDE_LABEL = (() => {
  // Landscape geometry alone, since the portrait label is placed by hand at 530, 915, above its
  // line at 979.
  const g = DEMAND_CHART.landscape;
  // The minimum line stands at 880 − 0.55 × 420 = 649. Taking off the 18 px gap and 38 px for the
  // box's own height puts the label's top at 593, and x comes to 200 + 0.2 × 1560 = 512. The at
  // value is also the point in the line's progress where the label starts to fade in, so position
  // and timing shift together.
  return { at: 0.2, x: g.axisX + 0.2 * g.axisW, y: g.base - MINIMUM_LINE * g.full - 18 - 38 };
})();

/** Bar i's value: the later months stand high until the `even` beat, then sink to theirs. */
export const demandValue = (i: number, listed: number, drop: number): number =>
  i < 6 ? listed : lerp(0.84 - 0.01 * (i - 6), listed, drop);

/** The hatched shortfall's height under the minimum line, grown by linked. */
export const shortfallHeight = (v: number, full: number, linked: number): number =>
  v < MINIMUM_LINE ? (MINIMUM_LINE - v) * full * linked : 0;

/**
 * Legend sample for the two kinds of bar. The hatching repeats the stripe sizes and 3 px border
 * used for the shortfall in the chart, so the two need changing together. Border-box sizing keeps
 * the border inside w × h, which leaves both samples equally large.
 */
function Swatch({ w, h, hatched }: { w: number; h: number; hatched: boolean }) {
  // The stripes append two hex digits of alpha to this string, which works as long as the colour
  // is written as six-digit hex. 55 is about one third opacity.
  const c = hatched ? subject() : C.evidence;
  return (
    <div
      style={{
        width: w,
        height: h,
        boxSizing: 'border-box',
        background: hatched
          ? `repeating-linear-gradient(45deg, ${c}55 0 6px, transparent 6px 14px)`
          : c,
        border: hatched ? `3px solid ${c}` : undefined,
      }}
    />
  );
}

/**
 * Three progress values shape the chart: rise brings the bars up one after another, linked draws
 * the minimum line and its hatching, and drop sinks the later months. A bar's shortfall appears
 * when its value falls under the line, so the hatching needs both linked and drop to have
 * advanced.
 */
export function MinimumDemandScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // Bars, axis, line and hatching all read this one record, which keeps them aligned. The eleventh
  // bar ends at 260 + 10 × 124 + 74 = 1574 in landscape and at 924 in portrait, inside axes that
  // end at 1760 and 1020.
  const g = DEMAND_CHART[portrait ? 'portrait' : 'landscape'];
  // One value for the line's drawing, the hatching's growth, the second legend entry and the wide
  // label's opacity, so these stay in step. The wide label starts at 0.2 and is fully shown at
  // 0.325, because the excess is multiplied by 8.
  const linked = tween(f, B.linked - 0.1, B.capacity + 0.6, 0, 1, moveEase);
  // Affects months from index 6 on. Index 6 goes from 0.84 to 0.42, passing the 0.55 line at a
  // drop of about 0.69, so its hatching shows up late in the move.
  const drop = tween(f, B.even - 0.1, B.less + 0.6, 0, 1, moveEase);
  // Screen height of the minimum line, 649 in landscape and 979 in portrait. The hatching uses it
  // as its top edge and the trace line as its y, so they cannot drift apart.
  const minY = g.base - MINIMUM_LINE * g.full;
  // Shared by the hatching, its borders and the label's outline, so they match the minimum line's
  // mode.
  const s = subject();
  // The second entry's opacity sits inside the container's, and the two multiply. The hatched
  // sample therefore cannot show before the demand beat, even if linked is already running.
  const legend = (
    <div
      style={{
        display: 'flex',
        flexDirection: portrait ? 'column' : 'row',
        gap: portrait ? 12 : 40,
        opacity: tween(f, B.demand, B.demand + 0.4),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Swatch w={portrait ? 30 : 26} h={portrait ? 20 : 18} hatched={false} />
        <ModeLabel mode="evidence" size={portrait ? 22 : 20}>
          demand the customer uses
        </ModeLabel>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, opacity: linked }}>
        <Swatch w={portrait ? 30 : 26} h={portrait ? 20 : 18} hatched />
        <ModeLabel mode="subject" size={portrait ? 22 : 20}>
          still billed up to the minimum
        </ModeLabel>
      </div>
    </div>
  );
  // Ends 0.1 s before the think beat, where the next shot's first headline is cued.
  return (
    <Fade k={1 - tween(f, B.think - 0.4, B.think - 0.1)}>
      <StackHeadline
        f={f}
        at={B.includes}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 130}
        w={portrait ? 960 : 1600}
        size={portrait ? 88 : 84}
        rule={0}
        lines={
          portrait
            ? [
                'Minimum monthly',
                <Emphasis key="b" mode="subject">
                  demand charges.
                </Emphasis>,
              ]
            : [
                <span key="a">
                  Minimum monthly <Emphasis mode="subject">demand charges.</Emphasis>
                </span>,
              ]
        }
      />
      <At
        x={portrait ? 60 : 124}
        y={portrait ? 396 : 250}
        style={{ opacity: tween(f, B.minimum, B.minimum + 0.4) }}
      >
        <ModeLabel size={20}>illustrative months · no real values · not to scale</ModeLabel>
      </At>
      <At x={portrait ? 60 : 200} y={portrait ? 446 : 330}>
        {legend}
      </At>
      <At x={g.axisX} y={g.base}>
        <div style={{ width: g.axisW, height: 3, background: C.rule }} />
      </At>
      <At x={portrait ? 860 : 1560} y={portrait ? 1334 : 896}>
        <ModeLabel size={20}>months →</ModeLabel>
      </At>
      {MONTHLY_DEMAND.map((listed, i) => {
        // Value shown now, as a fraction of the full height. It is worked out once so that the bar
        // and its shortfall agree while the later months are sinking.
        const v = demandValue(i, listed, drop);
        // Each bar starts 0.06 s after the one before and takes 0.5 s. The last one, index 10,
        // starts 0.6 s after the beat and is up at 1.1 s.
        const rise = tween(f, B.minimum + 0.06 * i, B.minimum + 0.06 * i + 0.5, 0, 1, enterEase);
        // Left edge of the bar. The hatching reuses it with the same width, so it stands exactly
        // above the bar.
        const x = g.x0 + g.step * i;
        // Hangs down from the minimum line and meets the bar's top once linked and rise are both
        // 1. For 0.42 in landscape it is 0.13 × 420, about 55 px, reaching from 649 to 704, where
        // a bar 176 px high begins.
        const gap = shortfallHeight(v, g.full, linked);
        // Height in pixels. The bar's top is set to the base minus this, so the foot stays on the
        // axis as the bar grows or sinks.
        const bar = g.full * v * rise;
        // The index is a stable key because the list of months is constant. The hatching is left
        // out up to a height of 1 px, since its 3 px bottom border would otherwise show as a stray
        // dash before there is any real gap.
        return (
          <div key={i}>
            <div
              data-part="demand-bar"
              style={{
                position: 'absolute',
                left: x,
                top: g.base - bar,
                width: g.bw,
                height: bar,
                background: C.evidence,
                opacity: 0.85,
              }}
            />
            {gap > 1 ? (
              <div
                data-part="shortfall"
                style={{
                  position: 'absolute',
                  left: x,
                  top: minY,
                  width: g.bw,
                  height: gap,
                  boxSizing: 'border-box',
                  borderLeft: `3px solid ${s}`,
                  borderRight: `3px solid ${s}`,
                  borderBottom: `3px solid ${s}`,
                  background: `repeating-linear-gradient(45deg, ${s}55 0 6px, transparent 6px 14px)`,
                }}
              />
            ) : null}
          </div>
        );
      })}
      <TraceLine
        pts={[
          [g.axisX, minY],
          [g.axisX + g.axisW, minY],
        ]}
        f={f}
        p={linked}
        mode="subject"
      />
      {/* In a box on the ground: in the wide frame the label stands over the bars' tops. */}
      <At
        x={portrait ? 530 : WIDE_LABEL.x}
        y={portrait ? 915 : WIDE_LABEL.y}
        style={
          portrait
            ? { opacity: tween(f, B.capacity, B.capacity + 0.4) }
            : { opacity: clamp((linked - WIDE_LABEL.at) * 8), transform: 'translateX(-50%)' }
        }
      >
        <div
          data-part="minimum-label"
          style={{
            padding: '6px 12px',
            background: `${C.ground}e6`,
            boxShadow: `inset 0 0 0 2px ${s}`,
            whiteSpace: 'nowrap',
          }}
        >
          <ModeLabel mode="subject" size={portrait ? 22 : 20}>
            minimum · linked to capacity
          </ModeLabel>
        </div>
      </At>
      <At
        x={portrait ? 60 : 1080}
        y={portrait ? 560 : 400}
        style={{ width: portrait ? 960 : 700, textAlign: portrait ? 'left' : 'right' }}
      >
        <SerifLine f={f} at={B.even} size={portrait ? 52 : 46}>
          …even when a customer <Emphasis mode="evidence">uses less.</Emphasis>
        </SerifLine>
      </At>
    </Fade>
  );
}

// ── Shot 3: capacity is not energy ──────────────────────────────────────────────────────

export function CapacityEnergyScene({ f }: SceneProps) {
  // The capacity bar keeps its full size throughout while the energy inside it varies. The
  // bracket, heading and label in the subject colour belong to capacity, those in the evidence
  // colour to energy.
  const { portrait } = useStageSize();
  // Seconds, needed for the sine below; the tweens take the frame number itself.
  const t = f / FPS;
  // Uncovers the bar from left to right by shrinking a clip on its right side: at 0.25, 75% is
  // still cut off. The bracket's stem grows with the same value, and its lower tick starts to fade
  // in at 0.5 and is complete as the stem arrives.
  const reveal = tween(f, B.think - 0.35, B.think + 0.25, 0, 1, moveEase);
  // Fills the bar with energy and scales the meter's spin, so the meter stands still until energy
  // starts to flow.
  const flow = tween(f, B.energy - 0.1, B.energy + 1, 0, 1, enterEase);
  // Fades in the size of the swing, not the level itself. The sine may be anywhere in its cycle at
  // this beat, and switching it on at once would make the level jump.
  const wobble = tween(f, B.passes - 0.3, B.passes + 0.3);
  // Settles at 0.62 of capacity, then swings between 0.46 and 0.78 about every 3 s. The sum of
  // 0.62 and 0.16 has to stay below 1, or the energy would exceed the capacity it is compared
  // with.
  const level = flow * (0.62 + wobble * 0.16 * Math.sin(2.1 * t));
  // The bracket stands 50 px left of the bar in both shapes. The bar is drawn 20 px up and left
  // with 20 px of padding, which cancels out in position but gives the clip a margin, so effects
  // just outside the bar are not cut off.
  const bar = portrait
    ? { x: 130, y: 700, w: 890, h: 330, bracket: 80 }
    : { x: 160, y: 450, w: 1260, h: 300, bracket: 110 };
  const s = subject();
  // Builds both headings so that they share size and width. Portrait puts the term and its meaning
  // on two lines, landscape joins them into one, which is why the second heading sits 205 px lower
  // in portrait but just 98 px lower in landscape.
  const head = (
    at: number,
    y: number,
    first: string,
    rest: ReactNode,
    mode: 'subject' | 'evidence',
  ) => (
    <StackHeadline
      f={f}
      at={at}
      x={portrait ? 60 : 120}
      y={y}
      w={portrait ? 960 : 1600}
      size={portrait ? 84 : 88}
      rule={0}
      lines={
        portrait
          ? [
              first,
              <Emphasis key="b" mode={mode}>
                {rest}
              </Emphasis>,
            ]
          : [
              <span key="a">
                {first} <Emphasis mode={mode}>{rest}</Emphasis>
              </span>,
            ]
      }
    />
  );
  // Landscape labels are typed in capitals and shown as typed, which preserves the small letters
  // in kW and kWh. Portrait leaves the casing to ModeLabel. The const assertion keeps the type as
  // the literal 'none', which a style object requires.
  const asWritten = portrait ? undefined : { textTransform: 'none' as const };
  // Clears 1.1 s ahead of the formula beat, a longer lead than the 0.1 s of the other two shots.
  return (
    <Fade k={1 - tween(f, B.formula - 1.4, B.formula - 1.1)}>
      {head(B.think, portrait ? 190 : 130, 'Capacity:', 'the size reserved.', 'subject')}
      {head(B.energy, portrait ? 395 : 228, 'Energy:', 'what flows.', 'evidence')}
      <At
        x={bar.x - 20}
        y={bar.y - 20}
        style={{ clipPath: `inset(0 ${(1 - reveal) * 100}% 0 0)`, padding: 20 }}
      >
        <CapacityEnergyBar
          f={f}
          w={bar.w}
          h={bar.h}
          capacity={1}
          energy={level}
          flow={1.2}
          labels={false}
        />
      </At>
      <At x={bar.bracket} y={bar.y}>
        <div style={{ width: 6, height: bar.h * reveal, background: s }} />
      </At>
      <At x={bar.bracket - 12} y={bar.y - 3} style={{ opacity: reveal }}>
        <div style={{ width: 30, height: 6, background: s }} />
      </At>
      <At x={bar.bracket - 12} y={bar.y + bar.h - 3} style={{ opacity: clamp(2 * reveal - 1) }}>
        <div style={{ width: 30, height: 6, background: s }} />
      </At>
      <At x={bar.x} y={portrait ? 654 : 398} style={{ opacity: tween(f, B.size, B.size + 0.4) }}>
        <ModeLabel mode="subject" size={portrait ? 22 : 24} style={asWritten}>
          {portrait
            ? 'Capacity · kW · size of the connection reserved'
            : 'CAPACITY · kW · SIZE OF THE CONNECTION RESERVED'}
        </ModeLabel>
      </At>
      <At
        x={bar.x}
        y={portrait ? 1052 : 776}
        style={{ opacity: tween(f, B.energy, B.energy + 0.4), width: portrait ? 890 : undefined }}
      >
        <ModeLabel mode="evidence" size={portrait ? 22 : 24} style={asWritten}>
          {portrait
            ? 'Energy · kWh · electricity that actually passes through'
            : 'ENERGY · kWh · ELECTRICITY THAT ACTUALLY PASSES THROUGH'}
        </ModeLabel>
      </At>
      <At
        x={portrait ? 130 : 1470}
        y={portrait ? 1120 : 410}
        style={{ opacity: tween(f, B.passes - 0.3, B.passes + 0.1) }}
      >
        <ElectricMeter size={portrait ? 220 : 240} f={f} spin={1.4 * flow} />
      </At>
      {portrait ? (
        <>
          <TraceLine
            pts={[
              [360, 1240],
              [460, 1240],
            ]}
            f={f}
            p={tween(f, B.passes - 0.1, B.passes + 0.4)}
            mode="evidence"
            pin={false}
          />
          <At x={480} y={1226} style={{ opacity: tween(f, B.passes - 0.1, B.passes + 0.3) }}>
            <ModeLabel mode="evidence" size={24}>
              measured here
            </ModeLabel>
          </At>
        </>
      ) : (
        <At
          x={1460}
          y={740}
          style={{
            width: 260,
            textAlign: 'center',
            opacity: tween(f, B.passes - 0.1, B.passes + 0.3),
          }}
        >
          <ModeLabel mode="evidence">measured here</ModeLabel>
        </At>
      )}
    </Fade>
  );
}
