// Chapter 5's seven 9:16 scenes: the 16:9 scenes re-laid for the 1080 × 1920 stage.
import { CrashChart } from '../../../kits/chip-war';
import { clamp, Headline, MonoLabel, place, Reveal, tween } from '../../../kits/explainer';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import {
  AllowedNote,
  AnswerCurve,
  AnswerOneTexts,
  answersHeaderOpacity,
  answersMotion,
  AnswerTitle,
  AnswerTwoTexts,
  Balance,
  BigDate,
  BiggestBadge,
  BrickWall,
  chartProgress,
  ChipGrid,
  CostHead,
  crashJitter,
  crashMotion,
  CRASH_SOURCE,
  CrashDate,
  DeepSeekLogo,
  HeadlineCard,
  LabHead,
  labMotion,
  LeftoverChips,
  LossFigure,
  ModelBars,
  QuestionRing,
  questionLabelOpacity,
  Receipt,
  receiptMotion,
  WireGlobe,
  type BalanceShape,
  type CurveShape,
  type GridShape,
  type ReceiptLayout,
} from '../ch05-scenes';
import { CHIP_BEATS_05 as B } from '../ch05-timing';
import { CHIP_COLORS } from '../chip-colors';
import { SourceNote } from '../film-props';
import { PortraitHeadBlock } from './portrait-layout';

/**
 * These colours also go to panel as its ring argument, where two hex digits are appended, so red
 * and green have to stay six-digit hex strings.
 */
const { green, red, gold, mute, ivory } = CHIP_COLORS;

/**
 * The const assertion keeps 'center' as a literal type; widened to string, textAlign would no
 * longer fit a React style object. UndecidedScaleV spreads this object and adds its own gap.
 */
const CENTRED = { alignItems: 'center', textAlign: 'center' } as const;

/**
 * The date comes first in the fragment so that the bars, which start at 760 and cross its lines
 * from 600 down, paint over it. The bars' 960 px track starts at x 60 and ends at 1020, which
 * leaves 60 px on both sides of the 1080 px stage.
 */
export function SmallLabV({ f }: { f: number }) {
  // Only the date takes its motion from here; the heading, logo and bars each get the frame and
  // time themselves.
  const { d } = labMotion(f);
  return (
    <>
      <div style={place(0, 600, { width: 1080 })}>
        <BigDate d={d}>
          <Headline size={220} color={gold}>
            JAN
          </Headline>
          <Headline size={220} color={gold}>
            2025
          </Headline>
        </BigDate>
      </div>
      <PortraitHeadBlock style={{ gap: 0 }}>
        <LabHead f={f} label={26} line={84} />
      </PortraitHeadBlock>
      <div style={place(60, 460)}>
        <DeepSeekLogo f={f} h={110} pad={30} />
      </div>
      <div style={place(60, 760, { width: 960 })}>
        <ModelBars
          f={f}
          L={{ gap: 36, flag: 64, name: 22, trackW: 960, trackH: 64, holding: 64 }}
        />
      </div>
    </>
  );
}

/**
 * The heading's window is tied to the spoken beat: it opens 0.1 before B.trained and closes 0.3
 * after it, so a retimed narration moves it without an edit here. The chips and the note are
 * handed the frame instead of a window.
 */
export function WeakerChipsV({ f }: { f: number }) {
  return (
    <>
      <PortraitHeadBlock>
        <Reveal p={tween(f, B.trained - 0.1, B.trained + 0.3)}>
          <Headline size={84}>Trained on</Headline>
          <Headline size={84} color={gold}>
            weaker Nvidia chips
          </Headline>
        </Reveal>
      </PortraitHeadBlock>
      <div style={place(60, 600)}>
        <LeftoverChips f={f} size={300} gap={30} />
      </div>
      <div style={place(60, 1040, { width: 960 })}>
        <AllowedNote f={f} size={64} />
      </div>
    </>
  );
}

/**
 * The width and the receipt's x in CostReceiptV belong together: (1080 − 820) / 2 = 130 centres
 * it. Change one and the other has to follow.
 */
export const RECEIPT_9X16: ReceiptLayout = {
  w: 820,
  h0: 100,
  h1: 700,
  padY: 34,
  padX: 40,
  rules: [18, 22, 22],
  row: 28,
  rowGap: 14,
  labelOnly: true,
  hours: 18,
  hoursGap: 8,
  excluded: 22,
  struck: 26,
  struckGap: 10,
  total: 32,
};

/**
 * The card follows the receipt in the markup because it has to paint over it. The covered value is
 * doubled and clamped, so the total gives way in the first half of the motion: c of 0.3 gives 0.6,
 * and from 0.5 onwards it stays at 1.
 */
export function CostReceiptV({ f }: { f: number }) {
  return (
    <>
      <PortraitHeadBlock style={{ gap: 0 }}>
        <CostHead f={f} label={24} spacing="0.25em" big={190} gap={6} time={54} />
      </PortraitHeadBlock>
      <div style={place(130, 620)}>
        {/* The headline card drops over the receipt's foot: the total gives way to it. */}
        <Receipt f={f} L={RECEIPT_9X16} covered={clamp(2 * receiptMotion(f).c)} />
      </div>
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'the headline card is laid over the foot of the receipt it answers',
        )}
      >
        <HeadlineCard f={f} w={960} pad="24px 32px" title={96} style={place(60, 1100)} />
      </div>
    </>
  );
}

/**
 * The jitter is added to the chart's x alone, so a jitter of 5 draws it at 65 while the date, loss
 * figure and badge hold still. The chart runs from 280 to 800, and the source note at 1370 starts
 * just above the caption band, which ChapterFrame begins at 1400.
 */
export function StockCrashV({ f }: { f: number }) {
  // The fall comes from here, while the drawing of the line comes from chartProgress; the chart
  // takes them as two separate inputs.
  const { c } = crashMotion(f);
  return (
    <>
      <PortraitHeadBlock>
        <CrashDate f={f} spacing="0.3em" />
      </PortraitHeadBlock>
      <div style={place(60 + crashJitter(f), 280)}>
        <CrashChart f={f} w={960} h={520} p={chartProgress(f)} crash={c} />
      </div>
      <div style={place(60, 860)}>
        <LossFigure f={f} label={24} dollar={110} roll={200} billion={90} sameRow oneDay={70} />
      </div>
      <BiggestBadge f={f} pad="16px 24px" style={place(420, 1200)} />
      <SourceNote style={place(60, 1370, { fontSize: 13 })}>{CRASH_SOURCE}</SourceNote>
    </>
  );
}

/**
 * Globe and ring share the centre line x 540: 320 + 440 / 2 and 390 + 300 / 2. A new size for
 * either needs a new x. The ring is last so that it paints over the globe. The first headline's
 * window straddles its beat, but the second closes 0.2 before B.working, so it is fully in by
 * then.
 */
export function WorldQuestionV({ f }: { f: number }) {
  return (
    <>
      <PortraitHeadBlock style={CENTRED}>
        <MonoLabel
          size={24}
          color={mute}
          style={{ letterSpacing: '0.3em', opacity: questionLabelOpacity(f) }}
        >
          A question went around the world
        </MonoLabel>
      </PortraitHeadBlock>
      <div style={place(320, 300)}>
        <WireGlobe f={f} size={440} />
      </div>
      <div style={place(60, 780, { width: 960, textAlign: 'center' })}>
        <Reveal p={tween(f, B.ifChina - 0.1, B.ifChina + 0.3)}>
          <Headline size={70}>If China can do this</Headline>
          <Headline size={70}>
            with the <span style={{ color: gold }}>leftovers</span>…
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.working - 0.6, B.working - 0.2)} style={{ marginTop: 30 }}>
          <Headline size={96}>are the rules</Headline>
          <Headline size={96} color={red}>
            even working?
          </Headline>
        </Reveal>
      </div>
      <QuestionRing f={f} size={300} border={12} glyph={230} style={place(390, 300)} />
    </>
  );
}

export const PORTRAIT_CURVE: CurveShape = {
  x0: 100,
  span: 800,
  hump: 180,
  a: 0.3,
  len: 0.22,
  base: 380,
};
/**
 * The steps have to fit the 940 × 260 box that TwoAnswersV passes: 46 × 20 = 920 across and 13 ×
 * 20 = 260 down. The height is used up, so a fourteenth row would need a taller box.
 */
export const PORTRAIT_GRID: GridShape = {
  cols: 46,
  rows: 13,
  step: [20, 20],
  goldCols: 4,
  goldRows: 4,
};

/**
 * The ring is an inset shadow, not a border, so it takes no room and the children's offsets still
 * count from the panel's outer edge. The appended 44 is the alpha, 68 / 255 or about 27 %. Opacity
 * sits on the panel itself, so everything inside fades with it.
 */
const panel = (x: number, y: number, h: number, fill: string, ring: string, opacity: number) =>
  place(x, y, {
    width: 1000,
    height: h,
    borderRadius: 24,
    background: fill,
    boxShadow: `inset 0 0 0 2px ${ring}44`,
    opacity,
  });

/**
 * The panels fill 250 to 810 and 840 to 1380, with 30 px between them and 20 px left above the
 * caption band at 1400; extra height in the first has to push the second down. Inside the first
 * panel the wall precedes the curve, so the curve paints over the bricks.
 */
export function TwoAnswersV({ f }: { f: number }) {
  // p1 and p2 each feed both a panel's opacity and its fadingMark, which keeps the layout
  // exception in step with the fade it explains.
  const { p1, p2, c, g, m } = answersMotion(f);
  return (
    <>
      {/* Raised from the block's usual line so the header clears the first panel's ring. */}
      <PortraitHeadBlock y={196} style={CENTRED}>
        <MonoLabel
          size={24}
          color={ivory}
          style={{ letterSpacing: '0.35em', opacity: answersHeaderOpacity(f) }}
        >
          There were two answers
        </MonoLabel>
      </PortraitHeadBlock>
      <div
        data-layout-exception={fadingMark(p1, "the first answer's panel fades in")}
        style={panel(40, 250, 560, 'rgba(255,70,50,0.06)', red, p1)}
      >
        <div style={place(30, 26)}>
          <AnswerTitle f={f} n="one" label={18} line={66} gap={6} />
        </div>
        <BrickWall w={50} h={140} band={26} style={place(405, 250)} />
        <AnswerCurve c={c} C={PORTRAIT_CURVE} w={1000} h={560} />
        <div style={place(30, 420, { width: 940 })}>
          <AnswerOneTexts f={f} size={44} />
        </div>
      </div>
      <div
        data-layout-exception={fadingMark(p2, "the second answer's panel fades in")}
        style={panel(40, 840, 540, 'rgba(118,185,0,0.06)', green, p2)}
      >
        <div style={place(30, 26)}>
          <AnswerTitle f={f} n="two" label={18} line={66} gap={6} />
        </div>
        <div style={place(30, 150)}>
          <ChipGrid g={g} m={m} G={PORTRAIT_GRID} w={940} h={260} />
        </div>
        <div style={place(30, 430, { width: 940 })}>
          <AnswerTwoTexts f={f} size={38} />
        </div>
      </div>
    </>
  );
}

/**
 * The last two numbers of view repeat w and h, so one drawing unit is one pixel; change them
 * together or the drawing is rescaled. Starting at −470 puts x 0 in the middle, and the x of 70 in
 * UndecidedScaleV, (1080 − 940) / 2, puts that middle on the stage's centre.
 */
export const PORTRAIT_BALANCE: BalanceShape = {
  w: 940,
  h: 620,
  view: '-470 -60 940 620',
  post: [24, 460],
  base: [280, 34],
  beam: [800, 20, 10],
  string: [380, 170],
  pan: [160, 120],
  label: 40,
  pivot: 18,
};

/**
 * The three headline lines have no Reveal, so they stand from the scene's first frame; here only
 * the balance is given the frame.
 */
export function UndecidedScaleV({ f }: { f: number }) {
  return (
    <>
      <PortraitHeadBlock style={{ ...CENTRED, gap: 0 }}>
        <Headline size={96}>Washington</Headline>
        <Headline size={96}>couldn’t decide</Headline>
        <Headline size={60} color={mute}>
          which side it was on.
        </Headline>
      </PortraitHeadBlock>
      <div style={place(70, 640)}>
        <Balance f={f} S={PORTRAIT_BALANCE} />
      </div>
    </>
  );
}
