// Chapter 2's scenes in one column on the 9:16 stage, with this module's camera, sweep, wrist
// panel and record card.
import type { CSSProperties, ReactNode } from 'react';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import {
  cameraAt,
  clamp,
  enterEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  place,
  Reveal,
  tween,
  type CameraKey,
} from '../../kits/explainer';
import {
  AlarmBell,
  PatientCard,
  PhoneShell,
  PingGlobe,
  ScanSweep,
  WatchGlyph,
  WristSignalsPanel,
  WRIST_LOOK_PORTRAIT,
} from './ch02-pieces';
import {
  bellValues,
  bellWordsArrive,
  FeelRow,
  litCells,
  openingValues,
  pulseRing,
  RankChip,
  studyNote,
} from './ch02-scenes';
import { CH02_BEATS as B } from './ch02-timing';
import { CURES_COLORS, CURES_PORTRAIT } from './colors';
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
  type PaperPhotoProps,
} from './kit';

/**
 * Draws six scenes for the tall stage, each computed from the frame number f alone, with no state
 * held between frames. A scene turns f into progress values, either with tween against the beat
 * times in B or through the value functions shared from ch02-scenes, and feeds them to opacity,
 * position and the drawing pieces. Three scenes put their content inside PortraitCamera, which
 * maps scene coordinates to the stage; the save, imagine and bell scenes place theirs straight on
 * it. The small wrappers pin sizes and positions for this format so that the scenes pass little
 * more than timing.
 */
const C = CURES_COLORS;
const { W, H, CX, CY, X0 } = CURES_PORTRAIT;
/**
 * Easing that returns its input, for tweens that must advance at a constant rate: the chart line
 * being drawn and the study fill.
 */
const linear = (k: number) => k;

// The tall opening's year rolls with the landscape one's.
export const YEAR_JUMP_AT_PORTRAIT = 0.1;
// The study page stands this far below the first TODAY page, clear of it.
export const TODAY_PAGE_DY = 1600;
/**
 * Taken from the same look object that the panel is drawn with, so the centring sum in the opening
 * scene follows when the look's width changes.
 */
export const WRIST_PANEL_W = WRIST_LOOK_PORTRAIT.w;
export const WRIST_PANEL_H = WRIST_LOOK_PORTRAIT.h;
/**
 * Handed to each record card as its row height, so the cards in a row share one baseline.
 */
export const CARD_ROW_Y_PORTRAIT = 1150;
export const PORTRAIT_NOTE_STYLE: CSSProperties = {
  fontSize: 19,
  lineHeight: 1.4,
  whiteSpace: 'normal',
};

/** This module's camera: the key point lands on (CX, CY), shaken by `shake`. */
export function PortraitCamera({
  f,
  keys,
  shake = 0,
  children,
}: {
  /**
   * Frame number. The shake floors it, so fractional values within one frame share the same
   * offset.
   */
  f: number;
  /**
   * Each key's t is in seconds, like the B beats; x and y name the scene point to centre, and s is
   * the scale.
   */
  keys: readonly CameraKey[];
  /**
   * Multiplies both offsets; the default 0 leaves the camera steady.
   */
  shake?: number;
  children?: ReactNode;
}) {
  // The interpolated camera: c.x and c.y are in scene pixels and c.s is the zoom at this frame.
  const c = cameraAt(f, keys);
  // Subtracting 0.5 lets the hash push either way, within a 14 px span at shake 1. Hashing the
  // frame number instead of drawing a random value gives a frame the same offset however often it
  // is rendered.
  const dx = shake * (hash01(Math.floor(f)) - 0.5) * 14;
  // The added 99 gives the vertical offset a different hash input; with the same input both axes
  // would move together along a diagonal.
  const dy = shake * (hash01(Math.floor(f) + 99) - 0.5) * 14;
  // CSS applies this transform list from right to left: the key point moves to the origin, the
  // scale acts around it, then it is carried to (CX, CY). At s 1.05 a point 100 px right of the
  // key point lands 105 px right of CX. The '0 0' origin is essential, because the default centre
  // origin would add an offset that changes with zoom. The shake sits in the outer translate, so
  // zoom does not magnify it.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: W,
        height: H,
        transformOrigin: '0 0',
        transform: `translate(${CX + dx}px, ${CY + dy}px) scale(${c.s}) translate(${-c.x}px, ${-c.y}px)`,
      }}
    >
      {children}
    </div>
  );
}

/** The sweep across the tall stage, with a longer trail. */
export function ScanSweepPortrait({ p, color = C.futureHot }: { p: number; color?: string }) {
  // The sweep needs the stage size passed in, since W and H here are the portrait ones.
  return <ScanSweep p={p} color={color} w={W} h={H} trail={260} />;
}

/** The wrist panel leaning less, on its 9:16 size. */
export function WristSignalsPanelPortrait({ f, p, sick }: { f: number; p: number; sick: number }) {
  return <WristSignalsPanel f={f} p={p} sick={sick} look={WRIST_LOOK_PORTRAIT} />;
}

/** A record card on the tall stage's row. */
export function PatientCardPortrait({
  f,
  k,
  x,
  state,
  flagged,
}: {
  f: number;
  /**
   * Index of the card in its row; the save scene also uses it to stagger the start.
   */
  k: number;
  x: number;
  /**
   * Progress of the card's change, passed through a clamp by the save scene before it arrives
   * here.
   */
  state: number;
  flagged: boolean;
}) {
  // Only the row, trace and tag placement are fixed here; timing, horizontal position and the flag
  // stay with the caller.
  return (
    <PatientCard
      f={f}
      k={k}
      x={x}
      state={state}
      flagged={flagged}
      rowY={CARD_ROW_Y_PORTRAIT}
      ecgY={86}
      tagY={138}
      tagSize={18}
    />
  );
}

/** A paper photo card for the tall stage. */
export function PaperPhotoPortrait(props: PaperPhotoProps) {
  // Spreads the props unchanged, so the defaults and behaviour are those of PaperPhoto.
  return <PaperPhoto {...props} />;
}

/** 2030 on the tall stage: the question above the wrist panel. */
export function WristWhatIfScenePortrait({ f }: { f: number }) {
  // q is the hand-over from year to question. At 0 the counter is opaque at y 210 and scale 0.78;
  // at 1 it has risen to 160, shrunk to 0.45 and vanished, while the eyebrow and lead line have
  // faded in over the same area. sick drives the wrist panel, and fine and fight drive the two
  // feeling rows.
  const { q, sick, fine, fight } = openingValues(f);
  // The warp lines sit outside the camera, so its push does not scale them. They and the year
  // counter take the same jump constant, which keeps the streaks and the rolling year in step;
  // changing one call alone would split them. The title lines are not tied to q and enter at their
  // own beats. Half of the spare width on either side centres the panel.
  return (
    <AbsoluteFill>
      <WarpLines f={f} p={warpProgress(f, YEAR_JUMP_AT_PORTRAIT)} cx={540} cy={420} />
      <PortraitCamera
        f={f}
        keys={[
          // Pushed in only so far that the year's ruler keeps inside the safe margin.
          { t: 0, x: 540, y: 785, s: 1.03 },
          { t: B.whatIf, x: 540, y: 785, s: 1 },
          { t: B.tried + 0.6, x: 540, y: 800, s: 1.05 },
        ]}
      >
        <div
          style={{
            ...place(X0, lerp(210, 160, q)),
            transformOrigin: '0 0',
            transform: `scale(${lerp(0.78, 0.45, q)})`,
            opacity: 1 - q,
          }}
        >
          <YearCounter
            f={f}
            at={YEAR_JUMP_AT_PORTRAIT}
            from={2025}
            to={2030}
            x={0}
            y={0}
            size={330}
            kicker="WHAT IF IT’S"
          />
        </div>
        {/* 8 px under its 184: the push-in to 1.05 lifted it into the chrome's title at rest. */}
        <div style={{ ...place(X0, 192), opacity: q }}>
          <EyebrowLabel f={f} at={B.whatIf - 0.1} size={24}>
            What if · 2030
          </EyebrowLabel>
        </div>
        <div style={{ ...place(X0, 228), width: 960, opacity: q }}>
          <LeadLine f={f} at={B.whatIf + 0.05} size={48}>
            What if your wrist <Accent>could tell…</Accent>
          </LeadLine>
        </div>
        <TitleLines
          f={f}
          x={X0}
          y={296}
          size={106}
          glow
          lines={[
            ['BEFORE YOU', B.before, C.ivory],
            ['FEEL A THING?', B.thing - 0.2, C.future],
          ]}
        />
        <div style={{ ...place(X0, 512), display: 'flex', flexDirection: 'column', gap: 10 }}>
          <FeelRow
            k={fine}
            label="You feel"
            text="FINE."
            color={C.ivory}
            labelSize={21}
            size={54}
            width={960}
          />
          <FeelRow
            k={fight}
            label="Your body"
            text="IS FIGHTING SOMETHING."
            color={C.flag}
            labelSize={21}
            size={54}
            width={960}
          />
        </div>
        <div style={place((W - WRIST_PANEL_W) / 2, 650)}>
          <WristSignalsPanelPortrait f={f} p={tween(f, -0.6, 0.5)} sick={sick} />
        </div>
      </PortraitCamera>
    </AbsoluteFill>
  );
}

/** The study's chart, re-drawn for the column. */
export function StudyChartPortrait({ f }: { f: number }) {
  // Share of the curve drawn, moving steadily from 0 to 1 over 1.6 seconds, starting 0.2 seconds
  // before the beat.
  const draw = tween(f, B.small - 0.2, B.small + 1.4, 0, 1, linear);
  const w = 920;
  const h = 600;
  // The axis height, 520, leaves 80 px beneath it for the caption, which starts at 536.
  const base = h - 80;
  // One point a day for 29 days, from day -20 to day 8. The x range of 60 to 900 over 28 steps
  // gives 30 px a day.
  const pts = Array.from({ length: 29 }, (_, i) => {
    // Shifts the index so that day 0, the onset of symptoms, is point 20.
    const day = i - 20;
    // Flat up to day -9, then a straight climb that reaches 1 on day 0 and is held there by the
    // min. Day -6 gives 3 / 9, a third of the rise.
    const rise = day > -9 ? Math.min(1, (day + 9) / 9) : 0;
    // SVG y grows downwards, so the rise is subtracted. The resting level is 420 and the full
    // climb lifts it to 140, with a sine wobble of at most 12 px. Day -6 is point 14: x is 480,
    // and y is 420 - 93.3 + 11.7, about 338.3. The const assertion keeps each pair a tuple for the
    // destructuring below.
    return [lerp(60, w - 20, i / 28), base - 100 - rise * 280 - Math.sin(i * 1.7) * 12] as const;
  });
  // The first point must be a move command and the others line commands, or the path would not be
  // valid.
  const line = pts
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'} ${x.toFixed(1)} ${y.toFixed(1)}`)
    .join(' ');
  // Uses the same x range and the fraction of point 20, so the marker stands at 660, where the
  // curve reaches day 0. Change the number of days or the margins in both places.
  const onset = lerp(60, w - 20, 20 / 28);
  // With pathLength set to 1, the dash pattern is measured in fractions of the curve. At draw 0.5
  // the dash covers the first half, and the gap of 1 is long enough to hide the rest whatever the
  // true length is. The marker line has no pathLength, so its 8 by 8 dashes are in pixels.
  return (
    <div style={{ position: 'relative', width: w, height: h }}>
      <svg width={w} height={h} style={{ position: 'absolute', inset: 0 }}>
        <line
          x1={60}
          y1={base}
          x2={w - 20}
          y2={base}
          stroke="rgba(255,255,255,0.25)"
          strokeWidth={2}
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
          pathLength={1}
          strokeDasharray={`${draw} 1`}
          style={{ filter: `drop-shadow(0 0 10px ${C.promise})` }}
        />
      </svg>
      <div style={place(onset - 150, 46)}>
        <MonoLabel color={C.flag} size={20}>
          Symptoms
        </MonoLabel>
      </div>
      <div style={place(60, base + 16)}>
        <MonoLabel color={C.mute} size={19}>
          Days before and after symptoms
        </MonoLabel>
      </div>
    </div>
  );
}

/** Today, in two pages stacked; the camera pans down to the study. */
export function AlreadyTriedScenePortrait({ f }: { f: number }) {
  // Drives both the lit cells of the people grid and the wording of the study note, so the two
  // agree on any frame. It ends one second after the beat.
  const fill = tween(f, B.p63 - 0.1, B.p63 + 1, 0, 1, linear);
  // Eases only the logo's 30 px upward slide. Its opacity has a separate tween that finishes 0.05
  // seconds sooner, so the logo is fully opaque before it settles.
  const logoK = tween(f, B.stanford - 0.1, B.stanford + 0.3, 0, 1, enterEase);
  const D = TODAY_PAGE_DY;
  // Seconds at 30 frames a second, needed to compare the frame directly with the B beats; tween
  // takes the frame itself.
  const s = f / 30;
  // The chart is fully visible at the beat, 0.15 seconds before the camera finishes its pan, so it
  // is already there when the second page comes to rest.
  const chart = tween(f, B.small - 0.5, B.small);
  // Both pages live on one long surface, and each element of the second adds D to its y. The
  // camera goes from y 790 to 2385 in 0.85 seconds, after which an element at 178 + D appears
  // where one at 178 would with the camera at 785. The layout mark is set strictly between those
  // two key times and is undefined otherwise, which makes React omit the attribute. Its times
  // repeat the camera keys, so move them together.
  return (
    <AbsoluteFill>
      <div
        data-layout-exception={
          s > B.small - 0.7 && s < B.small + 0.15
            ? layoutMark('moving', 'the camera pans down from page 1 to page 2')
            : undefined
        }
        style={{ position: 'absolute', inset: 0 }}
      >
        <PortraitCamera
          f={f}
          keys={[
            { t: B.tried, x: 540, y: 785, s: 1.05 },
            { t: B.small - 0.7, x: 540, y: 790, s: 1 },
            { t: B.small + 0.15, x: 540, y: 785 + D, s: 1 },
            { t: B.p63 - 0.4, x: 540, y: 790 + D, s: 1.01 },
            { t: B.early + 0.8, x: 540, y: 800 + D, s: 1.03 },
          ]}
        >
          <div style={place(X0, 184)}>
            <EyebrowLabel f={f} at={B.tried + 0.1} color={C.promise} size={24}>
              Today · already tried
            </EyebrowLabel>
          </div>
          <TitleLines
            f={f}
            x={X0}
            y={234}
            size={146}
            lines={[
              ['ALREADY', B.tried + 0.15, C.ivory],
              ['TRIED.', B.tried + 0.45, C.promise],
            ]}
          />
          <div style={{ ...place(X0, 540), display: 'flex', alignItems: 'center', gap: 30 }}>
            <Reveal p={tween(f, B.in2020 - 0.05, B.in2020 + 0.3)}>
              <Headline size={130}>2020</Headline>
            </Reveal>
            <div
              style={{
                opacity: tween(f, B.stanford - 0.1, B.stanford + 0.25),
                transform: `translateY(${(1 - logoK) * 30}px) rotate(-2deg)`,
              }}
            >
              <LogoMark file="stanford.svg" h={60} pad={18} />
            </div>
          </div>
          <PaperPhotoPortrait
            f={f}
            name="stanford"
            at={B.in2020}
            x={X0}
            y={700}
            w={640}
            h={370}
            rot={-2.5}
            caption="Stanford University, California"
            credit={PHOTO_CREDITS.stanford}
            seed={2}
            focus="50% 55%"
          />
          <PaperPhotoPortrait
            f={f}
            name="smartwatch"
            at={B.smartwatch}
            x={590}
            y={990}
            w={420}
            h={290}
            rot={4}
            caption="A smartwatch on a wrist"
            credit={PHOTO_CREDITS.smartwatch}
            seed={5}
            focus="45% 50%"
          />
          <div style={{ ...place(X0, 1214), width: 510 }}>
            <LeadLine f={f} at={B.smartwatch} size={42}>
              Smartwatch data from people who went on to{' '}
              <Accent color={C.promise}>catch COVID.</Accent>
            </LeadLine>
          </div>
          <div style={place(X0, 178 + D)}>
            <EyebrowLabel f={f} at={B.small} color={C.promise} size={24}>
              In their small study
            </EyebrowLabel>
          </div>
          <div
            data-layout-exception={fadingMark(chart, 'the study chart fades in')}
            style={{ ...place(X0, 236 + D), opacity: chart }}
          >
            <StudyChartPortrait f={f} />
          </div>
          <div style={{ ...place(X0, 1030 + D - 160), width: 480 }}>
            <CountFigure f={f} at={B.p63} to={63} suffix="%" dur={1} size={190} color={C.promise} />
            <Reveal p={tween(f, B.p63 + 0.3, B.p63 + 0.7)}>
              <MonoLabel color={C.ivory} size={22}>
                flagged before symptoms
              </MonoLabel>
            </Reveal>
            {/* Under the people and their note: nearer, the turned stamp lands on both. */}
            <div style={{ marginTop: 250 }}>
              <EvidenceStamp
                f={f}
                at={B.began + 0.4}
                level={1}
                scale={1.3}
                note="Small study · analysed afterwards"
              />
            </div>
          </div>
          <div
            style={{ ...place(570, 1040 + D - 160), opacity: tween(f, B.small + 0.6, B.small + 1) }}
          >
            <PeopleGrid
              n={32}
              cols={8}
              size={38}
              gap={14}
              dim="#3a3226"
              state={(k) => (k < litCells(fill) ? C.promise : undefined)}
            />
          </div>
          <div style={{ ...place(570, 1318 + D - 160), width: 450 }}>
            <Reveal p={tween(f, B.small + 0.8, B.small + 1.2)}>
              <SourceNote color={C.mute} style={PORTRAIT_NOTE_STYLE}>
                {studyNote(fill)}
              </SourceNote>
            </Reveal>
          </div>
        </PortraitCamera>
      </div>
    </AbsoluteFill>
  );
}

/** Early warnings could save lives, on the tall stage. */
export function SaveScenePortrait({ f }: { f: number }) {
  // One shared progress over 1.2 seconds, from which the cards take their staggered values.
  const state = tween(f, B.save, B.save + 1.2);
  // Cards stand 180 px apart from x 100, and index 3, at x 640, is the flagged one. Each starts
  // 0.05 of the shared progress after its neighbour and runs 1.5 times as fast: at 0.5, card 3
  // gets (0.5 - 0.15) * 1.5 = 0.525. Card 4 begins at -0.3 before the clamp and reaches 1 at about
  // 0.87, so the whole row finishes in time. The title lines' y is relative to the block at 220.
  return (
    <AbsoluteFill>
      <div style={place(X0, 220)}>
        <EyebrowLabel f={f} at={B.save - 0.2} size={26}>
          Early warnings
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={60}
          size={150}
          lines={[
            ['COULD SAVE', B.save, C.ivory],
            ['LIVES', B.save + 0.4, C.proven],
          ]}
        />
      </div>
      {Array.from({ length: 5 }, (_, k) => (
        <PatientCardPortrait
          key={k}
          f={f}
          k={k}
          x={100 + k * 180}
          state={clamp((state - k * 0.05) * 1.5)}
          flagged={k === 3}
        />
      ))}
      <div style={{ ...place(CX - 60, 1260), opacity: tween(f, B.save + 0.6, B.save + 1) }}>
        <WatchGlyph f={f} w={120} alert={1} seed={2} />
      </div>
    </AbsoluteFill>
  );
}

/**
 * The order is the ranking: the index plus one is printed as the number, and index 0 gets the
 * bright chip. Names double as React keys, so they must stay unique.
 */
const RANKING = ['Heart disease', 'COVID-19', 'Stroke'] as const;

/** Heart disease on the tall stage: the globe in the middle, the figures around it. */
export function HeartDiseaseScenePortrait({ f }: { f: number }) {
  // Shared by the logo and the source note, so the credit appears as one event after the ranking
  // starts.
  const later = tween(f, B.number + 0.5, B.number + 0.9);
  // Globe and rings are positioned separately and must share the centre (540, 800): the globe's
  // box starts at (240, 500) with radius 300. Moving the globe means changing the numbers in the
  // ring style too. The logo, title, chips and note are inside the camera as well, so they move
  // with its push.
  return (
    <AbsoluteFill>
      <PortraitCamera
        f={f}
        keys={[
          // Pushed in only so far that the counted figure keeps inside the safe margin.
          { t: B.heart - 0.3, x: 540, y: 785, s: 1.03 },
          { t: B.imagine, x: 540, y: 785, s: 1 },
        ]}
      >
        <div style={place(240, 500)}>
          <PingGlobe
            f={f}
            r={300}
            color={C.ivory}
            pingColor={C.flag}
            pings={90}
            pingRate={1.4}
            p={tween(f, B.heart - 0.3, B.heart + 0.6)}
          />
        </div>
        {[0, 1].map((n) => {
          // n tells the two rings apart, and the result gives a diameter and an opacity for this
          // frame. Subtracting half the diameter keeps a growing ring centred: at 600 it starts at
          // (240, 500), like the globe. The border-box sizing counts the 3 px border within that
          // diameter, so it does not push the ring off centre.
          const ring = pulseRing(f, n, 600, 220);
          return (
            <div
              key={n}
              style={{
                position: 'absolute',
                left: 540 - ring.d / 2,
                top: 800 - ring.d / 2,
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
        {/* Low enough to keep clear of the chapter's title while the camera is still pushed in. */}
        <div style={place(X0, 200)}>
          <EyebrowLabel f={f} at={B.heart} color={C.flag} size={24}>
            Heart disease · every year
          </EyebrowLabel>
        </div>
        <div
          style={{
            ...place(X0, 236),
            width: 960,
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
            size={190}
            color={C.flag}
          />
          <Reveal p={tween(f, B.year - 0.2, B.year + 0.2)}>
            <Headline size={64}>DEATHS A YEAR</Headline>
          </Reveal>
        </div>
        <div style={{ ...place(820, 1016), opacity: later }}>
          <LogoMark file="who.svg" h={56} pad={14} />
        </div>
        <TitleLines
          f={f}
          x={X0}
          y={1130}
          size={104}
          lines={[
            ['#1 KILLER', B.number, C.ivory],
            ['ON EARTH.', B.earth - 0.1, C.promise],
          ]}
        />
        <div
          style={{
            ...place(590, 1140),
            width: 430,
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
            alignItems: 'flex-start',
          }}
        >
          {RANKING.map((name, i) => {
            // Each chip takes 0.3 seconds and starts 0.12 after the one above, so the third runs
            // from 0.44 to 0.74 seconds after the beat.
            const k = tween(f, B.number + 0.2 + 0.12 * i, B.number + 0.5 + 0.12 * i);
            // The chip slides in from 40 px to the right as it fades. Lower ranks stop at half
            // opacity, which leaves the first one dominant.
            return (
              <div
                key={name}
                style={{
                  opacity: i === 0 ? k : 0.5 * k,
                  transform: `translateX(${(1 - k) * 40}px)`,
                }}
              >
                <RankChip
                  bg={i === 0 ? C.paper : '#3a3226'}
                  color={i === 0 ? C.ink : C.ivory}
                  size={22}
                >
                  {`#${i + 1} · ${name}`}
                </RankChip>
              </div>
            );
          })}
        </div>
        <div style={{ ...place(X0, 1358), width: 960, opacity: later }}>
          <SourceNote color={C.mute} style={PORTRAIT_NOTE_STYLE}>
            WHO Global Health Estimates · 2021 · ≈1 in 8 deaths
          </SourceNote>
        </div>
      </PortraitCamera>
    </AbsoluteFill>
  );
}

/** The imagined alarm on a phone, and the doubt. */
export function ImagineScenePortrait({ f }: { f: number }) {
  // One value carries the turn from promise to doubt: it tilts the phone by up to 3 degrees and
  // fades in the closing question. Past 0.5 it also switches the glow and the alert card to the
  // flag colour.
  const doubt = tween(f, B.but - 0.1, B.but + 0.3);
  // The colour switch is a threshold, not a blend, so phone and card must test the same value to
  // change on the same frame. The card is laid out 560 wide and scaled by 0.45 to 252 px; from
  // left 14 it ends at 266, inside the 300 px shell. That sum relies on the top-left transform
  // origin. Offsetting by 150, half the shell, centres the phone.
  return (
    <AbsoluteFill>
      <div style={place(X0, 200)}>
        <EyebrowLabel f={f} at={B.imagine} size={26}>
          Now imagine · 2030
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={56}
          size={120}
          lines={[
            ['AN ALARM', B.imagine + 0.1, C.ivory],
            ['BEFORE THE', B.imagine + 0.5, C.ivory],
            ['HEART ATTACK', B.imagine + 0.9, C.future],
          ]}
        />
      </div>
      <div style={{ ...place(CX - 150, 700), transform: `rotate(${lerp(0, 3, doubt)}deg)` }}>
        <PhoneShell w={300} tilt={-8} glow={doubt > 0.5 ? C.flag : C.future}>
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
      <div
        data-layout-exception={fadingMark(doubt, 'the doubt fades in')}
        style={{ ...place(0, 1370), width: W, textAlign: 'center', opacity: doubt }}
      >
        <Headline size={88} color={C.flag}>
          WHAT IF IT’S WRONG?
        </Headline>
      </div>
    </AbsoluteFill>
  );
}

/** The bell on the tall stage, and the dive into it. */
export function BiggestAlarmScenePortrait({ f }: { f: number }) {
  // drop lowers the bell from y -600 to 700, ring feeds its swing and glow, and zoom runs the
  // closing dive.
  const { drop, ring, zoom } = bellValues(f);
  // The backdrop, bell and words are separate layers so that the dive, from scale 1 to 2.6,
  // enlarges the bell alone. The words fade by 1 - zoom over the same progress. At x 320 a 440 px
  // bell is centred on 540. The layout mark tries the arrival fade first, and the ?? falls through
  // to the exit fade when that gives null or undefined, so one attribute serves both ends of the
  // scene.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 70% 40% at 50% 52%, ${C.flagDeep} 0%, transparent 70%)`,
          opacity: tween(f, B.exactly, B.biggest),
        }}
      />
      <AbsoluteFill
        style={{ transformOrigin: '50% 47%', transform: `scale(${lerp(1, 2.6, zoom)})` }}
      >
        <div style={place(320, lerp(-600, 700, drop))}>
          <AlarmBell f={f} size={440} ring={ring} glow={0.5 + ring} />
        </div>
      </AbsoluteFill>
      <div
        style={{
          ...place(0, 184),
          width: W,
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
        <EyebrowLabel f={f} at={B.exactly} color={C.flag} size={24}>
          That’s exactly what happened
        </EyebrowLabel>
        <div style={{ position: 'relative', width: W, height: 420, marginTop: 56 }}>
          <TitleLines
            f={f}
            w={W}
            align="center"
            size={104}
            lines={[
              ['TO ONE OF', B.biggest - 0.6, C.ivory],
              ['THE BIGGEST', B.biggest - 0.35, C.ivory],
              ['AI ALARMS', B.biggest + 0.2, C.flag],
              ['IN MEDICINE', B.medicine - 0.15, C.flag],
            ]}
          />
        </div>
      </div>
    </AbsoluteFill>
  );
}
