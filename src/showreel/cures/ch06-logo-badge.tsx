/*
 * Draws the chapter's props: organisation badges, a picture torn into strips, a body made of dots,
 * a molecule, a hexagon and a funnel of drug trials. The animated ones keep no state: each frame
 * is worked out afresh from a frame number, a progress p that runs from 0 to 1, or both, so frames
 * can be drawn in any order. Small helpers turn p and an item's index into that item's own share
 * or position, and the components loop over their items and draw the result. Scatter comes from
 * hash01 on fixed indexes, which must return the same value for the same input or the pictures
 * would flicker.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  BODY_FONT,
  clamp,
  DISPLAY_FONT,
  enterEase,
  hash01,
  lerp,
  MONO_FONT,
} from '../../kits/explainer';
import { logoSrc } from './assets';
import { CURES_COLORS as C } from './colors';
import { hexPoints, pointsText, type Pt } from './ch06-prop-pieces';

// The organisations whose logo files the film declares; any other badge shows its name as a
// wordmark, which is how chapter 6's and 7's drug makers appear until their files exist.
export const LOGO_FILES: Readonly<Record<string, string>> = {
  deepmind: 'deepmind.svg',
  anthropic: 'anthropic.svg',
  stanford: 'stanford.svg',
  who: 'who.svg',
  ibm: 'ibm.svg',
};

/** An organisation's badge: its logo on a light card, or its name when the film has no logo. */
export function LogoBadge({
  name,
  text,
  h = 54,
  color = C.ink,
  style,
}: {
  /**
   * The key into LOGO_FILES, matched exactly and case-sensitively; an unknown key is no error and
   * falls back to the wordmark.
   */
  name: string;
  /**
   * Drawn, in the given colour, when there is no logo file; a badge with a logo ignores both.
   */
  text: string;
  /**
   * Sets the padding and type size as well as the logo's height. The wordmark's line height is
   * also h, so both kinds of badge stand equally tall: 54 + 2 × 16.2 = 86.4 px at the default.
   */
  h?: number;
  color?: string;
  /**
   * Spread last, so it can override any of the card's own styles.
   */
  style?: CSSProperties;
}) {
  // An own-property check keeps inherited names such as "toString" from being taken for a logo
  // file.
  const file = Object.hasOwn(LOGO_FILES, name) ? LOGO_FILES[name] : undefined;
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#f1ebdf',
        borderRadius: 14,
        padding: `${0.3 * h}px ${0.45 * h}px`,
        boxShadow: '0 18px 40px rgba(0,0,0,0.55)',
        ...style,
      }}
    >
      {file !== undefined ? (
        <Img src={logoSrc(file)} style={{ height: h, display: 'block' }} />
      ) : (
        <div
          style={{
            fontFamily: DISPLAY_FONT,
            fontSize: 0.8 * h,
            lineHeight: `${h}px`,
            color,
            whiteSpace: 'nowrap',
          }}
        >
          {text}
        </div>
      )}
    </div>
  );
}

/** How band a of the strip tear moves at progress p. */
export function stripBand(a: number, p: number, seed: number, reach: readonly [number, number]) {
  // With a hash from 0 to 1, a band starts at up to p 0.45 and takes 0.55 to leave, so even the
  // latest is done at p 1. For a delay of 0.5 at p 0.5, L is (0.5 − 0.225) / 0.55 = 0.5, which
  // gives a quarter of the full shift and an opacity of about 0.83.
  const delay = hash01(7 * a + seed);
  const L = clamp((p - 0.45 * delay) / 0.55);
  // Direction and delay depend on the seed, but the distance hash below does not: another seed
  // changes when and which way a band goes, not how far.
  const dir = hash01(3 * a + seed) > 0.5 ? 1 : -1;
  return {
    L,
    shift: dir * L * L * (reach[0] + reach[1] * hash01(11 * a)),
    opacity: 1 - clamp((L - 0.4) / 0.6),
  };
}

export interface StripGlitchProps {
  /**
   * At 0 or below the picture is whole, and at 1 or above nothing is drawn.
   */
  p: number;
  strips?: number;
  seed?: number;
  /** The stage height the bands divide. */
  height?: number;
  /** A band's shift at full tear: base plus spread × hash. */
  reach?: readonly [number, number];
  /**
   * Rendered once for each visible band, so heavy content costs up to strips times as much during
   * the tear, and any element ids inside it are repeated.
   */
  children?: ReactNode;
}

/** A tear that pulls its picture away in horizontal bands. */
export function StripGlitch({
  p,
  strips = 22,
  seed = 2,
  height = 1080,
  reach = [500, 1400],
  children,
}: StripGlitchProps) {
  if (p >= 1) return null;
  // Before the tear the picture is drawn once, without clipping or filters, instead of being
  // stacked from bands.
  if (p <= 0) return <AbsoluteFill>{children}</AbsoluteFill>;
  const band = height / strips;
  // The scan lines laid over the bands follow a half sine, peaking at 0.8 when p is 0.5 and
  // starting and ending at 0, so they don't pop in or out where the two early returns take over.
  return (
    <AbsoluteFill>
      {Array.from({ length: strips }, (_, a) => {
        const b = stripBand(a, p, seed, reach);
        // A faded band is dropped altogether, which saves rendering another full copy of the
        // children.
        if (b.opacity <= 0.001) return null;
        // Every band holds the entire picture, clipped to its own slice; the clip moves with the
        // transform, so the slice slides away intact. The extra 0.5 px at the bottom overlaps the
        // next band and hides hairline seams while they still touch.
        return (
          <AbsoluteFill
            key={a}
            style={{
              clipPath: `inset(${a * band}px 0 ${height - (a + 1) * band - 0.5}px 0)`,
              transform: `translateX(${b.shift}px)`,
              opacity: b.opacity,
              filter: `brightness(${1 + 1.2 * b.L}) saturate(${1 - 0.5 * b.L})`,
            }}
          >
            {children}
          </AbsoluteFill>
        );
      })}
      <AbsoluteFill
        style={{
          background: `repeating-linear-gradient(180deg, ${C.future}33 0 2px, transparent 2px 6px)`,
          opacity: 0.8 * Math.sin(Math.PI * p),
          mixBlendMode: 'screen',
        }}
      />
    </AbsoluteFill>
  );
}

// A body from the neck down in a 200 × 500 view; the head is an ellipse of its own.
export const BODY_OUTLINE =
  'M84 74 L116 74 Q150 80 160 100 L178 240 Q180 258 168 262 L160 262 L148 150 L146 250 ' +
  'L142 300 L136 494 L108 494 L102 320 L98 320 L92 494 L64 494 L58 300 L54 250 L52 150 ' +
  'L40 262 L32 262 Q20 258 22 240 L40 100 Q50 80 84 74 Z';

/** The dot grid of the figure: 28 columns by 71 rows, 7 units apart. */
export const FIGURE_DOTS: readonly Pt[] = Array.from({ length: 28 * 71 }, (_, i) => [
  4 + 7 * (i % 28),
  4 + 7 * Math.floor(i / 28),
]);

/** How far up the figure's dots show at progress p: a dot at height y by this share. */
export const dotReveal = (p: number, y: number) => clamp((540 * p - (500 - y)) / 40);

export interface DotBodyFigureProps {
  f: number;
  /**
   * The height in pixels; the width follows as 0.4 × h, matching the 200 × 500 view.
   */
  h?: number;
  p?: number;
  /**
   * The dose's spread from the chest, as a share of a 420-unit radius. The farthest grid dot is
   * about 361 units away, so all of them are reached from roughly 0.86.
   */
  dose?: number;
  color?: string;
  doseColor?: string;
  /**
   * Becomes part of the clip path's id, which is looked up across the whole page, so figures shown
   * together need different values.
   */
  id?: string;
}

/** A body drawn in dots, rising from the feet, swept by a scan and reached by a dose. */
export function DotBodyFigure({
  f,
  h = 820,
  p = 1,
  dose = 0,
  color = C.future,
  doseColor = C.proven,
  id = 'tw',
}: DotBodyFigureProps) {
  const s = f / 30;
  // The scan line crosses every 2.5 s, from 30 units above the view to 30 below it, so its jump
  // back to the top happens outside the figure. At 1.25 s it is at 0.5 × 560 − 30 = 250, the
  // middle.
  const line = ((0.4 * s) % 1) * 560 - 30;
  const R = 420 * dose;
  const clip = `dot-body-${id}`;
  const dots = [];
  for (const [x, y] of FIGURE_DOTS) {
    // The reveal climbs 540 units, the 500 of the view plus the 40 over which a dot fades in. The
    // lowest row, y 494, is full by p 0.085, while the top row, y 4, starts at about 0.92 and is
    // full just before 1.
    const g = dotReveal(p, y);
    if (g <= 0) continue;
    const k = clamp(1 - Math.abs(y - line) / 40);
    const dist = Math.hypot(x - 108, y - 148);
    const inside = dose > 0 && dist < R;
    // The swelling marks a ring 30 units to either side of the dose's edge. Without the test for a
    // dose, a radius of 0 would still swell the dots around the centre.
    const b = dose > 0 ? clamp(1 - Math.abs(dist - R) / 30) : 0;
    // Each dot twinkles between 0.1 and 0.8 with a phase of its own, so the grid doesn't pulse as
    // one.
    const tw = 0.45 + 0.35 * Math.sin(3 * s + 6 * hash01(13 * x + y));
    // Inside the dose a dot holds a steady 0.9 and stops twinkling; outside, twinkle and scan glow
    // add up to at most 0.86. Both are scaled by the reveal.
    dots.push(
      <circle
        key={`${x}-${y}`}
        cx={x}
        cy={y}
        r={1.6 + 0.9 * k + 1.2 * b}
        fill={inside ? doseColor : color}
        opacity={inside ? g * 0.9 : g * (0.7 * tw + 0.3 * k)}
      />,
    );
  }
  // The dots form a full rectangle, and the clip made of body and head cuts them to the figure.
  // The outline is drawn afterwards and outside the clip, which would otherwise shave off the
  // outer half of its stroke.
  return (
    <svg width={0.4 * h} height={h} viewBox="0 0 200 500" style={{ overflow: 'visible' }}>
      <defs>
        <clipPath id={clip}>
          <path d={BODY_OUTLINE} />
          <ellipse cx={100} cy={40} rx={27} ry={33} />
        </clipPath>
      </defs>
      <ellipse cx={100} cy={498} rx={80} ry={11} fill={`${color}33`} opacity={0.5 * p} />
      <ellipse
        cx={100}
        cy={498}
        rx={100}
        ry={16}
        fill="none"
        stroke={color}
        strokeDasharray="6 6"
        opacity={0.25 * p}
      />
      <g clipPath={`url(#${clip})`}>{dots}</g>
      <g fill="none" stroke={color} strokeWidth={1.2} opacity={0.7 * p}>
        <path d={BODY_OUTLINE} style={{ filter: `drop-shadow(0 0 4px ${color})` }} />
        <ellipse cx={100} cy={40} rx={27} ry={33} />
      </g>
    </svg>
  );
}

// A small drug molecule in a 420 × 300 view, in the order it is built.
export const MOLECULE_ATOMS: readonly (readonly [number, number, string])[] = [
  [120, 150, 'C'],
  [170, 120, 'C'],
  [230, 120, 'C'],
  [260, 150, 'C'],
  [230, 180, 'C'],
  [170, 180, 'C'],
  [320, 150, 'N'],
  [350, 100, 'C'],
  [380, 200, 'O'],
  [60, 150, 'C'],
  [30, 100, 'F'],
  [170, 240, 'O'],
  [230, 60, 'N'],
];

/**
 * Pairs of indexes into MOLECULE_ATOMS. The first six close the ring, and each later atom joins
 * one listed before it, so none appears unattached. MoleculeBuild picks the bonds that get a
 * second line by their position here (1, 3, 7 and 11), so reordering either table changes the
 * drawing.
 */
export const MOLECULE_BONDS: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [3, 4],
  [4, 5],
  [5, 0],
  [3, 6],
  [6, 7],
  [6, 8],
  [0, 9],
  [9, 10],
  [5, 11],
  [2, 12],
];

export const ATOM_COLORS: Readonly<Record<string, string>> = {
  C: C.futureHot,
  N: C.dna,
  O: C.flag,
  F: C.proven,
};

/** The build share of atom i (or of a bond whose later atom is i) at progress p. */
export const atomShown = (p: number, i: number) => clamp(p * (MOLECULE_ATOMS.length + 2) - i);

/** A ball-and-stick molecule built atom by atom, narrowing and widening as if it turned. */
export function MoleculeBuild({
  f,
  p,
  scale = 1,
  spin = 0.6,
  color,
  glow = 1,
}: {
  f: number;
  p: number;
  scale?: number;
  /**
   * Radians per second: at 0.6 a full narrowing and widening takes about 10.5 s.
   */
  spin?: number;
  /**
   * When given, it replaces the element colours as well as the bond colour.
   */
  color?: string;
  glow?: number;
}) {
  const s = f / 30;
  // Only horizontal positions are squeezed, to between half and all of their distance from the
  // centre line at 210, so an atom at 30 swings between 30 and 120. Circles and letters keep their
  // shape.
  const X = (x: number) => 210 + (x - 210) * (0.75 + 0.25 * Math.cos(spin * s));
  const bondColor = color ?? C.futureHot;
  return (
    <svg
      width={420 * scale}
      height={300 * scale}
      viewBox="0 0 420 300"
      style={{ overflow: 'visible', display: 'block' }}
    >
      {MOLECULE_BONDS.map(([i, j], b) => {
        // With 13 atoms, atom i grows while p goes from i/15 to (i + 1)/15, and the last 2/15 of p
        // holds the finished molecule. Taking the higher index makes a bond wait for the later of
        // its two atoms.
        const k = atomShown(p, Math.max(i, j));
        if (k <= 0) return null;
        const [x1, y1] = [X(MOLECULE_ATOMS[i][0]), MOLECULE_ATOMS[i][1]];
        // The far end travels from the first atom to the second as k rises, so the bond grows out
        // instead of fading in.
        const [x2, y2] = [lerp(x1, X(MOLECULE_ATOMS[j][0]), k), lerp(y1, MOLECULE_ATOMS[j][1], k)];
        return (
          <g key={b} style={{ filter: `drop-shadow(0 0 ${6 * glow}px ${bondColor})` }}>
            <line
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={bondColor}
              strokeWidth={4}
              strokeLinecap="round"
            />
            {b === 1 || b === 3 || b === 7 || b === 11 ? (
              <line
                x1={x1 + 7}
                y1={y1 + 7}
                x2={x2 + 7}
                y2={y2 + 7}
                stroke={bondColor}
                strokeWidth={2.5}
                opacity={0.6}
                strokeLinecap="round"
              />
            ) : null}
          </g>
        );
      })}
      {MOLECULE_ATOMS.map(([x, y, el], i) => {
        const g = atomShown(p, i);
        if (g <= 0) return null;
        const ring = color ?? ATOM_COLORS[el] ?? C.futureHot;
        // Atoms other than carbon are larger because they carry their letter; carbon stays a plain
        // circle.
        const r = (el === 'C' ? 11 : 15) * enterEase(g);
        // The circles are filled and drawn after the bonds, so they cover the line ends that meet
        // at their centres.
        return (
          <g key={i} style={{ filter: `drop-shadow(0 0 ${8 * glow}px ${ring})` }}>
            <circle cx={X(x)} cy={y} r={r} fill="#061520" stroke={ring} strokeWidth={3} />
            {el !== 'C' ? (
              <text
                x={X(x)}
                y={y + 5.5}
                textAnchor="middle"
                fontFamily={MONO_FONT}
                fontWeight={700}
                fontSize={16}
                fill={ring}
                opacity={g}
              >
                {el}
              </text>
            ) : null}
          </g>
        );
      })}
    </svg>
  );
}

/** The drug key: a hexagon with a short tail. */
export function HexGlyph({
  size = 24,
  color = C.future,
  sw = 2,
  tail = true,
}: {
  size?: number;
  color?: string;
  /**
   * Measured in the 24-unit view, so the stroke scales with size: 2 is 2 px at size 24 and 4 px at
   * size 48.
   */
  sw?: number;
  tail?: boolean;
}) {
  const pts = hexPoints(12, 12, 8, Math.PI / 6);
  // The tail hangs on whichever corner hexPoints returns first, and runs 6 units right and 4 up
  // from it.
  const [x0, y0] = pts[0];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ overflow: 'visible', display: 'block' }}
    >
      <polygon
        points={pointsText(pts)}
        fill="none"
        stroke={color}
        strokeWidth={sw}
        strokeLinejoin="round"
      />
      {tail ? (
        <line
          x1={x0}
          y1={y0}
          x2={x0 + 6}
          y2={y0 - 4}
          stroke={color}
          strokeWidth={sw}
          strokeLinecap="round"
        />
      ) : null}
    </svg>
  );
}

/** Each capsule's fate in the funnel: 0, 1, 2 fail that phase; 3 is approved. */
export const CAPSULE_FATES = [0, 1, 0, 2, 1, 0, 1, 0, 3, 1] as const;

/**
 * The gates as shares of the funnel's width, indexed by the phase a capsule fails. TrialFunnel's
 * outline repeats the same three numbers, so they have to change together.
 */
const GATES = [0.28, 0.52, 0.76] as const;

/** Capsule k at funnel progress p: its left edge, its fall and whether it is the approved one. */
export function funnelCapsule(k: number, p: number, w: number) {
  const fate = CAPSULE_FATES[k];
  const dest = fate === 3 ? 0.97 : GATES[fate];
  // A capsule arrives when p reaches 0.95 of its destination: about 0.27 for the first gate and
  // 0.92 for approval. The floor of 0.05 keeps the division sound should a gate be placed near 0.
  const t = clamp(p / Math.max(0.05, 0.95 * dest));
  // The 58 px capsule stops 26 px short of its gate, so it straddles the line: at a width of 1500
  // the first gate is at 420 and the capsule covers 394 to 452.
  const x = lerp(-30, dest * w - 26, enterEase(t));
  // The fall starts at the very p at which the travel ends and lasts a sixth of the progress, so a
  // phase 1 failure drops between about 0.27 and 0.43.
  const fall = fate === 3 ? 0 : clamp(6 * (p - 0.95 * dest));
  return { fate, dest, x, fall, approved: fate === 3 };
}

/** Ten candidate drugs through three trial phases; one reaches approval. */
export function TrialFunnel({
  p,
  w = 1500,
  showFail = 1,
}: {
  f: number;
  p: number;
  w?: number;
  /**
   * A switch, not a fade: above 0.5 failed capsules turn the flag colour, otherwise they stay
   * paper-coloured.
   */
  showFail?: number;
}) {
  const c = 440;
  // The funnel keeps its full 440 px up to the first gate, then narrows to 220 at the second,
  // about 106 at the third and 70 at the exit.
  const shape = `M0 0 L${0.28 * w} 0 L${0.52 * w} ${0.25 * c} L${0.76 * w} ${0.38 * c} L${w} ${0.42 * c} L${w} ${0.58 * c} L${0.76 * w} ${0.62 * c} L${0.52 * w} ${0.75 * c} L${0.28 * w} ${c} L0 ${c} Z`;
  // These names and the questions below are matched to GATES by index. Each gate's texts are fully
  // shown by p 0.25, 0.4 and 0.55, ahead of the first capsules to reach that gate.
  const names = ['PHASE 1', 'PHASE 2', 'PHASE 3'];
  const asks = ['Is it safe?', 'Does it work?', 'Does it work at scale?'];
  return (
    <div style={{ position: 'relative', width: w, height: 530 }}>
      <svg
        width={w}
        height={c}
        style={{ position: 'absolute', left: 0, top: 45, overflow: 'visible' }}
      >
        <path d={shape} fill="#5c534422" stroke="#5c534466" strokeWidth={1.5} />
        {GATES.map((g, i) => (
          <line
            key={i}
            x1={g * w}
            y1={-20}
            x2={g * w}
            y2={c + 20}
            stroke={C.paper}
            strokeDasharray="8 8"
            opacity={0.5 * clamp(4 * p - 0.6 * i)}
          />
        ))}
      </svg>
      {GATES.map((g, i) => (
        <div key={i} style={{ opacity: clamp(4 * p - 0.6 * i) }}>
          <div
            style={{
              position: 'absolute',
              right: w - g * w + 10,
              top: 0,
              fontFamily: DISPLAY_FONT,
              fontSize: 30,
              color: C.paper,
              whiteSpace: 'nowrap',
            }}
          >
            {names[i]}
          </div>
          <div
            style={{
              position: 'absolute',
              right: w - g * w + 10,
              top: c + 60,
              fontFamily: BODY_FONT,
              fontStyle: 'italic',
              fontSize: 20,
              color: '#cdbf9f',
              whiteSpace: 'nowrap',
            }}
          >
            {asks[i]}
          </div>
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          fontFamily: DISPLAY_FONT,
          fontSize: 30,
          color: C.proven,
          opacity: clamp(3 * p - 2),
        }}
      >
        APPROVED
      </div>
      {CAPSULE_FATES.map((_, k) => {
        const cap = funnelCapsule(k, p, w);
        const lane = 40 + 40 * k;
        // Failing capsules keep to their lanes, 40 px apart. The approved one, in lane 360, drifts
        // to 206 between p 0.15 and 0.92, which brings it into the narrow exit as it arrives.
        const y = cap.approved ? lerp(lane, c / 2 - 14, enterEase(clamp(1.3 * p - 0.2))) : lane;
        // The approved capsule stops moving at about 0.92, so it lights up shortly after it has
        // come to rest.
        const won = cap.approved && p > 0.95;
        const fail = showFail > 0.5 ? C.flag : C.paper;
        const turn = (hash01(k) > 0.5 ? 1 : -1) * 40 * cap.fall;
        // A capsule loses its two coloured halves and becomes an outline the moment it starts to
        // fall; the approved one has a fall of 0 and stays solid.
        const hollow = cap.fall > 0;
        const tint = won ? C.proven : hollow ? fail : C.paper;
        // By the end of its fall a failed capsule has dropped 140 px, turned 40 degrees and faded
        // to 0.45, and it stays there as a visible loss.
        return (
          <div
            key={k}
            style={{
              position: 'absolute',
              left: cap.x,
              top: 45 + y - 14 + 140 * cap.fall,
              width: 58,
              height: 28,
              borderRadius: 14,
              overflow: 'hidden',
              display: 'flex',
              boxSizing: 'border-box',
              border: hollow ? `3px solid ${tint}` : undefined,
              opacity: 1 - 0.55 * cap.fall,
              transform: `rotate(${turn}deg)`,
              boxShadow: won ? `0 0 18px ${C.proven}` : '0 4px 10px rgba(0,0,0,0.4)',
            }}
          >
            {hollow ? null : (
              <>
                <div style={{ flex: 1, background: tint }} />
                <div style={{ flex: 1, background: '#b8a988' }} />
              </>
            )}
          </div>
        );
      })}
    </div>
  );
}
