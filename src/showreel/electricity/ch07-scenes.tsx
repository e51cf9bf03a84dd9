// Chapter 7 in both shapes: stopping every data centre does not follow from the evidence;
// spare room can spread the network's cost and a customer paying its way can fund upgrades;
// a higher bill does not show its cause, and AI's share waits for local evidence.
import type { CameraKey } from '../../kits/explainer';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { Camera, moveEase, springAt, tween } from '../../kits/explainer';
import { At, Fade } from './ch01-scenes';
import { CostSplitBar } from './ch02-props';
import { LineIcon } from './ch06-props';
import { CH07_BEATS as B, CH07_CAUSES, CH07_END } from './ch07-timing';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  HEADLINE_FONT,
  ModeLabel,
  modeColor,
  NotchMark,
  SERIF_FONT,
  SerifLine,
  StackHeadline,
  TraceLine,
  useStageSize,
  type Point,
} from './kit';
import { PortraitCamera } from './portrait-camera';
import { BillCard, DataCentreBlock, HouseIcon, QuestionMark, StatusTag, Substation } from './props';

interface SceneProps {
  /**
   * A frame count, while the beats in B are in seconds. tween and springAt take the frame together
   * with times in seconds, so f is divided by FPS only where a scene needs seconds itself.
   */
  f: number;
}

/**
 * The as const keeps the second strings as literals instead of widening them to string.
 */
const BILL_ROWS = [
  ['Electricity used', 'evidence'],
  ['Network & delivery', 'signal'],
  ['Other charges', 'none'],
] as const;

// ── Shot 1: should every data centre be stopped? ───────────────────────────────────────

export function StopThemAllScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // Used only for the headline, which is given frame 30 during the first half second. The chapter
  // therefore opens on the headline as it stands at frame 30, not on the start of its entrance.
  const s = f / FPS;
  // The scene's way out: the whole picture fades as n rises, and it is gone 0.35 s before the room
  // beat. The next scene's headline is timed from 0.4 s before that beat, so the two barely meet.
  const n = tween(f, B.room - 0.7, B.room - 0.35);
  // Drives both the break in the evidence line and the "doesn’t follow" tag, so they arrive
  // together. It starts at the evidence beat, 0.2 s before the line has finished drawing, so the
  // break opens while the line is still on its way.
  const i = tween(f, B.evidence, B.evidence + 0.35);
  // The question line stops 20 px short of the data centre block in both shapes: 350 against 370
  // in portrait, 1200 against 1220 in landscape. Moving the block means moving that last point.
  // Portrait leaves out the line's own label and sets the words separately at x 262, just right of
  // the vertical run at x 240.
  return (
    <Fade k={1 - n}>
      <StackHeadline
        f={s < 0.5 ? 30 : f}
        at={0}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 180}
        w={portrait ? 960 : 1050}
        size={portrait ? 112 : 108}
        rule={0}
        lines={[
          'Should every new',
          'data centre be',
          <Emphasis key="c" mode="question">
            stopped?
          </Emphasis>,
        ]}
      />
      <TraceLine
        pts={
          portrait
            ? [
                [60, 590],
                [240, 590],
                [240, 800],
                [350, 800],
              ]
            : [
                [120, 600],
                [1080, 600],
                [1080, 470],
                [1200, 470],
              ]
        }
        p={1}
        mode="question"
        width={portrait ? 7 : undefined}
        label={portrait ? undefined : 'stop them all?'}
        labelAt={0.4}
        labelSide="above"
      />
      {portrait ? (
        <At x={262} y={612}>
          <ModeLabel mode="question" size={22}>
            stop them all?
          </ModeLabel>
        </At>
      ) : null}
      <At x={portrait ? 370 : 1220} y={portrait ? 650 : 330}>
        <DataCentreBlock w={portrait ? 620 : 560} f={f} label="EVERY NEW DATA CENTRE?" />
      </At>
      <At x={portrait ? 900 : 1700} y={portrait ? 540 : 250}>
        <QuestionMark size={portrait ? 104 : 96} />
      </At>
      <At
        x={portrait ? 60 : 120}
        y={portrait ? 1010 : 660}
        style={{ width: portrait ? 640 : 1100 }}
      >
        <SerifLine f={f} at={B.follow - 0.05} size={portrait ? 60 : 52}>
          That doesn’t follow <Emphasis mode="evidence">from the evidence.</Emphasis>
        </SerifLine>
      </At>
      <TraceLine
        pts={
          portrait
            ? [
                [60, 1200],
                [820, 1200],
                [820, 975],
              ]
            : [
                [120, 820],
                [1080, 820],
                [1080, 640],
              ]
        }
        f={f}
        p={tween(f, B.follow, B.evidence + 0.2, 0, 1, moveEase)}
        mode="evidence"
        width={portrait ? 7 : undefined}
        pin={false}
        label="the evidence"
        labelAt={portrait ? 0.22 : 0.2}
        labelSide="below"
        breakAt={0.84}
        breakP={i}
      />
      <At x={portrait ? 640 : 1130} y={portrait ? 1228 : 780} style={{ opacity: i }}>
        <StatusTag mode="risk" size={portrait ? 24 : undefined}>
          doesn’t follow
        </StatusTag>
      </At>
    </Fade>
  );
}

// ── Shot 2: where the grid has room ─────────────────────────────────────────────────────

export function Ch07RoomScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // Adds the fourth share to the cost bar: n goes from 3 to 4, matching the three houses plus the
  // new customer, and passes through values such as 3.5 on the way. The same value fades in the
  // caption under the bar, so the words are full when the split is.
  const grow = tween(f, B.spread - 0.2, B.spread + 1.2, 0, 1, moveEase);
  // The spring can run past 1, so the opacity made from it is clamped but the offset is not. At
  // 0.5 the block is fully opaque and still 20 px low; at 1.05 it sits 2 px above its resting
  // place before it settles.
  const join = springAt(f, B.room + 0.2, { damping: 14, stiffness: 150 });
  // Left edges, 170 px apart for houses 140 px wide, which leaves gaps of 30 px. The row ends at
  // 540 in portrait and 600 in landscape, clear of the new customer's block at 600 and 760.
  const houses = portrait ? [60, 230, 400] : [120, 290, 460];
  // In portrait the bar starts at x 60 and is 960 wide, so it ends at 1020 and leaves the same 60
  // px margin on the right of the 1080 px stage.
  const barW = portrait ? 960 : 1200;
  // The fade ends 0.15 s before the useful beat, while the next scene's headline is timed from 0.2
  // s before it, so one sentence hands over to the other with almost no gap.
  return (
    <Fade k={1 - tween(f, B.useful - 0.5, B.useful - 0.15)}>
      <StackHeadline
        f={f}
        at={B.room - 0.4}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 150}
        w={portrait ? 960 : 1600}
        size={portrait ? 92 : 96}
        rule={0}
        lines={[
          ...(portrait ? ['Where the grid', 'has room,'] : ['Where the grid has room,']),
          <Emphasis key="b" mode="evidence">
            costs can be shared.
          </Emphasis>,
        ]}
      />
      {houses.map((x) => (
        <At key={x} x={x} y={portrait ? 660 : 460}>
          <HouseIcon w={140} lit={1} />
        </At>
      ))}
      <At
        x={portrait ? 600 : 760}
        y={portrait ? 620 : 400}
        style={{ opacity: clamp(2 * join), transform: `translateY(${(1 - join) * 40}px)` }}
      >
        <DataCentreBlock w={portrait ? 420 : 480} f={f} label="NEW CUSTOMER" />
      </At>
      <At x={portrait ? 60 : 120} y={portrait ? 960 : 720}>
        <ModeLabel size={portrait ? 22 : 20}>the cost of what is already built</ModeLabel>
        <div style={{ marginTop: 14 }}>
          <CostSplitBar w={barW} n={3 + grow} mode="evidence" />
        </div>
        <ModeLabel
          mode="evidence"
          size={portrait ? 22 : 20}
          style={{ marginTop: 14, opacity: grow }}
        >
          spread over more use · illustrative
        </ModeLabel>
      </At>
    </Fade>
  );
}

// ── Shot 3: a customer paying its way ───────────────────────────────────────────────────

export function Ch07UsefulScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // The first of three overlapping steps: the payment line sets off 0.2 s before the beat, the
  // substation springs in on the beat, and the line onward to the houses starts 0.6 s after it.
  // Each step begins before the last has ended, so a change to one offset can upset the order of
  // cause and effect.
  const fund = tween(f, B.fund - 0.2, B.fund + 0.9, 0, 1, moveEase);
  const upgrade = springAt(f, B.fund, { damping: 13, stiffness: 150 });
  // One value draws the line to the houses, fades them in and lights them. It ends 1.4 s after the
  // beat, the same moment at which the "others use it too" caption is full.
  const share = tween(f, B.fund + 0.6, B.fund + 1.4, 0, 1, moveEase);
  // The dc and sub entries are x, y and width, and the lines are fitted to those boxes by hand. In
  // landscape the data centre ends at 120 + 480 = 600, where the fund line starts; that line ends
  // at 800, the substation's left edge, and the share line leaves from 800 + 300 = 1100 and stops
  // at the first house, 1460. In portrait the share line leaves from the substation's middle, 640
  // + 150 = 790, and runs down. Moving a box means moving its line ends.
  const L = portrait
    ? {
        dc: [60, 700, 460],
        sub: [640, 720, 300],
        fund: [
          [520, 860],
          [660, 860],
        ] as Point[],
        share: [
          [790, 1040],
          [790, 1120],
          [200, 1120],
          [200, 1170],
        ] as Point[],
        houses: [120, 300, 480],
        houseY: 1180,
      }
    : {
        dc: [120, 480, 480],
        sub: [800, 470, 300],
        fund: [
          [600, 620],
          [800, 620],
        ] as Point[],
        share: [
          [1100, 620],
          [1380, 620],
          [1380, 560],
          [1460, 560],
        ] as Point[],
        houses: [1460, 1620],
        houseY: 470,
      };
  // This scene has no fade of its own, in contrast to the two before it, so its picture stays up
  // for as long as the scene is mounted.
  return (
    <AbsoluteFill>
      <StackHeadline
        f={f}
        at={B.useful - 0.2}
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 150}
        w={portrait ? 960 : 1600}
        size={portrait ? 92 : 96}
        rule={0}
        lines={[
          ...(portrait ? ['A customer paying', 'its way'] : ['A customer paying its way']),
          <Emphasis key="b" mode="evidence">
            can fund upgrades.
          </Emphasis>,
        ]}
      />
      <At x={L.dc[0]} y={L.dc[1]}>
        <DataCentreBlock w={L.dc[2]} f={f} label="PAYS ITS OWN WAY" />
      </At>
      <TraceLine pts={L.fund} f={f} p={fund} mode="evidence" label="funds" labelAt={0.5} />
      <At
        x={L.sub[0]}
        y={L.sub[1]}
        style={{ opacity: clamp(2 * upgrade), transform: `translateY(${(1 - upgrade) * 40}px)` }}
      >
        <Substation w={L.sub[2]} hot={upgrade} label="UPGRADE" />
      </At>
      <TraceLine pts={L.share} f={f} p={share} mode="signal" pulse={1.3} pin={false} />
      {L.houses.map((x) => (
        <At key={x} x={x} y={L.houseY} style={{ opacity: share }}>
          <HouseIcon w={130} lit={share} />
        </At>
      ))}
      <At
        x={portrait ? 660 : 1460}
        y={portrait ? 1250 : 640}
        style={{ opacity: tween(f, B.fund + 1, B.fund + 1.4) }}
      >
        <ModeLabel mode="signal" size={portrait ? 24 : 22}>
          others use it too
        </ModeLabel>
      </At>
    </AbsoluteFill>
  );
}

// ── Shot 4: a higher bill doesn't show its cause ───────────────────────────────────────

// The bill scene's camera ends 3 % closer and off centre, which would carry text placed at the
// stage's usual margin out of the title-safe area: its headline and the arrow stand further in.

/** The portrait cut's bill: its top-left corner and width. */
export const PORTRAIT_BILL_BOX = { x: 580, y: 410, w: 420 } as const;

/** The upward arrow beside the bill: a shaft and an open head. */
function UpArrow({ w, h }: { w: number; h: number }) {
  // For w 60 and h 120 the shaft runs from (30, 116) up to (30, 6), and the head goes from (6, 30)
  // through the tip to (54, 30). Both arms fall as far as they spread, so the head keeps its 45°
  // angle at other widths. The insets leave room for half of the 8 px stroke, so the round ends
  // stay inside the box.
  return (
    <svg
      width={w}
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path
        d={`M${w / 2} ${h - 4} V6 M6 ${w / 2} L${w / 2} 6 L${w - 6} ${w / 2}`}
        fill="none"
        stroke={C.ivory}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function HigherBillScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // Fades in the "A share to AI?" box and also draws the dashed question's line, but at c × 0.34,
  // so that line stops about a third of the way to the bill.
  const c = tween(f, B.cause - 0.2, B.cause + 0.3);
  const n = springAt(f, B.local - 0.1, { damping: 13, stiffness: 160 });
  // Draws the evidence line along the same points as the question line. It spans two beats, from
  // just before assigning to 0.3 s after ai, so its speed depends on how far apart those words are
  // spoken.
  const a = tween(f, B.assigning - 0.1, B.ai + 0.3, 0, 1, moveEase);
  const drop = springAt(f, B.higher, { damping: 14, stiffness: 140 });
  // Opacity and rise start together, but the fade takes 0.4 s and the rise 0.8 s, so the arrow is
  // fully visible while it is still climbing the rest of its 30 px.
  const arrowIn = tween(f, B.higher + 0.4, B.higher + 0.8);
  const arrowRise = tween(f, B.higher + 0.4, B.higher + 1.2);
  const question = modeColor('question');
  // One path for two lines: the question line covers its first part, and the evidence line, drawn
  // later in the tree and so on top, runs its whole length. The landscape path ends at x 1545, the
  // middle of the bill (1380 + 330 / 2), so it has to follow if the bill moves.
  const o: Point[] = portrait
    ? [
        [500, 1125],
        [800, 1125],
        [800, 935],
      ]
    : [
        [560, 876],
        [1545, 876],
        [1545, 732],
      ];
  // The camera eases back from 1.03 to 1 by the matter beat, then pushes in to 1.03 again until
  // the chapter ends. In landscape its centre also drifts 30 px right and 20 px down during the
  // push, which carries the contents left and up. Text near the left or top edge has to allow for
  // both.
  const keys: CameraKey[] = portrait
    ? [
        { t: B.higher - 0.3, x: 540, y: 785, s: 1.03 },
        { t: B.matter, x: 540, y: 785, s: 1 },
        { t: CH07_END, x: 548, y: 800, s: 1.03 },
      ]
    : [
        { t: B.higher - 0.3, x: 960, y: 540, s: 1.03 },
        { t: B.matter, x: 960, y: 540, s: 1 },
        { t: CH07_END, x: 990, y: 560, s: 1.03 },
      ];
  // Portrait takes its box from the exported constant, and the cause lines there end at bill.x.
  // The landscape lines end at a written-out 1378, 2 px short of this 1380, so a new x here needs
  // a new number there.
  const bill = portrait ? PORTRAIT_BILL_BOX : { x: 1380, y: 300, w: 330 };
  // Both shapes share this one tree and differ only in the camera put round it. Later siblings
  // paint over earlier ones, which is why the cause lines come after the bill and the evidence
  // line after the question line.
  const body = (
    <>
      <StackHeadline
        f={f}
        at={B.higher - 0.05}
        x={portrait ? 80 : 160}
        y={portrait ? 190 : 120}
        w={portrait ? 960 : 1150}
        size={82}
        rule={0}
        lines={[
          'A higher bill doesn’t',
          <Emphasis key="b" mode="signal">
            show the cause.
          </Emphasis>,
        ]}
      />
      <At
        x={bill.x}
        y={bill.y}
        style={{
          opacity: tween(f, B.higher - 0.2, B.higher + 0.1),
          transform: `translateY(${(1 - drop) * 60}px) rotate(2deg)`,
        }}
      >
        <BillCard w={bill.w} rows={BILL_ROWS} title="Household bill" />
      </At>
      <At
        x={portrait ? 900 : 1720}
        y={300}
        data-layout-exception={layoutMark(
          'margin',
          "the camera's slow push carries the arrow's word to the safe line",
        )}
        style={{
          opacity: arrowIn,
          transform: `translateY(${(1 - arrowRise) * 30}px)`,
          display: 'flex',
          flexDirection: portrait ? 'row' : 'column',
          alignItems: portrait ? 'flex-end' : 'flex-start',
          gap: portrait ? 12 : 8,
        }}
      >
        {portrait ? (
          <>
            <ModeLabel size={22} style={{ color: C.ivory, marginBottom: 6 }}>
              higher
            </ModeLabel>
            <UpArrow w={50} h={110} />
          </>
        ) : (
          <>
            <UpArrow w={60} h={120} />
            <ModeLabel style={{ color: C.ivory }}>higher</ModeLabel>
          </>
        )}
      </At>
      {CH07_CAUSES.map(([label, kind, beat], L) => {
        // Each cause names its beat, so its row and line follow the narration without a time of
        // their own here.
        const t = B[beat];
        // Rows are 125 px apart in portrait, where a label is held to 330 px and may wrap, and 100
        // px in landscape, where it stays on one line. The third row is thus at 700 or 600.
        const y = portrait ? 450 + 125 * L : 400 + 100 * L;
        // Starts 0.1 s before the word. The row is not mounted while this is 0, and the factor of
        // 3 makes it opaque a third of the way through its slide from the left.
        const k = springAt(f, t - 0.1, { damping: 13, stiffness: 170 });
        // Each line leaves its row at about half the icon's height, turns, and meets the bill 80
        // px below the line before it. In landscape the second row, at y 500, gives (790, 528),
        // (1140, 528), (1140, 460), (1378, 460). The turn moves right by 40 px a row, or 22 px in
        // portrait, so the vertical runs don't fall on one another.
        const pts: Point[] = portrait
          ? [
              [476, y + 28],
              [500 + 22 * L, y + 28],
              [500 + 22 * L, 580 + 80 * L],
              [bill.x, 580 + 80 * L],
            ]
          : [
              [790, y + 28],
              [1100 + 40 * L, y + 28],
              [1100 + 40 * L, 380 + 80 * L],
              [1378, 380 + 80 * L],
            ];
        // The row waits for its spring, but the line is mounted from the start and depends on p,
        // which begins to rise at t, 0.1 s after the row sets off.
        return (
          <div key={label}>
            {k > 0 ? (
              <At
                x={portrait ? 60 : 130}
                y={y}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: portrait ? 16 : 20,
                  opacity: clamp(3 * k),
                  transform: `translateX(${-(1 - k) * 40}px)`,
                }}
              >
                <LineIcon kind={kind} size={portrait ? 56 : 54} color={C.ivory} />
                <div
                  style={{
                    fontFamily: HEADLINE_FONT,
                    fontWeight: 900,
                    fontSize: portrait ? 44 : 46,
                    lineHeight: portrait ? 1.02 : undefined,
                    width: portrait ? 330 : undefined,
                    whiteSpace: portrait ? undefined : 'nowrap',
                    color: C.ivory,
                  }}
                >
                  {label}
                </div>
              </At>
            ) : null}
            <TraceLine
              pts={pts}
              f={f}
              p={tween(f, t, t + 0.6, 0, 1, moveEase)}
              mode="signal"
              pulse={1.3}
              width={5}
            />
          </div>
        );
      })}
      <At
        x={portrait ? 60 : 130}
        y={portrait ? 1088 : 846}
        style={{
          opacity: c,
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          padding: '10px 18px',
          border: `4px dashed ${question}`,
        }}
      >
        <LineIcon kind="ai" size={portrait ? 48 : 46} color={question} />
        <div
          style={{
            fontFamily: HEADLINE_FONT,
            fontWeight: 900,
            fontSize: portrait ? 42 : 40,
            color: question,
            whiteSpace: 'nowrap',
          }}
        >
          A share to AI?
        </div>
      </At>
      <TraceLine pts={o} f={f} p={c * 0.34} mode="question" pin={false} />
      <At
        x={portrait ? 470 : 620}
        y={portrait ? 1190 : 822}
        style={{
          opacity: clamp(3 * n),
          transform: `translateY(${(1 - n) * -40}px) rotate(-1.5deg)`,
          display: 'flex',
          alignItems: 'center',
          gap: 14,
          padding: '12px 20px',
          background: C.paper,
          boxShadow: '8px 10px 0 rgba(0, 0, 0, 0.4)',
        }}
      >
        <NotchMark size={portrait ? 22 : 20} mode="evidence" glow={0} />
        <span
          style={{
            fontFamily: SERIF_FONT,
            fontWeight: 800,
            fontSize: portrait ? 42 : 36,
            color: C.ink,
            whiteSpace: 'nowrap',
          }}
        >
          Local evidence
        </span>
      </At>
      <TraceLine
        pts={o}
        f={f}
        p={a}
        mode="evidence"
        width={portrait ? 7 : undefined}
        label={portrait ? undefined : 'before assigning a share'}
        labelAt={0.55}
        labelSide="above"
      />
      {portrait ? (
        <At x={80} y={1300} style={{ opacity: tween(f, B.assigning, B.assigning + 0.4) }}>
          <ModeLabel mode="evidence" size={22}>
            before assigning a share
          </ModeLabel>
        </At>
      ) : null}
    </>
  );
  // The keys were chosen for the same shape as the camera here. Their coordinates belong to that
  // stage, so the two choices must stay in step.
  return portrait ? (
    <PortraitCamera f={f} keys={keys}>
      {body}
    </PortraitCamera>
  ) : (
    <Camera f={f} keys={keys}>
      {body}
    </Camera>
  );
}

/** The four shots' scenes in order; each lays itself out for the stage's shape. */
export const ch07Scenes = [StopThemAllScene, Ch07RoomScene, Ch07UsefulScene, HigherBillScene];
