// Chapter 6 in both shapes: across the Atlantic to Britain's connection queue, where
// speculative applications hold real projects up; the regulator's proposed commitment fee
// beside a project's milestones; its status on the capture date; the same question for both.
import type { ReactNode } from 'react';
import type { CameraKey } from '../../kits/explainer';
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { Camera, exitEase, lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { documentPath, PHOTO_SOURCES, photoPath } from './assets';
import { At, Fade } from './ch01-scenes';
import {
  BritainOutline,
  ClockIcon,
  DocumentCrop,
  LineIcon,
  OhioOutline,
  ProgressStamp,
  ProjectCard,
  WeightIcon,
} from './ch06-props';
import { CH06_BEATS as B } from './ch06-timing';
import {
  BigNumber,
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  ModeLabel,
  modeColor,
  NotchMark,
  PhotoCard,
  SerifLine,
  StackHeadline,
  TraceLine,
  useStageSize,
  type Point,
} from './kit';
import { PortraitCamera } from './portrait-camera';
import { StatusTag, Substation } from './props';

/**
 * The scenes below take a single number and work out the whole picture from it. They keep no React
 * state and run no effects, so a frame drawn alone looks the same as that frame reached in
 * sequence. New motion has to be a function of f as well, or that stops being true.
 */
interface SceneProps {
  /**
   * The frame on the chapter's clock, not one that restarts with the shot. AtlanticScene keys its
   * camera from 0, while later scenes compare the same f with later beats such as B.july and
   * B.asOf. Passing a shot-relative frame would play those scenes far too early.
   */
  f: number;
}

/** The camera of the shape: the landscape one about the centre, the portrait one about (540, 785). */
function ShapeCamera({
  f,
  keys,
  portrait,
  children,
}: {
  /**
   * Handed on unchanged to whichever camera is chosen, so the camera and the drawings inside it
   * run on one clock.
   */
  f: number;
  /**
   * Key times are in seconds, like the beats, while x and y name the stage point to look at and s
   * the scale. The points belong to one shape, so the caller has to build the list for the same
   * shape it passes as portrait.
   */
  keys: readonly CameraKey[];
  /**
   * Passed in by the scene, which has already read the stage's shape to choose its layout and
   * keys. Taking that same value keeps the camera from disagreeing with the coordinates drawn
   * inside it.
   */
  portrait: boolean;
  children?: ReactNode;
}) {
  // Both branches take the same props, so the scenes need no camera choice of their own. The two
  // cameras are different component types, so React would remount the children if the shape
  // changed while mounted.
  return portrait ? (
    <PortraitCamera f={f} keys={keys}>
      {children}
    </PortraitCamera>
  ) : (
    <Camera f={f} keys={keys}>
      {children}
    </Camera>
  );
}

/** The source line of the regulator's document prints in each shape. */
const OFGEM_SOURCE = 'ofgem.gov.uk · captured 30 Sep 2026 · OGL v3.0';
/**
 * Shorter than the landscape line because it leaves out the word "captured". The capture day also
 * stands in the landscape string and in the big number of StatusScene, so the three have to be
 * changed together.
 */
const OFGEM_SOURCE_PORTRAIT = 'ofgem.gov.uk · 30 Sep 2026 · OGL v3.0';

// ── Shot 1: across the Atlantic ─────────────────────────────────────────────────────────

/** The Atlantic route of each shape: its two ends and the outlines' boxes. */
export const ATLANTIC = {
  landscape: {
    ohioEnd: [280, 650] as Point,
    britainEnd: [1560, 560] as Point,
    ohio: { x: 160, y: 520, w: 240 },
    britain: { x: 1470, y: 380, w: 250 },
    bend: 900,
  },
  portrait: {
    ohioEnd: [250, 1150] as Point,
    britainEnd: [790, 1000] as Point,
    ohio: { x: 110, y: 1010, w: 260 },
    britain: { x: 700, y: 820, w: 260 },
    bend: 560,
  },
} as const;

/** The route's progress: 42 % drawn on the first frame, whole at 1.9 s. */
export const routeProgress = (f: number): number => {
  // Seconds, because the limits below and the arguments of tween are in seconds.
  const s = f / FPS;
  // The two pieces meet at 0.5, so the line doesn't jump at the join. At 0.25 s the first piece
  // gives 0.42 + 0.08 × 0.5 = 0.46, and at 0.5 s the tween takes over from 0.5. Changing one of
  // those two 0.5 values of progress without the other would make the route skip.
  return s < 0.5 ? lerp(0.42, 0.5, s / 0.5) : tween(f, 0.5, 1.9, 0.5, 1, moveEase);
};

/**
 * The map sits inside the camera and the words sit outside it, so the push into Britain enlarges
 * the outlines and the route but not the headline. The words therefore need a fade of their own,
 * timed to the same beat as the push.
 */
export function AtlanticScene({ f }: SceneProps) {
  // The shape decides coordinates, type sizes and even how the headline is broken into lines:
  // three in portrait, two in landscape. Times don't depend on it, so both shapes keep the same
  // rhythm.
  const { portrait } = useStageSize();
  // The route's ends and the outlines' boxes are separate numbers in this table. Moving an outline
  // does not move the route, and britainEnd is also the point the camera pushes towards, so these
  // need to be changed together.
  const L = ATLANTIC[portrait ? 'portrait' : 'landscape'];
  // Used for hard switches. Besides the push below, it hands the serif line a fixed frame 30
  // during the first half second, so that line does not begin its entrance from nothing on the
  // opening frame.
  const s = f / FPS;
  // Lights Britain up as the route arrives: the fill goes from 0.05 to 0.1 and the glow from 0 to
  // 1. It starts at 1.6 s, a little before the route is whole at 1.9 s, so the two movements
  // overlap.
  const r = tween(f, 1.6, 2.4);
  // Fades the words out over the first 0.45 s of the push. The camera takes 0.85 s to arrive, from
  // B.place - 0.9 to B.place - 0.05, so the words are gone about halfway through and don't hang
  // over the enlarged map.
  const i = tween(f, B.place - 0.9, B.place - 0.45, 0, 1, exitEase);
  // The camera's resting point for the shape. At scale 1 on this point the stage is shown
  // unshifted, so the first key has to use it for the coordinates in the table to land where they
  // are written.
  const [rx, ry] = portrait ? [540, 785] : [960, 540];
  // A slow drift to scale 1.03, then a fast push to 2.6 on the British end of the route. The
  // second key sits at B.place - 0.9, so that beat has to stay later than 0.9 s for the keys to
  // run in time order.
  const keys: CameraKey[] = [
    { t: 0, x: rx, y: ry, s: 1 },
    { t: B.place - 0.9, x: portrait ? 560 : 990, y: portrait ? 800 : 548, s: 1.03 },
    { t: B.place - 0.05, x: L.britainEnd[0], y: L.britainEnd[1], s: 2.6, ease: exitEase },
  ];
  // Through the push into Britain the camera carries the names and the route past the frame.
  const pushing = s >= B.place - 0.9 && s < B.place;
  // The layout marks are set just while their reason holds: the one on the whole map during the
  // push, the one on the Ohio label until B.place, and the one on the words once their fade has
  // begun. Outside those spans the attribute is undefined and React leaves it off.
  return (
    <AbsoluteFill>
      <ShapeCamera f={f} keys={keys} portrait={portrait}>
        <AbsoluteFill
          data-layout-exception={
            pushing ? layoutMark('moving', 'the camera pushes in to Britain') : undefined
          }
        >
          <At x={L.ohio.x} y={L.ohio.y}>
            <OhioOutline w={L.ohio.w} mode="subject" fill={0.06} />
          </At>
          <At
            x={L.ohio.x}
            y={L.ohio.y + (portrait ? 318 : 320)}
            data-layout-exception={
              f / FPS < B.place
                ? layoutMark('moving', 'the camera travels to Britain and leaves Ohio behind')
                : undefined
            }
          >
            <ModeLabel mode="subject" size={portrait ? 22 : 20}>
              Ohio · USA
            </ModeLabel>
          </At>
          <At x={L.britain.x} y={L.britain.y}>
            <BritainOutline w={L.britain.w} fill={lerp(0.05, 0.1, r)} glow={r} />
          </At>
          <At x={portrait ? 380 : 1600} y={portrait ? 900 : 330}>
            <ModeLabel size={portrait ? 22 : 20}>Great Britain</ModeLabel>
          </At>
          <TraceLine
            pts={[L.ohioEnd, [L.bend, L.ohioEnd[1]], [L.bend, L.britainEnd[1]], L.britainEnd]}
            f={f}
            p={routeProgress(f)}
            mode="evidence"
            width={portrait ? 7 : undefined}
            label="across the Atlantic"
            labelAt={portrait ? 0.42 : 0.28}
            labelSide="below"
          />
        </AbsoluteFill>
      </ShapeCamera>
      <AbsoluteFill
        style={{ opacity: 1 - i }}
        data-layout-exception={
          i > 0
            ? layoutMark('fading', 'the words fade out as the camera reaches Britain')
            : undefined
        }
      >
        <At
          x={portrait ? 60 : 120}
          y={portrait ? 196 : 150}
          style={{ width: portrait ? 960 : 1150 }}
        >
          <SerifLine f={s < 0.5 ? 30 : f} at={0} size={portrait ? 50 : 46} color={C.mute}>
            Across the Atlantic, <span style={{ color: C.ivory }}>another problem appears…</span>
          </SerifLine>
        </At>
        <StackHeadline
          f={f}
          at={B.before - 0.15}
          x={portrait ? 60 : 120}
          y={portrait ? 330 : 228}
          w={portrait ? 960 : 1150}
          size={portrait ? 100 : 104}
          rule={0}
          lines={
            portrait
              ? [
                  'before the',
                  'electricity',
                  <Emphasis key="c" mode="signal">
                    even flows.
                  </Emphasis>,
                ]
              : [
                  'before the electricity',
                  <Emphasis key="b" mode="signal">
                    even flows.
                  </Emphasis>,
                ]
          }
        />
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

// ── Shot 2: the queue ───────────────────────────────────────────────────────────────────

/** The queue rows: label, icon and slot, each drawn at its own beat. */
export const QUEUE_ROWS = [
  ['Housing', 'house', 0],
  ['Transport', 'train', 1],
  ['Factory', 'factory', 2],
] as const;

/**
 * Indexed by the slot number in QUEUE_ROWS, so the order here must follow that table: slot 2 is
 * the Factory row and takes the manufacturing beat. A fourth row would need an entry here and
 * another rowX in both shapes.
 */
const ROW_BEATS = [B.housing, B.transport, B.manufacturing] as const;

/** The queue's layout in each shape. */
export const QUEUE = {
  landscape: {
    line: [
      [90, 720],
      [1578, 720],
    ] as Point[],
    drawTo: 0.6,
    width: undefined,
    baseline: 720,
    card: 210,
    specX: [1250, 1025, 800],
    specY: 544,
    specFrom: -260,
    rowX: [575, 350, 125],
    rowY: 544,
    rowFrom: -260,
    bob: 10,
  },
  portrait: {
    line: [
      [60, 1272],
      [1010, 1272],
      [1010, 740],
    ] as Point[],
    drawTo: 0.9,
    width: 7,
    baseline: 1272,
    card: 210,
    specX: [740, 500, 260],
    specY: 830,
    specFrom: -340,
    rowX: [740, 500, 260],
    rowY: 1100,
    rowFrom: 1120,
    bob: 12,
  },
} as const;

/**
 * Two groups of cards share one line. The speculative ones take the places towards the grid first,
 * then the real projects arrive and stop behind them. The later beats change cards already in
 * place, by label, tag and ghosting, rather than bringing in new ones.
 */
export function QueueScene({ f }: SceneProps) {
  // Portrait also changes the structure, not just positions: the grid label and the consultation
  // credit become separate text blocks there, where landscape passes them to the photo and the
  // trace line as a caption and a label.
  const { portrait } = useStageSize();
  // In landscape the six places lie 225 apart, at 125, 350, 575, 800, 1025 and 1250. With cards
  // 210 wide that leaves 15 px between neighbours, so a wider card needs wider steps in both specX
  // and rowX. Portrait stacks the groups instead, at y 830 and y 1100 over the same three x
  // positions.
  const L = QUEUE[portrait ? 'portrait' : 'landscape'];
  // Drives the changes of wording, which switch in one frame rather than blend: "NEVER BUILT?" 0.3
  // s after B.never, and "WAITING" after B.waiting.
  const s = f / FPS;
  // Fades the whole shot out, ending at B.july - 0.15. The next scene's first label starts at
  // B.july - 0.1, so the two shots do not show through each other.
  const n = tween(f, B.july - 0.5, B.july - 0.15);
  // Swaps the headlines, which stand in the same spot. The first is unmounted when this reaches 1
  // and the second is mounted as soon as it leaves 0, but the second starts its own entrance at
  // B.britain - 0.05, when the first has almost gone.
  const i = tween(f, B.britain - 0.35, B.britain);
  // Turns the speculative cards into outlines over 0.9 s. Their icon changes colour in one step
  // when this passes 0.5, so the colour follows the ghosting even if its length is changed.
  const ghost = tween(f, B.never, B.never + 0.9);
  // Separate from the ghosting so that the words "may never materialise" are readable after 0.4 s,
  // while the cards are still dissolving.
  const never = tween(f, B.never, B.never + 0.4);
  const question = modeColor('question');
  // The shot opens slightly enlarged at 1.04, settles to 1 just after B.hold, then leans in to
  // 1.03 until the cut at B.july. The keys start at B.place - 0.4, before the headline and cards
  // enter, so the camera is already moving when they appear.
  const keys: CameraKey[] = portrait
    ? [
        { t: B.place - 0.4, x: 540, y: 785, s: 1.04 },
        { t: B.hold + 0.4, x: 540, y: 785, s: 1 },
        { t: B.july, x: 548, y: 800, s: 1.03 },
      ]
    : [
        { t: B.place - 0.4, x: 960, y: 540, s: 1.04 },
        { t: B.hold + 0.4, x: 960, y: 540, s: 1 },
        { t: B.july, x: 985, y: 548, s: 1.03 },
      ];
  // The extra div is there to carry the layout mark. With display: contents it makes no box of its
  // own, so the absolutely placed children are positioned as if it were absent.
  return (
    <Fade k={1 - n}>
      {/* The camera's slow push, as it is set, carries the edge rows a little past the safe line. */}
      <div
        style={{ display: 'contents' }}
        data-layout-exception={layoutMark(
          'margin',
          "the camera's slow push carries the rows to the edge",
        )}
      >
        <ShapeCamera f={f} keys={keys} portrait={portrait}>
          {i < 1 ? (
            <AbsoluteFill style={{ opacity: 1 - i }}>
              <StackHeadline
                f={f}
                at={B.place - 0.1}
                x={portrait ? 72 : 130}
                y={portrait ? 190 : 130}
                w={portrait ? 960 : 1500}
                size={88}
                rule={0}
                lines={[
                  'A place in line can',
                  <Emphasis key="b" mode="subject">
                    hold others up.
                  </Emphasis>,
                ]}
              />
            </AbsoluteFill>
          ) : null}
          {i > 0 ? (
            <StackHeadline
              f={f}
              at={B.britain - 0.05}
              x={portrait ? 72 : 130}
              y={portrait ? 190 : 130}
              w={portrait ? 980 : 1500}
              size={portrait ? 78 : 88}
              rule={0}
              lines={
                portrait
                  ? [
                      <Emphasis key="a" mode="question">
                        Speculative
                      </Emphasis>,
                      'applications can leave',
                      'others waiting.',
                    ]
                  : [
                      <span key="a">
                        <Emphasis mode="question">Speculative</Emphasis> applications
                      </span>,
                      'can leave others waiting.',
                    ]
              }
            />
          ) : null}
          <TraceLine
            pts={L.line}
            f={f}
            p={tween(f, B.place - 0.2, B.place + L.drawTo, 0, 1, moveEase)}
            mode="subject"
            width={L.width}
          />
          <At
            x={portrait ? 72 : 130}
            y={portrait ? 748 : L.baseline - 236}
            style={{ opacity: tween(f, B.place, B.place + 0.4) }}
          >
            <ModeLabel mode="subject" size={22}>
              connections queue → grid
            </ModeLabel>
          </At>
          <PhotoCard
            f={f}
            at={B.place + 0.1}
            x={portrait ? 640 : 1490}
            y={portrait ? 470 : 420}
            w={portrait ? 380 : 300}
            h={portrait ? 262 : 236}
            src={photoPath('uk-substation.jpg')}
            rot={1.5}
            focus="60% 50%"
            caption={portrait ? undefined : 'grid connection'}
            mode="subject"
            seed={6}
            source={PHOTO_SOURCES['uk-substation']}
          />
          {portrait ? (
            <At x={700} y={748} style={{ opacity: tween(f, B.place + 0.3, B.place + 0.6) }}>
              <ModeLabel mode="subject" size={22}>
                grid connection
              </ModeLabel>
            </At>
          ) : null}
          {L.specX.map((slot, l) => {
            // Cards start 0.28 s apart: B.place + 0.1, + 0.38 and + 0.66. The opacity is clamp(3 *
            // k), full once k reaches a third; the first landscape card is then at -260 + 1510 /
            // 3, about x 243, so it fades in near the left edge and travels the rest solid. The
            // clamp also keeps opacity at 1 if the spring runs past its target.
            const k = springAt(f, B.place + 0.1 + 0.28 * l, { damping: 15, stiffness: 120 });
            return (
              <At
                key={`s${l}`}
                x={lerp(L.specFrom, slot, k)}
                y={L.specY}
                style={{ opacity: clamp(3 * k) }}
              >
                <ProjectCard
                  w={L.card}
                  label="Project"
                  sub={s > B.never + 0.3 ? 'NEVER BUILT?' : 'APPLICATION'}
                  ghost={ghost}
                  tag="SPECULATIVE"
                  tagP={tween(f, B.speculative + 0.12 * l, B.speculative + 0.35 + 0.12 * l)}
                  icon={
                    <LineIcon
                      kind="server"
                      size={portrait ? 50 : 40}
                      color={ghost > 0.5 ? question : C.ink}
                    />
                  }
                />
              </At>
            );
          })}
          {QUEUE_ROWS.map(([label, kind, c]) => {
            // The row's own spoken beat, used for the name and the hop. Its arrival below hangs on
            // B.hold instead, so a card first stands in the queue unnamed and is named later.
            const beat = ROW_BEATS[c];
            // The rows arrive 0.18 s apart, quicker than the speculative cards. The side they come
            // from depends on the shape: rowFrom is -260 in landscape, off the left edge, and 1120
            // in portrait, beyond the right edge of the 1080 px stage.
            const k = springAt(f, B.hold - 0.15 + 0.18 * c, { damping: 11, stiffness: 150 });
            // True from the moment the spring starts until it is within 1 % of its target. The
            // absolute value matters because a spring can overshoot, and a card just past its slot
            // may still overlap its neighbour.
            const sliding = k > 0 && Math.abs(1 - k) > 0.01;
            // One flag switches the label, the colour mode and the icon, so a card is never half
            // named. It turns on 0.05 s ahead of the beat, together with the start of the hop,
            // which draws the eye as the words change.
            const shown = s > beat - 0.05;
            // A rise multiplied by a fall. The first factor climbs from beat - 0.05 to beat + 0.2,
            // the second stays at 1 until beat + 0.3 and reaches 0 at beat + 0.8. At the top the
            // landscape card is at y 544 - 10 = 534, and afterwards the product is 0, so it rests
            // exactly on its row again.
            const bob = tween(f, beat - 0.05, beat + 0.2) * (1 - tween(f, beat + 0.3, beat + 0.8));
            // The name in QUEUE_ROWS is the React key, not the shown text, which changes from
            // "Next project". The card therefore stays the same element through the reveal, and
            // the names in the table have to be unique.
            return (
              <At
                key={label}
                x={lerp(L.rowFrom, L.rowX[c], k)}
                y={L.rowY - L.bob * bob}
                style={{ opacity: clamp(3 * k) }}
                data-layout-exception={
                  sliding
                    ? layoutMark('crossing', 'the waiting projects slide in over one another')
                    : undefined
                }
              >
                <ProjectCard
                  w={L.card}
                  label={shown ? label : 'Next project'}
                  sub={s > B.waiting ? 'WAITING' : 'IN THE QUEUE'}
                  mode={shown ? 'evidence' : 'ivory'}
                  icon={shown ? <LineIcon kind={kind} size={portrait ? 52 : 42} /> : undefined}
                />
              </At>
            );
          })}
          <At
            x={portrait ? 80 : 115}
            y={portrait ? 1306 : L.baseline + 44}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 14,
              opacity: tween(f, B.hold, B.hold + 0.4),
            }}
          >
            <ClockIcon f={f} size={portrait ? 44 : 40} />
            <ModeLabel size={portrait ? 24 : 22}>held up behind</ModeLabel>
          </At>
          <At
            x={portrait ? 60 : 840}
            y={portrait ? 1004 : L.baseline + 46}
            style={{
              width: portrait ? 960 : 720,
              textAlign: 'center',
              opacity: never,
            }}
            data-layout-exception={fadingMark(never, 'the doubt fades in as it is named')}
          >
            <ModeLabel mode="question" size={portrait ? 24 : 22}>
              may never materialise
            </ModeLabel>
          </At>
          <TraceLine
            pts={
              portrait
                ? [
                    [60, 470],
                    [590, 470],
                    [590, 770],
                  ]
                : [
                    [1480, 880],
                    [420, 880],
                    [420, 732],
                  ]
            }
            f={f}
            p={tween(f, B.britain + 0.2, B.britain + 1.1, 0, 1, moveEase)}
            mode="evidence"
            width={portrait ? 6 : undefined}
            label={portrait ? undefined : 'UK government · DESNZ consultation · March 2026'}
            labelAt={0.45}
            labelSide="below"
          />
          {portrait ? (
            <At
              x={70}
              y={492}
              style={{ width: 500, opacity: tween(f, B.britain + 0.5, B.britain + 0.9) }}
            >
              <ModeLabel mode="evidence" size={22} style={{ lineHeight: 1.45 }}>
                UK government · DESNZ consultation · March 2026
              </ModeLabel>
            </At>
          ) : null}
        </ShapeCamera>
      </div>
    </Fade>
  );
}

// ── Shot 3: the commitment fee ──────────────────────────────────────────────────────────

/** The milestones' x positions on the line in each shape. */
export const MILESTONES = { landscape: [520, 820, 1120, 1420], portrait: [360, 580, 800] };

/**
 * Two views share this shot: the announcement with its milestones, and the view of what happens to
 * the fee. The status tag is placed outside both, so the reminder that this is a proposal stays in
 * place while one view dissolves into the other.
 */
export function CommitmentFeeScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // Decides when the second view is mounted, at B.under - 0.3. That view begins its own fade from
  // 0 at the same moment, so it does not pop in.
  const s = f / FPS;
  // The exit of the whole shot, the second view included. It ends at B.asOf - 0.15, just before
  // StatusScene starts its first elements at B.asOf - 0.1.
  const i = tween(f, B.asOf - 0.5, B.asOf - 0.15);
  // Dissolves the first view, blurring it up to 6 px as it fades, and unmounts it at 1. It runs
  // from B.under - 0.45 to B.under - 0.05 while the second view comes in from B.under - 0.3, so
  // the two overlap for a quarter of a second. At 0 the filter is left undefined instead of being
  // set to a zero blur.
  const n = tween(f, B.under - 0.45, B.under - 0.05);
  // Lands the stamp on the document 0.25 s after the regulator is named. The document itself
  // enters from B.july + 0.9, so if the beats are moved, check that the stamp still has something
  // to land on.
  const o = springAt(f, B.ofgem + 0.25, { damping: 12, stiffness: 190 });
  // Shared by the line and the milestone marks, so those move together. The project card, the
  // substation and the "to connect" label have their own y values and must be moved by hand to
  // stay beside the line.
  const lineY = portrait ? 1160 : 850;
  return (
    <Fade k={1 - i}>
      <At
        x={portrait ? 540 : 1440}
        y={portrait ? 184 : 124}
        style={{
          width: portrait ? 480 : undefined,
          textAlign: portrait ? 'right' : undefined,
          opacity: tween(f, B.july, B.july + 0.3),
        }}
      >
        <StatusTag mode="question">Proposal · not yet a rule</StatusTag>
      </At>
      {n < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - n, filter: n > 0 ? `blur(${6 * n}px)` : undefined }}>
          <At
            x={portrait ? 60 : 120}
            y={portrait ? 190 : 150}
            style={{ opacity: tween(f, B.july - 0.1, B.july + 0.2) }}
          >
            <ModeLabel mode="question">Great Britain · energy regulator</ModeLabel>
            <div style={{ marginTop: portrait ? 18 : 16 }}>
              <BigNumber
                f={f}
                at={B.july}
                text="July 2026"
                size={portrait ? 136 : 150}
                mode="question"
              />
            </div>
          </At>
          <StackHeadline
            f={f}
            at={B.july + 0.6}
            x={portrait ? 60 : 120}
            y={portrait ? 390 : 380}
            w={portrait ? 960 : 1050}
            size={portrait ? 92 : 96}
            rule={0}
            lines={[
              'Ofgem proposed a',
              <Emphasis key="b" mode="question">
                commitment fee.
              </Emphasis>,
            ]}
          />
          <PhotoCard
            f={f}
            at={B.july + 0.9}
            x={portrait ? 80 : 1150}
            y={portrait ? 610 : 170}
            w={portrait ? 920 : 680}
            h={portrait ? 356 : 337}
            rot={portrait ? 1 : 1.2}
            grade="doc"
            mode="question"
            seed={8}
            source={portrait ? OFGEM_SOURCE_PORTRAIT : OFGEM_SOURCE}
          >
            <DocumentCrop
              src={documentPath('ofgem-consultation-full.png')}
              full={[3200, 6098]}
              region={portrait ? [330, 520, 2640, 860] : [0, 0, 3200, 1320]}
              bw={portrait ? 892 : 652}
            />
          </PhotoCard>
          <At x={portrait ? 660 : 1480} y={portrait ? 920 : 330}>
            <ProgressStamp p={o} size={portrait ? 58 : 50}>
              PROPOSED
            </ProgressStamp>
          </At>
          <At
            x={portrait ? 60 : 120}
            y={portrait ? 1080 : 752}
            style={{ opacity: tween(f, B.milestones - 0.3, B.milestones) }}
          >
            <ProjectCard
              w={portrait ? 190 : 150}
              label="Project"
              icon={<LineIcon kind="server" size={portrait ? 36 : 30} />}
            />
          </At>
          <TraceLine
            pts={[
              [portrait ? 270 : 290, lineY],
              [portrait ? 880 : 1690, lineY],
            ]}
            f={f}
            p={tween(f, B.milestones - 0.2, B.milestones + 1.2, 0, 1, moveEase)}
            mode="question"
            width={portrait ? 7 : undefined}
          />
          {MILESTONES[portrait ? 'portrait' : 'landscape'].map((x, a) => {
            // Marks start 0.3 s apart, the fourth landscape one at B.milestones + 1.1, while the
            // line is being drawn from - 0.2 to + 1.2. They appear along with it, but the timing
            // is set by index and not by where the line has reached, so a change of speed needs
            // both. The scale shrinks from 1.6 to 1, like a mark being pressed on.
            const k = springAt(f, B.milestones + 0.2 + 0.3 * a, { damping: 12, stiffness: 180 });
            // Half the mark's size, taken off x and lineY so that the mark is centred on its
            // point: the first landscape one spans 506 to 534 around 520. The text box under it is
            // centred by its own offset, -74 + 180 / 2 = 16 in portrait, so a new size here needs
            // a new left there.
            const half = portrait ? 16 : 14;
            return (
              <At
                key={x}
                x={x - half}
                y={lineY - half}
                style={{ opacity: clamp(3 * k), transform: `scale(${lerp(1.6, 1, k)})` }}
              >
                <NotchMark size={2 * half} mode="question" hollow />
                <div
                  style={{
                    position: 'absolute',
                    left: portrait ? -74 : -80,
                    top: portrait ? 50 : 44,
                    width: portrait ? 180 : 190,
                    textAlign: 'center',
                  }}
                >
                  <ModeLabel
                    mode="question"
                    size={portrait ? 20 : 20}
                    style={portrait ? { lineHeight: 1.3 } : undefined}
                  >
                    milestone {a + 1}
                  </ModeLabel>
                </div>
              </At>
            );
          })}
          <At
            x={portrait ? 890 : 1700}
            y={portrait ? 1066 : 760}
            style={{ opacity: tween(f, B.milestones + 1, B.milestones + 1.4) }}
          >
            <Substation w={portrait ? 130 : 110} />
          </At>
          <At
            x={portrait ? 840 : 1590}
            y={portrait ? 1250 : 900}
            style={{
              width: portrait ? 190 : undefined,
              textAlign: portrait ? 'center' : undefined,
              opacity: tween(f, B.milestones + 1.1, B.milestones + 1.5),
            }}
          >
            <ModeLabel>to connect</ModeLabel>
          </At>
        </AbsoluteFill>
      ) : null}
      {s > B.under - 0.3 ? <Ch06UnderScene f={f} /> : null}
    </Fade>
  );
}

/** The fee's part: a project that drops out loses its fee, and the next in line moves up. */
export function Ch06UnderScene({ f }: SceneProps) {
  // This is drawn inside the fee scene's fade and has no exit of its own; it leaves when that
  // scene does.
  const { portrait } = useStageSize();
  // Three things follow this value: the card turns to an outline, the "commitment fee" label fades
  // out, and the weight takes the risk colour once it passes 0.3. The colour thus changes before
  // the weight has finished falling.
  const ghost = tween(f, B.dropsOut, B.dropsOut + 0.8);
  // Brings in the weight and its label after the view has faded up at B.under. It feeds their
  // opacity alone, so the weight appears in place and does not drop in; its movement comes from
  // the next value.
  const land = springAt(f, B.under + 0.4, { damping: 12, stiffness: 160 });
  // Starts 0.2 s after the project begins to drop out, so the cause is seen before the loss. It
  // moves the weight down 160 px while fading it, and the same value fades in "fee lost", so one
  // replaces the other.
  const fall = tween(f, B.dropsOut + 0.2, B.dropsOut + 0.9, 0, 1, exitEase);
  // Carries the next project in and fades the old outline out by the same amount. The incoming
  // card is mounted just when this is above 0. Its beat has to come after the fee has fallen, or
  // the new project would slide in under the old one's loss.
  const move = springAt(f, B.nextInLine - 0.2, { damping: 14, stiffness: 130 });
  // The second number of card is a base line, not the top edge: cards are placed at card[1] - 0.72
  // × w - 10, in landscape 620 - 165.6 - 10 = 444.4. Both the dropped and the next project use
  // that formula, so one lands exactly over the other. The next one starts at from - w, x 150 in
  // landscape and -100 in portrait, and ends at card[0].
  const L = portrait
    ? { y: 1200, x0: 60, x1: 900, card: [420, 980], w: 240, from: 140, sub: [910, 1090] }
    : { y: 800, x0: 200, x1: 1500, card: [860, 620], w: 230, from: 380, sub: [1520, 700] };
  const risk = modeColor('risk');
  // The line is drawn complete, with p fixed at 1, because the queue already exists in the story;
  // what moves in this view is the projects and the fee.
  return (
    <AbsoluteFill style={{ opacity: tween(f, B.under - 0.3, B.under) }}>
      <At x={portrait ? 60 : 120} y={portrait ? 190 : 150}>
        <SerifLine f={f} at={B.under - 0.1} size={portrait ? 52 : 50} color={C.mute}>
          Under the proposal…
        </SerifLine>
      </At>
      <StackHeadline
        f={f}
        at={B.dropsOut - 0.3}
        x={portrait ? 60 : 120}
        y={portrait ? 280 : 240}
        w={portrait ? 960 : 1600}
        size={portrait ? 84 : 88}
        rule={0}
        lines={
          portrait
            ? [
                'a project that',
                'drops out',
                <Emphasis key="c" mode="risk">
                  loses its fee.
                </Emphasis>,
              ]
            : [
                'a project that drops out',
                <Emphasis key="b" mode="risk">
                  loses its fee.
                </Emphasis>,
              ]
        }
      />
      <TraceLine
        pts={[
          [L.x0, L.y],
          [L.x1, L.y],
        ]}
        p={1}
        mode="subject"
        pin={false}
      />
      <At x={L.sub[0]} y={L.sub[1]}>
        <Substation w={portrait ? 140 : 150} />
      </At>
      {/* The dropped project's outline gives way as the next one slides into its place. */}
      <At
        x={L.card[0]}
        y={L.card[1] - 0.72 * L.w - 10}
        style={{ opacity: 1 - move }}
        data-layout-exception={
          move > 0 ? layoutMark('fading', 'the dropped project gives way to the next') : undefined
        }
      >
        <ProjectCard w={L.w} label="Project" sub="IN THE QUEUE" ghost={ghost} />
      </At>
      <At
        x={L.card[0] + 20}
        y={L.card[1] - 0.72 * L.w - 150 + fall * 160}
        style={{ opacity: clamp(3 * land) * (1 - fall) }}
      >
        <WeightIcon w={portrait ? 190 : 180} mode={ghost > 0.3 ? 'risk' : 'subject'} />
      </At>
      <At
        x={L.card[0] + L.w + 30}
        y={L.card[1] - 0.72 * L.w - 120}
        style={{ opacity: clamp(3 * land) * (1 - ghost) }}
      >
        <ModeLabel mode="subject" size={22}>
          commitment fee
        </ModeLabel>
      </At>
      <At x={L.card[0] + L.w + 30} y={L.card[1] - 60} style={{ opacity: fall }}>
        <ModeLabel mode="risk" size={24} style={{ color: risk }}>
          fee lost
        </ModeLabel>
      </At>
      {move > 0 ? (
        <At
          x={lerp(L.from - L.w, L.card[0], move)}
          y={L.card[1] - 0.72 * L.w - 10}
          style={{ opacity: clamp(3 * move) }}
          data-layout-exception={
            move < 1
              ? [
                  layoutMark('crossing', 'the next project slides in over the place it takes'),
                  layoutMark('moving', 'the next project slides in from the edge'),
                ].join('\n')
              : undefined
          }
        >
          <ProjectCard
            w={L.w}
            label="Next project"
            sub="MOVES UP"
            mode="evidence"
            icon={<LineIcon kind="house" size={42} />}
          />
        </At>
      ) : null}
    </AbsoluteFill>
  );
}

// ── Shot 4: the status ──────────────────────────────────────────────────────────────────

export function StatusScene({ f }: SceneProps) {
  // Portrait shows the same document as two overlapping crops, the second entering at B.closed +
  // 0.6, where landscape shows it whole in one card. The highlights below are written once and
  // handed to whichever crop contains them.
  const { portrait } = useStageSize();
  // The exit of the shot. It ends at B.same - 0.1, while the closing scene's serif line starts at
  // B.same - 0.2, so the old picture is nearly gone as the new line begins.
  const o = tween(f, B.same - 0.45, B.same - 0.1);
  // Draws the strike through "Rule in force". Its width is this share of the tag plus 16 px,
  // starting 8 px to the left, so at 1 the stroke stands out 8 px on both sides whatever the tag's
  // width.
  const n = tween(f, B.notRule, B.notRule + 0.5, 0, 1, moveEase);
  // A slow beat between 0.1 and 1, since the sine adds or takes away 0.45 around 0.55. One cycle
  // lasts 2π / 0.18, about 35 frames. It counts frames and not seconds, so its real speed would
  // change with the frame rate.
  const pulse = 0.55 + 0.45 * Math.sin(0.18 * f);
  // The rectangle is in pixels of the full 2560 × 708 image, not of the crop. In portrait it must
  // lie inside the first region, which covers x 50 to 2000 and y 30 to 500; this one ends at x
  // 1480 and y 480.
  const closedHi = {
    r: [80, 336, 1400, 144] as const,
    p: tween(f, B.closed - 0.1, B.closed + 0.3),
  };
  // Also in full-image pixels, and inside the second portrait region, which covers x 1660 to 2540
  // and y 380 to 680. The factor after the tween runs from 0.775 to 1, so once drawn the highlight
  // breathes gently and never fades away.
  const awaitingHi = {
    r: [1672, 580, 520, 56] as const,
    p: tween(f, B.awaiting - 0.1, B.awaiting + 0.3) * (0.75 + 0.25 * pulse),
  };
  // One image serves the crops of both shapes. Replacing it with another of a different size means
  // changing the full size and the regions given to the crops, and the two rectangles above.
  const src = documentPath('ofgem-consultation.png');
  // The pieces are chained by time: the trace leads from the capture date to the document and is
  // complete 0.2 s before the first highlight is finished being called for, then the second
  // highlight opens a short line to the "awaiting a decision" tag. B.closed - 0.2 must stay later
  // than B.asOf + 0.3 for the first trace to have time to draw.
  return (
    <Fade k={1 - o}>
      <At
        x={portrait ? 60 : 120}
        y={portrait ? 190 : 170}
        style={{ opacity: tween(f, B.asOf - 0.1, B.asOf + 0.2) }}
      >
        <ModeLabel mode="question">As of</ModeLabel>
      </At>
      <At x={portrait ? 60 : 120} y={portrait ? 226 : 206}>
        <BigNumber f={f} at={B.asOf + 0.1} text="30 Sep 2026" size={portrait ? 124 : 112} />
      </At>
      <TraceLine
        pts={
          portrait
            ? [
                [60, 368],
                [720, 368],
                [720, 408],
              ]
            : [
                [120, 330],
                [760, 330],
                [760, 290],
                [872, 290],
              ]
        }
        f={f}
        p={tween(f, B.asOf + 0.3, B.closed - 0.2, 0, 1, moveEase)}
        mode="evidence"
        label={portrait ? undefined : 'status'}
        labelAt={0.35}
        labelSide="below"
      />
      {portrait ? (
        <>
          <PhotoCard
            f={f}
            at={B.asOf - 0.1}
            x={70}
            y={410}
            w={940}
            h={284}
            rot={-0.8}
            grade="doc"
            mode="question"
            seed={10}
            source={OFGEM_SOURCE_PORTRAIT}
          >
            <DocumentCrop
              src={src}
              full={[2560, 708]}
              region={[50, 30, 1950, 470]}
              bw={912}
              hi={[closedHi]}
            />
          </PhotoCard>
          <PhotoCard
            f={f}
            at={B.closed + 0.6}
            x={400}
            y={690}
            w={620}
            h={262}
            rot={1.2}
            grade="doc"
            mode="question"
            seed={12}
            source={OFGEM_SOURCE_PORTRAIT}
          >
            <DocumentCrop
              src={src}
              full={[2560, 708]}
              region={[1660, 380, 880, 300]}
              bw={592}
              hi={[awaitingHi]}
            />
          </PhotoCard>
        </>
      ) : (
        <PhotoCard
          f={f}
          at={B.asOf - 0.1}
          x={860}
          y={140}
          w={940}
          h={314}
          rot={-0.8}
          grade="doc"
          mode="question"
          seed={10}
          source={OFGEM_SOURCE}
        >
          <DocumentCrop
            src={src}
            full={[2560, 708]}
            region={[0, 0, 2560, 708]}
            bw={912}
            hi={[closedHi, awaitingHi]}
          />
        </PhotoCard>
      )}
      <TraceLine
        pts={
          portrait
            ? [
                [420, 856],
                [220, 856],
                [220, 1006],
              ]
            : [
                [1562, 458],
                [1562, 540],
              ]
        }
        f={f}
        p={
          portrait
            ? tween(f, B.awaiting, B.awaiting + 0.4, 0, 1, moveEase)
            : tween(f, B.awaiting, B.awaiting + 0.3)
        }
        mode="question"
        width={5}
        pin={false}
      />
      <At
        x={portrait ? 60 : 1420}
        y={portrait ? 1010 : 546}
        style={{
          opacity: portrait
            ? tween(f, B.awaiting + 0.2, B.awaiting + 0.5)
            : tween(f, B.awaiting + 0.1, B.awaiting + 0.4),
        }}
      >
        <StatusTag mode="question" size={portrait ? 22 : undefined}>
          awaiting a decision
        </StatusTag>
      </At>
      <StackHeadline
        f={f}
        at={B.proposal - 0.1}
        x={portrait ? 60 : 120}
        y={portrait ? 1080 : 540}
        w={portrait ? 960 : 950}
        size={portrait ? 78 : 92}
        rule={0}
        lines={
          portrait
            ? [
                <span key="a">
                  A <Emphasis mode="question">proposal,</Emphasis> not a rule
                </span>,
                'already operating.',
              ]
            : [
                <span key="a">
                  A <Emphasis mode="question">proposal,</Emphasis>
                </span>,
                'not a rule already operating.',
              ]
        }
      />
      <At
        x={portrait ? 60 : 120}
        y={portrait ? 1292 : 860}
        style={{
          display: 'flex',
          gap: 28,
          opacity: tween(f, B.notRule - 0.3, B.notRule),
        }}
      >
        <StatusTag mode="question" size={portrait ? 22 : undefined}>
          Proposal
        </StatusTag>
        <div style={{ position: 'relative' }}>
          <StatusTag mode="ivory" outline size={portrait ? 22 : undefined}>
            <span style={{ color: C.mute }}>Rule in force</span>
          </StatusTag>
          <div
            data-part="strike"
            data-layout-exception={layoutMark(
              'crossing',
              'the rule not yet in force is struck out',
            )}
            style={{
              position: 'absolute',
              left: -8,
              top: portrait ? 21 : 20,
              width: `calc(${n * 100}% + 16px)`,
              height: 5,
              background: C.risk,
              boxShadow: `0 0 10px ${C.risk}`,
            }}
          />
        </div>
      </At>
    </Fade>
  );
}

// ── Shot 5: the same question ───────────────────────────────────────────────────────────

export function Ch06ClosingScene({ f }: SceneProps) {
  // The two places keep the same layout order in both shapes, Ohio to the left and Britain to the
  // right, so the link reads in one direction.
  const { portrait } = useStageSize();
  // Shared by the Ohio outline and its tag, so they rise as one piece. It starts 0.1 s early so
  // that the shape is already visible when the name is spoken.
  const ohio = springAt(f, B.ohio - 0.1, { damping: 14, stiffness: 150 });
  // The same spring as Ohio's, on its own beat, so the two places arrive with equal weight.
  const britain = springAt(f, B.britainToo - 0.1, { damping: 14, stiffness: 150 });
  // Joins the two places in the time between two beats, so its speed depends on their distance and
  // B.carries has to come after B.britainToo. It is whole as the final question appears.
  const link = tween(f, B.britainToo, B.carries, 0, 1, moveEase);
  // Outlines are given as x, y and width, tags and headline as x and y. The link stops just short
  // of both outlines: in landscape Ohio ends at 300 + 260 = 560 and the link starts at 580, then
  // ends at 1360 before Britain at 1380. Moving or resizing an outline means moving the link's
  // ends. The cast is needed because TypeScript would otherwise infer number[][] and not pairs.
  const L = portrait
    ? {
        ohio: [110, 620, 300],
        gb: [660, 560, 280],
        ohioTag: [90, 980],
        gbTag: [600, 1080],
        link: [
          [420, 780],
          [540, 780],
          [540, 820],
          [650, 820],
        ] as Point[],
        head: [60, 270],
      }
    : {
        ohio: [300, 470, 260],
        gb: [1380, 440, 220],
        ohioTag: [260, 800],
        gbTag: [1330, 850],
        link: [
          [580, 610],
          [960, 610],
          [960, 640],
          [1360, 640],
        ] as Point[],
        head: [120, 200],
      };
  // Turns a spring value into an entrance. At 0 the piece is invisible and 40 px low; at 0.5 it is
  // already opaque and 20 px low; at 1 it is in place. If the spring overshoots to 1.05 the piece
  // goes 2 px above its place and settles back, while the clamp holds the opacity at 1.
  const rise = (k: number) => ({
    opacity: clamp(3 * k),
    transform: `translateY(${(1 - k) * 40}px)`,
  });
  // Nothing here fades the scene out. It comes last in ch06Scenes and holds its final picture,
  // with the link still pulsing, for as long as it is shown.
  return (
    <AbsoluteFill>
      <SerifLine
        f={f}
        at={B.same - 0.2}
        size={portrait ? 52 : 50}
        color={C.mute}
        style={{ position: 'absolute', left: portrait ? 60 : 120, top: portrait ? 190 : 120 }}
      >
        The same question comes back…
      </SerifLine>
      <At x={L.ohio[0]} y={L.ohio[1]} style={rise(ohio)}>
        <OhioOutline w={L.ohio[2]} mode="evidence" fill={0.1} />
      </At>
      <At x={L.ohioTag[0]} y={L.ohioTag[1]} style={rise(ohio)}>
        <StatusTag mode="evidence" size={22}>
          Ohio · a tariff in force
        </StatusTag>
      </At>
      <At x={L.gb[0]} y={L.gb[1]} style={rise(britain)}>
        <BritainOutline w={L.gb[2]} mode="question" fill={0.1} glow={0.6} />
      </At>
      <At x={L.gbTag[0]} y={L.gbTag[1]} style={rise(britain)}>
        <StatusTag mode="question" size={22}>
          Britain · a proposal
        </StatusTag>
      </At>
      <TraceLine pts={L.link} f={f} p={link} mode="signal" pulse={1.3} />
      <StackHeadline
        f={f}
        at={B.carries - 0.1}
        x={L.head[0]}
        y={L.head[1]}
        w={portrait ? 960 : 1500}
        size={portrait ? 84 : 88}
        rule={0}
        lines={[
          'Who carries the cost',
          <Emphasis key="b" mode="signal">
            of a promise?
          </Emphasis>,
        ]}
      />
    </AbsoluteFill>
  );
}

/** The five shots' scenes in order; each lays itself out for the stage's shape. */
export const ch06Scenes = [
  AtlanticScene,
  QueueScene,
  CommitmentFeeScene,
  StatusScene,
  Ch06ClosingScene,
];
