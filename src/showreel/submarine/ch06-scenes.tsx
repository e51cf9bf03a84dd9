/*
 * Draws the pictures of one film chapter: launch rules, recollections, an officer's post, a
 * popular image, a judgment scene and a close. The scenes keep no state: what they show is worked
 * out afresh from the frame, the beat table T and the layout, so a frame can be drawn out of
 * order. T holds spoken cues in seconds, which the tween helpers compare with a frame number at 30
 * frames a second. Sizes and positions come from the layout, which lets the same scenes serve wide
 * and portrait stages. The rules and recollections scenes share one rising panel edge, and the
 * judgment scene's timings match the cover test in the timing code.
 */
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import { lerp } from '../../kits/explainer';
import { DREVIN_NAME } from './ch01-scenes';
import type { Ch06Layout } from './ch06-layout';
import { Ch06ParaphraseCard, Ch06ParaphraseCardPortrait } from './ch06-pieces';
import { ch06Climb, ch06Glow, ch06RulesState, type Ch06Beats } from './ch06-timing';
import { CutoutPortrait } from './kit/cards';
import { cueTween, easeOutQuart, seedHash } from './kit/motion';
import { SUB_COLORS, SUB_SANS } from './kit/palette';
import { sectionCameraAt, surfaceY } from './kit/section-camera';
import { DestroyerHull, SeaSection, SoundRings } from './kit/sea-section';
import { SubmergedBoat } from './kit/submerged-boat';
import { LineReveal, MonoTag, SourceBadge } from './kit/text';
import { layoutMark } from '../../kits/canvas-services';

/**
 * The props common to the scenes. Those that draw neither drifting bubbles nor the sea take this
 * type without g.
 */
export interface Ch06PieceProps {
  /**
   * The chapter's frame number, counted from its start; f / 30 gives the seconds that T's beats
   * are written in, so frame 90 is compared with a beat as 3 s.
   */
  f: number;
  /**
   * A second clock, used here only for bubbles and sea motion. Cues must not be timed from it,
   * since the beats are measured against f.
   */
  g: number;
  /**
   * Beat times in seconds, keyed by spoken phrase. A scene adds small leads and delays to them, so
   * moving a phrase moves its picture too.
   */
  T: Ch06Beats;
  /**
   * Opacity of the whole layer, put on the scene's outermost element so that it multiplies the
   * fades inside.
   */
  op: number;
  layout: Ch06Layout;
}

/**
 * Builds an absolute position in stage pixels. The extra styles are spread last, so a left, top or
 * position given there replaces the one built here.
 */
const abs = (x: number, y: number, extra: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  ...extra,
});
/**
 * A 0.4 s fade whose start is in seconds, not frames: a cue at 2 s runs from frame 60 to frame 72.
 */
const fadeIn = (f: number, a: number) => cueTween(f, a, a + 0.4);
/**
 * A quicker entrance of 0.35 s that eases out. The 0 and 1 are spelled out only because the easing
 * is the argument after them. Callers use the result as an opacity, and one also turns it into a
 * slide.
 */
const pop = (f: number, a: number) => cueTween(f, a, a + 0.35, 0, 1, easeOutQuart);
/** The supplied cut-out, 822 × 1055. */
const CUT_ASPECT = 822 / 1055;
/**
 * Kept as one constant because both a post card and the judgment caption print it, so the two
 * spellings cannot drift apart.
 */
const MORVANE = 'MORVANE';
/**
 * Shared by the rising panel and the recollections scene that takes over from it. Giving one of
 * them other colours would make the change of layer show.
 */
const OCEAN_GROUND = `linear-gradient(to bottom, ${SUB_COLORS.ocean2}, ${SUB_COLORS.ocean} 40%, ${SUB_COLORS.abyss})`;

/** The ocean panel's top at progress pw; it rises until it covers the stage. */
export const ch06PanelTop = (layout: Ch06Layout, pw: number): number =>
  lerp(layout.rules.panel[2], layout.rules.panel[3], pw);

// ---- the launch rules -------------------------------------------------------------------------

/** The story arrow's tip, the hatch beyond the evidence and the ocean panel at frame f. */
export function ch06Rules(f: number, T: Ch06Beats, layout: Ch06Layout) {
  // Three positions on the arrow's single axis: where it starts, where it creeps to before the
  // cue, and where it shoots to afterwards.
  const [from, mid, to] = layout.rules.tip;
  // With 100, 400 and 900, the tip reaches 400 a tenth of a second before T.outrun, holds there,
  // then runs to 900 in the next 0.9 s. The hold means the fast move starts from a settled point.
  return ch06RulesState(f, T, from, mid, to);
}

/**
 * Draws the diagram from one moving number, the tip: the solid shaft, dashed shaft, arrow head and
 * hatch are all layout functions of it, so they stay joined as it moves. The order of the markup
 * matters. The hatch lies over the arrow, and the ocean panel comes last so that it covers the
 * labels and title as it rises.
 */
export function Ch06LaunchRules({ f, T, op, layout }: Omit<Ch06PieceProps, 'g'>) {
  const R = layout.rules;
  const { w, h } = layout;
  // The tip is a coordinate along the arrow, while hb and pw are progress values from 0 to 1 for
  // the hatch and the panel. Both start at 0, and their elements are left out until they rise
  // above it.
  const { tip, hb, pw } = ch06Rules(f, T, layout);
  // The layout turns the tip into line ends in the order x1, y1, x2, y2, so this scene need not
  // know which way the arrow runs.
  const [solidA, solidB, solidC, solidD] = R.solid(tip);
  const [dashA, dashB, dashC, dashD] = R.dashed(tip);
  // Here the four numbers are x, y, width and height, unlike the line ends above.
  const [hx, hy, hw, hh] = R.hatch(tip);
  // Tells from the limit line which way the arrow travels. Equal x values mean a vertical line, so
  // the tip is compared as an x; otherwise it is compared as a y. A limit of [600, 100, 600, 900]
  // is passed at tip 601 but not at 600, and [0, 800, 1080, 800] is passed at 801. Without the
  // choice, one of the two shapes would test against the wrong coordinate and show the dashes at
  // the wrong time.
  const past = R.limit[0] === R.limit[2] ? tip > R.limit[0] : tip > R.limit[1];
  // With no box the text starts at the point given. With one, it is centred in a box of that width
  // whose left edge is at x, so x is not the centre of the label.
  const label = (at: { x: number; y: number; box?: number }) =>
    at.box === undefined
      ? abs(at.x, at.y)
      : abs(at.x, at.y, { width: at.box, display: 'flex', justifyContent: 'center' });
  // The panel tuple is width, height, starting top and final top. The first two are used here and
  // ch06PanelTop moves between the last two, so their order must hold.
  const [pwW, pwH] = R.panel;
  return (
    <AbsoluteFill style={{ background: SUB_COLORS.paper, opacity: op }}>
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
        <defs>
          <pattern
            id={R.pattern}
            width={16}
            height={16}
            patternUnits="userSpaceOnUse"
            patternTransform="rotate(40)"
          >
            <line
              x1={8}
              y1={0}
              x2={8}
              y2={16}
              stroke={SUB_COLORS.ink3}
              strokeWidth={2}
              opacity={0.35}
            />
          </pattern>
        </defs>
        {R.faint.map(([x1, y1, x2, y2], k) => (
          <line
            key={k}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={SUB_COLORS.chartLine}
            strokeWidth={1}
            opacity={0.3}
          />
        ))}
        <rect x={R.bar.x} y={R.bar.y} width={R.bar.w} height={R.bar.h} fill={SUB_COLORS.ink} />
        {R.ticks.map(([x1, y1, x2, y2], k) => (
          <line key={k} x1={x1} y1={y1} x2={x2} y2={y2} stroke={SUB_COLORS.ink} strokeWidth={2} />
        ))}
        <line
          x1={R.limit[0]}
          y1={R.limit[1]}
          x2={R.limit[2]}
          y2={R.limit[3]}
          stroke={SUB_COLORS.ink}
          strokeWidth={2.5}
          strokeDasharray="8 8"
        />
        <line
          x1={solidA}
          y1={solidB}
          x2={solidC}
          y2={solidD}
          stroke={SUB_COLORS.ocean}
          strokeWidth={12}
        />
        {past ? (
          <line
            x1={dashA}
            y1={dashB}
            x2={dashC}
            y2={dashD}
            stroke={SUB_COLORS.ocean}
            strokeWidth={12}
            strokeDasharray="22 14"
            opacity={0.85}
          />
        ) : null}
        <polygon points={R.head(tip)} fill={SUB_COLORS.ocean} />
        {/* What lies beyond the evidence, hatched over the story that runs into it. */}
        {hb > 0 ? (
          <rect x={hx} y={hy} width={hw} height={hh} fill={`url(#${R.pattern})`} opacity={hb} />
        ) : null}
      </svg>
      <div style={abs(R.question.x, R.question.y)}>
        {R.question.lines.map((line, k) => (
          <MonoTag key={line} size={22} style={{ marginTop: k === 0 ? 0 : 6 }}>
            {line}
          </MonoTag>
        ))}
      </div>
      <LineReveal
        f={f}
        at={-1}
        lines={R.title.lines}
        x={R.title.x}
        y={R.title.y}
        size={R.title.size}
        w={R.title.w}
        stretch={R.title.stretch}
      />
      <div style={label(R.evidence)}>
        <MonoTag size={24} weight={600} color={SUB_COLORS.ink}>
          EVIDENCE
        </MonoTag>
      </div>
      <div style={label(R.story)}>
        <MonoTag size={24} weight={600} color={SUB_COLORS.ocean}>
          A SIMPLE STORY
        </MonoTag>
      </div>
      <MonoTag size={R.stops.size} style={abs(R.stops.x, R.stops.y)}>
        WHERE THE EVIDENCE STOPS
      </MonoTag>
      <div style={abs(R.beyond.x, R.beyond.y, { opacity: hb })}>
        {R.beyond.lines.map((line) => (
          <MonoTag key={line} size={22} weight={600}>
            {line}
          </MonoTag>
        ))}
      </div>
      {pw > 0 ? (
        <div
          style={abs(0, ch06PanelTop(layout, pw), {
            width: pwW,
            height: pwH,
            background: OCEAN_GROUND,
            borderTop: `3px solid ${SUB_COLORS.foam}`,
          })}
        />
      ) : null}
    </AbsoluteFill>
  );
}

// ---- the commanders' recollections ------------------------------------------------------------

/** Slow bubbles drifting up through the dark water, on the film clock. */
function Drift({ g, w, h }: { g: number; w: number; h: number }) {
  return (
    <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
      {Array.from({ length: 22 }, (_, k) => {
        // Each bubble climbs at its own speed from its own starting offset, and the remainder
        // brings it back to the bottom after it reaches the top. On a stage 1080 high with both
        // hashes at 0.5, g = 100 gives 100 × 1.3 + 540 = 670, so y is 410. The seeds are spaced 40
        // apart for position, speed, offset and radius. With k below 22 no two traits share a
        // seed; from 40 bubbles on they would begin to.
        const y = h - ((g * (0.8 + seedHash(k + 40)) + seedHash(k + 80) * h) % h);
        return (
          <circle
            key={k}
            cx={seedHash(k) * w}
            cy={y}
            r={2 + 3 * seedHash(k + 120)}
            fill="none"
            stroke={SUB_COLORS.cyanHi}
            strokeWidth={1.5}
            opacity={0.22}
          />
        );
      })}
    </svg>
  );
}

/**
 * Lies above the launch rules and uncovers itself along their panel's edge. Each card starts 0.15
 * s before its first spoken line, and its lines carry their own cues, so the text keeps pace with
 * the voice. The timing code counts this layer as opaque only when the panel's rise is complete,
 * because until then the clip leaves the rules in view above the edge.
 */
export function Ch06RecollectionsScene({ f, g, T, op, layout }: Ch06PieceProps) {
  const R = layout.recollections;
  const { w, h, portrait } = layout;
  // Both cards are given the same props, so a prop added for one shape has to be accepted by the
  // other.
  const Card = portrait ? Ch06ParaphraseCardPortrait : Ch06ParaphraseCard;
  // It begins under the launch rules' ocean panel: drawn only where the panel has risen.
  const top = Math.max(0, ch06PanelTop(layout, ch06Rules(f, T, layout).pw));
  // Both cards drop to 0.55 over half a second when the narration turns to their differences,
  // leaving the verdict lines as the brightest text.
  const dim = lerp(1, 0.55, cueTween(f, T.those, T.those + 0.5));
  return (
    <AbsoluteFill
      style={{ background: OCEAN_GROUND, opacity: op, clipPath: `inset(${top}px 0 0 0)` }}
    >
      <Drift g={g} w={w} h={h} />
      <MonoTag
        size={22}
        weight={600}
        color={SUB_COLORS.cyanHi}
        style={abs(R.tag.x, R.tag.y, { opacity: fadeIn(f, T.commanders) })}
      >
        SOVIET SUBMARINE COMMANDERS · LATER
      </MonoTag>
      <LineReveal
        f={f}
        at={T.differently}
        lines={R.title.lines}
        x={R.title.x}
        y={R.title.y}
        size={R.title.size}
        w={R.title.w}
        color={SUB_COLORS.foam}
      />
      <Card
        f={f}
        at={T.one - 0.15}
        {...R.one}
        who="ONE COMMANDER RECALLED"
        lines={[
          ['An order was needed', T.one],
          ['from base.', T.base],
        ]}
        dim={dim}
      />
      <Card
        f={f}
        at={T.another - 0.15}
        {...R.another}
        who="ANOTHER RECALLED"
        lines={[
          ['Authority to use it', T.another],
          ['if attacked and hit,', T.attacked],
          ['without orders from Moscow.', T.moscow],
        ]}
        mark={SUB_COLORS.redHi}
        dim={dim}
      />
      <div style={abs(R.badge.x, R.badge.y)}>
        <SourceBadge f={f} at={T.another + 0.4} kind="recollection" dark>
          COMMANDERS’ LATER ACCOUNTS · PARAPHRASED
        </SourceBadge>
      </div>
      <div style={abs(R.verdict.x, R.verdict.y, { width: R.verdict.w })}>
        <MonoTag
          size={R.verdict.size}
          weight={600}
          color={SUB_COLORS.foam}
          style={{ opacity: pop(f, T.those) }}
        >
          THOSE DIFFERENCES MATTER
        </MonoTag>
        <MonoTag
          size={R.verdict.size}
          weight={600}
          color={SUB_COLORS.redHi}
          style={{ marginTop: 12, opacity: pop(f, T.verified - 0.2) }}
        >
          NO ONE VERIFIED ACCOUNT
        </MonoTag>
      </div>
    </AbsoluteFill>
  );
}

// ---- the chief of staff's post ----------------------------------------------------------------

const POSTS = [
  { label: 'BRIGADE CHIEF OF STAFF', name: DREVIN_NAME, beat: 'chief', his: true },
  { label: 'COMMANDER', name: `CAPTAIN IVAR ${MORVANE}`, beat: 'captain', his: false },
  { label: 'POLITICAL OFFICER', name: 'THE ZAMPOLIT', beat: 'political', his: false },
] as const;

/**
 * Brings in three post cards as they are spoken, in POSTS order. The card marked as his takes the
 * ocean colours and has its caption from the start; the other two are shown first and denied a
 * moment later.
 */
export function Ch06ChiefOfStaffScene({ f, T, op, layout }: Omit<Ch06PieceProps, 'g'>) {
  const C = layout.chief;
  return (
    <AbsoluteFill style={{ background: SUB_COLORS.paper, opacity: op }}>
      {/* The headline waits until the recollections' own headline beneath has mostly faded. */}
      <MonoTag
        size={22}
        weight={600}
        style={abs(C.tag.x, C.tag.y, { opacity: fadeIn(f, T.drev + 0.35) })}
      >
        TORMID DREVIN · HIS POST
      </MonoTag>
      <LineReveal
        f={f}
        at={T.drev + 0.35}
        lines={C.title.lines}
        x={C.title.x}
        y={C.title.y}
        size={C.title.size}
        w={C.title.w}
      />
      {POSTS.map((post, k) => {
        // The beat names are literal types because POSTS is declared as const, so a name that is
        // not in the beat table fails to compile.
        const at = T[post.beat];
        // Starts 0.1 s ahead of the word and is complete 0.25 s after it. The same value drives
        // the opacity and a 20 px upward slide, so at 0.5 the card is half opaque and 10 px low.
        const p = pop(f, at - 0.1);
        // A card that has not begun is left out of the tree, not drawn at zero opacity.
        if (p <= 0) return null;
        // Matched by index, so the layout must hold a position for each entry of POSTS, in the
        // same order.
        const { x, y } = C.posts[k];
        // The denial begins half a second after the beat, a quarter of a second after its card has
        // settled, so the post is read before it is ruled out.
        const not = post.his ? 0 : pop(f, at + 0.5);
        return (
          <div
            key={post.beat}
            style={abs(x, y, {
              width: C.post.w,
              height: C.post.h,
              boxSizing: 'border-box',
              padding: '28px 32px',
              opacity: p,
              transform: `translateY(${20 * (1 - p)}px)`,
              background: post.his ? SUB_COLORS.ocean : SUB_COLORS.paperHi,
              border: `2px solid ${post.his ? SUB_COLORS.cyan : SUB_COLORS.chartLine}`,
            })}
          >
            <MonoTag size={22} weight={600} color={post.his ? SUB_COLORS.cyanHi : SUB_COLORS.ink2}>
              {post.label}
            </MonoTag>
            <div
              style={{
                marginTop: 18,
                fontFamily: SUB_SANS,
                fontWeight: 800,
                fontStretch: '80%',
                fontSize: C.post.size,
                textTransform: 'uppercase',
                color: post.his ? SUB_COLORS.foam : SUB_COLORS.ink,
              }}
            >
              {post.name}
            </div>
            <MonoTag
              size={20}
              weight={600}
              color={post.his ? SUB_COLORS.cyan : SUB_COLORS.red}
              style={{ marginTop: 22, opacity: post.his ? 1 : not }}
            >
              {post.his ? 'HIS POST ABOARD' : 'NOT HIS POST'}
            </MonoTag>
          </div>
        );
      })}
      <div style={abs(C.badge.x, C.badge.y)}>
        <SourceBadge f={f} at={T.aboard} kind="record">
          NORTHERN FLEET REPORT · CHIEF OF STAFF, 69TH BRIGADE
        </SourceBadge>
      </div>
    </AbsoluteFill>
  );
}

// ---- the popular image ------------------------------------------------------------------------

/** One of the three men: a head and shoulders in ink3, centred on (x, y). */
function Figure({ x, y, s, color }: { x: number; y: number; s: number; color: string }) {
  // Everything is scaled by s about (x, y), which lies in the chest and not at the middle of the
  // figure. At s = 1 the head spans y − 170 to y − 70 and the shoulders y − 60 to y + 100, 200
  // wide. The captions are placed from the same point, so a change to these numbers must be
  // checked against theirs.
  return (
    <g fill={color}>
      <circle cx={x} cy={y - 120 * s} r={50 * s} />
      <path
        d={`M${x - 100 * s} ${y + 100 * s} C${x - 100 * s} ${y - 40 * s} ${x - 60 * s} ${y - 60 * s} ${x} ${y - 60 * s} C${x + 60 * s} ${y - 60 * s} ${x + 100 * s} ${y - 40 * s} ${x + 100 * s} ${y + 100 * s} Z`}
      />
    </g>
  );
}

/**
 * Read by the index of the layout's men, so the two lists must keep one order. The third is also
 * the one drawn in ocean and given the veto.
 */
const MEN = ['CAPTAIN', 'POLITICAL OFFICER', 'CHIEF OF STAFF'];

/**
 * Draws the figures in an SVG and their captions as HTML above it, in two passes over the same
 * men. Both passes take the same fade, while the stamp stands outside them and keeps full strength
 * as the image behind it pales.
 */
export function Ch06PopularImageScene({ f, T, op, layout }: Omit<Ch06PieceProps, 'g'>) {
  const P = layout.popular;
  const { w, h } = layout;
  const s = P.man;
  // Once called more precise than the record, the image fades to a sketch behind its stamp.
  const fade = lerp(1, 0.35, cueTween(f, T.precise, T.precise + 0.6));
  return (
    <AbsoluteFill style={{ background: SUB_COLORS.paper2, opacity: op }}>
      <MonoTag size={22} weight={600} style={abs(P.tag.x, P.tag.y)}>
        A STORY OFTEN TOLD
      </MonoTag>
      <LineReveal
        f={f}
        at={T.popular}
        lines={P.title.lines}
        x={P.title.x}
        y={P.title.y}
        size={P.title.size}
        w={P.title.w}
      />
      <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0, opacity: fade }}>
        {P.men.map(({ x, y }, k) => {
          // The men enter 0.15 s apart, so the third starts 0.3 s after the cue and is complete at
          // 0.65 s.
          const p = pop(f, T.three + 0.15 * k);
          return p > 0 ? (
            <g key={k} opacity={p}>
              <Figure x={x} y={y} s={s} color={k === 2 ? SUB_COLORS.ocean : SUB_COLORS.ink3} />
            </g>
          ) : null;
        })}
      </svg>
      {P.men.map(({ x, y }, k) => {
        // The same timing as the figure pass. The two must be changed together, or a name would
        // appear before or after its man.
        const p = pop(f, T.three + 0.15 * k);
        if (p <= 0) return null;
        const veto = k === 2;
        // The first two votes follow at 0.6 s and 0.75 s after the cue, by which time their
        // figures are complete. The third waits for the spoken veto, so its place above the head
        // stays empty until then.
        const vote = veto ? pop(f, T.veto) : pop(f, T.three + 0.6 + 0.15 * k);
        // Half as wide again as the 200-unit shoulders, and scaled with them, so a caption has
        // room on both sides.
        const box = 300 * s;
        // Centres a caption on the man: with x = 400 and s = 1 the box runs from 250 to 550. It
        // takes a top only, as x and the width come from the figure.
        const centred = (top: number, extra: CSSProperties = {}) =>
          abs(x - box / 2, top, {
            width: box,
            display: 'flex',
            justifyContent: 'center',
            ...extra,
          });
        // The wrapper's fade multiplies the opacities inside it. The layout mark is attached only
        // once the fade has gone below 0.95, so the captions count as an exception just while they
        // are really paling.
        return (
          <div
            key={k}
            data-layout-exception={
              fade < 0.95
                ? layoutMark(
                    'fading',
                    'the image fades to a sketch behind the stamp that doubts it',
                  )
                : undefined
            }
            style={{ opacity: fade }}
          >
            <div style={centred(y + 118 * s, { opacity: p })}>
              <MonoTag size={20} weight={600}>
                {MEN[k]}
              </MonoTag>
            </div>
            <div style={centred(y - 250 * s, { opacity: vote })}>
              <MonoTag
                size={26}
                weight={700}
                color={veto ? SUB_COLORS.foam : SUB_COLORS.ink}
                style={{
                  padding: '6px 16px',
                  background: veto ? SUB_COLORS.red : 'transparent',
                  border: `2px solid ${veto ? SUB_COLORS.red : SUB_COLORS.ink}`,
                }}
              >
                {veto ? 'VETO' : 'VOTE'}
              </MonoTag>
            </div>
          </div>
        );
      })}
      <div style={abs(P.stamp.x, P.stamp.y, { width: P.stamp.w, opacity: pop(f, T.precise) })}>
        <MonoTag
          size={P.stamp.size}
          weight={700}
          color={SUB_COLORS.red}
          style={{
            display: 'inline-block',
            padding: '8px 18px',
            border: `3px solid ${SUB_COLORS.red}`,
            whiteSpace: 'normal',
          }}
        >
          MORE PRECISE THAN THE RECORD ALLOWS
        </MonoTag>
      </div>
    </AbsoluteFill>
  );
}

// ---- judgment and intervention ----------------------------------------------------------------

export function Ch06Judgment({ f, g, T, op, layout }: Ch06PieceProps) {
  // One scene with three phases: the sea comes in over the layer beneath, the portrait and
  // captions play over the boat, then the text clears and the camera climbs.
  const J = layout.judgment;
  const s = f / 30;
  // The layout builds the camera keys from the beats, so the camera moves with the narration. The
  // camera is read in seconds, which is why f is divided first.
  const cam = sectionCameraAt(s, J.keys(T));
  // The climb from 0 to 1. Besides marking the boat as moving while it is strictly between the
  // two, it fades out the depth rail and the note, since 0.5 × (1 − l) falls from 0.5 to 0.
  const l = ch06Climb(f, T);
  // Starts to fall at the same moment as the climb but is gone in 0.4 s, while the climb takes
  // 0.85 s, so the captions are away before the camera arrives. At 0 the whole text layer is
  // dropped.
  const text = 1 - cueTween(f, T.recog - 0.75, T.recog - 0.35);
  // The sky comes in over a tenth of a second and is full at T.importance + 0.5, the moment from
  // which ch06Covered treats this layer as opaque. If it came in later, the layers below would be
  // removed while they could still be seen through it.
  const sky = cueTween(f, T.importance + 0.4, T.importance + 0.5);
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection
        cam={cam}
        g={g}
        skyOp={sky}
        rail={J.rail ? 0.5 * (1 - l) : 0}
        note={J.rail ? 'VERTICAL DISTANCES SCHEMATIC' : undefined}
      >
        <svg width={layout.w} height={layout.h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <g
            data-layout-exception={
              l > 0 && l < 1
                ? layoutMark('moving', 'the boat sinks out of the shot as the camera climbs')
                : undefined
            }
          >
            <SubmergedBoat
              cam={cam}
              x={J.boat.x}
              y={J.boat.y}
              xray={0.35}
              torp={1}
              conv={0.4}
              glow={ch06Glow(f, T)}
              crossedBy={
                l > 0 && l < 1
                  ? 'the boat sinks out of the shot behind the captions as the camera climbs'
                  : undefined
              }
            />
          </g>
        </svg>
        {J.note ? (
          <MonoTag
            size={16}
            color={SUB_COLORS.foam}
            style={{
              position: 'absolute',
              right: J.note.right,
              top: J.note.y,
              // Drawn on the sea once it is in: over the clear sky before, it would lie on paper.
              opacity: 0.6 * (1 - l) * sky,
            }}
          >
            VERTICAL DISTANCES SCHEMATIC
          </MonoTag>
        ) : null}
      </SeaSection>
      {text > 0 ? (
        <AbsoluteFill style={{ opacity: text }}>
          <CutoutPortrait
            f={f}
            at={T.importance - 0.25}
            cut="drevin"
            aspect={CUT_ASPECT}
            x={J.cut.x}
            y={J.cut.y}
            h={J.cut.h}
            dark
            name={DREVIN_NAME}
            role={J.cut.role}
            credit={J.cut.credit}
          />
          <div style={{ opacity: 1 - cueTween(f, T.archives - 0.3, T.archives) }}>
            <LineReveal
              f={f}
              at={T.importance - 0.05}
              lines={J.importance.lines}
              x={J.importance.x}
              y={J.importance.y}
              size={J.importance.size}
              w={J.importance.w}
              color={SUB_COLORS.foam}
            />
          </div>
          <LineReveal
            f={f}
            at={T.judgment}
            lines={['JUDGMENT']}
            {...J.judgment}
            color={SUB_COLORS.foam}
          />
          <LineReveal
            f={f}
            at={T.intervention}
            lines={['INTERVENTION']}
            {...J.intervention}
            color={SUB_COLORS.cyanHi}
          />
          <div style={abs(J.badge.x, J.badge.y)}>
            <SourceBadge f={f} at={T.archives} kind="synthesis" dark size={J.badge.size}>
              NATIONAL SECURITY ARCHIVE · 2022 RECONSTRUCTION
            </SourceBadge>
          </div>
          <div
            style={abs(J.help.x, J.help.y, { opacity: cueTween(f, T.helping, T.helping + 0.4) })}
          >
            <MonoTag size={26} weight={600} color={SUB_COLORS.foam}>
              CREDITED WITH HELPING {MORVANE}
            </MonoTag>
            <MonoTag size={26} weight={600} color={SUB_COLORS.foam} style={{ marginTop: 6 }}>
              AVOID NUCLEAR USE
            </MonoTag>
          </div>
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

// ---- the close: a signal, not an attack -------------------------------------------------------

export function Ch06ClosingScene({ f, g, T, op, layout }: Ch06PieceProps) {
  const C = layout.closing;
  const s = f / 30;
  // A single key gives a camera that holds still for the whole scene, so time 0 serves for every
  // frame.
  const cam = sectionCameraAt(0, [C.cam]);
  // The destroyer far off on the same surface, drawn smaller than the section's scale.
  const far = { sx: C.hull.x, sy: surfaceY(cam), cx: 0, cy: 0, s: cam.s * C.hull.k };
  // The signal's rings go out from the charge below it, one every two seconds.
  const since = s - T.frightening;
  // The rings use the main camera, so the hull's screen x has to be turned back into a world x.
  // With sx = 960, scale 2, cx = 0 and the hull at 1200, that is (1200 − 960) / 2 = 120, which
  // puts the rings directly below the ship.
  return (
    <AbsoluteFill style={{ opacity: op }}>
      <SeaSection cam={cam} g={g} rail={0}>
        <svg width={layout.w} height={layout.h} style={{ position: 'absolute', left: 0, top: 0 }}>
          <DestroyerHull cam={far} x={0} dir={-1} />
          {since > 0 ? (
            <SoundRings
              cam={cam}
              x={cam.cx + (C.hull.x - cam.sx) / cam.s}
              y={C.rings.depth}
              p={(since * 0.5) % 1}
              maxR={C.rings.maxR}
              kind="sent"
              seed={6}
            />
          ) : null}
        </svg>
      </SeaSection>
      <LineReveal
        f={f}
        at={T.frightening}
        lines={C.signal.lines}
        x={C.signal.x}
        y={C.signal.y}
        size={C.signal.size}
        w={C.signal.w}
      />
      <LineReveal
        f={f}
        at={T.notAttack}
        lines={C.attack.lines}
        x={C.attack.x}
        y={C.attack.y}
        size={C.attack.size}
        w={C.attack.w}
        color={SUB_COLORS.ocean}
      />
      <MonoTag
        size={C.may.size}
        weight={600}
        color={SUB_COLORS.cyanHi}
        style={abs(C.may.x, C.may.y, { opacity: fadeIn(f, T.may) })}
      >
        MAY HAVE MATTERED AS MUCH AS
      </MonoTag>
      <LineReveal
        f={f}
        at={T.formal - 0.1}
        lines={C.formal.lines}
        x={C.formal.x}
        y={C.formal.y}
        size={C.formal.size}
        w={C.formal.w}
        color={SUB_COLORS.foam}
      />
    </AbsoluteFill>
  );
}
