// Chapter 2, landscape: the bill beyond the meter, a warehouse of servers joining a town's
// network, two versions, Britain's line, the same customer with two results, and the shortcut.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { Camera, lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { documentPath, photoPath, PHOTO_SOURCES } from './assets';
import { GB_OUTLINE, GB_OUTLINE_SIZE } from './britain-outline';
import { At, Fade, HEADLINE_TYPE } from './ch01-scenes';
import { CostSplitBar, HeadroomBar, TownNetwork } from './ch02-props';
import { CH02_BEATS as B, CH02_VERSION_BEATS as V } from './ch02-timing';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  ModeLabel,
  modeColor,
  PhotoCard,
  SerifLine,
  StackHeadline,
  TraceLine,
  type Mode,
} from './kit';
import { BillCard, ElectricMeter, QuestionMark, StatusTag } from './props';

interface SceneProps {
  /**
   * Counted in frames from the same zero as the beats, which are in seconds; it is not restarted
   * for a scene.
   */
  f: number;
}

/**
 * The entry times are the same numbers as in Ch02OpeningPortrait, written out in both places, so a
 * change of timing here has to be made there too. The exit alone hangs on a beat, B.imagine.
 */
export function Ch02OpeningScene({ f }: SceneProps) {
  return (
    <Fade k={1 - tween(f, B.imagine - 0.3, B.imagine + 0.1)}>
      <StackHeadline
        f={f}
        at={0.3}
        x={120}
        y={200}
        w={1000}
        size={110}
        lines={[
          'A bill is more',
          <span key="b">
            than a <Emphasis>meter.</Emphasis>
          </span>,
        ]}
      />
      <At x={120} y={600}>
        <SerifLine f={f} at={2.7} size={46}>
          It also pays for the <Emphasis mode="signal">wires to your door.</Emphasis>
        </SerifLine>
      </At>
      <At x={1160} y={300} style={{ opacity: tween(f, 0.4, 0.9) }}>
        <ElectricMeter size={220} f={f} />
      </At>
      <At
        x={1440}
        y={210}
        style={{ transform: 'rotate(2deg)', transformOrigin: '0 0', opacity: tween(f, 0.8, 1.3) }}
      >
        <BillCard w={380} hi={1} />
      </At>
    </Fade>
  );
}

/**
 * Text, town, photo and link sit inside the camera, so the pull-back moves them as one and the
 * link stays attached. It starts at (1020, 630), the right end of the town's main street: 120 +
 * 900 across and 360 + 540 / 2 down. It ends at x 1196, 4 px short of the photo. These points are
 * written out, so moving the town or the photo means moving them as well.
 */
export function WarehouseJoinsScene({ f }: SceneProps) {
  // Share of the main line drawn. With w 900 a bay is 210 px: the first branch, at x 135, starts
  // at 0.15, and the last, at x 765, is full at about 0.92, just before the line reaches the right
  // end where the link begins.
  const net = tween(f, B.imagine - 0.1, B.warehouse + 0.4, 0, 1, moveEase);
  // Runs from just before B.joins to 0.3 s after B.towns, so the link arrives as the town is named
  // rather than on the word that starts it.
  const join = tween(f, B.joins - 0.1, B.towns + 0.3, 0, 1, moveEase);
  // Used for the label's opacity and for its fadingMark alike; the mark would misreport the fade
  // if the two took different values.
  const towns = tween(f, B.towns - 0.2, B.towns + 0.2);
  return (
    <Fade k={1 - tween(f, B.versions - 0.3, B.versions + 0.1)}>
      {/* The camera's slow pull-back starts pushed in, the lines a little past the safe line. */}
      <div
        style={{ display: 'contents' }}
        data-layout-exception={
          f < B.versions * FPS
            ? layoutMark('margin', 'the camera pulls back from its push-in, as it is set')
            : undefined
        }
      >
        <Camera
          f={f}
          keys={[
            { t: B.imagine - 0.3, x: 960, y: 560, s: 1.04 },
            { t: B.versions, x: 980, y: 540, s: 1 },
          ]}
        >
          <At x={120} y={150}>
            <SerifLine f={f} at={B.imagine - 0.1} size={54}>
              Now imagine a <Emphasis>warehouse of servers…</Emphasis>
            </SerifLine>
            <SerifLine f={f} at={B.joins - 0.1} size={54} style={{ marginTop: 6 }}>
              …joins a town’s <Emphasis mode="signal">network.</Emphasis>
            </SerifLine>
          </At>
          <At x={120} y={360}>
            <TownNetwork f={f} w={900} h={540} p={net} />
          </At>
          <At
            x={130}
            y={915}
            style={{ opacity: towns }}
            data-layout-exception={fadingMark(towns, 'the label fades in as the town is named')}
          >
            <ModeLabel mode="signal">the town’s local network</ModeLabel>
          </At>
          <PhotoCard
            f={f}
            at={B.warehouse - 0.1}
            x={1200}
            y={330}
            w={600}
            h={420}
            rot={1.8}
            seed={11}
            src={photoPath('server-hall.jpg')}
            source={PHOTO_SOURCES['server-hall']}
            caption="a new customer · servers"
          />
          <TraceLine
            pts={[
              [1020, 630],
              [1110, 630],
              [1110, 560],
              [1196, 560],
            ]}
            f={f}
            mode="signal"
            pulse={1.4}
            label="joins"
            labelAt={0.3}
            labelGround={C.ground}
            p={join}
          />
        </Camera>
      </div>
    </Fade>
  );
}

/** One of the two versions: a card with its tag and line. */
function VersionCard({
  f,
  at,
  mode,
  tag,
  text,
  w,
}: {
  f: number;
  /**
   * In seconds. The two cards get separate beats, so they come in one after the other within a row
   * that is laid out from the start.
   */
  at: number;
  mode: Mode;
  tag: string;
  text: string;
  /**
   * The full outer width, since border-box keeps the 34 px padding inside it. Two cards of 760
   * with a gap of 60, starting at x 120, therefore end at 1700.
   */
  w: number;
}) {
  // Opacity runs at twice the pace of the rise: at s = 0.25 the card is half opaque and 45 px low,
  // at 0.5 fully opaque and 30 px low. Without the clamp the opacity value would go on to 2.
  const s = springAt(f, at - 0.1, { damping: 14, stiffness: 150 });
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: 34,
        background: C.ground2,
        boxShadow: `inset 0 0 0 3px ${C.rule}`,
        opacity: clamp(2 * s),
        transform: `translateY(${(1 - s) * 60}px)`,
      }}
    >
      <StatusTag mode={mode}>{tag}</StatusTag>
      <div style={{ ...HEADLINE_TYPE, fontSize: 52, color: C.ivory, marginTop: 22 }}>{text}</div>
    </div>
  );
}

/**
 * Fades out by B.britain exactly, while the next scene's headline starts 0.2 s before that beat,
 * so the two overlap for a moment and the picture does not go empty.
 */
export function Ch02VersionsScene({ f }: SceneProps) {
  return (
    <Fade k={1 - tween(f, B.britain - 0.35, B.britain)}>
      <StackHeadline
        f={f}
        at={B.versions - 0.1}
        x={120}
        y={190}
        w={1600}
        size={96}
        lines={[
          <span key="a">
            Two <Emphasis>versions</Emphasis> of what happens next.
          </span>,
        ]}
      />
      <At x={120} y={520} style={{ display: 'flex', gap: 60 }}>
        <VersionCard
          f={f}
          at={V.good}
          mode="evidence"
          tag="Version one"
          text="Good news for everyone else"
          w={760}
        />
        <VersionCard
          f={f}
          at={V.other}
          mode="risk"
          tag="Version two"
          text="The other way"
          w={760}
        />
      </At>
    </Fade>
  );
}

/** The outline of Great Britain at a scale. */
export function BritainOutline({ scale }: { scale: number }) {
  // The outline's own units, kept in the viewBox while the drawn size is multiplied by the scale.
  // The stroke is divided by the scale to cancel this: at 0.5 it is 4.8 units, at 0.4 it is 6, and
  // both draw 2.4 px wide. A scale of 0 would divide by zero.
  const [w, h] = GB_OUTLINE_SIZE;
  return (
    <svg
      width={w * scale}
      height={h * scale}
      viewBox={`0 0 ${w} ${h}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path
        d={GB_OUTLINE}
        fill={`${C.evidence}10`}
        stroke={C.ivory}
        strokeOpacity={0.8}
        strokeWidth={2.4 / scale}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** An arrow of the charge per unit, with its label. */
export function ChargeArrow({ glyph, mode, label }: { glyph: string; mode: Mode; label: string }) {
  // The fixed width of 200 px centres the glyph over its label whatever the label's length. The
  // dashed boxes of both government scenes are placed round this width, so they must change with
  // it. Glyph and mode are independent: the caller has to pair the arrow's direction with the
  // right colour.
  return (
    <div style={{ width: 200, textAlign: 'center' }}>
      <div style={{ ...HEADLINE_TYPE, fontSize: 96, lineHeight: 0.9, color: modeColor(mode) }}>
        {glyph}
      </div>
      <ModeLabel mode={mode}>{label}</ModeLabel>
    </div>
  );
}

/** The consultation's document capture on a torn print. */
export function ConsultationCard({
  f,
  x,
  y,
  w,
  h,
}: {
  f: number;
  x: number;
  y: number;
  w: number;
  h: number;
}) {
  // The time is tied to B.distinction here rather than passed in, so both scenes that use the card
  // bring it in together and set just its place and size. The capture takes the full inner width
  // with an automatic height, which keeps the page's proportions for any w and h.
  return (
    <PhotoCard
      f={f}
      at={B.distinction - 0.25}
      x={x}
      y={y}
      w={w}
      h={h}
      rot={-2}
      seed={5}
      pad={12}
      grade="doc"
      source={PHOTO_SOURCES.desnz}
      caption="DESNZ consultation · March 2026"
    >
      <Img
        src={documentPath('desns-consultation.png')}
        style={{ width: '100%', height: 'auto', display: 'block' }}
      />
    </PhotoCard>
  );
}

/**
 * The card's right edge, 300 + 400 = 700, is where both traces start, and they stop at x 800, 20
 * px before the rows at 820. A trace starts 0.2 s before its row's beat and the row itself 0.1 s
 * before it, so the line leads the eye to what appears. The dashed box from x 1560, 240 px wide,
 * encloses both arrows with 20 px on either side. It comes later in the tree and so lies over
 * them; its nearly clear fill lets them show through.
 */
export function GovernmentLineScene({ f }: SceneProps) {
  // Splits a bar of fixed width ever finer, so a smaller unit stands for a lower charge. Over 700
  // px a unit goes from 140 px at 5 to about 78 px at 9. At 6.5 it is about 108 px, with the sixth
  // divider near x 646 and half a unit after it.
  const units = lerp(5, 9, tween(f, B.more - 0.2, B.reduce + 0.2, 0, 1, moveEase));
  // Widens the bar from its 520 px base to 700 while the count stays at 5, so a unit grows from
  // 104 to 140 px, the width a unit has in the upper bar before it is split further. Halfway the
  // bar is 610 px, and the 90 px of added cost has an opacity of 0.625.
  const grow = tween(f, B.needing, B.push + 0.3, 0, 1, moveEase);
  // Nothing of the doubt is mounted while this is 0. The "direction only" label lies outside the
  // fading row, so its opacity is its own tween and is not multiplied by this one, but it still
  // needs doubt above 0 to be there at all.
  const doubt = tween(f, B.consultation - 0.1, B.uncertain + 0.3);
  return (
    <Fade k={1 - tween(f, B.same - 0.35, B.same)}>
      <StackHeadline
        f={f}
        at={B.britain - 0.2}
        x={120}
        y={130}
        w={1700}
        size={78}
        rule={0}
        lines={[
          <span key="a">
            Britain’s government <Emphasis>draws this line.</Emphasis>
          </span>,
        ]}
      />
      <At x={80} y={300} style={{ opacity: tween(f, B.britain, B.britain + 0.5) }}>
        <BritainOutline scale={0.5} />
      </At>
      {/* Inside the title-safe line, 10 px right of the outline's left edge. */}
      <At x={100} y={750} style={{ opacity: tween(f, B.britain + 0.2, B.britain + 0.5) }}>
        <ModeLabel>Great Britain</ModeLabel>
      </At>
      <ConsultationCard f={f} x={300} y={370} w={400} h={410} />
      <TraceLine
        pts={[
          [700, 560],
          [750, 560],
          [750, 440],
          [800, 440],
        ]}
        p={tween(f, B.spare - 0.2, B.spare + 0.3, 0, 1, moveEase)}
      />
      <TraceLine
        pts={[
          [700, 620],
          [750, 620],
          [750, 720],
          [800, 720],
        ]}
        p={tween(f, B.needing - 0.2, B.needing + 0.3, 0, 1, moveEase)}
      />
      <At x={820} y={300} style={{ opacity: tween(f, B.spare - 0.1, B.spare + 0.3) }}>
        <ModeLabel mode="evidence" size={22}>
          Using spare network capacity
        </ModeLabel>
        <div style={{ marginTop: 18 }}>
          <CostSplitBar w={700} n={units} mode="evidence" />
        </div>
        <At
          x={0}
          y={170}
          style={{ opacity: tween(f, B.more - 0.1, B.more + 0.3), whiteSpace: 'nowrap' }}
        >
          <ModeLabel>network costs ÷ more units of electricity</ModeLabel>
        </At>
      </At>
      <At x={1580} y={345} style={{ opacity: tween(f, B.reduce - 0.1, B.reduce + 0.3) }}>
        <ChargeArrow glyph="↓" mode="evidence" label="charge per unit" />
      </At>
      <At x={820} y={590} style={{ opacity: tween(f, B.needing - 0.1, B.needing + 0.3) }}>
        <ModeLabel mode="subject" size={22}>
          Needing additional infrastructure
        </ModeLabel>
        <div style={{ marginTop: 18 }}>
          <CostSplitBar w={lerp(520, 700, grow)} base={520} n={5} mode="risk" extra={grow} />
        </div>
        <At
          x={0}
          y={170}
          style={{ opacity: tween(f, B.needing + 0.3, B.needing + 0.6), whiteSpace: 'nowrap' }}
        >
          <ModeLabel>more network cost ÷ the same units</ModeLabel>
        </At>
      </At>
      <At x={1580} y={635} style={{ opacity: tween(f, B.push - 0.1, B.push + 0.3) }}>
        <ChargeArrow glyph="↑" mode="risk" label="the other way" />
      </At>
      {doubt > 0 ? (
        <>
          <At
            x={1560}
            y={318}
            style={{
              width: 240,
              height: 540,
              boxSizing: 'border-box',
              border: `4px dashed ${C.question}`,
              background: `${C.question}0c`,
              opacity: doubt,
            }}
          />
          <At
            data-layout-exception={
              doubt < 1 ? layoutMark('fading', 'the doubt fades in as it is named') : undefined
            }
            x={1572}
            y={872}
            style={{
              display: 'flex',
              gap: 14,
              alignItems: 'center',
              whiteSpace: 'nowrap',
              opacity: doubt,
            }}
          >
            <QuestionMark size={56} />
            <ModeLabel mode="question" size={22}>
              uncertain
            </ModeLabel>
          </At>
          <At x={820} y={890} style={{ opacity: tween(f, B.uncertain - 0.1, B.uncertain + 0.3) }}>
            <ModeLabel>direction only · no figures</ModeLabel>
          </At>
        </>
      ) : null}
    </Fade>
  );
}

/** The same customer: a panel of twelve twinkling cells. */
export function CustomerCard({
  f,
  w,
  h,
  pad,
  gap,
}: {
  f: number;
  w: number;
  /**
   * The panel's height without the label, which adds its line and a 14 px margin below. Lines that
   * start under the card must leave room for it.
   */
  h: number;
  pad: number;
  /**
   * Space between the cells in both directions. Padding and the 4 px border come off the size
   * first: 480 by 250 with pad 28 and gap 16 leaves 416 by 186, so the cells are 56 by 85 px.
   */
  gap: number;
}) {
  // A cell's opacity is computed from the frame and its index alone, so a given frame looks the
  // same however it is reached. It moves between 0.4 and 0.9, and the index shifts the phase so
  // that neighbours do not pulse together. The absolute value halves the sine's period, to about
  // 63 frames.
  return (
    <div>
      <div
        style={{
          width: w,
          height: h,
          boxSizing: 'border-box',
          padding: pad,
          background: C.panel,
          border: `4px solid ${C.ivory}`,
          display: 'grid',
          gridTemplateColumns: 'repeat(6, 1fr)',
          gap,
        }}
      >
        {Array.from({ length: 12 }, (_, i) => (
          <div
            key={i}
            style={{
              background: C.evidence,
              opacity: 0.4 + 0.5 * Math.abs(Math.sin(0.05 * f + i)),
            }}
          />
        ))}
      </div>
      <ModeLabel size={24} style={{ marginTop: 14, width: w, textAlign: 'center' }}>
        same customer
      </ModeLabel>
    </div>
  );
}

/**
 * A plain function called for its elements, not a component, so its arguments go by position:
 * frame, type size, then the margin above the second and third lines. The portrait scene calls it
 * as sameCustomerLines with 70 and 2. The lines start 0.15 s before B.same, B.startPoint and
 * B.result, the beats that also bring in the card, the split and the bars.
 */
const SAME_LINES = (f: number, size: number, gap: number) => {
  // Takes just the family from the headline type. The size is left out so that the size argument
  // decides it, and the spans repeat this style so the words keep it inside SerifLine.
  const type = {
    fontFamily: HEADLINE_TYPE.fontFamily,
    fontWeight: 900,
    fontStyle: 'normal',
  } as const;
  return (
    <>
      <SerifLine f={f} at={B.same - 0.15} size={size} italic={false} style={type}>
        <span style={type}>Same kind of customer.</span>
      </SerifLine>
      <SerifLine
        f={f}
        at={B.startPoint - 0.15}
        size={size}
        italic={false}
        style={{ marginTop: gap }}
      >
        <span style={type}>
          Different <Emphasis>starting point.</Emphasis>
        </span>
      </SerifLine>
      <SerifLine f={f} at={B.result - 0.15} size={size} italic={false} style={{ marginTop: gap }}>
        <span style={type}>
          Different <Emphasis mode="subject">result.</Emphasis>
        </span>
      </SerifLine>
    </>
  );
};

export { SAME_LINES as sameCustomerLines };

/** A result under the split: a headroom bar and its label, centred in its column. */
export function ResultColumn({
  w,
  label,
  mode,
  gap,
  children,
}: {
  /**
   * Has to hold the bar's whole drawing, not just its w: HeadroomBar adds 40 px, plus 0.34 of w at
   * full growth. A 520 px bar without growth needs 560.
   */
  w: number;
  label: string;
  mode: Mode;
  /**
   * The margin between the bar and its label.
   */
  gap: number;
  children: ReactNode;
}) {
  return (
    <div style={{ width: w, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {children}
      <ModeLabel mode={mode} size={24} style={{ marginTop: gap, whiteSpace: 'nowrap' }}>
        {label}
      </ModeLabel>
    </div>
  );
}

/**
 * Both paths start at x 1320, the middle of the card (1080 + 480 / 2), and run as one line to y
 * 640 before they part. The left one ends at x 900, the middle of the 520 px bar that starts at
 * 640; the right one at x 1580, the middle of its 520 px column. The customer's card is a single
 * element above both, so what differs below comes from the existing load alone.
 */
export function SameCustomerScene({ f }: SceneProps) {
  // Shared by both paths, so their common first stretch is drawn as one.
  const split = tween(f, B.startPoint - 0.2, B.startPoint + 0.5, 0, 1, moveEase);
  // Fades in both bars with their loads already in place. The left one holds 0.42 + 0.3 = 0.72 of
  // its width. The right one, 370 px wide, has 296 px in use and takes 74 px more; the other 44 px
  // or so lie in the extension of about 126 px, drawn solid because grow is 1.
  const results = tween(f, B.result - 0.2, B.result + 0.3);
  // Opacity is full at half the spring, when the card's scale is 0.9, so it finishes growing in
  // plain sight.
  const pop = springAt(f, B.same - 0.1, { damping: 14, stiffness: 150 });
  return (
    <Fade k={1 - tween(f, B.so - 0.35, B.so)}>
      <At x={120} y={170}>
        {SAME_LINES(f, 78, 4)}
      </At>
      <At
        x={1080}
        y={250}
        style={{ opacity: clamp(2 * pop), transform: `scale(${lerp(0.8, 1, pop)})` }}
      >
        <CustomerCard f={f} w={480} h={250} pad={28} gap={16} />
      </At>
      <TraceLine
        pts={[
          [1320, 560],
          [1320, 640],
          [900, 640],
          [900, 700],
        ]}
        p={split}
      />
      <TraceLine
        pts={[
          [1320, 560],
          [1320, 640],
          [1580, 640],
          [1580, 700],
        ]}
        mode="subject"
        p={split}
      />
      <At x={640} y={720} style={{ opacity: results }}>
        <ResultColumn w={560} label="room · spreads cost" mode="evidence" gap={10}>
          <HeadroomBar w={520} h={120} existing={0.42} add={0.3} />
        </ResultColumn>
      </At>
      <At x={1320} y={720} style={{ opacity: results }}>
        <ResultColumn w={520} label="no room · new equipment" mode="subject" gap={10}>
          <HeadroomBar w={370} h={120} existing={0.8} add={0.32} mode="subject" grow={1} />
        </ResultColumn>
      </At>
    </Fade>
  );
}

/** The question sign over the bridge, and the mask that stops the bridge at its ring. */
export const BRIDGE_SIGN = { x: 769, y: 300, size: 62 } as const;
/**
 * SVG looks ids up across the whole document, so no other element on the page may use this one.
 */
const BRIDGE_SIGN_MASK = 'ch02-bridge-sign';

/**
 * The last scene has no Fade and holds its final picture. Quote, link and bridge shrink together
 * in one layer, so the bridge stays on the link, while the headline outside keeps its size. The
 * layer's translate is written before its scale, so the 170 px lift is not reduced by it: the link
 * at y 460 ends at 470 - 10 × 0.72 - 170, about 293, well above the headline at 560.
 */
export function MoreAiScene({ f }: SceneProps) {
  // Opens the break at the middle of the link, x 800, and brings in the label below it. The label
  // can stay while the bridge is drawn, because the bridge rises above the link.
  const brk = tween(f, B.skips - 0.1, B.skips + 0.4);
  const move = tween(f, B.what - 0.4, B.what + 0.2, 0, 1, moveEase);
  // Raises the bridge. At 0 the path would have no height or width, so neither it nor its mask is
  // mounted.
  const detour = tween(f, B.what, B.who + 0.4, 0, 1, moveEase);
  // Fades in the sign and, at the same rate, the black disc of the mask, so the bridge gives way
  // just as the sign appears. The disc has a radius of 35 px about (800, 331), next to the
  // finished bridge's top at 330, and leaves 15 px of that top on either side.
  const ask = tween(f, B.who - 0.2, B.who + 0.3);
  const quote = { ...HEADLINE_TYPE, fontSize: 126, color: C.ivory, lineHeight: 1 } as const;
  // The bridge's height, from the link's y of 460 up to 330. Moving its end point means moving
  // BRIDGE_SIGN too, which is fixed at that height.
  const top = 460 - 130 * detour;
  // The bridge's right foot reaches 850 at detour ≈ 0.71, when the top has risen to about 367, so
  // it is at full width before full height. At 0.5 it stands at 820 with the top at 395. Finished,
  // the feet at 750 and 850 lie 50 px either side of the break.
  const right = 750 + 100 * clamp(1.4 * detour);
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          transformOrigin: '960px 470px',
          transform: `translateY(${-170 * move}px) scale(${lerp(1, 0.72, move)})`,
        }}
      >
        <At x={110} y={380} style={{ ...quote, opacity: tween(f, B.so - 0.2, B.so + 0.1) }}>
          “More AI
        </At>
        <At
          x={990}
          y={380}
          style={{
            ...quote,
            whiteSpace: 'nowrap',
            opacity: tween(f, B.so + 0.6, B.so + 0.9),
            transform: `translateX(${(1 - tween(f, B.so + 0.6, B.so + 1)) * 40}px)`,
          }}
        >
          = <Emphasis mode="risk">higher bills”</Emphasis>
        </At>
        <TraceLine
          pts={[
            [630, 460],
            [970, 460],
          ]}
          mode="risk"
          pin={false}
          breakAt={0.5}
          breakP={brk}
          p={tween(f, B.so + 0.1, B.so + 0.7, 0, 1, moveEase)}
        />
        <At x={500} y={510} style={{ width: 600, textAlign: 'center', opacity: brk }}>
          <ModeLabel mode="risk" size={24}>
            skips the explanation
          </ModeLabel>
        </At>
        {detour > 0 ? (
          <>
            <svg
              width={1920}
              height={1080}
              style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
            >
              {/* The bridge's top runs at the sign's height: it stops at the sign's ring as the
                  sign comes in, as a map's line stops at a name. */}
              <mask
                id={BRIDGE_SIGN_MASK}
                maskUnits="userSpaceOnUse"
                x={0}
                y={0}
                width={1920}
                height={1080}
              >
                <rect width={1920} height={1080} fill="white" />
                <circle
                  cx={BRIDGE_SIGN.x + BRIDGE_SIGN.size / 2}
                  cy={BRIDGE_SIGN.y + BRIDGE_SIGN.size / 2}
                  r={BRIDGE_SIGN.size / 2 + 4}
                  fill="black"
                  fillOpacity={ask}
                />
              </mask>
              <path
                d={`M750 460 L750 ${top} L${right} ${top} L${right} 460`}
                fill="none"
                stroke={C.question}
                strokeWidth={6}
                strokeDasharray="16 11"
                mask={`url(#${BRIDGE_SIGN_MASK})`}
              />
            </svg>
            <At x={BRIDGE_SIGN.x} y={BRIDGE_SIGN.y} style={{ opacity: ask }}>
              <QuestionMark size={BRIDGE_SIGN.size} />
            </At>
          </>
        ) : null}
      </AbsoluteFill>
      {move > 0 ? (
        <StackHeadline
          f={f}
          at={B.what - 0.1}
          x={120}
          y={560}
          w={1700}
          size={100}
          rule={420}
          mode="question"
          lines={[
            <span key="a">
              What has to <Emphasis mode="signal">change</Emphasis> —
            </span>,
            <span key="b">
              and who is <Emphasis mode="question">charged for it?</Emphasis>
            </span>,
          ]}
        />
      ) : null}
    </AbsoluteFill>
  );
}
