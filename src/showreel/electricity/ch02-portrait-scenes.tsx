// Chapter 2, portrait: the same six scenes in a 960 px column, pictures under the text.
import { AbsoluteFill } from '../../core';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { photoPath, PHOTO_SOURCES } from './assets';
import { At, Fade, HEADLINE_TYPE } from './ch01-scenes';
import { HeadroomBar, CostSplitBar, TownNetwork } from './ch02-props';
import {
  BritainOutline,
  ChargeArrow,
  ConsultationCard,
  CustomerCard,
  ResultColumn,
  sameCustomerLines,
} from './ch02-scenes';
import { CH02_BEATS as B, CH02_VERSION_BEATS as V } from './ch02-timing';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  ModeLabel,
  PhotoCard,
  SerifLine,
  StackHeadline,
  TraceLine,
  type Mode,
} from './kit';
import { BillCard, ElectricMeter, QuestionMark, StatusTag } from './props';
import { PortraitFocusCamera } from './portrait-focus-camera';

interface SceneProps {
  /**
   * A frame count on the chapter's clock, while the beats are in seconds on that same clock. A
   * direct comparison of the two therefore needs a factor of FPS, as in WarehouseJoinsPortrait.
   */
  f: number;
}

/** The x of the claim's vertical link. */
export const QUOTE_LINE_X = 300;

/**
 * The entrances sit at fixed seconds (0.3, 0.4, 0.8 and 2.7) and just the exit follows a beat, so
 * moving B.imagine changes how long the finished picture holds, not how it builds. The fade runs
 * 0.1 s past B.imagine, under the first line of the warehouse scene, which starts 0.1 s before it.
 * The bill turns about its top left corner, so x and y still give that corner's place.
 */
export function Ch02OpeningPortrait({ f }: SceneProps) {
  return (
    <Fade k={1 - tween(f, B.imagine - 0.3, B.imagine + 0.1)}>
      <StackHeadline
        f={f}
        at={0.3}
        x={60}
        y={210}
        w={960}
        size={104}
        lines={[
          'A bill is',
          'more than',
          <span key="c">
            a <Emphasis>meter.</Emphasis>
          </span>,
        ]}
      />
      <At x={60} y={640} style={{ width: 960 }}>
        <SerifLine f={f} at={2.7} size={48}>
          It also pays for the <Emphasis mode="signal">wires to your door.</Emphasis>
        </SerifLine>
      </At>
      <At x={60} y={820} style={{ opacity: tween(f, 0.4, 0.9) }}>
        <ElectricMeter size={260} f={f} />
      </At>
      <At
        x={420}
        y={800}
        style={{ transform: 'rotate(2deg)', transformOrigin: '0 0', opacity: tween(f, 0.8, 1.3) }}
      >
        <BillCard w={500} hi={1} />
      </At>
    </Fade>
  );
}

/**
 * The link between photo and town depends on their boxes: the photo ends at y 440 + 360 = 800, and
 * the town's main street lies at 900 + 420 / 2 = 1110, where the link ends. Move either one and
 * the link's points must follow. The wrapper has no box of its own (display: contents), so it can
 * carry the layout mark without shifting anything. The mark is needed because a push of 1.04 about
 * x 540 puts the left edge of 60 at about 41; it is dropped at B.versions, when the scale is back
 * to 1.
 */
export function WarehouseJoinsPortrait({ f }: SceneProps) {
  // Share of the town's main line drawn. With w 960 a bay is 225 px, so the first branch, at x
  // 142.5, starts at about 0.15 and is full at about 0.21; the last, at x 817.5, is full at about
  // 0.91.
  const net = tween(f, B.imagine - 0.1, B.warehouse + 0.4, 0, 1, moveEase);
  // Draws the link from the photo down to the street, ending 0.1 s after the town's label is fully
  // in.
  const join = tween(f, B.joins - 0.1, B.towns + 0.3, 0, 1, moveEase);
  // Feeds both the label's opacity and its fadingMark, so the mark describes the opacity really
  // drawn. Change the two together.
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
        <PortraitFocusCamera
          f={f}
          keys={[
            { t: B.imagine - 0.3, x: 540, y: 785, s: 1.04 },
            { t: B.versions, x: 540, y: 790, s: 1 },
          ]}
        >
          <At x={60} y={190} style={{ width: 960 }}>
            <SerifLine f={f} at={B.imagine - 0.1} size={58}>
              Now imagine a <Emphasis>warehouse of servers…</Emphasis>
            </SerifLine>
            <SerifLine f={f} at={B.joins - 0.1} size={58} style={{ marginTop: 6 }}>
              …joins a town’s <Emphasis mode="signal">network.</Emphasis>
            </SerifLine>
          </At>
          <PhotoCard
            f={f}
            at={B.warehouse - 0.1}
            x={100}
            y={440}
            w={860}
            h={360}
            rot={1.4}
            seed={11}
            src={photoPath('server-hall.jpg')}
            source={PHOTO_SOURCES['server-hall']}
            caption="a new customer · servers"
          />
          <At x={60} y={900}>
            <TownNetwork f={f} w={960} h={420} p={net} />
          </At>
          <TraceLine
            pts={[
              [800, 806],
              [800, 1110],
            ]}
            f={f}
            mode="signal"
            width={7}
            pulse={1.4}
            p={join}
          />
          <At x={830} y={850} style={{ opacity: tween(f, B.joins + 0.1, B.joins + 0.4) }}>
            <ModeLabel mode="signal" size={24}>
              joins
            </ModeLabel>
          </At>
          <At
            x={60}
            y={1340}
            style={{ opacity: towns }}
            data-layout-exception={fadingMark(towns, 'the label fades in as the town is named')}
          >
            <ModeLabel mode="signal" size={24}>
              the town’s local network
            </ModeLabel>
          </At>
        </PortraitFocusCamera>
      </div>
    </Fade>
  );
}

function VersionCardPortrait({
  f,
  at,
  mode,
  tag,
  text,
}: {
  f: number;
  /**
   * In seconds; the spring starts 0.1 s earlier, so the card is already moving on the beat.
   */
  at: number;
  /**
   * Colours the tag alone; the frame and the text stay neutral.
   */
  mode: Mode;
  tag: string;
  text: string;
}) {
  // One spring drives opacity and rise. Doubling it makes the card opaque at s = 0.5, while it is
  // still 30 px low, so the last half of the move is seen at full strength. The clamp holds the
  // opacity if the spring passes 1, and the card then rises slightly above its place.
  const s = springAt(f, at - 0.1, { damping: 14, stiffness: 150 });
  return (
    <div
      style={{
        width: 960,
        boxSizing: 'border-box',
        padding: 34,
        background: C.ground2,
        boxShadow: `inset 0 0 0 3px ${C.rule}`,
        opacity: clamp(2 * s),
        transform: `translateY(${(1 - s) * 60}px)`,
      }}
    >
      <StatusTag mode={mode} size={22}>
        {tag}
      </StatusTag>
      <div style={{ ...HEADLINE_TYPE, fontSize: 60, color: C.ivory, marginTop: 22 }}>{text}</div>
    </div>
  );
}

/**
 * Both cards are mounted from the start and enter by opacity and transform, which take no part in
 * layout. The second card's space in the column is therefore held before V.other, and the first
 * does not jump when it appears. The headline starts 0.1 s before B.versions, while the warehouse
 * scene is still fading out.
 */
export function Ch02VersionsPortrait({ f }: SceneProps) {
  return (
    <Fade k={1 - tween(f, B.britain - 0.35, B.britain)}>
      <StackHeadline
        f={f}
        at={B.versions - 0.1}
        x={60}
        y={190}
        w={960}
        size={96}
        lines={[
          <span key="a">
            Two <Emphasis>versions</Emphasis>
          </span>,
          'of what happens next.',
        ]}
      />
      <At x={60} y={620} style={{ display: 'flex', flexDirection: 'column', gap: 50 }}>
        <VersionCardPortrait
          f={f}
          at={V.good}
          mode="evidence"
          tag="Version one"
          text="Good news for everyone else"
        />
        <VersionCardPortrait
          f={f}
          at={V.other}
          mode="risk"
          tag="Version two"
          text="The other way"
        />
      </At>
    </Fade>
  );
}

/**
 * Two rows set the same fraction side by side: above, a fixed cost over more units; below, a
 * growing cost over the same units. The dashed box comes after the arrows, so it lies over them,
 * and its 220 px from x 770 leave 10 px on either side of the 200 px arrows at x 780. Its faint
 * fill is made by adding two digits to C.question, which needs that colour to be a six-digit hex
 * value.
 */
export function GovernmentLinePortrait({ f }: SceneProps) {
  // Passes through fractions on purpose: CostSplitBar takes a fractional count. The bar stays 640
  // px wide, so a unit shrinks from 128 px at 5 to about 71 px at 9. At 7.5 a unit is about 85 px,
  // and the seventh divider stands near x 597 with half a unit after it.
  const units = lerp(5, 9, tween(f, B.more - 0.2, B.reduce + 0.2, 0, 1, moveEase));
  // Sets both the bar's width and the strength of the part beyond its 460 px base. Halfway, the
  // bar is 550 px wide, 90 px of it added cost at opacity 0.625, and the five units have widened
  // from 92 to 110 px.
  const grow = tween(f, B.needing, B.push + 0.3, 0, 1, moveEase);
  // Gates the dashed box and the label row, which are not mounted at 0, and keeps the fading mark
  // on the row until it reaches 1. The "direction only" label sits inside the row, so its own
  // opacity is multiplied by this one; both ramps end at B.uncertain + 0.3.
  const doubt = tween(f, B.consultation - 0.1, B.uncertain + 0.3);
  return (
    <Fade k={1 - tween(f, B.same - 0.35, B.same)}>
      <StackHeadline
        f={f}
        at={B.britain - 0.2}
        x={60}
        y={190}
        w={960}
        size={78}
        rule={0}
        lines={['Britain’s government', <Emphasis key="b">draws this line.</Emphasis>]}
      />
      <At x={60} y={400} style={{ opacity: tween(f, B.britain, B.britain + 0.5) }}>
        <BritainOutline scale={0.4} />
        <ModeLabel style={{ marginTop: 12 }}>Great Britain</ModeLabel>
      </At>
      <ConsultationCard f={f} x={400} y={420} w={380} h={380} />
      <At x={60} y={880} style={{ opacity: tween(f, B.spare - 0.1, B.spare + 0.3) }}>
        <ModeLabel mode="evidence" size={22}>
          Using spare network capacity
        </ModeLabel>
        <div style={{ marginTop: 16 }}>
          <CostSplitBar w={640} n={units} mode="evidence" />
        </div>
        <ModeLabel style={{ marginTop: 14, opacity: tween(f, B.more - 0.1, B.more + 0.3) }}>
          network costs ÷ more units
        </ModeLabel>
      </At>
      <At x={780} y={890} style={{ opacity: tween(f, B.reduce - 0.1, B.reduce + 0.3) }}>
        <ChargeArrow glyph="↓" mode="evidence" label="per unit" />
      </At>
      <At x={60} y={1120} style={{ opacity: tween(f, B.needing - 0.1, B.needing + 0.3) }}>
        <ModeLabel mode="subject" size={22}>
          Needing additional infrastructure
        </ModeLabel>
        <div style={{ marginTop: 16 }}>
          <CostSplitBar w={lerp(460, 640, grow)} base={460} n={5} mode="risk" extra={grow} />
        </div>
        <ModeLabel style={{ marginTop: 14, opacity: tween(f, B.needing + 0.3, B.needing + 0.6) }}>
          more cost ÷ the same units
        </ModeLabel>
      </At>
      <At x={780} y={1130} style={{ opacity: tween(f, B.push - 0.1, B.push + 0.3) }}>
        <ChargeArrow glyph="↑" mode="risk" label="the other way" />
      </At>
      {doubt > 0 ? (
        <>
          <At
            x={770}
            y={870}
            style={{
              width: 220,
              height: 420,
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
            x={60}
            y={1370}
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
            <ModeLabel
              style={{ marginLeft: 24, opacity: tween(f, B.uncertain - 0.1, B.uncertain + 0.3) }}
            >
              direction only · no figures
            </ModeLabel>
          </At>
        </>
      ) : null}
    </Fade>
  );
}

/**
 * The two paths share their first two points and their progress, so they leave the card as one
 * line and part at (540, 905). They start under the middle of the card, 240 + 600 / 2 = 540. The
 * left one ends at x 270, the middle of the 420 px bar that starts at 60; the right one at x 800,
 * the middle of its 440 px column.
 */
export function SameCustomerPortrait({ f }: SceneProps) {
  const split = tween(f, B.startPoint - 0.2, B.startPoint + 0.5, 0, 1, moveEase);
  // Brings in both bars already in their end state. On the left, 0.42 + 0.3 stays under 1, so the
  // new load fits with room over. On the right, w is 290: the load in use takes 232 px, 58 px of
  // the new load fits and about 35 px runs over, inside an extension of about 99 px. Its drawing
  // is then about 429 px wide, within the 440 px column.
  const results = tween(f, B.result - 0.2, B.result + 0.3);
  // The card is opaque at half the spring and grows from 0.8 about (300, 150), close to the middle
  // of its panel, so it swells in place.
  const pop = springAt(f, B.same - 0.1, { damping: 14, stiffness: 150 });
  return (
    <Fade k={1 - tween(f, B.so - 0.35, B.so)}>
      <At x={60} y={190} style={{ width: 960 }}>
        {sameCustomerLines(f, 70, 2)}
      </At>
      <At
        x={240}
        y={500}
        style={{
          opacity: clamp(2 * pop),
          transform: `scale(${lerp(0.8, 1, pop)})`,
          transformOrigin: '300px 150px',
        }}
      >
        <CustomerCard f={f} w={600} h={290} pad={32} gap={18} />
      </At>
      <TraceLine
        pts={[
          [540, 850],
          [540, 905],
          [270, 905],
          [270, 975],
        ]}
        p={split}
      />
      <TraceLine
        pts={[
          [540, 850],
          [540, 905],
          [800, 905],
          [800, 975],
        ]}
        mode="subject"
        tick={false}
        p={split}
      />
      <At x={60} y={1000} style={{ opacity: results }}>
        <ResultColumn w={460} label="room · spreads cost" mode="evidence" gap={14}>
          <HeadroomBar w={420} h={150} existing={0.42} add={0.3} />
        </ResultColumn>
      </At>
      <At x={580} y={1000} style={{ opacity: results }}>
        <ResultColumn w={440} label="no room · new equipment" mode="subject" gap={14}>
          <HeadroomBar w={290} h={150} existing={0.8} add={0.32} mode="subject" grow={1} />
        </ResultColumn>
      </At>
    </Fade>
  );
}

/**
 * Has no closing Fade, so the last picture holds to the end of the shot. The quote shrinks in its
 * own layer while the question headline stays outside it at full size. The layer scales about (60,
 * 190), which keeps the left margin: the quote's bottom, 810 + 2 × 140 = 1090, lands at 190 + 900
 * × 0.6 = 730, clear of the headline at 780.
 */
export function MoreAiPortrait({ f }: SceneProps) {
  // Opens the break halfway down the link, at y 615. The label it brings in is also multiplied by
  // 1 - detour, because the detour reaches x 490 and would run through the label at 440.
  const brk = tween(f, B.skips - 0.1, B.skips + 0.4);
  // Starts 0.4 s before the detour, so the quote is already shrinking when the dashed path begins.
  // The headline is mounted once this leaves 0.
  const move = tween(f, B.what - 0.4, B.what + 0.2, 0, 1, moveEase);
  const detour = tween(f, B.what, B.who + 0.4, 0, 1, moveEase);
  const ask = tween(f, B.who - 0.2, B.who + 0.3);
  const rest = tween(f, B.so + 0.6, B.so + 1);
  // The label's size is divided by this, which gives 22 px on screen once the scale falls below 22
  // / 28, about 0.79; above that it is set at 28.
  const scale = lerp(1, 0.6, move);
  // The right edge of the detour. It is reached at detour ≈ 0.71, before the path is at its full
  // depth.
  const far = QUOTE_LINE_X + 190 * clamp(1.4 * detour);
  // The end of the detour's return leg. It stays on far until detour = 0.375, then runs back to
  // the link as detour reaches 1. At 0.5, far is 433, the path is down at y 615 and the return has
  // come to about 406. The full path leaves the link at y 530 and rejoins it at 700, round the
  // break.
  const back = lerp(far, QUOTE_LINE_X, clamp(1.6 * detour - 0.6));
  // Leaves out the font size, since the two parts of the quote differ (150 and 140). A line height
  // of 1 makes each line as tall as its type, which the fit above the headline counts on.
  const quote = { ...HEADLINE_TYPE, color: C.ivory, lineHeight: 1 } as const;
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ transformOrigin: '60px 190px', transform: `scale(${scale})` }}>
        <At
          x={60}
          y={250}
          style={{ ...quote, fontSize: 150, opacity: tween(f, B.so - 0.2, B.so + 0.1) }}
        >
          “More AI
        </At>
        <TraceLine
          pts={[
            [QUOTE_LINE_X, 440],
            [QUOTE_LINE_X, 790],
          ]}
          mode="risk"
          width={8}
          pin={false}
          breakAt={0.5}
          breakP={brk}
          p={tween(f, B.so + 0.1, B.so + 0.7, 0, 1, moveEase)}
        />
        <At
          x={60}
          y={810}
          style={{
            ...quote,
            fontSize: 140,
            opacity: rest,
            transform: `translateY(${(1 - rest) * 40}px)`,
          }}
        >
          = <Emphasis mode="risk">higher</Emphasis>
          <br />
          <Emphasis mode="risk">bills”</Emphasis>
        </At>
        <At x={440} y={596} style={{ opacity: brk * (1 - detour) }}>
          <ModeLabel mode="risk" size={Math.max(28, 22 / scale)}>
            skips the explanation
          </ModeLabel>
        </At>
        {detour > 0 ? (
          <>
            <svg
              width={1080}
              height={1920}
              style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
            >
              <path
                d={`M${QUOTE_LINE_X} 530 L${far} 530 L${far} ${530 + 170 * detour} L${back} ${530 + 170 * detour}`}
                fill="none"
                stroke={C.question}
                strokeWidth={8}
                strokeDasharray="18 12"
              />
            </svg>
            <At x={QUOTE_LINE_X + 230} y={580} style={{ opacity: ask }}>
              <QuestionMark size={80} />
            </At>
          </>
        ) : null}
      </AbsoluteFill>
      {move > 0 ? (
        <StackHeadline
          f={f}
          at={B.what - 0.1}
          x={60}
          y={780}
          w={960}
          size={100}
          rule={420}
          mode="question"
          lines={[
            <span key="a">
              What has to <Emphasis mode="signal">change</Emphasis> —
            </span>,
            'and who is',
            <Emphasis key="c" mode="question">
              charged for it?
            </Emphasis>,
          ]}
        />
      ) : null}
    </AbsoluteFill>
  );
}

// The portrait forms under the scene names both cuts share.
export {
  WarehouseJoinsPortrait as WarehouseJoinsScene,
  GovernmentLinePortrait as GovernmentLineScene,
  SameCustomerPortrait as SameCustomerScene,
  MoreAiPortrait as MoreAiScene,
};
