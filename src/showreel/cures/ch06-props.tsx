// Chapter 6's drawn props: the organisation badge, the strip tear, the dotted figure, the
// molecule, the drug key, the trial funnel, the folding protein, the medal, the lungs, the
// target network, the culture dish, the halftone scan, the range bar and the piece icons.
import type { ReactNode } from 'react';
import { Img } from '../../core';
import { clamp, DISPLAY_FONT, enterEase, MONO_FONT, springAt, tween } from '../../kits/explainer';
import { photoSrc } from './assets';
import { CURES_COLORS as C } from './colors';
import { COLONIES, DROPS, colonyCleared } from './ch06-protein-fold';
import { hexPoints, pointsText } from './ch06-prop-pieces';

/** A culture dish whose colonies die back round two drops of a drug. */
export function CultureDish({
  f,
  p = 1,
  clear,
  size = 500,
}: {
  f: number;
  p?: number;
  /**
   * How far both drop zones have grown. Each ring is drawn at a radius of 120 × clear, the same
   * radius colonyCleared uses, so the two have to change together. The drops themselves are fully
   * visible from 0.2.
   */
  clear: number;
  /**
   * The drawing keeps its 500-unit view box, so this only scales it and no coordinate depends on
   * it.
   */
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
        // Colonies appear one after another in list order. At p 0.5 the first term is 0.65, so of
        // the 46 colonies those up to index 29 have begun to grow and the rest are skipped.
        const h = clamp(1.3 * p - i / M);
        if (h <= 0) return null;
        // Clearing shrinks a colony to 0.4 of its radius and takes its opacity from 0.75 to 0.15,
        // so a killed colony leaves a faint trace and does not vanish.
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
  /**
   * The scan's share. The clip clamps it, and the white bar shows only strictly between 0 and 1,
   * so it is gone at rest at either end.
   */
  p: number;
  /**
   * The side of one mask tile in pixels, and so the distance between dots.
   */
  dot?: number;
  /**
   * Must be a six-digit hex colour, because two alpha digits are appended to it for the border,
   * glow and scan lines.
   */
  color?: string;
  /**
   * An object-position value that picks which part of the photo survives when it is cropped to
   * cover the box.
   */
  focus?: string;
  f: number;
}) {
  const s = f / 30;
  // One dot of the halftone, repeated as a mask tile. It swells as the scan runs: the soft edge
  // goes from 38–46% of the gradient's radius at p 0 to 46–54% at p 1. In a 12 px tile that radius
  // is about 8.5 px, so the outer edge grows from about 3.9 to 4.6 px.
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
  // Percentages become y positions measured down from the top. For 40–65 in a height of 520 at
  // grow 1, the bar top is 247, the whisker runs from 182 to 312 and the value's top is 118. The
  // whisker is given at its final place and not scaled by grow, so it is held back until 0.8;
  // equal ends give none. The 64 leaves room for the value's 50 px line plus a gap of 14.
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
  /**
   * A six-digit hex colour, as alpha digits are appended for the gradient and the glow.
   */
  color: string;
  label: string;
  value: string;
  w?: number;
}) {
  // The eased share moves the geometry, while the spring starting at the same moment only drives
  // the opacity, full once it passes a third, so its overshoot never stretches the bar.
  const grow = tween(f, at, at + 0.9, 0, 1, enterEase);
  const show = springAt(f, at, { damping: 14, stiffness: 160 });
  // The fades follow from the same share: the value comes in between 0.5 and about 0.83, and the
  // whisker goes from 0 at 0.8 to 1 at the end, which matches the threshold in the geometry and
  // avoids a pop.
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
  // The const assertion keeps 'round' a literal type; widened to string, it would not fit the SVG
  // props it is spread into.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 3,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // Stays null for a k outside 0 to 3, which gives an empty icon that still takes up its space.
  let body: ReactNode = null;
  if (k === 0) {
    body = (
      <>
        <path d="M10 14 C18 4 26 24 34 14 C40 8 42 18 38 22 C30 30 18 20 12 28" {...line} />
        <path d="M8 38 Q24 30 40 38" {...line} />
      </>
    );
  } else if (k === 1) {
    // The turn of π/6 puts a corner straight up at (24, 13) and another near (33.5, 29.5), and the
    // two side strokes start from those corners. Changing the radius or turn would detach them.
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
  // Keeps the icon from being squeezed when it sits in a flex row beside long text.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" style={{ display: 'block', flex: 'none' }}>
      {body}
    </svg>
  );
}

export {
  LogoBadge,
  stripBand,
  StripGlitch,
  FIGURE_DOTS,
  dotReveal,
  DotBodyFigure,
  MOLECULE_ATOMS,
  MOLECULE_BONDS,
  atomShown,
  MoleculeBuild,
  HexGlyph,
  CAPSULE_FATES,
  funnelCapsule,
} from './ch06-logo-badge';

export { PROTEIN_RESIDUES, foldedPoint, residueAt } from './ch06-prop-pieces';

export {
  ProteinFold,
  NobelMedal,
  SCAR_CELLS,
  LungsDiagram,
  TargetNetwork,
  colonyCleared,
} from './ch06-protein-fold';
