/*
 * Draws the chapter's satellite and silence scenes: a strip of film passing under a loupe, two
 * reconnaissance frames, a split screen that ends in a stamp, a timeline of twenty years, a grid
 * with one card framed, and a date card. Each scene is a function of the times it is given and
 * keeps no state, so a frame can be drawn alone or out of order. The local time lt drives
 * entrances and slow pushes, while the chapter time t is compared with the beats in B and M.
 * Geometry comes from useStage, with pick choosing between the two shapes.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  CreditLine,
  MONO,
  MetroPhoto,
  ShakeWord,
  clamp,
  easeInOut,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  AnnotationBox,
  BigNumber,
  DimPhoto,
  DocumentGrid,
  N1Profile,
  N1TitleCard,
  N1_COLORS,
  NightSky,
  PictureNote,
  ReconFrame,
  RubberStamp,
  STAMP_ON_DARK_INK,
  n1Asset,
} from './kit';
import { EDGE_PRINT, N1_CH07_STRIP, stripPan } from './ch07-embassy-invitation';
import { ease, pick } from './ch07-components';
import { B, EXCLAMATION, HISTORIAN, M, N1_CH07_FILTER } from './ch07-timing';

/**
 * The film slides until a marked point on it reaches the middle of the stage, where a loupe fades
 * in. stripPan works out the motion from lt; this component only places things by its results. On
 * a 1920 by 1080 stage the picture is 367 px high and its left edge L goes from about 343 to 101.
 */
export function CoronaStrip({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  const { o, L, c, d } = stripPan(lt, W, H, portrait);
  // The remainder keeps the sign of L, as the film runs under the stage's left edge.
  const holesFrom = (L % 46) - 46;
  const printFrom = (L % 600) - 600;
  // The loupe shrinks on to the film as it fades in: its radius goes from 1.25 times the final
  // size to the final size, so 237.5 to 190 px in 16:9.
  const R = pick(portrait, 210, 190) * lerp(1.25, 1, d);
  // One row of perforations, 46 px apart. holesFrom stays between -92 and 0, and when L passes a
  // multiple of 46 the row jumps by a whole pitch, which looks the same as no jump. The six spare
  // holes cover that offset and the strip's extra width: at W = 1920 there are 48, which reach
  // 2208 px from the row's start, past the 2000 px strip.
  const row = (top: number) => (
    <div
      style={{
        position: 'absolute',
        left: holesFrom,
        top,
        height: 26,
        width: W + 400,
      }}
    >
      {Array.from({ length: Math.ceil(W / 46) + 6 }, (_, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 46 * i,
            top: 6,
            width: 22,
            height: 14,
            borderRadius: 3,
            background: 'rgba(250,248,238,0.85)',
          }}
        />
      ))}
    </div>
  );
  // The strip begins at -40 and c - 50, and the photo inside it at L + 40 and 50, so the offsets
  // cancel and the photo's corner stands at (L, c) on the stage. The photo is 4 times as wide as
  // it is high, the proportion held in N1_CH07_STRIP. The lower edge print fits the narrow band
  // between the picture's foot at o + 50 and the holes, whose tops are at o + 68. The loupe is
  // outside the rotated strip, so it does not tilt with it.
  return (
    <AbsoluteFill
      style={{
        background:
          'radial-gradient(ellipse 85% 75% at 50% 50%, #fbf8ee 0%, #e7e2d3 55%, #9f9a8c 100%)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: -40,
          width: W + 80,
          top: c - 50,
          height: o + 100,
          transform: `rotate(${pick(portrait, -1.5, -1)}deg)`,
          background: '#141414',
          boxShadow: '0 20px 60px rgba(0,0,0,0.35)',
          overflow: 'hidden',
        }}
      >
        <Img
          src={n1Asset('ch07-corona-1969-08-11-strip-region.jpg')}
          style={{
            position: 'absolute',
            left: L + 40,
            top: 50,
            height: o,
            width: 4 * o,
            filter: 'contrast(1.12) brightness(1.04)',
          }}
        />
        {row(12)}
        {row(o + 62)}
        <div
          data-layout-exception={layoutMark(
            'unread',
            "the film's edge print runs the strip's length, past both edges of the frame",
          )}
          style={{
            position: 'absolute',
            left: printFrom,
            top: o + 54,
            fontFamily: MONO,
            fontSize: 13,
            letterSpacing: '0.2em',
            color: 'rgba(255,200,120,0.7)',
            whiteSpace: 'nowrap',
            lineHeight: 1,
          }}
        >
          {EDGE_PRINT}
        </div>
      </div>
      {d > 0 && (
        <div
          style={{
            position: 'absolute',
            left: W / 2 - R,
            top: c + N1_CH07_STRIP.padY * o - R,
            width: 2 * R,
            height: 2 * R,
            borderRadius: '50%',
            border: '10px solid rgba(30,30,30,0.85)',
            boxSizing: 'border-box',
            boxShadow: '0 18px 40px rgba(0,0,0,0.45), inset 0 0 30px rgba(255,255,255,0.35)',
            background:
              'radial-gradient(circle at 35% 30%, rgba(255,255,255,0.22), rgba(255,255,255,0) 45%)',
            opacity: d,
          }}
        />
      )}
      <CreditLine dark>
        CORONA KH-4B, Mission 1107, 11 Aug 1969 · NRO / USGS · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * One wording for the credit line of both reconnaissance frames, so the two cannot drift apart.
 */
export const N1_CH07_CORONA_SOURCE =
  'CORONA KH-4B, 11 Aug 1969 · Site 110 (probable) · NRO / USGS · public domain';

/**
 * A second name for the same string, not a separate credit.
 */
export const CORONA_CREDIT = N1_CH07_CORONA_SOURCE;

/**
 * Shared by the site frame and the close frame, which also carry the same frame number, so the cut
 * between them reads as one exposure seen nearer.
 */
const CORONA_HEADER = 'KH-4B CORONA · MISSION 1107 · 11 AUG 1969';

/**
 * k pushes the photo in while the annotation waits for M.hudLock. The box and the zoom limits are
 * each set per shape, so after changing the photo's fx, fy, from or to, check the box against the
 * picture in both 16:9 and 9:16.
 */
export function CoronaSiteFrame({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <ReconFrame t={t} header={CORONA_HEADER} frame="DS1107-2298">
      <MetroPhoto
        src={n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg')}
        k={k}
        from={pick(portrait, 1.04, 1)}
        to={pick(portrait, 1.16, 1.12)}
        fx={0.62}
        fy={0.6}
        filter="contrast(1.1) brightness(0.86)"
      />
      <AnnotationBox
        t={t}
        at={M.hudLock}
        box={portrait ? [0.22, 0.48, 0.36, 0.22] : [0.47, 0.44, 0.16, 0.3]}
        label="SITE 110 · PROBABLE"
        sub="FIVE WEEKS AFTER THE EXPLOSION"
      />
      <CreditLine>{N1_CH07_CORONA_SOURCE}</CreditLine>
    </ReconFrame>
  );
}

/**
 * Has two states divided at B.holy. Before it, the photo is clear and annotated; from it on, the
 * annotation is removed, the photo falls dark and soft, and the exclamation takes its place with
 * an attribution under it.
 */
export function CoronaCloseFrame({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  // Zero up to B.holy and 1 from 0.2 after it. Halfway, r = 0.5 puts the brightness at 0.71 and
  // the blur at 0.75 px, so the photo sinks quickly behind the word without a jump.
  const r = clamp((t - B.holy) / 0.2);
  // Put in capitals here, since the rest of the attribution is typed in capitals and no
  // text-transform is set.
  const name = `${HISTORIAN.first} ${HISTORIAN.surname}`.toUpperCase();
  // The test on t swaps the annotation for the exclamation in a single frame, with no time when
  // both stand. The attribution holds back until 0.45 after B.holy and is full at 0.75, so the
  // word is read first. In portrait its line is split by a newline, which shows only because
  // white-space is 'pre'.
  return (
    <ReconFrame t={t} header={CORONA_HEADER} frame="DS1107-2298">
      <MetroPhoto
        src={n1Asset('s-corona-1969-08-11-site110-upper-pad-probable-crop-3x.jpg')}
        k={k}
        from={pick(portrait, 1.02, 1.05)}
        to={pick(portrait, 1.12, 1.16)}
        fx={0.6}
        fy={0.55}
        filter={`contrast(1.12) brightness(${lerp(1, 0.42, r)}) blur(${1.5 * r}px)`}
      />
      {t < B.holy ? (
        <AnnotationBox
          t={t}
          at={B.close}
          box={portrait ? [0.25, 0.42, 0.4, 0.24] : [0.5, 0.36, 0.22, 0.38]}
          label="SITE 110 · PROBABLE"
          sub="CORONA · 1.8 M RESOLUTION"
        />
      ) : (
        <>
          <ShakeWord
            t={t}
            at={B.holy}
            text={EXCLAMATION}
            size={pick(portrait, 196, 122)}
            y={pick(portrait, 0.46, 0.45)}
          />
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: `${pick(portrait, 60, 53)}%`,
              transform: 'translate(-50%, -50%)',
              textAlign: 'center',
              fontFamily: MONO,
              fontSize: pick(portrait, 18, 19),
              letterSpacing: '0.16em',
              lineHeight: 1.5,
              color: 'rgba(235,245,240,0.85)',
              textShadow: '0 0 12px rgba(0,0,0,0.9)',
              whiteSpace: 'pre',
              opacity: clamp((t - B.holy - 0.45) / 0.3),
            }}
          >
            {portrait
              ? `— NPIC PHOTO INTERPRETER\nAS RECALLED TO ${name}`
              : `— NPIC PHOTO INTERPRETER · AS RECALLED TO ${name}`}
          </div>
        </>
      )}
      <CreditLine>{N1_CH07_CORONA_SOURCE}</CreditLine>
    </ReconFrame>
  );
}

/**
 * Put on the Apollo label in 16:9 only; the tall frame stands that label elsewhere and passes
 * undefined.
 */
const SPLIT_LABEL_MARGIN = layoutMark('margin', 'each pane names itself from its own corner');
// Full cream: the axis ends stand near the sides, where under the lens's shade and soft edge the
// notes in cream at 0.75 read under 3:1 at rest (frame 1215).
const END_NOTE_INK = N1_COLORS.cream;
/** Where the chapter's captions stand in 16:9 while they sit low. */
export const WIDE_CAPTION_Y = 0.86;
/** In the 9:16 split: on the Apollo pane just above the seam, clear of the N1 standing below. */
export const TALL_SPLIT_CAPTION_Y = 0.46;
// The upright seam breaks over the caption line, whose see-through pill it would cross.
const SEAM_GAP = 96;
// The N1 pane is dimmed and greyed once the stamp is struck: the flame there falls under 3:1
// on the night sky, so its name takes a paler flame that keeps its hue, pale enough to hold 3:1
// under the lens's shade in the top corner too (frame 1110).
const N1_PANE_LABEL_INK = '#ffc9a3';

/**
 * Opens on the Apollo photo alone, then draws a seam in from the far edge to uncover the N1 pane.
 * At M.stamp the N1 pane is dimmed and the stamp struck over it. The entrance runs on lt and the
 * stamp on t, so retiming the cut moves the first but not the second.
 */
export function OfficialLineSplit({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = ease(clamp(lt / 0.4));
  // The Apollo pane's share of the stage, from all of it down to half. At r = 0.5 it is 0.75,
  // which on a 1920 px wide stage gives panes of 1440 and 480 px.
  const a = lerp(1, 0.5, r);
  // Progress of the photo's slow push, from 1.04 to 1.1 in scale over 3.4; it outlasts the seam's
  // move, which is over by 0.4.
  const l = clamp(lt / 3.4);
  // Greys and darkens the N1 pane from the moment of the stamp, over 0.5: saturation to 0.35 and
  // brightness to 0.7.
  const m = ease(clamp((t - M.stamp) / 0.5));
  // The common lettering of both names. Position and colour are added where it is spread, as they
  // differ for each pane.
  const label: CSSProperties = {
    position: 'absolute',
    fontFamily: CAPS,
    fontWeight: 600,
    fontSize: pick(portrait, 56, 48),
    letterSpacing: '0.3em',
    lineHeight: 1,
    whiteSpace: 'nowrap',
    // A tight dark edge under the soft glow: under the lens's shade in the top corners the names
    // read under 3:1 on the lit photo and the dimmed pane at rest (frame 1110, both shapes).
    textShadow: '0 0 18px rgba(0,0,0,0.8), 0 0 4px rgba(0,0,0,0.75)',
  };
  // The panes lie one above the other in the tall frame and side by side in the wide one, so a
  // cuts the height or the width.
  const pane = portrait
    ? { left: 0, top: 0, width: W, height: a * H }
    : { left: 0, top: 0, width: a * W, height: H };
  // Worked out as what the first pane leaves, so the two meet exactly at every value of a. Its
  // left and top are also used, negated, to shift the N1 drawing back.
  const rest = portrait
    ? { left: 0, top: a * H, width: W, height: H - a * H }
    : { left: a * W, top: 0, width: W - a * W, height: H };
  // Inside the second pane a full-stage layer is moved by -rest.left and -rest.top, so the sky and
  // rocket keep their place on the stage while the seam uncovers them. The wide seam is two bars:
  // with H = 1080 the captions stand at 928.8, and the bars stop at 880.8 and resume at 976.8. The
  // tall seam is one unbroken bar. The plate of words starts to fade in 0.1 before the stamp. The
  // wrappers round the stamp use display: contents, so they carry their marks without adding a
  // box.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', ...pane, overflow: 'hidden' }}>
        <Img
          src={n1Asset('s-apollo11-liftoff-gpn.jpg')}
          style={{
            position: 'absolute',
            left: pick(portrait, -0.02 * W, 0),
            top: pick(portrait, 0, -0.12 * H),
            width: pick(portrait, 0.54 * W, W),
            height: pick(portrait, H, 0.62 * H),
            objectFit: 'cover',
            objectPosition: '50% 40%',
            transform: `scale(${1.04 + 0.06 * l})`,
            filter: N1_CH07_FILTER,
          }}
        />
        <div
          data-layout-exception={portrait ? undefined : SPLIT_LABEL_MARGIN}
          style={{
            ...label,
            // In the tall frame further in from the corner, where the lens's shade and edge rings
            // left it under 3:1 at rest (frame 1110).
            left: pick(portrait, 60, 130),
            top: pick(portrait, 70, 150),
            color: N1_COLORS.cream,
          }}
        >
          APOLLO 11
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          ...rest,
          overflow: 'hidden',
          filter: `saturate(${lerp(1, 0.35, m)}) brightness(${lerp(1, 0.7, m)})`,
        }}
      >
        <div
          style={{ position: 'absolute', left: -rest.left, top: -rest.top, width: W, height: H }}
        >
          <NightSky t={t} glow={0.35} />
          <N1Profile
            t={t}
            h={pick(portrait, 0.72, 0.4) * H}
            x={pick(portrait, 0.75, 0.72)}
            base={pick(portrait, 0.92, 0.96)}
          />
        </div>
        <div
          style={{
            ...label,
            // In 16:9 in from the dimmed pane's corner, where the lens's shade and top ring left
            // the name about 2.7:1 at rest (frame 1110).
            right: pick(portrait, 200, 56),
            top: pick(portrait, 70, 40),
            color: N1_PANE_LABEL_INK,
          }}
        >
          N1
        </div>
      </div>
      {(portrait
        ? [{ left: 0, width: W, top: a * H - 2, height: 4 }]
        : [
            { top: 0, height: WIDE_CAPTION_Y * H - SEAM_GAP / 2, left: a * W - 2, width: 4 },
            { top: WIDE_CAPTION_Y * H + SEAM_GAP / 2, bottom: 0, left: a * W - 2, width: 4 },
          ]
      ).map((bar, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            background: N1_COLORS.cream,
            boxShadow: '0 0 24px rgba(255,255,255,0.5)',
            ...bar,
          }}
        />
      ))}
      {t >= M.stamp - 0.1 && (
        <div
          style={{
            position: 'absolute',
            left: pick(portrait, 0.75 * W, W / 2),
            top: pick(portrait, 0.24, 0.6) * H,
            transform: 'translate(-50%, -50%)',
            padding: '8px 16px',
            borderRadius: 4,
            // Nearly solid: the rocket's outline, which stands behind the line, stops at its words.
            background: 'rgba(6,7,7,0.94)',
            fontFamily: MONO,
            fontSize: pick(portrait, 20, 22),
            letterSpacing: '0.2em',
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
            opacity: clamp((t - M.stamp + 0.1) / 0.2),
          }}
        >
          THE OFFICIAL LINE · NO MOON RACE
        </div>
      )}
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          "the MYTH stamp is struck across the N1's drawing",
        )}
        style={{ display: 'contents' }}
      >
        <div
          data-layout-exception={layoutMark(
            'crossing',
            "the N1 drawing's lines run through the MYTH stamp struck across it",
          )}
          style={{ display: 'contents' }}
        >
          <RubberStamp
            t={t}
            at={M.stamp}
            text="MYTH"
            color={STAMP_ON_DARK_INK}
            x={pick(portrait, 0.75, 0.36)}
            y={pick(portrait, 0.42, 0.7)}
            size={pick(portrait, 150, 120)}
            rot={-8}
            seed={17}
          />
        </div>
      </div>
      <CreditLine>Apollo 11 lift-off, 16 Jul 1969 · NASA · public domain</CreditLine>
      <PictureNote text="N1: RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/** The silence timeline's progress from 1969 to 1989 at t. */
export const silenceProgress = (t: number) =>
  easeInOut(clamp((t - B.story - 0.25) / (M.years + 0.3 - B.story - 0.25)));

/**
 * Rounds to the nearest year, so a year shows from half a step before its own tick: p = 0.3 gives
 * 1975, and 0.49 already gives 1979. The first and last years get half a step each.
 */
export const runningYear = (p: number) => Math.round(lerp(1969, 1989, p));

/**
 * A bar fills from 1969 to 1989 beneath a running year, which gives way to "20 YEARS" at M.years.
 * silenceProgress feeds the bar, the ticks and the year alike, so they cannot disagree. It reaches
 * 1 only 0.3 after M.years, so the bar is still finishing its run as the large words appear.
 */
export function SilenceTimeline({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const x0 = pick(portrait, 0.12, 0.2) * W;
  const x1 = pick(portrait, 0.88, 0.8) * W;
  const y = pick(portrait, 0.6, 0.56) * H;
  const p = silenceProgress(t);
  // The head of the bar in stage pixels; the ticks are lit by comparing their own positions with
  // it.
  const c = lerp(x0, x1, p);
  // Fades in the 1989 label from 0.2 after M.years, just ahead of the bar's arrival at 0.3.
  const d = clamp((t - M.years - 0.2) / 0.3);
  // Height and size are shared by the running year and "20 YEARS", so one replaces the other on
  // the same spot.
  const yearY = pick(portrait, 0.33, 0.36);
  const yearSize = pick(portrait, 210, 150);
  // Builds the date and note under one end of the line. The translate centres it on x, so x0 and
  // x1 can be passed as they are. The opacity is the caller's: 1969 stands from the start, 1989
  // waits for d.
  const end = (x: number, year: string, note: string, colour: string, opacity: number) => (
    <div
      key={year}
      style={{
        position: 'absolute',
        left: x,
        top: y + 34,
        transform: 'translateX(-50%)',
        textAlign: 'center',
        opacity,
        whiteSpace: 'nowrap',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 64, 56),
          letterSpacing: '0.1em',
          lineHeight: 1,
          color: colour,
        }}
      >
        {year}
      </div>
      <div
        style={{
          marginTop: 6,
          fontFamily: MONO,
          fontSize: 17,
          letterSpacing: '0.14em',
          color: END_NOTE_INK,
        }}
      >
        {note}
      </div>
    </div>
  );
  // The photo, the line and the numbers grow together by 0.012 for each unit of lt, with no upper
  // limit, so a longer cut ends nearer: 1.06 at lt = 5. The credit is outside the scaled layer and
  // keeps still.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `scale(${1 + 0.012 * lt})` }}>
        <DimPhoto
          src={n1Asset('s-kh9-tyuratam-1984-nro.jpg')}
          k={clamp(lt / 4)}
          dim={0.3}
          blur={2}
          fy={0.4}
        />
        <div
          style={{
            position: 'absolute',
            left: x0,
            width: x1 - x0,
            top: y - 1,
            height: 2,
            background: 'rgba(243,234,216,0.16)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: x0,
            width: c - x0,
            top: y - 3,
            height: 6,
            borderRadius: 3,
            background: `linear-gradient(90deg, ${N1_COLORS.flame}, ${N1_COLORS.cream})`,
            boxShadow: '0 0 18px rgba(255,140,60,0.45)',
          }}
        />
        {Array.from({ length: 21 }, (_, j) => {
          // 21 ticks bound 20 equal steps, one for each year, so j = 0 stands on x0 and j = 20 on
          // x1.
          const x = lerp(x0, x1, j / 20);
          // Every fifth tick is taller: 1969, 1974, 1979, 1984 and 1989.
          const tall = j % 5 === 0 ? 36 : 20;
          // A tick lights once the bar's head touches its left edge, 1 px before its centre. The
          // first is therefore lit while the progress is still zero.
          return (
            <div
              key={j}
              style={{
                position: 'absolute',
                left: x - 1,
                width: 2,
                top: y - tall / 2,
                height: tall,
                background: c >= x - 1 ? N1_COLORS.cream : 'rgba(243,234,216,0.2)',
              }}
            />
          );
        })}
        {end(x0, '1969', 'APOLLO 11 LANDS', N1_COLORS.flame, 1)}
        {end(x1, '1989', 'FIRST ADMISSIONS', N1_COLORS.cream, d)}
        {t < M.years ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: yearY * H,
              transform: 'translateY(-50%)',
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: yearSize,
              lineHeight: 0.95,
              color: 'rgba(243,234,216,0.42)',
            }}
          >
            {runningYear(p)}
          </div>
        ) : (
          <BigNumber t={t} at={M.years} text="20 YEARS" size={yearSize} y={yearY} />
        )}
      </AbsoluteFill>
      <CreditLine>
        Dates: A. Siddiqi, Challenge to Apollo (NASA, 2000) · ground: KH-9, Tyuratam, Aug 1984 · NRO
        · PD
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Pushes in on one card of a document grid, then frames and tags that card from M.cell. The frame
 * is drawn here from worked-out coordinates, not read back from DocumentGrid, so the sizes and
 * gaps below must agree with the grid's own layout.
 */
export function NextFlightGrid({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const h = easeInOut(clamp(lt / 2.2));
  // Brings in the frame, its glow and the tag together; while it is zero none of them is mounted.
  const d = ease(clamp((t - M.cell) / 0.35));
  // The card's width and height, 760 by 300 in the tall frame and 620 by 330 in the wide.
  const [cw, ch] = portrait ? [760, 300] : [620, 330];
  // In 16:9 the framed card lies left of the centre line by its width and 17 px, half the gutter:
  // 323 on a 1920 px stage. In 9:16 the 760 px card is centred.
  const left = portrait ? W / 2 - 380 : W / 2 - 620 - 17;
  // The tall frame counts four cards of 300 with gaps of 28, 1284 px in all centred on the stage,
  // and steps down two cards to the third: H / 2 + 14. In 16:9 it is the lower row, 17 px under
  // the middle.
  const top = portrait ? H / 2 - (4 * 300 + 3 * 28) / 2 + 2 * (300 + 28) : H / 2 + 17;
  // The scale's origin is the middle of the framed card, so that point stays put while everything
  // round it spreads: (633, 722) on a 1920 by 1080 stage. The frame and tag are inside the scaled
  // layer and so stay fitted to the card; the backdrop photo is outside it and moves by its own k.
  // Both stampAt times fall before the grid's own start, so they have passed by the time it
  // begins.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto
        src={n1Asset('s-kh9-baikonur-1972-11-16.jpg')}
        k={h}
        dim={0.36}
        blur={2}
        fx={0.55}
        fy={0.45}
      />
      <AbsoluteFill
        style={{
          transform: `scale(${1 + 0.07 * h})`,
          transformOrigin: `${left + cw / 2}px ${top + ch / 2}px`,
        }}
      >
        <DocumentGrid
          t={t}
          at={B.launching - 0.35}
          stampAt={[B.launching - 2, B.launching - 2]}
          imgs={[
            n1Asset('s-nasa-n1-development-drawing.jpg'),
            n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg'),
            n1Asset('s-corona-1972-04-22-site110-probable-crop.jpg'),
            n1Asset('s-kh9-1972-site110-probable-crop.jpg'),
          ]}
        />
        {d > 0 && (
          <>
            <div
              style={{
                position: 'absolute',
                left: left - 3,
                top: top - 3,
                width: cw + 6,
                height: ch + 6,
                boxSizing: 'border-box',
                border: `3px solid ${N1_COLORS.flame}`,
                borderRadius: 12,
                boxShadow: `0 0 ${30 * d}px rgba(255,106,31,${0.6 * d}), inset 0 0 ${40 * d}px rgba(255,106,31,${0.25 * d})`,
                opacity: d,
              }}
            />
            <div
              data-layout-exception={[
                layoutMark('on-plate', "the next flight's tag is set on its framed card"),
                fadingMark(d, "the next flight's tag fades in with its frame"),
              ]
                .filter((mark) => mark !== undefined)
                .join('\n')}
              style={{
                position: 'absolute',
                left: left + 26,
                top: top + ch - 66,
                fontFamily: CAPS,
                fontWeight: 600,
                fontSize: 34,
                letterSpacing: '0.3em',
                lineHeight: 1,
                color: N1_COLORS.flame,
                opacity: d,
                whiteSpace: 'nowrap',
              }}
            >
              NEXT FLIGHT
            </div>
          </>
        )}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The second date card: Apollo 11 on the Moon. */
export function LandingDate({ t }: { t: number }) {
  return <N1TitleCard t={t} at={B.date20} text="20 July 1969" sub="APOLLO 11 ON THE MOON" />;
}
