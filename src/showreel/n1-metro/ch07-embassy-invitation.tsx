/*
 * Draws the chapter's embassy, launch-pad and daily-brief scenes, and holds the measurements of
 * the brief and of the film strip that other modules place things by. Scenes take lt for motion
 * that starts with the cut and t for things tied to a named beat, and keep no state between
 * frames. The brief is laid out in fixed sheet pixels, and DailyBriefShot then puts a chosen sheet
 * point at the middle of the stage at a chosen scale. stripPan turns the strip's proportions into
 * the positions that the film scene draws from.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  ModelTag,
  SERIF,
  SerifTitle,
  clamp,
  easeInOut,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  AnnotationBox,
  BigNumber,
  DimPhoto,
  FlipCard,
  N1_COLORS,
  N1_PAPER,
  NightSky,
  ReconFrame,
  n1Asset,
} from './kit';
import { ease, pick, type Pair } from './ch07-components';
import { B, COMMANDER, HISTORIAN, M } from './ch07-timing';

// ── Scenes ──────────────────────────────────────────────────────────────────

export const EMBASSY = n1Asset('ch07-us-embassy-moscow-1979.jpg');

/**
 * Used twice: as a dim, screened layer in the blast and as the sharp picture of the reconnaissance
 * frame.
 */
const PAD_1968 = n1Asset('s-kh8-n1-pad-1968.jpg');

/**
 * An invitation card over the blurred embassy. The tilt settles by lt = 1.6, but the enlargement
 * of 0.035 for each unit of lt goes on as long as the cut does.
 */
export function EmbassyInvitation({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const w = pick(portrait, 900, 820);
  // The card's padding, type and rules are mostly fractions of w and h, so it changes size as a
  // whole: at w = 820, h is 541.2 and the italic lines are about 27.9 px.
  const h = 0.66 * w;
  const serif: CSSProperties = {
    fontFamily: SERIF,
    fontStyle: 'italic',
    fontSize: 0.034 * w,
    lineHeight: 1.5,
  };
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <DimPhoto src={EMBASSY} k={clamp(lt / 2)} dim={0.3} blur={6} gray={false} />
      <div
        style={{
          position: 'absolute',
          left: 0.5 * W - w / 2,
          top: pick(portrait, 0.44, 0.42) * H - h / 2,
          width: w,
          height: h,
          transform: `rotate(${lerp(-1.6, -0.6, clamp(lt / 1.6))}deg) scale(${1 + 0.035 * lt})`,
          background: `${N1_PAPER.paper(2)}, #f4eedf`,
          borderRadius: 4,
          boxShadow: '0 40px 90px rgba(0,0,0,0.65)',
          padding: `${0.1 * h}px ${0.08 * w}px`,
          boxSizing: 'border-box',
          textAlign: 'center',
          color: '#1d1b17',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 14,
            border: '2px solid rgba(29,27,23,0.55)',
            borderRadius: 2,
          }}
        />
        <div style={serif}>The Ambassador of the United States of America</div>
        <div style={serif}>requests the pleasure of your company</div>
        <div style={serif}>at a reception</div>
        <div
          style={{
            marginTop: 0.07 * h,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.075 * w,
            letterSpacing: '0.16em',
            lineHeight: 1,
          }}
        >
          THE FOURTH OF JULY
        </div>
        <div
          style={{
            margin: `${0.05 * h}px auto 0`,
            width: 0.18 * w,
            height: 2,
            background: '#8c1f1a',
          }}
        />
        <div
          style={{
            marginTop: 0.05 * h,
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: 0.03 * w,
            letterSpacing: '0.2em',
          }}
        >
          1969 · MOSCOW
        </div>
      </div>
      <ModelTag note="illustrative invitation, wording generic" />
    </AbsoluteFill>
  );
}

/**
 * Two large titles come first, then two cards. The titles are removed at B.cosmo - 0.3, the very
 * time given to the first card, and the second card follows 0.18 later.
 */
export function EmbassyGuests({ t }: { t: number }) {
  const { portrait } = useStage();
  const w = pick(portrait, 640, 720);
  const name = `${COMMANDER.first} ${COMMANDER.surname}`;
  // Must stay equal to the first FlipCard's at, or the titles would overlap the card or leave an
  // empty moment before it.
  const beforeCards = t < B.cosmo - 0.3;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <DimPhoto src={EMBASSY} k={clamp(t / 40)} dim={0.32} blur={4} gray={false} />
      {beforeCards && (
        <>
          <BigNumber t={t} at={M.apollo8} text="APOLLO 8" size={pick(portrait, 200, 150)} y={0.4} />
          <BigNumber
            t={t}
            at={M.bormanName}
            text={name.toUpperCase()}
            size={pick(portrait, 96, 84)}
            y={pick(portrait, 0.6, 0.55)}
            color={N1_COLORS.steel}
          />
        </>
      )}
      <FlipCard
        t={t}
        at={B.cosmo - 0.3}
        name={COMMANDER.surname.toUpperCase()}
        role="COMMANDER · APOLLO 8"
        detail="GUEST · US EMBASSY · 4 JULY 1969"
        photo={n1Asset('ch07-borman-nasa-portrait-1964.jpg')}
        x={pick(portrait, 0.29, 0.5)}
        y={pick(portrait, 0.46, 0.3)}
        w={w}
        rot={-2}
        accent={N1_COLORS.steel}
      />
      <FlipCard
        t={t}
        at={B.cosmo - 0.12}
        name="COSMONAUTS"
        role="SOVIET COSMONAUT CORPS"
        detail="GUESTS · SAW THE N1 BLAST, 3 JULY"
        x={pick(portrait, 0.71, 0.5)}
        y={pick(portrait, 0.46, 0.6)}
        w={w}
        rot={2}
        accent={N1_COLORS.flame}
      />
      <CreditLine>{name}, NASA portrait, 1964 · NASA · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A night sky, the pad photo and a glow from the horizon, all lit by one strength, r. The two
 * upper layers are blended with 'screen', which can only lighten what lies under them, so the
 * photo's dark parts leave the sky showing.
 */
export function BlastGlow({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // Rises over the first 0.5 and is then varied by the second factor. Flooring 20 * t holds the
  // flicker for a twentieth at a time: t = 1.00 and t = 1.04 both pass 20. As it depends on t
  // alone, a frame drawn again looks the same.
  const r = clamp(lt / 0.5) * (0.85 + 0.15 * hz(9, Math.floor(20 * t)));
  return (
    <AbsoluteFill style={{ transform: `scale(${1 + 0.06 * lt})` }}>
      <NightSky t={t} glow={1.4 * r} />
      <AbsoluteFill style={{ opacity: 0.55, mixBlendMode: 'screen' }}>
        <DimPhoto src={PAD_1968} k={clamp(lt / 2)} dim={0.32} blur={3} fx={0.466} fy={0.45} />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          background: `radial-gradient(ellipse ${pick(portrait, 46, 90)}% 38% at 50% 96%, rgba(255,214,150,${0.5 * r}) 0%, rgba(255,106,31,${0.32 * r}) 34%, rgba(255,106,31,0) 70%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: `${pick(portrait, 28, 30)}%`,
          transform: 'translate(-50%, -50%)',
          fontFamily: MONO,
          fontSize: pick(portrait, 20, 22),
          letterSpacing: '0.24em',
          color: 'rgba(255,214,170,0.85)',
          whiteSpace: 'nowrap',
          opacity: clamp((lt - 0.15) / 0.3),
        }}
      >
        3 JULY 1969 · 23:18 MOSCOW TIME · SITE 110
      </div>
    </AbsoluteFill>
  );
}

/**
 * A pair of quotation marks closes in on a blinking caret, with no words between them.
 */
export function EmptyQuote({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const e = ease(clamp(lt / 0.35));
  const a = pick(portrait, 380, 300);
  // Distance of each mark from the middle. In 16:9 it falls from 300 to 170 over 0.35, while the
  // added 6 * lt drifts the marks slowly apart again: about 172 at lt = 0.35 and 182 at lt = 2.
  const g = lerp(pick(portrait, 420, 300), pick(portrait, 230, 170), e) + 6 * lt;
  const cy = pick(portrait, 0.42, 0.4) * H;
  // Places one mark by its left edge; the callers take off a quarter of the type size to bring the
  // glyph back towards its intended centre.
  const mark = (left: number, text: string) => (
    <div
      style={{
        position: 'absolute',
        left,
        top: cy,
        transform: 'translateY(-50%)',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: a,
        lineHeight: 1,
        color: N1_COLORS.cream,
        textShadow: '0 0 40px rgba(255,255,255,0.12)',
      }}
    >
      {text}
    </div>
  );
  // The caret is lit while the floor of 2.4 * lt is even: from 0 to about 0.42, dark to about
  // 0.83, then lit again.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      {mark(W / 2 - g - 0.25 * a, '“')}
      {mark(W / 2 + g - 0.25 * a, '”')}
      <div
        style={{
          position: 'absolute',
          left: W / 2 - 3,
          top: cy - 40,
          width: 6,
          height: 80,
          background: N1_COLORS.cream,
          opacity: Math.floor(2.4 * lt) % 2 === 0 ? 0.9 : 0,
        }}
      />
    </AbsoluteFill>
  );
}

/**
 * The photo's framing and the box are set separately for each shape, so a change to one calls for
 * a look at the other. The box comes 0.25 after B.need.
 */
export function GambitPadFrame({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <ReconFrame t={t} header="KH-8 GAMBIT · 19 SEP 1968 · TYURATAM" frame="GS483245">
      <MetroPhoto
        src={PAD_1968}
        k={k}
        from={pick(portrait, 1, 1.14)}
        to={pick(portrait, 1.07, 1.2)}
        fx={pick(portrait, 0.47, 0.38)}
        fy={pick(portrait, 0.41, 0.42)}
        filter="contrast(1.1) brightness(0.95)"
      />
      <AnnotationBox
        t={t}
        at={B.need + 0.25}
        box={portrait ? [0.3, 0.22, 0.4, 0.46] : [0.4, 0.14, 0.15, 0.68]}
        label="J VEHICLE · AREA J"
        corner={'TYURATAM\nSEEN FROM ORBIT'}
      />
      <CreditLine>KH-8 GAMBIT, 19 Sep 1968 · US Air Force / NRO · public domain</CreditLine>
    </ReconFrame>
  );
}

// The daily brief, in sheet pixels.
export const N1_CH07_SHEET = { w: 900, h: 1180 };

/**
 * advance is the width of one typed character, 0.6 of the 32 px size, so a character index turns
 * into a position by plain multiplication. The sheet below and the span helper write these values
 * out again as numbers, so change them together.
 */
export const N1_CH07_TYPE = { size: 32, advance: 19.2, top: 470, pitch: 56, left: 70 };

/**
 * The breaks matter: the highlight spans count characters in the second line, so rewording or
 * rewrapping it shifts what they cover.
 */
export const N1_CH07_BRIEF_LINES = [
  'A major Soviet unmanned space launch',
  'toward the Moon 3 July ended in failure',
  'as a result of an explosion on the launch',
  'pad or an early inflight failure of the',
  'launch vehicle.',
];

/**
 * Start included, end excluded: characters 0 to 14 of the second line, "toward the Moon".
 */
export const N1_CH07_MOON_SPAN: Pair = [0, 15];

/**
 * Covers "ended in failure". Its centre by the helper below is x = 70 + 19.2 * 31 = 665.2 and y =
 * 543.6.
 */
export const N1_CH07_FAIL_SPAN: Pair = [23, 39];

/** The sheet point in the middle of characters from..to of the second body line. */
export const n1Ch07SpanCentre = (from: number, to: number): Pair => [
  70 + 19.2 * ((from + to) / 2),
  470 + 56 + 0.55 * 32,
];

/**
 * From here to pdbSpanCentre, second names for the same objects and function; changing one changes
 * both.
 */
export const PDB_SHEET = N1_CH07_SHEET;

export const PDB_LINES = N1_CH07_BRIEF_LINES;

export const PDB_FONT = N1_CH07_TYPE;

export const PDB_MOON_SPAN = N1_CH07_MOON_SPAN;

export const PDB_FAIL_SPAN = N1_CH07_FAIL_SPAN;

export const pdbSpanCentre = n1Ch07SpanCentre;

/**
 * Sets one centred line across the 900 px sheet. The style is spread last, so a caller can
 * override the placement too.
 */
const centred = (top: number, style: CSSProperties, text: string) => (
  <div style={{ position: 'absolute', left: 0, width: 900, top, textAlign: 'center', ...style }}>
    {text}
  </div>
);

/** The president's daily brief of 5 July 1969, in sheet pixels. */
export function DailyBriefSheet({ t }: { t: number }) {
  // A marker stroke that grows from left to right behind a span of the second line, 6 px wider at
  // each end. The Moon span starts at x = 64 and ends 300 px wide. Its top, 522, is 4 px above
  // that line's 526. Nothing is drawn before its time. It comes ahead of the text in the tree and
  // is blended with 'multiply', so the paper shows through.
  const highlight = ([from, to]: Pair, at: number) => {
    const c = ease(clamp((t - at) / 0.45));
    if (c <= 0) return null;
    return (
      <div
        key={at}
        style={{
          position: 'absolute',
          left: 70 + 19.2 * from - 6,
          top: 522,
          height: 40,
          width: (19.2 * (to - from) + 12) * c,
          background: 'rgba(255,214,64,0.62)',
          mixBlendMode: 'multiply',
          borderRadius: 3,
        }}
      />
    );
  };
  // Draws the red line under "ended in failure". The dash of 600 is longer than the path, which is
  // about 325 px wide, and 600 * n of it shows, so the line is complete a little past n = 0.54 and
  // then just stands.
  const n = ease(clamp((t - M.failCircle) / 0.35));
  return (
    <div
      style={{
        position: 'absolute',
        width: 900,
        height: 1180,
        background: `${N1_PAPER.paper(0)}, #f1ece0`,
        boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        fontFamily: COURIER,
        color: '#1b1a17',
      }}
    >
      {centred(46, { fontWeight: 700, fontSize: 24, letterSpacing: '0.3em' }, 'TOP SECRET')}
      {centred(
        130,
        {
          fontFamily: SERIF,
          fontWeight: 600,
          fontSize: 52,
          letterSpacing: '0.02em',
          lineHeight: 1,
        },
        'THE PRESIDENT’S',
      )}
      {centred(
        196,
        {
          fontFamily: SERIF,
          fontWeight: 600,
          fontSize: 52,
          letterSpacing: '0.02em',
          lineHeight: 1,
        },
        'DAILY BRIEF',
      )}
      <div
        style={{
          position: 'absolute',
          left: 70,
          width: 760,
          top: 290,
          height: 2,
          background: '#1b1a17',
          opacity: 0.75,
        }}
      />
      {centred(312, { fontWeight: 700, fontSize: 26, letterSpacing: '0.12em' }, '5 JULY 1969')}
      {highlight(N1_CH07_MOON_SPAN, M.hiMoon)}
      {highlight(N1_CH07_FAIL_SPAN, M.hiFail)}
      {N1_CH07_BRIEF_LINES.map((line, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 70,
            top: 470 + 56 * i,
            fontSize: 32,
            lineHeight: 1,
            whiteSpace: 'pre',
          }}
        >
          {line}
        </div>
      ))}
      {n > 0 && (
        <svg width={900} height={1180} style={{ position: 'absolute', inset: 0 }}>
          <path
            d="M 503.6 567.6 C 607.6 575.6, 722.8 564.4, 828.8 570.8"
            fill="none"
            stroke={N1_COLORS.red}
            strokeWidth={6}
            strokeLinecap="round"
            strokeDasharray={600}
            strokeDashoffset={600 * (1 - n)}
          />
        </svg>
      )}
      {[560, 700, 420].map((length, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 70,
            top: 850 + 52 * i,
            width: length,
            height: 28.8,
            background: 'rgba(27,26,23,0.86)',
          }}
        />
      ))}
      {centred(
        1180 - 46 - 24,
        { fontWeight: 700, fontSize: 24, letterSpacing: '0.3em' },
        'TOP SECRET',
      )}
    </div>
  );
}

/**
 * Looks at the sheet as through a camera. The scale has its origin at the sheet's top left corner,
 * so taking focus * s from the middle of the stage puts the focus exactly there. With s = 2 and a
 * focus of (665.2, 543.6) on a 1920 by 1080 stage, left is -370.4 and top is -547.2.
 */
export function DailyBriefShot({
  t,
  focus,
  s,
  credit = true,
}: {
  t: number;
  /**
   * In sheet pixels before scaling, as the span helper returns them.
   */
  focus: Pair;
  s: number;
  credit?: boolean;
}) {
  const { W, H } = useStage();
  return (
    <AbsoluteFill style={{ background: '#e6dfcb', overflow: 'hidden' }}>
      <div
        data-layout-exception={
          s > 1
            ? layoutMark(
                'moving',
                'the camera is close on the brief, its head running off the frame',
              )
            : undefined
        }
        style={{
          position: 'absolute',
          left: W / 2 - focus[0] * s,
          top: H / 2 - focus[1] * s,
          transform: `scale(${s})`,
          transformOrigin: '0 0',
        }}
      >
        <DailyBriefSheet t={t} />
      </div>
      {credit && (
        <ModelTag
          note={`text: PDB, 5 Jul 1969, verbatim as published by ${HISTORIAN.first[0]}. ${HISTORIAN.surname} (2016)`}
          dark
        />
      )}
    </AbsoluteFill>
  );
}

/**
 * A row of film holes that begins 46 px left of the frame and is 92 px wider than it. With shift
 * kept from 0 up to 46, neither end of the row comes into view.
 */
const sprocketRow = (W: number, top: number, shift: number, colour: string, key: string) => {
  // Two more than the width needs: 44 at W = 1920, spread evenly over the wider row.
  const holes = Math.ceil(W / 46) + 2;
  return (
    <div
      key={key}
      style={{ position: 'absolute', left: -46 + shift, top, width: W + 92, height: 30 }}
    >
      {Array.from({ length: holes }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: ((i + 0.5) * (W + 92)) / holes - 11,
            top: 8,
            width: 22,
            height: 14,
            borderRadius: 3,
            background: colour,
          }}
        />
      ))}
    </div>
  );
};

export function AugustTitle({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const e = ease(clamp(lt / 0.3));
  // Moves the film 160 px for each unit of lt and wraps at 46: lt = 0.5 gives 80, which becomes
  // 34.
  const shift = (160 * lt) % 46;
  // One eased value clears the title's 8 px blur, lifts its opacity from 0.3 to 1 and opens the
  // rule from its middle to 300 px. The filter is dropped altogether once e reaches 1.
  return (
    <AbsoluteFill style={{ background: '#0a0b0c', overflow: 'hidden' }}>
      {sprocketRow(W, 0.2 * H, shift, 'rgba(220,225,220,0.14)', 'top')}
      {sprocketRow(W, 0.76 * H, shift, 'rgba(220,225,220,0.14)', 'bottom')}
      <AbsoluteFill style={{ filter: e < 1 ? `blur(${(1 - e) * 8}px)` : undefined }}>
        <SerifTitle
          text="August 1969"
          size={pick(portrait, 128, 110)}
          y={0.47}
          opacity={0.3 + 0.7 * e}
        />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - lerp(0, 300, e) / 2,
          top: 0.47 * H + pick(portrait, 96, 84),
          width: lerp(0, 300, e),
          height: 2,
          background: N1_COLORS.flame,
        }}
      />
    </AbsoluteFill>
  );
}

export function InterpreterCard({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 70% 60% at 50% 45%, #f2efe6 0%, #a9a69d 55%, #3b3a37 100%)',
      }}
    >
      <FlipCard
        t={t}
        at={B.interp}
        name="NPIC ANALYST"
        role="PHOTO INTERPRETER"
        detail="NPIC (CIA) · AUGUST 1969"
        x={0.5}
        y={pick(portrait, 0.45, 0.44)}
        w={pick(portrait, 900, 860)}
        rot={-1.5}
        accent={N1_COLORS.steel}
      />
      {/* The light table falls to near black at its foot, where the credit sits: light ink. */}
      <CreditLine>
        Account: {HISTORIAN.first} {HISTORIAN.surname}, {HISTORIAN.journal} (2016)
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * padX and padY mark a point on the strip as fractions of its width and height; the pan stops with
 * that point at mid-stage. w and h give the 4 to 1 proportion that stripPan uses as a bare 4.
 */
export const N1_CH07_STRIP = { w: 4800, h: 1200, padX: 0.585, padY: 0.5 };

export const CORONA_STRIP = N1_CH07_STRIP;

/** The film strip's left edge and the loupe's reveal at lt. */
export function stripPan(lt: number, W: number, H: number, portrait: boolean) {
  // The height at which the film picture is shown; its width follows as 4 * o.
  const o = pick(portrait, 0.56, 0.34) * H;
  const a = easeInOut(clamp(lt / 1.9));
  // The fraction of the film's length that stands at mid-stage, moving from 0.42 to padX, which
  // carries the film to the left.
  const l = lerp(0.42, N1_CH07_STRIP.padX, a);
  // L sets the film so that fraction l falls on W / 2, and c centres it vertically. The loupe's d
  // starts at 1.2 and is full at 1.7, while the pan runs to 1.9, so the film still creeps a little
  // beneath the finished loupe.
  return { o, L: W / 2 - 4 * o * l, c: H / 2 - o / 2, d: ease(clamp((lt - 1.2) / 0.5)) };
}

/**
 * Repeated to 516 characters so that one unbroken line can run the length of the strip.
 */
export const EDGE_PRINT = 'KH-4B · 1107 · 11 AUG 1969 · DS1107-2298 · '.repeat(12);
