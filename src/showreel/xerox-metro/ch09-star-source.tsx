/*
 * Draws a run of the chapter's pictures as React components: a tilted print with its source text,
 * two machines with their list prices, a bar chart, a burst of badges and a portrait with a
 * rival's logo. Nothing is stored between frames: a picture follows from the time passed in and
 * the stage read from useXeroxStage, so frames can be drawn in any order. The time t is compared
 * with the beats in B and the marks in M, and the differences become clamped progress values that
 * drive opacity, scale and position. The chart and the badges keep their geometry in small
 * exported functions that the components call while drawing.
 */
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  MONO,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  logoAsset,
  photoAsset,
  useXeroxStage,
} from './kit';
import { HandCircle, PosterPhoto, PriceStamp, popScale } from './ch09-pieces';
import { XEROX_CH09_BEATS as B, XEROX_CH09_MARKS as M } from './ch09-timing';
import {
  AMBER,
  LISA_PICTURE,
  LISA_R,
  PICTURE_SIZES,
  STAR_ATTRIBUTION,
  STAR_PHOTO,
  cropPrint,
  ratio,
} from './ch09-scene-pieces';

// The source line's ink: 0.75 as set, fuller in the tall frame, where the lens's edge ring left
// it just under 3:1 on the paper.
const SOURCE_LINE_INK = 'rgba(29,26,20,0.75)';
const SOURCE_LINE_INK_TALL = 'rgba(29,26,20,0.88)';

/** The source for Apple's move: a print of the Star's screen, an Apple disc and the source. */
export function StarSource({ t, lt }: { t: number; lt: number }) {
  // W and H scale the layout and P picks the second set of numbers, for the tall frame. Entrances
  // run on t, while lt moves nothing but the ground's slow growth from 1 to 1.04, which ends at lt
  // = 2.
  const { W, H, P } = useXeroxStage();
  // Sized from the stage width alone; the height follows from the crop. crop.w and crop.h size the
  // window, while crop.full and crop.fullH size the whole picture inside it, shifted by crop.left
  // and crop.top with the overflow hidden.
  const crop = cropPrint((P ? 0.74 : 0.32) * W, PICTURE_SIZES.star);
  // White border of the print, 5% of the picture on the sides and top; the foot gets 15% to hold
  // the caption. For a crop 800 px wide, b is 40 and printW is 880. The print uses border-box, so
  // the padding comes out of printW and leaves exactly crop.w for the picture.
  const b = 0.05 * crop.w;
  const printW = crop.w + 2 * b;
  // In the tall frame the print is centred, then moved left by 5% of its width, because the disc
  // hangs over its right edge. With W = 1080 and printW = 880 the left edge is 540 - 440 - 44 =
  // 56, and the disc, centred at 0.98 of the print and 150 px across, reaches about 993 before the
  // tilt.
  const printLeft = P ? W / 2 - printW / 2 - 0.05 * printW : 0.06 * W;
  const printTop = (P ? 0.16 : 0.2) * H;
  // Starts at the same instant as the test that mounts the print, so the two 0.05 s offsets must
  // change together. The pop takes 0.25 s, but opacity is 4q and is full after a quarter of that,
  // so the overshoot is seen on a solid print.
  const q = clamp((t - B.saw - 0.05) / 0.25);
  const disc = P ? 150 : 140;
  // The disc is a child of the print, so it inherits the print's tilt and scale: its own 10
  // degrees less the print's 4 leave it turned by 6. It also can't show before the print is
  // mounted.
  const dq = clamp((t - M.apple) / 0.2);
  // One value fades the source text in and lifts it into place: at 0.5 it is half opaque and 7 px
  // low.
  const src = clamp((t - M.launch) / 0.2);
  // Height of a grid 1000 units wide with the crop's own proportions, so a unit is equally long
  // both ways and the circle isn't stretched. For an 800 by 600 crop it is 750, which puts the
  // circle's centre at 390 with a vertical radius of 315: it spans 75 to 705 and stays inside the
  // picture. The size prop passes the same grid to HandCircle.
  const gridH = (1000 * crop.h) / crop.w;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.paper }}>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(circle, rgba(255,255,255,0.35), rgba(0,0,0,0.12))',
          transform: `scale(${lerp(1, 1.04, clamp(lt / 2))})`,
        }}
      />
      {t >= B.saw + 0.05 && (
        <div
          style={{
            position: 'absolute',
            left: printLeft,
            top: printTop,
            width: printW,
            padding: `${b}px ${b}px ${0.15 * crop.w}px`,
            boxSizing: 'border-box',
            background: '#f6f5f1',
            boxShadow: '0 20px 40px rgba(0,0,0,0.3)',
            transform: `rotate(-4deg) scale(${popScale(q, 0.6, 1.06, 0.75)})`,
            opacity: clamp(4 * q),
          }}
        >
          <div style={{ position: 'relative', width: crop.w, height: crop.h, overflow: 'hidden' }}>
            <Img
              src={STAR_PHOTO}
              style={{
                position: 'absolute',
                left: crop.left,
                top: crop.top,
                width: crop.full,
                height: crop.fullH,
                filter: 'contrast(1.08)',
              }}
            />
            <HandCircle
              t={t}
              at={M.launch}
              cx={820}
              cy={0.52 * gridH}
              rx={120}
              ry={0.42 * gridH}
              size={[1000, gridH]}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0.05 * crop.w,
              textAlign: 'center',
              fontFamily: MONO,
              fontSize: P ? 18 : 16,
              letterSpacing: '0.12em',
              color: '#3a362e',
            }}
          >
            XEROX STAR DESKTOP
          </div>
          {t >= M.apple && (
            <div
              style={{
                position: 'absolute',
                left: 0.98 * printW - disc / 2,
                top: 0.2 * disc - disc / 2,
                width: disc,
                height: disc,
                borderRadius: '50%',
                background: '#fbfaf6',
                boxShadow: '0 8px 18px rgba(0,0,0,0.35)',
                transform: `rotate(10deg) scale(${popScale(dq, 0.4, 1.12, 0.7)})`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Img src={logoAsset(XEROX_ASSETS.appleLogo)} style={{ width: '52%' }} />
            </div>
          )}
        </div>
      )}
      {src > 0 && (
        <div
          style={{
            position: 'absolute',
            // In 9:16 at 0.16 W, 0.68 W wide: from 0.08 W its heading and source line stood in
            // the lens's edge ring, under 3:1.
            left: (P ? 0.16 : 0.56) * W,
            top: (P ? 0.66 : 0.24) * H,
            width: (P ? 0.68 : 0.37) * W,
            opacity: src,
            transform: `translateY(${14 * (1 - src)}px)`,
            color: '#1d1a14',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 30 : 32,
              letterSpacing: '0.24em',
              color: '#8a4f0c',
            }}
          >
            SOURCE
          </div>
          <div
            style={{
              marginTop: 14,
              fontFamily: MONO,
              fontSize: P ? 21 : 22,
              lineHeight: 1.45,
              letterSpacing: '0.04em',
            }}
          >
            Apple saw the Star when it went on public show in 1981 and moved the Lisa to an icon
            desktop.
          </div>
          <div
            style={{
              marginTop: 14,
              fontFamily: MONO,
              fontSize: 17,
              letterSpacing: '0.12em',
              color: P ? SOURCE_LINE_INK_TALL : SOURCE_LINE_INK,
            }}
          >
            — TAMSIN CORROUGH, BYTE, FEB 1983 (PARAPHRASE)
          </div>
        </div>
      )}
      <XeroxCreditLine dark>{`${STAR_ATTRIBUTION} · Logo: Apple`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The Lisa on an olive ground, its logo, date and list price. */
export function LisaPrice({ t, lt }: { t: number; lt: number }) {
  // As in StarSource, t times the entrances and lt the slow growth, here to 1.05 at lt = 3.9. The
  // picture grows from its bottom centre, so its foot stays on the shadow drawn under it.
  const { W, H, P } = useXeroxStage();
  // The height is chosen first and the width follows from the picture's ratio, so the machine
  // keeps its proportions in both frames. The shadow is measured from the same w and h: it starts
  // at 0.92 h and is 0.12 h tall, so its middle lies at 0.98 h, just above the foot.
  const h = (P ? 0.36 : 0.76) * H;
  const w = h * LISA_R;
  const left = P ? W / 2 - w / 2 : 0.04 * W;
  const top = (P ? 0.06 : 0.12) * H;
  // Shared centre line, in pixels, of the logo, the date and the price. PriceStamp takes its place
  // as a fraction of the stage, which is why it gets cx / W.
  const cx = (P ? 0.5 : 0.755) * W;
  // Also sets the logo's height, at 0.3 of this width: 0.26 of a 1920 px stage gives about 499 by
  // 150 px, and the file is fitted inside that box without distortion.
  const logoW = (P ? 0.44 : 0.26) * W;
  // The logo and the date are mounted once their progress is above 0, so before their marks they
  // aren't in the tree at all. The price stamp is mounted throughout and gets its mark as a prop.
  const logo = clamp((t - M.lisaLogo) / 0.15);
  const date = clamp((t - M.y1983) / 0.12);
  return (
    <AbsoluteFill style={{ background: '#b9b52e' }}>
      <AbsoluteFill
        style={{ background: 'radial-gradient(circle, rgba(255,255,230,0.25), transparent 70%)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: left - 0.05 * w,
          top: top + 0.92 * h,
          width: 1.1 * w,
          height: 0.12 * h,
          borderRadius: '50%',
          background: 'radial-gradient(closest-side, rgba(60,58,10,0.55), transparent)',
        }}
      />
      <Img
        src={LISA_PICTURE}
        style={{
          position: 'absolute',
          left,
          top,
          width: w,
          height: h,
          transform: `scale(${lerp(1, 1.05, clamp(lt / 3.9))})`,
          transformOrigin: '50% 100%',
        }}
      />
      {logo > 0 && (
        <Img
          src={logoAsset('apple-lisa-logo.svg')}
          style={{
            position: 'absolute',
            left: cx - logoW / 2,
            top: (P ? 0.54 : 0.14) * H,
            width: logoW,
            // The wordmark is wide: a square file is held to a wordmark's height.
            height: 0.3 * logoW,
            objectFit: 'contain',
            opacity: logo,
          }}
        />
      )}
      {date > 0 && (
        <div
          style={{
            position: 'absolute',
            left: cx,
            top: (P ? 0.66 : 0.39) * H,
            transform: 'translateX(-50%)',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 44 : 50,
            letterSpacing: '0.3em',
            color: '#151405',
            whiteSpace: 'nowrap',
            opacity: date,
          }}
        >
          JANUARY 1983
        </div>
      )}
      <PriceStamp
        t={t}
        at={M.lisaPrice}
        text="$9,995"
        sub="LIST PRICE (CHM)"
        x={cx / W}
        y={P ? 0.8 : 0.68}
        size={P ? 150 : 170}
        dark
      />
      <XeroxCreditLine
        dark
      >{`Apple Lisa (1983 model) · ${assetCredit('lisa-1-2022')} · Logo: Apple`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The Macintosh poster with its name and list price. */
export function MacPrice({ t, k }: { t: number; k: number }) {
  // The slow movement of the poster comes from k, handed straight to PosterPhoto; t serves the
  // name and the stamp. The name and the stamp write the same centre twice, 0.5 or 0.27 of the
  // width, so moving one means moving the other.
  const { W, H, P } = useXeroxStage();
  // Fades the name in over 0.12 s from its mark, with no movement.
  const name = clamp((t - M.macWord) / 0.12);
  return (
    <AbsoluteFill>
      <PosterPhoto
        src={photoAsset('mac-128k-prague.jpg')}
        aspect={ratio(PICTURE_SIZES.mac)}
        cx={0.7}
        k={k}
        pTop={-0.02}
      />
      {name > 0 && (
        <div
          style={{
            position: 'absolute',
            left: (P ? 0.5 : 0.27) * W,
            top: (P ? 0.76 : 0.2) * H,
            transform: 'translateX(-50%)',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 38 : 44,
            letterSpacing: '0.4em',
            color: AMBER,
            textShadow: '0 0 16px rgba(0,0,0,0.85)',
            whiteSpace: 'nowrap',
            opacity: name,
          }}
        >
          MACINTOSH
        </div>
      )}
      <PriceStamp
        t={t}
        at={M.macPrice}
        text="$2,495"
        sub="LIST PRICE · 24 JAN 1984"
        x={P ? 0.5 : 0.27}
        y={P ? 0.86 : 0.34}
        size={P ? 150 : 180}
      />
      <XeroxCreditLine>{`Macintosh 128K (1984) · ${assetCredit('mac-128k-prague')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The four launch list prices, in the chart's order. */
export const PRICE_BARS = [
  { name: 'STAR', year: '1981', value: 16595, color: AMBER },
  { name: 'IBM PC', year: '1981', value: 1565, color: '#d8d6d0' },
  { name: 'LISA', year: '1983', value: 9995, color: '#d8d6d0' },
  { name: 'MAC', year: '1984', value: 2495, color: '#ffffff' },
] as const;

/** The chart's frame: plot edges, baseline and the height of the value 17,000. */
export function chartFrame(W: number, H: number, P: boolean) {
  // Works in stage pixels with y growing downwards, so base is the larger of the two heights. A
  // 1920 by 1080 stage gives x0 = 384, x1 = 1536, base = 788.4 and top = 205.2, which leaves 583.2
  // px for the full scale.
  return {
    x0: (P ? 0.14 : 0.2) * W,
    x1: (P ? 0.94 : 0.8) * W,
    base: (P ? 0.68 : 0.73) * H,
    top: (P ? 0.2 : 0.19) * H,
  };
}

/** How tall bar b stands, in chart value, at chapter second t. */
export function barValue(t: number, b: number): number {
  // Bars start 0.1 s apart and take 0.35 s each: the first begins 0.05 s after the beat, and the
  // last, b = 3, begins at 0.35 s and stands full at 0.7 s. The result is 0 before a bar's start
  // and its exact price after its end. b must be an index into PRICE_BARS; outside 0 to 3 the
  // lookup is undefined and reading its value throws.
  return PRICE_BARS[b].value * easeOut(clamp((t - B.sixth - 0.05 - 0.1 * b) / 0.35));
}

// The axis labels' white: 0.55 as set, a little more in the tall frame, where they stand at its
// left edge and the lens's dimmed, softened edge left "$15k" under 3:1.
const TICK_INK = 'rgba(255,255,255,0.55)';
const TICK_INK_TALL = 'rgba(255,255,255,0.62)';

/**
 * The locale is fixed so the thousands comma doesn't depend on the machine that renders: 16595
 * becomes $16,595.
 */
const dollars = (v: number) => `$${Math.round(v).toLocaleString('en-US')}`;

/** A bar chart of four launch list prices, with a sixth of the Star marked. */
export function PriceChart({ t }: { t: number }) {
  // SVG paints in document order, so the sequence below matters: grid lines lie under the bars,
  // and the baseline and the dashed line are drawn over them.
  const { W, H, P } = useXeroxStage();
  const f = chartFrame(W, H, P);
  // Maps a price to a y coordinate: 0 lands on the base and 17,000 on the top edge. With the 1920
  // by 1080 frame the Star's 16,595 lands near y = 219, a bar about 569 px tall. The scale must
  // stay above the highest price, or that bar would rise past the plot's top.
  const y = (v: number) => f.base - ((f.base - f.top) * v) / 17000;
  // The divisor is the number of bars, so a fifth entry in PRICE_BARS needs it changed too, or the
  // last bar would stand beyond x1.
  const slot = (f.x1 - f.x0) / 4;
  // About 2,765.83, which the label prints rounded as $2,766. That label is plain text and this
  // price is a copy of the one in PRICE_BARS, so the three have to be changed together.
  const sixth = 16595 / 6;
  // Draws the dashed line from left to right in 0.35 s, quick at first and slowing, by moving its
  // right end from x0 to x1.
  const line = easeOut(clamp((t - M.sixthWord) / 0.35));
  // The labels begin 0.25 s after the mark, while the line is in its last tenth of a second, and
  // are full at 0.4 s.
  const labels = clamp((t - M.sixthWord - 0.25) / 0.15);
  // Blur radius in pixels. It grows from 0.3 s to 0.5 s after the mark and then holds at 18, so
  // the Mac's bar stays lit once the line has passed it.
  const macGlow = 18 * clamp((t - M.sixthWord - 0.3) / 0.2);
  // Jumps to 18 at the mark and falls evenly to 0 in 0.25 s; halfway, at 0.125 s, it is 9. The
  // lower bound is needed because the formula alone would give more than 18 before the mark.
  const flash = t >= M.starWord && t < M.starWord + 0.25 ? 18 * (1 - (t - M.starWord) / 0.25) : 0;
  // Spread into the label texts below, so the tall and the wide layout differ in place and font
  // size and not in ink.
  const label = { fontFamily: MONO, fill: AMBER, fontSize: P ? 20 : 22 };
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 50%, #1b1916 0%, #070707 85%)',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {[5000, 10000, 15000].map((v) => (
          <g key={v}>
            <line
              x1={f.x0}
              x2={f.x1}
              y1={y(v)}
              y2={y(v)}
              stroke="rgba(255,255,255,0.12)"
              strokeWidth={1.5}
            />
            <text
              x={f.x0 - 14}
              y={y(v) + 6}
              textAnchor="end"
              fontFamily={MONO}
              fontSize={18}
              fill={P ? TICK_INK_TALL : TICK_INK}
            >
              {`$${v / 1000}k`}
            </text>
          </g>
        ))}
        {PRICE_BARS.map((bar, b) => {
          // Zero until the bar's start, and the rectangle is left out for that time; the name and
          // the year under it stand from the first frame.
          const v = barValue(t, b);
          // The half step puts the bar in the middle of its slot. With slots of 288 px from x0 =
          // 384, the first centre is 528 and the last 1392; a bar fills 0.56 of its slot, about
          // 161 px.
          const cx = f.x0 + slot * (b + 0.5);
          const bw = 0.56 * slot;
          // The same clock as in barValue but without the easing, used to fade in the price. The
          // text gives the full price from the start and doesn't count up with the bar, so a new
          // delay or length has to be set in both places.
          const shown = clamp((t - B.sixth - 0.05 - 0.1 * b) / 0.35);
          // Chosen by position: index 0 is the Star and 3 the Mac, so reordering PRICE_BARS would
          // move the glows to other bars. The amber name under the first bar hangs on the order
          // too.
          const glowPx = b === 0 ? flash : b === 3 ? macGlow : 0;
          return (
            <g key={bar.name}>
              {v > 0 && (
                <rect
                  x={cx - bw / 2}
                  y={y(v)}
                  width={bw}
                  height={f.base - y(v)}
                  fill={bar.color}
                  opacity={0.92}
                  style={glowPx > 0 ? { filter: `drop-shadow(0 0 ${glowPx}px #fff)` } : undefined}
                />
              )}
              <text
                x={cx}
                y={f.base + (P ? 40 : 44)}
                textAnchor="middle"
                fontFamily={CAPS}
                fontWeight={700}
                fontSize={P ? 28 : 32}
                letterSpacing={4}
                fill={b === 0 ? AMBER : '#fff'}
              >
                {bar.name}
              </text>
              <text
                x={cx}
                y={f.base + (P ? 82 : 92)}
                textAnchor="middle"
                fontFamily={CAPS}
                fontWeight={700}
                fontSize={P ? 38 : 44}
                fill="#fff"
                opacity={shown}
              >
                {dollars(bar.value)}
              </text>
              <text
                x={cx}
                y={f.base + (P ? 110 : 122)}
                textAnchor="middle"
                fontFamily={MONO}
                fontSize={P ? 17 : 19}
                fill="rgba(255,255,255,0.6)"
              >
                {bar.year}
              </text>
            </g>
          );
        })}
        <line
          x1={f.x0}
          x2={f.x1}
          y1={f.base}
          y2={f.base}
          stroke="rgba(255,255,255,0.6)"
          strokeWidth={2}
        />
        {t >= M.sixthWord && (
          <line
            x1={f.x0}
            x2={lerp(f.x0, f.x1, line)}
            y1={y(sixth)}
            y2={y(sixth)}
            stroke={AMBER}
            strokeWidth={3}
            strokeDasharray="12 9"
          />
        )}
        {labels > 0 &&
          (P ? (
            // Two lines at the plot's end, 40 and 14 px above the line: one line that long
            // would reach back over the Lisa bar.
            <g opacity={labels}>
              <text {...label} x={f.x1} y={y(sixth) - 40} textAnchor="end">
                ⅙ OF A STAR
              </text>
              <text {...label} x={f.x1} y={y(sixth) - 14} textAnchor="end">
                = $2,766
              </text>
            </g>
          ) : (
            <g opacity={labels}>
              <text {...label} x={f.x1 + 18} y={y(sixth) - 8}>
                ⅙ OF A STAR
              </text>
              <text {...label} x={f.x1 + 18} y={y(sixth) + 20}>
                = $2,766
              </text>
            </g>
          ))}
      </svg>
      <XeroxCreditLine>
        LIST PRICES AT LAUNCH · STAR, IBM PC, LISA: COMPUTER HISTORY MUSEUM · MAC: APPLE, JAN 1984
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Where each badge ends up, as a distance from the shared starting point (0.5, 0.56) in fractions
 * of the stage: the first one lands at (0.16, 0.32). BadgeScatter asks for indexes 0 to 4, so both
 * tables need five entries.
 */
const BADGE_OFFSETS = [
  [-0.34, -0.24],
  [0.32, -0.28],
  [-0.38, 0.16],
  [0.36, 0.14],
  [0.03, -0.34],
] as const;

/**
 * Sideways throws are shorter here, at most 0.3 against 0.38, since a badge has a fixed pixel
 * width and takes up a larger share of a narrow stage.
 */
const BADGE_OFFSETS_PORTRAIT = [
  [-0.28, -0.2],
  [0.26, -0.26],
  [-0.3, 0.14],
  [0.28, 0.1],
  [0, -0.32],
] as const;

/** Badge n's flight: progress, place in stage fractions, scale, turn and opacity. */
export function badgeFlight(t: number, n: number, P: boolean) {
  // Each badge leaves 0.11 s after the one before and flies for 0.95 s, so the fifth starts at
  // 0.44 s and lands at 1.39 s. The easing makes it burst out fast and settle slowly.
  const c = easeOut(clamp((t - M.walking - 0.11 * n) / 0.95));
  const [dx, dy] = (P ? BADGE_OFFSETS_PORTRAIT : BADGE_OFFSETS)[n];
  // Fixed for the whole flight, with the sign alternating and the size growing: -3, 5, -7, 9 and
  // -11 degrees.
  const turn = (3 + 2 * n) * (n % 2 === 1 ? 1 : -1);
  // Place and scale follow the eased progress, but opacity uses the plain one times five, so a
  // badge is solid after 0.19 s of its flight, while it is still travelling.
  return {
    c,
    x: 0.5 + dx * c,
    y: 0.56 + dy * c,
    scale: lerp(0.2, 1.15, c),
    turn,
    opacity: clamp(5 * clamp((t - M.walking - 0.11 * n) / 0.95)),
  };
}

/**
 * Laid out in fixed pixels, 150 wide with the padding included. It knows nothing of stage or time;
 * the wrapper in BadgeScatter places, turns and scales it, up to 172.5 px at the full scale of
 * 1.15.
 */
function StaffBadge() {
  return (
    <div
      style={{
        width: 150,
        boxSizing: 'border-box',
        padding: 12,
        background: '#f4f1e8',
        borderRadius: 8,
        boxShadow: '0 14px 30px rgba(0,0,0,0.55)',
      }}
    >
      <div
        style={{ width: 34, height: 10, margin: '0 auto', borderRadius: 5, background: '#b9b6ae' }}
      />
      <div
        style={{
          marginTop: 6,
          textAlign: 'center',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 20,
          letterSpacing: '0.22em',
          color: '#151310',
        }}
      >
        XEROX
      </div>
      <div style={{ marginTop: 6, display: 'flex', gap: 8 }}>
        <div
          style={{
            width: 46,
            height: 56,
            flex: 'none',
            borderRadius: 3,
            background: 'linear-gradient(180deg, #8f8b82, #6c6860)',
          }}
        />
        <div style={{ flex: 1 }}>
          {[1, 0.7, 0.85].map((w, i) => (
            <div
              key={i}
              style={{
                width: `${w * 100}%`,
                height: 7,
                marginTop: i === 0 ? 4 : 8,
                background: '#c9c5bb',
              }}
            />
          ))}
        </div>
      </div>
      <div style={{ marginTop: 10, height: 6, background: AMBER }} />
    </div>
  );
}

/** Five staff badges bursting out from one point as the people walk out. */
export function BadgeScatter({ t }: { t: number }) {
  // Read before the early return below, because React needs hooks to run in the same order on
  // every render.
  const { W, H, P } = useXeroxStage();
  if (t < M.walking) return null;
  return (
    <AbsoluteFill>
      {[0, 1, 2, 3, 4].map((n) => {
        const f = badgeFlight(t, n, P);
        // Repeats the delay used in badgeFlight, so a badge that hasn't left isn't mounted at all;
        // change the 0.11 in both. Later badges come later in the tree and so pass over earlier
        // ones.
        if (t < M.walking + 0.11 * n) return null;
        return (
          <div
            key={n}
            style={{
              position: 'absolute',
              left: f.x * W,
              top: f.y * H,
              transform: `translate(-50%, -50%) rotate(${f.turn}deg) scale(${f.scale})`,
              opacity: f.opacity,
            }}
          >
            <StaffBadge />
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** The person and the rival's logo; the logo fades in at its second of the chapter. */
export function RivalLogo({ t, lt }: { t: number; lt: number }) {
  // Layers from back to front are the ground, the photo, the logo, the red wash and the credit, so
  // the wash tints the photo and the logo but leaves the credit line alone.
  const { W, H, P } = useXeroxStage();
  // Shared by the photo and the logo: as the photo slides in from 120 px to the left and fades up,
  // the logo gives way from the middle of the stage on the same curve.
  const p = easeInOut(clamp((t - M.kestrin) / 0.45));
  // Mounts the photo and also switches the credit line, so the picture's credit appears in the
  // same frame as the picture.
  const photoIn = t >= M.kestrin;
  const ph = (P ? 0.38 : 0.7) * H;
  const pw = ph * ratio(PICTURE_SIZES.kestrin);
  const logoW = (P ? 0.8 : 0.36) * W;
  // In the wide frame the logo moves right and up, from (0.5, 0.4) to (0.74, 0.3). In the tall one
  // x stays at 0.5 and it just rises to 0.22, because the photo comes in below it.
  const lx = lerp(0.5, P ? 0.5 : 0.74, p) * W;
  const ly = lerp(0.4, P ? 0.22 : 0.3, p) * H;
  // A chapter second written out here, so moving the marks in M doesn't move this fade.
  const logo = clamp((t - 63.8) / 0.12);
  // Capped at 0.12, so the red multiplied over the picture stays a light tint.
  const wash = 0.12 * clamp((t - M.tasteWord) / 0.2);
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #1c1a17 0%, #060606 85%)',
      }}
    >
      {photoIn && (
        <div
          style={{
            position: 'absolute',
            left: P ? W / 2 - pw / 2 : 0.29 * W - pw / 2,
            top: (P ? 0.56 : 0.14) * H,
            width: pw,
            height: ph,
            overflow: 'hidden',
            boxShadow: '0 30px 60px rgba(0,0,0,0.7)',
            opacity: p,
            transform: `translateX(${-120 * (1 - p)}px) scale(${lerp(1, 1.04, clamp(lt / 4.4))})`,
          }}
        >
          <Img
            src={photoAsset(XEROX_ASSETS.kestrin)}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter: 'contrast(1.06) brightness(0.85)',
            }}
          />
        </div>
      )}
      {logo > 0 && (
        <Img
          src={logoAsset('microsoft-logo-1982.svg')}
          style={{
            position: 'absolute',
            left: lx - logoW / 2,
            top: ly - 0.07 * logoW,
            width: logoW,
            // The wordmark is wide: a square file is held to a wordmark's height.
            height: 0.3 * logoW,
            objectFit: 'contain',
            opacity: logo,
            transform: `scale(${lerp(0.96, 1, clamp(lt / 0.4))})`,
            filter: 'brightness(0) invert(1) drop-shadow(0 0 18px rgba(0,0,0,0.8))',
          }}
        />
      )}
      {wash > 0 && (
        <AbsoluteFill
          style={{ background: XEROX_COLORS.red, mixBlendMode: 'multiply', opacity: wash }}
        />
      )}
      <XeroxCreditLine>
        {photoIn
          ? `Davor Kestrin, 1984 · ${assetCredit('kestrin-1984-bust')} · Logo: Microsoft`
          : 'Logo: Microsoft'}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}
