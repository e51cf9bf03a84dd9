// Chapter 5's seven 16:9 scenes, each a pure function of the chapter frame f, and the drawings
// both shapes share.
import type { CSSProperties, ReactNode } from 'react';
import { CrashChart, WavingFlag } from '../../kits/chip-war';
import {
  ChipIcon,
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  FlipText,
  FPS,
  hash01,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  segmentLook,
  springAt,
  tween,
} from '../../kits/explainer';
import { SpacedLabel } from './ch02-scenes';
import { CH05_PIECES, CHIP_BEATS_05 as B } from './ch05-timing';
import { CHIP_COLORS, SMALL_MUTE_INK } from './chip-colors';
import { LogoTile, SourceNote } from './film-props';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

/**
 * Draws one chapter of a film, frame by frame, as React markup. Control runs one way: the frame f
 * and the beat times in B, in seconds, go through tween and springAt into small motion functions,
 * and the components turn those progress values into opacity, size and transform. Sizes arrive as
 * props or shape objects, so a drawing carries no stage of its own, while the scene components
 * hold the 16:9 positions. Components that must move together call the same motion function
 * instead of passing values around. Nothing is kept between frames, so frames can be drawn in any
 * order.
 */
const { green, red, ivory, mute, gold } = CHIP_COLORS;
/**
 * Identity ease, for progress that runs at constant speed: the receipt's unrolling and the chart's
 * drawing.
 */
const linear = (k: number) => k;
/**
 * Shared by the receipt and the headline card, so both look like the same paper.
 */
const PAPER = '#f3eee2';

/** Whether the piece is sliding in or out on a push, its lines passing the frame's edge. */
export const pushing = (f: number, piece: 'leftovers' | 'receipt') =>
  segmentLook({ f, ...CH05_PIECES[piece] })?.transforms.some((t) => t.startsWith('translateX')) ??
  false;

/** The layer of a pushed piece, marked while the push carries its lines across the edge. */
export function PushedLayer({
  f,
  piece,
  children,
}: {
  f: number;
  /**
   * Must be a key of CH05_PIECES, because pushing spreads that entry into segmentLook. When
   * segmentLook yields nothing for the frame, pushing falls back to false.
   */
  piece: 'leftovers' | 'receipt';
  children: ReactNode;
}) {
  // The wrapper stays mounted for the whole piece and only its attribute comes and goes. React
  // leaves out an attribute whose value is undefined, so outside the push the piece carries no
  // exception mark.
  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      data-layout-exception={
        pushing(f, piece)
          ? layoutMark('moving', 'the piece slides across the frame’s edge on its push')
          : undefined
      }
    >
      {children}
    </div>
  );
}

// ---------------------------------------------------------------- piece 1: the small lab

export const labMotion = (f: number) => ({
  b: tween(f, B.hold - 0.3, B.america + 0.2, 0, 1, enterEase),
  d: 1 - tween(f, B.small - 0.4, B.small + 0.1, 0, 1, exitEase),
});

/** The big date: full from the first frame, swelling to 1.3 as it fades. */
export function BigDate({ d, children }: { d: number; children: ReactNode }) {
  // d runs backwards, from 1 down to 0, because labMotion subtracts its tween from 1. At d = 0.5
  // the date is half faded and scaled to 1.15; at d = 0 it is invisible at 1.3.
  return (
    <div style={{ opacity: d, transform: `scale(${lerp(1.3, 1, d)})`, textAlign: 'center' }}>
      {children}
    </div>
  );
}

/**
 * Each value is a share of the track's width, so 0.93 fills 93% once grown. The name doubles as
 * the React key and must stay unique. The const assertion keeps the flags as the literals 'us' and
 * 'cn' instead of widening them to string.
 */
export const MODEL_BARS = [
  { name: 'Best American model', value: 0.93, color: green, flag: 'us' },
  { name: 'DeepSeek', value: 0.9, color: gold, flag: 'cn' },
] as const;

/**
 * All in pixels. The gap is the margin above each model, the first included, so it also sets the
 * distance from the note to the first flag.
 */
export interface BarsLayout {
  gap: number;
  flag: number;
  name: number;
  trackW: number;
  trackH: number;
  holding: number;
}

/** The two model bars under their note, and "Holding its own.". */
export function ModelBars({ f, L }: { f: number; L: BarsLayout }) {
  // Both bars are multiplied by the same b, so they grow together and keep their proportion: at b
  // = 0.5 they stand at 46.5% and 45%. The block starts fading in 0.1 s before the bars start to
  // grow, so the empty tracks show first.
  const { b } = labMotion(f);
  return (
    <div style={{ opacity: tween(f, B.hold - 0.4, B.hold) }}>
      <MonoLabel size={18} color={mute}>
        Illustrative · top AI models, early 2025
      </MonoLabel>
      {MODEL_BARS.map((bar) => (
        <div key={bar.name} style={{ marginTop: L.gap }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 16, marginBottom: 12 }}>
            <WavingFlag c={bar.flag} w={L.flag} f={f} />
            <MonoLabel size={L.name} color={ivory}>
              {bar.name}
            </MonoLabel>
          </div>
          <div
            style={{
              width: L.trackW,
              height: L.trackH,
              background: '#16202b',
              borderRadius: 8,
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                width: `${bar.value * 100 * b}%`,
                height: '100%',
                background: bar.color,
                boxShadow: `0 0 24px ${bar.color}`,
              }}
            />
          </div>
        </div>
      ))}
      <Reveal p={tween(f, B.america - 0.4, B.america)} style={{ marginTop: 30 }}>
        <Headline size={L.holding}>Holding its own.</Headline>
      </Reveal>
    </div>
  );
}

/**
 * Scaling from the left centre keeps the tile's left edge on the margin while it grows from 0.7.
 * The fade and the spring start at the same moment, 0.1 s before the beat.
 */
export function DeepSeekLogo({ f, h, pad }: { f: number; h: number; pad: number }) {
  return (
    <div
      style={{
        opacity: tween(f, B.deepseek - 0.1, B.deepseek + 0.3),
        transform: `scale(${lerp(0.7, 1, springAt(f, B.deepseek - 0.1))})`,
        transformOrigin: 'left center',
      }}
    >
      <LogoTile name="deepseek" h={h} pad={pad} />
    </div>
  );
}

/**
 * The label starts while the big date is still fading out, and is complete on the beat, 0.1 s
 * before the date is gone. The headline follows the label by 0.2 s.
 */
export function LabHead({ f, label, line }: { f: number; label: number; line: number }) {
  return (
    <>
      <Reveal p={tween(f, B.small - 0.3, B.small)}>
        <SpacedLabel size={label} spacing="0.35em">
          January 2025
        </SpacedLabel>
      </Reveal>
      <Reveal p={tween(f, B.small - 0.1, B.small + 0.3)} style={{ marginTop: 10 }}>
        <Headline size={line}>A small Chinese AI lab</Headline>
      </Reveal>
    </>
  );
}

// Piece 1: January 2025, and a small lab holding its own.
export function SmallLab({ f }: { f: number }) {
  // Only d is needed here. ModelBars gets b from its own call to labMotion, which gives the same
  // answer for the same f, so the date and the bars stay on one clock.
  const { d } = labMotion(f);
  return (
    <>
      <div style={place(0, 300, { width: 1920 })}>
        <BigDate d={d}>
          <Headline size={260} color={gold} style={{ letterSpacing: '0.04em' }}>
            JAN 2025
          </Headline>
        </BigDate>
      </div>
      <div style={place(110, 130)}>
        <LabHead f={f} label={24} line={70} />
      </div>
      <div style={place(110, 360)}>
        <DeepSeekLogo f={f} h={100} pad={28} />
      </div>
      <div style={place(980, 280)}>
        <ModelBars
          f={f}
          L={{ gap: 40, flag: 60, name: 20, trackW: 760, trackH: 56, holding: 54 }}
        />
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 2: the leftovers

// The second piece: trained on the weaker chips America still let through. Three dimmed
// export chips under the line, the allowed stamp arriving with its phrase.
export const leftoverMotion = (f: number) => ({
  chips: tween(f, B.trained - 0.1, B.trained + 0.8, 0, 1, enterEase),
  allowed: tween(f, B.allowed - 0.2, B.allowed + 0.3),
});

/**
 * All three chips are mounted from the start and only their opacity and offset change, so the row
 * keeps its width and nothing shifts sideways as they arrive.
 */
export function LeftoverChips({ f, size, gap }: { f: number; size: number; gap: number }) {
  const { chips } = leftoverMotion(f);
  return (
    <div style={{ display: 'flex', gap }}>
      {[0, 1, 2].map((a) => {
        // Splits one progress into three consecutive entrances, each taking a third of it. At
        // chips = 0.5 the values are 1, 0.5 and 0: the first chip is in place, the second is half
        // visible and 30 px low, the third is still hidden. The ease is applied before the split,
        // so the thirds are not equal lengths of time.
        const k = clamp(3 * chips - a);
        return (
          <div
            key={a}
            style={{ opacity: k, transform: `translateY(${(1 - k) * 60}px)` }}
            data-chip=""
          >
            <ChipIcon f={f} size={size} label="H800" sub="export" kind="grey" lit={0.25} seed={a} />
          </div>
        );
      })}
    </div>
  );
}

/**
 * Reads the same leftoverMotion as the chips, though on its own beat: it starts 0.2 s before the
 * phrase and takes 0.5 s.
 */
export function AllowedNote({ f, size }: { f: number; size: number }) {
  return (
    <Reveal p={leftoverMotion(f).allowed}>
      <Headline size={size} color={green}>
        the ones America still allowed
      </Headline>
    </Reveal>
  );
}

/**
 * The headline and the first chip start together, 0.1 s before the beat, but the headline is done
 * after 0.4 s while the row of chips takes 0.9 s.
 */
export function WeakerChips({ f }: { f: number }) {
  return (
    <>
      <div style={place(110, 130)}>
        <Reveal p={tween(f, B.trained - 0.1, B.trained + 0.3)}>
          <Headline size={72}>
            Trained on <span style={{ color: gold }}>weaker Nvidia chips</span>
          </Headline>
        </Reveal>
      </div>
      <div style={place(300, 360)}>
        <LeftoverChips f={f} size={380} gap={60} />
      </div>
      <div style={place(110, 860)}>
        <AllowedNote f={f} size={56} />
      </div>
    </>
  );
}

// ---------------------------------------------------------------- piece 3: the receipt

export const receiptMotion = (f: number) => ({
  u: tween(f, B.said - 0.2, B.computing + 0.4, 0, 1, linear),
  x: tween(f, B.not - 0.1, B.hardware + 0.6),
  c: springAt(f, B.headline - 0.2, { damping: 11, stiffness: 200 }),
});

/**
 * Pixel sizes for one stage. The height is set by h0 and h1 and not by the content, so a change to
 * a font size or gap here may call for a new h1.
 */
export interface ReceiptLayout {
  w: number;
  /** Height at u = 0 and at u = 1. */
  h0: number;
  /**
   * Has to be tall enough for every line at the sizes below, because the receipt hides its
   * overflow and the total is the last line.
   */
  h1: number;
  /**
   * Counts inside the height, since the box is border-box. Clipping happens at the box's edge, so
   * a line can already show in the lower padding while the receipt unrolls.
   */
  padY: number;
  padX: number;
  /** Space of the three rules above and below. */
  rules: readonly [number, number, number];
  row: number;
  rowGap: number;
  /** The first row shows its label alone (tall stage) rather than with an empty value. */
  labelOnly: boolean;
  /**
   * A font size, not a number of hours. In the same way excluded, struck and total are the font
   * sizes of their lines, and hoursGap and struckGap are the margins above theirs.
   */
  hours: number;
  hoursGap: number;
  excluded: number;
  struck: number;
  struckGap: number;
  total: number;
}

/**
 * The count of three is tied to the factor 3 in the opacity of these lines, clamp(3 * x - k). A
 * fourth line would have k = 3 and reach only 3 - 3 = 0, so it would stay invisible. The texts are
 * also the React keys and must differ.
 */
export const EXCLUDED = ['Research before it', 'Earlier training runs', 'The hardware itself'];

function Rule({ space }: { space: number }) {
  return <div style={{ borderTop: '2px dashed #999', margin: `${space}px 0` }} />;
}

/**
 * The test is for undefined and not for emptiness: an empty string still renders an empty value
 * element, while a left-out value renders the label alone.
 */
function ReceiptRow({ label, value, size }: { label: string; value?: string; size: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: size }}>
      <span>{label}</span>
      {value === undefined ? null : <b>{value}</b>}
    </div>
  );
}

/** The receipt's height: its title band at first, its whole length once unrolled. */
export const receiptHeight = (f: number, L: ReceiptLayout) => lerp(L.h0, L.h1, receiptMotion(f).u);

/** The technical report's cost, unrolling to its height, the exclusions struck one by one. */
export function Receipt({
  f,
  L,
  covered = 0,
}: {
  f: number;
  L: ReceiptLayout;
  /** 0..1: how strongly a card laid over the receipt's foot shows; the total gives way to it. */
  covered?: number;
}) {
  // The heading fades with x itself while the three lines share x by thirds: at x = 0.5 the
  // heading is at half, the first line full, the second at half and the third hidden. The
  // unrolling value u is not read here; it acts through receiptHeight. The total has no entrance
  // of its own and is revealed by the growing height. It fades out as covered rises, to half at
  // 0.15 and to nothing from 0.3 on.
  const { x } = receiptMotion(f);
  return (
    <div
      data-receipt=""
      style={{
        width: L.w,
        height: receiptHeight(f, L),
        overflow: 'hidden',
        boxSizing: 'border-box',
        background: PAPER,
        boxShadow: '0 40px 80px rgba(0,0,0,0.6)',
        padding: `${L.padY}px ${L.padX}px`,
        transform: 'rotate(-2deg)',
        fontFamily: MONO_FONT,
        color: '#111',
      }}
    >
      <div style={{ fontWeight: 700, fontSize: 22, letterSpacing: '0.2em', color: '#222' }}>
        DEEPSEEK-V3 · TECHNICAL REPORT
      </div>
      <Rule space={L.rules[0]} />
      <div style={{ opacity: tween(f, B.final - 0.1, B.final + 0.2) }}>
        <ReceiptRow label="FINAL TRAINING RUN" value={L.labelOnly ? undefined : ''} size={L.row} />
      </div>
      <div style={{ opacity: tween(f, B.cost - 0.1, B.cost + 0.2), marginTop: L.rowGap }}>
        <ReceiptRow label="COMPUTE TIME" value="≈ $5,600,000" size={L.row} />
      </div>
      <div
        style={{
          fontSize: L.hours,
          color: '#555',
          marginTop: L.hoursGap,
          opacity: tween(f, B.cost, B.cost + 0.3),
        }}
      >
        2.788M H800 GPU-hours × $2
      </div>
      <Rule space={L.rules[1]} />
      <div
        data-layout-exception={fadingMark(x, 'the exclusions fade in one by one')}
        style={{
          fontWeight: 700,
          fontSize: L.excluded,
          color: red,
          letterSpacing: '0.12em',
          opacity: x,
        }}
      >
        NOT INCLUDED
      </div>
      {EXCLUDED.map((line, k) => (
        <div
          key={line}
          style={{
            fontSize: L.struck,
            color: '#333',
            marginTop: L.struckGap,
            textDecoration: `line-through ${red}`,
            opacity: clamp(3 * x - k),
          }}
        >
          {line}
        </div>
      ))}
      <Rule space={L.rules[2]} />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontWeight: 700,
          fontSize: L.total,
          opacity: clamp(1 - covered / 0.3),
        }}
      >
        <span>TOTAL?</span>
        <span>$5.6M</span>
      </div>
    </div>
  );
}

/**
 * The figure has no Reveal around it, because FlipText is given its own start, 0.4 s before the
 * beat. The lines above and below take their cues from B.said and B.computing.
 */
export function CostHead({
  f,
  label,
  spacing,
  big,
  gap,
  time,
}: {
  f: number;
  label: number;
  spacing: string;
  /**
   * Font size of the cost figure; time below is likewise the font size of the "in computing time"
   * line, not a moment.
   */
  big: number;
  gap: number;
  time: number;
}) {
  return (
    <>
      <Reveal p={tween(f, B.said - 0.1, B.said + 0.3)}>
        <SpacedLabel size={label} spacing={spacing}>
          DeepSeek said the final run cost
        </SpacedLabel>
      </Reveal>
      <div style={{ marginTop: gap }}>
        <Headline size={big} color={gold}>
          <FlipText f={f} text="≈$5.6M" at={B.million - 0.4} from="scale" stagger={0.05} />
        </Headline>
      </div>
      <Reveal p={tween(f, B.computing - 0.1, B.computing + 0.3)}>
        <Headline size={time} color={mute}>
          in computing time
        </Headline>
      </Reveal>
    </>
  );
}

/** The paraphrased headline, dropping in from twice its size to settle tilted 2 degrees. */
export function HeadlineCard({
  f,
  w,
  pad,
  title,
  style,
}: {
  f: number;
  w: number;
  pad: string;
  /**
   * Font size of the headline, not its text, which is fixed.
   */
  title: number;
  /**
   * Spread first, so the width, padding, opacity and transform set by the card win over the same
   * keys here. It is meant to carry the position.
   */
  style: CSSProperties;
}) {
  const { c } = receiptMotion(f);
  // Until the spring leaves 0 nothing is rendered, so no invisible card at twice its size sits in
  // the page. Afterwards opacity runs twice as fast as the movement: at c = 0.5 the card is
  // already fully opaque, at scale 1.5 and turned -3 degrees.
  if (c <= 0) return null;
  return (
    <div
      data-headline-card=""
      style={{
        ...style,
        width: w,
        boxSizing: 'border-box',
        padding: pad,
        background: PAPER,
        boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        opacity: clamp(2 * c),
        transform: `scale(${lerp(2, 1, c)}) rotate(${lerp(-8, 2, c)}deg)`,
      }}
    >
      <div style={{ fontFamily: MONO_FONT, fontSize: 16, color: '#555', letterSpacing: '0.3em' }}>
        THE HEADLINE THAT LANDED · PARAPHRASED
      </div>
      <div
        style={{
          fontFamily: DISPLAY_FONT,
          fontSize: title,
          color: '#111',
          lineHeight: 1,
          marginTop: 10,
        }}
      >
        A $6 MILLION AI?
      </div>
    </div>
  );
}

/**
 * Placed at y = 90, the unrolled height of 860 ends at 950, inside the 1080 px frame even before
 * the slight rotation is counted. With labelOnly false, the first row is given an empty value.
 */
export const RECEIPT_16X9: ReceiptLayout = {
  w: 620,
  h0: 120,
  h1: 860,
  padY: 40,
  padX: 44,
  rules: [22, 26, 26],
  row: 26,
  rowGap: 18,
  labelOnly: false,
  hours: 18,
  hoursGap: 10,
  excluded: 20,
  struck: 24,
  struckGap: 12,
  total: 30,
};

// Piece 3: what DeepSeek said it cost, and what that left out.
export function CostReceipt({ f }: { f: number }) {
  // At rest the card starts at x = 880 and the receipt ends at about 780, with room left for both
  // tilts. The card does not settle over the receipt's foot on this stage, so covered keeps its
  // default of 0 and the total stays visible.
  return (
    <>
      <div style={place(160, 90)}>
        <Receipt f={f} L={RECEIPT_16X9} />
      </div>
      <div style={place(900, 200)}>
        <CostHead f={f} label={22} spacing="0.3em" big={200} gap={10} time={50} />
      </div>
      <HeadlineCard f={f} w={860} pad="26px 34px" title={84} style={place(880, 620)} />
    </>
  );
}

// ---------------------------------------------------------------- piece 4: the crash

export function crashMotion(f: number) {
  // Computed ahead of the rest because k depends on it. k is the strength of the shaking and falls
  // as the crash goes on: at c = 0.25 it is 0.75, which allows 6 of the 8 px. The strict bounds
  // matter at the start, since a plain 1 - c would give full shaking at c = 0, before the fall has
  // begun.
  const c = tween(f, B.nvidia, B.billion + 0.8, 0, 1, exitEase);
  return {
    d: tween(f, B.on27 - 0.4, B.nvidia + 0.3, 0, 1, linear),
    c,
    r: tween(f, B.billion - 0.4, B.billion + 1.4),
    k: c > 0 && c < 1 ? 1 - c : 0,
  };
}

/** The chart's sideways jitter: up to 8 px while falling, none before or after. */
export const crashJitter = (f: number) => (hash01(f) - 0.5) * 16 * crashMotion(f).k;

/** The line draws fully once the crash has begun, finished tween or not. */
export const chartProgress = (f: number) => {
  // The two tweens overlap: c starts at B.nvidia while d runs on for another 0.3 s. Without the
  // max, the price would start to fall on a line that is not fully drawn. From the first frame
  // with c above 0 the result is 1, whatever d says.
  const { d, c } = crashMotion(f);
  return Math.max(d, c > 0 ? 1 : 0);
};

export function CrashDate({ f, spacing, color }: { f: number; spacing: string; color?: string }) {
  return (
    <Reveal p={tween(f, B.on27 - 0.1, B.on27 + 0.3)}>
      <SpacedLabel size={24} spacing={spacing} color={color}>
        27 January 2025 · Nvidia stock
      </SpacedLabel>
    </Reveal>
  );
}

export function LossFigure({
  f,
  label,
  dollar,
  roll,
  billion,
  sameRow,
  oneDay,
}: {
  f: number;
  label: number;
  dollar: number;
  /**
   * Font size of the rolling digits; how far they have rolled comes from r. The names dollar and
   * billion are font sizes too.
   */
  roll: number;
  billion: number;
  /**
   * True puts the word on the baseline of the figure with a 16 px margin; false puts it beneath,
   * without the margin.
   */
  sameRow: boolean;
  oneDay: number;
}) {
  const { r } = crashMotion(f);
  // Built once and then placed in exactly one of two spots below, so size and colour cannot differ
  // between the two arrangements.
  const word = (
    <Headline size={billion} color={red} style={sameRow ? { marginLeft: 16 } : undefined}>
      billion
    </Headline>
  );
  // The fade starts 0.1 s before the roll and ends 0.3 s into it, so the digits are already moving
  // as they become visible. The roll itself lasts 1.8 s.
  return (
    <div style={{ opacity: tween(f, B.billion - 0.5, B.billion - 0.1) }}>
      <MonoLabel size={label} color={red}>
        Market value lost
      </MonoLabel>
      <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 10 }}>
        <Headline size={dollar} color={red}>
          −$
        </Headline>
        <NumberRoll text="590" p={r} size={roll} color={red} />
        {sameRow ? word : null}
      </div>
      {sameRow ? null : word}
      <Reveal p={tween(f, B.oneDay - 0.1, B.oneDay + 0.3)} style={{ marginTop: 10 }}>
        <Headline size={oneDay}>in one day.</Headline>
      </Reveal>
    </div>
  );
}

export function BiggestBadge({ f, pad, style }: { f: number; pad: string; style: CSSProperties }) {
  // Runs from 1.3 down to 1 and starts together with the fade, so the largest size falls on the
  // faintest frames. At a spring value of 0.5 the badge stands at 1.15.
  const grow = lerp(1.3, 1, springAt(f, B.biggest - 0.1));
  return (
    <div
      style={{
        ...style,
        opacity: tween(f, B.biggest - 0.1, B.biggest + 0.3),
        padding: pad,
        border: `4px solid ${red}`,
        borderRadius: 10,
        transform: `rotate(-3deg) scale(${grow})`,
      }}
    >
      <MonoLabel size={22} color={ivory}>
        Biggest one-day drop
      </MonoLabel>
      <MonoLabel size={22} color={ivory} style={{ marginTop: 6 }}>
        for any US company, ever
      </MonoLabel>
    </div>
  );
}

/**
 * Shown without any fade for the whole piece, so the statement that the line is illustrative is on
 * screen as long as the chart is.
 */
export const CRASH_SOURCE =
  'Stock line illustrative · loss figure: Reuters / Bloomberg, 27 Jan 2025';

// Piece 4: 27 January, the day Nvidia lost $590 billion.
export function StockCrash({ f }: { f: number }) {
  // The jitter is added to the chart's left position only, so it moves between 102 and 118 px
  // while the date, the loss figure and the badge stand still. The chart gets two separate
  // progress values: how much of the line is drawn, and how far the crash has gone.
  const { c } = crashMotion(f);
  return (
    <>
      <div style={place(110, 130)}>
        {/* In the vignette's dimmed corner the palette's mute reads just under 3:1. */}
        <CrashDate f={f} spacing="0.35em" color={SMALL_MUTE_INK} />
      </div>
      <div style={place(110 + crashJitter(f), 260)}>
        <CrashChart f={f} w={1000} h={560} p={chartProgress(f)} crash={c} />
      </div>
      <div style={place(1180, 300)}>
        <LossFigure
          f={f}
          label={22}
          dollar={90}
          roll={150}
          billion={70}
          sameRow={false}
          oneDay={64}
        />
      </div>
      <BiggestBadge f={f} pad="18px 26px" style={place(1180, 760)} />
      <SourceNote style={place(110, 960)}>{CRASH_SOURCE}</SourceNote>
    </>
  );
}

// ---------------------------------------------------------------- piece 5: the question

export const ringSpring = (f: number) =>
  springAt(f, B.working - 0.3, { damping: 10, stiffness: 150 });

/**
 * The product of a fade-in and a fade-out, so the globe is hidden before the first and after the
 * second without a test for either. It is gone 0.2 s before B.working, and the ring's spring
 * starts 0.3 s before it, so the two cross for 0.1 s.
 */
export const globeOpacity = (f: number) =>
  tween(f, B.question, B.question + 0.4) * (1 - tween(f, B.working - 0.5, B.working - 0.2));

/** The meridian angles in degrees: the globe turns 30 degrees a second. */
export const meridianAngles = (f: number) =>
  Array.from({ length: 6 }, (_, k) => (((30 * f) / FPS + 30 * k) % 180) - 90);

/** A wire globe in a size × size SVG over the view box (-200, -200, 400, 400). */
export function WireGlobe({ f, size }: { f: number; size: number }) {
  // The sphere has radius 180 in a box reaching 200 each way, which leaves room for the strokes. A
  // meridian is an ellipse of full height whose half width is 180 times the sine of its angle: 60
  // degrees gives about 156. Angles wrap at 180 because a meridian turned by half a circle looks
  // the same. With six of them 30 degrees apart, turning 30 degrees a second, the picture repeats
  // every second.
  return (
    <svg
      width={size}
      height={size}
      viewBox="-200 -200 400 400"
      style={{ opacity: globeOpacity(f) }}
    >
      <circle r={180} fill="none" stroke={gold} strokeWidth={3} opacity={0.7} />
      {[-60, -30, 0, 30, 60].map((lat) => {
        // Latitude in radians. A parallel sits at 180 sin r and narrows with cos r: for 60 degrees
        // the centre is at about 156, the half width is 90 and the half height 13. Scaling both
        // radii by the same cosine gives the rings one flatness, as if seen from a single height.
        const r = (lat * Math.PI) / 180;
        return (
          <ellipse
            key={lat}
            cy={180 * Math.sin(r)}
            rx={180 * Math.cos(r)}
            ry={26 * Math.cos(r)}
            fill="none"
            stroke={gold}
            strokeOpacity={0.3}
            strokeWidth={2}
          />
        );
      })}
      {meridianAngles(f).map((a, k) => (
        <ellipse
          key={k}
          rx={180 * Math.abs(Math.sin((a * Math.PI) / 180))}
          ry={180}
          fill="none"
          stroke={gold}
          strokeOpacity={0.35}
          strokeWidth={2}
        />
      ))}
    </svg>
  );
}

export function QuestionRing({
  f,
  size,
  border,
  glyph,
  style,
}: {
  f: number;
  size: number;
  /**
   * Lies inside the size because of border-box: a ring of 260 with a border of 10 leaves 240 for
   * the glyph.
   */
  border: number;
  glyph: number;
  style: CSSProperties;
}) {
  // One spring drives all three properties. At q = 0.5 the ring is fully opaque, at half size and
  // turned 15 degrees. Unlike the headline card it is always mounted; at q = 0 both its opacity
  // and its scale are 0. A value above 1 would enlarge it and turn it the other way, while clamp
  // holds the opacity.
  const q = ringSpring(f);
  return (
    <div
      style={{
        ...style,
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${border}px solid ${red}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: DISPLAY_FONT,
        fontSize: glyph,
        lineHeight: 1,
        color: red,
        opacity: clamp(2 * q),
        transform: `scale(${q}) rotate(${(1 - q) * 30}deg)`,
      }}
    >
      ?
    </div>
  );
}

export const questionLabelOpacity = (f: number) => tween(f, B.question - 0.1, B.question + 0.3);

// Piece 5: a question around the world — are the chip rules even working?
export function WorldQuestion({ f }: { f: number }) {
  // The globe is centred at (960, 760) and the ring at (960, 750), so the question mark takes the
  // globe's place on the middle axis. The second line starts 0.6 s before B.working, ahead of the
  // ring.
  return (
    <>
      <div style={place(0, 110, { width: 1920, display: 'flex', justifyContent: 'center' })}>
        <MonoLabel
          size={24}
          color={mute}
          style={{ letterSpacing: '0.4em', opacity: questionLabelOpacity(f) }}
        >
          A question went around the world
        </MonoLabel>
      </div>
      <div style={place(760, 560)}>
        <WireGlobe f={f} size={400} />
      </div>
      <div style={place(0, 200, { width: 1920, textAlign: 'center' })}>
        <Reveal p={tween(f, B.ifChina - 0.1, B.ifChina + 0.3)}>
          <Headline size={72}>
            If China can do this with the <span style={{ color: gold }}>leftovers</span>…
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.working - 0.6, B.working - 0.2)} style={{ marginTop: 30 }}>
          <Headline size={110}>
            are the chip rules <span style={{ color: red }}>even working?</span>
          </Headline>
        </Reveal>
      </div>
      <QuestionRing f={f} size={260} border={10} glyph={200} style={place(830, 620)} />
    </>
  );
}

// ---------------------------------------------------------------- piece 6: two answers

export const answersMotion = (f: number) => ({
  p1: tween(f, B.two, B.two + 0.4),
  p2: tween(f, B.two + 0.3, B.two + 0.7),
  c: tween(f, B.adapts - 0.2, B.clever + 1, 0, 1, moveEase),
  g: tween(f, B.few - 0.2, B.few + 0.8),
  m: tween(f, B.millions - 0.4, B.millions + 1.8, 0, 1, enterEase),
});

export interface CurveShape {
  x0: number;
  span: number;
  /**
   * Height in pixels above the base. SVG's y axis points down, so it is subtracted.
   */
  hump: number;
  /** Where the hump starts and how long it lasts, in fractions of the curve. */
  a: number;
  /**
   * The hump comes back down to the base only if a + len is at most 1; otherwise the curve ends in
   * mid-air.
   */
  len: number;
  base: number;
}

/** The curve's first max(1, round(40 c)) points: flat, a hump over the wall, flat again. */
export function curvePoints(c: number, C: CurveShape): [number, number][] {
  // Dividing by 39 rather than 40 puts the first sample exactly at 0 and the last exactly at 1.
  // The tests for the hump are strict, but the sine is 0 at both ends, so the hump joins the flat
  // parts without a step.
  const all = Array.from({ length: 40 }, (_, k): [number, number] => {
    const d = k / 39;
    const inHump = d > C.a && d < C.a + C.len;
    const y = inHump ? C.base - C.hump * Math.sin(Math.PI * clamp((d - C.a) / C.len)) : C.base;
    return [C.x0 + C.span * d, y];
  });
  // The curve grows by adding points, not by rescaling, so the drawn part never moves: c = 0.5
  // gives the first 20. The minimum of 1 matters to AnswerCurve, which reads the last point even
  // at c = 0.
  return all.slice(0, Math.max(1, Math.round(40 * c)));
}

export function AnswerCurve({ c, C, w, h }: { c: number; C: CurveShape; w: number; h: number }) {
  // The dot rides on the last visible point, so it leads the line. It is withheld at c = 0, when
  // the list still holds the starting point. The svg has no view box, so the shape's numbers are
  // pixels measured from the corner of the enclosing panel.
  const pts = curvePoints(c, C);
  const [lx, ly] = pts[pts.length - 1];
  return (
    <svg width={w} height={h} style={{ position: 'absolute', left: 0, top: 0 }}>
      <polyline
        points={pts.map(([x, y]) => `${x},${y}`).join(' ')}
        fill="none"
        stroke={gold}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {c > 0 ? <circle cx={lx} cy={ly} r={16} fill={gold} /> : null}
    </svg>
  );
}

export function BrickWall({
  w,
  h,
  band,
  style,
}: {
  w: number;
  h: number;
  band: number;
  style: CSSProperties;
}) {
  // The pattern repeats every band + 4 pixels and starts from the bottom. A band of 28 in a wall
  // of 300 gives nine full courses of 32 and 12 px of a tenth, so the cut course is at the top.
  return (
    <div
      style={{
        ...style,
        width: w,
        height: h,
        opacity: 0.85,
        background: `repeating-linear-gradient(to top, ${red} 0 ${band}px, #7a1a12 ${band}px ${band + 4}px)`,
      }}
    />
  );
}

export interface GridShape {
  cols: number;
  rows: number;
  /**
   * Distance between the corners of neighbouring cells, across and down. Cells are 14 px square,
   * so a step of 20 leaves a gap of 6, and a step under 14 would make them overlap.
   */
  step: [number, number];
  goldCols: number;
  goldRows: number;
}

export interface GridCell {
  x: number;
  y: number;
  gold: boolean;
  /**
   * Progress of this cell before drawing; ChipGrid takes it as the opacity for gold and 0.8 of it
   * for green.
   */
  strength: number;
}

/** The cells with their strength at gold g and green m; cells of strength 0 are left out. */
export function gridCells(g: number, m: number, G: GridShape): GridCell[] {
  // Cells are numbered row by row: with 40 columns, k = 85 is column 5 of row 2.
  return Array.from({ length: G.cols * G.rows }, (_, k) => {
    const column = k % G.cols;
    const row = Math.floor(k / G.cols);
    const isGold = column < G.goldCols && row < G.goldRows;
    // Gold cells share one strength, while the green ones light up as a diagonal wave from the top
    // left corner, each step right or down costing 1/60. At m = 0.5 the wave has reached the cells
    // whose column and row add up to less than 36. At m = 1 sums up to 12 are at full strength,
    // and the far corner of a 40 by 20 grid, with a sum of 58, is at about 0.23. A sum of 72 or
    // more would never appear.
    return {
      x: G.step[0] * column,
      y: G.step[1] * row,
      gold: isGold,
      strength: isGold ? g : clamp(1.2 * m - (column + row) / 60),
    };
  }).filter((cell) => cell.strength > 0);
}

export function ChipGrid({
  g,
  m,
  G,
  w,
  h,
}: {
  g: number;
  m: number;
  G: GridShape;
  w: number;
  h: number;
}) {
  // Keys come from the position and not from the index, because gridCells drops cells of strength
  // 0 and an index would shift as more of them light up.
  return (
    <svg width={w} height={h}>
      {gridCells(g, m, G).map((cell) => (
        <rect
          key={`${cell.x},${cell.y}`}
          x={cell.x}
          y={cell.y}
          width={14}
          height={14}
          rx={2}
          fill={cell.gold ? gold : green}
          opacity={cell.gold ? cell.strength : 0.8 * cell.strength}
        />
      ))}
    </svg>
  );
}

/**
 * The hump spans x = 337 to 554 and peaks near x = 445 at y = 300, which is 120 px above the top
 * of the wall that TwoAnswers draws at y = 420.
 */
export const LANDSCAPE_CURVE: CurveShape = {
  x0: 120,
  span: 620,
  hump: 260,
  a: 0.35,
  len: 0.35,
  base: 560,
};
/**
 * The last cell ends at 39 * 20 + 14 = 794 across and 19 * 19 + 14 = 375 down, which fits the 800
 * by 380 drawing in TwoAnswers. The gold corner holds 20 of the 800 cells.
 */
export const LANDSCAPE_GRID: GridShape = {
  cols: 40,
  rows: 20,
  step: [20, 19],
  goldCols: 4,
  goldRows: 5,
};

/**
 * Both lines fall within the run of the curve, which starts 0.1 s before the first and ends 0.9 s
 * after the second is in.
 */
export function AnswerOneTexts({ f, size }: { f: number; size: number }) {
  return (
    <>
      <Reveal p={tween(f, B.adapts - 0.1, B.adapts + 0.3)}>
        <Headline size={size}>China adapts.</Headline>
      </Reveal>
      <Reveal p={tween(f, B.clever - 0.3, B.clever + 0.1)}>
        <Headline size={size} color={gold}>
          Gets clever. Builds its own.
        </Headline>
      </Reveal>
    </>
  );
}

/**
 * The colours match the grid: the gold line starts on the same instant as the gold cells, and the
 * green line speaks for the green ones, which follow B.millions.
 */
export function AnswerTwoTexts({ f, size }: { f: number; size: number }) {
  return (
    <>
      <Reveal p={tween(f, B.few - 0.2, B.few + 0.2)}>
        <Headline size={size} color={gold}>
          A few thousand old chips did this…
        </Headline>
      </Reveal>
      <Reveal p={tween(f, B.imagine - 0.1, B.imagine + 0.3)}>
        <Headline size={size} color={green}>
          imagine millions of new ones.
        </Headline>
      </Reveal>
    </>
  );
}

export function AnswerTitle({
  f,
  n,
  label,
  line,
  gap,
}: {
  f: number;
  n: 'one' | 'two';
  label: number;
  line: number;
  gap: number;
}) {
  // The small label has no fade of its own and comes in with its panel; only the statement waits
  // for this beat. It is hidden by opacity, so its space is reserved and nothing below it moves.
  const beat = n === 'one' ? B.failing : B.matter;
  return (
    <>
      <MonoLabel size={label} color={mute}>
        Answer {n}
      </MonoLabel>
      <div style={{ marginTop: gap, opacity: tween(f, beat - 0.3, beat) }}>
        <Headline size={line} color={n === 'one' ? red : green}>
          {n === 'one' ? 'The rules are failing' : 'The rules matter more'}
        </Headline>
      </div>
    </>
  );
}

/** The header of the two answers; in 16:9 the root draws it over the scene. */
export const answersHeaderOpacity = (f: number) => tween(f, B.two - 0.1, B.two + 0.3);

/**
 * Positioned against the full 1920 px width, so it has to be mounted at the frame's own origin and
 * not inside one of the two panels.
 */
export function AnswersHeader({ f }: { f: number }) {
  return (
    <div style={place(0, 110, { width: 1920, display: 'flex', justifyContent: 'center' })}>
      <MonoLabel
        size={24}
        color={ivory}
        style={{ letterSpacing: '0.4em', opacity: answersHeaderOpacity(f) }}
      >
        There were two answers
      </MonoLabel>
    </div>
  );
}

// Piece 6: the rules are failing, or they matter more than ever.
export function TwoAnswers({ f }: { f: number }) {
  // The right panel follows the left by 0.3 s, and the divider shares p2 so that it does not
  // appear beside an empty half. Positions inside a panel count from that panel's corner: 80 in
  // the right one is 1040 in the frame. The divider runs from 958 to 962, centred on the seam, and
  // comes last so that it is painted over both panels.
  const { p1, p2, c, g, m } = answersMotion(f);
  return (
    <>
      <div
        style={place(0, 0, {
          width: 960,
          height: 1080,
          opacity: p1,
          background: 'linear-gradient(to right, rgba(255,70,50,0.07), transparent)',
        })}
      >
        <div style={place(110, 200)}>
          <AnswerTitle f={f} n="one" label={20} line={64} gap={8} />
        </div>
        <BrickWall w={60} h={300} band={28} style={place(360, 420)} />
        <AnswerCurve c={c} C={LANDSCAPE_CURVE} w={960} h={1080} />
        <div style={place(110, 800)}>
          <AnswerOneTexts f={f} size={46} />
        </div>
      </div>
      <div
        style={place(960, 0, {
          width: 960,
          height: 1080,
          opacity: p2,
          background: 'linear-gradient(to left, rgba(118,185,0,0.07), transparent)',
        })}
      >
        <div style={place(80, 200)}>
          <AnswerTitle f={f} n="two" label={20} line={64} gap={8} />
        </div>
        <div style={place(80, 380)}>
          <ChipGrid g={g} m={m} G={LANDSCAPE_GRID} w={800} h={380} />
        </div>
        <div style={place(80, 800)}>
          <AnswerTwoTexts f={f} size={40} />
        </div>
      </div>
      <div style={place(958, 160, { width: 4, height: 800, background: '#2b3644', opacity: p2 })} />
    </>
  );
}

// ---------------------------------------------------------------- piece 7: the balance

/** The tilt in degrees: 14 degrees at 3.2 radians a second from `washington`, never settling. */
export const scaleTilt = (f: number) =>
  14 * Math.sin(3.2 * (f / FPS - B.washington)) * tween(f, B.washington - 0.2, B.washington + 0.4);

export interface BalanceShape {
  w: number;
  h: number;
  /**
   * The view box. Its origin has to be the pivot, since the beam is rotated about (0, 0) and the
   * post hangs down from there.
   */
  view: string;
  post: [number, number];
  base: [number, number];
  /**
   * Length, thickness and corner radius of the beam.
   */
  beam: [number, number, number];
  /**
   * How far each string hangs from the pivot, and how far below the beam its pan sits. The first
   * should stay under half the beam's length, as 320 does against 340.
   */
  string: [number, number];
  /**
   * Width of the pan at its top and at its bottom; its height is fixed at 40 units.
   */
  pan: [number, number];
  /**
   * Font size of the words on the pans. It also shortens the strings through stringEnd, so larger
   * words make shorter strings.
   */
  label: number;
  pivot: number;
}

/** Where a string ends along its length: above its pan's word, which it would run through
 *  down to the pan, with room for the swing that tilts it under the level word. */
const stringEnd = (S: BalanceShape) => S.string[1] - S.label - 18;

export function Balance({ f, S }: { f: number; S: BalanceShape }) {
  // The tilt is 0 until its ramp opens, 0.2 s before the beat, so the beam starts level; after
  // that a full swing takes just under 2 s. The beam's group turns by a and each pan turns back by
  // the same angle at the end of its string, so pans and words stay upright while the strings
  // lean. A positive angle is clockwise in SVG and lowers the right side: at 14 degrees a pan at
  // (320, 140) moves to about (277, 213).
  const a = scaleTilt(f);
  const [pw, ph] = S.post;
  const [bw, bh] = S.base;
  const [beamW, beamH, beamR] = S.beam;
  const [sx, sy] = S.string;
  const [top, bottom] = S.pan;
  // The four corners of a trapezoid hanging from the string's end. Widths of 220 and 160 give
  // -110,0 110,0 80,40 and -80,40.
  const pan = `${-top / 2},0 ${top / 2},0 ${bottom / 2},40 ${-bottom / 2},40`;
  return (
    // The raised end of the beam swings above the view box's top: drawn past it, not cut.
    <svg width={S.w} height={S.h} viewBox={S.view} style={{ overflow: 'visible' }}>
      <rect x={-pw / 2} y={0} width={pw} height={ph} fill="#5a6675" />
      <rect x={-bw / 2} y={ph} width={bw} height={bh} rx={6} fill="#5a6675" />
      <g transform={`rotate(${a})`}>
        <rect
          x={-beamW / 2}
          y={-beamH / 2}
          width={beamW}
          height={beamH}
          rx={beamR}
          fill="#8a97a6"
        />
        {([-1, 1] as const).map((side) => (
          <g key={side}>
            <line
              x1={side * sx}
              y1={0}
              x2={side * sx}
              y2={stringEnd(S)}
              stroke="#8a97a6"
              strokeWidth={3}
            />
            <g transform={`translate(${side * sx}, ${sy}) rotate(${-a})`}>
              <polygon points={pan} fill={side < 0 ? red : green} />
              <text
                y={-16}
                textAnchor="middle"
                fontFamily={DISPLAY_FONT}
                fontSize={S.label}
                fill={ivory}
              >
                {side < 0 ? 'FAILING' : 'MATTERS'}
              </text>
            </g>
          </g>
        ))}
      </g>
      <circle r={S.pivot} fill={ivory} />
    </svg>
  );
}

/**
 * The strings end at 140 - 34 - 18 = 88. That is 52 short of the pan, or about 50 once tilted by
 * 14 degrees, against the 41.5 that the words need. At full tilt the beam's raised end reaches
 * about 90 units above the pivot while the view box begins at -40, which is why the drawing relies
 * on visible overflow.
 */
export const LANDSCAPE_BALANCE: BalanceShape = {
  w: 800,
  h: 500,
  view: '-400 -40 800 500',
  post: [20, 380],
  base: [240, 30],
  beam: [680, 16, 8],
  string: [320, 140],
  pan: [220, 160],
  label: 34,
  pivot: 16,
};

// Piece 7: Washington couldn't decide which side it was on.
export function UndecidedScale({ f }: { f: number }) {
  // The drawing is as large as its view box, so a unit is a pixel. Its 800 px from x = 560 put the
  // pivot on the frame's middle at 960, and the view's top of -40 puts it at y = 460.
  return (
    <>
      <div style={place(0, 150, { width: 1920, textAlign: 'center' })}>
        <Headline size={86}>Washington couldn’t decide</Headline>
        <Headline size={60} color={mute}>
          which side it was on.
        </Headline>
      </div>
      <div style={place(560, 420)}>
        <Balance f={f} S={LANDSCAPE_BALANCE} />
      </div>
    </>
  );
}
