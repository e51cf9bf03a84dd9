// Chapter 9's props, drawn the same in both shapes: the confidence gauge, the reconstructed
// internal review, the case folders, the molecule sketch, the clinic house, the catch card and
// the fork's two outcome icons.
import { layoutMark } from '../../kits/canvas-services';
import { BODY_FONT, clamp, DISPLAY_FONT, enterEase, lerp, MONO_FONT } from '../../kits/explainer';
import { CURES_COLORS as C } from './colors';

/**
 * The colour of the scale ticks the value has not reached yet; ticks at or below the value take
 * the gauge's own colour.
 */
const SLATE = '#34465a';

/** The gauge's colour: `flag` only when wrong is strictly above 0.5. */
export const gaugeColor = (wrong: number) => (wrong > 0.5 ? C.flag : C.future);

/** The gauge's figure for value v. */
export const gaugeText = (v: number) => `${Math.round(100 * v)}%`;

/** The needle's angle at value v and frame f: trembling by about ±2° above 90 %. */
export const needleAngle = (v: number, f: number) =>
  Math.PI + v * Math.PI + (v > 0.9 ? Math.sin(1.7 * f) * 0.012 * Math.PI : 0);

// The scale's end labels stand beyond the dial's ends, past the tall frame's title-safe edges.
const SCALE_ENDS = layoutMark('margin', "the dial's end labels stand just beyond its ends");

// On its way up to 99 % the needle sweeps across the readout; at rest it lies clear of it.
const NEEDLE_SWEEPS = layoutMark('crossing', 'the needle sweeps across the readout as it climbs');

/** A half-dial gauge of an AI's confidence, turning `flag` when it is wrong. */
export function ConfidenceGauge({
  f,
  v,
  r = 300,
  wrong = 0,
  label = 'CONFIDENCE',
}: {
  /**
   * The frame number, read only for the needle's tremble, so a given frame is drawn the same each
   * time.
   */
  f: number;
  /**
   * The confidence as a fraction from 0 to 1, used without clamping. Arc, needle, ticks and figure
   * each read it as a share of the half dial, so 0.5 points straight up and reads 50%.
   */
  v: number;
  /**
   * The radius of the arc's centre line in pixels. The box follows from it, 2r + 80 wide and r +
   * 120 high, so the default gives 680 by 420, and the catch 1 panel sets its wrapper to that same
   * 680. Type sizes and stroke widths are fixed and do not follow r.
   */
  r?: number;
  /**
   * A ramp from 0 to 1 that is only compared with one half, so the colour switches in a single
   * frame instead of blending.
   */
  wrong?: number;
  label?: string;
}) {
  const G = gaugeColor(wrong);
  // The box is 2r + 80 wide, so this is its exact middle, and the figure and label line up with
  // the needle by centring in the full width. The 40 px margin also holds the outer half of the 34
  // px stroke.
  const cx = r + 40;
  // The dial's flat side lies here, which leaves 80 px of the box below it for the hub's lower
  // half and the label.
  const cy = r + 40;
  // Polar to screen coordinates. Since y grows downward, angles from π to 2π run from the left end
  // over the top to the right end.
  const at = (rad: number, a: number) => [cx + rad * Math.cos(a), cy + rad * Math.sin(a)] as const;
  // Draws clockwise from a0 to a1. The large-arc flag is set only for spans above π; the full
  // track spans exactly π, so it stays 0 for values up to 1.
  const arc = (a0: number, a1: number) => {
    const [x0, y0] = at(r, a0);
    const [x1, y1] = at(r, a1);
    return `M${x0} ${y0} A${r} ${r} 0 ${a1 - a0 > Math.PI ? 1 : 0} 1 ${x1} ${y1}`;
  };
  // An SVG arc whose two ends coincide is not drawn, so the value is held at 0.004 or more here.
  // At zero that leaves a sliver of about 4 px on the default radius.
  const end = Math.PI + Math.max(0.004, v) * Math.PI;
  // The needle takes the raw value, not the floor used for the arc. At 0.99 it stands 178.2° round
  // from the left end, and the tremble moves it by up to 2.16° either way.
  const na = needleAngle(v, f);
  // The tip stops 40 px inside the arc's centre line, which keeps it clear of the stroke's inner
  // edge at r − 17.
  const [nx, ny] = at(r - 40, na);
  return (
    <div style={{ position: 'relative', width: 2 * r + 80, height: r + 120 }}>
      <svg width={2 * r + 80} height={r + 120} style={{ overflow: 'visible', display: 'block' }}>
        <path
          d={arc(Math.PI, 2 * Math.PI)}
          fill="none"
          stroke="rgba(255,255,255,0.08)"
          strokeWidth={34}
        />
        <path
          d={arc(Math.PI, end)}
          fill="none"
          stroke={G}
          strokeWidth={34}
          style={{ filter: `drop-shadow(0 0 14px ${G})` }}
        />
        {Array.from({ length: 21 }, (_, g) => {
          // The 21 ticks stand at steps of 5%, which is 9° apart: g = 0 at the left end, g = 10 at
          // the top, g = 20 at the right end.
          const a = Math.PI + (g / 20) * Math.PI;
          // Long ticks mark 0, 25, 50, 75 and 100%.
          const big = g % 5 === 0;
          // Ticks start 13 px outside the arc's outer edge, which lies at r + 17.
          const [x0, y0] = at(r + 30, a);
          const [x1, y1] = at(r + (big ? 58 : 44), a);
          return (
            <line
              key={g}
              x1={x0}
              y1={y0}
              x2={x1}
              y2={y1}
              stroke={g / 20 <= v ? G : SLATE}
              strokeWidth={big ? 4 : 2}
            />
          );
        })}
        {(
          [
            ['0%', Math.PI],
            ['50%', 1.5 * Math.PI],
            ['100%', 2 * Math.PI],
          ] as const
        ).map(([t, a]) => {
          // Labels sit 30 px beyond the long ticks. At the default radius the 0% label is centred
          // at x = −48, outside the SVG's box, so it shows only because overflow is visible.
          const [x, y] = at(r + 88, a);
          return (
            <text
              key={t}
              x={x}
              y={y + (t === '50%' ? 0 : 8)}
              textAnchor="middle"
              data-layout-exception={t === '50%' ? undefined : SCALE_ENDS}
              fontFamily={MONO_FONT}
              fontSize={18}
              fill={C.mute}
            >
              {t}
            </text>
          );
        })}
        <line
          x1={cx}
          y1={cy}
          x2={nx}
          y2={ny}
          stroke={C.ivory}
          strokeWidth={8}
          strokeLinecap="round"
          style={{ filter: 'drop-shadow(0 0 8px #ffffff)' }}
        />
        <circle cx={cx} cy={cy} r={22} fill={C.ivory} />
      </svg>
      <div
        data-layout-exception={v > 0 && v < 0.99 ? NEEDLE_SWEEPS : undefined}
        style={{
          position: 'absolute',
          left: 0,
          width: 2 * r + 80,
          top: cy - 90 - 120,
          textAlign: 'center',
          fontFamily: DISPLAY_FONT,
          fontSize: 120,
          lineHeight: '120px',
          color: C.ivory,
        }}
      >
        {gaugeText(v)}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: 2 * r + 80,
          top: cy + 70 - 20,
          textAlign: 'center',
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: 20,
          letterSpacing: '0.3em',
          color: G,
        }}
      >
        {label}
      </div>
    </div>
  );
}

/**
 * The phrase has 20 characters, so at one a frame it takes 20 frames to type, two thirds of a
 * second at 30 frames a second.
 */
export const REVIEW_PHRASE = 'unsafe and incorrect';

/** How many characters of the phrase are typed at frame f: one a frame from `at`. */
// Counted in frames, with a hair's allowance so that 20 frames after `at` is 20, not 19.99.
export const typedCount = (f: number, at: number) => Math.floor(clamp(f - at * 30 + 1e-6, 0, 999));

/**
 * A rounded bar standing in for a line of print. The width is a CSS length, and percentages count
 * against the parent row; the opacity tells faint print (0.18) from blacked-out text (0.85).
 */
const bar = (width: string, opacity: number, color: string = C.ink) => (
  <div style={{ width, height: 14, borderRadius: 4, background: color, opacity }} />
);

/** A reconstructed internal review whose key phrase types itself and is highlighted. */
export function InternalReviewDoc({
  f,
  at,
  hi,
  w = 760,
  h = 620,
}: {
  f: number;
  /**
   * The start of typing in seconds, not frames; typedCount turns it into frames.
   */
  at: number;
  /**
   * The highlight's progress from 0 to 1. It sets the marker's width up to 106% of the phrase,
   * which with the 6 px start to the left lets it reach past both ends.
   */
  hi: number;
  w?: number;
  /**
   * The full height, padding included. Overflow is hidden, so content that grows past it is cut
   * off at the foot.
   */
  h?: number;
}) {
  // With `at` = 2 and frame 70 this gives 70 − 60 = 10 letters. The whole phrase is laid out from
  // the start and untyped letters are only transparent, so the text after it does not shift while
  // it types.
  const n = typedCount(f, at);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        padding: 48,
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: 'linear-gradient(180deg, #f6eedb, #e4d6b8)',
        boxShadow: '0 40px 80px rgba(0,0,0,0.6), 14px 14px 0 rgba(0,0,0,0.35)',
        color: C.ink,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <div
          style={{
            fontFamily: MONO_FONT,
            fontWeight: 700,
            fontSize: 15,
            letterSpacing: '0.24em',
            color: '#8a1c22',
          }}
        >
          INTERNAL · CONFIDENTIAL
        </div>
        <div
          style={{ fontFamily: MONO_FONT, fontSize: 14, letterSpacing: '0.1em', color: '#65533b' }}
        >
          RECONSTRUCTION
        </div>
      </div>
      <div style={{ height: 3, background: '#2a2218', marginTop: 16, marginBottom: 22 }} />
      <div style={{ fontFamily: BODY_FONT, fontWeight: 800, fontSize: 34, lineHeight: 1.15 }}>
        Watson for Oncology: review
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, margin: '22px 0' }}>
        {[0.92, 0.7, 0.84, 0.5].map((k) => (
          <div key={k} style={{ display: 'flex', gap: 10 }}>
            {bar(`${k * 60}%`, 0.18)}
            {bar(`${(1 - k) * 50 + 12}%`, 0.85, '#000000')}
          </div>
        ))}
      </div>
      <div style={{ fontFamily: BODY_FONT, fontSize: 38, lineHeight: 1.3 }}>
        “…{' '}
        <span style={{ position: 'relative', fontWeight: 800, whiteSpace: 'nowrap' }}>
          <span
            style={{
              position: 'absolute',
              left: -6,
              top: '50%',
              marginTop: -21,
              height: 42,
              width: `${hi * 106}%`,
              borderRadius: 6,
              background: `${C.flag}87`,
            }}
          />
          <span style={{ position: 'relative' }}>
            {REVIEW_PHRASE.split('').map((ch, i) => (
              <span key={i} style={{ opacity: i < n ? 1 : 0 }}>
                {ch}
              </span>
            ))}
          </span>
        </span>{' '}
        treatment recommendations…”
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14, marginTop: 26 }}>
        {bar('80%', 0.18)}
        {bar('62%', 0.18)}
      </div>
    </div>
  );
}

/** A manila case folder, stamped "MADE UP" when stamp > 0. */
export function CaseFolder({ n, stamp, w = 250 }: { n: number; stamp: number; w?: number }) {
  // Drives the stamp's shrink from 2.2 times its size to 1. The opacity runs four times as fast
  // and is full at a quarter of the ramp, so the stamp is solid well before it lands.
  const s = clamp(stamp);
  // The percentages double as React keys, so the values within one list must differ.
  const rows = (widths: readonly number[]) =>
    widths.map((k) => (
      <div
        key={k}
        style={{ width: `${k}%`, height: 9, borderRadius: 3, background: '#7a5a30', opacity: 0.45 }}
      />
    ));
  // The folder is 1.25 times as tall as it is wide. The tab is 28 px high and the body starts at
  // 22, so the body covers the tab's last 6 px and no gap shows between them.
  return (
    <div style={{ position: 'relative', width: w, height: 1.25 * w }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 0.42 * w,
          height: 28,
          borderRadius: '8px 8px 0 0',
          background: '#c9a66b',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 22,
          width: w,
          height: 1.25 * w - 22,
          padding: 18,
          boxSizing: 'border-box',
          borderRadius: '0 8px 8px 8px',
          background: 'linear-gradient(170deg, #ddbd83, #c29d5f)',
          boxShadow: '0 18px 36px rgba(0,0,0,0.5)',
        }}
      >
        <div
          style={{
            fontFamily: MONO_FONT,
            fontWeight: 700,
            fontSize: 0.07 * w,
            letterSpacing: '0.2em',
            color: '#4a3010',
          }}
        >
          CASE {String(n).padStart(3, '0')}
        </div>
        <div style={{ display: 'flex', gap: 12, marginTop: 14 }}>
          <svg width={60} height={70} style={{ flex: 'none' }}>
            <rect width={60} height={70} rx={4} fill="#f3ead6" />
            <circle cx={30} cy={27} r={12} fill="#9a8a70" />
            <path d="M10 66 C12 46 48 46 50 66 Z" fill="#9a8a70" />
          </svg>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 6 }}>
            {rows([90, 70, 80, 55])}
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 16 }}>
          {rows([95, 80, 90, 60])}
        </div>
      </div>
      {stamp > 0 ? (
        <div
          data-stamp=""
          data-layout-exception={layoutMark('on-plate', 'the stamp is pressed onto its own folder')}
          style={{
            position: 'absolute',
            left: 0.04 * w,
            top: 0.625 * w,
            fontFamily: DISPLAY_FONT,
            fontSize: 0.15 * w,
            lineHeight: 1,
            color: C.flag,
            border: `4px solid ${C.flag}`,
            borderRadius: 6,
            padding: '4px 10px',
            // Near-white paper under the stamp's red, so it reads at 3:1 over the manila.
            background: 'rgb(255,252,249)',
            whiteSpace: 'nowrap',
            opacity: clamp(4 * stamp),
            transform: `rotate(-14deg) scale(${lerp(2.2, 1, enterEase(s))})`,
          }}
        >
          MADE UP
        </div>
      ) : null}
    </div>
  );
}

/** The molecule's atoms in its design box (x −110…390, y −90…170). */
export const SKETCH_ATOMS: readonly (readonly [number, number])[] = [
  [-80, 40],
  [-20, -10],
  [50, 20],
  [60, 100],
  [130, -30],
  [200, 10],
  [210, 90],
  [140, 140],
  [270, -50],
  [280, 60],
  [350, 20],
  [360, 130],
];

/** Its bonds, in drawing order. */
export const SKETCH_BONDS: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 2],
  [2, 3],
  [2, 4],
  [4, 5],
  [5, 6],
  [6, 7],
  [7, 3],
  [5, 8],
  [6, 9],
  [9, 10],
  [9, 11],
];

/** Bond or atom k's progress of `count` at draw progress p. */
export const sketchShown = (p: number, count: number, k: number) => clamp(p * count * 1.1 - k);

/** A schematic molecule drawn bond by bond. */
export function MoleculeSketch({
  f,
  p,
  color,
  scale = 1,
  seed = 0,
}: {
  f: number;
  /**
   * The drawing progress from 0 to 1. With 12 bonds, bond k starts at k / 13.2 and is done at (k +
   * 1) / 13.2, so the last one is complete at about 0.91 and the rest of the ramp is a hold.
   */
  p: number;
  color: string;
  /**
   * Changes only the outer size. The viewBox stays fixed, so strokes, atom radii and the bobbing
   * shrink or grow with it.
   */
  scale?: number;
  /**
   * A phase in radians added to the bobbing, so that sketches shown side by side do not move in
   * step.
   */
  seed?: number;
}) {
  const s = f / 30;
  // Each atom rises and falls by 3 units about every 3.1 s, one radian apart from the next index.
  // Bonds call this with their atoms' indices so that their ends move with the atoms.
  const bob = (k: number) => Math.sin(2 * s + k + seed) * 3;
  return (
    <svg
      width={500 * scale}
      height={260 * scale}
      viewBox="-110 -90 500 260"
      style={{ overflow: 'visible', display: 'block' }}
    >
      {SKETCH_BONDS.map(([a, b], k) => {
        const q = sketchShown(p, SKETCH_BONDS.length, k);
        // A line of no length with round caps still paints a dot, so bonds that have not started
        // are left out.
        if (q <= 0) return null;
        // The bond grows out of its first atom, so the order within a pair matters. In the list
        // each bond after the first starts at an atom that an earlier bond has reached, which
        // makes the sketch spread from one end.
        const [x0, y0] = SKETCH_ATOMS[a];
        const [x1, y1] = SKETCH_ATOMS[b];
        // The moving end runs between the two atoms' bobbing positions, so at q = 1 it lies
        // exactly on the second atom's centre.
        return (
          <line
            key={k}
            data-bond=""
            x1={x0}
            y1={y0 + bob(a)}
            x2={lerp(x0, x1, q)}
            y2={lerp(y0 + bob(a), y1 + bob(b), q)}
            stroke={color}
            strokeWidth={6}
            strokeLinecap="round"
            style={{ filter: `drop-shadow(0 0 6px ${color})` }}
          />
        );
      })}
      {SKETCH_ATOMS.map(([x, y], k) => {
        // Atoms run on their own index, but both lists hold 12 entries, so atom k grows together
        // with bond k. They are painted after the bonds, and their background fill covers the line
        // ends.
        const q = sketchShown(p, SKETCH_ATOMS.length, k);
        if (q <= 0) return null;
        // Atoms 0, 4 and 8 grow to radius 16 and the others to 12.
        return (
          <circle
            key={k}
            data-atom=""
            cx={x}
            cy={y + bob(k)}
            r={(k % 4 === 0 ? 16 : 12) * q}
            fill={C.bg}
            stroke={color}
            strokeWidth={4}
          />
        );
      })}
    </svg>
  );
}

/** A small clinic: a house with a plus on its gable and a window that can light. */
export function HouseGlyph({ w = 260, lit = 0 }: { w?: number; lit?: number }) {
  // Any non-zero `lit` counts as on: it colours the left window and the plus, while the right
  // window stays dark. The height of 0.8 w matches the 100 by 80 viewBox, so nothing is
  // letterboxed.
  return (
    <svg
      width={w}
      height={0.8 * w}
      viewBox="0 0 100 80"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path
        d="M6 78 L6 34 L50 8 L94 34 L94 78 Z"
        fill="#0e1a2a"
        stroke="#4a5e74"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <rect
        x={40}
        y={50}
        width={20}
        height={28}
        fill="#1a2a3c"
        stroke="#4a5e74"
        strokeWidth={1.5}
      />
      <rect
        x={16}
        y={44}
        width={16}
        height={14}
        fill={lit ? C.promise : '#1a2a3c'}
        stroke="#4a5e74"
        strokeWidth={1.5}
      />
      <rect
        x={68}
        y={44}
        width={16}
        height={14}
        fill="#1a2a3c"
        stroke="#4a5e74"
        strokeWidth={1.5}
      />
      <path d="M50 22 V36 M43 29 H57" stroke={lit ? C.promise : '#4a5e74'} strokeWidth={3} />
    </svg>
  );
}

/** The numbered card of catch n. */
export function CatchCard({ n, w, h, glow }: { n: number; w: number; h: number; glow: number }) {
  // Type and corners scale with the width alone, and h only sets the box; at 180 px the digit is
  // 153 px tall. `glow` sets the blur of the outer shadow, 40 px at 1.
  return (
    <div
      style={{
        width: w,
        height: h,
        borderRadius: 0.08 * w,
        background: 'linear-gradient(160deg, #2a0d12, #10070a)',
        boxShadow: `inset 0 0 0 3px ${C.flag}, 0 0 ${40 * glow}px ${C.flag}66`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          fontFamily: MONO_FONT,
          fontWeight: 700,
          fontSize: 0.1 * w,
          letterSpacing: '0.3em',
          color: C.flag,
        }}
      >
        CATCH
      </div>
      <div style={{ fontFamily: DISPLAY_FONT, fontSize: 0.85 * w, lineHeight: 1, color: C.ivory }}>
        {n}
      </div>
      <div
        style={{ fontFamily: MONO_FONT, fontSize: 0.08 * w, letterSpacing: '0.2em', color: C.mute }}
      >
        OF 4
      </div>
    </div>
  );
}

/** The fork's good outcome: a heart with a plus. */
export function CureIcon({ size }: { size: number }) {
  // The fill appends 33 to the colour as a hex alpha of 20%, which needs a six-digit hex colour.
  // `flex: none` keeps the icon from being squeezed in the label row beside its word.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" style={{ display: 'block', flex: 'none' }}>
      <path
        d="M24 42 C8 30 4 22 8 14 C12 7 20 8 24 15 C28 8 36 7 40 14 C44 22 40 30 24 42 Z"
        fill={`${C.proven}33`}
        stroke={C.proven}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path d="M24 18 V32 M17 25 H31" stroke={C.proven} strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

/** The fork's bad outcome: a warning triangle. */
export function HarmIcon({ size }: { size: number }) {
  // Shares the heart's 48-unit box and outline width, so both icons carry the same weight when the
  // fork shows them at one size.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" style={{ display: 'block', flex: 'none' }}>
      <path
        d="M24 5 L44 41 H4 Z"
        fill={`${C.flag}33`}
        stroke={C.flag}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <path d="M24 18 V29" stroke={C.flag} strokeWidth={4} strokeLinecap="round" />
      <circle cx={24} cy={35} r={2.5} fill={C.flag} />
    </svg>
  );
}
