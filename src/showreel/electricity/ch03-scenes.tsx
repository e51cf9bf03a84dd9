// Chapter 3, landscape: the water analogy (a restaurant, a pipe too small, the meter that
// doesn't say how the new main is paid for), the rules by place, buying against building, the
// timing, the cluster and the network preparing first.
import { AbsoluteFill, Img } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import { Camera, enterEase, lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { photoPath, PHOTO_SOURCES } from './assets';
import { At, Fade, HEADLINE_TYPE } from './ch01-scenes';
import {
  MarkedBritain,
  RestaurantFront,
  sectorPath,
  STREET_Y,
  StreetHouse,
  StreetSection,
  UsStatesMap,
  WaterMeter,
} from './ch03-props';
import { IVORY, TIMING_LANDSCAPE, TimingShot } from './ch03-timing-scene';
import { CH03_BEATS as B } from './ch03-timing';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  ModeLabel,
  modeColor,
  PhotoBackdrop,
  PhotoCard,
  SerifLine,
  SERIF_FONT,
  StackHeadline,
  TraceLine,
} from './kit';
import { CapacityEnergyBar, DataCentreBlock, NoteTag, QuestionMark, Substation } from './props';

/**
 * What a scene needs to draw itself: every look is worked out from the frame number, with no state
 * kept between frames.
 */
interface SceneProps {
  /**
   * Counted on the chapter's clock, not from the start of the shot: f / FPS is compared directly
   * with the beats in B, which are in seconds.
   */
  f: number;
}

/**
 * Shown by both water scenes at the same left and top, so the tag holds its place from one to the
 * next.
 */
const ANALOGY = 'analogy · water, not electricity';
// The note tags sit right under the chrome row, on the title-safe line rather than 8 px above it.
const NOTE_TOP = 54;

/**
 * Stage positions here lean on the landscape street. The 72 px meter at x 1305 has its centre at
 * 1341, the riser's x, and the trace leaves at y 684, the meter's middle (648 + 36). The
 * restaurant is 320 px high and placed 320 px above STREET_Y, so its foot meets the road. Move the
 * riser or STREET_Y and the fixed numbers must follow.
 */
export function RestaurantStreetScene({ f }: SceneProps) {
  // One value tells the whole "too small" story: any amount above 0 turns the main's outline to
  // the risk colour, the flow factor drops from 1 towards 0.35, and the label below the road fades
  // in.
  const tight = tween(f, B.small - 0.2, B.small + 0.3);
  // Street splits this into stages. The trench deepens at 1.4 times dig, so it reaches its full
  // 280 px before the slab has finished rising, and the slab starts to fade only past 0.5. At 0.75
  // the slab is half transparent; at 1 it is gone.
  const dig = tween(f, B.street, B.dug + 0.5, 0, 1, moveEase);
  // Drives the meter's spin factor from 1 to 3 and the label's opacity together, so the words
  // arrive as the needle responds.
  const pay = tween(f, B.pays, B.uses + 0.3);
  // Finishes exactly on B.meter, the time of the camera's last key, so the move and the fade end
  // together.
  const out = tween(f, B.meter - 0.35, B.meter);
  // A fade-in multiplied by a fade-out. The line reaches full strength only if B.suppose + 0.2
  // comes before B.dug - 0.5. It has to leave then, because the roadworks photo lands on the same
  // part of the frame from B.dug - 0.35. The same value feeds fadingMark, so the layout mark
  // follows the opacity actually drawn.
  const suppose =
    tween(f, B.suppose - 0.1, B.suppose + 0.2) * (1 - tween(f, B.dug - 0.5, B.dug - 0.2));
  // What sits inside Camera is in street coordinates and moves with the zoom; the note tag, the
  // headline, the serif line and the photo with its trace stay outside, so they hold still in the
  // frame. The outer Fade takes both groups out together.
  return (
    <Fade k={1 - out}>
      <Camera
        f={f}
        keys={[
          { t: 0, x: 960, y: 540, s: 1 },
          { t: B.suppose, x: 960, y: 560, s: 1.02 },
          { t: B.meter, x: 900, y: 580, s: 1.06 },
        ]}
      >
        <StreetSection f={f} dig={dig} small={tight} flow={lerp(1, 0.35, tight)} />
        <At x={1100} y={STREET_Y - 320}>
          <RestaurantFront f={f} />
        </At>
        {[150, 300, 450].map((x) => (
          <At key={x} x={x} y={STREET_Y - 96}>
            <StreetHouse w={110} h={100} />
          </At>
        ))}
        <At x={1305} y={648}>
          <WaterMeter size={72} f={f} spin={lerp(1, 3, pay)} />
        </At>
        <TraceLine
          pts={[
            [1380, 684],
            [1460, 684],
          ]}
          f={f}
          mode="evidence"
          p={tween(f, B.pays - 0.1, B.pays + 0.3, 0, 1, moveEase)}
        />
        {/* Two lines, so the label ends inside the frame at the camera's closest. */}
        <At x={1490} y={664} style={{ opacity: pay, whiteSpace: 'nowrap' }}>
          <ModeLabel mode="evidence" size={22} style={{ lineHeight: 1.4 }}>
            pays for the
            <br />
            water it uses
          </ModeLabel>
        </At>
        <At x={120} y={800} style={{ opacity: tight }}>
          <ModeLabel mode="risk" size={22}>
            existing pipe · too small
          </ModeLabel>
        </At>
      </Camera>
      <NoteTag style={{ left: 1330, top: NOTE_TOP }}>{ANALOGY}</NoteTag>
      <AbsoluteFill style={{ opacity: 1 - tween(f, B.suppose - 0.3, B.suppose) }}>
        <StackHeadline
          f={f}
          at={-1}
          x={120}
          y={150}
          w={1000}
          size={96}
          rule={0}
          lines={[
            'A restaurant opens',
            <span key="b">
              on <Emphasis>your street.</Emphasis>
            </span>,
          ]}
        />
      </AbsoluteFill>
      <At
        x={120}
        y={170}
        style={{ opacity: suppose }}
        data-layout-exception={fadingMark(suppose, 'the line fades in as it rises, and out')}
      >
        <SerifLine f={f} at={B.suppose - 0.1} size={54}>
          But suppose the pipe is <Emphasis mode="risk">too small…</Emphasis>
        </SerifLine>
      </At>
      <PhotoCard
        f={f}
        at={B.dug - 0.35}
        x={150}
        y={96}
        w={540}
        h={360}
        rot={-2.2}
        mode="subject"
        seed={21}
        src={photoPath('roadworks.jpg')}
        focus="45% 60%"
        source={PHOTO_SOURCES.roadworks}
        caption="the street is dug up"
      />
      <TraceLine
        pts={[
          [740, 400],
          [790, 400],
          [790, 600],
        ]}
        f={f}
        mode="subject"
        p={tween(f, B.dug, B.dug + 0.5, 0, 1, moveEase)}
      />
    </Fade>
  );
}

/** The divider's swing about its rest line: ±amp px, once every 2.86 s, grown with split. */
export const dividerX = (f: number, rest: number, amp: number, split: number): number =>
  rest + Math.sin((f / FPS - B.divide) * 2.2) * amp * split;

/** The dashed frame that holds the new pipe's place before its photo lands. */
export function PipePlaceholder({ w, h, pipeW }: { w: number; h: number; pipeW: number }) {
  // The two hex digits added to this colour below are its alpha (0c is about 5%), so modeColor has
  // to give a six-digit hex value. The inner drawing is centred less 4 px because absolute offsets
  // start inside the border: for w 680 and pipeW 520, left is 76, which is 80 from the outer edge.
  const s = modeColor('subject');
  return (
    <div
      style={{
        width: w,
        height: h,
        boxSizing: 'border-box',
        border: `4px dashed ${s}`,
        background: `${s}0c`,
        position: 'relative',
      }}
    >
      <svg
        width={pipeW}
        height={60}
        style={{ position: 'absolute', left: (w - pipeW) / 2 - 4, top: (h - 60) / 2 - 4 }}
      >
        <rect
          x={2.5}
          y={2.5}
          width={pipeW - 5}
          height={55}
          fill="none"
          stroke={s}
          strokeWidth={5}
          strokeDasharray="16 10"
        />
      </svg>
    </div>
  );
}

/**
 * The cost of the new pipe, the box the divider swings across: its frame under the divider,
 * then its label over it on a patch of the box's own fill, so the dashes pass behind the words.
 */
export function CostBox({
  w,
  size,
  inX,
  inY,
  part,
}: {
  /**
   * Outer width, border included. The frame and the label copies must get the same w, inX and inY
   * and sit at the same place, or the words drift off the box.
   */
  w: number;
  size: number;
  /**
   * Distance from the box's outer left edge to the letters. The 5 px border is taken off to get
   * the padding, so 24 becomes 19.
   */
  inX: number;
  /**
   * The same measure from the outer top edge, so 30 becomes a padding of 25.
   */
  inY: number;
  /**
   * Which layer to draw. The caller renders 'frame', then the divider, then 'label', since one
   * element could not lie both under and over the divider.
   */
  part: 'frame' | 'label';
}) {
  const s = modeColor('subject');
  // An alpha of about 10%. The label's patch lays this same tint over solid C.ground, which hides
  // the divider yet matches the box as long as the box itself stands on C.ground.
  const fill = `${s}1a`;
  const frame = part === 'frame';
  // The label copy keeps a transparent border of the same 5 px, so its text starts where the
  // frame's content would. The patch's padding is cancelled by an equal negative margin, which
  // lets it grow past the letters without moving them. LABEL_PATCH is declared further down, which
  // works because it is read only when the component renders.
  return (
    <div
      style={{
        width: w,
        height: 110,
        boxSizing: 'border-box',
        border: `5px solid ${frame ? s : 'transparent'}`,
        background: frame ? fill : 'transparent',
        paddingLeft: inX - 5,
        paddingTop: inY - 5,
      }}
    >
      {frame ? null : (
        <span
          style={{
            display: 'inline-block',
            margin: `-${LABEL_PATCH}px`,
            padding: LABEL_PATCH,
            background: `linear-gradient(${fill}, ${fill}) ${C.ground}`,
          }}
        >
          <ModeLabel mode="subject" size={size}>
            cost of the new pipe
          </ModeLabel>
        </span>
      )}
    </div>
  );
}

/** How far the cost label's patch reaches past its letters. */
const LABEL_PATCH = 6;

/** The swinging dashed divider, from its top down a given length. */
export function Divider({ x, y, len }: { x: number; y: number; len: number }) {
  // The drawing is 6 px wide and starts at x - 3, so x is the line's centre: at 1380 it covers
  // 1377 to 1383.
  return (
    <svg width={6} height={len} style={{ position: 'absolute', left: x - 3, top: y }}>
      <line
        x1={3}
        y1={0}
        x2={3}
        y2={len}
        stroke={C.question}
        strokeWidth={6}
        strokeDasharray="12 8"
      />
    </svg>
  );
}

/**
 * Sets what the meter tells on the left against what it leaves out on the right, with the question
 * trace running from one to the other and ending at the cost box's left side.
 */
export function MeterPipeScene({ f }: SceneProps) {
  const out = tween(f, B.electricity - 0.35, B.electricity);
  // The trace starts as the placeholder starts to fade and the photo is about to land, so the
  // three read as one move. Keep their offsets from B.doesnt close.
  const untold = tween(f, B.doesnt - 0.1, B.doesnt + 0.5, 0, 1, moveEase);
  // Sets both the opacity of the divider with its question mark and the size of the swing, so it
  // appears nearly at rest and then widens.
  const split = tween(f, B.divide - 0.2, B.divide + 0.3);
  // The rest line, 1380, is the middle of the box (1080 + 600 / 2). A swing of 220 keeps the
  // divider between 1160 and 1600, inside the box's 1080 to 1680. For example, 0.3 s after
  // B.divide the sine of 0.66 is about 0.61, which puts it near 1515.
  const divX = dividerX(f, 1380, 220, split);
  // Brings in the right-hand title and the dashed placeholder. The placeholder's opacity is this
  // times 0.6 times its own fade-out, so it never gets fully opaque.
  const pipe = tween(f, B.meter, B.meter + 0.4);
  // Starts 0.3 s ahead of the beat, so the dial is already growing from 0.85 of its size when the
  // meter is named.
  const grow = springAt(f, B.meter - 0.3, { damping: 14, stiffness: 140 });
  // Paint order matters in the lower right: box frame, then divider, then box label. Both box
  // copies share one start time and one opacity, so they read as a single box. The photo takes the
  // placeholder's exact position and size, so changing one means changing the other.
  return (
    <Fade k={1 - out}>
      <NoteTag style={{ left: 1330, top: NOTE_TOP }}>{ANALOGY}</NoteTag>
      <At x={120} y={170}>
        <ModeLabel size={24} style={IVORY}>
          The meter
        </ModeLabel>
      </At>
      <At x={150} y={240} style={{ transform: `scale(${lerp(0.85, 1, grow)})` }}>
        <WaterMeter size={400} f={f} spin={2} />
      </At>
      <At x={120} y={670} style={{ width: 600 }}>
        <SerifLine f={f} at={B.howMuch - 0.1} size={56}>
          tells you <Emphasis>how much water</Emphasis> went in.
        </SerifLine>
      </At>
      <At x={1000} y={170} style={{ opacity: pipe }}>
        <ModeLabel size={24} style={IVORY}>
          The new pipe
        </ModeLabel>
      </At>
      <At
        x={1010}
        y={230}
        style={{ opacity: 0.6 * pipe * (1 - tween(f, B.doesnt - 0.1, B.doesnt + 0.2)) }}
      >
        <PipePlaceholder w={680} h={410} pipeW={520} />
      </At>
      <PhotoCard
        f={f}
        at={B.doesnt - 0.15}
        x={1010}
        y={230}
        w={680}
        h={410}
        rot={1.6}
        mode="subject"
        seed={14}
        src={photoPath('water-main.jpg')}
        focus="50% 55%"
        source={PHOTO_SOURCES['water-main']}
        caption="a new water main"
      />
      <TraceLine
        pts={[
          [760, 690],
          [880, 690],
          [880, 840],
          [1070, 840],
        ]}
        f={f}
        mode="question"
        label="doesn’t tell you"
        labelAt={0.6}
        labelSide="below"
        p={untold}
      />
      {f / FPS >= B.divide - 0.4 ? (
        <At x={1080} y={780} style={{ opacity: tween(f, B.divide - 0.4, B.divide) }}>
          <CostBox w={600} size={22} inX={24} inY={30} part="frame" />
        </At>
      ) : null}
      <AbsoluteFill style={{ opacity: split }}>
        <Divider x={divX} y={750} len={150} />
        <At x={divX - 34} y={680}>
          <QuestionMark size={60} />
        </At>
      </AbsoluteFill>
      {f / FPS >= B.divide - 0.4 ? (
        <At x={1080} y={780} style={{ opacity: tween(f, B.divide - 0.4, B.divide) }}>
          <CostBox w={600} size={22} inX={24} inY={30} part="label" />
        </At>
      ) : null}
      <At x={1080} y={922} style={{ opacity: tween(f, B.newPipe - 0.1, B.newPipe + 0.3) }}>
        <ModeLabel mode="question">how is it divided?</ModeLabel>
      </At>
    </Fade>
  );
}

/** The chapter's closing lines of the rules shot, shared by both shapes. */
export const RULES_LINES = {
  headline: [
    'Electricity has',
    <span key="b">
      its own <Emphasis mode="question">rules.</Emphasis>
    </span>,
  ],
  distinction: (
    <>
      But the <Emphasis>distinction</Emphasis> is the one we follow.
    </>
  ),
} as const;

/**
 * The words come in on three beats, while the maps and their traces all hang on the middle one,
 * B.vary.
 */
export function OwnRulesScene({ f }: SceneProps) {
  const out = tween(f, B.buying - 0.35, B.buying);
  // Shared by the states map, the Ohio label and the trace that leads there, so the pointer and
  // its target arrive together.
  const us = tween(f, B.vary - 0.2, B.vary + 0.4);
  // The same 0.6 s length as the first map, started 0.3 s later, so the second place follows while
  // the first is still settling.
  const gb = tween(f, B.vary + 0.1, B.vary + 0.7);
  // The second trace begins at (1080, 790), a corner of the first, so the two look like one line
  // that forks. Move that corner in both lists. Both branches end at y 764, just under the place
  // names.
  return (
    <Fade k={1 - out}>
      <StackHeadline
        f={f}
        at={B.electricity - 0.2}
        x={120}
        y={170}
        w={760}
        size={92}
        rule={0}
        lines={RULES_LINES.headline}
      />
      <At x={120} y={450} style={{ width: 700 }}>
        <SerifLine f={f} at={B.vary - 0.2} size={46} color={C.mute}>
          …and they vary by place.
        </SerifLine>
      </At>
      <At x={120} y={600} style={{ width: 700 }}>
        <SerifLine f={f} at={B.distinction - 0.2} size={46}>
          {RULES_LINES.distinction}
        </SerifLine>
      </At>
      <At x={880} y={330} style={{ opacity: us }}>
        <UsStatesMap scale={0.55} />
      </At>
      <At x={1040} y={720} style={{ opacity: us }}>
        <ModeLabel mode="question" size={22}>
          Ohio
        </ModeLabel>
      </At>
      <At x={1500} y={320} style={{ opacity: gb }}>
        <MarkedBritain scale={0.42} />
      </At>
      <At x={1500} y={720} style={{ opacity: gb }}>
        <ModeLabel mode="question" size={22}>
          Great Britain
        </ModeLabel>
      </At>
      <TraceLine
        pts={[
          [650, 482],
          [800, 482],
          [800, 790],
          [1080, 790],
          [1080, 764],
        ]}
        f={f}
        mode="question"
        p={us}
      />
      <TraceLine
        pts={[
          [1080, 790],
          [1580, 790],
          [1580, 764],
        ]}
        f={f}
        mode="question"
        tick={false}
        p={gb}
      />
      <At x={820} y={830} style={{ width: 1000, opacity: tween(f, B.vary + 0.4, B.vary + 0.8) }}>
        <ModeLabel>chapters ahead: two real sets of rules</ModeLabel>
      </At>
    </Fade>
  );
}

/** Capacity and energy as the building goes on: the box grows, the flow stays about the same. */
export const buildLook = (build: number) => ({
  capacity: lerp(0.45, 1, build),
  energy: lerp(0.95, 0.45, build),
  legend: build > 0.3,
});

/**
 * Puts buying and building on two headlines rather than one with two lines, so each can start on
 * its own beat while the bar below changes with the second.
 */
export function BuyingBuildingScene({ f }: SceneProps) {
  const out = tween(f, B.forAi - 0.35, B.forAi);
  // One slow move across two beats, from just before B.building until after B.deliver, so the box
  // keeps growing through the whole phrase.
  const build = tween(f, B.building - 0.1, B.deliver + 0.4, 0, 1, moveEase);
  // Halfway through, capacity is 0.725 and energy 0.7. The product of the two runs from 0.4275 to
  // 0.45 between the ends, so change them as a pair to keep the flow about level. The legend
  // switches on at once when build passes 0.3, with no fade of its own here.
  const look = buildLook(build);
  return (
    <Fade k={1 - out}>
      <StackHeadline
        f={f}
        at={B.buying - 0.2}
        x={120}
        y={150}
        w={1760}
        size={124}
        rule={0}
        lines={[
          <span key="a">
            <Emphasis>Buying</Emphasis> power.
          </span>,
        ]}
      />
      <StackHeadline
        f={f}
        at={B.building - 0.2}
        x={120}
        y={300}
        w={1760}
        size={124}
        rule={0}
        lines={[
          <span key="a">
            <Emphasis mode="subject">Building</Emphasis> the way to deliver it.
          </span>,
        ]}
      />
      <At x={160} y={580} style={{ opacity: tween(f, B.buying, B.buying + 0.3) }}>
        <CapacityEnergyBar
          f={f}
          w={1600}
          h={260}
          capacity={look.capacity}
          energy={look.energy}
          labels={look.legend}
        />
      </At>
      <At x={160} y={520} style={{ opacity: tween(f, B.buying + 0.1, B.buying + 0.4) }}>
        <ModeLabel mode="evidence">the meter bills what flows</ModeLabel>
      </At>
      <At x={1300} y={520} style={{ opacity: tween(f, B.deliver - 0.1, B.deliver + 0.3) }}>
        <ModeLabel mode="subject">someone builds the size</ModeLabel>
      </At>
    </Fade>
  );
}

/**
 * Only the layout is chosen here; the shot's drawing and timing belong to TimingShot, so changes
 * to them go there.
 */
export function TimingScene({ f }: SceneProps) {
  return <TimingShot f={f} L={TIMING_LANDSCAPE} />;
}

/** The cluster shot's values: the swap to the demand layer, the reach and the sector's growth. */
export function clusterLook(f: number) {
  // Starts 0.1 s before reach ends, so the sector begins to swell just as the trace arrives at the
  // circle.
  const grow = tween(f, B.large - 0.2, B.large + 0.5, 0, 1, enterEase);
  // The two colours switch outright rather than blend, and at different moments: the sector turns
  // to risk once B.large has passed, the outline when grow goes over one half. Because the scene
  // and the circle both call this with the same f, the trace, the sector and the dissolve stay in
  // step without passing values around.
  return {
    swap: tween(f, B.smallShare - 0.3, B.smallShare + 0.3),
    reach: tween(f, B.global + 0.3, B.large - 0.1, 0, 1, moveEase),
    grow,
    sectorColor: f / FPS > B.large ? C.risk : C.evidence,
    outlineColor: grow > 0.5 ? C.risk : C.ivory,
  };
}

/** The local network as a circle of the cluster's photo, its share of demand as a sector. */
export function LocalCircle({
  f,
  cx,
  cy,
  r,
  stroke,
}: {
  f: number;
  /**
   * Centre in the parent's coordinates, not the circle's own: the photo's box and the SVG are both
   * placed from the parent's corner.
   */
  cx: number;
  cy: number;
  /**
   * The photo's crop scales with it. At r 200 the image is 760 by 486 px, offset by -180 and -50,
   * so it covers the whole 400 px circle with some to spare.
   */
  r: number;
  /**
   * The sector reaches 2 px past r, so the outline needs at least 4 px to cover its edge; 5
   * reaches 2.5 px out.
   */
  stroke: number;
}) {
  // The sector's share goes from 0.02 to 0.42 of the circle with grow, so at one half it is 0.22,
  // about 79 degrees clockwise from the top.
  const look = clusterLook(f);
  // The outline is drawn last, over the photo and the sector. The SVG is only 1 px in size and
  // relies on visible overflow, which lets its paths use the same cx and cy as the photo's box.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: cx - r,
          top: cy - r,
          width: 2 * r,
          height: 2 * r,
          borderRadius: '50%',
          overflow: 'hidden',
        }}
      >
        <Img
          src={photoPath('datacenter-cluster.jpg')}
          style={{
            position: 'absolute',
            left: r - 1.9 * r,
            top: r - 1.25 * r,
            width: 3.8 * r,
            height: 2.43 * r,
            objectFit: 'cover',
            filter: 'grayscale(1) contrast(1.1) brightness(0.55)',
          }}
        />
      </div>
      <svg
        width={1}
        height={1}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {look.grow > 0 ? (
          <path
            data-part="sector"
            d={sectorPath(cx, cy, r + 2, lerp(0.02, 0.42, look.grow))}
            fill={look.sectorColor}
            opacity={0.72}
          />
        ) : null}
        <circle cx={cx} cy={cy} r={r} fill="none" stroke={look.outlineColor} strokeWidth={stroke} />
      </svg>
    </>
  );
}

/** The two lines under the circle's story, shared by both shapes. */
export function ShareLines({ f, sizes, gap }: { f: number; sizes: [number, number]; gap: number }) {
  // Each line starts by its own beat, so the first stands alone until just before B.large. sizes
  // holds the two font sizes in reading order, and gap is the space above the second line.
  return (
    <>
      <SerifLine f={f} at={B.smallShare - 0.1} size={sizes[0]} color={C.mute}>
        A small share of global demand…
      </SerifLine>
      <SerifLine f={f} at={B.large - 0.3} size={sizes[1]} style={{ marginTop: gap }}>
        …can become a <Emphasis mode="risk">large local problem.</Emphasis>
      </SerifLine>
    </>
  );
}

/**
 * Two full-frame layers: the cluster photo with its headline, then the demand bar and the local
 * circle, which reuses the same photo so the viewer recognises the place.
 */
export function ClusterScene({ f }: SceneProps) {
  const out = tween(f, B.prepare - 0.35, B.prepare);
  // Taken from the shared look rather than tweened here, so the trace cannot fall out of time with
  // the circle it runs to.
  const { swap, reach } = clusterLook(f);
  // Each layer is mounted only while it can be seen, and their opacities add up to 1 during the
  // dissolve. The share block, 44 by 72 px at (1752, 244), fits inside the bar's 4 px border at
  // its right end. The trace leaves from the block's middle, x 1774, and ends at (1340, 460), the
  // top of the circle (660 - 200).
  return (
    <Fade k={1 - out}>
      {swap < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - swap }}>
          <PhotoBackdrop
            f={f}
            src={photoPath('datacenter-cluster.jpg')}
            at={B.cluster - 0.5}
            to={B.smallShare}
            focus="62% 62%"
            zoom={[1.25, 1.4]}
            dim={0.3}
            credit={PHOTO_SOURCES['datacenter-cluster']}
          />
          <StackHeadline
            f={f}
            at={B.cluster - 0.3}
            x={120}
            y={300}
            w={1100}
            size={120}
            rule={0}
            lines={[
              'Data centres',
              <span key="b">
                <Emphasis>cluster.</Emphasis>
              </span>,
            ]}
          />
          <At x={120} y={590}>
            <SerifLine f={f} at={B.places - 0.1} size={50}>
              …in particular places.
            </SerifLine>
          </At>
        </AbsoluteFill>
      ) : null}
      {swap > 0 ? (
        <AbsoluteFill style={{ opacity: swap }}>
          <NoteTag style={{ left: 1440, top: NOTE_TOP }}>illustrative · not to scale</NoteTag>
          <At x={120} y={190}>
            <ModeLabel size={22} style={IVORY}>
              Global electricity demand
            </ModeLabel>
          </At>
          <At x={120} y={240}>
            <div
              style={{
                width: 1680,
                height: 80,
                boxSizing: 'border-box',
                background: C.panel,
                border: `4px solid ${C.ivory}`,
              }}
            />
          </At>
          <At x={1752} y={244} style={{ opacity: tween(f, B.smallShare, B.smallShare + 0.3) }}>
            <div style={{ width: 44, height: 72, background: C.evidence }} />
          </At>
          <At
            x={1340}
            y={340}
            style={{
              width: 460,
              textAlign: 'right',
              opacity: tween(f, B.smallShare + 0.1, B.smallShare + 0.4),
            }}
          >
            <ModeLabel mode="evidence">a small share</ModeLabel>
          </At>
          <TraceLine
            pts={[
              [1774, 380],
              [1774, 460],
              [1340, 460],
            ]}
            f={f}
            mode="evidence"
            pin={false}
            p={reach}
          />
          <LocalCircle f={f} cx={1340} cy={660} r={200} stroke={5} />
          <At
            x={1110}
            y={882}
            style={{ width: 460, textAlign: 'center', opacity: tween(f, B.global, B.global + 0.3) }}
          >
            <ModeLabel size={22} style={IVORY}>
              one local network
            </ModeLabel>
          </At>
          <At x={120} y={470} style={{ width: 820 }}>
            <ShareLines f={f} sizes={[50, 62]} gap={20} />
          </At>
        </AbsoluteFill>
      ) : null}
    </Fade>
  );
}

/** The "Bill 3" card's spring: its opacity, drop and turn. */
export function promiseCardLook(f: number, endTurn: number) {
  // Starts 0.1 s before the beat. Opacity is clamped because a spring can pass 1 before it
  // settles, while dy uses the raw value: at 1.05 the card would sit 4.5 px above its rest.
  const pop = springAt(f, B.creates - 0.1, { damping: 14, stiffness: 130 });
  // Opacity is full by the time pop is 0.5, with the card still 45 px low, so most of its fade is
  // over before it lands. With an endTurn of 3 the turn is then -1.5 degrees.
  return { opacity: clamp(2 * pop), dy: (1 - pop) * 90, rot: lerp(-6, endTurn, pop) };
}

/** The third bill: a promise, capacity reserved before it's used. */
export function PromiseCard({
  w,
  h,
  pad,
  gaps,
  title,
}: {
  /**
   * Outer size, with border and padding inside it: 440 px with a pad of 34 leaves 362 px for the
   * text.
   */
  w: number;
  h: number;
  pad: number;
  /**
   * The space above the title, the short bar and the italic line, in that order.
   */
  gaps: [number, number, number];
  /**
   * The headline's font size in pixels; the card's other text sizes are fixed.
   */
  title: number;
}) {
  const s = modeColor('subject');
  return (
    <div
      data-part="bill-3"
      style={{
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: pad,
        background: C.ground2,
        border: `5px dashed ${s}`,
      }}
    >
      <ModeLabel mode="subject" size={22}>
        Bill 3
      </ModeLabel>
      <div style={{ ...HEADLINE_TYPE, fontSize: title, color: C.ivory, marginTop: gaps[0] }}>
        A promise
      </div>
      <div style={{ width: 120, height: 10, background: s, marginTop: gaps[1] }} />
      <div
        style={{
          fontFamily: SERIF_FONT,
          fontStyle: 'italic',
          fontWeight: 700,
          fontSize: 30,
          lineHeight: 1.15,
          color: s,
          marginTop: gaps[2],
        }}
      >
        capacity reserved before it’s used
      </div>
    </div>
  );
}

/**
 * Shows capacity standing ready with nothing using it: the bar has capacity 1 and energy 0, and
 * the servers are drawn as a ghost. The third bill then follows from that.
 */
export function NetworkPreparesScene({ f }: SceneProps) {
  // Runs over B.creates and B.third, carrying the trace and the words "which creates" together
  // towards the card.
  const link = tween(f, B.creates, B.third + 0.3, 0, 1, moveEase);
  // The 3 is the resting tilt in degrees, and the trace below is aimed with that tilt in mind.
  const card = promiseCardLook(f, 3);
  // This scene has no fade-out of its own. The card turns about its top left corner (1410, 660),
  // so the tilt moves its left edge about 10 px left at y 860, where the trace ends at x 1400. The
  // translation is written first in the transform, so the drop stays in stage pixels and is not
  // shrunk by the 0.8 scale.
  return (
    <AbsoluteFill>
      <StackHeadline
        f={f}
        at={B.prepare - 0.3}
        x={120}
        y={140}
        w={1700}
        size={84}
        rule={0}
        lines={[
          <span key="a">
            The network prepares <Emphasis mode="subject">first.</Emphasis>
          </span>,
        ]}
      />
      <At x={100} y={330} style={{ opacity: tween(f, B.prepare - 0.1, B.prepare + 0.3) }}>
        <Substation w={340} hot={1} label="PREPARED" />
      </At>
      <At x={470} y={400} style={{ opacity: tween(f, B.prepare, B.prepare + 0.4) }}>
        <CapacityEnergyBar f={f} w={760} h={190} capacity={1} energy={0} />
      </At>
      <At x={1290} y={330} style={{ opacity: tween(f, B.before - 0.1, B.before + 0.3) }}>
        <DataCentreBlock w={520} f={f} ghost={1} label="SERVERS · NOT YET" />
      </At>
      <At x={470} y={720} style={{ width: 700 }}>
        <SerifLine f={f} at={B.before - 0.1} size={52} color={C.mute}>
          …before the servers arrive.
        </SerifLine>
      </At>
      <TraceLine
        pts={[
          [1230, 620],
          [1230, 860],
          [1400, 860],
        ]}
        f={f}
        mode="subject"
        p={link}
      />
      <At x={900} y={820} style={{ width: 310, textAlign: 'right', opacity: link }}>
        <ModeLabel mode="subject">which creates</ModeLabel>
      </At>
      <At
        x={1410}
        y={660}
        style={{
          opacity: card.opacity,
          transformOrigin: '0 0',
          transform: `translateY(${card.dy}px) rotate(${card.rot}deg) scale(0.8)`,
        }}
      >
        <PromiseCard w={440} h={360} pad={34} gaps={[14, 22, 22]} title={64} />
      </At>
    </AbsoluteFill>
  );
}
