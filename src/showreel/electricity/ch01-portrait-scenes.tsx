// Chapter 1, portrait: the same six scenes in one column, on the same beats.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { lerp, enterEase, moveEase, springAt, tween } from '../../kits/explainer';
import {
  At,
  BillFace,
  billBeat,
  CostChip,
  DeveloperQuote,
  Fade,
  ghostLabel,
  HEADLINE_TYPE,
  HouseRow,
  openingHeadlineFrame,
  openingLineProgress,
  PaidStamp,
  PowerBars,
  upgradeLanding,
  WhoPays,
} from './ch01-scenes';
import {
  CH01_BEATS as B,
  CH01_BILLS_PORTRAIT,
  CH01_COST_ITEMS_PORTRAIT,
  CH01_HOUSEHOLD_ROWS,
  CH01_OPENING_ROWS,
} from './ch01-timing';
import {
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  ModeLabel,
  modeColor,
  SerifLine,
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
 * The scenes below keep no state of their own and work out positions, fades and drawing progress
 * from the frame they are given, so frames can be rendered in any order.
 */
interface SceneProps {
  /**
   * Counted in frames, while the beats are in seconds. The tween and springAt calls take f as it
   * is and the times in seconds, so don't divide it by FPS before passing it on.
   */
  f: number;
}

/**
 * This scene is gone 0.1 s after the answer beat, while the next scene's headline starts 0.1 s
 * before it, so the two overlap briefly. For the first half second the headline gets a fixed frame
 * and the line a fixed progress, which lets frame 0 serve as a finished picture.
 */
export function Ch01OpeningPortrait({ f }: SceneProps) {
  // The card turns about its top left corner, so its left edge leans left further down. At y 1030,
  // 270 px below the corner, the edge has moved about 12 px, from 300 to 288. The line ends at x
  // 330, roughly 40 px inside the card, and is drawn over it because it comes later.
  return (
    <Fade k={1 - tween(f, B.answer - 0.3, B.answer + 0.1)}>
      <StackHeadline
        f={openingHeadlineFrame(f)}
        at={0}
        x={60}
        y={210}
        w={980}
        size={118}
        rule={0}
        lines={[
          <span key="a" style={{ fontSize: 70, color: C.mute }}>
            Even if you never use AI,
          </span>,
          'could your bill',
          <span key="c">
            help <Emphasis mode="question">pay for it?</Emphasis>
          </span>,
        ]}
      />
      <At x={300} y={760} style={{ transform: 'rotate(2.5deg)', transformOrigin: '0 0' }}>
        <BillCard w={520} rows={CH01_OPENING_ROWS} hi={1} />
      </At>
      <TraceLine
        pts={[
          [60, 640],
          [200, 640],
          [200, 1030],
          [330, 1030],
        ]}
        p={openingLineProgress(f)}
        mode="question"
        width={10}
        label="the network"
        labelAt={0.12}
        labelSide="below"
      />
    </Fade>
  );
}

/**
 * Unlike the landscape form there is no camera move, and the headline stays up for the whole
 * scene. Attention shifts to the network question by dimming the layer with the earlier points
 * instead.
 */
export function Ch01AnswerPortrait({ f }: SceneProps) {
  // Drives both the rise and the fade of the data centre. At s = 0.5 it stands at y 930, halfway
  // from 1300 to 560, and is already fully opaque, because the opacity uses 2 × s.
  const s = springAt(f, B.answer, { damping: 14, stiffness: 120 });
  // Moves the contract card up its last 30 px. The card's opacity has a shorter run that ends on
  // the contract beat, so the card is solid 0.2 s before it settles.
  const contractIn = tween(f, B.contract - 0.3, B.contract + 0.2);
  // The inner full-size layer falls to 0.85 opacity around the separate beat. The question line,
  // the pylon and the question mark sit outside it so that they keep full strength; moving one of
  // them inside would dim it with the rest. The layer fills the stage, so coordinates inside and
  // outside it share one origin.
  return (
    <Fade k={1 - tween(f, B.before - 0.35, B.before)}>
      <StackHeadline
        f={f}
        at={B.answer - 0.1}
        x={60}
        y={190}
        w={980}
        size={92}
        rule={0}
        lines={[
          <span key="a">
            The answer <Emphasis>depends on…</Emphasis>
          </span>,
        ]}
      />
      <At x={60} y={lerp(1300, 560, s)} style={{ opacity: clamp(2 * s) }}>
        <DataCentreBlock w={560} f={f} />
      </At>
      {/* Dimmed only so far that its labels still read on the ground. */}
      <AbsoluteFill style={{ opacity: 1 - 0.15 * tween(f, B.separate - 0.2, B.separate + 0.3) }}>
        <TraceLine
          pts={[
            [330, 560],
            [330, 430],
            [460, 430],
          ]}
          p={tween(f, B.needs - 0.2, B.needs + 0.4, 0, 1, moveEase)}
        />
        <At x={490} y={380} style={{ opacity: tween(f, B.needs, B.needs + 0.3) }}>
          <div style={{ ...HEADLINE_TYPE, fontSize: 64, color: C.ivory }}>what it needs</div>
          <ModeLabel style={{ marginTop: 10 }}>wires · equipment · room</ModeLabel>
        </At>
        <TraceLine
          pts={[
            [600, 690],
            [680, 690],
            [680, 780],
          ]}
          mode="subject"
          p={tween(f, B.costs - 0.2, B.costs + 0.4, 0, 1, moveEase)}
        />
        <At
          x={620}
          y={790}
          style={{
            opacity: tween(f, B.contract - 0.3, B.contract),
            transform: `translateY(${(1 - contractIn) * 30}px) rotate(-2deg)`,
          }}
        >
          <ContractCard
            w={400}
            kicker="CONNECTION CONTRACT"
            title="Which costs does it cover?"
            lines={4}
            hiLine={1}
            hiP={tween(f, B.contract, B.contract + 0.6)}
          />
        </At>
        <At x={60} y={900} style={{ opacity: tween(f, B.company - 0.3, B.company) }}>
          <ElectricMeter size={190} f={f} />
        </At>
        <At x={60} y={1140} style={{ opacity: tween(f, B.pays - 0.1, B.pays + 0.2) }}>
          <div style={{ ...HEADLINE_TYPE, fontSize: 58, color: C.evidence }}>electricity: paid</div>
          {/* A size smaller, so the question's line passes clear of its end. */}
          <ModeLabel mode="evidence" size={18} style={{ marginTop: 8 }}>
            what it uses, under its contract
          </ModeLabel>
        </At>
        <At x={280} y={960}>
          <PaidStamp f={f} size={64} />
        </At>
      </AbsoluteFill>
      <TraceLine
        pts={[
          [540, 820],
          [540, 1300],
          [760, 1300],
        ]}
        mode="question"
        width={8}
        label="a separate question"
        labelAt={0.75}
        labelSide="below"
        p={tween(f, B.separate - 0.1, B.network + 0.6, 0, 1, moveEase)}
      />
      <At x={780} y={1080} style={{ opacity: tween(f, B.network, B.network + 0.4) }}>
        <Pylon h={300} />
      </At>
      <At x={900} y={1020} style={{ opacity: tween(f, B.network + 0.2, B.network + 0.5) }}>
        <QuestionMark size={100} />
      </At>
    </Fade>
  );
}

/**
 * The power comparison sits above the network here, where landscape puts it at the upper right.
 * The story still runs in beat order: line, equipment, data centre, then its lights.
 */
export function Ch01SwitchOnPortrait({ f }: SceneProps) {
  // Serves twice, as the equipment's opacity and as the heat passed to the substation, so both
  // finish together 0.6 s after the upgrade beat. The layout mark is dropped once it reaches 1.
  const hot = tween(f, B.upgrade - 0.1, B.upgrade + 0.6);
  // Growth of the third power bar, from the room beat to 0.4 s after the scale beat. The bars are
  // not mounted while it is 0.
  const k = tween(f, B.room, B.scale + 0.4, 0, 1, enterEase);
  // The connection line comes before the equipment and the data centre, so both are painted over
  // it. Its upright leg at x 520 passes behind the equipment, which starts at x 340 and is given a
  // width of 230, and its end at x 600 lies 20 px past the data centre's left edge at 580.
  return (
    <Fade k={1 - tween(f, B.never - 0.3, B.never + 0.1)}>
      <StackHeadline
        f={f}
        at={B.before}
        x={60}
        y={190}
        w={980}
        size={92}
        rule={0}
        lines={[
          'Before it can',
          <Emphasis key="b" mode="signal">
            switch on…
          </Emphasis>,
        ]}
      />
      {k > 0 ? (
        <At x={60} y={420}>
          <PowerBars
            k={k}
            look={{
              rowH: 170,
              gap: 22,
              labelGap: 8,
              labelSize: 18,
              home: [50, 12],
              street: [50, 46, 1],
              centre: [90, 16, 160],
              glow: 24,
            }}
          >
            <ModeLabel mode="subject" size={20} style={{ marginBottom: 14 }}>
              power needed · illustrative
            </ModeLabel>
          </PowerBars>
        </At>
      ) : null}
      <At x={60} y={660}>
        <Pylon h={380} />
      </At>
      <TraceLine
        pts={[
          [155, 690],
          [520, 690],
          [520, 1010],
          [600, 1010],
        ]}
        f={f}
        mode="signal"
        width={7}
        pulse={1.4}
        label="build the connection"
        labelAt={0.25}
        p={tween(f, B.build - 0.1, B.build + 0.9, 0, 1, moveEase)}
      />
      <At
        data-layout-exception={
          hot < 1 ? layoutMark('fading', 'the upgrade fades in as it is named') : undefined
        }
        x={340}
        y={880}
        style={{
          opacity: hot,
          transform: `scale(${upgradeLanding(f)})`,
          transformOrigin: '50% 100%',
        }}
      >
        <Substation w={230} label="NETWORK UPGRADE" hot={hot} />
      </At>
      <At x={580} y={880} style={{ opacity: tween(f, B.switchOn - 0.4, B.switchOn) }}>
        <DataCentreBlock
          w={440}
          f={f}
          label="DATA CENTRE"
          lights={tween(f, B.switchOn, B.switchOn + 0.5)}
        />
      </At>
      <At x={60} y={1200}>
        <HouseRow f={f} n={9} w={92} gap={14} />
      </At>
      <At x={60} y={1310}>
        <ModeLabel>existing customers</ModeLabel>
      </At>
    </Fade>
  );
}

/**
 * Drops the landscape form's slow zoom and pulsing equipment; the ghosting, the broken line and
 * the closing question use the same beats.
 */
export function Ch01NeverArrivesPortrait({ f }: SceneProps) {
  // Passed to the block as its ghosting and to ghostLabel, which swaps the label once the value is
  // above 0.5, so the words change in the middle of the fade.
  const ghost = tween(f, B.never, B.never + 0.8);
  // The closing question sits in a box 1080 px wide, the full stage, because WhoPays has no
  // position of its own and is centred by its parent's text alignment.
  return (
    <Fade k={1 - tween(f, B.household - 0.35, B.household)}>
      <At x={60} y={190} style={{ width: 960 }}>
        <SerifLine f={f} at={B.never} size={56}>
          And if that customer <Emphasis mode="question">never arrives…</Emphasis>
        </SerifLine>
        <SerifLine f={f} at={B.equipment} size={56} style={{ marginTop: 10 }}>
          the equipment <Emphasis mode="subject">doesn’t disappear.</Emphasis>
        </SerifLine>
      </At>
      <At x={60} y={520}>
        <Pylon h={340} />
      </At>
      <TraceLine
        pts={[
          [150, 550],
          [460, 550],
          [460, 830],
          [560, 830],
        ]}
        mode="signal"
        width={7}
        pin={false}
        breakAt={0.82}
        breakP={tween(f, B.neither - 0.2, B.neither + 0.3)}
      />
      <At x={330} y={740}>
        <Substation w={260} hot={1} label="EQUIPMENT · STILL HERE" />
      </At>
      <At x={560} y={720}>
        <DataCentreBlock w={460} f={f} ghost={ghost} label={ghostLabel(ghost, 'DATA CENTRE')} />
      </At>
      <div style={{ position: 'absolute', left: 0, top: 1080, width: 1080, textAlign: 'center' }}>
        <WhoPays f={f} size={170} spacing="-0.02em" />
      </div>
    </Fade>
  );
}

/**
 * One column of the decisions board. Top and size are fixed here so the two columns match; they
 * differ only in place, colour and label.
 */
function TallBox({
  x,
  mode,
  label,
  size,
  inset,
  width,
}: {
  /**
   * Left edge on the stage. With a width of 460, the values 60 and 560 give columns from 60 to 520
   * and from 560 to 1020, with 40 px between them.
   */
  x: number;
  mode: Mode;
  label: string;
  size: number;
  /**
   * The label's left and top offsets inside the box, in that order.
   */
  inset: [number, number];
  /**
   * Limits the label so that a long one wraps inside the box: an inset of 26 plus 400 ends at 426
   * of 460. Left out, the label takes its natural width.
   */
  width?: number;
}) {
  // Two hex digits are appended to this colour below to make the faint fill, so modeColor has to
  // return a six-digit hex colour.
  const tone = modeColor(mode);
  return (
    <At
      x={x}
      y={580}
      style={{
        width: 460,
        height: 760,
        boxShadow: `inset 0 0 0 3px ${tone}`,
        background: `${tone}0c`,
      }}
    >
      <ModeLabel
        mode={mode}
        size={size}
        style={{ position: 'absolute', left: inset[0], top: inset[1], width }}
      >
        {label}
      </ModeLabel>
    </At>
  );
}

/**
 * Holds two layouts in one scene, the household story and the decisions board, and cross-fades
 * between them around the decisions beat.
 */
export function Ch01HouseholdPortrait({ f }: SceneProps) {
  // The board's opacity, with the story at 1 − d. At d = 0.25 the story shows at 0.75 and the
  // board at 0.25. At either end one of the two is not mounted.
  const d = tween(f, B.decisions - 0.2, B.decisions + 0.4);
  return (
    <Fade k={1 - tween(f, B.three - 0.35, B.three)}>
      <Fade k={1 - d}>
        <StackHeadline
          f={f}
          at={B.household}
          x={60}
          y={190}
          w={980}
          size={104}
          rule={0}
          lines={['A household', <Emphasis key="b">money story.</Emphasis>]}
        />
        <At x={80} y={520} style={{ display: 'flex', alignItems: 'flex-end', gap: 36 }}>
          <HouseIcon w={230} lit={1} />
          <div style={{ transform: 'rotate(3deg)' }}>
            <BillCard
              w={500}
              rows={CH01_HOUSEHOLD_ROWS}
              hi={2}
              strikeRow={2}
              strikeP={tween(f, B.surcharge + 0.2, B.surcharge + 0.8, 0, 1, moveEase)}
            />
          </div>
        </At>
        <At x={60} y={1220} style={{ width: 960 }}>
          <SerifLine f={f} at={B.everywhere} size={50}>
            <Emphasis mode="question">Not everywhere.</Emphasis> Not one universal{' '}
            <Emphasis mode="risk">AI surcharge.</Emphasis>
          </SerifLine>
        </At>
      </Fade>
      {d > 0 ? (
        <Fade k={d}>
          <StackHeadline
            f={f}
            at={B.decisions - 0.1}
            x={60}
            y={190}
            w={980}
            size={84}
            rule={0}
            lines={[
              <span key="a">
                Through <Emphasis>decisions</Emphasis>
              </span>,
              'about which costs',
              'belong where.',
            ]}
          />
          <TallBox x={60} mode="evidence" label="The company" size={26} inset={[30, 26]} />
          <TallBox
            x={560}
            mode="signal"
            label="Everyone on the grid"
            size={24}
            inset={[26, 26]}
            width={400}
          />
          {CH01_COST_ITEMS_PORTRAIT.map((label, n) => {
            // The chips arrive half a second apart, the first 0.4 s before the belongCo beat, the
            // second 0.1 s after it.
            const s = springAt(f, B.belongCo - 0.4 + 0.5 * n, { damping: 13, stiffness: 150 });
            // The sway keeps a chip's left edge between x 240 and 340, so it hangs across the gap
            // between the columns, belonging to neither. The phase shifts by 2 radians per chip,
            // which stops them from moving in step. They slide in from 80 px to the left, as the
            // rows are stacked downwards.
            return (
              <At
                key={label}
                x={290 + 50 * Math.sin(0.06 * f + 2 * n)}
                y={760 + 170 * n}
                style={{ opacity: clamp(2 * s), transform: `translateX(${(1 - s) * -80}px)` }}
              >
                <CostChip label={label} size={32} mark={38} />
              </At>
            );
          })}
        </Fade>
      ) : null}
    </Fade>
  );
}

/**
 * The chapter's last scene, so it has no exit fade and stays up until the shot ends.
 */
export function Ch01ThreeBillsPortrait({ f }: SceneProps) {
  // Regrouping of the bills: 0 leaves them side by side, 1 stacks them as a small fan. Any value
  // above 0 also tells BillFace that overlap is intended.
  const m = tween(f, B.end - 0.2, B.end + 0.6, 0, 1, moveEase);
  // Brings in the quote card and, while 0, keeps both the card and its line unmounted.
  const k = tween(f, B.developer - 0.2, B.developer + 0.3);
  return (
    <AbsoluteFill>
      <StackHeadline
        f={f}
        at={B.three - 0.1}
        x={60}
        y={190}
        w={980}
        size={96}
        rule={0}
        lines={['We’ll follow', <Emphasis key="b">three bills.</Emphasis>]}
      />
      {CH01_BILLS_PORTRAIT.map(([label, title, mode], i) => {
        // Here the place in the list picks the beat, so the portrait list must keep the order of
        // billBeat: electricity, network, promise.
        const s = springAt(f, billBeat(i) - 0.1, { damping: 13, stiffness: 140 });
        // Side by side the cards start at x 60, 390 and 720, so with a width of 300 they end at
        // 1020. Fanned, the last one sits at 360, 660 and measures 216 by 259 px at scale 0.72,
        // ending near 576, 919. The question line starts at 580, 920, just off that corner, so
        // change these numbers together.
        return (
          <At
            data-layout-exception={
              s < 0.5 ? layoutMark('fading', 'the bill fades in as it rises') : undefined
            }
            key={label}
            x={lerp(60 + 330 * i, 60 + 150 * i, m)}
            y={lerp(520, 440 + 110 * i, m)}
            style={{
              opacity: clamp(2 * s),
              transformOrigin: '0 0',
              transform: `translateY(${(1 - s) * 90}px) scale(${lerp(1, 0.72, m)})`,
            }}
          >
            <BillFace
              f={f}
              label={label}
              title={title}
              mode={mode}
              fanned={m > 0}
              look={{ w: 300, h: 360, margin: 26, label: 20, title: 50, bar: [100, 9], never: 26 }}
            />
          </At>
        );
      })}
      {k > 0 ? (
        <>
          <TraceLine
            pts={[
              [580, 920],
              [580, 1000],
              [700, 1000],
              [700, 1080],
            ]}
            mode="question"
            label="the question to ask"
            labelAt={0.5}
            labelGround={C.ground}
            p={tween(f, B.question - 0.2, B.question + 0.5, 0, 1, moveEase)}
          />
          <At
            x={60}
            y={1080}
            style={{
              width: 900,
              boxSizing: 'border-box',
              padding: 34,
              background: C.paper,
              boxShadow: '12px 16px 0 rgba(0,0,0,0.4)',
              opacity: k,
              transformOrigin: '0 0',
              transform: `rotate(-1.5deg) scale(${lerp(0.92, 1, k)})`,
            }}
          >
            <DeveloperQuote size={72} spacing="0.1em" />
          </At>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

// The portrait forms under the scene names both cuts share.
export {
  Ch01OpeningPortrait as Ch01OpeningScene,
  Ch01AnswerPortrait as Ch01AnswerScene,
  Ch01SwitchOnPortrait as Ch01SwitchOnScene,
  Ch01NeverArrivesPortrait as Ch01NeverArrivesScene,
  Ch01HouseholdPortrait as Ch01HouseholdScene,
  Ch01ThreeBillsPortrait as Ch01ThreeBillsScene,
};
