// Chapter 2's scenes on the 16:9 stage: the wrist that tells, the study that tried it, the
// danger worth warning of, the imagined alarm and the bell of the biggest AI alarm.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  Camera,
  clamp,
  enterEase,
  exitEase,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  tween,
} from '../../kits/explainer';
import {
  AlarmBell,
  CARD_ROW_Y,
  PatientCard,
  PhoneShell,
  PingGlobe,
  WatchGlyph,
  WristSignalsPanel,
} from './ch02-pieces';
import { CH02_BEATS as B, CH02_SECONDS, YEAR_JUMP_AT } from './ch02-timing';
import { CURES_COLORS } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  Accent,
  CountFigure,
  EvidenceStamp,
  EyebrowLabel,
  InfoCard,
  LeadLine,
  LogoMark,
  PaperPhoto,
  PeopleGrid,
  SourceNote,
  TitleLines,
  WarpLines,
  warpProgress,
  YearCounter,
} from './kit';

/**
 * Draws each scene of the chapter as a function of the frame number f, with no state kept between
 * frames. Beats are in seconds and f runs at 30 frames a second, so tween takes f with start and
 * end times in seconds, while direct comparisons convert one side first. Small helpers turn f into
 * progress values, and the scenes feed those into opacity, position and scale. Strings in
 * data-layout-exception mark the moments when an element is meant to break a layout rule, so their
 * time windows have to follow the motion they describe.
 */
const C = CURES_COLORS;
/**
 * Identity easing, for the chart's trace and the grid's fill, which should advance at a constant
 * rate.
 */
const linear = (k: number) => k;

/** The opening's ramps at frame f. */
export function openingValues(f: number) {
  // q hands the screen from the year counter to the question over 0.7 s, starting 0.4 s before the
  // beat. sick and fight start on the same beat, but fight ends 0.15 s sooner, so the warning row
  // is fully in before the signals panel finishes changing.
  return {
    q: tween(f, B.whatIf - 0.4, B.whatIf + 0.3, 0, 1, moveEase),
    sick: tween(f, B.sick, B.sick + 0.5),
    fine: tween(f, B.tell, B.tell + 0.4),
    fight: tween(f, B.sick, B.sick + 0.35),
  };
}

/** A row of the opening: a mono label column and a headline, sliding in as it fades in. */
export function FeelRow({
  k,
  label,
  text,
  color,
  labelSize,
  size,
  width,
}: {
  /**
   * Progress from 0 to 1 that drives both fade and slide: at 0.5 the row is half opaque and 15 px
   * left of its resting place.
   */
  k: number;
  label: string;
  text: string;
  /**
   * Also selects the emphasis. A value equal to C.flag colours the label and adds a glow; other
   * colours get a muted label and no glow. The glow appends 66 to the colour as hex alpha, about
   * 40%, so C.flag has to stay a six-digit hex string.
   */
  color: string;
  labelSize: number;
  size: number;
  width: number;
}) {
  // The label column is fixed at 190 px and may not shrink, which lines up the headlines of
  // stacked rows whatever their labels say. The headline never wraps, so text too long for the
  // width runs out of the row instead of growing it.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'baseline',
        width,
        opacity: k,
        transform: `translateX(${-(1 - k) * 30}px)`,
      }}
    >
      <div style={{ width: 190, flex: 'none' }}>
        <MonoLabel color={color === C.flag ? C.flag : C.mute} size={labelSize}>
          {label}
        </MonoLabel>
      </div>
      <Headline
        size={size}
        color={color}
        style={{
          whiteSpace: 'nowrap',
          textShadow: color === C.flag ? `0 0 30px ${C.flag}66` : undefined,
        }}
      >
        {text}
      </Headline>
    </div>
  );
}

/** 2030: what if your wrist could tell, before you feel a thing? */
export function WristWhatIfScene({ f }: { f: number }) {
  // q cross-fades two blocks in the same corner. The counter shrinks and rises as it goes: its
  // wrapper is shifted up by 300 and its child down by 300, so the net top runs from 210 to 120.
  // At q = 0.5 it sits at 165 with scale 0.675, and counter and question wrappers are both at half
  // opacity.
  const { q, sick, fine, fight } = openingValues(f);
  // The last camera key lies 0.6 s after B.tried, so the push is still moving when the study's
  // beat arrives. The signals panel's entrance starts at -0.6 s, which puts frame 0 a little over
  // halfway through its time span rather than on an empty spot.
  return (
    <AbsoluteFill>
      <WarpLines f={f} p={warpProgress(f, YEAR_JUMP_AT)} cx={560} cy={420} />
      <div
        style={{ position: 'absolute', inset: 0 }}
        data-layout-exception={layoutMark(
          'margin',
          "the camera's slow push-in carries the question a little past the safe edge",
        )}
      >
        <Camera
          f={f}
          keys={[
            { t: 0, x: 960, y: 540, s: 1.06 },
            { t: B.whatIf, x: 960, y: 540, s: 1 },
            { t: B.tried + 0.6, x: 1000, y: 540, s: 1.05 },
          ]}
        >
          <div style={{ ...place(0, lerp(210, 120, q) - 300), opacity: 1 - q }}>
            <div
              style={{
                position: 'absolute',
                left: 110,
                top: 300,
                transformOrigin: '0 0',
                transform: `scale(${lerp(0.85, 0.5, q)})`,
              }}
            >
              <YearCounter
                f={f}
                at={YEAR_JUMP_AT}
                from={2025}
                to={2030}
                x={0}
                y={0}
                size={290}
                kicker="WHAT IF IT’S"
              />
            </div>
          </div>
          <div style={{ ...place(110, 140), opacity: q }}>
            <EyebrowLabel f={f} at={B.whatIf - 0.1}>
              What if · 2030
            </EyebrowLabel>
          </div>
          <div style={{ ...place(110, 210), width: 900, opacity: q }}>
            <LeadLine f={f} at={B.whatIf + 0.05} size={54}>
              What if your wrist <Accent>could tell…</Accent>
            </LeadLine>
          </div>
          <TitleLines
            f={f}
            x={110}
            y={330}
            size={128}
            glow
            lines={[
              ['BEFORE YOU', B.before, C.ivory],
              ['FEEL A THING?', B.thing - 0.2, C.future],
            ]}
          />
          <div style={{ ...place(110, 650), display: 'flex', flexDirection: 'column', gap: 14 }}>
            <FeelRow
              k={fine}
              label="You feel"
              text="FINE."
              color={C.ivory}
              labelSize={18}
              size={60}
              width={1000}
            />
            <FeelRow
              k={fight}
              label="Your body"
              text="IS FIGHTING SOMETHING."
              color={C.flag}
              labelSize={18}
              size={60}
              width={1000}
            />
          </div>
          <div style={place(1130, 150)}>
            <WristSignalsPanel f={f} p={tween(f, -0.6, 0.5)} sick={sick} />
          </div>
        </Camera>
      </div>
    </AbsoluteFill>
  );
}

/** The study's chart: the wearers' resting heart rate rising days before their symptoms. */
export function StudyChart({ f, w = 1100, h = 700 }: { f: number; w?: number; h?: number }) {
  // Fraction of the curve already traced. The path declares pathLength 1, so the dash pattern is
  // measured in whole curves: at draw = 0.5 the first half is painted and the gap of 1 hides the
  // rest. Without pathLength the dash would be read in pixels and almost nothing would show.
  const draw = tween(f, B.small - 0.2, B.small + 1.4, 0, 1, linear);
  const x0 = 80;
  const x1 = w - 30;
  // The 120 px under the axis hold the caption. With the default size the plot spans x 80 to 1070
  // and its base is at y 580.
  const base = h - 120;
  // One point a day for 29 days, from day -20 to day 8, evenly spread by i / 28. The shaded band
  // and the onset line repeat this scale as 11 / 28 and 20 / 28, so changing the number of days
  // means changing those fractions too.
  const pts = Array.from({ length: 29 }, (_, i) => {
    const day = i - 20;
    // Flat up to day -9, then a straight climb that reaches 1 on day 0 and is capped there. On day
    // -3 this gives 6 / 9, a lift of 200 px.
    const rise = day > -9 ? Math.min(1, (day + 9) / 9) : 0;
    // SVG y grows downwards, so the rise is subtracted. The sine adds a wobble of up to 14 px that
    // depends on i alone, which keeps the curve's shape identical on every frame; a random value
    // would make it shimmer. The highest possible point is h - 554, so a height under 594 could
    // push the curve above the top of the axis at y 40.
    const y = base - 120 - rise * 300 - Math.sin(i * 1.7) * 14;
    return [lerp(x0, x1, i / 28), y] as const;
  });
  const line = pts
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x.toFixed(1)} ${y.toFixed(1)}`)
    .join(' ');
  // Day 0, where the dashed line stands. At the default width this is about x 787, and the shaded
  // band starts at day -9, about x 469, so the band covers the climb and ends exactly on the line.
  const onset = lerp(x0, x1, 20 / 28);
  return (
    <div style={{ position: 'relative', width: w, height: h }}>
      <svg width={w} height={h} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <line x1={x0} y1={base} x2={x1} y2={base} stroke="rgba(255,255,255,0.25)" strokeWidth={2} />
        <line x1={x0} y1={40} x2={x0} y2={base} stroke="rgba(255,255,255,0.25)" strokeWidth={2} />
        <rect
          x={lerp(x0, x1, 11 / 28)}
          y={40}
          width={onset - lerp(x0, x1, 11 / 28)}
          height={base - 40}
          fill={`${C.promise}14`}
        />
        <line
          x1={onset}
          y1={40}
          x2={onset}
          y2={base}
          stroke={C.flag}
          strokeWidth={2}
          strokeDasharray="8 8"
        />
        <path
          d={line}
          fill="none"
          stroke={C.promise}
          strokeWidth={5}
          strokeLinejoin="round"
          pathLength={1}
          strokeDasharray={`${draw} 1`}
          style={{ filter: `drop-shadow(0 0 10px ${C.promise})` }}
        />
      </svg>
      <div style={place(onset + 12, 50)}>
        <MonoLabel color={C.flag} size={16}>
          Symptoms
        </MonoLabel>
      </div>
      <div style={place(lerp(x0, x1, 11 / 28) + 12, 50)}>
        <MonoLabel color={C.promise} size={16}>
          Watch flags
        </MonoLabel>
      </div>
      <div style={place(x0, base + 16)}>
        <MonoLabel color={C.mute} size={15}>
          Days before and after symptoms
        </MonoLabel>
      </div>
      <div style={{ ...place(x0 + 12, 40), width: 60 }}>
        <MonoLabel color={C.mute} size={15}>
          BPM
        </MonoLabel>
      </div>
    </div>
  );
}

/** The study's note under the people grid, switching once the grid starts to fill. */
export const studyNote = (fill: number) =>
  fill > 0 ? '≈20 of 32 people with COVID' : '32 people who caught COVID';

/** Cells of the study's grid lit at fill progress `fill`. */
export const litCells = (fill: number) => Math.round(20 * fill);

/** Today: already tried, in a small 2020 study. */
// The camera's push starts with page 1's column past the title-safe edge, and its creep in on
// page 2 carries that page's left column past it.
const PAGE_ONE_EDGE = layoutMark(
  'margin',
  "the camera's push starts with page 1 past the safe edge",
);
const PAGE_TWO_EDGE = layoutMark(
  'margin',
  "the camera's creep in on page 2 takes its left column past the safe edge",
);
/**
 * Two marks share one attribute, separated by a newline, because the pan both moves the page and
 * carries overlapping prints. The source line further down joins its marks the same way.
 */
const PANNING = `${layoutMark('moving', 'the camera pans from page 1 to page 2')}\n${layoutMark(
  'crossing',
  "page 1's prints, the smartwatch laid over the campus, pan off together",
)}`;
// The evidence stamp slams in large over the study's note, then settles below it.
const STAMP_AT = B.began + 0.4;
/**
 * The slam and the overlap it causes are marked on different elements, the stamp's wrapper and the
 * note's, and both are switched by the same window in the scene.
 */
const STAMP_SLAM = layoutMark('moving', 'the evidence stamp slams in, large, before it settles');
const STAMP_OVER_NOTE = layoutMark('crossing', 'the evidence stamp slams in over the note');

/**
 * Two pages lie side by side on one wide canvas, and the camera pans between them. Page 2 is
 * offset by 1920, so its left margin of 110 becomes x 2030 and its centre is 2880, the pan's
 * target. Moving something to the other page means shifting its x by 1920. The smartwatch print is
 * written after the campus print so that it lies on top of it.
 */
export function AlreadyTriedScene({ f }: { f: number }) {
  // Drives the lit cells and the note's wording together. At 0.5 ten cells are lit; at 1 it is 20
  // of 32, or 62.5%, which matches the 63% counted up above the grid. The note switches as soon as
  // fill leaves 0, slightly before the first cell lights, since 20 * fill has to reach 0.5 to
  // round up.
  const fill = tween(f, B.p63 - 0.1, B.p63 + 1, 0, 1, linear);
  // Compared in frames, so the times are multiplied by 30. The window opens one frame before the
  // stamp's start and closes 0.4 s after it; outside it the attributes are undefined and React
  // leaves them off the elements.
  const stampLands = f >= STAMP_AT * 30 - 1 && f < (STAMP_AT + 0.4) * 30;
  // Only the logo's 30 px rise uses this. Its opacity has a separate tween that ends 0.05 s
  // earlier, so the logo is fully visible just before it stops moving.
  const logoK = tween(f, B.stanford - 0.1, B.stanford + 0.3, 0, 1, enterEase);
  const s = f / 30;
  // These bounds repeat the times of the two camera keys around the pan. If those keys move, this
  // test has to move with them, as does the page 2 edge mark, which takes over at B.small + 0.15.
  const panning = s > B.small - 0.7 && s < B.small + 0.15;
  // The chart's fade finishes on the beat, while the curve starts tracing 0.2 s before it, so the
  // first stretch of line appears during the end of the fade. The same value goes to the fading
  // mark, which ties the mark to the real opacity.
  const chart = tween(f, B.small - 0.5, B.small);
  return (
    <AbsoluteFill>
      <div
        data-layout-exception={panning ? PANNING : undefined}
        style={{ position: 'absolute', inset: 0 }}
      >
        <Camera
          f={f}
          keys={[
            { t: B.tried, x: 960, y: 540, s: 1.05 },
            { t: B.small - 0.7, x: 980, y: 540, s: 1 },
            { t: B.small + 0.15, x: 2880, y: 540, s: 1 },
            { t: B.p63 - 0.4, x: 2900, y: 540, s: 1.02 },
            { t: B.early + 0.8, x: 2920, y: 560, s: 1.05 },
          ]}
        >
          <div data-layout-exception={PAGE_ONE_EDGE}>
            <div style={place(110, 140)}>
              <EyebrowLabel f={f} at={B.tried + 0.1} color={C.promise}>
                Today · already tried
              </EyebrowLabel>
            </div>
            <TitleLines
              f={f}
              x={110}
              y={196}
              size={150}
              lines={[
                ['ALREADY', B.tried + 0.15, C.ivory],
                ['TRIED.', B.tried + 0.45, C.promise],
              ]}
            />
            <div style={{ ...place(110, 520), display: 'flex', alignItems: 'baseline', gap: 30 }}>
              <Reveal p={tween(f, B.in2020 - 0.05, B.in2020 + 0.3)}>
                <Headline size={130}>2020</Headline>
              </Reveal>
              <div
                style={{
                  opacity: tween(f, B.stanford - 0.1, B.stanford + 0.25),
                  transform: `translateY(${(1 - logoK) * 30}px) rotate(-2deg)`,
                }}
              >
                <LogoMark file="stanford.svg" h={46} pad={16} />
              </div>
            </div>
            <div style={{ ...place(110, 690), width: 800 }}>
              <LeadLine f={f} at={B.smartwatch} size={50}>
                Smartwatch data from people who went on to{' '}
                <Accent color={C.promise}>catch COVID.</Accent>
              </LeadLine>
            </div>
          </div>
          {/* 100 px left of the page layout's place: at 960 the smartwatch print, laid over the
              campus, hid the end of its caption. */}
          <PaperPhoto
            f={f}
            name="stanford"
            at={B.in2020}
            x={860}
            y={150}
            w={820}
            h={500}
            rot={-2.5}
            caption="Stanford University, California"
            credit={PHOTO_CREDITS.stanford}
            seed={2}
            focus="50% 55%"
          />
          <PaperPhoto
            f={f}
            name="smartwatch"
            at={B.smartwatch}
            x={1300}
            y={520}
            w={500}
            h={330}
            rot={4}
            caption="A smartwatch on a wrist"
            credit={PHOTO_CREDITS.smartwatch}
            seed={5}
            focus="45% 50%"
          />
          <div data-layout-exception={s > B.small + 0.15 ? PAGE_TWO_EDGE : undefined}>
            <div style={place(2030, 130)}>
              <EyebrowLabel f={f} at={B.small} color={C.promise}>
                In their small study
              </EyebrowLabel>
            </div>
            <div
              data-layout-exception={fadingMark(chart, 'the study chart fades in')}
              style={{ ...place(2030, 200), opacity: chart }}
            >
              <StudyChart f={f} />
            </div>
          </div>
          <div style={{ ...place(3220, 170), width: 600 }}>
            <CountFigure f={f} at={B.p63} to={63} suffix="%" dur={1} size={210} color={C.promise} />
            <Reveal p={tween(f, B.p63 + 0.3, B.p63 + 0.7)}>
              <MonoLabel color={C.ivory} size={20}>
                flagged before symptoms
              </MonoLabel>
            </Reveal>
            <div style={{ marginTop: 34, opacity: tween(f, B.small + 0.6, B.small + 1) }}>
              <PeopleGrid
                n={32}
                cols={8}
                size={40}
                gap={14}
                dim="#3a3226"
                state={(k) => (k < litCells(fill) ? C.promise : undefined)}
              />
            </div>
            <div data-layout-exception={stampLands ? STAMP_OVER_NOTE : undefined}>
              <Reveal p={tween(f, B.small + 0.8, B.small + 1.2)}>
                <SourceNote color={C.mute}>{studyNote(fill)}</SourceNote>
              </Reveal>
            </div>
            <div
              style={{ marginTop: 34 }}
              data-layout-exception={stampLands ? STAMP_SLAM : undefined}
            >
              <EvidenceStamp
                f={f}
                at={STAMP_AT}
                level={1}
                note="Small study · data analysed afterwards"
              />
            </div>
          </div>
          <div
            data-layout-exception={[
              PAGE_TWO_EDGE,
              fadingMark(tween(f, B.small + 1, B.small + 1.5), 'the source line fades in'),
            ]
              .filter(Boolean)
              .join('\n')}
            style={{
              ...place(2030, 925),
              width: 1100,
              opacity: tween(f, B.small + 1, B.small + 1.5),
            }}
          >
            <SourceNote color={C.mute}>
              Dravek et al. · Nature Biomedical Engineering · 2020
            </SourceNote>
          </div>
        </Camera>
      </div>
    </AbsoluteFill>
  );
}

/** Early warnings could save lives: a row of records, one flagged before it is too late. */
export function SaveScene({ f }: { f: number }) {
  // One progress shared by eight cards, each delayed by 0.05 of it and sped up by 1.5. The first
  // card runs from 0 to about 0.67, and the flagged one, k = 5, from 0.25 to about 0.92, so the
  // change travels along the row from left to right.
  const state = tween(f, B.save, B.save + 1.2);
  return (
    <AbsoluteFill>
      <div style={place(110, 150)}>
        <EyebrowLabel f={f} at={B.save - 0.2}>
          Early warnings
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={50}
          size={120}
          lines={[
            ['COULD SAVE', B.save, C.ivory],
            ['LIVES', B.save + 0.4, C.proven],
          ]}
        />
      </div>
      {Array.from({ length: 8 }, (_, k) => (
        <PatientCard
          key={k}
          f={f}
          k={k}
          x={130 + k * 210}
          state={clamp((state - k * 0.05) * 1.5)}
          flagged={k === 5}
          rowY={CARD_ROW_Y + 100}
        />
      ))}
      <div style={{ ...place(1500, 170), opacity: tween(f, B.save + 0.6, B.save + 1) }}>
        <WatchGlyph f={f} w={90} alert={1} seed={2} />
      </div>
    </AbsoluteFill>
  );
}

/** The ranking chip of the heart-disease list. */
export function RankChip({
  bg,
  color,
  size,
  children,
}: {
  bg: string;
  color: string;
  size: number;
  children?: ReactNode;
}) {
  // The inline block hugs its text, and nowrap keeps rank and name on one line. Capitals come from
  // the style, so callers can pass names in ordinary case.
  return (
    <div
      style={{
        display: 'inline-block',
        background: bg,
        color,
        fontFamily: MONO_FONT,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.12em',
        textTransform: 'uppercase',
        padding: '8px 14px',
        borderRadius: 6,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The order is the ranking: the list prints index + 1 as the number, highlights index 0 and brings
 * the entries in by index. Each name also serves as a React key, so it must be unique.
 */
const RANKING = ['Heart disease', 'COVID-19', 'Stroke'] as const;

/** One pulse ring of the globe: its diameter and opacity at second s. */
export function pulseRing(f: number, n: number, base: number, grow: number) {
  // Each ring runs 1.1 cycles a second, and n shifts it by half a cycle, so with two rings one is
  // midway out when the other restarts.
  const raw = (f / 30) * 1.1 + 0.5 * n;
  // Keeps the fractional part, which restarts the ring at its base size each cycle. At frame 30,
  // ring 1 has raw 1.6 and phase 0.6; with base 680 and grow 240 its diameter is 824.
  const phase = raw - Math.floor(raw);
  // Opacity falls to 0 as the ring reaches full size, which hides the jump back to the start. The
  // extra tween holds both rings back until B.nine; at phase 0.6 and with that tween done, opacity
  // is 0.2.
  return { d: base + grow * phase, opacity: (1 - phase) * 0.5 * tween(f, B.nine, B.nine + 0.4) };
}

/** Heart disease: nine million deaths a year, the number one killer on Earth. */
export function HeartDiseaseScene({ f }: { f: number }) {
  // Shared by the WHO logo and the source line so they arrive as a pair, starting while the third
  // chip is still sliding in.
  const later = tween(f, B.number + 0.5, B.number + 0.9);
  // The camera eases from scale 1.08 back to 1 and arrives at B.imagine. The figure's margin mark
  // is dropped at that same moment, so the two times belong together.
  return (
    <AbsoluteFill>
      <Camera
        f={f}
        keys={[
          { t: B.heart - 0.3, x: 960, y: 540, s: 1.08 },
          { t: B.imagine, x: 960, y: 540, s: 1 },
        ]}
      >
        <div style={place(1040, 200)}>
          <PingGlobe
            f={f}
            r={340}
            color={C.ivory}
            pingColor={C.flag}
            pings={90}
            pingRate={1.4}
            p={tween(f, B.heart - 0.3, B.heart + 0.6)}
          />
        </div>
        {[0, 1].map((n) => {
          // The base of 680 is the globe's diameter, and the centre at 1380, 540 is the globe's
          // position plus its radius of 340. Rings therefore leave from the globe's edge.
          // Subtracting half the diameter keeps them centred as they grow, so moving or resizing
          // the globe means updating these numbers as well.
          const ring = pulseRing(f, n, 680, 240);
          return (
            <div
              key={n}
              style={{
                position: 'absolute',
                left: 1380 - ring.d / 2,
                top: 540 - ring.d / 2,
                width: ring.d,
                height: ring.d,
                boxSizing: 'border-box',
                borderRadius: '50%',
                border: `3px solid ${C.flag}`,
                opacity: ring.opacity,
              }}
            />
          );
        })}
        <div style={place(110, 150)}>
          <EyebrowLabel f={f} at={B.heart} color={C.flag}>
            Heart disease · every year
          </EyebrowLabel>
        </div>
        <div
          data-layout-exception={
            f / 30 < B.imagine
              ? layoutMark(
                  'margin',
                  "the camera's slow pull-back starts with the figure past the safe edge",
                )
              : undefined
          }
          style={{
            ...place(110, 200),
            width: 1000,
            // The figure steps back for the next line but still reads at 3:1.
            opacity: lerp(1, 0.75, tween(f, B.number - 0.2, B.number + 0.3)),
          }}
        >
          <CountFigure
            f={f}
            at={B.nine}
            to={9}
            suffix=" MILLION"
            dur={0.7}
            size={210}
            color={C.flag}
          />
          <Reveal p={tween(f, B.year - 0.2, B.year + 0.2)}>
            <Headline size={62}>DEATHS A YEAR</Headline>
          </Reveal>
        </div>
        <TitleLines
          f={f}
          x={110}
          y={520}
          size={104}
          lines={[
            ['#1 KILLER', B.number, C.ivory],
            ['ON EARTH.', B.earth - 0.1, C.promise],
          ]}
        />
        <div
          style={{
            ...place(110, 755),
            width: 700,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
            alignItems: 'flex-start',
          }}
        >
          {RANKING.map((name, i) => {
            // Chips follow each other by 0.12 s and take 0.3 s each; the third runs from 0.44 to
            // 0.74 s after B.number. The chips below the first stop at 0.45 opacity, which leaves
            // the top rank dominant.
            const k = tween(f, B.number + 0.2 + 0.12 * i, B.number + 0.5 + 0.12 * i);
            return (
              <div
                key={name}
                style={{
                  opacity: i === 0 ? k : 0.45 * k,
                  transform: `translateX(${-(1 - k) * 40}px)`,
                }}
              >
                <RankChip
                  bg={i === 0 ? C.paper : '#3a3226'}
                  color={i === 0 ? C.ink : C.ivory}
                  size={17}
                >
                  {`#${i + 1} · ${name}`}
                </RankChip>
              </div>
            );
          })}
        </div>
        <div style={{ ...place(1560, 860), opacity: later }}>
          <LogoMark file="who.svg" h={48} pad={12} />
        </div>
        <div style={{ ...place(110, 935), width: 900, opacity: later }}>
          <SourceNote color={C.mute}>
            WHO Global Health Estimates · 2021 · ≈1 in 8 deaths
          </SourceNote>
        </div>
      </Camera>
    </AbsoluteFill>
  );
}

/** Imagine an alarm before the heart attack, on a phone; then the doubt: what if it is wrong? */
export function ImagineScene({ f }: { f: number }) {
  // Turns the whole scene within 0.4 s: the question fades in and the phone tilts by up to 3
  // degrees. Colours do not blend; the phone's glow and the alert card both switch to the flag
  // colour once doubt passes 0.5, so the two tests need the same threshold.
  const doubt = tween(f, B.but - 0.1, B.but + 0.3);
  // The alert card is laid out at 560 px and scaled by 0.45 to 252 px, which fits the 300 px phone
  // from its left inset of 14. Scaling from the top left corner keeps that inset; the default
  // centre origin would move the card inwards.
  return (
    <AbsoluteFill>
      <div style={place(110, 200)}>
        <EyebrowLabel f={f} at={B.imagine}>
          Now imagine · 2030
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={50}
          size={116}
          lines={[
            ['AN ALARM', B.imagine + 0.1, C.ivory],
            ['BEFORE THE', B.imagine + 0.5, C.ivory],
            ['HEART ATTACK', B.imagine + 0.9, C.future],
          ]}
        />
        <div
          data-layout-exception={fadingMark(doubt, 'the doubt fades in')}
          style={{ ...place(0, 470), opacity: doubt }}
        >
          <Headline size={96} color={C.flag}>
            WHAT IF IT’S WRONG?
          </Headline>
        </div>
      </div>
      <div style={{ ...place(1260, 100), transform: `rotate(${lerp(0, 3, doubt)}deg)` }}>
        <PhoneShell w={300} tilt={-10} glow={doubt > 0.5 ? C.flag : C.future}>
          <div
            style={{
              position: 'absolute',
              left: 14,
              top: 80,
              transformOrigin: '0 0',
              transform: 'scale(0.45)',
            }}
          >
            <InfoCard
              f={f}
              at={B.imagine + 0.6}
              title="Heart alert"
              body="Call 112 · now"
              color={doubt > 0.5 ? C.flag : C.future}
              w={560}
            />
          </div>
        </PhoneShell>
      </div>
    </AbsoluteFill>
  );
}

/** The bell's values at frame f. */
export function bellValues(f: number) {
  // The spring is underdamped, with damping 9 against a critical value of about 21, so drop swings
  // past 1 before it settles and the bell dips below its resting height. Code that reads drop must
  // not assume it stays at or under 1. zoom ends exactly at the chapter's last second, so the dive
  // has no hold after it.
  return {
    drop: springAt(f, B.exactly + 0.1, { damping: 9, stiffness: 110, mass: 1 }),
    ring: tween(f, B.biggest - 0.1, B.biggest + 0.3),
    zoom: tween(f, B.medicine - 0.3, CH02_SECONDS, 0, 1, exitEase),
  };
}

/** How far the bell scene's first words have come in: the scene's fade, then the eyebrow's. */
export const bellWordsArrive = (f: number) =>
  tween(f, B.exactly - 0.2, B.exactly + 0.2, 0, 1, enterEase) *
  clamp(3 * tween(f, B.exactly, B.exactly + 0.45));

/** "That’s exactly what happened": the bell drops and rings, and the chapter dives into it. */
export function BiggestAlarmScene({ f }: { f: number }) {
  // ring also lifts the bell's glow from 0.5 to 1.5, and zoom scales the bell up to 2.4 while
  // fading the words to nothing. The bell is centred on x 960, and the zoom's origin matches the
  // centre of the red glow at 50% 62%, so the dive heads into the bell instead of sliding off it.
  const { drop, ring, zoom } = bellValues(f);
  // The words carry one fading mark at a time. The arrival mark is tried first, and the leaving
  // mark is used only when the first call gives null or undefined. The backdrop's fade stretches
  // from B.exactly to B.biggest, so it is at full strength when the alarm is named.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 50% 50% at 50% 62%, ${C.flagDeep} 0%, transparent 70%)`,
          opacity: tween(f, B.exactly, B.biggest),
        }}
      />
      <AbsoluteFill
        style={{ transformOrigin: '50% 62%', transform: `scale(${lerp(1, 2.4, zoom)})` }}
      >
        <div style={place(770, lerp(-500, 470, drop))}>
          <AlarmBell f={f} size={380} ring={ring} glow={0.5 + ring} />
        </div>
      </AbsoluteFill>
      <div
        style={{
          ...place(0, 150),
          width: 1920,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          opacity: 1 - zoom,
        }}
        data-layout-exception={
          fadingMark(bellWordsArrive(f), 'the words fade in with the scene') ??
          fadingMark(1 - zoom, 'the words fade as the chapter dives into the bell')
        }
      >
        <EyebrowLabel f={f} at={B.exactly} color={C.flag}>
          That’s exactly what happened
        </EyebrowLabel>
        <div style={{ position: 'relative', width: 1920, height: 220, marginTop: 50 }}>
          <TitleLines
            f={f}
            w={1920}
            align="center"
            size={96}
            lines={[
              ['TO ONE OF THE BIGGEST', B.biggest - 0.5, C.ivory],
              ['AI ALARMS IN MEDICINE', B.biggest + 0.2, C.flag],
            ]}
          />
        </div>
      </div>
    </AbsoluteFill>
  );
}
