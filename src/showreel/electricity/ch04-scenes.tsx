// Chapter 4, landscape: not stolen electricity but an unbacked promise, who takes the loss,
// three contract terms that can keep the cost with the developer, and Ohio as the example.
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { At, Fade, HEADLINE_TYPE } from './ch01-scenes';
import { CityPin, CommitmentBar, OHIO_MAP_BOX, OhioMap, PaperTag, projectCity } from './ch04-props';
import { CH04_BEATS as B } from './ch04-timing';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  ModeLabel,
  modeColor,
  NotchMark,
  STAGE_W,
  StackHeadline,
  TraceLine,
} from './kit';
import {
  ContractCard,
  DataCentreBlock,
  ElectricMeter,
  HouseIcon,
  Pylon,
  Substation,
} from './props';

interface SceneProps {
  /**
   * Frame number counted from the chapter's start, not from the start of a shot: the scenes
   * compare it with beats on one shared clock, and the opening uses plain seconds such as 0.2 on
   * that same clock.
   */
  f: number;
}

/** The opening: the chapter's question over a data centre whose lights never come on. */
export function Ch04OpeningScene({ f }: SceneProps) {
  // The headline starts at 0.2 s and the building fades in from 0.4 s to 1 s beside it, at x 1240,
  // past the headline's box, which ends at 1120. The same tween feeds the opacity and the fading
  // mark, so the mark describes the opacity actually drawn.
  return (
    <AbsoluteFill>
      <StackHeadline
        f={f}
        at={0.2}
        x={120}
        y={300}
        w={1000}
        size={110}
        rule={0}
        lines={[
          'The customer',
          <span key="b">
            who <Emphasis mode="risk">never comes.</Emphasis>
          </span>,
        ]}
      />
      <At
        x={1240}
        y={330}
        style={{ opacity: tween(f, 0.4, 1) }}
        data-layout-exception={fadingMark(tween(f, 0.4, 1), 'the empty data centre fades in')}
      >
        <DataCentreBlock w={520} f={f} ghost={1} label="EXPECTED · NEVER BUILT" />
      </At>
    </AbsoluteFill>
  );
}

/** Shot 2's progress values, the same in both shapes. */
export function promiseLook(f: number) {
  // `first` runs backwards, from 1 down to 0, and reaches 0 exactly at the promise beat; both
  // scenes use it to swap their two layers. `card` and `infra` are springs, so callers clamp them
  // for opacity but use the raw value for the vertical offset: at 0.5 a card is already opaque and
  // still 30 px low. `infra` starts 0.2 s before its beat, so the drawing leads the bar that
  // begins on the beat.
  return {
    strike: tween(f, B.stolen + 0.1, B.stolen + 0.6, 0, 1, moveEase),
    first: 1 - tween(f, B.promise - 0.35, B.promise),
    card: springAt(f, B.promise, { damping: 13, stiffness: 150 }),
    justify: tween(f, B.justify - 0.1, B.justify + 0.6, 0, 1, moveEase),
    infra: springAt(f, B.infra - 0.2, { damping: 13, stiffness: 150 }),
    gap: tween(f, B.support - 0.2, B.support + 0.5, 0, 1, moveEase),
  };
}

/** The strike through "stolen electricity". */
export function StrikeBar({ x, y, w }: { x: number; y: number; w: number }) {
  // The bar has no timing of its own: the caller passes a width already multiplied by `strike`. It
  // overlaps the headline on purpose, which is why it carries a crossing mark.
  return (
    <At x={x} y={y}>
      <div
        data-layout-exception={layoutMark(
          'crossing',
          'the claim is struck through as it is denied',
        )}
        style={{ width: w, height: 14, background: C.risk, boxShadow: `0 0 18px ${C.risk}` }}
      />
    </At>
  );
}

/** The promise: "We'll need this much power." */
export function PromiseNote({
  w,
  h,
  pad,
  kicker,
  quote,
}: {
  /**
   * Outer width, with padding and border included because of `border-box`. At 360 with a pad of
   * 30, the text gets 360 − 60 − 10 = 290 px.
   */
  w: number;
  /**
   * Fixed outer height: the box doesn't grow with its text. At 240 with a pad of 30, there are 170
   * px for the kicker, the 14 px gap and the quote.
   */
  h: number;
  pad: number;
  kicker: number;
  /**
   * Font size of the quote in px. At 50, a line takes 50 × 1.02 = 51 px, so a larger size can wrap
   * to more lines than the fixed height holds.
   */
  quote: number;
}) {
  return (
    <div
      style={{
        width: w,
        height: h,
        boxSizing: 'border-box',
        padding: pad,
        background: C.ground2,
        border: `5px dashed ${modeColor('subject')}`,
      }}
    >
      <ModeLabel mode="subject" size={kicker}>
        A promise
      </ModeLabel>
      <div
        style={{
          ...HEADLINE_TYPE,
          fontSize: quote,
          lineHeight: 1.02,
          color: C.ivory,
          marginTop: 14,
        }}
      >
        “We’ll need this much power.”
      </div>
    </div>
  );
}

/** The shortfall: an open dashed bracket from the money bar's end towards the prepared end. */
export function Shortfall({ x, y, w, h }: { x: number; y: number; w: number; h: number }) {
  // Used on three sides only. The left side stays open, so the bracket reads as a continuation of
  // the money bar it adjoins.
  const border = `4px dashed ${C.risk}`;
  // With `border-box` the dashes are counted inside `h`, so passing the bar's own height makes the
  // bracket exactly as tall as the bar. The caller animates `w`, which moves the closed right side
  // outwards while the open end stays put.
  return (
    <At x={x} y={y}>
      <div
        data-part="shortfall"
        style={{
          width: w,
          height: h,
          boxSizing: 'border-box',
          borderTop: border,
          borderRight: border,
          borderBottom: border,
        }}
      />
    </At>
  );
}

/**
 * Shared by both shapes, so a change of wording reaches each. It carries a key because it's placed
 * in the `lines` array, where React expects one on an element.
 */
export const PROMISE_LINE = (
  <span key="a">
    It’s a <Emphasis mode="subject">promise</Emphasis>…
  </span>
);
/**
 * A separate line for the narrow portrait column. The landscape scene writes the same words inline
 * after “without enough”, so new wording has to be entered in both places.
 */
export const MONEY_LINE = (
  <span key="b">
    <Emphasis mode="risk">money behind it.</Emphasis>
  </span>
);

/**
 * Shows the denial, then the promise, as two full-stage layers. For the 0.35 s before the promise
 * beat both are mounted: the first fades through its own opacity, while the second has none of its
 * own and relies on the entrances of its parts, which start at the promise beat or later. The
 * whole scene then fades out just before the next headline starts.
 */
export function UnbackedPromiseScene({ f }: SceneProps) {
  const v = promiseLook(f);
  // Both rows are joined by coordinates, not by layout. The strike's trace runs from 1180 to 1370,
  // next to the meter at 1380. The note ends at 120 + 360 = 480, and its trace goes from 486 to
  // the infrastructure at 760. The bars start at 1200: the prepared one ends at 1800 and the money
  // one at 1350, where the bracket begins and grows by 450 to reach 1800. Its top, 695, plus half
  // of 50 gives 720, the money bar's centre line.
  return (
    <Fade k={1 - tween(f, B.who - 0.4, B.who - 0.1)}>
      {v.first > 0 ? (
        <AbsoluteFill style={{ opacity: v.first }}>
          <StackHeadline
            f={f}
            at={B.problem}
            x={120}
            y={260}
            w={1600}
            size={120}
            rule={0}
            lines={['The problem isn’t', 'stolen electricity.']}
          />
          <StrikeBar x={110} y={430} w={1060 * v.strike} />
          <At x={124} y={600} style={{ opacity: v.strike }}>
            <ModeLabel mode="risk" size={24}>
              not the issue
            </ModeLabel>
          </At>
          <At
            x={1380}
            y={330}
            style={{ transform: 'rotate(2deg)', opacity: tween(f, B.problem, B.problem + 0.4) }}
          >
            <ElectricMeter size={260} f={f} />
          </At>
          <At
            x={1330}
            y={650}
            style={{
              width: 380,
              textAlign: 'center',
              opacity: tween(f, B.problem + 0.3, B.problem + 0.7),
            }}
          >
            <ModeLabel mode="evidence" size={22}>
              electricity used · metered
            </ModeLabel>
          </At>
          <TraceLine
            pts={[
              [1180, 440],
              [1370, 440],
            ]}
            f={f}
            mode="risk"
            breakAt={0.5}
            breakP={v.strike}
            pin={false}
            p={v.strike}
          />
        </AbsoluteFill>
      ) : null}
      {v.first < 1 ? (
        <AbsoluteFill>
          <StackHeadline
            f={f}
            at={B.promise}
            x={120}
            y={140}
            w={1700}
            size={88}
            rule={0}
            lines={[PROMISE_LINE]}
          />
          <StackHeadline
            f={f}
            at={B.without}
            x={120}
            y={236}
            w={1700}
            size={88}
            rule={0}
            lines={[
              <span key="a">
                without enough <Emphasis mode="risk">money behind it.</Emphasis>
              </span>,
            ]}
          />
          <At
            x={120}
            y={470}
            style={{
              opacity: clamp(2 * v.card),
              transform: `translateY(${(1 - v.card) * 60}px) rotate(-2deg)`,
            }}
          >
            <PromiseNote w={360} h={240} pad={30} kicker={22} quote={50} />
          </At>
          <TraceLine
            pts={[
              [486, 590],
              [760, 590],
            ]}
            f={f}
            mode="signal"
            pulse={1.2}
            label="helped justify"
            labelAt={0.5}
            p={v.justify}
          />
          <At
            x={760}
            y={440}
            style={{
              opacity: clamp(2 * v.infra),
              transform: `translateY(${(1 - v.infra) * 60}px)`,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10 }}>
              <Pylon h={270} />
              <Substation w={190} hot={1} />
            </div>
            <ModeLabel style={{ marginTop: 12 }}>infrastructure</ModeLabel>
          </At>
          <At x={1200} y={820} style={{ opacity: tween(f, B.infra, B.infra + 0.4) }}>
            <ModeLabel size={20}>illustrative · not to scale</ModeLabel>
          </At>
          <CommitmentBar
            f={f}
            at={B.infra}
            y={560}
            len={600}
            mode="subject"
            label="infrastructure prepared"
          />
          <CommitmentBar
            f={f}
            at={B.money - 0.1}
            y={720}
            len={150}
            mode="risk"
            label="money committed"
          />
          {v.gap > 0 ? (
            <>
              <Shortfall x={1350} y={695} w={450 * v.gap} h={50} />
              <At x={1600} y={770} style={{ opacity: v.gap }}>
                <ModeLabel mode="risk" size={22}>
                  not covered
                </ModeLabel>
              </At>
            </>
          ) : null}
        </AbsoluteFill>
      ) : null}
    </Fade>
  );
}

/** Shot 3's branch progress and the two branches' own progress. */
export function lossLook(f: number) {
  // `branch` opens the space and mounts the drawing; the other two grow one line each, over 0.6 s
  // centred on their beats. Both scenes mount the lines only while `branch` is above 0, so these
  // values assume the depends beat comes first.
  return {
    branch: tween(f, B.depends - 0.2, B.depends + 0.4, 0, 1, moveEase),
    agreement: tween(f, B.agreement - 0.3, B.agreement + 0.3, 0, 1, moveEase),
    regulatory: tween(f, B.regulatory - 0.3, B.regulatory + 0.3, 0, 1, moveEase),
  };
}

/**
 * Portrait sets this as its own second line, while the landscape headline repeats the words
 * inline, so the two must be reworded together.
 */
export const LOSS_LINE = (
  <span key="b">
    <Emphasis mode="risk">the loss?</Emphasis>
  </span>
);

/**
 * The question stands 120 px low until the branches open, then rises to its final place as they
 * start. Headline shift and branch mounting both read `v.branch`, which keeps the drawing from
 * appearing before the headline begins to move.
 */
export function WhoTakesTheLossScene({ f }: SceneProps) {
  const v = lossLook(f);
  // The fork's starting point. The two ends lie 430 px to either side, at 530 and 1390, and each
  // is the middle of its card: 340 + 190 and 1200 + 190. Moving the node or a card means
  // recalculating the other.
  const N = [960, 500] as const;
  // Both traces share the stretch from y 500 down to 580 before they part, so the second one first
  // retraces the stem the first has drawn. They end at y 640, 10 px above the cards. Each card's
  // highlight begins on its beat, while the card is still fading in.
  return (
    <Fade k={1 - tween(f, B.developers - 0.35, B.developers)}>
      <AbsoluteFill style={{ transform: `translateY(${lerp(120, 0, v.branch)}px)` }}>
        <StackHeadline
          f={f}
          at={B.who - 0.1}
          x={0}
          y={170}
          w={STAGE_W}
          size={150}
          rule={0}
          align="center"
          lines={[
            <span key="a">
              Who takes <Emphasis mode="risk">the loss?</Emphasis>
            </span>,
          ]}
        />
      </AbsoluteFill>
      {v.branch > 0 ? (
        <>
          <At x={N[0] - 13} y={N[1] - 13} style={{ opacity: v.branch }}>
            <NotchMark size={26} mode="question" />
          </At>
          <TraceLine
            pts={[N, [960, 580], [530, 580], [530, 640]]}
            f={f}
            mode="question"
            tick={false}
            label="depends on"
            labelAt={0.55}
            p={v.agreement}
          />
          <TraceLine
            pts={[N, [960, 580], [1390, 580], [1390, 640]]}
            f={f}
            mode="question"
            tick={false}
            label="and on"
            labelAt={0.55}
            p={v.regulatory}
          />
          <At
            x={340}
            y={650}
            style={{
              transform: 'rotate(-1.5deg)',
              opacity: tween(f, B.agreement - 0.1, B.agreement + 0.2),
            }}
          >
            <ContractCard
              w={380}
              kicker="CONTRACT"
              title="The agreement"
              lines={4}
              hiLine={2}
              hiMode="question"
              hiP={tween(f, B.agreement, B.agreement + 0.6)}
            />
          </At>
          <At
            x={1200}
            y={650}
            style={{
              transform: 'rotate(1.5deg)',
              opacity: tween(f, B.regulatory - 0.1, B.regulatory + 0.2),
            }}
          >
            <ContractCard
              w={380}
              kicker="REGULATOR"
              title="The regulatory decision"
              lines={4}
              hiLine={1}
              hiMode="question"
              hiP={tween(f, B.regulatory, B.regulatory + 0.6)}
            />
          </At>
        </>
      ) : null}
    </Fade>
  );
}

/**
 * Used by both shapes as a headline of its own, so it can enter at the change beat, long after
 * “Three things that” has appeared on the developers beat.
 */
export const CHANGE_LINE = (
  <span key="a">
    can <Emphasis>change the answer.</Emphasis>
  </span>
);
/**
 * Each pair holds the tag's text and the name of the beat that drops it. `as const` keeps the
 * names as literals, so `B[beat]` is checked against the beats. The layouts have room for three: a
 * fourth tag would start at x 470 + 410 × 3 = 1700 in landscape, over the houses, and at y 790 +
 * 150 × 3 = 1240 in portrait, where the houses begin.
 */
export const TERMS = [
  ['Financial guarantee', 'guarantee'],
  ['Minimum payment', 'minimum'],
  ['Exit charge', 'exit'],
] as const;
export const TERMS_NOTE = 'illustrative · depends on the agreement and the regulator';

/**
 * Sends the cost from the developer to everyone on the grid, then turns it back. The tags spring
 * in on their own beats between the two main tweens.
 */
export function ThreeThingsScene({ f }: SceneProps) {
  // Ends 0.2 s after the guarantee beat, so the cost has reached the houses before the later terms
  // are named.
  const cost = tween(f, B.developers - 0.2, B.guarantee + 0.2, 0, 1, moveEase);
  // Breaks the cost line, dims the houses and their label, and grows the return line, all from one
  // value, so the cost leaves one side as it arrives at the other.
  const answer = tween(f, B.change - 0.2, B.change + 0.7, 0, 1, moveEase);
  // The cost line starts at the developer block's right edge, 120 + 300 = 420, and stops at 1540,
  // 20 px before the houses. The return line leaves 4 px above the third tag, passes over all the
  // tags at y 470 and comes down at x 270, the block's middle, ending 8 px above its top at 560.
  // These points are fixed numbers, so moving the block or the tags breaks the join.
  return (
    <Fade k={1 - tween(f, B.ohio - 0.35, B.ohio)}>
      <StackHeadline
        f={f}
        at={B.developers - 0.1}
        x={120}
        y={140}
        w={1700}
        size={88}
        rule={0}
        lines={['Three things that']}
      />
      <StackHeadline
        f={f}
        at={B.change - 0.1}
        x={120}
        y={236}
        w={1700}
        size={88}
        rule={0}
        lines={[CHANGE_LINE]}
      />
      <At x={120} y={560}>
        <DataCentreBlock w={300} f={f} ghost={0.85} label="DEVELOPER" />
      </At>
      <TraceLine
        pts={[
          [420, 660],
          [1540, 660],
        ]}
        f={f}
        mode="risk"
        breakAt={0.93}
        breakP={answer}
        label="unused-capacity cost"
        labelAt={0.5}
        labelSide="below"
        p={cost}
      />
      <At x={1560} y={600} style={{ display: 'flex', gap: 8, opacity: 1 - 0.55 * answer }}>
        {[0, 1, 2].map((i) => (
          <HouseIcon key={i} w={76} lit={0.6} />
        ))}
      </At>
      {/* Right-aligned to the houses' right edge, inside the title-safe line. */}
      {/* The label dims less than the houses, so it still reads on the ground. */}
      <At x={1404} y={700} style={{ width: 400, textAlign: 'right', opacity: 1 - 0.3 * answer }}>
        <ModeLabel>everyone on the grid</ModeLabel>
      </At>
      {TERMS.map(([text, beat], i) => (
        <At key={text} x={470 + 410 * i} y={540}>
          <PaperTag f={f} at={B[beat] - 0.1} text={text} />
        </At>
      ))}
      <TraceLine
        pts={[
          [1400, 536],
          [1400, 470],
          [270, 470],
          [270, 552],
        ]}
        f={f}
        mode="evidence"
        label="cost can stay with the developer"
        labelAt={0.4}
        p={answer}
      />
      <At x={120} y={900} style={{ opacity: tween(f, B.developers, B.developers + 0.4) }}>
        <ModeLabel mode="subject">{TERMS_NOTE}</ModeLabel>
      </At>
    </Fade>
  );
}

/** The Ohio map's own progress: drawn, filled and labelled. */
export function ohioLook(f: number) {
  // The steps overlap on purpose: the fill and the name begin 0.6 s after the Ohio beat, while the
  // outline is still drawing until 1 s. `fill` ends relative to another beat, so it needs the
  // concrete beat to fall more than 0.3 s after the Ohio one to have a positive length. `line`
  // leads to the pin, which each scene cues itself at 0.45 s after the concrete beat.
  return {
    draw: tween(f, B.ohio - 0.2, B.ohio + 1, 0, 1, moveEase),
    fill: tween(f, B.ohio + 0.6, B.concrete + 0.3),
    label: tween(f, B.ohio + 0.6, B.ohio + 1),
    line: tween(f, B.concrete - 0.1, B.concrete + 0.6, 0, 1, moveEase),
    source: tween(f, B.ohio + 0.8, B.ohio + 1.2),
  };
}

// The outlines are the census atlas's, so the map credits the census rather than Natural Earth.
export const MAP_SOURCE = 'map: US Census Bureau';

/**
 * The complete `lines` array for both shapes; only the size and position differ between them.
 */
export const OHIO_LINES = [
  'Ohio offers a',
  <span key="b">
    <Emphasis>concrete example.</Emphasis>
  </span>,
];

/**
 * Draws the map first so that the headline, trace and pin lie over it. It ends without a fade of
 * its own.
 */
export function OhioExampleScene({ f }: SceneProps) {
  const v = ohioLook(f);
  const M = OHIO_MAP_BOX;
  // Takes the same box as the map below, and `OhioMap` is left on its default view, which this
  // projection assumes. Passing another view there would shift the state but not the pin.
  const city = projectCity('Columbus', M.x, M.y, M.w);
  // The trace starts at x 380, the headline's 120 plus its rule of 260, so the three numbers
  // belong together. It enters the map 40 px inside the left edge, turns to the city's height and
  // ends on the city point itself. The map is 780 × 540 / 620, about 679 px high, so its foot is
  // near y 809 and the source line at 830 sits just below it.
  return (
    <AbsoluteFill>
      <OhioMap x={M.x} y={M.y} w={M.w} draw={v.draw} fill={v.fill} label={v.label} />
      <StackHeadline
        f={f}
        at={B.ohio - 0.05}
        x={120}
        y={330}
        w={820}
        size={104}
        rule={260}
        mode="evidence"
        lines={OHIO_LINES}
      />
      <TraceLine
        pts={[[380, 579], [1060, 579], [1060, city[1]], city]}
        f={f}
        mode="evidence"
        pin={false}
        tick={false}
        p={v.line}
      />
      <CityPin f={f} at={B.concrete + 0.45} p={city} label="AEP Ohio" sub="Columbus" />
      <At x={M.x + 20} y={M.y + 700} style={{ opacity: v.source }}>
        <ModeLabel>{MAP_SOURCE}</ModeLabel>
      </At>
    </AbsoluteFill>
  );
}
