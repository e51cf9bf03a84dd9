// Chapter 4, portrait: the landscape shots relaid in a 960-px column, the lines that ran across
// the stage running down it.
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { lerp, tween } from '../../kits/explainer';
import { At, Fade } from './ch01-scenes';
import {
  CityPin,
  COMMIT_BAR_X_PORTRAIT,
  CommitmentBarPortrait,
  OHIO_MAP_BOX_PORTRAIT,
  OhioMap,
  PaperTag,
  PortraitOffsetCamera,
  projectCity,
} from './ch04-props';
import {
  CHANGE_LINE,
  LOSS_LINE,
  lossLook,
  MAP_SOURCE,
  MONEY_LINE,
  OHIO_LINES,
  ohioLook,
  PROMISE_LINE,
  promiseLook,
  PromiseNote,
  Shortfall,
  StrikeBar,
  TERMS,
  TERMS_NOTE,
} from './ch04-scenes';
import { CH04_BEATS as B } from './ch04-timing';
import { clamp, Emphasis, FPS, ModeLabel, NotchMark, StackHeadline, TraceLine } from './kit';
import {
  ContractCard,
  DataCentreBlock,
  ElectricMeter,
  HouseIcon,
  Pylon,
  Substation,
} from './props';
import { moveEase } from '../../kits/explainer';

interface SceneProps {
  /**
   * Frame number on the chapter's clock. The beats in `B` are seconds, so a direct comparison has
   * to divide by `FPS` first, as the cost label's layout mark does.
   */
  f: number;
}

/** The x of the portrait cost line; the houses start 140 px left of it, the tags 33 px. */
export const COST_LINE_X_PORTRAIT = 170;

/** The opening, drifting slowly closer to the data centre that never fills. */
export function Ch04OpeningPortrait({ f }: SceneProps) {
  // Only the data centre sits inside the camera, so the headline holds still while the building
  // grows. The block is 720 wide from x 180, so its middle is x 540, the camera's default origin,
  // and scaling never pushes it sideways. At `B.problem` its left edge is 540 − 360 × 1.04 =
  // 165.6, and its top is 785 + 35 × 1.04 − 20 = 801.4 instead of 820. The opacity and the fading
  // mark take the same tween and should be changed together.
  return (
    <AbsoluteFill>
      <PortraitOffsetCamera
        f={f}
        keys={[
          { t: 0, y: 0, s: 1 },
          { t: B.problem, y: -20, s: 1.04 },
        ]}
      >
        <At
          x={180}
          y={820}
          style={{ opacity: tween(f, 0.4, 1) }}
          data-layout-exception={fadingMark(tween(f, 0.4, 1), 'the empty data centre fades in')}
        >
          <DataCentreBlock w={720} f={f} ghost={1} label="EXPECTED · NEVER BUILT" />
        </At>
      </PortraitOffsetCamera>
      <StackHeadline
        f={f}
        at={0.2}
        x={60}
        y={260}
        w={960}
        size={120}
        rule={0}
        lines={[
          'The customer',
          'who never',
          <span key="c">
            <Emphasis mode="risk">comes.</Emphasis>
          </span>,
        ]}
      />
    </AbsoluteFill>
  );
}

/**
 * Draws the denial first and the promise after it, in two layers that overlap only while `v.first`
 * falls from 1 to 0. The timing comes from `promiseLook`, shared with the landscape scene, so
 * retiming a value there moves both shapes. Only the positions and sizes belong to this one.
 */
export function UnbackedPromisePortrait({ f }: SceneProps) {
  const v = promiseLook(f);
  // The prepared bar runs from 80 to 80 + 880 = 960 and the money bar from 80 to 80 + 210 = 290.
  // The shortfall bracket starts at `X + 210` and is 670 wide, so it also ends at 960. Change
  // either bar's `len` and those two numbers must follow.
  const X = COMMIT_BAR_X_PORTRAIT;
  // The first layer reads downwards: the strike crosses the second headline line, then a vertical
  // trace drops from y 470 to 640, just above the meter at 650. In the second layer the note ends
  // at 60 + 420 = 480, and the trace fills the space from 486 to 650 before the infrastructure at
  // 660. The bracket's top, 1150, and height, 60, match the money bar, which is 60 high and
  // centred on y 1180.
  return (
    <Fade k={1 - tween(f, B.who - 0.4, B.who - 0.1)}>
      {v.first > 0 ? (
        <AbsoluteFill style={{ opacity: v.first }}>
          <StackHeadline
            f={f}
            at={B.problem}
            x={60}
            y={230}
            w={980}
            size={108}
            rule={0}
            lines={['The problem isn’t', 'stolen electricity.']}
          />
          <StrikeBar x={54} y={400} w={940 * v.strike} />
          <At x={64} y={500} style={{ opacity: v.strike }}>
            <ModeLabel mode="risk" size={26}>
              not the issue
            </ModeLabel>
          </At>
          <TraceLine
            pts={[
              [540, 470],
              [540, 640],
            ]}
            f={f}
            mode="risk"
            breakAt={0.5}
            breakP={v.strike}
            pin={false}
            p={v.strike}
          />
          <At
            x={320}
            y={650}
            style={{ transform: 'rotate(2deg)', opacity: tween(f, B.problem, B.problem + 0.4) }}
          >
            <ElectricMeter size={440} f={f} />
          </At>
          <At
            x={60}
            y={1190}
            style={{
              width: 960,
              textAlign: 'center',
              opacity: tween(f, B.problem + 0.3, B.problem + 0.7),
            }}
          >
            <ModeLabel mode="evidence" size={26}>
              electricity used · metered
            </ModeLabel>
          </At>
        </AbsoluteFill>
      ) : null}
      {v.first < 1 ? (
        <AbsoluteFill>
          <StackHeadline
            f={f}
            at={B.promise}
            x={60}
            y={190}
            w={980}
            size={96}
            rule={0}
            lines={[PROMISE_LINE]}
          />
          <StackHeadline
            f={f}
            at={B.without}
            x={60}
            y={296}
            w={980}
            size={84}
            rule={0}
            lines={['without enough', MONEY_LINE]}
          />
          <At
            x={60}
            y={560}
            style={{
              opacity: clamp(2 * v.card),
              transform: `translateY(${(1 - v.card) * 60}px) rotate(-2deg)`,
            }}
          >
            <PromiseNote w={420} h={270} pad={32} kicker={24} quote={54} />
          </At>
          <TraceLine
            pts={[
              [486, 690],
              [650, 690],
            ]}
            f={f}
            mode="signal"
            pulse={1.2}
            label="justified"
            labelAt={0.5}
            p={v.justify}
          />
          <At
            x={660}
            y={540}
            style={{
              opacity: clamp(2 * v.infra),
              transform: `translateY(${(1 - v.infra) * 60}px)`,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-end', gap: 10 }}>
              <Pylon h={250} />
              <Substation w={180} hot={1} />
            </div>
            <ModeLabel style={{ marginTop: 12 }}>infrastructure</ModeLabel>
          </At>
          <CommitmentBarPortrait
            f={f}
            at={B.infra}
            y={1010}
            len={880}
            mode="subject"
            label="infrastructure prepared"
          />
          <CommitmentBarPortrait
            f={f}
            at={B.money - 0.1}
            y={1180}
            len={210}
            mode="risk"
            label="money committed"
          />
          {v.gap > 0 ? (
            <>
              <Shortfall x={X + 210} y={1150} w={670 * v.gap} h={60} />
              <At x={X + 260} y={1166} style={{ opacity: v.gap }}>
                <ModeLabel mode="risk" size={24}>
                  not covered
                </ModeLabel>
              </At>
            </>
          ) : null}
          <At x={60} y={1280} style={{ opacity: tween(f, B.infra, B.infra + 0.4) }}>
            <ModeLabel size={20}>illustrative · not to scale</ModeLabel>
          </At>
        </AbsoluteFill>
      ) : null}
    </Fade>
  );
}

/**
 * Holds the question low on the stage, then lifts it by 260 px as `v.branch` goes from 0 to 1,
 * which clears the space where the two branches are drawn. Everything below the headline is
 * mounted only once `v.branch` is above 0, so the agreement and regulatory beats have to come
 * after the depends beat to be seen in full.
 */
export function WhoTakesTheLossPortrait({ f }: SceneProps) {
  const v = lossLook(f);
  // The node where both branches begin. The notch is 26 px wide and is placed 13 px up and left of
  // this point to centre on it. `as const` keeps it a two-number tuple, so it can be used directly
  // as a point of the traces.
  const N = [540, 530] as const;
  // The cards are stacked here, so the second trace needs a free lane: it goes down at x 880, to
  // the right of the agreement card, which ends at 60 + 540 = 600. Each trace stops 4 px above its
  // card, at 626 over 630 and at 1000 over 1004. A card is fully opaque 0.2 s after its cue and
  // its trace complete at 0.3 s, so the line arrives at a card already in place.
  return (
    <Fade k={1 - tween(f, B.developers - 0.35, B.developers)}>
      <AbsoluteFill style={{ transform: `translateY(${lerp(260, 0, v.branch)}px)` }}>
        <StackHeadline
          f={f}
          at={B.who - 0.1}
          x={60}
          y={200}
          w={960}
          size={130}
          rule={0}
          align="center"
          lines={['Who takes', LOSS_LINE]}
        />
      </AbsoluteFill>
      {v.branch > 0 ? (
        <>
          <At x={N[0] - 13} y={N[1] - 13} style={{ opacity: v.branch }}>
            <NotchMark size={26} mode="question" />
          </At>
          <TraceLine
            pts={[N, [540, 580], [300, 580], [300, 626]]}
            f={f}
            mode="question"
            tick={false}
            label="depends on"
            labelAt={0.4}
            p={v.agreement}
          />
          <TraceLine
            pts={[N, [540, 580], [880, 580], [880, 1000]]}
            f={f}
            mode="question"
            tick={false}
            label="and on"
            labelAt={0.3}
            p={v.regulatory}
          />
          <At
            x={60}
            y={630}
            style={{
              transform: 'rotate(-1.5deg)',
              opacity: tween(f, B.agreement - 0.1, B.agreement + 0.2),
            }}
          >
            <ContractCard
              w={540}
              kicker="CONTRACT"
              title="The agreement"
              lines={4}
              hiLine={2}
              hiMode="question"
              hiP={tween(f, B.agreement, B.agreement + 0.6)}
            />
          </At>
          <At
            x={480}
            y={1004}
            style={{
              transform: 'rotate(1.5deg)',
              opacity: tween(f, B.regulatory - 0.1, B.regulatory + 0.2),
            }}
          >
            <ContractCard
              w={540}
              kicker="REGULATOR"
              title="The regulatory decision"
              lines={3}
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
 * Runs the cost down from the developer to the houses, drops the three terms onto that line, then
 * breaks it and leads a second line back up to the developer. The two tweens below carry this
 * story, and the tags add their own springs.
 */
export function ThreeThingsPortrait({ f }: SceneProps) {
  // Spans two beats, so the line's speed depends on the gap between them. It reaches the houses
  // 0.2 s after the guarantee cue, 0.3 s after the first tag has begun to drop.
  const cost = tween(f, B.developers - 0.2, B.guarantee + 0.2, 0, 1, moveEase);
  // One value drives four changes that must stay together: the break in the cost line, the houses
  // dimming to 0.45, their label dimming to 0.7 and the evidence line growing back to the
  // developer.
  const answer = tween(f, B.change - 0.2, B.change + 0.7, 0, 1, moveEase);
  // The tags' offset of 33 px sets their notches on the line: a settled tag starts at 137, its
  // padding adds 22 and half the notch 10, giving 169 against the line's 170. The houses take 3 ×
  // 100 + 2 × 16 = 332 px from x 30, so they end at 362, clear of their label at 390.
  const X = COST_LINE_X_PORTRAIT;
  // The cost label is marked as a layout exception only until 0.6 s after the developers beat, the
  // moment its opacity tween ends, so those two times must stay equal. The tags land at y 790, 940
  // and 1090. The evidence line leaves beside the third one, climbs at x 980 and ends at x 548, 8
  // px from the developer block's right edge at 540.
  return (
    <Fade k={1 - tween(f, B.ohio - 0.35, B.ohio)}>
      <StackHeadline
        f={f}
        at={B.developers - 0.1}
        x={60}
        y={190}
        w={960}
        size={86}
        rule={0}
        lines={['Three things that']}
      />
      <StackHeadline
        f={f}
        at={B.change - 0.1}
        x={60}
        y={284}
        w={960}
        size={86}
        rule={0}
        lines={[CHANGE_LINE]}
      />
      <At x={70} y={450}>
        <DataCentreBlock w={470} f={f} ghost={0.85} label="DEVELOPER" />
      </At>
      <TraceLine
        pts={[
          [X, 690],
          [X, 1226],
        ]}
        f={f}
        mode="risk"
        breakAt={0.88}
        breakP={answer}
        p={cost}
      />
      <At
        x={X + 24}
        y={744}
        style={{ whiteSpace: 'nowrap', opacity: tween(f, B.developers + 0.2, B.developers + 0.6) }}
        data-layout-exception={
          f / FPS < B.developers + 0.6
            ? layoutMark('fading', 'the cost fades in as it is named')
            : undefined
        }
      >
        <ModeLabel mode="risk" size={22}>
          unused-capacity cost ↓
        </ModeLabel>
      </At>
      <At x={X - 140} y={1240} style={{ display: 'flex', gap: 16, opacity: 1 - 0.55 * answer }}>
        {[0, 1, 2].map((i) => (
          <HouseIcon key={i} w={100} lit={0.6} />
        ))}
      </At>
      {/* The label dims less than the houses, so it still reads on the ground. */}
      <At x={X + 220} y={1290} style={{ whiteSpace: 'nowrap', opacity: 1 - 0.3 * answer }}>
        <ModeLabel size={22}>everyone on the grid</ModeLabel>
      </At>
      {TERMS.map(([text, beat], i) => (
        <At key={text} x={X - 33} y={790 + 150 * i}>
          <PaperTag f={f} at={B[beat] - 0.1} text={text} size={46} />
        </At>
      ))}
      <TraceLine
        pts={[
          [520, 1130],
          [980, 1130],
          [980, 560],
          [548, 560],
        ]}
        f={f}
        mode="evidence"
        p={answer}
      />
      <At
        x={640}
        y={800}
        style={{
          width: 310,
          textAlign: 'right',
          opacity: tween(f, B.change + 0.2, B.change + 0.6),
        }}
      >
        <ModeLabel mode="evidence" size={24}>
          cost can stay
        </ModeLabel>
        <ModeLabel mode="evidence" size={24} style={{ marginTop: 8 }}>
          with the developer
        </ModeLabel>
      </At>
      <At x={60} y={1366} style={{ opacity: tween(f, B.developers, B.developers + 0.4) }}>
        <ModeLabel mode="subject">{TERMS_NOTE}</ModeLabel>
      </At>
    </Fade>
  );
}

/**
 * The map comes first in the markup, so the headline, the trace, the pin and the source line are
 * painted over it. Unlike the three scenes before it, this one has no closing fade.
 */
export function OhioExamplePortrait({ f }: SceneProps) {
  const v = ohioLook(f);
  // The map is 960 wide and keeps the 540/620 ratio, so it is about 836 px high and ends near y
  // 1366. The source line is placed by hand at 1360, so it has to be moved if this box changes.
  const P = OHIO_MAP_BOX_PORTRAIT;
  // The position, width and default view must be the ones `OhioMap` is drawn with, or the pin
  // leaves Columbus. A name missing from the city table throws.
  const city = projectCity('Columbus', P.x, P.y, P.w);
  // The trace drops to y 500, above the map's top at 530, crosses to the city's x and comes down
  // onto it. It stops 16 px short because the pin's 28 px notch reaches 14 px from the city point.
  // The pin's spring starts 0.15 s before the trace is complete.
  return (
    <AbsoluteFill>
      <OhioMap x={P.x} y={P.y} w={P.w} draw={v.draw} fill={v.fill} label={v.label} />
      <StackHeadline
        f={f}
        at={B.ohio - 0.05}
        x={60}
        y={200}
        w={960}
        size={100}
        rule={260}
        mode="evidence"
        lines={OHIO_LINES}
      />
      <TraceLine
        pts={[
          [66, 445],
          [66, 500],
          [city[0], 500],
          [city[0], city[1] - 16],
        ]}
        f={f}
        mode="evidence"
        pin={false}
        tick={false}
        p={v.line}
      />
      <CityPin f={f} at={B.concrete + 0.45} p={city} label="AEP Ohio" sub="Columbus" />
      <At x={P.x + 10} y={1360} style={{ opacity: v.source }}>
        <ModeLabel>{MAP_SOURCE}</ModeLabel>
      </At>
    </AbsoluteFill>
  );
}
