// Chapter 6's drawn props: the organisation badge, the strip tear, the dotted figure, the
// molecule, the drug key, the trial funnel, the folding protein, the medal, the lungs, the
// target network, the culture dish, the halftone scan, the range bar and the piece icons.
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
  moveEase,
  springAt,
  tween,
} from '../../kits/explainer';
import { logoSrc, photoSrc } from './assets';
import { CURES_COLORS as C } from './colors';

// The organisations whose logo files the film declares; any other badge shows its name as a
// wordmark, which is how chapter 6's and 7's drug makers appear until their files exist.
export const LOGO_FILES: Readonly<Record<string, string>> = {
  deepmind: 'deepmind.svg',
  anthropic: 'anthropic.svg',
  stanford: 'stanford.svg',
  who: 'who.svg',
  ibm: 'ibm.svg',
};

type Pt = readonly [number, number];

/** The six vertices of a regular hexagon about (cx, cy), the first at angle `turn`. */
export function hexPoints(cx: number, cy: number, r: number, turn: number): Pt[] {
  return Array.from({ length: 6 }, (_, i) => {
    const a = turn + (i * Math.PI) / 3;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

const pointsText = (pts: readonly Pt[]) =>
  pts.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

/** An organisation's badge: its logo on a light card, or its name when the film has no logo. */
export function LogoBadge({
  name,
  text,
  h = 54,
  color = C.ink,
  style,
}: {
  name: string;
  text: string;
  h?: number;
  color?: string;
  style?: CSSProperties;
}) {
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
  const delay = hash01(7 * a + seed);
  const L = clamp((p - 0.45 * delay) / 0.55);
  const dir = hash01(3 * a + seed) > 0.5 ? 1 : -1;
  return {
    L,
    shift: dir * L * L * (reach[0] + reach[1] * hash01(11 * a)),
    opacity: 1 - clamp((L - 0.4) / 0.6),
  };
}

export interface StripGlitchProps {
  p: number;
  strips?: number;
  seed?: number;
  /** The stage height the bands divide. */
  height?: number;
  /** A band's shift at full tear: base plus spread × hash. */
  reach?: readonly [number, number];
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
  if (p <= 0) return <AbsoluteFill>{children}</AbsoluteFill>;
  const band = height / strips;
  return (
    <AbsoluteFill>
      {Array.from({ length: strips }, (_, a) => {
        const b = stripBand(a, p, seed, reach);
        if (b.opacity <= 0.001) return null;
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
  h?: number;
  p?: number;
  dose?: number;
  color?: string;
  doseColor?: string;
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
  const line = ((0.4 * s) % 1) * 560 - 30;
  const R = 420 * dose;
  const clip = `dot-body-${id}`;
  const dots = [];
  for (const [x, y] of FIGURE_DOTS) {
    const g = dotReveal(p, y);
    if (g <= 0) continue;
    const k = clamp(1 - Math.abs(y - line) / 40);
    const dist = Math.hypot(x - 108, y - 148);
    const inside = dose > 0 && dist < R;
    const b = dose > 0 ? clamp(1 - Math.abs(dist - R) / 30) : 0;
    const tw = 0.45 + 0.35 * Math.sin(3 * s + 6 * hash01(13 * x + y));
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
  spin?: number;
  color?: string;
  glow?: number;
}) {
  const s = f / 30;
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
        const k = atomShown(p, Math.max(i, j));
        if (k <= 0) return null;
        const [x1, y1] = [X(MOLECULE_ATOMS[i][0]), MOLECULE_ATOMS[i][1]];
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
        const r = (el === 'C' ? 11 : 15) * enterEase(g);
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
  sw?: number;
  tail?: boolean;
}) {
  const pts = hexPoints(12, 12, 8, Math.PI / 6);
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
const GATES = [0.28, 0.52, 0.76] as const;

/** Capsule k at funnel progress p: its left edge, its fall and whether it is the approved one. */
export function funnelCapsule(k: number, p: number, w: number) {
  const fate = CAPSULE_FATES[k];
  const dest = fate === 3 ? 0.97 : GATES[fate];
  const t = clamp(p / Math.max(0.05, 0.95 * dest));
  const x = lerp(-30, dest * w - 26, enterEase(t));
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
  showFail?: number;
}) {
  const c = 440;
  const shape = `M0 0 L${0.28 * w} 0 L${0.52 * w} ${0.25 * c} L${0.76 * w} ${0.38 * c} L${w} ${0.42 * c} L${w} ${0.58 * c} L${0.76 * w} ${0.62 * c} L${0.52 * w} ${0.75 * c} L${0.28 * w} ${c} L0 ${c} Z`;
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
        const y = cap.approved ? lerp(lane, c / 2 - 14, enterEase(clamp(1.3 * p - 0.2))) : lane;
        const won = cap.approved && p > 0.95;
        const fail = showFail > 0.5 ? C.flag : C.paper;
        const turn = (hash01(k) > 0.5 ? 1 : -1) * 40 * cap.fall;
        const hollow = cap.fall > 0;
        const tint = won ? C.proven : hollow ? fail : C.paper;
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

export const PROTEIN_RESIDUES = 48;

/** Residue i of the folded chain at turn angle a: a compact coil about the centre, in units. */
export function foldedPoint(i: number, a: number): [number, number, number] {
  const t = i / (PROTEIN_RESIDUES - 1);
  const theta = 2 * Math.PI * 3.2 * t;
  const r = 1.4 + 1.1 * Math.sin(Math.PI * t * 2.5);
  const x0 = r * Math.cos(theta);
  const z0 = r * Math.sin(theta);
  const y0 = 2.6 * (t - 0.5) * 2 * 0.9 + 0.4 * Math.sin(5 * theta);
  return [x0 * Math.cos(a) - z0 * Math.sin(a), y0, x0 * Math.sin(a) + z0 * Math.cos(a)];
}

/** Residue i's place at fold progress `fold` and second s, in units about the centre. */
export function residueAt(i: number, fold: number, s: number): [number, number, number] {
  const R = PROTEIN_RESIDUES;
  const t = moveEase(clamp(1.6 * fold - (0.6 * i) / R));
  const open = [9.5 * (i / (R - 1) - 0.5), 0.12 * Math.sin(0.9 * i + 2 * s), 0] as const;
  const done = foldedPoint(i, 0.35 * s);
  return [lerp(open[0], done[0], t), lerp(open[1], done[1], t), lerp(open[2], done[2], t)];
}

/** A protein chain that folds from its first residue to its last, with its drug pocket. */
export function ProteinFold({
  f,
  fold,
  size = 560,
  pocket = 0,
}: {
  f: number;
  fold: number;
  size?: number;
  pocket?: number;
}) {
  const s = f / 30;
  const u = size / 7.2;
  const R = PROTEIN_RESIDUES;
  const pts = Array.from({ length: R }, (_, i) => residueAt(i, fold, s));
  const segs = Array.from({ length: R - 1 }, (_, i) => ({
    i,
    z: (pts[i][2] + pts[i + 1][2]) / 2,
  })).sort((a, b) => a.z - b.z || a.i - b.i);
  const P = (q: readonly number[]) => [q[0] * u + size / 2, q[1] * u + size / 2] as const;
  return (
    <svg width={size} height={size} style={{ overflow: 'visible', display: 'block' }}>
      {segs.map(({ i, z }) => {
        const g = (z + 3) / 6;
        const [x1, y1] = P(pts[i]);
        const [x2, y2] = P(pts[i + 1]);
        const color = i / R < 0.33 ? C.future : i / R < 0.66 ? C.dna : C.proven;
        return (
          <line
            key={i}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            stroke={color}
            strokeWidth={7 + 9 * g}
            strokeLinecap="round"
            opacity={0.35 + 0.65 * g}
            style={g > 0.6 ? { filter: `drop-shadow(0 0 6px ${color})` } : undefined}
          />
        );
      })}
      {pocket > 0 ? (
        <circle
          cx={size / 2 + 0.2 * u}
          cy={size / 2 - 0.1 * u}
          r={0.95 * u}
          fill={`${C.promise}1a`}
          stroke={C.promise}
          strokeWidth={3}
          strokeDasharray="10 8"
          opacity={pocket}
          style={{ filter: `drop-shadow(0 0 10px ${C.promise})` }}
        />
      ) : null}
    </svg>
  );
}

/** The medal's laurel leaf j of a branch: its angle about the centre. */
const leafAngle = (j: number, left: boolean) =>
  Math.PI * (left ? 0.62 + 0.05 * j : 0.38 - 0.05 * j);

/** A gold medal with its text round the rim, a laurel and a shine that passes. */
export function NobelMedal({
  size = 300,
  f = 0,
  text = 'NOBEL PRIZE · CHEMISTRY · 2024 ·',
}: {
  size?: number;
  f?: number;
  text?: string;
}) {
  const shine = ((1.5 * f) % 200) - 50;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      style={{
        overflow: 'visible',
        display: 'block',
        filter: 'drop-shadow(0 20px 30px rgba(0,0,0,0.6))',
      }}
    >
      <defs>
        <radialGradient id="medal-gold" cx="30%" cy="28%" r="80%">
          <stop offset="0%" stopColor="#ffe9a8" />
          <stop offset="55%" stopColor="#d4a23c" />
          <stop offset="100%" stopColor="#7a4f16" />
        </radialGradient>
        <linearGradient id="medal-shine" x1="0" x2="1">
          <stop offset="0%" stopColor="#ffffff" stopOpacity={0} />
          <stop offset="50%" stopColor="#ffffff" stopOpacity={0.55} />
          <stop offset="100%" stopColor="#ffffff" stopOpacity={0} />
        </linearGradient>
        <clipPath id="medal-disc">
          <circle cx={100} cy={100} r={96} />
        </clipPath>
        <path id="medal-rim" d="M30 100 A70 70 0 1 1 170 100 A70 70 0 1 1 30 100" />
      </defs>
      <circle cx={100} cy={100} r={96} fill="url(#medal-gold)" stroke="#4a2e0c" strokeWidth={3} />
      <circle cx={100} cy={100} r={82} fill="none" stroke="#6b4512" strokeWidth={1.5} />
      <text
        fontFamily={MONO_FONT}
        fontWeight={700}
        fontSize={11}
        fill="#4a2e0c"
        letterSpacing={2.5}
      >
        <textPath href="#medal-rim">{text}</textPath>
      </text>
      {Array.from({ length: 7 }, (_, j) =>
        [true, false].map((left) => {
          const a = leafAngle(j, left);
          const [x, y] = [100 + 44 * Math.cos(a), 100 + 44 * Math.sin(a)];
          const deg = (a * 180) / Math.PI + (left ? 60 : -60);
          return (
            <ellipse
              key={`${j}-${left}`}
              cx={x}
              cy={y}
              rx={9}
              ry={4}
              fill="#8a5a1a"
              transform={`rotate(${deg} ${x} ${y})`}
            />
          );
        }),
      )}
      <text
        x={100}
        y={112}
        textAnchor="middle"
        fontFamily={DISPLAY_FONT}
        fontSize={34}
        fill="#4a2e0c"
      >
        2024
      </text>
      <g clipPath="url(#medal-disc)">
        <rect
          x={shine}
          y={-20}
          width={40}
          height={240}
          fill="url(#medal-shine)"
          transform={`rotate(20 ${shine + 20} 100)`}
        />
      </g>
    </svg>
  );
}

// Two lungs in a 600 × 520 view, the trachea between them at x 290 to 310.
export const LUNG_OUTLINES = [
  'M250 200 Q180 170 130 230 Q70 310 70 420 Q72 480 130 486 Q200 490 250 450 Q270 330 250 200 Z',
  'M350 200 Q420 170 470 230 Q530 310 530 420 Q528 480 470 486 Q400 490 350 450 Q330 330 350 200 Z',
] as const;

export const AIRWAYS: readonly (readonly [number, number, number, number, number])[] = [
  [250, 226, 200, 300, 0],
  [200, 300, 150, 360, 1],
  [200, 300, 210, 400, 1],
  [150, 360, 120, 430, 2],
  [210, 400, 180, 460, 2],
  [352, 226, 400, 300, 0],
  [400, 300, 450, 360, 1],
  [400, 300, 390, 400, 1],
  [450, 360, 480, 430, 2],
  [390, 400, 420, 460, 2],
];

export const SCAR_CELLS: readonly (readonly [number, number, number])[] = [
  [120, 420, 1],
  [140, 450, 0.95],
  [100, 390, 0.9],
  [160, 410, 0.85],
  [480, 420, 0.9],
  [460, 450, 0.85],
  [500, 390, 0.8],
  [130, 350, 0.7],
  [440, 410, 0.7],
  [180, 450, 0.6],
  [470, 350, 0.55],
  [200, 380, 0.4],
  [420, 450, 0.35],
  [150, 300, 0.25],
  [450, 300, 0.2],
];

/** Scar cell m's share at scar progress `scar`: the deepest scar first. */
export const scarShown = (m: number, scar: number) =>
  clamp(1.8 * scar - 1.5 * (1 - SCAR_CELLS[m][2]) - 0.3 * hash01(m));

/** A schematic of the lungs that breathes, with scarring spreading from the bases. */
export function LungsDiagram({
  f,
  w = 600,
  p = 1,
  scar = 0,
  hot = 0,
  color = C.future,
}: {
  f: number;
  w?: number;
  p?: number;
  scar?: number;
  hot?: number;
  color?: string;
}) {
  const s = f / 30;
  const breathe = 1 + 0.015 * Math.sin(1.6 * s);
  return (
    <svg
      width={w}
      height={(w * 520) / 600}
      viewBox="0 0 600 520"
      style={{ overflow: 'visible', display: 'block', opacity: p }}
    >
      <defs>
        <linearGradient id="lung-fill" x1="0" x2="0" y1="0" y2="1">
          <stop offset="0%" stopColor={color} stopOpacity={0.22} />
          <stop offset="100%" stopColor={color} stopOpacity={0.06} />
        </linearGradient>
        <clipPath id="lung-clip">
          {LUNG_OUTLINES.map((d) => (
            <path key={d} d={d} />
          ))}
        </clipPath>
      </defs>
      <g transform={`translate(300 300) scale(${breathe}) translate(-300 -300)`}>
        <path d="M290 20 L290 184 M310 20 L310 184" stroke={color} strokeWidth={2} fill="none" />
        {Array.from({ length: 8 }, (_, j) => (
          <line
            key={j}
            x1={290}
            y1={34 + 19 * j}
            x2={310}
            y2={34 + 19 * j}
            stroke={color}
            strokeWidth={2}
          />
        ))}
        <path
          d="M300 184 L250 226 M300 184 L352 226"
          stroke={color}
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
        />
        {LUNG_OUTLINES.map((d) => (
          <path
            key={d}
            d={d}
            fill="url(#lung-fill)"
            stroke={color}
            strokeWidth={3}
            style={{ filter: `drop-shadow(0 0 5px ${color})` }}
          />
        ))}
        <g fill="none" stroke={color} strokeWidth={1.2} opacity={0.45}>
          <path d="M90 330 Q170 310 245 350" />
          <path d="M100 420 Q170 400 248 410" />
          <path d="M355 330 Q430 330 515 360" />
        </g>
        <g clipPath="url(#lung-clip)">
          {AIRWAYS.map(([x1, y1, x2, y2, depth], i) => (
            <line
              key={i}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={color}
              strokeWidth={6 - depth}
              strokeLinecap="round"
              opacity={0.55 - 0.08 * depth}
            />
          ))}
        </g>
        {SCAR_CELLS.map(([x, y], m) => {
          const q = scarShown(m, scar);
          if (q <= 0) return null;
          return (
            <polygon
              key={m}
              points={pointsText(hexPoints(x, y, 9.5, Math.PI / 6))}
              fill={`${C.promise}${hot > 0 ? '55' : '33'}`}
              stroke={hot > 0.5 ? C.flag : C.promise}
              strokeWidth={2}
              opacity={0.9 * q}
            />
          );
        })}
      </g>
    </svg>
  );
}

// A network of genes and proteins in a 600 × 460 box; node 7 is the target.
export const NETWORK_NODES: readonly Pt[] = [
  [40, 80],
  [150, 40],
  [120, 200],
  [250, 120],
  [60, 330],
  [220, 300],
  [340, 40],
  [360, 220],
  [300, 420],
  [470, 110],
  [480, 300],
  [560, 200],
  [430, 420],
  [580, 400],
];

export const NETWORK_EDGES: readonly (readonly [number, number])[] = [
  [0, 1],
  [0, 2],
  [1, 3],
  [2, 3],
  [2, 4],
  [2, 5],
  [3, 6],
  [3, 7],
  [5, 7],
  [4, 5],
  [5, 8],
  [6, 9],
  [7, 9],
  [7, 10],
  [8, 12],
  [9, 11],
  [10, 11],
  [10, 12],
  [11, 13],
  [12, 13],
];

export const TARGET_NODE = 7;

/** A network that draws, is scanned and locks onto its target node. */
export function TargetNetwork({
  f,
  p,
  scan,
  lock,
  label = 'NEW TARGET',
}: {
  f: number;
  p: number;
  scan: number;
  lock: number;
  label?: string;
}) {
  const s = f / 30;
  const E = NETWORK_EDGES.length;
  const N = NETWORK_NODES.length;
  const bar = 700 * scan - 50;
  const [tx, ty] = NETWORK_NODES[TARGET_NODE];
  return (
    <div style={{ position: 'relative', width: 600, height: 460 }}>
      <svg width={600} height={460} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        {NETWORK_EDGES.map(([a, b], e) => {
          const k = clamp(1.4 * p - e / E);
          if (k <= 0) return null;
          const [x1, y1] = NETWORK_NODES[a];
          const [x2, y2] = NETWORK_NODES[b];
          const hit = lock > 0 && (a === TARGET_NODE || b === TARGET_NODE);
          return (
            <line
              key={e}
              x1={x1}
              y1={y1}
              x2={lerp(x1, x2, k)}
              y2={lerp(y1, y2, k)}
              stroke={hit ? C.flag : C.future}
              strokeWidth={hit ? 3 : 1.5}
              opacity={hit ? 0.9 * lock : 0.3}
            />
          );
        })}
        {scan > 0 && scan < 1 ? (
          <rect
            x={bar - 3}
            y={-10}
            width={6}
            height={480}
            fill={C.future}
            opacity={0.5}
            style={{ filter: 'blur(3px)' }}
          />
        ) : null}
        {NETWORK_NODES.map(([x, y], v) => {
          const q = clamp(1.4 * p - v / N);
          if (q <= 0) return null;
          const h = clamp(1 - Math.abs(x - bar) / 90);
          const target = v === TARGET_NODE;
          const ring = target && lock > 0 ? C.flag : C.future;
          return (
            <circle
              key={v}
              cx={x}
              cy={y}
              r={(target ? 11 : 7) * q + 3 * h}
              fill="#061520"
              stroke={ring}
              strokeWidth={2.5}
              opacity={q * (0.55 + 0.45 * h)}
              style={h > 0.3 ? { filter: `drop-shadow(0 0 8px ${C.future})` } : undefined}
            />
          );
        })}
        {lock > 0 ? (
          <g opacity={lock} stroke={C.flag} strokeWidth={3} fill="none">
            <circle cx={tx} cy={ty} r={lerp(80, 30, enterEase(lock)) + 3 * Math.sin(6 * s)} />
            {[0, 90, 180, 270].map((deg) => {
              const a = (deg * Math.PI) / 180;
              return (
                <line
                  key={deg}
                  x1={tx + 38 * Math.cos(a)}
                  y1={ty + 38 * Math.sin(a)}
                  x2={tx + 56 * Math.cos(a)}
                  y2={ty + 56 * Math.sin(a)}
                />
              );
            })}
          </g>
        ) : null}
      </svg>
      {lock > 0 ? (
        <div style={{ position: 'absolute', left: tx + 64, top: ty - 16 - 30, opacity: lock }}>
          <div
            style={{ fontFamily: DISPLAY_FONT, fontSize: 30, color: C.flag, whiteSpace: 'nowrap' }}
          >
            {label}
          </div>
          <div
            style={{
              fontFamily: MONO_FONT,
              fontSize: 14,
              letterSpacing: '0.12em',
              color: C.ivory,
              whiteSpace: 'nowrap',
            }}
          >
            TNIK · AI-SUGGESTED
          </div>
        </div>
      ) : null}
    </div>
  );
}

// Bacterial colonies in a 500 × 500 dish, inside its agar circle.
export const COLONIES: readonly (readonly [number, number, number])[] = Array.from(
  { length: 46 },
  (_, i) => {
    const a = hash01(3.7 * i + 1) * 2 * Math.PI;
    const d = Math.sqrt(hash01(5.1 * i + 2)) * 200;
    return [250 + d * Math.cos(a), 250 + d * Math.sin(a), 7 + 9 * hash01(2.3 * i)] as const;
  },
);

const DROPS: readonly Pt[] = [
  [180, 210],
  [330, 300],
];

/** How cleared a colony at (x, y) is when the drops' zones have grown by `clear`. */
export function colonyCleared(x: number, y: number, clear: number): number {
  const dist = Math.min(...DROPS.map(([dx, dy]) => Math.hypot(x - dx, y - dy)));
  return clamp((120 * clear - dist) / 30);
}

/** A culture dish whose colonies die back round two drops of a drug. */
export function CultureDish({
  f,
  p = 1,
  clear,
  size = 500,
}: {
  f: number;
  p?: number;
  clear: number;
  size?: number;
}) {
  const s = f / 30;
  const M = COLONIES.length;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 500 500"
      style={{ overflow: 'visible', display: 'block' }}
    >
      <circle
        cx={250}
        cy={250}
        r={240}
        fill="none"
        stroke={C.ivory}
        strokeWidth={3}
        opacity={0.35}
      />
      <circle
        cx={250}
        cy={250}
        r={226}
        fill={`${C.paper}14`}
        stroke={C.paper}
        strokeWidth={1}
        opacity={0.6}
      />
      {COLONIES.map(([x, y, r], i) => {
        const h = clamp(1.3 * p - i / M);
        if (h <= 0) return null;
        const k = colonyCleared(x, y, clear);
        return (
          <circle
            key={i}
            cx={x}
            cy={y}
            r={r * h * (1 - 0.6 * k)}
            fill={C.flag}
            opacity={(0.75 - 0.6 * k) * h}
          />
        );
      })}
      {DROPS.map(([x, y], d) => (
        <g key={d} opacity={clamp(5 * clear)}>
          <circle
            cx={x}
            cy={y}
            r={120 * clear}
            fill={`${C.promise}14`}
            stroke={C.promise}
            strokeDasharray="8 6"
            strokeWidth={2}
          />
          <circle
            cx={x}
            cy={y}
            r={16 + 2 * Math.sin(4 * s + d)}
            fill={C.promise}
            style={{ filter: `drop-shadow(0 0 10px ${C.promise})` }}
          />
        </g>
      ))}
    </svg>
  );
}

/** A photo printed as a one-colour halftone, revealed by a scan from the left. */
export function HalftoneScan({
  name,
  w,
  h,
  p,
  dot = 12,
  color = C.future,
  focus = '50% 50%',
  f,
}: {
  name: string;
  w: number;
  h: number;
  p: number;
  dot?: number;
  color?: string;
  focus?: string;
  f: number;
}) {
  const s = f / 30;
  const mask = `radial-gradient(circle, #000 ${38 + 8 * p}%, transparent ${46 + 8 * p}%)`;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        borderRadius: 18,
        overflow: 'hidden',
        background: '#020a10',
        boxShadow: `inset 0 0 0 1.5px ${color}88, 0 0 60px ${color}22`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          clipPath: `inset(0 ${(1 - clamp(p)) * 100}% 0 0)`,
          WebkitMaskImage: mask,
          maskImage: mask,
          WebkitMaskSize: `${dot}px ${dot}px`,
          maskSize: `${dot}px ${dot}px`,
        }}
      >
        <Img
          src={photoSrc(name)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: focus,
            filter: 'grayscale(1) contrast(1.6) brightness(1.3)',
            transform: `scale(${1.05 + 0.01 * Math.sin(0.3 * s)})`,
          }}
        />
        <div
          style={{ position: 'absolute', inset: 0, background: color, mixBlendMode: 'multiply' }}
        />
      </div>
      {p > 0 && p < 1 ? (
        <div
          style={{
            position: 'absolute',
            left: w * p - 3,
            top: 0,
            width: 6,
            height: h,
            background: '#ffffff',
            boxShadow: `0 0 18px ${color}`,
          }}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `repeating-linear-gradient(180deg, ${color}22 0 1px, transparent 1px 4px)`,
        }}
      />
    </div>
  );
}

/** A range bar's geometry at its grow share: bar top, whisker ends and the value's foot. */
export function rangeBarGeometry(lo: number, hi: number, h: number, grow: number) {
  const mid = (lo + hi) / 2;
  return {
    top: h - (mid / 100) * h * grow,
    whisker: hi > lo && grow > 0.8 ? ([h - (hi / 100) * h, h - (lo / 100) * h] as const) : null,
    valueFoot: h - (hi / 100) * h * grow - 64,
  };
}

/** The share of drugs that pass a stage: a bar to the middle of its range, with a whisker. */
export function RangeBar({
  f,
  at,
  lo,
  hi,
  h,
  color,
  label,
  value,
  w = 150,
}: {
  f: number;
  at: number;
  lo: number;
  hi: number;
  h: number;
  color: string;
  label: string;
  value: string;
  w?: number;
}) {
  const grow = tween(f, at, at + 0.9, 0, 1, enterEase);
  const show = springAt(f, at, { damping: 14, stiffness: 160 });
  const g = rangeBarGeometry(lo, hi, h, grow);
  return (
    <div style={{ position: 'relative', width: w, height: h, opacity: clamp(3 * show) }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: g.top,
          width: w,
          height: h - g.top,
          borderRadius: '8px 8px 0 0',
          background: `linear-gradient(180deg, ${color}, ${color}66)`,
          boxShadow: `0 0 24px ${color}55`,
        }}
      />
      {g.whisker ? (
        <svg
          width={w}
          height={h}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', opacity: 5 * (grow - 0.8) }}
        >
          <line
            x1={w / 2}
            y1={g.whisker[0]}
            x2={w / 2}
            y2={g.whisker[1]}
            stroke={C.ivory}
            strokeWidth={3}
          />
          <line
            x1={w / 2 - 18}
            y1={g.whisker[0]}
            x2={w / 2 + 18}
            y2={g.whisker[0]}
            stroke={C.ivory}
            strokeWidth={3}
          />
          <line
            x1={w / 2 - 18}
            y1={g.whisker[1]}
            x2={w / 2 + 18}
            y2={g.whisker[1]}
            stroke={C.ivory}
            strokeWidth={3}
          />
        </svg>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: -40,
          width: w + 80,
          top: g.valueFoot,
          textAlign: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 44,
          lineHeight: '50px',
          color,
          opacity: clamp(3 * (grow - 0.5)),
        }}
      >
        {value}
      </div>
      <div
        style={{
          position: 'absolute',
          left: -30,
          width: w + 60,
          top: h + 14,
          textAlign: 'center',
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: 16,
          letterSpacing: '0.16em',
          textTransform: 'uppercase',
          color: C.ivory,
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** The line icon of piece k: a folded ribbon, a molecule, a dish, a cell. */
export function PieceIcon({ k, color, size = 46 }: { k: number; color: string; size?: number }) {
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 3,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  let body: ReactNode = null;
  if (k === 0) {
    body = (
      <>
        <path d="M10 14 C18 4 26 24 34 14 C40 8 42 18 38 22 C30 30 18 20 12 28" {...line} />
        <path d="M8 38 Q24 30 40 38" {...line} />
      </>
    );
  } else if (k === 1) {
    body = (
      <>
        <polygon points={pointsText(hexPoints(24, 24, 11, Math.PI / 6))} {...line} />
        <path d="M24 13 V6 M34 30 L40 34" {...line} />
      </>
    );
  } else if (k === 2) {
    body = (
      <>
        <circle cx={24} cy={24} r={17} {...line} />
        <path d="M16 20 L20 22 M26 16 L28 20 M24 30 L30 31" {...line} />
      </>
    );
  } else if (k === 3) {
    body = (
      <>
        <ellipse cx={24} cy={24} rx={18} ry={13} {...line} />
        <circle cx={27} cy={22} r={5} {...line} />
      </>
    );
  }
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" style={{ display: 'block', flex: 'none' }}>
      {body}
    </svg>
  );
}
