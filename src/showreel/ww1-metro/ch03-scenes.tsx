// Chapter 3's scenes: each a pure function of the chapter time, laid out for both shapes.
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import {
  CreditLine,
  KindBadge,
  MAP_CREDIT,
  type MapFill,
  type MapLabel,
  type MapProjector,
  type MapRoute,
  type Place,
} from '../../kits/europe-1914';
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
  hz,
  lerp,
  scramble,
} from '../../kits/metro';
import { WW1_COLORS, ww1MixColor } from '../../kits/ww1';
import { ww1Asset, ww1Clip } from './assets';
import {
  WW1_CH03_ALARM,
  WW1_CH03_ATLAS,
  WW1_CH03_DOMINOES,
  WW1_CH03_FAULT_LINES,
  WW1_CH03_FLASHPOINTS,
  WW1_CH03_LEGEND_BOX,
  WW1_CH03_LINK,
  WW1_CH03_PORTRAITS,
  WW1_CH03_TIMETABLE,
} from './ch03-data';
import { WW1_CH03_BEATS as B, WW1_CH03_MARKS as M } from './ch03-timing';

/**
 * Stage size and shape for the scenes and overlays below. P is true only when the height exceeds
 * the width, so 1080 by 1920 takes the tall layout while 1920 by 1080 and a square stage take the
 * wide one. It is a React hook, so a component must call it before any early return, as the
 * capital rings and the crack lines do.
 */
export function useWw1Ch03Stage() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W };
}

/**
 * The cream tone at a chosen alpha, a plain 0 to 1 number that goes into the CSS string unchecked.
 */
const cream = (a: number) => `rgba(239,232,216,${a})`;
const BW = 'grayscale(1) contrast(1.08)';

// ---------------------------------------------------------------- map records

/** A fill record; until (the fifth time) hands the country back to the dimmed map. */
export const ww1Ch03Fill = (
  country: string,
  color: string,
  start = -10,
  opacity = 1,
  until?: number,
): MapFill => ({ country, color, at: start, opacity, until });

/**
 * Called without a start, each helper gives a fill dated −10, a time before the chapter opens, so
 * the country is already coloured. Only austria lets the caller set the opacity; the others fix
 * their own. None of them passes until, so a country that must be handed back to the dimmed map
 * needs ww1Ch03Fill called directly.
 */
export const WW1_CH03_FILLS = {
  austria: (start = -10, opacity = 1) => ww1Ch03Fill('austria', WW1_COLORS.red, start, opacity),
  germany: (start = -10) => ww1Ch03Fill('germany', '#9e2b20', start, 0.9),
  france: (start = -10) => ww1Ch03Fill('france', WW1_COLORS.steel, start, 0.85),
  russia: (start = -10) => ww1Ch03Fill('russia', WW1_COLORS.steel, start, 0.85),
  britain: (start = -10) => ww1Ch03Fill('britain', WW1_COLORS.steel, start, 0.85),
  serbia: (start = -10) => ww1Ch03Fill('serbia', WW1_COLORS.mustard, start, 0.85),
};

/** A caps label on the map; a start of −10 shows it from the first frame. */
export const ww1Ch03Label = (text: string, at: Place, start: number, size: number): MapLabel => ({
  text,
  at,
  t0: start,
  size,
  serif: false,
  color: WW1_COLORS.cream,
});

/**
 * The alliance lines: Berlin–Vienna and Paris–St Petersburg are alliances (solid), London's
 * lines to Paris and St Petersburg understandings (dashed). Each stands faint from start and
 * is drawn over in the link colour from its own time.
 */
export function ww1Ch03AllianceRoutes(
  start: number,
  times: { bv: number; ps: number; lp: number; ls: number },
): MapRoute[] {
  // Each tuple holds the key into times, the two ends, whether the line is dashed, and its curve.
  // The key type is taken from the times parameter, so a new line needs its own time there or it
  // will not compile.
  const lines: [keyof typeof times, Place, Place, boolean, number][] = [
    ['bv', 'Berlin', 'Vienna', false, 0.12],
    ['ps', 'Paris', 'St Petersburg', false, -0.12],
    ['lp', 'London', 'Paris', true, 0.1],
    ['ls', 'London', 'St Petersburg', true, -0.08],
  ];
  // Each line becomes two routes, eight in all: a cream one of width 4 from start, then a
  // link-coloured one of width 6 from times[key]. Both take the same ends, dash and curve from the
  // tuple, so the wider coloured stroke follows the faint one exactly. Nothing here checks that
  // times[key] falls after start; the caller has to keep that order.
  return lines.flatMap(([key, a, b, dashed, curve]) => [
    { pts: [a, b], t0: start, dur: 0.5, color: cream(0.45), width: 4, dashed, curve },
    { pts: [a, b], t0: times[key], dur: 0.45, color: WW1_CH03_LINK, width: 6, dashed, curve },
  ]);
}

// ---------------------------------------------------------------- small pieces

export const Ww1Ch03MapCredit = () => <CreditLine side="right">{MAP_CREDIT}</CreditLine>;

/** The film's kind badge. */
export const Ww1Ch03KindBadge = ({ text }: { text: string }) => <KindBadge text={text} />;

/** The alliance key: a solid line for an alliance, a dashed one for an understanding. */
export function Ww1Ch03AllianceKey({ o }: { o: number }) {
  const { W, H, P } = useWw1Ch03Stage();
  // Builds one line of the key. The dashed sample repeats every 21 px (12 drawn, 9 empty), so its
  // 60 px hold three full dashes, at 0, 21 and 42. For the solid sample the undefined value leaves
  // the dash attribute off altogether.
  const row = (dashed: boolean, word: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: 18 }}>
      <svg width={60} height={10}>
        <line
          x1={0}
          y1={5}
          x2={60}
          y2={5}
          stroke={WW1_COLORS.cream}
          strokeWidth={5}
          strokeDasharray={dashed ? '12 9' : undefined}
        />
      </svg>
      {word}
    </div>
  );
  return (
    <div
      style={{
        position: 'absolute',
        left: (P ? 0.08 : 0.63) * W,
        top: (P ? 0.79 : 0.63) * H,
        opacity: o,
        padding: '16px 22px',
        borderRadius: 8,
        background: 'rgba(8,9,10,0.62)',
        fontFamily: CAPS,
        fontWeight: 500,
        fontSize: 26,
        letterSpacing: '0.2em',
        color: WW1_COLORS.cream,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      {row(false, 'ALLIANCE')}
      {row(true, 'UNDERSTANDING')}
    </div>
  );
}

/**
 * Turns a fraction of the image's width or height, 0 to 1, into a stage position in pixels.
 */
type Mapping = (u: number) => number;

/** A photo covering the stage at a zoom, with an overlay placed in image fractions. */
export function Ww1Ch03FitPhoto({
  src,
  iw,
  ih,
  zoom,
  fx,
  fy,
  filter = 'contrast(1.05) brightness(0.95)',
  overlay,
}: {
  src: string;
  /**
   * The image's size in its own pixels. The scale is worked out from iw and ih, not from the
   * loaded file, so a wrong pair stretches the picture and shifts the overlay.
   */
  iw: number;
  ih: number;
  /**
   * A multiple of the scale that just covers the stage. Below 1 the picture no longer fills both
   * directions and the ink background shows.
   */
  zoom: number;
  fx: number;
  fy: number;
  filter?: string;
  /**
   * Called with the two mappings and with s, the stage pixels per image pixel, for sizing marks.
   * What it returns is placed after the image and clipped to the stage with it.
   */
  overlay?: (u: Mapping, v: Mapping, s: number) => ReactNode;
}) {
  const { W, H } = useWw1Ch03Stage();
  // The larger of the two ratios makes the picture cover the stage in both directions. For a 2400
  // by 1800 image on 1920 by 1080 the ratios are 0.8 and 0.6, so at zoom 1 s is 0.8 and the
  // picture stands 1920 by 1440, with 360 px of height to crop.
  const s = Math.max(W / iw, H / ih) * zoom;
  // fx and fy share out the overflow: 0 keeps the left or top edge, 1 the right or bottom. With
  // those 360 spare pixels and fy 0.45, y is −162, so 162 px are lost above and 198 below. While
  // both stay within 0 to 1 and zoom is at least 1, x and y are never positive and no gap opens at
  // the edges.
  const x = fx * (W - iw * s);
  const y = fy * (H - ih * s);
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{ position: 'absolute', left: x, top: y, width: iw * s, height: ih * s, filter }}
      />
      {overlay?.(
        (u) => x + u * iw * s,
        (v) => y + v * ih * s,
        s,
      )}
    </AbsoluteFill>
  );
}

// ---------------------------------------------------------------- map overlays

/** The governments' portraits, tied to their capitals. */
export function Ww1Ch03PortraitCards({
  t,
  toScreen,
  until,
}: {
  t: number;
  toScreen: MapProjector;
  /**
   * The chapter time at which the whole layer starts to fade; it is fully transparent 0.2 s later.
   */
  until: number;
}) {
  const { W, H, P } = useWw1Ch03Stage();
  const w = P ? 170 : 150;
  // The height of the photo frame alone. The card's wrapper sets no height, so centring by h / 2
  // puts the middle of the photo on the card's point and lets the capital's name hang below it.
  const h = 1.22 * w;
  return (
    <AbsoluteFill style={{ opacity: 1 - clamp((t - until) / 0.2) }}>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        {WW1_CH03_PORTRAITS.map((card, i) => {
          // Cards follow one another by 0.08 s, so the fifth starts 0.32 s after the first. The
          // same sum stands in the card loop below; change both together, or a tie line will no
          // longer grow in step with its card.
          const start = B.govts + 0.08 * i;
          if (t < start) return null;
          // The capital's end of the line is projected afresh on each render, so it follows a
          // moving map camera, while the card's end is a fixed fraction of the stage. The line
          // runs to the card's centre, and the cards, coming later in the markup, cover that end.
          const [ax, ay] = toScreen(card.place);
          const [fx, fy] = P ? card.P : card.L;
          const e = easeOut(clamp((t - start) / 0.2));
          return (
            <line
              key={card.place}
              x1={ax}
              y1={ay}
              x2={lerp(ax, fx * W, e)}
              y2={lerp(ay, fy * H, e)}
              stroke={cream(0.7)}
              strokeWidth={2}
            />
          );
        })}
      </svg>
      {WW1_CH03_PORTRAITS.map((card, i) => {
        const start = B.govts + 0.08 * i;
        if (t < start) return null;
        const k = clamp((t - start) / 0.2);
        const [fx, fy] = P ? card.P : card.L;
        // A small overshoot on top of the growth from 0.6 to 1. The sine is zero at both ends of
        // the 0.2 s and largest halfway, where it adds 8 %, so the card neither jumps at the start
        // nor settles at the wrong size. The tilt in the transform depends on the card's index and
        // not on t.
        const bump = k < 1 ? 1 + 0.08 * Math.sin(Math.PI * k) : 1;
        return (
          <div
            key={card.place}
            style={{
              position: 'absolute',
              left: fx * W - w / 2,
              top: fy * H - h / 2,
              width: w,
              opacity: k,
              transform: `scale(${lerp(0.6, 1, easeOut(k)) * bump}) rotate(${(hz(9, i) - 0.5) * 6}deg)`,
            }}
          >
            <div
              style={{
                width: w,
                height: h,
                padding: 6,
                boxSizing: 'border-box',
                background: '#e9e4d8',
                boxShadow: '0 14px 34px rgba(0,0,0,0.6)',
              }}
            >
              <Img
                src={ww1Asset(card.img)}
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  objectPosition: `${card.fx * 100}% ${card.fy * 100}%`,
                  filter: BW,
                }}
              />
            </div>
            <div
              style={{
                marginTop: 8,
                textAlign: 'center',
                whiteSpace: 'nowrap',
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: P ? 22 : 20,
                letterSpacing: '0.18em',
                color: WW1_COLORS.cream,
                textShadow: '0 2px 8px rgba(0,0,0,0.9)',
              }}
            >
              {card.place.toUpperCase()}
            </div>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** When capital i's rings start: Vienna and Berlin on look, the others as Europe comes on. */
export const capitalRingStart = (i: number) => (i < 2 ? B.look : B.europeOn) + 0.04 * (i % 3);

/** Rings pulsing on the capitals, turning to alarm from the fears beat. */
export function Ww1Ch03CapitalRings({
  t,
  toScreen,
  until,
}: {
  t: number;
  toScreen: MapProjector;
  until: number;
}) {
  const { W, H } = useWw1Ch03Stage();
  // The fade below is over 0.25 s after until, so by 0.3 s there is nothing left to see and the
  // rings can be dropped without a visible cut. The test stands after the hook so that the hook
  // runs on every render.
  if (t > until + 0.3) return null;
  // One 0 to 1 value, over the 0.2 s from the fears beat, drives the whole change of mood: the
  // colour goes from cream to alarm, the rings' reach from 48 to 78 px and their stroke from 2 to
  // 3.
  const a = clamp((t - B.fears) / 0.2);
  const color = ww1MixColor(WW1_COLORS.cream, WW1_CH03_ALARM, a);
  const outer = lerp(48, 78, a);
  const ring = lerp(2, 3, a);
  return (
    <AbsoluteFill style={{ opacity: 1 - clamp((t - until) / 0.25) }}>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        {WW1_CH03_PORTRAITS.map((card, i) => {
          // Time since this capital's own start. Within a group the starts step by 0.04 s through
          // i % 3: Vienna 0 and Berlin 0.04 after look, then Paris 0, London 0.04 and St
          // Petersburg 0.08 after europeOn. The order therefore differs from the order of the
          // table.
          const h = t - capitalRingStart(i);
          // Besides hiding capitals whose turn has not come, this keeps h from going negative. The
          // remainder below keeps the sign of its left side in JavaScript, so a negative h could
          // give a circle a negative radius.
          if (h < 0) return null;
          const [x, y] = toScreen(card.place);
          // The centre dot lands large and shrinks: its radius goes from 15.2 px (8 × 1.9) to 8 px
          // in 0.16 s.
          const settle = lerp(1.9, 1, easeOut(clamp(h / 0.16)));
          return (
            <g key={card.place}>
              {[0, 1].map((j) => {
                // Phase of one ring in a 0.9 s cycle, the second ring half a cycle ahead of the
                // first. At h = 0.1 the phases are 0.11 and 0.61, which with a reach of 48 gives
                // radii of about 5 and 29 px. Opacity falls to zero as the radius reaches its
                // limit, so the jump back to the centre is not seen.
                const g = ((h + 0.45 * j) % 0.9) / 0.9;
                return (
                  <circle
                    key={j}
                    cx={x}
                    cy={y}
                    r={g * outer}
                    fill="none"
                    stroke={color}
                    strokeWidth={ring}
                    opacity={0.95 * (1 - g)}
                  />
                );
              })}
              <circle
                cx={x}
                cy={y}
                r={8 * settle}
                fill={color}
                style={{ filter: `drop-shadow(0 0 8px ${color})` }}
              />
            </g>
          );
        })}
      </svg>
    </AbsoluteFill>
  );
}

/** The fault lines drawn on, one after another. */
export function Ww1Ch03CrackLines({
  t,
  at,
  toScreen,
}: {
  t: number;
  /**
   * The chapter time at which the first line starts; the others are counted from it.
   */
  at: number;
  toScreen: MapProjector;
}) {
  const { W, H } = useWw1Ch03Stage();
  if (t < at) return null;
  return (
    <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
      {WW1_CH03_FAULT_LINES.map((line, i) => {
        // Entries may be place names or map points; toScreen takes both. The projection is redone
        // on each render, so the lines stay fixed to the map while the camera moves.
        const pts = line.map((place) => toScreen(place));
        // The drawn length in screen pixels, summed over the straight pieces that the path below
        // is made of. It has to be measured after projection, because the dash pattern works in
        // the same pixels and a map-space length would draw too little or too much.
        let length = 0;
        for (let j = 1; j < pts.length; j += 1) {
          length += Math.hypot(pts[j][0] - pts[j - 1][0], pts[j][1] - pts[j - 1][1]);
        }
        // Each line takes 0.5 s and starts 0.12 s after the one before, so they overlap: the third
        // starts at 0.24 s and the set is finished at 0.74 s.
        const k = easeOut(clamp((t - at - 0.12 * i) / 0.5));
        if (k <= 0) return null;
        const d = pts
          .map(([x, y], j) => `${j ? 'L' : 'M'}${x.toFixed(1)},${y.toFixed(1)}`)
          .join('');
        // Draws the line on by dash offset: one dash and one gap, each as long as the whole line,
        // pushed back by the share still to come. For a length of 400 and k of 0.25 the offset is
        // 300, which leaves the first 100 px visible. Both paths spread the same values, so the
        // dark 9 px edging grows exactly with the 3.5 px line on top of it.
        const dash = { strokeDasharray: `${length} ${length}`, strokeDashoffset: length * (1 - k) };
        return (
          <g key={i} fill="none" strokeLinecap="round" strokeLinejoin="round">
            <path d={d} stroke="rgba(0,0,0,0.7)" strokeWidth={9} {...dash} />
            <path d={d} stroke={WW1_CH03_LINK} strokeWidth={3.5} {...dash} />
          </g>
        );
      })}
    </svg>
  );
}

// ---------------------------------------------------------------- scenes

/** The 1911 atlas plate of the peoples, its legend lifted out and lit row by row. */
export function Ww1Ch03LegendPlate({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useWw1Ch03Stage();
  const { iw, ih, rows, x0, x1 } = WW1_CH03_ATLAS;
  const box = WW1_CH03_LEGEND_BOX;
  // The lift starts 0.3 s before the legend beat and ends on it, so the enlarged legend is in
  // place when its first row lights up. The same value dims the plate behind from full brightness
  // to 0.55.
  const a = easeOut(clamp((t - (B.legend - 0.3)) / 0.3));
  const width = P ? 0.7 * W : 520;
  // Stage pixels per atlas pixel inside the lifted box. In the wide layout 520 / 560 gives about
  // 0.93 and a height of about 344 px. The image, its offset and the row frames all use this one
  // factor, which is what keeps the frames on their rows at either size.
  const f = width / box.w;
  const height = box.h * f;
  const [cx, cy] = P ? [0.5 * W, 0.42 * H] : [0.68 * W, 0.44 * H];
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ filter: `brightness(${1 - 0.45 * a})` }}>
        <Ww1Ch03FitPhoto
          src={ww1Asset('s-atlas-peoples-1911.jpg')}
          iw={iw}
          ih={ih}
          zoom={lerp(1, P ? 1.08 : 1.12, easeInOut(k))}
          fx={P ? 0.3 : 0.35}
          fy={0.45}
          filter="contrast(1.06) saturate(0.92) brightness(0.96)"
        />
      </AbsoluteFill>
      {a > 0 && (
        <div
          style={{
            position: 'absolute',
            left: cx - width / 2,
            top: cy - height / 2,
            width,
            height,
            overflow: 'hidden',
            border: '6px solid #f1ede2',
            boxShadow: '0 30px 80px rgba(0,0,0,0.7)',
            opacity: clamp(2 * a),
            transform: `scale(${lerp(0.4, 1, a)}) rotate(${lerp(-8, -1.5, a)}deg)`,
          }}
        >
          <Img
            src={ww1Asset('s-atlas-peoples-1911.jpg')}
            style={{
              position: 'absolute',
              left: -box.x * f,
              top: -box.y * f,
              width: iw * f,
              height: ih * f,
              maxWidth: 'none',
            }}
          />
          {rows.map((row, i) => {
            // A row fades in over 0.06 s and the next starts after 0.08 s, so each is fully lit
            // before another begins. The seventh starts 0.48 s after the beat and is done at 0.54
            // s.
            const o = clamp((t - (B.legend + 0.08 * i)) / 0.06);
            if (o <= 0) return null;
            // The row value is the vertical middle of a legend line in atlas pixels: the frame
            // reaches 11 above and 11 below it, and 4 beyond x0 and x1. Subtracting the box origin
            // before scaling moves it into the cropped view. For row 852 the top is (852 − 11 −
            // 812) × 0.93, about 27 px. The value also serves as the React key, so no two rows may
            // be equal.
            return (
              <div
                key={row}
                style={{
                  position: 'absolute',
                  left: (x0 - 4 - box.x) * f,
                  top: (row - 11 - box.y) * f,
                  width: (x1 - x0 + 8) * f,
                  height: 22 * f,
                  boxSizing: 'border-box',
                  border: `${Math.max(2, f)}px solid ${C.red}`,
                  background: 'rgba(200,40,30,0.12)',
                  borderRadius: 3,
                  opacity: o,
                }}
              />
            );
          })}
        </div>
      )}
      <CreditLine>Ethnographic map of Austria-Hungary, 1911 atlas · public domain</CreditLine>
    </AbsoluteFill>
  );
}

/** The tsar's 1912 portrait with his name. */
export function Ww1Ch03TsarPortrait({ t, k, at }: { t: number; k: number; at: number }) {
  const { W, H, P } = useWw1Ch03Stage();
  // The name waits 0.25 s after at and then takes 0.3 s to appear, so it is complete 0.55 s after
  // at. The same value fades it in and moves it to its place, upwards in the tall layout and
  // leftwards in the wide one.
  const a = easeOut(clamp((t - at - 0.25) / 0.3));
  const src = ww1Asset('s-tsar-portrait-1912.jpg');
  const credit = <CreditLine>Portrait of the tsar, 1912 · public domain</CreditLine>;
  if (P) {
    return (
      <AbsoluteFill style={{ background: C.ink }}>
        <MetroPhoto
          src={src}
          k={k}
          from={1.02}
          to={1.08}
          fx={0.52}
          fy={0.2}
          filter="grayscale(1) contrast(1.08) brightness(0.9)"
        />
        <AbsoluteFill
          style={{ background: 'linear-gradient(180deg, rgba(0,0,0,0.7), transparent 22%)' }}
        />
        <div
          style={{
            position: 'absolute',
            top: 0.06 * H,
            width: W,
            textAlign: 'center',
            opacity: a,
            transform: `translateY(${14 * (1 - a)}px)`,
            color: '#fff',
          }}
        >
          <div style={{ fontFamily: CAPS, fontWeight: 500, fontSize: 64, letterSpacing: '0.3em' }}>
            NICHOLAS II
          </div>
          <div style={{ fontFamily: MONO, fontSize: 22, marginTop: 8, letterSpacing: '0.12em' }}>
            TSAR OF RUSSIA
          </div>
        </div>
        {credit}
      </AbsoluteFill>
    );
  }
  // Width of a full-height frame in the proportion 2454 to 3200, about 828 px on a 1080 px high
  // stage. Centred at 0.34 of a 1920 px width and grown by 6 %, its right edge comes to about 1092
  // px, short of the caption at 1152. A wider photo or an earlier caption would bring the two
  // together.
  const w = (H * 2454) / 3200;
  // Two copies of the photo are stacked: a blurred, darkened one filling the stage and the sharp
  // one over it. The blurred copy reaches 60 px past each side because a blur thins out at the
  // picture's edges, and those pale borders must fall outside the frame.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 40% 45%, #2a323b, #0b0d10)' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(30px) brightness(0.3) grayscale(1)',
          opacity: 0.7,
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: 0.34 * W - w / 2,
          top: 0,
          width: w,
          height: H,
          objectFit: 'cover',
          transform: `scale(${lerp(1, 1.06, k)})`,
          transformOrigin: '50% 25%',
          filter: 'grayscale(1) contrast(1.08) brightness(0.9)',
          boxShadow: '0 0 80px rgba(0,0,0,0.7)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.6 * W,
          top: 0.4 * H,
          opacity: a,
          transform: `translateX(${30 * (1 - a)}px)`,
          color: '#fff',
        }}
      >
        <div style={{ width: 80, height: 4, background: WW1_COLORS.steel, marginBottom: 22 }} />
        <div style={{ fontFamily: CAPS, fontWeight: 500, fontSize: 84, letterSpacing: '0.3em' }}>
          NICHOLAS II
        </div>
        <div style={{ fontFamily: MONO, fontSize: 24, marginTop: 10, letterSpacing: '0.12em' }}>
          TSAR OF RUSSIA
        </div>
      </div>
      {credit}
    </AbsoluteFill>
  );
}

/** Germany between its two fronts: a west and an east clip sliding in on either side. */
export function Ww1Ch03TwoFronts({ t }: { t: number }) {
  const { W, H, P } = useWw1Ch03Stage();
  // Here w and e are the progress of the west and east fronts, 0 to 1, not sizes. Each drives both
  // its own panel and its share of the squeeze on the word GERMANY, so the word narrows exactly as
  // the panel comes in.
  const w = easeOut(clamp((t - M.west) / 0.32));
  const e = easeOut(clamp((t - M.east) / 0.32));
  const panel = (side: 'west' | 'east', k: number) => {
    // Until its mark is reached a front is not rendered at all, so its clip is not mounted ahead
    // of time.
    if (k <= 0) return null;
    const west = side === 'west';
    // Wide, the panels are full-height columns at 38 % of the width on the left and right; tall,
    // they are full-width bands at 38 % of the height at the top and bottom. Either way 24 % stays
    // open in the middle for GERMANY.
    const pw = P ? W : 0.38 * W;
    const ph = P ? 0.38 * H : H;
    const left = P ? 0 : west ? 0 : W - pw;
    const top = P ? (west ? 0 : H - ph) : 0;
    // The distance still to travel, negative for the west so that it enters from the left. At k =
    // 0 a panel stands a full panel width outside the frame; at k = 0.5 on a 1920 px stage it is
    // about 365 px short of its place. In the tall layout the bands also slide sideways, over the
    // whole width, although they are stacked.
    const slide = (west ? -1 : 1) * (1 - k) * (P ? W : pw);
    const label = west ? ['FRANCE', '← WEST'] : ['RUSSIA', 'EAST →'];
    // The label is pinned to the panel's outer side by a computed style key, left for the west and
    // right for the east. Its top is a fraction of the stage height, which in the tall layout
    // comes to 12 % of the band. While the panel moves, its label carries the sliding mark; at
    // rest only the wide layout keeps an edge mark.
    return (
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: pw,
          height: ph,
          overflow: 'hidden',
          transform: `translateX(${slide}px)`,
          boxShadow: '0 0 60px rgba(0,0,0,0.8)',
        }}
      >
        {west ? (
          <MetroClip
            src={ww1Clip('s-french-president-verdun-1916.mp4')}
            a={M.west}
            b={M.allies}
            trim={4.2}
            scale={[1.12, 1.18]}
            fx={0.72}
            fy={0.4}
            filter="grayscale(1) contrast(1.08)"
          />
        ) : (
          <MetroClip
            src={ww1Clip('s-tsar-moscow-parade-1912.mp4')}
            a={M.east}
            b={M.allies}
            trim={1}
            scale={[1.1, 1.16]}
            fx={0.5}
            fy={0.45}
            filter="grayscale(1) contrast(1.22) brightness(0.78)"
          />
        )}
        <div
          data-layout-exception={k < 1 ? FRONT_SLIDING : P ? undefined : FRONT_EDGE}
          style={{
            position: 'absolute',
            // Tall, the west panel's label is in the frame's top-left corner: it stands further
            // in, where at 40 px the lens's ring blurred its mono line past reading (frame 990).
            [west ? 'left' : 'right']: P ? (west ? 0.16 * W - 20 : 40) : 50,
            top: (P ? 0.38 * 0.12 : 0.14) * H,
            padding: '12px 20px',
            background: 'rgba(0,0,0,0.42)',
            color: '#fff',
            textAlign: west ? 'left' : 'right',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: P ? 60 : 66,
              letterSpacing: '0.3em',
            }}
          >
            {label[0]}
          </div>
          <div style={{ fontFamily: MONO, fontSize: 22, letterSpacing: '0.12em' }}>{label[1]}</div>
        </div>
      </div>
    );
  };
  // GERMANY comes before the panels in the markup, so they pass over it where they meet. The
  // credit names the second clip only from the east mark on, when that clip enters.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 50%, #5a1d14, #2a0d09)' }}>
      <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 92 : 96,
            letterSpacing: '0.3em',
            color: '#fff',
            whiteSpace: 'nowrap',
            transform: `scaleX(${germanyWidth(w, e)})`,
          }}
        >
          GERMANY
        </div>
      </AbsoluteFill>
      {panel('west', w)}
      {panel('east', e)}
      <CreditLine>
        {t < M.east
          ? 'Verdun, 1916 (illustrative) · archive film'
          : 'Verdun, 1916 · Moscow parade, 1912 (both illustrative) · archive film'}
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * These two marks stand below the component that reads them. That works because they are read
 * while rendering, after the module has finished loading; rendering the component during loading
 * would fail on an uninitialised constant.
 */
const FRONT_SLIDING = layoutMark('moving', 'a front’s label slides in with its panel');
const FRONT_EDGE = layoutMark('margin', 'a front’s label stands against its panel’s outer edge');

/** How wide "GERMANY" stands as the fronts come in: 64 % with both. */
export const germanyWidth = (w: number, e: number) => 1 - 0.18 * w - 0.18 * e;

/** The two leaders' photos closing the gap between them. */
export function Ww1Ch03Standoff({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useWw1Ch03Stage();
  const r = easeOut(clamp((t - M.confront) / 0.4));
  // The space between the halves shrinks to 6 px and stays there as a dark seam. On a 1920 px wide
  // stage it starts at 160, with halves of 880, and ends with halves of 957. Since half is derived
  // from gap, the two halves and the gap always add up to the full stage.
  const gap = lerp(P ? 120 : 160, 6, r);
  const half = P ? (H - gap) / 2 : (W - gap) / 2;
  const part = (first: boolean) => {
    // Each half also starts 40 px out towards its own edge and drifts in as the gap closes, so the
    // movement reads as an approach and not only as a widening.
    const drift = 40 * (1 - r) * (first ? -1 : 1);
    const box = P
      ? { left: 0, top: first ? 0 : half + gap, width: W, height: half }
      : { left: first ? 0 : half + gap, top: 0, width: half, height: H };
    const focus = first ? (P ? '50% 22%' : '50% 30%') : P ? '50% 16%' : '50% 20%';
    const labelUp = P ? (first ? 30 : 120) : 260;
    // The second photo is flipped by a scaleX(−1) set on the image alone, so the label beside it
    // still reads normally. The credit line says the picture is mirrored, so the two have to be
    // changed together.
    return (
      <div
        style={{
          position: 'absolute',
          ...box,
          overflow: 'hidden',
          transform: P ? `translateY(${drift}px)` : `translateX(${drift}px)`,
        }}
      >
        <Img
          src={ww1Asset(first ? 's-chief-of-staff-1914.jpg' : 's-serbian-king-1914.jpg')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: focus,
            transform: `scale(${lerp(1.04, 1.1, k)})${first ? '' : ' scaleX(-1)'}`,
            filter: 'grayscale(1) contrast(1.1) brightness(0.85)',
          }}
        />
        <div
          data-layout-exception={
            r < 1
              ? layoutMark('moving', 'a leader’s label arrives with his half of the frame')
              : undefined
          }
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: labelUp,
            textAlign: 'center',
            color: '#fff',
            textShadow: '0 2px 14px rgba(0,0,0,0.9)',
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 500,
              fontSize: P ? 46 : 52,
              letterSpacing: '0.28em',
            }}
          >
            {first ? 'AUSTRIA-HUNGARY' : 'SERBIA'}
          </div>
          {/* On a dark slip: the small line must read over whatever photo is placed, and over a
              light patch it fell under 3:1. */}
          <div
            style={{
              display: 'inline-block',
              fontFamily: MONO,
              fontSize: 20,
              letterSpacing: '0.1em',
              marginTop: 6,
              padding: '3px 10px',
              borderRadius: 3,
              background: 'rgba(10,10,10,0.6)',
            }}
          >
            {first ? 'CONRAD · CHIEF OF STAFF' : 'KING PETER I'}
          </div>
        </div>
      </div>
    );
  };
  return (
    <AbsoluteFill style={{ background: '#0a0a0a' }}>
      {part(true)}
      {part(false)}
      <CreditLine>
        Chief of staff, 1914 · King of Serbia, 1914 (mirrored) · both public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** The board's clock: the hour runs 04 to 08 over 2.2 s from quickly, the minutes spin. */
export function ww1Ch03BoardClock(t: number): string {
  // Each hour from 04 to 07 holds for 0.55 s, and 08 appears only when the full 2.2 s are up,
  // because the floor reaches 4 only at the clamped end. At 1.2 s the sum is floor(2.18) + 4 = 6.
  // The hour never leaves 4 to 8, which is why a fixed leading 0 is enough.
  const hour = Math.floor(clamp((t - M.quickly) / 2.2) * 4) + 4;
  // The minutes run on the chapter time alone, going round once in about 1.6 s, and are not tied
  // to the hour: at t = 10 they show 370 % 60 = 10. They go on spinning after the hour has stopped
  // at 08.
  const minutes = Math.floor((t * 37) % 60);
  return `0${hour}:${String(minutes).padStart(2, '0')}`;
}

/** A timetable row: a dot a character before its beat, then the text scrambled in. */
export function ww1Ch03BoardRow(t: number, i: number): string {
  const text = WW1_CH03_TIMETABLE[i];
  // Spaces get a dot as well, so the first row waits as 32 dots, as long as its text will be.
  if (t < B.board[i]) return '·'.repeat([...text].length);
  return scramble(text, t, B.board[i], 0.28);
}

/**
 * The board puts this mark on a row under the same test, t before its beat, that picks the dots
 * and the faint colour. The three have to switch at the same moment.
 */
const ROW_TO_COME = layoutMark(
  'unread',
  'a row still to come is a faint line of dots, one for each of its letters',
);

/** The mobilisation timetable over a troop train. */
export function Ww1Ch03MobilisationBoard({ t }: { t: number }) {
  const { W, H, P } = useWw1Ch03Stage();
  const width = P ? 0.9 * W : 1000;
  // Row height and line height both follow from this at 1.55 times the size, 55.8 px for 36. The
  // rows are set with whiteSpace pre because the timetable strings use double spaces as column
  // gaps, which HTML would otherwise collapse; text wider than the board is cut off and not
  // wrapped.
  const font = P ? 32 : 36;
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <AbsoluteFill style={{ filter: 'brightness(0.45) grayscale(1) contrast(1.1)' }}>
        <MetroClip
          src={ww1Clip('s-german-bridge-meuse-1914.mp4')}
          a={M.quickly}
          b={M.government}
          trim={3.5}
          scale={[1.12, 1.2]}
          fx={0.5}
          fy={0.4}
        />
      </AbsoluteFill>
      <div
        style={{
          position: 'absolute',
          left: (W - width) / 2,
          top: (P ? 0.3 : 0.17) * H,
          width,
          boxSizing: 'border-box',
          padding: '26px 34px 30px',
          background: 'rgba(10,10,10,0.88)',
          border: `1px solid ${cream(0.18)}`,
          borderRadius: 6,
        }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 26 : 30,
            letterSpacing: '0.24em',
            color: WW1_COLORS.mustard,
            marginBottom: 18,
          }}
        >
          <span>MOBILISATION TIMETABLE</span>
          <span style={{ fontFamily: MONO, letterSpacing: '0.06em' }}>{ww1Ch03BoardClock(t)}</span>
        </div>
        {WW1_CH03_TIMETABLE.map((row, i) => (
          <div
            key={row}
            data-layout-exception={t < B.board[i] ? ROW_TO_COME : undefined}
            style={{
              height: 1.55 * font,
              lineHeight: `${1.55 * font}px`,
              borderTop: `1px solid ${cream(0.14)}`,
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: font,
              whiteSpace: 'pre',
              overflow: 'hidden',
              color: t < B.board[i] ? cream(0.2) : WW1_COLORS.cream,
            }}
          >
            {ww1Ch03BoardRow(t, i)}
          </div>
        ))}
      </div>
      <Ww1Ch03KindBadge text="Model · illustrative schedule" />
      <CreditLine>German troop train on a Meuse bridge, 1914 · archive newsreel</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * A domino's turn in degrees about its bottom right corner: the first leans to 12° over 0.28 s
 * from tip and rocks back with a decaying swing; the others tremble from tension, 0.04 s apart.
 */
export function ww1Ch03DominoAngle(t: number, i: number): number {
  if (i === 0) {
    if (t < B.tip) return 0;
    // Two stages that meet without a jump: the lean ends at 12° and the swing starts there, since
    // exp(0) × cos(0) is 1. The swing passes upright about 0.17 s later and reaches roughly −2.8°
    // on the other side at 0.35 s, then dies away. The domino never falls.
    const x = t - B.tip;
    if (x <= 0.28) return 12 * easeOut(x / 0.28);
    return 12 * Math.exp(-4.2 * (x - 0.28)) * Math.cos(9 * (x - 0.28));
  }
  // Counts from this domino's own start, 0.04 s after tension for the second up to 0.2 s for the
  // sixth. The sine begins at zero, so the tremble starts without a jerk; it peaks at about 1.9°
  // some 0.07 s in and fades out from there.
  const f = t - B.tension - 0.04 * i;
  if (f < 0) return 0;
  return 2.2 * Math.sin(22 * f) * Math.exp(-2.2 * f);
}

/** The domino label as the shape prints it. */
export const ww1Ch03DominoLabel = (label: string, portrait: boolean) =>
  portrait && label === 'AUSTRIA-HUNGARY' ? 'AUSTRIA-H.' : label;

/** The row of dominoes, the first tipping. */
export function Ww1Ch03Dominoes({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch03Stage();
  const n = WW1_CH03_DOMINOES.length;
  const w = P ? 92 : 136;
  // The height decides how far a lean reaches. Wide, it is 394 px, so at 12° the top moves about
  // 82 px, well within the 140 px between neighbours on a 1920 px stage. A taller domino or a
  // tighter pitch has to be checked against that.
  const h = 2.9 * w;
  // In the tall frame the row keeps a tenth of the width clear on either side, past the push-in.
  const pitch = ((P ? 0.68 : 0.72) * W) / (n - 1);
  const x0 = (P ? 0.16 : 0.14) * W;
  const floor = (P ? 0.58 : 0.7) * H;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 55%, #3a2a1c, #0d0a07)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, clamp(lt / 3.6))})` }}>
        {WW1_CH03_DOMINOES.map((label, i) => {
          const cx = x0 + pitch * i;
          const first = i === 0;
          // Shadow, body and label are siblings, and only the body is rotated, so the other two
          // stay level while it leans. Its pivot is the bottom right corner, which lies on the
          // floor line, so a positive angle tips it towards its neighbour on the right.
          return (
            <div key={label}>
              <div
                style={{
                  position: 'absolute',
                  left: cx - w * 0.6,
                  top: floor - 10,
                  width: w * 1.2,
                  height: 20,
                  borderRadius: '50%',
                  background: 'rgba(0,0,0,0.55)',
                  filter: 'blur(8px)',
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  left: cx - w / 2,
                  top: floor - h,
                  width: w,
                  height: h,
                  borderRadius: 8,
                  background: first
                    ? '#e9e2d2'
                    : 'linear-gradient(135deg, #f1eadb, #d7cdb8 70%, #bfb39b)',
                  boxShadow: '0 10px 24px rgba(0,0,0,0.5)',
                  transformOrigin: '100% 100%',
                  transform: `rotate(${ww1Ch03DominoAngle(t, i)}deg)`,
                }}
              >
                <div
                  style={{
                    position: 'absolute',
                    left: '12%',
                    right: '12%',
                    top: '49%',
                    height: 4,
                    background: '#2a241c',
                  }}
                />
                {[0.22, 0.75].map((y) => (
                  <div
                    key={y}
                    style={{
                      position: 'absolute',
                      left: '50%',
                      top: `${y * 100}%`,
                      width: 0.2 * w,
                      height: 0.2 * w,
                      marginLeft: -0.1 * w,
                      marginTop: -0.1 * w,
                      borderRadius: '50%',
                      background: '#2a241c',
                    }}
                  />
                ))}
              </div>
              <div
                style={{
                  position: 'absolute',
                  left: cx - pitch / 2,
                  width: pitch,
                  top: floor + 18,
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 16 : 21,
                  letterSpacing: '0.12em',
                  color: first ? WW1_COLORS.mustard : cream(0.7),
                }}
              >
                {ww1Ch03DominoLabel(label, P)}
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <Ww1Ch03KindBadge text="Model · illustrative" />
    </AbsoluteFill>
  );
}

const STAMP_INK = '#9a2618';

/** Four cards of the crises Europe had survived, each stamped. */
export function Ww1Ch03CrisisCards({ t, lt }: { t: number; lt: number }) {
  // t times the cards and their stamps, while lt feeds only the slow push-in, which stops at 1.04
  // once lt reaches 2.6.
  const { W, H, P } = useWw1Ch03Stage();
  const w = P ? 0.41 * W : 400;
  const h = 1.28 * w;
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #1f2833, #07090c)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 2.6))})` }}>
        {WW1_CH03_FLASHPOINTS.map((card, i) => {
          // The card table and B.crises are matched by index, so a new card needs its own beat in
          // the same position.
          const at = B.crises[i];
          if (t < at) return null;
          const hh = clamp((t - at) / 0.22);
          // Tall, the cards fill a two by two grid row by row, so the third goes to the left of
          // the second row. Wide, they stand in one line with centres 0.223 of the width apart:
          // 428 px on a 1920 px stage, which leaves 28 px between cards of 400 before their tilt.
          const cx = P ? (i % 2 === 0 ? 0.27 : 0.73) * W : (0.165 + 0.223 * i) * W;
          const cy = P ? (i < 2 ? 0.27 : 0.6) * H : 0.45 * H;
          // The stamp waits until the card is down: the card lands 0.22 s after its beat, the
          // stamp begins at 0.32 s and is full at 0.42 s, shrinking from 1.6 times its size as if
          // pressed on.
          const s = clamp((t - at - 0.32) / 0.1);
          const m = 0.045 * w;
          // The card is opaque after the first third of its drop, about 0.07 s, so most of the
          // fall from 120 px above is seen as a solid card. Its slight tilt comes from the index
          // alone and does not change as it lands.
          return (
            <div
              key={card.name}
              style={{
                position: 'absolute',
                left: cx - w / 2,
                top: cy - h / 2,
                width: w,
                height: h,
                boxSizing: 'border-box',
                padding: m,
                background: '#ece6d8',
                boxShadow: '0 24px 50px rgba(0,0,0,0.6)',
                opacity: clamp(3 * hh),
                transform:
                  `translateY(${-120 * (1 - easeOut(hh))}px) scale(${lerp(1.25, 1, easeOut(hh))}) ` +
                  `rotate(${(hz(17, i) - 0.5) * 7}deg)`,
              }}
            >
              <Img
                src={ww1Asset(card.img)}
                style={{
                  width: '100%',
                  height: 0.56 * h,
                  objectFit: 'cover',
                  objectPosition: `${card.fx * 100}% ${card.fy * 100}%`,
                  filter: 'grayscale(1)',
                  display: 'block',
                }}
              />
              <div
                style={{
                  fontFamily: SERIF,
                  fontStyle: 'italic',
                  fontWeight: 500,
                  fontSize: 0.15 * w,
                  lineHeight: 1.1,
                  color: '#1c1b18',
                  marginTop: 0.02 * h,
                }}
              >
                {card.year}
              </div>
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: 0.085 * w,
                  letterSpacing: '0.2em',
                  color: '#1c1b18',
                  whiteSpace: 'nowrap',
                }}
              >
                {card.name}
              </div>
              <div
                style={{
                  fontFamily: MONO,
                  fontSize: 13,
                  // Deeper than 0.7, where the card's small credit read under 3:1 under the lens.
                  color: 'rgba(28,27,24,0.9)',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  marginTop: 6,
                }}
              >
                {card.credit}
              </div>
              {s > 0 && (
                <div
                  style={{
                    position: 'absolute',
                    right: 0.06 * w,
                    top: 0.44 * h,
                    padding: `${0.01 * w}px ${0.03 * w}px`,
                    border: `${Math.max(3, 0.012 * w)}px solid ${C.red}`,
                    borderRadius: 6,
                    fontFamily: CAPS,
                    fontWeight: 700,
                    fontSize: 0.08 * w,
                    letterSpacing: '0.1em',
                    // A deeper red than the border, and set on a patch of the card's paper:
                    // red printed straight on the grey photo would not read.
                    color: STAMP_INK,
                    background: 'rgba(236,230,216,0.88)',
                    opacity: 0.9 * s,
                    transform: `rotate(-9deg) scale(${lerp(1.6, 1, easeOut(s))})`,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {card.stamp}
                </div>
              )}
            </div>
          );
        })}
      </AbsoluteFill>
      <CreditLine>
        Tangier 1905 · Sarajevo 1908 · Agadir 1911 · Balkans 1912 · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}
