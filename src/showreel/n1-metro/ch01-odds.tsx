/*
 * Tells how the odds went from 1 to 67 per cent, as a row of scenes with papers laid on a desk or
 * flying past. Each scene is computed afresh from the chapter clock t, its own time lt, or a
 * progress k, so a frame can be drawn without the ones before it. Helpers like secondReport,
 * penLift and signatureProgress map a clock to a number from 0 to 1, which the scenes use for
 * position, turn and ink. EstimateText, DecisionSheet and AssurancesSheet hold a paper's content
 * without its surroundings; the scenes add the desk and the source note.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
  scramble,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  FailureReportCard,
  ILLUSTRATIVE_NOTE,
  PAD_FOCUS,
  PrologueLabel,
  SIGNATURES_NOTE,
  WORDING_NOTE,
  DeskGround,
  FAILURE_CAUSES,
  PenSquiggle,
  ZoomFrame,
  pick,
} from './ch01-parts';
import { N1_CH01_BEATS as B, N1_CH01_FIXED as F, N1_CH01_MOMENTS as M } from './ch01-timing';
import { AnnotationBox, N1_COLORS, N1_PAPER, OddsSheet, SourceNote, n1Asset } from './kit';

// The odds story of the prologue, first variant: papers on a desk.

export const PAD_PHOTO = n1Asset('s-kh8-n1-pad-1968.jpg');
/**
 * The functions apply from left to right and the order matters. grayscale removes the photo's own
 * colour, sepia adds a faint tint, and only then has hue-rotate a colour to turn; saturate finally
 * weakens the result. With sepia moved behind hue-rotate the turn would have no effect on the grey
 * picture.
 */
export const PAD_FILTER =
  'grayscale(1) contrast(1.16) brightness(0.86) sepia(0.12) hue-rotate(160deg) saturate(0.55)';
export const PAD_CREDIT = 'KH-8 GAMBIT frame, 19 Sep 1968 · NRO / US Air Force · public domain';
/**
 * The ink of the typed papers in this chapter part, used for their text and their ruled lines, the
 * latter partly at reduced opacity.
 */
const DOC_INK = '#1b1a17';
const PROBABILITY_RED = '#7a2a1c';

/** The opening's push on the pad photo, run on the chapter clock from −0.6 s. */
export const openingPush = (t: number, portrait: boolean) =>
  lerp(portrait ? 1.16 : 1.02, portrait ? 1.24 : 1.1, clamp((t + 0.6) / 3.3));

/**
 * The pad photo with the large figure gives way to the odds sheet at B.sheet. The sheet is drawn
 * over the photo, which stays in place, blurred and darkened, and the credit for it therefore
 * stays too.
 */
export function PrologueOnePercent({ t }: { t: number }) {
  const { portrait } = useStage();
  // The photo's retreat: 0 before B.sheet and 1 after 0.4 s, when the blur is 6 px and the
  // brightness 0.55. The annotation box lies in the same layer and blurs with it.
  const r = easeOut(clamp((t - B.sheet) / 0.4));
  // The large figure's opacity, gone 0.25 s after B.sheet and so before the photo has finished
  // blurring. At 0 the figure is removed from the tree.
  const a = 1 - easeOut(clamp((t - B.sheet) / 0.25));
  // Passed to MetroPhoto as both from and to, with k held at 1, so the photo makes no move of its
  // own and openingPush alone sets the zoom. At t = 0 the push is already under way: 0.6 / 3.3 is
  // about 0.18, which gives about 1.035 in the wide frame. It stops at t = 2.7.
  const P = openingPush(t, portrait);
  // Used for the ZoomFrame and for the sheet inside it; the two need the same height to stay
  // aligned.
  const sheetY = pick(portrait, 0.52, 0.47);
  return (
    <AbsoluteFill style={{ background: '#050606' }}>
      <AbsoluteFill
        data-layout-exception={
          r > 0
            ? layoutMark(
                'on-plate',
                'the odds sheet is laid over the pad photo, blurred with its annotation',
              )
            : undefined
        }
        style={{ filter: `blur(${6 * r}px) brightness(${1 - 0.45 * r})` }}
      >
        <MetroPhoto
          src={PAD_PHOTO}
          k={1}
          from={P}
          to={P}
          fx={PAD_FOCUS.rx}
          fy={PAD_FOCUS.ry}
          filter={PAD_FILTER}
        />
        <AbsoluteFill
          style={{
            background: portrait
              ? 'linear-gradient(180deg, rgba(5,6,6,0) 50%, rgba(5,6,6,0.9) 64%, rgba(5,6,6,0.97) 100%)'
              : 'linear-gradient(90deg, rgba(5,6,6,0) 50%, rgba(5,6,6,0.55) 100%)',
          }}
        />
        {/* In 16:9 the box's foot and its tag end above the caption line, which would cross them. */}
        <AnnotationBox
          t={t}
          at={-1}
          box={pick(
            portrait,
            [0.395, 0.09, 0.14, 0.71] as const,
            [0.36, 0.17, 0.22, 0.47] as const,
          )}
          label="TYURATAM · SITE 110"
          sub="KH-8 GAMBIT · 19 SEP 1968"
        />
      </AbsoluteFill>
      {a > 0 && (
        <div
          style={{
            position: 'absolute',
            left: pick(portrait, 0.56, 0) * 100 + '%',
            right: pick(portrait, 0.02, 0) * 100 + '%',
            top: pick(portrait, 0.5, 0.79) * 100 + '%',
            transform: 'translateY(-50%)',
            textAlign: 'center',
            opacity: a,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: pick(portrait, 330, 300),
              lineHeight: 0.9,
              color: N1_COLORS.flame,
              textShadow: '0 0 50px rgba(0,0,0,0.8), 0 0 18px rgba(255,106,31,0.55)',
              whiteSpace: 'nowrap',
            }}
          >
            ≈ 1 %
          </div>
          <div
            style={{
              marginTop: 18,
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: 34,
              letterSpacing: '0.34em',
              paddingLeft: '0.34em',
              color: 'rgba(243,234,216,0.9)',
              whiteSpace: 'nowrap',
            }}
          >
            SOVIET MOON ROCKET · 1969
          </div>
        </div>
      )}
      {t >= B.sheet && (
        <>
          <ZoomFrame s={1} pull={0} x={0.5} y={sheetY}>
            <AbsoluteFill
              style={{
                transformOrigin: '50% 52%',
                transform: portrait ? undefined : 'scale(0.82)',
              }}
            >
              <OddsSheet
                t={t}
                at={B.sheet}
                x={0.5}
                y={sheetY}
                scale={1}
                from={1}
                to={1}
                countAt={B.sheet}
                circleAt={M.circle}
              />
            </AbsoluteFill>
          </ZoomFrame>
          <SourceNote note={WORDING_NOTE} />
        </>
      )}
      <CreditLine>{PAD_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

// In 16:9 the institute's label stands well in from 4 %: at the edge the lens's edge
// rings blurred the start of its small sub line past reading.
export const INSTITUTE_LABEL_IN = 0.18;
// The signature line's small caption: at 0.6 the lens's edge blur left it under 3:1 in 9:16.
const LINE_NOTE = 0.85;
export const GUM_PHOTO = n1Asset('ch01-gum-red-square-winter-1964.jpg');
export const GUM_PHOTOGRAPHER = 'Commons contributor';

/**
 * The photo's focus is at its top edge and the zoom is above 2, so what shows is a close crop of
 * the upper part. The gradient is darkest at the top, where the label stands, and has faded out at
 * 34 % of the height. The label waits until 0.66 s after the soviet beat.
 */
export function PrologueInstitute({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill>
      <MetroPhoto
        src={GUM_PHOTO}
        k={k}
        from={pick(portrait, 2, 2.3)}
        to={pick(portrait, 2.12, 2.4)}
        fx={0.5}
        fy={0}
        filter="contrast(1.06) saturate(0.85) brightness(0.88)"
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(0,0,0,0.72) 0%, rgba(0,0,0,0.35) 18%, rgba(0,0,0,0) 34%)',
        }}
      />
      <PrologueLabel
        t={t}
        at={B.soviet + 0.66}
        text="TsNIIMASH"
        sub="THE ROCKET INDUSTRY'S CENTRAL RESEARCH INSTITUTE"
        x={pick(portrait, INSTITUTE_LABEL_IN, 0.5)}
        y={pick(portrait, 0.1, 0.12)}
        align={pick(portrait, 'left', 'center')}
      />
      <CreditLine>
        {[
          'GUM, Red Square, Moscow, winter 1964',
          GUM_PHOTOGRAPHER,
          'CC BY-SA 4.0 · illustrative',
        ].join(' · ')}
      </CreditLine>
    </AbsoluteFill>
  );
}

export const LUNAR_DRAWING = n1Asset('s-nasa-n1-lunar-config-mir15.jpg');
// The drawing's caption in the documents' full ink: at 0.7 the lens's edge blur, low at the
// card's corner as the card grows, left it under 3:1.
const DRAWING_NOTE_INK = DOC_INK;

/**
 * Shows one long, narrow drawing in both frame shapes: upright in the tall frame, turned by 90° in
 * the wide one. All sizes follow from the drawing's long side, so the card fits it in either case.
 */
export function PrologueLunarDrawing({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  // Progress over 1.7 s. The card's turn from −2.2° to −0.8° uses it evenly, its growth to 1.06
  // uses it eased.
  const o = clamp(lt / 1.7);
  // The drawing's long side, 0.86 of the frame's long side, whichever that is.
  const r = 0.86 * (portrait ? H : W);
  // The short side, from the ratio 363 to 1632. The image is fitted with fill, which stretches it
  // to the box, so a picture of another shape would be distorted unless this ratio is changed with
  // it.
  const q = (r * 363) / 1632;
  // The card is the drawing plus a 46 px margin on each side, hence 92. Width and height swap
  // roles with the frame's shape.
  const cw = portrait ? q + 92 : r + 92;
  const ch = portrait ? r + 92 : q + 92;
  const cx = 0.5 * W;
  const cy = pick(portrait, 0.45, 0.47) * H;
  // A CSS rotation leaves the element's layout box upright and turns it about its middle, so the
  // wide case must place the unturned box such that the two middles agree. With r = 1632 and q =
  // 363 the left is 46 + 816 − 181.5 = 680.5 and the top 46 + 181.5 − 816 = −588.5; after the turn
  // the drawing starts 46 px in from the left and the top. The negative top is intended by this
  // sum.
  const drawing: CSSProperties = portrait
    ? { left: 46, top: 46 }
    : { left: 46 + r / 2 - q / 2, top: 46 + q / 2 - r / 2, transform: 'rotate(90deg)' };
  return (
    <AbsoluteFill>
      <DeskGround />
      <div
        data-layout-exception={
          portrait
            ? layoutMark(
                'on-plate',
                'the drawing’s card fills the tall frame as a picture does; the captions read over it',
              )
            : undefined
        }
        style={{
          position: 'absolute',
          left: cx - cw / 2,
          top: cy - ch / 2,
          width: cw,
          height: ch,
          background: '#efe9da',
          transform: `rotate(${lerp(-2.2, -0.8, o)}deg) scale(${lerp(1, 1.06, easeInOut(o))})`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={LUNAR_DRAWING}
          style={{
            position: 'absolute',
            width: q,
            height: r,
            objectFit: 'fill',
            mixBlendMode: 'multiply',
            ...drawing,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 46,
            // The tall card is narrower than the line: it takes two, set a little lower, and a
            // size up, since the card's foot lies in the lens's edge ring there.
            bottom: pick(portrait, 14, 6),
            fontFamily: MONO,
            fontSize: pick(portrait, 15, 17),
            lineHeight: pick(portrait, undefined, 1.1),
            letterSpacing: '0.12em',
            color: DRAWING_NOTE_INK,
            whiteSpace: 'nowrap',
          }}
        >
          SOVIET LUNAR ROCKET ·{portrait ? <br /> : ' '}NASA RP-1357, FIG. (1995)
        </div>
      </div>
      <CreditLine>Drawing: NASA, Mir Hardware Heritage (RP-1357, 1995) · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The estimate's three typed lines and its result line; both variants set them in their own sizes. */
export const ESTIMATE_LINES = [
  { text: 'TsNIIMash · RELIABILITY ESTIMATE · N1-L3', at: B.calc, bold: true },
  { text: 'RECALCULATION No. 2', at: F.line2, bold: false },
  { text: 'INPUT: FAILURE STATISTICS, GROUND + FLIGHT TESTS', at: F.line3, bold: false },
] as const;
/** The probability's five glyphs: their settle time lies far past the chapter's end. */
export const probabilityGlyphs = (t: number) => scramble('#%/x=', t, 99);

/**
 * The estimate's text alone; the caller supplies paper, font and colour. Lines and result appear
 * on the chapter clock by the times in ESTIMATE_LINES and F.result. Room is reserved for each row
 * before its text arrives, so the rows below do not jump as typing begins.
 */
export function EstimateText({
  t,
  sizes,
  gap,
  minLine,
  rule,
  result,
  wrap,
}: {
  t: number;
  /**
   * Font sizes in px, matched to ESTIMATE_LINES by index, so a fourth line would need a fourth
   * size here.
   */
  sizes: readonly [number, number, number];
  /**
   * The space above each line except the first, which starts at the paper's padding.
   */
  gap: number;
  /**
   * The least height of a row, held even while its text is still empty. A line that wraps can
   * become taller than this and then pushes the rest down.
   */
  minLine: number;
  /**
   * The ruled line's thickness and the space above and below it, in px.
   */
  rule: { h: number; above: number; below: number };
  /**
   * The result line is hidden by opacity until F.result, not left out, so it takes up at least min
   * px of height from the start.
   */
  result: { size: number; min: number };
  /**
   * Lets the typed lines break where the paper is narrow. The result line ignores it and stays on
   * one row.
   */
  wrap: boolean;
}) {
  return (
    <>
      {ESTIMATE_LINES.map((line, i) => (
        <div
          key={line.text}
          style={{
            marginTop: i === 0 ? 0 : gap,
            minHeight: minLine,
            fontWeight: line.bold ? 700 : 400,
            fontSize: sizes[i],
            whiteSpace: wrap ? 'normal' : 'nowrap',
          }}
        >
          {typed(line.text, t, line.at, 44)}
        </div>
      ))}
      <div
        style={{
          marginTop: rule.above,
          marginBottom: rule.below,
          height: rule.h,
          background: DOC_INK,
          opacity: 0.6,
        }}
      />
      <div
        style={{
          minHeight: result.min,
          fontWeight: 700,
          fontSize: result.size,
          whiteSpace: 'nowrap',
          opacity: t >= F.result ? 1 : 0,
        }}
      >
        P(SUCCESS) = <span style={{ color: PROBABILITY_RED }}>{probabilityGlyphs(t)}</span>
      </div>
    </>
  );
}

/**
 * The card has no height of its own: it is as tall as EstimateText makes it. That is why the row
 * heights are held from the first frame, since a growing card would also shift the zoom's origin,
 * which lies at 60 % of its height.
 */
export function PrologueReliabilityCard({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // The card's width, also used to centre it by halving what the stage leaves over.
  const w = pick(portrait, 1180, 0.9 * W);
  return (
    <AbsoluteFill>
      <DeskGround />
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: pick(portrait, 0.2, 0.3) * H,
          width: w,
          boxSizing: 'border-box',
          padding: pick(portrait, '54px 64px', '44px 40px'),
          background: `${N1_PAPER.paper(2)}, #ece6d6`,
          boxShadow: '0 30px 60px rgba(0,0,0,0.55)',
          transformOrigin: '30% 60%',
          transform: `rotate(-1deg) scale(${lerp(1, 1.07, easeInOut(clamp(lt / 1.9)))})`,
          fontFamily: COURIER,
          color: DOC_INK,
        }}
      >
        <EstimateText
          t={t}
          sizes={pick(portrait, [34, 32, 32] as const, [30, 28, 28] as const)}
          gap={18}
          minLine={40}
          rule={{ h: 2, above: 14, below: 22 }}
          result={{ size: pick(portrait, 46, 40), min: 56 }}
          wrap={portrait}
        />
      </div>
      <SourceNote note={WORDING_NOTE} />
    </AbsoluteFill>
  );
}

/**
 * How many reports fly. A sheet's place, turn and text depend only on its own index, so a changed
 * count adds or removes sheets at the end and leaves the others as they were. The printed numbers
 * run from 017 to 17 + 7 × 43 = 318.
 */
export const STORM_SHEETS = 44;
/** Report i's printed number: 17 + 7 i in three digits. */
export const stormNumber = (i: number) => String(17 + 7 * i).padStart(3, '0');
/** Sheet i's depth at lt; past 900 px it has flown by. */
export const stormDepth = (i: number, lt: number) => -3600 + 3400 * hz(i, 1) + 1700 * lt;
/**
 * Fades a sheet in over the first 900 px of depth: 0 at −3600, 0.5 at −3150 and full from −2700
 * on. Far sheets thus come out of the dark and do not pop into view.
 */
export const stormOpacity = (z: number) => clamp((z + 3600) / 900);

/**
 * Each sheet is placed from its index and lt alone. The second argument of hz works as a channel:
 * 1 for depth, 2 and 3 for position, 4 to 9 for turning, and 20 to 27 for the bars' widths. A new
 * random property should take an unused number, or it will move in step with an existing one.
 */
export function PrologueReportStorm({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, #3a1712 0%, #140806 70%, #070303 100%)',
      }}
    >
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'unread',
          'the failure reports fly at the camera through one another and out of the frame',
        )}
        style={{ perspective: 1100, perspectiveOrigin: '50% 48%' }}
      >
        {Array.from({ length: STORM_SHEETS }, (_, i) => {
          // With hz between 0 and 1 the sheets start between −3600 and −200 and come nearer by
          // 1700 px a second. The nearest has passed the limit below after about 0.65 s, the
          // farthest after about 2.65 s.
          const z = stormDepth(i, lt);
          // The perspective is 1100 px, so a sheet is magnified by 1100 / (1100 − z): 5.5 times at
          // 900, and without bound as z nears 1100. The limit has to stay below the perspective.
          if (z > 900) return null;
          // Scattered evenly about the middle: a value of 0.25 gives −650 px in the wide frame.
          // The spread is wider than high there and the other way round in the tall frame.
          const x = (hz(i, 2) - 0.5) * pick(portrait, 2600, 1500);
          // The same scatter in height, with a common upward drift of 60 px a second.
          const y = (hz(i, 3) - 0.5) * pick(portrait, 1500, 2400) - 60 * lt;
          // A fixed tilt of up to 30° either way plus a spin of up to 15° a second, whose
          // direction comes from a separate channel. The next two lines do the same about the
          // other axes with their own limits.
          const rx = (hz(i, 4) - 0.5) * 60 + 30 * lt * (hz(i, 8) - 0.5);
          const ry = (hz(i, 5) - 0.5) * 70 + 50 * lt * (hz(i, 9) - 0.5);
          const rz = (hz(i, 6) - 0.5) * 50 + 40 * lt * (hz(i, 7) - 0.5);
          // The sheet is 340 by 440 px, so half of each is taken off to centre it before the 3D
          // transform moves it away. The index also picks the paper and the cause in rotation, and
          // every third sheet from the first on carries the stamp, 15 of the 44.
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: W / 2 - 170,
                top: H / 2 - 220,
                width: 340,
                height: 440,
                boxSizing: 'border-box',
                padding: '26px 24px',
                transform: `translate3d(${x}px, ${y}px, ${z}px) rotateX(${rx}deg) rotateY(${ry}deg) rotateZ(${rz}deg)`,
                opacity: stormOpacity(z),
                background: `${N1_PAPER.paper((i % 3) as 0 | 1 | 2)}, #ebe4d2`,
                boxShadow: '0 0 30px rgba(0,0,0,0.5)',
                fontFamily: COURIER,
                color: DOC_INK,
                overflow: 'hidden',
              }}
            >
              <div style={{ fontWeight: 700, fontSize: 19, letterSpacing: '0.04em' }}>
                FAILURE REPORT No. {stormNumber(i)}
              </div>
              <div style={{ marginTop: 8, fontSize: 15 }}>
                CAUSE: {FAILURE_CAUSES[i % FAILURE_CAUSES.length]}
              </div>
              {Array.from({ length: 8 }, (_, g) => (
                <div
                  key={g}
                  style={{
                    marginTop: 14,
                    height: 7,
                    width: `${55 + 40 * hz(i, 20 + g)}%`,
                    background: 'rgba(27,26,23,0.28)',
                  }}
                />
              ))}
              {i % 3 === 0 && (
                <div
                  style={{
                    position: 'absolute',
                    right: 20,
                    bottom: 30,
                    transform: 'rotate(-8deg)',
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 40,
                    letterSpacing: '0.08em',
                    color: N1_COLORS.red,
                    border: `4px solid ${N1_COLORS.red}`,
                    padding: '2px 10px',
                    opacity: 0.85,
                  }}
                >
                  EXCLUDED
                </div>
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 60% 55% at 50% 50%, rgba(0,0,0,0) 40%, rgba(0,0,0,0.55) 100%)',
        }}
      />
      <SourceNote note="reports are illustrative" />
    </AbsoluteFill>
  );
}

/** The second report's slide in from 12.77: 0 before, 1 from 13.07. */
export const secondReport = (t: number) => easeOut(clamp((t - F.report2) / 0.3));

/**
 * One value, the second report's slide, moves both papers: as the second comes in, the first is
 * pushed to the left and turned a little further. The second is not drawn before F.report2. The
 * slow zoom of the desk runs separately on lt.
 */
export function PrologueExcludedReports({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Besides the slide, this sets how far the first report counts as buried: 0 up to a slide of
  // 0.8, 0.5 at 0.875 and 1 from 0.95. The card below therefore changes only when the upper one
  // has almost arrived.
  const l = secondReport(t);
  // In 9:16 the reports are 0.8 of the width: at 0.86 the turned first one loses its left edge.
  const r = pick(portrait, 860, 0.8 * W);
  // The height follows the width, 903 px for a width of 860, so both reports keep one shape in
  // either frame.
  const h = 1.05 * r;
  // In 9:16 the stamp sits further in, where it stays inside the frame.
  const stampInset = pick(portrait, [70, 120] as const, [220, 120] as const);
  // Places a report by its centre, given in fractions of the stage. It returns no transform,
  // because each report adds its own slide and turn after spreading this in.
  const box = (cx: number, cy: number): CSSProperties => ({
    position: 'absolute',
    left: cx * W - r / 2,
    top: cy * H - h / 2,
    width: r,
    height: h,
  });
  return (
    <AbsoluteFill>
      <DeskGround />
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'on-plate',
          'two reports lie turned on the desk, the second laid over the first',
        )}
        style={{ transform: `scale(${lerp(1, 1.05, easeInOut(clamp(lt / 2.7)))})` }}
      >
        <div
          style={{
            ...box(pick(portrait, 0.42, 0.5), pick(portrait, 0.47, 0.4)),
            transform: `translateX(${lerp(0, pick(portrait, -120, -20), l)}px) rotate(${lerp(-3, -4.5, l)}deg)`,
          }}
          data-layout-exception={
            l > 0 ? layoutMark('crossing', 'the second report is laid over the first') : undefined
          }
        >
          <FailureReportCard
            t={t}
            no="041"
            cause="QUALITY OF MANUFACTURE"
            stampAt={M.exclude1}
            seed={1}
            stampInset={stampInset}
            buried={clamp((l - 0.8) / 0.15)}
          />
        </div>
        {t >= F.report2 && (
          <div
            style={{
              ...box(pick(portrait, 0.6, 0.5), pick(portrait, 0.5, 0.46)),
              transform: portrait
                ? `translate(0px, ${lerp(900, 0, l)}px) rotate(${lerp(9, 2.5, l)}deg)`
                : `translate(${lerp(700, 0, l)}px, ${lerp(120, 0, l)}px) rotate(${lerp(9, 2.5, l)}deg)`,
            }}
          >
            <FailureReportCard
              t={t}
              no="058"
              cause="OPERATOR ERROR"
              stampAt={M.exclude2}
              seed={2}
              stampInset={stampInset}
            />
          </div>
        )}
      </AbsoluteFill>
      <SourceNote note="reports are illustrative" />
    </AbsoluteFill>
  );
}

/**
 * The sheet behind the figure is the real OddsSheet, heavily blurred and darkened. Its start and
 * its count are set two seconds before the odds2 beat and its range runs from 67 to 67, so it
 * stands at the final value and does not count behind the figure.
 */
export function PrologueSixtySeven({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  // The figure's landing: from 1.35 times its size to 1 within 0.16 s. The caption is held back
  // until 0.2 s and is full at 0.4 s, after the figure has come to rest.
  const r = easeOut(clamp(lt / 0.16));
  // A slow growth multiplied onto the landing, so the scale is 1.35 at first and 1.04 from 1.5 s
  // on. Multiplying keeps the two moves from interrupting each other.
  const grow = lerp(1, 1.04, clamp(lt / 1.5));
  return (
    <AbsoluteFill style={{ background: '#0c0a08' }}>
      <AbsoluteFill
        data-layout-exception={layoutMark(
          'unread',
          'the odds sheet lies far out of focus and dark behind the figure, as its ground',
        )}
        style={{
          filter: 'blur(14px) brightness(0.32)',
          transform: `scale(${lerp(1.5, 1.6, clamp(lt / 1.5))})`,
        }}
      >
        <DeskGround />
        <OddsSheet
          t={t}
          at={B.odds2 - 2}
          x={0.5}
          y={0.5}
          scale={1}
          from={67}
          to={67}
          countAt={B.odds2 - 2}
          excludeAt={[0, 0]}
        />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pick(portrait, 0.45, 0.42) * 100 + '%',
          transform: `translateY(-50%) scale(${lerp(1.35, 1, r) * grow})`,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: pick(portrait, 440, 330),
            lineHeight: 0.9,
            color: N1_COLORS.cream,
            textShadow: '0 0 60px rgba(0,0,0,0.85)',
            whiteSpace: 'nowrap',
          }}
        >
          ≈ 67 %
        </div>
        <div
          style={{
            marginTop: 22,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: pick(portrait, 34, 30),
            letterSpacing: '0.32em',
            paddingLeft: '0.32em',
            color: 'rgba(243,234,216,0.8)',
            opacity: clamp((lt - 0.2) / 0.2),
            whiteSpace: 'nowrap',
          }}
        >
          THE SAME ROCKET · RECALCULATED
        </div>
      </div>
      <SourceNote note={WORDING_NOTE} />
    </AbsoluteFill>
  );
}

/** The pen's lift off the decision sheet, and its hover that dies with it. */
export const penLift = (t: number) => easeInOut(clamp((t - M.penLift) / 0.7));
/**
 * Takes both clocks: the sway of up to 6 px runs on the scene's time and repeats after about 1.26
 * s, while its fading follows the lift on the chapter clock. Once the lift is complete the result
 * is 0 and the pen no longer sways.
 */
export const penHover = (t: number, lt: number) => Math.sin(5 * lt) * 6 * (1 - penLift(t));

/** The decision sheet with its pen hovering over the signature line; left at (left, top). */
export function DecisionSheet({
  t,
  lt,
  left,
  top,
  shadow,
}: {
  t: number;
  lt: number;
  /**
   * The caller positions the sheet, in px, but the width is worked out in here; a caller that
   * wants it centred must use the same width.
   */
  left: number;
  top: number;
  shadow: string;
}) {
  const { W, portrait } = useStage();
  // Repeated in PrologueLaunchDecision for the centring, so both have to change together.
  const w = pick(portrait, 1250, 0.9 * W);
  // Carries the pen 520 px right and 340 px up while turning it from −32° to −42°. The translation
  // stands before the rotation in the transform, so it runs along the sheet's axes and not along
  // the tilted pen.
  const a = penLift(t);
  // Added to the pen's top of 290. The tip is 60 px down in the drawing and is also the point the
  // pen turns about, so it rests at 350, 10 px above the signature line at 360. A sway of 6 px
  // keeps it between 344 and 356, clear of the line.
  const h = penHover(t, lt);
  // The left edge shared by the approval text, the signature line and its caption. They are placed
  // absolutely and so ignore the sheet's padding; the value repeats the side padding to line up
  // with the text above.
  const inset = pick(portrait, 70, 40);
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        width: w,
        height: pick(portrait, 520, 480),
        boxSizing: 'border-box',
        padding: pick(portrait, '54px 70px', '40px 40px'),
        background: `${N1_PAPER.paper(0)}, #ece6d6`,
        boxShadow: shadow,
        transform: `rotate(-1.5deg) scale(${lerp(1, 1.06, easeInOut(clamp(lt / 2.3)))})`,
        fontFamily: COURIER,
        color: DOC_INK,
      }}
    >
      <div style={{ fontWeight: 700, fontSize: pick(portrait, 34, 30), letterSpacing: '0.05em' }}>
        LAUNCH DECISION · N1 No. 3L
      </div>
      <div style={{ marginTop: 14, fontSize: pick(portrait, 30, 26) }}>
        RELIABILITY ESTIMATE: <b>≈ 67 %</b>
      </div>
      <div
        style={{ position: 'absolute', left: inset, top: 260, fontSize: pick(portrait, 28, 24) }}
      >
        APPROVED FOR LAUNCH:
      </div>
      <div
        style={{
          position: 'absolute',
          left: inset,
          right: pick(portrait, 300, 40),
          top: 360,
          height: 2,
          background: DOC_INK,
        }}
      />
      <div
        style={{ position: 'absolute', left: inset, top: 370, fontSize: 18, opacity: LINE_NOTE }}
      >
        SIGNATURE · DATE
      </div>
      <svg
        width={620}
        height={120}
        viewBox="0 0 620 120"
        style={{
          position: 'absolute',
          left: pick(portrait, 420, 260),
          top: 290 + h,
          overflow: 'visible',
          transformOrigin: '0px 60px',
          transform: `translate(${520 * a}px, ${-340 * a}px) rotate(${-32 - 10 * a}deg)`,
          filter: 'drop-shadow(18px 26px 14px rgba(0,0,0,0.45))',
        }}
      >
        <polygon points="0,60 46,50 46,70" fill="#c9a24a" />
        <line x1={2} y1={60} x2={40} y2={60} stroke="#5a4520" strokeWidth={1.5} />
        <rect x={46} y={46} width={60} height={28} rx={6} fill="#1a1a1c" />
        <rect x={106} y={44} width={14} height={32} fill="#c9a24a" />
        <rect x={120} y={42} width={460} height={36} rx={18} fill="#141416" />
        <rect x={130} y={47} width={430} height={6} rx={3} fill="rgba(255,255,255,0.18)" />
      </svg>
    </div>
  );
}

/**
 * Adds the desk and the source note to DecisionSheet and sets where the sheet lies.
 */
export function PrologueLaunchDecision({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Must equal the width that DecisionSheet computes for itself; here it serves only to centre the
  // sheet.
  const w = pick(portrait, 1250, 0.9 * W);
  return (
    <AbsoluteFill>
      <DeskGround />
      <DecisionSheet
        t={t}
        lt={lt}
        left={(W - w) / 2}
        top={pick(portrait, 0.2, 0.32) * H}
        shadow="0 30px 60px rgba(0,0,0,0.55)"
      />
      <SourceNote note={ILLUSTRATIVE_NOTE} />
    </AbsoluteFill>
  );
}

/** Signature n's progress: written within 0.32 s from its time. */
export const signatureProgress = (t: number, at: number) => easeOut(clamp((t - at) / 0.32));

/** The camera of the assurances sheet: its zoom and the point it magnifies. */
export function assurancesCamera(
  lt: number,
  macro: boolean,
  sheet: { L: number; T: number; w: number; h: number },
  stage: { W: number; H: number; portrait: boolean },
  wholeZoom: readonly [number, number] = [1, 1.05],
) {
  // The close view creeps from 2.3 to 2.6 over 2.1 s; the whole view takes its two ends from
  // wholeZoom and needs 1.3 s. In the close view wholeZoom has no effect.
  const z = macro
    ? lerp(2.3, 2.6, easeInOut(clamp(lt / 2.1)))
    : lerp(wholeZoom[0], wholeZoom[1], easeInOut(clamp(lt / 1.3)));
  // The point that the scale leaves in place. The close view picks a spot on the sheet, measured
  // before the sheet's slight turn, and the whole view takes the stage's middle.
  const F = macro
    ? stage.portrait
      ? { x: sheet.L + 0.5 * sheet.w, y: sheet.T + 0.55 * sheet.h }
      : { x: sheet.L + 0.3 * sheet.w, y: sheet.T + 0.6 * sheet.h }
    : { x: stage.W / 2, y: stage.H / 2 };
  // Brings the magnified spot to the middle of the width and 0.44 of the height. In the wide frame
  // the spot is 0.2 of the sheet's width left of the middle, so a sheet of 1100 px moves right by
  // 220. In the tall frame it already lies on the middle line and the sideways shift is 0.
  const move = macro ? { x: stage.W / 2 - F.x, y: 0.44 * stage.H - F.y } : { x: 0, y: 0 };
  // The three belong together: F has to be the transform origin, and move has to stand before the
  // scale in the transform. In the reverse order the shift itself would be magnified by z.
  return { z, F, move };
}

// The slots' small labels in a fuller ink than 0.6: across the tall sheet they reach
// the lens's edge rings, where at 0.6 they read under 3:1.
const SLOT_LABEL_INK = 'rgba(27,26,23,0.85)';

/**
 * The sheet with one signature slot per entry in times, seen whole or through the close camera.
 * The camera moves a layer around the sheet, so text, lines and signatures are magnified together,
 * and nothing in the layout changes between the two views.
 */
export function AssurancesSheet({
  t,
  lt,
  macro,
  times,
  shadow,
  wholeZoom,
}: {
  t: number;
  lt: number;
  macro: boolean;
  /**
   * The moment at which each signature begins, in slot order. The number of entries sets the
   * number of slots, but the sheet's height does not grow with it: eight slots in the tall frame
   * already take 8 × 108 + 7 × 6 = 906 of its 1040 px.
   */
  times: readonly number[];
  shadow: string;
  /**
   * Start and end scale of the whole view. Left out, it reaches assurancesCamera as undefined, and
   * the default of 1 to 1.05 there takes over.
   */
  wholeZoom?: readonly [number, number];
}) {
  const { W, H, portrait } = useStage();
  const w = pick(portrait, 1100, 0.9 * W);
  const h = pick(portrait, 900, 1040);
  const L = (W - w) / 2;
  // The top edge that puts the sheet's middle at half the height, or slightly higher in the tall
  // frame.
  const T = pick(portrait, 0.5, 0.47) * H - h / 2;
  // Gets the sheet's unturned box, so the spot it magnifies follows any change of the sheet's size
  // or place.
  const { z, F, move } = assurancesCamera(lt, macro, { L, T, w, h }, { W, H, portrait }, wholeZoom);
  // Must hold the signature above its line: it stands 30 px from the slot's foot and is 92 px high
  // in the wide frame, 70 in the tall one, so it needs 122 of 150 px or 100 of 108.
  const slotH = pick(portrait, 150, 108);
  // The mark is set for the close view and for a whole view that ends above 1.05. The default ends
  // exactly at 1.05 and therefore stays unmarked, and a missing wholeZoom counts as 1 in this
  // test.
  return (
    <AbsoluteFill
      data-layout-exception={
        macro || (wholeZoom?.[1] ?? 1) > 1.05
          ? layoutMark(
              'moving',
              'the camera holds the sheet close: its edges run into the frame’s border and its vignette',
            )
          : undefined
      }
      style={{
        transformOrigin: `${F.x}px ${F.y}px`,
        transform: `translate(${move.x}px, ${move.y}px) scale(${z})`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: L,
          top: T,
          width: w,
          height: h,
          boxSizing: 'border-box',
          padding: pick(portrait, '60px 70px', '50px 44px'),
          background: `${N1_PAPER.paper(1)}, #ece6d6`,
          boxShadow: shadow,
          transform: 'rotate(1.2deg)',
          fontFamily: COURIER,
          color: DOC_INK,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: pick(portrait, 48, 44), letterSpacing: '0.06em' }}>
          PERSONAL ASSURANCES
        </div>
        <div style={{ marginTop: 10, fontSize: pick(portrait, 24, 22), opacity: 0.8 }}>
          N1 No. 3L · LAUNCH DECISION · FEB 1969
        </div>
        <div style={{ margin: '24px 0 10px', height: 2, background: DOC_INK, opacity: 0.6 }} />
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: portrait ? '1fr' : '1fr 1fr',
            columnGap: 60,
            rowGap: pick(portrait, 26, 6),
          }}
        >
          {times.map((at, n) => (
            <div key={n} style={{ position: 'relative', height: slotH }}>
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 34,
                  height: 2,
                  background: DOC_INK,
                  opacity: 0.8,
                }}
              />
              <div
                data-layout-exception={
                  macro
                    ? layoutMark(
                        'unread',
                        "under the close lens the sheet's small print is picture: the signatures are what is read",
                      )
                    : undefined
                }
                style={{
                  position: 'absolute',
                  left: 0,
                  bottom: 8,
                  fontSize: 17,
                  color: SLOT_LABEL_INK,
                  whiteSpace: 'nowrap',
                }}
              >
                CHIEF DESIGNER · SYSTEM {n + 1}
              </div>
              <div style={{ position: 'absolute', left: 10, bottom: 30 }}>
                <PenSquiggle
                  seed={n + 4}
                  k={signatureProgress(t, at)}
                  w={pick(portrait, 380, 300)}
                  h={pick(portrait, 92, 70)}
                />
              </div>
            </div>
          ))}
        </div>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Clear in the middle and dark towards the edges. Its centre at 46 % of the height lies close to
 * the 44 % to which the close camera brings its spot.
 */
export const MACRO_VIGNETTE =
  'radial-gradient(ellipse 55% 50% at 50% 46%, rgba(8,6,4,0) 30%, rgba(8,6,4,0.75) 100%)';

/**
 * Sets the sheet on the desk and adds the source note. The vignette is a layer of its own over the
 * sheet, outside the camera's transform, so it keeps its size while the view below creeps closer.
 */
export function PrologueAssurances({
  t,
  lt,
  macro,
  times,
}: {
  t: number;
  lt: number;
  /**
   * Chooses the close camera and, with it, the vignette; the sheet and its signature times are the
   * same either way.
   */
  macro: boolean;
  /**
   * Handed on unchanged to the sheet. A signature is blank before its time and fully written 0.32
   * s after it, so times closer together than that overlap in the writing.
   */
  times: readonly number[];
}) {
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <DeskGround />
      <AssurancesSheet
        t={t}
        lt={lt}
        macro={macro}
        times={times}
        shadow="0 30px 60px rgba(0,0,0,0.55)"
      />
      {macro && <AbsoluteFill style={{ background: MACRO_VIGNETTE }} />}
      <SourceNote note={SIGNATURES_NOTE} />
    </AbsoluteFill>
  );
}
