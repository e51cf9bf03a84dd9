/*
 * Draws three consecutive scenes of the chapter as pure functions of the clock: a two-bar
 * comparison, an agreement timeline with a document print, and a promise box hit by a falling
 * weight. Each scene turns cue times into progress values first, then hands these to the drawn
 * pieces, so no state is kept and a frame can be drawn on its own. Each fades out shortly before
 * the cue that opens the next. Portrait and landscape share the timing and differ only in
 * placement, sizes and line breaks.
 */
import { lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { photoPath, documentPath, PHOTO_SOURCES } from './assets';
import { At, Fade } from './ch01-scenes';
import {
  docPrintHeight,
  DocumentExcerpt,
  InfoPill,
  MINIMUM_LINE,
  TARIFF_DOC_SOURCE,
} from './ch05-props';
import { CH05_BEATS as B } from './ch05-timing';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  LABEL_FONT,
  ModeLabel,
  modeColor,
  NotchMark,
  SerifLine,
  StackHeadline,
  TraceLine,
  useStageSize,
  PhotoCard,
  type Point,
} from './kit';
import { Pylon, Substation } from './props';
import { FormulaBar, subject, type SceneProps } from './ch05-pieces';

/**
 * Shows a used-demand bar at 0.42 beside a bar at MINIMUM_LINE, then lights the second as the one
 * that is billed. The first bar's lit stays 0 throughout, so the emphasis moves one way only.
 */
export function Ch05FormulaScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // One value drives both the minimum bar's light and the opacity of the "billed" label, so they
  // arrive together over half a second. The bar itself is cued 0.2 s before this starts.
  const count = tween(f, B.orMinimum, B.orMinimum + 0.5, 0, 1, moveEase);
  // The "billed" label is placed from these sizes and from the bar row's own left, top and gap,
  // which are repeated in its formula, so a moved row needs both places changed. In landscape its
  // left is 860 + 300 + 120 + 150 − 90 = 1340, which centres the 180 px label over the second bar.
  // Its top is 70 px above the level that MINIMUM_LINE marks on the bar.
  const barH = portrait ? 520 : 400;
  const barW = portrait ? 360 : 300;
  // The fade ends 0.1 s before B.before, the cue on which the agreement scene brings in its gear
  // and first headline, so the two sets of text don't overlap.
  return (
    <Fade k={1 - tween(f, B.before - 0.4, B.before - 0.1)}>
      <StackHeadline
        f={f}
        at={B.formula - 0.9}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 130}
        w={portrait ? 960 : 1600}
        size={portrait ? 92 : 88}
        rule={0}
        lines={[
          'The formula,',
          <Emphasis key="b" mode="evidence">
            put simply:
          </Emphasis>,
        ]}
      />
      <At x={portrait ? 60 : 120} y={portrait ? 420 : 370}>
        <SerifLine f={f} at={B.larger - 0.1} size={portrait ? 52 : 48} color={C.mute}>
          the bill counts <Emphasis mode="evidence">the larger of the two</Emphasis>
        </SerifLine>
      </At>
      <At
        x={portrait ? 110 : 860}
        y={portrait ? 560 : 470}
        style={{ display: 'flex', alignItems: 'flex-end', gap: portrait ? 140 : 120 }}
      >
        <FormulaBar
          f={f}
          at={B.used - 0.2}
          value={0.42}
          mode="evidence"
          label="demand used"
          lit={0}
          h={barH}
          w={barW}
        />
        <FormulaBar
          f={f}
          at={B.orMinimum - 0.2}
          value={MINIMUM_LINE}
          mode="subject"
          label="the minimum"
          lit={count}
          h={barH}
          w={barW}
        />
      </At>
      <At
        x={portrait ? 110 + barW + 140 + barW / 2 - 90 : 860 + barW + 120 + barW / 2 - 90}
        y={portrait ? 560 + barH * (1 - MINIMUM_LINE) - 70 : 470 + barH * (1 - MINIMUM_LINE) - 70}
        style={{ width: 180, textAlign: 'center', opacity: count }}
      >
        <ModeLabel mode="subject" size={22}>
          billed
        </ModeLabel>
      </At>
      <At
        x={portrait ? 60 : 124}
        y={portrait ? 1180 : 600}
        style={{ opacity: tween(f, B.used, B.used + 0.4) }}
      >
        <ModeLabel size={20}>illustrative · one month below its minimum</ModeLabel>
      </At>
    </Fade>
  );
}

// ── Shot 5: the buildout agreement ──────────────────────────────────────────────────────

/** The agreement's placements in each shape: gear, print, timeline and its two branches. */
const BUILDOUT = {
  landscape: {
    pylon: [130, 350, 410],
    sub: [560, 420, 330],
    line: [
      [318, 434],
      [480, 434],
      [480, 600],
      [598, 600],
    ],
    doc: [900, 370, 880],
    pointer: [
      [900, 520],
      [852, 520],
    ],
    y: 780,
    x0: 160,
    x1: 1000,
    cross: 580,
    cancelLabel: [460, 710],
    target: [740, 810],
    delay: [
      [1000, 780],
      [1000, 890],
      [1450, 890],
    ],
    safe: [
      [1000, 780],
      [1700, 780],
      [1700, 700],
    ],
    pill: [1400, 636],
  },
  portrait: {
    pylon: [70, 470, 300],
    sub: [420, 560, 260],
    line: [
      [208, 540],
      [330, 540],
      [330, 680],
      [446, 680],
    ],
    doc: [60, 860, 960],
    pointer: [
      [540, 800],
      [540, 856],
    ],
    y: 1230,
    x0: 80,
    x1: 560,
    cross: 300,
    cancelLabel: [200, 1160],
    target: [300, 1290],
    delay: [
      [560, 1230],
      [560, 1330],
      [1000, 1330],
    ],
    safe: [
      [560, 1230],
      [1000, 1230],
      [1000, 1150],
    ],
    pill: [600, 1096],
  },
} as const;

/**
 * Builds up a picture in cue order: gear, connecting line, signed timeline, document print, then
 * the cancel, delay and safeguard outcomes. Nothing is removed along the way, so each later piece
 * needs free room in the layout table.
 */
export function BuildoutAgreementScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // The table's entries depend on each other. Both branches start at the timeline's end, [x1, y],
  // which is [1000, 780] in landscape, and the pointer meets the print's edge, so moving the
  // timeline or print means editing those points too.
  const L = BUILDOUT[portrait ? 'portrait' : 'landscape'];
  const rise = springAt(f, B.before, { damping: 14, stiffness: 140 });
  // Shared by the trace and the substation's hot value, so the station heats up as the line
  // reaches it.
  const connect = tween(f, B.connects - 0.1, B.connects + 0.6, 0, 1, moveEase);
  // Runs for one second around the cue and carries the timeline's line, its starting notch and the
  // "agreement signed" label.
  const signed = tween(f, B.agreement - 0.2, B.agreement + 0.8, 0, 1, moveEase);
  // Also decides whether the cross and its label are mounted at all. The 48 px cross is offset by
  // half its size so that its centre sits on the timeline at L.cross.
  const cancel = tween(f, B.cancels - 0.1, B.cancels + 0.3);
  // Stretches from one cue to a later one, so the branch grows for as long as the phrase is
  // spoken. The safeguards branch below works the same way, and both rely on the second cue coming
  // after the first.
  const delay = tween(f, B.delays - 0.1, B.twelve + 0.3, 0, 1, moveEase);
  const safe = tween(f, B.safeguards - 0.1, B.service + 0.3, 0, 1, moveEase);
  const [dx, dy, dw] = L.doc;
  // Height is derived from width, so resizing the print takes one number in the table. The excerpt
  // inside is 28 px narrower and 62 px shorter than the card; at a width of 880 it is 852 wide.
  const dh = docPrintHeight(dw, 2122, 356);
  const risk = modeColor('risk');
  // Opacity runs at twice the pace of the movement: at rise 0.5 the gear is fully opaque but still
  // 25 px low. The clamp is there because the doubled value passes 1, and a spring can overshoot
  // as well.
  const gear = { opacity: clamp(2 * rise), transform: `translateY(${(1 - rise) * 50}px)` };
  // Starts 0.7 s into the timeline's one-second draw and finishes with it, so the target mark
  // appears as the line arrives at x1.
  const target = tween(f, B.agreement + 0.5, B.agreement + 0.8);
  // The table is declared as const, so its points are readonly. This copies each into a fresh,
  // mutable x and y pair, the type TraceLine's points are given in.
  const pts = (list: readonly (readonly number[])[]): Point[] => list.map(([x, y]) => [x, y]);
  // The three highlights are given as fractions between 0 and 1, so the same boxes serve both
  // print sizes. They sweep in with the reimburse, cancels and service cues, the middle one in
  // step with the risk marks on the timeline. The whole scene has faded by 0.1 s before B.idea,
  // where the next one begins.
  return (
    <Fade k={1 - tween(f, B.idea - 0.4, B.idea - 0.1)}>
      <StackHeadline
        f={f}
        at={B.before}
        x={portrait ? 60 : 120}
        y={portrait ? 180 : 130}
        w={portrait ? 960 : 1700}
        size={portrait ? 80 : 80}
        rule={0}
        lines={portrait ? ['Before a project', 'connects:'] : ['Before a project connects:']}
      />
      <StackHeadline
        f={f}
        at={B.agreement - 0.1}
        x={portrait ? 60 : 120}
        y={portrait ? 352 : 218}
        w={portrait ? 960 : 1700}
        size={80}
        rule={0}
        lines={[
          <span key="a">
            a <Emphasis mode="subject">buildout agreement.</Emphasis>
          </span>,
        ]}
      />
      <At x={L.pylon[0]} y={L.pylon[1]} style={gear}>
        <Pylon h={L.pylon[2]} />
      </At>
      <At x={L.sub[0]} y={L.sub[1]} style={gear}>
        <Substation w={L.sub[2]} hot={connect} />
      </At>
      <TraceLine
        pts={pts(L.line)}
        f={f}
        p={connect}
        mode="subject"
        label="buildout"
        labelAt={0.3}
      />
      <PhotoCard
        f={f}
        at={B.reimburse - 0.3}
        x={dx}
        y={dy}
        w={dw}
        h={dh}
        rot={-0.8}
        seed={13}
        grade="doc"
        source={TARIFF_DOC_SOURCE}
      >
        <DocumentExcerpt
          src={documentPath('aep-dct-buildout.png')}
          w={dw - 28}
          h={dh - 62}
          crop={{ x: 0, y: 0, w: 1, h: 1 }}
          hi={[
            {
              x: 0.595,
              y: 0.25,
              w: 0.39,
              h: 0.16,
              mode: 'subject',
              p: tween(f, B.reimburse, B.build + 0.4, 0, 1, moveEase),
            },
            {
              x: 0.01,
              y: 0.42,
              w: 0.56,
              h: 0.16,
              mode: 'risk',
              p: tween(f, B.cancels - 0.1, B.twelve + 0.3, 0, 1, moveEase),
            },
            {
              x: 0.465,
              y: 0.58,
              w: 0.47,
              h: 0.16,
              mode: 'evidence',
              p: tween(f, B.service - 0.3, B.service + 0.4, 0, 1, moveEase),
            },
          ]}
        />
      </PhotoCard>
      <TraceLine
        pts={pts(L.pointer)}
        f={f}
        p={tween(f, B.reimburse, B.reimburse + 0.4)}
        mode="subject"
        pin={false}
      />
      <TraceLine
        pts={[
          [L.x0, L.y],
          [L.x1, L.y],
        ]}
        f={f}
        p={signed}
        mode="evidence"
        pin={false}
      />
      <At x={L.x0 - 11} y={L.y - 11} style={{ opacity: signed }}>
        <NotchMark size={22} mode="evidence" />
      </At>
      <At x={L.x0 - 10} y={L.y + 22} style={{ opacity: signed }}>
        <ModeLabel mode="evidence">agreement signed</ModeLabel>
      </At>
      <At x={L.x1 - 6} y={L.y - 26} style={{ opacity: target }}>
        <div style={{ width: 6, height: 52, background: C.ivory }} />
      </At>
      <At
        x={L.target[0]}
        y={L.target[1]}
        style={{ width: 250, display: 'flex', justifyContent: 'flex-end', opacity: target }}
      >
        <ModeLabel style={{ color: C.ivory, whiteSpace: 'nowrap' }}>target energisation</ModeLabel>
      </At>
      {cancel > 0 ? (
        <>
          <svg
            width={48}
            height={48}
            style={{ position: 'absolute', left: L.cross - 24, top: L.y - 24, opacity: cancel }}
          >
            <path d="M4 4 L44 44 M44 4 L4 44" stroke={risk} strokeWidth={7} strokeLinecap="round" />
          </svg>
          <At x={L.cancelLabel[0]} y={L.cancelLabel[1]} style={{ opacity: cancel }}>
            <ModeLabel mode="risk">cancels → reimburse</ModeLabel>
          </At>
        </>
      ) : null}
      <TraceLine
        pts={pts(L.delay)}
        f={f}
        p={delay}
        mode="risk"
        tick={false}
        label="delay > 12 months → reimburse"
        labelAt={0.62}
        labelSide="below"
      />
      <TraceLine
        pts={pts(L.safe)}
        f={f}
        p={safe}
        mode="evidence"
        tick={false}
        label="safeguards continue"
        labelAt={portrait ? 0.4 : 0.5}
      />
      <At
        x={L.pill[0]}
        y={L.pill[1]}
        style={{ opacity: tween(f, B.service - 0.3, B.service + 0.1) }}
      >
        <InfoPill mode="evidence">electric service agreement</InfoPill>
      </At>
    </Fade>
  );
}

// ── Shot 6: financial weight ────────────────────────────────────────────────────────────

/** The weight block's top inside the promise box: it falls in and never sinks past its rest. */
export const weightTop = (from: number, rest: number, weight: number): number =>
  lerp(from, rest, Math.min(1, weight));

/**
 * Brings in the photo and an empty dashed box, traces a line from one to the other, then drops the
 * weight into the box and turns its border solid. The weight is a child of the box, so its
 * position is measured from inside the box's border and it moves with the box.
 */
export function FinancialWeightScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // Spans two cues, so the line from photo to box keeps growing through the phrase about the grid
  // preparing, and B.yourDemand has to follow B.grid.
  const grid = tween(f, B.grid - 0.1, B.yourDemand + 0.4, 0, 1, moveEase);
  // As with the gear above, the box is opaque by half-way and settles over its last 20 px.
  const box = springAt(f, B.idea + 0.4, { damping: 13, stiffness: 150 });
  // This loose spring overshoots 1, and weightTop caps it there. In landscape 0.5 gives a top of
  // −185, while 1 and 1.1 both give 150. A swing back to 0.95 lifts the block to 116.5, so it
  // bounces without going through its rest. The block is mounted only above 0 because it starts
  // far over the box, which doesn't clip it, and would be seen hanging there before the cue.
  const weight = springAt(f, B.weight, { damping: 10, stiffness: 200 });
  // Begins 0.2 s after the weight's cue, so the box reacts to the landing. The border style and
  // fill switch at once when this passes 0.5, while the glow grows smoothly to 40 px.
  const solid = tween(f, B.weight + 0.2, B.weight + 0.6);
  // Two hex digits of alpha are appended to this colour below, so it has to be a six-digit hex
  // value. The fill goes from 08, about 3 %, to 22, which is 34 / 255 or about 13 %.
  const s = subject();
  // The line's points are tied to the rectangles: it leaves the photo's right edge (1030 + 420 =
  // 1450) and stops just above the box's top centre (1470 + 390 / 2 = 1665), so moving either
  // means moving the line. The cast is needed because bare nested arrays would be typed as
  // number[][], not as pairs.
  const P = portrait
    ? {
        box: [580, 670, 420, 380],
        block: [50, -560, 160, 308, 180, 34],
        photo: [60, 460, 440, 560],
        line: [
          [500, 620],
          [790, 620],
          [790, 664],
        ] as Point[],
        labelAt: 0.4,
      }
    : {
        box: [1470, 600, 390, 360],
        block: [40, -520, 150, 300, 170, 32],
        photo: [1030, 190, 420, 580],
        line: [
          [1450, 380],
          [1665, 380],
          [1665, 596],
        ] as Point[],
        labelAt: 0.35,
      };
  const [bx, by, bw, bh] = P.box;
  // from and rest are tops inside the box, and from is negative because the fall starts above it.
  // At rest the landscape block ends at 150 + 170 = 320, which leaves 28 px of the 348 px between
  // the borders.
  const [left, from, rest, ww, wh, type] = P.block;
  return (
    <Fade k={1 - tween(f, B.another - 0.4, B.another - 0.1)}>
      <StackHeadline
        f={f}
        at={B.idea}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 130}
        w={portrait ? 960 : 1000}
        size={portrait ? 92 : 96}
        rule={0}
        color={C.mute}
        lines={['The idea is simple.']}
      />
      <At x={portrait ? 60 : 120} y={portrait ? 310 : 290} style={{ width: portrait ? 960 : 880 }}>
        <SerifLine f={f} at={B.grid} size={portrait ? 52 : 50}>
          If the grid <Emphasis mode="signal">prepares for your demand,</Emphasis>
        </SerifLine>
      </At>
      <StackHeadline
        f={f}
        at={B.yourPromise - 0.1}
        x={portrait ? 60 : 120}
        y={portrait ? 1110 : 470}
        w={portrait ? 960 : 1000}
        size={portrait ? 86 : 104}
        rule={260}
        mode="subject"
        lines={[
          'your promise needs',
          <Emphasis key="b" mode="subject">
            financial weight.
          </Emphasis>,
        ]}
      />
      <PhotoCard
        f={f}
        at={B.idea + 0.1}
        x={P.photo[0]}
        y={P.photo[1]}
        w={P.photo[2]}
        h={P.photo[3]}
        src={photoPath('ohio-grid.jpg')}
        focus="50% 40%"
        rot={portrait ? -2 : -2.5}
        seed={15}
        caption="new AEP lines · Columbus"
        source={PHOTO_SOURCES['ohio-grid']}
      />
      <TraceLine
        pts={P.line}
        f={f}
        p={grid}
        mode="signal"
        pulse={1.3}
        label="grid prepares"
        labelAt={P.labelAt}
      />
      <At
        x={bx}
        y={by}
        style={{ opacity: clamp(2 * box), transform: `translateY(${(1 - box) * 40}px)` }}
      >
        <div
          data-part="promise-box"
          style={{
            position: 'relative',
            width: bw,
            height: bh,
            boxSizing: 'border-box',
            border: `6px ${solid > 0.5 ? 'solid' : 'dashed'} ${s}`,
            background: `${s}${solid > 0.5 ? '22' : '08'}`,
            boxShadow: solid > 0 ? `0 0 ${40 * solid}px ${s}66` : undefined,
          }}
        >
          <At x={28} y={26}>
            <ModeLabel mode="subject" size={28}>
              your promise
            </ModeLabel>
          </At>
          {weight > 0 ? (
            <div
              data-part="weight"
              style={{
                position: 'absolute',
                left,
                top: weightTop(from, rest, weight),
                width: ww,
                height: wh,
                background: s,
                boxShadow: '10px 12px 0 rgba(0, 0, 0, 0.4)',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                alignItems: 'center',
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: type,
                letterSpacing: '0.12em',
                lineHeight: 1.3,
                color: C.ground,
              }}
            >
              <div>FINANCIAL</div>
              <div>WEIGHT</div>
            </div>
          ) : null}
        </div>
      </At>
    </Fade>
  );
}
