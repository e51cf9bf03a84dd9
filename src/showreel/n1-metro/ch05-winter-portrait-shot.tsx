/*
 * Draws the chapter's shots as React components that work out each frame from the time they are
 * given and keep no state between frames. In the props, t is compared with the beats and moments
 * of the chapter clock, lt drives motion that starts with the shot, and k, zoom and punch steer
 * slow camera moves. Most shots build a layered picture and pass it through one full-frame
 * wrapper, with captions and credits last so that they lie on top. Wide and tall stages share the
 * same code: pick takes the wide value first and the tall one second. The layout marks name
 * overlaps and fades that are intended.
 */
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MetroClip,
  MetroPhoto,
  ModelTag,
  SANS,
  SERIF,
  clamp,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage, within } from '../../kits/metro-chapter';
import {
  EngineCluster,
  FlipCard,
  N1_COLORS,
  N1_PAPER,
  OddsSheet,
  PictureNote,
  RubberStamp,
  n1Asset,
  n1Clip,
} from './kit';
import {
  B,
  BAIKONUR,
  CH05_CLIP_FILTER,
  CH05_PHOTO_FILTER,
  CHIEF,
  COSMONAUT,
  DOG_PHOTO,
  EARTHRISE_BY,
  HISTORIAN,
  M,
  SHUTDOWN_PAIR,
  SUCCESSOR,
  WINTER_PHOTO,
} from './ch05-timing';
import {
  DateLine,
  DimBackdrop,
  HudLabel,
  PadGround,
  PadSmoke,
  RocketInFlight,
  SignatureStroke,
  StillFiringCount,
  TypedCaps,
  ease,
  groundLine,
  WIDE_CORNER_IN,
  inout,
  pick,
} from './ch05-small-components';

// ── Scenes ──────────────────────────────────────────────────────────────────

const PAPER_ORANGE = '#c2410c';
/**
 * The caller's style is spread last, so it can override both the background and the clipping. The
 * clipping matters because many shots scale their content or place pictures past the stage's
 * edges.
 */
export const fill = (background: string, children?: ReactNode, style?: CSSProperties) => (
  <AbsoluteFill style={{ background, overflow: 'hidden', ...style }}>{children}</AbsoluteFill>
);

/**
 * Only the photo follows k; the date follows t, so its two parts land on M.jan and M.y1966 however
 * fast the photo zooms. The gradient stays clear down to 45% of the height and then darkens, which
 * puts the date, at 0.6 or 0.7 of the height, on a darker ground.
 */
export function WinterPortraitShot({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return fill(
    N1_COLORS.ink,
    <>
      <MetroPhoto
        src={WINTER_PHOTO}
        k={k}
        from={pick(portrait, 1.06, 1.08)}
        to={pick(portrait, 1.17, 1.16)}
        fx={pick(portrait, 0.7, 0.66)}
        fy={pick(portrait, 0.06, 0.3)}
        filter={CH05_PHOTO_FILTER}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0) 45%, rgba(0,0,0,0.62))' }}
      />
      <DateLine
        t={t}
        parts={[
          ['January', M.jan],
          ['1966', M.y1966],
        ]}
        y={pick(portrait, 0.7, 0.6)}
        size={pick(portrait, 124, 104)}
      />
      <CreditLine>
        {COSMONAUT} and {CHIEF.surname}, 1960 · Glavarkhiv Moskvy · CC BY 4.0
      </CreditLine>
    </>,
  );
}

/**
 * The same photo is laid twice: a blurred, darkened copy that overhangs the stage by 80 px on each
 * side, so its soft edges stay out of sight, and a sharp one over it. The surname comes in first
 * and gives way to the dates from M.died on.
 */
export function DesignerObituary({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // One value, rising over 1.2 s from M.died, both dims the sharp photo to 0.8 and brings in the
  // dates, so the two stay in step.
  const d = ease(clamp((t - M.died) / 1.2));
  // Height of the sharp photo, well over the stage's own: with H = 1080 in the wide layout it
  // starts at 2592 px and grows by 6% as k goes to 1.
  const P = pick(portrait, 2.4, 1.5) * H * lerp(1, 1.06, k);
  // Width follows from the height by the picture's own proportions, 3840 to 5520, so 2592 px of
  // height gives about 1803 px.
  const pw = (P * 3840) / 5520;
  // The stage point where the photo's spot at 47% of its width and 22% of its height is pinned.
  // Because left and top subtract those same shares of the current size, the zoom grows around
  // that spot instead of sliding it away.
  const [ax, ay] = pick(portrait, [0.7, 0.42], [0.5, 0.52]);
  // How much of the surname fades. In the tall layout the dates come in where it stood, so it has
  // to go completely; in the wide one they stand apart and it may linger.
  const f = pick(portrait, 0.72, 1);
  // A rise over 0.14 s times a fall over 0.8 s. In the wide layout the fall takes away 0.72,
  // leaving the surname at 0.28; in the tall one nothing remains.
  const nameOpacity = clamp((t - M.name) / 0.14) * (1 - f * ease(clamp((t - M.died) / 0.8)));
  // In the wide layout the photo's left edge lies inside the picture, at about 497 px of 1920 when
  // k is 0, so its first 22% fades into the blurred copy. The tall photo is wider than its stage
  // and needs no mask.
  const mask = portrait ? undefined : 'linear-gradient(90deg, rgba(0,0,0,0) 0%, rgba(0,0,0,1) 22%)';
  return fill(
    '#121212',
    <>
      <Img
        src={DOG_PHOTO}
        style={{
          position: 'absolute',
          inset: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          objectPosition: '50% 10%',
          filter: 'blur(30px) grayscale(1) brightness(0.42)',
        }}
      />
      <Img
        src={DOG_PHOTO}
        style={{
          position: 'absolute',
          left: ax * W - 0.47 * pw,
          top: ay * H - 0.22 * P,
          width: pw,
          height: P,
          filter: `${CH05_PHOTO_FILTER} brightness(${lerp(1, 0.8, d)})`,
          maskImage: mask,
          WebkitMaskImage: mask,
        }}
      />
      <div
        data-layout-exception={
          within(t, M.name, M.name + 0.14) || within(t, M.died, M.died + 0.8)
            ? layoutMark('fading', 'the surname comes in, then sinks back as his dates come in')
            : undefined
        }
        style={{
          position: 'absolute',
          top: pick(portrait, 0.24, 0.17) * H,
          ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.05 * W }),
          transform: `translateY(-50%) scale(${lerp(1.05, 1, ease(clamp((t - M.name) / 0.3)))})`,
          transformOrigin: portrait ? '50% 50%' : '0 50%',
          opacity: nameOpacity,
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: pick(portrait, 270, 230),
          letterSpacing: '-0.035em',
          lineHeight: 1,
          color: N1_COLORS.cream,
          whiteSpace: 'nowrap',
        }}
      >
        {CHIEF.surname}
      </div>
      <div
        data-layout-exception={
          portrait && d > 0 && t < M.died + 0.8
            ? layoutMark(
                'fading',
                'in 9:16 the dates come in where the surname fades out, a cross-fade',
              )
            : undefined
        }
        style={{
          position: 'absolute',
          top: pick(portrait, 0.6, 0.11) * H,
          ...(portrait ? { left: 0, right: 0, textAlign: 'center' } : { left: 0.06 * W }),
          opacity: d,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: pick(portrait, 36, 34),
            letterSpacing: '0.32em',
            color: 'rgba(243,234,216,0.88)',
            whiteSpace: 'nowrap',
          }}
        >
          {`${CHIEF.first} ${CHIEF.initial} ${CHIEF.surname}`.toUpperCase()}
        </div>
        <div
          style={{
            marginTop: 10,
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: pick(portrait, 72, 64),
            color: N1_COLORS.cream,
            whiteSpace: 'nowrap',
          }}
        >
          1907 – 1966
        </div>
      </div>
      <CreditLine>
        {CHIEF.first} {CHIEF.surname}, 1960 · Museum of Cosmonautics / Glavarkhiv Moskvy · CC BY 4.0
      </CreditLine>
    </>,
  );
}

/**
 * Two cards change places on the chapter clock while lt slowly enlarges both by 4% over 2.2 s. The
 * first card's filter sits on its own layer, so greying it leaves the second card untouched.
 */
export function SuccessorCards({ t, lt }: { t: number; lt: number }) {
  const { portrait } = useStage();
  const w = pick(portrait, 560, 700);
  // Runs from about 7.1 s to 7.8 s, so the first card has moved aside and dimmed before the second
  // arrives at M.successor, 8 s. In the wide layout it goes left to 0.3 of the width; in the tall
  // one it goes up to 0.31 of the height.
  const r = inout(clamp((t - B.deputy - 0.2) / 0.7));
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} src={BAIKONUR} />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.04 * clamp(lt / 2.2)})` }}>
        <AbsoluteFill
          style={{
            // Receding by its light alone: its words stay dark on the dimmed card.
            filter: `grayscale(${r}) brightness(${lerp(1, 0.62, r)})`,
          }}
        >
          <FlipCard
            t={t}
            at={B.deputy - 1}
            name={CHIEF.surname.toUpperCase()}
            role="CHIEF DESIGNER · OKB-1"
            detail="KEROSENE + LIQUID OXYGEN"
            x={pick(portrait, lerp(0.5, 0.3, r), 0.5)}
            y={pick(portrait, lerp(0.48, 0.45, r), lerp(0.45, 0.31, r))}
            w={w}
            rot={lerp(0, -4, r)}
          />
        </AbsoluteFill>
        <FlipCard
          t={t}
          at={M.successor}
          name={SUCCESSOR.surname.toUpperCase()}
          role={`${SUCCESSOR.first} ${SUCCESSOR.surname} · ${CHIEF.surname}'s first deputy`.toUpperCase()}
          detail="CHIEF DESIGNER FROM 1966"
          x={pick(portrait, 0.7, 0.5)}
          y={pick(portrait, 0.5, 0.6)}
          w={w}
          rot={2.5}
        />
      </AbsoluteFill>
    </>,
  );
}

/**
 * The wide layout travels along the upright model by moving the photo's focus from 0.78 to 0.12 of
 * its height. A tall stage can show nearly the whole picture, so there it is placed by hand and
 * only drifts.
 */
export function MuseumModelShot({ k }: { k: number }) {
  const { W, H, portrait } = useStage();
  // Eases the focus and the tall layout's drift; MetroPhoto still gets the plain k for its own
  // zoom.
  const e = inout(k);
  const filter = 'contrast(1.05) brightness(0.92) saturate(0.85)';
  const src = n1Asset('s-n1-model-cosmonautics-museum.jpg');
  if (!portrait)
    return fill(
      '#06080a',
      <>
        <MetroPhoto
          src={src}
          k={k}
          from={1}
          to={1.04}
          fx={0.47}
          fy={lerp(0.78, 0.12, e)}
          filter={filter}
        />
        <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
      </>,
    );
  // Height goes from 1.12 to about 1.21 stage heights while the top goes from -0.1 to -0.04. The
  // bottom edge then stands at 1.02 and later at about 1.17, so the picture overhangs the stage at
  // both ends. Changing one range without the other could bare an edge.
  const ph = 1.12 * H * lerp(1, 1.08, e);
  const pw = (ph * 2882) / 4611;
  return fill(
    '#06080a',
    <>
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: `blur(32px) brightness(0.45) ${filter}`,
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: W / 2 - 0.47 * pw,
          top: lerp(-0.1 * H, -0.04 * H, e),
          width: pw,
          height: ph,
          filter,
          boxShadow: '0 0 80px rgba(0,0,0,0.8)',
        }}
      />
      <CreditLine>N1 model · Memorial Museum of Cosmonautics, Moscow · CC0</CreditLine>
    </>,
  );
}

/** Where a year of the deadline counter stands: its lift as a share of a slot, and its opacity. */
export function yearSlot(lt: number, i: number, last: boolean) {
  // Counter position in years: 0 at lt = 0.08, then one more every 0.3 s, so the third year is
  // centred at 0.68 s.
  const r = (lt - 0.08) / 0.3;
  // -1 is a year waiting one slot below, 0 the one in the window and 1 a year gone above. At lt =
  // 0.23 the position is 0.5, so year 0 is at 0.5 on its way out and year 1 at -0.5 on its way in.
  let c = clamp(r - i, -1, 1);
  // The last year may come up to 0 but not pass it; without this it would roll out too and leave
  // the window empty.
  if (last) c = Math.min(0, c);
  // The easing gets the distance without its sign, which is put back afterwards, so arriving and
  // leaving mirror each other.
  const h = c < 0 ? -ease(-c) : ease(c);
  return { h, opacity: 1 - 0.8 * Math.abs(h) };
}

/**
 * All the years are stacked at the same place in a clipped window, and yearSlot alone sets how far
 * each is shifted from it. The bar below fills over the first second of lt, on its own pace, so it
 * is still growing when the last year has settled.
 */
export function DeadlineYears({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Type size in pixels, and the unit of the whole counter: window and slot are both 1.1 times it,
  // so 340 gives a 374 px window and a 374 px roll. A slot smaller than the window would let a
  // neighbouring year show.
  const a = pick(portrait, 340, 300);
  // Middle of the window, which reaches 0.55 of the type size above and below it.
  const y0 = pick(portrait, 0.44, 0.4) * H;
  const bar = pick(portrait, 940, 760);
  // The last entry gets the flame colour and stays. Each added year needs 0.3 s more, so a fourth
  // would settle at 0.98 s, after the layout mark that ends at 0.7 s.
  const years = ['1966', '1967', '1968'];
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow="rgba(255,106,31,0.12)" />
      <div
        data-layout-exception={
          lt < 0.7
            ? layoutMark('moving', "the years roll up through the counter's window")
            : undefined
        }
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: y0 - 0.55 * a,
          height: 1.1 * a,
          overflow: 'hidden',
        }}
      >
        {years.map((year, i) => {
          // A positive lift means upwards, while CSS counts y downwards, hence the minus sign in
          // the transform below.
          const { h, opacity } = yearSlot(lt, i, i === years.length - 1);
          return (
            <div
              key={year}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                height: 1.1 * a,
                textAlign: 'center',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: a,
                lineHeight: 1.1,
                color: i === years.length - 1 ? N1_COLORS.flame : N1_COLORS.cream,
                transform: `translateY(${-h * 1.1 * a}px)`,
                opacity,
              }}
            >
              {year}
            </div>
          );
        })}
      </div>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - bar / 2,
          top: y0 + 0.62 * a,
          width: bar,
          height: 4,
          background: 'rgba(243,234,216,0.15)',
        }}
      >
        <div style={{ width: `${clamp(lt) * 100}%`, height: 4, background: N1_COLORS.flame }} />
      </div>
      <HudLabel
        x={0.5}
        y={(y0 + 0.62 * a + 40) / H}
        align="center"
        text="DEADLINE · A SOVIET MAN ON THE MOON BY 1967–68"
        size={pick(portrait, 22, 20)}
        color="rgba(243,234,216,0.82)"
      />
    </>,
  );
}

/**
 * The clip's window opens at B.christmas and closes half a second after B.apollo8, the same 16.5 s
 * as B.eight. Its date builds up in three steps, at 14.3, 14.6 and 15.2 s, over a gradient that
 * darkens the top 38% of the frame.
 */
export function Apollo8LaunchShot({ t }: { t: number }) {
  const { portrait } = useStage();
  return fill(
    N1_COLORS.ink,
    <>
      <MetroClip
        src={n1Clip('s-a8-launch.mp4')}
        a={B.christmas}
        b={B.apollo8 + 0.5}
        trim={1.6}
        scale={[1.04, 1.12]}
        fx={0.5}
        fy={pick(portrait, 0.42, 0.5)}
        filter={CH05_CLIP_FILTER}
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.5), rgba(0,0,0,0) 38%)' }}
      />
      <DateLine
        t={t}
        parts={[
          ['By', B.christmas],
          ['Christmas', M.xmas],
          ['1968', M.y1968],
        ]}
        y={pick(portrait, 0.17, 0.16)}
        size={pick(portrait, 120, 96)}
      />
      <CreditLine>Apollo 8 lifts off, 21 Dec 1968 · NASA film</CreditLine>
    </>,
  );
}

/** Ramanujan's length of an ellipse of radii rx and ry. */
export const ellipseLength = (rx: number, ry: number) =>
  Math.PI * (3 * (rx + ry) - Math.sqrt((3 * rx + ry) * (rx + 3 * ry)));

/**
 * Draws an ellipse over the photo as if by pen, in 0.36 s from M.orbit. The path is two half arcs
 * because an SVG arc that ends where it starts draws nothing. Path and dot share one group tilted
 * by 4 degrees, and the dot is shown only while the line is being drawn.
 */
export function EarthriseOrbit({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const cx = 0.5 * W;
  const cy = pick(portrait, 0.74, 0.66) * H;
  // Radii come from different sides of the stage: at 1920 by 1080 they are 806.4 and 97.2 px, a
  // very flat ellipse.
  const rx = pick(portrait, 0.42, 0.46) * W;
  const ry = pick(portrait, 0.09, 0.05) * H;
  const r = inout(clamp((t - M.orbit) / 0.36));
  // The dash pattern is r times this length drawn, then a gap of the full length, so no second
  // dash can appear further along. For those wide radii it is about 3294 px, and at r = 0.5 about
  // 1647 px is drawn.
  const L = ellipseLength(rx, ry);
  const angle = Math.PI / 2 + 0.92 * 2 * Math.PI * r;
  return fill(
    '#000',
    <>
      <MetroPhoto
        src={n1Asset('s-apollo8-earthrise-1968.jpg')}
        k={k}
        from={pick(portrait, 1.02, 1)}
        to={pick(portrait, 1.12, 1.1)}
        fx={pick(portrait, 0.62, 0.6)}
        fy={pick(portrait, 0.7, 0.5)}
        filter="contrast(1.05) brightness(1.02)"
      />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <g transform={`rotate(-4 ${cx} ${cy})`}>
          {r > 0 && (
            <path
              d={`M ${cx + rx} ${cy} A ${rx} ${ry} 0 1 1 ${cx - rx} ${cy} A ${rx} ${ry} 0 1 1 ${cx + rx} ${cy}`}
              fill="none"
              stroke="rgba(235,245,240,0.8)"
              strokeWidth={2}
              strokeDasharray={`${r * L} ${L}`}
            />
          )}
          {r > 0 && r < 1 && (
            <circle
              cx={cx + rx * Math.cos(angle)}
              cy={cy + ry * Math.sin(angle)}
              r={6}
              fill={N1_COLORS.cream}
            />
          )}
        </g>
      </svg>
      <CreditLine>Earthrise, 24 Dec 1968 · NASA / {EARTHRISE_BY} · public domain</CreditLine>
    </>,
  );
}

/**
 * Takes no clock of its own: the clip is given its window as B.moon to B.weeks, and label and
 * credit stand still. The pairs of scales are marked as const so that they stay two-number tuples
 * rather than widening to number arrays.
 */
export function LunarOrbitFilm() {
  const { portrait } = useStage();
  return fill(
    '#000',
    <>
      <MetroClip
        src={n1Clip('s-a8-lunar-surface-orbit.mp4')}
        a={B.moon}
        b={B.weeks}
        trim={1.5}
        scale={pick(portrait, [1.32, 1.42] as const, [1.5, 1.6] as const)}
        fx={0.5}
        fy={0.55}
        filter="contrast(1.08) brightness(1.05)"
      />
      <HudLabel
        x={pick(portrait, WIDE_CORNER_IN, 0.5)}
        y={pick(portrait, 0.12, 0.14)}
        align={pick(portrait, 'left', 'center')}
        text="APOLLO 8 · LUNAR ORBIT · 24 DEC 1968"
        color={N1_COLORS.cream}
        size={pick(portrait, 22, 20)}
      />
      <CreditLine>Apollo 8 film, lunar orbit, Dec 1968 · NASA</CreditLine>
    </>,
  );
}

/**
 * Moves from the whole drawing at punch 0 to a framed detail near its lower left at punch 1. Above
 * 0.5 the frame replaces the typed caption, so the two are not shown together. The multiply blend
 * lets the page's tone show through the drawing's white paper.
 */
export function DevelopmentDrawingShot({ t, lt, punch }: { t: number; lt: number; punch: number }) {
  const { W, H, portrait } = useStage();
  // Three factors: a share of the stage height, the push up to 2.4 times, and a drift of 2.5% for
  // each second of lt. With H = 1080 in the wide layout, 907 px grows to about 2177 px before the
  // drift.
  const dh = pick(portrait, 0.84, 0.74) * H * lerp(1, 2.4, punch) * (1 + 0.025 * lt);
  const dw = (dh * 1848) / 3000;
  // Together with py, the point of the drawing that is held on the stage, as shares of its size.
  // The end value 0.16 is the middle of the frame, which starts at 0.045 of the width and is 0.23
  // wide.
  const px = lerp(0.5, 0.16, punch);
  const py = lerp(0.5, 0.9, punch);
  // Sets that point at a chosen share of the stage and steps back by its offset in the drawing. On
  // a 1920 by 1080 stage at punch 1 and lt 0, the drawing is about 1341 px wide, so left is 960 -
  // 0.16 × 1341, about 745 px.
  const left = lerp(pick(portrait, 0.6, 0.5), 0.5, punch) * W - px * dw;
  const top = lerp(pick(portrait, 0.45, 0.56), 0.45, punch) * H - py * dh;
  return fill(
    '#f2f0ea',
    <>
      <AbsoluteFill
        style={{
          background: 'radial-gradient(rgba(255,255,255,0.6), rgba(0,0,0,0.08))',
        }}
      />
      <Img
        src={n1Asset('s-nasa-n1-development-drawing.jpg')}
        style={{
          position: 'absolute',
          left,
          top,
          width: dw,
          height: dh,
          mixBlendMode: 'multiply',
          filter: 'contrast(1.1)',
        }}
      />
      {punch > 0.5 ? (
        <div
          style={{
            position: 'absolute',
            left: left + 0.045 * dw,
            top: top + 0.92 * dh,
            width: 0.23 * dw,
            height: 0.078 * dh,
            border: `4px solid ${N1_COLORS.flame}`,
            borderRadius: 6,
            opacity: ease(clamp((t - B.ready - 0.15) / 0.25)),
          }}
        />
      ) : (
        <TypedCaps
          t={t}
          at={M.n1}
          text="N1"
          x={pick(portrait, 0.1, 0.5)}
          y={pick(portrait, 0.42, 0.1)}
          size={pick(portrait, 150, 120)}
          align={pick(portrait, 'left', 'center')}
          // A burnt orange: the film's flame is too pale on the drawing's white paper.
          color={PAPER_ORANGE}
        />
      )}
      <CreditLine dark>N1-L3 test vehicles 3L and 7L · NASA drawing · public domain</CreditLine>
    </>,
  );
}

/**
 * The caller chooses the framing through zoom, px and py, while the sheet keeps to the chapter
 * clock, so different framings show it in the same condition at the same t. Its count is given a
 * start at Infinity, which t never reaches, with equal end values.
 */
export function OddsSheetShot({
  t,
  zoom,
  px,
  py,
  sign,
}: {
  t: number;
  zoom: number;
  /**
   * Shares of the stage from 0 to 1, like py, turned into percentages for the zoom's fixed point.
   */
  px: number;
  py: number;
  /**
   * When false, the sheet gets no signing time at all instead of M.sign.
   */
  sign: boolean;
}) {
  const { portrait } = useStage();
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} paper />
      <AbsoluteFill
        style={{ transform: `scale(${zoom})`, transformOrigin: `${px * 100}% ${py * 100}%` }}
      >
        <OddsSheet
          t={t}
          at={B.odds - 0.3}
          x={0.5}
          // In 16:9 the sheet ends above the captions, which sit below it.
          y={pick(portrait, 0.43, 0.47)}
          scale={pick(portrait, 0.88, 1.12)}
          from={1}
          to={1}
          countAt={Infinity}
          circleAt={M.circle}
          signAt={sign ? M.sign : undefined}
        />
      </AbsoluteFill>
      <ModelTag note={`wording after ${HISTORIAN.surname} (S72)`} />
    </>,
  );
}

/**
 * A label's place in this list is also its signature's seed, which sets when it is written, so
 * reordering changes the strokes as well as the labels.
 */
const CERT_DESIGNERS = ['SYSTEMS', 'ENGINES', 'CONTROL'];

/**
 * These rows get no seed, so their lines stay empty for the stamp to strike across.
 */
const CERT_OFFICERS = ['KI-1', 'KI-2'];

/**
 * A sheet slides in, its first three lines are signed in turn, and the stamp lands on the empty
 * ones at M.blank. The block around the officers' rows is positioned relatively because the
 * stamp's offsets are measured from its corner.
 */
export function CertificationSheet({ t, zoom }: { t: number; zoom: number }) {
  const { W, H, portrait } = useStage();
  // Base type size; the other text on the sheet is sized as a multiple of it.
  const u = pick(portrait, 26, 25);
  // A broad sheet for the wide stage and an upright one for the tall. With border-box sizing these
  // measures include the padding.
  const [sw, sh] = pick(portrait, [1180, 820], [900, 1240]);
  // Over 0.35 s the sheet rises 70 px into place and turns from -3 to 0.8 degrees, so it comes to
  // rest slightly askew.
  const c = ease(clamp((t - B.officers) / 0.35));
  const labelW = pick(portrait, 260, 250);
  // Label, 18 px gap and line have to fit inside the padding: in the tall layout 250 + 18 + 380 =
  // 648 px of the 792 available.
  const lineW = pick(portrait, 300, 380);
  // Builds one line of the form. The seed is tested against undefined and not for truth, because
  // the first signature's seed is 0. Each signature starts 0.12 s after the one before: seed 2
  // begins 0.34 s after B.officers and is done at 0.64 s.
  const row = (label: string, seed?: number) => (
    <div key={label} style={{ display: 'flex', alignItems: 'flex-end', marginTop: 14 }}>
      <div style={{ width: labelW, fontSize: 0.88 * u, color: '#3a3833' }}>{label}</div>
      <div
        style={{
          position: 'relative',
          marginLeft: 18,
          width: lineW,
          height: 64,
          borderBottom: '2px solid #1b1a17',
        }}
      >
        {seed !== undefined && (
          <SignatureStroke
            seed={seed}
            w={lineW}
            k={ease(clamp((t - B.officers - 0.1 - 0.12 * seed) / 0.3))}
          />
        )}
      </div>
    </div>
  );
  return fill(
    N1_COLORS.night,
    <>
      <DimBackdrop t={t} paper />
      <AbsoluteFill
        style={{
          transform: `scale(${zoom * pick(portrait, 1.12, 1)})`,
          transformOrigin: pick(portrait, '62% 62%', '50% 60%'),
        }}
      >
        <div
          style={{
            position: 'absolute',
            left: W / 2 - sw / 2,
            top: pick(portrait, 0.5, 0.46) * H - sh / 2,
            width: sw,
            height: sh,
            boxSizing: 'border-box',
            padding: pick(portrait, '46px 64px', '56px 54px'),
            background: `${N1_PAPER.paper(2)}, #ece6d6`,
            boxShadow: '0 30px 80px rgba(0,0,0,0.55)',
            fontFamily: COURIER,
            color: '#1b1a17',
            fontSize: u,
            transform: `translateY(${lerp(70, 0, c)}px) rotate(${lerp(-3, 0.8, c)}deg)`,
          }}
        >
          <div style={{ fontWeight: 700, fontSize: 1.05 * u, letterSpacing: '0.08em' }}>
            N1-3L · FINAL CERTIFICATION · 1969
          </div>
          <div style={{ marginTop: 6, fontSize: 0.85 * u }}>SIGNATURES REQUIRED FOR FLIGHT</div>
          <div style={{ marginTop: 18, height: 2, background: '#1b1a17', opacity: 0.7 }} />
          <div style={{ marginTop: 24, fontWeight: 700 }}>CHIEF DESIGNERS</div>
          {CERT_DESIGNERS.map((label, i) => row(label, i))}
          <div style={{ position: 'relative', marginTop: pick(portrait, 34, 46) }}>
            <div style={{ fontWeight: 700 }}>TEST OFFICERS · FINAL CHECKS</div>
            {CERT_OFFICERS.map((label) => row(label))}
            <RubberStampAt
              t={t}
              at={M.blank}
              dx={pick(portrait, 420, 360)}
              dy={pick(portrait, 80, 92)}
              size={pick(portrait, 62, 58)}
            />
          </div>
        </div>
      </AbsoluteFill>
      <ModelTag note={`text after ${HISTORIAN.surname} (S72)`} />
    </>,
  );
}

/** The kit's stamp stands at stage fractions of its block's corner; this one at pixels from it. */
function RubberStampAt({
  t,
  at,
  dx,
  dy,
  size,
}: {
  t: number;
  at: number;
  /**
   * Pixels from the corner of the nearest positioned ancestor, here the officers' block.
   */
  dx: number;
  dy: number;
  size: number;
}) {
  // The outer box has no size and sits at the wanted pixel, so the stamp's 0, 0 lands there. Two
  // nested elements are needed for the two marks, since an element can carry the attribute only
  // once.
  return (
    <div
      data-layout-exception={layoutMark(
        'on-plate',
        "the stamp is struck across the test officer's signature line",
      )}
      style={{ position: 'absolute', left: dx, top: dy, width: 0, height: 0 }}
    >
      <div
        data-layout-exception={layoutMark(
          'crossing',
          'the signature line runs on under the stamp struck across it',
        )}
      >
        <RubberStamp
          t={t}
          at={at}
          text="NOT REQUIRED"
          x={0}
          y={0}
          size={size}
          rot={-7}
          color="#24305a"
          seed={31}
        />
      </div>
    </div>
  );
}

/**
 * The date's parts, its subtitle and the rule under it share one layer that grows by 3.5% over 3
 * s, so they keep their spacing. The subtitle's left padding equals its letter spacing, which
 * makes up for the space after its last letter and keeps it centred.
 */
export function FlightOneDate({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // Widens the rule to 320 px in 0.6 s. Its left edge moves by half the current width, so it opens
  // from the middle: at 0.5 it is 160 px wide and starts 80 px left of centre.
  const e = ease(clamp((t - B.date) / 0.6));
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow="rgba(255,106,31,0.16)" />
      <AbsoluteFill style={{ transform: `scale(${1 + 0.035 * clamp((t - B.date) / 3)})` }}>
        <DateLine
          t={t}
          parts={[
            ['February', M.feb],
            ['21,', M.d21],
            ['1969', M.y1969],
          ]}
          y={0.48}
          size={pick(portrait, 124, 100)}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0.48 * H + pick(portrait, 98, 84),
            transform: 'translateY(-50%)',
            textAlign: 'center',
            paddingLeft: '0.32em',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: pick(portrait, 30, 28),
            letterSpacing: '0.32em',
            color: 'rgba(243,234,216,0.75)',
            opacity: ease(clamp((t - M.d21) / 0.4)),
            whiteSpace: 'nowrap',
          }}
        >
          N1 · FLIGHT ONE · 3L
        </div>
        <div
          style={{
            position: 'absolute',
            left: W / 2 - lerp(0, 320, e) / 2,
            top: 0.48 * H + pick(portrait, 156, 140) - 1,
            width: lerp(0, 320, e),
            height: 2,
            background: N1_COLORS.flame,
          }}
        />
      </AbsoluteFill>
    </>,
  );
}

/**
 * Order matters here: the ground is painted first, then the rocket, then the smoke that covers its
 * foot. All three share one scaled layer, so the slow zoom can't pull them apart, and the note
 * stays outside it.
 */
export function LiftoffReconstruction({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Smoke is already at 0.35 when the shot opens and reaches 1 at lt = 0.78.
  const smoke = clamp(0.35 + lt / 1.2);
  const h = pick(portrait, 0.62, 0.5) * H;
  const g = groundLine(H, portrait);
  // Two parts eased and one part steady, so there is an even climb beneath the eased one. It stops
  // at 0.75 when lt reaches 1.5.
  const r = 0.5 * inout(clamp(lt / 1.5)) + 0.25 * clamp(lt / 1.5);
  // The rocket's foot, starting 8 px above the ground line. The greatest rise is 0.32 × 0.75 =
  // 0.24 of the height, about 259 px of 1080. Half the rocket's height is taken off below because
  // cy is its middle.
  const base = g - 8 - 0.32 * H * r;
  return (
    <AbsoluteFill style={{ overflow: 'hidden', background: N1_COLORS.ink }}>
      <AbsoluteFill style={{ transform: `scale(${1.04 + 0.04 * clamp(lt / 1.5)})` }}>
        <PadGround t={t} smoke={smoke} />
        <RocketInFlight t={t} h={h} cx={0.5 * W} cy={base - h / 2} id="n1-lift" />
        <PadSmoke smoke={smoke} />
      </AbsoluteFill>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/**
 * In 'two' the ring lights up and then loses the pair; in 'flew' the pair is dark from the outset
 * and a count stands beside the ring; in 'all' the remaining engines go out one by one.
 */
type RingMode = 'two' | 'flew' | 'all';

/** When each engine goes dark in the "all" view: the outer ring in turn, the inner six at half the step. */
export function allOffTimes(): Record<number, number> {
  const [p, q] = SHUTDOWN_PAIR;
  // A time before the chapter begins, so the pair is dark from the shot's first frame.
  const off: Record<number, number> = { [p]: -5, [q]: -5 };
  for (let g = 0; g < 30; g++) {
    // Without this skip the pair would get a turn of its own and burn until then.
    if (g === p || g === q) continue;
    // Engines 0 to 23 go 0.032 s apart and 24 to 29 go 0.016 s apart. Engine 24 follows at 0.768 s
    // and engine 29 is the last, 0.848 s after M.allOff.
    off[g] = M.allOff + 0.032 * (g < 24 ? g : 24 + 0.5 * (g - 24));
  }
  return off;
}

/**
 * Built once as the module loads and shared by every render, so nothing may write to it.
 */
const ALL_OFF = allOffTimes();

export function EngineRingShot({ t, lt, mode }: { t: number; lt: number; mode: RingMode }) {
  const { W, H, portrait } = useStage();
  const [p, q] = SHUTDOWN_PAIR;
  // The backdrop's glow starts to sink 0.9 s after M.allOff, just after the last engine has gone
  // out at 0.848 s.
  const x = mode === 'all' ? ease(clamp((t - M.allOff - 0.9) / 0.8)) : 0;
  // Measured on the stage's shorter side, the width when tall and the height when wide. The wide
  // 'flew' ring is a little smaller to make room for the count.
  const size = portrait ? 0.82 * W : (mode === 'flew' ? 0.6 : 0.64) * H;
  // In 'flew' the ring moves left on a wide stage; on a tall one it stays centred and cy moves it
  // up instead.
  const cx = portrait ? 0.5 : mode === 'flew' ? 0.36 : 0.5;
  const cy = portrait ? (mode === 'flew' ? 0.36 : 0.43) : 0.47;
  const labelY = pick(portrait, 0.885, 0.705);
  const labelSize = pick(portrait, 18, 20);
  // Only 'two' shows the ring lighting up. The other views pass -10, earlier than the pair's -5,
  // so the engines count as lit before any goes out. In 'two' the second engine of the pair
  // follows the first by 0.05 s.
  const cluster =
    mode === 'two' ? (
      <EngineCluster
        t={t}
        size={size}
        x={cx}
        y={cy}
        litAt={B.ring + 0.05}
        offAt={{ [p]: M.off, [q]: M.off + 0.05 }}
        pairs={[[p, q, M.off]]}
      />
    ) : (
      <EngineCluster
        t={t}
        size={size}
        x={cx}
        y={cy}
        litAt={-10}
        offAt={mode === 'flew' ? { [p]: -5, [q]: -5 } : ALL_OFF}
      />
    );
  // The zoom is fixed on the ring's own centre, so the ring grows without shifting, and the labels
  // outside that layer keep their size. Wrappers with display: contents carry a layout mark
  // without adding a box. The last label and its mark use the same 0.3 s ramp and must be changed
  // together.
  return fill(
    N1_COLORS.ink,
    <>
      <DimBackdrop t={t} glow={`rgba(255,106,31,${lerp(0.16, 0.03, x)})`} />
      <AbsoluteFill
        style={{
          transform: `scale(${1 + 0.05 * clamp(lt / 3.5)})`,
          transformOrigin: `${cx * W}px ${cy * H}px`,
        }}
      >
        {cluster}
      </AbsoluteFill>
      {mode === 'two' && (
        <>
          <div
            data-layout-exception={layoutMark(
              'margin',
              "KORD's capitals stand inside the title-safe band; only their line box reaches above it",
            )}
            style={{ display: 'contents' }}
          >
            <TypedCaps
              t={t}
              at={M.kord}
              text="KORD"
              y={pick(portrait, 0.08, 0.1)}
              size={pick(portrait, 84, 96)}
              color={N1_COLORS.cream}
            />
          </div>
          {t >= M.off + 0.15 && (
            <HudLabel
              x={0.5}
              y={labelY}
              align="center"
              text="2 ENGINES SHUT DOWN · AT LIFTOFF"
              size={labelSize}
              color="rgba(243,234,216,0.75)"
            />
          )}
        </>
      )}
      {mode === 'flew' && <StillFiringCount t={t} />}
      {mode === 'all' && t >= M.allOff + 1 && (
        <div
          data-layout-exception={fadingMark(
            clamp((t - M.allOff - 1) / 0.3),
            'the line fades in as the last engines go dark',
          )}
          style={{ display: 'contents' }}
        >
          <HudLabel
            x={0.5}
            y={labelY}
            align="center"
            text="ALL ENGINES OFF · T+68.7 S"
            size={labelSize}
            color="rgba(243,234,216,0.75)"
            opacity={clamp((t - M.allOff - 1) / 0.3)}
          />
        </div>
      )}
      <PictureNote text="MODEL · simplified" />
    </>,
  );
}

/** One chamber-pressure trace as polyline points, drawn to L and cut at xc by d. */
export function pressureTrace(
  f: number,
  x0: number,
  x1: number,
  base: number,
  p: number,
  L: number,
  xc: number,
  d: number,
): string {
  const points: string[] = [];
  // L is the share drawn so far: 0.5 stops after w = 60, which makes 61 points. A value above 1
  // still ends at 120, and one below 0 gives an empty string.
  for (let w = 0; w <= 120 && w / 120 <= L; w++) {
    const x = x0 + ((x1 - x0) * w) / 120;
    // Level, wave and noise depend on the step and the trace's own f, not on the clock, so points
    // already drawn don't move as L grows. Past xc the whole lift shrinks by d: 0 leaves it alone,
    // 1 drops it to the base line. A point exactly at xc is not cut.
    const lift =
      (1 - (x > xc ? d : 0)) * (p + 2.5 * Math.sin(0.9 * w + f) + 4 * (hz(w, f + 3) - 0.5));
    // SVG counts y downwards, so the lift is subtracted: with base 500, a lift of 40.26 is written
    // as 459.7. Rounding to tenths of a pixel keeps the string short.
    points.push(`${Math.round(x * 10) / 10},${Math.round((base - lift) * 10) / 10}`);
  }
  return points.join(' ');
}
