// Chapter 5's scenes, one set for both stage shapes: each reads its places and sizes from the
// shape's layout record (ch05-looks.ts).
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import {
  BODY_FONT,
  clamp,
  CornerBrackets,
  enterEase,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  PersonIcon,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import type { Ch05Look, SplitLanes } from './ch05-looks';
import {
  CaughtBars,
  CellField,
  CtSchematic,
  DotDropCounts,
  OrdealIcon,
  SliceStacksCompare,
} from './ch05-pieces';
import { CH05_BEATS as B, CH05_SECONDS, trialCardCues } from './ch05-timing';
import { CURES_COLORS as C, DIMMED_PRINT_INK } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  Accent,
  CountFigure,
  DisplayText,
  EvidenceStamp,
  EyebrowLabel,
  InfoCard,
  LeadLine,
  PaperPhoto,
  PhotoPlate,
  SourceNote,
  TinyLabel,
  TitleLines,
  WarpLines,
} from './kit';

// The stream's branches pass behind the split's label, seen through its translucent chip.
const SPLIT_CHIP = layoutMark(
  'crossing',
  'the stream branches behind the translucent chip of its label',
);

/**
 * `f` counts frames at 30 a second, while the cues in `B` are seconds within the chapter:
 * `LookedBackwardScene` compares `f / 30` with a cue directly. Pass `f` as it is to `tween` and
 * `springAt` beside cues in seconds, and divide by 30 only where a scene does its own arithmetic
 * on time.
 */
export type Ch05SceneProps = { f: number; look: Ch05Look };
/**
 * An even pace for progress that stands for time passing, such as the five-year line. An eased
 * curve there would light the year labels at uneven intervals.
 */
const lin = (k: number) => k;

/** 2038: a routine scan finds a cancer the size of a grain of rice among healthy cells. */
export function CaughtTinyOpening({ f, look }: Ch05SceneProps) {
  const L = look.opening;
  // The glowing dot and the brackets are both centred on this one point. The dot is 18 px across,
  // hence its offset of 9, and the brackets are offset by half of `box`, so they close in on the
  // dot without drifting.
  const { cx, cy } = look.iris;
  // One progress value drives the whole find: the dot's opacity, the brackets' own progress and
  // their size. The dot is opaque by b = 1/3, when the box has only shrunk to about 197 px, so
  // there is something to see before the brackets have closed on it.
  const b = tween(f, B.grain - 0.2, B.grain + 0.6, 0, 1, enterEase);
  const box = lerp(260, 70, b);
  // Swings between 0 and 1 at 5 radians a second, about one beat every 1.26 s, which takes the
  // dot's glow from 14 to 24 px. It depends on the frame alone, so a frame drawn twice or out of
  // order looks the same.
  const pulse = 0.5 + 0.5 * Math.sin((f / 30) * 5);
  return (
    <AbsoluteFill>
      <CellField f={f} w={look.stage.w} h={look.stage.h} n={L.cells} clear={L.clear} />
      <div
        style={place(cx - 9, cy - 9, {
          width: 18,
          height: 18,
          borderRadius: '50%',
          background: C.flag,
          boxShadow: `0 0 ${14 + 10 * pulse}px ${C.flag}`,
          opacity: clamp(3 * b),
        })}
      />
      <CornerBrackets x={cx - box / 2} y={cy - box / 2} w={box} h={box} p={b} color={C.future} />
      <MonoLabel
        color={C.future}
        size={L.tag}
        style={place(L.tagAt[0], L.tagAt[1], { opacity: tween(f, B.grain + 0.3, B.grain + 0.7) })}
      >
        1.2 mm · found at a routine scan
      </MonoLabel>
      <EyebrowLabel f={f} at={0.2} size={L.eyebrow} style={place(L.at[0], L.at[1])}>
        What if · 2038
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={L.at[0]}
        y={L.at[1] + L.titleDy}
        w={L.titleW}
        lines={[
          ['CANCER,', 0.4, C.ivory, L.size],
          ['CAUGHT TINY.', 0.9, C.future, L.size],
        ]}
      />
      <LeadLine
        f={f}
        at={B.years}
        size={L.lead}
        style={place(L.leadAt[0], L.leadAt[1], { width: L.titleW })}
      >
        Years before it could <Accent>ever hurt you.</Accent>
      </LeadLine>
    </AbsoluteFill>
  );
}

/** Today, through the iris: a mammogram under “THE FIRST STEPS ARE ALREADY HERE.” */
export function FirstStepsScene({ f, look }: Ch05SceneProps) {
  const L = look.firstSteps;
  // Takes away the dark backing and the photo together around the Sweden cue. The heading lies
  // outside both layers and stays on under its own fade. The plate's `to` lies 0.7 s after this
  // fade has finished, so keep it later than the fade if either time moves.
  const s = tween(f, B.sweden - 0.3, B.sweden + 0.3);
  // The heading outlasts the photo and is gone at `B.rand - 0.1`, the very cue of the first title
  // line in `MasaiTrialScene`. Moving one of the two without the other makes the headings overlap
  // or leaves a gap between them.
  const n = tween(f, B.rand - 0.4, B.rand - 0.1);
  // The credit is printed in exactly one place: by this scene when the look gives `creditAt`,
  // otherwise by the plate. Both places sit inside the fading layer, so the credit leaves with the
  // photo it belongs to.
  const credit = PHOTO_CREDITS.mammogram;
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ background: '#0b0906', opacity: 1 - s }} />
      <AbsoluteFill style={{ opacity: 1 - s }}>
        <PhotoPlate
          f={f}
          name="mammogram"
          at={B.first}
          to={B.sweden + 1}
          focus="40% 40%"
          zoom={[1.15, 1.05]}
          dim={0.2}
          credit={L.creditAt ? undefined : credit}
        />
        {L.creditAt ? (
          <div
            style={place(L.creditAt[0], L.creditAt[1], {
              fontFamily: MONO_FONT,
              fontSize: 15,
              letterSpacing: '0.06em',
              color: 'rgba(243, 234, 216, 0.86)',
            })}
          >
            {credit}
          </div>
        ) : null}
      </AbsoluteFill>
      <div style={place(L.at[0], L.at[1], { opacity: 1 - n })}>
        <EyebrowLabel
          f={f}
          at={B.first + 0.55}
          color={C.promise}
          size={L.eyebrow}
          // Gone before the trial's own eyebrow rises in its place.
          style={{ opacity: 1 - tween(f, B.sweden - 0.45, B.sweden - 0.25) }}
        >
          Today
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={L.titleDy}
          w={L.titleW}
          lines={[
            ['THE FIRST STEPS', B.first + 0.6, C.ivory, L.sizes[0]],
            ['ARE ALREADY HERE.', B.here - 0.1, C.promise, L.sizes[1]],
          ]}
        />
      </div>
    </AbsoluteFill>
  );
}

/** The point at fraction u along lane d (0 upper, 1 lower): a trunk, then a bend in the first third. */
export function lanePoint(L: SplitLanes, u: number, d: 0 | 1): [number, number] {
  // `u` is a share of the horizontal run from `x0` to `x1`, not of the curve's length, so x grows
  // evenly with `u` in both lanes. With x0 = 0, split = 400 and x1 = 1000, u = 0.5 gives a
  // distance of 500, which is 100 into a branch of 600.
  const trunk = L.split - L.x0;
  const branch = L.x1 - L.split;
  const dist = u * (trunk + branch);
  // Both lanes return the same points up to and including the split, which is what makes them look
  // like one stream. Returning here also keeps a branch of zero length from being divided by, for
  // `u` up to 1.
  if (dist <= trunk) return [L.x0 + dist, L.y];
  const g = (dist - trunk) / branch;
  // Tripling `g` ends the bend after a third of the branch, and the clamp keeps the lane level
  // from there on. In the example above, u = 0.5 has g = 1/6, so the ease is read at 0.5. From x =
  // 600 on, y stays at `up` or `low`.
  return [L.split + branch * g, lerp(L.y, d === 0 ? L.up : L.low, enterEase(clamp(3 * g)))];
}

/** Woman i of the trial at chapter second t: where she is, her lane and whether she shows AI's colour. */
export function splitDot(L: SplitLanes, i: number, t: number) {
  // Each dot crosses in 1 / 0.22, about 4.5 s, and then starts again at the left. The hash gives
  // it a fixed head start, so the dots are spread along the stream: with a head start of 0.5, t =
  // 3 gives 0.66 + 0.5 = 1.16, which wraps to 0.16.
  const u = (0.22 * t + hash01(3.3 * i)) % 1;
  // The lane depends on `i` alone, so a dot takes the same branch on every pass. The multiplier
  // differs from the one for the head start to keep lane and position from going together. The
  // split is near even, not exactly half and half.
  const d: 0 | 1 = hash01(7.7 * i) < 0.5 ? 0 : 1;
  const [x, y] = lanePoint(L, u, d);
  // The same test as `dist > trunk` in `lanePoint`, written out as an x position. The two must
  // agree, or upper-lane dots would change colour before or after the node instead of as they
  // leave it.
  const past = u * (L.x1 - L.x0) + L.x0 > L.split;
  // The dot fades in over the first eighth of its run and out over the last, about 0.57 s each. At
  // u = 0.05 it is at 0.4. Being at 0 at both ends hides the jump back to the start when `u`
  // wraps.
  return { u, d, x, y, ai: past && d === 0, opacity: Math.min(1, 8 * u, 8 * (1 - u)) };
}

/** Sweden’s MASAI trial: 100,000+ women split at random between two ways of reading. */
export function MasaiTrialScene({ f, look }: Ch05SceneProps) {
  const L = look.trial;
  // Chapter time, not time since the lanes appeared. The dots are already spread out and moving
  // while the layer is still invisible, so the stream fades in full instead of starting empty.
  const t = f / 30;
  const n = tween(f, B.followed - 0.3, B.followed + 0.4);
  const lanes = L.lanes;
  // Samples the lane at 41 points, u = 0 to 1 in steps of 1/40 with both ends included. It goes
  // through `lanePoint` as the dots do, so a change to the bend moves the drawn lane and the
  // traffic together. On the trunk the two translucent strokes lie on top of each other.
  const lanePath = (d: 0 | 1) =>
    Array.from({ length: 41 }, (_, k) => lanePoint(lanes, k / 40, d))
      .map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`)
      .join(' ');
  // The lanes layer comes last and so paints over the title, the count and the photo. Its svg is
  // as large as the stage and starts at its corner, which lets lane positions be used directly as
  // stage pixels.
  return (
    <AbsoluteFill>
      <EyebrowLabel
        f={f}
        at={B.sweden - 0.2}
        color={C.promise}
        size={L.eyebrow}
        style={place(L.eyebrowAt[0], L.eyebrowAt[1])}
      >
        Today · Sweden · the MASAI trial
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={L.titleAt[0]}
        y={L.titleAt[1]}
        w={L.titleW}
        lines={[
          ['THE FIRST RANDOMISED TRIAL', B.rand - 0.1, C.ivory, L.sizes[0]],
          ['OF AI IN BREAST SCREENING', B.breast - 0.2, C.proven, L.sizes[1]],
        ]}
      />
      <div
        style={place(L.countAt[0], L.countAt[1], {
          display: 'flex',
          alignItems: 'baseline',
          gap: 22,
        })}
      >
        <CountFigure f={f} at={B.k100 - 0.1} dur={0.9} to={100000} size={L.count} suffix="+" />
        <Reveal p={tween(f, B.women - 0.1, B.women + 0.3)}>
          <MonoLabel color={C.ivory} size={L.women}>
            Women
          </MonoLabel>
        </Reveal>
      </div>
      <PaperPhoto
        f={f}
        name="mammogram"
        at={B.sweden - 0.1}
        x={L.photo[0]}
        y={L.photo[1]}
        w={L.photo[2]}
        h={L.photo[3]}
        rot={2.5}
        focus="45% 40%"
        credit={PHOTO_CREDITS.mammogram}
        seed={3}
      />
      <div
        style={place(L.tag.at[0], L.tag.at[1], {
          width: L.tag.w,
          background: C.ivory,
          color: C.bg,
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: L.tag.size,
          lineHeight: L.tag.lineHeight,
          letterSpacing: `${L.tag.spacing}em`,
          padding: '8px 14px',
          boxShadow: `6px 6px 0 ${C.bg}`,
          transform: `rotate(${L.tag.rot}deg)`,
          opacity: tween(f, B.breast, B.breast + 0.4),
        })}
      >
        BREAST SCREENING · MAMMOGRAPHY
      </div>
      <AbsoluteFill style={{ opacity: n }}>
        <svg width={look.stage.w} height={look.stage.h} style={place(0, 0)}>
          {([0, 1] as const).map((d) => (
            <path
              key={d}
              d={lanePath(d)}
              fill="none"
              stroke={d === 0 ? C.proven : '#566372'}
              strokeWidth={L.laneW}
              strokeLinecap="round"
              strokeLinejoin="round"
              opacity={0.35}
            />
          ))}
          {Array.from({ length: 90 }, (_, i) => {
            // The jitter is added at drawing time, so `splitDot` gives the point on the lane's
            // centre line. It reaches half of `L.jitter` up or down and depends only on `i`: a dot
            // keeps its offset through the bend and on each pass, with no shaking.
            const dot = splitDot(lanes, i, t);
            return (
              <circle
                key={i}
                cx={dot.x}
                cy={dot.y + (hash01(2 * i) - 0.5) * L.jitter}
                r={L.dotR}
                fill={dot.ai ? C.proven : C.ivory}
                opacity={dot.opacity}
              />
            );
          })}
          <circle
            cx={lanes.split}
            cy={lanes.y}
            r={L.nodeR}
            fill={C.bg}
            stroke={C.ivory}
            strokeWidth={3}
          />
        </svg>
        <div data-layout-exception={SPLIT_CHIP}>
          <MonoLabel
            color={C.ivory}
            size={L.labels.split}
            style={place(L.labels.splitAt[0], L.labels.splitAt[1], {
              background: 'rgba(6,11,18,0.75)',
              padding: '4px 10px',
              borderRadius: 4,
            })}
          >
            Random split
          </MonoLabel>
        </div>
        <MonoLabel
          color={C.proven}
          size={L.labels.lane}
          style={place(L.labels.upAt[0], L.labels.upAt[1])}
        >
          AI helps read the scans
        </MonoLabel>
        <MonoLabel
          color={C.mute}
          size={L.labels.lane}
          style={place(L.labels.lowAt[0], L.labels.lowAt[1])}
        >
          Standard: two doctors read
        </MonoLabel>
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The focus weight of result card g at frame f over the three card cues c. */
export function cardFocus(f: number, g: number, c: readonly number[]): number {
  // A card loses focus over the same 0.3 s in which the next one gains it. With cues at 10, 14 and
  // 18 s, card 0 rises from 9.7 to 10 and falls from 13.7 to 14, just as card 1 rises. The last
  // card has no successor, so it lets go after the scans cue instead. The cues must be in
  // ascending order.
  const next = g < 2 ? tween(f, c[g + 1] - 0.3, c[g + 1]) : tween(f, B.scans + 0.6, B.scans + 1);
  return tween(f, c[g] - 0.3, c[g]) * (1 - next);
}

/** A card's own focus h and the focus o another card holds. */
export function cardFocusState(f: number, k: number, c: readonly number[]) {
  // Each card works out all three weights from the same cues, so the cards agree without sharing
  // any state. With weights [0, 1, 0], card 0 gets h = 0 and o = 1, and card 1 gets h = 1 and o =
  // 0. Before the first cue all weights are 0, so no card is dimmed.
  const w = [0, 1, 2].map((g) => cardFocus(f, g, c));
  const h = w[k];
  return { h, o: Math.max(0, Math.max(...w) - h) };
}

/**
 * `k` is the card's position, 0 to 2, and picks its place, its entrance delay and its focus cue; a
 * value outside that range has no focus weight. `at` is the second at which its figure is
 * revealed, and the chart passed as `children` must be given the same second to stay in step.
 */
export interface TrialResultCardProps {
  f: number;
  look: Ch05Look;
  at: number;
  k: number;
  big: string;
  label: string;
  note: string;
  children?: ReactNode;
}

/** One of the trial's three results: a big figure, what it means, its chart and its source. */
export function TrialResultCard({
  f,
  look,
  at,
  k,
  big,
  label,
  note,
  children,
}: TrialResultCardProps) {
  const L = look.card;
  // All three cards enter at the start of the scene, 0.15 s apart, long before their results need
  // to show: the figure and the label wait for `at`. Opacity uses twice the spring and is clamped,
  // so a card is solid halfway through its rise and an overshoot affects only the movement.
  const e = springAt(f, B.withAi + 0.1 + 0.15 * k, { damping: 14, stiffness: 140 });
  // Focus follows the raw cues, whereas `at` comes from `trialCardAt`, 0.1 s earlier. The two
  // still start together: focus rises from cue - 0.3, and `q` below starts at `at - 0.2`, the same
  // moment. Changing the 0.1 in `trialCardAt` pulls them apart.
  const { h, o } = cardFocusState(f, k, trialCardCues());
  // Reveals the figure and brings up the chart at once. The chart begins at a quarter of its
  // opacity, so a waiting card shows a faint chart in place of a hole. The label follows from
  // `at`, and the source note only after another 0.4 s.
  const q = tween(f, at - 0.2, at + 0.25);
  // `L.place` is the look's own function from card number to coordinates. The imported `place`
  // used below turns coordinates into a style.
  const [x, y] = L.place(k);
  // The outline switches colour in one step when focus passes 0.5, while glow, lift and growth
  // follow `h` smoothly. Lift and growth are transforms, so a focused card may overlap its
  // neighbours but never pushes them or its own contents out of place.
  return (
    <div
      style={place(x, y, {
        width: L.w,
        height: L.h,
        borderRadius: 8,
        background: 'rgba(242,239,230,0.05)',
        boxShadow: `inset 0 0 0 2px ${h > 0.5 ? C.proven : `${C.ivory}59`}, 0 30px 60px rgba(0,0,0,0.55), 0 0 ${50 * h}px ${C.proven}55`,
        // Another card's focus dims this one to 70 %: its small print still reads at 3:1.
        opacity: clamp(2 * e) * (1 - 0.3 * o),
        transform: `translateY(${(1 - e) * 80 - L.lift * h}px) scale(${1 + L.grow * h})`,
      })}
    >
      <div style={place(L.figAt[0], L.figAt[1], { width: L.labelW })}>
        <Reveal p={q}>
          <DisplayText
            size={L.big}
            color={C.proven}
            style={{ textShadow: `0 0 30px ${C.proven}66` }}
          >
            {big}
          </DisplayText>
        </Reveal>
        <TinyLabel
          size={L.label}
          color={C.ivory}
          style={{
            width: L.labelW,
            lineHeight: L.lineHeight,
            whiteSpace: 'normal',
            marginTop: 10,
            opacity: tween(f, at, at + 0.4),
          }}
        >
          {label}
        </TinyLabel>
      </div>
      <div
        data-layout-exception={fadingMark(q, 'the chart comes up as its result is told')}
        style={place(L.chartAt[0], L.chartAt[1], { opacity: 0.25 + 0.75 * q })}
      >
        {children}
      </div>
      <SourceNote
        color={DIMMED_PRINT_INK}
        style={place(L.noteAt[0], L.noteAt[1], {
          fontSize: L.noteSize,
          marginTop: 0,
          opacity: tween(f, at + 0.4, at + 0.8),
        })}
      >
        {note}
      </SourceNote>
    </div>
  );
}

/** Each card's reveal second: its figure shows as its result is said. */
export const trialCardAt = (k: number) => trialCardCues()[k] - 0.1;

/**
 * Shared by the three cards, so the source and the word “rounded” cover each of the big figures in
 * the same way.
 */
const TRIAL_NOTE = 'MASAI trial · Lancet Oncology, 2025 · rounded';

/** The trial's three results side by side: more caught, fewer missed, far fewer scans to read. */
export function StandardVsAiScene({ f, look }: Ch05SceneProps) {
  const L = look.results;
  const chart = look.chart;
  // Each `trialCardAt(k)` is passed twice, to the card and to the chart inside it, which is what
  // ties a chart's own motion to the moment its figure appears. Change both together, along with
  // `k`.
  return (
    <AbsoluteFill>
      <EyebrowLabel
        f={f}
        at={B.withAi - 0.2}
        color={C.promise}
        size={L.eyebrow}
        style={place(L.at[0], L.at[1])}
      >
        Today · the MASAI results
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={L.at[0]}
        y={L.at[1] + L.titleDy}
        w={L.titleW}
        lines={[['WITH AI', B.withAi, C.proven, L.size]]}
      />
      <TrialResultCard
        f={f}
        look={look}
        k={0}
        at={trialCardAt(0)}
        big="+29%"
        label="more cancers caught with AI support"
        note={TRIAL_NOTE}
      >
        <CaughtBars f={f} at={trialCardAt(0)} look={chart} />
      </TrialResultCard>
      <TrialResultCard
        f={f}
        look={look}
        k={1}
        at={trialCardAt(1)}
        big="−27%"
        label="fewer cancers missed between screenings"
        note={TRIAL_NOTE}
      >
        <DotDropCounts f={f} at={trialCardAt(1)} look={chart} />
      </TrialResultCard>
      <TrialResultCard
        f={f}
        look={look}
        k={2}
        at={trialCardAt(2)}
        big="−44%"
        label="fewer scans for doctors to read"
        note={TRIAL_NOTE}
      >
        <SliceStacksCompare f={f} at={trialCardAt(2)} look={chart} />
      </TrialResultCard>
    </AbsoluteFill>
  );
}

/** The figure of the eight that is still alive five years on. */
export const SURVIVOR = 4;

/** Pancreatic figure j's darkening at frame f (0 for the survivor). */
export const figureDark = (f: number, j: number) =>
  j === SURVIVOR ? 0 : tween(f, B.eight + 0.2 + 0.3 * j, B.eight + 0.7 + 0.3 * j);

/** The timeline's year label i of six. */
export const yearLabel = (i: number, short: boolean) =>
  i === 0 ? 'Diagnosis' : `${short ? 'Yr' : 'Year'} ${i}`;

/** Pancreatic cancer: about 1 in 8 alive five years on, the years running under eight people. */
export function PancreaticSurvivalScene({ f, look }: Ch05SceneProps) {
  const L = look.pancreatic;
  // The five years as a share from 0 to 1. It fills the track, lights the year labels and finally
  // the survivor, so those three cannot drift apart. The darkening of the other figures runs on
  // its own timing in `figureDark`.
  const s = tween(f, B.eight, B.alive + 0.6, 0, 1, lin);
  return (
    <AbsoluteFill>
      <EyebrowLabel
        f={f}
        at={B.pancreatic - 0.2}
        color={C.flag}
        size={L.eyebrow}
        style={place(L.eyebrowAt[0], L.eyebrowAt[1])}
      >
        Pancreatic cancer
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={L.titleAt[0]}
        y={L.titleAt[1]}
        w={L.titleW}
        lines={[
          ['PANCREATIC CANCER', B.pancreatic, C.ivory, L.sizes[0]],
          ['IS ONE OF THE DEADLIEST', B.deadliest - 0.3, C.flag, L.sizes[1]],
        ]}
      />
      <div
        style={place(L.leadAt[0], L.leadAt[1], {
          width: L.leadW,
          opacity: tween(f, B.only - 0.2, B.only + 0.2),
        })}
      >
        <LeadLine f={f} at={B.only - 0.1} size={L.lead}>
          Only about <Accent color={C.promise}>1 in 8</Accent> patients is alive five years later.
        </LeadLine>
      </div>
      {Array.from({ length: 8 }, (_, j) => {
        const e = springAt(f, B.only + 0.06 * j, { damping: 13, stiffness: 180 });
        // Figures darken 0.3 s apart, each over half a second. The survivor's turn is left as a
        // pause: figure 3 starts at `B.eight + 1.1` and figure 5 at `B.eight + 1.7`, with nothing
        // in between. The last one, figure 7, is done at `B.eight + 2.8`.
        const a = figureDark(f, j);
        // Lights the survivor only when the line has all but reached year five. It stays plain
        // ivory until then, so the answer is not given away while the others go dark.
        const lit = j === SURVIVOR && s > 0.95;
        // The fill changes in one step at the middle of the darkening, while the opacity on the
        // wrapper glides from 1 to 0.6 and softens that step. The survivor's `a` stays 0, so it
        // never takes the dark colour or the lower opacity.
        const color = lit ? C.promise : a > 0.5 ? '#26313d' : C.ivory;
        const [x, y] = L.figure(j);
        return (
          <div
            key={j}
            style={place(x, y, {
              opacity: clamp(2 * e) * lerp(1, 0.6, a),
              transform: `translateY(${(1 - e) * 40}px)`,
            })}
          >
            <PersonIcon
              h={L.figureH}
              color={color}
              style={lit ? { filter: `drop-shadow(0 0 20px ${C.promise})` } : undefined}
            />
          </div>
        );
      })}
      <div
        style={place(L.lineAt[0], L.lineAt[1], {
          width: L.lineW,
          opacity: tween(f, B.eight - 0.2, B.eight + 0.2),
        })}
        data-layout-exception={fadingMark(
          tween(f, B.eight - 0.2, B.eight + 0.2),
          'the five-year line comes in',
        )}
      >
        <div
          style={{ height: L.track, background: 'rgba(255,255,255,0.14)', position: 'relative' }}
        >
          <div
            style={{
              width: L.lineW * s,
              height: '100%',
              background: C.promise,
              boxShadow: `0 0 12px ${C.promise}`,
            }}
          />
        </div>
        {Array.from({ length: 6 }, (_, i) => {
          const x = (L.lineW * i) / 5;
          // Labels are normally centred on their mark, so the outer two stick out by half a label.
          // With `edgeAligned` they are pulled inside: for a line of 1000 and a label of 120, the
          // last box starts at 880 and not at 940.
          const left =
            L.edgeAligned && i === 0
              ? 0
              : L.edgeAligned && i === 5
                ? x - L.labelW
                : x - L.labelW / 2;
          // Has to make the same choice as `left`. A centred text in a box pushed to the edge
          // would no longer end flush with the line.
          const align =
            L.edgeAligned && i === 0 ? 'left' : L.edgeAligned && i === 5 ? 'right' : 'center';
          // `edgeAligned` also selects the short “Yr” wording, so one setting covers both the
          // position and the length of the labels.
          return (
            <TinyLabel
              key={i}
              size={L.labelSize}
              color={s >= i / 5 ? C.promise : C.mute}
              style={place(left, L.track + L.labelDy, { width: L.labelW, textAlign: align })}
            >
              {yearLabel(i, L.edgeAligned)}
            </TinyLabel>
          );
        })}
      </div>
      <SourceNote
        style={place(L.noteAt[0], L.noteAt[1], {
          fontSize: L.noteSize,
          marginTop: 0,
          width: L.noteW,
          whiteSpace: 'normal',
          opacity: tween(f, B.later, B.later + 0.4),
        })}
      >
        American Cancer Society · 5-year relative survival ≈ 13 % (about 1 in 8)
      </SourceNote>
    </AbsoluteFill>
  );
}

/** The lesion's place on a CT schematic w wide, as a share of its box. */
const LESION = [(20 + 100) / 200, (-3 + 78) / 156] as const;

/** The Mayo Clinic: an AI trained on CT scans from years before diagnosis spots what was missed. */
export function MayoScene({ f, look }: Ch05SceneProps) {
  const L = look.mayo;
  const hi = tween(f, B.signs - 0.2, B.signs + 0.4);
  const spot = tween(f, B.hadMissed - 0.3, B.hadMissed + 0.2);
  // 0.78 is 156 / 200, the same proportions as the box that `LESION` is measured in. Change one
  // without the other and the brackets slide off vertically.
  const ctH = 0.78 * L.ct[2];
  // Turns the lesion's share of the schematic into stage pixels. For a schematic 400 px wide the
  // height is 312, so the point lies 0.6 × 400 = 240 across and 75 / 156 × 312 = 150 down from its
  // corner.
  const [lx, ly] = [L.ct[0] + LESION[0] * L.ct[2], L.ct[1] + LESION[1] * ctH];
  // The brackets begin to show 0.2 s before they start to close, so they are first seen wide and
  // then narrow from 220 to 54 px around a fixed centre.
  const box = lerp(220, 54, tween(f, B.hadMissed - 0.1, B.hadMissed + 0.6, 0, 1, enterEase));
  // Only the scan's wrapper moves with this spring. The brackets are placed at the scan's resting
  // position, so they fit only once it has settled: the missed-signs cue has to come well after
  // the CT cue.
  const ct = springAt(f, B.ctScans - 0.3, { damping: 14, stiffness: 150 });
  return (
    <AbsoluteFill>
      <EyebrowLabel
        f={f}
        at={B.mayo - 0.1}
        color={C.promise}
        size={L.eyebrow}
        style={place(L.at[0], L.at[1])}
      >
        Today · Mayo Clinic
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={L.at[0]}
        y={L.at[1] + L.titleDy}
        w={L.titleW}
        lines={[
          ['OLD CT SCANS,', B.ctScans - 0.2, C.ivory, L.size],
          ['SIGNS DOCTORS', B.signs - 0.2, C.promise, L.size],
          ['HAD MISSED', B.hadMissed - 0.2, C.promise, L.size],
        ]}
      />
      <PaperPhoto
        f={f}
        name="mayo"
        at={B.mayo - 0.1}
        x={L.photo[0]}
        y={L.photo[1]}
        w={L.photo[2]}
        h={L.photo[3]}
        rot={-2}
        credit={PHOTO_CREDITS.mayo}
        seed={5}
      />
      <div
        style={place(L.ct[0], L.ct[1], {
          opacity: clamp(2 * ct),
          transform: `translateY(${(1 - ct) * 50}px)`,
          filter: 'drop-shadow(0 20px 40px rgba(0,0,0,0.6))',
        })}
      >
        <CtSchematic w={L.ct[2]} hi={hi} spot={spot} glow={C.promise} label />
      </div>
      <CornerBrackets x={lx - box / 2} y={ly - box / 2} w={box} h={box} p={spot} color={C.flag} />
      <MonoLabel
        color={C.promise}
        size={L.tag}
        style={place(L.tagAt[0], L.tagAt[1], {
          width: L.tagW,
          whiteSpace: 'normal',
          lineHeight: 1.4,
          opacity: tween(f, B.ctScans + 0.8, B.ctScans + 1.2),
        })}
      >
        Scan taken years before the diagnosis
      </MonoLabel>
    </AbsoluteFill>
  );
}

/** The twenty healthy people’s figures of which four are flagged, in the order they flag. */
export const FLAGGED = [3, 8, 11, 17] as const;

/** Figure j's flag progress at frame f: 0 for a figure that is never flagged. */
export function flagProgress(f: number, j: number): number {
  // The cast only satisfies the type of `indexOf`; a number that is not in the list simply gives
  // -1. Otherwise `q` is the place in the flagging order, not the figure's place in the grid.
  // Figure 11 has q = 2 and so flags from 0.24 to 0.54 s after the cue, overlapping its neighbours
  // in the order.
  const q = FLAGGED.indexOf(j as (typeof FLAGGED)[number]);
  return q < 0 ? 0 : tween(f, B.oneFive + 0.12 * q, B.oneFive + 0.3 + 0.12 * q);
}

/** The catch: it looked backward, and flagged roughly 1 in 5 healthy people. */
export function LookedBackwardScene({ f, look }: Ch05SceneProps) {
  const L = look.backward;
  const t = f / 30;
  // The “looked backward” title is fully faded at `B.falseA - 0.1` and is dropped from the tree
  // 0.3 s later. The new title's first cue is `B.falseA - 0.2`, so it starts only in the last
  // tenth of a second of that fade.
  return (
    <AbsoluteFill>
      <div style={place(L.at[0], L.at[1])}>
        <EyebrowLabel f={f} at={B.but - 0.1} color={C.promise} size={L.eyebrow}>
          But
        </EyebrowLabel>
        <div style={{ marginTop: 22 }}>
          <EvidenceStamp
            f={f}
            at={B.backward}
            level={1}
            note="Retrospective · not yet tested on new patients"
            scale={L.stamp}
          />
        </div>
      </div>
      {t < B.falseA + 0.2 ? (
        <div style={{ opacity: 1 - tween(f, B.falseA - 0.5, B.falseA - 0.1) }}>
          <TitleLines
            f={f}
            x={L.titleAt[0]}
            y={L.titleAt[1]}
            w={L.titleW}
            lines={[
              ['IT LOOKED', B.backward - 0.2, C.ivory, L.backSize],
              ['BACKWARD.', B.backward + 0.1, C.promise, L.backSize],
            ]}
          />
        </div>
      ) : null}
      <TitleLines
        f={f}
        x={L.falseAt[0]}
        y={L.falseAt[1]}
        w={L.titleW}
        lines={[
          ['A FALSE ALARM ON', B.falseA - 0.2, C.ivory, L.falseSizes[0]],
          ['ROUGHLY 1 IN 5', B.oneFive - 0.2, C.flag, L.falseSizes[1]],
          ['HEALTHY PEOPLE', B.healthy - 0.1, C.ivory, L.falseSizes[2]],
        ]}
      />
      <SourceNote
        style={place(L.noteAt[0], L.noteAt[1], {
          fontSize: L.noteSize,
          marginTop: 0,
          opacity: tween(f, B.healthy + 0.2, B.healthy + 0.6),
        })}
      >
        Specificity ≈ 81 % in the study&apos;s test group
      </SourceNote>
      <MonoLabel
        color={C.ivory}
        size={L.labelSize}
        style={place(L.peopleAt[0], L.peopleAt[1], {
          opacity: tween(f, B.backward + 0.4, B.backward + 0.8),
        })}
      >
        Healthy people · scanned
      </MonoLabel>
      {Array.from({ length: 20 }, (_, j) => {
        // The crowd comes in along with its label, both from `B.backward + 0.4`, with the last
        // figure starting 0.76 s after the first. Reaching full strength is separate from being
        // flagged, which waits for the later cue.
        const e = springAt(f, B.backward + 0.4 + 0.04 * j, { damping: 13, stiffness: 190 });
        // Past 0.5 the figure turns to the flag colour in one step. Its exclamation mark exists
        // from the first moment above 0, shrinks from double size to normal and keeps rocking by
        // up to 6 degrees, with `j` in the sine so that the marks don't rock in unison.
        const a = flagProgress(f, j);
        // Fills rows of five from the left, so figure 11 is in column 1 of row 2, counting from 0.
        // With this width the four numbers in `FLAGGED` fall one to a row, and 4 of 20 is the 1 in
        // 5 of the title: a different count or row length has to keep both in mind.
        const [x, y] = [
          L.gridAt[0] + (j % 5) * L.col,
          L.gridAt[1] + Math.floor(j / 5) * (L.figureH + L.rowGap),
        ];
        return (
          <div
            key={j}
            style={place(x, y, {
              width: L.col,
              display: 'flex',
              justifyContent: 'center',
              opacity: clamp(2 * e),
              transform: `translateY(${(1 - e) * 30}px)`,
            })}
          >
            <PersonIcon
              h={L.figureH}
              color={a > 0.5 ? C.flag : C.ivory}
              style={a > 0.5 ? { filter: `drop-shadow(0 0 14px ${C.flag})` } : undefined}
            />
            {a > 0 ? (
              <DisplayText
                size={L.bang}
                color={C.flag}
                style={place(L.bangAt[0], L.bangAt[1], {
                  width: L.bangW,
                  textAlign: 'center',
                  opacity: a,
                  transform: `scale(${lerp(2, 1, a)}) rotate(${Math.sin(9 * t + j) * 6}deg)`,
                })}
              >
                !
              </DisplayText>
            ) : null}
          </div>
        );
      })}
      <MonoLabel
        color={C.flag}
        size={L.flaggedSize}
        style={place(L.flaggedAt[0], L.flaggedAt[1], {
          opacity: tween(f, B.oneFive + 0.6, B.oneFive + 1),
        })}
      >
        Flagged — but healthy
      </MonoLabel>
    </AbsoluteFill>
  );
}

/** The three ordeals of a false alarm: [cue, icon, title, line]. */
export const ORDEALS = [
  [B.frightening - 0.2, 'phone', 'A FRIGHTENING PHONE CALL', '“We need you to come back in.”'],
  [B.biopsy - 0.1, 'needle', 'A BIOPSY', 'A needle sample, to be sure'],
  [B.sleepless - 0.1, 'moon', 'A SLEEPLESS WEEK', 'Waiting for the result'],
] as const;

/** The call timer of the phone card at chapter second t, the card's cue at `cue`. */
export const callTimer = (t: number, cue: number) =>
  t < cue + 0.5 ? 'ringing' : `00:0${Math.min(9, Math.floor((t - cue - 0.5) * 2))}`;

/**
 * One letter per night of the week. T and S occur twice, so the list is keyed by position and not
 * by letter.
 */
const DAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** 2038 again: a false alarm isn’t free — a call, a biopsy, a sleepless week. */
export function FalseAlarmCostScene({ f, look }: Ch05SceneProps) {
  const L = look.cost;
  // Read by `callTimer` together with the phone card's cue, both in seconds. The text says
  // “ringing” for half a second, then counts two steps per real second: 2 s after the cue it shows
  // 00:03. It stops at 00:09, because the format has room for one digit.
  const t = f / 30;
  return (
    <AbsoluteFill>
      <EyebrowLabel f={f} at={B.future - 0.1} size={L.eyebrow} style={place(L.at[0], L.at[1])}>
        What if · 2038
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={L.at[0]}
        y={L.at[1] + L.titleDy}
        w={L.titleW}
        lines={[
          ['IN THE FUTURE,', B.future, C.mute, L.sizes[0]],
          ['A FALSE ALARM', B.falseA2 - 0.1, C.ivory, L.sizes[1]],
          ['ISN’T FREE.', B.notFree - 0.1, C.flag, L.sizes[2]],
        ]}
      />
      <div style={place(L.infoAt[0], L.infoAt[1])}>
        <InfoCard
          f={f}
          at={B.future + 0.3}
          title="Your scan flagged something."
          body="Please call the clinic today."
          color={C.flag}
          w={L.infoW}
          icon={<OrdealIcon k="phone" size={36} color={C.flag} f={f} />}
        />
      </div>
      <SourceNote
        color={C.future}
        style={place(L.imaginedAt[0], L.imaginedAt[1], {
          marginTop: 0,
          fontSize: L.imaginedSize,
          opacity: tween(f, B.future + 0.6, B.future + 1),
        })}
      >
        Imagined · 2038
      </SourceNote>
      {ORDEALS.map(([cue, icon, title, line], j) => {
        // The cue comes from `ORDEALS` with its small lead already taken off, so nothing is
        // subtracted here.
        const e = springAt(f, cue, { damping: 13, stiffness: 170 });
        const [x, y] = L.cardAt(j);
        // The offset a card starts from. It is scaled by 1 - e and so vanishes as the spring
        // settles, as does the tilt. With `j - 1` as its factor, the first and last cards tilt
        // opposite ways and the middle one stays straight.
        const [dx, dy] = L.slide(j);
        // `L.row` decides where the title goes as well as the direction: beside the icon in a
        // column card, above the line of text in a row card. Exactly one of the two copies is
        // drawn. The 18 taken off the title's width is the gap next to the icon. An icon other
        // than phone or needle gets the week of nights.
        return (
          <div
            key={icon}
            style={place(x, y, {
              width: L.cardW,
              height: L.cardH,
              boxSizing: 'border-box',
              padding: L.pad,
              borderRadius: 22,
              background: 'rgba(74, 13, 22, 0.35)',
              boxShadow: `inset 0 0 0 2px ${C.flag}88, 0 24px 50px rgba(0,0,0,0.5)`,
              opacity: clamp(2 * e),
              transform: `translate(${(1 - e) * dx}px, ${(1 - e) * dy}px) rotate(${(1 - e) * (j - 1) * L.turn}deg)`,
              display: 'flex',
              flexDirection: L.row ? 'row' : 'column',
              alignItems: L.row ? 'center' : 'flex-start',
              gap: L.row ? 30 : 14,
            })}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 18 }}>
              <OrdealIcon k={icon} size={L.icon} f={f} />
              {L.row ? null : (
                <DisplayText
                  size={icon === 'phone' ? L.title[0] : L.title[1]}
                  style={{ whiteSpace: 'normal', width: L.cardW - 60 - L.icon - 18 }}
                >
                  {title}
                </DisplayText>
              )}
            </div>
            <div>
              {L.row ? (
                <DisplayText size={icon === 'phone' ? L.title[0] : L.title[1]}>{title}</DisplayText>
              ) : null}
              <div
                style={{
                  fontFamily: BODY_FONT,
                  fontStyle: 'italic',
                  fontWeight: 700,
                  fontSize: L.line,
                  color: '#d9c9c2',
                  marginTop: 8,
                  lineHeight: 1.15,
                }}
              >
                {line}
              </div>
              <div style={{ marginTop: 12 }}>
                {icon === 'phone' ? (
                  <TinyLabel size={L.extra} color={C.flag}>
                    {`Incoming · clinic · ${callTimer(t, cue)}`}
                  </TinyLabel>
                ) : icon === 'needle' ? (
                  <TinyLabel size={L.extra} color={C.flag}>
                    Result in 5–7 days · illustrative
                  </TinyLabel>
                ) : (
                  <div style={{ display: 'flex', gap: L.dayGap }}>
                    {DAYS.map((day, d) => {
                      // Nights pass 0.1 s apart and take 0.2 s each, so two are in transition at a
                      // time; the seventh is over at `B.sleepless + 1`. They are timed from the
                      // beat itself, not from the card's cue, which lies 0.1 s earlier, so the
                      // card is already arriving when the first night starts.
                      const h = tween(f, B.sleepless + 0.2 + 0.1 * d, B.sleepless + 0.4 + 0.1 * d);
                      // A night still to come is too faint to read; it comes in as it passes.
                      const seen = 0.25 + 0.75 * h;
                      // `seen` goes into both the layout mark and the opacity, so the mark
                      // describes the fade that is really drawn. The moon's colour follows `h`
                      // instead and switches at its halfway point.
                      return (
                        <div
                          key={d}
                          data-layout-exception={fadingMark(seen, 'a night comes in as it passes')}
                          style={{
                            width: L.dayW,
                            display: 'flex',
                            flexDirection: L.row ? 'row' : 'column',
                            alignItems: 'center',
                            gap: 2,
                            opacity: seen,
                          }}
                        >
                          <OrdealIcon k="moon" size={L.moon} color={h > 0.5 ? C.promise : C.mute} />
                          <TinyLabel size={L.dayLetter} color={C.mute}>
                            {day}
                          </TinyLabel>
                        </div>
                      );
                    })}
                  </div>
                )}
              </div>
            </div>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** Honeycomb cells of the fight cluster, in the neighbours’ grid. */
const HEX_CELLS = [
  [0, 0],
  [1, 0],
  [1.5, 0.87],
  [2.5, 0.87],
  [0.5, -0.87],
  [-0.5, 0.87],
] as const;

/**
 * Returns the points of a regular hexagon around the origin, with `r` the distance to a corner. At
 * r = 23 it is about 39.8 px wide, which fits the 40 px step used to place the cells, so
 * neighbours meet edge to edge. Change the radius and the step together.
 */
const hexagon = (r: number) =>
  Array.from({ length: 6 }, (_, i) => {
    // Starting at a quarter turn puts a corner straight down, since y grows downwards in SVG, and
    // the opposite one straight up. The sides are then vertical, as cells standing side by side in
    // a row need. For r = 23 the first two points are 0.0,23.0 and -19.9,11.5.
    const a = Math.PI / 2 + (i * Math.PI) / 3;
    return `${(r * Math.cos(a)).toFixed(1)},${(r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');

/** The right caption’s text and colour at the right half's progress a. */
export const fightCaption = (a: number) =>
  a > 0.6 ? (['SOMETHING TO FIGHT IT', C.dna] as const) : (['FIGHT IT ?', C.mute] as const);

/** Finding disease early is only half the job: the other half, something to fight it. */
export function FindAndFightScene({ f, look }: Ch05SceneProps) {
  const L = look.fight;
  const t = f / 30;
  const { cx, cy } = L;
  // The full radius of both halves. The clip rectangles are derived from it with a margin for the
  // stroke, but the dividing line's reach of 270 is written out as R + 20 and has to be changed by
  // hand if this changes.
  const R = 250;
  const r = tween(f, B.finding - 0.1, B.finding + 0.6);
  // Carries everything on the right half: the ring's growth, the cluster's scale, the caption's
  // switch at 0.6 and the cells. Cell m fades in while `a` goes from m / 7 to (m + 1) / 7, so they
  // appear one after another and the sixth is complete at 6/7, before the ring is.
  const a = tween(f, B.other, B.fight + 0.4);
  // How far the closing “strange” has taken over. It stays 0 until the last sentence begins, so
  // spin, swelling and shaking are all absent while the two halves are being explained.
  const l = tween(f, B.thats, B.strange + 0.4);
  // The warp starts 0.3 s after the last sentence and builds evenly up to the chapter's final
  // second, reaching 0.95 there. It is tied to the chapter's length, so a longer chapter makes it
  // build more slowly.
  const w = 0.95 * tween(f, B.thats + 0.3, CH05_SECONDS, 0, 1, lin);
  // In degrees. The cluster stays upright while `l` is 0, and once `l` is 1 it turns 90 degrees a
  // second, a full turn in 4 s.
  const spin = l * t * 90;
  // Picks a new sideways shift every second frame, 15 times a second, up to 8 px either way at
  // full strength. Hashing the frame number keeps it repeatable for a given frame. The cluster and
  // the last sentence use the same value, so they shake as one.
  const j = l > 0 ? (hash01(Math.floor(f / 2)) - 0.5) * 16 * l : 0;
  const [caption, captionColor] = fightCaption(a);
  // Renamed because `w` is already the warp's progress in this scene.
  const { w: W, h: H } = look.stage;
  // Each half is a whole circle cut at the centre line by its clip path, so the halves can grow at
  // different times and still join into one ring at full size. `leftAlign` steers both captions:
  // when the left one is set to the right, the right one is set to the left, so the two face each
  // other; otherwise both are centred.
  return (
    <AbsoluteFill>
      <WarpLines f={f} p={w} color={C.dna} cx={W / 2} cy={H / 2} />
      <div
        style={place(0, L.headY, {
          width: W,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        })}
      >
        <EyebrowLabel f={f} at={B.finding - 0.2} size={L.eyebrow}>
          Finding disease early
        </EyebrowLabel>
        <Reveal p={tween(f, B.half - 0.3, B.half + 0.1)} style={{ marginTop: 12 }}>
          <Headline size={L.head} style={{ textAlign: 'center' }}>
            {L.headLines ? (
              <>
                IS ONLY
                <br />
                <Accent>HALF THE JOB.</Accent>
              </>
            ) : (
              <>
                IS ONLY <Accent>HALF THE JOB.</Accent>
              </>
            )}
          </Headline>
        </Reveal>
      </div>
      <svg width={W} height={H} style={place(0, 0)}>
        <defs>
          <clipPath id="ch05-left">
            <rect x={cx - R - 10} y={cy - R - 20} width={R + 10} height={2 * R + 40} />
          </clipPath>
          <clipPath id="ch05-right">
            <rect x={cx} y={cy - R - 20} width={R + 10} height={2 * R + 40} />
          </clipPath>
          <filter id="ch05-glow" x="-30%" y="-30%" width="160%" height="160%">
            <feGaussianBlur stdDeviation={8} />
          </filter>
        </defs>
        <circle
          cx={cx}
          cy={cy}
          r={R}
          fill="none"
          stroke={C.mute}
          strokeWidth={3}
          strokeDasharray="8 10"
          opacity={0.6}
        />
        {(
          [
            ['ch05-left', enterEase(r), C.future],
            ['ch05-right', enterEase(a), C.dna],
          ] as const
        ).map(([clip, k, color]) => (
          <g key={clip} clipPath={`url(#${clip})`}>
            <circle
              cx={cx}
              cy={cy}
              r={R * k}
              fill="none"
              stroke={color}
              strokeWidth={8}
              filter="url(#ch05-glow)"
            />
            <circle cx={cx} cy={cy} r={R * k} fill={`${color}33`} stroke={color} strokeWidth={4} />
          </g>
        ))}
        <line
          x1={cx}
          y1={cy - 270}
          x2={cx}
          y2={cy + 270}
          stroke={C.ivory}
          strokeWidth={3}
          opacity={0.6}
        />
        <g transform={`translate(${cx - 130} ${cy})`} opacity={r}>
          <circle cx={-10} cy={-12} r={46} fill="none" stroke={C.future} strokeWidth={8} />
          <line
            x1={22}
            y1={22}
            x2={60}
            y2={60}
            stroke={C.future}
            strokeWidth={12}
            strokeLinecap="round"
          />
          <circle cx={-10} cy={-12} r={8} fill={C.flag} />
        </g>
        <g
          transform={`translate(${cx + 105 + j} ${cy - 20}) rotate(${spin}) scale(${lerp(0.6, 1, a) * (1 + 0.15 * l)})`}
        >
          {HEX_CELLS.map(([p, q], m) => (
            <polygon
              key={m}
              points={hexagon(23)}
              transform={`translate(${40 * p - 40} ${40 * q})`}
              fill="none"
              stroke={m % 2 === 0 ? C.proven : C.dna}
              strokeWidth={4}
              opacity={clamp(7 * a - m)}
            />
          ))}
        </g>
      </svg>
      <div
        style={place(L.leftAt[0], L.leftAt[1], {
          width: L.captionW,
          textAlign: L.leftAlign,
          display: 'flex',
          flexDirection: 'column',
          alignItems: L.leftAlign === 'right' ? 'flex-end' : 'center',
          opacity: r,
        })}
        data-layout-exception={fadingMark(r, 'the first goal comes in with its ring')}
      >
        <DisplayText size={L.caption} color={C.future}>
          FIND IT EARLY ✓
        </DisplayText>
        <TinyLabel size={15} style={{ marginTop: 8 }}>
          Watches · alarms · scans
        </TinyLabel>
      </div>
      <div
        style={place(L.rightAt[0], L.rightAt[1], {
          width: L.rightW,
          display: 'flex',
          flexDirection: 'column',
          alignItems: L.leftAlign === 'right' ? 'flex-start' : 'center',
          opacity: tween(f, B.other - 0.2, B.other + 0.2),
        })}
      >
        <DisplayText
          size={L.caption}
          color={captionColor}
          style={{
            whiteSpace: 'normal',
            width: L.rightW,
            textAlign: L.leftAlign === 'right' ? 'left' : 'center',
          }}
        >
          {caption}
        </DisplayText>
        <TinyLabel size={15} style={{ marginTop: 8 }}>
          The other half
        </TinyLabel>
      </div>
      <div
        style={place(L.leadAt[0], L.leadY, {
          width: L.leadW,
          textAlign: 'center',
          transform: `translateX(${j}px)`,
        })}
      >
        <LeadLine f={f} at={B.thats} size={L.lead}>
          And that’s where the future gets <Accent color={C.dna}>strange.</Accent>
        </LeadLine>
      </div>
    </AbsoluteFill>
  );
}
