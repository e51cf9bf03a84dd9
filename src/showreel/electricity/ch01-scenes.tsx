// Chapter 1, landscape: the opening question, the answer, the switch-on, the customer who never
// arrives, the household story and the three bills.
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { Camera, enterEase, lerp, moveEase, springAt, tween } from '../../kits/explainer';
import {
  CH01_BEATS as B,
  CH01_BILLS,
  CH01_COST_ITEMS,
  CH01_HOUSEHOLD_ROWS,
  CH01_OPENING_ROWS,
} from './ch01-timing';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  HEADLINE_FONT,
  ModeLabel,
  modeColor,
  onPaper,
  NotchMark,
  SERIF_FONT,
  SerifLine,
  STAGE_W,
  STAMP_FONT,
  StackHeadline,
  TraceLine,
  type Mode,
} from './kit';
import {
  BillCard,
  ContractCard,
  DataCentreBlock,
  ElectricMeter,
  HouseIcon,
  Pylon,
  QuestionMark,
  Substation,
} from './props';

/**
 * Props of the landscape scenes, which like the portrait ones draw purely from the frame. The
 * smaller pieces exported from this file are shared by both cuts, so a change to their timing
 * shows in both.
 */
interface SceneProps {
  /**
   * Frame number on the same clock as the beats: f / FPS can be compared directly with a beat in
   * seconds, as the answer scene does before mounting the meter.
   */
  f: number;
}

/** An absolutely placed box, with the layout mark it carries, if any. */
export function At({
  x,
  y,
  style,
  children,
  'data-layout-exception': mark,
}: {
  /**
   * Pixels from the nearest positioned ancestor, which is not always the stage. A chip at x 560
   * inside the decisions board, itself at 160, stands at 720 in the scene.
   */
  x: number;
  y: number;
  /**
   * Applied after the position, so a left or top given here would override x or y. Transforms move
   * the box without touching either.
   */
  style?: CSSProperties;
  /**
   * Passed straight to the element. Callers set it only while an overlap or a fade is intended and
   * leave it undefined otherwise, which makes React omit the attribute.
   */
  children?: ReactNode;
  'data-layout-exception'?: string;
}) {
  // The order of the style keys matters: the caller's style is spread last and wins.
  return (
    <div data-layout-exception={mark} style={{ position: 'absolute', left: x, top: y, ...style }}>
      {children}
    </div>
  );
}

/** A scene layer faded by its own exit. */
export function Fade({ k, children }: { k: number; children?: ReactNode }) {
  // A finished layer is removed instead of being kept at zero opacity, so its children stop
  // rendering. They mount afresh if k rises again, which costs nothing visible as long as they
  // depend only on the frame.
  if (k <= 0) return null;
  // The opacity applies to the layer as a whole, and nested layers multiply: an inner 0.5 inside
  // an outer 0.5 shows at 0.25. The layout mark is set at any k below 1, on the way in as well as
  // out.
  return (
    <AbsoluteFill
      style={{ opacity: k }}
      data-layout-exception={
        k < 1 ? layoutMark('fading', 'the scene fades out under the next') : undefined
      }
    >
      {children}
    </AbsoluteFill>
  );
}

/** The opening's headline and network line are drawn complete under half a second. */
export const openingHeadlineFrame = (f: number): number => (f < 0.5 * FPS ? 30 : f);
/**
 * Returns 1 for the first half second so the opening frame carries the whole line. After that the
 * value comes from the drawing run of 0.2 to 0.9 s.
 */
export const openingLineProgress = (f: number): number =>
  f < 0.5 * FPS ? 1 : tween(f, 0.2, 0.9, 0, 1, moveEase);

/**
 * Spread this first and put overrides after it. WhoPays, for instance, replaces the line height of
 * 1.05 with 1, which would be lost if the spread came later.
 */
export const HEADLINE_TYPE: CSSProperties = {
  fontFamily: HEADLINE_FONT,
  fontWeight: 900,
  lineHeight: 1.05,
};

/**
 * Adds a third statement that the portrait form leaves out, the serif line on the places beat.
 */
export function Ch01OpeningScene({ f }: SceneProps) {
  // The line's last leg runs into the bill. The card's corner is at 1210, 170 and the line ends at
  // 1246, 446; 276 px down, the tilt has moved the card's left edge about 12 px left to 1198, so
  // the line reaches some 48 px inside.
  return (
    <Fade k={1 - tween(f, B.answer - 0.3, B.answer + 0.1)}>
      <StackHeadline
        f={openingHeadlineFrame(f)}
        at={0}
        x={120}
        y={210}
        w={1060}
        size={146}
        rule={0}
        lines={[
          <span key="a" style={{ fontSize: 84, color: C.mute }}>
            Even if you never use AI,
          </span>,
          'could your bill',
          <span key="c">
            help <Emphasis mode="question">pay for it?</Emphasis>
          </span>,
        ]}
      />
      <At x={1210} y={170} style={{ transform: 'rotate(2.5deg)', transformOrigin: '0 0' }}>
        <BillCard w={500} rows={CH01_OPENING_ROWS} hi={1} />
      </At>
      <TraceLine
        pts={[
          [120, 690],
          [1120, 690],
          [1120, 446],
          [1246, 446],
        ]}
        p={openingLineProgress(f)}
        mode="question"
        width={10}
        label="the network"
        labelAt={0.28}
        labelSide="below"
      />
      <At x={120} y={780} style={{ opacity: tween(f, B.places, B.places + 0.5) }}>
        <SerifLine f={f} at={B.places} size={50}>
          In some places, <Emphasis mode="question">it could.</Emphasis>
        </SerifLine>
      </At>
    </Fade>
  );
}

/** The PAID stamp of the answer scene. */
export function PaidStamp({ f, size }: { f: number; size: number }) {
  // One value gives both the drop and the fade. At k = 1/3 the stamp is fully opaque while still
  // at about 1.67 times its size, so it is seen coming down for the rest of the 0.4 s.
  const k = tween(f, B.pays, B.pays + 0.4);
  // Mounted before its beat too, but at zero opacity. The side padding is in em, so it follows the
  // size: about 10 px at 58 and 12 px at 64.
  return (
    <div
      style={{
        fontFamily: STAMP_FONT,
        fontSize: size,
        color: C.evidence,
        border: `5px solid ${C.evidence}`,
        padding: '0 0.18em',
        lineHeight: 1.1,
        transform: `rotate(-12deg) scale(${lerp(2, 1, k)})`,
        opacity: clamp(3 * k),
      }}
    >
      PAID
    </div>
  );
}

/**
 * Builds the argument in beat order: the data centre, what it needs, which costs the contract
 * covers, the electricity already paid for, and then the separate question about the network. The
 * company beat must come before the separate beat, because the camera's key times rise in that
 * order.
 */
export function Ch01AnswerScene({ f }: SceneProps) {
  // The block climbs from y 900 to 470. Its opacity uses 2 × s, so it is solid by the middle of
  // the climb, at y 685, and arrives as a solid object.
  const s = springAt(f, B.answer, { damping: 14, stiffness: 120 });
  // Covers half a second, while the card's opacity run covers the first 0.3 s of it, so the end of
  // the upward slide is seen on a solid card.
  const contractIn = tween(f, B.contract - 0.3, B.contract + 0.2);
  // The headline fades out by the company beat because the question line later crosses its place:
  // the headline starts at y 130 with 84 px type, and the line runs along y 215 from x 470. Keep
  // the headline's exit ahead of the separate beat if either is moved. The camera pulls back to
  // 0.94 over the same stretch.
  return (
    <Fade k={1 - tween(f, B.before - 0.35, B.before)}>
      <Camera
        f={f}
        keys={[
          { t: B.answer - 0.2, x: 960, y: 540, s: 1 },
          { t: B.company, x: 960, y: 540, s: 1 },
          { t: B.separate, x: 1000, y: 560, s: 0.94 },
        ]}
      >
        <AbsoluteFill style={{ opacity: 1 - tween(f, B.company - 0.3, B.company) }}>
          <StackHeadline
            f={f}
            at={B.answer - 0.1}
            x={120}
            y={130}
            w={1200}
            size={84}
            rule={0}
            lines={[
              <span key="a">
                The answer <Emphasis>depends on…</Emphasis>
              </span>,
            ]}
          />
        </AbsoluteFill>
        <At x={160} y={lerp(900, 470, s)} style={{ opacity: clamp(2 * s) }}>
          <DataCentreBlock w={600} f={f} />
        </At>
        <TraceLine
          pts={[
            [640, 470],
            [640, 330],
            [780, 330],
          ]}
          p={tween(f, B.needs - 0.2, B.needs + 0.4, 0, 1, moveEase)}
        />
        <At x={800} y={290} style={{ opacity: tween(f, B.needs, B.needs + 0.3) }}>
          <div style={{ ...HEADLINE_TYPE, fontSize: 64, color: C.ivory }}>what it needs</div>
          <ModeLabel style={{ marginTop: 10 }}>wires · equipment · room on the network</ModeLabel>
        </At>
        <TraceLine
          pts={[
            [760, 610],
            [1180, 610],
          ]}
          mode="subject"
          p={tween(f, B.costs - 0.2, B.costs + 0.4, 0, 1, moveEase)}
        />
        {/* The pylon stands behind the contract card, so it never runs through its title. */}
        <At x={1500} y={390} style={{ opacity: tween(f, B.network, B.network + 0.4) }}>
          <Pylon h={260} />
        </At>
        <At
          x={1210}
          y={470}
          style={{
            opacity: tween(f, B.contract - 0.3, B.contract),
            transform: `translateY(${(1 - contractIn) * 30}px) rotate(-2deg)`,
          }}
        >
          <ContractCard
            w={380}
            kicker="CONNECTION CONTRACT"
            title="Which costs does it cover?"
            lines={5}
            hiLine={2}
            hiP={tween(f, B.contract, B.contract + 0.6)}
          />
        </At>
        {f / FPS >= B.company - 0.3 ? (
          <>
            <At x={820} y={700} style={{ opacity: tween(f, B.company - 0.3, B.company) }}>
              <ElectricMeter size={170} f={f} />
            </At>
            <At x={1030} y={760} style={{ opacity: tween(f, B.pays - 0.1, B.pays + 0.2) }}>
              <div style={{ ...HEADLINE_TYPE, fontSize: 56, color: C.evidence }}>
                electricity: paid
              </div>
              <ModeLabel mode="evidence" style={{ marginTop: 8 }}>
                what it uses, under its contract
              </ModeLabel>
            </At>
            <At x={760} y={640}>
              <PaidStamp f={f} size={58} />
            </At>
          </>
        ) : null}
        <TraceLine
          pts={[
            [470, 470],
            [470, 215],
            [1580, 215],
            [1580, 380],
          ]}
          mode="question"
          p={tween(f, B.separate - 0.1, B.network + 0.6, 0, 1, moveEase)}
          label="a separate question"
          labelAt={0.55}
        />
        <At x={1660} y={480} style={{ opacity: tween(f, B.network + 0.2, B.network + 0.5) }}>
          <QuestionMark size={90} />
        </At>
      </Camera>
    </Fade>
  );
}

/** A row of houses whose lights flicker with the clock, fading in one after another. */
export function HouseRow({ f, n, w, gap }: { f: number; n: number; w: number; gap: number }) {
  // House i starts 0.05 s × i after the before beat, so the last of nine starts at 0.4 s and is
  // solid at 0.7 s. The light swings between 0 and 1 in about 126 frames, and a shift of 1 radian
  // per house puts neighbours some 20 frames apart, which reads as a wave along the row.
  return (
    <div style={{ display: 'flex', gap, alignItems: 'flex-end' }}>
      {Array.from({ length: n }, (_, i) => (
        <div key={i} style={{ opacity: tween(f, B.before + 0.05 * i, B.before + 0.3 + 0.05 * i) }}>
          <HouseIcon w={w} lit={0.5 + 0.5 * Math.sin(0.05 * f + i)} />
        </div>
      ))}
    </div>
  );
}

/**
 * Sizes in pixels that let one set of bars serve both cuts; the tuples below are read by position.
 */
export interface PowerBarsLook {
  /**
   * Room for the bars alone, without labels. It must be at least the centre bar's final height or
   * the bar grows out of the row: landscape allows 220 for 210, portrait 170 for 160.
   */
  rowH: number;
  gap: number;
  /**
   * Space between a bar and its label. It is also added to the row's height, so the bars keep
   * their room when it changes.
   */
  labelGap: number;
  /**
   * Font size of the labels. The row reserves 1.25 times this, rounded up, as the label's line: 25
   * px for 20, 23 px for 18.
   */
  labelSize: number;
  /**
   * Width, then height.
   */
  home: [number, number];
  /**
   * Width, height, then the bar's opacity; the label is not dimmed with it.
   */
  street: [number, number, number];
  /**
   * Width, height at k = 0, then height at k = 1.
   */
  centre: [number, number, number];
  /**
   * Blur radius of the glow, which only the data centre's bar has.
   */
  glow: number;
}

/** Three bars on one baseline: a home, a street and the data centre's growing demand. */
export function PowerBars({
  k,
  look,
  children,
}: {
  /**
   * Growth from 0 to 1. It also fades the whole block in, heading included, and reaches full
   * opacity at 0.5, when the third bar is half grown.
   */
  k: number;
  look: PowerBarsLook;
  /**
   * Heading placed above the bars and faded with them.
   */
  children?: ReactNode;
}) {
  // The glow appends two hex digits to this colour for its 40% alpha, so it has to be a six-digit
  // hex value.
  const subject = modeColor('subject');
  // Label, width, height, colour, opacity and mode, in that order. The data centre has to stay
  // third, since the glow is given to index 2. Its height follows k: with the landscape sizes, k =
  // 0.5 gives 115, halfway from 20 to 210.
  const bars: [string, number, number, string, number, Mode][] = [
    ['a home', look.home[0], look.home[1], C.ivory, 1, 'ivory'],
    ['a street', look.street[0], look.street[1], C.ivory, look.street[2], 'ivory'],
    [
      'a data centre',
      look.centre[0],
      lerp(look.centre[1], look.centre[2], k),
      subject,
      1,
      'subject',
    ],
  ];
  // The row has a fixed height and aligns its columns to the bottom, so the growing bar rises from
  // a steady baseline and never pushes the heading up. Landscape's row is 220 + 10 + 25 = 255 px
  // high.
  return (
    <div style={{ opacity: clamp(2 * k) }}>
      {children}
      <div
        style={{
          display: 'flex',
          gap: look.gap,
          alignItems: 'flex-end',
          height: look.rowH + look.labelGap + Math.ceil(look.labelSize * 1.25),
        }}
      >
        {bars.map(([label, w, h, color, opacity, mode], i) => (
          // Each column is as wide as its bar or its label, so a label never runs under the
          // next bar's.
          <div
            key={label}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <div
              style={{
                width: w,
                height: h,
                background: color,
                opacity,
                boxShadow: i === 2 ? `0 0 ${look.glow}px ${subject}66` : undefined,
              }}
            />
            <ModeLabel
              mode={mode}
              size={look.labelSize}
              style={{ marginTop: look.labelGap, whiteSpace: 'nowrap' }}
            >
              {label}
            </ModeLabel>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The equipment's scale as it lands, about its bottom centre. */
export const upgradeLanding = (f: number) =>
  lerp(0.6, 1, springAt(f, B.upgrade, { damping: 12, stiffness: 160 }));

/**
 * Shows the order in which things have to happen: the line is built, the network equipment is
 * added, and only with the switchOn beat do the data centre's lights come up.
 */
export function Ch01SwitchOnScene({ f }: SceneProps) {
  // Opacity and heat of the equipment in one value. Its size comes separately from upgradeLanding,
  // whose spring starts on the beat itself, 0.1 s after this fade.
  const hot = tween(f, B.upgrade - 0.1, B.upgrade + 0.6);
  // Runs from the room beat to 0.4 s after the scale beat, so the bar grows across both phrases.
  // Moving either beat changes the speed of the growth.
  const k = tween(f, B.room, B.scale + 0.4, 0, 1, enterEase);
  // The line is painted before the equipment and the data centre, so it passes behind them. It
  // ends at x 1300, exactly the data centre's left edge, and that block fades in during the 0.4 s
  // before its lights start.
  return (
    <Fade k={1 - tween(f, B.never - 0.3, B.never + 0.1)}>
      <StackHeadline
        f={f}
        at={B.before}
        x={120}
        y={140}
        w={1300}
        size={84}
        rule={0}
        lines={[
          <span key="a">
            Before it can <Emphasis mode="signal">switch on…</Emphasis>
          </span>,
        ]}
      />
      <At x={150} y={420}>
        <Pylon h={330} />
      </At>
      <At x={120} y={800}>
        <HouseRow f={f} n={9} w={62} gap={14} />
      </At>
      <At x={120} y={890}>
        <ModeLabel>existing customers</ModeLabel>
      </At>
      <TraceLine
        pts={[
          [235, 450],
          [900, 450],
          [900, 560],
          [1300, 560],
        ]}
        f={f}
        mode="signal"
        pulse={1.4}
        label="build the connection"
        labelAt={0.35}
        p={tween(f, B.build - 0.1, B.build + 0.9, 0, 1, moveEase)}
      />
      <At
        data-layout-exception={
          hot < 1 ? layoutMark('fading', 'the upgrade fades in as it is named') : undefined
        }
        x={880}
        y={540}
        style={{
          opacity: hot,
          transform: `scale(${upgradeLanding(f)})`,
          transformOrigin: '50% 100%',
        }}
      >
        <Substation w={220} label="NETWORK UPGRADE" hot={hot} />
      </At>
      <At x={1300} y={480} style={{ opacity: tween(f, B.switchOn - 0.4, B.switchOn) }}>
        <DataCentreBlock w={500} f={f} lights={tween(f, B.switchOn, B.switchOn + 0.5)} />
      </At>
      {k > 0 ? (
        <At x={1180} y={180}>
          <PowerBars
            k={k}
            look={{
              rowH: 220,
              gap: 26,
              labelGap: 10,
              labelSize: 20,
              home: [60, 14],
              street: [60, 60, 0.7],
              centre: [110, 20, 210],
              glow: 30,
            }}
          >
            <ModeLabel mode="subject" style={{ marginBottom: 20 }}>
              power needed · illustrative, not to scale
            </ModeLabel>
          </PowerBars>
        </At>
      ) : null}
    </Fade>
  );
}

/** The data centre's label as it turns into a ghost. */
export const ghostLabel = (ghost: number, before: string) =>
  ghost > 0.5 ? 'NEVER ARRIVES' : before;

/** The who-pays block's entry, and its scale on a spring. */
export function WhoPays({ f, size, spacing }: { f: number; size: number; spacing: string }) {
  // Starts 0.2 s before the spring does, so the words first appear at 1.25 times their size and
  // then settle to 1 on the beat.
  const k = tween(f, B.who - 0.2, B.who + 0.3);
  // Nothing is mounted before the entry begins, so the nearly opaque plate can't cover the scene
  // early.
  if (k <= 0) return null;
  // The block must be inline-block: a plain inline element would ignore the scale, and a
  // full-width block would spread its plate across the stage instead of being centred by the
  // parent's text alignment. The padding in em follows the font size, 57 px at each side for 190.
  return (
    <div
      style={{
        display: 'inline-block',
        opacity: k,
        background: `${C.ground}ee`,
        border: `3px solid ${C.risk}`,
        padding: '0.06em 0.3em 0.12em',
        ...HEADLINE_TYPE,
        fontSize: size,
        lineHeight: 1,
        color: C.ivory,
        letterSpacing: spacing,
        wordSpacing: '0.12em',
        whiteSpace: 'nowrap',
        transform: `scale(${lerp(1.25, 1, springAt(f, B.who, { damping: 11, stiffness: 180 }))})`,
      }}
    >
      Who <Emphasis mode="risk">pays?</Emphasis>
    </div>
  );
}

/**
 * Starts from the finished connection of the previous scene, turns the data centre into a ghost,
 * breaks the line on the neither beat and leaves the equipment standing.
 */
export function Ch01NeverArrivesScene({ f }: SceneProps) {
  // Takes 0.8 s from the never beat. The label changes when this passes 0.5, while the block is
  // partly faded.
  const ghost = tween(f, B.never, B.never + 0.8);
  // A swing of at most 4% either way, once in about 31 frames. The tween multiplies the swing, so
  // the equipment starts at scale 1 and the movement builds up from the equipment beat instead of
  // jumping in.
  const pulse = 1 + 0.04 * Math.sin(0.2 * f) * tween(f, B.equipment, B.disappear + 0.4);
  // Only the drawing is inside the camera. The two sentences and the closing question stay outside
  // it, so the zoom to 1.06 neither scales nor shifts them. The question comes last and is painted
  // over the rest.
  return (
    <Fade k={1 - tween(f, B.household - 0.35, B.household)}>
      <Camera
        f={f}
        keys={[
          { t: B.never - 0.3, x: 960, y: 560, s: 1 },
          { t: B.who, x: 960, y: 540, s: 1.06 },
        ]}
      >
        <At x={180} y={440}>
          <Pylon h={330} />
        </At>
        <TraceLine
          pts={[
            [265, 470],
            [880, 470],
            [880, 580],
            [1300, 580],
          ]}
          mode="signal"
          pin={false}
          breakAt={0.8}
          breakP={tween(f, B.neither - 0.2, B.neither + 0.3)}
        />
        <At x={860} y={560} style={{ transform: `scale(${pulse})`, transformOrigin: '50% 100%' }}>
          <Substation w={240} hot={1} label="EQUIPMENT · STILL HERE" />
        </At>
        <At x={1300} y={500}>
          <DataCentreBlock
            w={500}
            f={f}
            ghost={ghost}
            label={ghostLabel(ghost, 'NEW DATA CENTRE')}
          />
        </At>
      </Camera>
      <At x={120} y={150}>
        <SerifLine f={f} at={B.never} size={52}>
          And if that customer <Emphasis mode="question">never arrives…</Emphasis>
        </SerifLine>
        <SerifLine f={f} at={B.equipment} size={52} style={{ marginTop: 8 }}>
          the equipment <Emphasis mode="subject">doesn’t disappear.</Emphasis>
        </SerifLine>
      </At>
      <div style={{ position: 'absolute', left: 0, top: 300, width: STAGE_W, textAlign: 'center' }}>
        <WhoPays f={f} size={190} spacing="-0.03em" />
      </div>
    </Fade>
  );
}

/** A cost chip of the decisions board. */
export function CostChip({ label, size, mark }: { label: string; size: number; mark: number }) {
  // The chip is as wide as its label, because it is an inline flex box whose text can't wrap; a
  // longer label needs more room on the board. The two sizes are separate since the question mark
  // uses the headline face and is set a little larger than the label.
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 14,
        padding: '10px 18px',
        background: C.paper,
        boxShadow: '8px 10px 0 rgba(0,0,0,0.4)',
        whiteSpace: 'nowrap',
      }}
    >
      <NotchMark size={20} mode="subject" glow={0} />
      <span style={{ fontFamily: SERIF_FONT, fontWeight: 800, fontSize: size, color: C.ink }}>
        {label}
      </span>
      <span style={{ ...HEADLINE_TYPE, fontSize: mark, color: onPaper('question') }}>?</span>
    </div>
  );
}

/**
 * Plays the household story first and then replaces it with the decisions board, in a single scene
 * with one exit.
 */
export function Ch01HouseholdScene({ f }: SceneProps) {
  // Splits one unit of opacity between the two layouts over 0.6 s. At 0 the board isn't mounted,
  // and at 1 the story's Fade returns null, so both are rendered only during the change.
  const d = tween(f, B.decisions - 0.2, B.decisions + 0.4);
  // The outer fade covers both layouts and ends on the three beat. The inner ones handle only the
  // change between them, so the board still leaves with the scene although its own opacity stays
  // at d.
  return (
    <Fade k={1 - tween(f, B.three - 0.35, B.three)}>
      <Fade k={1 - d}>
        <StackHeadline
          f={f}
          at={B.household}
          x={120}
          y={200}
          w={900}
          size={100}
          rule={260}
          lines={['A household', <Emphasis key="b">money story.</Emphasis>]}
        />
        <At x={120} y={560} style={{ width: 820 }}>
          <SerifLine f={f} at={B.chatbot - 0.4} size={42} color={C.mute}>
            Even for someone who never opens a chatbot.
          </SerifLine>
        </At>
        <At x={1150} y={240} style={{ display: 'flex', alignItems: 'flex-end', gap: 30 }}>
          <HouseIcon w={200} lit={1} />
          <div style={{ transform: 'rotate(3deg)' }}>
            <BillCard
              w={380}
              rows={CH01_HOUSEHOLD_ROWS}
              hi={2}
              strikeRow={2}
              strikeP={tween(f, B.surcharge + 0.2, B.surcharge + 0.8, 0, 1, moveEase)}
            />
          </div>
        </At>
        <At x={120} y={700}>
          <SerifLine f={f} at={B.everywhere} size={46}>
            <Emphasis mode="question">Not everywhere.</Emphasis>
          </SerifLine>
          <SerifLine f={f} at={B.surcharge - 0.6} size={46} style={{ marginTop: 60 }}>
            Not one universal <Emphasis mode="risk">AI surcharge.</Emphasis>
          </SerifLine>
        </At>
      </Fade>
      {d > 0 ? (
        <Fade k={d}>
          <StackHeadline
            f={f}
            at={B.decisions - 0.1}
            x={120}
            y={150}
            w={1600}
            size={80}
            rule={0}
            lines={[
              <span key="a">
                Through <Emphasis>decisions</Emphasis> about which costs belong where.
              </span>,
            ]}
          />
          <At x={160} y={360} style={{ width: 1600, height: 480 }}>
            <Board x={0} mode="evidence" label="The company" />
            <Board x={840} mode="signal" label="Everyone using the grid" />
            {CH01_COST_ITEMS.map(([label], n) => {
              // Chip n starts at belongCo − 0.4 + 0.5 × n seconds: 0.4 s before the beat for the
              // first, 0.1 s after it for the second, 0.6 s after it for the third.
              const s = springAt(f, B.belongCo - 0.4 + 0.5 * n, { damping: 13, stiffness: 150 });
              // Coordinates count from the board's corner. The left edge sways between 500 and 620
              // in about 90 frames, near the gap from 760 to 840, so a chip is never settled on
              // one side. Steps of 2 radians keep the chips out of step, and they drop in from 60
              // px above.
              return (
                <At
                  key={label}
                  x={560 + 60 * Math.sin(0.07 * f + 2 * n)}
                  y={120 + 110 * n}
                  style={{ opacity: clamp(2 * s), transform: `translateY(${(1 - s) * -60}px)` }}
                >
                  <CostChip label={label} size={32} mark={34} />
                </At>
              );
            })}
            {/* Under the boards, clear of the lowest chip and its shadow. */}
            <At x={620} y={530} style={{ opacity: tween(f, B.grid - 0.2, B.grid + 0.2) }}>
              <ModeLabel mode="question">depends on the rules and the agreement</ModeLabel>
            </At>
          </At>
        </Fade>
      ) : null}
    </Fade>
  );
}

/**
 * Placed inside the 1600 px parent box: two boards 760 wide at x 0 and 840 fill it exactly, with
 * an 80 px gap. The outline is an inset shadow, so it adds nothing to that width.
 */
function Board({ x, mode, label }: { x: number; mode: Mode; label: string }) {
  // Must be a six-digit hex colour, because the fill adds an alpha of 0c to it, about 5%.
  const tone = modeColor(mode);
  return (
    <At
      x={x}
      y={0}
      style={{
        width: 760,
        height: 480,
        boxShadow: `inset 0 0 0 3px ${tone}`,
        background: `${tone}0c`,
      }}
    >
      <ModeLabel mode={mode} size={26} style={{ position: 'absolute', left: 40, top: 30 }}>
        {label}
      </ModeLabel>
    </At>
  );
}

/**
 * Measurements in pixels for one bill card, given by each cut so that the card's structure and
 * timing stay in one place.
 */
export interface BillFaceLook {
  /**
   * Outer width, with padding and border included. In landscape, 440 less two margins of 34 leaves
   * 372 for text, and 362 on the subject card with its 5 px border.
   */
  w: number;
  /**
   * Fixed outer height, so the cards stay level whatever their titles and the caveat add.
   */
  h: number;
  margin: number;
  label: number;
  title: number;
  /**
   * Width and height of the coloured rule under the title.
   */
  bar: [number, number];
  /**
   * Font size of the caveat; it has no effect on a card of another mode.
   */
  never: number;
}

/** One of the three bills: its label, title, bar and, on the subject card, the caveat. */
export function BillFace({
  f,
  label,
  title,
  mode,
  look,
  fanned,
}: {
  /**
   * Used only to fade in the caveat; the card's own entry is done by the caller.
   */
  f: number;
  label: string;
  title: string;
  mode: Mode;
  look: BillFaceLook;
  /**
   * True once the bills begin to regroup, which marks their overlap as intended for the layout
   * check.
   */
  fanned: boolean;
}) {
  // Separates the promised bill from the two real ones: dark ground, dashed border and no shadow,
  // against solid paper with one. The text colours switch with the ground to stay readable.
  const subject = mode === 'subject';
  // Colours the rule, the dashed border and the caveat. Label text on paper goes through onPaper
  // instead.
  const tone = modeColor(mode);
  // The caveat is mounted from the start at zero opacity, so its room is already taken and nothing
  // in the card moves when it fades in.
  return (
    <div
      data-layout-exception={
        fanned
          ? layoutMark('on-plate', 'the regrouped bills lie fanned over one another')
          : undefined
      }
      style={{
        width: look.w,
        height: look.h,
        boxSizing: 'border-box',
        padding: look.margin,
        background: subject ? C.ground2 : C.paper,
        border: subject ? `5px dashed ${tone}` : undefined,
        boxShadow: subject ? undefined : '12px 16px 0 rgba(0,0,0,0.4)',
      }}
    >
      <ModeLabel
        mode={mode}
        size={look.label}
        style={subject ? undefined : { color: onPaper(mode) }}
      >
        {label}
      </ModeLabel>
      <div
        style={{
          ...HEADLINE_TYPE,
          fontSize: look.title,
          color: subject ? C.ivory : C.ink,
          margin: '14px 0',
        }}
      >
        {title}
      </div>
      <div style={{ width: look.bar[0], height: look.bar[1], background: tone }} />
      {subject ? (
        <div
          style={{
            fontFamily: SERIF_FONT,
            fontStyle: 'italic',
            fontWeight: 700,
            fontSize: look.never,
            lineHeight: 1.2,
            color: tone,
            marginTop: 18,
            opacity: tween(f, B.neverTrue - 0.3, B.neverTrue),
          }}
        >
          that might never come true
        </div>
      ) : null}
    </div>
  );
}

/** The beat of the bill card at a place. */
export const billBeat = (i: number) => [B.forElec, B.forNet, B.promise][i];

/** The developer's quote. */
export function DeveloperQuote({ size, spacing }: { size: number; spacing?: string }) {
  // Returns a fragment without a box, so the caller supplies the paper, padding and tilt. When no
  // word spacing is given, React leaves the property out and the browser's normal spacing applies.
  return (
    <>
      <ModeLabel style={{ color: C.inkMute }}>When a developer says</ModeLabel>
      <div
        style={{
          ...HEADLINE_TYPE,
          fontStyle: 'italic',
          fontSize: size,
          color: C.ink,
          marginTop: 12,
          wordSpacing: spacing,
        }}
      >
        “We’ll pay our <span style={{ color: '#0a8aa3' }}>own way.</span>”
      </div>
    </>
  );
}

/**
 * Brings the bills in one by one on their own beats, gathers them at the left and sets the
 * developer's quote in the space to the right.
 */
export function Ch01ThreeBillsScene({ f }: SceneProps) {
  // Carries position, tilt and scale together over 0.8 s, so the cards reach the fan at the same
  // moment.
  const m = tween(f, B.end - 0.2, B.end + 0.6, 0, 1, moveEase);
  // The quote's opacity and its growth from 0.92 to 1. The line to it has its own run, tied to the
  // question beat.
  const k = tween(f, B.developer - 0.2, B.developer + 0.3);
  // There is no Fade around this scene, as nothing in the chapter follows it. The quote card is
  // painted after the bills.
  return (
    <AbsoluteFill>
      <StackHeadline
        f={f}
        at={B.three - 0.1}
        x={120}
        y={140}
        w={1600}
        size={92}
        rule={0}
        lines={[
          <span key="a">
            We’ll follow <Emphasis>three bills.</Emphasis>
          </span>,
        ]}
      />
      {CH01_BILLS.map(([label, title, mode, i]) => {
        // The list carries its own index, which chooses both the beat and the place. It must be 0,
        // 1 or 2, since billBeat has just three entries.
        const s = springAt(f, billBeat(i) - 0.1, { damping: 13, stiffness: 140 });
        // Spread out, the cards stand at x 180, 720 and 1260; fanned, at 110, 280 and 450, each
        // 120 px lower than the last and tilted −3, 0 and 3 degrees. At scale 0.62 they are about
        // 273 px wide, so steps of 170 make them overlap. The fan also frees the right side: the
        // third card first spans 1260 to 1700, where the quote card lies from 1150 to 1770.
        return (
          <At
            data-layout-exception={
              s < 0.5 ? layoutMark('fading', 'the bill fades in as it rises') : undefined
            }
            key={label}
            x={lerp(180 + 540 * i, 110 + 170 * i, m)}
            y={lerp(330, 330 + 120 * i, m)}
            style={{
              opacity: clamp(2 * s),
              transformOrigin: '0 0',
              transform: `translateY(${(1 - s) * 90}px) rotate(${lerp(0, -3 + 3 * i, m)}deg) scale(${lerp(1, 0.62, m)})`,
            }}
          >
            <BillFace
              f={f}
              label={label}
              title={title}
              mode={mode}
              fanned={m > 0}
              look={{ w: 440, h: 360, margin: 34, label: 22, title: 64, bar: [120, 10], never: 30 }}
            />
          </At>
        );
      })}
      {k > 0 ? (
        <>
          <TraceLine
            pts={[
              [740, 690],
              [1000, 690],
              [1000, 560],
              [1150, 560],
            ]}
            mode="question"
            label="the question to ask"
            labelAt={0.35}
            p={tween(f, B.question - 0.2, B.question + 0.5, 0, 1, moveEase)}
          />
          <At
            x={1150}
            y={400}
            style={{
              width: 620,
              boxSizing: 'border-box',
              padding: 34,
              background: C.paper,
              boxShadow: '12px 16px 0 rgba(0,0,0,0.4)',
              opacity: k,
              transform: `rotate(-1.5deg) scale(${lerp(0.92, 1, k)})`,
            }}
          >
            <DeveloperQuote size={70} />
          </At>
        </>
      ) : null}
    </AbsoluteFill>
  );
}
