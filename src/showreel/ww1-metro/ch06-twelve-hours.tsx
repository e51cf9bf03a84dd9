/*
 * Draws four shots of the chapter from the clock alone: t is compared with the chapter's beats and
 * marks, while lt counts seconds from the shot's own start. Beats bound the shots and marks time
 * the moments inside them. Most motion starts as a clamped 0 to 1 progress, is eased, and then
 * drives positions, opacities and scales, so a still at a given time needs no earlier frame. The
 * stage's shape flag P picks between the tall and the wide set of numbers. The timetable sheet
 * takes its scroll from the caller, and the bar, scroll and sector sums are exported as plain
 * functions that can be checked without drawing.
 */
import { fadingMark, layoutMark, type LayoutMark } from '../../kits/canvas-services';
import type { CSSProperties } from 'react';
import { AbsoluteFill } from '../../core';
import { CreditLine, KindBadge } from '../../kits/europe-1914';
import { C, CAPS, MONO, MetroClip, clamp, easeInOut, easeOut, lerp } from '../../kits/metro';
import { WW1_PAPER } from '../../kits/ww1';
import { ww1Clip } from './assets';
import { WW1_CH06_TIMETABLE_ROWS } from './ch06-data';
import { WW1_CH06_BEATS as B, WW1_CH06_MARKS as M } from './ch06-timing';
import {
  COURIER_FACE,
  CREAM,
  RED,
  SHADOW,
  STEEL,
  cream,
  full,
  useStage,
  ww1Ch06Countdown,
} from './ch06-pieces';

// The heading's day mark, a deeper red than the palette's, which read under 3:1 on the sheet's
// paper once the lens had dimmed and softened it.
const DAY_INK = '#9c2416';

// The DEMOBILISE stamp's drawn box (its frame included, 410 × 98 px wide, 398 × 96 tall), with a
// few px of dark ground kept clear around it; in 9:16 deep enough to take the whole 6 o'clock tick.
const STAMP_GAP = { id: 'ww1-ch06-stamp-gap', wide: [426, 114], tall: [414, 124] } as const;

/** Berlin's twelve hours to St Petersburg, run down on a ring, then the DEMOBILISE stamp. */
export function Ww1Ch06TwelveHours({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  // The share of the ring already used up, 0 at the shot's start and 1 at zero. It is worked out
  // from lt while expired below uses t, so the caller must pass lt as t minus B.countdown or the
  // ring and its colour change drift apart.
  const r = easeInOut(clamp(lt / (M.zero - B.countdown)));
  const expired = t >= M.zero;
  // The digits swap colour six times a second, which is five frames a colour at 30 fps. The first
  // sixth of a second after zero gives floor 0, an even number, so the flash opens on RED.
  const blink = expired && Math.floor((t - M.zero) * 6) % 2 === 0;
  const R = P ? 330 : 300;
  const cx = W / 2;
  // The dial's centre, which the ring, ticks, countdown text and stamp are all placed from. On a
  // 1920 × 1080 stage it is 960, 496.8; on 1080 × 1920 it is 540, 806.4.
  const cy = (P ? 0.42 : 0.46) * H;
  // The ring's length sets both the dash and its gap, so one dash covers the circle exactly.
  // Shifting it by around * r leaves the part from 12 o'clock clockwise: with R 300 the length is
  // about 1885, and at r 0.5 the right half remains. At r 1 the arc is also made transparent,
  // since a zero-length dash with round caps can still paint a dot.
  const around = 2 * Math.PI * R;
  // The stamp's landing, 0 until M.stop and 1 from 0.12 s later, about four frames at 30 fps. It
  // also decides whether the mask and the stamp exist at all, so before the stop the dial is drawn
  // whole.
  const f = clamp((t - M.stop) / 0.12);
  // One position and scale feed both the HTML stamp and the hole in the SVG mask, so the hole
  // shrinks with the stamp from 1.7 to 1. In 9:16 the centre is 400 px below the dial's: the 124
  // px hole starts near cy + 337 there, and the 6 o'clock tick runs from cy + 342 to cy + 356,
  // wholly inside it.
  const stamp = {
    x: P ? W / 2 : W / 2 + 250,
    y: P ? cy + R + 70 : cy - R + 30,
    scale: lerp(1.7, 1, easeOut(f)),
  };
  // The dial stops short of the stamp, as a map's lines stop at a name: its box, a few px over.
  const [gapW, gapH] = P ? STAMP_GAP.tall : STAMP_GAP.wide;
  // The SVG fills the stage at one unit a pixel, so the mask and the HTML stamp share coordinates,
  // and the -8° turn must be the same in both. In the mask white keeps the dial and black drops
  // it. Its box is given in user space because x, y, W and H are stage pixels, not fractions of
  // the group. The digits and the stamp come after the SVG and lie over it.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #1a1512, #050505)' }}>
      <div
        style={{
          position: 'absolute',
          top: (P ? 0.12 : 0.08) * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: 22,
          letterSpacing: '0.16em',
          color: cream(0.8),
          padding: '0 40px',
        }}
      >
        BERLIN → ST PETERSBURG · MIDNIGHT, 31 JULY 1914
      </div>
      <svg width={W} height={H} style={{ position: 'absolute', left: 0, top: 0 }}>
        {f > 0 && (
          <mask id={STAMP_GAP.id} maskUnits="userSpaceOnUse" x={0} y={0} width={W} height={H}>
            <rect width={W} height={H} fill="white" />
            <rect
              x={-gapW / 2}
              y={-gapH / 2}
              width={gapW}
              height={gapH}
              rx={12}
              fill="black"
              transform={`translate(${stamp.x} ${stamp.y}) rotate(-8) scale(${stamp.scale})`}
            />
          </mask>
        )}
        <g mask={f > 0 ? `url(#${STAMP_GAP.id})` : undefined}>
          <circle cx={cx} cy={cy} r={R} fill="none" stroke={cream(0.12)} strokeWidth={10} />
          <circle
            cx={cx}
            cy={cy}
            r={R}
            fill="none"
            stroke={expired ? RED : CREAM}
            strokeWidth={10}
            strokeLinecap="round"
            strokeDasharray={`${around} ${around}`}
            strokeDashoffset={around * r}
            transform={`rotate(-90 ${cx} ${cy})`}
            opacity={r >= 1 ? 0 : 1}
          />
          {Array.from({ length: 12 }, (_, i) => {
            // Ticks stand 30° apart, counted clockwise from 12 o'clock. For i = 3 the angle is
            // 90°, so s is 1 and c is 0, which is the right-hand side.
            const angle = (i * Math.PI) / 6;
            const s = Math.sin(angle);
            // Negated because y grows downwards on the stage: i = 0 gives -1, straight up.
            const c = -Math.cos(angle);
            // The ring's 10 px stroke ends at R + 5, so starting the ticks at R + 12 leaves 7 px
            // between them.
            return (
              <line
                key={i}
                x1={cx + s * (R + 12)}
                y1={cy + c * (R + 12)}
                x2={cx + s * (R + 26)}
                y2={cy + c * (R + 26)}
                stroke={cream(0.5)}
                strokeWidth={3}
              />
            );
          })}
        </g>
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: cy,
          transform: 'translateY(-62%)',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            // In 16:9 the narrower ring would run through the first and last digits at 132 px.
            fontSize: P ? 128 : 104,
            letterSpacing: '0.02em',
            lineHeight: 1,
            color: expired ? (blink ? RED : '#ff6a52') : '#fbf7ee',
            textShadow: expired ? '0 0 30px rgba(192,57,43,0.7)' : '0 0 24px rgba(255,255,255,0.2)',
          }}
        >
          {ww1Ch06Countdown(lt)}
        </div>
        <div
          style={{
            marginTop: 14,
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: 30,
            letterSpacing: '0.3em',
            color: cream(0.85),
          }}
        >
          12 HOURS TO REPLY
        </div>
      </div>
      {f > 0 && (
        <div
          data-layout-exception={fadingMark(f, 'the stamp slams down, fading in as it lands')}
          style={{
            position: 'absolute',
            left: stamp.x,
            top: stamp.y,
            transform: `translate(-50%, -50%) rotate(-8deg) scale(${stamp.scale})`,
            opacity: 0.92 * f,
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 62 : 64,
            letterSpacing: '0.14em',
            color: '#d8402b',
            background: 'rgba(0,0,0,0.35)',
            border: `6px solid ${RED}`,
            borderRadius: 8,
            padding: '6px 22px',
            whiteSpace: 'nowrap',
          }}
        >
          DEMOBILISE
        </div>
      )}
      <KindBadge text="Paraphrase · Russian Orange Book No. 70 · countdown sped up" />
    </AbsoluteFill>
  );
}

/** The split screen of the two fronts pressing on a red Germany band. */
export function Ww1Ch06TwoFronts({ t }: { t: number }) {
  const { W, H, P } = useStage();
  // Three stages follow one another: o slides both panels in from the cut, q lights the eastern
  // film at M.panelB, and a presses both sides on the band from M.squeeze.
  const o = easeOut(clamp((t - B.split) / 0.25));
  const q = easeOut(clamp((t - M.panelB) / 0.25));
  const a = easeInOut(clamp((t - M.squeeze) / 0.5));
  const band = P ? 150 : 170;
  // Half the stage along the axis the panels travel, vertical in 9:16 and horizontal in 16:9. It
  // is 960 px on both a 1080 × 1920 and a 1920 × 1080 stage.
  const half = (P ? H : W) / 2;
  // How far out a panel still has to travel: 528 px of a 960 px half at the cut, and 0 once o
  // reaches 1.
  const away = (1 - o) * half * 0.55;
  // The argument is a progress, not the final opacity: 0 still shows the name at a quarter
  // strength and 1 shows it in full. The east name's fading mark below repeats the same 0.25 +
  // 0.75 sum, so the two must change together.
  const title = (opacity: number): CSSProperties => ({
    position: 'absolute',
    fontFamily: CAPS,
    fontWeight: 700,
    fontSize: P ? 40 : 46,
    letterSpacing: '0.26em',
    color: CREAM,
    textShadow: SHADOW,
    whiteSpace: 'nowrap',
    opacity: 0.25 + 0.75 * opacity,
    // A dark slip under each side's name: it must read over whatever film is placed, and over
    // a pale patch of it the cream fell under 3:1.
    background: 'rgba(10,10,10,0.55)',
    padding: '6px 6px 6px 14px',
    borderRadius: 3,
  });
  // Side -1 is the left or top panel and 1 the right or bottom one. Each takes half the stage less
  // half the band: 960 - 85 = 875 px wide in 16:9, 960 - 75 = 885 px tall in 9:16. The band's own
  // box uses the same sums, so the three meet without a gap at rest.
  const panel = (side: -1 | 1): CSSProperties => {
    // The first term holds a panel outside its place, and the second pushes it up to 26 px towards
    // the middle. The west panel goes from -528 at the cut to 0 and then to +26, and the east one
    // mirrors it. The band is drawn later, so the pushed edges pass beneath it.
    const shift = side * away - side * a * 26;
    return P
      ? {
          position: 'absolute',
          left: 0,
          width: W,
          top: side < 0 ? 0 : H / 2 + band / 2,
          height: H / 2 - band / 2,
          transform: `translateY(${shift}px)`,
          overflow: 'hidden',
          background: C.ink,
        }
      : {
          position: 'absolute',
          top: 0,
          height: H,
          left: side < 0 ? 0 : W / 2 + band / 2,
          width: W / 2 - band / 2,
          transform: `translateX(${shift}px)`,
          overflow: 'hidden',
          background: C.ink,
        };
  };
  // The sine starts from 0 at the squeeze, so the glow does not jump. Added to a band opacity of
  // 0.6 to 1 and clamped there, it shows mostly as dips: with a at 1 the band swings between 0.85
  // and 1, about every 0.63 s.
  const pulse = t >= M.squeeze ? 0.15 * Math.sin(10 * (t - M.squeeze)) : 0;
  // Both clips span the whole shot, from B.split to B.modelW. The eastern one is there from the
  // cut but dark and blurred, 0.22 brightness and 6 px, until q clears it. A name carries the
  // sliding mark while o is below 1; after that the east name changes to its fading mark.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <div
        data-layout-exception={layoutMark(
          'on-plate',
          'each side’s name lies on its own panel of film, GERMANY on the band between them',
        )}
        style={full}
      >
        <div style={panel(-1)}>
          <MetroClip
            src={ww1Clip('s-poincare-verdun-1916.mp4')}
            a={B.split}
            b={B.modelW}
            trim={2.6}
            scale={[1.08, 1.16]}
            fx={0.75}
            filter="grayscale(1) contrast(1.08)"
          />
          <div
            data-layout-exception={o < 1 ? PANEL_IN : undefined}
            style={{ ...title(1), ...(P ? { left: 60, top: 230 } : { top: 120, right: 50 }) }}
          >
            WEST · FRANCE
          </div>
        </div>
        <div style={panel(1)}>
          <MetroClip
            src={ww1Clip('s-tsar-motorcar-1914.mp4')}
            a={B.split}
            b={B.modelW}
            trim={0.2}
            scale={[1.06, 1.16]}
            filter={`grayscale(1) contrast(1.06) brightness(${lerp(0.22, 0.95, q)}) blur(${(1 - q) * 6}px)`}
          />
          <div
            data-layout-exception={
              o < 1
                ? PANEL_IN
                : fadingMark(0.25 + 0.75 * q, 'the east’s name comes up with its film')
            }
            style={{ ...title(q), ...(P ? { left: 60, top: 40 } : { top: 120, left: 50 }) }}
          >
            EAST · RUSSIA
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            ...(P
              ? { left: 0, width: W, top: H / 2 - band / 2, height: band }
              : { top: 0, height: H, left: W / 2 - band / 2, width: band }),
            background: RED,
            opacity: clamp(0.6 + 0.4 * a + pulse),
            boxShadow: `0 0 ${40 + 60 * a}px rgba(180,40,20,${0.4 + 0.4 * a})`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 44 : 40,
              letterSpacing: '0.3em',
              color: '#fff3ea',
              whiteSpace: 'nowrap',
              transform: P ? undefined : 'rotate(-90deg)',
            }}
          >
            GERMANY
          </div>
        </div>
      </div>
      <CreditLine>
        Film: the French president at Verdun, 1916 (ECPAD) · the tsar in his motorcar, 1914 (Gaumont
        Pathé archives) · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A module constant may stand below the component that uses it because the name is read when the
 * component renders, after the module has loaded. Reading it in top-level code above this point
 * would throw.
 */
const PANEL_IN = layoutMark('moving', 'a side’s name slides in with its panel');

/**
 * Stripes 14 px wide, repeating every 28 px. At -45° the gradient starts from the box's bottom
 * right corner, so the stripes travel with the end of the fill as it widens.
 */
const STRIPES = `repeating-linear-gradient(-45deg, ${STEEL} 0 14px, #5d6a76 14px 28px)`;

/** How far each country's mobilisation has run, as German planners expected. */
export function ww1Ch06BarValues(t: number) {
  // Both start at M.barsGo and are 0 before it. France is full after 0.55 s, while Russia climbs
  // evenly and stops at 0.3 after 1.9 s: at 0.95 s France stands at 1 and Russia at 0.15.
  return {
    france: easeOut(clamp((t - M.barsGo) / 0.55)),
    russia: 0.3 * clamp((t - M.barsGo) / 1.9),
  };
}

/** Two striped speed bars over the wagons at the border. */
export function Ww1Ch06MobilisationBars({ t }: { t: number }) {
  const { W, H, P } = useStage();
  const { france, russia } = ww1Ch06BarValues(t);
  // The bars are centred by this width: 842.4 px of a 1080 px stage, or 1075.2 px of a 1920 px
  // one.
  const width = (P ? 0.78 : 0.56) * W;
  // Here y is the fraction of the stage height where the name's row begins, and value is a 0 to 1
  // share of the trough. The fill's width is a percentage, so it needs no pixel sum of its own.
  const bar = (name: string, value: number, y: number, status: string, color: string) => (
    <div style={{ position: 'absolute', left: (W - width) / 2, width, top: y * H }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 40 : 44,
            letterSpacing: '0.24em',
            color: CREAM,
          }}
        >
          {name}
        </div>
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 20,
            letterSpacing: '0.1em',
            color,
          }}
        >
          {status}
        </div>
      </div>
      <div
        style={{
          marginTop: 14,
          height: P ? 34 : 38,
          background: 'rgba(255,255,255,0.08)',
          border: '1px solid rgba(255,255,255,0.2)',
          borderRadius: 4,
          overflow: 'hidden',
        }}
      >
        <div style={{ width: `${value * 100}%`, height: '100%', background: STRIPES }} />
      </div>
    </div>
  );
  // The film's trim adds the seconds between the slow and bars beats to 1.4, so moving either beat
  // moves the trim too. The dark gradient lies between the film and the bars to keep the text
  // readable. France's status and colour change together once its value passes 0.98, just before
  // the bar is full.
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <MetroClip
        src={ww1Clip('s-german-wagons-border-1914.mp4')}
        a={B.bars}
        b={B.serbia}
        trim={1.4 + (B.bars - B.slow)}
        scale={[1.1, 1.14]}
        filter="grayscale(1) contrast(1.05) brightness(0.34)"
      />
      <div
        style={{
          ...full,
          background: 'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0.55), rgba(0,0,0,0.2))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          top: (P ? 0.2 : 0.16) * H,
          left: 40,
          right: 40,
          textAlign: 'center',
          fontFamily: MONO,
          fontSize: P ? 20 : 22,
          letterSpacing: '0.16em',
          color: cream(0.8),
        }}
      >
        MOBILISATION SPEED · AS GERMAN PLANNERS EXPECTED IT
      </div>
      {bar(
        'FRANCE',
        france,
        P ? 0.32 : 0.3,
        france > 0.98 ? 'READY FAST' : 'MOBILISING',
        france > 0.98 ? '#f3e36a' : CREAM,
      )}
      {bar('RUSSIA', russia, P ? 0.46 : 0.52, 'SLOWER', cream(0.6))}
      <KindBadge text="Model · not to scale" />
      <CreditLine>
        Film: German wagons at the Russian border, 1914 (Bundesarchiv) · illustrative
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The illustrative timetable sheet, its rows scrolled up by scroll rows. `markSpan` names the mark
 * of a text lying from x0 to x1 across the sheet (in its own pixels), for a shot that covers parts.
 */
export function Ww1Ch06Timetable({
  scroll,
  width,
  hi = -1,
  markSpan = () => undefined,
}: {
  /**
   * Counted in rows, not pixels, and may be a fraction: 2.5 lifts the list by two and a half rows
   * whatever the sheet's width.
   */
  scroll: number;
  width: number;
  /**
   * An index into the data rows, not a place on the sheet, so the tint scrolls with its row. The
   * default -1 matches no row.
   */
  hi?: number;
  /**
   * By default it returns undefined, which leaves the layout attribute off the text.
   */
  markSpan?: (x0: number, x1: number) => LayoutMark | undefined;
}) {
  // The sheet is laid out on a 1100-unit width, and its lengths are multiplied by u so that the
  // type and columns scale as one. A width of 1150 gives about 1.045.
  const u = width / 1100;
  const row = 46 * u;
  // The scrolling shot repeats this 0.62 to centre the sheet, so a change here has to be made
  // there too.
  const height = width * 0.62;
  // The columns' left edges across the sheet: train, day, line, departure, arrival, right margin.
  const right = width - 60 * u;
  // These must agree with the cell widths in the rows below: 130, 130, the rest, 120 and 100
  // units. At 1100 wide the edges are 60, 190, 320, 820, 940 and 1040, which leaves 500 for the
  // line column.
  const edges = [60 * u, 190 * u, 320 * u, right - 220 * u, right - 100 * u, right];
  // Takes a column index from 0 to 4; the sixth edge exists so that the last column has a
  // right-hand end.
  const columnMark = (c: number) => markSpan(edges[c], edges[c + 1]);
  // An undefined width makes the cell take whatever the fixed columns leave. The hidden overflow
  // crops a long text and also lets that flexible cell shrink below its text's width, which keeps
  // the later columns on their edges.
  const cell = (w: number | undefined, opacity = 1): CSSProperties => ({
    width: w,
    flex: w === undefined ? 1 : undefined,
    opacity,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  });
  // The heading spans' extents are estimates from the type size, 21 and 6 times 34 units, not
  // measured widths. The row band has its own hidden overflow, so rows are cut at its head instead
  // of running over the heading and rule.
  return (
    <div
      style={{
        position: 'relative',
        width,
        height,
        background: WW1_PAPER.paper(1),
        boxShadow: '0 40px 90px rgba(0,0,0,0.7)',
        color: '#1d1a15',
        fontFamily: COURIER_FACE,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 60 * u,
          right: 60 * u,
          top: 40 * u,
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: 34 * u,
          letterSpacing: '0.16em',
          lineHeight: 1,
        }}
      >
        <span data-layout-exception={markSpan(60 * u, 60 * u + 21 * 34 * u)}>
          MOBILISATION RAIL TIMETABLE
        </span>
        <span
          data-layout-exception={markSpan(right - 6 * 34 * u, right)}
          style={{ color: DAY_INK }}
        >
          DAY 1 →
        </span>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 60 * u,
          right: 60 * u,
          top: 96 * u,
          height: 2 * u,
          background: '#1d1a15',
          opacity: 0.6,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 60 * u,
          right: 60 * u,
          top: 112 * u,
          bottom: 30 * u,
          overflow: 'hidden',
        }}
        data-layout-exception={layoutMark(
          'moving',
          "the rows scroll through the sheet's band, in at its foot and out at its head",
        )}
      >
        {WW1_CH06_TIMETABLE_ROWS.map((r, i) => {
          // Row 5 at scroll 3.5 sits one and a half rows below the band's head. The list does not
          // wrap, so a scroll beyond the last row leaves the band empty.
          const top = (i - scroll) * row;
          // Skips rows that cannot show. The limit is the whole sheet's height, more than the
          // band's, so a few rows below the foot are still built and then cropped.
          if (top < -row || top > height) return null;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top,
                height: row,
                display: 'flex',
                alignItems: 'center',
                fontWeight: 700,
                fontSize: 26 * u,
                background: i === hi ? 'rgba(170,40,25,0.22)' : undefined,
              }}
            >
              <span data-layout-exception={columnMark(0)} style={cell(130 * u)}>
                {r.train}
              </span>
              <span data-layout-exception={columnMark(1)} style={cell(130 * u, 0.75)}>
                {r.day}
              </span>
              <span data-layout-exception={columnMark(2)} style={cell(undefined)}>
                {r.line}
              </span>
              <span data-layout-exception={columnMark(3)} style={cell(120 * u)}>
                {r.dep}
              </span>
              <span data-layout-exception={columnMark(4)} style={cell(100 * u, 0.75)}>
                {r.arr}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** Rows scrolled: a slow crawl, a 0.6 s acceleration from rows, then nine rows a second. */
export function ww1Ch06TimetableScroll(t: number, lt: number): number {
  // Squared in the next line, so the rows gather speed gently: halfway through the 0.6 s the ramp
  // has added 0.9 of a row, and at its end 3.6.
  const ramp = clamp((t - M.rows) / 0.6);
  // The last term is 0 until the ramp is complete, so the position does not jump where they join.
  // The crawl goes on underneath throughout, which makes the final rate 9.6 rows a second.
  return 0.6 * lt + 3.6 * ramp * ramp + 9 * Math.max(0, t - M.rows - 0.6);
}

/** The tilted timetable scrolling ever faster. */
export function Ww1Ch06TimetableScroll({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useStage();
  const width = P ? 0.84 * W : 1150;
  // The sheet is placed by its top edge, so half its height is taken off to centre it at 0.42 or
  // 0.36 of the stage.
  const height = width * 0.62;
  // Eases back from 14° to 10° by lt 1.44 while the scale below grows from 0.98 to 1.05; at 0.72
  // they are 12° and 1.015. Neither is clamped, so both carry on if the shot runs longer.
  const tilt = 14 - (4 * lt) / 1.44;
  // The perspective sits on the parent because it applies to an element's children; without it the
  // rotateX would merely squash the sheet.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #29241d, #070605)' }}>
      <AbsoluteFill style={{ perspective: 1600 }}>
        <div
          style={{
            position: 'absolute',
            left: W / 2 - width / 2,
            top: (P ? 0.36 : 0.42) * H - height / 2,
            transform: `rotateX(${tilt}deg) rotate(-1.5deg) scale(${0.98 + (0.07 * lt) / 1.44})`,
          }}
        >
          <Ww1Ch06Timetable scroll={ww1Ch06TimetableScroll(t, lt)} width={width} />
        </div>
      </AbsoluteFill>
      <KindBadge text="Illustrative timetable · not a real document" />
    </AbsoluteFill>
  );
}

/** The red sector's angle: it follows the minute hand to 330°, never below a sliver. */
export const ww1Ch06DelaySector = (lt: number) => clamp(Math.min(165 * lt, 330), 0.1, 359.9);
