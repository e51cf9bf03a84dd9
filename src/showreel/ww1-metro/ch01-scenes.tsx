// Chapter 1's scenes: each a pure function of the chapter time, laid out for both shapes.
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { EuropeMap, lerpView, viewProjector, type MapView } from '../../kits/europe-1914';
import {
  C,
  CAPS,
  MONO,
  MetroClip,
  MetroPhoto,
  SERIF,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  ramp,
} from '../../kits/metro';
import { DayStrip, Telegram, WW1_COLORS } from '../../kits/ww1';
import { ww1Asset, ww1Clip, ww1Cutout } from './assets';
import {
  WW1_CH01_CLIPS,
  WW1_CH01_EUROPE_FILLS,
  WW1_CH01_EUROPE_LABELS,
  WW1_CH01_HERO,
  WW1_CH01_PINNED_LABELS,
  WW1_CH01_SARAJEVO,
  WW1_CH01_TICKER_PRINTED,
  WW1_CH01_TICKER_TEXT,
  WW1_CH01_VIEWS as V,
  WW1_CH01_WORLD_FILLS,
  WW1_GUNMAN_RATIO,
} from './ch01-data';
import { WW1_CH01_BEATS as B, WW1_CH01_MARKS as M } from './ch01-timing';
import { ww1Telegram } from './tables';

/**
 * The photo and its cut-out are stacked in the landscape title, which works because both are
 * fitted to the same box; a replacement for one needs the same framing as the other.
 */
const GUNMAN_PHOTO = 's-gunman-1914.jpg';
const GUNMAN_CUTOUT = 'gunman-1914.png';

/** The chapter's stage: its size and whether it is 9:16. */
export function useWw1Ch01Stage() {
  // The comparison is strict, so a square stage takes the landscape layout.
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

/** The chapter's camera move between two map views. */
export const ww1Ch01View = lerpView;

/** A map point's stage position under a view, on a W × H stage. */
export const ww1Ch01Project = (
  view: MapView,
  W: number,
  H: number,
  point: readonly [number, number],
) => viewProjector(view, W, H).toStage(point);

const TITLE_COLOR = '#f6efe0';
const TITLE_SHADOW = '0 6px 30px rgba(0,0,0,0.55)';

/**
 * Both shapes of the title share this block. It sits in normal flow with sizes in plain pixels, so
 * the caller decides position and alignment, and nowrap holds the question to its two lines
 * whatever the stage width.
 */
function TitleBlock({ size, kicker, gap }: { size: number; kicker: number; gap: number }) {
  return (
    <>
      {['Who really', 'started it?'].map((line) => (
        <div
          key={line}
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: size,
            lineHeight: 0.98,
            letterSpacing: '-0.01em',
            color: TITLE_COLOR,
            textShadow: TITLE_SHADOW,
            whiteSpace: 'nowrap',
          }}
        >
          {line}
        </div>
      ))}
      <div
        style={{
          marginTop: gap,
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: kicker,
          lineHeight: 1,
          letterSpacing: '0.32em',
          color: WW1_COLORS.mustard,
        }}
      >
        WORLD WAR I
      </div>
    </>
  );
}

/** The title over the gunman's photo; k is the shot's progress. */
export function Ww1Ch01Title({ k }: { k: number }) {
  // In portrait the words sit on a darkened foot of the photo. In landscape they stand between the
  // photo and a cut-out of the same man, so he can overlap them.
  const { W, H, P } = useWw1Ch01Stage();
  // The shade starts at 48 % of the height and is already dark at 70 %, around the title, which
  // begins at 65.5 % (about 1258 of 1920). The words start 6 px low and settle as k reaches 1.
  if (P) {
    return (
      <AbsoluteFill style={{ background: C.ink }}>
        <MetroPhoto
          src={ww1Asset(GUNMAN_PHOTO)}
          k={k}
          from={1}
          to={1.035}
          fx={0.46}
          fy={0.36}
          filter="contrast(1.08) brightness(0.92)"
        />
        <AbsoluteFill
          style={{
            background:
              'linear-gradient(180deg, transparent 48%, rgba(0,0,0,0.78) 70%, rgba(0,0,0,0.9) 100%)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.655 * H + lerp(6, 0, clamp(k)),
            textAlign: 'center',
          }}
        >
          <TitleBlock size={124} kicker={38} gap={22} />
        </div>
      </AbsoluteFill>
    );
  }
  // The box takes the full stage height and the photo's own ratio: on 1920 × 1080 it is about 1238
  // wide, centred at 0.665 W, so it runs from about 658 to 1896.
  const boxW = H * WW1_GUNMAN_RATIO;
  // Photo and cut-out both use this one style. Same size, same scale and same origin keep the
  // cut-out exactly over the man in the photo as they grow; changing one alone would show a double
  // outline.
  const box = {
    position: 'absolute' as const,
    left: 0.665 * W - boxW / 2,
    top: 0,
    width: boxW,
    height: H,
    transform: `scale(${lerp(1, 1.035, k)})`,
    transformOrigin: '46% 42%',
  };
  // Fades the photo's sides into the blurred copy behind it, with a longer fade on the left,
  // toward the title.
  const edgeMask = 'linear-gradient(90deg, transparent 0%, #000 22%, #000 90%, transparent 100%)';
  // Paint order does the work here: blurred backdrop, masked photo, title, then cut-out. The
  // backdrop reaches 80 px past each side so the soft rim that a 34 px blur makes stays outside
  // the frame.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={ww1Asset(GUNMAN_PHOTO)}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(34px) brightness(0.42) saturate(0.7)',
        }}
      />
      <div style={box}>
        <Img
          src={ww1Asset(GUNMAN_PHOTO)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'contrast(1.08) brightness(0.92)',
            maskImage: edgeMask,
            WebkitMaskImage: edgeMask,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.055 * W + 10 * clamp(k),
          top: 0.29 * H,
        }}
      >
        <TitleBlock size={158} kicker={44} gap={30} />
      </div>
      <div style={box}>
        <Img
          src={ww1Cutout(GUNMAN_CUTOUT)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'contrast(1.08) brightness(0.92)',
          }}
        />
      </div>
    </AbsoluteFill>
  );
}

/** The six archive clips, the hero growing to fill the frame. */
export function Ww1Ch01ClipGrid({ t }: { t: number }) {
  // The cells pop in one after another from B.millions; from B.march the hero cell swells to the
  // whole stage while the others fade and shrink behind it.
  const { W, H, P } = useWw1Ch01Stage();
  // Three by two or two by three, so the six clips fill the grid in either shape.
  const cols = P ? 2 : 3;
  const rows = P ? 3 : 2;
  const gap = 10;
  // One more gap than there are cells, since the outer margins count too. At 1920 × 1080 that
  // gives cells of about 627 × 525.
  const cw = (W - gap * (cols + 1)) / cols;
  const chh = (H - gap * (rows + 1)) / rows;
  const grow = easeInOut(clamp((t - B.march) / 0.28));
  // The hero goes last so that it paints over its neighbours as it grows. Each clip takes its
  // index along before sorting, because place and delay come from n and not from the paint order.
  const cells = WW1_CH01_CLIPS.map((clip, n) => ({ clip, n })).sort(
    (a, b) => Number(a.n === WW1_CH01_HERO) - Number(b.n === WW1_CH01_HERO),
  );
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      {cells.map(({ clip, n }) => {
        // Each cell starts 0.045 s after the one before. The 0.45 is a head start so the beat does
        // not open on an empty grid: at B.millions cell 0 is at 0.45, cell 1 at about 0.13 and
        // cell 2 still hidden.
        const f = clamp((t - B.millions - 0.045 * n) / 0.14 + 0.45);
        if (f <= 0) return null;
        const hero = n === WW1_CH01_HERO;
        const x = gap + (n % cols) * (cw + gap);
        const y = gap + Math.floor(n / cols) * (chh + gap);
        // The cell swells slightly past its size, toward 1.04, and drops to exactly 1 once f is
        // full, which gives the pop its snap.
        const pop = f < 1 ? lerp(0.82, 1.04, easeOut(f)) : 1;
        // The hero keeps full opacity; the others fade as it grows and are unmounted near zero, so
        // their clips are no longer rendered.
        const opacity = hero ? 1 : 1 - grow;
        if (opacity <= 0.01) return null;
        // The hero's corners and size run from its cell to the stage, so at grow 1 it is 0, 0, W,
        // H with no gap left around it.
        const box = hero
          ? {
              left: lerp(x, 0, grow),
              top: lerp(y, 0, grow),
              width: lerp(cw, W, grow),
              height: lerp(chh, H, grow),
            }
          : { left: x, top: y, width: cw, height: chh };
        // The side clips stay in range until 0.3 s after the march beat, just past the 0.28 s the
        // growth takes, while the hero's clip runs on to B.war.
        return (
          <div
            key={clip.src}
            style={{
              position: 'absolute',
              ...box,
              borderRadius: hero ? lerp(6, 0, grow) : 6,
              overflow: 'hidden',
              background: '#111',
              opacity,
              transform: `scale(${pop * (hero ? 1 : lerp(1, 0.9, grow))})`,
            }}
          >
            <MetroClip
              src={ww1Clip(clip.src)}
              a={B.millions}
              b={hero ? B.war : B.march + 0.3}
              trim={clip.trim}
              scale={[1.04, 1.1]}
              filter="contrast(1.1) brightness(1.0) grayscale(1)"
            />
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** The map around Sarajevo, the gunman's photo shrinking onto the city. */
export function Ww1Ch01PinnedPhoto({ t }: { t: number }) {
  // The map view is worked out first, then the city's stage position under it, and the card, its
  // thread and the pin all follow from that. A change to the camera moves them together.
  const { W, H, P } = useWw1Ch01Stage();
  // The camera sets off 0.1 s after B.far and takes 2.1 s, so the map is still widening after the
  // card has landed.
  const view = P
    ? ww1Ch01View(V.pinnedStartPortrait, V.europePortrait, (t - B.far - 0.1) / 2.1)
    : ww1Ch01View(V.sarajevo, V.pinnedEnd, (t - B.far - 0.1) / 2.1);
  const mapIn = clamp((t - B.far) / 0.25);
  // Projected afresh at each t, since the city drifts across the stage while the view changes.
  const [px, py] = ww1Ch01Project(view, W, H, WW1_CH01_SARAJEVO);
  // One eased progress over 0.95 s drives the card's size, place, border and tilt, so they arrive
  // together.
  const move = easeInOut(clamp((t - B.far) / 0.95));
  // On 1920 × 1080 the card shrinks from about 743 px wide to 170; in 9:16 from 864 to 190.
  const startW = P ? 0.8 * W : 0.6 * H * WW1_GUNMAN_RATIO;
  const endW = P ? 190 : 170;
  const cardW = lerp(startW, endW, move);
  const cardH = cardW / WW1_GUNMAN_RATIO;
  const endH = endW / WW1_GUNMAN_RATIO;
  // The target is the projected city itself, so the card's centre keeps tracking it horizontally
  // even after the move is complete.
  const cx = lerp(W / 2, px, move);
  // The final height is used here, not the current one, so the target does not shift as the card
  // shrinks. At rest the picture's foot is 34 px above the city, and the 6 px border leaves 28.
  const cy = lerp(P ? 0.42 * H : 0.45 * H, py - endH / 2 - 34, move);
  const border = lerp(16, 6, move);
  const tilt = lerp(-2.5, -4, move);
  // A slow push inside the card, independent of its flight; the inner box clips the enlarged
  // picture.
  const push = lerp(1.02, 1.08, clamp((t - B.answer) / 1.2));
  // The thread from card to city fades in between 60 % and 90 % of the move. It spans from the
  // card's border to 10 px above the city, 18 px at rest; while the card still covers the city
  // that length would be negative, so it is held at 0.
  const lineIn = clamp((move - 0.6) / 0.3);
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <AbsoluteFill style={{ opacity: mapIn }}>
        <EuropeMap
          t={t}
          view={view}
          labels={WW1_CH01_PINNED_LABELS[P ? 'portrait' : 'landscape'].map((label) => ({
            ...label,
            // The countries are named once the shrinking photo has cleared them.
            t0: B.far + 0.9,
          }))}
          pins={[{ at: 'Sarajevo', t0: M.pin, color: WW1_COLORS.mustard, label: 'SARAJEVO' }]}
        />
      </AbsoluteFill>
      {move > 0.05 && (
        <div
          style={{
            position: 'absolute',
            left: px - 1,
            top: cy + cardH / 2 + border,
            width: 2,
            height: Math.max(0, py - 10 - (cy + cardH / 2 + border)),
            background: 'rgba(239,232,216,0.8)',
            opacity: lineIn,
          }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: cx - cardW / 2 - border,
          top: cy - cardH / 2 - border,
          width: cardW,
          height: cardH,
          padding: border,
          background: '#ece6d8',
          transform: `rotate(${tilt}deg)`,
          boxShadow: '0 24px 60px rgba(0,0,0,0.6)',
        }}
      >
        <div style={{ width: '100%', height: '100%', overflow: 'hidden' }}>
          <Img
            src={ww1Asset(GUNMAN_PHOTO)}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter: 'contrast(1.08) brightness(0.95)',
              transform: `scale(${push})`,
            }}
          />
        </div>
      </div>
    </AbsoluteFill>
  );
}

export interface Ww1Ch01DateLineProps {
  t: number;
  size: number;
  /**
   * The line's vertical centre as a share of the stage height, unlike size, which is in pixels.
   */
  y: number;
  /**
   * When set, the year takes its room from the start, dim and blurred, so the date does not shift
   * sideways when the year is spoken. When unset, the date is centred alone.
   */
  showYear: boolean;
}

/** "June 28," and, with showYear, " 1914" in the italic serif. */
export function Ww1Ch01DateLine({ t, size, y, showYear }: Ww1Ch01DateLineProps) {
  const { H } = useWw1Ch01Stage();
  // The date comes into focus over 0.3 s: at L = 0.5 it is blurred by 5 px and scaled 1.025. It
  // does not fade, so before B.june it would show fully blurred, and the caller decides when it is
  // mounted.
  const L = easeOut(clamp((t - B.june) / 0.3));
  const yearIn = clamp((t - B.year) / 0.12);
  const blur = (1 - L) * 10;
  // The filter is dropped below 0.05 px of blur, leaving the settled text unfiltered. The mark on
  // the year receives the same opacity as its style, and the two need to stay equal.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: y * H,
        transform: `translateY(-50%) scale(${lerp(1.05, 1, L)})`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
        textAlign: 'center',
        fontFamily: SERIF,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size,
        lineHeight: 1,
        color: '#fbf7ee',
        whiteSpace: 'nowrap',
      }}
    >
      June 28,
      {showYear && (
        <span
          data-layout-exception={fadingMark(
            lerp(0.3, 1, yearIn),
            'the year waits dim beside the date until it is spoken',
          )}
          style={{
            opacity: lerp(0.3, 1, yearIn),
            filter: yearIn < 1 ? `blur(${(1 - yearIn) * 7}px)` : undefined,
          }}
        >
          {' 1914'}
        </span>
      )}
    </div>
  );
}

/** The calendar strip's visible cells and centred day at t. */
export function monthStripCamera(t: number, portrait: boolean) {
  // Two moves overlap here: the run along the days, then the zoom out from B.matters. Each result
  // starts from the run's value and is blended toward the zoom's, so the zoom can begin from
  // wherever the run has got to.
  const run = ramp(t, M.runA, M.runB);
  const zoom = ramp(t, B.matters, B.matters + 0.75);
  // Cells across the stage at the start of the run, at its end, and after the zoom.
  const [v0, v1, vZoom] = portrait ? [5, 7, 40] : [9, 11, 38];
  const runVisible = lerp(v0, v1, run);
  // The zoom multiplies rather than adds, so cells shrink by an even ratio. In landscape it goes
  // from 11 to 38 cells, and at zoom 0.5 shows 11 × √(38/11), about 20.4, where a straight blend
  // would show 24.5.
  const zoomed = runVisible * Math.pow(vZoom / runVisible, zoom);
  // Once the 0.75 s zoom is over the strip keeps widening by 0.6 cells a second. The term is 0 at
  // that moment, so the drift joins without a jump.
  const visible = zoomed + 0.6 * Math.max(0, t - B.matters - 0.75);
  // Day 0 is June 28 and day 30 is July 28. After the run the focus creeps on at 0.35 days a
  // second, so the strip does not stand still before the zoom draws it back to the middle of the
  // month.
  const runFocus = lerp(0, 30, run) + 0.35 * Math.max(0, t - M.runB);
  const focus = lerp(runFocus, portrait ? 15 : 16, zoom);
  // Whole numbers are cell centres, so a fill starting at -0.5 begins at the left edge of the
  // first day, with nothing filled.
  return { visible, focus, fillTo: lerp(-0.5, 30, run) };
}

// While the strip pulls out to the whole month its cells shrink under the lens's edge ring, the
// small month words fainter on their way to giving way.
const STRIP_ZOOMING = layoutMark(
  'moving',
  'the strip pulls out to the whole month, its cells shrinking toward the frame’s edges',
);

/** The calendar running the thirty days from the murder to the first declaration. */
export function Ww1Ch01MonthStrip({ t }: { t: number }) {
  // The bracket and the stamp are drawn here, outside the strip, from the same visible and focus
  // values that the strip receives. That shared geometry is what keeps them attached to their days
  // while the camera moves.
  const { W, H, P } = useWw1Ch01Stage();
  const { visible, focus, fillTo } = monthStripCamera(t, P);
  // Cell width in pixels: 11 visible cells on a 1920 stage are about 175 each, and 38 are about
  // 51.
  const c = W / visible;
  // A cell is a quarter taller than wide, up to 26 % of the stage height. The foot below uses 0.42
  // H as the strip's centre line, the same 0.42 passed to the strip as y, so the two must change
  // together.
  const ch = Math.min(1.25 * c, 0.26 * H);
  const stripBottom = 0.42 * H + ch / 2;
  // The centre of day i on the stage; the focused day lies at W / 2.
  const x = (i: number) => W / 2 + (i - focus) * c;
  // The bracket starts drawing 0.45 s into the zoom and ends 0.1 s after it, so it is still
  // stretching as the month comes to rest.
  const grow = ramp(t, B.matters + 0.45, B.matters + 0.85, easeOut);
  // Half a cell is added at both ends, so the bracket spans 31 cells, from the outer edge of June
  // 28 to that of July 28. At 38 visible on 1920 that is about 1566 px.
  const left = x(0) - c / 2;
  const right = x(30) + c / 2;
  const bracketTop = stripBottom + (P ? 40 : 54);
  // The stamp lands from 1.7 times its size in 0.12 s, and stampOut then removes it over the same
  // 0.75 s as the zoom.
  const stamp = easeOut(clamp((t - M.declared) / 0.12));
  const stampOut = 1 - ramp(t, B.matters, B.matters + 0.75);
  // Both ends are excluded, so the strip carries the layout exception while its cells are really
  // changing size and is held to the usual layout rules before and after.
  const zooming = t > B.matters && t < B.matters + 0.75;
  // The bracket's right side is drawn past 98 % of its growth, so it closes at the last day rather
  // than sweeping across the month. The stamp needs two nested elements because it moves and fades
  // at once and one element holds a single exception attribute.
  return (
    <AbsoluteFill>
      <div data-layout-exception={zooming ? STRIP_ZOOMING : undefined}>
        <DayStrip
          t={t}
          focus={focus}
          visible={visible}
          fillTo={fillTo}
          y={0.42}
          marks={[
            { day: '06-28', label: 'SARAJEVO', at: M.sarajevo, color: WW1_COLORS.mustard },
            { day: '07-28', label: 'WAR', at: M.declared, color: WW1_COLORS.red },
          ]}
        />
      </div>
      {grow > 0 && (
        <div
          style={{
            position: 'absolute',
            left,
            top: bracketTop,
            width: (right - left) * grow,
            height: 26,
            borderLeft: '3px solid #efe8d8',
            borderBottom: '3px solid #efe8d8',
            borderRight: grow > 0.98 ? '3px solid #efe8d8' : undefined,
            opacity: 0.85,
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 44,
              textAlign: 'center',
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 34 : 32,
              lineHeight: 1,
              letterSpacing: '0.3em',
              color: WW1_COLORS.cream,
              opacity: clamp((grow - 0.6) / 0.4),
              whiteSpace: 'nowrap',
            }}
          >
            30 DAYS
          </div>
        </div>
      )}
      {t >= M.declared && stampOut > 0 && (
        <div
          data-layout-exception={
            stampOut < 1
              ? layoutMark('moving', 'the zoom carries day 30 and its stamp to the edge')
              : undefined
          }
        >
          <div
            data-layout-exception={
              stampOut < 1
                ? layoutMark('fading', 'the stamp fades out as the zoom runs')
                : undefined
            }
            style={{
              position: 'absolute',
              left: x(30),
              top: stripBottom + 70,
              transform: `translate(-50%, 0) rotate(-9deg) scale(${lerp(1.7, 1, stamp)})`,
              opacity: clamp((t - M.declared) / 0.08) * stampOut,
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 46,
              lineHeight: 1,
              letterSpacing: '0.12em',
              color: '#d24a33',
              border: '5px solid #d24a33',
              borderRadius: 6,
              padding: '8px 18px',
              whiteSpace: 'nowrap',
            }}
          >
            DECLARED
          </div>
        </div>
      )}
    </AbsoluteFill>
  );
}

/**
 * A photo's resting place in stage pixels. It is spread straight into the style, so its field
 * names have to remain CSS properties.
 */
interface PhotoSlot {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The outer box moves by transform while the picture inside grows, clipped by that box, so the
 * slide and the push do not disturb each other.
 */
function SlidingPhoto({
  slot,
  src,
  fx,
  fy,
  blur,
  brightness,
  push,
  shift,
}: {
  slot: PhotoSlot;
  src: string;
  /**
   * The point of interest as shares from 0 to 1. It sets both the crop and the origin of the push,
   * so 0.45 becomes 45 % in each and the picture grows about the point it was cropped around.
   */
  fx: number;
  fy: number;
  /**
   * In pixels. An amount of 0.125 or less leaves the blur filter out altogether.
   */
  blur: number;
  brightness: number;
  /**
   * Scale of the picture in its box; below 1 it would no longer cover the box.
   */
  push: number;
  /**
   * Offset in pixels from the slot, for the entrance and the parting together.
   */
  shift: [number, number];
}) {
  return (
    <div
      style={{
        position: 'absolute',
        ...slot,
        overflow: 'hidden',
        transform: `translate(${shift[0]}px, ${shift[1]}px)`,
        boxShadow: '0 24px 60px rgba(0,0,0,0.6)',
        filter: [blur > 0.125 ? `blur(${blur}px)` : '', `brightness(${brightness})`].join(' '),
      }}
    >
      <Img
        src={src}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: `${fx * 100}% ${fy * 100}%`,
          transform: `scale(${push})`,
          transformOrigin: `${fx * 100}% ${fy * 100}%`,
        }}
      />
    </div>
  );
}

/**
 * A function because the type size depends on the shape. It sets no position: the first label adds
 * a left and the second a right.
 */
const PHOTO_LABEL = (P: boolean): CSSProperties => ({
  position: 'absolute',
  fontFamily: CAPS,
  fontWeight: 700,
  fontSize: P ? 34 : 32,
  lineHeight: 1,
  letterSpacing: '0.3em',
  color: WW1_COLORS.cream,
  whiteSpace: 'nowrap',
});

const TELEGRAM_DROPPING = layoutMark(
  'moving',
  'a telegram drops into its place over the edge of the one before it',
);
const SLIDING_LABEL = layoutMark('moving', 'a photo’s label slides in and out with its photo');

/** The murder and the departure side by side, then the three telegrams. */
export function Ww1Ch01TwoPhotos({ t }: { t: number }) {
  // The first photo comes in beside a dashed place with a question mark, the second photo fills
  // that place at B.marching, and at B.decisions the two part and dim to make room for the
  // telegrams. The value out drives that last change throughout, so photos, labels and rule leave
  // together.
  const { W, H, P } = useWw1Ch01Stage();
  // The 0.3 starts the entrance part-way in, so the beat's first frame already shows something. It
  // also shortens it: the rule is done after 0.21 s and the photo, on in1b, after about 0.17 s.
  const in1 = easeOut(clamp((t - B.between) / 0.3 + 0.3));
  const in1b = easeOut(clamp((t - B.between) / 0.24 + 0.3));
  // No head start here, as the dashed place is already on the stage and the photo slides in over
  // it.
  const in2 = easeOut(clamp((t - B.marching) / 0.24));
  const out = easeInOut(clamp((t - B.decisions) / 0.35));
  const pw = P ? 0.9 * W : 0.455 * W;
  const ph = P ? 0.31 * H : 0.6 * H;
  // In portrait the pair is stacked, in landscape side by side. The landscape slots run from 0.03
  // to 0.485 W and from 0.515 to 0.97 W, equal margins around a gap whose middle is the stage's,
  // where the rule stands.
  const first: PhotoSlot = P
    ? { left: (W - pw) / 2, top: 0.07 * H, width: pw, height: ph }
    : { left: 0.03 * W, top: 0.17 * H, width: pw, height: ph };
  const second: PhotoSlot = P
    ? { left: (W - pw) / 2, top: 0.07 * H + ph + 0.07 * H, width: pw, height: ph }
    : { left: 0.515 * W, top: 0.17 * H, width: pw, height: ph };
  // The distance each photo travels in: the first from the left, the second from the right, in
  // both shapes.
  const slide = P ? W : 0.55 * W;
  // In portrait the photos leave the frame: on 1920 the first ends with its foot at about -77 and
  // the second with its top at about 2093. In landscape they stop short, the first still showing
  // some 317 px, so dimming them to 0.55 keeps the telegrams in front.
  const apart1: [number, number] = P ? [0, -0.42 * H * out] : [-0.32 * W * out, 0];
  const apart2: [number, number] = P ? [0, 0.64 * H * out] : [0.32 * W * out, 0];
  const brightness = lerp(0.95, 0.55, out);
  // Comes in with the rule and is gone 0.2 s after the second photo starts, which matches the
  // condition that unmounts it.
  const placeholder = clamp(in1) * (1 - clamp((t - B.marching) / 0.2));
  // The order matters: the index sets each telegram's place, and a later one is painted over an
  // earlier one.
  const telegrams = [
    { id: 'cheque', at: M.cheque, rot: -4 },
    { id: 'ultimatum', at: M.ultimatum, rot: 1.5 },
    { id: 'mobilise', at: M.mobilise, rot: 5 },
  ];
  const tw = P ? 640 : 520;
  // The photos reach nearer the edges than title-safe: their labels keep inside it. Tall, the
  // first stands further in, where at the photo's edge the lens's top-left ring blurred it past
  // reading at rest (frames 510-585).
  const labelInset = P ? 0.16 * W - first.left : 0.05 * W - first.left + 2;
  // The highest a label may stand. In portrait 54 px above the photo would be about 80 on a 1920
  // stage, so this limit of 104 wins; in landscape the label's own 130 is already lower than 62.
  const labelTop = 0.05 * H + 8;
  // The second label is anchored by its right side, where a larger value means further left. Its
  // slide and parting are therefore subtracted, although the photo adds them, and both still move
  // the same way.
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <div
        style={{
          position: 'absolute',
          background: WW1_COLORS.mustard,
          opacity: in1 * (1 - out),
          ...(P
            ? {
                left: W / 2 - 0.45 * W * in1,
                width: 0.9 * W * in1,
                top: 0.07 * H + ph + 0.035 * H - 1.5,
                height: 3,
              }
            : {
                // From the photos' middle, its top as high as ever, its foot above the caption
                // line, which a rule to 0.86 H would strike.
                left: W / 2 - 1.5,
                width: 3,
                top: 0.47 * H - 0.33 * H * in1,
                height: 0.66 * H * in1,
              }),
        }}
      />
      {t < B.marching + 0.2 && placeholder > 0 && (
        <div
          data-layout-exception={
            t >= B.marching
              ? layoutMark('crossing', 'the second photo slides in over the place kept for it')
              : undefined
          }
          style={{
            position: 'absolute',
            ...second,
            border: '2px dashed rgba(239,232,216,0.32)',
            opacity: placeholder,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          <span
            data-layout-exception={fadingMark(
              placeholder,
              'the question mark fades as the photo takes its place',
            )}
            style={{
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontSize: P ? 120 : 140,
              lineHeight: 1,
              color: WW1_COLORS.cream,
              transform: `scale(${lerp(0.96, 1.04, clamp((t - B.between) / 1.4))})`,
            }}
          >
            ?
          </span>
        </div>
      )}
      {t >= B.between && (
        <>
          <SlidingPhoto
            slot={first}
            src={ww1Asset('s-sarajevo-town-hall-arrival-1914.jpg')}
            fx={0.45}
            fy={0.55}
            blur={10 * (1 - in1b) + 1.5 * out}
            brightness={brightness}
            push={lerp(1.04, 1.1, clamp((t - B.between) / 2.6))}
            shift={[apart1[0] - slide * (1 - in1b), apart1[1]]}
          />
          <div
            data-layout-exception={in1b < 1 || out > 0 ? SLIDING_LABEL : undefined}
            style={{
              ...PHOTO_LABEL(P),
              left: first.left + labelInset - slide * (1 - in1b) + apart1[0],
              top: Math.max(first.top - 54, labelTop) + apart1[1],
              opacity: 1 - out,
            }}
          >
            JUNE 28 · SARAJEVO
          </div>
        </>
      )}
      {t >= B.marching && (
        <>
          <SlidingPhoto
            slot={second}
            src={ww1Asset('s-gare-de-l-est-first-departure-1914.jpg')}
            fx={0.42}
            fy={0.55}
            blur={10 * (1 - in2) + 1.5 * out}
            brightness={brightness}
            push={lerp(1.04, 1.1, clamp((t - B.marching) / 2))}
            shift={[apart2[0] + slide * (1 - in2), apart2[1]]}
          />
          <div
            data-layout-exception={in2 < 1 || out > 0 ? SLIDING_LABEL : undefined}
            style={{
              ...PHOTO_LABEL(P),
              right: W - (second.left + second.width) + labelInset - slide * (1 - in2) - apart2[0],
              top: second.top - 54 + apart2[1],
              opacity: 1 - out,
            }}
          >
            AUG 2 · PARIS
          </div>
        </>
      )}
      {telegrams.map(({ id, at, rot }, i) => {
        if (t < at) return null;
        // The telegram falls 80 px into place in 0.22 s; the drop is subtracted from top, so it
        // starts above.
        const drop = 80 * (1 - easeOut(clamp((t - at) / 0.22)));
        // In landscape the centres are 560 px apart for cards of 520, leaving 40 between them
        // before tilt. In portrait they step just 26 px sideways and make a column.
        const x = P ? W / 2 + (i - 1) * 26 : W / 2 + (i - 1) * 560;
        // In portrait the step of 0.21 H is about 403 px on 1920, while a card 640 wide is about
        // 424 high at the 1.51 ratio, so each overlaps the one above by some 20 px. In landscape
        // the middle one is set higher.
        const y = P ? (0.22 + 0.21 * i) * H : [0.48, 0.41, 0.48][i] * H;
        const record = ww1Telegram(id);
        return (
          <div
            key={id}
            data-layout-exception={drop > 0 ? TELEGRAM_DROPPING : undefined}
            style={{
              position: 'absolute',
              left: x - tw / 2,
              top: y - tw / 1.51 / 2 - drop,
            }}
          >
            <Telegram
              t={t}
              at={at}
              place={record.place}
              date={record.date}
              text={record.text}
              w={tw}
              rot={rot}
            />
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** The Europe map pushing in, then widening into the world. */
export function Ww1Ch01WorldZoom({ t }: { t: number }) {
  // Two maps take part: the Europe map pushes in, turns to widening at B.world, and is crossfaded
  // to the world map while both cameras are moving, which hides the change of map.
  const { P } = useWw1Ch01Stage();
  const base = P ? V.europePortrait : V.europe;
  // A smaller w is a closer view: 2300 becomes 2162. The same object ends the first move and
  // starts the second, so the push and the widening share one view.
  const pushed = { ...base, w: base.w * 0.94 };
  const wide = P ? { ...V.europePortrait, w: 3100 } : V.wide;
  const view =
    t < B.world
      ? ww1Ch01View(base, pushed, (t - B.understand) / 1.9)
      : ww1Ch01View(pushed, wide, (t - B.world) / 0.5);
  // The crossfade runs from 0.14 to 0.26 s after the beat, inside the 0.5 s widening. The world
  // camera has already started at 0.1 s, so that map is in motion when it first shows.
  const mix = clamp((t - B.world - 0.14) / 0.12);
  // Copies with an end time added; the shared label table stays unchanged.
  const labels = WW1_CH01_EUROPE_LABELS[P ? 'portrait' : 'landscape'].map((label) => ({
    ...label,
    t1: B.world,
  }));
  // The world map is drawn with its own views, whose centres lie far from the Europe ones (975
  // across against 40), so a view of one map does not fit the other.
  const worldView = P
    ? ww1Ch01View(V.worldStartPortrait, V.worldEndPortrait, (t - B.world - 0.1) / 0.95)
    : ww1Ch01View(V.worldStart, V.worldEnd, (t - B.world - 0.1) / 0.95);
  // Each map is mounted while it has some opacity, so both are rendered during the short crossfade
  // and one outside it.
  return (
    <AbsoluteFill style={{ background: WW1_COLORS.sea }}>
      {mix < 1 && (
        <AbsoluteFill style={{ opacity: 1 - mix }}>
          <EuropeMap t={t} view={view} fills={WW1_CH01_EUROPE_FILLS} labels={labels} />
        </AbsoluteFill>
      )}
      {mix > 0 && (
        <AbsoluteFill style={{ opacity: mix }}>
          <EuropeMap t={t} world view={worldView} fills={WW1_CH01_WORLD_FILLS} />
        </AbsoluteFill>
      )}
    </AbsoluteFill>
  );
}

/**
 * How much of a printed character shows at its place on the tape (x, the tape's own pixels): the
 * tape carries it left into the shade, where it fades out before it would leave the safe area.
 */
export function tickerCharacterShow(W: number, x: number, run: number): number {
  // This repeats the tape's own growth, 6 % over 2.5 s. The scale, the 3.5 degree tilt and the 18
  // px a second here must match the transform in the ticker, or characters would fade at the wrong
  // place.
  const scale = lerp(1, 1.06, clamp(run / 2.5));
  // The tape turns and grows about its middle, W / 2, so the distance from there is scaled and
  // shortened by the tilt before the leftward travel is taken off. The slight lean in depth is not
  // counted.
  const onStage = W / 2 + (x - W / 2) * scale * Math.cos((3.5 * Math.PI) / 180) - 18 * run;
  // Nothing shows left of 0.06 W and all of it from 0.20 W on. At W = 1920, run 0 and x = 300 the
  // character stands at about 301, which gives (301 - 115) / 269, about 0.69.
  return clamp((onStage - 0.06 * W) / (0.14 * W));
}

/** A tilted paper tape printing its line under a print head, 24 characters a second. */
export function Ww1Ch01Ticker({ t }: { t: number }) {
  const { W, H, P } = useWw1Ch01Stage();
  // Held at 0 before the mark, so the tape waits with its first characters already printed.
  const run = Math.max(0, t - M.ticker);
  const size = P ? 52 : 48;
  // The width given to each character, 28.8 px at size 48. The spans are forced to it, so the
  // position computed for a character is the one it is drawn at.
  const advance = 0.6 * size;
  const head = (P ? 0.8 : 0.7) * W;
  // Starts from the 22 characters already on the tape: half a second in, 12 more make 34. The
  // text's length caps it, after which the line stands still on the tape and just the slow travel
  // goes on.
  const printed = Math.min(
    WW1_CH01_TICKER_TEXT.length,
    WW1_CH01_TICKER_PRINTED + Math.floor(run * 24),
  );
  const text = WW1_CH01_TICKER_TEXT.slice(0, printed);
  const last = text.slice(-1);
  // The newest character is tinted red while it is a capital letter; digits, spaces and dashes
  // keep the ink colour.
  const lastRed = /[A-Z]/.test(last);
  // The line's right end stays at the print head, so each new character pushes the earlier ones
  // left by one advance.
  const textWidth = printed * advance;
  // Changes colour eight times a second, on the chapter's time rather than the tape's, so it
  // blinks before printing starts too.
  const lamp = Math.floor(t * 8) % 2 === 0 ? '#e0b44c' : '#6a5223';
  // The tape begins 200 px left of the stage so its end stays out of sight when tilted, and it
  // ends 60 px past the head position, under the print head. The shade is placed outside the
  // tilted group, so it keeps to the stage's edge while the tape moves beneath it.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0.44 * H,
          width: W,
          height: 0,
          perspective: 1300,
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: W,
            transform: `translateX(${-18 * run}px) rotateX(16deg) rotateZ(-3.5deg) scale(${lerp(1, 1.06, clamp(run / 2.5))})`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: -200,
              width: head + 60 + 200,
              top: -1.15 * size,
              height: 2.3 * size,
              background: '#ece3cc',
              boxShadow: '0 20px 50px rgba(0,0,0,0.6)',
            }}
          />
          <div
            data-layout-exception={layoutMark(
              'crossing',
              'the shade at the left edge is laid over the tape it carries the line into',
            )}
            style={{
              position: 'absolute',
              left: head - textWidth,
              top: -0.6 * size,
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: size,
              lineHeight: 1.2,
              letterSpacing: 0,
              width: textWidth,
              whiteSpace: 'pre',
              color: '#1b1915',
              display: 'flex',
            }}
          >
            {[...text].map((ch, i) => {
              // The left edge of character i in the tape's pixels, the measure the fade expects.
              // It changes with each printed character, so the fade is worked out anew for the
              // whole line.
              const shown = tickerCharacterShow(W, head - textWidth + i * advance, run);
              return (
                <span
                  key={i}
                  data-layout-exception={fadingMark(
                    shown,
                    'the printed line fades into the shade as the tape carries it off',
                  )}
                  style={{
                    width: advance,
                    flex: 'none',
                    opacity: shown,
                    color: i === printed - 1 && lastRed ? '#7a1f12' : undefined,
                  }}
                >
                  {ch}
                </span>
              );
            })}
          </div>
          <div
            style={{
              position: 'absolute',
              left: head + 4,
              top: -1.6 * size,
              width: 70,
              height: 3.2 * size,
              background: '#1e1c19',
              borderRadius: 6,
              boxShadow: '0 12px 30px rgba(0,0,0,0.7)',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: 29,
                top: 16,
                width: 12,
                height: 12,
                borderRadius: 6,
                background: lamp,
              }}
            />
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: 0.22 * W,
          background: 'linear-gradient(90deg, #0b0a09, rgba(11,10,9,0))',
        }}
      />
    </AbsoluteFill>
  );
}

export interface Ww1Ch01ZoomPlateProps {
  src: string;
  /**
   * The picture's size in pixels, iw by ih. The plate is laid out at that size and then scaled, so
   * overlays can be placed in picture pixels.
   */
  iw: number;
  ih: number;
  /**
   * The focus point as shares of the picture, x across and y down.
   */
  x: number;
  y: number;
  /**
   * The share of the picture's width that fills the stage at k 0 and at k 1; a smaller number is
   * closer. Both must be above 0, as their logarithms are taken.
   */
  span: readonly [number, number];
  k: number;
  /**
   * Where on the stage the focus point is held, as a share of its width; sy does the same for the
   * height.
   */
  sx?: number;
  sy?: number;
  rot?: number;
  filter?: string;
  fade?: boolean;
  /**
   * Drawn inside the plate, so it scales and turns with the photo, line widths and type included.
   */
  children?: ReactNode;
}

/** A photo zooming about a focus point at an even rate, its overlays moving with it. */
export function Ww1Ch01ZoomPlate({
  src,
  iw,
  ih,
  x,
  y,
  span,
  k,
  sx = 0.5,
  sy = 0.5,
  rot = 0,
  filter = 'contrast(1.06) brightness(0.97)',
  fade = false,
  children,
}: Ww1Ch01ZoomPlateProps) {
  const { W, H, P } = useWw1Ch01Stage();
  // Blending logarithms makes equal steps of k change the size by equal ratios, so the zoom does
  // not seem to speed up as it closes in. A span from 1 to 0.25 shows 0.5 at k = 0.5, where a
  // straight blend would show 0.625.
  const shown = Math.exp(lerp(Math.log(span[0]), Math.log(span[1]), clamp(k)));
  // Makes the shown share fill the stage width: a 3000 px picture with half of it shown on 1920 is
  // scaled by 1.28.
  const scale = W / (shown * iw);
  // The focus in picture pixels serves as both the plate's offset and its transform origin. That
  // pins the point to (sx W, sy H) at any scale or turn; using different values for the two would
  // make the photo drift as it zooms.
  const fx = x * iw;
  const fy = y * ih;
  // The foot shade lies outside the plate, so it stays put on the stage while the photo moves, and
  // it covers the overlays as well as the picture.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #24201b, #0a0908)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: sx * W - fx,
          top: sy * H - fy,
          width: iw,
          height: ih,
          transformOrigin: `${fx}px ${fy}px`,
          transform: `scale(${scale}) rotate(${rot}deg)`,
          boxShadow: '0 40px 120px rgba(0,0,0,0.8)',
        }}
      >
        <Img src={src} style={{ width: iw, height: ih, filter, display: 'block' }} />
        {children}
      </div>
      {fade && (
        <AbsoluteFill
          style={{
            background: `linear-gradient(180deg, transparent ${P ? 66 : 68}%, rgba(10,9,8,0.93) ${P ? 76 : 79}%)`,
          }}
        />
      )}
    </AbsoluteFill>
  );
}
